/*
 * Stateless display pieces for the product wizard. What is required, current or active arrives as
 * a prop and a press leaves through a callback, so nothing here changes its look until the caller
 * renders it again with new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';

const RED = '#EF4444';

/** A section's caption in small capitals; a required one carries a red dot after it. */
export function SectionLabel({
  text,
  required = false,
  mirror,
  font,
}: {
  text: string;
  required?: boolean;
  mirror: RTLStyles;
  font: string;
}) {
  return (
    <View style={[styles.labelRow, mirror.row]}>
      <Text style={[styles.label, { fontFamily: font }]}>{text}</Text>
      {required ? <View testID="required-dot" style={styles.dot} /> : null}
    </View>
  );
}

/** Where the wizard stands: the current step's dot is long and yellow. */
export function StepDots({ step }: { step: number }) {
  // Steps count from 1. For step = 2 the first dot stays 8 wide and the second grows to 24; a
  // number other than 1 or 2 leaves both short. The current style comes last, so it replaces the
  // width and colour but keeps the height.
  return (
    <View style={styles.dots}>
      {[1, 2].map((n) => (
        <View
          key={n}
          testID={n === step ? 'step-dot-current' : 'step-dot'}
          style={[styles.stepDot, n === step ? styles.current : null]}
        />
      ))}
    </View>
  );
}

/** A rounded chip that reads as on or off. */
export function TogglePill({
  label,
  active,
  onPress,
  font,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  font: string;
}) {
  // onPress carries no new value, so the caller works out the opposite state itself. The state is
  // also given as selected, because colour alone tells a screen reader nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, active ? styles.pillOn : styles.pillOff]}
    >
      <Text style={[styles.pillText, { fontFamily: font, color: active ? '#1F2937' : '#9CA3AF' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both pill states share the border width set in pill, so toggling does not shift the layout. The
 * radius of 999 is far more than half the pill's height and keeps the ends round at larger font
 * sizes.
 */
const styles = StyleSheet.create({
  labelRow: { alignItems: 'center', gap: 6, marginBottom: 8 },
  label: { fontSize: 12, letterSpacing: 0.6, textTransform: 'uppercase', color: '#4B5563' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: RED },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  stepDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D1D5DB' },
  current: { width: 24, backgroundColor: ACCENT },
  pill: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 999, borderWidth: 1.5 },
  pillOn: { borderColor: ACCENT, backgroundColor: '#FEF9C3' },
  pillOff: { borderColor: '#E5E7EB', backgroundColor: 'transparent' },
  pillText: { fontSize: 13 },
});
