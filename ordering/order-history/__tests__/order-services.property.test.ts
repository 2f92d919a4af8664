/*
 * Damages plausible order replies and checks that the readers still hand out records only. The
 * bodies come from four known reply shapes and from arbitrary replies, and each one passes through
 * the list readers and then the single-record reader.
 */
import * as fc from 'fast-check';

import { openOrdersOf, readActiveOrders } from '@/ordering/active-orders/active-orders-service';
import { readCarts } from '@/ordering/cart-tab/carts-service';
import { readHistoryPage, readRecord } from '@/ordering/order-history/order-history-service';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const order = {
  id: 41,
  order_number: 'ZN-0041',
  status: 'preparing',
  created_at: '2024-05-14T10:00:00Z',
  shop: { id: 10, name: 'Dar Lalla' },
  items: [{ id: 1, product_id: 100, quantity: 2 }],
};
const replies = fc.oneof(
  damaged({ data: [order, { ...order, id: 42, status: 'delivered' }], meta: { last_page: 3 } }),
  damaged([order]),
  damaged({ orders: [order], last_page: '2' }),
  damaged({ data: [{ id: 4, status: 'open', items: [] }] }),
  anyReply,
);

/**
 * Null and arrays are ruled out by hand, because `typeof` gives 'object' for both.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('order list replies, damaged', () => {
  it('every list reader gives records only', () => {
    assertEveryReply(replies, (body) => {
      // The open-order filter is given this list and not the raw body, since it works on orders
      // that were already read.
      const active = readActiveOrders(body);
      for (const list of [
        active,
        openOrdersOf(active),
        readCarts(body),
        readHistoryPage(body, 1).orders,
      ]) {
        holds(list.every(isRecord), 'list.every(isRecord)');
      }
      const record = readRecord(body);
      holds(record === null || isRecord(record), 'record === null || isRecord(record)');
    });
  });
});
