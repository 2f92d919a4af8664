/**
 * A value as a number, the way a number literal reads it (`Number`): blanks around are ignored,
 * the empty text is 0 and anything unreadable is NaN. Never throws, even for symbols.
 */
export function toNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}
