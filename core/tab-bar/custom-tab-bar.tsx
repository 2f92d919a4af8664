/*
 * Draws the tab bar from the navigator's state: routes are split into pill and panel tabs, the
 * focused route key is turned into a slot number, and a spring moves the indicator to that slot.
 * Presses go back to the navigator as a tabPress event followed by a navigation. A press in the
 * panel first closes it and navigates only when the close animation has ended. The panel hook owns
 * the open flag and the animated values; this component only applies them as styles.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { TAB_BAR_COLORS } from '@/core/tab-bar/tab-bar-colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { tabBarMetrics } from '@/core/tab-bar/tab-bar-metrics';
import { TabBarPanelRow } from '@/core/tab-bar/tab-bar-panel-row';
import { TabBarPillTab } from '@/core/tab-bar/tab-bar-pill-tab';
import { isTabBarHidden } from '@/core/tab-bar/is-tab-bar-hidden';
import { tabBarFocus } from '@/core/tab-bar/tab-bar-focus';
import { tabBarTabs, type BarTab } from '@/core/tab-bar/tab-bar-tabs';
import { MORE_TURN_DEGREES, useTabBarPanel } from '@/core/tab-bar/use-tab-bar-panel';
import { getFontFamilyForLanguage, i18n, isRTLLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * Serves both as the pill's side padding and in the indicator's width and left edge, so the
 * indicator lines up with the tabs only while they share this value.
 */
