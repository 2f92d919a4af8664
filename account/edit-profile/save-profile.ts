import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import { sendMultipart } from '@/core/api/multipart/send-multipart';
import { pathSegment } from '@/core/api/path-segment';
import { UnknownOutcomeError } from '@/core/api/unknown-outcome';
import { USER_DATA_KEY } from '@/core/auth/auth-storage-keys';
import { normalizeUser } from '@/core/auth/normalize-user';
import { sessionStore } from '@/platform/session-store';

import type { ProfileUpdate } from './profile-form';

export type SaveResult =
  { ok: true; user: Record<string, unknown> | null } | { ok: false; message: string };

const REFUSED_FALLBACK = 'Failed to update profile.';

/**
 * JSON text to a value; empty text is no value. Text that is not JSON throws: a `SyntaxError` for
 * a refusal, `UnknownOutcomeError` for a 2xx (the save may have landed).
 */
function parseReply(text: string, status: number, ok: boolean): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (ok) throw new UnknownOutcomeError(status);
    throw error;
  }
}

async function send(
  path: string,
  token: string,
  update: ProfileUpdate,
): Promise<{ ok: boolean; status: number; body: unknown }> {
  if (update.kind === 'multipart') {
    const reply = await sendMultipart(path, update.entries, { token });
    if (reply.malformed && reply.ok) throw new UnknownOutcomeError(reply.status);
    if (reply.malformed) throw new SyntaxError(`The profile reply is not JSON (${reply.status})`);
    return { ok: reply.ok, status: reply.status, body: reply.body };
  }
  // Fields alone are small: past the call layer's time limit the save has failed.
  const response = await apiFetch(
    config.baseUrl + path,
    {
      method: 'PATCH',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(update.body),
    },
    DEFAULT_TIMEOUT_MS,
  );
  return {
    ok: response.ok,
    status: response.status,
    body: parseReply(await response.text(), response.status, response.ok),
  };
}

/**
 * Sends the update for the account itself. A refusal resolves with the service's own words;
 * a lost connection, a time-out (fields only) or a reply that is not JSON rejects. A success
 * that carries no user record rejects with `UnknownOutcomeError`, as one that is not JSON.
 */
export async function saveProfile(
  userId: string | number,
  token: string,
  update: ProfileUpdate,
): Promise<SaveResult> {
  const { ok, status, body } = await send(
    `${config.usersUrl}/${pathSegment(userId)}`,
    token,
    update,
  );
  if (!ok) return { ok: false, message: extractApiMessage(body, REFUSED_FALLBACK) };
  const user = extractUserPayload(body);
  if (user?.id === undefined || user.id === null) throw new UnknownOutcomeError(status);
  return { ok: true, user };
}

/** Lays the saved record over the stored user, so a restart shows it even before a refresh. */
export async function storeSavedUser(user: Record<string, unknown> | null): Promise<void> {
  const stored = await sessionStore.getItem(USER_DATA_KEY);
  const current = stored ? (JSON.parse(stored) as Record<string, unknown>) : {};
  // The stored copy always holds its roles in the app's form.
  const merged = normalizeUser({ ...current, ...user });
  await sessionStore.setItem(USER_DATA_KEY, JSON.stringify(merged));
}
