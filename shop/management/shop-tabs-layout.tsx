import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { CustomTabBar } from '@/core/custom-tab-bar';
import { tabIcon } from '@/core/tab-icon';

export function ShopTabsLayout() {
  const { t } = useTranslation();
  return (
    <Tabs tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="index"
        options={{ title: t('tabs.dashboard'), tabBarIcon: tabIcon('chart.bar.fill') }}
      />
      <Tabs.Screen
        name="inventory"
        options={{ title: t('tabs.products'), tabBarIcon: tabIcon('bag.fill') }}
      />
      <Tabs.Screen
        name="orders"
        options={{ title: t('tabs.orders'), tabBarIcon: tabIcon('list.bullet.clipboard') }}
      />
      <Tabs.Screen
        name="messages"
        options={{ title: t('tabs.messages'), tabBarIcon: tabIcon('paperplane.fill') }}
      />
      <Tabs.Screen
        name="notifications"
        options={{ title: t('tabs.alerts'), tabBarIcon: tabIcon('bell.fill') }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: t('tabs.profile'), tabBarIcon: tabIcon('person.fill') }}
      />
    </Tabs>
  );
}
