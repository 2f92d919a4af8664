import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Route = BottomTabBarProps['state']['routes'][number];
type Descriptor = BottomTabBarProps['descriptors'][string];

/** A route the bar draws: it has a tab icon. */
export type BarTab = { route: Route; options: Descriptor['options']; title: string };

export type BarTabs = {
  /** The first three visible tabs, drawn in the pill. */
  pill: BarTab[];
  /** The other visible tabs, drawn in the "More" panel. */
  panel: BarTab[];
};

export const PILL_TAB_COUNT = 3;

/** Splits the routes that carry a tab icon, in route order, between the pill and the panel. */
export function tabBarTabs(
  routes: readonly Route[],
  descriptors: BottomTabBarProps['descriptors'],
): BarTabs {
  const visible: BarTab[] = [];
  for (const route of routes) {
    const options = descriptors[route.key]?.options;
    if (!options?.tabBarIcon) continue;
    visible.push({ route, options, title: options.title ?? route.name });
  }
  return { pill: visible.slice(0, PILL_TAB_COUNT), panel: visible.slice(PILL_TAB_COUNT) };
}

/**
 * Where the focus is among the drawn tabs: the focused pill tab's place, whether a panel tab is
 * focused, and the slot the indicator rests on (under "More" while a panel tab is focused, the
 * first slot while the focused route is not drawn at all).
 */
export function tabBarFocus(tabs: BarTabs, focusedKey: string | undefined) {
  const pillIndex = tabs.pill.findIndex((tab) => tab.route.key === focusedKey);
  const inPanel = tabs.panel.some((tab) => tab.route.key === focusedKey);
  const slots = tabs.pill.length + (tabs.panel.length > 0 ? 1 : 0);
  const indicatorSlot = inPanel ? tabs.pill.length : Math.max(0, pillIndex);
  return { pillIndex, inPanel, slots, indicatorSlot };
}

/** Screens hide the bar the usual way, with `tabBarStyle: { display: 'none' }`. */
export function isTabBarHidden(options: Descriptor['options'] | undefined): boolean {
  const style = StyleSheet.flatten(options?.tabBarStyle as StyleProp<ViewStyle>);
  return style?.display === 'none';
}
