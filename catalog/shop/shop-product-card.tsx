/*
 * Draws one product of a shop's grid as a pressable card that opens the product page, with an add
 * control in its lower corner. The card keeps no quantity of its own: the count comes from the
 * cart line in its props, and presses go out through callbacks, so the display changes when the
 * parent passes a new line. Whether that count is above zero decides the border, the badge, the
 * width of the add control and whether it shows a plus or a stepper. An update in progress swaps
 * the control for a spinner and makes its presses do nothing.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { productPictureUrl } from '@/catalog/added-sheet/product-picture';
import type { CartLine } from '@/catalog/cart/cart.types';
import { hasProductOptions } from '@/catalog/options/option-groups';
import { isSoldOut, productIdOf, type Product } from '@/catalog/records/product';
import { getContentFont, getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { Image } from '@/platform/image';
import { ACCENT } from '@/ui/kit/theme/colors';
import { Ionicons } from '@/ui/kit/icons/ionicons';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * Position and size of the add control in window coordinates, as measureInWindow reports them, not
 * relative to the card.
 */
export type AddTargetRect = { x: number; y: number; width: number; height: number };

export type ShopProductCardProps = {
  product: Product;
  shopId: string;
  /**
   * Handed to the product page as the shop route parameter, unchanged; when undefined the
   * parameter is left out altogether.
   */
  shopSerialized?: string;
  /**
   * Absent while the product is not in the cart, which the card reads as quantity 0.
   */
  cartItem?: CartLine;
  /**
   * Called only for a product without options; one with options goes to its page instead.
   */
  onQuickAdd: (product: Product) => void;
  /**
   * Takes the cart line's id, not the product's, and the full new quantity, not a difference.
   */
  onSetQty: (cartItemId: number, qty: number) => void;
  isUpdating?: boolean;
  /**
   * Hides the add control, and with it the stepper; the card itself still opens the product.
   */
  isOwnShop?: boolean;
  onRegisterAddTarget?: (rect: AddTargetRect) => void;
};

const IN_CART_GREEN = '#42B398';
/**
 * The two widths the add control springs between. At 100, the stepper's padding (2 × 4) and its
 * two 22-wide buttons leave 48 for the number.
 */
const ADD_NARROW = 36;
const ADD_WIDE = 100;
/**
 * Underdamped: critical damping here is 2 × √(200 × 0.8) ≈ 25.3 and 15 is below it, so the width
 * and the badge run slightly past their targets before settling.
 */
const SPRING = { damping: 15, stiffness: 200, mass: 0.8 };
const PICTURE_WIDTH = 400;

/** Lowest quantity the card's minus may reach: the product's minimum, 1 when it has none. */
export function quantityFloor(product: Product): number {
  // Text such as "3" becomes 3. A missing value gives NaN and null gives 0, and both fall back to
  // 1, as does a negative number. Fractions are not rounded.
  const min = Number(product.min_order_quantity);
  return Number.isFinite(min) && min > 0 ? min : 1;
}

