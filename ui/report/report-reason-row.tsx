/*
 * Draws one selectable reason as a radio row whose border, background and circle change with
 * `selected`. It keeps no state: a press only calls back, and the parent passes the new selection
 * down, which is what keeps a single row chosen.
 */
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useTypography } from '@/ui/kit/theme/use-typography';

const SELECTED_TINT = { light: 'rgba(247,221,12,0.14)', dark: 'rgba(247,221,12,0.10)' } as const;
/**
 * Colours both the ring and the inner dot of a selected row; an unselected ring uses the palette's
 * subtext colour.
 */
const DOT = { light: '#1A1A1A', dark: ACCENT } as const;
const RESTING_BORDER = { light: 'rgba(0,0,0,0.08)', dark: 'rgba(255,255,255,0.12)' } as const;

type ReportReasonRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One reason of the report sheet: a radio circle and the label. */
export function ReportReasonRow({ label, selected, onPress }: ReportReasonRowProps) {
  // The platform may report no scheme; anything but dark becomes light, so the colour tables can
  // be indexed directly.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const palette = Colors[scheme];
  const type = useTypography();
  const rtl = makeRTL(type.isRTL);

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.row,
        rtl.row,
        {
          borderColor: selected ? ACCENT : RESTING_BORDER[scheme],
          backgroundColor: selected ? SELECTED_TINT[scheme] : 'transparent',
        },
      ]}
    >
      <View style={[styles.circle, { borderColor: selected ? DOT[scheme] : palette.subtext }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: DOT[scheme] }]} /> : null}
      </View>
      <Text
        style={[
          styles.label,
          rtl.text,
          {
            color: palette.text,
            fontFamily: type.font('medium'),
            writingDirection: type.isRTL ? 'rtl' : 'ltr',
          },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border width is the same in both states, so selecting a row does not shift the layout.
 * Inside the 20-point circle, 2-point borders leave 16, so the 10-point dot has 3 points around
 * it.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 13,
    borderRadius: 14,
    borderWidth: 1.5,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, fontSize: 15, lineHeight: 20 },
});
