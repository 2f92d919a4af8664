/** @jest-environment node */
import { ApiError } from '@/core/api/api-error';
import { RequestTimeoutError } from '@/core/api/api-fetch';
import {
  getDeliveryWorkerProfile,
  getDeliveryWorkerReviews,
  getMyDeliveryRatings,
} from '@/core/orders/delivery-worker-service';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts these calls above the imports, so each factory requires its helper inside its own
// body; a name imported in this file would not be ready when the factory runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
// A short time limit for the time-out case; every other call keeps the real one.
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

/**
 * One backend serves the whole file. Cases steer it through `live`: who is signed in, which paths
 * answer with a fault, and how long a call may take.
 */
const live = startLiveBackend();
const SHOP_OWNER = 'karim@zunaro.test';
const WORKER = 'yacine@zunaro.test';
/**
 * A function, so that it looks at the log when called: use it after the call under test has
 * settled. With no request logged it gives undefined, and the assertion on it fails.
 */
const lastRequest = () => live.requests('/api/').at(-1)!;

// Runs before each case, so a case about the worker's own ratings has to sign in again in its
// body. The last case of the file relies on this shop owner to be refused.
beforeEach(() => {
  live.signInAs(SHOP_OWNER);
});

describe('getDeliveryWorkerProfile', () => {
  it('reads the worker with the rating summary', async () => {
    const worker = await getDeliveryWorkerProfile(3);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/delivery-workers/3' });
    // Only the listed fields are compared, so the reply may carry others. The 20 appears both in
    // the summary and in the worker's own profile record.
    expect(worker).toMatchObject({
      name: 'Yacine Meziane',
      rating_summary: { total_reviews: 20 },
      delivery_worker_profile: { vehicle_type: 'motorcycle', total_ratings: 20 },
    });
  });

  it('encodes the id, so a pushed id cannot open another endpoint', async () => {
    // The slash becomes %2F, which keeps the id a single path segment that matches no worker,
    // hence the 404. Sent raw, the same id would reach the reviews endpoint used further down.
    await expect(getDeliveryWorkerProfile('3/reviews')).rejects.toMatchObject({ status: 404 });
    expect(lastRequest().path).toBe('/api/delivery-workers/3%2Freviews');
  });

  // A page that is not JSON is a failed read: reading it as "no profile" would show zeros.
  it.each(['/api/delivery-workers/3', '/api/delivery-workers/3/reviews'])(
    'fails on a reply to %s that is not JSON',
    async (path) => {
      // The fault has to be in place before the read below starts, since calling the reader sends
      // the request.
      live.backend.fault({ path, malformed: true });
      // The path under test also picks its reader: the one ending in "reviews" goes to the list,
      // the other to the profile.
      const read = path.endsWith('reviews')
        ? getDeliveryWorkerReviews(3)
        : getDeliveryWorkerProfile(3);
      // Status 200 shows that the exchange itself succeeded and that the rejection comes from the
      // body.
      await expect(read).rejects.toMatchObject({ status: 200 });
    },
  );

  // Each row carries its set-up as a function, because the table is built while the tests are
  // being collected; the faults must be set later, inside the running case.
  it.each<[string, () => void, unknown]>([
    [
      'a refusal as ApiError',
      () => live.backend.fault({ path: /^\/api\/delivery-workers\//, status: 403 }),
      ApiError,
    ],
    [
      'a time-out as RequestTimeoutError',
      () => {
        // The reply is held for 5,000 ms against a limit of 200 ms, so the limit runs out first
        // and the case stays quick.
        live.setTimeLimit(200);
        live.backend.fault({ path: /^\/api\/delivery-workers\//, delayMs: 5_000 });
      },
      RequestTimeoutError,
    ],
  ])('throws %s', async (_name, arrange, kind) => {
    arrange();
    // Checks the class and not just the message, so callers can tell a refusal from a time-out
    // with `instanceof`.
    await expect(getDeliveryWorkerProfile(3)).rejects.toBeInstanceOf(kind);
  });
});

describe('getDeliveryWorkerReviews', () => {
  it('pages through the revealed reviews', async () => {
    // No page is passed, and the request still carries page 1. With 20 reviews and 10 on this
    // page, more remain; page 2 reaches the twentieth, so `hasMore` turns false there.
    const first = await getDeliveryWorkerReviews(3);
    expect(lastRequest()).toMatchObject({
      path: '/api/delivery-workers/3/reviews',
      query: { page: '1' },
    });
    expect(first).toMatchObject({ total: 20, hasMore: true });
    // This also guarantees that `items[0]` exists for the next check, which compares the complete
    // sorted key list: one extra field in a review makes it fail.
    expect(first.items).toHaveLength(10);
    // Anonymous: the order's number, never the customer.
    expect(Object.keys(first.items[0]).sort()).toEqual([
      'comment',
      'id',
      'order_number',
      'rated_at',
      'rating',
    ]);

    const second = await getDeliveryWorkerReviews(3, 2);
    expect(second).toMatchObject({ total: 20, hasMore: false });
  });

  // Page figures count only when the paginator sits inside `data`: page 2 of 3 has more, page 3 of
  // 3 has not. When `data` is itself the array, it is read as a bare list, so the total is its
  // length, 1 rather than 9, and nothing follows. In the last row the null review is dropped and
  // -4 is refused, leaving a total of 1.
  it.each<[string, unknown, { total: number; hasMore: boolean; count: number }]>([
    [
      'a paginator on page 2 of 3',
      { data: { data: [{ id: 1 }], current_page: 2, last_page: 3, total: 41 } },
      { total: 41, hasMore: true, count: 1 },
    ],
    [
      'a paginator on its last page',
      { data: { data: [{ id: 1 }], current_page: 3, last_page: 3, total: 41 } },
      { total: 41, hasMore: false, count: 1 },
    ],
    ['a bare list', [{ id: 1 }, { id: 2 }], { total: 2, hasMore: false, count: 2 }],
    [
      'a top-level paginator',
      { data: [{ id: 1 }], current_page: 1, last_page: 2, total: 9 },
      { total: 1, hasMore: false, count: 1 },
    ],
    [
      'a negative total and a null review',
      { data: { data: [{ id: 1 }, null], current_page: 1, last_page: 1, total: -4 } },
      { total: 1, hasMore: false, count: 1 },
    ],
  ])('reads %s', async (_name, body, expected) => {
    const path = '/api/delivery-workers/3/reviews';
    live.backend.fault({ path, body });
    const page = await getDeliveryWorkerReviews(3);
    // Reduced to three figures so that `toEqual` can compare them exactly, without spelling out
    // the reviews.
    expect({ total: page.total, hasMore: page.hasMore, count: page.items.length }).toEqual(
      expected,
    );
  });
});

describe('getMyDeliveryRatings', () => {
  it('reads the signed-in worker’s summary, held-back count and reviews', async () => {
    // Replaces the shop owner signed in by `beforeEach`; the endpoint takes no worker id and
    // answers for whoever is signed in.
    live.signInAs(WORKER);
    const mine = await getMyDeliveryRatings();
    expect(lastRequest()).toMatchObject({
      path: '/api/dashboard/delivery/ratings',
      query: { page: '1' },
    });
    expect(mine).toMatchObject({ pendingCount: 3, batchSize: 5, total: 20, hasMore: true });
    expect(mine.items).toHaveLength(10);
    // The server sends the average as a decimal text.
    expect(typeof mine.summary.average_rating).toBe('number');
    expect(mine.summary.total_reviews).toBe(20);
    // The five star counts must add up to the total: 20 reviews, each counted under one rating.
    const counts = Object.values(mine.summary.rating_breakdown);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(20);
  });

  it('fills what the reply leaves out', async () => {
    live.signInAs(WORKER);
    live.backend.fault({
      path: '/api/dashboard/delivery/ratings',
      body: { data: { average_rating: '4.5', total_reviews: null } },
    });
    // `toEqual` covers the whole result, so a default that goes missing fails here. The text '4.5'
    // becomes a number, the null total becomes 0, and the absent batch size becomes 5, not 0.
    expect(await getMyDeliveryRatings()).toEqual({
      summary: {
        average_rating: 4.5,
        total_reviews: 0,
        rating_breakdown: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
      },
      pendingCount: 0,
      batchSize: 5,
      items: [],
      total: 0,
      hasMore: false,
    });
  });

  it('reads unreadable or negative figures as their defaults', async () => {
    live.signInAs(WORKER);
    // Each figure is present but unusable: text that is no number, a negative number, a negative
    // in text, and a breakdown that is no record. A batch size of 0 is refused as well and gives
    // 5.
    live.backend.fault({
      path: '/api/dashboard/delivery/ratings',
      body: {
        data: {
          average_rating: 'n/a',
          total_reviews: -2,
          rating_breakdown: 'none',
          pending_count: '-1',
          batch_size: 0,
          reviews: { data: [{ id: 4, rating: 'five' }] },
        },
      },
    });
    const mine = await getMyDeliveryRatings();
    expect(mine).toMatchObject({
      summary: {
        average_rating: 0,
        total_reviews: 0,
        rating_breakdown: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
      },
      pendingCount: 0,
      batchSize: 5,
    });
    // A review with an unreadable rating is kept with rating 0, whereas a null review is left out
    // of the list.
    expect(mine.items).toEqual([{ id: 4, rating: 0 }]);
  });

  it('throws the refusal for someone who is not a worker', async () => {
    // No fault is set: the 403 is the backend's own answer to the shop owner.
    await expect(getMyDeliveryRatings()).rejects.toMatchObject({ name: 'ApiError', status: 403 });
  });
});
