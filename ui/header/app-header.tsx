/*
 * Draws a screen's top bar: a centred title between a left slot for the back button and a right
 * slot for whatever the caller passes. The colour scheme and `transparent` together give the
 * fallback colour, which `titleColor` and `iconColor` replace independently. The outer view
 * carries the status bar padding, background and border, while the inner row has the fixed height
 * in which the three boxes are placed absolutely.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';
import { useTypography } from '@/ui/kit/theme/use-typography';

export type AppHeaderProps = {
  title?: string;
  /** The back button exists only when this is given. */
  onBack?: () => void;
  /**
   * Sits in a box 52 wide, aligned to its right side and drawn over the title box.
   */
  right?: ReactNode;
  transparent?: boolean;
  statusBarPadding?: boolean;
  titleColor?: string;
  iconColor?: string;
  /**
   * Comes last on the outer view, so it can override the padding, background and border worked out
   * here.
   */
  style?: StyleProp<ViewStyle>;
  /** Default: a hairline unless the bar is transparent. */
  borderBottom?: boolean;
  /**
   * Height of the row alone: 56 under a status bar of 24 makes 80, border aside.
   */
  height?: number;
};

/**
 * The screen header bar. It is never mirrored: the back button stays on the left and points
 * left in every language.
 */
export function AppHeader({
  title,
  onBack,
  right,
  transparent = false,
  statusBarPadding = false,
  titleColor,
  iconColor,
  style,
  borderBottom,
  height = 56,
}: AppHeaderProps) {
  const dark = useColorScheme() === 'dark';
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const typography = useTypography();

  // A transparent bar gets white content in the light scheme too, so over a pale background the
  // caller has to pass its own colours.
  const lightContent = transparent || dark;
  const fallbackColor = lightContent ? '#FFFFFF' : '#1A1A1A';
  const chevronColor = iconColor ?? fallbackColor;
  // With `??` an explicit `false` removes the hairline from an opaque bar, and an explicit `true`
  // draws it on a transparent one.
  const showBorder = borderBottom ?? !transparent;

  return (
    <View
      style={[
        styles.bar,
        {
          // Android reports the status bar's height; elsewhere the safe-area inset stands in.
          paddingTop: statusBarPadding ? (StatusBar.currentHeight ?? top) : 0,
          backgroundColor: transparent ? 'transparent' : dark ? '#111111' : '#FFFFFF',
          borderBottomWidth: showBorder ? StyleSheet.hairlineWidth : 0,
          borderBottomColor: dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.1)',
        },
        style,
      ]}
    >
      <View style={[styles.row, { height }]}>
        <View style={styles.titleBox}>
          {title ? (
            <Text
              numberOfLines={1}
              allowFontScaling={false}
              style={[typography.h3, styles.title, { color: titleColor ?? fallbackColor }]}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.left}>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.back')}
              hitSlop={12}
              onPress={onBack}
              style={({ pressed }) => [styles.back, { opacity: pressed ? 0.55 : 1 }]}
            >
              <ChevronGlyph direction="left" size={24} strokeWidth={2} color={chevronColor} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The row's children are all absolute and lend it no height, which is why `height` is set on it.
 * The left slot ends at 12 + 52 = 64 but the title box starts at 56; the title comes first in the
 * row and takes no touches, so the overlap leaves the back button pressable.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', marginBottom: 10, zIndex: 10, direction: 'ltr' },
  row: { width: '100%' },
  left: {
    position: 'absolute',
    left: 12,
    top: 0,
    bottom: 0,
    width: 52,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  right: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    width: 52,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  // Centred between fixed insets, so it stays centred with or without a back button.
  titleBox: {
    position: 'absolute',
    left: 56,
    right: 56,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  title: { letterSpacing: 0.1, textAlign: 'center', writingDirection: 'ltr' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
