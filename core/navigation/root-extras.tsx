import { Toaster, toast } from 'sonner-native';

import { RootOverlays } from '@/core/navigation/root-overlays';

// Everything here loads after the first screen (see deferred-root-extras.tsx): the overlays and
// the toaster bring the animation and gesture libraries, the heaviest part of the app's code.

export { toast };

/** The app-wide overlays and the toaster, drawn above every screen. */
export default function RootExtras() {
  return (
    <>
      <RootOverlays />
      <Toaster position="top-center" richColors />
    </>
  );
}
