import { config } from '@/core/api/config';
import { sendMultipart, type MultipartEntry } from '@/core/api/multipart/send-multipart';

export type ProfileReply =
  | { kind: 'saved'; user: Record<string, unknown> }
  /** The service said no; message is null when it gave nothing to show. */
  | { kind: 'refused'; message: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The refusal text: "field: first problem" when the reply names a field, else its message.
 * Only the first field is read, and only when its first entry says something.
 */
export function profileRefusalText(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { errors, message } = body;
  if (isRecord(errors)) {
    const [field] = Object.keys(errors);
    const list = field === undefined ? undefined : errors[field];
    if (
      Array.isArray(list) &&
      list[0] !== undefined &&
      list[0] !== null &&
      String(list[0]) !== ''
    ) {
      return `${field}: ${String(list[0])}`;
    }
  }
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Sends the completed profile with the new account's own token. Resolves with the saved user
 * or the refusal; a lost connection, a reply that is not JSON or a success without the user
 * record rejects, as nothing can be trusted then.
 */
export async function sendProfile(
  token: string,
  entries: readonly MultipartEntry[],
): Promise<ProfileReply> {
  const reply = await sendMultipart(config.updateProfileUrl, entries, { token });
  if (reply.malformed || reply.body === undefined) {
    throw new SyntaxError(`The profile reply is not JSON (${reply.status})`);
  }
  const body = reply.body;
  if (!reply.ok || !isRecord(body) || body.success !== true) {
    return { kind: 'refused', message: profileRefusalText(body) };
  }
  const user = isRecord(body.data) ? body.data.user : undefined;
  if (!isRecord(user)) throw new Error('The saved profile came back without its user');
  return { kind: 'saved', user };
}
