/*
 * Runs the arrival task by name through the fake task platform and checks what it leaves in the
 * notifications, the `pendingDriverArrival` slot and the popup store. The bare import on this line
 * defines the task as a side effect, so it must stay although it binds no name. Tests start in the
 * background state, and the foreground case switches to 'active' itself. The last block covers
 * registration, a separate step from defining.
 */
import '@/messaging/alarm/background-notification-task';
import {
  BACKGROUND_NOTIFICATION_TASK,
  registerArrivalBackgroundTask,
} from '@/messaging/alarm/register-arrival-task';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { appState } from '@/testing/fakes/app-state';
import { backgroundTasks } from '@/testing/fakes/background-tasks';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { localNotifications } from '@/testing/fakes/local-notifications';

/**
 * The id is a number on purpose: the stored arrival is expected to carry it as the text '7'.
 */
const USER = JSON.stringify({ id: 7 });
const arrivalPush = { type: 'driver_arrived', order_id: 31, order_number: 'ZN-31' };

/**
 * The spread comes after `error: null`, so a case that passes its own error overrides the default.
 */
const run = (body: { data: unknown; error?: unknown }) =>
  backgroundTasks.run(BACKGROUND_NOTIFICATION_TASK, { error: null, ...body });

const pending = () => {
  // An absent slot gives undefined here, because JSON.parse would throw on it.
  const text = keyValueStore.snapshot().pendingDriverArrival;
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  // The signed-in user has to be in storage, since the task reads the arrival's owner from there
  // and not from memory.
  keyValueStore.reset({ user_data: USER });
  // The store is shared by the tests in this module, so a popup raised by one would still be
  // visible in the next.
  useDriverArrivalStore.getState().dismissArrival();
  appState.emit('background');
});

describe('the background arrival task', () => {
  it('is defined as soon as its module loads', () => {
    expect(backgroundTasks.isDefined('ZUNARO-DRIVER-ARRIVAL-BG-TASK')).toBe(true);
  });

  // The rows stop at different guards: the error, the `actionIdentifier` key, the type, and the
  // missing order. In the empty-id row the blank `order_id` still wins over `orderId: '9'`, so no
  // order is found.
  it.each([
    ['an error from the platform', { data: { data: arrivalPush }, error: new Error('boom') }],
    ['a tap on a notification', { data: { actionIdentifier: 'x', data: arrivalPush } }],
    ['a push of another type', { data: { data: { type: 'new_message', order_id: '31' } } }],
    ['an arrival without an order', { data: { data: { type: 'driver_arrived' } } }],
    [
      'an empty order id hiding the other name',
      { data: { data: { ...arrivalPush, order_id: '', orderId: '9' } } },
    ],
    ['a record that is not an object', { data: 'driver_arrived' }],
  ])('does nothing for %s', async (_case, body) => {
    await run(body);
    expect(localNotifications.displayed()).toEqual([]);
    expect(pending()).toBeUndefined();
    expect(useDriverArrivalStore.getState().isVisible).toBe(false);
  });

  it('stores the arrival, then rings the alarm with the default texts', async () => {
    await run({ data: { data: arrivalPush } });

    // The numeric `order_id` 31 has become the text '31' by the time it is stored.
    expect(pending()).toMatchObject({ orderId: '31', orderNumber: 'ZN-31', userId: '7' });
    const [alarm] = localNotifications.shown();
    expect(alarm).toMatchObject({
      id: 'driver-arrived-alarm',
      title: 'Your driver has arrived! 🛵',
      body: 'Order #ZN-31 is waiting. Tap to respond.',
      channelId: 'driver_alarm_v2',
      pressActionId: 'driver_arrived',
      ongoing: true,
      actions: [{ title: "I'm on my way", pressActionId: 'arrival_coming', opensApp: false }],
      data: expect.objectContaining({ type: 'driver_arrived', order_id: '31' }),
    });
    expect(localNotifications.channels()).toEqual([
      expect.objectContaining({ id: 'driver_alarm_v2', sound: 'alarm', bypassDnd: true }),
    ]);
  });

  it('takes type and order from dataString and the texts the push gives', async () => {
    // The JSON text's type overrides 'other' in the map. It names no order number, so the body
    // falls back to the id 44, and the empty `alert_body` counts as not given.
    const dataString = JSON.stringify({ type: 'driver_arrived', orderId: '44' });
    await run({
      data: {
        data: {
          type: 'other',
          dataString,
          alert_title: 'Ding',
          alert_body: '',
          coming_label: 'Coming!',
        },
      },
    });
    const [alarm] = localNotifications.shown();
    expect(alarm).toMatchObject({
      title: 'Ding',
      body: 'Order #44 is waiting. Tap to respond.',
      actions: [expect.objectContaining({ title: 'Coming!' })],
    });
  });

  it('ignores a malformed dataString and reads the rest of the map', async () => {
    await run({ data: { data: { ...arrivalPush, dataString: '{oops' } } });
    expect(localNotifications.shown()).toHaveLength(1);
  });

  it('raises only the popup while the app is in the foreground', async () => {
    // Only 'active' takes the popup branch, which returns before anything is stored or displayed.
    appState.emit('active');
    await run({ data: { data: arrivalPush } });
    expect(useDriverArrivalStore.getState()).toMatchObject({ isVisible: true, orderId: '31' });
    expect(localNotifications.displayed()).toEqual([]);
    expect(pending()).toBeUndefined();
  });

  it('replaces the alarm and the slot with a second arrival', async () => {
    await run({ data: { data: arrivalPush } });
    await run({ data: { data: { type: 'driver_arrived', order_id: '32' } } });
    // Both alarms use the same notification id, so the second takes the first one's place.
    expect(localNotifications.shown()).toEqual([
      expect.objectContaining({ body: 'Order #32 is waiting. Tap to respond.' }),
    ]);
    expect(pending()).toMatchObject({ orderId: '32' });
    // The slot is overwritten whole, not merged, so 'ZN-31' from the first arrival does not stick
    // to order 32.
    expect(pending().orderNumber).toBeUndefined();
  });
});

describe('registering the task', () => {
  // The once-only flag lives in the module and is not reset between tests, so this test needs to
  // be the first here to register.
  it('registers once per process and tries again after a failure', async () => {
    backgroundTasks.failNextRegister();
    await registerArrivalBackgroundTask();
    expect(backgroundTasks.registered()).toEqual([]);
    await registerArrivalBackgroundTask();
    await registerArrivalBackgroundTask();
    expect(backgroundTasks.registered()).toEqual(['ZUNARO-DRIVER-ARRIVAL-BG-TASK']);
  });
});
