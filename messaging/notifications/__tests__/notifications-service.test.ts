/** @jest-environment node */
import { ApiError } from '@/core/api/api-error';
import {
  deleteAllNotifications,
  deleteNotification,
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
} from '@/messaging/notifications/notifications-service';
import { notificationsStateOf } from '@/testing/backend/routes/notifications';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the service already sees the mocked config when it
// loads. The factory has to fetch its helper with require, since an imported name would not be set
// yet.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const CUSTOMER = 'amina@zunaro.test';
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('the inbox service', () => {
  it.each([['paged'], ['data'], ['bare']] as const)(
    'reads the list from a %s reply, in the service order',
    async (envelope) => {
      live.signInAs(CUSTOMER);
      // The same six entries are wrapped in a different envelope on each run, so the ids below
      // must come out equal whichever form the reply takes.
      notificationsStateOf(live.backend.state).envelopes[1] = envelope;
      expect(ids(await fetchNotifications())).toEqual([501, 502, 503, 504, 505, 506]);
    },
  );

  // Mended: a null entry reached the inbox and the bell's count, which threw on it.
  it('keeps only the entries with an id to mark or delete', async () => {
    live.signInAs(CUSTOMER);
    // null and 'x' are no objects, one record has no id and one has an object as its id. What
    // stays is the numeric 7 and the text 'a1'.
    live.backend.fault({
      path: '/api/notifications',
      status: 200,
      body: { data: [null, 'x', { id: 7 }, { title: 'no id' }, { id: { n: 1 } }, { id: 'a1' }] },
    });
    expect(ids(await fetchNotifications())).toEqual([7, 'a1']);
  });

  it('gives an empty list without a token and sends nothing', async () => {
    // No signInAs here: the case holds only while no token is left from an earlier test.
    expect(await fetchNotifications()).toEqual([]);
    expect(live.requests('/api/')).toEqual([]);
  });

  it('throws when the list cannot be read, so a cached list stays', async () => {
    live.signInAs(CUSTOMER);
    live.backend.fault({ path: '/api/notifications', status: 500, body: { message: 'Down' } });
    await expect(fetchNotifications()).rejects.toBeInstanceOf(ApiError);
    // Without this the 500 reply could still answer the second call, and the dropped connection
    // would go untested.
    live.backend.clearFaults();
    live.backend.fault({ path: '/api/notifications', drop: true });
    await expect(fetchNotifications()).rejects.toThrow();
  });

  it('marks one and all read, and deletes one and all of the own inbox only', async () => {
    live.signInAs(CUSTOMER);
    await markNotificationRead(501);
    expect((await fetchNotifications()).find((e) => e.id === 501)?.read_at).toBeTruthy();
    await markAllNotificationsRead();
    expect((await fetchNotifications()).every((e) => e.read_at)).toBe(true);

    await deleteNotification(502);
    expect(ids(await fetchNotifications())).not.toContain(502);
    // 511 is not among the customer's 501 to 506, so the service answers 404 and the rejection
    // reaches the caller.
    await expect(deleteNotification(511)).rejects.toMatchObject({ status: 404 });
    await deleteAllNotifications();
    expect(await fetchNotifications()).toEqual([]);
    // Looked up in the backend's own state, because the customer's list would not show 511 either
    // way.
    expect(notificationsStateOf(live.backend.state).entries.some((e) => e.id === 511)).toBe(true);
  });
});
