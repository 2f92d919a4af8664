import { LinearGradient } from '@/platform/linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';

import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { usePressScale } from '@/ui/kit/motion/use-press-scale';

export type GradientColors = readonly [ColorValue, ColorValue, ...ColorValue[]];

export const DEFAULT_GRADIENT: GradientColors = ['#FFD23F', '#FF6B35', '#FF3859'];

const PRESS_IN = { damping: 15, stiffness: 400 };
const PRESS_OUT = { damping: 8, stiffness: 300, mass: 0.7 };

export type GradientButtonProps = {
  title: string;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  colors?: GradientColors;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  height?: number;
  fontSize?: number;
};

/**
 * The large call-to-action on the brand gradient. It still answers a touch while disabled or
 * loading (it shrinks), but only delivers `onPress` when it is neither.
 */
export function GradientButton({
  title,
  onPress,
  onPressIn,
  onPressOut,
  colors = DEFAULT_GRADIENT,
  disabled = false,
  loading = false,
  icon,
  style,
  textStyle,
  height = 56,
  fontSize = 17,
}: GradientButtonProps) {
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const blocked = disabled || loading;
  const [pressed, setPressed] = useState(false);

  const press = usePressScale(0.94, PRESS_IN, PRESS_OUT);

  const opacity = disabled ? 0.5 : pressed && !loading ? 0.85 : 1;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      onPressIn={() => {
        press.onPressIn();
        setPressed(true);
        onPressIn?.();
      }}
      onPressOut={() => {
        press.onPressOut();
        setPressed(false);
        onPressOut?.();
      }}
      onPress={() => {
        if (!blocked) onPress?.();
      }}
    >
      <Animated.View style={[{ opacity }, press.pressStyle]}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.box, { height }, style]}
        >
          {loading ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
              {icon ? <View style={rtl ? styles.iconRtl : styles.iconLtr}>{icon}</View> : null}
              <Text
                numberOfLines={1}
                style={[
                  styles.title,
                  { fontSize, fontFamily: getFontFamilyForLanguage(language, 'semibold') },
                  textStyle,
                ]}
              >
                {title}
              </Text>
            </View>
          )}
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 17,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  iconLtr: { marginRight: 4 },
  iconRtl: { marginLeft: 4 },
  title: { color: '#FFFFFF', fontWeight: '600' },
});
