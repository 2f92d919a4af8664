/*
 * Mounts the alarm hook and checks what reaches the arrival store, with notifications, storage and
 * the service replaced by fakes. The first group puts a stored arrival or a launching notification
 * in place and lets the hook replay it once sign-in is known. The second mounts the hook first and
 * then emits foreground events, which need its listener. Popup state is read from the store, which
 * the tests share, so it is dismissed before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { persistAuthToken } from '@/core/auth/auth-token';
import { PENDING_ARRIVAL_MAX_AGE_MS } from '@/messaging/alarm/pending-driver-arrival';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import {
  resetArrivalReplayForTests,
  useDriverAlarmInApp,
} from '@/messaging/alarm/use-driver-alarm-in-app';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { scriptFetch } from '@/testing/scripted-fetch';

/**
 * `Date.now` is pinned to this value, so an arrival's age is an exact difference and the limit can
 * be tested to the millisecond.
 */
const NOW = 1_800_000_000_000;
const alarmData = { type: 'driver_arrived', order_id: '31', driver_name: 'Yacine' };

/**
 * The defaults describe an arrival that should be raised: age 0, stored for user 7. `fields` is
 * spread last, so a case overrides just the part it is about.
 */
function storePending(fields: Record<string, unknown>) {
  keyValueStore.reset({
    pendingDriverArrival: JSON.stringify({ orderId: '31', storedAt: NOW, userId: '7', ...fields }),
  });
}

const shown = () => useDriverArrivalStore.getState();
/**
 * Lets promises and effects already under way finish. Checks that nothing appeared need it:
 * without the wait they would pass before the hook had read storage.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetArrivalReplayForTests();
  useDriverArrivalStore.getState().dismissArrival();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('replaying an arrival at start-up', () => {
  it('waits for the sign-in state, raises a fresh arrival of this user once and forgets it', async () => {
    // The age is the limit less 1000 ms, so this arrival is still fresh by one second.
    storePending({ storedAt: NOW - PENDING_ARRIVAL_MAX_AGE_MS + 1000 });
    const { rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useDriverAlarmInApp(7, ready),
      {
        initialProps: { ready: false },
      },
    );
    await settle();
    // The arrival is already in storage, so only the unknown sign-in state keeps it hidden here.
    expect(shown().isVisible).toBe(false);

    rerender({ ready: true });
    await waitFor(() => expect(shown()).toMatchObject({ isVisible: true, orderId: '31' }));
    expect(keyValueStore.snapshot().pendingDriverArrival).toBeUndefined();
    expect(localNotifications.cancelled()).toContain('driver-arrived-alarm');

    shown().dismissArrival();
    // This second arrival has age 0 and the right user, so only the once-per-start rule can keep
    // it hidden when `ready` turns true again.
    storePending({});
    rerender({ ready: false });
    rerender({ ready: true });
    await settle();
    expect(shown().isVisible).toBe(false);
  });

  // Each row breaks one condition. The first is 1 ms past the limit. The future one has an age of
  // -60,000 ms, which a test for "too old" alone would let through. The stored user is text while
  // the hook gets a number or null.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['older than 30 minutes', { storedAt: NOW - PENDING_ARRIVAL_MAX_AGE_MS - 1 }, 7],
    ['stored for another user', { userId: '8' }, 7],
    ['stored with nobody signed in', { userId: '' }, 7],
    ['found while nobody is signed in', {}, null],
    ['dated in the future', { storedAt: NOW + 60_000 }, 7],
  ])('drops an arrival %s', async (_case, fields, userId) => {
    storePending(fields);
    renderHook(() => useDriverAlarmInApp(userId, true));
    await settle();
    expect(shown().isVisible).toBe(false);
    // A refused arrival is removed as well as hidden, so a later start does not meet it again.
    expect(keyValueStore.snapshot().pendingDriverArrival).toBeUndefined();
  });

  // The second row has no press action, so the `type` in the notification's data must be enough to
  // recognise the alarm.
  it.each([
    ['its press action', { pressActionId: 'driver_arrived', notification: { data: alarmData } }],
    ['its data', { notification: { data: alarmData } }],
  ])('raises the alarm that launched the app, known by %s', async (_case, launching) => {
    localNotifications.setLaunchingNotification(launching);
    renderHook(() => useDriverAlarmInApp(7, true));
    await waitFor(() => expect(shown()).toMatchObject({ isVisible: true, driverName: 'Yacine' }));
  });

  it('leaves another launching notification alone', async () => {
    localNotifications.setLaunchingNotification({ notification: { data: { type: 'x' } } });
    renderHook(() => useDriverAlarmInApp(7, true));
    await settle();
    expect(shown().isVisible).toBe(false);
  });
});

describe('alarm events in the foreground', () => {
  // The notification's id and data stay the same throughout; a dismissal is built without a press
  // action.
  const event = (type: LocalNotificationEvent['type'], pressActionId?: string) => ({
    type,
    detail: { pressActionId, notification: { id: 'driver-arrived-alarm', data: alarmData } },
  });

  // Runs after the file-level `beforeEach`. The token is needed because an answer is only sent for
  // a signed-in user.
  beforeEach(async () => {
    await persistAuthToken('tok-1');
    keyValueStore.reset({});
  });

  it('opens the popup for a press on the alarm', async () => {
    renderHook(() => useDriverAlarmInApp(7, true));
    act(() => localNotifications.emitForegroundEvent(event('press', 'driver_arrived')));
    // Checked with no wait in between: a press has to open the popup within the event call itself.
    expect(shown()).toMatchObject({ isVisible: true, orderId: '31', failedAnswer: false });
  });

  it('answers "coming" and closes everything when the service takes it', async () => {
    const calls = scriptFetch({ 'POST /api/orders/31/arrival-response': { status: 200 } });
    renderHook(() => useDriverAlarmInApp(7, true));
    // The popup is opened first, so finding it hidden below proves that the answer closed it.
    act(() => shown().showArrival({ orderId: '31' }));
    act(() => localNotifications.emitForegroundEvent(event('action-press', 'arrival_coming')));
    await settle();
    expect(calls.map((c) => c.body)).toEqual([{ response: 'coming' }]);
    expect(shown().isVisible).toBe(false);
    expect(localNotifications.cancelled()).toContain('driver-arrived-alarm');
  });

  it('brings the popup back with its error line when the answer fails', async () => {
    scriptFetch({ 'POST /api/orders/31/arrival-response': { status: 500 } });
    renderHook(() => useDriverAlarmInApp(7, true));
    // No popup is open at this point, so the one awaited next, error line included, comes from the
    // failed request.
    act(() => localNotifications.emitForegroundEvent(event('action-press', 'arrival_coming')));
    await waitFor(() => expect(shown()).toMatchObject({ isVisible: true, failedAnswer: true }));
  });

  it('cancels the alarm and forgets the arrival on a dismissal', async () => {
    keyValueStore.reset({ pendingDriverArrival: '{"orderId":"31"}' });
    renderHook(() => useDriverAlarmInApp(7, true));
    act(() => localNotifications.emitForegroundEvent(event('dismissed')));
    await settle();
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    // Comparing the whole store shows that the key is removed, not overwritten with an empty
    // value.
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('stops listening when the navigator goes', () => {
    const { unmount } = renderHook(() => useDriverAlarmInApp(7, true));
    // Counting one listener first gives the zero after unmounting its meaning.
    expect(localNotifications.foregroundListenerCount()).toBe(1);
    unmount();
    expect(localNotifications.foregroundListenerCount()).toBe(0);
  });
});
