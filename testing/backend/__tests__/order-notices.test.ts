/** @jest-environment node */
import { fetch } from 'undici';
import { WebSocket } from 'ws';

import { FAKE_PUSH_EVENT, fakePushChannel } from '@/platform/push-notifications.types';
import { issueToken } from '@/testing/backend/issue-token';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { notificationsStateOf } from '@/testing/backend/routes/notifications';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

const CUSTOMER = 1;
const OWNER = 2;
const YACINE = 3;

let backend: FakeBackend;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());
// `splice(0)` empties the list while handing over its sockets, so each is ended once and none is
// carried into the next test. `terminate` cuts the connection without waiting for a closing
// handshake.
afterEach(() => sockets.splice(0).forEach((ws) => ws.terminate()));

/**
 * Issues a new token on every call, so a test can act as any user by id without signing in first.
 */
const send = (userId: number, method: string, path: string, body?: unknown) =>
  fetch(`${backend.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${issueToken(backend.state, userId)}`,
      accept: 'application/json',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Acts as the owner of shop 1, so it fits orders of that shop alone.
 */
const shopStep = (orderId: number, step: string, body?: unknown) =>
  send(OWNER, 'POST', `/api/dashboard/shop/1/orders/${orderId}/${step}`, body);

// The inbox entries filed since the seed, per user, as [type, status].
function filed(seedIds: Set<number>): Record<number, [string, string][]> {
  const out: Record<number, [string, string][]> = {};
  // Seeded entries are skipped by id. `unshift` turns the stored order round within each user. A
  // user who got nothing has no key in the result, so comparing the whole object also proves that
  // no one else was told.
  for (const entry of notificationsStateOf(backend.state).entries) {
    if (seedIds.has(entry.id)) continue;
    const data = entry.data as { status: string };
    (out[entry.user_id] ??= []).unshift([entry.type!, data.status]);
  }
  return out;
}

/**
 * Returns the stored order itself, not a copy, so setting `status` on it changes what the routes
 * see.
 */
const order = (id: number) => ordersStateOf(backend.state).orders.find((o) => o.id === id)!;

describe('notices of order moves', () => {
  // Each row holds a name, the action to run and the full set of notices expected from it, keyed
  // by user.
  it.each<[string, () => Promise<unknown>, Record<number, [string, string][]>]>([
    [
      'the owner accepts: the customer hears, the owner does not',
      () => shopStep(101, 'accept'),
      { [CUSTOMER]: [['order_status_changed', 'accepted']] },
    ],
    [
      'the worker delivers: the customer and the owner hear',
      () => send(YACINE, 'POST', '/api/dashboard/delivery/orders/104/mark-delivered'),
      {
        [CUSTOMER]: [['order_status_changed', 'delivered']],
        [OWNER]: [['order_status_changed', 'delivered']],
      },
    ],
    [
      'a post for any driver is offered to the workers whose zones cover the shop',
      async () => {
        // The status is set directly to skip the steps that lead up to `ready`. Those steps would
        // file notices of their own and spoil the comparison; a plain write files none.
        order(101).status = 'ready';
        await shopStep(101, 'waiting-for-driver');
      },
      {
        [CUSTOMER]: [['order_status_changed', 'waiting_for_driver']],
        // Nadia delivers elsewhere.
        [YACINE]: [['delivery_assignment', 'waiting_for_driver']],
      },
    ],
    [
      'a proposal reaches only the proposed worker, and no status moved',
      async () => {
        order(101).status = 'ready';
        // A proposal leaves the order at `ready`, so the customer gets no status notice and the
        // worker's entry carries the unchanged status.
        await shopStep(101, 'assign-delivery-worker', { delivery_worker_user_id: YACINE });
      },
      { [YACINE]: [['delivery_assignment', 'ready']] },
    ],
    ['a refused step tells no one', () => shopStep(101, 'mark-ready'), {}],
  ])('%s', async (_case, act, expected) => {
    // The ids must be taken before the action runs, or its own entries would count as seeded and
    // be left out.
    const seedIds = new Set(notificationsStateOf(backend.state).entries.map((e) => e.id));
    await act();
    expect(filed(seedIds)).toEqual(expected);
  });

  it('files the entry in the inbox list the app reads', async () => {
    await shopStep(101, 'accept');
    const res = await send(CUSTOMER, 'GET', '/api/notifications');
    const list = ((await res.json()) as { data: { data: Record<string, unknown>[] } }).data.data;
    // The new entry comes first in the list, still unread. Its `order_id` is a string, although
    // the order's own id is a number.
    expect(list[0]).toMatchObject({
      type: 'order_status_changed',
      read_at: null,
      data: { type: 'order_status_changed', order_id: '101', status: 'accepted' },
    });
  });
});

describe('the push of a notice', () => {
  // A raw socket on a device's push channel, answering the first push it hears.
  async function device(userId: number, token: string) {
    // Registers the token for the user first, so that a later notice to that user has a device to
    // go to.
    await send(userId, 'POST', '/api/v1/device-tokens', { token, platform: 'web' });
    const ws = new WebSocket(`ws://127.0.0.1:${backend.port}/app/${backend.settings.appKey}`);
    sockets.push(ws);
    // Hands back two promises inside an object, so that awaiting `device` does not also wait for
    // the push. A test awaits `subscribed`, acts, and then awaits `push`.
    return new Promise<{ subscribed: Promise<void>; push: Promise<Record<string, unknown>> }>(
      (resolve) => {
        let ready: () => void;
        let heard: (push: Record<string, unknown>) => void;
        // A promise's callback runs at once, so `ready` and `heard` are both set before the
        // message handler below can use them.
        const subscribed = new Promise<void>((r) => (ready = r));
        const push = new Promise<Record<string, unknown>>((r) => (heard = r));
        // The exchange goes in steps: the server greets, the socket asks for the device's channel,
        // the server confirms, and pushes may follow. A push has its data as a JSON string inside
        // the JSON frame, hence the second parse. Later pushes change nothing, as a promise
        // settles once.
        ws.on('message', (raw) => {
          const frame = JSON.parse(raw.toString()) as { event: string; data?: string };
          if (frame.event === 'pusher:connection_established') {
            ws.send(
              JSON.stringify({
                event: 'pusher:subscribe',
                data: { channel: fakePushChannel(token) },
              }),
            );
          } else if (frame.event === 'pusher_internal:subscription_succeeded') ready();
          else if (frame.event === FAKE_PUSH_EVENT) heard(JSON.parse(frame.data!));
        });
        resolve({ subscribed, push });
      },
    );
  }

  it('carries the order, its number, its new status and the shop to each device', async () => {
    const phone = await device(CUSTOMER, 'amina-phone');
    // The step must wait for the subscription; a push sent before it would not reach this socket
    // and the test would hang until its time limit.
    await phone.subscribed;
    await shopStep(101, 'accept');
    await expect(phone.push).resolves.toEqual({
      identifier: expect.stringMatching(/^notice-/),
      data: expect.objectContaining({
        type: 'order_status_changed',
        order_id: '101',
        order_number: order(101).order_number,
        status: 'accepted',
        shop_name: 'Douceurs de la Casbah',
      }),
    });
  });

  it('tells the shop of a new order as "order_placed"', async () => {
    const phone = await device(OWNER, 'karim-phone');
    await phone.subscribed;
    await send(CUSTOMER, 'POST', '/api/orders', {
      shop_id: 1,
      items: [{ product_id: 1, quantity: 2 }],
      total: 4800,
      subtotal: 4800,
      delivery_fee: 0,
      location: 'null',
      type: 'pickup',
    });
    // A new order is added at the end of the list, so the last one is the order just placed. Its
    // id is compared as a string, as in the inbox.
    const placed = ordersStateOf(backend.state).orders.at(-1)!;
    await expect(phone.push).resolves.toMatchObject({
      data: { type: 'order_placed', order_id: String(placed.id), status: 'pending' },
    });
  });
});
