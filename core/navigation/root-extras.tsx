import { Toaster, toast } from 'sonner-native';

import { RootOverlays } from '@/core/navigation/root-overlays';

// Everything here loads after the first screen (see deferred-root-extras.tsx): the overlays and
// the toaster bring the animation and gesture libraries, the heaviest part of the app's code.

export { toast };

/** The app-wide overlays, drawn above every screen. */
export function Overlays() {
  return <RootOverlays />;
}

/** Where toasts appear, above the overlays. */
export function Toasts() {
  return <Toaster position="top-center" richColors />;
}
