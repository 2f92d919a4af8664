import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TabOptions } from '@/core/tab-bar/tab-bar-tabs';

/** Screens hide the bar the usual way, with `tabBarStyle: { display: 'none' }`. */
export function isTabBarHidden(options: TabOptions | undefined): boolean {
  const style = StyleSheet.flatten(options?.tabBarStyle as StyleProp<ViewStyle>);
  return style?.display === 'none';
}
