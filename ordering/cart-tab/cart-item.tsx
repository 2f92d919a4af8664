/*
 * Draws one cart line and carries the customer's quantity changes and delete to the service. A tap
 * changes the quantity on show at once, while the request waits for a pause in tapping; when it
 * ends the cart is read again and the service's quantity comes back in through `item`. The row
 * keeps its flush in the shared `waiting` map, so the hand-off to checkout can send a pending
 * change early and wait for it. A delete fades the row first, then asks the service.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '@/core/navigation/overlays/toast';

import { config } from '@/core/api/config';
import { getContentFont } from '@/i18n';
import { asRecord, lineUnitPrice } from '@/ordering/checkout/cart-subtotal';
import { toNum } from '@/ordering/order-display';
import { Image } from '@/platform/image';
import { fmtPrice } from '@/ui/format/price';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { PressableCard } from '@/ui/kit/controls/pressable-card';

import { useRowMotion } from './cart-motion';
import { deleteLine, putLineQuantity } from './carts-service';

/**
 * Quiet time after the last tap before a quantity is sent: changes at 0, 200 and 400 ms lead to a
 * single request at 700 ms.
 */
export const QUANTITY_DELAY_MS = 300;
const FADE_OUT_MS = 250;
const FADE_IN_MS = 200;

type Loose = Record<string, unknown>;

/** Sends a row's waiting quantity change at once; resolves once it and its re-read are done. */
export type FlushLine = () => Promise<void>;

type Props = {
  item: Loose;
  cartId: unknown;
  refetch: () => Promise<unknown>;
  rtl: boolean;
  language: string;
  currency: string;
  /** Where the row keeps its flush while it lives, so the hand-off can send what waits. */
  waiting: Map<string, FlushLine>;
};

/**
 * A quantity that reads as 0 counts as 1, so a line still in the cart does not show 0.
 */
function serviceQuantityOf(item: Loose): number {
  const quantity = toNum(item.quantity);
  return quantity ? quantity : 1;
}

/**
 * Tries the first image's thumbnail, then `image_url`, then a stock photo; `??` moves on only for
 * null or undefined.
 */
function pictureOf(product: Loose): string {
  const images = Array.isArray(product.images) ? product.images : [];
  return (
    resolveImageUrl(getVariantUrl(images[0], 'thumb'), config.baseUrl) ??
    resolveImageUrl(product.image_url, config.baseUrl) ??
    stockPhotoUrl('product', 160)
  );
}

