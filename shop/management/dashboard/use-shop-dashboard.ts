import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { shopBoostEnabled } from '@/core/links/outside-links';
import { acceptOrder, cancelOrder, SHOP_REJECTION_REASON } from '@/core/orders/orders-service';
import type { OrderActionResult } from '@/core/orders/order.types';
import { queryKeys } from '@/core/query-keys';

import { isBoostComingSoon, useShopBoostConfig } from '../boost/boost-config';
import {
  activationNotice,
  creditChipValue,
  isShopOpen,
  orderFigures,
  ratingOf,
  visitsOf,
} from './dashboard-records';
import {
  fetchAdsSummary,
  fetchDashboardOrders,
  fetchDashboardShop,
  fetchDashboardShopId,
  fetchDashboardStats,
  fetchShopActivation,
  fetchShopOpenStatus,
  writeManualStatus,
  type ManualStatus,
} from './dashboard-readers';

export const STATUS_POLL_MS = 60_000;

/** How often the day's figures and the orders' ages are looked at again while the screen is open. */
export const CLOCK_TICK_MS = 60_000;

const deviceNow = () => new Date();

// Pull to refresh re-reads these, one after the other, in this order.
const REFRESH_ORDER = [
  queryKeys.shop.dashboardIdAll,
  queryKeys.shop.dashboardDetailAll,
  queryKeys.shop.activationAll,
  queryKeys.shop.statusAll,
  queryKeys.boost.summary,
  queryKeys.shop.dashboardOrdersAll,
  queryKeys.shop.statsAll,
];

/** Everything the shop dashboard reads and writes; the status poll lives as long as the caller. */
export function useShopDashboard({ now = deviceNow }: { now?: () => Date } = {}) {
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  const userId = user?.id ?? null;

  const shopIdQuery = useQuery({
    queryKey: queryKeys.shop.dashboardId(userId),
    queryFn: () => fetchDashboardShopId(userId),
  });
  const shopId = shopIdQuery.data ?? null;
  const known = shopId !== null;
  const id = shopId ?? '';

  const shop = useQuery({
    queryKey: queryKeys.shop.dashboardDetail(id),
    queryFn: () => fetchDashboardShop(id),
    enabled: known,
  });
  const activation = useQuery({
    queryKey: queryKeys.shop.activation(id),
    queryFn: () => fetchShopActivation(id),
    enabled: known,
  });
  const status = useQuery({
    queryKey: queryKeys.shop.status(id),
    queryFn: () => fetchShopOpenStatus(id),
    enabled: known,
    refetchInterval: STATUS_POLL_MS,
  });
  const adsSummary = useQuery({ queryKey: queryKeys.boost.summary, queryFn: fetchAdsSummary });
  const orders = useQuery({
    queryKey: queryKeys.shop.dashboardOrders(id),
    queryFn: () => fetchDashboardOrders(id),
    enabled: known,
  });
  const stats = useQuery({
    queryKey: queryKeys.shop.stats(id),
    queryFn: () => fetchDashboardStats(id),
    enabled: known,
  });
  const boostConfig = useShopBoostConfig({ enabled: shopBoostEnabled });

  const manualStatus = useMutation({
    mutationFn: (next: ManualStatus) => writeManualStatus(shopId, next),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.shop.status(id) }),
        // The Products tab's header shows Open or Closed from the shop record.
        queryClient.invalidateQueries({ queryKey: queryKeys.shop.detail(id) }),
        queryClient.invalidateQueries({ queryKey: queryKeys.shop.dashboardDetail(id) }),
      ]),
  });

  const afterOrderAction = useCallback(
    async (result: OrderActionResult) => {
      if (!result.success) return;
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.shop.dashboardOrders(id) }),
        // The order queue tab lists the same orders.
        queryClient.invalidateQueries({ queryKey: queryKeys.orders.all }),
      ]);
    },
    [queryClient, id],
  );
  const accept = useMutation({
    mutationFn: (orderId: string | number) => acceptOrder(orderId),
    onSuccess: afterOrderAction,
  });
  const reject = useMutation({
    mutationFn: (orderId: string | number) => cancelOrder(orderId, SHOP_REJECTION_REASON),
    onSuccess: afterOrderAction,
  });

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      for (const queryKey of REFRESH_ORDER) await queryClient.invalidateQueries({ queryKey });
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  // Retry asks again for whatever failed; once the shop id is known the rest follow on their own.
  const failedReads = [shopIdQuery, shop, activation, status, orders, stats].filter(
    (q) => q.isError,
  );
  const retryFailed = () => Promise.all(failedReads.map((q) => q.refetch()));
  const idFailed = shopIdQuery.isError;
  // An owner without a shop has nothing more to read: no orders and no statistics are known facts.
  const noShop = shopIdQuery.isSuccess && shopId === null;

  // "Today" moves on at midnight, and "just now" ages, while the dashboard stays open.
  const [clock, setClock] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setClock(now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [now]);

  const orderList = orders.data;
  const figures = useMemo(() => orderFigures(orderList ?? [], clock), [orderList, clock]);

  return {
    shopId,
    shopIdQuery,
    shop: shop.data ?? null,
    notice: activationNotice(activation.data, shop.data),
    creditChip: creditChipValue(shop.data),
    isOpen: isShopOpen(status.data),
    isStatusLoading: status.isPending && !idFailed && !noShop,
    // A failed re-read keeps what was read: only a read that never answered is a failure here.
    statusFailed: idFailed || (status.isError && status.data === undefined),
    adsSummary: adsSummary.data ?? null,
    boostComingSoon: isBoostComingSoon(boostConfig.data),
    orders,
    clock,
    /** The figures once the orders were read; null while unknown, so nothing reads as 0. */
    figures: orders.data !== undefined || noShop ? figures : null,
    ordersFailed: idFailed || (orders.isError && orders.data === undefined),
    stats,
    statsKnown: stats.data !== undefined || noShop,
    statsFailed: idFailed || (stats.isError && stats.data === undefined),
    /** A re-read failed over figures already shown: they stay, with a notice beside them. */
    refreshFailed: [status, orders, stats].some((q) => q.isError && q.data !== undefined),
    retryFailed,
    visits: visitsOf(stats.data),
    rating: ratingOf(stats.data),
    setManualStatus: manualStatus.mutateAsync,
    isWritingStatus: manualStatus.isPending,
    /** Resolves to the service's answer: the screen tells the owner when it says no. */
    acceptOrder: accept.mutateAsync,
    isAccepting: accept.isPending,
    rejectOrder: reject.mutateAsync,
    isRejecting: reject.isPending,
    refresh,
    refreshing,
  };
}
