import * as fc from 'fast-check';

import type { Product } from '@/catalog/records/product';
import { pickProduct, productPictures, toProductView } from '@/catalog/product/product-record';
import {
  anyReply,
  assertEveryReply,
  damaged,
  findNonFinite,
} from '@/testing/property/reply-arbitraries';

const texts = { untitledShop: 'Shop', productDetails: 'Product', defaultDescription: 'None' };
const product = {
  id: 100,
  name: 'Makrout',
  description: 'Aux dattes',
  price: '450.00',
  price_unit: 'piece',
  rating: 4.5,
  reviews: 12,
  minimum_prep_time: 90,
  shop: { id: 10, name: 'Dar Lalla', logo_url: 'shops/10/logo.png' },
  images: [{ url: 'products/makrout.jpg', medium_url: 'products/makrout-m.jpg' }, 'b.webp'],
  ingredients: ['semoule', 'dattes'],
  sizes: ['6', '12'],
  tags: [{ id: 1, name: 'Traditionnel' }],
  option_groups: [{ id: 5, name: 'Taille', values: [{ id: 51, name: 'Petite' }] }],
  is_available: true,
  min_order_quantity: 6,
};

const isText = (value: unknown) => typeof value === 'string';

describe('product page readers on damaged replies', () => {
  it('toProductView gives texts where it prints, a flag, and keyed tags', () => {
    const records = damaged(product).map((value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {},
    );
    assertEveryReply(records, (record) => {
      const view = toProductView(record as Product, texts);
      for (const value of [view.id, view.name, view.description, view.shop.id, view.shop.name]) {
        expect(isText(value)).toBe(true);
      }
      expect(view.name).not.toBe('');
      expect(view.priceUnit === null || isText(view.priceUnit)).toBe(true);
      for (const figure of [view.rating, view.reviews]) {
        expect(figure === null || isText(figure) || Number.isFinite(figure)).toBe(true);
      }
      expect(typeof view.isAvailable).toBe('boolean');
      expect(view.images.every(isText)).toBe(true);
      for (const list of [view.ingredients, view.sizes]) {
        expect(list === null || list.every(isText)).toBe(true);
      }
      for (const tag of view.tags ?? []) expect(['string', 'number']).toContain(typeof tag.id);
      expect(findNonFinite(view.optionGroups)).toBeNull();
      expect(view.minOrderQuantity).toBeGreaterThanOrEqual(1);
    });
  });

  it('pickProduct gives a record or null, productPictures texts', () => {
    const bodies = fc.oneof(damaged({ data: product }), damaged([product]), anyReply);
    assertEveryReply(bodies, (body) => {
      const picked = pickProduct(body, '100');
      expect(picked === null || (typeof picked === 'object' && !Array.isArray(picked))).toBe(true);
      expect(productPictures(picked?.images).every(isText)).toBe(true);
    });
  });
});
