import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedProduct } from '@/discovery/home/feed-service';
import { HomeProductCard } from '@/discovery/home/home-product-card';
import {
  CARD_ROW_HEIGHT,
  type HomeProductCardProps,
} from '@/discovery/home/home-product-card-model';
import { getFontFamilyForLanguage } from '@/i18n';
import { MaterialGlyph } from '@/ui/kit/icons/material-icons';

/** A row of the home feed: a product, or a stand-in while the first page loads. */
export type FeedRowItem =
  { kind: 'skeleton'; key: string } | { kind: 'product'; key: string; item: FeedProduct };

// A featured product's label sits above its card, at a fixed height, so every row's height is
// known before it is drawn.
const FEATURED_LABEL_HEIGHT = 18;
const FEATURED_LABEL_GAP = 6;

/** The height of a product row; skeletons are measured as drawn. */
export const feedRowHeight = (row: FeedRowItem) =>
  row.kind === 'product' && row.item._featured
    ? FEATURED_LABEL_HEIGHT + FEATURED_LABEL_GAP + CARD_ROW_HEIGHT
    : CARD_ROW_HEIGHT;

export const SKELETON_ROWS: FeedRowItem[] = Array.from({ length: 6 }, (_, i) => ({
  kind: 'skeleton',
  key: `product-skeleton-${i}`,
}));

type FeedRowProps = HomeProductCardProps & { featuredLabel: string };

/** A product's card, marked when featured; memoised as a whole, as lists draw rows again. */
export const FeedRow = memo(function FeedRow({ featuredLabel, ...card }: FeedRowProps) {
  if (!card.item._featured) return <HomeProductCard {...card} />;
  return (
    <View>
      <View style={styles.featured}>
        <MaterialGlyph name="star" size={14} color="#F59E0B" />
        <Text
          style={[
            styles.featuredText,
            { fontFamily: getFontFamilyForLanguage(card.language, 'bold') },
          ]}
        >
          {featuredLabel}
        </Text>
      </View>
      <HomeProductCard {...card} />
    </View>
  );
});

const styles = StyleSheet.create({
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: FEATURED_LABEL_HEIGHT,
    marginHorizontal: 20,
    marginBottom: FEATURED_LABEL_GAP,
  },
  featuredText: { color: '#F59E0B', fontSize: 12, letterSpacing: 1, textTransform: 'uppercase' },
});
