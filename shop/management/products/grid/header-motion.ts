import type { Animated } from 'react-native';

type Mapping = Animated.InterpolationConfigType & {
  inputRange: [number, number];
  outputRange: [number, number];
};

/** The header rises up to 100 more than the scroll, reached at 300; it never drops below 0. */
export const HEADER_RISE: Mapping = {
  inputRange: [0, 300],
  outputRange: [0, -100],
  extrapolate: 'clamp',
};

/** Pulling the list down past its top enlarges the banner, at most 1.3 times. */
export const BANNER_ZOOM: Mapping = {
  inputRange: [-100, 0],
  outputRange: [1.3, 1],
  extrapolate: 'clamp',
};
