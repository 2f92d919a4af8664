import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { driverInitials } from './driver-initials';

const CIRCLE = 138;
const RING = 150;
const EASE_OUT = Easing.out(Easing.ease);

function useRingStyle(progress: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: 0.5 * (1 - progress.get()),
    transform: [{ scale: 1 + 0.9 * progress.get() }],
  }));
}

type Props = { avatarUrl: string | null; driverName: string | null; fontFamily: string };

/** The pulsing accent circle with the driver's picture, initials or a moped, and two rings. */
export function ArrivalPortrait({ avatarUrl, driverName, fontFamily }: Props) {
  const pulse = useSharedValue(1);
  const ringOne = useSharedValue(0);
  const ringTwo = useSharedValue(0.5);

  useEffect(() => {
    const inOut = { duration: 700, easing: Easing.inOut(Easing.ease) };
    pulse.set(withRepeat(withSequence(withTiming(1.08, inOut), withTiming(1, inOut)), -1));
    ringOne.set(withRepeat(withTiming(1, { duration: 2200, easing: EASE_OUT }), -1));
    // Offset from the first ring, so the two never move together.
    ringTwo.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 1100 }),
          withTiming(1, { duration: 2200, easing: EASE_OUT }),
        ),
        -1,
      ),
    );
    return () => {
      [pulse, ringOne, ringTwo].forEach((value) => cancelAnimation(value));
      pulse.set(1);
    };
  }, [pulse, ringOne, ringTwo]);

  const circleStyle = useAnimatedStyle(() => ({ transform: [{ scale: pulse.get() }] }));
  const ringOneStyle = useRingStyle(ringOne);
  const ringTwoStyle = useRingStyle(ringTwo);
  const initials = driverInitials(driverName);

  return (
    <View style={styles.stage}>
      <Animated.View style={[styles.ring, ringOneStyle]} />
      <Animated.View style={[styles.ring, ringTwoStyle]} />
      <Animated.View style={[styles.circle, circleStyle]}>
        {avatarUrl ? (
          <Image testID="arrival-avatar" source={{ uri: avatarUrl }} style={styles.picture} />
        ) : initials ? (
          <Text style={[styles.initials, { fontFamily }]}>{initials}</Text>
        ) : (
          <MaterialIcons testID="arrival-moped" name="moped" size={64} color="#111111" />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { width: RING * 1.9, height: RING * 1.9, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: ACCENT,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: ACCENT,
    shadowOpacity: 0.7,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  picture: { width: CIRCLE, height: CIRCLE },
  initials: { fontSize: 48, color: '#111111' },
});
