/** @jest-environment node */
import { fetch } from 'undici';

import { issueToken } from '@/testing/backend/issue-token';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';

let backend: FakeBackend;
let headers: Record<string, string>;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// The headers are rebuilt for each test, since the token has to exist in the state left by the
// reset. `readUser` reads them when called, so it picks up the current ones.
beforeEach(() => {
  backend.reset();
  headers = { authorization: `Bearer ${issueToken(backend.state, 1)}` };
});

const readUser = () => fetch(`${backend.url}/api/user`, { headers });

describe('fault rules', () => {
  it('replaces the reply with the given status and body', async () => {
    backend.fault({ method: 'GET', path: '/api/user', status: 503, body: { message: 'Down' } });
    const res = await readUser();
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ message: 'Down' });
  });

  // With no status given, a malformed reply goes out as 200, so the caller meets the failure when
  // parsing and not when checking the status.
  it('sends a body that does not parse as JSON', async () => {
    backend.fault({ path: '/api/user', malformed: true });
    const res = await readUser();
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  // An HTML fault answers 502 unless the rule sets its own status; the second row shows 500 taking
  // its place.
  it.each([
    [{}, 502],
    [{ status: 500 }, 500],
  ])('sends an HTML error page as a proxy would (%o → %i)', async (extra, status) => {
    backend.fault({ path: '/api/user', html: true, ...extra });
    const res = await readUser();
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toMatch(/^<html>.*Bad Gateway/);
  });

  // The path may be a pattern as well as an exact string. A dropped connection makes `fetch`
  // itself reject, so there is no status to look at.
  it('drops the connection without a reply', async () => {
    backend.fault({ path: /^\/api\/us/, drop: true });
    await expect(readUser()).rejects.toThrow();
  });

  // A rule that holds just a delay does not replace the reply: the request waits and then gets the
  // route's own answer.
  it('lets a delay-only rule reach the route', async () => {
    backend.fault({ path: '/api/user', delayMs: 20 });
    const res = await readUser();
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ id: 1 });
  });

  it('applies `times` times, then the route answers again', async () => {
    backend.fault({ path: '/api/user', status: 500, times: 2 });
    const statuses = [];
    // The requests go one after another on purpose. Sent in parallel, the order in which they use
    // up the two faults would not be certain.
    for (let i = 0; i < 3; i++) statuses.push((await readUser()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches by method and stops after clearFaults', async () => {
    // The rule is for POST, so the GET on the same path passes it by. The second half uses a rule
    // that would match, so the 200 there can come from `clearFaults` alone.
    backend.fault({ method: 'POST', path: '/api/user', status: 500 });
    expect((await readUser()).status).toBe(200);

    backend.fault({ path: '/api/user', status: 500 });
    backend.clearFaults();
    expect((await readUser()).status).toBe(200);
  });

  it('still records the faulted request', async () => {
    backend.fault({ path: '/api/user', drop: true });
    // The rejection is expected and swallowed, since this test is about the log. The exact list
    // also relies on the reset having emptied the requests of earlier tests.
    await readUser().catch(() => undefined);
    expect(backend.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/user' }),
    ]);
  });

  // Both rows get the same 200 and HTML page, so the reply cannot tell whether the write happened.
  // `landed` decides it: false answers in place of the route, true lets the route store the
  // favourite and then replaces its reply.
  it.each([
    ['before the route, which never runs', false, false],
    ['after the route, whose write stays', true, true],
  ])('answers a page %s', async (_case, landed, kept) => {
    backend.fault({ method: 'POST', path: '/api/favorites', status: 200, html: true, landed });
    const res = await fetch(`${backend.url}/api/favorites`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ product_id: 1 }),
    });
    expect(res.status).toBe(200);
    expect(await res.text()).toMatch(/^<html>/);
    // The fault is limited to POST, so this GET reaches the route and shows what was really
    // stored.
    const list = (await (await fetch(`${backend.url}/api/favorites`, { headers })).json()) as {
      product_id: number;
    }[];
    expect(list.some((f) => f.product_id === 1)).toBe(kept);
  });

  describe('scoped to a bearer token', () => {
    // Null sends no authorization header, which stands for a signed-out app.
    const readAs = (token: string | null) =>
      fetch(`${backend.url}/api/user`, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });

    it('faults only the requests carrying that token', async () => {
      const mine = issueToken(backend.state, 1);
      const theirs = issueToken(backend.state, 2);
      backend.fault({ path: '/api/user', status: 500, token: mine });
      expect((await readAs(mine)).status).toBe(500);
      expect((await readAs(theirs)).status).toBe(200);
      // Signed out: no token, so the scoped rule does not apply and the route's 401 answers.
      expect((await readAs(null)).status).toBe(401);
    });

    it('faults only requests without a token when scoped to none', async () => {
      // A null token is a scope of its own, matching requests that carry none. Leaving `token` out
      // means the rule applies to every request on the path.
      backend.fault({ path: '/api/user', status: 503, token: null });
      expect((await readAs(null)).status).toBe(503);
      expect((await readAs(issueToken(backend.state, 1))).status).toBe(200);
    });

    it("clears one token's rules and keeps the others and the unscoped ones", async () => {
      const mine = issueToken(backend.state, 1);
      const theirs = issueToken(backend.state, 2);
      backend.fault({ path: '/api/user', status: 500, token: mine });
      backend.fault({ path: '/api/user', status: 503, token: theirs });
      backend.clearFaultsFor(mine);
      expect((await readAs(mine)).status).toBe(200);
      expect((await readAs(theirs)).status).toBe(503);

      // The unscoped rule is added while the 503 rule for `theirs` still stands. After clearing
      // that token's rules the answer is 500, which proves both that the 503 rule is gone and that
      // the unscoped one stayed.
      backend.fault({ path: '/api/user', status: 500 });
      backend.clearFaultsFor(theirs);
      expect((await readAs(theirs)).status).toBe(500);
    });
  });
});
