import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';

export type GoogleExchangeBody = {
  clerk_token: string;
  email: string;
  name: string;
  avatar: string;
};

export type GoogleExchangeResult =
  | { ok: true; token: string; user: Record<string, unknown>; needsOnboarding: boolean }
  | { ok: false; toast: string; message: string | null };

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Trades the identity service's session token for the service's bearer token. A reply counts
 * only with success, a non-empty token and a user record: anything less is a refusal, so a
 * half-answer never leaves the user signed in without a session. Throws when no reply arrives
 * within the call layer's time limit or it is not JSON.
 */
export async function exchangeGoogleToken(body: GoogleExchangeBody): Promise<GoogleExchangeResult> {
  const response = await apiFetch(
    config.baseUrl + config.googleAuthUrl,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    },
    DEFAULT_TIMEOUT_MS,
  );
  const reply: unknown = await response.json();
  const root = asRecord(reply);
  const data = asRecord(root?.data);
  const token = data?.token;
  const user = asRecord(data?.user);

  if (response.ok && root?.success && typeof token === 'string' && token !== '' && user) {
    return { ok: true, token, user, needsOnboarding: !!data?.needs_onboarding };
  }
  const message = root?.message;
  const detail =
    message === null || message === undefined ? JSON.stringify(reply) : String(message);
  return {
    ok: false,
    toast: `Backend ${response.status}: ${detail}`,
    message: typeof message === 'string' && message !== '' ? message : null,
  };
}
