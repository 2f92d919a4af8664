/*
 * Runs the plain data functions behind the shop page on literal input: reading the route, choosing
 * and merging the shop record, building and applying tabs, and shaping the cart for checkout.
 * Nothing is rendered or fetched, so each test compares a result directly with its input. The tab
 * and filter tests share CATEGORIES and depend on its order, since two of its entries have the
 * same name.
 */
import { stateFromLines } from '@/catalog/cart/cart-lines';
import type { Category, Product } from '@/catalog/records/product';
import {
  buildShopCheckoutCart,
  buildTabs,
  filterByTab,
  isOwnShopOf,
  mergeShop,
  pickShop,
  readCategories,
} from '@/catalog/shop/page/shop-page-data';
import { readShopRoute } from '@/catalog/shop/page/shop-route';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';

/**
 * Ids 1 and 3 share a name, but only id 1 has a French one. The labels therefore merge in English
 * and stay apart in French.
 */
const CATEGORIES: Category[] = [
  { id: 1, name: 'Sweets', french_name: 'Douceurs', niche: 'desserts' },
  { id: 2, name: 'Dishes', niche: 'savory' },
  { id: 3, name: 'Sweets', niche: 'desserts' },
];

describe('the route', () => {
  // Only an id made of digits is accepted. Anything else becomes an empty string, so a slash,
  // plain or encoded, never reaches a request path through the id.
  it.each([
    ['digits', { shop_id: '12' }, '12'],
    ['the first of a list', { shop_id: ['7', '8'] }, '7'],
    ['a path in disguise', { shop_id: '../orders' }, ''],
    ['an encoded slash', { shop_id: '1%2F2' }, ''],
    ['nothing', {}, ''],
  ])('takes %s', (_case, params, id) => {
    expect(readShopRoute(params).shopId).toBe(id);
  });

  it('reads the niche from the route shop only, "savorys" as "savory"', () => {
    expect(readShopRoute({ shop_id: '1', shop: '{"niche":"savorys"}' }).routeNiche).toBe('savory');
    // Text that does not parse gives null for both fields instead of throwing.
    expect(readShopRoute({ shop_id: '1', shop: 'not json' })).toMatchObject({
      routeShop: null,
      routeNiche: null,
    });
  });
});

describe('the merged shop', () => {
  // The wanted id 7 is found under id or shop_id, as text or number. The list under data has no
  // shop 7, and its first entry is taken instead.
  it.each([
    [
      'a list',
      [
        { id: 4, name: 'x' },
        { shop_id: '7', name: 'Dar' },
      ],
      'Dar',
    ],
    ['a list under data', { data: [{ id: 9, name: 'First' }] }, 'First'],
    ['a record', { id: 7, name: 'Rec' }, 'Rec'],
  ])('is picked from %s', (_case, reply, name) => {
    expect(pickShop(reply, '7')?.name).toBe(name);
  });

  // Fetched fields win, while a field that only the route shop has, here location, survives. With
  // nothing fetched, the route shop stands alone.
  it('lays the fetched record over the route shop', () => {
    expect(mergeShop({ id: 7, name: 'Old', location: 'L' }, { id: 7, name: 'New' })).toEqual({
      id: 7,
      name: 'New',
      location: 'L',
    });
    expect(mergeShop({ id: 7, name: 'Route' }, null)).toEqual({ id: 7, name: 'Route' });
  });

  // Ids match across text and number. Once owner_id is present it decides alone: with 5 there, the
  // matching user_id of 2 is not considered.
  it.each([
    ['the owner', 2, { owner_id: 2 }, true],
    ['owner_id before user_id', 2, { owner_id: 5, user_id: 2 }, false],
    ['the nested user', '2', { user: { id: 2 } }, true],
    ['a guest', undefined, { owner_id: 2 }, false],
    ['a shop without owner', 2, {}, false],
  ])('counts %s as own shop: %s', (_case, userId, shop, own) => {
    expect(isOwnShopOf(userId, shop)).toBe(own);
  });
});

describe('tabs and the client filter', () => {
  it('merges equal labels into one tab', () => {
    expect(buildTabs(CATEGORIES, 'en')).toEqual([ALL_TAB, 'Sweets', 'Dishes']);
    // "Dishes" has no French name and falls back to its plain one, as does the second "Sweets".
    expect(buildTabs(CATEGORIES, 'fr')).toEqual([ALL_TAB, 'Douceurs', 'Dishes', 'Sweets']);
  });

  it('reads only categories with an id, so a null entry cannot break the tabs', () => {
    const body = {
      data: [null, 'Sweets', { name: 'no id' }, { id: 3, name: 'Dishes', niche: 'savory' }],
    };
    expect(buildTabs(readCategories(body, null), 'en')).toEqual([ALL_TAB, 'Dishes']);
    // The only usable entry is savory, so asking for desserts leaves nothing.
    expect(readCategories(body, 'desserts')).toEqual([]);
  });

  // Each product states its category in a different form, and product 6 states none.
  const products: Product[] = [
    { id: 1, category: { id: 9, name: 'Sweets' } },
    { id: 2, category: 'Sweets' },
    { id: 3, category_name: 'Sweets' },
    { id: 4, category_id: '1' },
    { id: 5, category_id: 3 },
    { id: 6 },
    { id: 7, category: { id: 2, name: 'Dishes' }, category_id: 1 },
  ];

  // Under "Sweets", products 1 to 3 match by name, and 4 and 7 by category_id 1. Product 5 points
  // to id 3, the second category of that name, and passes no named tab. Product 7 also passes
  // "Dishes" through its category object.
  it.each([
    [ALL_TAB, [1, 2, 3, 4, 5, 6, 7]],
    // The first category named so gives the id; the object's own name wins for product 7.
    ['Sweets', [1, 2, 3, 4, 7]],
    ['Dishes', [7]],
  ])('lets through tab %s: %j', (tab, ids) => {
    expect(filterByTab(products, tab, CATEGORIES, 'en').map((p) => p.id)).toEqual(ids);
  });
});

describe('the checkout hand-off', () => {
  it('carries the unit price with its deltas, and a null product outside the list', () => {
    const cart = stateFromLines(40, [
      {
        cartItemId: 41,
        productId: 1,
        qty: 2,
        unitPrice: 2550,
        note: null,
        options: [{ option_value_id: 121, price_delta: 150 }],
        min_order_quantity: 1,
      },
      {
        cartItemId: 42,
        productId: 9,
        qty: 1,
        unitPrice: 100,
        note: null,
        options: [],
        min_order_quantity: 1,
      },
    ]);
    const meta = { '1': { id: '1', name: 'Baklawa', imageUrl: '/b.svg', unitPrice: 2400 } };
    // The unit price 2550 already contains the delta of 150 on 2400, so it must not be added
    // again: 2 times 2550 plus 100 is 5200. The nested product keeps the base price, and product 9
    // has no summary and becomes null.
    expect(buildShopCheckoutCart(cart, '1', meta)).toEqual({
      shop_id: 1,
      subtotal: 5200,
      total: 5200,
      items: [
        {
          product_id: 1,
          quantity: 2,
          unit_price: 2550,
          options: [{ option_value_id: 121, price_delta: 150 }],
          product: { id: 1, name: 'Baklawa', price: 2400, image: '/b.svg' },
        },
        { product_id: 9, quantity: 1, unit_price: 100, options: [], product: null },
      ],
    });
  });
});
