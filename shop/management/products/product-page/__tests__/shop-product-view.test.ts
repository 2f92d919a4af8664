import {
  readShopProductRoute,
  toShopProductView,
} from '@/shop/management/products/product-page/shop-product-view';

const route = readShopProductRoute({ id: '12', name: 'From the list' });

// Mended: the figures went to the page as sent, so a record printed "[object Object] DZD" and a
// minus infinity prep time reached the formatter.
describe('toShopProductView figures', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'as sent when sound',
      { price: '350.00', rating: 4.5, minimum_prep_time: 30 },
      { price: '350.00', rating: 4.5, minimumPrepTime: 30 },
    ],
    ['a price sent as a record', { price: { amount: 350 } }, { price: 0 }],
    ['a negative rating', { rating: -1, reviews: 'many' }, { rating: 0, reviews: 0 }],
    [
      'a prep time past any number',
      { minimum_prep_time: -Infinity, calories: '0' },
      { minimumPrepTime: null, calories: null },
    ],
    ['an id sent as a list', { id: [5] }, { id: '12' }],
  ])('%s', (_case, record, view) => {
    expect(toShopProductView(record, route, 'Product')).toMatchObject(view);
  });
});
