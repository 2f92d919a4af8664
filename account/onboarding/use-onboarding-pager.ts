import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PAGE_COUNT, pagerPosition, type OnboardingPageId } from './onboarding-pages';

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
  const listRef = useRef<FlatList<OnboardingPageId>>(null);
  const [activePage, setActivePage] = useState(0);
  const activeRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((index: number) => {
    activeRef.current = index;
    setActivePage(index);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelTimer, [cancelTimer]);

  // Keep the active page in view when the width or the reading direction changes.
  useEffect(() => {
    listRef.current?.scrollToOffset({
      offset: pagerPosition(activeRef.current, rtl) * width,
      animated: false,
    });
  }, [width, rtl]);

  const next = useCallback(() => {
    // Read from state: a second press before the switch aims at the same page.
    const target = Math.min(activePage + 1, PAGE_COUNT - 1);
    listRef.current?.scrollToOffset({ offset: pagerPosition(target, rtl) * width, animated: true });
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      show(target);
    }, PAGE_SWITCH_MS);
  }, [activePage, rtl, width, cancelTimer, show]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      cancelTimer();
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      const index = pagerPosition(Math.min(Math.max(position, 0), PAGE_COUNT - 1), rtl);
      show(index);
    },
    [width, rtl, cancelTimer, show],
  );

  return { listRef, width, activePage, next, onScrollEnd };
}
