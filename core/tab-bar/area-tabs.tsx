import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { tabIcon } from '@/core/tab-bar/tab-icon';
import type { TextKey } from '@/i18n';
import type { IconSymbolName } from '@/ui/kit/icon-symbol';

// The bar animates with reanimated; loaded apart, that library stays out of the web build's
// first load (a signed-out start has no tab bar). This is the bar's one import.
const CustomTabBar = lazy(() =>
  import('@/core/tab-bar/custom-tab-bar').then((m) => ({ default: m.CustomTabBar })),
);

/** One tab of a role area: its route name, the key of its title and its icon. */
export type AreaTab = { name: string; titleKey: TextKey; icon: IconSymbolName };

type AreaTabsProps = {
  tabs: readonly AreaTab[];
  /** Options for every screen beyond the hidden header, where an area's design adds some. */
  screenOptions?: BottomTabNavigationOptions;
  /** Options for one tab beyond its title and icon. */
  tabOptions?: (tab: AreaTab) => BottomTabNavigationOptions;
};

/** A role area's tabs under the floating tab bar, one screen a row, without headers. */
export function AreaTabs({ tabs, screenOptions, tabOptions }: AreaTabsProps) {
  const { t } = useTranslation();
  return (
    <Tabs
      tabBar={(props) => (
        <Suspense fallback={null}>
          <CustomTabBar {...props} />
        </Suspense>
      )}
      screenOptions={{ headerShown: false, ...screenOptions }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: t(tab.titleKey), tabBarIcon: tabIcon(tab.icon), ...tabOptions?.(tab) }}
        />
      ))}
    </Tabs>
  );
}
