import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import { shopStatsExtras } from '@/testing/backend/shop-dashboard-state';
import { workerStats } from '@/testing/backend/worker-stats';

// The owner's shops, the two statistics the profile tab shows, and deleting one's own account.
export const profileRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/shops/mine',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        const own = state.shops.filter((s) => s.owner_id === auth.id);
        // What the settings and delivery screens read, where a seeded shop leaves it out.
        const carried = own.map((s) => ({
          phone: null,
          supports_delivery: false,
          delivery_zones: [],
          ...s,
        }));
        return replies.json(200, { data: carried });
      },
    },
    {
      method: 'GET',
      path: '/api/dashboard/shop/:shopId/stats',
      handler: ({ auth, state, params }) => {
        if (!auth) return replies.unauthenticated();
        const shop = state.shops.find((s) => String(s.id) === params.shopId);
        if (!shop) return replies.notFound();
        if (shop.owner_id !== auth.id) return replies.forbidden();
        const orders = ordersStateOf(state).orders.filter((o) => o.shop_id === shop.id);
        return replies.json(200, {
          data: { total_orders: orders.length, ...shopStatsExtras(state, shop) },
        });
      },
    },
    {
      method: 'GET',
      path: '/api/dashboard/delivery/stats',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        return replies.json(200, { data: workerStats(state, auth.id) });
      },
    },
    {
      method: 'DELETE',
      path: '/api/users/:id',
      handler: ({ auth, state, params }) => {
        if (!auth) return replies.unauthenticated();
        if (String(auth.id) !== params.id) return replies.forbidden();
        state.users = state.users.filter((u) => u.id !== auth.id);
        for (const [token, userId] of state.tokens) {
          if (userId === auth.id) state.tokens.delete(token);
        }
        return replies.message(200, 'Account deleted');
      },
    },
  ],
});
