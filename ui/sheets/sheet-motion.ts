import { Easing, Platform, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/ui/kit/motion/native-driver';

// How the sheets move, on phones and in browsers.

/** A sheet's move to where it rests: fast, then settling, an exponential ease out that, unlike
 * Easing.exp's, ends on its mark. */
export const SHEET_MOVE = {
  duration: 250,
  easing: Easing.bezier(0.16, 1, 0.3, 1),
  useNativeDriver: nativeDriver,
};

/** The handle's style in a browser: the page must not scroll or select text while it is dragged. */
export const GRIP_WEB =
  Platform.OS === 'web'
    ? ({ cursor: 'grab', touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle)
    : undefined;
