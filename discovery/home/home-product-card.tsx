/*
 * Draws one product card in two layers: a press target filling the card with the picture, shading,
 * price and rating, and above it a bottom strip with the add, heart and shop buttons. Values and
 * press handlers come from useHomeProductCard, so this component decides only layout, fonts and
 * what to leave out. The strip lets touches between its children through to the card below, which
 * opens the product. The exported component is memoised on a shallow comparison of props, so the
 * item, labels and callbacks must keep their identity between renders for a card to be skipped.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { PressTarget } from '@/platform/press-target';
import { MaterialGlyph } from '@/ui/kit/icons/material-icons';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

import {
  CARD_GAP,
  CARD_HEIGHT,
  cardName,
  useHomeProductCard,
  type HomeProductCardProps,
} from './home-product-card-model';

// The feed hands every card its words, language and favourite state: a card mounts on each step
// of a scroll, and subscriptions of its own would be set up and torn down with it.
function HomeProductCardView(props: HomeProductCardProps) {
  // Only what is drawn directly is taken here; the item and the callbacks reach the card through
  // the hook, which receives the props whole. The favourite state is not kept locally, so the
  // heart changes only once the parent passes a new value.
  const { language, labels, favourite } = props;
  // Holds the card's one piece of state, the picture that failed. When the image reports an error,
  // card.pictureFailed records its address and the next render gets the placeholder as picture. A
  // missing rating comes back as null and drops the star badge altogether.
  const card = useHomeProductCard(props);
  // The name is the full one, used for the accessibility label and the font choice; on screen
  // cardName cuts it, so "Chocolate Fondue Cake" shows as "Chocolate Fond…". An empty shopName
  // hides the shop chip. The id is an empty string when the product has none, and opening the
  // product then does nothing.
  const { rtl, id, name, picture, shopName } = card;

  // Used inside the add button and the shop chip. The row holding add and heart takes the opposite
  // direction on purpose: add comes first in it, so reversing puts it at the right edge for
  // left-to-right languages and at the left edge for the others. Price and rating keep their
  // corners in both.
  const row = rtl ? 'row-reverse' : 'row';
  // No fade-in: a card is opaque as it mounts, and scrolling starts no animation per card.
  return (
    <View style={styles.card}>
      <PressTarget
        testID={`home-product-${id}`}
        accessibilityLabel={name}
        onPress={card.openProduct}
        style={styles.fill}
      >
        <Image
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={card.pictureFailed}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.85)']}
          locations={[0.35, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <PriceBadge text={card.price} language={language} style={styles.price} />
        {card.rating !== null ? (
          <View style={styles.rating} testID="home-product-rating">
            <MaterialGlyph name="star" size={14} color="#FFC107" />
            <Text
              style={[
                styles.ratingText,
                { fontFamily: getFontFamilyForLanguage(language, 'bold') },
              ]}
            >
              {card.rating}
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
            onPress={card.pressAdd}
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
            onPress={card.pressHeart}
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
          onPress={card.openProduct}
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
            onPress={card.openShop}
            style={[
              styles.chip,
              { flexDirection: row, alignSelf: rtl ? 'flex-end' : 'flex-start' },
            ]}
          >
            <Image
              source={{ uri: card.shopAvatar }}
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

/**
 * The card's height of 360 and its bottom margin of 16 add up to CARD_ROW_HEIGHT, 376, by which
 * the feed places rows; a height or margin changed here alone would make cards overlap or drift
 * apart. Hidden overflow clips the picture and shading to the rounded corners, and the grey
 * background shows until the picture is drawn. In the shop chip only the shop's name may shrink,
 * so a long one is shortened before the visit label loses any width.
 */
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
