/**
 * @jest-environment node
 */
import { adsFetch } from '@/shop/management/boost/ads-fetch';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();

// Checking the request log as well shows that the rejection happens before anything goes out.
it('sends nothing without a token', async () => {
  await expect(adsFetch('/api/shop/ads')).rejects.toThrow('No token');
  expect(live.requests()).toEqual([]);
});

// Node lowercases the header names it receives, hence `accept` in the expectation for the `Accept`
// sent.
it('sends the token and JSON headers, letting the caller’s headers win', async () => {
  const token = live.signInAs('karim@zunaro.test');
  await expect(adsFetch('/api/shop/ads', { headers: { Accept: 'text/plain' } })).resolves.toEqual({
    data: [],
  });
  expect(live.requests('/api/shop/ads')[0].headers).toMatchObject({
    authorization: `Bearer ${token}`,
    accept: 'text/plain',
    'content-type': 'application/json',
  });
});

// The second row has a body with an `error` field but no `message`, so the fixed text is used and
// the field is ignored.
it.each([
  [
    'the service’s message',
    { status: 422, body: { message: 'The selected product is invalid.' } },
    'The selected product is invalid.',
  ],
  ['no message', { status: 500, body: { error: 'x' } }, 'Request failed'],
])('fails with %s', async (_case, fault, message) => {
  live.signInAs('karim@zunaro.test');
  live.backend.fault({ path: '/api/shop/ads', ...fault });
  await expect(adsFetch('/api/shop/ads')).rejects.toThrow(message);
});

// A 204 has no body to parse, so the call must resolve and not fail on empty JSON.
it('reads an empty reply as null', async () => {
  live.signInAs('karim@zunaro.test');
  live.backend.fault({ path: '/api/shop/ads/9/cancel', status: 204 });
  await expect(adsFetch('/api/shop/ads/9/cancel', { method: 'DELETE' })).resolves.toBeNull();
});

// Unlike an empty reply, a broken body surfaces as the parser's own SyntaxError.
it('fails on a success reply that is not JSON', async () => {
  live.signInAs('karim@zunaro.test');
  live.backend.fault({ path: '/api/shop/ads', malformed: true });
  await expect(adsFetch('/api/shop/ads')).rejects.toThrow(SyntaxError);
});
