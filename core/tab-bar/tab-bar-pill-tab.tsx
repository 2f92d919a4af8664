import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { BarTab } from '@/core/tab-bar/tab-bar-tabs';

const BOUNCE = { damping: 14, stiffness: 220 };
// Transforms run on the native side on phones; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

type Props = {
  tab: BarTab;
  focused: boolean;
  color: string;
  titleStyle: object;
  activeInset: number;
  iconGap: number;
  onPress: () => void;
};

/** One tab of the pill: icon alone, or icon and title while it is the focused tab. */
export function TabBarPillTab({
  tab,
  focused,
  color,
  titleStyle,
  activeInset,
  iconGap,
  onPress,
}: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const scaleStyle = { transform: [{ scale }] };

  // Becoming the focused tab (also on the bar's first show) gives it a small bounce.
  useEffect(() => {
    if (!focused) return;
    scale.setValue(0.82);
    Animated.spring(scale, { toValue: 1, ...BOUNCE, useNativeDriver }).start();
  }, [focused, scale]);

  return (
    <Pressable
      style={styles.slot}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={tab.title}
      accessibilityState={{ selected: focused }}
      testID={`tab-${tab.route.name}`}
    >
      <Animated.View
        style={[styles.content, focused && { paddingHorizontal: activeInset }, scaleStyle]}
      >
        {tab.options.tabBarIcon?.({ focused, color, size: 24 })}
        {focused ? (
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[titleStyle, { color, marginLeft: iconGap }]}
          >
            {tab.title}
          </Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
