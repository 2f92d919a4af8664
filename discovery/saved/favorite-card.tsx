/*
 * Draws one favourite product as a card from a loosely typed record. Small helpers first turn
 * fields into drawable values, so a missing name prints as nothing and a price of 'abc' prints as
 * "0 DA". The card keeps no state of its own: it reads the product's id once and hands it to the
 * caller's callbacks, which do the opening and removing. The card goes away only when the caller
 * stops rendering it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { asRecord } from '@/catalog/records/read-fields';
import { config } from '@/core/api/config';
import { getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { PressableCard } from '@/ui/kit/controls/pressable-card';

import { productIdOf, type FavoriteProduct } from './favorite-products';

export const FAVORITE_PLACEHOLDER = stockPhotoUrl('product', 216);
/**
 * The followed-shop card imports this for its filled heart too, so a change here recolours both
 * cards.
 */
export const HEART_RED = '#FF3B5C';

/**
 * Keeps objects and numbers out of the Text elements, where React would throw on an object child.
 * The empty string is falsy, so it also hides the optional blocks below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Tries the first entry of images, then image_url, and falls back to the placeholder when no
 * address results. The `??` steps move on for null or undefined alone. Later entries of images are
 * not looked at, even when the first gives nothing.
 */
export function favoritePicture(product: FavoriteProduct): string {
  const first = Array.isArray(product.images) ? product.images[0] : undefined;
  const stored = getVariantUrl(first, 'thumb') ?? getVariantUrl(product.image_url, 'thumb');
  return resolveImageUrl(stored, config.baseUrl) ?? FAVORITE_PLACEHOLDER;
}

/** Whole dinars and a fixed " DA". */
export const favoritePrice = (price: unknown) => `${Math.round(Number(price) || 0)} DA`;

/**
 * The component is memoised and React compares these props shallowly, so callbacks rebuilt on each
 * parent render would make every card render again.
 */
type Props = {
  product: FavoriteProduct;
  language: string;
  /**
   * Passed in rather than derived from language, so the caller must keep the two in agreement.
   */
  rtl: boolean;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
};

/** One favourite product; the card opens the product, the heart takes it out of the favourites. */
export const FavoriteCard = memo(function FavoriteCard(props: Props) {
  const { t } = useTranslation();
  const { product, language, rtl, onOpen, onRemove } = props;
  const mirror = makeRTL(rtl);
  // A record holding '12' gives the number 12, which is the type both callbacks take. The id field
  // wins over product_id when both are present.
  const id = productIdOf(product);
  // The nested record may be absent or malformed; the optional chain then gives undefined, which
  // text turns into '' and the strip is not drawn.
  const category = text(asRecord(product.category)?.name);
  const shop = text(asRecord(product.shop)?.name);
  // Shown only when there is no shop name, since both use the same place under the product name.
  const description = text(product.description);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  // The heart sits inside the pressable card, and React Native gives a touch to the innermost
  // pressable, so tapping the heart removes without also opening the product.
  return (
    <PressableCard
      testID={`favorite-card-${id}`}
      onPress={() => onOpen(id)}
      style={[styles.card, mirror.row]}
    >
      <View style={styles.picture}>
        <Image source={{ uri: favoritePicture(product) }} style={styles.image} contentFit="cover" />
        {category ? (
          <View style={styles.strip}>
            <Text numberOfLines={1} style={[styles.stripText, { fontFamily: bold }]}>
              {category.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Pressable
          testID={`favorite-open-${id}`}
          accessibilityRole="button"
          onPress={() => onOpen(id)}
        >
          <Text numberOfLines={1} style={[styles.name, mirror.text, { fontFamily: bold }]}>
            {text(product.name)}
          </Text>
        </Pressable>
        {shop ? (
          <View style={[styles.shop, mirror.row]}>
            <MaterialIcons name="storefront" size={14} color="#71717A" />
            <Text numberOfLines={1} style={[styles.secondary, mirror.text, { fontFamily: medium }]}>
              {shop}
            </Text>
          </View>
        ) : description ? (
          <Text numberOfLines={2} style={[styles.secondary, mirror.text, { fontFamily: medium }]}>
            {description}
          </Text>
        ) : null}
        <View style={[styles.foot, mirror.row]}>
          <PriceBadge
            text={favoritePrice(product.price)}
            size="sm"
            textStyle={{ fontFamily: bold }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('customerProduct.removeFavorite')}
            testID={`favorite-heart-${id}`}
            hitSlop={8}
            onPress={() => onRemove(id)}
            style={styles.heart}
          >
            <MaterialIcons name="favorite" size={20} color={HEART_RED} />
          </Pressable>
        </View>
      </View>
    </PressableCard>
  );
});

/**
 * The card, shop and foot styles set no direction, because mirror.row is merged after them. The
 * picture clips its children so the image and category strip follow the rounded corners, and the
 * foot's automatic top margin pushes the price and heart to the bottom of the body.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F0F0',
  },
  picture: {
    width: 108,
    height: 108,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#E4E4E7',
  },
  image: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  stripText: { color: '#FFFFFF', fontSize: 10, letterSpacing: 0.5, textAlign: 'center' },
  body: { flex: 1, gap: 6, paddingVertical: 2 },
  name: { fontSize: 16, color: '#1A1A1A' },
  shop: { alignItems: 'center', gap: 4 },
  secondary: { flexShrink: 1, fontSize: 13, color: '#71717A' },
  foot: { marginTop: 'auto', alignItems: 'center', justifyContent: 'space-between' },
  heart: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,59,92,0.1)',
  },
});
