/*
 * Property tests for the functions that turn order, worker and location replies into values the
 * shop's order screens can show. Each test starts from a realistic sample, lets damaged() vary it
 * and runs the readers on every variant. The callbacks return a description of the first fault, or
 * nothing when the result holds up. What is checked is the shape of the results, not their exact
 * values, so a reader may fall back as it likes but may neither throw nor pass on a wrong type.
 */
import * as fc from 'fast-check';

import {
  customerPhone,
  deliveryPlace,
  lineView,
  orderSummary,
  ratedDelivery,
} from '@/shop/orders/detail/detail-readers';
import { readDeliveryWorkers, readQueuePage } from '@/shop/orders/data/shop-order-readers';
import { parseLocation } from '@/shop/orders/self-delivery/self-delivery-order';
import { toRosterEntries, toSearchResults } from '@/shop/orders/workers/roster-entries';
import { workerProfileFigures } from '@/shop/orders/workers/worker-profile-figures';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * Mixes number and text amounts on purpose: the subtotal is '900' while the fee is 150. The
 * location is JSON inside a string, so its reader has a parsing step to get through as well.
 */
const order = {
  id: 31,
  status: 'pending',
  customer: { id: 3, name: 'Amina', phone: '0661', created_at: '2023-02-01T00:00:00Z' },
  items_count: 2,
  order_items: [{ id: 1 }, { id: 2 }],
  location: '{"latitude":36.7,"longitude":3.1,"address":"Kouba"}',
  delivery_address: 'Kouba',
  subtotal: '900',
  delivery_fee: 150,
  total: '1050',
  deliveries: [
    { rated_at: '2024-06-10', rating: '4', delivery_worker: { name: 'Yacine' }, comment: 'Fast' },
  ],
};
/**
 * The total is null, yet the line must still yield a numeric amount. The two options name
 * themselves differently, one directly and one through option_value.
 */
const line = {
  quantity: 2,
  unit_price: '450',
  total: null,
  note: 'No sugar',
  product: { name: 'Makrout', price: 450, images: [{ thumb: '/m.png' }], image_url: '/m.png' },
  options: [
    { name: 'Honey', price_delta: '50' },
    { option_value: { name: 'Large' }, price_delta: 0 },
  ],
};
/**
 * The same facts appear at several levels and disagree: is_available is false at the top and true
 * in the profile, and the ids are 8 and 12. The tests ask only for one value of the right type.
 */
const worker = {
  id: 8,
  user_id: 12,
  name: 'Yacine',
  phone: '0770',
  is_available: false,
  user: { id: 12, name: 'Yacine B', phone: '0771', phone_number: '0771' },
  delivery_worker_profile: { is_available: true },
};

/**
 * The shape shared by proposal and roster workers; the roster check below widens the id.
 */
const WORKER = { id: 'string', name: 'string', phone: 'string', isAvailable: 'boolean' } as const;

