/*
 * Pins prependMessage at its two empty ends: a cached thread with zero pages gains a first page
 * with a matching null page param, while a thread that was never cached stays undefined.
 */
import { prependMessage } from '@/messaging/chat/chat-cache';
import type { ChatMessage } from '@/messaging/chat/chat.types';

const message = { id: 12, type: 'text', message: 'Salam' } as ChatMessage;

describe('prependMessage', () => {
  it('opens a first page for a thread with no pages loaded', () => {
    expect(prependMessage({ pages: [], pageParams: [] }, message)).toEqual({
      pages: [{ data: [message], next_cursor: null }],
      pageParams: [null],
    });
  });

  it('leaves a thread that is not loaded alone', () => {
    expect(prependMessage(undefined, message)).toBeUndefined();
  });
});
