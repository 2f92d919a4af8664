/*
 * Feeds generated, partly broken replies to the product readers and checks what a screen relies
 * on. One test turns each damaged record into a view and looks at the kind of every field it
 * reads; the other picks a record out of a whole reply body and reads its pictures. The checks
 * state rules about the result, such as text, null or a finite number, instead of expected values,
 * because the input differs on each run.
 */
import * as fc from 'fast-check';

import type { Product } from '@/catalog/records/product';
import { pickProduct, productPictures, toProductView } from '@/catalog/product/product-record';
import {
  anyReply,
  assertEveryReply,
  damaged,
  findNonFinite,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const texts = { untitledShop: 'Shop', productDetails: 'Product', defaultDescription: 'None' };
/**
 * The intact record the damage starts from. It mixes shapes on purpose: the price is text, and one
 * image is an object while the other is a bare string.
 */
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
    // Anything that is not a plain object becomes {}, so toProductView is tried on records only;
    // whole bodies of other shapes belong to the pickProduct test.
    const records = damaged(product).map((value) =>
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {},
    );
    assertEveryReply(records, (record) => {
      const view = toProductView(record as Product, texts);
      for (const value of [view.id, view.name, view.description, view.shop.id, view.shop.name]) {
        holds(isText(value), 'isText(value)');
      }
      // An empty name would pass the text check above, so it is ruled out separately.
      holds(view.name !== '', "view.name !== ''");
      holds(
        view.priceUnit === null || isText(view.priceUnit),
        'view.priceUnit === null || isText(view.priceUnit)',
      );
      // Text is allowed here as well as a finite number, but NaN and Infinity are not.
      for (const figure of [view.rating, view.reviews]) {
        holds(
          figure === null || isText(figure) || Number.isFinite(figure),
          'figure === null || isText(figure) || Number.isFinite(figure)',
        );
      }
      holds(typeof view.isAvailable === 'boolean', "typeof view.isAvailable === 'boolean'");
      holds(view.images.every(isText), 'view.images.every(isText)');
      for (const list of [view.ingredients, view.sizes]) {
        holds(list === null || list.every(isText), 'list === null || list.every(isText)');
      }
      for (const tag of view.tags ?? [])
        holds(
          ['string', 'number'].includes(typeof tag.id),
          "['string', 'number'].includes(typeof tag.id)",
        );
      holds(findNonFinite(view.optionGroups) === null, 'not finite in view.optionGroups');
      // NaN >= 1 is false, so this rules out NaN as well as zero and negative minimums.
      holds(view.minOrderQuantity >= 1, 'view.minOrderQuantity >= 1');
    });
  });

  it('pickProduct gives a record or null, productPictures texts', () => {
    // Three sources of bodies: a record under data, a bare list, and replies unrelated to a
    // product.
    const bodies = fc.oneof(damaged({ data: product }), damaged([product]), anyReply);
    assertEveryReply(bodies, (body) => {
      const picked = pickProduct(body, '100');
      holds(
        picked === null || (typeof picked === 'object' && !Array.isArray(picked)),
        "picked === null || (typeof picked === 'object' && !Array.isArray(picked))",
      );
      // When nothing was picked, productPictures receives undefined and must still return a list.
      holds(
        productPictures(picked?.images).every(isText),
        'productPictures(picked?.images).every(isText)',
      );
    });
  });
});
