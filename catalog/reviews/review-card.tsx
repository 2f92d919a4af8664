/*
 * Draws one review as a card: the writer's initial and name, the date, the stars, the comment and
 * a flag for reporting it. Missing data is settled before drawing: the name has fallbacks, an
 * unusable date or an empty comment takes its row away, and a missing rating shows as no stars.
 * The card keeps no state and hands the review's id to its parent when the flag is pressed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Review } from '@/catalog/reviews/reviews-service';
import { getContentFont, getDateLocale } from '@/i18n';
import { Colors } from '@/ui/kit/theme/colors';

/**
 * Uses `||` rather than `??`, so an empty name is passed over like a null one: a user named ''
 * with a `reviewer_name` of 'Sam' reads as 'Sam'.
 */
export function reviewerName(review: Review, anonymous: string): string {
  return review.user?.name || review.reviewer_name || anonymous;
}

/**
 * A star is filled only when the rating reaches its number, so fractions round down: 3.5 fills
 * three. The spoken label keeps the exact value, "3.5/5". A rating of 0 gives five hollow stars.
 */
export function Stars({ rating, size = 14 }: { rating: number; size?: number }) {
  return (
    <Text accessibilityLabel={`${rating}/5`} style={{ fontSize: size, color: '#F5A623' }}>
      {[1, 2, 3, 4, 5].map((k) => (k <= rating ? '★' : '☆')).join('')}
    </Text>
  );
}

type Props = {
  review: Review;
  language: string;
  isRTL: boolean;
  dark: boolean;
  /**
   * Receives the id just as the review holds it, not the text form used in the test ids.
   */
  onReport: (id: Review['id']) => void;
};

export function ReviewCard({ review, language, isRTL, dark, onReport }: Props) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  // The resolved name also feeds the initial and the choice of font, so 'amina' shows an A and an
  // anonymous review gets the initial of the translated word.
  const name = reviewerName(review, t('product.anonymous'));
  // A missing date must stay null, because `new Date(null)` would be a real day in 1970. Text that
  // cannot be parsed gives an invalid Date instead, which the `getTime` check below keeps from
  // being printed.
  const date = review.created_at ? new Date(review.created_at) : null;
  const align = isRTL ? 'right' : 'left';
  return (
    <View testID={`review-${review.id}`} style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={[styles.head, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <View style={styles.initial}>
          <Text style={styles.initialText}>{name.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={styles.who}>
          <Text
            style={{
              color: palette.text,
              textAlign: align,
              fontFamily: getContentFont(name, language, 'semibold'),
            }}
          >
            {name}
          </Text>
          {date && !Number.isNaN(date.getTime()) ? (
            <Text style={[styles.date, { color: palette.subtext, textAlign: align }]}>
              {date.toLocaleDateString(getDateLocale())}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID={`review-report-${review.id}`}
          accessibilityRole="button"
          accessibilityLabel={t('product.reportReview')}
          onPress={() => onReport(review.id)}
          hitSlop={8}
        >
          <Text style={{ color: palette.subtext }}>⚑</Text>
        </Pressable>
      </View>
      <Stars rating={Number(review.rating) || 0} />
      {review.comment ? (
        <Text
          style={{
            color: palette.text,
            textAlign: align,
            fontFamily: getContentFont(review.comment, language),
          }}
        >
          {review.comment}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The initial's radius of 17 is half its 34 by 34 box, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 12, gap: 6 },
  head: { alignItems: 'center', gap: 10 },
  initial: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F7DD0C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontWeight: '700', color: '#331400' },
  who: { flex: 1 },
  date: { fontSize: 12 },
});
