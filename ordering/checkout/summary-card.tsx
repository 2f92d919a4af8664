/*
 * Lays out the subtotal, delivery fee and total of a checkout. The amounts arrive finished and
 * nothing is added up or checked here, so the caller must keep `total` in step with the subtotal
 * and the fee state. `FeeValue` turns that state into the fee row's content, while `SummaryCard`
 * formats the other two amounts and, in right-to-left mode, adds the total in words.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { culturalPrice, fmtPrice } from '@/ui/format/price';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { FeeState } from './use-checkout';

// Checkout writes its amounts with a fixed currency text, the same in every language.
const money = (amount: number) => `${fmtPrice(amount)} DZD`;

/**
 * An amount appears for `priced` alone; the other states show text, so a fee that is not known yet
 * cannot be mistaken for a price of 0.
 */
function FeeValue({ state }: { state: FeeState }) {
  const { t } = useTranslation();
  const type = useTypography();
  // There is no default branch: a kind added to `FeeState` needs its own case, or this returns no
  // element for it.
  switch (state.kind) {
    case 'no-method':
      return <Text style={[type.bodySm, styles.muted]}>{t('checkout.selectMethodShort')}</Text>;
    case 'free':
      return <Text style={[type.bodySm, styles.muted]}>{t('checkout.deliveryFeeFree')}</Text>;
    case 'calculating':
      return <Text style={[type.bodySm, styles.muted]}>{t('checkout.calculatingFee')}</Text>;
    // Red like a failed fee, but with no retry button.
    case 'too-far':
      return (
        <Text style={[type.bodySm, styles.red]}>{t('checkout.deliveryUnavailableShort')}</Text>
      );
    case 'unavailable':
      // The retry button shows only when the state carries a `retry` function; otherwise the text
      // stands alone. `hitSlop` widens the touch area by 8 on each side of the small label.
      return (
        <View style={styles.unavailable}>
          <Text style={[type.bodySm, styles.red]}>{t('checkout.feeUnavailable')}</Text>
          {state.retry ? (
            <Pressable accessibilityRole="button" onPress={state.retry} hitSlop={8}>
              <Text style={[type.label, styles.retry]}>{t('common.retry')}</Text>
            </Pressable>
          ) : null}
        </View>
      );
    // A fee of 0 in this state prints as an amount; the "free" text comes from the `free` kind
    // alone.
    case 'priced':
      return <Text style={[type.label, styles.bold]}>{money(state.fee)}</Text>;
  }
}

/**
 * With a subtotal of 1200 and a fee of 300, `total` must arrive as 1500; a wrong value would be
 * shown as it is.
 */
type Props = { subtotal: number; total: number; feeState: FeeState; rtl: boolean };

export function SummaryCard({ subtotal, total, feeState, rtl }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  // Only the Arabic interface spells the total out.
  const words = rtl ? culturalPrice(total) : '';
  // `words` is empty outside right-to-left mode, and the ternary then yields null, so no bare
  // empty text lands in a `View`, where React Native expects text inside `Text`.
  return (
    <View style={styles.card} testID="checkout-summary">
      <View style={[styles.row, mirror.row]}>
        <Text style={[type.bodySm, styles.muted]}>{t('checkout.subtotal')}</Text>
        <Text style={type.bodySm} testID="checkout-subtotal">
          {money(subtotal)}
        </Text>
      </View>
      <View style={[styles.row, mirror.row]} testID="checkout-fee">
        <Text style={[type.bodySm, styles.muted]}>{t('checkout.deliveryFee')}</Text>
        <FeeValue state={feeState} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, mirror.row]}>
        <Text style={type.label}>{t('checkout.total')}</Text>
        <View style={rtl ? styles.totalRtl : styles.totalLtr}>
          <Text style={[type.h3, styles.bold]} testID="checkout-total">
            {money(total)}
          </Text>
          {words ? (
            <Text style={[type.caption, styles.muted, styles.words]} testID="checkout-total-words">
              {t('checkout.francApprox', { words })}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the total's column lets a long wording wrap instead of pushing the label out of
 * the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: '#F9FAFB', padding: 14, gap: 10 },
  row: { justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  muted: { color: '#6B7280' },
  red: { color: '#DC2626' },
  bold: { fontWeight: '700' },
  retry: { color: '#2563EB' },
  unavailable: { alignItems: 'flex-end', gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D1D5DB' },
  totalLtr: { alignItems: 'flex-end', flexShrink: 1 },
  // In Arabic the amount and its words hold the left edge of the row.
  totalRtl: { alignItems: 'flex-start', flexShrink: 1 },
  words: { writingDirection: 'rtl' },
});
