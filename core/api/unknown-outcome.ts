/**
 * A write the service answered with a success status but a body that cannot be read (a proxy's
 * page, a cut reply). Whether it took effect is unknown: the caller reads the state again and
 * shows what the service holds, never a success it cannot vouch for.
 */
export class UnknownOutcomeError extends Error {
  readonly status: number;

  constructor(status: number) {
    super('The reply to this change could not be read');
    this.name = 'UnknownOutcomeError';
    this.status = status;
  }
}

export const isUnknownOutcome = (error: unknown): error is UnknownOutcomeError =>
  error instanceof UnknownOutcomeError;

/**
 * The parsed body of a write's 2xx reply; an empty body (204) is null. Refuses a body that is
 * not JSON, for writes that read their reply themselves.
 */
export async function readWriteReply(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnknownOutcomeError(response.status);
  }
}
