/*
 * Feeds damaged copies of sample replies to the order normaliser and the two rating readers, and
 * checks the rules their results must keep. Each test gives assertEveryReply a source of inputs
 * and a callback that runs one reader and states its rules through holds, passing each rule as a
 * condition and again as text. The rating readers also get anyReply, as they accept an unknown
 * value, while normalizeOrder is typed for records.
 */
import * as fc from 'fast-check';

import { readMyDeliveryRatings, readReviewsPage } from '@/core/orders/delivery-worker-service';
import { normalizeOrder } from '@/core/orders/normalize-order';
import {
  anyReply,
  assertEveryReply,
  damaged,
  findNonFinite,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * Amounts are a mix of texts and a number, so both branches of the amount parsing are met.
 * Undamaged, it reads as subtotal 1200 and total 1400; if total becomes unreadable, total_amount
 * still gives 1400.
 */
const order = {
  id: 41,
  order_number: 'ZN-0041',
  status: 'PREPARING',
  delivery_type: 'app_delivery',
  subtotal: '1200.00',
  total: 1400,
  total_amount: '1400.00',
  timestamps: { accepted_at: '2024-05-14T10:00:00Z' },
  items: [{ id: 1, product_id: 100, quantity: 2, price: '600.00' }],
};

const review = { id: 3, rating: 5, comment: 'Rapide', order_number: 'ZN-0041' };
/**
 * The list sits two levels down with its paging fields beside it. Page 1 of 2 makes hasMore true
 * until damage touches either number.
 */
const reviewsReply = { data: { data: [review], total: 1, current_page: 1, last_page: 2 } };
const ratingsReply = {
  data: {
    average_rating: '4.5',
    total_reviews: 12,
    rating_breakdown: { '5_star': 8, '4_star': 2, '3_star': 1, '2_star': 1, '1_star': 0 },
    reviews: reviewsReply.data,
    pending_count: 3,
    batch_size: 5,
  },
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('normalizeOrder on damaged orders', () => {
  it('gives text status and type, records for lines and times, finite amounts of at least 0', () => {
    const records = fc.oneof(
      damaged(order),
      overflowingText.map((text) => ({ ...order, total: text })),
    );
    assertEveryReply(records, (record) => {
      // normalizeOrder reads fields straight off its argument, so an input that is no record is
      // outside its contract and is passed over.
      if (!isRecord(record)) return;
      const normal = normalizeOrder(record as Record<string, unknown>);
      holds(typeof normal.status === 'string', "typeof normal.status === 'string'");
      holds(typeof normal.delivery_type === 'string', "typeof normal.delivery_type === 'string'");
      holds(isRecord(normal.timestamps), 'isRecord(normal.timestamps)');
      holds(normal.items.every(isRecord), 'normal.items.every(isRecord)');
      for (const amount of [normal.subtotal, normal.total]) {
        // Zero is allowed because it stands for "no usable amount". A text such as "1e999" turns
        // into Infinity in Number() and must fall through to the next candidate.
        holds(Number.isFinite(amount) && amount >= 0, 'Number.isFinite(amount) && amount >= 0');
      }
    });
  });
});

describe('delivery rating readers on any reply', () => {
  it('readReviewsPage gives record reviews and a count of at least 0', () => {
    assertEveryReply(fc.oneof(damaged(reviewsReply), anyReply), (reply) => {
      const page = readReviewsPage(reply);
      holds(page.items.every(isRecord), 'page.items.every(isRecord)');
      holds(
        Number.isInteger(page.total) && page.total >= 0,
        'Number.isInteger(page.total) && page.total >= 0',
      );
      holds(typeof page.hasMore === 'boolean', "typeof page.hasMore === 'boolean'");
    });
  });

  it('readMyDeliveryRatings gives finite figures of at least 0 and a batch of at least 1', () => {
    assertEveryReply(fc.oneof(damaged(ratingsReply), anyReply), (reply) => {
      const ratings = readMyDeliveryRatings(reply);
      // Fields passed through as they came are not the reader's; its own figures are.
      holds(
        findNonFinite({ ...ratings, items: ratings.items.map((r) => r.rating) }) === null,
        'not finite in { ...ratings, items: ratings.items.map((r) => r.rating) }',
      );
      const { summary } = ratings;
      const figures = [
        summary.average_rating,
        summary.total_reviews,
        ratings.pendingCount,
        ratings.total,
        ...Object.values(summary.rating_breakdown),
      ];
      holds(
        figures.every((n) => typeof n === 'number' && n >= 0),
        "figures.every((n) => typeof n === 'number' && n >= 0)",
      );
      // A batch size of 0 is a valid count, yet it must not come out as 0: the reader's || turns
      // it into 5.
      holds(ratings.batchSize >= 1, 'ratings.batchSize >= 1');
      holds(ratings.items.every(isRecord), 'ratings.items.every(isRecord)');
    });
  });
});
