/*
 * Answers one HTTP request to the fake backend: it records the request, lets a matching fault rule
 * step in, runs the matched route, and otherwise tries a static file before a 404. One fault at
 * most is taken per request, before routing, and its landed flag decides whether it replaces the
 * handler or only the handler's reply. Routed replies, injected replies and the 404 go out through
 * the same write helper.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { collectEntries } from '@/testing/backend/collect-entries';
import { type FaultList, PROXY_ERROR_PAGE } from '@/testing/backend/fault-list';
import { withOrderNotices } from '@/testing/backend/order-notices';
import { parseCookies } from '@/testing/backend/parse-cookies';
import { readBody } from '@/testing/backend/read-body';
import type { Router } from '@/testing/backend/router';
import { serveStatic } from '@/testing/backend/serve-static';
import type {
  BackendSettings,
  BackendState,
  ChannelRule,
  FaultRule,
  RequestRecord,
  RouteResult,
} from '@/testing/backend/types';

// What one request needs from the running backend.
export type BackendRuntime = {
  router: Router;
  channels: ChannelRule[];
  settings: BackendSettings;
  faults: FaultList;
  requests: RequestRecord[];
  staticDir?: string;
  state(): BackendState;
  emit(channel: string, event: string, data: unknown): number;
  wait(ms: number): Promise<void>;
};

// Never read from disk, whatever the static directory holds.
const API_PREFIXES = ['/api/', '/sanctum/', '/broadcasting/'];

export async function handleRequest(
  runtime: BackendRuntime,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://local');
  const path = url.pathname;
  const query = collectEntries(url.searchParams);
  const { body, parts } = await readBody(req);
  // Recorded before faults apply, so a request that is then dropped still shows up in the list.
  runtime.requests.push({ method, path, query, headers: { ...req.headers }, body, parts });

  // Taking the rule spends one of its times even when no route matches, in which case a landed
  // fault has no effect.
  const fault = runtime.faults.take(method, path, bearerToken(req.headers.authorization));
  if (fault && !fault.landed && (await applyFault(runtime, fault, req, res))) return;

  const match = runtime.router.match(method, path);
  if (match) {
    const state = runtime.state();
    const token = bearerToken(req.headers.authorization);
    const userId = token ? state.tokens.get(token) : undefined;
    // A token missing from the state counts as no token: both auth and token reach the handler as
    // null.
    const result = await withOrderNotices(
      {
        req,
        body,
        query,
        params: match.params,
        parts: parts ?? [],
        state,
        settings: runtime.settings,
        auth: state.users.find((u) => u.id === userId) ?? null,
        token: userId === undefined ? null : token,
        cookies: parseCookies(req.headers.cookie),
        channels: runtime.channels,
        emit: runtime.emit,
      },
      match.route.handler,
    );
    // The route did its work; the reply it made is lost on the way back.
    if (fault?.landed && (await applyFault(runtime, fault, req, res))) return;
    write(res, result);
    return;
  }

  // The prefixes end in a slash, so /api needs its own test while /apiary may still be a static
  // file.
  const isApi = path === '/api' || API_PREFIXES.some((prefix) => path.startsWith(prefix));
  if (!isApi && runtime.staticDir && (method === 'GET' || method === 'HEAD')) {
    const ifNoneMatch = req.headers['if-none-match'];
    if (await serveStatic(runtime.staticDir, path, method, res, ifNoneMatch)) return;
  }
  write(res, { status: 404, json: { message: 'Not Found' } });
}

// Returns true when the fault took the place of the route's reply.
async function applyFault(
  runtime: BackendRuntime,
  fault: FaultRule,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (fault.delayMs) await runtime.wait(fault.delayMs);
  // The client may have gone during the delay; true ends the request here, so an unlanded fault
  // keeps the handler from running.
  if (res.destroyed) return true;
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    write(res, {
      status: fault.status ?? 200,
      text: '{"data": <html>Gateway hiccup',
      headers: { 'content-type': 'application/json' },
    });
    return true;
  }
  if (fault.html) {
    write(res, {
      status: fault.status ?? 502,
      text: PROXY_ERROR_PAGE,
      headers: { 'content-type': 'text/html; charset=utf-8' },
    });
    return true;
  }
  if (fault.status !== undefined || fault.body !== undefined) {
    write(res, { status: fault.status ?? 200, json: fault.body ?? { message: 'Injected fault' } });
    return true;
  }
  // A rule with only a delay ends here, and the request goes on to its normal reply.
  return false;
}

function write(res: ServerResponse, result: RouteResult): void {
  if (res.destroyed || res.writableEnded) return;
  // Copied so that the default content types below don't end up in the handler's own headers
  // object.
  const headers: Record<string, string | string[]> = { ...result.headers };
  let payload: string | Buffer | undefined;
  // Bytes win over json, and json over text. Only undefined counts as absent, so a json of null is
  // sent as the text null.
  if (result.bytes !== undefined) {
    payload = result.bytes;
    headers['content-type'] ??= 'application/octet-stream';
  } else if (result.json !== undefined) {
    payload = JSON.stringify(result.json);
    headers['content-type'] ??= 'application/json';
  } else if (result.text !== undefined) {
    payload = result.text;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  }
  res.writeHead(result.status, headers);
  res.end(payload);
}

function bearerToken(header: string | undefined): string | null {
  // "bearer abc" gives "abc", since case is ignored; "Bearer a b" gives null.
  const found = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return found ? found[1] : null;
}
