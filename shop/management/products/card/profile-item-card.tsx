/*
 * Draws one product of a grid as a pressable tile, with price and rating laid over the picture and
 * the name and time below. Raw record values pass through the field helpers first, so the view
 * deals only with finished texts. Role decides which page a press opens, and the picture already
 * chosen travels along as a parameter. The exported component is memoised on the fields that
 * identify the tile's look, so a parent's redraw passes through only when one of them changes.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import type { Product } from '@/catalog/records/product';
import { useEffectiveRole } from '@/core/auth/use-effective-role';
import { getContentFont, isRTLLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import {
  cardPictureUrl,
  cardPrice,
  cardProductId,
  cardRating,
  DEFAULT_PREP_TIME,
  sameCardItem,
} from './profile-item-card-fields';

/**
 * The memo below guards only the item; a change of role, language or colour scheme reaches the
 * view through these hooks and still redraws it.
 */
function ProfileItemCardView({ item }: { item: Product }) {
  const router = useRouter();
  const role = useEffectiveRole();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const picture = useMemo(
    () => cardPictureUrl(item.images, item.image_url),
    [item.images, item.image_url],
  );
  // An empty string stands for a missing or blank id, and open relies on that.
  const productId = cardProductId(item);
  const rating = cardRating(item.rating);
  const name = item.name ?? '';

  const open = () => {
    // A tile without an id can be shown but has no page to open.
    if (productId === '') return;
    if (role === 'shop_owner') {
      // The two pages get the picture under different names, image here and imageUrl below, so the
      // parameter objects cannot simply be shared.
      router.push({
        pathname: '/(app)/(shop)/product',
        params: { id: productId, image: picture, name },
      });
    } else {
      // Any role other than shop_owner ends up here, null included.
      router.navigate({
        pathname: '/(app)/(customer)/product',
        params: { id: productId, imageUrl: picture, name, origin: 'index' },
      });
    }
  };

  // Price and rating sit in opposite corners and swap sides for right-to-left languages.
  // cardRating gives null for zero or unreadable ratings, which removes the badge altogether. An
  // empty time also falls back to the default, because || is used and not ??.
  return (
    <Pressable
      testID={`profile-item-card-${productId}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: dark ? '#1C1C1E' : '#FFFFFF', borderColor: dark ? '#2C2C2E' : '#EEE' },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.pictureArea}>
        <Image
          testID="profile-item-card-picture"
          source={{ uri: picture }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={150}
        />
        <PriceBadge
          text={cardPrice(item.price)}
          size="sm"
          style={[styles.price, isRTL ? { right: 12 } : { left: 12 }]}
        />
        {rating ? (
          <View
            testID="profile-item-card-rating"
            style={[
              styles.rating,
              isRTL ? { left: 12, flexDirection: 'row-reverse' } : { right: 12 },
            ]}
          >
            <IconSymbol name="star.fill" size={13} color={ACCENT} />
            <Text style={styles.ratingText}>{rating}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            {
              color: palette.text,
              fontFamily: getContentFont(name, language, 'bold'),
              textAlign: isRTL ? 'right' : 'left',
            },
          ]}
        >
          {name}
        </Text>
        <View style={[styles.timeRow, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
          <IconSymbol name="clock.fill" size={13} color={palette.subtext} />
          <Text style={[styles.time, { color: palette.subtext }]}>
            {item.time || DEFAULT_PREP_TIME}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** One product of the owner's grids; opens the owner's page, or the customer's for other roles. */
export const ProfileItemCard = memo(ProfileItemCardView, (before, after) =>
  sameCardItem(before.item, after.item),
);
// Without this, developer tools would show the inner function's name.
ProfileItemCard.displayName = 'ProfileItemCard';

/**
 * The picture fills its area absolutely and adds no height, so pictureArea needs a fixed one, and
 * overflow hidden clips it to the rounded corners. price and rating leave out left and right
 * because the side depends on the reading direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  pictureArea: { height: 150, width: '100%', backgroundColor: '#E5E5EA' },
  price: { position: 'absolute', top: 12 },
  rating: {
    position: 'absolute',
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  ratingText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  body: { padding: 12, gap: 6 },
  name: { fontSize: 15 },
  timeRow: { alignItems: 'center', gap: 4 },
  time: { fontSize: 12 },
});
