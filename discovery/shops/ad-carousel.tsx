/*
 * Shows the active promotions in a horizontal list that snaps slide by slide, with dots marking
 * the current one. The query waits for a token; its result then picks one of three outcomes: a
 * retry row on failure, nothing while there is no promotion to show, or the list. Scrolling feeds
 * the offset back into the active index, which the dots read. The slide width, the gap and the
 * row's padding must agree, since snapping and the index both rest on them.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from '@/platform/linear-gradient';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import {
  fetchActivePromotions,
  offerText,
  promoColors,
  promoPicture,
  PROMOTIONS_STALE_MS,
  type Promotion,
} from '@/discovery/shops/promotions';
import { isRTLLanguage } from '@/i18n';
import { Image } from '@/platform/image';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * The font names go straight into the text styles. isDark affects the inactive dots alone.
 */
export type AdCarouselProps = { boldFont: string; mediumFont: string; isDark: boolean };

// Read once, as the screen first loads.
const SLIDE_WIDTH = Dimensions.get('window').width - 32;
/**
 * Used for the separator's width as well as for STEP, so that both change together.
 */
const GAP = 12;
/**
 * Distance between the left edges of two neighbouring slides. A window 360 wide gives slides of
 * 328 and a step of 340.
 */
const STEP = SLIDE_WIDTH + GAP;

/** The active promotions as swipeable slides; nothing at all for a guest or an empty list. */
export function AdCarousel({ boldFont, mediumFont, isDark }: AdCarouselProps) {
  const { t } = useTranslation();
  const { token } = useAppAuth();
  // Mirrors the error row; the slides themselves do not use it.
  const rtl = isRTLLanguage(useInterfaceLanguage());
  const [active, setActive] = useState(0);
  // While disabled the query stays without a request of its own. A result counts as fresh for
  // 600,000 ms, ten minutes, so a remount within that time reuses it.
  const query = useQuery({
    queryKey: queryKeys.shopDiscovery.promotions,
    queryFn: fetchActivePromotions,
    staleTime: PROMOTIONS_STALE_MS,
    enabled: Boolean(token),
  });

  // Survives redraws of the list around it: only the fonts or the texts renew it.
  const renderSlide: ListRenderItem<Promotion> = useCallback(
    ({ item, index }) => {
      // A usable picture decides the layout: picture with a dark fade under the text, or else a
      // coloured gradient with badge, emoji, offer and code.
      const picture = promoPicture(item);
      if (picture) {
        return (
          <View testID={`promo-slide-${index}`} style={styles.slide}>
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
            <LinearGradient
              colors={['transparent', 'rgba(0,0,0,0.6)']}
              locations={[0.4, 1]}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.pictureText}>
              <Text numberOfLines={1} style={[styles.pictureTitle, { fontFamily: boldFont }]}>
                {item.title || offerText(item)}
              </Text>
              {item.description ? (
                <Text numberOfLines={2} style={[styles.pictureLine, { fontFamily: mediumFont }]}>
                  {item.description}
                </Text>
              ) : null}
            </View>
          </View>
        );
      }
      // The code may arrive as any type, so it is turned into text. Testing for undefined and null
      // instead of truthiness keeps a numeric 0, which becomes "0" and is shown.
      const code = item.code === undefined || item.code === null ? '' : String(item.code);
      return (
        <LinearGradient
          testID={`promo-slide-${index}`}
          colors={promoColors(item)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.slide, styles.gradientSlide]}
        >
          <View style={styles.top}>
            <View style={styles.badge}>
              <Text style={[styles.badgeText, { fontFamily: boldFont }]}>
                {t('customerShopList.promoBadge').toUpperCase()}
              </Text>
            </View>
            <Text style={styles.emoji}>{item.emoji || '🎉'}</Text>
          </View>
          <View>
            <Text style={[styles.offer, { fontFamily: boldFont }]}>{offerText(item)}</Text>
            {code ? <Text style={[styles.code, { fontFamily: mediumFont }]}>{code}</Text> : null}
          </View>
        </LinearGradient>
      );
    },
    [boldFont, mediumFont, t],
  );

  // Rounds to the nearest slide: with a step of 340, offset 500 is 1.47 and gives 1, while 520 is
  // 1.53 and gives 2. It may run many times during one scroll, but React skips the redraw while
  // the index stays the same. The setter is stable, so the callback needs no dependencies.
  const onSettled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActive(Math.round(event.nativeEvent.contentOffset.x / STEP));
  }, []);

  // Must come before the check for an empty list: a failed first read has no data and would
  // otherwise vanish without a retry. A failed refetch also ends here, even if older slides are
  // still held.
  if (query.isError) {
    return (
      <View
        testID="promo-error"
        style={[styles.error, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
      >
        <Text style={[styles.errorText, { fontFamily: mediumFont }]}>
          {t('customerShopList.promoLoadError')}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void query.refetch()} hitSlop={8}>
          <Text style={[styles.retry, { fontFamily: boldFont }]}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  // Data is undefined while loading or disabled, so those states take up no space either.
  const promotions = query.data ?? [];
  if (promotions.length === 0) return null;

  // Slides and dots are keyed by position because a promotion's id is optional. A single promotion
  // gets no dots.
  return (
    <View testID="promo-carousel">
      <FlatList
        data={promotions}
        keyExtractor={(_item, index) => `promo-${index}`}
        renderItem={renderSlide}
        horizontal
        // The slides take no focus: the row itself does, so the keyboard's arrows scroll it.
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        onMomentumScrollEnd={onSettled}
        // Browsers report no momentum end: the offset at each scroll serves there.
        onScroll={onSettled}
        scrollEventThrottle={100}
      />
      {promotions.length >= 2 ? (
        <View style={styles.dots}>
          {promotions.map((_item, index) => (
            <View
              key={`dot-${index}`}
              testID={`promo-dot-${index}`}
              style={[
                styles.dot,
                index === active
                  ? styles.dotActive
                  : { backgroundColor: isDark ? '#555' : '#D1D5DB' },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Placed between slides and not at the ends. Defined at module level so its identity stays the
 * same; a component created during render would be remounted each time.
 */
function Gap() {
  return <View style={{ width: GAP }} />;
}

/**
 * The row's padding of 16 on both sides makes up the 32 taken off SLIDE_WIDTH. With it the last
 * slide rests at exactly (n - 1) * STEP: three slides in a 360 window end at offset 680, index 2.
 * The slide's hidden overflow cuts pictures to the rounded corners, and dotActive overrides the
 * width of dot because it comes later in the style array.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  slide: { width: SLIDE_WIDTH, height: 150, borderRadius: 16, overflow: 'hidden' },
  gradientSlide: { padding: 16, justifyContent: 'space-between' },
  pictureText: { position: 'absolute', left: 16, right: 16, bottom: 14 },
  pictureTitle: { color: '#FFFFFF', fontSize: 22 },
  pictureLine: { color: 'rgba(255,255,255,0.8)', fontSize: 13, marginTop: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, letterSpacing: 0.5 },
  emoji: { fontSize: 36 },
  offer: { color: '#FFFFFF', fontSize: 22 },
  code: { color: 'rgba(255,255,255,0.85)', fontSize: 14, marginTop: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { height: 6, width: 6, borderRadius: 3 },
  dotActive: { width: 20, backgroundColor: '#FF3B5C' },
  error: {
    marginHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FEF2F2',
  },
  errorText: { flex: 1, color: '#B91C1C', fontSize: 13 },
  retry: { color: '#B91C1C', fontSize: 13 },
});
