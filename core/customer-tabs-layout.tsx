/*
 * Builds the customer's tab navigator from one table: each row becomes a screen whose title is
 * translated and whose icon is made by tabIcon at render. CustomTabBar draws the bar from the
 * navigator's props, and the interface language decides how tabs animate.
 */
import { Tabs } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';

import { CustomTabBar } from '@/core/custom-tab-bar';
import { tabIcon } from '@/core/tab-icon';
import { isRTLLanguage, type TextKey } from '@/i18n';
import type { IconSymbolName } from '@/ui/icon-symbol';
import { useInterfaceLanguage } from '@/ui/use-interface-language';

/**
 * Each name must match a route of this layout, as the router pairs screens by name. Titles are
 * keys, not texts, so they follow a change of language.
 */
const CUSTOMER_TABS: readonly { name: string; title: TextKey; icon: IconSymbolName }[] = [
  { name: 'index', title: 'tabs.home', icon: 'house.fill' },
  { name: 'shop-list', title: 'tabs.shop', icon: 'Store' },
  { name: 'profile', title: 'tabs.profile', icon: 'User' },
  { name: 'cart', title: 'tabs.cart', icon: 'Handbag' },
  { name: 'search', title: 'tabs.search', icon: 'search' },
  { name: 'messages', title: 'tabs.messages', icon: 'paperplane.fill' },
];

/** The customer's six tabs under the floating tab bar. */
export function CustomerTabsLayout() {
  const { t } = useTranslation();
  // Used only for the animation: in a right-to-left language "cart" fades, while "index" shifts.
  const rtl = isRTLLanguage(useInterfaceLanguage());
  return (
    <Tabs
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
    >
      {CUSTOMER_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.title),
            tabBarIcon: tabIcon(tab.icon),
            // In Arabic every tab but home cross-fades in; home always shifts.
            animation: rtl && tab.name !== 'index' ? 'fade' : 'shift',
          }}
        />
      ))}
    </Tabs>
  );
}
