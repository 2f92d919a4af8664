/*
 * Feeds damaged variants of one sample order through the detail reader and checks what must hold
 * however badly a reply is broken. The subtotal check calls its function directly, while the bag
 * check goes through a scripted fetch and so also covers the service's two reads.
 */
import * as fc from 'fast-check';

import { setAuthToken } from '@/core/auth/auth-token';
import { getBagDetail, getBagSubtotal } from '@/ordering/order-detail/bag-detail';
import type { BagRecord } from '@/ordering/order-detail/order-detail.types';
import { assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { scriptFetch } from '@/testing/scripted-fetch';
import { holds } from '@/testing/property/reply-checks';

/**
 * The two lines carry their price in different shapes, one as a price string beside a product
 * object, the other inside a JSON string with an option delta.
 */
const order = {
  id: 41,
  status: 'preparing',
  total_amount: '1400.00',
  placed_at: '2024-05-14T10:00:00Z',
  items: [
    {
      id: 1,
      product_id: 100,
      quantity: 2,
      price: '600.00',
      product: { price: 600, images: ['a.jpg'] },
    },
    {
      id: 2,
      quantity: 1,
      product_snapshot_json: '{"name":"Cherbet","price":200}',
      options: [{ price_delta: 20 }],
    },
  ],
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

beforeEach(() => setAuthToken('tok'));
afterEach(() => jest.restoreAllMocks());

describe('the order detail reader on damaged orders', () => {
  it('getBagSubtotal gives a finite amount of at least 0', () => {
    assertEveryReply(damaged(order), (record) => {
      const subtotal = getBagSubtotal(isRecord(record) ? (record as BagRecord) : null);
      holds(
        Number.isFinite(subtotal) && subtotal >= 0,
        'Number.isFinite(subtotal) && subtotal >= 0',
      );
    });
  });

  it('getBagDetail reads any order reply into a record with lines that are records, or refuses it', async () => {
    // Each run goes through the service's own reads, so fewer runs.
    await fc.assert(
      fc.asyncProperty(damaged({ data: order }), async (json) => {
        // The separate lines read answers with an empty list, so lines found in the bag come from
        // the damaged reply.
        scriptFetch({ 'GET /api/orders/41': { json }, 'GET /api/orders/41/items': { json: [] } });
        // A reply that names no order is refused rather than read into a made-up one.
        const bag = await getBagDetail(undefined, 41).catch(() => null);
        // A refusal is a valid outcome, so the run passes here.
        if (bag === null) return;
        expect(bag.id).not.toBeUndefined();
        holds(isRecord(bag), 'isRecord(bag)');
        holds((bag.items ?? []).every(isRecord), '(bag.items ?? []).every(isRecord)');
      }),
      { numRuns: 300 },
    );
  });
});
