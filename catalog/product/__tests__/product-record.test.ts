/*
 * Pins single readings of toProductView, one odd field per row. Each row gives the fields to send
 * and the part of the view they must produce, and the shared body merges them into a minimal
 * record.
 */
import type { Product } from '@/catalog/records/product';
import { toProductView } from '@/catalog/product/product-record';

/**
 * Fallback texts with distinct values, so a row can tell which one was used: a name that is no
 * text gives 'Product', a description 'None'.
 */
const texts = { untitledShop: 'Shop', productDetails: 'Product', defaultDescription: 'None' };

describe('toProductView', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    // An object in a printed field would stop the page from rendering.
    [
      'a name and a description that are no texts',
      { name: { fr: 'Makrout' }, description: ['x'] },
      { name: 'Product', description: 'None' },
    ],
    ['a number name as its digits', { name: 7 }, { name: '7' }],
    [
      'tags that cannot be keyed left out',
      { tags: [null, { name: 'x' }, { id: 2 }] },
      { tags: [{ id: 2 }] },
    ],
    [
      'ingredients that are no texts left out',
      { ingredients: [null, 'dattes', {}] },
      { ingredients: ['dattes'] },
    ],
    ['a rating that is an object as none', { rating: { avg: 4 } }, { rating: null }],
    ['availability sent as 0', { is_available: 0 }, { isAvailable: false }],
    ['availability sent as text, as on sale', { is_available: 'no' }, { isAvailable: true }],
    ['a price unit that is no text as none', { price_unit: {} }, { priceUnit: null }],
  ])('reads %s', (_case, record, expected) => {
    // toMatchObject compares only the fields a row names, but lists inside must match in length,
    // so a leftover bad tag would fail.
    expect(toProductView({ id: 1, ...record } as Product, texts)).toMatchObject(expected);
  });
});
