import Swipeable from 'react-native-gesture-handler/Swipeable';

import { RootOverlays } from '@/shell/root-overlays';
import { QRCode } from '@/ui/qr/qr-drawing';
import { Toaster } from '@/ui/toasts/toaster';
import { showToast } from '@/ui/toasts/toast-store';

// Everything here loads with the first overlay, notice, swipeable row or QR code that is shown
// (see ui/on-demand/root-extras.ts): they bring the gesture and drawing libraries, the heaviest
// part of the app's code, and share this one chunk.

export { QRCode, showToast, Swipeable };

/** The app-wide overlays, drawn above every screen. */
export function Overlays() {
  return <RootOverlays />;
}

/** Where toasts appear, above the overlays. */
export function Toasts() {
  return <Toaster />;
}
