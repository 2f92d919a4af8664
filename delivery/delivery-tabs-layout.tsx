import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

export function DeliveryTabsLayout() {
  const { t } = useTranslation();
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: t('tabs.home') }} />
      <Tabs.Screen name="offers" options={{ title: t('tabs.offers') }} />
      <Tabs.Screen name="active" options={{ title: t('tabs.active') }} />
      <Tabs.Screen name="notifications" options={{ title: t('tabs.alerts') }} />
      <Tabs.Screen name="profile" options={{ title: t('tabs.profile') }} />
      <Tabs.Screen name="history" options={{ title: t('tabs.history') }} />
    </Tabs>
  );
}