/** One cell of the shop's product grid, with an add control that turns into a stepper. */
export default function ShopProductCard({
  product,
  shopId,
  shopSerialized,
  cartItem,
  onQuickAdd,
  onSetQty,
  isUpdating = false,
  isOwnShop = false,
  onRegisterAddTarget,
}: ShopProductCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const id = productIdOf(product);

  // No line and a line with quantity 0 look the same from here on: both count as not in the cart.
  const qty = cartItem?.qty ?? 0;
  const inCart = qty > 0;
  const unavailable = isSoldOut(product);
  const floor = quantityFloor(product);
  // A line added a moment ago has no server id until the poll brings it: nothing to change yet.
  const stepperOff = cartItem === undefined || cartItem.cartItemId <= 0;
  // A missing rating becomes NaN, and NaN > 0 is false, so the star badge stays hidden without a
  // separate check.
  const rating = Number(product.rating);
  const time = typeof product.time === 'string' ? product.time.trim() : '';
  // Taken out of the product so the memo below depends on these two values alone: a new product
  // object carrying the same ones does not rebuild the URL.
  const { images, image_url } = product;
  const pictureUrl = useMemo(
    () => productPictureUrl({ images, image_url }, 'medium', PICTURE_WIDTH),
    [images, image_url],
  );

  // React Native's own Animated: the heavier library would load before every screen in a
  // browser. The width cannot run on the native driver, so neither does the badge beside it.
  const [width] = useState(() => new Animated.Value(inCart ? ADD_WIDE : ADD_NARROW));
  // Both values start at their resting state for the first render, so a card mounted with its
  // product already in the cart appears finished instead of growing.
  const [badge] = useState(() => new Animated.Value(inCart ? 1 : 0));
  // Skips the effect's run on mount, when the values already stand where the springs would take
  // them.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const to = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, ...SPRING, useNativeDriver: false });
    // The badge leaves the tree as soon as the product leaves the cart, so there is nothing to
    // shrink. Its value must still return to 0 here, since no spring does it; otherwise the next
    // add would show the badge at full size at once.
    if (!inCart) badge.setValue(0);
    const motion = Animated.parallel(
      inCart ? [to(width, ADD_WIDE), to(badge, 1)] : [to(width, ADD_NARROW)],
    );
    // The effect depends on inCart and not on the quantity, so going from 2 to 3 replays nothing.
    // If inCart flips midway, the cleanup stops the springs and the next ones continue from the
    // width reached.
    motion.start();
    return () => motion.stop();
  }, [inCart, width, badge]);
  const widthStyle = { width };
  const badgeStyle = { opacity: badge, transform: [{ scale: badge }] };

  // Shared by both ways to the product page. A press on the card also passes the picture's URL; a
  // press on the add control does not.
  const productParams = { id, name: product.name ?? '', origin: 'shop-details', shop_id: shopId };
  const withShop = shopSerialized !== undefined ? { shop: shopSerialized } : {};
  const openCard = () =>
    router.push({
      pathname: '/(app)/(customer)/product',
      params: { ...productParams, imageUrl: pictureUrl, ...withShop },
    });

  const pressAdd = () => {
    // Checked before the haptic, so a refused press gives no feedback.
    if (unavailable || isUpdating) return;
    haptics.lightImpact();
    // Options have to be chosen on the product page, so nothing is added from the grid for such a
    // product.
    if (hasProductOptions(product)) {
      router.push({
        pathname: '/(app)/(customer)/product',
        params: { ...productParams, ...withShop },
      });
    } else {
      onQuickAdd(product);
    }
  };
  const pressMinus = () => {
    // At the floor the press is ignored: with a minimum of 3, a quantity of 4 goes to 3 and then
    // stays. The card's minus therefore never removes the line.
    if (!cartItem || isUpdating || stepperOff || qty <= floor) return;
    haptics.lightImpact();
    onSetQty(cartItem.cartItemId, qty - 1);
  };
  const pressPlus = () => {
    // There is no upper limit on this side, unlike the minus with its floor.
    if (!cartItem || isUpdating || stepperOff) return;
    haptics.lightImpact();
    onSetQty(cartItem.cartItemId, qty + 1);
  };

  const addRef = useRef<View>(null);
  // Runs on mount and again whenever the layout changes, which includes the width spring, so the
  // parent receives a fresh rectangle as the control grows or shrinks. The event holds only
  // parent-relative coordinates, hence the separate measurement.
  const onAddLayout = (_event: LayoutChangeEvent) => {
    if (!onRegisterAddTarget) return;
    addRef.current?.measureInWindow((x, y, w, h) => {
      // A zero width means there is no usable area to report, so the parent keeps whatever it had.
      if (w > 0) onRegisterAddTarget({ x, y, width: w, height: h });
    });
  };

  const row = isRTL ? 'row-reverse' : 'row';
  let addContent;
  // Tested before inCart, so an update hides the stepper too, while the control keeps its wide
  // shape.
  if (isUpdating) {
    addContent = <ActivityIndicator size="small" color="#1A1A1A" testID={`card-busy-${id}`} />;
  } else if (inCart) {
    addContent = (
      <View style={[styles.stepper, { flexDirection: row }]}>
        <StepButton
          icon="remove"
          testID={`card-minus-${id}`}
          off={stepperOff}
          onPress={pressMinus}
        />
        <Text style={[styles.qtyText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}>
          {qty}
        </Text>
        <StepButton icon="add" testID={`card-plus-${id}`} off={stepperOff} onPress={pressPlus} />
      </View>
    );
  } else {
    addContent = <Ionicons name="add" size={20} color="#1A1A1A" />;
  }

  // In a right-to-left language the price moves to the right edge and the quantity and rating
  // badges to the left, so they do not collide. The empty View in the bottom row stands in for a
  // missing time: with space-between, the add control would otherwise slide to the starting side.
  return (
    <Pressable
      testID={`card-${id}`}
      onPress={openCard}
      style={[
        styles.card,
        { backgroundColor: dark ? '#1E1E1E' : '#FFFFFF' },
        inCart
          ? { borderWidth: 2, borderColor: IN_CART_GREEN }
          : { borderWidth: 1, borderColor: dark ? '#2E2E2E' : '#E8E8E8' },
      ]}
    >
      <View style={styles.pictureArea}>
        <Image
          source={{ uri: pictureUrl }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={150}
        />
        {unavailable ? (
          <View style={styles.soldOutLayer}>
            <Text style={styles.soldOutText}>{t('product.outOfStock')}</Text>
          </View>
        ) : null}
        <PriceBadge
          size="sm"
          text={`${Number(product.price)} DA`}
          style={[styles.priceBadge, isRTL ? { right: 8 } : { left: 8 }]}
        />
        {inCart ? (
          <Animated.View
            testID={`card-qty-badge-${id}`}
            style={[styles.qtyBadge, isRTL ? { left: 8 } : { right: 8 }, badgeStyle]}
          >
            <Text style={styles.qtyBadgeText}>{qty}</Text>
          </Animated.View>
        ) : null}
        {rating > 0 ? (
          <View style={[styles.ratingBadge, isRTL ? { left: 8 } : { right: 8 }]}>
            <Ionicons name="star" size={11} color="#FFD700" />
            <Text style={styles.ratingText}>{rating.toFixed(1)}</Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.name,
          {
            color: dark ? '#F5F5F5' : '#1A1A1A',
            fontFamily: getContentFont(product.name, language, 'bold'),
            textAlign: isRTL ? 'right' : 'left',
          },
        ]}
      >
        {product.name}
      </Text>
      <View style={[styles.bottomRow, { flexDirection: row }]}>
        {time !== '' ? (
          <View style={[styles.time, { flexDirection: row }]}>
            <Ionicons name="time-outline" size={13} color="#8A8A8A" />
            <Text style={styles.timeText}>{time}</Text>
          </View>
        ) : (
          <View />
        )}
        {!isOwnShop && !unavailable ? (
          <Animated.View ref={addRef} onLayout={onAddLayout} style={[styles.add, widthStyle]}>
            <Pressable
              testID={`card-add-${id}`}
              // Once in the cart the stepper's own buttons are the controls; a button around
              // them would hide them from assistive technology.
              accessibilityRole={inCart ? undefined : 'button'}
              accessibilityLabel={inCart ? undefined : `+ ${product.name ?? ''}`}
              focusable={!inCart}
              onPress={pressAdd}
              style={styles.addPress}
            >
              {addContent}
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * One round button of the stepper. The off flag blocks the press, tells assistive technology and
 * dims the button, all together. The hitSlop of 6 asks for a touch area of 34 by 34 around the
 * 22-point circle.
 */
function StepButton(props: {
  icon: 'add' | 'remove';
  testID: string;
  off: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.off }}
      disabled={props.off}
      hitSlop={6}
      onPress={props.onPress}
      style={[styles.step, props.off && styles.stepOff]}
    >
      <Ionicons name={props.icon} size={14} color="#1A1A1A" />
    </Pressable>
  );
}

/**
 * Row directions and left or right offsets that depend on the language are set inline, not here.
 * The hidden overflow on the add control clips the stepper while the width is still springing
 * open, and minWidth lets the quantity badge grow for longer numbers.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 18, overflow: 'hidden', paddingBottom: 10 },
  pictureArea: { height: 170, width: '100%', backgroundColor: '#EEE' },
  soldOutLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontWeight: '700' },
  priceBadge: { position: 'absolute', top: 8 },
  qtyBadge: {
    position: 'absolute',
    top: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: IN_CART_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyBadgeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  ratingBadge: {
    position: 'absolute',
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  ratingText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  name: { fontSize: 14, marginTop: 8, marginHorizontal: 10 },
  bottomRow: {
    marginTop: 8,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { alignItems: 'center', gap: 4 },
  timeText: { color: '#8A8A8A', fontSize: 12 },
  add: { height: 30, borderRadius: 15, backgroundColor: ACCENT, overflow: 'hidden' },
  addPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepper: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  step: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepOff: { opacity: 0.4 },
  qtyText: { color: '#1A1A1A', fontSize: 14 },
});
