import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/core/api/query-client';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { queryKeys } from '@/core/query-keys';

const DELIVERY_KEYS: QueryKey[] = [
  queryKeys.notifications.unified,
  queryKeys.delivery.active,
  queryKeys.delivery.dashboardStatsAll,
];

/** The cached data a push of this type makes stale for this role, as key prefixes. */
export function keysForPush(role: UserRole | null | undefined, type: string): QueryKey[] {
  if (type === 'new_message') return [queryKeys.chat.threads];
  if (type === 'delivery_assignment' || type === 'delivery_assignment_withdrawn') {
    return DELIVERY_KEYS;
  }
  if (role === 'delivery_worker') return DELIVERY_KEYS;
  // Each role's lists, and the order it may have open, which the push may be about.
  if (role === 'shop_owner') {
    return [
      queryKeys.notifications.unified,
      queryKeys.orders.all,
      queryKeys.orders.detailAll,
      queryKeys.orders.itemsAll,
    ];
  }
  return [queryKeys.orders.customerHistory, queryKeys.orders.active, queryKeys.cart.bags];
}

/** Marks that data stale; queries in use read it again. */
export function invalidateForRole(role: UserRole | null | undefined, type: string): void {
  for (const queryKey of keysForPush(role, type)) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
