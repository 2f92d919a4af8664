import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { FakeOrder } from '@/testing/backend/seed-orders';
import type { BackendState, RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';
import { isDeliveryWorker } from '@/testing/backend/worker-ratings';
import { zonesCover } from '@/testing/backend/zones-cover';

// The service's order records name the shop's fields differently by where the shop's record came
// from: a nested record with a location, a nested record with lat/lng texts, or flat shop_* fields
// without a point or a fee. Each seeded shop takes one form, so the app meets all three.
type ShopForm = 'location' | 'lat-lng-texts' | 'flat';
const SHOP_FORMS: Record<number, ShopForm> = { 1: 'location', 3: 'lat-lng-texts' };

// The worker's own dashboard routes answer delivery workers only.
function forWorker(handler: (ctx: RouteContext, worker: SeedUser) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    if (!ctx.auth) return replies.unauthenticated();
    if (!isDeliveryWorker(ctx.auth)) return replies.forbidden();
    return handler(ctx, ctx.auth);
  };
}

/**
 * Orders on offer to this worker: posted for any driver whose service zones take in the shop,
 * or proposed to them by the shop (the shop chose the worker, wherever they deliver).
 */
export function isOfferedTo(state: BackendState, order: FakeOrder, workerId: number): boolean {
  if (order.delivery_worker_id !== null || order.delivery_type !== 'app_delivery') return false;
  if (order.status === 'waiting_for_driver') {
    const shop = state.shops.find((s) => s.id === order.shop_id);
    const zones = ordersStateOf(state).workerProfiles[workerId]?.service_zones;
    return shop !== undefined && zonesCover(zones, shop);
  }
  return (
    order.proposed_driver_id === workerId && ['ready', 'driver_assigned'].includes(order.status)
  );
}

function shopFields(state: BackendState, order: FakeOrder): Record<string, unknown> {
  const shop = state.shops.find((s) => s.id === order.shop_id);
  if (!shop) return { shop_id: order.shop_id };
  const owner = state.users.find((u) => u.id === shop.owner_id);
  const address = `${shop.baladya}, ${shop.wilaya}`;
  const form = SHOP_FORMS[shop.id] ?? 'flat';
  if (form === 'flat') {
    return {
      shop_id: shop.id,
      shop_name: shop.name,
      shop_address: address,
      shop_phone: owner?.phone_number,
    };
  }
  const base = { id: shop.id, name: shop.name, address };
  const record =
    form === 'location'
      ? { ...base, phone: owner?.phone_number, location: shop.location }
      : {
          ...base,
          phone_number: owner?.phone_number,
          lat: String(shop.location.latitude),
          lng: String(shop.location.longitude),
        };
  return { shop: record, delivery_fee: order.delivery_fee };
}

/** One order as the offers reply carries it. */
export function offerRecord(state: BackendState, order: FakeOrder): Record<string, unknown> {
  const customer = state.users.find((u) => u.id === order.customer_id);
  return {
    id: order.id,
    order_number: order.order_number,
    status: order.status,
    created_at: order.created_at,
    items: order.items,
    subtotal: order.subtotal,
    total: order.total,
    total_amount: order.total_amount,
    customer: customer && { id: customer.id, name: customer.name, phone: customer.phone_number },
    delivery_address:
      order.delivery_address ?? (customer && `${customer.baladya}, ${customer.wilaya}`),
    ...(order.delivery_note ? { delivery_note: order.delivery_note } : {}),
    ...(order.delivery_location ? { delivery_location: order.delivery_location } : {}),
    ...shopFields(state, order),
  };
}

// Statuses in which an assigned worker is on the way with the order.
const IN_PROGRESS = ['driver_assigned', 'picked_up', 'out_for_delivery'];

function shopRecord(state: BackendState, order: FakeOrder) {
  const shop = state.shops.find((s) => s.id === order.shop_id);
  const owner = shop && state.users.find((u) => u.id === shop.owner_id);
  return shop
    ? {
        id: shop.id,
        name: shop.name,
        phone: owner?.phone_number ?? null,
        address: `${shop.baladya}, ${shop.wilaya}`,
        location: shop.location,
      }
    : null;
}

function customerRecord(state: BackendState, order: FakeOrder) {
  const customer = state.users.find((u) => u.id === order.customer_id);
  if (!customer) return null;
  const point = order.delivery_location;
  return {
    id: customer.id,
    name: customer.name,
    phone: customer.phone_number,
    address: order.delivery_address ?? `${customer.baladya}, ${customer.wilaya}`,
    // The service sends this point as a [latitude, longitude] list.
    ...(point ? { coordinates: [point.latitude, point.longitude] } : {}),
  };
}

/** One in-progress order as the worker's active-delivery list carries it. */
function activeRecord(state: BackendState, order: FakeOrder) {
  return {
    // The delivery record has an id of its own, unlike the order's.
    id: 7000 + order.id,
    order_id: order.id,
    order_number: order.order_number,
    status: order.status,
    assigned_at: order.timestamps.driver_assigned_at ?? order.created_at,
    items_count: order.items.length,
    shop: shopRecord(state, order),
    customer: customerRecord(state, order),
    order,
  };
}

export const deliveryDashboardRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/dashboard/delivery/offers',
      handler: forWorker(({ state }, worker) =>
        replies.json(200, {
          data: ordersStateOf(state)
            .orders.filter((o) => isOfferedTo(state, o, worker.id))
            .map((o) => offerRecord(state, o)),
        }),
      ),
    },
    {
      method: 'GET',
      path: '/api/orders/:id/credentials',
      // Contacts and points go only to a worker the order is offered or assigned to.
      handler: forWorker(({ state, params }, worker) => {
        const order = ordersStateOf(state).orders.find((o) => String(o.id) === params.id);
        if (!order) return replies.notFound();
        if (order.delivery_worker_id !== worker.id && !isOfferedTo(state, order, worker.id)) {
          return replies.forbidden();
        }
        return replies.json(200, {
          data: {
            order,
            shop_credentials: shopRecord(state, order),
            customer_credentials: customerRecord(state, order),
          },
        });
      }),
    },
    {
      method: 'GET',
      path: '/api/delivery-workers/:userId/active-delivery',
      handler: forWorker(({ state, params }, worker) => {
        if (params.userId !== String(worker.id)) return replies.forbidden();
        const active = ordersStateOf(state).orders.filter(
          (o) => o.delivery_worker_id === worker.id && IN_PROGRESS.includes(o.status),
        );
        return replies.json(200, { data: active.map((o) => activeRecord(state, o)) });
      }),
    },
  ],
});
