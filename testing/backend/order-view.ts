/*
 * Builds the reply form of an order by joining the stored record with the shared state and the
 * orders area, looked up by id on each call. The result is a new object, but nested values such as
 * a product's images are still those of the state. A shop, customer or product that isn't found
 * becomes null.
 */
import { ordersStateOf } from '@/testing/backend/orders-state';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { BackendState } from '@/testing/backend/types';

// An order as the service sends it: the stored record plus the shop, the customer, the worker,
// flat status times, the deliveries' ratings and each line's product.
export function orderView(state: BackendState, order: FakeOrder): Record<string, unknown> {
  const shop = state.shops.find((s) => s.id === order.shop_id);
  const customer = state.users.find((u) => u.id === order.customer_id);
  // Only the worker's details need this record; the deliveries entry depends on the id alone and
  // appears even when no user matches.
  const worker =
    order.delivery_worker_id === null
      ? null
      : state.users.find((u) => u.id === order.delivery_worker_id);
  const rating = ordersStateOf(state).ratings.find((r) => r.order_id === order.id);
  // Later keys win, so the flat times replace order fields of the same name. Within location, the
  // order's own location is spread last and its address beats delivery_address.
  return {
    ...order,
    ...order.timestamps,
    placed_at: order.timestamps.pending_at ?? order.created_at,
    user_id: order.customer_id,
    customer_is_blocked: ordersStateOf(state).shopBlocks.has(
      `${order.shop_id}:${order.customer_id}`,
    ),
    shop: shop
      ? { id: shop.id, name: shop.name, logo_url: shop.logo_url, location: shop.location }
      : null,
    user: customer
      ? {
          id: customer.id,
          name: customer.name,
          phone_number: customer.phone_number,
          created_at: customer.created_at,
          avatar_url: customer.avatar_url,
        }
      : null,
    location: {
      ...(order.delivery_location ?? {}),
      address: order.delivery_address ?? null,
      ...((order as Record<string, unknown>).location as object | undefined),
    },
    assigned_delivery_worker: worker
      ? { id: worker.id, name: worker.name, phone_number: worker.phone_number }
      : null,
    deliveries:
      order.delivery_worker_id === null
        ? []
        : [
            {
              delivery_worker_id: order.delivery_worker_id,
              rating: rating?.rating ?? null,
              rating_comment: rating?.comment ?? null,
              rated_at: rating?.rated_at ?? null,
            },
          ],
    items: order.items.map((line) => {
      // Name and images follow the current catalogue, while the price stays the one kept on the
      // line.
      const product = state.products.find((p) => p.id === line.product_id);
      return {
        ...line,
        // The product as ordered: its price before options, as the line was charged.
        product: product
          ? {
              id: product.id,
              name: product.name,
              price: line.product_price,
              images: product.images,
            }
          : null,
      };
    }),
  };
}
