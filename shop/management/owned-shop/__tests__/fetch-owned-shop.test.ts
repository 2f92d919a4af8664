/*
 * Pins down how fetchOwnedShop picks a shop from the "mine" reply, and how shopIdOf reads an id.
 * Each test scripts one HTTP reply, calls the lookup and checks the record, a null or a rejection.
 * A token is set before each test, because the lookup returns null without one and would never
 * reach the scripted reply.
 */
import { setAuthToken } from '@/core/auth/auth-token';
import { fetchOwnedShop, shopIdOf } from '@/shop/management/owned-shop/fetch-owned-shop';
import { scriptFetch } from '@/testing/scripted-fetch';

const MINE = 'GET /api/shops/mine';

beforeEach(() => setAuthToken('tok'));
afterEach(() => jest.restoreAllMocks());

describe('fetchOwnedShop', () => {
  // Owner ids come back as numbers or as text; a null user_id still names the owner elsewhere.
  it.each([
    [
      'a numeric user_id against a text user id',
      [
        { id: 1, user_id: 9 },
        { id: 2, user_id: 7 },
      ],
      '7',
      2,
    ],
    [
      'a text user_id against a numeric user id',
      [
        { id: 1, user_id: '9' },
        { id: 2, user_id: '7' },
      ],
      7,
      2,
    ],
    [
      'owner_id when user_id is null',
      [
        { id: 1, user_id: null, owner_id: 9 },
        { id: 2, user_id: null, owner_id: 7 },
      ],
      7,
      2,
    ],
    [
      'the nested user when neither id is given',
      [
        { id: 1, user: { id: 9 } },
        { id: 2, user: { id: 7 } },
      ],
      '7',
      2,
    ],
  ])('matches %s', async (_case, shops, userId, expectedId) => {
    // Both ids are turned into text before comparison, so 7 and '7' meet. The expected shop stands
    // second in each list, so an answer that merely took the first would fail.
    scriptFetch({ [MINE]: { json: { data: shops } } });
    expect(await fetchOwnedShop(userId)).toMatchObject({ id: expectedId });
  });

  // Shop 1 carries owner_id 7, but its user_id 9 is not null and is read first, so the search
  // moves on to shop 2.
  it('lets user_id win over a different owner_id', async () => {
    scriptFetch({
      [MINE]: {
        json: [
          { id: 1, user_id: 9, owner_id: 7 },
          { id: 2, user_id: 7 },
        ],
      },
    });
    expect(await fetchOwnedShop(7)).toMatchObject({ id: 2 });
  });

  // Neither a lone object under data nor a null body is a list, so both are read as an empty one
  // and give null. Nulls, texts and arrays inside a list are dropped before the match.
  it.each([
    ['a data list', { data: [{ id: 3, user_id: 7 }] }, 3],
    ['a bare list', [{ id: 3, user_id: 7 }], 3],
    [
      'a list with entries that are not records',
      { data: [null, 'x', [], { id: 3, user_id: 7 }] },
      3,
    ],
    ['a single shop object', { data: { id: 3, user_id: 7 } }, null],
    ['an empty body', null, null],
  ])('reads %s', async (_case, json, expected) => {
    scriptFetch({ [MINE]: { json } });
    const shop = await fetchOwnedShop(7);
    expect(shop === null ? null : shop.id).toBe(expected);
  });

  // With a shopId the user id plays no part: shop 1 belongs to user 7 and is still passed over.
  // The text '5' matches the number 5.
  it('matches a shop id through id, else shop_id, instead of the owner', async () => {
    const shops = [
      { id: 1, user_id: 7 },
      { shop_id: '5', user_id: 9 },
    ];
    scriptFetch({ [MINE]: { json: shops } });
    expect(await fetchOwnedShop(7, { shopId: 5 })).toEqual(shops[1]);
    expect(await fetchOwnedShop(7, { shopId: 2 })).toBeNull();
  });

  it('falls back to the first shop only when asked', async () => {
    const shops = [
      { id: 1, user_id: 8 },
      { id: 2, user_id: 9 },
    ];
    scriptFetch({ [MINE]: { json: shops } });
    expect(await fetchOwnedShop(7)).toBeNull();
    expect(await fetchOwnedShop(7, { firstAsFallback: true })).toEqual(shops[0]);
  });

  // The fallback is taken from the filtered records, so 'x' and [] are skipped and the first real
  // record, id 3, is returned.
  it.each([
    ['the first record, past entries that are not', ['x', [], { id: 3, user_id: 8 }], 3],
    ['nothing in an empty list', [], null],
  ])('falls back to %s', async (_case, json, expected) => {
    scriptFetch({ [MINE]: { json } });
    const shop = await fetchOwnedShop(7, { firstAsFallback: true });
    expect(shop === null ? null : shop.id).toBe(expected);
  });

  it('asks with the bearer and reads nothing when signed out', async () => {
    const calls = scriptFetch({ [MINE]: { json: [] } });
    await fetchOwnedShop(7);
    setAuthToken(null);
    expect(await fetchOwnedShop(7)).toBeNull();
    // One header for two calls shows that the signed-out call returned before sending a request.
    expect(calls.map((c) => c.headers.Authorization)).toEqual(['Bearer tok']);
  });

  // "No shop" is an answer; a server error is not one.
  it.each([
    ['a refusal as no shop', 403, {}, null],
    ['a refusal as a failure when asked to', 403, { rejectRefusal: true }, 'rejects'],
    ['a server error as a failure', 500, {}, 'rejects'],
  ] as const)('reads %s', async (_case, status, options, expected) => {
    scriptFetch({ [MINE]: { status, json: {} } });
    // Not awaited here, so that a rejection can be handed to the matcher. The status is part of
    // the error message, which is what toThrow looks for.
    const read = fetchOwnedShop(7, options);
    if (expected === 'rejects') await expect(read).rejects.toThrow(String(status));
    else expect(await read).toBeNull();
  });
});

// The id goes into the stats address: a record in its place is no id.
it.each([
  ['id before shop_id', { id: 4, shop_id: 5 }, 4],
  ['shop_id when id is missing', { shop_id: '5' }, '5'],
  ['no id that is a number or text', { id: { value: 4 } }, null],
])('reads a shop id from %s', (_case, shop, id) => {
  // A record as id is not null, so it is kept by the ?? step and then turned into null by the type
  // check.
  expect(shopIdOf(shop)).toBe(id);
});
