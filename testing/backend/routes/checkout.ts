/*
 * Decides how a shop can hand over an order, quotes the delivery fee and places orders. Quotes and
 * orders both use quoteFor, so a fee quoted for a point is the one the order must carry. For an
 * order, validate checks the body and builds priced lines; createOrder then stores the order from
 * the catalogue's figures and closes the customer's open carts at that shop. Successful replies
 * are remembered by customer and idempotency key, and that memory is consulted before anything
 * else is checked.
 */
import type { DeliveryZone } from '@/geo/zone.types';
import { cartsStateOf } from '@/testing/backend/carts-state';
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import { orderLine, orderOptions, sellableQuantity } from '@/testing/backend/order-lines';
import type { FakeOrder, FakeOrderLine } from '@/testing/backend/seed-orders';
import type { BackendState, RouteContext, SeedShop, SeedUser } from '@/testing/backend/types';

// How each seeded shop hands its orders over. Shop 3 sells at its counter only; the others
// deliver inside their own wilaya, up to a radius from the shop.
const HANDOVER: Record<number, { delivers: boolean; pickup: boolean }> = {
  1: { delivers: true, pickup: true },
  2: { delivers: true, pickup: true },
  3: { delivers: false, pickup: true },
};
export const DELIVERY_RADIUS_KM = 15;

// A shop whose owner saved its delivery settings answers by them; a seeded one by the table.
function handoverOf(shop: SeedShop) {
  // A shop missing from the table offers pickup only.
  const table = HANDOVER[shop.id] ?? { delivers: false, pickup: true };
  // A boolean here means saved settings, which replace just the delivery half; pickup still comes
  // from the table.
  return typeof shop.supports_delivery === 'boolean'
    ? { ...table, delivers: shop.supports_delivery }
    : table;
}

/** Whether a customer's place lies in the shop's zones; no zones is everywhere. */
function insideZones(zones: unknown, user: SeedUser): boolean {
  if (!Array.isArray(zones) || zones.length === 0) return true;
  // An empty list widens a zone: no dairas covers the whole wilaya, and no baladyas covers the
  // whole daira. Otherwise the names must match exactly at each level, and one matching zone is
  // enough.
  return (zones as DeliveryZone[]).some(
    (zone) =>
      zone.wilaya === user.wilaya &&
      (zone.dairas.length === 0 ||
        zone.dairas.some(
          (daira) =>
            daira.name === user.daira &&
            (daira.baladyas.length === 0 || daira.baladyas.includes(user.baladya)),
        )),
  );
}

/**
 * Turns null, arrays and primitives into an empty object, so later field reads give undefined
 * instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first.
 */
