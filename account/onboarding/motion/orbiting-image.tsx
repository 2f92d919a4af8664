import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { after, tween, useAnimatedValue, useWhileActive } from './use-while-active';

// Points per lap at which the circle is worked out; the motion runs straight between them.
const STEPS = 48;
const LAP = Array.from({ length: STEPS + 1 }, (_, i) => i / STEPS);

export type OrbitingImageProps = {
  active?: boolean;
  source: ImageSourcePropType;
  radius: number;
  size: number;
  duration: number;
  phase?: number;
  direction?: 1 | -1;
  delay?: number;
  minScale?: number;
  maxScale?: number;
  minOpacity?: number;
  maxOpacity?: number;
};

/**
 * A picture circling its parent's centre, largest and most opaque at the bottom of its circle
 * as though it came nearer. At rest it waits at the angle `phase`.
 */
export function OrbitingImage({
  active = true,
  source,
  radius,
  size,
  duration,
  phase = 0,
  direction = 1,
  delay = 0,
  minScale = 0.5,
  maxScale = 1.15,
  minOpacity = 0.28,
  maxOpacity = 0.95,
}: OrbitingImageProps) {
  const a = useAnimatedValue(0);
  useWhileActive(
    active,
    () => after(delay, Animated.loop(tween(a, 1, duration, Easing.linear))),
    () => a.setValue(0),
  );
  const along = (at: (theta: number) => number) =>
    a.interpolate({
      inputRange: LAP,
      outputRange: LAP.map((x) => at(phase + 2 * Math.PI * direction * x)),
    });
  const depth = (theta: number) => (Math.sin(theta) + 1) / 2;
  const motion = {
    opacity: along((theta) => minOpacity + (maxOpacity - minOpacity) * depth(theta)),
    transform: [
      { translateX: along((theta) => radius * Math.cos(theta)) },
      { translateY: along((theta) => radius * Math.sin(theta)) },
      { scale: along((theta) => minScale + (maxScale - minScale) * depth(theta)) },
      {
        rotate: a.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${360 * direction}deg`],
        }),
      },
    ],
  };
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[
        styles.centred,
        { width: size, height: size, marginLeft: -size / 2, marginTop: -size / 2 },
        motion,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute', left: '50%', top: '50%', pointerEvents: 'none' },
});
