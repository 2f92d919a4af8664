/*
 * Draws the item block of one order as a pure function of its props and the device's colour
 * scheme; it fetches nothing and keeps no state. Raw records go through the readers first: each
 * line through `lineView`, the order through `orderSummary`, and the JSX then prints the results.
 * Loading, failure and emptiness arrive as flags and a list length decided by the caller, and
 * retrying goes back out through `onRetry`. Lines and order come as separate props, so either can
 * be on screen without the other.
 */
import type { TFunction } from 'i18next';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import { images } from '@/core/links/images';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import { isPickupOrder, lineView, orderSummary } from './detail-readers';

/**
 * The two flags and the list length pick the notice under the heading. The caller must keep
 * `shouldShowFetchError` false while `isLoading` is true, because the spinner and the error are
 * tested separately and both would show.
 */
export type OrderItemsSectionProps = {
  /**
   * Null while there is no order to read; the summary card is then left out, but lines are still
   * drawn.
   */
  resolvedOrder: Record<string, unknown> | null;
  resolvedOrderItems: readonly Record<string, unknown>[];
  isLoading: boolean;
  shouldShowFetchError: boolean;
  onRetry: () => void;
  isRTL: boolean;
  fontBold: string;
  fontSemiBold: string;
  t: TFunction;
};

/**
 * Always two decimals, so 12.5 becomes "DZD 12.50" and 0 becomes "DZD 0.00". It takes a number
 * only, so a null fee has to be replaced by text before this is called.
 */
const money = (n: number) => `DZD ${n.toFixed(2)}`;

