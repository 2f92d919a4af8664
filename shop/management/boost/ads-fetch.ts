import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

export type AdsFetchOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
};

/**
 * The boost sheet's JSON call: the bearer token or nothing is sent, the reply's message on a
 * refusal. An empty reply (a 204 to a cancel) reads as null rather than as a broken body.
 */
export async function adsFetch(path: string, options: AdsFetchOptions = {}): Promise<unknown> {
  const token = await getAuthToken();
  if (!token) throw new Error('No token');
  const reply = await fetch(config.baseUrl + path, {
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
    throw new Error(typeof message === 'string' && message !== '' ? message : 'Request failed');
  }
  return body;
}
