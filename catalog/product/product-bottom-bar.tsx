/*
 * Draws the bar under the product page and holds no product or cart state: quantity, titles and
 * flags come in as props, and presses go out through callbacks. Review depends only on the cart,
 * so it can stand above either form of the bar. isAvailable then chooses between the stepper with
 * the add button and two notices. StepButton serves both ends of the stepper, and both it and the
 * add button shrink while pressed.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { usePressScale } from '@/ui/kit/motion/use-press-scale';
import { useTourTarget } from '@/ui/tours/use-tour-target';

/**
 * Shared by press-in and press-out of all three animated buttons, so a change here alters the feel
 * of each.
 */
const SPRING = { damping: 15, stiffness: 300 };

type Props = {
  /** The cart's Review button, when there is one to show. */
  review: { subtotal: number } | null;
  /**
   * Can fire for a product out of stock too, since Review does not look at isAvailable.
   */
  onReview: () => void;
  isAvailable: boolean;
  quantity: number;
  /**
   * Only dims the minus button. The press still reaches onMinus, so the owner of the quantity has
   * to refuse going lower.
   */
  atMinimum: boolean;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Complete, translated text including any amount; the bar adds nothing to it. The spinner takes
   * its place while busy.
   */
  addTitle: string;
  onAdd: () => void;
  /**
   * Disables the add button and swaps its title for a spinner; the stepper and Review stay active.
   */
  busy: boolean;
  isRTL: boolean;
  dark: boolean;
  fontFamily: string;
};

function StepButton(props: {
  /**
   * '+' or '-'. Besides being read out by screen readers, it decides the test ids and the sign
   * drawn, where '-' appears as the wider minus sign '−'. Any other text would get the minus ids
   * but a plus sign.
   */
  label: string;
  /**
   * Left out for plus, which then keeps full opacity. Dimming sets the face to 0.35 and does not
   * disable the press.
   */
  dimmed?: boolean;
  onPress: () => void;
  dark: boolean;
}) {
  // The scale goes on the inner face, so the touch area of the Pressable keeps its size while the
  // face shrinks to 0.8.
  const { pressStyle, onPressIn, onPressOut } = usePressScale(0.8, SPRING, SPRING);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={`product-qty-${props.label === '+' ? 'plus' : 'minus'}`}
    >
      <Animated.View
        testID={`product-qty-${props.label === '+' ? 'plus' : 'minus'}-face`}
        style={[
          styles.step,
          { backgroundColor: props.dark ? '#3a3a3c' : '#FFFFFF', opacity: props.dimmed ? 0.35 : 1 },
          pressStyle,
        ]}
      >
        <Text style={[styles.stepText, { color: props.dark ? '#FFFFFF' : '#111111' }]}>
          {props.label === '-' ? '−' : '+'}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/** Review, then the stepper and the add button, or the notices of a product out of stock. */
export function ProductBottomBar(props: Props) {
  const { t } = useTranslation();
  // The inset is added to 12, so a device with an inset of 34 gets 46 of padding and the buttons
  // stay clear of the system's home area.
  const { bottom } = useSafeAreaInsets();
  const palette = props.dark ? Colors.dark : Colors.light;
  // Mirrors both the controls and the inside of the stepper, so in right-to-left languages minus
  // sits on the right. The const keeps the literal type that flexDirection needs.
  const row = { flexDirection: props.isRTL ? 'row-reverse' : 'row' } as const;
  // A milder shrink than the 0.8 of the step buttons, because the same factor moves the edges of a
  // wide button much further.
  const add = usePressScale(0.95, SPRING, SPRING);
  // The ref sits on the plain View around the add button, which keeps its measured place while the
  // button scales. That View exists only for an available product, so there is no target to point
  // at otherwise.
  const { ref, onLayout } = useTourTarget('product_add_cart');

  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: bottom + 12, backgroundColor: props.dark ? '#1c1c1e' : '#FFFFFF' },
      ]}
      testID="product-bottom-bar"
    >
      {props.review ? (
        <Pressable
          testID="product-review"
          accessibilityRole="button"
          onPress={props.onReview}
          style={styles.review}
        >
          <Text style={[styles.reviewText, { fontFamily: props.fontFamily }]}>
            {`${t('addedSheet.review')} · ${props.review.subtotal} DA`}
          </Text>
        </Pressable>
      ) : null}
      {props.isAvailable ? null : (
        <Text testID="product-out-of-stock" style={styles.outOfStock}>
          {t('product.outOfStock')}
        </Text>
      )}
      {props.isAvailable ? (
        <View style={[styles.controls, row]}>
          <View
            style={[styles.stepper, row, { backgroundColor: props.dark ? '#2c2c2e' : '#f4f4f5' }]}
          >
            <StepButton
              label="-"
              dimmed={props.atMinimum}
              onPress={props.onMinus}
              dark={props.dark}
            />
            <Text testID="product-qty" style={[styles.qty, { color: palette.text }]}>
              {props.quantity}
            </Text>
            <StepButton label="+" onPress={props.onPlus} dark={props.dark} />
          </View>
          <View ref={ref} onLayout={onLayout} style={styles.addWrap}>
            <Pressable
              testID="product-add"
              accessibilityRole="button"
              accessibilityState={{ disabled: props.busy, busy: props.busy }}
              disabled={props.busy}
              onPress={props.onAdd}
              onPressIn={add.onPressIn}
              onPressOut={add.onPressOut}
            >
              <Animated.View style={[styles.add, add.pressStyle]}>
                {props.busy ? (
                  <ActivityIndicator color="#331400" />
                ) : (
                  <Text
                    style={[styles.addText, { fontFamily: props.fontFamily }]}
                    numberOfLines={1}
                  >
                    {props.addTitle}
                  </Text>
                )}
              </Animated.View>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={[styles.unavailable, { backgroundColor: props.dark ? '#2c2c2e' : '#ececec' }]}>
          <Text style={{ color: palette.subtext, textAlign: 'center' }}>
            {t('product.unavailableNotice')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The add button's wrapper takes the width the stepper leaves. The quantity has a minimum width of
 * 28, so going from 9 to 10 need not shift the buttons. A step face is 40 wide with a radius of
 * 20, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 10,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 12,
  },
  review: {
    borderWidth: 1.5,
    borderColor: ACCENT,
    borderRadius: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  reviewText: { color: ACCENT, fontSize: 15 },
  outOfStock: { color: '#E53935', fontSize: 15, textAlign: 'center' },
  controls: { alignItems: 'center', gap: 12 },
  stepper: { alignItems: 'center', borderRadius: 24, padding: 4, gap: 8 },
  step: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, lineHeight: 24 },
  qty: { minWidth: 28, textAlign: 'center', fontSize: 17 },
  addWrap: { flex: 1 },
  add: {
    backgroundColor: ACCENT,
    borderRadius: 24,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  addText: { color: '#331400', fontSize: 16 },
  unavailable: { borderRadius: 16, padding: 14 },
});
