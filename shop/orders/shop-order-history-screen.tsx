/*
 * Keeps the chosen status group and search text, feeds both to the history hook, and hands the
 * resulting orders and load flags to a shared frame that draws them. The frame reports changes
 * back through the two setters, so a new group or search runs the hook again with the new values.
 */
import { useCallback, useState } from 'react';

import type { StatusGroup } from '@/ordering/order-display';
import {
  HistoryScreenFrame,
  type HistoryCardLook,
} from '@/ordering/order-history/history-screen-frame';

import { ShopHistoryOrderCard } from './history/shop-history-order-card';
import type { ShopHistoryOrder } from './history/shop-order-history-service';
import { useShopOrderHistory } from './history/use-shop-order-history';

const TEST_IDS = {
  screen: 'ShopOrderHistoryScreen',
  list: 'shop-history-list',
  error: 'shop-history-error',
};

/** The shop's past orders, newest first, by status group and search; a card opens the order. */
export function ShopOrderHistoryScreen() {
  const [group, setGroup] = useState<StatusGroup>('all');
  const [search, setSearch] = useState('');
  const history = useShopOrderHistory(group, search);

  // The empty dependency list keeps one function identity while the screen is mounted, so typing
  // in the search does not hand the frame a new renderer. That holds only while the card takes
  // everything from its arguments.
  const renderCard = useCallback(
    (item: ShopHistoryOrder, look: HistoryCardLook) => (
      <ShopHistoryOrderCard order={item} {...look} />
    ),
    [],
  );

  return (
    <HistoryScreenFrame
      history={{
        orders: history.orders,
        isLoading: history.isLoading,
        failed: history.isError,
        isRefreshing: history.isRefreshing,
        reload: history.reload,
      }}
      group={group}
      onGroup={setGroup}
      search={search}
      onSearch={setSearch}
      renderCard={renderCard}
      titleKey="shop.orderHistory"
      backFallback="/(app)/(shop)/(tabs)/orders"
      testIDs={TEST_IDS}
      showDiscover={false}
    />
  );
}
