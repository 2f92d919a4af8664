import type { User } from '@/core/auth/user';

export type AuthPayload = { token: string | null; user: User | null };

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** Token and user of a sign-in or one-time-code reply, under any of the names the server uses. */
export function extractAuthPayload(body: unknown): AuthPayload {
  const root = asRecord(body);
  const data = asRecord(root?.data);
  // The first name present wins, even when its value is unusable.
  const candidates = [root?.access_token, root?.token, data?.token, data?.access_token];
  const raw = candidates.find(isPresent);
  const token = typeof raw === 'string' && raw !== '' ? raw : null;
  const user = isPresent(root?.user) ? root?.user : isPresent(data?.user) ? data?.user : null;
  // A user that is no record (0, a text, a list) is none.
  return { token, user: (asRecord(user) && !Array.isArray(user) ? user : null) as User | null };
}
