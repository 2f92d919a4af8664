/*
 * Draws the top of a shop page: banner, a card with logo, chips, name and action buttons, then
 * search with tabs, and the rating sheet. The shop record and the shop id arrive separately.
 * Without the record, grey placeholders are drawn; without an id, or on the viewer's own shop, the
 * follow and rate parts are left out. Picture sources, rating, area and map point are derived once
 * per record and theme, while follow state, review eligibility and the rating form come from hooks
 * keyed by the id.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from '@/platform/linear-gradient';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { toast } from '@/core/navigation/overlays/toast';

import { useShopFollow } from '@/catalog/favorites/use-shop-follow';
import { shopBannerOf, shopLogoOf, type Shop } from '@/catalog/records/shop';
import { getReviewEligibility, REVIEWS_STALE_TIME_MS } from '@/catalog/reviews/reviews-service';
import { RateShopSheet } from '@/catalog/shop/rate-shop-sheet';
import { shopAreaText, shopPoint, shopRating } from '@/catalog/shop/shop-header-fields';
import { ShopSearchAndTabs } from '@/catalog/shop/shop-search-tabs';
import { useRateShop } from '@/catalog/shop/use-rate-shop';
import { config } from '@/core/api/config';
import { images } from '@/core/links/images';
import { buildMapsSearchUrl } from '@/core/links/maps-links';
import { queryKeys } from '@/core/query-keys';
import { getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { urlOpener } from '@/platform/url-opener';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { Button } from '@/ui/kit/controls/button';
import { buttonContentColor } from '@/ui/kit/controls/button-content-color';
import { Colors } from '@/ui/kit/theme/colors';
import { Ionicons } from '@/ui/kit/icons/ionicons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export { iconForCategory } from '@/discovery/home/category-icon';

/**
 * These sizes work together in the styles below. The banner is 220 high and the card moves up 32
 * over it, so the card starts at 188. The logo rises another 44, putting its top at 144 as long as
 * the chips are no taller than the 54 the logo takes up in its row.
 */
export const HEADER_IMAGE_HEIGHT = 220;
export const LOGO_SIZE = 98;
export const CARD_OVERLAP = 32;
export const LOGO_OVERLAP = 44;

export type ShopHeaderProps = {
  /**
   * Null or undefined draws the placeholders instead of the banner, logo, chips and name.
   */
  shopObj?: Shop | null;
  /**
   * Taken from this prop and not from shopObj, so following and rating can be offered before the
   * record is there.
   */
  shopId?: string | number;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  tabs: string[];
  activeTab: string;
  setActiveTab: (tab: string) => void;
  isRTL: boolean;
  /**
   * Its presence alone shows the Add product button; isOwnShop is not consulted for that.
   */
  onAddProduct?: () => void;
  /**
   * True removes the follow and rate buttons and the rating sheet, and keeps the eligibility query
   * from running.
   */
  isOwnShop?: boolean;
  /**
   * Without it the rating chip still shows the rating, but is disabled and has no chevron.
   */
  onPressRating?: () => void;
};

/**
 * Fill for the banner, logo and text placeholders, the same in the light and dark themes.
 */
const GREY = '#E5E5E5';

