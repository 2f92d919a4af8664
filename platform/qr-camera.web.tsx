import * as kit from './qr-camera-kit';
import type * as StandIn from './qr-camera-stand-in';

export type { QrCameraPermission } from './qr-camera.types';

// Builds with fakes (demo, browser tests) get the scriptable stand-in through window.__qrCamera;
// others use the camera kit's own web view. The flag is read here, so that the bundler inlines it
// and drops the stand-in from a build without it.
const standIn: typeof StandIn | null =
  process.env.EXPO_PUBLIC_WEB_FAKES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only fake builds hold it
      (require('./qr-camera-stand-in') as typeof StandIn)
    : null;
if (typeof window !== 'undefined' && standIn) {
  (window as unknown as { __qrCamera?: typeof StandIn.qrCamera }).__qrCamera = standIn.qrCamera;
}

export const useQrCameraPermission = standIn?.useQrCameraPermission ?? kit.useQrCameraPermission;
export const QrCameraView = standIn?.QrCameraView ?? kit.QrCameraView;
