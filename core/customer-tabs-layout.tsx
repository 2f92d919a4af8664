import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';

export function CustomerTabsLayout() {
  const { t } = useTranslation();
  return (
    <Tabs screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      <Tabs.Screen name="index" options={{ title: t('tabs.home') }} />
      <Tabs.Screen name="shop-list" options={{ title: t('tabs.shop') }} />
      <Tabs.Screen name="profile" options={{ title: t('tabs.profile') }} />
      <Tabs.Screen name="cart" options={{ title: t('tabs.cart') }} />
      <Tabs.Screen name="search" options={{ title: t('tabs.search') }} />
      <Tabs.Screen name="messages" options={{ title: t('tabs.messages') }} />
    </Tabs>
  );
}
