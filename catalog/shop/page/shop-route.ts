import { readNiche, type Niche } from '@/catalog/records/niche';
import { parseShopParam, type Shop } from '@/catalog/records/shop';

type Param = string | string[] | undefined;

export type ShopDetailsRouteParams = { shop_id?: Param; shop?: Param };

export type ShopRoute = { shopId: string; routeShop: Shop | null; routeNiche: Niche | null };

const first = (value: Param): unknown => (Array.isArray(value) ? value[0] : value);

/**
 * The shop id may come from a captured link or a push: only digits name a shop, anything else
 * loads nothing rather than reaching a request path.
 */
export function readShopRoute(params: ShopDetailsRouteParams): ShopRoute {
  const raw = first(params.shop_id);
  const text = typeof raw === 'string' ? raw.trim() : '';
  const shopParam = first(params.shop);
  const routeShop = typeof shopParam === 'string' ? parseShopParam(shopParam) : null;
  return {
    shopId: /^\d+$/.test(text) ? text : '',
    routeShop,
    routeNiche: readNiche(routeShop?.niche),
  };
}
