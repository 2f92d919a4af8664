/*
 * Draws one shop of the list: banner with rating and marks on top, then logo, name, place and
 * opening state. Field values are first reduced to plain text, a flag or a picture address, so the
 * layout below does not deal with missing or mistyped data. Opening and following are reported to
 * the parent, which also supplies the follow state. The exported card is the memoised form of the
 * view.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import type { ShopRow } from '@/discovery/shops/shop-rows';
import { getContentFont, getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { PressableCard } from '@/ui/kit/controls/pressable-card';
import { toggleState } from '@/platform/toggle-state';

/**
 * Built once at load and shared by the cards that have neither a banner nor a logo.
 */
const BANNER_PLACEHOLDER = stockPhotoUrl('shop', 800);

/**
 * A new prop must also join the comparison given to memo, or its changes will not reach the
 * screen. The two callbacks are compared by identity, so the parent should keep them stable; fresh
 * functions at each render would redraw each card.
 */
export type ShopCardProps = {
  shop: ShopRow;
  language: string;
  followed: boolean;
  /**
   * Hides the heart on the user's own shop.
   */
  ownShop: boolean;
  featured: boolean;
  onOpen: (shop: ShopRow) => void;
  /**
   * Gets the id alone, unlike onOpen, which gets the whole row.
   */
  onToggleFollow: (id: number | string) => void;
};

/** "-" unless the rating is a number above 0; one decimal otherwise. */
export function ratingText(value: unknown): string {
  // Numeric text counts as a number: '4.7' gives "4.7" and 3 gives "3.0". Null converts to 0 and
  // undefined to NaN, so both end as "-".
  const rating = Number(value);
  return Number.isFinite(rating) && rating > 0 ? rating.toFixed(1) : '-';
}

/**
 * "Zitouna" gives "ZI"; a name of one letter gives one, and an empty name gives an empty text.
 */
export const initials = (name: string) => name.slice(0, 2).toUpperCase();

