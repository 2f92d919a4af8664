import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { firstRowWindow, movedRowWindow, NO_ROWS, sameWindow, type RowWindow } from './row-window';

export type WindowedListProps = {
  testID?: string;
  /** Where each row starts below the first and, last, where the last ends: see `rowOffsets`. */
  offsets: readonly number[];
  rowKey: (index: number) => string;
  renderRow: (index: number) => ReactNode;
  /** Above the rows, scrolled with them; its height is followed as it changes. */
  header?: ReactNode;
  /** Below the rows. */
  footer?: ReactNode;
  /** Called while the last row is drawn, once each time it comes in or the callback changes. */
  onEndReached?: () => void;
  /** How far rows are drawn beyond the screen, in screens, above and below. */
  overscan?: number;
};

type PlacedRowProps = {
  index: number;
  top: number;
  height: number;
  renderRow: (index: number) => ReactNode;
};

// Its own box of a known size: laying out or painting a row touches no other row.
const PlacedRow = memo(function PlacedRow({ index, top, height, renderRow }: PlacedRowProps) {
  const style: CSSProperties = {
    position: 'absolute',
    top,
    left: 0,
    right: 0,
    height,
  };
  return <div style={style}>{renderRow(index)}</div>;
});

const scrollerStyle: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
  // Scrolled by the compositor, without painting again on every step.
  transform: 'translateZ(0)',
};

/**
 * A list of rows of known heights in one of the browser's own scrollers: only the rows within
 * about a screen of what shows are mounted, each placed at its offset over a box as tall as all.
 * A scroll renders the list only when the window moves, and then mounts or unmounts just the
 * rows that came in or went out.
 */
export function WindowedList({
  testID,
  offsets,
  rowKey,
  renderRow,
  header,
  footer,
  onEndReached,
  overscan = 1,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<RowWindow>(NO_ROWS);
  // What the scroll listener last asked for: a frame whose window stays renders nothing.
  const asked = useRef<RowWindow>(NO_ROWS);
  // The first rows are drawn with the list, from the page's height, rather than after measuring:
  // a window set while the list commits would render it again, and run every waiting effect of
  // the page, before the rows could paint. The measure then keeps this window.
  const [guessed, setGuessed] = useState(false);
  if (!guessed && offsets.length > 1) {
    const first = firstRowWindow(offsets, window.innerHeight, overscan * window.innerHeight);
    setGuessed(true);
    setShown(first);
  }
  // Before the measures below: what is drawn is what was asked for.
  useLayoutEffect(() => {
    asked.current = shown;
  }, [shown]);
  // Read by the scroll listener, which is added once.
  const layout = useRef({ offsets, overscan, headerHeight: 0, viewportHeight: 0 });

  const place = useCallback(() => {
    const node = scroller.current;
    if (!node) return;
    const { offsets: at, headerHeight, viewportHeight, overscan: screens } = layout.current;
    const args = {
      offsets: at,
      scrollTop: node.scrollTop,
      viewportHeight,
      rowsTop: headerHeight,
      overscan: screens * viewportHeight,
    };
    const next = movedRowWindow(asked.current, args);
    if (sameWindow(asked.current, next)) return;
    asked.current = next;
    setShown(next);
  }, []);

  // Once per frame at most, however many scroll events the frame brings.
  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    let frame = 0;
    const onScroll = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          place();
        });
      }
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      node.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [place]);

  // The screen's and the header's heights, read once before the first paint, then followed.
  useLayoutEffect(() => {
    const node = scroller.current;
    const top = headerBox.current;
    if (!node || !top) return;
    layout.current.viewportHeight = node.clientHeight;
    layout.current.headerHeight = top.offsetHeight;
    place();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === node) layout.current.viewportHeight = height;
        else layout.current.headerHeight = height;
      }
      place();
    });
    observer.observe(node);
    observer.observe(top);
    return () => observer.disconnect();
  }, [place]);

  // New rows (a page arrived) or fewer (the list was narrowed) move the window.
  useLayoutEffect(() => {
    layout.current.offsets = offsets;
    layout.current.overscan = overscan;
    place();
  }, [offsets, overscan, place]);

  const count = offsets.length - 1;
  const last = Math.min(shown.last, count - 1);
  const atEnd = count > 0 && last === count - 1;
  useEffect(() => {
    if (atEnd) onEndReached?.();
  }, [atEnd, onEndReached]);

  const rows: ReactNode[] = [];
  for (let i = shown.first; i <= last; i++) {
    rows.push(
      <PlacedRow
        key={rowKey(i)}
        index={i}
        top={offsets[i]}
        height={offsets[i + 1] - offsets[i]}
        renderRow={renderRow}
      />,
    );
  }

  return (
    <div ref={scroller} data-testid={testID} style={scrollerStyle}>
      <div ref={headerBox}>{header}</div>
      <div style={{ position: 'relative', height: offsets[count] ?? 0 }}>{rows}</div>
      {footer}
    </div>
  );
}
