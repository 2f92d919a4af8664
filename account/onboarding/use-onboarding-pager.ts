import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  useWindowDimensions,
  type ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PAGE_COUNT, pagerPosition } from './onboarding-pages';

/** After a Continue press, when the next page's animations start if the scroll has not ended. */
export const PAGE_SWITCH_MS = 360;

// A phone's window keeps its width; a browser window may be resized at any time.
const WIDTH_AT_LOAD = Dimensions.get('window').width;

function usePageWidth(): number {
  const { width } = useWindowDimensions();
  return Platform.OS === 'web' ? width : WIDTH_AT_LOAD;
}

/**
 * The carousel's pager: only its buttons move it, one page forward at a time. The active page
 * switches when the scroll comes to rest or when the page timer fires, whichever comes first.
 */
export function useOnboardingPager(rtl: boolean) {
  const width = usePageWidth();
  const listRef = useRef<ScrollView>(null);
  const [activePage, setActivePage] = useState(0);
  // The page the pager shows or is scrolling to.
  const targetRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelTimer, [cancelTimer]);

  // Keep the page in view when the width or the reading direction changes. Before the frame is
  // drawn: Arabic starts at the right end of the pager, and no other page may show first. A new
  // pager already rests at the left end; scrolling it there would only force an early layout.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const x = pagerPosition(targetRef.current, rtl) * width;
    const fresh = !placed.current;
    placed.current = true;
    if (fresh && x === 0) return;
    listRef.current?.scrollTo({ x, animated: false });
  }, [width, rtl]);

  const next = useCallback(() => {
    // Read from state: a second press before the switch aims at the same page.
    const target = Math.min(activePage + 1, PAGE_COUNT - 1);
    targetRef.current = target;
    listRef.current?.scrollTo({ x: pagerPosition(target, rtl) * width, animated: true });
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setActivePage(target);
    }, PAGE_SWITCH_MS);
  }, [activePage, rtl, width, cancelTimer]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      cancelTimer();
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      const index = pagerPosition(Math.min(Math.max(position, 0), PAGE_COUNT - 1), rtl);
      targetRef.current = index;
      setActivePage(index);
    },
    [width, rtl, cancelTimer],
  );

  return { listRef, width, activePage, next, onScrollEnd };
}