/**
 * Trimming makes a blank field equal to a missing one, which the fallback from baladya to wilaya
 * relies on.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function ShopCardView({
  shop,
  language,
  followed,
  ownShop,
  featured,
  onOpen,
  onToggleFollow,
}: ShopCardProps) {
  const { t } = useTranslation();
  const rtl = isRTLLanguage(language);
  // Shared by the rows below so that they mirror together in right-to-left languages.
  const row = rtl ? 'row-reverse' : 'row';
  const name = textOf(shop.name);
  // Tries the shop's banner, then its logo, then the placeholder.
  const banner =
    resolveImageUrl(shop.banner_url, config.baseUrl) ??
    resolveImageUrl(shop.logo_url, config.baseUrl) ??
    BANNER_PLACEHOLDER;
  const logo = resolveImageUrl(shop.logo_url, config.baseUrl);
  // The narrower place wins: a baladya is shown alone, and the wilaya appears when the baladya is
  // empty.
  const place = textOf(shop.baladya) || textOf(shop.wilaya);
  // Derived from the displayed text, so star and number cannot disagree: an unrated shop gets "-"
  // and a hollow star.
  const rated = ratingText(shop.rating) !== '-';
  // A missing or null flag counts as closed.
  const open = Boolean(shop.is_open);
  // Held in a constant so that the check against undefined still holds inside the heart's onPress;
  // TypeScript would not carry it over for shop.id.
  const id = shop.id;
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  // A shop without an id gets no heart, since there would be nothing to pass to onToggleFollow.
  // The heart sits on the side opposite the featured mark, and both swap sides in right-to-left
  // languages. The initials are always drawn, with the logo laid over them, so they also show
  // while the picture loads. The shop's name takes its font from getContentFont, which is given
  // the name itself, whereas the labels follow the interface language.
  return (
    <PressableCard
      testID={`shop-card-${String(id)}`}
      onPress={() => onOpen(shop)}
      style={[styles.card, featured && styles.featuredCard]}
    >
      <View style={styles.banner}>
        <Image
          source={{ uri: banner }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={250}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.55)']}
          style={StyleSheet.absoluteFill}
        />
        {!ownShop && id !== undefined ? (
          <Pressable
            testID={`shop-heart-${String(id)}`}
            accessibilityRole="button"
            accessibilityLabel={t('shop.follow')}
            {...toggleState(followed)}
            onPress={() => onToggleFollow(id)}
            style={[styles.heart, rtl ? { left: 12 } : { right: 12 }]}
          >
            <MaterialIcons
              name={followed ? 'favorite' : 'favorite-border'}
              size={22}
              color={followed ? '#FF3B5C' : '#FFFFFF'}
            />
          </Pressable>
        ) : null}
        {featured ? (
          <View
            style={[styles.featured, { flexDirection: row }, rtl ? { right: 12 } : { left: 12 }]}
          >
            <MaterialIcons name="star" size={13} color="#1A1A1A" />
            <Text
              style={[
                styles.featuredText,
                { fontFamily: getFontFamilyForLanguage(language, 'bold') },
              ]}
            >
              {t('customerHome.featured')}
            </Text>
          </View>
        ) : null}
        <View style={[styles.rating, { flexDirection: row }, rtl ? { right: 12 } : { left: 12 }]}>
          <MaterialIcons
            name={rated ? 'star' : 'star-border'}
            size={14}
            color={rated ? '#FFE500' : '#A1A1AA'}
          />
          <Text
            testID={`shop-rating-${String(id)}`}
            style={[styles.ratingText, { fontFamily: bold }]}
          >
            {ratingText(shop.rating)}
          </Text>
        </View>
      </View>
      <View style={[styles.body, { flexDirection: row }]}>
        <View testID={`shop-logo-${String(id)}`} style={styles.logo}>
          <Text style={[styles.initials, { fontFamily: bold }]}>{initials(name)}</Text>
          {logo ? <Image source={{ uri: logo }} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <View style={styles.info}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              {
                fontFamily: getContentFont(name, language, 'bold'),
                textAlign: rtl ? 'right' : 'left',
              },
            ]}
          >
            {name}
          </Text>
          <View style={[styles.meta, { flexDirection: row }]}>
            {place ? (
              <View style={[styles.meta, { flexDirection: row }]}>
                <MaterialIcons name="location-on" size={13} color="#71717A" />
                <Text style={[styles.metaText, { fontFamily: medium }]}>{place}</Text>
                <View style={styles.sep} />
              </View>
            ) : null}
            <View style={[styles.dot, { backgroundColor: open ? '#22C55E' : '#EF4444' }]} />
            <Text style={[styles.metaText, { fontFamily: medium }]}>
              {open ? t('customerShopList.open') : t('customerShopList.closed')}
            </Text>
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={() => onOpen(shop)} style={styles.cta}>
          <Text style={[styles.ctaText, { fontFamily: bold }]}>
            {t('customerShopList.deliveryCta')}
          </Text>
        </Pressable>
      </View>
    </PressableCard>
  );
}

/** Redrawn only when the shop, the follow state, the mark or the ownership changes. */
export const ShopCard = memo(
  ShopCardView,
  (a, b) =>
    String(a.shop.id) === String(b.shop.id) &&
    a.followed === b.followed &&
    a.featured === b.featured &&
    a.ownShop === b.ownShop &&
    a.language === b.language &&
    a.onOpen === b.onOpen &&
    a.onToggleFollow === b.onToggleFollow,
);

/**
 * The featured mark and the rating share one side of the banner, pinned to its top and bottom, so
 * the height of 160 keeps them apart. Hidden overflow cuts the banner to the card's corners and
 * the logo to a circle. The info column has flex 1, which leaves the button its own width and lets
 * a long name be cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4E7',
  },
  featuredCard: { borderWidth: 2, borderColor: '#FFB800' },
  banner: { height: 160, backgroundColor: '#E4E4E7' },
  heart: {
    position: 'absolute',
    top: 12,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  featured: {
    position: 'absolute',
    top: 12,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: '#FFB800',
  },
  featuredText: { fontSize: 12, color: '#1A1A1A' },
  rating: {
    position: 'absolute',
    bottom: 12,
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  ratingText: { color: '#FFFFFF', fontSize: 13 },
  body: { alignItems: 'center', gap: 10, padding: 12 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F5',
  },
  initials: { fontSize: 14, color: '#52525B' },
  info: { flex: 1, gap: 3 },
  name: { fontSize: 16, color: '#1A1A1A' },
  meta: { alignItems: 'center', gap: 4 },
  metaText: { fontSize: 12, color: '#71717A' },
  sep: { width: 3, height: 3, borderRadius: 2, backgroundColor: '#A1A1AA', marginHorizontal: 2 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  cta: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: '#F7DD0C' },
  ctaText: { fontSize: 12, color: '#1A1A1A' },
});
