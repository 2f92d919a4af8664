import { DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { queryClient } from '@/core/api/query-client';

import type { FaultRule } from '../../backend/types';

/** The bad replies every screen's reads are put through. */
export const FAULT_KINDS = [
  'json500',
  'refused429',
  'emptyRecord',
  'html500',
  'malformed',
  'drop',
  'slow',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const EFFECTS: Record<FaultKind, Omit<FaultRule, 'path'>> = {
  json500: { status: 500, body: { message: 'Server Error' } },
  // A refusal that says nothing of the records: no screen may read it as "none".
  refused429: { status: 429, body: { message: 'Too Many Attempts.' } },
  emptyRecord: { body: {} },
  html500: { html: true, status: 502 },
  malformed: { malformed: true },
  drop: { drop: true },
  // Past the call layer's time limit, so every attempt ends in a time-out.
  slow: { delayMs: DEFAULT_TIMEOUT_MS + 5_000 },
};

/** The rule that puts one kind of bad reply on a screen's reads, for one session or a visitor. */
export function faultRule(kind: FaultKind, reads: RegExp, token: string | null): FaultRule {
  return { method: 'GET', path: reads, token, ...EFFECTS[kind] };
}

function retryCount(): number {
  const retry = queryClient.getDefaultOptions().queries?.retry;
  if (typeof retry === 'number') return retry;
  return retry === false ? 0 : 3;
}

// TanStack Query waits 1 s, 2 s, 4 s … between attempts.
const retryPauses = (retries: number) =>
  Array.from({ length: retries }, (_, i) => Math.min(1000 * 2 ** i, 30_000)).reduce(
    (sum, pause) => sum + pause,
    0,
  );

/** Room for a screen's first read to start after its first draw, and for a busy machine. */
const MARGIN_MS = 6_000;

/**
 * How long a screen may take to show its error once every read fails: each attempt may run to
 * the time limit, with the query client's pauses between them.
 */
export const SETTLE_MS =
  (retryCount() + 1) * DEFAULT_TIMEOUT_MS + retryPauses(retryCount()) + MARGIN_MS;

/** Only the kinds named in SWEEP_FAULTS (comma-separated), or all of them. */
export function selectFaults(filter = process.env.SWEEP_FAULTS): FaultKind[] {
  if (!filter?.trim()) return [...FAULT_KINDS];
  const named = filter.split(',').map((kind) => kind.trim());
  const unknown = named.filter((kind) => !(FAULT_KINDS as readonly string[]).includes(kind));
  if (unknown.length) {
    throw new Error(
      `SWEEP_FAULTS: unknown ${unknown.join(', ')} (kinds: ${FAULT_KINDS.join(', ')})`,
    );
  }
  return FAULT_KINDS.filter((kind) => named.includes(kind));
}
