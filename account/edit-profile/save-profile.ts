import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import { sendMultipart } from '@/core/api/multipart/send-multipart';
import { pathSegment } from '@/core/api/path-segment';
import { USER_DATA_KEY } from '@/core/auth/auth-storage-keys';
import { normalizeUser } from '@/core/auth/normalize-user';
import { sessionStore } from '@/platform/session-store';

import type { ProfileUpdate } from './profile-form';

export type SaveResult =
  { ok: true; user: Record<string, unknown> | null } | { ok: false; message: string };

const REFUSED_FALLBACK = 'Failed to update profile.';

/** JSON text to a value; empty text is no value; anything else that is not JSON throws. */
function parseReply(text: string): unknown {
  return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
}

async function send(
  path: string,
  token: string,
  update: ProfileUpdate,
): Promise<{ ok: boolean; body: unknown }> {
  if (update.kind === 'multipart') {
    const reply = await sendMultipart(path, update.entries, { token });
    if (reply.malformed) throw new SyntaxError(`The profile reply is not JSON (${reply.status})`);
    return { ok: reply.ok, body: reply.body };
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
  return { ok: response.ok, body: parseReply(await response.text()) };
}

/**
 * Sends the update for the account itself. A refusal resolves with the service's own words;
 * a lost connection, a time-out (fields only) or a reply that is not JSON rejects.
 */
export async function saveProfile(
  userId: string | number,
  token: string,
  update: ProfileUpdate,
): Promise<SaveResult> {
  const { ok, body } = await send(`${config.usersUrl}/${pathSegment(userId)}`, token, update);
  if (!ok) return { ok: false, message: extractApiMessage(body, REFUSED_FALLBACK) };
  return { ok: true, user: extractUserPayload(body) };
}

/** Lays the saved record over the stored user, so a restart shows it even before a refresh. */
export async function storeSavedUser(user: Record<string, unknown> | null): Promise<void> {
  const stored = await sessionStore.getItem(USER_DATA_KEY);
  const current = stored ? (JSON.parse(stored) as Record<string, unknown>) : {};
  // The stored copy always holds its roles in the app's form.
  const merged = normalizeUser({ ...current, ...user });
  await sessionStore.setItem(USER_DATA_KEY, JSON.stringify(merged));
}
