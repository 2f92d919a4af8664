/*
 * Checks the pure functions behind the queue screen with small hand-made orders: counts per
 * status, the filtered list, unread messages per order and a customer's past orders.
 */
import {
  countByStatus,
  customerHistory,
  shownQueue,
  unreadByOrder,
} from '@/shop/orders/queue/queue-derivations';

/**
 * The extra fields are spread last, so a case can add to the defaults or replace them.
 */
const order = (id: number, status?: string, fields: Record<string, unknown> = {}) => ({
  id,
  status,
  customer: null,
  items: 0,
  ...fields,
});

describe('countByStatus', () => {
  it('counts lower-cased statuses and the running ones under all', () => {
    const queue = [
      order(1, 'pending'),
      order(2, 'PENDING'),
      order(3, 'delivered'),
      order(4, 'canceled'),
      order(5),
    ];
    // Of five orders only the two pending ones are running, so all is 2. The order without a
    // status is counted under the empty key.
    expect(countByStatus(queue)).toEqual({ all: 2, pending: 2, delivered: 1, canceled: 1, '': 1 });
  });

  it('gives just all for something that is no list', () => {
    expect(countByStatus(null)).toEqual({ all: 0 });
  });
});

describe('shownQueue', () => {
  const queue = [
    order(1, 'canceled'),
    order(2, 'cancelled'),
    order(3, 'out_for_delivery'),
    order(4, 'pending', { order_number: 'A-123' }),
    order(512, 'pending'),
    order(6, 'pending', { order_number: 'B-9' }),
  ];
  const ids = (tab: string, search = '') => shownQueue(queue, tab, search).map((o) => o.id);

  // For "12", order 4 matches through its number A-123 and order 512 through its id, as it has no
  // number.
  it.each<[string, string, string, (number | undefined)[]]>([
    ['"cancelled" leaves out "canceled"', 'cancelled', '', [2]],
    ['out_for_delivery only under all', 'all', '', [3, 4, 512, 6]],
    ['no tab of its own for out_for_delivery', 'out_for_delivery', '', [3]],
    ['"12" by number and by id', 'all', '12', [4, 512]],
    ['a search of blanks filters nothing', 'pending', '   ', [4, 512, 6]],
  ])('%s', (_case, tab, search, expected) => {
    expect(ids(tab, search)).toEqual(expected);
  });
});

// Order 7 has two threads: the later 3 replaces the 2 and is not added to it.
it('maps unread counts by order, skipping threads without one', () => {
  expect(
    unreadByOrder([
      { order_id: 7, unread_count: 2 },
      { unread_count: 5 },
      { order_id: 8 },
      { order_id: 7, unread_count: 3 },
    ]),
  ).toEqual({ '7': 3, '8': 0 });
});

describe('customerHistory', () => {
  // The first three orders name customer 4 in three different places, once as text; the fourth
  // belongs to customer 9.
  const queue = [
    order(1, 'delivered', { user: { id: 4 } }),
    order(2, 'returned', { user_id: '4' }),
    order(3, 'delivered', { customer: { id: 4 } }),
    order(4, 'delivered', { user_id: 9 }),
  ];

  it('counts the customer’s delivered and returned orders in the cached queue', () => {
    expect(customerHistory({ id: 4 }, queue)).toEqual({ accepted: 2, returned: 1 });
  });

  it.each([
    ['no customer id', {}, queue],
    ['no cached queue', { id: 4 }, undefined],
  ])('is 0 and 0 with %s', (_case, customer, orders) => {
    expect(customerHistory(customer, orders)).toEqual({ accepted: 0, returned: 0 });
  });
});
