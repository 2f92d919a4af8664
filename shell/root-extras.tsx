import Swipeable from 'react-native-gesture-handler/Swipeable';
import QRCode from 'react-native-qrcode-svg';
import { Toaster, toast } from 'sonner-native';

import { RootOverlays } from '@/shell/root-overlays';
import { CustomTabBar } from '@/core/tab-bar/custom-tab-bar';

// Everything here loads after the first screen (see ui/on-demand/root-extras.ts): the overlays,
// the toaster, the tab bar and the swipeable rows bring the animation and gesture libraries, the
// heaviest part of the app's code. They share this one chunk: a library that two chunks import
// would load before every screen instead. The QR code is here for that reason: it draws with
// react-native-svg, as the toaster does.

export { CustomTabBar, QRCode, Swipeable, toast };

/** The app-wide overlays, drawn above every screen. */
export function Overlays() {
  return <RootOverlays />;
}

/** Where toasts appear, above the overlays. */
export function Toasts() {
  return <Toaster position="top-center" richColors />;
}
