/*
 * Draws one cart line as a row with picture, name, quantity stepper and amount. Quantity, price
 * and ids come from the line; name and picture come from the product meta, which may be absent. A
 * press changes nothing here: it works out the next quantity and hands it to the parent, and the
 * row shows a new number once a changed line comes back as a prop.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CartLine } from '@/catalog/cart/cart.types';
import { config } from '@/core/api/config';
import { getContentFont } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { Colors } from '@/ui/kit/theme/colors';

/** What the shop page knows of a line's product. */
export type ProductMeta = { id: string; name: string; imageUrl: string; unitPrice: number };

type Props = {
  line: CartLine;
  /**
   * Undefined when the parent has no entry for the product; the name and picture then use
   * fallbacks.
   */
  meta: ProductMeta | undefined;
  /**
   * Disables both buttons and puts a spinner in place of the quantity.
   */
  busy: boolean;
  /**
   * Takes the full new quantity, not a step: plus on a line of 3 sends 4.
   */
  onSetQty: (cartItemId: number, qty: number) => void;
  language: string;
  isRTL: boolean;
  dark: boolean;
};

/** One cart line with its stepper. Minus stops at the line's minimum; only Clear removes. */
export const ReviewOrderLine = memo(function ReviewOrderLine(props: Props) {
  const { line, meta, isRTL, dark } = props;
  const palette = dark ? Colors.dark : Colors.light;
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  const name = meta ? meta.name : `Product #${line.productId}`;
  // A missing or blank imageUrl skips the resolver, and the ?? also catches a null or undefined
  // result from it, so both cases end at the stock photo.
  const picture =
    (meta?.imageUrl ? resolveImageUrl(meta.imageUrl, config.baseUrl) : undefined) ??
    stockPhotoUrl('product', 120);
  // With || a minimum of 0 counts as 1 too, so minus cannot send 0 for such a line.
  const minimum = line.min_order_quantity || 1;
  // A line that waits for its server id has nothing to update yet.
  const locked = props.busy || line.cartItemId <= 0;
  const sign = { color: locked ? '#A1A1AA' : palette.text };

  return (
    <View style={[styles.row, row]} testID={`review-line-${line.productId}`}>
      <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          style={[
            styles.name,
            { color: palette.text, textAlign: isRTL ? 'right' : 'left' },
            { fontFamily: getContentFont(name, props.language, 'bold') },
          ]}
        >
          {name}
        </Text>
        <View style={[styles.bottom, row]}>
          <View style={[styles.pill, row, { backgroundColor: dark ? '#27272A' : '#F4F4F5' }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="-"
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              hitSlop={6}
              onPress={() => {
                // At the minimum the button stays enabled but the press does nothing: with a
                // minimum of 5 and a quantity of 5, next is 4, and the return comes before both
                // the haptic and the callback.
                const next = line.qty - 1;
                if (next < minimum) return;
                haptics.lightImpact();
                props.onSetQty(line.cartItemId, next);
              }}
            >
              <Text style={[styles.sign, sign]}>−</Text>
            </Pressable>
            {props.busy ? (
              <ActivityIndicator testID="review-line-busy" size="small" />
            ) : (
              <Text testID="review-line-qty" style={[styles.qty, { color: palette.text }]}>
                {line.qty}
              </Text>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="+"
              accessibilityState={{ disabled: locked }}
              disabled={locked}
              hitSlop={6}
              onPress={() => {
                haptics.lightImpact();
                props.onSetQty(line.cartItemId, line.qty + 1);
              }}
            >
              <Text style={[styles.sign, sign]}>+</Text>
            </Pressable>
          </View>
          <Text testID="review-line-amount" style={[styles.amount, { color: palette.text }]}>
            {`${line.qty * line.unitPrice} DA`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Row direction is missing here because it depends on isRTL and is merged in at render.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 12 },
  body: { flex: 1, gap: 8 },
  name: { fontSize: 14 },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
  pill: { alignItems: 'center', gap: 14, borderRadius: 9999, paddingHorizontal: 12, height: 34 },
  sign: { fontSize: 18, lineHeight: 20 },
  qty: { minWidth: 20, textAlign: 'center', fontSize: 14, fontWeight: '700' },
  amount: { fontSize: 14, fontWeight: '700' },
});
