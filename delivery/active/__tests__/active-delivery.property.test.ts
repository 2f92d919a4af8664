/*
 * Feeds damaged copies of two sample replies through the list reader and then the view builder,
 * and checks that what comes out still has the expected shape. The samples take different routes:
 * one is filled in directly, the other leans on the fallbacks. A check gives back the first fault
 * it finds, or nothing when the result holds. Points are tested separately with arbitrary values,
 * where having no point is an accepted result.
 */
import * as fc from 'fast-check';

import { extractCoords, toActiveDeliveryView } from '@/delivery/active/active-delivery-view';
import { readActiveDeliveries } from '@/delivery/active/fetch-active-deliveries';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * Numbers and texts are mixed on purpose, as in the phone 550123 and the latitude '36.78', so that
 * the conversions run on undamaged fields too.
 */
const record = {
  id: 7001,
  order_id: 31,
  status: 'assigned',
  assigned_at: '2024-05-14T10:00:00Z',
  shop: { name: 'Casbah', address: 'Rue Didouche', phone: 550123, lat: '36.78', lng: 3.06 },
  customer: {
    name: 'Amina',
    address: 'Kouba',
    phone_number: '0661',
    location: { latitude: 36.7, longitude: 3.1 },
  },
  items_count: '3',
  delivery_fee: 100,
  order: { id: 31, order_number: 'ZN-31', status: 'Picked_Up', total: '1500', delivery_fee: '300' },
};

// The fallbacks: places in words, positions on the nested order.
const bare = {
  id: 9,
  order: {
    id: 32,
    shop: { wilaya: 'Alger', daira: 'Sidi Mhamed', baladya: 'Alger Centre', lat: 36.7, lng: 3 },
    user: { name: 'Yacine', wilaya: 'Blida', phone_number: '0770' },
    location: { latitude: '36.5', longitude: '2.9' },
    subtotal: 900,
  },
  shop_latitude: '36.8',
  shop_longitude: 3.1,
  items: 2,
};

/**
 * A list of kinds means that either is allowed, so a missing point must be null and not undefined.
 * The shop and the delivery location are checked on their own below.
 */
const VIEW = {
  id: 'string',
  orderNumber: 'string',
  totalAmount: 'string',
  earnings: 'string',
  status: 'string',
  assignedAt: 'string',
  items: 'number',
  shopCoords: ['record', 'null'],
  deliveryCoords: ['record', 'null'],
} as const;
const PARTY = { address: 'string', phone: 'string' } as const;
const POINT = { lat: 'number', lng: 'number' } as const;

describe('active deliveries under any reply', () => {
  it('reads only records, and each one as a whole view', () => {
    forEveryReply(damaged({ data: [record, bare] }), (reply) => {
      for (const delivery of readActiveDeliveries(reply)) {
        const view = toActiveDeliveryView(delivery);
        // The empty shape asks only that the delivery is a record. `??` moves to the next check
        // while no fault is found, so the first one is reported.
        const fault =
          findMisfit(delivery, {}) ??
          findMisfit(view, VIEW) ??
          findMisfit(view.shop, { ...PARTY, name: 'string' }) ??
          findMisfit(view.deliveryLocation, { ...PARTY, customerName: 'string' }) ??
          unsound(view, ['items']);
        if (fault) return fault;
      }
    });
  });

  it('reads a point or none from any position value', () => {
    forEveryReply(fc.oneof(anyReply, damaged(record.customer)), (reply) => {
      const point = extractCoords(reply);
      // Null ends the check at once, while a point must have two numbers and also pass the
      // soundness check.
      return point && (findMisfit(point, POINT) ?? unsound(point));
    });
  });
});
