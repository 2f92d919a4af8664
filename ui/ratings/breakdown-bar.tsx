/*
 * Draws one row of a rating histogram: star number, star icon, a track filled in proportion, and
 * the raw count. The count is looked up in the breakdown first, and the share is then derived from
 * that count and the review total. The row holds no state, so language, colour scheme and props
 * decide all it shows.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { RatingBreakdown } from '@/ui/ratings/rating.types';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { barShare, breakdownCount } from './rating-figures';
import { StarGlyph } from './star-glyph';

/** One row of the rating spread: the star number, its share of all reviews, and its count. */
export function BreakdownBar({
  star,
  breakdown,
  reviewCount,
}: {
  star: number;
  breakdown: Partial<RatingBreakdown> | null | undefined;
  reviewCount: number;
}) {
  const { mirror, rtl, font } = useLanguageStyle();
  const dark = useColorScheme() === 'dark';
  const palette = Colors[dark ? 'dark' : 'light'];
  // A missing breakdown, a missing key or a value that is not a number comes back as 0, so the row
  // still renders.
  const count = breakdownCount(breakdown, star);
  // With 3 of 12 reviews the share is 25 and the fill gets the width "25%"; a total of 0 gives 0
  // instead of a division by zero.
  const share = barShare(count, reviewCount);
  return (
    <View style={[styles.row, mirror.row]} testID={`breakdown-${star}`}>
      <Text style={[styles.star, { color: palette.text, fontFamily: font('semibold') }]}>
        {star}
      </Text>
      <StarGlyph filled size={11} />
      <View style={[styles.track, { backgroundColor: dark ? '#333333' : '#EEEEEE' }]}>
        <View
          testID={`breakdown-${star}-fill`}
          style={[
            styles.fill,
            mirror.absoluteStart(0),
            { width: `${share}%`, backgroundColor: ACCENT },
          ]}
        />
      </View>
      <Text
        style={[
          styles.count,
          { color: palette.subtext, fontFamily: font('medium') },
          { textAlign: rtl ? 'left' : 'right' },
        ]}
      >
        {count}
      </Text>
    </View>
  );
}

/**
 * The fill is absolutely positioned inside the track, whose hidden overflow clips it to the
 * rounded ends. The minimum count width keeps tracks equally long while counts are short.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 6 },
  star: { fontSize: 12, width: 12, textAlign: 'center' },
  track: { flex: 1, height: 7, borderRadius: 4, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 4 },
  count: { fontSize: 12, minWidth: 22 },
});
