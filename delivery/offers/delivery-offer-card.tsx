/*
 * Draws one offer as a card: number and status on top, pick-up and drop-off in the middle, money,
 * ETA and the accept button at the foot. The offer, language direction, fonts and translator all
 * come in as props, so a list works them out once for its cards; the card itself only reads the
 * colour scheme. Two distances appear: the one beside the pick-up was stored on the offer earlier,
 * and the one beside the drop-off is computed here from shop to customer. Presses hand the offer
 * back to the parent, which decides where to go.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { haversineKm } from '@/core/location/distance';
import { getStatusLabel } from '@/core/orders/order-status-label';
import { PressableCard } from '@/ui/kit/controls/pressable-card';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import type { DeliveryOffer } from './delivery-offer';
import { getBadgeColors } from './offer-badge-colors';
import { formatDistance } from './offer-format';

/**
 * The memo around the card compares these props one by one by identity. A parent that creates a
 * new callback or a new offer object on each render makes every card draw again.
 */
export type DeliveryOfferCardProps = {
  offer: DeliveryOffer;
  /**
   * Runs for a press on the card and on its header row, whether or not the offer is limited.
   */
  onOrderPress: (offer: DeliveryOffer) => void;
  /**
   * Runs for the button at the foot of the card. A limited card calls onLimitedPress instead, but
   * only if one was given; otherwise the press still comes here.
   */
  onNavigatePress: (offer: DeliveryOffer) => void;
  /** The worker still carries another order, so this one cannot be taken yet. */
  limited?: boolean;
  /**
   * Used only together with limited, so a parent that sets one will normally pass the other.
   */
  onLimitedPress?: () => void;
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
  t: TFunction;
};

const ORANGE = '#F97316';
/**
 * Must stay equal to the text that mapOrderToOffer writes when an order has no address. It is
 * compared below to hide the address line, so changing it on one side alone would put the
 * placeholder on the card.
 */
const NO_ADDRESS = 'Address unavailable';

/** How far the order travels from the shop to the customer; "" when a point is missing. */
function tripDistance(offer: DeliveryOffer, t: TFunction): string {
  // Either point is null when the order had no usable coordinates. The distance is a straight
  // line, not a road route: from 36.7731, 3.0588 to 36.7606, 3.0553 is about 1.42 km, which reads
  // '1.4 km'.
  const from = offer.shop.location;
  const to = offer.deliveryLocation.location;
  return from && to ? formatDistance(haversineKm(from, to), t) : '';
}

/**
 * Each optional part has its own sign of absence: '' for the distances, undefined for notes, fee
 * and ETA. A fee of 'DZD 0.00' is therefore present and still shown as earnings, with the order
 * total in small print below; without a fee the total takes the large place.
 */
