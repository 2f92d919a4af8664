import * as fc from 'fast-check';

import { unwrapData, unwrapList } from '@/core/api/api';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { extractAuthPayload } from '@/core/api/extract-auth-payload';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';

const signIn = { data: { token: 'tok-1', user: { id: 3, name: 'Amina', role: 'customer' } } };
const validation = { message: '', errors: { phone_number: ['The phone number is taken.'] } };

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('payload readers on any reply', () => {
  it('unwrapData and unwrapList never throw; unwrapList always gives a list', () => {
    assertEveryReply(damaged({ data: { data: [{ id: 1 }] } }), (reply) => {
      unwrapData(reply);
      expect(Array.isArray(unwrapList(reply))).toBe(true);
    });
  });

  it('extractApiMessage gives a text, the fallback when there is none', () => {
    assertEveryReply(fc.oneof(damaged(validation), anyReply), (reply) => {
      const message = extractApiMessage(reply, 'fallback');
      expect(typeof message).toBe('string');
      expect(message).not.toBe('');
    });
  });

  it('extractAuthPayload gives a non-empty text token or null, and a record user or null', () => {
    assertEveryReply(damaged(signIn), (reply) => {
      const { token, user } = extractAuthPayload(reply);
      expect(token === null || (typeof token === 'string' && token !== '')).toBe(true);
      expect(user === null || isRecord(user)).toBe(true);
    });
  });

  it('extractUserPayload gives a record or null', () => {
    assertEveryReply(damaged(signIn.data), (reply) => {
      const user = extractUserPayload(reply);
      expect(user === null || isRecord(user)).toBe(true);
    });
  });
});
