/*
 * Draws a single filter pill that holds no state: the parent decides through active whether it is
 * filled, and a press only calls back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';

type Props = { label: string; active: boolean; onPress: () => void; boldFont: string };

/** One status group of the history; the chosen one is filled. */
export function OrderFilterPill({ label, active, onPress, boldFont }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.pill, active ? styles.active : styles.idle]}
    >
      <Text style={[styles.text, { fontFamily: boldFont }, active && styles.activeText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border width sits in the shared pill style and the two states set only colours, so choosing
 * a pill does not change its size.
 */
const styles = StyleSheet.create({
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  active: { backgroundColor: ACCENT, borderColor: ACCENT },
  idle: { backgroundColor: '#FFFFFF', borderColor: '#E5E7EB' },
  text: { fontSize: 13, color: '#6B7280' },
  activeText: { color: '#111827' },
});
