import type { BarTabs } from '@/core/tab-bar/tab-bar-tabs';

/**
 * Where the focus is among the drawn tabs: the focused pill tab's place, whether a panel tab is
 * focused, and the slot the indicator rests on (under "More" while a panel tab is focused, the
 * first slot while the focused route is not drawn at all).
 */
export function tabBarFocus(tabs: BarTabs, focusedKey: string | undefined) {
  const pillIndex = tabs.pill.findIndex((tab) => tab.route.key === focusedKey);
  const inPanel = tabs.panel.some((tab) => tab.route.key === focusedKey);
  const slots = tabs.pill.length + (tabs.panel.length > 0 ? 1 : 0);
  const indicatorSlot = inPanel ? tabs.pill.length : Math.max(0, pillIndex);
  return { pillIndex, inPanel, slots, indicatorSlot };
}
