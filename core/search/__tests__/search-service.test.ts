/** @jest-environment node */
import { setAuthToken } from '@/core/auth/auth-token';
import { searchProducts, searchShops } from '@/core/search/search-service';
import { withoutDiscoveryCatalog } from '@/testing/backend/seed-discovery';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { startLiveBackend } from '@/testing/live-backend';

// Swaps in a shallow copy of the config object, so that a value changed on it during these tests
// does not touch the real module's object. Jest hoists this call above the imports, so the search
// service gets the copy as well.
jest.mock('@/core/api/config', () => {
  const actual = jest.requireActual('@/core/api/config');
  return { ...actual, config: { ...actual.config } };
});

const live = startLiveBackend();
// The expectations below count results over the few original records.
beforeEach(() => withoutDiscoveryCatalog(live.backend.state));
/**
 * Needs a request to have been sent first; with none, at(-1) is undefined and reading a field of
 * it throws.
 */
const lastRequest = () => live.requests('/api/').at(-1)!;
const ids = (records: Record<string, unknown>[]) => records.map((r) => r.id);

describe('who searches', () => {
  it('sends no token for a guest with none', async () => {
    setAuthToken(null);
    await searchProducts();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('sends no token for a guest, even with an old one in the cache', async () => {
    live.signInAs('amina@zunaro.test');
    // The token from signInAs is still held here, so the flag alone must keep it out of both
    // searches.
    await keyValueStore.setItem('guest_mode', 'true');
    await searchProducts({ q: 'baklawa' });
    await searchShops({ q: 'casbah' });
    for (const request of live.requests('/api/')) {
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('sends the token of a signed-in user', async () => {
    const token = live.signInAs('amina@zunaro.test');
    await searchShops();
    expect(lastRequest().headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
    });
  });

  it('still searches when the guest flag cannot be read, without a token', async () => {
    live.signInAs('amina@zunaro.test');
    // A failed read of the flag counts against sending the token: the user is signed in, yet the
    // search goes out without one and still gives its three shops.
    keyValueStore.failNext('getItem');
    await expect(searchShops()).resolves.toHaveLength(3);
    expect(lastRequest().headers.authorization).toBeUndefined();
  });
});

describe('searchProducts', () => {
  it('asks for the first page of 20 when given nothing', async () => {
    const result = await searchProducts();
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/products/search',
      query: { per_page: '20', page: '1' },
    });
    // Six products fit in one page of 20, hence a last page of 1.
    expect(result).toEqual({ items: expect.any(Array), lastPage: 1 });
    expect(result.items).toHaveLength(6);
  });

  it('repeats category_ids[] and tag_ids[] after the other parameters', async () => {
    const result = await searchProducts({ q: 'a', category_ids: [1, 2], tag_ids: [1, 3] });
    const { query } = lastRequest();
    // Comparing the key array checks the order too, which an object comparison would ignore.
    expect(Object.keys(query)).toEqual(['q', 'per_page', 'page', 'category_ids[]', 'tag_ids[]']);
    // The ids were passed as numbers but arrive as text, since a query string carries nothing
    // else.
    expect(query).toMatchObject({ 'category_ids[]': ['1', '2'], 'tag_ids[]': ['1', '3'] });
    // Baklawa and Makrout carry tag 1, the bourek tag 3; all three hold an "a".
    expect(ids(result.items)).toEqual([1, 2, 5]);
  });

  it('delivers awkward text to the server unchanged', async () => {
    // Holds characters that would split or cut the query if sent raw, such as &, =, + and #, along
    // with accented and Arabic letters. The server's decoded value must equal the input.
    const q = "thé & co+1/2 = 100% ?#l'été قلب";
    await searchProducts({ q, wilaya: 'Alger' });
    expect(lastRequest().query).toMatchObject({ q, wilaya: 'Alger' });
  });

  it('sends a price_max of 0 and drops an empty wilaya', async () => {
    const result = await searchProducts({ price_max: 0, wilaya: '' });
    // A limit of 0 is a real filter and must not be dropped as falsy; the empty wilaya is left out
    // altogether. No product is that cheap, so the list comes back empty.
    expect(lastRequest().query).toEqual({ price_max: '0', per_page: '20', page: '1' });
    expect(result.items).toEqual([]);
  });

  it('finds by zone and pages by the server’s meta', async () => {
    const result = await searchProducts({
      wilaya: 'Alger',
      per_page: 2,
      page: 2,
      sort: 'price_asc',
    });
    // Two records on page 2 at two per page mean four matches. Sorted by rising price, this page
    // holds the two dearest, so the order of the ids matters.
    expect(result.lastPage).toBe(2);
    expect(ids(result.items)).toEqual([2, 1]);
  });

  // The rows fix the order of lookup for the page count: a top-level last_page wins over meta (3
  // over 4), a null one falls through to meta (2), and text or 0 ends as 1. Only a bare array or
  // an array directly under data is read as the list; a paginator nested in data gives no items.
  it.each<[string, unknown, { ids: unknown[]; lastPage: number }]>([
    ['a bare list', [{ id: 9 }], { ids: [9], lastPage: 1 }],
    [
      'a data list with meta.last_page',
      { data: [{ id: 9 }], meta: { last_page: 4 } },
      { ids: [9], lastPage: 4 },
    ],
    [
      'a data list with last_page',
      { data: [{ id: 9 }], last_page: 3, meta: { last_page: 4 } },
      { ids: [9], lastPage: 3 },
    ],
    [
      'a null last_page',
      { data: [], last_page: null, meta: { last_page: 2 } },
      { ids: [], lastPage: 2 },
    ],
    ['a paginator inside data', { data: { data: [{ id: 9 }] } }, { ids: [], lastPage: 1 }],
    ['an object without a list', { message: 'ok' }, { ids: [], lastPage: 1 }],
    ['an unreadable last_page', { data: [], last_page: 'last' }, { ids: [], lastPage: 1 }],
    ['a last_page of 0', { data: [], meta: { last_page: 0 } }, { ids: [], lastPage: 1 }],
  ])('reads %s', async (_name, body, expected) => {
    // The fault replaces the body of the search reply, so each shape passes through the real
    // request and parsing code.
    live.backend.fault({ path: '/api/products/search', body });
    const result = await searchProducts();
    expect({ ids: ids(result.items), lastPage: result.lastPage }).toEqual(expected);
  });
});

describe('searchShops', () => {
  it('sends its filters and a page size of 50', async () => {
    const shops = await searchShops({ q: 'casbah', wilaya: 'Alger', daira: '' });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/api/shops/search',
      query: { q: 'casbah', wilaya: 'Alger', per_page: '50' },
    });
    // The empty daira is missing from the keys, and no page is sent: a shop search asks for one
    // batch of 50 and returns a plain array without a page count.
    expect(Object.keys(lastRequest().query)).toEqual(['q', 'wilaya', 'per_page']);
    expect(ids(shops)).toEqual([1]);
  });

  // As with products, an object under data is not taken for a list and gives an empty result
  // instead of an error.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [{ id: 5 }], [5]],
    ['a data list', { data: [{ id: 5 }] }, [5]],
    ['no list', { data: { id: 5 } }, []],
  ])('reads %s', async (_name, body, expected) => {
    live.backend.fault({ path: '/api/shops/search', body });
    expect(ids(await searchShops())).toEqual(expected);
  });
});

describe('failures', () => {
  // Unlike an odd but readable reply, which gives an empty list, a refused request rejects, with a
  // message that names the search and carries the HTTP status.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['products', () => searchProducts(), '/api/products/search', 'Product search failed: 500'],
    ['shops', () => searchShops(), '/api/shops/search', 'Shop search failed: 500'],
  ])('throws for a refused %s search', async (_name, search, path, message) => {
    live.backend.fault({ path, status: 500 });
    await expect(search()).rejects.toThrow(message);
  });

  it('throws the parse error for a reply that is not JSON', async () => {
    live.backend.fault({ path: '/api/products/search', malformed: true });
    // The SyntaxError from parsing reaches the caller as it is, not wrapped in the "Product search
    // failed" message, so callers must expect both kinds.
    await expect(searchProducts()).rejects.toBeInstanceOf(SyntaxError);
  });
});
