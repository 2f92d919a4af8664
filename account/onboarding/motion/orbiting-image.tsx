import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useWhileActive } from './use-while-active';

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
  const a = useSharedValue(0);
  useWhileActive(
    active,
    [a],
    () => {
      const lap = withTiming(1, { duration, easing: Easing.linear });
      a.set(withDelay(delay, withRepeat(lap, -1, false)));
    },
    () => a.set(0),
  );
  const motion = useAnimatedStyle(() => {
    const theta = phase + 2 * Math.PI * direction * a.get();
    const depth = (Math.sin(theta) + 1) / 2;
    return {
      opacity: minOpacity + (maxOpacity - minOpacity) * depth,
      transform: [
        { translateX: radius * Math.cos(theta) },
        { translateY: radius * Math.sin(theta) },
        { scale: minScale + (maxScale - minScale) * depth },
        { rotate: `${360 * direction * a.get()}deg` },
      ],
    };
  });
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
