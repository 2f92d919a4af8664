/*
 * Throws damaged copies of sample replies, and arbitrary ones, at the home feed's readers and
 * checks the types of what comes out. The samples are whole records that damaged() varies;
 * assertEveryReply passes the variants to a callback, which runs the readers and states its
 * conditions through holds, with the condition's own text as the message. The checks are about
 * types and ranges, not about which entries survive, so a reader may answer a broken reply with an
 * empty list.
 */
import * as fc from 'fast-check';

import { readCategoryList } from '@/discovery/home/categories';
import {
  countUnread,
  readFeaturedProducts,
  readFeedPage,
  toFeaturedProduct,
  toFeedProduct,
  type FeedProduct,
} from '@/discovery/home/feed-service';
import {
  getProductCategoryId,
  getProductCategoryName,
  normalizeValue,
} from '@/discovery/home/home-filters';
import { readFeaturedShopIds } from '@/discovery/shops/featured-shops';
import { offerText, promoColors, promoPicture, readPromotions } from '@/discovery/shops/promotions';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const product = {
  id: 100,
  name: 'Makrout',
  price: '450.00',
  rating: '4.5',
  calories: 320,
  category_id: 3,
  category: { id: 3, name: 'Gâteaux' },
  images: [{ url: 'products/makrout.jpg', thumb_url: 'products/makrout-t.jpg' }],
  shop: {
    id: 10,
    name: 'Dar Lalla',
    logo_url: 'shops/10/logo.png',
    location: { lat: 36.7, lng: 3 },
  },
};
/**
 * Undamaged and read as page 2, this reply has a page after it: 2 is below last_page 4, so
 * nextPage is 3.
 */
const feedReply = { data: [product, { ...product, id: 101 }], meta: { last_page: 4 } };
const adsReply = { data: [{ id: 1, product, shop: { id: 10 } }] };
const promo = {
  id: 2,
  title: 'Ramadan',
  discount_type: 'percentage',
  discount_value: '20',
  image_url: 'p.png',
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Null stands for an id that could not be read and passes. NaN and Infinity are numbers to typeof,
 * so they need the isFinite test to be refused.
 */
const isId = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

function expectCardFields(item: FeedProduct) {
  holds(isId(item.id), 'isId(item.id)');
  holds(
    item.name === undefined || typeof item.name === 'string',
    "item.name === undefined || typeof item.name === 'string'",
  );
  // Undefined means the rating was left out. A null rating fails, because Number.isFinite(null) is
  // false.
  holds(
    item.rating === undefined || Number.isFinite(item.rating),
    'item.rating === undefined || Number.isFinite(item.rating)',
  );
  holds(
    item.images.every((image) => typeof image.url === 'string'),
    "item.images.every((image) => typeof image.url === 'string')",
  );
  if (item.shop) {
    // A shop may lack its id: ?? turns undefined into null, which isId accepts, while an object or
    // NaN still fails.
    holds(isId(item.shop.id ?? null), 'isId(item.shop.id ?? null)');
    holds(
      item.shop.name == null || typeof item.shop.name === 'string',
      "item.shop.name == null || typeof item.shop.name === 'string'",
    );
  }
}

/**
 * A damaged value that is no longer a record becomes {}, so the readers are still given the record
 * they take and also meet one with no fields at all.
 */
const records = damaged(product).map((value) =>
  isRecord(value) ? (value as Record<string, unknown>) : {},
);

describe('home feed readers on damaged replies', () => {
  it.each([
    ['toFeedProduct', toFeedProduct],
    ['toFeaturedProduct', toFeaturedProduct],
  ])('%s gives ids, texts and a finite rating where the card reads them', (_name, read) => {
    assertEveryReply(records, (raw) => expectCardFields(read(raw)));
  });

  it('the feed pages and featured rows read as cards, with a page after or none', () => {
    // One body goes through all the readers below, so the feed reader also meets ad rows and the
    // featured reader also meets plain products.
    assertEveryReply(fc.oneof(damaged(feedReply), damaged(adsReply), anyReply), (body) => {
      const page = readFeedPage(body, 2);
      // The page asked for is 2, so 3 is the one number allowed: a damaged last_page may end the
      // feed but never make it skip or repeat a page.
      holds(
        page.nextPage === undefined || page.nextPage === 3,
        'page.nextPage === undefined || page.nextPage === 3',
      );
      [...page.products, ...readFeaturedProducts(body)].forEach(expectCardFields);
      const unread = countUnread(body);
      holds(Number.isInteger(unread) && unread >= 0, 'Number.isInteger(unread) && unread >= 0');
      // Shop ids must come out as text that is not empty: the numeric 10 in adsReply may appear as
      // '10' but not as 10.
      holds(
        [...readFeaturedShopIds(body)].every((id) => typeof id === 'string' && id !== ''),
        "[...readFeaturedShopIds(body)].every((id) => typeof id === 'string' && id !== '')",
      );
    });
  });

  it('the filters read a category id, a name and a value of the right type', () => {
    assertEveryReply(records, (raw) => {
      const id = getProductCategoryId(raw);
      holds(id === null || Number.isFinite(id), 'id === null || Number.isFinite(id)');
      holds(
        typeof getProductCategoryName(raw) === 'string',
        "typeof getProductCategoryName(raw) === 'string'",
      );
      // The name goes in raw, possibly damaged, without passing through toFeedProduct first.
      holds(
        typeof normalizeValue(raw.name) === 'string',
        "typeof normalizeValue(raw.name) === 'string'",
      );
    });
  });

  it('categories and promotions read as records with texts where they are printed', () => {
    // The category sample is wrapped in data and the promotion sample is a bare list; both shapes
    // go to both readers.
    const bodies = fc.oneof(
      damaged({ data: [{ id: 3, name: 'Gâteaux', slug: 'gateaux', niche: 'desserts' }] }),
      damaged([promo]),
      anyReply,
    );
    assertEveryReply(bodies, (body) => {
      for (const category of readCategoryList(body)) {
        holds(Number.isFinite(category.id), 'Number.isFinite(category.id)');
        holds(typeof category.name === 'string', "typeof category.name === 'string'");
      }
      for (const entry of readPromotions(body)) {
        holds(typeof offerText(entry) === 'string', "typeof offerText(entry) === 'string'");
        holds(promoColors(entry).length === 2, 'promoColors(entry).length === 2');
        const picture = promoPicture(entry);
        holds(
          picture === undefined || typeof picture === 'string',
          "picture === undefined || typeof picture === 'string'",
        );
      }
    });
  });
});
