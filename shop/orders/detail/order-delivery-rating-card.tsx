/*
 * Shows how the customer rated a delivery: worker, stars and comment. The reader picks the
 * delivery and turns missing values into 0 or empty text, so the card only has to leave out the
 * worker row or the comment when its text is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import { ratedDelivery } from './detail-readers';

type Props = {
  resolvedOrder: Record<string, unknown>;
  isRTL: boolean;
  fontBold: string;
  fontMedium: string;
};

/** The customer's rating of the order's first rated delivery; nothing when none was rated. */
export function OrderDeliveryRatingCard({ resolvedOrder, isRTL, fontBold, fontMedium }: Props) {
  // The hooks run before the early return so that their order stays the same whether or not a
  // rating exists.
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const rated = ratedDelivery(resolvedOrder);
  if (!rated) return null;
  const rtl = makeRTL(isRTL);
  const ink = dark ? '#F5F5F5' : '#111827';
  // A star is filled when its number is not above the rating: 4 fills four, 3.5 fills three, and 0
  // leaves five empty ones. A rating above 5 simply fills the row, as there are no further stars.
  return (
    <View
      testID="order-delivery-rating"
      style={[styles.card, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <Text style={[styles.title, { fontFamily: fontBold, color: ink }, rtl.text]}>
        {t('shopOrders.deliveryRating')}
      </Text>
      {rated.workerName !== '' && (
        <View style={[styles.row, rtl.row]}>
          <View style={styles.badge}>
            <Text style={[styles.initial, { fontFamily: fontBold }]}>
              {rated.workerName.charAt(0).toUpperCase()}
            </Text>
          </View>
          <Text style={[styles.body, { fontFamily: fontMedium, color: ink }]}>
            {rated.workerName}
          </Text>
        </View>
      )}
      <View style={[styles.row, rtl.row]}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Text
            key={n}
            testID={n <= rated.rating ? 'rating-star-filled' : 'rating-star-empty'}
            style={styles.star}
          >
            {n <= rated.rating ? '★' : '☆'}
          </Text>
        ))}
      </View>
      {rated.comment !== '' && (
        <Text style={[styles.comment, { fontFamily: fontMedium, color: ink }, rtl.text]}>
          {`“${rated.comment}”`}
        </Text>
      )}
    </View>
  );
}

/**
 * `row` leaves the direction to `rtl.row`, which goes with it at each use.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 20, gap: 10 },
  title: { fontSize: 16 },
  row: { alignItems: 'center', gap: 6 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 14, color: '#111111' },
  body: { fontSize: 14 },
  star: { fontSize: 22, lineHeight: 26, color: ACCENT },
  comment: { fontSize: 14, fontStyle: 'italic' },
});
