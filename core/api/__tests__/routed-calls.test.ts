/** @jest-environment node */
import { deleteAccount } from '@/account/profile/profile-actions';
import { onTokenRejected } from '@/core/auth/token-rejections';
import { toggleAvailability } from '@/delivery/dashboard/toggle-availability';
import { setProductAvailability } from '@/shop/management/products/product-page/product-writes';
import { runCompleteChain } from '@/shop/orders/self-delivery/self-delivery-chains';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// requires its helper when it runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const live = startLiveBackend();

// Screens that send their own requests: each must end the session on a 401 to its token, as
// the REST client's calls do.
const CALLS: [string, string, RegExp, (token: string) => Promise<unknown>][] = [
  ['deleting the account', 'amina@zunaro.test', /^\/api\/users\//, (t) => deleteAccount(1, t)],
  ['the availability switch', 'yacine@zunaro.test', /toggle-availability/, toggleAvailability],
  [
    "a product's availability",
    'karim@zunaro.test',
    /^\/api\/products\//,
    () => setProductAvailability('1', false),
  ],
  [
    'marking a self-delivery delivered',
    'karim@zunaro.test',
    /^\/api\//,
    (token) => runCompleteChain({ orderId: '101', shopId: '1', token }, async () => {}),
  ],
];

// Each row signs in, makes the matching endpoint answer 401, runs the action and then looks for
// the token among the reported ones.
it.each(CALLS)('%s reports a 401 to its token', async (_case, email, path, call) => {
  const token = live.signInAs(email);
  const rejected: string[] = [];
  // Must be subscribed before the call, as the report is made while the request is being answered.
  // The finally block removes the listener even after a failure, so it does not hear the next row.
  const stop = onTokenRejected((t) => rejected.push(t));
  live.backend.fault({ path, status: 401, body: { message: 'Unauthenticated.' } });
  try {
    // Whether the action itself rejects is not the point here, so its error is dropped and only
    // the report counts.
    await call(token).catch(() => undefined);
  } finally {
    stop();
  }
  // Membership is enough: an action that sends several requests may report the same token more
  // than once.
  expect(rejected).toContain(token);
});
