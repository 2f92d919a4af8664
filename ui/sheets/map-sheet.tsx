import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { MapSheetProps } from './map-sheet.types';
import { GRIP_WEB, SHEET_MOVE } from './sheet-motion';

const WEB = Platform.OS === 'web';
// A move of the handle past this many points is a drag, not a tap.
const DRAG_SLOP = 4;
// How far ahead of the finger (in milliseconds of its speed) the sheet looks for where to rest.
const FLING_AHEAD_MS = 200;

/**
 * The sheet over a full-screen map, resting at one of its two heights: its handle drags it
 * between them, and a tap on the handle (or a screen reader's press) toggles. The sheet is as
 * tall as its higher height and slides, so the move runs on the native side; its list ends at
 * the screen's edge at either height, so all of it scrolls into view.
 */
export function MapSheet({
  handle,
  heights,
  startExpanded = false,
  testID,
  children,
}: MapSheetProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const tall = windowHeight * heights[1];
  // How far down the sheet sits at its lower height.
  const gap = tall - windowHeight * heights[0];
  const [expanded, setExpanded] = useState(startExpanded);
  // The part of the sheet its list may use: the whole while it is high or on the move.
  const [shown, setShown] = useState<'low' | 'tall'>(startExpanded ? 'tall' : 'low');
  // Phones see the sheet rise into place as the screen opens.
  const [offset] = useState(() => new Animated.Value(WEB ? (startExpanded ? 0 : gap) : tall));
  const state = useRef({ expanded, gap, from: 0 });

  const moveTo = useMemo(
    () => (toExpanded: boolean) => {
      state.current.expanded = toExpanded;
      setExpanded(toExpanded);
      setShown('tall');
      Animated.timing(offset, {
        toValue: toExpanded ? 0 : state.current.gap,
        ...SHEET_MOVE,
      }).start(({ finished }) => {
        if (finished && !state.current.expanded) setShown('low');
      });
    },
    [offset],
  );

  // The first rise on phones, and a window that changes size (a turned phone), put the sheet at
  // its rest; a browser draws it there from the start.
  const placedFor = useRef(WEB ? gap : null);
  useEffect(() => {
    if (placedFor.current === gap) return;
    placedFor.current = gap;
    state.current.gap = gap;
    moveTo(state.current.expanded);
  }, [gap, moveTo]);

  useImperativeHandle(handle, () => ({ expand: () => moveTo(true) }), [moveTo]);

  const drag = useMemo(() => {
    const at = (dy: number) => Math.min(state.current.gap, Math.max(0, state.current.from + dy));
    // eslint-disable-next-line react-hooks/refs -- the handlers run on touch events, never in render
    return PanResponder.create({
      // A tap stays with the handle's button; a move takes the touch from it.
      onMoveShouldSetPanResponderCapture: (_event, move) => Math.abs(move.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        // From its rest, or from where a move it was making stops.
        state.current.from = state.current.expanded ? 0 : state.current.gap;
        offset.stopAnimation((value) => {
          state.current.from = value;
        });
        setShown('tall');
      },
      onPanResponderMove: (_event, move) => offset.setValue(at(move.dy)),
      onPanResponderRelease: (_event, move) => {
        const ahead = at(move.dy + move.vy * FLING_AHEAD_MS);
        moveTo(ahead < state.current.gap / 2);
      },
      onPanResponderTerminate: () => moveTo(state.current.expanded),
    });
  }, [offset, moveTo]);

  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { height: tall, transform: [{ translateY: offset }] }]}
    >
      <View style={{ height: shown === 'tall' ? tall : tall - gap }}>
        <View {...drag.panHandlers} style={GRIP_WEB}>
          <Pressable
            // Two heights only: a toggle, not a slider with a value.
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            accessibilityLabel={t('common.sheetHeight')}
            onPress={() => moveTo(!state.current.expanded)}
            style={styles.grip}
          >
            <View style={styles.bar} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0 -4px 16px rgba(0,0,0,0.12)',
  },
  grip: { alignItems: 'center', paddingVertical: 10 },
  bar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
  content: { paddingHorizontal: 20, gap: 16, paddingBottom: 40 },
});
