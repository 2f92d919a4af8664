type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Listens for replies of 401 to requests that carried a bearer token; returns the unsubscribe. */
export function onTokenRejected(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function bearerOf(headers: HeadersInit | undefined): string | null {
  if (!headers) return null;
  const value = new Headers(headers).get('Authorization');
  const match = value ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
}

/**
 * Tells the listeners when the service answered 401 to a request that carried a bearer token:
 * the service no longer knows that session. Other statuses and requests without one pass.
 */
export function noteAuthReply(headers: HeadersInit | undefined, status: number): void {
  if (status !== 401) return;
  const token = bearerOf(headers);
  if (token) for (const listener of [...listeners]) listener(token);
}

/**
 * Watches every request of the app, however it is sent (most screens call fetch themselves),
 * for a 401 to a bearer token. Returns the undo, which leaves a fetch that was replaced since
 * in place.
 */
export function watchFetchForRejectedTokens(): () => void {
  const original = globalThis.fetch;
  if (typeof original !== 'function') return () => {};
  const watched: typeof fetch = async (input, init) => {
    const response = await original(input, init);
    noteAuthReply(init?.headers, response.status);
    return response;
  };
  globalThis.fetch = watched;
  return () => {
    if (globalThis.fetch === watched) globalThis.fetch = original;
  };
}
