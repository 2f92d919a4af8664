import { LinearGradient } from '@/platform/linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

type ShareTargetProps = {
  label: string;
  colors: readonly [string, string, ...string[]];
  icon: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  labelColor?: string;
  labelFont?: string;
};

/** One round share button: a gradient disc with its icon, the label under it. */
export function ShareTarget({
  label,
  colors,
  icon,
  onPress,
  disabled,
  labelColor,
  labelFont,
}: ShareTargetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.disc}
      >
        {icon}
      </LinearGradient>
      <Text
        numberOfLines={1}
        style={[styles.label, { color: labelColor ?? '#1A1A1A', fontFamily: labelFont }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', gap: 6, width: 80 },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
});
