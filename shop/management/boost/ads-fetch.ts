import { apiFetch } from '@/core/api/api-fetch';
import { buildUrl, type QueryValue } from '@/core/api/api';
import { getAuthToken } from '@/core/auth/auth-token';

export type AdsFetchOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /** Query values, encoded into the path. */
  params?: Record<string, QueryValue>;
};

/** A refused call: the service's message, with the reply's status and body. */
export class AdsFetchError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'AdsFetchError';
  }
}

/**
 * The boost sheet's JSON call: the bearer token or nothing is sent, the reply's message on a
 * refusal. An empty reply (a 204 to a cancel) reads as null rather than as a broken body.
 */
export async function adsFetch(path: string, options: AdsFetchOptions = {}): Promise<unknown> {
  const token = await getAuthToken();
  if (!token) throw new Error('No token');
  const reply = await apiFetch(buildUrl(path, options.params), {
    method: options.method,
    body: options.body,
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...options.headers,
    },
  });
  const text = await reply.text();
  const body: unknown = text.trim() === '' ? null : JSON.parse(text);
  if (!reply.ok) {
    const message = (body as { message?: unknown } | null)?.message;
    const words = typeof message === 'string' && message !== '' ? message : 'Request failed';
    throw new AdsFetchError(words, reply.status, body);
  }
  return body;
}
