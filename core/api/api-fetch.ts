import { noteAuthReply } from '@/core/auth/token-rejections';

export class RequestTimeoutError extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimeoutError';
  }
}

export const DEFAULT_TIMEOUT_MS = 10_000;

/**
 * One HTTP request with a time limit. Any status is returned; only the exchange up to the
 * response is limited, not reading its body. A 401 to a request that carried a bearer token is
 * reported, so the session it belonged to can end.
 */
export async function apiFetch(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    noteAuthReply(init.headers, response.status);
    return response;
  } catch (error) {
    if (timedOut || (error instanceof Error && error.name === 'AbortError')) {
      throw new RequestTimeoutError();
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
