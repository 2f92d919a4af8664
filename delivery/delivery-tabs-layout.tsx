import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { CustomTabBar } from '@/core/custom-tab-bar';
import { tabIcon } from '@/core/tab-icon';

export function DeliveryTabsLayout() {
  const { t } = useTranslation();
  return (
    <Tabs tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="index"
        options={{ title: t('tabs.home'), tabBarIcon: tabIcon('chart.bar.fill') }}
      />
      <Tabs.Screen
        name="offers"
        options={{ title: t('tabs.offers'), tabBarIcon: tabIcon('moped.fill') }}
      />
      <Tabs.Screen
        name="active"
        options={{ title: t('tabs.active'), tabBarIcon: tabIcon('record.circle') }}
      />
      <Tabs.Screen
        name="notifications"
        options={{ title: t('tabs.alerts'), tabBarIcon: tabIcon('bell.fill') }}
      />
      <Tabs.Screen
        name="profile"
        options={{ title: t('tabs.profile'), tabBarIcon: tabIcon('person.fill') }}
      />
      <Tabs.Screen
        name="history"
        options={{ title: t('tabs.history'), tabBarIcon: tabIcon('clock.fill') }}
      />
    </Tabs>
  );
}
