/** A 2xx reply whose body was not JSON, or was empty, where a record or a list was due. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('The reply could not be read');
    this.name = 'UnreadableReplyError';
  }
}

/**
 * The parsed reply of a read, refusing the null that `api` answers for a body that is not JSON
 * (a proxy's HTML page, say): a read that got nothing usable failed, it did not find nothing.
 */
export function requireReply(reply: unknown): unknown {
  if (reply === null || reply === undefined) throw new UnreadableReplyError();
  return reply;
}
