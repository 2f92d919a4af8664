/*
 * Renders one order of the shop's queue as a card: reference, date and status on top, then the
 * next-step hint, the order lines, the customer, the assigned worker and a footer with item count,
 * chat button and total. The card holds no state of its own; the texts come from helpers that cope
 * with missing fields, and presses go back to the parent through two callbacks. Only the worker's
 * profile is opened from here, by pushing a route.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { statusBadgeStyle } from '@/core/orders/status-badge-style';
import { getStatusLabel } from '@/core/orders/order-status-label';
import { OrderCarrierCard } from '@/ordering/order-carrier/order-carrier-card';
import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import { orderRef } from '@/ui/format/order-ref';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { PressableCard } from '@/ui/kit/controls/pressable-card';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

import type { QueueOrder } from '../data/shop-order.types';
import { workerProfileHref } from '../worker-profile-link';
import { formatOrderDateTime } from './format-order-date-time';
import { getItemCount } from './get-item-count';
import { deliveryTypeLine, nextStatusHint, queueAmountText } from './order-card-texts';
import { OrderLineDigestList } from '@/ordering/order-line/order-line-digest-list';

/**
 * Language direction and font families come in as props, so the card itself follows only the
 * colour scheme and the translations.
 */
export type ShopOrderCardProps = {
  order: QueueOrder;
  unreadCount: number;
  isRTL: boolean;
  fontBold: string;
  fontMedium: string;
  /**
   * The card is memoised with a shallow comparison, so both callbacks should keep their identity
   * between renders. A new function each time would redraw every card in the list.
   */
  onOrderPress: (order: QueueOrder) => void;
  onChatPress: (order: QueueOrder) => void;
};

/**
 * Takes the first non-empty of three spellings. find(Boolean) also skips an empty text, so a blank
 * phone_number falls through to the next field, and 'N/A' appears when none is filled.
 */
const phoneOf = (c: Record<string, unknown>) =>
  String([c.phone_number, c.phoneNumber, c.phone].find(Boolean) ?? 'N/A');

