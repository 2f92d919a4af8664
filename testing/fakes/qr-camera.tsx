// Jest uses the same scriptable stand-in as the browser build.
export { qrCamera, QrCameraView, useQrCameraPermission } from '@/platform/qr-camera-stand-in';
