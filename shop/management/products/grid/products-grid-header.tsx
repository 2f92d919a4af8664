/*
 * Draws the top of the owner's product grid: a banner, a card with the shop's name and two
 * figures, a search field and a row of chips. The search text, the chosen chip and the scroll
 * position are owned by the caller; typing and pressing go back through the setters, and the new
 * values return as props. One scroll value drives two transforms, the lift of the whole header and
 * the zoom of the banner, so scrolling needs no new props.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useColorScheme,
} from 'react-native';

import type { Shop } from '@/catalog/records/shop';
import { ALL_TAB } from '@/catalog/shop/shop-search-tabs';
import { config } from '@/core/api/config';
import { images } from '@/core/links/images';
import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { Ionicons } from '@/ui/kit/icons/ionicons';

import { BANNER_ZOOM, HEADER_RISE } from './header-motion';

/**
 * The card below starts 60 above the banner's lower edge, so 220 of these 280 stay above the card.
 */
export const BANNER_HEIGHT = 280;

type Props = {
  /**
   * Fed to both mappings. A scroll of 150 lifts the header by 50 and leaves the banner at scale 1;
   * a pull to -50 lifts nothing and scales the banner to 1.15.
   */
  scrollY: Animated.Value;
  shop: Shop | null;
  /** Null while the products are unknown: a failed read is no 0. */
  productCount: number | null;
  /**
   * Null while the state is unknown, which is drawn as a dash; false reads as closed and true as
   * open.
   */
  open: boolean | null;
  search: string;
  setSearch: (text: string) => void;
  /**
   * Each label serves as React key, test id and selection value at once, so the labels must be
   * unique.
   */
  tabs: readonly string[];
  activeTab: string;
  setActiveTab: (tab: string) => void;
  language: string;
  isRTL: boolean;
};

