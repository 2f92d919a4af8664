/*
 * Draws a wide button with an icon and a label, in one of three colour schemes. It holds no state:
 * the caller decides whether it is disabled, spinning or faded, and passes in the row direction
 * and font for the current language. While it spins, the indicator takes the icon's place and the
 * label stays.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/**
 * The three flags are independent: disabled blocks presses without changing the look, and faded
 * only dims. Whoever sets faded or spinning must set disabled as well to stop presses.
 */
type Props = {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  look: 'accent' | 'white' | 'outline';
  row: ViewStyle;
  fontFamily: string;
  disabled: boolean;
  spinning?: boolean;
  faded?: boolean;
  onPress(): void;
};

/**
 * The ink colours the icon, the spinner and the label alike, so it has to stand out against its
 * box.
 */
const LOOKS = {
  accent: { box: { backgroundColor: '#F7DD0C' }, ink: '#111111' },
  white: { box: { backgroundColor: '#FFFFFF' }, ink: '#111111' },
  outline: { box: { borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.5)' }, ink: '#FFFFFF' },
} as const;

/** One of the popup's three large buttons. */
export function ArrivalAnswerButton(props: Props) {
  const { label, icon, look, row, fontFamily, disabled, spinning, faded, onPress } = props;
  const { box, ink } = LOOKS[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: !!spinning }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, row, box, faded && styles.faded]}
    >
      {spinning ? (
        <ActivityIndicator testID="arrival-answer-spinner" color={ink} />
      ) : (
        <MaterialIcons name={icon} size={24} color={ink} />
      )}
      <Text style={[styles.label, { color: ink, fontFamily }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 58,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 12,
  },
  faded: { opacity: 0.5 },
  label: { fontSize: 17 },
});
