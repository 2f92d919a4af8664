/*
 * Shows the cart's item count, shop name and subtotal in a bar at the bottom of its parent, with a
 * button that hands control back through onReview. The bar stays mounted all the time: an item
 * count above zero slides and fades it in, and zero sends it out again. That same condition
 * switches its touches on and off, because an invisible bar would otherwise still cover what lies
 * beneath it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getContentFont, getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';
import { Ionicons } from '@/ui/kit/icons/ionicons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export type StickyOrderBarProps = {
  /**
   * Decides whether the bar is visible, besides being shown as text.
   */
  itemCount: number;
  /**
   * Printed as it comes, with no rounding or digit grouping, followed by DA.
   */
  subtotal: number;
  /**
   * An empty name drops the whole second line, so the "from" word never stands alone.
   */
  shopName: string;
  onReview: () => void;
};

/**
 * Distance the bar is pushed down while hidden; 0 is its resting place.
 */
const HIDDEN_OFFSET = 100;
// React Native's own Animated: a screen using the heavier library would bring it into the code a
// browser loads before every screen. Browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** The dark bar that keeps the shop's running cart in view; hidden, it lets touches through. */
export default function StickyOrderBar({
  itemCount,
  subtotal,
  shopName,
  onReview,
}: StickyOrderBarProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const { bottom } = useSafeAreaInsets();
  const shown = itemCount > 0;

  // Both values start hidden, so a bar mounted with items already in the cart still slides in.
  // With an empty cart, the first run moves 100 to 100 and 0 to 0, which shows nothing.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // Depends on shown and not on the count, so going from 2 items to 3 only changes the text. Entry
  // uses a spring with damping 18, below the critical 2 × √(220 × 0.8) ≈ 26.5, so the bar
  // overshoots a little; the exit is a plain 200 ms timing.
  useEffect(() => {
    const motion = shown
      ? Animated.parallel([
          Animated.spring(offset, {
            toValue: 0,
            damping: 18,
            stiffness: 220,
            mass: 0.8,
            useNativeDriver,
          }),
          Animated.timing(opacity, { toValue: 1, duration: 240, useNativeDriver }),
        ])
      : Animated.parallel([
          Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 200, useNativeDriver }),
          Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver }),
        ]);
    motion.start();
    // Stops a motion that is still running when shown flips, so the opposite one starts from the
    // current position and the two do not compete for the same values.
    return () => motion.stop();
  }, [shown, offset, opacity]);
  const motion = { opacity, transform: [{ translateY: offset }] };

  const bold = getFontFamilyForLanguage(language, 'bold');
  const align = isRTL ? 'right' : 'left';
  // The bottom padding is the safe-area inset or 8, whichever is larger, plus 4: an inset of 0
  // gives 12 and one of 34 gives 38.
  return (
    <Animated.View
      testID="sticky-order-bar"
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.bar, { paddingBottom: Math.max(bottom, 8) + 4 }, motion]}
    >
      <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <View style={styles.texts}>
          <Text style={[styles.count, { fontFamily: bold, textAlign: align }]}>
            {t('common.itemCount', { count: itemCount })}
          </Text>
          {shopName !== '' ? (
            <Text
              numberOfLines={1}
              style={[
                styles.from,
                { fontFamily: getContentFont(shopName, language), textAlign: align },
              ]}
            >
              {`${t('stickyBar.from')} ${shopName}`}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="sticky-order-review"
          accessibilityRole="button"
          onPress={onReview}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontFamily: bold }]}>
            {`${subtotal} DA · ${t('stickyBar.review')}`}
          </Text>
          <Ionicons name="chevron-forward" size={16} color="#1A1A1A" />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The text column takes the free width and the shop name is cut to one line, so a long name cannot
 * push the button out. The button's glow comes from the shadow properties, with elevation for
 * Android.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#1A1A1A',
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1 },
  count: { color: '#FFFFFF', fontSize: 16 },
  from: { color: 'rgba(255,255,255,0.65)', fontSize: 13, marginTop: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ACCENT,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: ACCENT,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  buttonText: { color: '#1A1A1A', fontSize: 14 },
});
