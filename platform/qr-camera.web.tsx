import { webFakesEnabled } from '@/platform/build-variables';

import * as kit from './qr-camera-kit';
import * as standIn from './qr-camera-stand-in';

export type { QrCameraPermission } from './qr-camera.types';

// Builds with fakes (demo, browser tests) get the scriptable stand-in through window.__qrCamera;
// others use the camera kit's own web view.
const fakes = webFakesEnabled();
if (typeof window !== 'undefined' && fakes) {
  (window as unknown as { __qrCamera?: typeof standIn.qrCamera }).__qrCamera = standIn.qrCamera;
}

export const useQrCameraPermission = fakes
  ? standIn.useQrCameraPermission
  : kit.useQrCameraPermission;
export const QrCameraView = fakes ? standIn.QrCameraView : kit.QrCameraView;
