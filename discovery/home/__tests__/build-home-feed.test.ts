/*
 * Checks the two pure functions behind the home feed with small hand-made products. The
 * buildHomeFeed cases cover page order, the near-me radius, chip matching and the placing of
 * featured products; the shouldLoadMore cases cover when scrolling may fetch another page. Each
 * case starts from the same plain criteria and changes only what it tests, so a failing row points
 * at one rule.
 */
import { buildHomeFeed, shouldLoadMore } from '@/discovery/home/build-home-feed';
import { categoryList } from '@/discovery/home/categories';
import { EMPTY_ZONE, type HomeCriteria } from '@/discovery/home/feed-criteria';
import type { FeedPage, FeedProduct } from '@/discovery/home/feed-service';
import { EMPTY_HOME_FILTERS } from '@/discovery/home/home-filters';

const HOME = { latitude: 36.7538, longitude: 3.0588 };
const NEAR = { latitude: 36.7847, longitude: 3.0603 }; // about 3.4 km
/**
 * Roughly 350 km from HOME, far enough that the result does not hang on the exact radius.
 */
const FAR = { latitude: 35.6971, longitude: -0.6308 }; // Oran

/**
 * The unrefined state: no text, chip, banner, tag or radius. Cases spread their changes over it.
 */
const PLAIN: HomeCriteria = {
  text: '',
  chip: null,
  zone: EMPTY_ZONE,
  nearMe: false,
  filters: EMPTY_HOME_FILTERS,
  banner: '',
  tag: null,
};
/**
 * Built with the real categoryList, so chip matching runs on the shape the screen uses. Chip 7 is
 * Cakes, and 8 is there as a category that must not match it.
 */
const CATEGORIES = categoryList(
  [
    { id: 7, name: 'Cakes', slug: 'cakes', icon: 'cookie' },
    { id: 8, name: 'Cookies', slug: 'cookies', icon: 'cookie' },
  ],
  'en',
);

/**
 * The extras are spread last, so a case can replace any default. With none, product 1 is named P1
 * and has no shop or category.
 */
const product = (id: number | string, extra: Partial<FeedProduct> = {}): FeedProduct => ({
  id,
  name: `P${id}`,
  images: [],
  ...extra,
});
const page = (...products: FeedProduct[]): FeedPage => ({ products });
const ids = (list: FeedProduct[]) => list.map((p) => p.id);

describe('buildHomeFeed', () => {
  const near = product(1, { shop: { location: NEAR } });
  // The location is JSON text here and an object in the product before it, so the radius cases
  // cover both forms.
  const far = product(2, { shop: { location: JSON.stringify(FAR) } });
  const nowhere = product(3, { shop: {} });
  const pages = [page(near, far), page(nowhere)];

  // Near me from HOME keeps 1, drops 2 and keeps 3, whose distance cannot be known. The last three
  // rows have near me on but no radius in force, so 2 comes back.
  it.each<[string, Partial<HomeCriteria>, typeof HOME | null, (number | string | null)[]]>([
    ['flattens pages in order', {}, HOME, [1, 2, 3]],
    ['near me drops far shops, keeps unknown locations', { nearMe: true }, HOME, [1, 3]],
    ['near me keeps everything without a position', { nearMe: true }, null, [1, 2, 3]],
    ['a one-letter text turns the radius off', { nearMe: true, text: 'p' }, HOME, [1, 2, 3]],
    ['a banner turns the radius off', { nearMe: true, banner: 'desserts' }, HOME, [1, 2, 3]],
  ])('%s', (_name, criteria, position, expected) => {
    expect(ids(buildHomeFeed(pages, [], { ...PLAIN, ...criteria }, CATEGORIES, position))).toEqual(
      expected,
    );
  });

  // Each kept row offers one way to match chip 7, Cakes. The text id '7' matches the number
  // although the name is Other, and ' cakes ' matches despite its case and spaces.
  it.each<[string, FeedProduct, boolean]>([
    ['by category_id', product(1, { category_id: 7 }), true],
    ['by the category object id', product(1, { category: { id: '7', name: 'Other' } }), true],
    ['by name', product(1, { category_name: ' cakes ' }), true],
    ['by a name the chip name starts with', product(1, { category: 'Cak' }), true],
    ['by a longer name starting with it', product(1, { type: 'Cakes & tarts' }), true],
    ['an empty category name stays', product(1), true],
    ['another category goes', product(1, { category_id: 8, category_name: 'Cookies' }), false],
  ])('the chip match %s', (_name, item, kept) => {
    const list = buildHomeFeed([page(item)], [], { ...PLAIN, chip: 7 }, CATEGORIES, null);
    expect(list).toHaveLength(kept ? 1 : 0);
  });

  it('drops everything under a chip the category list lacks, unless the id matches', () => {
    // Chip 99 has no entry in the list and so no name to compare: product 1 stays by its id, and
    // the name Cakes does not help product 2.
    const items = [product(1, { category_id: 99 }), product(2, { category_name: 'Cakes' })];
    expect(
      ids(buildHomeFeed([page(...items)], [], { ...PLAIN, chip: 99 }, CATEGORIES, null)),
    ).toEqual([1]);
  });

  it('puts featured products first, once, and only on an unrefined feed', () => {
    // The second id is the text '1' while the loaded product has the number 1; the two must count
    // as the same product.
    const featured = [product(9, { _featured: true }), product('1', { _featured: true })];
    const loaded = [page(product(1), product(2, { shop: { location: FAR } }))];
    const unrefined = buildHomeFeed(loaded, featured, { ...PLAIN, nearMe: true }, CATEGORIES, HOME);
    // Featured products pass the radius; the one already loaded shows at its place, unmarked.
    expect(unrefined.map((p) => [p.id, p._featured ?? false])).toEqual([
      [9, true],
      [1, false],
    ]);
    // A text refines the feed, so featured 9 is gone. Neither P1 nor P2 contains an x, yet both
    // stay: this function does not filter by the text.
    expect(ids(buildHomeFeed(loaded, featured, { ...PLAIN, text: 'x' }, CATEGORIES, HOME))).toEqual(
      [1, 2],
    );
  });
});

describe('shouldLoadMore', () => {
  // Two products from six pages is the sparse case, yet it loads more while near me is off.
  const base = {
    hasNextPage: true,
    isFetchingNextPage: false,
    criteria: PLAIN,
    shownCount: 2,
    pagesLoaded: 6,
  };
  // The last three rows turn near me on and sit around the limits: 2 products after 6 pages stops,
  // while 6 products, or only 5 pages, goes on.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['loads the next page', {}, true],
    ['not past the last page', { hasNextPage: false }, false],
    ['not while one loads', { isFetchingNextPage: true }, false],
    [
      'stops after six sparse pages under the radius',
      { criteria: { ...PLAIN, nearMe: true } },
      false,
    ],
    [
      'goes on with six products shown',
      { criteria: { ...PLAIN, nearMe: true }, shownCount: 6 },
      true,
    ],
    [
      'goes on before the sixth page',
      { criteria: { ...PLAIN, nearMe: true }, pagesLoaded: 5 },
      true,
    ],
  ])('%s', (_name, change, expected) => {
    expect(shouldLoadMore({ ...base, ...change })).toBe(expected);
  });
});
