import { StyleSheet, View, type ViewStyle } from 'react-native';

import { springEasing } from './spring-curve';
import { ENTRANCE, type HeaderEntranceProps } from './header-entrance.types';

// A browser has no native driver: the animation system would run the fade and the spring in
// script, a style update every frame while the first screen is still drawing. As a CSS animation
// the compositor plays the same motion (the fade eased in and out, as the platform's timing is).
const slide = springEasing(ENTRANCE.spring);

const styles = StyleSheet.create({
  enter: {
    animationKeyframes: [
      { from: { opacity: 0 }, to: { opacity: 1 } },
      {
        from: { transform: [{ translateY: -ENTRANCE.rise }] },
        to: { transform: [{ translateY: 0 }] },
      },
    ],
    animationDuration: `${ENTRANCE.fadeMs}ms, ${slide.durationMs}ms`,
    animationTimingFunction: `ease-in-out, ${slide.easing}`,
    animationFillMode: 'both',
  } as ViewStyle,
});

/** Fades its content in while it slides down into place, once, as it mounts. */
export function HeaderEntrance({ children }: HeaderEntranceProps) {
  return <View style={styles.enter}>{children}</View>;
}
