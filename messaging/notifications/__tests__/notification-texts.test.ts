/*
 * Fixes the exact texts, ages and icons shown for notifications, and how their data is unpacked.
 * The tables use a translator bound to English, so they do not depend on the current language; one
 * test switches the language and puts it back. Ages are measured from a fixed moment, so the real
 * clock plays no part.
 */
import { i18n } from '@/i18n';
import { formatRelativeTime } from '@/messaging/notifications/format-relative-time';
import { iconForTitle } from '@/messaging/notifications/icon-for-title';
import {
  getNotificationData,
  safeJsonParse,
  type Notification,
} from '@/messaging/notifications/notification-record';
import { translateNotification } from '@/messaging/notifications/translate-notification';

const t = i18n.getFixedT('en');

describe('translateNotification', () => {
  // The columns are type, data, given title, given body, shown title and shown body. Types match
  // whatever their case or separator: 'Order Status Changed' and 'order_status_changed' lead to
  // the same text. The 'x' and 'y' values show where the given texts are ignored, while a
  // withdrawn assignment and an unknown type keep them. An unknown status such as 'beamed_up'
  // leaves the end of the sentence empty.
  it.each<
    [string, Record<string, unknown>, string | undefined, string | undefined, string, string]
  >([
    [
      'ORDER_PLACED',
      { order_number: 'ZN-7', status: 'preparing' },
      'x',
      'y',
      'Order #ZN-7',
      'Order status changed to Preparing',
    ],
    [
      'Order Status Changed',
      { orderNumber: 9 },
      undefined,
      undefined,
      'Order #9',
      'Order status changed to ',
    ],
    [
      'order_status_changed',
      { order_number: '3', status: 'beamed_up' },
      undefined,
      undefined,
      'Order #3',
      'Order status changed to ',
    ],
    [
      'delivery_assignment',
      { shop_name: 'Dar Lella' },
      'x',
      'y',
      'New Delivery Assignment',
      'New delivery request from Dar Lella',
    ],
    [
      'delivery_assignment_withdrawn',
      { shop_name: 'Dar Lella' },
      'Offer withdrawn',
      'Taken back',
      'Offer withdrawn',
      'Taken back',
    ],
    [
      'delivery-assignment-accepted',
      { workerName: 'Yacine' },
      undefined,
      undefined,
      'Driver Accepted',
      'Yacine accepted the delivery assignment',
    ],
    [
      'delivery_assignment_rejected',
      { worker_name: 'Yacine' },
      undefined,
      undefined,
      'Driver Rejected',
      'Yacine rejected the delivery assignment',
    ],
    [
      'driver_arrived',
      { order_number: '104' },
      undefined,
      undefined,
      'Your driver has arrived! 🛵',
      'Order #104 is waiting. Tap to respond.',
    ],
    [
      'New Message',
      { message: 'On its way!' },
      'New Message',
      'ignored',
      'New Message',
      'New Message: On its way!',
    ],
    [
      'new_message',
      {},
      'Dar Lella',
      'Sent you a message',
      'New Message',
      'Dar Lella: Sent you a message',
    ],
    [
      'new_product',
      { shop_name: 'Dar Lella', product_name: 'Makrout' },
      'x',
      undefined,
      'Dar Lella',
      'New product: Makrout',
    ],
    [
      'new_product',
      { productName: 'Makrout' },
      undefined,
      undefined,
      'New Product 🛍️',
      'New product: Makrout',
    ],
    ['weekend_offer', {}, 'Weekend offer', '10% off', 'Weekend offer', '10% off'],
    ['', {}, undefined, undefined, 'Notification', ''],
  ])('%s with %j', (type, data, title, body, shownTitle, shownBody) => {
    expect(translateNotification(t, type, data, title, body)).toEqual({
      title: shownTitle,
      body: shownBody,
    });
  });

  // Uses `i18n.t`, which follows the current language, unlike the bound `t`. The expected title is
  // read from the Arabic resource, so rewording it does not break the test.
  it('speaks the interface language', async () => {
    await i18n.changeLanguage('ar');
    try {
      expect(translateNotification(i18n.t, 'delivery_assignment', {}).title).toBe(
        i18n.getResource('ar', 'translation', 'notificationsContent.deliveryAssignment'),
      );
    } finally {
      // Runs even when the expectation fails, so Arabic does not stay on for the tests that
      // follow.
      await i18n.changeLanguage('en');
    }
  });
});

describe('getNotificationData', () => {
  const data = { order_id: 7, type: 'order_placed' };
  // Broken or unsuitable data gives an empty object and not null, so callers can read fields
  // without a check. The text '42' is valid JSON but still gives `{}`, because it is not an
  // object.
  it.each<[string, Partial<Notification>, unknown]>([
    ['an object', { data }, data],
    ['JSON text', { data: JSON.stringify(data) }, data],
    ['payload when there is no data', { payload: data }, data],
    ['JSON text under payload', { payload: JSON.stringify(data) }, data],
    ['junk text', { data: '{not json' }, {}],
    ['JSON text of a number', { data: '42' }, {}],
    ['a number', { data: 42 }, {}],
    ['nothing', {}, {}],
  ])('reads %s', (_case, fields, expected) => {
    expect(getNotificationData({ id: 1, ...fields })).toEqual(expected);
  });

  // The parser itself is looser than getNotificationData: it lets an array through, and returns
  // null for broken text or a value that is not text.
  it.each([
    [42, null],
    ['[1]', [1]],
    ['nope', null],
  ])('safeJsonParse(%j) gives %j', (value, parsed) => {
    expect(safeJsonParse(value)).toEqual(parsed);
  });
});

describe('formatRelativeTime', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  // A negative number of minutes gives a time in the future.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // Ages round down to the largest unit that fits, so 59 minutes stay '59m' and 60 become '1h'.
  // Weeks are the largest unit: 400 days / 7 = 57.1, shown as '57w'. A future time reads 'now',
  // and an unreadable one gives an empty string.
  it.each([
    [ago(0.5), 'now'],
    [ago(59), '59m'],
    [ago(60), '1h'],
    [ago(60 * 24), '1d'],
    [ago(60 * 24 * 7), '1w'],
    [ago(60 * 24 * 400), '57w'],
    [ago(-30), 'now'],
    ['', ''],
    ['not a date', ''],
  ])('%s reads %s', (time, shown) => {
    expect(formatRelativeTime(time, now)).toBe(shown);
  });
});

describe('iconForTitle', () => {
  // Some titles hold words for two icons, and these rows settle which wins: 'Delivered order' gets
  // the bag, and 'Driver Accepted' the check mark. Matching goes by English words, so 'Commande
  // #12' falls back to the bell.
  it.each([
    ['Order #12', 'bag.fill'],
    ['Delivered order', 'bag.fill'],
    ['New Delivery Assignment', 'moped.fill'],
    ['Cancelled', 'xmark.circle.fill'],
    ['Driver Accepted', 'checkmark.circle.fill'],
    ['Ready!', 'checkmark.circle.fill'],
    ['Commande #12', 'bell.fill'],
  ])('%s gets %s', (title, icon) => {
    expect(iconForTitle(title)).toBe(icon);
  });
});
