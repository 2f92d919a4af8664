/** @jest-environment node */
import { FALLBACK_CATEGORIES, categoryList, fetchCategories } from '@/discovery/home/categories';
import { EMPTY_ZONE, type HomeCriteria } from '@/discovery/home/feed-criteria';
import {
  fetchFeaturedProducts,
  fetchUnreadCount,
  getProducts,
  toFeaturedProduct,
  toFeedProduct,
} from '@/discovery/home/feed-service';
import { EMPTY_HOME_FILTERS } from '@/discovery/home/home-filters';
import { startLiveBackend } from '@/testing/live-backend';

// The module is passed through except for config, which becomes a shallow copy: a field set on it
// during these tests leaves the real object as it was. jest.mock is hoisted above the imports, so
// they already receive the copy.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config } };
});

const live = startLiveBackend();
/**
 * Read it after the call under test has been awaited, as it takes the newest request. With none
 * sent it is undefined and the property read after it fails the test.
 */
const lastRequest = () => live.requests('/api/').at(-1)!;

/**
 * Every criterion is off here. A case spreads its own fields over this, so what it names is all
 * that differs from the plain listing.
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
 * The keys are also the query's parameter names, so the same object serves as the zone given and
 * as the part of the query expected.
 */
const ALGER = { wilaya: 'Alger', daira: "Sidi M'hamed", baladya: 'Alger Centre' };
/**
 * Id 7 stands before 1 so that a banner's ids show the list's order, not a sorted one: desserts
 * gives 7, 1. Pizza carries the niche as 'savorys', which the banner 'savory' has to match.
 */
const CATEGORIES = categoryList(
  [
    { id: 7, name: 'Cakes', slug: 'cakes', niche: 'desserts', icon: 'cookie' },
    { id: 1, name: 'Sweets', slug: 'sweets', niche: 'desserts', icon: 'cookie' },
    { id: 5, name: 'Pizza', slug: 'pizza', niche: 'savorys', icon: 'pizza' },
  ],
  'en',
);

describe('getProducts: which request a page sends', () => {
  // The cases fix where the listing gives way to the search. Text alone needs two letters: 'b'
  // reads the listing and 'ba' searches, but with a filter on, 'b' goes along as q. A minimum
  // price of '0' is not sent. A chip is sent with a banner, but left out when there is search
  // text.
  it.each<[string, Partial<HomeCriteria>, string, Record<string, unknown>]>([
    ['plain listing', {}, '/api/products', { page: '1', per_page: '15' }],
    [
      'one letter reads the listing without the text',
      { text: 'b', chip: 7, zone: ALGER },
      '/api/products',
      { page: '1', per_page: '15', category_id: '7', ...ALGER },
    ],
    [
      'near me drops the zone',
      { zone: ALGER, nearMe: true },
      '/api/products',
      { page: '1', per_page: '15' },
    ],
    [
      'two letters search, the chip left to the match afterwards',
      { text: 'ba', chip: 7 },
      '/api/products/search',
      { q: 'ba', per_page: '15', page: '1' },
    ],
    [
      'filters without text search without q',
      { filters: { ...EMPTY_HOME_FILTERS, sort: 'price_asc', priceMin: '0', priceMax: '900' } },
      '/api/products/search',
      { sort: 'price_asc', price_max: '900', per_page: '15', page: '1' },
    ],
    [
      'a letter with a filter goes as q',
      { text: 'b', filters: { ...EMPTY_HOME_FILTERS, categoryId: 9 } },
      '/api/products/search',
      { q: 'b', per_page: '15', page: '1', 'category_ids[]': '9' },
    ],
    [
      'a banner with a chip sends the chip',
      { banner: 'desserts', chip: 7 },
      '/api/products/search',
      { per_page: '15', page: '1', 'category_ids[]': '7' },
    ],
    [
      'a banner alone sends every category of its niche',
      { banner: 'desserts' },
      '/api/products/search',
      { per_page: '15', page: '1', 'category_ids[]': ['7', '1'] },
    ],
    [
      'the old niche spelling matches',
      { banner: 'savory' },
      '/api/products/search',
      { per_page: '15', page: '1', 'category_ids[]': '5' },
    ],
    [
      'a tag and the zone',
      { tag: { id: 3, name: 'Traditional' }, zone: ALGER },
      '/api/products/search',
      { per_page: '15', page: '1', ...ALGER, 'tag_ids[]': '3' },
    ],
  ])('%s', async (_name, criteria, path, query) => {
    await getProducts({ ...PLAIN, ...criteria }, CATEGORIES, 1);
    expect(lastRequest().path).toBe(path);
    // The whole query is compared, so a parameter too many fails as well as one missing. Values
    // are text, and a repeated key is read as a list: one category gives '7', two give ['7', '1'].
    expect(lastRequest().query).toEqual(query);
  });

  it('sends no category filter for a niche with no known category', async () => {
    // An empty list makes categoryList give its defaults, and none of those may put an id in the
    // query for the niche.
    await getProducts({ ...PLAIN, banner: 'desserts' }, categoryList([], 'en'), 1);
    expect(lastRequest().query).toEqual({ per_page: '15', page: '1' });
  });

  it('reads the next page from last_page, and a page without one ends the feed', async () => {
    const first = await getProducts(PLAIN, CATEGORIES, 1);
    expect(first.products).toHaveLength(15);
    expect(first.nextPage).toBe(2);
    // A 200 reply with a product but no meta: without last_page the feed must stop here instead of
    // asking for page 2.
    live.backend.fault({
      path: '/api/products',
      status: 200,
      body: { data: [{ id: 1, name: 'x' }] },
    });
    expect((await getProducts(PLAIN, CATEGORIES, 1)).nextPage).toBeUndefined();
  });

  it('maps listing records to feed products', async () => {
    const { products } = await getProducts(PLAIN, CATEGORIES, 1);
    const bourek = products.find((p) => p.name === 'Bourek')!;
    expect(bourek.shop).toMatchObject({ id: 2, name: 'مطبخ نادية', location: expect.any(Object) });
    // The picture's address has to be absolute, under the backend's storage path, for the card to
    // load it as it stands.
    expect(bourek.images[0].url).toBe(`${live.backend.url}/storage/products/bourek-1.png`);
  });

  it.each([401, 500])(
    'fails on a %i listing reply instead of showing an empty feed',
    async (status) => {
      // A rejection is what lets the screen tell a failure from a feed with no products. The
      // status has to be somewhere in the error's message.
      live.backend.fault({ path: '/api/products', status, body: { message: 'no' } });
      await expect(getProducts(PLAIN, CATEGORIES, 1)).rejects.toThrow(`${status}`);
    },
  );

  it('fails a search refused by the service', async () => {
    live.backend.fault({ path: '/api/products/search', status: 500 });
    await expect(getProducts({ ...PLAIN, text: 'ba' }, CATEGORIES, 1)).rejects.toThrow(
      'Product search failed: 500',
    );
  });
});

