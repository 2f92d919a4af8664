import Swipeable from 'react-native-gesture-handler/Swipeable';
import { Toaster, toast } from 'sonner-native';

import { RootOverlays } from '@/shell/root-overlays';
import { QRCode } from '@/ui/qr/qr-drawing';

// Everything here loads with the first overlay, notice, swipeable row or QR code that is shown
// (see ui/on-demand/root-extras.ts): they bring the animation, gesture and drawing libraries, the
// heaviest part of the app's code, and share this one chunk. The QR code is here because it draws
// with react-native-svg, as the toaster does.

export { QRCode, Swipeable, toast };

/** The app-wide overlays, drawn above every screen. */
export function Overlays() {
  return <RootOverlays />;
}

/** Where toasts appear, above the overlays. */
export function Toasts() {
  return <Toaster position="top-center" richColors />;
}
