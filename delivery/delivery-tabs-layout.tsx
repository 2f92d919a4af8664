/*
 * Lists the delivery area's tabs and hands them to the shared tab bar, which takes a name, a title
 * translation key and an icon name for each.
 */
import { AreaTabs, type AreaTab } from '@/core/tab-bar/area-tabs';

const DELIVERY_TABS: readonly AreaTab[] = [
  { name: 'index', titleKey: 'tabs.home', icon: 'chart.bar.fill' },
  { name: 'offers', titleKey: 'tabs.offers', icon: 'moped.fill' },
  { name: 'active', titleKey: 'tabs.active', icon: 'record.circle' },
  { name: 'notifications', titleKey: 'tabs.alerts', icon: 'bell.fill' },
  { name: 'profile', titleKey: 'tabs.profile', icon: 'person.fill' },
  { name: 'history', titleKey: 'tabs.history', icon: 'clock.fill' },
];

export function DeliveryTabsLayout() {
  return <AreaTabs tabs={DELIVERY_TABS} />;
}
