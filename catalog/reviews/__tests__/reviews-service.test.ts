/*
 * Checks how the review reads turn loose JSON into strict values, with `fetch` scripted per route.
 * Every case goes through the exported functions and looks either at the value returned or at the
 * URL requested. Replies of an unexpected shape are expected to fall back to a plain value instead
 * of throwing, while a missing token must reject.
 */
import { getReviewEligibility, getShopReviews } from '@/catalog/reviews/reviews-service';
import { setAuthToken } from '@/core/auth/auth-token';
import { scriptFetch } from '@/testing/scripted-fetch';

// The reads need a token; the last case clears it to show the rejection.
beforeEach(() => setAuthToken('tok'));
afterEach(() => jest.restoreAllMocks());

describe('getReviewEligibility', () => {
  // Only a literal `true` at the top level grants anything. The text 'true', the number 1, a value
  // nested under `data` and a null body all read as false.
  it.each([
    [
      { can_review: true, already_reviewed: false },
      { can_review: true, already_reviewed: false },
    ],
    [
      { can_review: 'true', already_reviewed: 1 },
      { can_review: false, already_reviewed: false },
    ],
    [{ data: { can_review: true } }, { can_review: false, already_reviewed: false }],
    [null, { can_review: false, already_reviewed: false }],
  ])('reads %p as %p', async (json, expected) => {
    scriptFetch({ 'GET /api/reviews/eligibility': { json } });
    expect(await getReviewEligibility({ productId: 1 })).toEqual(expected);
  });

  // An id that is not given leaves no parameter behind, and with no ids the URL has no question
  // mark either.
  it.each([
    [{ productId: 3, shopId: '4' }, '?product_id=3&shop_id=4'],
    [{ shopId: 4 }, '?shop_id=4'],
    [{}, ''],
  ])('sends only the ids given: %p', async (target, query) => {
    const calls = scriptFetch({ 'GET /api/reviews/eligibility': { json: {} } });
    await getReviewEligibility(target);
    expect(calls[0].url).toBe(`https://api.zunaro.dz/api/reviews/eligibility${query}`);
  });
});

describe('getShopReviews', () => {
  // A numeric total of 9 wins over the two rows received. The text '9' and the negative -1 are
  // refused and the rows are counted instead, giving 2; a bare array has no total, so its length
  // of 1 is used.
  it.each([
    [{ data: [{ id: 1 }, { id: 2 }], total: 9 }, 9],
    [{ data: [{ id: 1 }, { id: 2 }], total: '9' }, 2],
    [[{ id: 1 }], 1],
    [{ data: [{ id: 1 }, { id: 2 }], total: -1 }, 2],
  ])('reports the total of %p as %p', async (json, total) => {
    scriptFetch({ 'GET /api/reviews': { json } });
    expect((await getShopReviews(4)).total).toBe(total);
  });

  // Of the three rows only the first comes through: the one without an id and the null are
  // dropped. Its odd fields become null one by one, so a bad name does not cost the whole review.
  it('prints only texts: a name or comment of another shape reads as none', async () => {
    scriptFetch({
      'GET /api/reviews': {
        json: {
          data: [
            {
              id: 1,
              user: { name: 7 },
              reviewer_name: { first: 'A' },
              comment: ['x'],
              rating: 'x',
            },
            { user: { name: 'no id' } },
            null,
          ],
        },
      },
    });
    expect((await getShopReviews(4)).items).toEqual([
      {
        id: 1,
        user: { name: null },
        reviewer_name: null,
        comment: null,
        rating: null,
        created_at: null,
      },
    ]);
  });

  it('fails with the REST client error without a token', async () => {
    setAuthToken(null);
    await expect(getShopReviews(4)).rejects.toMatchObject({
      status: 401,
      message: 'No auth token',
    });
  });
});
