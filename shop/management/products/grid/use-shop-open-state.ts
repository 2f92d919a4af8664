import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/query-keys';
import { fetchShopOpenStatus } from '@/shop/management/dashboard/dashboard-readers';
import { isShopOpen } from '@/shop/management/dashboard/dashboard-records';

/** Whether the shop is open, as the dashboard reads it; null while that is not known. */
export function useShopOpenState(shopId: string): boolean | null {
  const status = useQuery({
    queryKey: queryKeys.shop.status(shopId),
    queryFn: () => fetchShopOpenStatus(shopId),
    enabled: shopId !== '',
  });
  // A failed read is no answer: the header shows a dash rather than guessing "Open".
  return status.data ? isShopOpen(status.data) : null;
}