export function CartItem({ item, cartId, refetch, rtl, language, currency, waiting }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  const product = asRecord(item.product);
  const minimum = toNum(product.min_order_quantity) || 1;
  const unitPrice = lineUnitPrice(item);
  const lineKey = String(item.id);

  // The quantity on show follows the service unless a change of the customer's is on its way.
  const serviceQuantity = serviceQuantityOf(item);
  const [shown, setShown] = useState(serviceQuantity);
  const [busy, setBusy] = useState(false);
  const [seen, setSeen] = useState(serviceQuantity);
  // State is set during render so that React renders again before a stale quantity is painted;
  // `seen` must be updated in the same step, or this would loop. While `busy`, a re-read moves
  // `seen` but leaves `shown` on the customer's number.
  if (seen !== serviceQuantity) {
    setSeen(serviceQuantity);
    if (!busy) setShown(serviceQuantity);
  }
  // `send` goes on after awaits, when the `serviceQuantity` of its own render may be old; the ref
  // gives a failed write the latest value to fall back to.
  const latestService = useRef(serviceQuantity);
  useEffect(() => {
    latestService.current = serviceQuantity;
  });

  // Kept in refs so that timers and the flush see present values without a render. `running` is
  // the last request started, held until its re-read has settled too.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queued = useRef<number | null>(null);
  const running = useRef<Promise<void> | null>(null);

  const send = useCallback(
    (quantity: number) => {
      const request = (async () => {
        const outcome = await putLineQuantity(cartId, item.id, quantity);
        if (outcome !== 'done') {
          // Show what the service holds, not a quantity that was never ordered.
          setShown(latestService.current);
          toast.error(t('customerOrders.editFailed'));
        }
        // Cleared before the re-read, since a new service quantity is copied to `shown` only when
        // the row is not busy. Failures are re-read too: if an 'unknown' write from 2 to 3 did
        // land, the row falls back to 2 and then shows 3.
        setBusy(false);
        await refetch();
      })();
      running.current = request;
      void request.finally(() => {
        // A later send may have replaced `running` by now; without the comparison the older
        // request would erase it and a flush would not wait for the newer one.
        if (running.current === request) running.current = null;
      });
      return request;
    },
    [cartId, item.id, refetch, t],
  );

  const flush = useCallback((): Promise<void> => {
    if (timer.current !== undefined && queued.current !== null) {
      clearTimeout(timer.current);
      timer.current = undefined;
      const quantity = queued.current;
      queued.current = null;
      return send(quantity);
    }
    return running.current ?? Promise.resolve();
  }, [send]);

  // `flush` is rebuilt together with `send`, so the entry is replaced when the cart, the line or
  // the re-read function changes.
  useEffect(() => {
    waiting.set(lineKey, flush);
    return () => {
      waiting.delete(lineKey);
    };
  }, [waiting, lineKey, flush]);
  // A change still waiting when the row goes is dropped with it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Works from the quantity on show, so quick taps add up: from 2, three taps on plus show 5 and
  // send one PUT with 5. At the minimum, a minus tap gives the same number and returns before any
  // request is planned.
  const updateQty = (delta: 1 | -1) => {
    const next = Math.max(minimum, shown + delta);
    if (next === shown) return;
    setShown(next);
    setBusy(true);
    clearTimeout(timer.current);
    queued.current = next;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      queued.current = null;
      void send(next);
    }, QUANTITY_DELAY_MS);
  };

  const motion = useRowMotion();
  const { opacity } = motion;
  const [deleting, setDeleting] = useState(false);
  // The DELETE leaves only after the fade has ended. On 'done' the row stays faded and its button
  // disabled while the re-read takes the line out of the list.
  const deleteItem = () => {
    setDeleting(true);
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start(
      async () => {
        const outcome = await deleteLine(cartId, item.id);
        if (outcome === 'done') {
          await refetch();
          return;
        }
        // It may have gone: the cart as the service holds it decides whether the row stays.
        if (outcome === 'unknown') await refetch();
        // Reached for 'refused', 'failed' and 'unknown'. If the re-read dropped the line, the row
        // goes with it and this fade is not seen.
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          useNativeDriver: false,
        }).start();
        setDeleting(false);
      },
    );
  };

  const name = typeof product.name === 'string' && product.name ? product.name : 'Item';
  return (
    <Animated.View style={motion.style} testID={`cart-line-${lineKey}`}>
      <PressableCard
        testID={`cart-card-${lineKey}`}
        onPressIn={motion.pressIn}
        onPressOut={motion.pressOut}
        style={[styles.card, mirror.row]}
      >
        <Image source={{ uri: pictureOf(product) }} style={styles.picture} contentFit="cover" />
        <View style={styles.body}>
          <View style={[styles.top, mirror.row]}>
            <Text
              numberOfLines={1}
              style={[
                type.label,
                styles.name,
                mirror.text,
                { fontFamily: getContentFont(name, language, 'semibold') },
              ]}
            >
              {name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.delete')}
              disabled={deleting}
              onPress={deleteItem}
              hitSlop={8}
              style={styles.delete}
            >
              <MaterialIcons name="close" size={16} color="#6B7280" />
            </Pressable>
          </View>
          <Text style={[type.caption, styles.muted, mirror.text]}>
            {t('cart.unitPrice', { price: `${currency}${fmtPrice(unitPrice)}` })}
          </Text>
          <View style={[styles.bottom, mirror.row]}>
            <View style={[styles.stepper, mirror.row]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="-"
                disabled={shown <= 1}
                onPress={() => updateQty(-1)}
                style={styles.step}
              >
                <MaterialIcons name="remove" size={18} color={shown <= 1 ? '#D1D5DB' : '#1A1A1A'} />
              </Pressable>
              <Text style={type.label} testID={`cart-qty-${lineKey}`}>
                {shown}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="+"
                onPress={() => updateQty(1)}
                style={styles.step}
              >
                <MaterialIcons name="add" size={18} color="#1A1A1A" />
              </Pressable>
            </View>
            <PriceBadge text={`${currency}${fmtPrice(shown * unitPrice)}`} size="sm" />
          </View>
        </View>
      </PressableCard>
    </Animated.View>
  );
}

/**
 * No entry sets a flexDirection: `card`, `top`, `bottom` and `stepper` are each paired with
 * `mirror.row` where they are used.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
  },
  picture: { width: 72, height: 72, borderRadius: 12, backgroundColor: '#F3F4F6' },
  body: { flex: 1, gap: 4 },
  top: { alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  delete: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  muted: { color: '#6B7280' },
  bottom: { alignItems: 'center', justifyContent: 'space-between' },
  stepper: { alignItems: 'center', gap: 10 },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
