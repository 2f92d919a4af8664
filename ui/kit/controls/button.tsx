/*
 * Renders a pressable whose colours come from the variant and colour scheme, its measurements from
 * the size, and its font and icon side from the interface language. A press plays the haptic and
 * then calls the caller's handler, while touch start and end drive the press animation. Disabled
 * and loading both block it, but they look different: one fades the button, the other swaps its
 * content for a spinner.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';

import {
  buttonLook,
  HERO_GRADIENT,
  type ButtonVariant,
} from '@/ui/kit/controls/button-content-color';
import { usePressScale } from '@/ui/kit/motion/use-press-scale';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export type ButtonSize = 'sm' | 'md' | 'lg';

const SIZES: Record<
  ButtonSize,
  { height: number; fontSize: number; padding: number; gap: number }
> = {
  sm: { height: 40, fontSize: 14, padding: 16, gap: 6 },
  md: { height: 48, fontSize: 15, padding: 20, gap: 8 },
  lg: { height: 56, fontSize: 17, padding: 24, gap: 8 },
};

const PRESS_IN = { damping: 15, stiffness: 400 };
const PRESS_OUT = { damping: 12, stiffness: 300, mass: 0.7 };
/** The springs of a button's press, for other pressables that should feel the same. */
export const BUTTON_PRESS_SPRINGS = { pressIn: PRESS_IN, pressOut: PRESS_OUT } as const;

/**
 * Created once at module level; doing this during render would make a new component type each time
 * and remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type ButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Rendered as given, without being tinted; `buttonContentColor` gives the colour that matches
   * the title.
   */
  icon?: ReactNode;
  haptic?: boolean;
  /**
   * Merged after the size, look and press styles, so a key set here wins over all of them,
   * including one the press animation sets.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The general button: five looks, three sizes; blocked while disabled or loading. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'lg',
  disabled = false,
  loading = false,
  icon,
  haptic = true,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const dark = useColorScheme() === 'dark';
  const language = useInterfaceLanguage();
  const look = buttonLook(variant, dark);
  const dims = SIZES[size];
  // Passed to the pressable as `disabled`, so `handlePress` does not run and needs no check of its
  // own.
  const blocked = disabled || loading;

  const { pressStyle, onPressIn, onPressOut } = usePressScale(0.96, PRESS_IN, PRESS_OUT);

  // The haptic does not depend on `onPress`: a button without a handler still gives the impact.
  const handlePress = () => {
    if (haptic) haptics.lightImpact();
    onPress?.();
  };

  // Opacity depends on `disabled` only, so a loading button keeps full strength. The hero gradient
  // comes before the content in order to lie beneath it, and the hero look has no fill of its own.
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.box,
        {
          height: dims.height,
          paddingHorizontal: dims.padding,
          backgroundColor: look.fill ?? 'transparent',
          borderWidth: look.border?.width ?? 0,
          borderColor: look.border?.color,
          opacity: disabled ? 0.5 : 1,
        },
        pressStyle,
        style,
      ]}
    >
      {variant === 'hero' ? (
        <LinearGradient
          colors={HERO_GRADIENT}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? (
        <ActivityIndicator size="small" color={look.content} />
      ) : (
        <View
          style={[
            styles.row,
            { gap: dims.gap, flexDirection: isRTLLanguage(language) ? 'row-reverse' : 'row' },
          ]}
        >
          {icon}
          <Text
            numberOfLines={1}
            style={[
              {
                color: look.content,
                fontSize: dims.fontSize,
                fontFamily: getFontFamilyForLanguage(language, 'semibold'),
              },
              textStyle,
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </AnimatedPressable>
  );
}

/**
 * `overflow: 'hidden'` clips the hero gradient, which fills the box, to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
});
