/*
 * Collects the server reads behind the shop's order screens and derives from them the counts, the
 * filtered queue, the customer figures and the distance. An empty effectiveOrderId means the queue
 * is on show and the order list is read; otherwise the order, its items and the shop location are
 * read instead. The shop id comes from the route or, failing that, from a lookup, and the reads
 * that need it wait for it. Derived values are memoised on the query data, so they are recomputed
 * when a read brings something new.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { deliveryDistanceKm } from '@/core/location/distance';
import { queryKeys } from '@/core/query-keys';
import { useChatThreads } from '@/messaging/chat/use-chat-threads';

import { resolveShopId } from '../data/resolve-shop-id';
import {
  fetchDeliveryWorkers,
  fetchOrderDetails,
  fetchOrderItems,
  fetchShopLocation,
  fetchShopOrders,
} from '../data/shop-order-readers';
import type { OrderCustomer, QueueOrder } from '../data/shop-order.types';
import { countByStatus, customerHistory, shownQueue, unreadByOrder } from './queue-derivations';

const SHOP_LOCATION_STALE_MS = 30 * 60 * 1000;

export type ShopOrdersInput = {
  userId: unknown;
  /**
   * Empty when the route names no shop; that is what switches the lookup on.
   */
  normalizedShopId: string;
  effectiveOrderId: string;
  orderSnapshot: Record<string, unknown> | null;
  selectedStatusFilter: string;
  searchQuery: string;
  deliveryWorkersEnabled: boolean;
};

/**
 * Gives the first truthy argument, or undefined if there is none. An empty string or 0 is passed
 * over: truthy('', 0, 7) gives 7.
 */
const truthy = (...values: unknown[]) => values.find(Boolean);

/** Everything the shop's orders screen reads, and what it derives from it. */
export function useShopOrders(input: ShopOrdersInput) {
  const { normalizedShopId, effectiveOrderId, orderSnapshot } = input;
  const userId = input.userId as string | number | null | undefined;
  const orderOpen = effectiveOrderId !== '';

  const shopIdQuery = useQuery({
    queryKey: queryKeys.shop.managementShopId(userId),
    queryFn: () => resolveShopId(userId),
    enabled: normalizedShopId === '',
  });
  // Uses || so that an empty route id falls through to the lookup; ?? would keep the empty string.
  // The final null is what the enabled checks test for.
  const activeShopId = normalizedShopId || shopIdQuery.data || null;

  // The empty string in the key stands in while the shop id is unknown, and the query is disabled
  // for that time.
  const queue = useQuery({
    queryKey: queryKeys.orders.byShop(activeShopId ?? ''),
    queryFn: () => fetchShopOrders(activeShopId),
    enabled: activeShopId !== null && !orderOpen,
  });
  const detail = useQuery({
    queryKey: queryKeys.orders.detail(effectiveOrderId),
    queryFn: () => fetchOrderDetails(effectiveOrderId),
    enabled: orderOpen,
    // A card's record stands for the order, with no read of its own, until the order is read:
    // by an action, a push about it or the screen's re-read. A read still cached wins.
    ...(orderSnapshot ? { initialData: orderSnapshot, staleTime: Infinity } : {}),
    retry: false,
  });
  const items = useQuery({
    queryKey: queryKeys.orders.items(effectiveOrderId),
    queryFn: () => fetchOrderItems(effectiveOrderId),
    enabled: orderOpen,
    retry: false,
  });
  const location = useQuery({
    queryKey: queryKeys.shop.location(activeShopId ?? ''),
    queryFn: () => fetchShopLocation(activeShopId),
    enabled: activeShopId !== null && orderOpen,
    staleTime: SHOP_LOCATION_STALE_MS,
  });

  // The snapshot covers the time in which the read has no data; null means there is no order to
  // show.
  const resolvedOrder = (detail.data ?? orderSnapshot ?? null) as Record<string, unknown> | null;
  const orderShop = resolvedOrder?.shop as Record<string, unknown> | undefined;
  const orderShopId = truthy(resolvedOrder?.shop_id, orderShop?.id, activeShopId);
  const workers = useQuery({
    queryKey: queryKeys.shop.orderDeliveryWorkers(activeShopId ?? ''),
    queryFn: () => fetchDeliveryWorkers(orderShopId === undefined ? null : String(orderShopId)),
    enabled: input.deliveryWorkersEnabled,
    retry: false,
  });

  const threads = useChatThreads();
  // The payload's shape is not guaranteed by a type, so anything but an array is treated as no
  // threads below.
  const threadList = (threads.data as { data?: unknown } | undefined)?.data;
  const orders = queue.data;
  const statusCounts = useMemo(() => countByStatus(orders), [orders]);
  const queuedOrders = useMemo(
    () => shownQueue(orders, input.selectedStatusFilter, input.searchQuery),
    [orders, input.selectedStatusFilter, input.searchQuery],
  );
  // The empty fallback is made inside the memo. Made outside, it would be a new array on each
  // render and defeat the memo.
  const unreadCountByOrderId = useMemo(
    () => unreadByOrder(Array.isArray(threadList) ? threadList : []),
    [threadList],
  );
  const customer = (truthy(
    resolvedOrder?.customer,
    resolvedOrder?.user,
    resolvedOrder?.customer_data,
  ) ?? null) as OrderCustomer | null;
  // While an order is open the list is not fetched, so orders is then whatever the cache holds for
  // this shop, or undefined if it holds nothing.
  const customerStats = useMemo(() => customerHistory(customer, orders), [customer, orders]);
  // A location carried by the order's own shop wins over the separate location read.
  const shopPoint = orderShop?.location ?? location.data ?? null;
  const orderPoint = resolvedOrder?.location;
  const deliveryDistance = useMemo(
    () => deliveryDistanceKm(shopPoint, orderPoint),
    [shopPoint, orderPoint],
  );

  // After a failed lookup, a retry has to repeat the lookup: refetch ignores enabled, so the
  // queue's own would ask with a null shop id. Once the lookup succeeds, the queue is enabled and
  // loads by itself.
  return {
    activeShopId,
    isLoadingShopId: shopIdQuery.isLoading,
    shopOrders: (orders ?? []) as QueueOrder[],
    isLoadingShopOrders: queue.isLoading,
    isRefetchingShopOrders: queue.isRefetching,
    // A failed shop lookup leaves the queue unasked: it is the queue's failure, never "no orders".
    shopOrdersError: queue.error ?? shopIdQuery.error,
    refetchShopOrders: shopIdQuery.isError ? shopIdQuery.refetch : queue.refetch,
    order: detail.data,
    isLoadingOrder: detail.isLoading,
    orderError: detail.error,
    refetchOrder: detail.refetch,
    orderItems: items.data ?? [],
    isLoadingItems: items.isLoading,
    itemsError: items.error,
    refetchItems: items.refetch,
    resolvedOrder,
    deliveryDistance,
    deliveryWorkers: workers.data ?? [],
    isLoadingDeliveryWorkers: workers.isLoading,
    deliveryWorkersFailed: workers.isError,
    refetchDeliveryWorkers: workers.refetch,
    statusCounts,
    unreadCountByOrderId,
    queuedOrders,
    customer,
    customerStats,
    chatThreads: Array.isArray(threadList) ? threadList : [],
  };
}
