export { QrCameraView, useQrCameraPermission } from './qr-camera-kit';
export type { QrCameraPermission } from './qr-camera.types';
