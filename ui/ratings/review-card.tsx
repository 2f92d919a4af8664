import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { DeliveryReview } from '@/ui/ratings/rating.types';
import { textOf } from '@/i18n/text-of';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { RatingStars } from './rating-stars';

/**
 * One anonymous review. It shows neither the order number nor the date: together they would
 * tie a rating to one delivery, and so to the customer who was promised anonymity.
 */
export function ReviewCard({ review }: { review: DeliveryReview }) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const comment = textOf(review.comment);
  const rating = Number(review.rating);
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]} testID="review-card">
      <View style={[styles.top, mirror.row]}>
        <View style={[styles.disc, { backgroundColor: `${ACCENT}33` }]}>
          <Text style={[styles.initial, { color: palette.text, fontFamily: type.font('bold') }]}>
            {t('deliveryWorkerProfile.anonymousInitial')}
          </Text>
        </View>
        <Text style={[type.label, styles.flex, mirror.text, { color: palette.text }]}>
          {t('deliveryWorkerProfile.anonymous')}
        </Text>
        <RatingStars value={Number.isFinite(rating) ? rating : 0} size={13} />
      </View>
      {comment !== '' && (
        <Text style={[type.body, styles.comment, mirror.text, { color: palette.text }]}>
          {`\u201C${comment}\u201D`}
        </Text>
      )}
    </View>
  );
}

/** The list's cell for one review; the shop's and the worker's own rating lists share it. */
export const renderReview = ({ item }: { item: DeliveryReview }) => <ReviewCard review={item} />;

const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 14, gap: 8, marginHorizontal: 16, marginBottom: 10 },
  top: { alignItems: 'center', gap: 10 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 15 },
  flex: { flex: 1 },
  comment: { fontStyle: 'italic' },
});
