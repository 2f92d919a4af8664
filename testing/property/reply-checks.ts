import * as fc from 'fast-check';

import { findNonFinite, PROPERTY_RUNS } from './reply-arbitraries';

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'record' | 'array' | 'null';

/** A field's expected kinds; `?` at the end of the name lets it be absent. */
export type Shape = Readonly<Record<string, Kind | readonly Kind[]>>;

function kindOf(value: unknown): Kind[] {
  if (value === null) return ['null'];
  if (Array.isArray(value)) return ['array', 'object'];
  if (typeof value === 'object') return ['record', 'object'];
  return [typeof value as Kind];
}

/**
 * The first field of the record whose value is not of its kind, as "name: got", or null.
 * Screens print these fields and call methods on them, so an `undefined` or a stray object
 * where a text was meant shows as "undefined" or crashes the row.
 */
export function findMisfit(record: unknown, shape: Shape): string | null {
  if (record === null || typeof record !== 'object') return `$: ${JSON.stringify(record)}`;
  const fields = record as Record<string, unknown>;
  for (const [rawName, wanted] of Object.entries(shape)) {
    const optional = rawName.endsWith('?');
    const name = optional ? rawName.slice(0, -1) : rawName;
    const value = fields[name];
    if (optional && value === undefined) continue;
    const kinds: readonly Kind[] = typeof wanted === 'string' ? [wanted] : wanted;
    if (!kindOf(value).some((kind) => kinds.includes(kind))) {
      return `${name}: ${value === undefined ? 'undefined' : JSON.stringify(value)}`;
    }
  }
  return null;
}

/** The path of the first number under one of the names that is below zero, or null. */
export function findNegative(
  value: unknown,
  names: readonly string[],
  path = '$',
  key = '',
): string | null {
  if (typeof value === 'number') return names.includes(key) && value < 0 ? path : null;
  if (value === null || typeof value !== 'object') return null;
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value as Record<string, unknown>);
  for (const [name, item] of entries) {
    const found = findNegative(item, names, `${path}.${name}`, Array.isArray(value) ? key : name);
    if (found) return found;
  }
  return null;
}

/**
 * The first fault of a reader's result, or null: a NaN or infinite number anywhere, a negative
 * number under one of the count names.
 */
export function unsound(result: unknown, counts: readonly string[] = []): string | null {
  const nonFinite = findNonFinite(result);
  if (nonFinite) return `not finite at ${nonFinite}`;
  const negative = counts.length > 0 ? findNegative(result, counts) : null;
  return negative ? `negative at ${negative}` : null;
}

/**
 * Runs the check on every generated reply; a throw, or a fault the check returns, fails the
 * property. Checks return their fault rather than calling expect, which is too slow for ten
 * thousand runs.
 */
export function forEveryReply(
  replies: fc.Arbitrary<unknown>,
  check: (reply: unknown) => string | null | undefined | void,
  numRuns = PROPERTY_RUNS,
): void {
  fc.assert(
    fc.property(replies, (reply) => {
      const fault = check(reply);
      if (fault) throw new Error(fault);
    }),
    { numRuns },
  );
}

/**
 * Fails the property with the fault unless the condition holds: `expect` for checks that run
 * ten thousand times, where building Jest's matchers for every case is most of the run.
 */
export function holds(condition: boolean, fault: string): void {
  if (!condition) throw new Error(fault);
}
