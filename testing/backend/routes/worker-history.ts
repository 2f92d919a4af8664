/*
 * Gives a delivery worker the list of their own delivered orders and a switch for their
 * availability. Both handlers first require a signed-in delivery worker, then work on the shared
 * orders state: the list only reads it, the switch changes the worker's profile there.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';

// The worker's completed deliveries (one paginator page, newest first) and the availability switch.
export const workerHistoryRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/dashboard/delivery/completed-deliveries',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        if (!isDeliveryWorker(auth)) return replies.forbidden();
        // Filtering and mapping build new arrays, so the sort does not reorder the state's orders.
        // The dates are compared as text, which needs them all in one ISO format. An order without
        // a delivery date is placed by its creation date: one created at 10:20 comes before one
        // delivered at 10:10 that day.
        const data = ordersStateOf(state)
          .orders.filter((o) => o.delivery_worker_id === auth.id && o.status === 'delivered')
          .map((o) => {
            const shop = state.shops.find((s) => s.id === o.shop_id);
            return {
              id: o.id,
              order_number: o.order_number,
              status: o.status,
              delivered_at: o.timestamps.delivered_at ?? null,
              created_at: o.created_at,
              delivery_fee: o.delivery_fee,
              subtotal: o.subtotal,
              shop: shop ? { id: shop.id, name: shop.name, logo_url: shop.logo_url ?? null } : null,
            };
          })
          .sort((a, b) =>
            (b.delivered_at ?? b.created_at).localeCompare(a.delivered_at ?? a.created_at),
          );
        // All matches go into the single page, so the total equals the length of the list.
        return replies.json(200, { data: { current_page: 1, data, total: data.length } });
      },
    },
    {
      method: 'POST',
      path: '/api/dashboard/delivery/toggle-availability',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        if (!isDeliveryWorker(auth)) return replies.forbidden();
        const profiles = ordersStateOf(state).workerProfiles;
        const profile = profiles[auth.id];
        if (!profile) return replies.notFound();
        // The request body is not read: each call flips the stored value, and a second call
        // restores it.
        profile.is_available = !profile.is_available;
        return replies.json(200, { data: { is_available: profile.is_available } });
      },
    },
  ],
});
