/*
 * Draws one shop from the search results as a pressable row of logo, name, description, place with
 * niche, and rating. The record's fields are read as unknown values, so each text goes through one
 * helper that turns anything but a string into '', and the description and place lines are left
 * out when they come to nothing. A press opens the shop's details with its id alone, so no other
 * field of the record travels with it.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/api/config';
import type { SearchRecord } from '@/core/search/search.types';
import { ratingLabel } from '@/discovery/search/product-result-card';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type ShopResultCardProps = {
  item: SearchRecord;
  boldFont: string;
  mediumFont: string;
  isDark: boolean;
};

/**
 * Gives '' for null, a number or a missing field, and for blanks such as '  ', so the callers can
 * leave a part out with a plain truth test.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A shop row of the Search tab, left to right in every language. */
function ShopResultCardView({ item, boldFont, mediumFont, isDark }: ShopResultCardProps) {
  const router = useRouter();
  // The banner stands in when no logo address can be resolved; with neither, the row draws the
  // shop emoji on grey in a box of the same size.
  const logo =
    resolveImageUrl(item.logo_url, config.baseUrl) ??
    resolveImageUrl(item.banner_url, config.baseUrl);
  const description = textOf(item.description);
  // Empty parts go before the join, so a shop with a wilaya of 'Alger' and no daira reads 'Alger',
  // without a trailing comma.
  const place = [textOf(item.wilaya), textOf(item.daira)].filter(Boolean).join(', ');
  // Shown behind the place on one line: 'Alger' and 'drinks' give 'Alger · drinks'. A niche alone
  // is enough to draw that line.
  const niche = textOf(item.niche);
  // Null means no badge at all; every other label is drawn beside the star.
  const rating = ratingLabel(item.rating);
  const id = String(item.id);
  const ink = isDark ? '#F5F5F5' : '#1A1A1A';
  return (
    <Pressable
      testID={`search-shop-${id}`}
      accessibilityRole="button"
      onPress={() =>
        router.push({ pathname: '/(app)/(customer)/shop-details', params: { shop_id: id } })
      }
      style={[styles.card, { backgroundColor: isDark ? '#1E1E1E' : '#FFFFFF' }]}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" />
      ) : (
        <View style={[styles.logo, styles.grey]}>
          <Text style={styles.emoji}>🏪</Text>
        </View>
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.name, { fontFamily: boldFont, color: ink }]}>
          {textOf(item.name)}
        </Text>
        {description ? (
          <Text numberOfLines={2} style={[styles.line, { fontFamily: mediumFont }]}>
            {description}
          </Text>
        ) : null}
        {place || niche ? (
          <View style={styles.place}>
            <MaterialIcons name="location-on" size={13} color={ACCENT} />
            <Text numberOfLines={1} style={[styles.line, styles.fill, { fontFamily: mediumFont }]}>
              {[place, niche ? `· ${niche}` : ''].filter(Boolean).join(' ')}
            </Text>
          </View>
        ) : null}
      </View>
      {rating !== null ? (
        <View style={styles.rating}>
          <MaterialIcons name="star" size={13} color={ACCENT} />
          <Text style={[styles.ratingText, { fontFamily: boldFont }]}>{rating}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A row is drawn again only when one of its props changes by reference, so a changed record has to
 * arrive as a new object, not as the same one edited in place.
 */
export const ShopResultCard = memo(ShopResultCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 16,
  },
  logo: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#E5E7EB' },
  emoji: { fontSize: 26 },
  body: { flex: 1, gap: 3 },
  name: { fontSize: 15 },
  line: { fontSize: 12, color: '#71717A' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  fill: { flex: 1 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: '#FEF9C3',
  },
  ratingText: { fontSize: 12, color: '#1A1A1A' },
});
