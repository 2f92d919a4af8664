/*
 * Draws the animated portrait at the centre of the arrival popup. Three animated values drive it:
 * one makes the circle breathe, the other two spread a ring each, and a single effect starts and
 * stops them together. The face of the circle is chosen on each render: the picture if there is a
 * URL, else the driver's initials, else a moped icon. Only opacity and transform are animated,
 * because the native driver cannot animate layout properties such as width.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { driverInitials } from './driver-initials';
import { nativeDriver } from '@/ui/kit/motion/native-driver';

/**
 * Diameters: at rest the ring is 12 wider than the circle, so it shows 6 beyond the edge all
 * round.
 */
const CIRCLE = 138;
const RING = 150;
/**
 * Time for one half of the pulse; growing and shrinking together take 1400 ms.
 */
const IN_OUT = { duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver };
const SPREAD = { duration: 2200, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver };

/** A ring that widens and fades as its progress goes from 0 to 1. */
function ringStyle(progress: Animated.Value) {
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.9] }) }],
  };
}

type Props = { avatarUrl: string | null; driverName: string | null; fontFamily: string };

/** The pulsing accent circle with the driver's picture, initials or a moped, and two rings. */
export function ArrivalPortrait({ avatarUrl, driverName, fontFamily }: Props) {
  // Kept in state with a lazy initialiser, so each value is created once and survives redraws; a
  // new value per render would cut the running animation off from the view.
  const [pulse] = useState(() => new Animated.Value(1));
  const [ringOne] = useState(() => new Animated.Value(0));
  // Starts half spread. It first closes to 0 in 1100 ms and then spreads for 2200 ms, so its round
  // lasts 3300 ms against the first ring's 2200.
  const [ringTwo] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const motion = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1.08, ...IN_OUT }),
          Animated.timing(pulse, { toValue: 1, ...IN_OUT }),
        ]),
      ),
      // Each round starts again from the ring's rest.
      Animated.loop(Animated.timing(ringOne, { toValue: 1, ...SPREAD })),
      // Offset from the first ring, so the two never move together.
      Animated.loop(
        Animated.sequence([
          Animated.timing(ringTwo, {
            toValue: 0,
            duration: 1100,
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(ringTwo, { toValue: 1, ...SPREAD }),
        ]),
      ),
    ]);
    // The loops have no end of their own, so the cleanup has to stop them when the portrait
    // unmounts.
    motion.start();
    return () => {
      motion.stop();
      pulse.setValue(1);
    };
  }, [pulse, ringOne, ringTwo]);

  const circleStyle = { transform: [{ scale: pulse }] };
  const ringOneStyle = ringStyle(ringOne);
  const ringTwoStyle = ringStyle(ringTwo);
  // Empty for a null or blank name, and an empty string is falsy, so the moped is drawn then.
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

/**
 * The stage is 150 * 1.9 = 285 on each side, exactly a ring at its widest. The rings are
 * positioned absolutely, so they add nothing to the layout, and without this size they would
 * spread over the text below. If ringStyle's top scale changes, change the 1.9 here too.
 */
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
