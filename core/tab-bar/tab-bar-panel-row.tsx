/*
 * Draws a panel tab as a pressable icon and title with two separate animations: opacity follows
 * the panel's expanded flag, scale follows the finger. The row doesn't navigate or close anything
 * itself; it hands the press to its parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { TabBarColors } from '@/core/tab-bar/tab-bar-colors';
import type { BarTab } from '@/core/tab-bar/tab-bar-tabs';

const PRESS = { damping: 10, stiffness: 200 };
/**
 * Delay per row index: rows 0, 1 and 2 start at 0, 55 and 110 ms, so with a 150 ms fade the third
 * is fully shown at 260 ms.
 */
const STAGGER_MS = 55;
// Opacity and transforms run on the native side on phones; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  tab: BarTab;
  index: number;
  focused: boolean;
  expanded: boolean;
  colors: TabBarColors;
  fontFamily: string;
  onPress: () => void;
};

/** One row of the "More" panel; rows fade in one after another as the panel opens. */
export function TabBarPanelRow({
  tab,
  index,
  focused,
  expanded,
  colors,
  fontFamily,
  onPress,
}: Props) {
  // Created once in state, so that re-renders keep the running values. Rows start transparent
  // because the panel starts closed.
  const [{ appear, press }] = useState(() => ({
    appear: new Animated.Value(0),
    press: new Animated.Value(1),
  }));
  const rowStyle = { opacity: appear, transform: [{ scale: press }] };
  const pressTo = (toValue: number) =>
    Animated.spring(press, { toValue, ...PRESS, useNativeDriver }).start();

  // Closing has no stagger: all rows fade together in 100 ms, within the 150 ms after which the
  // panel is hidden.
  useEffect(() => {
    const animation = expanded
      ? Animated.timing(appear, {
          toValue: 1,
          duration: 150,
          delay: STAGGER_MS * index,
          useNativeDriver,
        })
      : Animated.timing(appear, { toValue: 0, duration: 100, useNativeDriver });
    animation.start();
    // Stops a fade still waiting out its delay, so a row can't appear after the panel has begun to
    // close.
    return () => animation.stop();
  }, [expanded, index, appear]);

  const color = focused ? colors.accent : colors.inactivePanelIcon;
  return (
    <Animated.View style={rowStyle}>
      <Pressable
        onPress={onPress}
        onPressIn={() => pressTo(0.95)}
        onPressOut={() => pressTo(1)}
        accessibilityRole="button"
        accessibilityLabel={tab.title}
        accessibilityState={{ selected: focused }}
        style={[styles.row, focused && { backgroundColor: colors.highlightedRow }]}
        testID={`tab-${tab.route.name}`}
      >
        {tab.options.tabBarIcon?.({ focused, color, size: 22 })}
        <Text
          numberOfLines={1}
          style={[styles.title, { fontFamily, color: focused ? colors.accent : colors.panelTitle }]}
        >
          {tab.title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  title: { fontSize: 14, fontWeight: '500', marginLeft: 12 },
});
