/*
 * Covers the two steps an arrival takes outside the popup: reading it from a notification's
 * loosely typed data, and keeping it in storage until the next start. Storage is a fake that can
 * be emptied, seeded or made to fail on its next call.
 */
import { parseArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import {
  consumePendingDriverArrival,
  setPendingDriverArrival,
} from '@/messaging/alarm/pending-driver-arrival';
import { keyValueStore } from '@/testing/fakes/key-value-store';

describe('parseArrivalPayload', () => {
  // The second name of a field is used only when the first is null or missing. An empty `order_id`
  // still counts as given, so it hides `orderId: '5'` and the result is null.
  it.each<[string, unknown, unknown]>([
    ['no data', undefined, null],
    ['no order', { driver_name: 'Yacine' }, null],
    ['an empty order_id hiding orderId', { order_id: '', orderId: '5' }, null],
    ['a null order_id, so orderId', { order_id: null, orderId: '5' }, { orderId: '5' }],
    [
      'numbers as their digits',
      { order_id: 31, order_number: 1002 },
      { orderId: '31', orderNumber: '1002' },
    ],
    [
      'the second names of every field',
      { orderId: '5', driverName: 'Y', driverPhone: '0555', threadId: '9', avatarUrl: 'a.png' },
      { orderId: '5', driverName: 'Y', driverPhone: '0555', threadId: '9', avatarUrl: 'a.png' },
    ],
    [
      'empty optional fields left out',
      { order_id: '5', thread_id: '', driver_name: '' },
      { orderId: '5' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(parseArrivalPayload(data)).toEqual(expected);
  });
});

describe('the pending arrival', () => {
  // Storing an arrival records the user found here, and it is handed back only to that user, hence
  // the 7 in the calls below.
  beforeEach(() => keyValueStore.reset({ user_data: JSON.stringify({ id: 7 }) }));

  it('reads back what was stored, once', async () => {
    const arrival = { orderId: '31', orderNumber: 'ZN-31', threadId: '4', avatarUrl: 'x.png' };
    await setPendingDriverArrival(arrival);
    // Equality with the original also means that the stored time and user are not handed back.
    expect(await consumePendingDriverArrival(7)).toEqual(arrival);
    expect(await consumePendingDriverArrival(7)).toBeNull();
  });

  it('gives nothing for a stored text that is not JSON, and removes it', async () => {
    keyValueStore.reset({ pendingDriverArrival: 'not json' });
    expect(await consumePendingDriverArrival(7)).toBeNull();
    expect(keyValueStore.snapshot()).toEqual({});
  });

  it('never rejects when storage fails', async () => {
    keyValueStore.failNext('setItem');
    await expect(setPendingDriverArrival({ orderId: '1' })).resolves.toBeUndefined();
    keyValueStore.failNext('getItem');
    // A failed read looks the same to the caller as nothing pending.
    await expect(consumePendingDriverArrival(7)).resolves.toBeNull();
  });
});
