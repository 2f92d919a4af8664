import type { QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/core/query-keys';

/** The cached entries that show the owner's shop, which a save of the shop makes stale. */
export function shopSaveKeys(
  shopId: string | number | null,
  userId: string | number | null | undefined,
): QueryKey[] {
  const keys: QueryKey[] = [
    queryKeys.shop.dashboardDetailAll,
    queryKeys.shop.dashboardIdAll,
    queryKeys.shop.inventoryIdAll,
    queryKeys.profile.ownedShopAll,
  ];
  if (shopId !== null) keys.push(queryKeys.shop.detail(shopId));
  if (userId !== undefined && userId !== null) keys.push(queryKeys.shop.idForOwner(userId));
  return keys;
}