/** The order's lines, one card each, and the money summary the order states. */
export function OrderItemsSection({
  resolvedOrder,
  resolvedOrderItems,
  isLoading,
  shouldShowFetchError,
  onRetry,
  isRTL,
  fontBold,
  fontSemiBold,
  t,
}: OrderItemsSectionProps) {
  const rtl = makeRTL(isRTL);
  const dark = useColorScheme() === 'dark';
  // Text and card colours are worked out on each render because they follow the device scheme; the
  // static styles below hold only what is the same in both schemes.
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';
  const card = { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' };
  // Guarded here so the reader is never handed null; the JSX then tests `summary` alone to decide
  // on the card.
  const summary = resolvedOrder ? orderSummary(resolvedOrder) : null;

  // A plain function called inside the JSX, not a component, so it can use the fonts, colours and
  // direction of this render without taking them as props. `value` must already be formatted text.
  const row = (label: string, value: string, testID?: string) => (
    <View testID={testID} style={[styles.between, rtl.row]}>
      <Text style={[styles.body, { fontFamily: fontSemiBold, color: muted }]}>{label}</Text>
      <Text style={[styles.body, { fontFamily: fontBold, color: ink }]}>{value}</Text>
    </View>
  );

  // The empty notice needs all three conditions: without the first two, a list still loading or
  // failed would read as an order with no items. The lines are not tied to `isLoading`, so those
  // already known stay visible under the spinner. In the summary, a pickup order has no fee row at
  // all, while a null fee prints the "on arrival" text and a fee of 0 prints "DZD 0.00".
  return (
    <View style={styles.section}>
      <View style={[styles.between, rtl.row]}>
        <Text style={[styles.title, { fontFamily: fontBold, color: ink }]}>
          {t('shopOrders.itemsInOrder')}
        </Text>
        <Text style={[styles.pill, { fontFamily: fontBold }]}>
          {t('shopOrders.itemsCount', { count: resolvedOrderItems.length })}
        </Text>
      </View>

      {isLoading && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={ACCENT} />
          <Text style={[styles.body, { fontFamily: fontSemiBold, color: muted }]}>
            {t('shopOrders.loadingItems')}
          </Text>
        </View>
      )}
      {shouldShowFetchError && (
        <View style={styles.centre}>
          <Text style={[styles.body, styles.red, { fontFamily: fontSemiBold }]}>
            {t('shopOrders.failedToLoadItems')}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={[styles.body, styles.white, { fontFamily: fontBold }]}>
              {t('shopOrders.retry')}
            </Text>
          </Pressable>
        </View>
      )}
      {!isLoading && !shouldShowFetchError && resolvedOrderItems.length === 0 && (
        <View style={styles.centre}>
          <Text style={styles.emoji}>📦</Text>
          <Text style={[styles.body, { fontFamily: fontBold, color: ink }]}>
            {t('shopOrders.noItemsFound')}
          </Text>
          <Text style={[styles.body, { fontFamily: fontSemiBold, color: muted }]}>
            {t('shopOrders.orderEmpty')}
          </Text>
        </View>
      )}

      {resolvedOrderItems.map((line, index) => {
        // Read once per line and used for all the texts below. The key takes `id`, then
        // `product_id`, then the position: a third line with neither gets "2". Since `??` skips
        // only null and undefined, an id of 0 is still used.
        const view = lineView(line);
        return (
          <View
            key={String(line.id ?? line.product_id ?? index)}
            testID="order-line"
            style={[styles.line, rtl.row, card]}
          >
            <Image
              source={view.picture ? { uri: view.picture } : images.shopIcon}
              style={styles.picture}
            />
            <View style={styles.grow}>
              <Text
                numberOfLines={1}
                style={[styles.body, { fontFamily: fontBold, color: ink }, rtl.text]}
              >
                {view.name}
              </Text>
              <Text style={[styles.small, { fontFamily: fontSemiBold, color: muted }, rtl.text]}>
                {`${t('shopOrders.quantity')}: ${view.quantity}`}
              </Text>
              {view.options.map((option, i) => (
                <Text
                  key={i}
                  style={[styles.small, { fontFamily: fontSemiBold, color: muted }, rtl.text]}
                >
                  {option}
                </Text>
              ))}
              {view.note !== '' && (
                <Text
                  numberOfLines={3}
                  style={[styles.note, { fontFamily: fontSemiBold }, rtl.text]}
                >
                  {`📝 ${view.note}`}
                </Text>
              )}
            </View>
            <Text style={[styles.body, { fontFamily: fontBold, color: ink }]}>
              {money(view.amount)}
            </Text>
          </View>
        );
      })}

      {summary && (
        <View testID="order-summary" style={[styles.summary, card]}>
          <Text style={[styles.title, { fontFamily: fontBold, color: ink }, rtl.text]}>
            {t('shopOrders.orderSummary')}
          </Text>
          {row(t('shopOrders.subtotal'), money(summary.subtotal))}
          {!isPickupOrder(resolvedOrder) &&
            row(
              t('shopOrders.deliveryFee'),
              summary.fee === null ? t('shopOrders.deliveryFeeOnArrival') : money(summary.fee),
              'summary-fee',
            )}
          <View style={[styles.divider, { backgroundColor: dark ? '#333333' : '#E5E7EB' }]} />
          <View style={[styles.between, rtl.row]}>
            <Text style={[styles.title, { fontFamily: fontBold, color: ink }]}>
              {t('shopOrders.total')}
            </Text>
            <Text style={[styles.pill, { fontFamily: fontBold }]}>{money(summary.total)}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `between` and `line` set no `flexDirection`; each use adds `rtl.row` for it, so a new use must
 * do the same. `overflow: 'hidden'` on `pill` and `note` is what clips the background of a Text to
 * its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginBottom: 12, gap: 10 },
  between: { justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { fontSize: 16 },
  body: { fontSize: 14 },
  small: { fontSize: 12 },
  pill: {
    fontSize: 12,
    color: '#111111',
    backgroundColor: ACCENT,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  red: { color: '#DC2626' },
  white: { color: '#FFFFFF' },
  retry: {
    backgroundColor: '#DC2626',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 12,
  },
  emoji: { fontSize: 36 },
  line: { alignItems: 'flex-start', gap: 12, padding: 12, borderRadius: 16 },
  picture: { width: 80, height: 80, borderRadius: 12 },
  grow: { flex: 1, gap: 3 },
  note: {
    fontSize: 12,
    color: '#92400E',
    backgroundColor: '#FEF3C7',
    padding: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  summary: { padding: 16, borderRadius: 16, gap: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