describe('featured products', () => {
  it('asks for every product without a chip, with the wilaya and no token', async () => {
    // Signing in first gives the check below its meaning: the missing authorization header is then
    // due to the call, not to the lack of a session.
    live.signInAs('amina@zunaro.test');
    const featured = await fetchFeaturedProducts(null, 'Alger');
    expect(lastRequest().query).toEqual({ type: 'product_all', wilaya: 'Alger' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(featured.map((p) => p.id)).toEqual([1, 160, 171]);
    expect(featured[0]).toMatchObject({ _featured: true, shop: { id: 1, avatarUrl: null } });
  });

  it('asks for the chip category', async () => {
    const featured = await fetchFeaturedProducts(7, null);
    // The chip changes the type as well as adding category_id, and a null wilaya is left out of
    // the query.
    expect(lastRequest().query).toEqual({ type: 'product_category', category_id: '7' });
    expect(featured.map((p) => p.id)).toEqual([120]);
  });

  it('gives none on a refusal', async () => {
    live.backend.fault({ path: '/api/featured-ads', status: 500 });
    // Unlike the listing, a refused featured read resolves to an empty list, so it cannot take the
    // feed down with it.
    await expect(fetchFeaturedProducts(null, null)).resolves.toEqual([]);
  });
});

describe('categories and the unread count', () => {
  it('reads the categories, and falls back to the four defaults when none or failed', async () => {
    const read = await fetchCategories();
    expect(read.find((c) => c.id === 5)).toMatchObject({
      name: 'Pizza',
      icon: 'pizza',
      niche: 'savory',
    });
    live.backend.fault({ path: '/api/categories', status: 500, times: 1 });
    const failed = await fetchCategories();
    // The failure is handled in two steps: fetchCategories gives an empty list, and categoryList
    // turns that into the four defaults. An empty reply and a failed one therefore look the same
    // to the screen.
    expect(failed).toEqual([]);
    expect(categoryList(failed, 'en').map((c) => c.name)).toEqual([
      'Burger',
      'Dessert',
      'Noodles',
      'Pizza',
    ]);
    expect(categoryList([], 'en')).toHaveLength(FALLBACK_CATEGORIES.length);
  });

  it('counts unread entries for a signed-in user, and is 0 for a guest without asking', async () => {
    // The guest part must come before the sign-in, and the count of requests shows that the 0 was
    // given without asking the backend.
    await expect(fetchUnreadCount()).resolves.toBe(0);
    expect(live.requests('/api/notifications')).toHaveLength(0);
    live.signInAs('amina@zunaro.test');
    expect(await fetchUnreadCount()).toBeGreaterThan(0);
    live.backend.fault({ path: '/api/notifications', status: 500 });
    await expect(fetchUnreadCount()).resolves.toBe(0);
  });
});

describe('the card fields of a product record', () => {
  // Both readers get each record, so a featured card and a feed card must agree on these fields.
  // An unreadable id or shop name becomes null, while an unreadable product name or rating is left
  // out, as the next table checks.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a rating as text, as a number', { rating: '4.5' }, { rating: 4.5 }],
    ['a name as a number, as its digits', { name: 12 }, { name: '12' }],
    [
      'an id and a shop name that are objects, as none',
      { id: { n: 1 }, shop: { id: 2, name: ['x'] } },
      { id: null, shop: { id: 2, name: null } },
    ],
  ])('reads %s', (_case, raw, expected) => {
    expect(toFeedProduct(raw)).toMatchObject(expected);
    expect(toFeaturedProduct(raw)).toMatchObject(expected);
  });

  // The empty rating has its own case because Number('') is 0, which would read as a real rating.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a rating that is no number', { rating: 'n/a', name: 'Bourek' }, ['rating']],
    ['an empty rating', { rating: '', name: 'Bourek' }, ['rating']],
    ['a name that is an object', { name: { fr: 'Bourek' } }, ['name']],
  ])('leaves out %s', (_case, raw, absent) => {
    for (const read of [toFeedProduct, toFeaturedProduct]) {
      const product = read(raw);
      // The key itself must be absent: one present with the value undefined would fail here.
      for (const field of absent) expect(product).not.toHaveProperty(field);
    }
  });
});
