/*
 * Feeds malformed reply bodies straight to the order readers and checks what survives: list
 * readers drop entries that are no records, the history reader turns a last page into a next page
 * or none, and the open-order filter and the single-record reader keep rules of their own.
 */
import { openOrdersOf, readActiveOrders } from '@/ordering/active-orders/active-orders-service';
import { readCarts } from '@/ordering/cart-tab/carts-service';
import { readHistoryPage, readRecord } from '@/ordering/order-history/order-history-service';

describe('order list replies', () => {
  // An entry that is no record would reach a card and break the list.
  it.each<[string, (body: unknown) => unknown[]]>([
    ['readActiveOrders', readActiveOrders],
    ['readCarts', readCarts],
    ['readHistoryPage', (body) => readHistoryPage(body, 1).orders],
  ])('%s leaves out entries that are no records', (_name, read) => {
    expect(read({ data: [null, 'x', { id: 1, status: 'pending' }, [2]] })).toEqual([
      { id: 1, status: 'pending' },
    ]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a last page in text', { data: [], last_page: '3' }, 2],
    ['the last page', { data: [], meta: { last_page: 1 } }, undefined],
    ['a last page too long to be a number', { data: [], last_page: '9'.repeat(400) }, undefined],
    ['a last page that is an object', { data: [], last_page: { n: 3 } }, undefined],
  ])('reads %s', (_case, body, nextPage) => {
    // Each body is read as page 1, so a last page of '3' gives 2. Converted to a number, 400 nines
    // overflow to Infinity, which must not lead to a further page.
    expect(readHistoryPage(body, 1).nextPage).toBe(nextPage);
  });

  it('reads an open order only from a text status', () => {
    const orders = [
      { id: 1, status: ['pending'] },
      { id: 2, status: 'PENDING', created_at: {} },
    ];
    // Letter case does not matter, so 'PENDING' counts as open, and an object in `created_at` does
    // not cost the order its place.
    expect(openOrdersOf(orders)).toEqual([orders[1]]);
  });

  it.each<[unknown, unknown]>([
    [{ data: [{ id: 1 }] }, null],
    [{ data: 'Dar Lalla' }, null],
    [{ data: { id: 1 } }, { id: 1 }],
    [
      { id: 2, data: null },
      { id: 2, data: null },
    ],
  ])('readRecord reads %p as %p', (body, record) => {
    expect(readRecord(body)).toEqual(record);
  });
});
