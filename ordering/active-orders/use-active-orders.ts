import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { followAppState } from '@/core/polling/follow-app-state';
import { queryKeys } from '@/core/query-keys';

import { fetchActiveOrders, openOrdersOf, type ActiveOrder } from './active-orders-service';

const STALE_MS = 60_000;

export type ActiveOrders = {
  activeOrders: ActiveOrder[];
  latest: ActiveOrder | undefined;
  count: number;
};

/**
 * The customer's open orders, newest first. Accounts whose own role is a shop or a worker never
 * ask, even while acting as a customer: their orders are not a customer's.
 */
export function useActiveOrders(): ActiveOrders {
  const { token, role } = useAppAuth();
  const enabled = Boolean(token) && role !== 'shop_owner' && role !== 'delivery_worker';
  // Coming back to the app counts as focus, so a stale list is read again then.
  useEffect(followAppState, []);
  const { data } = useQuery({
    queryKey: queryKeys.orders.active,
    queryFn: fetchActiveOrders,
    enabled,
    staleTime: STALE_MS,
    refetchOnWindowFocus: true,
  });
  return useMemo(() => {
    const activeOrders = enabled ? openOrdersOf(data) : [];
    return { activeOrders, latest: activeOrders[0], count: activeOrders.length };
  }, [data, enabled]);
}
