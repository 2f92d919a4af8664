/*
 * Pins which count field wins: a list of two items beats an items_count of 5, and a count sent as
 * the text '3' gives 0.
 */
import { getItemCount } from '@/shop/orders/queue/get-item-count';

describe('getItemCount', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['items as a number', { items: 3 }, 3],
    ['items as a list', { items: [{}, {}], items_count: 5 }, 2],
    ['items_count', { items_count: 5 }, 5],
    ['itemsCount', { itemsCount: 4 }, 4],
    ['order_items_count', { order_items_count: 6 }, 6],
    ['order_items', { order_items: [{}] }, 1],
    ['a count sent as text', { items: '3' }, 0],
    ['nothing', {}, 0],
  ])('%s', (_case, order, count) => {
    expect(getItemCount(order)).toBe(count);
  });
});
