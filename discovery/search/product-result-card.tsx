/*
 * Draws one product from a search reply as a pressable row that opens the product page. Record
 * fields are treated as untyped data: small helpers turn each into text, a picture address or a
 * tag list, with a fallback for a missing or odd value. A partly filled record thus still gives a
 * row, without the parts that it lacks. The exported component is memoised because the list around
 * it renders again while the user types.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import type { SearchRecord } from '@/core/search/search.types';
import { getLocalizedName, type LocalizedRecord } from '@/i18n/get-localized-name';
import { Image } from '@/platform/image';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export type ProductResultCardProps = {
  item: SearchRecord;
  boldFont: string;
  mediumFont: string;
  isDark: boolean;
  /**
   * Already translated text, put in front of the price.
   */
  currency: string;
};

/**
 * Gives '' for a value that is not a string, so a number or object in a name field is not drawn.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One decimal, 0.0 included; nothing when the record has no rating. */
export function ratingLabel(value: unknown): string | null {
  // These must be caught before the conversion: `Number(null)` and `Number('')` are both 0, and an
  // unrated product would show 0.0. A real 0 passes and does show 0.0.
  if (value === undefined || value === null || value === '') return null;
  const rating = Number(value);
  // Accepts numbers and numeric text: '4' becomes '4.0' and 4.26 becomes '4.3'. Text such as 'abc'
  // converts to NaN and gives null, so no star is drawn.
  return Number.isFinite(rating) ? rating.toFixed(1) : null;
}

/**
 * Uses the thumbnail of the first image and falls back to `image_url` when that gives null or
 * undefined. The result is resolved against the API base URL; with no picture at all the card
 * draws a grey box.
 */
function pictureOf(item: SearchRecord): string | undefined {
  const images = Array.isArray(item.images) ? item.images : [];
  return resolveImageUrl(getVariantUrl(images[0], 'thumb') ?? item.image_url, config.baseUrl);
}

type Tag = LocalizedRecord & { id?: unknown };

/**
 * Filters before cutting to four, so broken entries take no places: with null followed by five
 * named tags, the first four named ones are shown. A tag needs a string `name` to count.
 */
function tagsOf(item: SearchRecord): Tag[] {
  const tags = Array.isArray(item.tags) ? item.tags : [];
  return tags
    .filter((tag): tag is Tag =>
      Boolean(tag && typeof tag === 'object' && typeof (tag as LocalizedRecord).name === 'string'),
    )
    .slice(0, 4);
}

/** A product row of the Search tab, left to right in every language. */
function ProductResultCardView({
  item,
  boldFont,
  mediumFont,
  isDark,
  currency,
}: ProductResultCardProps) {
  const router = useRouter();
  // Used to localise the tags alone; product and shop names are shown as the record gives them.
  const language = useInterfaceLanguage();
  const picture = pictureOf(item);
  // The optional chaining covers a shop that is missing or null. An empty result removes the whole
  // line, not just its text.
  const shopName = textOf((item.shop as { name?: unknown } | null | undefined)?.name);
  const rating = ratingLabel(item.rating);
  // Shown as a whole number: '1499.6' becomes 1500. A missing or non-numeric price becomes 0,
  // since `NaN || 0` is 0.
  const price = Math.round(Number(item.price) || 0);
  const tags = tagsOf(item);
  // Turned into text once, for both the test ids and the route parameter.
  const id = String(item.id);
  const ink = isDark ? '#F5F5F5' : '#1A1A1A';
  return (
    <Pressable
      testID={`search-product-${id}`}
      accessibilityRole="button"
      onPress={() =>
        router.push({
          pathname: '/(app)/(customer)/product',
          params: { product_id: id, origin: 'index' },
        })
      }
      style={[styles.card, { backgroundColor: isDark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : (
        <View testID={`search-product-${id}-no-picture`} style={[styles.picture, styles.grey]} />
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, { fontFamily: boldFont, color: ink }]}>
          {textOf(item.name)}
        </Text>
        {shopName ? (
          <Text numberOfLines={1} style={[styles.shop, { fontFamily: mediumFont }]}>
            {shopName}
          </Text>
        ) : null}
        <View style={styles.row}>
          {rating !== null ? (
            <View style={styles.rating}>
              <MaterialIcons name="star" size={14} color={ACCENT} />
              <Text style={[styles.small, { fontFamily: mediumFont, color: ink }]}>{rating}</Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={[styles.price, { fontFamily: boldFont, color: ink }]}>
            {`${currency} ${price}`}
          </Text>
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Text
                key={`${String(tag.id ?? index)}`}
                numberOfLines={1}
                style={[styles.tag, { fontFamily: mediumFont }]}
              >
                {`#${getLocalizedName(tag, language)}`}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly. The fonts, theme flag and currency are plain values, so a row
 * is skipped on a keystroke as long as its `item` is still the same object.
 */
export const ProductResultCard = memo(ProductResultCardView);

/**
 * `picture` and `grey` are used together, so a missing picture takes the same 72 by 72 space.
 * `row` pushes its two children apart, which is why an unrated product gets an empty view: without
 * it the price would move to the left edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 16,
  },
  picture: { width: 72, height: 72, borderRadius: 12 },
  grey: { backgroundColor: '#E5E7EB' },
  body: { flex: 1, gap: 3 },
  name: { fontSize: 15 },
  shop: { fontSize: 12, color: '#71717A' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  small: { fontSize: 12 },
  price: { fontSize: 14 },
  tags: { flexDirection: 'row', gap: 6, overflow: 'hidden' },
  tag: {
    fontSize: 11,
    color: '#52525B',
    backgroundColor: '#F4F4F5',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
});
