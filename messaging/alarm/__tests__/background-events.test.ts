/*
 * Imports the handler module for its side effect, registering the background handler, and then
 * sends it events as if no screen were mounted. Results are read from outside: requests made,
 * notifications cancelled or shown, and the arrival left in storage. An answer that gets through
 * clears the stored arrival, while a tap or a failed answer leaves one for the next start.
 */
import '@/shell/register-driver-alarm-handler';

import { persistAuthToken } from '@/core/auth/auth-token';
import { i18n } from '@/i18n';
import type { LocalNotificationEvent } from '@/platform/local-notifications.types';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const ANSWER = 'POST /api/orders/31/arrival-response';
/**
 * The numeric id 7 is what stored arrivals carry as the text `'7'`.
 */
const USER = JSON.stringify({ id: 7, role: 'customer', available_roles: ['customer'] });

// Tests that reset the store again keep this token: the "coming" test still expects `Bearer tok-1`
// after its own reset.
beforeEach(async () => {
  keyValueStore.reset({ user_data: USER });
  await persistAuthToken('tok-1');
});

const alarmData = {
  type: 'driver_arrived',
  order_id: '31',
  order_number: 'ZN-31',
  driver_name: 'Yacine',
};

function event(
  type: LocalNotificationEvent['type'],
  pressActionId: string | undefined,
  data: Record<string, unknown> | undefined,
): LocalNotificationEvent {
  return { type, detail: { pressActionId, notification: { id: 'driver-arrived-alarm', data } } };
}

/**
 * Gives undefined when the key is absent, which `JSON.parse` would not accept, so "forgotten" can
 * be checked directly.
 */
const pending = () => {
  const text = keyValueStore.snapshot().pendingDriverArrival;
  return text === undefined ? undefined : JSON.parse(text);
};

describe('background events of the driver-arrival alarm', () => {
  it('is registered when the entry point loads', () => {
    expect(localNotifications.hasBackgroundHandler()).toBe(true);
  });

  it('answers "coming" for the alarm\'s order, cancels the alarm and forgets the arrival', async () => {
    // An arrival is put in storage beforehand, so its absence at the end shows that the handler
    // removed it.
    keyValueStore.reset({ user_data: USER, pendingDriverArrival: '{"orderId":"31"}' });
    const calls = scriptFetch({ [ANSWER]: { status: 200, json: {} } });
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', alarmData),
    );

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'POST', body: { response: 'coming' } });
    expect(calls[0].headers).toMatchObject({ Authorization: 'Bearer tok-1' });
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(pending()).toBeUndefined();
    // A successful answer is silent: no notice follows it.
    expect(localNotifications.displayed()).toEqual([]);
  });

  // Without an order there is nowhere to send the answer, but the alarm must still stop.
  it('only cancels the alarm when "coming" is pressed on data without an order', async () => {
    const calls = scriptFetch({});
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', { type: 'driver_arrived' }),
    );
    expect(calls).toEqual([]);
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
  });

  // One row makes the fetch reject and the other returns a refusal; both have to end the same way.
  it.each<[string, ScriptedReply]>([
    ['the network is down', new TypeError('Network request failed')],
    ['the service refuses', { status: 422, json: { message: 'Not out for delivery' } }],
  ])('keeps the arrival pending and says so when %s', async (_case, reply) => {
    scriptFetch({ [ANSWER]: reply });
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', alarmData),
    );

    // The alarm stops even though the answer failed; the stored arrival and the notice take over
    // from it.
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(pending()).toMatchObject({ orderId: '31', orderNumber: 'ZN-31', userId: '7' });
    const [notice] = localNotifications.shown();
    // The notice carries the alarm's own press action and data, so a tap on it is handled like a
    // tap on the alarm and leads back to the same order.
    expect(notice).toMatchObject({
      id: 'driver-arrival-answer-failed',
      body: "Couldn't send your response. Please try again.",
      pressActionId: 'driver_arrived',
      data: expect.objectContaining({ type: 'driver_arrived', order_id: '31' }),
    });
  });

  it('tells of the failure in the language the customer chose', async () => {
    // The choice is present only in storage, so the handler has to read it and load the French
    // table before it words the notice.
    keyValueStore.reset({ user_data: USER, app_language: 'fr' });
    scriptFetch({ [ANSWER]: { status: 500 } });
    await localNotifications.emitBackgroundEvent(
      event('action-press', 'arrival_coming', alarmData),
    );
    const [notice] = localNotifications.shown();
    // `getResource` reads the French table without falling back, so the expected text is not
    // English by accident.
    expect(notice.body).toBe(i18n.getResource('fr', 'translation', 'driverArrival.responseFailed'));
    expect(notice.body).not.toBe("Couldn't send your response. Please try again.");
  });

  it('stores a tapped arrival with its time and user for the next start', async () => {
    const calls = scriptFetch({});
    // Only the next `Date.now` call gets this value, so `storedAt` has to come from the first
    // clock reading after this line.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_000_000);
    await localNotifications.emitBackgroundEvent(event('press', 'driver_arrived', alarmData));

    expect(pending()).toEqual({
      orderId: '31',
      orderNumber: 'ZN-31',
      driverName: 'Yacine',
      storedAt: 1_000_000,
      userId: '7',
    });
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    // A tap only opens the app; it is not an answer, so nothing is sent.
    expect(calls).toEqual([]);
  });

  it('cancels the alarm and forgets the arrival when it is dismissed', async () => {
    keyValueStore.reset({ user_data: USER, pendingDriverArrival: '{"orderId":"31"}' });
    await localNotifications.emitBackgroundEvent(event('dismissed', undefined, alarmData));
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(pending()).toBeUndefined();
  });

  // The last row carries genuine alarm data: the event type alone must rule it out, or the alarm
  // would be cancelled as soon as it was delivered.
  it.each([
    ['a press on another notification', event('press', 'default', { type: 'new_order' })],
    ['another action on another notification', event('action-press', 'reply', { type: 'chat' })],
    ['a dismissal without data', event('dismissed', undefined, undefined)],
    ['a delivery of the alarm itself', event('other', undefined, alarmData)],
  ])('ignores %s', async (_case, ignored) => {
    const calls = scriptFetch({});
    await localNotifications.emitBackgroundEvent(ignored);
    expect(calls).toEqual([]);
    expect(localNotifications.cancelled()).toEqual([]);
    // The whole store is compared, so an ignored event may neither add a pending arrival nor touch
    // the user.
    expect(keyValueStore.snapshot()).toEqual({ user_data: USER });
  });
});
