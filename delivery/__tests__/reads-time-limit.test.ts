/** @jest-environment node */
import { RequestTimeoutError } from '@/core/api/api-fetch';
import { fetchAssignOrderDetails } from '@/delivery/assign/fetch-assign-order-details';
import { getDeliveryStats } from '@/delivery/dashboard/delivery-stats';
import { getCompletedDeliveries } from '@/delivery/history/completed-delivery';
import { fetchReadyOffers } from '@/delivery/offers/fetch-ready-offers';
import { startLiveBackend } from '@/testing/live-backend';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();

// A reply that never comes in time must end the read, or the screen spins until it does.
describe("the worker's reads give up at the time limit", () => {
  it.each<[string, RegExp, () => Promise<unknown>, unknown]>([
    ['the stats', /\/stats$/, getDeliveryStats, RequestTimeoutError],
    ['the completed list', /\/completed-deliveries$/, getCompletedDeliveries, RequestTimeoutError],
    ['the offers', /\/delivery\/offers$/, () => fetchReadyOffers(), RequestTimeoutError],
    // Both of its sources time out, and without an offer handed over there is nothing to show.
    ['an offer opened by link', /^\/api\/orders\/301/, () => fetchAssignOrderDetails('301'), Error],
  ])('%s', async (_name, path, read, failure) => {
    live.signInAs('yacine@zunaro.test');
    live.setTimeLimit(200);
    live.backend.fault({ path, delayMs: 5_000 });
    await expect(read()).rejects.toBeInstanceOf(failure);
  });
});
