import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';

export const PANEL_OFFSET = 12;
export const MORE_TURN_DEGREES = 90;

/**
 * The "More" panel's open flag and its animated values. `open` stays on until the close animation
 * has finished, so the panel and the layer behind it keep taking touches until then; `expanded`
 * is where the panel is heading, which the rows follow.
 */
export function useTabBarPanel() {
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(PANEL_OFFSET);
  const turn = useSharedValue(0);
  // A row's follow-up survives a second close started before the first one ends.
  const afterClose = useRef<(() => void) | undefined>(undefined);

  // One blocker for as long as the flag is on, released also when the bar goes while open.
  useEffect(() => {
    if (!open) return;
    const { addBlocker, removeBlocker } = useFabVisibilityStore.getState();
    addBlocker();
    return removeBlocker;
  }, [open]);

  const finishClose = useCallback(() => {
    setOpen(false);
    const next = afterClose.current;
    afterClose.current = undefined;
    next?.();
  }, []);

  const openPanel = useCallback(() => {
    setOpen(true);
    setExpanded(true);
    opacity.set(withTiming(1, { duration: 180 }));
    offset.set(withSpring(0, { damping: 16, stiffness: 200 }));
    turn.set(withTiming(MORE_TURN_DEGREES, { duration: 200 }));
  }, [opacity, offset, turn]);

  const closePanel = useCallback(
    (then?: () => void) => {
      if (then) afterClose.current = then;
      setExpanded(false);
      opacity.set(withTiming(0, { duration: 130 }));
      offset.set(withTiming(PANEL_OFFSET, { duration: 130 }));
      // The icon's turn is the longest of the close animations (rows 100 ms, panel 130 ms), all
      // started together, so its end is the end of the close.
      turn.set(
        withTiming(0, { duration: 150 }, (finished) => {
          if (finished) scheduleOnRN(finishClose);
        }),
      );
    },
    [opacity, offset, turn, finishClose],
  );

  return { open, expanded, opacity, offset, turn, openPanel, closePanel };
}
