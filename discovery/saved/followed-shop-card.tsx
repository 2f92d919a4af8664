/*
 * Draws a followed shop as a banner with a heart, rating and open badges, above a row with its
 * logo, name, place and a button. The readers in followed-shops turn the raw record into values
 * first, and a null or empty result drops the matching part of the card. Whether the shop is
 * followed comes from a separate prop, not from the record, so a shop can stay in the list with an
 * empty heart after it is unfollowed. The card holds no state and reports presses through its two
 * callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getContentFont, getFontFamilyForLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { ACCENT } from '@/ui/kit/theme/colors';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { PressableCard } from '@/ui/kit/controls/pressable-card';
import { toggleState } from '@/platform/toggle-state';

import { HEART_RED } from './favorite-card';
import {
  openState,
  shopBanner,
  shopInitials,
  shopLogo,
  shopName,
  shopPlace,
  shopRating,
  type FollowedShop,
} from './followed-shops';

/**
 * Used when shopBanner finds no address, so the banner area still has a picture behind its badges.
 */
export const BANNER_PLACEHOLDER = stockPhotoUrl('shop', 800);

const OPEN_GREEN = '#22C55E';
const CLOSED_RED = '#EF4444';

/**
 * As the component is memoised, onOpen and onToggle should keep the same identity between parent
 * renders; a fresh function would make the card render again.
 */
type Props = {
  shop: FollowedShop;
  followed: boolean;
  /** While a follow change from this screen runs, every heart waits. */
  busy: boolean;
  language: string;
  rtl: boolean;
  /**
   * Receives the whole record rather than an id, so the caller has the shop's fields at hand when
   * it opens it.
   */
  onOpen: (shop: FollowedShop) => void;
  /**
   * Receives shop.id exactly as the record holds it, with no conversion, so the caller must cope
   * with a number, a string or undefined.
   */
  onToggle: (id: unknown) => void;
};

/** A followed shop's banner card; the heart follows or unfollows it in place. */
export const FollowedShopCard = memo(function FollowedShopCard(props: Props) {
  const { shop, followed, busy, language, rtl, onOpen, onToggle } = props;
  const { t } = useTranslation();
  const mirror = makeRTL(rtl);
  // Kept apart from the displayed name because the initials are made from it: 'Dar Lalla' gives
  // "DA", while a nameless shop gives "UN" rather than letters from the translated fallback title.
  const name = shopName(shop);
  const shown = name || t('shop.untitledShop');
  const logo = shopLogo(shop);
  // Compared with null below, not tested for truth, because 0 is a valid rating and should print
  // as "0.0". A stored '4.5' arrives as the number 4.5 and prints as "4.5".
  const rating = shopRating(shop);
  // Both 'open' and 'closed' are truthy, so the checks below ask whether the state is known, not
  // whether the shop is open. With is_open 0 the card shows a closed badge; with no is_open field
  // it shows neither badge nor state text.
  const open = openState(shop);
  // One name at most: the first non-empty of baladya, wilaya and region, so a shop with 'Kouba'
  // and 'Alger' shows "Kouba".
  const place = shopPlace(shop);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');
  // An unknown state also yields the closed colour and text here, which does no harm because both
  // are drawn only inside blocks that require a known state. Keep that condition on any new use.
  const stateColor = open === 'open' ? OPEN_GREEN : CLOSED_RED;
  const stateText = open === 'open' ? t('customerShopList.open') : t('customerShopList.closed');
  // Serves the test ids alone. The fallback keeps a record without an id from producing
  // "undefined" in them.
  const id = String(shop.id ?? '');

  // Sibling order matters, since later views paint over earlier ones: the shade darkens the banner
  // picture but not the heart or badges, and the logo covers the initials, which stay visible when
  // there is no logo.
  return (
    <PressableCard testID={`followed-card-${id}`} onPress={() => onOpen(shop)} style={styles.card}>
      <View style={styles.banner}>
        <Image
          source={{ uri: shopBanner(shop) ?? BANNER_PLACEHOLDER }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.shade} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown}
          {...toggleState(followed)}
          testID={`followed-heart-${id}`}
          disabled={busy}
          hitSlop={8}
          onPress={() => onToggle(shop.id)}
          style={styles.heart}
        >
          <MaterialIcons
            name={followed ? 'favorite' : 'favorite-border'}
            size={22}
            color={followed ? HEART_RED : '#FFFFFF'}
          />
        </Pressable>
        {rating !== null ? (
          <View testID={`followed-rating-${id}`} style={[styles.badge, styles.bottomLeft]}>
            <MaterialIcons name="star" size={14} color={ACCENT} />
            <Text style={[styles.badgeText, { fontFamily: bold }]}>{rating.toFixed(1)}</Text>
          </View>
        ) : null}
        {open ? (
          <View testID={`followed-open-${id}`} style={[styles.badge, styles.bottomRight]}>
            <View style={[styles.dot, { backgroundColor: stateColor }]} />
            <Text style={[styles.badgeText, { fontFamily: bold }]}>{stateText}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.info, mirror.row]}>
        <View style={styles.logo}>
          <Text style={[styles.initials, { fontFamily: bold }]}>{shopInitials(name)}</Text>
          {logo ? (
            <Image source={{ uri: logo }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              mirror.text,
              { fontFamily: getContentFont(shown, language, 'bold') },
            ]}
          >
            {shown}
          </Text>
          {place || open ? (
            <View testID={`followed-meta-${id}`} style={[styles.meta, mirror.row]}>
              {place ? (
                <>
                  <MaterialIcons name="location-on" size={14} color="#71717A" />
                  <Text numberOfLines={1} style={[styles.place, { fontFamily: medium }]}>
                    {place}
                  </Text>
                </>
              ) : null}
              {place && open ? <Text style={styles.separator}>•</Text> : null}
              {open ? (
                <>
                  <View style={[styles.dot, { backgroundColor: stateColor }]} />
                  <Text style={[styles.state, { color: stateColor, fontFamily: medium }]}>
                    {stateText}
                  </Text>
                </>
              ) : null}
            </View>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" onPress={() => onOpen(shop)} style={styles.cta}>
          <Text style={[styles.ctaText, { fontFamily: bold }]}>
            {t('customerShopList.deliveryCta')}
          </Text>
        </Pressable>
      </View>
    </PressableCard>
  );
});

/**
 * The heart and badges are pinned with left and right, so they keep their corners in right-to-left
 * languages while the info and meta rows follow mirror.row. Clipping on the card rounds the
 * banner's top corners, and on the logo it cuts the picture to a circle. The place may shrink, so
 * a long one is shortened before it pushes out the open state.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    borderRadius: 22,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#F0F0F0',
  },
  banner: { height: 160, backgroundColor: '#E4E4E7' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  heart: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  badge: {
    position: 'absolute',
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  bottomLeft: { left: 12 },
  bottomRight: { right: 12 },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  info: { alignItems: 'center', gap: 12, padding: 12 },
  logo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FEF9C3',
  },
  initials: { fontSize: 16, color: '#1A1A1A' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: '#1A1A1A' },
  meta: { alignItems: 'center', gap: 4 },
  place: { flexShrink: 1, fontSize: 13, color: '#71717A' },
  separator: { color: '#A1A1AA', marginHorizontal: 2 },
  state: { fontSize: 13 },
  cta: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 18, backgroundColor: ACCENT },
  ctaText: { color: '#1A1A1A', fontSize: 13 },
});
