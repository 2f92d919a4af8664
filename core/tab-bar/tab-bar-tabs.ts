import type { BottomTabBarProps } from 'expo-router/js-tabs';

type Route = BottomTabBarProps['state']['routes'][number];
export type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

/** A route the bar draws: it has a tab icon. */
export type BarTab = { route: Route; options: TabOptions; title: string };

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
