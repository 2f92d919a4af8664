import type { ComponentType } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import type QRCode from 'react-native-qrcode-svg';
import type { toast } from 'sonner-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';

/**
 * The chunk loaded after the first screen: the overlays, the toaster, the tab bar and the
 * swipeable rows, which bring the animation and gesture libraries. A library that two chunks
 * import would load before every screen, so they all come in this one.
 */
export type RootExtras = {
  Overlays: ComponentType;
  Toasts: ComponentType;
  CustomTabBar: ComponentType<BottomTabBarProps>;
  QRCode: typeof QRCode;
  Swipeable: typeof Swipeable;
  toast: typeof toast;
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
