// A stand-in for global fetch in screen tests: replies scripted per "METHOD /path", every call
// recorded. Screens that send their own requests are tested against it without a server.

export type ScriptedReply =
  | { status?: number; statusText?: string; json?: unknown; text?: string }
  | Error
  | (() => ScriptedReply | Promise<ScriptedReply>);

export type RecordedCall = {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  credentials: RequestCredentials | undefined;
  body: unknown;
};

type Script = Record<string, ScriptedReply | ScriptedReply[]>;

function respond(reply: Exclude<ScriptedReply, Error | (() => unknown)>) {
  const status = reply.status ?? 200;
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: reply.statusText ?? '',
    headers: new Map<string, string>(),
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

// What the customer's home tab reads as soon as it shows, after a sign-in lands there.
const HOME_TAB_READS = new Set([
  '/api/categories',
  '/api/featured-ads',
  '/api/notifications',
  '/api/products',
]);

/** A reply that never comes: the call ends only by its caller's abort. */
export const NEVER: ScriptedReply = () => new Promise<ScriptedReply>(() => {});

/**
 * Replaces global fetch until the test ends. A list of replies is used in order, its last one
 * again afterwards; a request without a script fails the way a dropped connection does.
 */
export function scriptFetch(script: Script): RecordedCall[] {
  const calls: RecordedCall[] = [];
  const used: Record<string, number> = {};
  const fake = async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const method = (init.method ?? 'GET').toUpperCase();
    const key = `${method} ${url.pathname}`;
    // The home tab sits under every customer route and reads its feed; unless a test scripts
    // those reads, they fail unrecorded, so a test sees only its own flow's calls.
    if (script[key] === undefined && method === 'GET' && HOME_TAB_READS.has(url.pathname)) {
      throw new TypeError(`Network request failed (${key})`);
    }
    const rawBody = init.body;
    calls.push({
      method,
      path: url.pathname,
      url: input,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      credentials: init.credentials,
      body: typeof rawBody === 'string' ? JSON.parse(rawBody) : rawBody,
    });
    const entry = script[key];
    if (entry === undefined) throw new TypeError(`Network request failed (${key})`);
    const list = Array.isArray(entry) ? entry : [entry];
    const index = Math.min(used[key] ?? 0, list.length - 1);
    used[key] = (used[key] ?? 0) + 1;
    let reply = list[index];
    while (typeof reply === 'function') reply = await reply();
    if (reply instanceof Error) throw reply;
    return respond(reply);
  };
  // A caller's abort (the call layer's time limit) ends the call as the network would.
  const abortable = (input: string, init: RequestInit = {}) => {
    const signal = init.signal;
    if (!signal) return fake(input, init);
    return new Promise<Awaited<ReturnType<typeof fake>>>((resolve, reject) => {
      const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (signal.aborted) return abort();
      signal.addEventListener('abort', abort, { once: true });
      fake(input, init).then(resolve, reject);
    });
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(abortable as unknown as typeof fetch);
  return calls;
}
