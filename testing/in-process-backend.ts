import type { IncomingMessage } from 'node:http';

import { createState } from '@/testing/backend/create-state';
import { FaultList, PROXY_ERROR_PAGE } from '@/testing/backend/fault-list';
import { withOrderNotices } from '@/testing/backend/order-notices';
import { Router } from '@/testing/backend/router';
import { routeModules } from '@/testing/backend/routes';
import { defaultSeed } from '@/testing/backend/seed';
import { DEFAULT_SETTINGS } from '@/testing/backend/settings';
import { issueToken } from '@/testing/backend/issue-token';
import type { BackendState, FaultRule, RequestRecord } from '@/testing/backend/types';

/**
 * The fake backend's routes answering a screen test's fetch calls in the same process, with no
 * socket: screens rendered by expo-router's test renderer run on fake timers, which a real
 * connection would not survive. The same seed, state, fault rules and request log as the
 * server; a dropped connection fails the call as the network would.
 */
export function inProcessBackend(...origins: string[]) {
  const router = new Router(routeModules);
  const faults = new FaultList();
  const requests: RequestRecord[] = [];
  let state: BackendState = createState(defaultSeed);

  const respond = (status: number, text: string) => ({
    ok: status >= 200 && status < 300,
    status,
    headers: new Map<string, string>(),
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  });

  // A caller's abort (apiFetch's time-out) ends the call as the network would, reply or not.
  function handleUnlessAborted(input: string, init: RequestInit = {}) {
    const signal = init.signal;
    if (!signal) return handle(input, init);
    return new Promise<Awaited<ReturnType<typeof handle>>>((resolve, reject) => {
      const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal.aborted) return abort();
      signal.addEventListener('abort', abort, { once: true });
      handle(input, init).then(resolve, reject);
    });
  }

  async function handle(input: string, init: RequestInit = {}) {
    const url = new URL(input);
    if (!origins.includes(url.origin))
      throw new TypeError(`Network request failed (${url.origin})`);
    const method = (init.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      headers[name.toLowerCase()] = value;
    }
    let body: unknown;
    if (typeof init.body === 'string') {
      try {
        body = JSON.parse(init.body);
      } catch {
        body = init.body;
      }
    }
    // A name sent more than once ("category_ids[]") becomes a list, as the server reads it.
    const query: Record<string, string | string[]> = {};
    for (const [name, value] of url.searchParams) {
      const held = query[name];
      query[name] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
    }
    requests.push({ method, path: url.pathname, query, headers, body });

    const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1] ?? null;
    const fault = faults.take(method, url.pathname, bearer);
    // The fault's reply in place of the route's, or undefined when it only delays.
    const faulted = async (rule: FaultRule) => {
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (rule.drop) throw new TypeError('Network request failed');
      if (rule.malformed) return respond(rule.status ?? 200, '{"data": <html>Gateway hiccup');
      if (rule.html) return respond(rule.status ?? 502, PROXY_ERROR_PAGE);
      if (rule.status !== undefined || rule.body !== undefined) {
        return respond(
          rule.status ?? 200,
          JSON.stringify(rule.body ?? { message: 'Injected fault' }),
        );
      }
      return undefined;
    };
    if (fault && !fault.landed) {
      const replaced = await faulted(fault);
      if (replaced) return replaced;
    }

    const match = router.match(method, url.pathname);
    if (!match) return respond(404, JSON.stringify({ message: 'Not Found' }));
    const userId = bearer ? state.tokens.get(bearer) : undefined;
    const result = await withOrderNotices(
      {
        req: { headers } as unknown as IncomingMessage,
        body,
        // Screens under test send JSON only.
        parts: [],
        query,
        params: match.params,
        state,
        settings: DEFAULT_SETTINGS,
        auth: state.users.find((u) => u.id === userId) ?? null,
        token: userId === undefined ? null : bearer,
        cookies: {},
        channels: [],
        emit: () => 0,
      },
      match.route.handler,
    );
    // The route did its work; the reply it made is lost on the way back.
    const replaced = fault?.landed ? await faulted(fault) : undefined;
    if (replaced) return replaced;
    const text = result.json !== undefined ? JSON.stringify(result.json) : (result.text ?? '');
    return respond(result.status, text);
  }

  return {
    get state() {
      return state;
    },
    requests,
    fault: (rule: FaultRule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    clearFaultsFor: (token: string | null) => faults.clearToken(token),
    /** A bearer token for the seeded account with this e-mail. */
    tokenFor(email: string): string {
      const user = state.users.find((u) => u.email === email);
      if (!user) throw new Error(`No seeded account ${email}`);
      return issueToken(state, user.id);
    },
    /** Puts this backend in the place of global fetch until the test's mocks are restored. */
    install() {
      state = createState(defaultSeed);
      requests.length = 0;
      faults.clear();
      jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(handleUnlessAborted as unknown as typeof fetch);
    },
  };
}
