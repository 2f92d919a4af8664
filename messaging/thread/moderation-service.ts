import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';

type Id = number | string;

// True for any 2xx reply; the reply itself is not read. A refusal, a dropped request or a
// time-out is false: none of them rejects.
async function moderate(token: string, path: () => string, method: string, body?: unknown) {
  try {
    const reply = await apiFetch(config.baseUrl + path(), {
      method,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.ok;
  } catch {
    return false;
  }
}

const userPath = (userId: Id, rest: string) => () =>
  `${config.usersUrl}/${pathSegment(userId)}/${rest}`;

export const reportUser = (token: string, userId: Id, reason: string) =>
  moderate(token, userPath(userId, 'report'), 'POST', { reason });

export const blockUser = (token: string, userId: Id) =>
  moderate(token, userPath(userId, 'block'), 'POST');

export const unblockUser = (token: string, userId: Id) =>
  moderate(token, userPath(userId, 'block'), 'DELETE');
