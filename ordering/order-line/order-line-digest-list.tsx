/*
 * Renders a compact block of order lines whose shape is not checked beforehand. Each raw line goes
 * through `lineDigest`, which settles on a name, quantity, options, note and amount, so the markup
 * reads ready fields and does no shape checks itself. The caller decides the direction through
 * `rtl`, while the device's colour scheme picks the two text colours.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';

import { lineDigest } from './order-line-digest';

type Props = {
  lines: readonly unknown[];
  rtl: boolean;
  testID?: string;
};

/** The lines of an order in brief, for cards that are not the order's own screen. */
export function OrderLineDigestList({ lines, rtl, testID = 'order-line-digest' }: Props) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const mirror = makeRTL(rtl);
  // Sits below the hooks so that they run in the same order on every render, even when `lines`
  // goes from empty to filled. An empty list leaves no container behind.
  if (lines.length === 0) return null;
  const ink = dark ? '#F5F5F5' : '#111827';
  const muted = dark ? '#9CA3AF' : '#6B7280';
  return (
    <View testID={testID} style={styles.list}>
      {lines.map((raw, index) => {
        // A line that is not an object still gets a row, "1 × —" with 0.00. With `{ name: 'Tea',
        // quantity: 2, unit_price: 1.5 }` and no total, the row reads "2 × Tea" and 3.00.
        const line = lineDigest(raw);
        return (
          <View key={index} testID={`${testID}-line`} style={styles.line}>
            <View style={[styles.row, mirror.row]}>
              <Text numberOfLines={1} style={[styles.name, { color: ink }, mirror.text]}>
                {`${line.quantity} × ${line.name}`}
              </Text>
              <Text style={[styles.amount, { color: ink }]}>
                {`${t('common.currency')}${line.amount.toFixed(2)}`}
              </Text>
            </View>
            {line.options.length > 0 ? (
              <Text style={[styles.small, { color: muted }, mirror.text]}>
                {line.options.join(' · ')}
              </Text>
            ) : null}
            {line.note ? (
              <Text numberOfLines={2} style={[styles.small, styles.note, mirror.text]}>
                {`📝 ${line.note}`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  line: { gap: 2 },
  row: { justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 13, fontWeight: '600' },
  amount: { fontSize: 13, fontWeight: '700' },
  small: { fontSize: 12 },
  note: {
    color: '#92400E',
    backgroundColor: '#FEF3C7',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