function ShopHeaderView({
  shopObj,
  shopId,
  searchQuery,
  setSearchQuery,
  tabs,
  activeTab,
  setActiveTab,
  isRTL,
  onAddProduct,
  isOwnShop = false,
  onPressRating,
}: ShopHeaderProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const row = isRTL ? 'row-reverse' : 'row';
  // One text form for the id, so 12 and "12" share a cache key and a follow state. A missing id
  // becomes '', while 0 stays a real id, "0".
  const idText = shopId !== undefined && shopId !== null ? String(shopId) : '';
  // The single switch for everything a visitor can do: the eligibility query, both buttons and the
  // sheet.
  const viewerActions = idText !== '' && !isOwnShop;

  const follow = useShopFollow();
  // The answer only hides the rate button, and only when already_reviewed is exactly true. While
  // the query loads, or after it fails, data is undefined and the button stays. With retry off,
  // one failed request is not repeated straight away.
  const eligibility = useQuery({
    queryKey: queryKeys.reviewEligibility.of('shop', idText),
    queryFn: () => getReviewEligibility({ shopId: idText }),
    enabled: viewerActions,
    retry: false,
    staleTime: REVIEWS_STALE_TIME_MS,
  });
  // Called on each render, even with an empty id, because hooks cannot be conditional. The button
  // calls show on this object and the sheet receives the same object as its form.
  const rate = useRateShop(idText);

  const shop = shopObj ?? null;
  // Recomputed when the shop object or the theme changes, so a record mutated in place would keep
  // its old values here. Dark matters only for the fallback banner. The null check sits inside the
  // callback so that the hook order stays the same with or without a shop.
  const derived = useMemo(() => {
    if (!shop) return null;
    // A logo that does not resolve falls back to a stock photo requested at twice the drawn size,
    // 98 * 2 = 196.
    const logo = resolveImageUrl(shopLogoOf(shop), config.baseUrl);
    const banner = resolveImageUrl(shopBannerOf(shop), config.baseUrl);
    return {
      logo: logo ? { uri: logo } : { uri: stockPhotoUrl('shop', LOGO_SIZE * 2) },
      banner: banner ? { uri: banner } : dark ? images.shopBgBlue : images.shopBgPink,
      rating: shopRating(shop),
      area: shopAreaText(shop),
      point: shopPoint(shop),
    };
  }, [shop, dark]);

  // Opening a link is asynchronous, so a failure arrives as a rejected promise and ends in a
  // toast. The second argument of t is the text used when the key has no translation.
  const openMaps = (lat: number, lng: number) => {
    urlOpener
      .openURL(buildMapsSearchUrl(lat, lng))
      .catch(() => toast.error(t('common.unableToOpenMaps', 'Unable to open maps.')));
  };

  // One element used by the rating and area chips, shown only when the chip can be pressed. It
  // points along the reading direction.
  const chevron = (
    <Ionicons name={isRTL ? 'chevron-back' : 'chevron-forward'} size={12} color={palette.subtext} />
  );
  // Stays '' when the record has no usable name. The heading then shows the translated default,
  // while the rating sheet receives the '' and drops its subtitle.
  const name = shop && typeof shop.name === 'string' && shop.name !== '' ? shop.name : '';
  const description = shop && typeof shop.description === 'string' ? shop.description : '';
  // The empty id is ruled out first, so isFollowed is asked only about a real one.
  const followed = idText !== '' && follow.isFollowed(idText);

  // The card comes after the banner, so its negative margin draws it on top of the picture. A
  // rating of 4 prints as "4.0", and a null one shows an outline star with the short no-rating
  // text. The area chip needs area text to appear at all; without a map point it is still shown,
  // but disabled. The open chip appears when the record has an is_open key, whatever its value.
  return (
    <View>
      <View style={styles.banner} testID="shop-banner">
        {derived ? (
          <>
            <Image
              source={derived.banner}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={200}
            />
            <LinearGradient
              colors={['rgba(0,0,0,0.35)', 'rgba(0,0,0,0)']}
              locations={[0, 0.45]}
              style={StyleSheet.absoluteFill}
            />
          </>
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: GREY }]} />
        )}
      </View>
      <View style={[styles.card, { backgroundColor: palette.background }]}>
        <View style={[styles.logoRow, { flexDirection: row }]}>
          <View style={[styles.logo, { borderColor: palette.background }]} testID="shop-logo">
            {derived ? (
              <Image
                source={derived.logo}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                transition={200}
              />
            ) : (
              <View style={[StyleSheet.absoluteFill, { backgroundColor: GREY }]} />
            )}
          </View>
          {shop && derived ? (
            <View style={[styles.chips, { flexDirection: row }]}>
              <Pressable
                testID="shop-rating-chip"
                disabled={!onPressRating}
                onPress={onPressRating}
                style={[styles.chip, { flexDirection: row, backgroundColor: palette.card }]}
              >
                <Ionicons
                  name={derived.rating !== null ? 'star' : 'star-outline'}
                  size={13}
                  color={derived.rating !== null ? '#FFD700' : palette.subtext}
                />
                <Text style={[styles.chipText, { color: palette.text }]}>
                  {derived.rating !== null ? derived.rating.toFixed(1) : t('shop.noRatingShort')}
                </Text>
                {onPressRating ? chevron : null}
              </Pressable>
              {derived.area !== '' ? (
                <Pressable
                  testID="shop-area-chip"
                  disabled={!derived.point}
                  onPress={() => derived.point && openMaps(derived.point.lat, derived.point.lng)}
                  style={[styles.chip, { flexDirection: row, backgroundColor: palette.card }]}
                >
                  <Ionicons name="location-outline" size={13} color={palette.subtext} />
                  <Text numberOfLines={1} style={[styles.chipText, { color: palette.text }]}>
                    {derived.area}
                  </Text>
                  {derived.point ? chevron : null}
                </Pressable>
              ) : null}
              {'is_open' in shop ? (
                <OpenChip
                  open={Boolean(shop.is_open)}
                  label={t(shop.is_open ? 'customerShopList.open' : 'customerShopList.closed')}
                  row={row}
                  background={palette.card}
                />
              ) : null}
            </View>
          ) : null}
        </View>
        {shop ? (
          <>
            <Text
              style={[
                styles.name,
                {
                  color: palette.text,
                  fontFamily: getFontFamilyForLanguage(language, 'bold'),
                  letterSpacing: language === 'ar' ? 0 : -0.3,
                  textAlign: isRTL ? 'right' : 'left',
                },
              ]}
            >
              {name || t('customerShopDetails.defaultShopName')}
            </Text>
            {description !== '' ? (
              <Text
                numberOfLines={2}
                style={[
                  styles.description,
                  { color: palette.subtext, textAlign: isRTL ? 'right' : 'left' },
                ]}
              >
                {description}
              </Text>
            ) : null}
          </>
        ) : (
          <View
            testID="shop-name-placeholder"
            style={{ alignItems: isRTL ? 'flex-end' : 'flex-start' }}
          >
            <View style={[styles.bar, { width: '50%' }]} />
            <View style={[styles.bar, { width: '75%' }]} />
          </View>
        )}
        {viewerActions || onAddProduct ? (
          <View style={[styles.actions, { flexDirection: row }]}>
            {viewerActions ? (
              <Button
                size="sm"
                variant={followed ? 'ghost' : 'hero'}
                title={t(followed ? 'shop.following' : 'shop.follow')}
                loading={follow.isToggling}
                icon={
                  <Ionicons
                    name="heart"
                    size={14}
                    color={followed ? buttonContentColor('ghost', dark) : '#FFFFFF'}
                  />
                }
                onPress={() => follow.toggle(idText)}
                style={styles.action}
              />
            ) : null}
            {viewerActions && eligibility.data?.already_reviewed !== true ? (
              <Button
                size="sm"
                variant="ghost"
                title={t('shop.rateShop')}
                icon={<Ionicons name="star" size={14} color={buttonContentColor('ghost', dark)} />}
                onPress={rate.show}
                style={styles.action}
              />
            ) : null}
            {onAddProduct ? (
              <Button
                size="sm"
                title={t('shop.addProduct')}
                icon={<Ionicons name="add" size={14} color={buttonContentColor('primary', dark)} />}
                onPress={onAddProduct}
                style={styles.action}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <ShopSearchAndTabs
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        tabs={tabs}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        isRTL={isRTL}
        dark={dark}
        language={language}
      />
      {viewerActions ? (
        <RateShopSheet form={rate} shopName={name} language={language} isRTL={isRTL} dark={dark} />
      ) : null}
    </View>
  );
}

/**
 * Flag and label come in separately, so the caller has to derive both from the same is_open value.
 * A key present with null gives the closed chip; an absent key gives no chip.
 */
function OpenChip(props: {
  open: boolean;
  label: string;
  row: 'row' | 'row-reverse';
  background: string;
}) {
  const colour = props.open ? '#22C55E' : '#EF4444';
  return (
    <View
      testID="shop-open-chip"
      style={[styles.chip, { flexDirection: props.row, backgroundColor: props.background }]}
    >
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.chipText, { color: colour }]}>{props.label}</Text>
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal, so a tabs array or handler created anew by
 * the parent on each render defeats it. Changes from the hooks inside still re-render the header.
 */
const ShopHeader = memo(ShopHeaderView);
// Names the memo wrapper for developer tools, which would otherwise show the inner function's
// name.
ShopHeader.displayName = 'ShopHeader';
export default ShopHeader;

/**
 * Directions and theme colours depend on props, so they are added at render. The overflow:
 * 'hidden' on the logo clips its absolutely filled picture to the rounded corners. On a chip,
 * maxWidth with the text's flexShrink lets a long area name be cut to its one line. Each action
 * has flex: 1, so two or three buttons share the width equally.
 */
const styles = StyleSheet.create({
  banner: { height: HEADER_IMAGE_HEIGHT, overflow: 'hidden' },
  card: {
    marginTop: -CARD_OVERLAP,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  logoRow: { alignItems: 'flex-end', gap: 12 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginTop: -LOGO_OVERLAP,
    borderRadius: 30,
    borderWidth: 4,
    overflow: 'hidden',
    backgroundColor: GREY,
  },
  chips: { flex: 1, flexWrap: 'wrap', gap: 6, paddingTop: 8 },
  chip: {
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  chipText: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  name: { fontSize: 22, marginTop: 12 },
  description: { fontSize: 14, marginTop: 4 },
  bar: { height: 14, borderRadius: 7, backgroundColor: GREY, marginTop: 10 },
  actions: { gap: 8, marginTop: 14 },
  action: { flex: 1 },
});
