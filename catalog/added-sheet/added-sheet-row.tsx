/*
 * Draws one product of the sheet's list as a pressable row: picture, name, price and a single
 * control at the end. That control follows a fixed precedence: sold out first, then busy, then the
 * stepper, and the add button when none of these holds. The row keeps no state of its own. The
 * parent passes the cart line and the busy flag, and each press goes back through a callback with
 * the product, so a new quantity shows only once the parent passes a new line.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { productPictureUrl } from '@/catalog/added-sheet/product-picture';
import type { CartLine } from '@/catalog/cart/cart.types';
import { isSoldOut, productIdOf, type Product } from '@/catalog/records/product';
import { getContentFont } from '@/i18n';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';

/**
 * `line` is undefined when the cart has nothing under this product's id. The callbacks take the
 * product, so the parent can hand the same functions to every row.
 */
export type AddedSheetRowProps = {
  product: Product;
  line: CartLine | undefined;
  busy: boolean;
  language: string;
  isRTL: boolean;
  dark: boolean;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
  onMinus: (product: Product) => void;
  onPlus: (product: Product) => void;
};

/** One product of the sheet: sold out, busy, a stepper for its line, or an add button. */
export function AddedSheetRow({
  product,
  line,
  busy,
  language,
  isRTL,
  dark,
  onOpen,
  onAdd,
  onMinus,
  onPlus,
}: AddedSheetRowProps) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  const soldOut = isSoldOut(product);
  // Also narrows `line` to defined for the reads below. While a change runs this is false even for
  // a line of 3, so the row drops its stepper and its green tint until the change ends.
  const inCart = !soldOut && !busy && line !== undefined && line.qty > 0;
  // Until the service confirms the line, a quantity change would have no line to change.
  const stepperOff = inCart && line.cartItemId <= 0;
  const id = productIdOf(product);

  // The order of the branches matters: a sold-out product that still has a line shows the label,
  // not the stepper, so its quantity can't be changed from here.
  let control;
  if (soldOut) {
    control = <Text style={styles.soldOut}>{t('product.outOfStock')}</Text>;
  } else if (busy) {
    control = <ActivityIndicator testID={`sheet-busy-${id}`} color={ACCENT} />;
  } else if (inCart) {
    // A line with quantity 2 and cartItemId 0 shows the 2 between two greyed buttons; they come
    // alive once the id is above 0.
    control = (
      <View style={[styles.stepper, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <StepButton
          label="−"
          testID={`sheet-minus-${id}`}
          off={stepperOff}
          onPress={() => onMinus(product)}
        />
        <Text style={[styles.qty, { color: palette.text }]} testID={`sheet-qty-${id}`}>
          {line.qty}
        </Text>
        <StepButton
          label="+"
          testID={`sheet-plus-${id}`}
          off={stepperOff}
          onPress={() => onPlus(product)}
        />
      </View>
    );
  } else {
    // The visible text is a bare "+" on every row, so the accessibility label adds the product
    // name to tell the buttons apart.
    control = (
      <Pressable
        testID={`sheet-add-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`+ ${product.name ?? ''}`}
        onPress={() => onAdd(product)}
        style={styles.add}
      >
        <Text style={styles.addText}>+</Text>
      </Pressable>
    );
  }

  // Later styles win, so the cart tint replaces the palette's card colour. A sold-out row is only
  // dimmed and still opens its product.
  return (
    <Pressable
      testID={`sheet-row-${id}`}
      onPress={() => onOpen(product)}
      style={[
        styles.row,
        { flexDirection: isRTL ? 'row-reverse' : 'row', backgroundColor: palette.card },
        inCart && styles.rowInCart,
        soldOut && styles.rowSoldOut,
      ]}
    >
      <Image source={{ uri: productPictureUrl(product, 'thumb', 400) }} style={styles.picture} />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { color: palette.text, fontFamily: getContentFont(product.name, language, 'semibold') },
            { textAlign: isRTL ? 'right' : 'left' },
          ]}
        >
          {product.name}
        </Text>
        <Text
          style={[styles.price, { color: palette.subtext, textAlign: isRTL ? 'right' : 'left' }]}
        >
          {`${product.price ?? ''} DA`}
        </Text>
      </View>
      {control}
    </Pressable>
  );
}

function StepButton(props: { label: string; testID: string; off: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.off }}
      disabled={props.off}
      onPress={props.onPress}
      style={[styles.step, props.off && styles.stepOff]}
    >
      <Text style={styles.stepText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` lets the sold-out label's background follow its rounded corners on iOS, and
 * the quantity's minWidth keeps the step buttons from shifting between one digit and two.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, padding: 10, borderRadius: 14, marginBottom: 8 },
  rowInCart: { backgroundColor: 'rgba(34, 197, 94, 0.12)' },
  rowSoldOut: { opacity: 0.6 },
  picture: { width: 56, height: 56, borderRadius: 10, backgroundColor: '#EEE' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 15 },
  price: { fontSize: 13 },
  soldOut: {
    fontSize: 11,
    color: '#B91C1C',
    backgroundColor: '#FEE2E2',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  stepper: { alignItems: 'center', gap: 8 },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { backgroundColor: '#D4D4D8' },
  stepText: { fontSize: 18, color: '#331400', fontWeight: '700' },
  qty: { minWidth: 22, textAlign: 'center', fontSize: 15, fontWeight: '700' },
  add: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 22, color: '#331400', fontWeight: '700', lineHeight: 24 },
});
