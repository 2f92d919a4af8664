import type { Browser } from 'playwright-core';

import { SETTLE_MS, type FaultKind } from './run-faults';
import { sweepRow, type RowFailure } from './run-row';
import type { SweepScreen } from './sweep-screen';
import type { FakeBackend } from '../../backend/types';

/** Only the rows whose name contains SWEEP_ONLY, or all of them. */
export function selectRows(rows: SweepScreen[], only = process.env.SWEEP_ONLY): SweepScreen[] {
  const text = only?.trim().toLowerCase();
  return text ? rows.filter((row) => row.name.toLowerCase().includes(text)) : rows;
}

/**
 * Pages open at once. A slow reply leaves its page idle while it waits, so that kind takes more;
 * each page holds a renderer of some 150 MB, and the machine is shared. SWEEP_PAGES overrides both.
 */
export function pagesFor(fault: FaultKind): number {
  const fixed = Number(process.env.SWEEP_PAGES);
  if (fixed > 0) return fixed;
  return fault === 'slow' ? 10 : 5;
}

/** The most one row may take: the wait for its error, then the retry, the page loads and a screenshot. */
const ROW_MS = SETTLE_MS + 70_000;

/** A test time limit that fits the rows at the given number of pages. */
export function sweepTimeoutMs(rows: SweepScreen[], fault: FaultKind): number {
  const signedIn = rows.filter((row) => row.as).length;
  const visitors = rows.length - signedIn;
  const rounds = Math.max(Math.ceil(signedIn / pagesFor(fault)), visitors);
  return rounds * ROW_MS + 60_000;
}

/**
 * Opens every row under one kind of bad reply and answers what went wrong on each. Signed-in
 * rows share a pool of pages, each with its own token and token-scoped faults; visitors carry
 * no token, so they take turns on one page of their own beside the pool.
 */
export async function sweepReads(
  browser: Browser,
  backend: FakeBackend,
  rows: SweepScreen[],
  fault: FaultKind,
): Promise<RowFailure[]> {
  const failures: RowFailure[] = [];
  // `{}` goes only on the reads that answer one record.
  if (fault === 'emptyRecord') {
    rows = rows.flatMap((row) => (row.recordReads ? [{ ...row, reads: row.recordReads }] : []));
  }
  const lane = async (queue: SweepScreen[]) => {
    for (let row = queue.shift(); row; row = queue.shift()) {
      const failure = await sweepRow(browser, backend, row, fault);
      if (failure) failures.push(failure);
    }
  };
  const signedIn = rows.filter((row) => row.as);
  const visitors = rows.filter((row) => !row.as);
  const pages = Math.min(pagesFor(fault), signedIn.length);
  await Promise.all([lane(visitors), ...Array.from({ length: pages }, () => lane(signedIn))]);
  // In the table's order, so reruns read alike.
  return failures.sort(
    (a, b) => rows.findIndex((r) => r.name === a.name) - rows.findIndex((r) => r.name === b.name),
  );
}

/** Every failure as one message: the row, the fault, each problem and the screenshot. */
export function describeFailures(failures: RowFailure[]): string {
  return failures
    .map(({ name, fault, problems, screenshot }) =>
      [
        `${name} [${fault}]`,
        ...problems.map((problem) => `  - ${problem}`),
        ...(screenshot ? [`  screenshot: ${screenshot}`] : []),
      ].join('\n'),
    )
    .join('\n');
}