function distanceKm(a: { latitude: number; longitude: number }, lat: number, lng: number) {
  const rad = Math.PI / 180;
  const dLat = (lat - a.latitude) * rad;
  const dLng = (lng - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push h slightly above 1, where asin would return NaN; the cap prevents that.
  return 12742 * Math.asin(Math.sqrt(Math.min(1, h)));
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A fee of 100 DZD plus 50 for each started kilometre, or null when the point is not served. */
export function quoteFor(shop: SeedShop, lat: unknown, lng: unknown): number | null {
  // A shop that doesn't deliver and a point with a missing or non-numeric coordinate both end as
  // null, like a point too far away.
  if (!handoverOf(shop).delivers || !isNumber(lat) || !isNumber(lng)) return null;
  const km = distanceKm(shop.location, lat, lng);
  // A distance of 3.2 km counts as 4 and costs 100 + 50 * 4 = 300. Exactly 15 km is still served,
  // for 850; anything beyond gives null.
  return km <= DELIVERY_RADIUS_KM ? 100 + 50 * Math.ceil(km) : null;
}

function findShop(state: BackendState, id: unknown): SeedShop | undefined {
  return state.shops.find((shop) => String(shop.id) === String(id));
}

// Replies already given per customer and idempotency key: a repeated request gets the same one.
const placed = new WeakMap<BackendState, Map<string, { status: number; json: unknown }>>();

/**
 * The map is created on first use and tied to its state object, so another state starts with no
 * remembered replies and a discarded one takes its replies with it.
 */
function placedOf(state: BackendState) {
  let map = placed.get(state);
  if (!map) {
    map = new Map();
    placed.set(state, map);
  }
  return map;
}

// An ordered cart is closed, so the shop's next add opens a new one.
function closeCart(state: BackendState, customerId: number, shopId: number) {
  // A customer may have several open carts at one shop, so the loop goes on after the first match
  // and closes them all.
  for (const cart of cartsStateOf(state).carts) {
    if (cart.user_id === customerId && cart.shop_id === shopId && cart.status === 'open') {
      cart.status = 'ordered';
    }
  }
}

// Figures agree when they round to the same hundredth.
const sameMoney = (a: unknown, b: number) => isNumber(a) && Math.abs(a - b) < 0.005;

/**
 * Checks an order body and prices it from the catalogue, as the service does: the lines, the
 * subtotal, the fee for the point sent and the total must match what it computes itself.
 */
function validate(ctx: RouteContext, body: Record<string, unknown>) {
  // Errors are gathered by field instead of stopping at the first, so one reply can report
  // several. The sums are compared only when the rest is in order.
  const errors: Record<string, string[]> = {};
  const shop = findShop(ctx.state, body.shop_id);
  if (!shop) errors.shop_id = ['The selected shop id is invalid.'];
  const items = Array.isArray(body.items) ? body.items.map(record) : null;
  if (!items || items.length === 0) errors.items = ['The items field is required.'];
  const area = ordersStateOf(ctx.state);
  const lines: FakeOrderLine[] = [];
  items?.forEach((item, index) => {
    const product = ctx.state.products.find((p) => String(p.id) === String(item.product_id));
    // With an unknown shop the product need only exist, since there is no shop to compare it with.
    if (!product || (shop && product.shop_id !== shop.id)) {
      errors[`items.${index}.product_id`] = ['The selected product is not sold by this shop.'];
    }
    // A product of the wrong shop carries on, so its quantity and options are checked and reported
    // too.
    if (!product) return;
    if (!sellableQuantity(product, item.quantity)) {
      errors[`items.${index}.quantity`] = ['The quantity must be at least 1 and within the stock.'];
      return;
    }
    const options = orderOptions(product, item.options);
    if (!options) {
      errors[`items.${index}.options`] = ['The selected options are invalid.'];
      return;
    }
    // The note may arrive under three names; the first that is neither null nor missing is used.
    const note = item.note ?? item.notes ?? item.special_instructions;
    // The 0 is a temporary id, replaced once all the items have been read.
    lines.push(orderLine(0, product, item.quantity, options, note));
  });
  if (body.type !== 'delivery' && body.type !== 'pickup') {
    errors.type = ['The selected type is invalid.'];
  } else if (shop && body.type === 'delivery' && !handoverOf(shop).delivers) {
    errors.type = ['This shop does not deliver.'];
  } else if (shop && body.type === 'pickup' && !handoverOf(shop).pickup) {
    errors.type = ['This shop does not offer pickup.'];
  }
  for (const field of ['subtotal', 'delivery_fee', 'total'] as const) {
    if (!isNumber(body[field]) || body[field] < 0)
      errors[field] = [`The ${field} must be a number.`];
  }
  if (typeof body.location !== 'string') errors.location = ['The location must be a string.'];
  // No errors also means that each item produced a line, so the subtotal below covers the whole
  // order.
  if (Object.keys(errors).length === 0 && shop) {
    const subtotal = lines.reduce((sum, line) => sum + line.total, 0);
    // Pickup costs nothing, so null can arise only for a delivery that quoteFor turns down.
    const fee = body.type === 'delivery' ? quoteFor(shop, body.customer_lat, body.customer_lng) : 0;
    if (fee === null) errors.delivery_fee = ['This point is outside the delivery area.'];
    else {
      // The sums are compared with computed values, not with each other. Lines of 400 and 250 with
      // a fee of 300 need a subtotal of 650 and a total of 950.
      if (!sameMoney(body.subtotal, subtotal))
        errors.subtotal = ['The subtotal does not match the prices of the items.'];
      if (!sameMoney(body.delivery_fee, fee))
        errors.delivery_fee = ['The delivery fee does not match the quote.'];
      if (!sameMoney(body.total, subtotal + fee))
        errors.total = ['The total does not match the items and the fee.'];
    }
  }
  // Lines are numbered from the orders' own counter before createOrder runs, so an order's id is
  // higher than those of its lines. A refused order uses up numbers too.
  for (const line of lines) line.id = area.nextId++;
  return { errors, shop, lines };
}

/**
 * Expects a body that validate has passed. It works the sums out again and does not copy those
 * sent, so rounding differences that sameMoney lets through aren't stored.
 */
function createOrder(
  ctx: RouteContext,
  user: SeedUser,
  shop: SeedShop,
  body: Record<string, unknown>,
  lines: FakeOrderLine[],
) {
  const area = ordersStateOf(ctx.state);
  const id = area.nextId++;
  const now = new Date().toISOString();
  const subtotal = lines.reduce((sum, line) => sum + line.total, 0);
  // The fallback to 0 satisfies the type; validate has already refused a delivery without a quote.
  const fee =
    body.type === 'delivery' ? (quoteFor(shop, body.customer_lat, body.customer_lng) ?? 0) : 0;
  const order: FakeOrder = {
    id,
    order_number: `ZN-${id}`,
    customer_id: user.id,
    shop_id: shop.id,
    delivery_worker_id: null,
    delivery_type: body.type === 'pickup' ? 'pickup' : 'app_delivery',
    status: 'pending',
    items: lines,
    subtotal,
    delivery_fee: fee,
    total: subtotal + fee,
    total_amount: subtotal + fee,
    cancel_reason: null,
    timestamps: { pending_at: now },
    created_at: now,
  };
  // Object.assign changes and returns the same object, so the order returned below carries the
  // location fields as well.
  area.orders.push(
    Object.assign(order, {
      location: body.location,
      customer_lat: body.customer_lat ?? null,
      customer_lng: body.customer_lng ?? null,
    }),
  );
  closeCart(ctx.state, user.id, shop.id);
  return order;
}

export const checkoutRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/shops/:id/delivery-eligibility',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const shop = findShop(ctx.state, ctx.params.id);
        if (!shop) return replies.notFound();
        const { delivers, pickup } = handoverOf(shop);
        // Eligibility goes by the place in the user's profile: against the zones when the shop has
        // saved settings, otherwise by an equal wilaya. A quote looks at coordinates instead, so
        // the two can differ.
        return replies.json(200, {
          data: {
            is_eligible:
              delivers &&
              (typeof shop.supports_delivery === 'boolean'
                ? insideZones(shop.delivery_zones, ctx.auth)
                : ctx.auth.wilaya === shop.wilaya),
            supports_pickup: pickup,
            supports_delivery: delivers,
          },
        });
      },
    },
    {
      method: 'POST',
      path: '/api/delivery/quote',
      handler: (ctx) => {
        if (!ctx.auth) return replies.unauthenticated();
        const body = record(ctx.body);
        const shop = findShop(ctx.state, body.shop_id);
        if (!shop) return replies.invalid({ shop_id: ['The selected shop id is invalid.'] });
        const fee = quoteFor(shop, body.customer_lat, body.customer_lng);
        // A point that isn't served is a normal answer with available false, not an error.
        return replies.json(200, {
          data: fee === null ? { available: false } : { available: true, fee },
        });
      },
    },
    {
      method: 'POST',
      path: '/api/orders',
      handler: (ctx) => {
        const user = ctx.auth;
        if (!user) return replies.unauthenticated();
        const key = ctx.req.headers['idempotency-key'];
        // The user id is part of the key, so two customers sending the same key don't get each
        // other's reply. Without a usable header nothing is remembered.
        const replayKey = typeof key === 'string' && key ? `${user.id}:${key}` : null;
        const earlier = replayKey ? placedOf(ctx.state).get(replayKey) : undefined;
        // Returned before the body is read, so a retry places no second order, even if its body
        // differs.
        if (earlier) return earlier;
        const body = record(ctx.body);
        const { errors, shop, lines } = validate(ctx, body);
        if (Object.keys(errors).length > 0 || !shop) return replies.invalid(errors);
        const order = createOrder(ctx, user, shop, body, lines);
        const reply = {
          status: 201,
          json: {
            message: 'Order placed successfully',
            order_number: order.order_number,
            data: order,
          },
        };
        // Refusals return earlier and aren't remembered, so a corrected order can be sent again
        // under the same key.
        if (replayKey) placedOf(ctx.state).set(replayKey, reply);
        return reply;
      },
    },
  ],
});
