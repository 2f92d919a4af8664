/*
 * Draws one selectable category chip: an optional round icon badge, then a one-line label.
 * Selection lives with the caller, which passes active in and hears presses through onPress;
 * active switches the colours and is also reported to accessibility services.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryIcon } from '@/discovery/home/category-icon';
import { getContentFont } from '@/i18n';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/**
 * The Record type makes the compiler demand a glyph here for each CategoryIcon, so a new icon name
 * cannot be left without one.
 */
const GLYPHS: Record<CategoryIcon, MaterialIconName> = {
  beef: 'lunch-dining',
  pizza: 'local-pizza',
  soup: 'ramen-dining',
  cookie: 'cookie',
  grid: 'grid-view',
};

export type CategoryItemProps = {
  label: string;
  icon?: CategoryIcon;
  active: boolean;
  language: string;
  /**
   * memo compares this by reference, so a function created anew on each parent render makes the
   * chip redraw every time.
   */
  onPress: () => void;
  testID?: string;
};

function CategoryItemView({ label, icon, active, language, onPress, testID }: CategoryItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, active && styles.active]}
    >
      {icon ? (
        <View style={[styles.badge, active && styles.activeBadge]}>
          <MaterialIcons name={GLYPHS[icon]} size={16} color={active ? '#1A1A1A' : '#52525B'} />
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          active && styles.activeLabel,
          { fontFamily: getContentFont(label, language, 'semibold') },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A category chip, redrawn only when its own inputs change. */
export const CategoryItem = memo(CategoryItemView);

/**
 * The active styles come later in the style arrays, so they override only colours and the chip
 * keeps its size when selected. The badge's radius of 13 is half its 26 side, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#F4F4F5',
  },
  active: { backgroundColor: '#1A1A1A' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBadge: { backgroundColor: '#F7DD0C' },
  label: { fontSize: 14, color: '#1A1A1A' },
  activeLabel: { color: '#FFFFFF' },
});
