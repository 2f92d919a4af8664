/** The text form of any value; a missing value, or one without a text form, is the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // An object without a prototype has no text form.
    return '';
  }
}
