export { ScanQRScreen as default } from '@/messaging/scan-qr-screen';
