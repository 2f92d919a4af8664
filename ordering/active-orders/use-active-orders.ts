import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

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
  // The button is no part of the first screen: its read waits until that screen has been drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const allowed = Boolean(token) && role !== 'shop_owner' && role !== 'delivery_worker';
  const enabled = allowed && drawn;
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
    const activeOrders = allowed ? openOrdersOf(data) : [];
    return { activeOrders, latest: activeOrders[0], count: activeOrders.length };
  }, [data, allowed]);
}
