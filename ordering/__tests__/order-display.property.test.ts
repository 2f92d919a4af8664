/*
 * Feeds damaged orders to the readers that prepare an order for display, and checks the type and
 * range of what they return rather than exact values. A well-formed sample is spoilt in several
 * ways by the orders arbitrary, and assertEveryReply runs each property over the generated values.
 */
import * as fc from 'fast-check';

import {
  formatDate,
  getItemImageUri,
  getShopLogoUri,
  orderTotal,
  parseSnapshot,
  toNum,
} from '@/ordering/order-display';
import {
  anyReply,
  assertEveryReply,
  damaged,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const ORIGIN = 'https://api.zunaro.test';
const line = {
  id: 1,
  quantity: '2',
  price: '600.00',
  product: { id: 100, price: 600, images: [{ url: 'a.jpg', thumb_url: 'a-t.jpg' }] },
  product_snapshot_json: '{"name":"Makrout","images":["s.jpg"]}',
};
/**
 * The stated total agrees with the lines: 2 × 600 + 1 × 200 = 1400. Amounts appear both as texts
 * and as numbers, so the readers meet both.
 */
const order = {
  id: 41,
  total: null,
  total_amount: '1400.00',
  subtotal: 1200,
  created_at: '2024-05-14T10:00:00Z',
  shop: { id: 10, logo_url: 'shops/10/logo.png' },
  items: [line, { ...line, id: 2, product: null, price: 200, quantity: 1 }],
};

/**
 * In the second variant total is already null, so the lines hold the only amounts left. The third
 * has nothing but one line with an overflowing quantity.
 */
const orders = fc.oneof(
  damaged(order),
  damaged({ ...order, total_amount: undefined, subtotal: undefined }),
  overflowingText.map((text) => ({ items: [{ ...line, quantity: text }] })),
);

describe('order display readers on damaged orders', () => {
  it('orderTotal gives a finite total of at least 0', () => {
    assertEveryReply(orders, (reply) => {
      // Number.isFinite refuses NaN and both infinities, so an overflowing quantity must not come
      // out as Infinity.
      const total = orderTotal(reply);
      holds(Number.isFinite(total) && total >= 0, 'Number.isFinite(total) && total >= 0');
    });
  });

  it('toNum gives a finite number or undefined; parseSnapshot a record or null', () => {
    assertEveryReply(
      fc.oneof(
        anyReply,
        overflowingText,
        anyReply.map((v) => JSON.stringify(v)),
      ),
      (value) => {
        const n = toNum(value);
        holds(n === undefined || Number.isFinite(n), 'n === undefined || Number.isFinite(n)');
        const snapshot = parseSnapshot(value);
        holds(
          snapshot === null || typeof snapshot === 'object',
          "snapshot === null || typeof snapshot === 'object'",
        );
      },
    );
  });

  it('the pictures and the date read as texts or nothing', () => {
    assertEveryReply(orders, (reply) => {
      // The cast checks nothing at run time: a null reply becomes an empty record, and items that
      // is no array is wrapped, so the reader is tried on that value too.
      const record = (reply ?? {}) as { items?: unknown; shop?: unknown; created_at?: unknown };
      const lines = Array.isArray(record.items) ? record.items : [record.items];
      for (const item of lines) {
        const uri = getItemImageUri(item, ORIGIN);
        holds(
          uri === undefined || typeof uri === 'string',
          "uri === undefined || typeof uri === 'string'",
        );
      }
      const logo = getShopLogoUri(record.shop, ORIGIN);
      holds(
        logo === undefined || typeof logo === 'string',
        "logo === undefined || typeof logo === 'string'",
      );
      holds(
        typeof formatDate(record.created_at) === 'string',
        "typeof formatDate(record.created_at) === 'string'",
      );
    });
  });
});
