import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { ApiError } from '@/core/api/api-error';
import { getAuthToken } from '@/core/auth/auth-token';
import { config } from '@/core/api/config';
import { isServiceUrl } from '@/core/api/service-origin';
import { UnknownOutcomeError } from '@/core/api/unknown-outcome';

export { ApiError } from '@/core/api/api-error';

export type QueryValue = string | number | boolean | null | undefined;

export type ApiOptions = {
  params?: Record<string, QueryValue>;
  auth?: boolean;
  timeoutMs?: number;
  headers?: Record<string, string>;
  body?: unknown;
};

const UNRESERVED = /[A-Za-z0-9*\-._]/;
const utf8 = new TextEncoder();

/** application/x-www-form-urlencoded encoding of one name or value. */
function formEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else {
      for (const byte of utf8.encode(char)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}

export function buildUrl(path: string, params?: Record<string, QueryValue>): string {
  const url = path.startsWith('http') ? path : config.baseUrl + path;
  if (!params) return url;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push(`${formEncode(name)}=${formEncode(String(value))}`);
  }
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function request(
  method: string,
  path: string,
  options: ApiOptions,
  hasBody: boolean,
  body: unknown,
): Promise<unknown> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (hasBody && !isFormData(body)) headers['Content-Type'] = 'application/json';

  const url = buildUrl(path, options.params);
  if (options.auth ?? true) {
    const token = await getAuthToken();
    if (!token) throw new ApiError(401, 'No auth token');
    // A full URL elsewhere gets no token: it is a secret of the service alone.
    if (isServiceUrl(url)) headers.Authorization = `Bearer ${token}`;
  }

  const init: RequestInit = { method, headers };
  if (hasBody) init.body = isFormData(body) ? body : JSON.stringify(body);

  const response = await apiFetch(url, init, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  const text = await response.text();
  let parsed: unknown = null;
  let unreadable = false;
  if (text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      unreadable = true;
    }
  }
  if (response.status >= 200 && response.status <= 299) {
    // A read answered with a page that is not JSON (a proxy's, say) failed: it is no empty answer.
    // A write so answered may or may not have landed: the caller must read the state again.
    if (unreadable && method === 'GET')
      throw new ApiError(response.status, 'Unreadable reply', null);
    if (unreadable) throw new UnknownOutcomeError(response.status);
    return parsed;
  }

  const message = (parsed as { message?: unknown } | null)?.message;
  throw new ApiError(
    response.status,
    message !== undefined && message !== null ? String(message) : `HTTP ${response.status}`,
    parsed,
  );
}

function withBody(method: string) {
  return (path: string, ...rest: [body?: unknown, options?: ApiOptions]) => {
    const options = rest[1] ?? {};
    // The body argument wins over a body inside the options; null is a body (the JSON text null).
    const body = rest[0] !== undefined ? rest[0] : options.body;
    const hasBody = body !== undefined;
    return request(method, path, options, hasBody, body);
  };
}

/** The REST client: JSON or multipart bodies, the bearer token, typed errors. */
export const api = {
  get: (path: string, options: ApiOptions = {}) => request('GET', path, options, false, undefined),
  delete: (path: string, options: ApiOptions = {}) =>
    request('DELETE', path, options, false, undefined),
  post: withBody('POST'),
  put: withBody('PUT'),
  patch: withBody('PATCH'),
};

function hasData(value: unknown): value is { data: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'data' in value;
}

/** The payload inside at most two `data` envelopes. */
export function unwrapData(reply: unknown): unknown {
  if (!hasData(reply)) return reply;
  const data = reply.data;
  return hasData(data) ? data.data : data;
}

export function unwrapList<T = unknown>(reply: unknown): T[] {
  const data = unwrapData(reply);
  return Array.isArray(data) ? (data as T[]) : [];
}
