/*
 * Lists an order's or bag's lines as cards, or shows an empty box when there are none. For each
 * line it works out a picture and a product link, then passes them to the card with the shared
 * editing props. Fields of the nested product are preferred over those on the line. The component
 * holds no state, so a changed line appears once the caller passes new items.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderItem } from '@/core/orders/order.types';
import { OrderCard } from '@/ordering/order-line/order-card';
import type { LineEditProps } from '@/ordering/order-line/use-line-quantity';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/**
 * Lets a missing or non-object product be read like an empty one, so its fields come back
 * undefined instead of throwing.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

// The product's first picture in its small size, else the other picture fields in turn.
function linePicture(line: OrderItem): unknown {
  const product = asRecord(line.product);
  const images = Array.isArray(product.images) ? product.images : [];
  // `??` moves on only past null and undefined; an empty string in an earlier field would stop the
  // search there.
  return getVariantUrl(images[0], 'thumb') ?? product.image_url ?? line.image_url ?? line.image;
}

/** "Your Items": one card per line, or the empty box. */
export function OrderLines({
  items,
  shopId,
  mirror,
  editable,
  edits,
}: {
  items: OrderItem[];
  shopId: unknown;
  mirror: RTLStyles;
  /**
   * Passed to every card alike; editing is switched for the whole list, not per line.
   */
  editable: boolean;
  /** What every line card needs to change its line. */
  edits: Omit<LineEditProps, 'order'>;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, mirror.text]}>{t('customerOrders.yourItems')}</Text>
      {items.length === 0 ? (
        <View style={styles.empty}>
          <MaterialIcons name="inventory-2" size={32} color="#9CA3AF" />
          <Text style={styles.muted}>{t('customerOrders.emptyBag')}</Text>
        </View>
      ) : (
        items.map((line, i) => {
          // Falls back to the line's own id, so a line without its product loaded can still open
          // the product page.
          const productId = asRecord(line.product).id ?? line.product_id;
          // A line with no product id gets no press handler. A missing shop id is left out of the
          // parameters, since `String(undefined)` would send the word "undefined".
          const open =
            productId === undefined || productId === null
              ? undefined
              : () =>
                  router.push({
                    pathname: '/(app)/(customer)/product',
                    params: {
                      id: String(productId),
                      ...(shopId === undefined || shopId === null
                        ? {}
                        : { shop_id: String(shopId) }),
                    },
                  });
          // The index serves as key only for a line without an id. `edits` is spread last, so its
          // fields would win over any prop of the same name above it.
          return (
            <OrderCard
              key={String(line.id ?? i)}
              order={line}
              image={linePicture(line)}
              onProductPress={open}
              editable={editable}
              {...edits}
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#111827' },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
  },
  muted: { fontSize: 13, color: '#6B7280' },
});
