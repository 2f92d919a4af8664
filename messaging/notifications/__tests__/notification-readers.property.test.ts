/*
 * Feeds damaged and random input to the readers of notifications, pushes and share links, and
 * checks that what comes out keeps its shape. Each callback returns null when the result fits and
 * a short text saying what did not fit otherwise. The checks are about types and ranges, not exact
 * values, because the input is different for each run.
 */
import * as fc from 'fast-check';

import { unreadBadge } from '@/delivery/dashboard/delivery-stats';
import { i18n } from '@/i18n';
import { parseArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import {
  buildAssignmentActionUrl,
  getBackendActedState,
  getNotificationOrderId,
  isAssignmentNotification,
} from '@/messaging/notifications/assignment-entry';
import { describeNotification } from '@/messaging/notifications/describe-notification';
import {
  getNotificationData,
  type Notification,
} from '@/messaging/notifications/notification-record';
import { readNotifications } from '@/messaging/notifications/notifications-service';
import { normalizeType } from '@/messaging/notifications/translate-notification';
import { parseEntityLink } from '@/messaging/share/share-links';
import { anyReply, damaged } from '@/testing/property/reply-arbitraries';
import { findMisfit, forEveryReply } from '@/testing/property/reply-checks';

const t = i18n.getFixedT('en');

/**
 * `data` is JSON text here and a plain object in `message` below, so both forms go through
 * getNotificationData.
 */
const entry = {
  id: 9,
  type: 'delivery_assignment',
  title: 'New delivery assignment',
  body: 'Casbah has an order for you',
  read_at: null,
  created_at: '2024-06-10T09:00:00Z',
  data: JSON.stringify({ order_id: 31, order_number: 'ZN-31', shop_name: 'Casbah' }),
  order_id: 31,
  action_taken: null,
};
const message = {
  ...entry,
  id: 10,
  type: 'new_message',
  data: { message: 'Salam', sender_avatar_url: '/a.png', order: { id: 31 } },
};

/**
 * Null and primitives become an empty entry, while arrays pass through because their type is
 * 'object' too. The cast promises nothing about the fields, which may hold any type.
 */
const asEntry = (value: unknown) =>
  (value !== null && typeof value === 'object' ? value : {}) as Notification;

const VIEW = {
  title: 'string',
  body: 'string',
  time: 'string',
  avatarUrl: 'string',
  unread: 'boolean',
} as const;

describe('notification readers under any entry', () => {
  it('describe any entry as texts, and read its order and answer', () => {
    // The result of isAssignmentNotification is not used; the call matters only if it throws. The
    // `??` chain reports the first misfit: the described view, then the text results, then the
    // answer state.
    forEveryReply(fc.oneof(damaged(entry), damaged(message)), (reply) => {
      const record = asEntry(reply);
      const data = getNotificationData(record);
      if (data === null || typeof data !== 'object') return 'data';
      const orderId = getNotificationOrderId(record, data);
      const url = buildAssignmentActionUrl('accept', record, data);
      const state = getBackendActedState(record, data);
      isAssignmentNotification(record);
      // Damage can leave a type that is not text, so normalizeType is called for strings only.
      const type = typeof record.type === 'string' ? normalizeType(record.type) : '';
      return (
        findMisfit(describeNotification(record, t), VIEW) ??
        (typeof orderId === 'string' && typeof url === 'string' && typeof type === 'string'
          ? null
          : 'texts') ??
        ([null, 'accepted', 'rejected'].includes(state) ? null : `state ${state}`)
      );
    });
  });

  it('badge a list of any entries', () => {
    forEveryReply(
      damaged({ data: [entry, message, { ...entry, id: 11, read_at: 'x' }] }),
      (reply) => {
        const list = readNotifications(reply);
        // Each item that survives reading must still have a text or number id.
        if (list.some((item) => findMisfit(item, { id: ['string', 'number'] }))) return 'id';
        const badge = unreadBadge(list);
        // A badge is either absent, a single digit from 1 to 9, or '9+'. Both '0' and '10' would
        // fail.
        return badge === null || /^([1-9]|9\+)$/.test(badge) ? null : `badge ${badge}`;
      },
    );
  });

  it('read an arrival from any push data, or none', () => {
    // `thread_id` is a number among texts, yet each field of the arrival must come out as text.
    const push = {
      order_id: '31',
      order_number: 'ZN-31',
      driver_name: 'Yacine',
      driver_phone: '0770',
      thread_id: 4,
      sender_avatar_url: '/a.png',
    };
    forEveryReply(fc.oneof(anyReply, damaged(push)), (reply) => {
      const arrival = parseArrivalPayload(reply);
      if (arrival === null) return null;
      // An arrival may leave a field out, but a key present with undefined counts as a misfit. The
      // order id must also not be empty.
      const optional = Object.entries(arrival).filter(([, value]) => typeof value !== 'string');
      return arrival.orderId === '' || optional.length > 0 ? JSON.stringify(arrival) : null;
    });
  });

  it('read a shop or product link with a whole-number id from any message text, or none', () => {
    // Random text rarely looks like a link, so fixed samples and built paths are mixed in.
    // '%31%32' is an encoded '12', and '%E0%A4%A' is a broken escape that makes decodeURIComponent
    // throw.
    const texts = fc.oneof(
      fc.string(),
      fc.webUrl(),
      fc.constantFrom('https://zunaro.dz/shop/12', 'zunaro://product/%31%32?x=1', '/shop/%E0%A4%A'),
      fc
        .tuple(fc.constantFrom('shop', 'product', 'SHOP'), fc.string())
        .map(([word, id]) => `https://x/${word}/${id}`),
    );
    forEveryReply(texts, (text) => {
      // A link's type must come out in lower case, even when the text says 'SHOP'.
      const link = parseEntityLink(text as string);
      return link === null || (/^\d+$/.test(link.id) && ['shop', 'product'].includes(link.type))
        ? null
        : JSON.stringify(link);
    });
  });
});
