const DEFAULT_FALLBACK = 'Something went wrong';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The server's own error text: message, then error, then the first validation error. */
export function extractApiMessage(body: unknown, fallback: string = DEFAULT_FALLBACK): string {
  if (typeof body !== 'object' || body === null) return fallback;
  const { message, error, errors } = body as Record<string, unknown>;
  if (nonEmptyText(message)) return message;
  if (nonEmptyText(error)) return error;
  if (typeof errors === 'object' && errors !== null) {
    const firstKey = Object.keys(errors)[0];
    const first =
      firstKey === undefined ? undefined : (errors as Record<string, unknown>)[firstKey];
    // Only a text is shown: an object would read "[object Object]".
    if (Array.isArray(first) && nonEmptyText(first[0])) return first[0];
  }
  return fallback;
}
