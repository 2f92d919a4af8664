/*
 * Renders a product shared in a chat as one pressable card. Fonts and text colours come from the
 * caller, so the card follows the theme and language of the bubble around it without reading them
 * itself. The picture address is resolved against the API's base URL, and a press hands the whole
 * product back through onPress.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/core/api/config';
import type { ChatProductCard } from '@/messaging/chat/chat.types';
import { INBOX_ACCENT } from '@/messaging/inbox/inbox-palette';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { fmtPrice } from '@/ui/format/price';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

type ProductCardProps = {
  product: ChatProductCard;
  fontFamily: (weight: 'regular' | 'bold') => string;
  colors: { card: string; text: string; subtext: string };
  /**
   * Without it the card still fades while pressed but opens nothing.
   */
  onPress?: (product: ChatProductCard) => void;
};

/** A shared product inside a chat: picture, name, price and a call to open it. */
export function ProductCard({ product, fontFamily, colors, onPress }: ProductCardProps) {
  const { t } = useTranslation();
  // The hook redraws the card when the window changes size, as on rotation, so the width below
  // keeps up.
  const { width } = useWindowDimensions();
  // With no image, or none that can be resolved, the bag icon is drawn in a box that shares the
  // picture style, so the text beside it stays in place.
  const picture = product.image ? resolveImageUrl(product.image, config.baseUrl) : undefined;
  // The width is 70% of the window, at most 248: a 320-wide window gives 224, while a 390-wide one
  // gives 273 and is cut to 248. A missing name shows as an empty text and a missing price is
  // formatted as 0.
  return (
    <Pressable
      testID="product-card"
      onPress={() => onPress?.(product)}
      style={({ pressed }) => [
        styles.card,
        { width: Math.min(248, Math.round(width * 0.7)), backgroundColor: colors.card },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <MaterialIcons name="shopping-bag" size={28} color={INBOX_ACCENT} />
          </View>
        )}
        <View style={styles.details}>
          <Text
            numberOfLines={2}
            style={[styles.name, { color: colors.text, fontFamily: fontFamily('bold') }]}
          >
            {product.name ?? ''}
          </Text>
          <Text style={[styles.price, { fontFamily: fontFamily('bold') }]}>
            {t('common.currency')}
            {fmtPrice(product.price ?? 0)}
          </Text>
        </View>
      </View>
      <View style={styles.action}>
        <Text style={[styles.actionText, { fontFamily: fontFamily('bold') }]}>
          {t('chat.viewProduct')}
        </Text>
        <MaterialIcons name="chevron-right" size={18} color={INBOX_ACCENT} />
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 on details limits the name to the space left of the card beside the picture, which is
 * what makes it wrap and then be cut after two lines.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 10,
    gap: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.1)',
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 12 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFE7D6' },
  details: { flex: 1, gap: 4 },
  name: { fontSize: 14 },
  price: { fontSize: 14, color: INBOX_ACCENT },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionText: { fontSize: 13, color: INBOX_ACCENT },
});
