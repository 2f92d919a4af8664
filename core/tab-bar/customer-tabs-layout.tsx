import { AreaTabs, type AreaTab } from '@/core/tab-bar/area-tabs';
import { isRTLLanguage } from '@/i18n';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

const CUSTOMER_TABS: readonly AreaTab[] = [
  { name: 'index', titleKey: 'tabs.home', icon: 'house.fill' },
  { name: 'shop-list', titleKey: 'tabs.shop', icon: 'Store' },
  { name: 'profile', titleKey: 'tabs.profile', icon: 'User' },
  { name: 'cart', titleKey: 'tabs.cart', icon: 'Handbag' },
  { name: 'search', titleKey: 'tabs.search', icon: 'search' },
  { name: 'messages', titleKey: 'tabs.messages', icon: 'paperplane.fill' },
];

/** The customer's six tabs under the floating tab bar. */
export function CustomerTabsLayout() {
  const rtl = isRTLLanguage(useInterfaceLanguage());
  return (
    <AreaTabs
      tabs={CUSTOMER_TABS}
      screenOptions={{ freezeOnBlur: true }}
      // In Arabic every tab but home cross-fades in; home always shifts.
      tabOptions={(tab) => ({ animation: rtl && tab.name !== 'index' ? 'fade' : 'shift' })}
    />
  );
}
