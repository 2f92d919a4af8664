/*
 * Draws the bar that floats at the bottom of the cart with the subtotal, the total and the
 * checkout button. It keeps no state: amounts, flags and the press handler come from the parent.
 * Subtotal and total show the same amount, as nothing is added to it here.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { culturalPrice, fmtPrice } from '@/ui/format/price';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useTypography } from '@/ui/kit/theme/use-typography';

type Props = {
  subtotal: number;
  currency: string;
  rtl: boolean;
  /**
   * Turning this off greys the button and blocks it, whereas busy blocks presses but leaves the
   * colours as they are.
   */
  enabled: boolean;
  busy: boolean;
  onCheckout: () => void;
  /** The tour's target: the bar as a whole. */
  targetRef: RefObject<View | null>;
  /**
   * Reported from the same view that targetRef points to, so the measured layout and the ref
   * describe one box.
   */
  onTargetLayout: (event: LayoutChangeEvent) => void;
};

export function CartBottomBar({
  subtotal,
  currency,
  rtl,
  enabled,
  busy,
  onCheckout,
  targetRef,
  onTargetLayout,
}: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // Nothing is put between the two parts, so any gap, as in "DZD 0", has to be part of one of the
  // strings.
  const amount = `${currency}${fmtPrice(subtotal)}`;
  // The amount in words is asked for in right-to-left layout alone; an empty string leaves the
  // line out.
  const words = rtl ? culturalPrice(subtotal) : '';
  return (
    <View ref={targetRef} onLayout={onTargetLayout} style={styles.bar} testID="cart-bottom-bar">
      <View style={[styles.row, mirror.row]}>
        <Text style={[type.bodySm, styles.muted]}>{t('customerOrders.subtotal')}</Text>
        <Text style={type.bodySm} testID="cart-subtotal">
          {amount}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, mirror.row]}>
        <View style={styles.total}>
          <Text style={[type.caption, styles.muted, mirror.text]}>{t('customerOrders.total')}</Text>
          <Text style={[type.h2, mirror.text]} testID="cart-total">
            {amount}
          </Text>
          {words ? (
            <Text style={[type.caption, styles.muted, mirror.text]} testID="cart-total-words">
              {words}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled || busy, busy }}
          disabled={!enabled || busy}
          onPress={onCheckout}
          style={[styles.button, { backgroundColor: enabled ? ACCENT : '#E5E7EB' }]}
        >
          <Text style={[type.label, { color: enabled ? '#1A1A1A' : '#9CA3AF' }]}>
            {t('customerOrders.proceedToCheckout')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content scrolled beneath it
 * needs its own space at the end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    // 12 above the floating tab bar, whose top stands about 88 above the screen's edge.
    bottom: 100,
    padding: 16,
    gap: 10,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 4px 16px rgba(0,0,0,0.12)',
  },
  row: { alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  muted: { color: '#6B7280' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E7EB' },
  total: { flexShrink: 1 },
  button: { paddingHorizontal: 18, paddingVertical: 14, borderRadius: 16 },
});
