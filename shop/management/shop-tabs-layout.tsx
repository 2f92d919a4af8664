/*
 * Sets up the shop owner's tab bar from one table of tabs. AreaTabs receives the table and asks
 * tabOptions for each tab's icon; every tab but the profile takes a prepared icon from a map. The
 * profile tab switches between two prepared icons according to useUnreadDot.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { AreaTabs, type AreaTab } from '@/core/tab-bar/area-tabs';
import { tabIcon } from '@/core/tab-bar/tab-icon';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

import { useUnreadDot } from '@/shop/management/tabs/use-unread-dot';

/**
 * The names are route names and also the keys of the icon map; tabOptions singles out 'profile' by
 * its name.
 */
const SHOP_TABS: readonly AreaTab[] = [
  { name: 'index', titleKey: 'tabs.dashboard', icon: 'chart.bar.fill' },
  { name: 'inventory', titleKey: 'tabs.products', icon: 'bag.fill' },
  { name: 'orders', titleKey: 'tabs.orders', icon: 'list.bullet.clipboard' },
  { name: 'messages', titleKey: 'tabs.messages', icon: 'paperplane.fill' },
  { name: 'notifications', titleKey: 'tabs.alerts', icon: 'bell.fill' },
  { name: 'profile', titleKey: 'tabs.profile', icon: 'person.fill' },
];

const PROFILE_ICON_SIZE = 28;

/**
 * Returns a component rather than an element, because the bar supplies the color when it draws the
 * icon.
 */
function profileIcon(dotted: boolean) {
  return function ProfileTabIcon({ color }: { color: ColorValue }) {
    return (
      <View>
        <IconSymbol name="person.fill" size={PROFILE_ICON_SIZE} color={color} />
        {dotted ? <View testID="profile-unread-dot" style={styles.dot} /> : null}
      </View>
    );
  };
}

// Made once, so the bar is handed the same icon functions on every render.
const TAB_ICONS = new Map(SHOP_TABS.map((tab) => [tab.name, tabIcon(tab.icon)]));
/**
 * Calling profileIcon during render would create a new component type each time, and React would
 * remount the icon.
 */
const PROFILE_ICONS = { plain: profileIcon(false), dotted: profileIcon(true) };

/** The shop owner's six tabs; the profile tab is dotted while anything is unread. */
export function ShopTabsLayout() {
  const dotted = useUnreadDot();
  // Changes only when dotted flips, which is when the bar needs new options.
  const tabOptions = useCallback(
    (tab: AreaTab) => ({
      tabBarIcon:
        tab.name === 'profile'
          ? PROFILE_ICONS[dotted ? 'dotted' : 'plain']
          : TAB_ICONS.get(tab.name),
    }),
    [dotted],
  );
  return (
    <AreaTabs tabs={SHOP_TABS} screenOptions={{ animation: 'none' }} tabOptions={tabOptions} />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EF4444',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
