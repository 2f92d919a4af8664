/*
 * Draws the queue as a single list whose data is one tabs row followed by the orders. The hero
 * card goes in as the list header, outside the data, so the tabs keep index 0 and can be pinned by
 * that index while the hero scrolls off. The caller owns the orders, the unread counts, the
 * refresh state and both header elements; presses and pulls go straight back through its
 * callbacks. Because the tabs row is there even with no orders, the empty state is drawn in the
 * footer.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { FlashList } from '@/ui/on-demand/flash-list';

import type { QueueOrder } from '../data/shop-order.types';
import { ShopOrderCard } from './shop-order-card';

export type ShopOrderComponentProps = {
  orders: readonly QueueOrder[];
  onOrderPress: (order: QueueOrder) => void;
  onChatPress: (order: QueueOrder) => void;
  /**
   * Keyed by the order id as text. An order without an entry shows 0 unread.
   */
  unreadCountByOrderId: Record<string, number>;
  refreshing: boolean;
  onRefresh: () => void;
  listHeader: ReactElement;
  stickyHeader: ReactElement;
};

/**
 * Serves as both the row value and its list key, so it must not equal an order id written as text.
 */
const STICKY_KEY = '__sticky_tabs__';
type Row = typeof STICKY_KEY | QueueOrder;

// Room under the last card so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = 120;

/** The queue: the hero card scrolls away, the filter tabs pin to the top, one card per order. */
export function ShopOrderComponent({
  orders,
  onOrderPress,
  onChatPress,
  unreadCountByOrderId,
  refreshing,
  onRefresh,
  listHeader,
  stickyHeader,
}: ShopOrderComponentProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const fontBold = getFontFamilyForLanguage(language, 'bold');
  const fontMedium = getFontFamilyForLanguage(language, 'medium');
  const muted = useColorScheme() === 'dark' ? '#9CA3AF' : '#6B7280';
  // The tabs row has to stay first, since the list pins index 0. Three orders make four rows, with
  // the first order at index 1.
  const rows = useMemo<Row[]>(() => [STICKY_KEY, ...orders], [orders]);

  // Each value the rows read is a dependency, so a changed unread map or tabs element gives the
  // list a new renderer and the visible rows are drawn again.
  const renderOrder = useCallback(
    ({ item }: { item: Row }) =>
      item === STICKY_KEY ? (
        stickyHeader
      ) : (
        <ShopOrderCard
          order={item}
          unreadCount={unreadCountByOrderId[String(item.id)] ?? 0}
          isRTL={isRTL}
          fontBold={fontBold}
          fontMedium={fontMedium}
          onOrderPress={onOrderPress}
          onChatPress={onChatPress}
        />
      ),
    [stickyHeader, unreadCountByOrderId, isRTL, fontBold, fontMedium, onOrderPress, onChatPress],
  );

  // The bottom padding applies with or without orders; the picture and texts appear at zero
  // orders, under the tabs that remain usable to pick another filter.
  const footer = (
    <View style={{ paddingBottom: TAB_BAR_CLEARANCE }}>
      {orders.length === 0 && (
        <View testID="shop-orders-empty" style={styles.empty}>
          <EmptyStateImage type="orders" size={300} />
          <Text style={[styles.emptyTitle, { fontFamily: fontBold, color: muted }]}>
            {t('shopOrders.noOrders')}
          </Text>
          <Text style={[styles.emptyText, { fontFamily: fontMedium, color: muted }]}>
            {isRTL
              ? 'لا توجد طلبات حالياً. جرّب فلتراً آخر.'
              : 'No orders currently. Try another filter or check back later.'}
          </Text>
        </View>
      )}
    </View>
  );

  // The separate item types keep recycling apart: a view built for the tabs is not reused for an
  // order card.
  return (
    <FlashList
      testID="shop-orders-list"
      data={rows}
      keyExtractor={(row) => (row === STICKY_KEY ? STICKY_KEY : String(row.id))}
      getItemType={(row) => (row === STICKY_KEY ? 'tabs' : 'order')}
      renderItem={renderOrder}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 16, textAlign: 'center' },
  emptyText: { fontSize: 13, textAlign: 'center' },
});
