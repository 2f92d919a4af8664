/** The rows a windowed list mounts, first and last inclusive; `last < first` when none. */
export type RowWindow = { first: number; last: number };

export const NO_ROWS: RowWindow = { first: 0, last: -1 };

/** Where each row starts, from the top of the first, with the end of the last row at the end. */
export function rowOffsets(count: number, heightOf: (index: number) => number): number[] {
  const offsets = [0];
  for (let i = 0; i < count; i++) offsets.push(offsets[i] + heightOf(i));
  return offsets;
}

// The first index whose value is above `y`, or the last index when none is.
function firstAbove(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The rows that meet the viewport widened by `overscan` on each side. `rowsTop` is where the
 * rows begin in the scrolled content (below a header); `offsets` comes from `rowOffsets`.
 */
export function rowWindow({
  offsets,
  scrollTop,
  viewportHeight,
  rowsTop,
  overscan,
}: {
  offsets: readonly number[];
  scrollTop: number;
  viewportHeight: number;
  rowsTop: number;
  overscan: number;
}): RowWindow {
  const count = offsets.length - 1;
  if (count <= 0) return NO_ROWS;
  const top = scrollTop - rowsTop - overscan;
  const bottom = scrollTop - rowsTop + viewportHeight + overscan;
  if (bottom <= 0 || top >= offsets[count]) return NO_ROWS;
  // A row is in when it ends below the top and starts above the bottom.
  const first = Math.max(0, firstAbove(offsets, top) - 1);
  const last = Math.min(count, firstAbove(offsets, bottom - 1e-6)) - 1;
  return { first, last };
}

type WindowArgs = Parameters<typeof rowWindow>[0];

/**
 * The window after a scroll: kept while the rows within half the overscan are all mounted, and
 * otherwise the rows within the whole of it. A row then comes in with others and goes out with
 * them, every half overscan, rather than a render for each row that crosses either edge.
 */
export function movedRowWindow(current: RowWindow, args: WindowArgs): RowWindow {
  const needed = rowWindow({ ...args, overscan: args.overscan / 2 });
  const count = args.offsets.length - 1;
  const kept =
    needed.first <= needed.last &&
    current.first <= needed.first &&
    needed.last <= current.last &&
    current.last < count;
  return kept ? current : rowWindow(args);
}

/**
 * The window to draw before anything is measured, at the top of a list on a page `pageHeight`
 * tall: the rows that could meet it within half the overscan, however tall the header above
 * them turns out to be, which `movedRowWindow` keeps once the real sizes are known.
 */
export function firstRowWindow(
  offsets: readonly number[],
  pageHeight: number,
  overscan: number,
): RowWindow {
  return rowWindow({
    offsets,
    scrollTop: 0,
    viewportHeight: pageHeight,
    rowsTop: 0,
    overscan: overscan / 2,
  });
}

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;
