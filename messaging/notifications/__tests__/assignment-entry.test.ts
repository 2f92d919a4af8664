/*
 * Checks how an assignment notification is read: where its order id comes from, whether it counts
 * as an assignment, which answer is already recorded and which URL a new answer goes to. Each case
 * lists only the fields that matter. `entry` completes them into a notification and `read` pairs
 * that with its parsed data, since most of these readers take both.
 */
import {
  buildAssignmentActionUrl,
  getBackendActedState,
  getNotificationOrderId,
  isAssignmentNotification,
} from '@/messaging/notifications/assignment-entry';
import {
  getNotificationData,
  type Notification,
} from '@/messaging/notifications/notification-record';

const entry = (fields: Partial<Notification>): Notification => ({ id: 1, ...fields });
/**
 * `as const` makes the result a tuple, which lets the tests spread it into two arguments;
 * TypeScript rejects spreading a plain array there.
 */
const read = (fields: Partial<Notification>) => {
  const e = entry(fields);
  return [e, getNotificationData(e)] as const;
};

describe('getNotificationOrderId', () => {
  // The precedence rows carry rival ids with different values, so a wrong order shows: 7 must win
  // over 8 and 9. Numeric ids come back as text, and a missing one as an empty string.
  it.each<[string, Partial<Notification>, string]>([
    ['data order_id first', { data: { order_id: 7, orderId: 8 }, order_id: 9 }, '7'],
    ['then data orderId', { data: { orderId: 8, order: { id: 5 } } }, '8'],
    ['then the data order record', { data: { order: { id: 5 } }, order_id: 9 }, '5'],
    ['then the entry order_id', { data: {}, order_id: 9, orderId: 10 }, '9'],
    ['then the entry orderId', { orderId: 10 }, '10'],
    ['data given as JSON text', { data: '{"order_id":"ZX"}' }, 'ZX'],
    ['data under payload', { payload: { orderId: 3 } }, '3'],
    ['none anywhere', { data: { thread_id: 4 } }, ''],
  ])('reads %s', (_case, fields, expected) => {
    expect(getNotificationOrderId(...read(fields))).toBe(expected);
  });
});

describe('isAssignmentNotification', () => {
  // Any one of these fields is enough, and letter case does not matter.
  it.each<[Partial<Notification>, boolean]>([
    [{ title: 'New Assignment' }, true],
    [{ body: 'An assignment for you' }, true],
    [{ message: 'assignment waiting' }, true],
    [{ type: 'delivery_assignment' }, true],
    [{ notification_type: 'DELIVERY_ASSIGNMENT_ACCEPTED' }, true],
    // Only the entry's own fields count, never its data.
    [{ title: 'Order update', data: { type: 'delivery_assignment' } }, false],
    [{ title: 'Order update', type: 'order_status_changed' }, false],
  ])('%p is an assignment: %p', (fields, expected) => {
    expect(isAssignmentNotification(entry(fields))).toBe(expected);
  });
});

describe('getBackendActedState', () => {
  // Short and long forms of an answer read the same. In the row with 'pending' in the data and
  // 'accepted' on the entry the result is null: the data's value decides, even when it is no
  // answer.
  it.each<[Partial<Notification>, ReturnType<typeof getBackendActedState>]>([
    [{ data: { action_taken: 'declined' } }, 'rejected'],
    [{ data: { action_taken: 'accept' } }, 'accepted'],
    [{ data: { action_taken: 'ACCEPTED' } }, 'accepted'],
    [{ data: { assignment_status: 'reject' } }, 'rejected'],
    [{ action_taken: 'rejected' }, 'rejected'],
    [{ data: { action_taken: 'pending' }, action_taken: 'accepted' }, null],
    [{ data: { action_taken: 'withdrawn' } }, null],
    [{}, null],
  ])('%p reads as %p', (fields, expected) => {
    expect(getBackendActedState(...read(fields))).toBe(expected);
  });
});

describe('buildAssignmentActionUrl', () => {
  // The slash in 'a/b' must become %2F, or the id would split into two path segments. The pattern
  // is tied to the end only, so the host may vary.
  it('puts the encoded order id and the action in the path', () => {
    expect(buildAssignmentActionUrl('reject', ...read({ data: { order_id: 'a/b' } }))).toMatch(
      /\/api\/dashboard\/delivery\/orders\/a%2Fb\/assignment\/reject$/,
    );
  });

  // Mended: an order id of "." or ".." made pathSegment throw when the worker answered.
  it.each<[string, Partial<Notification>]>([
    ['without an order id', { title: 'Assignment' }],
    ['for a dot id', { data: { order: { id: '.' } } }],
    ['for a dot-dot id', { data: { order_id: '..' } }],
  ])('is empty %s', (_case, fields) => {
    // An empty string stands for "no URL". Percent-encoding leaves dots as they are, and a path
    // segment of "." or ".." would be resolved away as a directory step.
    expect(buildAssignmentActionUrl('accept', ...read(fields))).toBe('');
  });
});
