import type { Category, Product } from '@/catalog/records/product';
import { shopNicheOf, type Shop } from '@/catalog/records/shop';
import { fetchCategories } from '@/catalog/shop/page/shop-page-data';
import { fetchOwnedShop } from '@/shop/management/owned-shop/fetch-owned-shop';
import { resolveShopId } from '@/shop/orders/data/resolve-shop-id';

export const INVENTORY_SHOP_STALE_MS = 30_000;
export const INVENTORY_CATEGORIES_STALE_MS = 300_000;
export const INVENTORY_SEARCH_PAGE = 100;
export const SKELETON_CELLS = 6;

/** The owner's shop id as text (the first shop when none is theirs); empty when there is none. */
export async function fetchInventoryShopId(userId: unknown): Promise<string> {
  return (await resolveShopId(userId, { shopIdFallback: false })) ?? '';
}

/** The owner's shop record, picked by id out of their shops (else the first); null when none. */
export async function fetchInventoryShop(userId: unknown, shopId: string): Promise<Shop | null> {
  if (shopId === '') return null;
  const shop = await fetchOwnedShop(String(userId ?? ''), { shopId, firstAsFallback: true });
  return shop as Shop | null;
}

/** The categories of the shop's niche ("savorys" read as savory), all of them without one. */
export function fetchInventoryCategories(shop: Shop | null | undefined): Promise<Category[]> {
  return fetchCategories(shopNicheOf(shop));
}

export type InventoryCell =
  { kind: 'skeleton'; key: string } | { kind: 'product'; key: string; product: Product };
