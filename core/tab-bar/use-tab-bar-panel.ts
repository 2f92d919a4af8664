import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';

export const PANEL_OFFSET = 12;
export const MORE_TURN_DEGREES = 90;

// Opacity and transforms run on the native side on phones; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

/**
 * The "More" panel's open flag and its animated values. `open` stays on until the close animation
 * has finished, so the panel and the layer behind it keep taking touches until then; `expanded`
 * is where the panel is heading, which the rows follow.
 */
export function useTabBarPanel() {
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // React Native's own Animated, already in the first screen's code: the animation library would
  // load with the tab bar, which the customer's first screen shows.
  const [{ opacity, offset, turn }] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(PANEL_OFFSET),
    turn: new Animated.Value(0),
  }));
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
    Animated.parallel([
      timing(opacity, 1, 180),
      Animated.spring(offset, { toValue: 0, damping: 16, stiffness: 200, useNativeDriver }),
      timing(turn, MORE_TURN_DEGREES, 200),
    ]).start();
  }, [opacity, offset, turn]);

  const closePanel = useCallback(
    (then?: () => void) => {
      if (then) afterClose.current = then;
      setExpanded(false);
      timing(opacity, 0, 130).start();
      timing(offset, PANEL_OFFSET, 130).start();
      // The icon's turn is the longest of the close animations (rows 100 ms, panel 130 ms), all
      // started together, so its end is the end of the close.
      timing(turn, 0, 150).start(({ finished }) => {
        if (finished) finishClose();
      });
    },
    [opacity, offset, turn, finishClose],
  );

  return { open, expanded, opacity, offset, turn, openPanel, closePanel };
}
