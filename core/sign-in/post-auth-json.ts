import { config } from '@/core/api/config';

export type AuthReply = { ok: boolean; status: number; body: unknown };

/**
 * Posts a JSON body to the service the way the sign-in group does: no bearer token, no time
 * limit, and the reply read as JSON before its status. Rejects when no reply arrives or the
 * reply is not JSON, whatever its status.
 */
export async function postAuthJson(path: string, body: Record<string, string>): Promise<AuthReply> {
  const response = await fetch(config.baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const json: unknown = await response.json();
  return {
    ok: response.status >= 200 && response.status <= 299,
    status: response.status,
    body: json,
  };
}
