/*
 * Feeds damaged and hostile values to the catalog record readers and checks that what comes out
 * still has the shape the callers rely on. Well-formed fixtures go through damaged() to give
 * near-miss records, while scalars go to the readers that take any value. Each property states a
 * type or range rather than an exact result; exact pairs of input and output belong to the example
 * tests.
 */
import * as fc from 'fast-check';

import { readNiche } from '@/catalog/records/niche';
import {
  minOrderQuantityOf,
  normalizeProducts,
  productCategoryOf,
  productIdOf,
  toAmount,
  type Product,
} from '@/catalog/records/product';
import { idText } from '@/catalog/records/record-id';
import { shopAreaText, shopPoint, shopRating } from '@/catalog/shop/shop-header-fields';
import {
  shopIdOf,
  shopNameOf,
  shopNicheOf,
  shopOwnerIdOf,
  type Shop,
} from '@/catalog/records/shop';
import {
  anyReply,
  assertEveryReply,
  damaged,
  nastyScalar,
  overflowingText,
} from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const shop = {
  id: 10,
  name: 'Dar Lalla',
  owner_id: 4,
  user: { id: 4 },
  niche: 'Savorys',
  logo_url: 'shops/10/logo.png',
};
const product = {
  id: 100,
  name: 'Makrout',
  price: '450.00',
  shop,
  category: { id: 3, name: 'Gâteaux' },
  category_id: 3,
  category_name: 'Gâteaux',
  min_order_quantity: '6',
};

/**
 * The shop and product readers look up fields on a record, so damage that turns the whole fixture
 * into null, a list or a scalar is replaced by {}. The damage that matters here is inside the
 * fields.
 */
const record = (fixture: object) =>
  damaged(fixture).map((value) =>
    value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {},
  );

const scalars = fc.oneof(nastyScalar, anyReply, overflowingText);

describe('catalog record readers on any reply', () => {
  it.each<[string, (value: unknown) => unknown]>([
    ['idText', idText],
    ['readNiche', readNiche],
  ])('%s reads any value without throwing', (_name, read) => {
    // There is nothing to assert on the result: an exception from the reader is what fails this
    // property.
    assertEveryReply(scalars, (value) => {
      read(value);
    });
  });

  // Number('1e999') is Infinity and Number('abc') is NaN; both fail the finite check in toAmount
  // and come back as 0, so sums built on it stay finite.
  it('toAmount gives a finite amount, 0 for an unreadable one', () => {
    assertEveryReply(scalars, (value) => {
      holds(Number.isFinite(toAmount(value)), 'Number.isFinite(toAmount(value))');
    });
  });

  it('the shop readers give texts and a known niche or null', () => {
    assertEveryReply(record(shop), (value) => {
      const fields = value as Shop;
      for (const text of [shopIdOf(fields), shopNameOf(fields), shopOwnerIdOf(fields)]) {
        holds(typeof text === 'string', "typeof text === 'string'");
      }
      // The fixture's 'Savorys' is lower-cased to 'savorys' and mapped to 'savory', so the
      // undamaged record passes through the alias too.
      holds(
        [null, 'savory', 'desserts', 'drinks'].includes(shopNicheOf(fields)),
        "[null, 'savory', 'desserts', 'drinks'].includes(shopNicheOf(fields))",
      );
    });
  });

  it('the product readers give a text id, a whole least quantity and a text category', () => {
    assertEveryReply(record(product), (value) => {
      const fields = value as Product;
      holds(typeof productIdOf(fields) === 'string', "typeof productIdOf(fields) === 'string'");
      const least = minOrderQuantityOf(fields);
      // The safe-integer bound matters as well as the minimum: 1e300 is finite and above 1, yet
      // falls back to 1.
      holds(Number.isSafeInteger(least) && least >= 1, 'Number.isSafeInteger(least) && least >= 1');
      const category = productCategoryOf(fields);
      // A null category is a valid answer when neither an id nor a name can be read, so only a
      // present one is checked.
      if (category) {
        holds(typeof category.id === 'string', "typeof category.id === 'string'");
        holds(typeof category.name === 'string', "typeof category.name === 'string'");
      }
    });
  });

  it('normalizeProducts keeps only records, each with an id when it had one', () => {
    assertEveryReply(damaged([product, { product_id: 101, name: 'Baklawa' }]), (list) => {
      // When the damage leaves something other than a list, normalizeProducts returns [] and the
      // loop has nothing to check.
      for (const entry of normalizeProducts(list)) {
        holds(
          entry !== null && typeof entry === 'object' && !Array.isArray(entry),
          "entry !== null && typeof entry === 'object' && !Array.isArray(entry)",
        );
      }
    });
  });
});

describe('shop header readers on damaged shops', () => {
  it('give a rating above 0 or none, a text area and a finite point or none', () => {
    // The point mixes a text latitude with a numeric longitude, and the rating is text, so both
    // forms of number are exposed to damage.
    const shops = record({
      ...shop,
      rating: '4.5',
      daira: 'Hussein Dey',
      location: { lat: '36.7', lng: 3 },
    });
    assertEveryReply(shops, (value) => {
      const fields = value as Shop;
      const rating = shopRating(fields);
      holds(
        rating === null || (Number.isFinite(rating) && rating > 0),
        'rating === null || (Number.isFinite(rating) && rating > 0)',
      );
      holds(typeof shopAreaText(fields) === 'string', "typeof shopAreaText(fields) === 'string'");
      const point = shopPoint(fields);
      holds(
        point === null || (Number.isFinite(point.lat) && Number.isFinite(point.lng)),
        'point === null || (Number.isFinite(point.lat) && Number.isFinite(point.lng))',
      );
    });
  });
});