function ProductsGridHeaderView(props: Props) {
  const { shop, language, isRTL } = props;
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  // Fixed interface text takes its font from the app language alone. The shop's name, its
  // description and the chip labels use getContentFont instead, which is also given the text
  // itself, since that text may be in another language than the app.
  const font = (weight: 'medium' | 'bold') => getFontFamilyForLanguage(language, weight);
  // Without a usable logo address no picture is mounted, and the grey background of styles.logo
  // stands in its place.
  const logo = resolveImageUrl(shop?.logo_url, config.baseUrl);
  // The type check keeps a name that is not text out of the Text element; an empty name falls
  // through to the translated title as well. The description below follows the same rule.
  const name = (typeof shop?.name === 'string' && shop.name) || t('shop.untitledShop');
  const description =
    (typeof shop?.description === 'string' && shop.description) || t('shop.accountSubtitle');
  // Shared by the figures, the search field and the chips, so the three mirror together. The const
  // assertion keeps the two literal types; widened to string, the value would not fit the
  // flexDirection style.
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  // A null state also lands on the open text here, so this value must not be drawn without the
  // null check made where the status is rendered.
  const status =
    props.open === false ? t('shopDashboard.shopClosedStatus') : t('shopDashboard.shopOpenStatus');

  // The zoom sits on an inner view and the clipping on the outer banner, so the enlarged picture
  // cannot spill over the card. The lift is on the outermost view and carries the search field and
  // chips along; being a transform, it moves the drawing without changing the layout of what
  // follows.
  return (
    <Animated.View
      testID="products-grid-header"
      style={{ transform: [{ translateY: props.scrollY.interpolate(HEADER_RISE) }] }}
    >
      <View style={styles.banner}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ scale: props.scrollY.interpolate(BANNER_ZOOM) }] },
          ]}
        >
          <Image
            source={dark ? images.shopBgBlue : images.shopBgPink}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </Animated.View>
      </View>
      <View style={[styles.card, { backgroundColor: palette.background }]}>
        <View style={[styles.logo, { borderColor: palette.background }]}>
          {logo ? (
            <Image source={{ uri: logo }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </View>
        <Text
          style={[
            styles.name,
            { color: palette.text, fontFamily: getContentFont(name, language, 'bold') },
          ]}
        >
          {name}
        </Text>
        <Text
          style={[
            styles.description,
            { color: palette.subtext, fontFamily: getContentFont(description, language, 'medium') },
          ]}
        >
          {description}
        </Text>
        <View style={[styles.stats, row, { backgroundColor: dark ? '#1E1E1E' : '#F6F6F6' }]}>
          <View style={styles.stat}>
            <Text testID="products-grid-count" style={[styles.figure, { color: palette.text }]}>
              {props.productCount ?? '—'}
            </Text>
            <Text style={{ color: palette.subtext, fontFamily: font('medium') }}>
              {t('shop.products')}
            </Text>
          </View>
          <View style={styles.statDivider} />
          <View style={styles.stat}>
            <Text
              testID="products-grid-status"
              style={[styles.figure, { color: palette.text, fontFamily: font('bold') }]}
            >
              {props.open === null ? '—' : status}
            </Text>
            <Text style={{ color: palette.subtext, fontFamily: font('medium') }}>
              {t('activeDelivery.status')}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.search, row, { backgroundColor: dark ? '#1E1E1E' : '#F1F1F1' }]}>
        <IconSymbol name="search" size={20} color={palette.subtext} />
        <TextInput
          testID="products-grid-search"
          value={props.search}
          onChangeText={props.setSearch}
          placeholder={t('shop.searchProducts')}
          placeholderTextColor={palette.subtext}
          style={[
            styles.input,
            {
              color: palette.text,
              textAlign: isRTL ? 'right' : 'left',
              fontFamily: font('medium'),
            },
          ]}
        />
        {props.search ? (
          <Pressable
            testID="products-grid-search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={() => props.setSearch('')}
          >
            <Ionicons name="close-circle" size={18} color={palette.subtext} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chips, row]}
      >
        {props.tabs.map((label) => {
          // Compared by the raw label, not by the text shown: the ALL_TAB chip is drawn
          // translated, but is selected and reported as ALL_TAB, which is the value the filter
          // checks for.
          const active = label === props.activeTab;
          return (
            <Pressable
              key={label}
              testID={`products-grid-chip-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => props.setActiveTab(label)}
              style={[
                styles.chip,
                active
                  ? { backgroundColor: ACCENT, borderColor: ACCENT }
                  : { borderColor: dark ? '#3A3A3A' : '#E8E8E8' },
              ]}
            >
              <Text
                style={{
                  color: active ? '#331400' : palette.text,
                  fontFamily: getContentFont(label, language, 'medium'),
                }}
              >
                {label === ALL_TAB ? t('customerHome.all') : label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * A render is skipped when every prop is identical to the last one, so a tabs array or setter
 * rebuilt on each parent render would cancel the gain. useProductsGrid memoises its tabs and
 * returns React's own state setters, which keep their identity.
 */
export const ProductsGridHeader = memo(ProductsGridHeaderView);

/**
 * The negative margins make the overlaps: the card climbs 60 over the banner, and the logo, 100
 * high with a margin of -50, sits half above the card's top edge. The logo also needs its hidden
 * overflow, or the picture would cover the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    marginTop: -60,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    paddingHorizontal: 20,
    paddingBottom: 12,
    alignItems: 'center',
    gap: 6,
  },
  logo: {
    width: 100,
    height: 100,
    marginTop: -50,
    borderRadius: 24,
    borderWidth: 4,
    overflow: 'hidden',
    backgroundColor: '#E5E5EA',
  },
  name: { fontSize: 22, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center' },
  stats: { marginTop: 10, alignSelf: 'stretch', borderRadius: 18, paddingVertical: 12 },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statDivider: { width: 1, backgroundColor: 'rgba(128,128,128,0.3)' },
  figure: { fontSize: 18, fontWeight: '700' },
  search: {
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 8,
    height: 48,
  },
  input: { flex: 1, fontSize: 15 },
  chips: { gap: 8, paddingHorizontal: 20, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8 },
});
