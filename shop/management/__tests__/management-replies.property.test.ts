/*
 * Feeds damaged copies of sound server replies to the readers of the shop management screens and
 * checks that what comes out still has the kinds of values the screens rely on. Each test builds
 * one good sample, lets the damaging helper vary it, runs the reader and returns the first
 * complaint found, or nothing when the result holds. Complaints are chained with ??, so a later
 * check runs only when the earlier ones found nothing.
 */
import {
  readPreview,
  readQuote,
  readReservations,
} from '@/shop/management/ad-queue/ad-queue-records';
import {
  activationNotice,
  adsSummaryOf,
  creditChipValue,
  dashboardItemCount,
  orderFigures,
  ratingOf,
  visitsOf,
} from '@/shop/management/dashboard/dashboard-records';
import { readDashboardOrders } from '@/shop/management/dashboard/dashboard-readers';
import { readFollower } from '@/shop/management/followers/followers-data';
import {
  readShopProductRoute,
  toShopProductView,
} from '@/shop/management/products/product-page/shop-product-view';
import { damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * Plain objects pass through uncopied; anything else becomes an empty record, so reading a field
 * off it gives undefined and does not throw. Null needs its own test because typeof null is
 * 'object', and arrays are refused for the same reason: asRecord([1]) gives {}.
 */
const asRecord = (value: unknown) =>
  (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as Record<
    string,
    unknown
  >;

const reservation = {
  id: 5,
  niche: 'sweets',
  wilaya: 'Alger',
  status: 'reserved',
  expires_at: '2024-06-11T10:00:00Z',
  queue_position: 2,
  estimated_start: '2024-06-12',
  estimated_end: '2024-06-19',
  price_dzd: 3500,
  duration_days: 7,
  payment_status: 'unpaid',
  has_active_offer: true,
  offer_expires_at: '2024-06-11T12:00:00Z',
  offered_start: '2024-06-12',
  offered_end: '2024-06-19',
};
/**
 * An array lists the kinds accepted. A lost wilaya or date may come out as null, but id, niche,
 * status, price and duration must keep their kind whatever was sent.
 */
const RESERVATION = {
  id: 'number',
  niche: 'string',
  status: 'string',
  price_dzd: 'number',
  duration_days: 'number',
  wilaya: ['string', 'null'],
  expires_at: ['string', 'null'],
  queue_position: ['number', 'null'],
  estimated_start: ['string', 'null'],
  offer_expires_at: ['string', 'null'],
} as const;
/**
 * Shared by the reservation, quote and preview checks, although a quote has no duration_days and a
 * preview slot has only the position: a name listed here may be absent from the record being
 * checked.
 */
const COUNTS = ['price_dzd', 'duration_days', 'queue_position'];

describe('ad queue replies under any shape', () => {
  it('read reservations the cards can print', () => {
    // Two entries with different ids, so damage to one leaves another for the reader to handle in
    // the same list.
    forEveryReply(damaged({ data: { data: [reservation, { ...reservation, id: 6 }] } }), (reply) =>
      readReservations(reply)
        .map((entry) => findMisfit(entry, RESERVATION) ?? unsound(entry, COUNTS))
        .find(Boolean),
    );
  });

  it('read a quote with a start, or none', () => {
    const quote = {
      data: {
        estimated_start: '2024-06-12',
        estimated_end: '2024-06-19',
        queue_position: 3,
        price_dzd: '3500',
      },
    };
    // The sample sends the price as the text '3500' while the check wants a number, so the reader
    // has to convert it. When it gives null, null is returned here and counts as no complaint:
    // having no quote is an accepted result.
    forEveryReply(damaged(quote), (reply) => {
      const read = readQuote(reply);
      return (
        read &&
        (findMisfit(read, {
          estimated_start: 'string',
          estimated_end: 'string',
          queue_position: 'number',
          price_dzd: 'number',
        }) ??
          unsound(read, COUNTS))
      );
    });
  });

  it('read preview slots', () => {
    const slots = {
      data: [
        {
          type: 'occupied',
          status: 'scheduled',
          queue_position: 1,
          estimated_start: '2024-06-12',
          estimated_end: '2024-06-19',
        },
        { type: 'available' },
      ],
    };
    // The free slot sends nothing but its type, so a missing status or position has to be
    // acceptable even before any damage.
    forEveryReply(damaged(slots), (reply) =>
      readPreview(reply)
        .map(
          (slot) =>
            findMisfit(slot, {
              type: 'string',
              status: ['string', 'null'],
              queue_position: ['number', 'null'],
            }) ?? unsound(slot, COUNTS),
        )
        .find(Boolean),
    );
  });
});

describe('shop management replies under any shape', () => {
  it('read a follower row', () => {
    const follower = {
      id: 4,
      name: 'Amina',
      avatar_url: '/a.png',
      email: 'a@x.dz',
      pivot: { created_at: '2024-06-10' },
      user: { name: 'A', email: 'b@x.dz', avatar_url: '/b.png' },
    };
    // The reply goes in without asRecord, so the reader itself must cope with whatever shape the
    // row has. Only the picture and the follow date may end as null.
    forEveryReply(damaged(follower), (reply) =>
      findMisfit(readFollower(reply, 0, 'Follower'), {
        key: 'string',
        name: 'string',
        picture: ['string', 'null'],
        email: 'string',
        followedAt: ['string', 'null'],
      }),
    );
  });

  it('read a product page', () => {
    // Images come as plain text, under medium and under src, and ingredients as text or under
    // name. The view must bring them all down to plain strings.
    const product = {
      id: 12,
      name: 'Makrout',
      price: '350',
      rating: 4.5,
      reviews: 8,
      description: 'Honey',
      minimum_prep_time: 30,
      calories: 200,
      images: ['/m.png', { medium: '/m-medium.png' }, { src: '/s.png' }],
      ingredients: ['semolina', { name: 'dates' }],
    };
    // Read from a sound id outside the loop, so the reply is the only thing that varies.
    const route = readShopProductRoute({ id: '12' });
    forEveryReply(damaged(product), (reply) => {
      const view = toShopProductView(asRecord(reply), route, 'Product');
      // The array kinds are tested first: if images were not an array, the misfit would be
      // reported and the every call below, which would throw, would not run. An empty list passes.
      return (
        findMisfit(view, {
          id: 'string',
          name: 'string',
          description: 'string',
          images: 'array',
          ingredients: 'array',
        }) ??
        (view.images.every((url) => typeof url === 'string' && url !== '') ? null : 'images') ??
        (view.ingredients.every((name) => typeof name === 'string') ? null : 'ingredients') ??
        unsound(view)
      );
    });
  });

  it('read the dashboard figures', () => {
    const replies = {
      shop: { status: 'active', credits: '25', niche: 'sweets' },
      activation: {
        status: 'active',
        credits: 25,
        credit_grace_days_left: 3,
        activation_rank: 2,
        pending_total: 10,
        has_minimum_items: true,
      },
      stats: { visits_this_month: 120, average_rating: '4.5', reviews_count: '10' },
      ads: {
        data: [
          { status: 'pending', days_remaining: 3 },
          { status: 'active', days_remaining: 5 },
        ],
      },
      orders: {
        data: [
          { id: 1, status: 'pending', created_at: '2024-06-10T09:00:00Z', items_count: 2 },
          { id: 2, status: 'delivered', placed_at: '2024-06-10T08:00:00Z', items: [{}, {}] },
        ],
      },
    };
    // The five replies are damaged as one record, so a whole part can be hit as well as a field
    // inside it. Orders and ads reach their readers as they are; the other parts go through
    // asRecord first.
    forEveryReply(damaged(replies), (reply) => {
      const all = asRecord(reply);
      const shop = asRecord(all.shop);
      const orders = readDashboardOrders(all.orders);
      const notice = activationNotice(asRecord(all.activation), shop);
      const summary = adsSummaryOf(all.ads);
      // The clock is fixed at noon UTC on the day of both sample orders, so today's figures do not
      // depend on when the test runs.
      const figures = {
        chip: creditChipValue(shop),
        visits: visitsOf(asRecord(all.stats)),
        rating: ratingOf(asRecord(all.stats)),
        items: orders.map(dashboardItemCount),
        today: orderFigures(orders, new Date('2024-06-10T12:00:00Z')),
        notice,
      };
      // No summary is fine, but one that exists must be active or pending. Of the names given to
      // unsound, visits and items are keys of figures itself; the rest are meant for the records
      // nested in it.
      return (
        orders.map((order) => findMisfit(order, { id: ['string', 'number'] })).find(Boolean) ??
        (summary && !['active', 'pending'].includes(summary.status) ? 'summary' : null) ??
        unsound(figures, ['visits', 'average', 'count', 'items', 'todayCount', 'deliveredToday'])
      );
    });
  });
});
