/*
 * Draws a page counter with a thin progress track below it. Both are worked out from the same page
 * index, so they stay in step, and the reading direction changes the track alone.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ONBOARDING_GRADIENT, type OnboardingColors } from '../onboarding-palette';

export type TopBarProps = { current: number; total: number; c: OnboardingColors; isRTL?: boolean };

/**
 * The page counter and progress track. The counter stays at the left in every language; the
 * track fills from the reading side.
 */
export function TopBar({ current, total, c, isRTL = false }: TopBarProps) {
  // `current` counts from zero: 1 of 4 shows as 2/4 and fills 50%, and the last page, 3, fills
  // 100%. `total` must be above zero, as it is the divisor.
  const share = `${((current + 1) / total) * 100}%` as const;
  return (
    <View style={styles.bar} pointerEvents="none">
      <Text style={[styles.counter, { color: c.ink }]}>{`${current + 1}/${total}`}</Text>
      <View style={[styles.track, { backgroundColor: c.hair }]}>
        <LinearGradient
          testID="top-bar-fill"
          colors={ONBOARDING_GRADIENT}
          start={{ x: isRTL ? 1 : 0, y: 0 }}
          end={{ x: isRTL ? 0 : 1, y: 0 }}
          style={[styles.fill, { width: share }, isRTL ? styles.fromRight : styles.fromLeft]}
        />
      </View>
    </View>
  );
}

/**
 * The fill is pinned at one side only, `left` or `right`, so its percentage width grows from that
 * edge.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 24, right: 24, height: 47 },
  counter: {
    position: 'absolute',
    top: 14,
    left: 0,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: 'Gilroy-Medium',
  },
  track: { position: 'absolute', top: 44, left: 0, right: 0, height: 3, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
