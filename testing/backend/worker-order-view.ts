import { orderView } from '@/testing/backend/order-view';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { BackendState } from '@/testing/backend/types';

/**
 * An order as its delivery worker reads it: the shop's place and phone, the customer's name and
 * phone, the address as a record unless one was typed, and each line's product as ordered.
 */
export function workerOrderView(state: BackendState, order: FakeOrder): Record<string, unknown> {
  const view = orderView(state, order);
  const shop = state.shops.find((s) => s.id === order.shop_id);
  const customer = state.users.find((u) => u.id === order.customer_id);
  const owner = shop && state.users.find((u) => u.id === shop.owner_id);
  return {
    ...view,
    shop: shop
      ? {
          ...(view.shop as object),
          baladya: shop.baladya,
          daira: shop.daira,
          wilaya: shop.wilaya,
          phone: owner?.phone_number ?? null,
        }
      : null,
    customer: customer ? { name: customer.name, phone: customer.phone_number } : null,
    delivery_address:
      order.delivery_address ??
      (customer
        ? { street: customer.baladya, city: customer.daira, state: customer.wilaya }
        : null),
    items: (view.items as Record<string, unknown>[]).map((line) => ({
      ...line,
      product_snapshot_json: JSON.stringify({ name: line.name, price: line.unit_price }),
    })),
  };
}
