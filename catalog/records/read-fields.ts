// The service names one value differently between endpoints and versions; these pick it.

export type Fields = Record<string, unknown>;

/** The value as a record, or null for anything else (lists included). */
export function asRecord(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : null;
}

/** The first value that is neither null nor absent: "", 0 and false are taken. */
export function firstPresent(record: Fields, names: readonly string[]): unknown {
  for (const name of names) {
    const value = record[name];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** The first value that is not null, absent, false, 0, NaN or "". */
export function firstNonEmpty(record: Fields, names: readonly string[]): unknown {
  for (const name of names) {
    const value = record[name];
    if (value) return value;
  }
  return undefined;
}