describe('shop order replies under any shape', () => {
  // The second order carries items as the plain number 3, while the first has only items_count and
  // order_items. Both must come out with a numeric items field. The id may be missing, but if
  // present it must be text or a number.
  it('read queue pages as orders with a count, a customer record and a scalar id', () => {
    forEveryReply(
      damaged({ data: [order, { ...order, id: '32', items: 3 }], last_page: 1 }),
      (reply) => {
        for (const queued of readQueuePage(reply)) {
          const fault =
            findMisfit(queued, {
              items: 'number',
              customer: ['record', 'null'],
              'id?': ['string', 'number'],
            }) ?? unsound({ items: queued.items }, ['items']);
          if (fault) return fault;
        }
      },
    );
  });

  it('read an order detail as places, lines and amounts a card can show', () => {
    forEveryReply(damaged({ ...order, items: [line] }), (reply) => {
      // Null and primitive replies become an empty record, as the readers below take an object.
      // Arrays pass the typeof test and are handed on as they are.
      const record = (reply !== null && typeof reply === 'object' ? reply : {}) as Record<
        string,
        unknown
      >;
      const place = deliveryPlace(record);
      const rated = ratedDelivery(record);
      const summary = orderSummary(record);
      // The first argument is empty, which leaves the record as the only source for a phone
      // number.
      const phone = customerPhone({}, record);
      // Array.from turns holes in a sparse array into undefined, which map would otherwise skip.
      // Entries that are not objects then become empty records, so lineView runs once per
      // position.
      const lines = (Array.isArray(record.items) ? Array.from(record.items) : []).map((entry) =>
        lineView(
          (entry !== null && typeof entry === 'object' ? entry : {}) as Record<string, unknown>,
        ),
      );
      // The checks are chained with ??, so the first fault found is the one reported. An order
      // without a rated delivery is valid: null simply passes on to the next check.
      return (
        findMisfit(place, { address: 'string', point: ['record', 'null'] }) ??
        (rated &&
          findMisfit(rated, { rating: 'number', workerName: 'string', comment: 'string' })) ??
        (typeof phone === 'string' ? null : 'phone') ??
        lines
          .map((view) =>
            findMisfit(view, {
              name: 'string',
              note: 'string',
              quantity: 'number',
              amount: 'number',
              options: 'array',
            }),
          )
          .find(Boolean) ??
        unsound({ place, rated, summary, lines }, [
          'quantity',
          'amount',
          'subtotal',
          'fee',
          'total',
          'rating',
        ])
      );
    });
  });

  it('read workers of a proposal, a roster and a search with text ids', () => {
    forEveryReply(damaged({ data: { data: [worker, { ...worker, id: '9' }] } }), (reply) => {
      // The roster reader gets the reply itself if it is an array, and otherwise its data field;
      // null gives undefined. Roster ids may stay numbers, unlike those of the other two readers.
      const lists = [
        ...readDeliveryWorkers(reply).map((entry) => findMisfit(entry, WORKER)),
        ...toRosterEntries(
          Array.isArray(reply) ? reply : (reply as { data?: unknown } | null)?.data,
        ).map((entry) => findMisfit(entry, { ...WORKER, id: ['string', 'number'] })),
        ...toSearchResults(reply).map((hit) =>
          findMisfit(hit, { key: 'string', userId: 'string', name: 'string', phone: 'string' }),
        ),
      ];
      // Gives the first misfit, or undefined when there is none. A reply that yields no workers at
      // all passes too.
      return lists.find(Boolean);
    });
  });

  it('read a worker profile as figures', () => {
    const info = {
      name: 'Yacine',
      phone_number: '0770',
      rating_summary: { average_rating: '4.5', total_reviews: 12, rating_breakdown: { 5: 8 } },
      delivery_worker_profile: {
        phone: '0770',
        vehicle_type: 'motorbike',
        average_rating: 4,
        total_ratings: 10,
      },
    };
    forEveryReply(damaged(info), (reply) => {
      // The name, phone and label are the fallbacks handed in beside the reply. The sample has two
      // sets of ratings, 4.5 from 12 and 4 from 10, and the test leaves open which one wins.
      const figures = workerProfileFigures(reply as never, { name: 'Y', phone: '' }, 'Worker');
      return (
        findMisfit(figures, {
          name: 'string',
          phone: 'string',
          vehicle: 'string',
          average: 'number',
          reviewCount: 'number',
        }) ?? unsound(figures, ['average', 'reviewCount'])
      );
    });
  });

  it('read a point or none from any location', () => {
    // Draws on three kinds of input: arbitrary values, variants of the JSON text, and variants of
    // the object parsed from it, since a location may come in either form.
    forEveryReply(
      fc.oneof(anyReply, damaged(order.location), damaged(JSON.parse(order.location))),
      (reply) => {
        const point = parseLocation(reply);
        // No point is an accepted answer, so null counts as no fault. A point that is returned
        // must have numeric lat and lng, though the sample spells them latitude and longitude.
        return point && (findMisfit(point, { lat: 'number', lng: 'number' }) ?? unsound(point));
      },
    );
  });
});
