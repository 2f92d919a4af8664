import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import type { StatusGroup } from '@/ordering/order-display';

import { resolveShopId } from '../data/resolve-shop-id';
import { fetchShopOrderHistory, filterShopHistory } from './shop-order-history-service';

export const SHOP_HISTORY_STALE_MS = 300_000;

/** The owner's shop history, narrowed by the chosen group and the search text. */
export function useShopOrderHistory(group: StatusGroup, search: string) {
  const { user } = useAppAuth();
  const userId = user?.id;
  const hasUser = userId !== undefined && userId !== null;
  const shop = useQuery({
    queryKey: queryKeys.orders.shopHistoryShopId(hasUser ? userId : ''),
    // A refused lookup is an error here, not "no shop": only an owner without a shop sees
    // the empty history.
    queryFn: () => resolveShopId(userId, { firstShopFallback: false, refusalFails: true }),
    enabled: hasUser,
  });
  const shopId = shop.data ?? null;
  const history = useQuery({
    queryKey: queryKeys.orders.shopHistory(shopId ?? ''),
    queryFn: () => fetchShopOrderHistory(shopId),
    enabled: shopId !== null,
    staleTime: SHOP_HISTORY_STALE_MS,
  });
  const orders = useMemo(
    () => filterShopHistory(history.data ?? [], group, search),
    [history.data, group, search],
  );

  const failed = shop.isError || (shopId !== null && history.isError);
  return {
    orders,
    isLoading: (hasUser && shop.isPending) || (shopId !== null && history.isPending),
    isError: failed,
    isRefreshing: history.isRefetching || shop.isRefetching,
    reload: () => (shop.isError ? shop.refetch() : history.refetch()),
  };
}
