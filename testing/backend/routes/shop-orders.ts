/*
 * Serves two order reads that change nothing: a shop's queue, paged for its owner, and the items
 * of a single order. Both derive their output from the shared orders state through the same order
 * view.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { orderView } from '@/testing/backend/order-view';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { paginate } from '@/testing/backend/paginate';
import { replies } from '@/testing/backend/replies';

// The owner's order queue, newest first, and the lines of one order the owner or its customer reads.
export const shopOrdersRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/dashboard/shop/:shopId/orders',
      handler: ({ auth, state, params, query }) => {
        if (!auth) return replies.unauthenticated();
        const shop = state.shops.find((s) => String(s.id) === params.shopId);
        if (!shop) return replies.notFound();
        if (shop.owner_id !== auth.id) return replies.forbidden();
        // The filter yields a new array, so sorting it leaves the stored orders as they are. Dates
        // are compared as text, and orders with equal dates fall back to the higher id first.
        const orders = ordersStateOf(state)
          .orders.filter((o) => o.shop_id === shop.id)
          .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
          .map((o) => orderView(state, o));
        // Keeps the page size between 1 and 100: 500 becomes 100 and -3 becomes 1, while a
        // missing, non-numeric or 0 value gives 15.
        const perPage = Math.min(100, Math.max(1, Number(query.per_page) || 15));
        return replies.json(200, paginate(orders, query.page, perPage));
      },
    },
    {
      method: 'GET',
      path: '/api/order/items',
      handler: ({ auth, state, query }) => {
        if (!auth) return replies.unauthenticated();
        const order = ordersStateOf(state).orders.find((o) => String(o.id) === query.order_id);
        if (!order) return replies.notFound();
        const owner = state.shops.find((s) => s.id === order.shop_id)?.owner_id;
        // Either role is enough; anyone else signed in gets 403.
        if (order.customer_id !== auth.id && owner !== auth.id) return replies.forbidden();
        return replies.json(200, { data: orderView(state, order).items });
      },
    },
  ],
});
