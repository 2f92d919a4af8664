import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';

export type AuthReply = { ok: boolean; status: number; body: unknown };

/**
 * Posts a JSON body to the service the way the sign-in group does: no bearer token, the call
 * layer's time limit, and the reply read as JSON before its status. Rejects when no reply
 * arrives in time or the reply is not JSON, whatever its status.
 */
export async function postAuthJson(path: string, body: Record<string, string>): Promise<AuthReply> {
  const response = await apiFetch(
    config.baseUrl + path,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    },
    DEFAULT_TIMEOUT_MS,
  );
  const json: unknown = await response.json();
  return {
    ok: response.status >= 200 && response.status <= 299,
    status: response.status,
    body: json,
  };
}
