export { ScanQRScreen as default } from '@/messaging/scan-qr/scan-qr-screen';
