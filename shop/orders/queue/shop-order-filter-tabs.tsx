/*
 * Draws a sideways-scrolling row of chips, one for each entry of STATUS_TABS, and reports the key
 * of a pressed chip. It keeps no state of its own: the caller passes the selected key and the
 * counts, and the highlight moves once the caller passes the new key back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';

import { STATUS_TABS } from './queue-tables';

export type ShopOrderFilterTabsProps = {
  colorScheme: 'light' | 'dark';
  isRTL: boolean;
  fontBold: string;
  fontSemiBold: string;
  /**
   * Looked up by tab key; a key that is absent counts as 0.
   */
  statusCounts: Record<string, number>;
  selectedStatusFilter: string;
  /**
   * Gets the tab's key on every press, also when that chip is already selected, so pressing twice
   * does not clear the filter.
   */
  setSelectedStatusFilter: (key: string) => void;
};

/** One chip per status tab, each with its count when there is any. */
export function ShopOrderFilterTabs({
  colorScheme,
  isRTL,
  fontBold,
  fontSemiBold,
  statusCounts,
  selectedStatusFilter,
  setSelectedStatusFilter,
}: ShopOrderFilterTabsProps) {
  const rtl = makeRTL(isRTL);
  const dark = colorScheme === 'dark';
  return (
    <View style={[styles.bar, { backgroundColor: dark ? '#121212' : '#FDFDFD' }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, rtl.row]}
      >
        {STATUS_TABS.map((tab) => {
          const selected = tab.key === selectedStatusFilter;
          // A missing count and a real 0 look the same: the badge is drawn from 1 upwards.
          const count = statusCounts[tab.key] ?? 0;
          // A selected chip takes the tab's own colours, any other stays outlined. The unselected
          // badge appends 22 to the tab colour as an alpha byte, about 13% opacity, so the colour
          // has to be six-digit hex: #FF0000 turns into #FF000022, while a colour name with that
          // suffix would not be valid.
          return (
            <Pressable
              key={tab.key}
              testID={`shop-orders-tab-${tab.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedStatusFilter(tab.key)}
              style={[
                styles.chip,
                rtl.row,
                selected
                  ? { backgroundColor: tab.color, borderColor: tab.color }
                  : { borderColor: dark ? '#374151' : '#D1D5DB' },
              ]}
            >
              <Text
                style={[
                  styles.label,
                  { fontFamily: fontSemiBold, color: selected ? tab.textColor : '#6B7280' },
                ]}
              >
                {isRTL ? tab.labelAr : tab.labelEn}
              </Text>
              {count > 0 && (
                <Text
                  style={[
                    styles.count,
                    { fontFamily: fontBold },
                    selected
                      ? { color: tab.textColor, backgroundColor: 'rgba(0,0,0,0.18)' }
                      : { color: tab.color, backgroundColor: `${tab.color}22` },
                  ]}
                >
                  {count}
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The count is a Text with a background, and overflow hidden is what clips that background to the
 * rounded corners on iOS. minWidth keeps a single digit from shrinking the badge.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
  row: { paddingHorizontal: 16, gap: 8 },
  chip: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: 13 },
  count: {
    fontSize: 11,
    minWidth: 20,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
