/*
 * Shows a card over the page where a count is chosen and handed to onConfirm. The component stays
 * mounted while closed and draws nothing, so its state outlives a closing; the count is therefore
 * reset when the product's id changes. The card closes itself only once onConfirm has resolved,
 * and a rejection leaves it open with the same count.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { minOrderQuantityOf, productIdOf, toAmount, type Product } from '@/catalog/records/product';
import { config } from '@/core/api/config';
import { getContentFont, isRTLLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { Image } from '@/platform/image';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * Leaves 20 on each side of the screen. The width is read once when the module loads, so it does
 * not follow a later change of window size.
 */
const CARD_WIDTH = Dimensions.get('window').width - 40;
const DIMMED = '#D4D4D8';

export type QuickAddPopupProps = {
  product: Product | null;
  visible: boolean;
  onClose: () => void;
  /** Adds the count; rejects when the cart refused it. */
  onConfirm: (product: Product, count: number) => Promise<unknown>;
  existingQty?: number;
};

/**
 * Takes the medium variant of the first picture and falls back to image_url when the list is
 * missing or empty. The card leaves the picture out when this gives undefined.
 */
function pictureOf(product: Product): string | undefined {
  const images = product.images;
  const stored =
    Array.isArray(images) && images.length > 0
      ? getVariantUrl(images[0], 'medium')
      : product.image_url;
  return resolveImageUrl(stored, config.baseUrl);
}

