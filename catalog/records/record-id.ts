/**
 * An id as text: 12 and "12" name the same record in comparisons, keys and routes.
 * Nothing (null, absent, blank) gives "".
 */
export function idText(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id === 'string') return id.trim();
  return '';
}

export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

/** An id as the number a request body carries; NaN when it holds none. */
export function idNumber(id: unknown): number {
  const text = idText(id);
  return text === '' ? NaN : Number(text);
}