/** One order of the shop's queue. */
export const ShopOrderCard = memo(function ShopOrderCard({
  order,
  unreadCount,
  isRTL,
  fontBold,
  fontMedium,
  onOrderPress,
  onChatPress,
}: ShopOrderCardProps) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  // Direction follows the isRTL prop, the same value that picks the Arabic delivery line, so
  // layout and text switch together.
  const rtl = makeRTL(isRTL);
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';
  // A missing status becomes an empty text, so the badge style and the label below still get a
  // string.
  const status = order.status ?? '';
  const badge = statusBadgeStyle(status, dark);
  // Either null or a text starting with "Next: ", never an empty one. That makes the && in the
  // markup sound: React Native does not accept a bare empty string outside a Text.
  const hint = nextStatusHint(order);
  const customer = order.customer;
  // An empty name leads to two fallbacks below: the letter 'C' in the circle and the "no data"
  // text beside it.
  const name = customer?.name ? String(customer.name) : '';
  // The returned counter shows only above 0. A missing count becomes 0 and an unreadable one NaN,
  // and neither is greater than 0, so both hide it. The accepted counter is always drawn with a
  // customer, even at 0.
  const returned = Number(customer?.returnedOrders ?? 0);
  // The cast checks nothing at run time; null and undefined remain possible and are passed on as
  // they are.
  const worker = order.assigned_delivery_worker as AssignedDeliveryWorker | null | undefined;
  // Shared by the card, its header and the customer block, so a press on any of these opens the
  // same order.
  const open = () => onOrderPress(order);
  // Used in the test ids only; the callbacks receive the order object itself.
  const id = String(order.id);

  // Touchables are nested here, and in React Native the innermost one takes the press. The chat
  // button therefore calls onChatPress without also opening the order, and the header and customer
  // blocks need their own onPress to behave like the rest of the card.
  return (
    <PressableCard
      testID={`shop-order-card-${id}`}
      onPress={open}
      style={[styles.card, { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      <Pressable
        testID={`shop-order-open-${id}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.between, rtl.row]}
      >
        <View style={styles.shrink}>
          <Text style={[styles.ref, { fontFamily: fontBold, color: ink }, rtl.text]}>
            #{orderRef(order)}
          </Text>
          <Text style={[styles.small, { fontFamily: fontMedium, color: muted }, rtl.text]}>
            {formatOrderDateTime(order.created_at)}
          </Text>
        </View>
        <View style={isRTL ? styles.alignStart : styles.alignEnd}>
          <Text
            style={[
              styles.badge,
              { fontFamily: fontBold, backgroundColor: badge.backgroundColor, color: badge.color },
            ]}
          >
            {getStatusLabel(status)}
          </Text>
          <Text style={[styles.small, { fontFamily: fontMedium, color: muted }]}>
            {deliveryTypeLine(order.delivery_type, isRTL)}
          </Text>
        </View>
      </Pressable>

      {hint && <Text style={[styles.hint, { fontFamily: fontMedium }, rtl.text]}>{hint}</Text>}

      <OrderLineDigestList
        lines={order.lines ?? []}
        rtl={isRTL}
        testID={`shop-order-lines-${id}`}
      />

      {customer ? (
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={[styles.customer, rtl.row, { backgroundColor: dark ? '#2A2A2A' : '#F9FAFB' }]}
        >
          <View style={styles.initial}>
            <Text style={[styles.initialText, { fontFamily: fontBold }]}>
              {name === '' ? 'C' : name.charAt(0).toUpperCase()}
            </Text>
          </View>
          <View style={styles.grow}>
            <Text
              numberOfLines={1}
              style={[styles.name, { fontFamily: fontBold, color: ink }, rtl.text]}
            >
              {name || t('common.noData')}
            </Text>
            <View style={[styles.phoneRow, rtl.row]}>
              <IconSymbol name="phone.fill" size={13} color={muted} />
              <Text style={[styles.small, { fontFamily: fontMedium, color: muted }]}>
                {phoneOf(customer)}
              </Text>
            </View>
          </View>
          <View style={[styles.counters, rtl.row]}>
            <Text style={[styles.counter, styles.accepted, { fontFamily: fontBold }]}>
              {`${Number(customer.acceptedOrders ?? 0)} ✓`}
            </Text>
            {returned > 0 && (
              <Text style={[styles.counter, styles.returned, { fontFamily: fontBold }]}>
                {`${returned} ✗`}
              </Text>
            )}
          </View>
        </Pressable>
      ) : (
        <View style={[styles.noCustomer, { backgroundColor: dark ? '#2A2A2A' : '#F3F4F6' }]}>
          <Text style={[styles.small, { fontFamily: fontMedium, color: muted }, rtl.text]}>
            {t('shopOrders.customerUnavailable')}
          </Text>
        </View>
      )}

      <OrderCarrierCard
        worker={worker}
        style={styles.carrier}
        onPressProfile={() => {
          // The link is worked out on press and can be missing, in which case the press does
          // nothing.
          const href = workerProfileHref(worker);
          if (href) router.push(href);
        }}
      />

      <View style={[styles.footer, rtl.row, { borderTopColor: dark ? '#333333' : '#E5E7EB' }]}>
        <View style={[styles.footerStart, rtl.row]}>
          <View
            style={[styles.itemsPill, rtl.row, { backgroundColor: dark ? '#2A2A2A' : '#F3F4F6' }]}
          >
            <IconSymbol name="bag.fill" size={14} color={muted} />
            <Text style={[styles.small, { fontFamily: fontBold, color: ink }]}>
              {getItemCount(order)}
            </Text>
          </View>
          <Pressable
            testID={`shop-order-chat-${id}`}
            accessibilityRole="button"
            accessibilityLabel={t('tabs.messages')}
            hitSlop={8}
            onPress={() => onChatPress(order)}
            style={[styles.chat, { backgroundColor: dark ? '#2A2A2A' : '#F3F4F6' }]}
          >
            <IconSymbol name="message.fill" size={16} color={ink} />
            {unreadCount > 0 && (
              <View testID={`shop-order-unread-${id}`} style={[styles.dot, rtl.absoluteEnd(-1)]} />
            )}
          </Pressable>
        </View>
        <View style={isRTL ? styles.alignStart : styles.alignEnd}>
          <Text style={[styles.small, { fontFamily: fontMedium, color: muted }]}>
            {t('shopOrders.total')}
          </Text>
          <PriceBadge size="sm" text={queueAmountText(order)} />
        </View>
      </View>
    </PressableCard>
  );
});

/**
 * Created once when the module loads, so whatever depends on the scheme, the direction or the
 * fonts is added inline in the markup. overflow: 'hidden' on the badge, hint and counters makes
 * the rounded corners clip the background of a Text on iOS. Circles use half their size as radius:
 * 36 and 18 for the initial, 34 and 17 for the chat button. The unread dot sits 1 outside the
 * button's corner, with a white ring to set it off.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 18,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  between: { justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  shrink: { flexShrink: 1, gap: 2 },
  grow: { flex: 1, gap: 2 },
  alignEnd: { alignItems: 'flex-end', gap: 4 },
  alignStart: { alignItems: 'flex-start', gap: 4 },
  ref: { fontSize: 16 },
  small: { fontSize: 12 },
  badge: {
    fontSize: 11,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  hint: {
    fontSize: 12,
    color: '#1D4ED8',
    backgroundColor: '#DBEAFE',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  customer: { alignItems: 'center', gap: 10, padding: 10, borderRadius: 14 },
  initial: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F7DD0C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { fontSize: 15, color: '#111111' },
  name: { fontSize: 14 },
  phoneRow: { alignItems: 'center', gap: 4 },
  counters: { gap: 6 },
  counter: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  accepted: { color: '#047857', backgroundColor: '#D1FAE5' },
  returned: { color: '#B91C1C', backgroundColor: '#FEE2E2' },
  noCustomer: { padding: 10, borderRadius: 14 },
  carrier: { marginTop: 0 },
  footer: {
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
  },
  footerStart: { alignItems: 'center', gap: 10 },
  itemsPill: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
  },
  chat: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#EF4444',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
