/*
 * Shows who an order or bag is from, in a card that can be pressed when the caller gives a
 * handler. Everything is derived from the record on each render, with a fallback or omission for
 * each missing field, so it can be drawn before the record has loaded. The only state is the
 * picture address that last failed to load. Order mode adds the number, line count and delivery
 * type.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import { getOrderDateLocale } from '@/i18n';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import type { RTLStyles } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import type { BagRecord } from './order-detail.types';
import { shopPictureOf, typeLabel } from './order-view';

function formatOrderDate(value: unknown): string | null {
  // Null has to be caught before parsing: `new Date(null)` is a valid date in 1970 and would be
  // shown as one.
  if (value === undefined || value === null || value === '') return null;
  const date = new Date(value as string);
  // Unreadable text yields an invalid date whose time is NaN; returning null drops the date line
  // instead of printing "Invalid Date".
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString(getOrderDateLocale(), {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

type Props = {
  record: BagRecord | undefined;
  orderMode: boolean;
  mirror: RTLStyles;
  /**
   * Without a handler the card is disabled and serves as plain display.
   */
  onPress?: () => void;
};

/** The shop of the order: picture, name, date, and for an order its line count and type. */
export function ShopCard({ record, orderMode, mirror, onPress }: Props) {
  const { t } = useTranslation();
  const uri = resolveImageUrl(shopPictureOf(record), config.baseUrl);
  // A failure belongs to the address that failed: a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string>();
  // Both values can be undefined at first, so the first check keeps a missing address from
  // counting as a failed one. The storefront tile appears in either case.
  const failed = uri !== undefined && failedUri === uri;
  // `||` rather than `??`, so an empty name also gets the default.
  const name = (record?.shop?.name as string | undefined) || t('customerOrders.defaultShopName');
  const date = formatOrderDate(record?.created_at ?? record?.placed_at);
  // Counts lines, not units: one line with a quantity of 3 counts as 1. The translation uses
  // `count` to choose the plural form.
  const count = Array.isArray(record?.items) ? record!.items.length : 0;
  // For "app_delivery" the key is `orderType.app_delivery`, with "App Delivery" as the default
  // text. An empty type shows no chip.
  const rawType = record?.delivery_type ? String(record.delivery_type) : '';
  // A type the tables do not know yet is still shown, in the service's own words.
  const type = rawType ? t(`orderType.${rawType}`, { defaultValue: typeLabel(rawType) }) : null;
  const rawNumber = record?.order_number;
  // Only text and numbers are accepted, so an object cannot appear as "[object Object]". Blank
  // text trims to "" and hides the line, while a numeric 0 becomes "0" and is shown.
  const number =
    typeof rawNumber === 'string' || typeof rawNumber === 'number' ? String(rawNumber).trim() : '';

  return (
    <Pressable
      testID="order-shop-card"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, mirror.row]}
    >
      {uri && !failed ? (
        <Image source={{ uri }} style={styles.picture} onError={() => setFailedUri(uri)} />
      ) : (
        <View style={[styles.picture, styles.tile]}>
          <MaterialIcons name="storefront" size={28} color="#6B7280" />
        </View>
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, mirror.text]}>
          {name}
        </Text>
        {orderMode && number ? (
          <Text testID="order-number" style={[styles.number, mirror.text]}>
            {t('customerOrders.orderNumber', { number })}
          </Text>
        ) : null}
        {date ? <Text style={[styles.muted, mirror.text]}>{date}</Text> : null}
        {orderMode ? (
          <View style={[styles.meta, mirror.row]}>
            <Text style={styles.muted}>{t('common.itemCount', { count })}</Text>
            {type ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{type}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `body` takes the width left beside the picture, which gives the one-line name a limit to be cut
 * at.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    alignItems: 'center',
  },
  picture: { width: 56, height: 56, borderRadius: 12 },
  tile: { backgroundColor: '#F3F4F6', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '700', color: '#111827' },
  muted: { fontSize: 12, color: '#6B7280' },
  number: { fontSize: 13, fontWeight: '600', color: '#374151' },
  meta: { gap: 8, alignItems: 'center', marginTop: 2 },
  chip: { backgroundColor: '#FEF9C3', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 11, fontWeight: '600', color: '#854D0E' },
});
