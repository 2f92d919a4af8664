import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/ui/kit/controls/gradient-button';

export type CustomButtonProps = {
  onPress?: () => void;
  title?: string;
  /** Extra style for the wrapper, after its bottom margin. */
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Dimmed and deaf to presses, e.g. once a form has been sent for good. */
  disabled?: boolean;
  leftIcon?: ReactNode;
};

const SPRING = { speed: 40, bounciness: 4, useNativeDriver: Platform.OS !== 'web' };

/** The full-width submit button of forms. The wrapper shrinks with the inner button's own spring. */
export function CustomButton({
  onPress,
  title = '',
  style,
  isLoading = false,
  disabled = false,
  leftIcon,
}: CustomButtonProps) {
  // react-native-web has no useAnimatedValue; a lazily made state value works everywhere.
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, ...SPRING }).start();

  return (
    <Animated.View style={[styles.wrapper, { transform: [{ scale }] }, style]}>
      <GradientButton
        title={title}
        onPress={onPress}
        loading={isLoading}
        disabled={disabled}
        icon={leftIcon}
        onPressIn={() => springTo(0.96)}
        onPressOut={() => springTo(1)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginBottom: 16 },
});
