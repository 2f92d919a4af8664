import type { ComponentType } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type { QRCode } from '@/ui/qr/qr-drawing';
import type { showToast } from '@/ui/toasts/toast-store';

/**
 * The chunk loaded with the first overlay, notice, swipeable row or QR code shown: they bring the
 * gesture and drawing libraries, so they come in this one chunk.
 */
export type RootExtras = {
  Overlays: ComponentType;
  Toasts: ComponentType;
  QRCode: typeof QRCode;
  Swipeable: typeof Swipeable;
  showToast: typeof showToast;
};

type Load = () => Promise<RootExtras>;

let load: Load | null = null;
let provided: (load: Load) => void;
const whenProvided = new Promise<Load>((resolve) => {
  provided = resolve;
});

/**
 * Names the one import of the chunk. The app shell calls it as it loads: the chunk composes
 * features that the kit and core may not import themselves.
 */
export function provideRootExtras(loader: Load): void {
  if (load) return;
  load = loader;
  provided(loader);
}

/** The extras once their chunk has loaded; waits for the shell to name it. */
export function loadRootExtras(): Promise<RootExtras> {
  return load ? load() : whenProvided.then((loader) => loader());
}
