/*
 * Runs the reply readers for reviews, favourites, followed shops and the shop page over damaged
 * bodies. Each property builds a mix of near-miss replies, passes every body to several readers
 * and checks the guarantees the screens depend on. Only the product reviews reader may throw, and
 * only with one known message; an exception from any other reader fails its property.
 */
import * as fc from 'fast-check';

import { readShopProducts } from '@/catalog/added-sheet/shop-products';
import {
  PENDING_FAVORITE_ID,
  readFavoriteId,
  readFavorites,
  readFollowedShopIds,
} from '@/catalog/favorites/favorites-service';
import { readProductReviews, readShopReviews } from '@/catalog/reviews/reviews-service';
import { buildTabs, pickShop, readCategories } from '@/catalog/shop/page/shop-page-data';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

/**
 * The rating is text and reviewer_name is null on purpose, so the undamaged body already needs a
 * conversion and a null check.
 */
const review = {
  id: 3,
  product_id: 100,
  user: { name: 'Amina' },
  reviewer_name: null,
  rating: '4',
  comment: 'Très bon',
  created_at: '2024-05-14T10:00:00Z',
};
const categories = {
  data: [{ id: 3, name: 'Gâteaux', french_name: 'Gâteaux', niche: 'desserts' }],
};

/**
 * typeof gives 'object' for null and for lists as well, so both are excluded by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const positiveWhole = (value: number) => Number.isSafeInteger(value) && value > 0;

describe('catalog service replies, damaged', () => {
  it('reviews read as records with text where the cards print text and a finite rating', () => {
    // One body carries a total and the other does not, so the shop reader has to give a usable
    // total in either case.
    const bodies = fc.oneof(damaged({ data: [review] }), damaged({ data: [review], total: 1 }));
    assertEveryReply(bodies, (body) => {
      // Starts empty so that the loop below still runs over the shop's entries when the product
      // read throws.
      let product: ReturnType<typeof readProductReviews> = [];
      try {
        product = readProductReviews(body, '100');
      } catch (error) {
        // A reply without a list fails the read by design.
        holds(
          (error as Error).message === 'Failed to load reviews: not a list',
          "(error as Error).message === 'Failed to load reviews: not a list'",
        );
      }
      // Stands outside the try because this reader has to cope with a body without a list, where
      // the product reader throws.
      const shop = readShopReviews(body);
      // A damaged total may be missing, negative or smaller than the list; the result must still
      // count at least the items read, so two items can never come with a total of 1.
      holds(
        Number.isSafeInteger(shop.total) && shop.total >= shop.items.length,
        'Number.isSafeInteger(shop.total) && shop.total >= shop.items.length',
      );
      for (const entry of [...product, ...shop.items]) {
        holds(
          ['string', 'number'].includes(typeof entry.id),
          "['string', 'number'].includes(typeof entry.id)",
        );
        holds(
          textOrNull(entry.user?.name ?? null) && textOrNull(entry.reviewer_name),
          'textOrNull(entry.user?.name ?? null) && textOrNull(entry.reviewer_name)',
        );
        holds(
          textOrNull(entry.comment) && textOrNull(entry.created_at),
          'textOrNull(entry.comment) && textOrNull(entry.created_at)',
        );
        holds(
          entry.rating === null || Number.isFinite(entry.rating),
          'entry.rating === null || Number.isFinite(entry.rating)',
        );
      }
    });
  });

  it('favourites read with whole ids, a pending one where the reply names none', () => {
    const bodies = fc.oneof(
      damaged({ data: [{ id: 7, product_id: 100 }] }),
      damaged({ data: { id: 1, followed_shops: [{ id: 10 }] } }),
      anyReply,
    );
    // All three readers get every body, including those shaped for another one, so a favourites
    // list must also pass safely through the followed-shops reader and the other way round.
    assertEveryReply(bodies, (body) => {
      for (const favorite of readFavorites(body)) {
        holds(positiveWhole(favorite.product_id), 'positiveWhole(favorite.product_id)');
        holds(
          positiveWhole(favorite.id) || favorite.id === PENDING_FAVORITE_ID,
          'positiveWhole(favorite.id) || favorite.id === PENDING_FAVORITE_ID',
        );
      }
      const made = readFavoriteId(body);
      holds(
        positiveWhole(made) || made === PENDING_FAVORITE_ID,
        'positiveWhole(made) || made === PENDING_FAVORITE_ID',
      );
      holds(
        readFollowedShopIds(body).every(positiveWhole),
        'readFollowedShopIds(body).every(positiveWhole)',
      );
    });
  });

  it('shop page replies read as records, and their categories name tabs with texts', () => {
    const bodies = fc.oneof(
      damaged(categories),
      damaged([{ id: 10, name: 'Dar Lalla' }]),
      anyReply,
    );
    assertEveryReply(bodies, (body) => {
      // '10' is the id of the shop in the list fixture; a body without a usable shop may give
      // null, but never a list or a scalar.
      const shop = pickShop(body, '10');
      holds(shop === null || isRecord(shop), 'shop === null || isRecord(shop)');
      holds(readShopProducts(body).every(isRecord), 'readShopProducts(body).every(isRecord)');
      // The tabs are built once without a niche and once with the niche of the category fixture,
      // so both ways of calling readCategories are covered.
      for (const niche of [null, 'desserts']) {
        const tabs = buildTabs(readCategories(body, niche), 'fr');
        holds(
          tabs.every((tab) => typeof tab === 'string'),
          "tabs.every((tab) => typeof tab === 'string')",
        );
      }
    });
  });
});
