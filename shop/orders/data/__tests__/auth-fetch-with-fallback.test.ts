/*
 * Runs the fallback chain and its helpers against an in-process backend, checking both what the
 * caller gets and which requests went out. The request log matters as much as the result, because
 * a chain that goes on too far could write twice. Before each test the backend is installed and a
 * token set; afterwards the mocks and the time limit are put back.
 */
import { config } from '@/core/api/config';
import { setAuthToken } from '@/core/auth/auth-token';
import {
  authFetchWithFallback,
  blockCustomer,
  endpoint,
  variant,
} from '@/shop/orders/data/auth-fetch-with-fallback';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { inProcessBackend } from '@/testing/in-process-backend';
import { liveBackendMocks } from '@/testing/live-backend-mocks';

// A short time limit for the time-out case; every other call keeps the real one.
jest.mock('@/core/api/api-fetch', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.apiFetch(),
);

const backend = inProcessBackend(config.baseUrl);
const MISSING = `${config.baseUrl}/api/dashboard/shop/1/orders/101/post-for-delivery`;
const ACCEPT = `${config.baseUrl}/api/dashboard/shop/1/orders/101/accept`;
const PREPARE = `${config.baseUrl}/api/dashboard/shop/1/orders/101/mark-preparing`;
/**
 * A function, so the log is read when the assertion runs rather than when the file loads.
 */
const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  backend.install();
  await setAuthToken(backend.tokenFor('karim@zunaro.test'));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The limit lives on a shared object, so the 50 ms set by one case would otherwise carry over to
  // the next tests.
  liveBackendMocks.timeLimit.ms = undefined;
});

describe('authFetchWithFallback', () => {
  it('moves past a missing endpoint to the one that answers', async () => {
    const { reply } = await authFetchWithFallback([
      variant('POST', MISSING, {}),
      variant('POST', ACCEPT),
    ]);
    expect(reply.status).toBe(200);
    // Looks at the stored order as well as the reply, which shows that the second variant really
    // took effect.
    expect(ordersStateOf(backend.state).orders.find((o) => o.id === 101)!.status).toBe('accepted');
    expect(backend.requests[0].body).toEqual({});
  });

  it('stops at a refusal with its message, trying nothing after it', async () => {
    await expect(
      authFetchWithFallback([
        variant('POST', MISSING),
        variant('POST', PREPARE),
        variant('POST', ACCEPT),
      ]),
    ).rejects.toThrow('Only accepted orders can be prepared.');
    // The missing endpoint and the refused one make two requests; the accept variant would have
    // been the third.
    expect(sent()).toHaveLength(2);
  });

  it.each([
    ['the connection drops', { drop: true }, /./],
    ['no reply comes within the time limit', { delayMs: 1_000 }, /Request timed out/],
  ])('sends a write once when %s, trying nothing after it', async (_, effect, message) => {
    // A limit of 50 ms against a delay of 1,000 ms makes the time-out certain without a slow test.
    liveBackendMocks.timeLimit.ms = 50;
    backend.fault({ path: /accept$/, ...effect, times: 1 });
    await expect(
      authFetchWithFallback([variant('POST', ACCEPT), variant('POST', PREPARE)]),
    ).rejects.toThrow(message);
    // A write whose reply is lost may still have arrived, so trying another route could apply a
    // second change.
    expect(sent()).toEqual(['POST /api/dashboard/shop/1/orders/101/accept']);
  });

  it.each<[string, number, unknown, string]>([
    ['a message', 404, { message: 'Gone' }, 'Gone'],
    ['an error field', 405, { error: 'Not here' }, 'Not here'],
    ['a body that is no JSON', 404, undefined, 'HTTP 404'],
  ])('fails after the last missing endpoint with %s', async (_, status, body, message) => {
    // A row without a body asks for a malformed reply, which leaves the status as the sole source
    // of the message: 'HTTP 404'.
    backend.fault({ path: /accept$/, status, ...(body ? { body } : { malformed: true }) });
    await expect(authFetchWithFallback([variant('POST', ACCEPT)])).rejects.toThrow(message);
  });

  it('sends nothing without a token', async () => {
    await setAuthToken(null);
    await expect(authFetchWithFallback([variant('POST', ACCEPT)])).rejects.toThrow('No auth token');
    expect(sent()).toEqual([]);
  });

  it('leaves out a variant whose path would hold an empty id', async () => {
    const shopId = '';
    await authFetchWithFallback([
      variant('POST', endpoint`/api/dashboard/shop/${shopId}/orders/${101}/accept`),
      variant('POST', ACCEPT),
    ]);
    // One request proves that the first variant was dropped before sending, not sent and then
    // passed over.
    expect(sent()).toEqual(['POST /api/dashboard/shop/1/orders/101/accept']);
  });
});

it('blocks a customer without a body and encodes the ids', async () => {
  await blockCustomer(1, 1);
  expect(backend.requests[0]).toMatchObject({
    method: 'POST',
    path: '/api/dashboard/shop/1/customers/1/block',
    body: undefined,
  });
  // The slashes are encoded, so the id stays one path segment and cannot climb to another path.
  expect(endpoint`/api/users/${'1/../2'}/report`).toBe(
    `${config.baseUrl}/api/users/1%2F..%2F2/report`,
  );
});
