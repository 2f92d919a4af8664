/*
 * Sends background notification events through the fake notification service and checks what the
 * driver-alarm handler does with them. The import on this line registers the handler as a side
 * effect, so no test calls it directly. Its work is seen in three places: the requests recorded by
 * the replaced fetch, the ids of cancelled notifications, and the contents of the key-value store.
 * Before each test the request list is emptied and a token is stored.
 */
import '@/core/navigation/register-driver-alarm-handler';

import { persistAuthToken } from '@/core/auth/auth-token';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';

type Sent = { url: string; init: RequestInit };
let sent: Sent[];

beforeEach(async () => {
  sent = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    // Just a status and an ok flag: code that tried to read a body from this reply would throw.
    return { status: 200, ok: true } as Response;
  }) as typeof fetch;
  // Stored before the event is sent, as the answer is expected to carry this token.
  await persistAuthToken('tok-1');
});

const alarmData = {
  type: 'driver_arrived',
  order_id: '31',
  order_number: 'ZN-31',
  driver_name: 'Yacine',
};

/**
 * The notification id is the alarm's even for events that stand for another notification, so the
 * handler has to tell them apart by event type, action and data.
 */
function event(
  type: LocalNotificationEvent['type'],
  pressActionId: string | undefined,
  data: Record<string, unknown> | undefined,
): LocalNotificationEvent {
  return { type, detail: { pressActionId, notification: { id: 'driver-arrived-alarm', data } } };
}

describe('background events of the driver-arrival alarm', () => {
  it('is registered when the entry point loads', () => {
    expect(localNotifications.hasBackgroundHandler()).toBe(true);
  });

  it('answers "coming" for the alarm\'s order and cancels the alarm', async () => {
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', alarmData),
    );

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/api\/orders\/31\/arrival-response$/);
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      body: JSON.stringify({ response: 'coming' }),
    });
    // The event carries no token, so the handler has to get it from what beforeEach stored.
    expect(sent[0].init.headers).toMatchObject({ Authorization: 'Bearer tok-1' });
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    // The token does not show in this snapshot, so an empty object means that no pending arrival
    // was written.
    expect(keyValueStore.snapshot()).toEqual({});
  });

  // Without an order_id there is no order to answer for, so no request goes out, yet the alarm
  // must still stop.
  it('only cancels the alarm when "coming" is pressed on data without an order', async () => {
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', { type: 'driver_arrived' }),
    );
    expect(sent).toEqual([]);
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
  });

  it('cancels the alarm even when the answer cannot be sent', async () => {
    // Replaces the recorder with a fetch that rejects as it does without a network; the next
    // beforeEach puts a recorder back.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', alarmData),
    );
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
  });

  it('stores a tapped arrival as pending for the next start and cancels the alarm', async () => {
    await localNotifications.emitBackgroundEvent(event('press', 'driver_arrived', alarmData));

    // The arrival is kept as JSON text, with the notification's snake_case keys turned into
    // camelCase and its type left out.
    expect(JSON.parse(keyValueStore.snapshot().pendingDriverArrival)).toEqual({
      orderId: '31',
      orderNumber: 'ZN-31',
      driverName: 'Yacine',
    });
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(sent).toEqual([]);
  });

  // Unlike the dismissal without data in the table below, this one carries the alarm's data, and
  // that is what gets it handled.
  it('cancels the alarm when it is dismissed', async () => {
    await localNotifications.emitBackgroundEvent(event('dismissed', undefined, alarmData));
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
  });

  // The last row has the alarm's real data and is ignored for its event type alone, so being shown
  // does not cancel the alarm.
  it.each([
    ['a press on another notification', event('press', 'default', { type: 'new_order' })],
    ['another action on another notification', event('action-press', 'reply', { type: 'chat' })],
    ['a dismissal without data', event('dismissed', undefined, undefined)],
    ['a delivery of the alarm itself', event('other', undefined, alarmData)],
  ])('ignores %s', async (_case, ignored) => {
    // The three checks cover the handler's visible effects: no answer sent, nothing cancelled,
    // nothing stored.
    await localNotifications.emitBackgroundEvent(ignored);
    expect(sent).toEqual([]);
    expect(localNotifications.cancelled()).toEqual([]);
    expect(keyValueStore.snapshot()).toEqual({});
  });
});
