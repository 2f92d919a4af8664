/** @jest-environment node */
import {
  readActiveDeliveries,
  fetchActiveDeliveries,
} from '@/delivery/active/fetch-active-deliveries';
import { startLiveBackend } from '@/testing/live-backend';

// Jest hoists these mock calls above the imports, so each factory fetches its helper with require;
// an imported binding would not be ready when it runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();
const PATH = '/api/delivery-workers/3/active-delivery';

// Silences the warning that each failing read logs, and leaves a spy in its place for the failure
// cases to check.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('fetchActiveDeliveries', () => {
  it("reads the worker's in-progress deliveries", async () => {
    const token = live.signInAs('yacine@zunaro.test');
    // Collecting the rest proves that the reply holds exactly one delivery, not merely that the
    // first one matches.
    const [delivery, ...rest] = await fetchActiveDeliveries(3);
    expect(rest).toEqual([]);
    expect(delivery).toMatchObject({
      order_id: 104,
      status: 'out_for_delivery',
      order: { id: 104 },
    });
    // The two ids must differ in the data, or code that mixed up the delivery's id with the
    // order's would still pass.
    expect(delivery.id).not.toBe(delivery.order_id);
    expect(live.requests(PATH)[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['no id', ' '],
    ['no token', '3'],
  ])('gives none and sends nothing with %s', async (name, id) => {
    // Only the blank-id case signs in, so each case lacks one thing: ' ' is trimmed to '' despite
    // a token, while '3' is a good id without one.
    if (name === 'no id') live.signInAs('yacine@zunaro.test');
    await expect(fetchActiveDeliveries(id)).resolves.toEqual([]);
    expect(live.requests('/api/')).toHaveLength(0);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
    ['a time-out', { delayMs: 200 }],
  ])('throws on %s and logs it', async (_name, fault) => {
    live.signInAs('yacine@zunaro.test');
    // The 200 ms delay of the last case outlasts this 50 ms limit, so that read ends as a
    // time-out.
    live.setTimeLimit(50);
    live.backend.fault({ path: PATH, ...fault });
    await expect(fetchActiveDeliveries('3')).rejects.toThrow();
    expect(console.warn).toHaveBeenCalledWith(
      'Error fetching active deliveries:',
      expect.any(Error),
    );
  });

  it("is refused another worker's list", async () => {
    live.signInAs('yacine@zunaro.test');
    await expect(fetchActiveDeliveries(4)).rejects.toThrow('Active deliveries fetch failed: 403');
  });
});

describe('readActiveDeliveries', () => {
  // Mended: entries that are no record counted as deliveries (and toward the one-delivery limit).
  it.each<[string, unknown]>([
    ['a list', [1, 'x', null, { id: 5 }, [7]]],
    ['a list under data', { data: [true, { id: 5 }] }],
    ['a paginator', { data: { data: [{ id: 5 }, 0] } }],
  ])('keeps only the records of %s', (_name, body) => {
    // Each body holds one record among other values. The list [7] is dropped too, because an array
    // does not count as a record.
    expect(readActiveDeliveries(body)).toEqual([{ id: 5 }]);
  });
});