/** Adds a product without options straight from the grid, with a count from its minimum. */
export function QuickAddPopup({
  product,
  visible,
  onClose,
  onConfirm,
  existingQty = 0,
}: QuickAddPopupProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  // Worked out before the null check further down, because the reset during render needs it;
  // product is null here while the popup is closed.
  const minimum = minOrderQuantityOf(product);
  const id = product ? productIdOf(product) : null;
  const [count, setCount] = useState(1);
  const [seenId, setSeenId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The initialiser function creates the value once, so later renders keep animating the same
  // object.
  const [scrim] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.92));

  // Another product starts again at its minimum; so does a reopening after a close.
  if (id !== seenId) {
    // Setting state while rendering makes React render again at once, so the old count is never
    // painted for a new product. With product 7 and a minimum of 3, opening sets the count to 3.
    // Closing makes id null and records that, so opening product 7 again differs from seenId and
    // returns to 3, even if the count had reached 5. The comparison with seenId also stops the
    // loop.
    setSeenId(id);
    if (product) setCount(minimum);
  }

  const shown = visible && product !== null;
  useEffect(() => {
    if (!shown) return;
    // Both values still rest at 1 after the previous opening, so they are put back before the
    // animation starts; otherwise a second opening would appear without any movement.
    scrim.setValue(0);
    scale.setValue(0.92);
    Animated.parallel([
      Animated.timing(scrim, { toValue: 1, duration: 180, useNativeDriver: false }),
      Animated.spring(scale, {
        toValue: 1,
        damping: 18,
        stiffness: 250,
        mass: 0.7,
        useNativeDriver: false,
      }),
    ]).start();
  }, [shown, scrim, scale]);

  // Placed after the hooks so that their order holds when the popup is closed. It also narrows
  // product to non-null for the code below.
  if (!shown || !product) return null;

  const atMinimum = count <= minimum;
  const price = toAmount(product.price);
  // Covers what the cart already holds as well as the new count: with 2 in the cart, a count of 3
  // and a price of 150, the button shows (2 + 3) × 150 = 750. Only the count itself goes to
  // onConfirm.
  const amount = (existingQty + count) * price;
  const picture = pictureOf(product);
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  const align = { textAlign: isRTL ? 'right' : 'left' } as const;
  // Anything but text is treated as no time, and the rating line then leaves out the separator
  // too.
  const time = typeof product.time === 'string' ? product.time : '';

  const confirm = async () => {
    // A second press while the first add is still running is ignored, so one product is not added
    // twice.
    if (busy) return;
    haptics.success();
    setBusy(true);
    try {
      await onConfirm(product, count);
      onClose();
    } catch {
      // The cart has told the user; the popup stays with its count.
    } finally {
      // Needed after success too: the popup stays mounted, and a busy flag left on would disable
      // the button for the next product.
      setBusy(false);
    }
  };

  // The modal's own animation is off because scrim and scale drive the opening; scrim fades both
  // the backdrop and the card. The close button ends 14 + 30 = 44 from the card's edge, and the
  // header's content stops at 20 + 36 = 56 on that side, so a long name does not run under it.
  // Both sides swap for right-to-left languages.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: scrim }]}>
          <Pressable
            testID="quick-add-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        </Animated.View>
        <Animated.View
          testID="quick-add-popup"
          style={[styles.card, { width: CARD_WIDTH, opacity: scrim, transform: [{ scale }] }]}
        >
          <Pressable
            testID="quick-add-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={[styles.close, isRTL ? { left: 14 } : { right: 14 }]}
          >
            <MaterialIcons name="close" size={16} color="#52525B" />
          </Pressable>
          <View style={[styles.header, row, isRTL ? { paddingLeft: 36 } : { paddingRight: 36 }]}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={[styles.picture, isRTL ? { marginLeft: 14 } : { marginRight: 14 }]}
                contentFit="cover"
              />
            ) : null}
            <View style={styles.texts}>
              <Text
                numberOfLines={2}
                style={[
                  styles.name,
                  align,
                  { fontFamily: getContentFont(product.name, language, 'bold') },
                ]}
              >
                {product.name}
              </Text>
              <Text style={[styles.price, align]}>{`${product.price ?? ''} DA`}</Text>
              {product.rating != null ? (
                <Text style={[styles.rating, align]}>
                  {`⭐ ${product.rating}${time ? `  ·  ${time}` : ''}`}
                </Text>
              ) : null}
            </View>
          </View>
          <View style={[styles.stepper, row]}>
            <Pressable
              testID="quick-add-minus"
              accessibilityRole="button"
              accessibilityLabel="-"
              onPress={() => {
                // The count cannot go below the minimum: with a minimum of 3, a press at 4 gives 3
                // and a press at 3 does nothing. The greyed sign and border show this state, but
                // the button itself is not disabled, so the check has to be here.
                if (count <= minimum) return;
                haptics.lightImpact();
                setCount((c) => c - 1);
              }}
              style={[styles.step, { borderColor: atMinimum ? DIMMED : '#18181B' }]}
            >
              <Text style={[styles.sign, { color: atMinimum ? DIMMED : '#18181B' }]}>−</Text>
            </Pressable>
            <Text testID="quick-add-count" style={styles.count}>
              {count}
            </Text>
            <Pressable
              testID="quick-add-plus"
              accessibilityRole="button"
              accessibilityLabel="+"
              onPress={() => {
                haptics.lightImpact();
                // Adds to the latest count rather than the one of this render, so quick presses in
                // a row are each counted.
                setCount((c) => c + 1);
              }}
              style={[styles.step, { borderColor: '#18181B' }]}
            >
              <Text style={styles.sign}>+</Text>
            </Pressable>
          </View>
          <Pressable
            testID="quick-add-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => void confirm()}
            style={styles.add}
          >
            {busy ? (
              <ActivityIndicator color="#331400" />
            ) : (
              <Text style={styles.addText}>{`${t('quickAdd.addToOrder')} · ${amount} DA`}</Text>
            )}
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card keeps its light colours in dark mode too, since nothing here reads the colour scheme.
 * The close button's zIndex keeps it above the header, which is drawn after it and would otherwise
 * cover it and take its presses.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  close: {
    position: 'absolute',
    top: 14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F4F4F5',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  header: { alignItems: 'center', marginBottom: 16 },
  picture: { width: 78, height: 78, borderRadius: 16 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 17, color: '#18181B' },
  price: { fontSize: 18, fontWeight: '700', color: '#18181B' },
  rating: { fontSize: 13, color: '#71717A' },
  stepper: { alignItems: 'center', justifyContent: 'center', gap: 20, marginBottom: 20 },
  step: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 20, lineHeight: 22, color: '#18181B' },
  count: { fontSize: 22, fontWeight: '700', minWidth: 30, textAlign: 'center', color: '#18181B' },
  add: {
    backgroundColor: ACCENT,
    borderRadius: 9999,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#331400', fontSize: 16, fontWeight: '700' },
});
