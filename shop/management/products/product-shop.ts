import { readNiche } from '@/catalog/records/niche';
import { fetchOwnedShop, shopIdOf } from '@/shop/management/owned-shop/fetch-owned-shop';

export type ProductShop = { shopId: string; niche: string };

/**
 * The owner's shop and its niche for the wizard: the owner's own shop, else the first listed.
 * Null when there is none to be found (no token, a refusal, no shop); a failed connection rejects.
 */
export async function fetchProductShop(userId: string | number): Promise<ProductShop | null> {
  const shop = await fetchOwnedShop(userId, { firstAsFallback: true });
  if (!shop) return null;
  const id = shopIdOf(shop);
  const shopId = id === null ? '' : String(id);
  if (shopId === '') return null;
  const niche = readNiche(shop.niche) ?? (typeof shop.niche === 'string' ? shop.niche : '');
  return { shopId, niche };
}