function OfferCard({
  offer,
  onOrderPress,
  onNavigatePress,
  limited = false,
  onLimitedPress,
  isRTL,
  boldFont,
  mediumFont,
  t,
}: DeliveryOfferCardProps) {
  const dark = useColorScheme() === 'dark';
  const rtl = makeRTL(isRTL);
  // Only the badge colours come from here; its wording is looked up separately through
  // getStatusLabel.
  const badge = getBadgeColors(offer.status, dark);
  // These two follow the colour scheme because the surfaces beneath them do. The chips, the note
  // and the button keep one background in both schemes, so their text colours are fixed as well.
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';
  // Carries the colour along with the font, which is why it is placed after the size style in the
  // arrays below.
  const bold = { fontFamily: boldFont, color: ink };
  const medium = { fontFamily: mediumFont, color: muted };
  // The mapper leaves notes out when there is nothing to say, so comparing with undefined is
  // enough to skip the yellow box.
  const notes = offer.deliveryLocation.notes;
  const area = offer.deliveryLocation.address;
  // Not to be confused with offer.distance, which tells how far the worker is from the shop.
  const travel = tripDistance(offer, t);
  // Shared by the card and its header row, so both lead to the same place. The header is a button
  // of its own with an accessibility role.
  const open = () => onOrderPress(offer);

  // Pressables are nested here. React Native gives a touch to the innermost one, so the accept
  // button acts without also opening the card around it.
  return (
    <PressableCard
      testID={`offer-card-${offer.id}`}
      onPress={open}
      style={[styles.card, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <Pressable
        testID={`offer-open-${offer.id}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.between, rtl.row]}
      >
        <View>
          <Text style={[styles.number, bold, rtl.text]}>#{offer.orderNumber || offer.id}</Text>
          <Text style={[styles.small, medium, rtl.text]}>{offer.deliveryTime}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: badge.background }]}>
          <Text style={[styles.small, { fontFamily: mediumFont, color: badge.text }]}>
            {getStatusLabel(offer.status)}
          </Text>
        </View>
      </Pressable>

      <View style={styles.route}>
        <View style={[styles.labelRow, rtl.row]}>
          <View style={[styles.dot, { backgroundColor: ORANGE }]} />
          <Text style={[styles.small, medium]}>{t('deliveryAssign.pickup')}</Text>
          {offer.distance !== '' && (
            <View style={styles.chip}>
              <Text style={[styles.chipText, { fontFamily: mediumFont }]}>{offer.distance}</Text>
            </View>
          )}
        </View>
        <Text style={[styles.name, bold, rtl.text]}>{offer.shop.name}</Text>
        <View style={[styles.dashed, rtl.marginStart(4), { borderColor: muted }]} />
        <View style={[styles.dropoff, { backgroundColor: dark ? '#262626' : '#F3F4F6' }]}>
          <View style={[styles.labelRow, rtl.row]}>
            <Text style={[styles.small, medium, rtl.text]}>
              {t('deliveryAssign.dropoff')} · {offer.deliveryLocation.customerName}
            </Text>
            {travel !== '' && (
              <View testID={`offer-trip-${offer.id}`} style={styles.chip}>
                <Text style={[styles.chipText, { fontFamily: mediumFont }]}>{travel}</Text>
              </View>
            )}
          </View>
          {area !== NO_ADDRESS && (
            <Text numberOfLines={2} style={[styles.name, bold, rtl.text]}>
              {area}
            </Text>
          )}
          {notes !== undefined && (
            <View style={styles.note}>
              <Text style={[styles.small, { fontFamily: mediumFont, color: '#854D0E' }, rtl.text]}>
                {t('deliveryAssign.notePrefix')}: {notes}
              </Text>
            </View>
          )}
        </View>
      </View>

      <View style={[styles.footer, rtl.row]}>
        <View style={styles.column}>
          {offer.deliveryFee !== undefined ? (
            <>
              <Text style={[styles.small, medium, rtl.text]}>{t('deliveryOrders.earnings')}</Text>
              <Text style={[styles.amount, bold, rtl.text]}>{offer.deliveryFee}</Text>
              <Text style={[styles.tiny, medium, rtl.text]}>
                {t('deliveryOrders.orderTotal')}: {offer.totalAmount}
              </Text>
            </>
          ) : (
            <>
              <Text style={[styles.small, medium, rtl.text]}>{t('orders.total')}</Text>
              <Text style={[styles.amount, bold, rtl.text]}>{offer.totalAmount}</Text>
            </>
          )}
        </View>
        <View style={styles.column}>
          {offer.estimatedTime !== undefined && (
            <>
              <Text style={[styles.small, medium, rtl.text]}>{t('deliveryAssign.eta')}</Text>
              <Text style={[styles.name, bold, rtl.text]}>{offer.estimatedTime}</Text>
            </>
          )}
        </View>
        <Pressable
          testID={`offer-accept-${offer.id}`}
          accessibilityRole="button"
          onPress={() => (limited && onLimitedPress ? onLimitedPress() : onNavigatePress(offer))}
          style={[styles.button, rtl.row, limited && styles.limited]}
        >
          {limited ? null : <IconSymbol name="location" size={16} color="#1F1300" />}
          <Text
            style={[styles.buttonText, { fontFamily: boldFont }, limited && styles.limitedText]}
          >
            {t(limited ? 'deliveryAssign.limitReachedButton' : 'deliveryAssign.accept')}
          </Text>
        </Pressable>
      </View>
    </PressableCard>
  );
}

/** One offer of the list; redraws only when its offer or another input changes. */
export const DeliveryOfferCard = memo(OfferCard);

/**
 * Both footer columns take flex 1, and the ETA column is drawn even when empty, so the button
 * keeps its place at the end of the row. The limited styles are applied last in their arrays,
 * because they have to override the yellow background and dark text of the normal button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginHorizontal: 16, marginBottom: 14, gap: 14 },
  between: { justifyContent: 'space-between', alignItems: 'flex-start' },
  number: { fontSize: 16 },
  small: { fontSize: 12 },
  tiny: { fontSize: 11 },
  name: { fontSize: 14 },
  amount: { fontSize: 18 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  route: { gap: 6 },
  labelRow: { alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  chip: { backgroundColor: '#FFEDD5', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 11, color: '#C2410C' },
  dashed: { height: 14, borderLeftWidth: 1, borderStyle: 'dashed' },
  dropoff: { borderRadius: 12, padding: 10, gap: 6 },
  note: { backgroundColor: '#FEF9C3', borderRadius: 8, padding: 8 },
  footer: { alignItems: 'center', gap: 8 },
  column: { flex: 1 },
  button: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#F7DD0C',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 12, color: '#1F1300' },
  limited: { backgroundColor: '#E5E7EB' },
  limitedText: { color: '#4B5563' },
});
