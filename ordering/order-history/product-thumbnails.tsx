import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTLLanguage } from '@/i18n';
import type { OrderItem } from '@/core/orders/order.types';
import { getItemImageUri } from '@/ordering/order-display';
import { lineName } from '@/ordering/order-line/order-line-price';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { productIdOf } from './history-list';
import type { PictureMap } from './use-customer-order-history';

const SHOWN = 3;
const TILE = 36;

type Props = {
  items: unknown[];
  baseUrl: string;
  shopId?: unknown;
  productImageMap?: PictureMap;
  /** The card's colour, for the ring that parts overlapping tiles. */
  ringColor?: string;
  /** Pictures only: the tiles take no press, so a press on them reaches the card. */
  displayOnly?: boolean;
};

function Tile({
  uri,
  name,
  onPress,
  style,
}: {
  uri: string | undefined;
  /** What a screen reader says for the tile's button. */
  name: string;
  /** null: a picture that takes no press at all. */
  onPress?: (() => void) | null;
  style: object;
}) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const showPicture = uri !== undefined && failed !== uri;
  const picture = showPicture ? (
    <Image source={{ uri }} style={styles.picture} onError={() => setFailed(uri)} />
  ) : (
    <MaterialIcons name="storefront" size={18} color="#9CA3AF" />
  );
  if (onPress === null) {
    return (
      <View testID="product-thumbnail" style={[styles.tile, style]}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID="product-thumbnail"
      accessibilityRole="button"
      accessibilityLabel={name}
      // Never disabled: a tile takes its press, so a press on it never opens the order.
      onPress={onPress ?? (() => undefined)}
      style={[styles.tile, style]}
    >
      {picture}
    </Pressable>
  );
}

/** An order's first three product pictures, overlapping, and a "+n" tile for the rest. */
export function ProductThumbnails({
  items,
  baseUrl,
  shopId,
  productImageMap,
  ringColor = '#FFFFFF',
  displayOnly = false,
}: Props) {
  const router = useRouter();
  const rtl = isRTLLanguage(useInterfaceLanguage());
  if (items.length === 0) return null;
  const ring = { borderColor: ringColor };
  // Layouts are mirrored by hand: in Arabic the tiles run from the right.
  const overlap = rtl ? styles.overlapRtl : styles.overlap;
  return (
    <View style={[styles.row, rtl && styles.rowRtl]}>
      {items.slice(0, SHOWN).map((item, i) => {
        const productId = productIdOf(item);
        const known = productId !== undefined && productId !== null;
        const uri =
          getItemImageUri(item, baseUrl) ??
          (known ? productImageMap?.[String(productId)] : undefined);
        const open = displayOnly
          ? null
          : known
            ? () =>
                router.push({
                  pathname: '/(app)/(customer)/product',
                  params: {
                    id: String(productId),
                    ...(shopId === undefined || shopId === null ? {} : { shop_id: String(shopId) }),
                  },
                })
            : undefined;
        const key = (item as { id?: unknown } | null)?.id;
        return (
          <Tile
            key={String(key ?? i)}
            uri={uri}
            name={lineName((item ?? {}) as OrderItem)}
            onPress={open}
            style={[ring, { zIndex: SHOWN + 1 - i }, i > 0 && overlap]}
          />
        );
      })}
      {items.length > SHOWN ? (
        <View testID="product-thumbnails-more" style={[styles.tile, styles.more, ring, overlap]}>
          <Text style={styles.moreText}>{`+${items.length - SHOWN}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 10,
    borderWidth: 2,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  rowRtl: { flexDirection: 'row-reverse' },
  overlap: { marginLeft: -10 },
  overlapRtl: { marginRight: -10 },
  more: { backgroundColor: '#E5E7EB', zIndex: 0 },
  moreText: { fontSize: 11, fontWeight: '700', color: '#4B5563' },
});
