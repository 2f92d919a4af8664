/*
 * Draws one row of the action menu from an item and the look the sheet passes down: scheme,
 * direction, language and colours. It holds no state and does not run the action itself; a press
 * hands the whole item to `onChoose`, and the sheet decides when `onPress` is called. One colour
 * per row, red or the text colour, goes to both the label and the icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';

import type { ActionMenuItem } from './action-menu-item';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

/**
 * The icon box tints below spell the same red as 239,68,68 (EF is 239, 44 is 68), so a new red has
 * to be set there as well.
 */
export const DESTRUCTIVE_RED = '#EF4444';

type ActionMenuRowProps = {
  item: ActionMenuItem;
  dark: boolean;
  rtl: boolean;
  language: string;
  textColor: string;
  secondaryColor: string;
  onChoose(item: ActionMenuItem): void;
};

/** One action of the menu: icon box, label and description, and a chevron on the end side. */
export function ActionMenuRow({
  item,
  dark,
  rtl,
  language,
  textColor,
  secondaryColor,
  onChoose,
}: ActionMenuRowProps) {
  const mirror = makeRTL(rtl);
  const color = item.destructive ? DESTRUCTIVE_RED : textColor;
  const boxTint = item.destructive
    ? dark
      ? 'rgba(239,68,68,0.12)'
      : 'rgba(239,68,68,0.08)'
    : dark
      ? 'rgba(255,255,255,0.08)'
      : 'rgba(0,0,0,0.05)';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [
        styles.row,
        mirror.row,
        pressed && { backgroundColor: dark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.04)' },
      ]}
    >
      {item.icon ? (
        <View testID="action-menu-icon" style={[styles.iconBox, { backgroundColor: boxTint }]}>
          {item.icon(color)}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          style={[
            styles.label,
            mirror.text,
            { color, fontFamily: getFontFamilyForLanguage(language, 'medium') },
          ]}
        >
          {item.label}
        </Text>
        {item.description ? (
          <Text
            style={[
              styles.description,
              mirror.text,
              { color: secondaryColor, fontFamily: getFontFamilyForLanguage(language, 'regular') },
            ]}
          >
            {item.description}
          </Text>
        ) : null}
      </View>
      <ChevronGlyph direction="right" size={18} color="#9CA3AF" style={mirror.iconFlip} />
    </Pressable>
  );
}

/**
 * `row` sets no `flexDirection`; it has to come from `mirror.row`, or the parts would stack in a
 * column. `texts` takes the free width, which keeps the chevron at the end side.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  label: { fontSize: 15.5 },
  description: { fontSize: 12.5, marginTop: 2 },
});
