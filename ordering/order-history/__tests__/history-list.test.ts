/*
 * Checks the pure list functions behind the order history: filtering by group and search, joining
 * pages into one order, and collecting the ids for the extra shop and product reads. The cases
 * compare ids, so both membership and order count.
 */
import {
  filterOrders,
  joinPages,
  productIdsWithoutPicture,
  shopIdsOf,
} from '@/ordering/order-history/history-list';
import type { StatusGroup } from '@/ordering/order-display';

const ORDERS = [
  { id: 12, status: 'rejected', shop: { id: 1, name: 'Dar Lella' }, order_number: 'ZN-999' },
  { id: 112, status: 'driver_on_the_way_to_pickup', shop: { id: 2, name: 'Pâtisserie Amel' } },
  { id: 1203, status: 'Delivered', shop: { id: 1, name: 'Dar Lella' } },
  { id: 7, shop: { name: 'Sans statut' } },
  { id: 8, status: 'delivered', shop: null },
];

const ids = (list: { id?: unknown }[]) => list.map((o) => o.id);

describe('filterOrders', () => {
  // A search matches part of the id, so "12" finds 12, 112 and 1203, or the shop's name in any
  // case. Order 12's number "ZN-999" is not searched, which is why "999" finds nothing. The
  // "completed" group leaves out 1203, whose status is written "Delivered".
  it.each<[StatusGroup, string, unknown[]]>([
    ['all', '', [12, 112, 1203, 7, 8]],
    ['all', '   ', [12, 112, 1203, 7, 8]],
    ['active', '', [112]],
    ['pending', '', []],
    ['completed', '', [8]],
    ['cancelled', '', []],
    ['all', 'dar LELLA', [12, 1203]],
    ['all', '12', [12, 112, 1203]],
    ['all', '999', []],
    ['completed', 'dar', []],
  ])('%s with "%s" keeps %j', (group, query, expected) => {
    expect(ids(filterOrders(ORDERS, group, query))).toEqual(expected);
  });
});

describe('joinPages', () => {
  it('lists a newer order of a later page first and undated orders last', () => {
    const pages = [
      { orders: [{ id: 1, created_at: '2024-05-14T10:00:00Z' }, { id: 2 }] },
      {
        orders: [
          { id: 3, created_at: '2024-05-14T11:00:00Z' },
          { id: 4, created_at: 'soon' },
        ],
      },
    ];
    // Order 3 is an hour newer than order 1 and moves ahead of it. Order 2 has no date and 4 an
    // unreadable one, so they follow in the order received.
    expect(ids(joinPages(pages))).toEqual([3, 1, 2, 4]);
  });
});

describe('side lookups', () => {
  it('names each shop once, as received, leaving out missing and empty ids', () => {
    const orders = [1, '1', 0, '', null, 1, 2].map((id) => ({ shop: { id } }));
    expect(shopIdsOf([...orders, {}])).toEqual([1, '1', 2]);
  });

  it('asks for products only for lines without a picture, once each, at most 60', () => {
    const pictured = { product: { id: 500, images: [{ url: '/p.jpg' }] } };
    // Order i asks for products 2i and 2i + 1, giving 80 different ids over 40 orders, enough to
    // pass the limit of 60. Id 0 is a valid product here, and its repeat in every order must not
    // add a second '0'.
    const orders = Array.from({ length: 40 }, (_, i) => ({
      items: [pictured, { product_id: 2 * i }, { product: { id: 2 * i + 1 } }, { product_id: 0 }],
    }));
    const wanted = productIdsWithoutPicture(orders);
    expect(wanted).toHaveLength(60);
    expect(wanted.slice(0, 4)).toEqual(['0', '1', '2', '3']);
    expect(wanted).not.toContain('500');
  });
});
