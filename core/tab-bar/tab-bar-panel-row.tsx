import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { TabBarColors } from '@/core/tab-bar/tab-bar-colors';
import type { BarTab } from '@/core/tab-bar/tab-bar-tabs';

const PRESS = { damping: 10, stiffness: 200 };
const STAGGER_MS = 55;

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
  const appear = useSharedValue(0);
  const press = useSharedValue(1);
  const rowStyle = useAnimatedStyle(() => ({
    opacity: appear.get(),
    transform: [{ scale: press.get() }],
  }));

  useEffect(() => {
    appear.set(
      expanded
        ? withDelay(STAGGER_MS * index, withTiming(1, { duration: 150 }))
        : withTiming(0, { duration: 100 }),
    );
  }, [expanded, index, appear]);

  const color = focused ? colors.accent : colors.inactivePanelIcon;
  return (
    <Animated.View style={rowStyle}>
      <Pressable
        onPress={onPress}
        onPressIn={() => press.set(withSpring(0.95, PRESS))}
        onPressOut={() => press.set(withSpring(1, PRESS))}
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
