/*
 * Lays out a rating summary: the average as a number and as stars on one side, five breakdown bars
 * on the other. The figures arrive as props and pass through the helpers in rating-figures, which
 * absorb missing or non-numeric values, so the card needs no loading or empty branch of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { RatingBreakdown } from '@/ui/ratings/rating.types';
import { Colors } from '@/ui/kit/theme/colors';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { BreakdownBar } from './breakdown-bar';
import { averageLabel, roundedStars, STAR_NUMBERS } from './rating-figures';
import { RatingStars } from './rating-stars';

/** The average with its stars and review count, beside the spread over one to five stars. */
export function RatingSummaryCard({
  label,
  average,
  reviewCount,
  breakdown,
}: {
  label: string;
  /**
   * Formatted twice, with different rounding: 4.46 reads "4.5" but fills four stars. An average of
   * 0 shows a dash above five empty stars.
   */
  average: number;
  /**
   * Feeds both the translated caption, as its `count`, and each bar as the denominator, so the two
   * stay consistent.
   */
  reviewCount: number;
  /**
   * When null or undefined, the five rows still appear, each with a count of 0 and an empty bar.
   */
  breakdown: Partial<RatingBreakdown> | null | undefined;
}) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="rating-summary">
      <Text style={[type.label, mirror.text, { color: palette.subtext }]}>{label}</Text>
      <View style={[styles.body, mirror.row]}>
        <View style={styles.average}>
          <Text
            testID="rating-average"
            style={[styles.big, { color: palette.text, fontFamily: type.font('bold') }]}
          >
            {averageLabel(average)}
          </Text>
          <RatingStars value={roundedStars(average)} size={15} />
          <Text style={[type.caption, styles.caption, { color: palette.subtext }]}>
            {t('deliveryWorkerProfile.basedOnReviews', { count: reviewCount })}
          </Text>
        </View>
        <View style={styles.bars}>
          {STAR_NUMBERS.map((star) => (
            <BreakdownBar key={star} star={star} breakdown={breakdown} reviewCount={reviewCount} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The average column has a minimum width of 96 and the bars take the remaining space, which the
 * flexible track in each row depends on.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  body: { alignItems: 'center', gap: 16 },
  average: { alignItems: 'center', gap: 4, minWidth: 96 },
  big: { fontSize: 40, lineHeight: 48 },
  caption: { textAlign: 'center' },
  bars: { flex: 1, gap: 4 },
});