const PILL_INSET = 8;
const SLIDE = { damping: 20, stiffness: 300, mass: 0.7 };
// Transforms run on the native side on phones; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The floating tab bar of every area: the first three tabs in a pill, the rest in a "More" panel.
 * It lies over the whole tab area and takes touches only where it draws. It keeps its left to
 * right order in every language.
 */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = TAB_BAR_COLORS[useColorScheme() === 'dark' ? 'dark' : 'light'];
  const { width: windowWidth } = useWindowDimensions();
  const language = useInterfaceLanguage();
  const tabs = useMemo(() => tabBarTabs(state.routes, descriptors), [state.routes, descriptors]);
  // Undefined when the index points at no route; then no tab counts as focused and the indicator
  // rests on the first slot.
  const focusedKey = state.routes[state.index]?.key;
  const focus = tabBarFocus(tabs, focusedKey);
  const panel = useTabBarPanel();
  const metrics = tabBarMetrics(windowWidth);

  // React Native's own Animated, already in the first screen's code: the animation library would
  // load with the bar, which the customer's first screen shows.
  const [pillWidth, setPillWidth] = useState(0);
  // Holds a slot number, not pixels, so a change of window width needs no new animation. It starts
  // on the focused slot, so the indicator doesn't slide in from the left on first show.
  const [slot] = useState(() => new Animated.Value(focus.indicatorSlot));
  // At least 1, so the width below never divides by zero when no route has an icon.
  const slots = Math.max(1, focus.slots);
  useEffect(() => {
    Animated.spring(slot, { toValue: focus.indicatorSlot, ...SLIDE, useNativeDriver }).start();
  }, [focus.indicatorSlot, slot]);

  // With a pill 350 wide and four slots, each slot is (350 - 16) / 4 = 83.5 wide, and slot 3
  // shifts the indicator by 250.5. Before the first layout the width is 0 and the sum negative,
  // hence the clamp to 0.
  const slotWidth = Math.max(0, (pillWidth - 2 * PILL_INSET) / slots);
  const slide = useMemo(() => Animated.multiply(slot, slotWidth), [slot, slotWidth]);
  // Stays transparent until the pill has been measured, as it has no width to show before that.
  const indicatorStyle = {
    opacity: pillWidth > 0 ? 1 : 0,
    width: slotWidth,
    left: PILL_INSET,
    transform: [{ translateX: slide }],
  };
  const panelStyle = { opacity: panel.opacity, transform: [{ translateY: panel.offset }] };
  // A rotate transform takes an angle as a string, so the numeric turn from 0 to 90 is mapped to
  // '0deg' through '90deg'.
  const turn = useMemo(
    () =>
      panel.turn.interpolate({
        inputRange: [0, MORE_TURN_DEGREES],
        outputRange: ['0deg', `${MORE_TURN_DEGREES}deg`],
      }),
    [panel.turn],
  );
  const moreStyle = { transform: [{ rotate: turn }] };

  // Shared by pill tabs and panel rows. The event goes out first, even for the focused tab, so
  // that a screen's listener can react to a repeated press or cancel the navigation with
  // preventDefault.
  const press = (tab: BarTab, fromPanel: boolean) => {
    const event = navigation.emit({
      type: 'tabPress',
      target: tab.route.key,
      canPreventDefault: true,
    });
    // A pill press on the focused tab only tells its listeners; a panel row always navigates.
    if (event.defaultPrevented || (!fromPanel && tab.route.key === focusedKey)) return;
    navigation.navigate(tab.route.name, tab.route.params);
  };

  // Right-to-left titles get no letter spacing, since it would pull apart the joined letters of a
  // script such as Arabic.
  const titleStyle = {
    fontFamily: getFontFamilyForLanguage(language, 'semibold'),
    fontSize: metrics.titleSize,
    letterSpacing: isRTLLanguage(language) ? 0 : 0.2,
  };
  // The same test by which tabBarFocus counts an extra slot; if the two differed, the indicator
  // would no longer match the buttons drawn.
  const hasPanel = tabs.panel.length > 0;
  // The accent marks "More" both while the panel is open and while one of its tabs is focused.
  const moreColor = panel.open || focus.inPanel ? colors.accent : colors.inactivePill;

  // Child order sets the stacking: the backdrop comes first, so panel and pill lie above it and
  // still take presses while it catches those elsewhere. With box-none the root itself takes no
  // touches, which leaves the screen below usable when the panel is closed.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.root, isTabBarHidden(descriptors[focusedKey ?? '']?.options) && styles.hidden]}
    >
      {panel.open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => panel.closePanel()}
          testID="tab-bar-backdrop"
        />
      ) : null}
      {hasPanel ? (
        <Animated.View
          style={[
            styles.panel,
            { backgroundColor: colors.panel, boxShadow: colors.shadow },
            panelStyle,
            // Closed, it is fully faded out anyway; taking it out keeps it from touches, screen
            // readers and keyboard focus.
            !panel.open && styles.hidden,
          ]}
          testID="tab-bar-panel"
        >
          {tabs.panel.map((tab, index) => (
            <TabBarPanelRow
              key={tab.route.key}
              tab={tab}
              index={index}
              focused={tab.route.key === focusedKey}
              expanded={panel.expanded}
              colors={colors}
              fontFamily={getFontFamilyForLanguage(language, 'medium')}
              onPress={() => panel.closePanel(() => press(tab, true))}
            />
          ))}
        </Animated.View>
      ) : null}
      <View
        onLayout={(event: LayoutChangeEvent) => setPillWidth(event.nativeEvent.layout.width)}
        testID="tab-bar-pill"
        style={[
          styles.pill,
          { backgroundColor: colors.pill, boxShadow: colors.shadow },
          colors.pillBorder
            ? { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.pillBorder }
            : null,
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, { backgroundColor: colors.indicator }, indicatorStyle]}
        />
        {tabs.pill.map((tab, index) => (
          <TabBarPillTab
            key={tab.route.key}
            tab={tab}
            focused={index === focus.pillIndex}
            color={index === focus.pillIndex ? colors.activePill : colors.inactivePill}
            titleStyle={titleStyle}
            activeInset={metrics.activeInset}
            iconGap={metrics.iconGap}
            onPress={() => press(tab, false)}
          />
        ))}
        {hasPanel ? (
          <Pressable
            style={styles.slot}
            onPress={() => (panel.open ? panel.closePanel() : panel.openPanel())}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('tabs.more')}
            accessibilityState={{ expanded: panel.open }}
            testID="tab-bar-more"
          >
            <Animated.View style={moreStyle}>
              <MaterialIcons name="more-horiz" size={24} color={moreColor} />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The vertical numbers depend on each other. The panel's bottom of 96 is the pill's bottom 20 plus
 * its height 68 plus a gap of 8, and the indicator's top of 8 centres its height of 52 within 68.
 * Each tab's slot flexes equally, which the indicator's slot width relies on.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, direction: 'ltr' },
  hidden: { display: 'none' },
  panel: {
    position: 'absolute',
    right: 20,
    bottom: 96,
    minWidth: 172,
    borderRadius: 20,
    padding: 8,
  },
  pill: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 68,
    borderRadius: 34,
    paddingHorizontal: PILL_INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  indicator: { position: 'absolute', top: 8, height: 52, borderRadius: 26 },
  slot: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
});
