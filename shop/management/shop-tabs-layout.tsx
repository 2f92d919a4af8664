import { AreaTabs, type AreaTab } from '@/core/tab-bar/area-tabs';

const SHOP_TABS: readonly AreaTab[] = [
  { name: 'index', titleKey: 'tabs.dashboard', icon: 'chart.bar.fill' },
  { name: 'inventory', titleKey: 'tabs.products', icon: 'bag.fill' },
  { name: 'orders', titleKey: 'tabs.orders', icon: 'list.bullet.clipboard' },
  { name: 'messages', titleKey: 'tabs.messages', icon: 'paperplane.fill' },
  { name: 'notifications', titleKey: 'tabs.alerts', icon: 'bell.fill' },
  { name: 'profile', titleKey: 'tabs.profile', icon: 'person.fill' },
];

export function ShopTabsLayout() {
  return <AreaTabs tabs={SHOP_TABS} />;
}
