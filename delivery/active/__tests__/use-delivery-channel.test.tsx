/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';
import type Pusher from 'pusher-js';
import type { ReactNode } from 'react';

import { AuthContext, type AppAuth } from '@/core/auth/auth-context';
import { buildConfig, config } from '@/core/api/config';
import { useDeliveryChannel } from '@/delivery/active/use-delivery-channel';
import { loadEchoClient } from '@/messaging/realtime/lazy-echo';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { webBuildVariables } from '@/testing/backend/web-build';
import { startLiveBackend } from '@/testing/live-backend';
import { until } from '@/testing/wait-until';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.unmock('@/messaging/realtime/echo-client');

const echo = jest.requireActual<typeof import('@/messaging/realtime/echo-client')>(
  '@/messaging/realtime/echo-client',
);

const live = startLiveBackend();
const YACINE = 'yacine@zunaro.test';

beforeAll(() => {
  Object.assign(config, buildConfig(webBuildVariables(live.backend.url)));
});
afterEach(() => {
  echo.destroyEchoClient();
  jest.restoreAllMocks();
});

function renderChannel(token: string | null, orderId: string, onCustomerResponded: jest.Mock) {
  const auth = { token } as AppAuth;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
  );
  return renderHook(({ id }: { id: string }) => useDeliveryChannel(id, { onCustomerResponded }), {
    wrapper,
    initialProps: { id: orderId },
  });
}

const pusher = (token: string): Pusher => echo.getEchoClient(token).connector.pusher;
const subscribed = (token: string, orderId: string) =>
  pusher(token).channel(`private-delivery.order.${orderId}`)?.subscribed === true;
const answer = (orderId: string, response: string) =>
  live.backend.emit(`private-delivery.order.${orderId}`, 'customer.responded', { response });

beforeEach(() => {
  // Yacine carries both orders, so both channels are his to join.
  for (const order of ordersStateOf(live.backend.state).orders) {
    if (order.id === 104 || order.id === 106) order.delivery_worker_id = 3;
  }
});

it.each([
  ['no token', null, '104'],
  ['no order id', 'token', ''],
])('joins nothing with %s', async (_case, token, orderId) => {
  const connect = jest.spyOn(echo, 'getEchoClient');
  const realToken = token && live.signInAs(YACINE);
  renderChannel(realToken, orderId, jest.fn());
  // Loaded after the hook's own load: a join it started would have asked for the client by now.
  await loadEchoClient();
  expect(connect).not.toHaveBeenCalled();
  expect(live.requests('/broadcasting/auth')).toEqual([]);
});

it('hears the answer on the shown order, and moves to the next order’s channel alone', async () => {
  const token = live.signInAs(YACINE);
  const heard = jest.fn();
  const view = renderChannel(token, '104', heard);
  await until(() => subscribed(token, '104'), 'order 104 to be joined');
  answer('104', 'coming');
  await until(() => heard.mock.calls.length === 1, 'the answer');
  expect(heard).toHaveBeenCalledWith({ response: 'coming' });

  view.rerender({ id: '106' });
  await until(() => subscribed(token, '106'), 'order 106 to be joined');
  expect(pusher(token).channel('private-delivery.order.104')).toBeUndefined();
  // An answer for the order left behind reaches nobody.
  expect(answer('104', 'leave_at_door')).toBe(0);
  answer('106', 'leave_at_door');
  await until(() => heard.mock.calls.length === 2, 'the second answer');
  expect(heard).toHaveBeenLastCalledWith({ response: 'leave_at_door' });
});

it('is refused the channel of an order another worker carries', async () => {
  const token = live.signInAs(YACINE);
  ordersStateOf(live.backend.state).orders.find((o) => o.id === 104)!.delivery_worker_id = 4;
  renderChannel(token, '104', jest.fn());
  const channel = () => pusher(token).channel('private-delivery.order.104');
  // Pending from the authorisation request on, until its answer has been handled.
  await until(
    () => live.requests('/broadcasting/auth').length > 0 && !channel()?.subscriptionPending,
    'the answer to the authorisation',
  );
  expect(channel()?.subscribed).toBe(false);
});
