import { Tabs, type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';

import { DeferredTabBar } from '@/core/navigation/overlays/deferred-root-extras';
import { tabIcon } from '@/core/tab-bar/tab-icon';
import type { TextKey } from '@/i18n';
import type { IconSymbolName } from '@/ui/kit/icons/icon-symbol';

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
      // The bar's code loads once the first screen has drawn.
      tabBar={(props) => <DeferredTabBar {...props} />}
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
