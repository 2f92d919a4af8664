/*
 * Feeds damaged and arbitrary replies to the assignment readers and checks that what comes out
 * still has the promised shape. `merged` is a well-formed starting reply, and the tables below it
 * name the expected type of each field. Each property callback returns null when the result holds
 * and a complaint otherwise.
 */
import * as fc from 'fast-check';

import { readDeliveryId } from '@/delivery/assign/accept-delivery';
import { toNumber } from '@/delivery/assign/assign-readers';
import { extractCoordinate } from '@/delivery/assign/extract-coordinate';
import { normalizeAssignOrder } from '@/delivery/assign/normalize-assign-order';
import { unwrapCredentialsPayload } from '@/delivery/assign/unwrap-credentials-payload';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

// The offer handed over, the order and its credentials, merged as the loader merges them.
const merged = {
  id: 41,
  order_number: 'ZN-41',
  status: 'ready',
  created_at: '2024-05-14T10:00:00Z',
  subtotal: '900',
  delivery_fee: 150,
  items: [{ id: 1 }, { id: 2 }],
  delivery_note: 'Ring twice',
  estimated_time: '25 min',
  shop: { id: 3, name: 'Casbah', address: 'Rue Didouche', phone: '0550', lat: 36.78, lng: 3.06 },
  customer: { name: 'Amina', phone_number: '0661', address: { street: 'Rue 1', city: 'Kouba' } },
  delivery_location: '{"latitude":"36.7","longitude":"3.1"}',
  data: {
    order: { id: 41, total: 1050, items_count: 2, customer_lat: 36.7, customer_lng: 3.1 },
    shop_credentials: { name: 'Casbah', coordinates: [36.78, 3.06] },
    customer_credentials: { name: 'Amina', coordinates: [36.75, 3.05] },
  },
  cachedShop: { location: { latitude: 36.78, longitude: 3.06 } },
  cachedDelivery: { location: { lat: 36.7, lng: 3.1 } },
};

/**
 * These are the types after reading, not those of the reply: the id goes in as the number 41 and
 * must come out as text, and the subtotal goes in as `'900'` and must come out as a number.
 */
const ORDER = {
  id: 'string',
  orderNumber: 'string',
  deliveryFee: 'number',
  orderTotal: 'number',
  itemsTotal: 'number',
  orderDate: 'string',
  deliveryTime: 'string',
  status: 'string',
  items: 'number',
  'estimatedTime?': 'string',
} as const;
/**
 * Shared by the shop and the customer. A location may be null, since a party without a usable
 * point is still a valid result.
 */
const PARTY = { address: 'string', phoneNumber: 'string', location: ['record', 'null'] } as const;
const POINT = { latitude: 'number', longitude: 'number' } as const;
const AMOUNTS = ['deliveryFee', 'orderTotal', 'itemsTotal', 'items'];

describe('assignment readers under any reply', () => {
  it('read the merged order as a whole order with sound amounts', () => {
    forEveryReply(damaged(merged), (reply) => {
      const order = normalizeAssignOrder(reply);
      // The checks are chained with `??`, so a null moves on to the next one and the first
      // complaint is what gets reported.
      return (
        findMisfit(order, ORDER) ??
        findMisfit(order.shop, { ...PARTY, id: 'string', name: 'string' }) ??
        findMisfit(order.deliveryLocation, {
          ...PARTY,
          customerName: 'string',
          'notes?': 'string',
        }) ??
        unsound(order, AMOUNTS)
      );
    });
  });

  it('unwrap any credentials record to an order record', () => {
    forEveryReply(damaged(merged.data), (reply) =>
      findMisfit(unwrapCredentialsPayload(reply), { order: 'record' }),
    );
  });

  it('extractCoordinate gives an in-range point or none', () => {
    forEveryReply(fc.oneof(anyReply, damaged(merged.data.shop_credentials)), (reply) => {
      const point = extractCoordinate(reply);
      // Finding no point is a valid answer; only a point that is returned has to pass the checks
      // below.
      if (!point) return null;
      // The limits themselves are allowed: a latitude of 90 passes, while 90.1 is out of range.
      const outside = Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180;
      return findMisfit(point, POINT) ?? unsound(point) ?? (outside ? 'out of range' : null);
    });
  });

  it('toNumber gives a finite number or null', () => {
    forEveryReply(anyReply, (reply) => {
      const number = toNumber(reply);
      // Null is tested first because `Number.isFinite(null)` is false. A NaN would come back as
      // the complaint "NaN".
      return number === null || Number.isFinite(number) ? null : String(number);
    });
  });

  it('readDeliveryId gives text or nothing from any accept reply', () => {
    // The id stands under both names the reader knows, so a reply that has lost one may still
    // carry the other.
    const accepted = { data: { delivery_id: 88, delivery: { id: 88 } } };
    // Plain strings cover bodies that are not JSON at all. `JSON.stringify` gives undefined for an
    // undefined reply, hence the fallback to an empty body.
    const bodies = fc.oneof(
      fc.string(),
      damaged(accepted).map((reply) => JSON.stringify(reply) ?? ''),
    );
    forEveryReply(bodies, (body) => {
      const id = readDeliveryId(body as string);
      // An empty string fails here: a missing id has to be undefined.
      return id === undefined || (typeof id === 'string' && id !== '') ? null : `id ${id}`;
    });
  });
});
