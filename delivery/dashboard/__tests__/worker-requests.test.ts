/** @jest-environment node */
import { getDeliveryStats, successFigure } from '@/delivery/dashboard/delivery-stats';
import { toggleAvailability } from '@/delivery/dashboard/toggle-availability';
import { getCompletedDeliveries } from '@/delivery/history/completed-delivery';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts jest.mock above the imports, so the factory requires its helper itself rather than
// using an imported name.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();
/**
 * Matches delivery_worker_id in the backend's orders, and is also the profile_id expected in the
 * stats below.
 */
const YACINE = 3;

it("reads the worker's completed deliveries from the first page, with the bearer token", async () => {
  const token = live.signInAs('yacine@zunaro.test');
  const list = await getCompletedDeliveries();
  const delivered = ordersStateOf(live.backend.state).orders.filter(
    (o) => o.delivery_worker_id === YACINE && o.status === 'delivered',
  );
  // Both id lists are sorted the same way, so the test fixes which orders come back but not their
  // sequence.
  expect(list.map((e) => e.id).sort()).toEqual(delivered.map((o) => o.id).sort());
  expect(live.requests('/api/').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
});

it("gives Yacine's seeded figures as today's trips among all of them", async () => {
  live.signInAs('yacine@zunaro.test');
  const stats = await getDeliveryStats();
  // 24 delivered, the latest of them today.
  expect(stats).toMatchObject({ total_completed: 24, completed_today: 1 });
  // 1 of 24 is 4.17 percent, rounded to 4.
  expect(successFigure(stats)).toBe('4%');
});

it('flips availability on the service and the stats follow', async () => {
  live.signInAs('yacine@zunaro.test');
  await expect(getDeliveryStats()).resolves.toMatchObject({ is_available: true, profile_id: 3 });
  await expect(toggleAvailability()).resolves.toBe(true);
  await expect(getDeliveryStats()).resolves.toMatchObject({ is_available: false });
  // The request names no wanted state, so the caller learns the new one by reading the stats
  // again.
  expect(live.requests('/toggle-availability').at(-1)?.body).toBeUndefined();
});

describe('failures reject, so the screens show an error rather than nothing', () => {
  it.each([
    ['completed deliveries', getCompletedDeliveries, 'Failed to fetch completed deliveries'],
    ['stats', getDeliveryStats, 'Failed to fetch delivery stats'],
  ])('%s on a server error', async (_name, read, message) => {
    live.signInAs('yacine@zunaro.test');
    // The pattern covers the paths of both reads, so one fault serves both rows and only the
    // message differs.
    live.backend.fault({ path: /\/api\/dashboard\/delivery\//, status: 500, body: {} });
    await expect(read()).rejects.toThrow(message);
  });

  // Relies on no sign-in being left over from the tests before it. The two reads reject, while the
  // toggle resolves to false.
  it('without a token nothing is sent', async () => {
    await expect(getCompletedDeliveries()).rejects.toThrow('Missing auth token');
    await expect(getDeliveryStats()).rejects.toThrow('Missing auth token');
    await expect(toggleAvailability()).resolves.toBe(false);
    expect(live.requests('/api/')).toEqual([]);
  });

  it('gives up on a toggle whose reply never comes, so the switch is usable again', async () => {
    live.signInAs('yacine@zunaro.test');
    // The limit of 200 ms runs out long before the delayed reply at 5000 ms, so the timeout is
    // what ends the call.
    live.setTimeLimit(200);
    live.backend.fault({ path: '/api/dashboard/delivery/toggle-availability', delayMs: 5_000 });
    await expect(toggleAvailability()).rejects.toThrow('Request timed out');
  });

  it('reports a refused toggle as not done', async () => {
    live.signInAs('yacine@zunaro.test');
    live.backend.fault({
      path: '/api/dashboard/delivery/toggle-availability',
      status: 503,
      body: {},
    });
    // An answered refusal resolves to false, whereas the timeout above rejects, so a caller has to
    // handle both outcomes.
    await expect(toggleAvailability()).resolves.toBe(false);
  });
});
