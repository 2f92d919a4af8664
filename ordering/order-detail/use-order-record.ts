import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/query-keys';

import { getBagDetail } from './bag-detail';
import type { OrderRouteParams } from './order-detail.types';
import { resolveOrderNumber } from './resolve-order-number';

const LOOKUP_INTERVAL_MS = 2000;

function firstOf(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** Which record the route asks for, and its loading: an order by id or number, else a bag. */
export function useOrderRecord(params: OrderRouteParams) {
  const routeOrderId = firstOf(params.order_id);
  const orderNumber = firstOf(params.order_number);
  const bagId = firstOf(params.id);
  const looksUp = routeOrderId === undefined && orderNumber !== undefined && bagId === undefined;

  const lookup = useQuery({
    queryKey: queryKeys.orders.resolveNumber(orderNumber ?? ''),
    queryFn: () => resolveOrderNumber(orderNumber!),
    enabled: looksUp,
    // Checkout opens the screen before the order may be listed: ask again until it is.
    refetchInterval: (query) => (query.state.data ? false : LOOKUP_INTERVAL_MS),
    retry: false,
  });

  const orderId = routeOrderId ?? (looksUp ? (lookup.data ?? undefined) : undefined);
  const record = useQuery({
    queryKey: queryKeys.cart.bag(bagId ?? '', orderId),
    queryFn: () => getBagDetail(bagId, orderId),
    enabled: orderId !== undefined || bagId !== undefined,
  });

  // The lookup goes on asking while it fails, but the wait is then said with a retry.
  const lookupFailed = looksUp && !lookup.data && lookup.isError;
  return {
    orderId,
    orderMode: orderId !== undefined,
    waitingForNumber: looksUp && !lookup.data && !lookupFailed,
    lookupFailed,
    retryLookup: () => void lookup.refetch(),
    record,
  };
}
