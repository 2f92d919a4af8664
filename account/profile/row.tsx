/*
 * Renders one line of the profile menu from an item, whose optional handlers decide how the line
 * behaves. With onSwitch the control at the end is the only thing that reacts, with onPress alone
 * the whole line is a button, and with neither it is plain text. Since the component is memoised
 * on a shallow comparison, a parent that builds a new item object on each render makes it render
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

import { ACCENT_YELLOW, DANGER_RED, type ProfileColors } from './profile-colors';
import type { ProfileMenuItem } from './profile-menu-item';

export type RowProps = {
  item: ProfileMenuItem;
  colors: ProfileColors;
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
};

/** One menu line: icon tile, texts, then a switch or a chevron towards the reading end. */
export const Row = memo(function Row({ item, colors, isRTL, boldFont, mediumFont }: RowProps) {
  // The handler decides, not the value: an item with switchValue but no onSwitch gets no switch,
  // and an undefined switchValue shows as off.
  const hasSwitch = item.onSwitch !== undefined;
  // A switch wins over a press. An item with both handlers leaves the line disabled, so its
  // onPress does not run.
  const pressable = !hasSwitch && item.onPress !== undefined;
  // Danger overrides the item's own colour here and in the tile. Otherwise the tile appends 1A to
  // iconColor as an alpha of 26/255, about 10%, which works only for a six-digit hex colour such
  // as #3B82F6.
  const iconColor = item.danger ? DANGER_RED : item.iconColor;
  // Without the const assertion the value would widen to string, which the textAlign style type
  // refuses.
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;

  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={item.title}
      disabled={!pressable}
      onPress={item.onPress}
      style={({ pressed }) => [
        styles.row,
        { flexDirection: isRTL ? 'row-reverse' : 'row' },
        pressed && pressable ? styles.pressed : null,
      ]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: item.danger ? colors.dangerBackground : `${item.iconColor}1A` },
        ]}
      >
        <IconSymbol name={item.icon} size={20} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            align,
            { color: item.danger ? DANGER_RED : colors.text, fontFamily: boldFont },
          ]}
        >
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text
            numberOfLines={1}
            style={[
              styles.subtitle,
              align,
              { color: colors.textSecondary, fontFamily: mediumFont },
            ]}
          >
            {item.subtitle}
          </Text>
        ) : null}
      </View>
      {item.value ? (
        <Text style={[styles.value, { color: colors.textSecondary, fontFamily: mediumFont }]}>
          {item.value}
        </Text>
      ) : null}
      {hasSwitch ? (
        <Switch
          accessibilityLabel={item.title}
          value={!!item.switchValue}
          onValueChange={item.onSwitch}
          trackColor={{ false: '#D1D5DB', true: ACCENT_YELLOW }}
          thumbColor="#FFFFFF"
        />
      ) : pressable ? (
        <IconSymbol
          name={isRTL ? 'chevron.left' : 'chevron.right'}
          size={20}
          color={colors.textSecondary}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The texts take all the width left over, which pushes the value and the switch or chevron to the
 * far end.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  tile: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  subtitle: { fontSize: 12, marginTop: 2 },
  value: { fontSize: 13 },
});
