/*
 * Runs the two list reads, fetchFavorites and fetchFollowedShopIds, against scripted replies. The
 * cases pin which reply shapes are accepted and how entries are cleaned, and that a refused or
 * unreadable reply rejects instead of passing for an empty list.
 */
import { fetchFavorites, fetchFollowedShopIds } from '@/catalog/favorites/favorites-service';
import { setAuthToken } from '@/core/auth/auth-token';
import { scriptFetch } from '@/testing/scripted-fetch';

afterEach(() => jest.restoreAllMocks());
// Without a token both readers return [] before any request, so no scripted reply would be
// reached.
beforeEach(() => setAuthToken('tok'));

describe('reading favourites', () => {
  // In the last row the entry without a product and the one with 'abc' are dropped along with
  // null, while id 'x' is no number and becomes -1.
  it.each([
    ['a bare list', [{ id: '7', product_id: '3', extra: 1 }], [{ id: 7, product_id: 3 }]],
    ['data holding the list', { data: [{ id: 7, product_id: 3 }] }, [{ id: 7, product_id: 3 }]],
    ['an object without data', { favorites: [{ id: 7 }] }, []],
    [
      'entries without a product left out, one without its id pending',
      [{ id: 7 }, { id: 'x', product_id: 3 }, { id: 8, product_id: 'abc' }, null],
      [{ id: -1, product_id: 3 }],
    ],
  ])('from %s', async (_case, json, expected) => {
    scriptFetch({ 'GET /api/favorites': { json } });
    expect(await fetchFavorites()).toEqual(expected);
  });
});

describe('reading followed shops', () => {
  // Ids 5 and '5' must both come out as the number 5.
  it.each([
    ['followed_shops in data', { data: { id: 1, followed_shops: [{ id: 2 }, { id: '5' }] } }],
    ['followedShops in data', { data: { followedShops: [{ id: 2 }, { id: 5 }] } }],
    ['followed_shops at the top', { followed_shops: [{ id: 2 }, { id: 5 }] }],
    ['followedShops at the top', { followedShops: [{ id: '2' }, { id: 5 }] }],
  ])('from %s', async (_case, json) => {
    const calls = scriptFetch({ 'GET /api/user': { json } });
    expect(await fetchFollowedShopIds()).toEqual([2, 5]);
    // The script key carries no query, so the relation that is asked for has to be checked on the
    // recorded URL.
    expect(calls[0].url).toMatch(/\/api\/user\?relationships=followedShops$/);
  });

  it('fails a refused read rather than showing no follows', async () => {
    scriptFetch({ 'GET /api/user': { status: 500 } });
    await expect(fetchFollowedShopIds()).rejects.toThrow('Failed to load followed shops: 500');
  });
});

describe('a reply that is not JSON', () => {
  it.each([
    ['favourites', 'GET /api/favorites', fetchFavorites],
    ['followed shops', 'GET /api/user', fetchFollowedShopIds],
  ])('fails the read of %s rather than reading none', async (_what, key, read) => {
    // The reply keeps a success status, so only the body check can fail it.
    scriptFetch({ [key]: { text: '<html>Bad gateway</html>' } });
    await expect(read()).rejects.toThrow(/Unreadable/);
  });
});
