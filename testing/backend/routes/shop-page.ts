/*
 * Records visits to shops and reports about them, and offers the records to other code. Both lists
 * hang on the backend state they belong to and are created at first use. The routes append to
 * them, and the visit reply counts from the same list.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import type { BackendState } from '@/testing/backend/types';

// What the customer's shop page sends beside the catalogue: a visit on every opening (guests
// too) and reports of a shop.

export type ShopVisit = { shop_id: number; visitor_token: unknown; user_id: number | null };
export type ShopReport = { shop_id: number; user_id: number; reason: string };
export type ShopPageState = { visits: ShopVisit[]; reports: ShopReport[] };

/**
 * Keyed by the state object, so two backends never share records, and the weak key lets the
 * records go once their state is no longer used.
 */
const areas = new WeakMap<BackendState, ShopPageState>();

/**
 * Returns the stored object itself, so what a caller pushes is there on the next call with the
 * same state.
 */
export function shopPageStateOf(state: BackendState): ShopPageState {
  let area = areas.get(state);
  if (!area) {
    area = { visits: [], reports: [] };
    areas.set(state, area);
  }
  return area;
}

/** How many visits a shop has had. */
export const visitsOf = (state: BackendState, shopId: number) =>
  shopPageStateOf(state).visits.filter((v) => v.shop_id === shopId).length;

const findShop = (state: BackendState, id: string) => state.shops.find((s) => String(s.id) === id);

export const shopPageRoutes = defineRoutes({
  routes: [
    {
      method: 'POST',
      path: '/api/shops/:id/visit',
      // Each call adds a visit, even with a token seen before, and a guest is stored with a null
      // user id. The token is kept as sent, without a check.
      handler: ({ params, body, state, auth }) => {
        const shop = findShop(state, params.id);
        if (!shop) return replies.notFound();
        const visitorToken = (body as { visitor_token?: unknown } | null)?.visitor_token;
        shopPageStateOf(state).visits.push({
          shop_id: shop.id,
          visitor_token: visitorToken,
          user_id: auth?.id ?? null,
        });
        // Counted after the push, so a shop's first visit answers 1.
        return replies.json(200, { visits: visitsOf(state, shop.id) });
      },
    },
    {
      method: 'POST',
      path: '/api/shops/:id/report',
      handler: ({ params, body, state, auth }) => {
        if (!auth) return replies.unauthenticated();
        const shop = findShop(state, params.id);
        if (!shop) return replies.notFound();
        const reason = (body as { reason?: unknown } | null)?.reason;
        // Blank text is refused like a missing reason, but an accepted reason is stored untrimmed.
        if (typeof reason !== 'string' || reason.trim() === '') {
          return replies.invalid({ reason: ['The reason field is required.'] });
        }
        shopPageStateOf(state).reports.push({ shop_id: shop.id, user_id: auth.id, reason });
        return replies.message(201, 'Report submitted');
      },
    },
  ],
});
