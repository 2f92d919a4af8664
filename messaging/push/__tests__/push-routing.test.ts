/*
 * Checks the two pure decisions behind a push: the screen a tap opens and the cached data it makes
 * stale. Both depend on the push type and the user's role, so each table row pairs them with the
 * exact result. No hook, router or backend is involved, and a new type or role rule needs its own
 * row here.
 */
import type { UserRole } from '@/core/auth/normalize-user-role';
import { keysForPush } from '@/messaging/push/invalidate-for-role';
import { getNavTarget } from '@/messaging/push/nav-target';

type Role = UserRole | null;

describe('getNavTarget', () => {
  // Each row holds a title, the push data, the role and the expected target. Ids given as numbers
  // come out as text, as in thread_id 4 giving '4'. The assignment rows use a shop owner and a
  // customer on purpose: that type leads to the delivery area whatever the role.
  it.each<[string, Record<string, unknown>, Role, unknown]>([
    [
      'a message opens its thread',
      { type: 'new_message', thread_id: 4 },
      'customer',
      { pathname: '/(app)/thread/[threadId]', params: { threadId: '4' } },
    ],
    [
      'a message with only threadId opens the notifications',
      { type: 'new_message', threadId: '4' },
      'customer',
      { pathname: '/(app)/(customer)/notifications' },
    ],
    [
      'a new product by either name',
      { type: 'new_product', productId: '9' },
      'customer',
      { pathname: '/(app)/(customer)/product', params: { id: '9' } },
    ],
    [
      'an order for the shop owner',
      { type: 'order_placed', order_id: '7' },
      'shop_owner',
      { pathname: '/(app)/(shop)/orders', params: { order_id: '7' } },
    ],
    [
      'an order without id for the shop owner',
      { type: 'order_status_changed' },
      'shop_owner',
      { pathname: '/(app)/(shop)/orders' },
    ],
    [
      'an order for a customer',
      { type: 'order_status_changed', orderId: 7 },
      'customer',
      { pathname: '/(app)/(customer)/orders', params: { order_id: '7' } },
    ],
    [
      'an order for a worker goes to the customer screen',
      { type: 'order_placed', order_id: '7' },
      'delivery_worker',
      { pathname: '/(app)/(customer)/orders', params: { order_id: '7' } },
    ],
    [
      'an order without id for nobody',
      { type: 'order_placed' },
      null,
      { pathname: '/(app)/(customer)/order-history' },
    ],
    [
      'an assignment for any role',
      { type: 'delivery_assignment', order_id: '7' },
      'shop_owner',
      {
        pathname: '/(app)/(delivery)/delivery-assign',
        params: { orderId: '7', autoNavigate: '1' },
      },
    ],
    [
      'an assignment without an order',
      { type: 'delivery_assignment' },
      'customer',
      { pathname: '/(app)/(delivery)/notifications' },
    ],
    [
      'anything else for a shop owner',
      { type: 'delivery_assignment_withdrawn' },
      'shop_owner',
      { pathname: '/(app)/(shop)/notifications' },
    ],
    [
      'anything else for a worker',
      { type: 'driver_arrived' },
      'delivery_worker',
      { pathname: '/(app)/(delivery)/notifications' },
    ],
    [
      'anything else for a customer',
      {},
      'customer',
      { pathname: '/(app)/(customer)/notifications' },
    ],
    [
      'a type in capitals is another type',
      { type: 'NEW_MESSAGE', thread_id: '4' },
      null,
      { pathname: '/(app)/(customer)/notifications' },
    ],
  ])('%s', (_case, data, role, target) => {
    // toEqual ignores undefined properties, so a target without params matches one whose params
    // are undefined.
    expect(getNavTarget(data, role)).toEqual(target);
  });
});

describe('keysForPush', () => {
  const DELIVERY = [['notifications'], ['delivery-active'], ['delivery-dashboard-stats']];
  // order_placed appears twice because its keys depend on the role, while the assignment types and
  // new_message give the same keys to every role. A null role gets the customer's keys.
  it.each<[string, Role, unknown[]]>([
    ['new_message', 'shop_owner', [['chat-threads']]],
    ['delivery_assignment', 'customer', DELIVERY],
    ['delivery_assignment_withdrawn', 'shop_owner', DELIVERY],
    ['order_placed', 'delivery_worker', DELIVERY],
    ['order_placed', 'shop_owner', [['notifications'], ['orders'], ['order-detail'], ['items']]],
    ['order_status_changed', 'customer', [['customer-order-history'], ['active-orders'], ['bag']]],
    ['driver_arrived', null, [['customer-order-history'], ['active-orders'], ['bag']]],
  ])('%s for %s', (type, role, keys) => {
    // The row starts with the type, but keysForPush takes the role first.
    expect(keysForPush(role, type)).toEqual(keys);
  });
});
