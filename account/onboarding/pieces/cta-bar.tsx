/*
 * Draws a page's main button: a bar pinned to the bottom with one pill holding a label and an
 * arrow. The content is built once and placed on either the gradient or a plain fill, so both
 * looks share one layout. Right-to-left reading mirrors the row, the arrow and the gradient
 * together.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ONBOARDING_GRADIENT, type OnboardingColors } from '../onboarding-palette';
import { ArrowIcon } from './arrow-icon';

export type CTABarProps = {
  label: string;
  onPress: () => void;
  gradient?: boolean;
  /**
   * Read only for the plain fill: with `gradient` set, no colour is taken from it.
   */
  c: OnboardingColors;
  rtl?: boolean;
  fontFamily?: string;
};

/** The call to action pinned to the bottom of a page: label and arrow on a full pill. */
export function CTABar({
  label,
  onPress,
  gradient = false,
  c,
  rtl = false,
  fontFamily = 'Gilroy-SemiBold',
}: CTABarProps) {
  const content = (
    <View style={[styles.content, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text style={[styles.label, { fontFamily }]}>{label}</Text>
      <ArrowIcon flip={rtl} />
    </View>
  );
  // `box-none` lets touches on the bar's own padding reach what lies beneath, while the pill still
  // takes presses.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed ? styles.pressed : null]}
      >
        {gradient ? (
          <LinearGradient
            colors={ONBOARDING_GRADIENT}
            start={{ x: rtl ? 1 : 0, y: 1 }}
            end={{ x: rtl ? 0 : 1, y: 0 }}
            style={styles.fill}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.fill, { backgroundColor: c.ink }]}>{content}</View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Padding of 18 and 38 around the 56 high pill makes the bar 112 high, so dots placed 130 from the
 * bottom clear it by 18.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 18, paddingBottom: 38 },
  pill: { marginHorizontal: 24, height: 56, borderRadius: 28, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 8 },
  label: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
