/** @jest-environment node */
import { fetch } from 'undici';

import { issueToken } from '@/testing/backend/issue-token';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

let backend: FakeBackend;

// One server serves the whole file, and the reset before each test puts back what an earlier test
// changed, so product 1 is there again after the delete test.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

// Karim (2) owns shops 1 and 3; product 4 belongs to Nadia's shop 2.
const karim = () => issueToken(backend.state, 2);

/**
 * Leaving the token out signs the request as Karim, while null sends no authorization header. The
 * default is evaluated on each call, so the token is issued in the state current at that moment.
 */
async function send(method: string, path: string, body?: unknown, token: string | null = karim()) {
  const res = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because a 204 has none, and JSON.parse throws on an empty
  // string.
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : null };
}

describe('availability', () => {
  it.each([
    ['the owner', '/api/products/1', { is_available: false }, true, 200],
    ['a value that is no boolean', '/api/products/1', { is_available: 'no' }, true, 422],
    ['another owner', '/api/products/4', { is_available: false }, true, 403],
    ['no token', '/api/products/1', { is_available: false }, false, 401],
  ])('answers %s', async (_case, path, body, signedIn, status) => {
    // Signing out has to be null here: undefined would bring the default token back and the 401
    // row would be sent as Karim.
    const reply = await send('PATCH', path, body, signedIn ? karim() : null);
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.json.message).toEqual(expect.any(String));
  });

  it('stores the new value', async () => {
    await send('PATCH', '/api/products/1', { is_available: false });
    expect(backend.state.products.find((p) => p.id === 1)?.is_available).toBe(false);
  });
});

describe('delete', () => {
  it('removes the owner product with 204, and refuses another owner', async () => {
    // Product 4 is tried with the same token that then deletes product 1, so the 403 comes from
    // ownership and not from the sign-in.
    expect((await send('DELETE', '/api/products/4')).status).toBe(403);
    expect((await send('DELETE', '/api/products/1')).status).toBe(204);
    expect(backend.state.products.some((p) => p.id === 1)).toBe(false);
    expect((await send('GET', '/api/products/1')).status).toBe(404);
  });
});

it('sends one shop shape from /api/shops/mine and /api/shops/{id}', async () => {
  const mine = (await send('GET', '/api/shops/mine')).json.data;
  const one = (await send('GET', '/api/shops/1')).json.data;
  expect(mine.find((s: { id: number }) => s.id === 1)).toEqual(one);
});
