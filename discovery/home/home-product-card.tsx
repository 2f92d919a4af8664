import { LinearGradient } from '@/platform/linear-gradient';
import { useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import type { FeedProduct } from '@/discovery/home/feed-service';
import { getContentFont, getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { PressTarget } from '@/platform/press-target';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { MaterialGlyph } from '@/ui/kit/icons/material-icons';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

export const PRODUCT_PLACEHOLDER = stockPhotoUrl('product', 1000);
export const SHOP_PLACEHOLDER = stockPhotoUrl('shop', 120);
const NAME_LIMIT = 14;
const CARD_HEIGHT = 360;
const CARD_GAP = 16;
/** The height a card takes in the feed, its gap below included: the feed lays rows out by it. */
export const CARD_ROW_HEIGHT = CARD_HEIGHT + CARD_GAP;

/** The card's words, read once by the feed rather than by every card it mounts. */
export type HomeProductCardLabels = { add: string; visitShop: string };

export type HomeProductCardProps = {
  item: FeedProduct;
  language: string;
  labels: HomeProductCardLabels;
  /** Whether the customer's favourites hold the product. */
  favourite: boolean;
  onToggleFavorite: (productId: number | string) => void;
  onAddToCart?: (item: FeedProduct) => void;
};

export function cardPictureUrl(images: FeedProduct['images']): string {
  const first = images?.[0];
  const url =
    first !== undefined
      ? resolveImageUrl(getVariantUrl(first, 'medium'), config.baseUrl)
      : undefined;
  return url ?? PRODUCT_PLACEHOLDER;
}

export const cardName = (name: string) =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}…` : name;

const idTextOf = (id: FeedProduct['id']) =>
  id === null || id === undefined ? '' : String(id).trim();

// The feed hands every card its words, language and favourite state: a card mounts on each step
// of a scroll, and subscriptions of its own would be set up and torn down with it.
function HomeProductCardView({
  item,
  language,
  labels,
  favourite,
  onToggleFavorite,
  onAddToCart,
}: HomeProductCardProps) {
  const router = useRouter();
  const rtl = isRTLLanguage(language);

  const computed = useMemo(() => cardPictureUrl(item.images), [item.images]);
  // Remembered per picture, so a recycled card shows the new item's picture, not a placeholder.
  const [failed, setFailed] = useState<string | null>(null);
  const picture = failed === computed ? PRODUCT_PLACEHOLDER : computed;

  const id = idTextOf(item.id);
  const name = String(item.name ?? '');
  const rating = Number(item.rating);
  const shop = item.shop;
  const shopName = typeof shop?.name === 'string' ? shop.name : '';
  const shopId = shop?.id;

  const openProduct = () => {
    if (!id) return;
    router.navigate({
      pathname: '/(app)/(customer)/product',
      params: { id, imageUrl: picture, origin: 'index' },
    });
  };
  const pressHeart = () => {
    if (item.id === null) return;
    onToggleFavorite(item.id);
  };
  const pressAdd = () => {
    if (shopId !== undefined && shopId !== null && shopId !== '' && onAddToCart) onAddToCart(item);
  };
  const openShop = () => {
    if (shopId === undefined || shopId === null || shopId === '') return;
    router.navigate({
      pathname: '/(app)/(customer)/shop-details',
      params: { shop_id: String(shopId) },
    });
  };

  const row = rtl ? 'row-reverse' : 'row';
  // No fade-in: a card is opaque as it mounts, and scrolling starts no animation per card.
  return (
    <View style={styles.card}>
      <PressTarget
        testID={`home-product-${id}`}
        accessibilityLabel={name}
        onPress={openProduct}
        style={styles.fill}
      >
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => {
            // The placeholder failing too is left alone, so the card never loops.
            if (picture !== PRODUCT_PLACEHOLDER) setFailed(computed);
          }}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.85)']}
          locations={[0.35, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <PriceBadge
          text={`${Math.round(Number(item.price) || 0)} DA`}
          language={language}
          style={styles.price}
        />
        {Number.isFinite(rating) && rating > 0 ? (
          <View style={styles.rating} testID="home-product-rating">
            <MaterialGlyph name="star" size={14} color="#FFC107" />
            <Text
              style={[
                styles.ratingText,
                { fontFamily: getFontFamilyForLanguage(language, 'bold') },
              ]}
            >
              {rating.toFixed(1)}
            </Text>
          </View>
        ) : null}
      </PressTarget>
      {/* Beside the card's own press, not inside it: a button holds no other button. */}
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.actions, { flexDirection: rtl ? 'row' : 'row-reverse' }]}>
          <PressTarget
            testID={`home-add-${id}`}
            accessibilityLabel={labels.add}
            onPress={pressAdd}
            style={[styles.add, { flexDirection: row }]}
          >
            <MaterialGlyph name="add" size={18} color="#1A1A1A" />
            <Text
              style={[styles.addText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}
            >
              {labels.add}
            </Text>
          </PressTarget>
          <PressTarget
            testID={`home-heart-${id}`}
            selected={favourite}
            onPress={pressHeart}
            style={styles.heart}
          >
            <MaterialGlyph
              name={favourite ? 'favorite' : 'favorite-border'}
              size={20}
              color="#FFFFFF"
            />
          </PressTarget>
        </View>
        <Text
          numberOfLines={1}
          onPress={openProduct}
          style={[
            styles.name,
            {
              fontFamily: getContentFont(name, language, 'bold'),
              textAlign: rtl ? 'right' : 'left',
            },
          ]}
        >
          {cardName(name)}
        </Text>
        {shopName ? (
          <PressTarget
            testID={`home-shop-chip-${id}`}
            onPress={openShop}
            style={[
              styles.chip,
              { flexDirection: row, alignSelf: rtl ? 'flex-end' : 'flex-start' },
            ]}
          >
            <Image
              source={{ uri: shop?.avatarUrl || SHOP_PLACEHOLDER }}
              style={styles.avatar}
              cachePolicy="memory-disk"
              transition={150}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.shopName,
                { fontFamily: getContentFont(shopName, language, 'semibold') },
              ]}
            >
              {shopName}
            </Text>
            <Text
              style={[styles.visit, { fontFamily: getFontFamilyForLanguage(language, 'regular') }]}
            >
              {labels.visitShop}
            </Text>
          </PressTarget>
        ) : null}
      </View>
    </View>
  );
}

/** A product of the home feed; memoised so an arriving page leaves loaded cards alone. */
export const HomeProductCard = memo(HomeProductCardView);

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#D4D4D8',
    marginHorizontal: 16,
    marginBottom: CARD_GAP,
  },
  fill: { flex: 1 },
  price: { position: 'absolute', top: 14, right: 14 },
  rating: {
    position: 'absolute',
    top: 14,
    left: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  ratingText: { color: '#FFFFFF', fontSize: 13 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 8 },
  actions: { alignItems: 'center', gap: 10 },
  add: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: '#F7DD0C',
  },
  addText: { color: '#1A1A1A', fontSize: 14 },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  name: { color: '#FFFFFF', fontSize: 28 },
  chip: {
    alignItems: 'center',
    gap: 8,
    maxWidth: '100%',
    paddingVertical: 5,
    paddingHorizontal: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  avatar: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#E4E4E7' },
  shopName: { color: '#FFFFFF', fontSize: 13, flexShrink: 1 },
  visit: { color: '#E4E4E7', fontSize: 11, paddingEnd: 6 },
});
