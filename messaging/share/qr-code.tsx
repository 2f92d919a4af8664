// Phones and tests draw the code as it is; the web twin loads the drawing with the root extras.
export { QRCode } from '@/ui/qr/qr-drawing';
