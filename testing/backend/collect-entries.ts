// Name/value pairs into an object; a name given more than once collects its values in a list.
export function collectEntries<T>(entries: Iterable<[string, T]>): Record<string, T | T[]> {
  const out: Record<string, T | T[]> = {};
  for (const [key, value] of entries) {
    const existing = out[key];
    if (existing === undefined) out[key] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else out[key] = [existing, value];
  }
  return out;
}
