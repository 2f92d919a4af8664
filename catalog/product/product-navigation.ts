/*
 * Decides how to leave the product page and returns the decision as a value, which the caller
 * carries out on the router.
 */
import type { Href } from 'expo-router';

import type { ProductRoute } from '@/catalog/product/product-route';
import { sameId } from '@/catalog/records/record-id';

export type PageExit = { kind: 'back' } | { kind: 'replace'; href: Href };

const HOME: Href = '/(app)/(customer)';

const shopPage = (shopId: string, shop: string): Href => ({
  pathname: '/(app)/(customer)/shop-details',
  params: { shop_id: shopId, shop },
});

export function backTarget(route: ProductRoute, canGoBack: boolean): PageExit {
  if (canGoBack) return { kind: 'back' };
  // With no history, a route that came from a shop and names it leads to that shop, its text
  // passed on unchanged.
  if (route.origin === 'shop-details' && route.shopIdParam) {
    return { kind: 'replace', href: shopPage(route.shopIdParam, route.shopText) };
  }
  return { kind: 'replace', href: HOME };
}

/** Back to the shop the customer came from, rather than stacking a second page of it. */
export function shopChipTarget(
  route: ProductRoute,
  shop: { id: string; name: string; avatar: string },
  canGoBack: boolean,
): PageExit {
  // All three must hold: with another shop or no history, going back would not reach this shop.
  if (route.origin === 'shop-details' && sameId(route.shopIdParam, shop.id) && canGoBack) {
    return { kind: 'back' };
  }
  return { kind: 'replace', href: shopPage(shop.id, JSON.stringify(shop)) };
}
