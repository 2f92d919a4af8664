/*
 * Runs the payload readers over generated replies, many made from a well-formed sample, and checks
 * only what must hold for every input: no exception, and a result of the promised shape. The exact
 * value chosen for a given reply is the matter of the table tests beside it.
 */
import * as fc from 'fast-check';

import { unwrapData, unwrapList } from '@/core/api/api';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { extractAuthPayload } from '@/core/api/extract-auth-payload';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const signIn = { data: { token: 'tok-1', user: { id: 3, name: 'Amina', role: 'customer' } } };
/**
 * The empty message is deliberate input: the reader has to pass over it to reach `errors`.
 */
const validation = { message: '', errors: { phone_number: ['The phone number is taken.'] } };

/**
 * typeof gives 'object' for null and for lists too, so both are excluded by hand.
 */
const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('payload readers on any reply', () => {
  it('unwrapData and unwrapList never throw; unwrapList always gives a list', () => {
    assertEveryReply(damaged({ data: { data: [{ id: 1 }] } }), (reply) => {
      // The result is unused because the call itself is the check: a throw fails the property.
      unwrapData(reply);
      holds(Array.isArray(unwrapList(reply)), 'Array.isArray(unwrapList(reply))');
    });
  });

  it('extractApiMessage gives a text, the fallback when there is none', () => {
    assertEveryReply(fc.oneof(damaged(validation), anyReply), (reply) => {
      const message = extractApiMessage(reply, 'fallback');
      holds(typeof message === 'string', "typeof message === 'string'");
      // The fallback passed in is not empty, so an empty result could only be an empty text taken
      // from the reply.
      holds(message !== '', "message !== ''");
    });
  });

  it('extractAuthPayload gives a non-empty text token or null, and a record user or null', () => {
    assertEveryReply(damaged(signIn), (reply) => {
      const { token, user } = extractAuthPayload(reply);
      holds(
        token === null || (typeof token === 'string' && token !== ''),
        "token === null || (typeof token === 'string' && token !== '')",
      );
      holds(user === null || isRecord(user), 'user === null || isRecord(user)');
    });
  });

  it('extractUserPayload gives a record or null', () => {
    assertEveryReply(damaged(signIn.data), (reply) => {
      const user = extractUserPayload(reply);
      holds(user === null || isRecord(user), 'user === null || isRecord(user)');
    });
  });
});
