/*
 * Lays out the shop list with its place header, search and filter head, cards and three sheets.
 * The discovery hook holds the filters, the area, the rows and the loading and error state; the
 * component itself keeps just the open sheet, whether the area sheet was ever asked for, and the
 * scroll offset. Placeholder rows stand in while loading, then cards or an empty message follow,
 * and a failed read adds a banner with Retry under the head. Each sheet hands its choice back to
 * the hook and closes.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useShopFollow } from '@/catalog/favorites/use-shop-follow';
import { ShopCard } from '@/discovery/shops/shop-card';
import { activeFilterCount } from '@/discovery/shops/shop-list-filters';
import { ShopListHead } from '@/discovery/shops/shop-list-head';
import { ShopListHeader } from '@/discovery/shops/shop-list-header';
import { FiltersModal, SortSheet } from '@/discovery/shops/shop-list-sheets';
import type { ShopRow } from '@/discovery/shops/shop-rows';
import { Skeleton } from '@/discovery/shops/shop-skeleton';
import { useShopDiscovery } from '@/discovery/shops/use-shop-discovery';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

// The area sheet brings the zone pickers and their dropdown library: loaded when first opened.
const DeliverToModal = lazy(() =>
  import('@/discovery/shops/deliver-to-modal').then((m) => ({ default: m.DeliverToModal })),
);

/**
 * One value for all three sheets, so opening one closes another and two can never be visible
 * together; null is none.
 */
type Sheet = 'filters' | 'sort' | 'deliver' | null;
/**
 * A row without a shop is a placeholder: the list draws a skeleton for it instead of a card.
 */
type Row = { key: string; shop?: ShopRow };
/**
 * Built once outside the component, so the list gets the same array on every render while loading.
 * The keys run from sk-0 to sk-4.
 */
const SKELETONS: Row[] = Array.from({ length: 5 }, (_, i) => ({ key: `sk-${i}` }));

/**
 * Profile fields may hold anything; what is not a string becomes '' and lets the next choice in an
 * || chain take over.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Skips empty parts, so a wilaya and a baladya without a daira are joined by one separator, not
 * two.
 */
const joined = (parts: string[], by: string) => parts.filter(Boolean).join(by);

/** The customer's shop-list tab. */
export function ShopDiscoveryScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  // Used by the error banner, whose text and Retry button swap sides in a right-to-left language.
  const row = rtl ? 'row-reverse' : 'row';
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');
  const dark = useColorScheme() === 'dark';
  const state = useShopDiscovery();
  const { filters, area, areaActive, user } = state;
  const { isFollowed, toggle } = useShopFollow();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Set at the first opening and never unset: the sheet then stays mounted and is shown or hidden
  // through its visible prop, so later openings need no loading.
  const [deliverLoaded, setDeliverLoaded] = useState(false);
  // The initializer function makes one animated value for the screen's whole life; the list's
  // scroll events write the vertical offset into it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Fades the head over the first 60 points: an offset of 30 gives 0.7. Clamping holds it at 0.4
  // further down and at 1 when the list is pulled below its top.
  const headOpacity = scrollY.interpolate({
    inputRange: [0, 60],
    outputRange: [1, 0.4],
    extrapolate: 'clamp',
  });

  const areaText = joined([area.wilaya, area.daira, area.baladya], ', ');
  // The first that applies wins: near me, the active area, the profile's wilaya, its baladya, and
  // last the prompt to select one. The profile thus still names a place after the area has been
  // cleared.
  const place = filters.nearMe
    ? t('customerShopList.nearMe')
    : areaActive
      ? areaText
      : text(user?.wilaya) || text(user?.baladya) || t('customerShopList.deliverToSelectWilaya');

  // The whole shop travels along as JSON text beside its id, so the details route receives the
  // data as it stood in this list. The callback keeps its identity between renders for the cards'
  // sake.
  const openShop = useCallback(
    (shop: ShopRow) =>
      router.navigate({
        pathname: '/(app)/(customer)/shop-details',
        params: { shop_id: String(shop.id), shop: JSON.stringify(shop) },
      }),
    [router],
  );
  const onToggleFollow = useCallback((id: number | string) => toggle(id), [toggle]);
  // Takes the first owner id that is neither null nor undefined from three possible fields, as
  // text, so that a 1 and a '1' compare equal. An id of 0 counts as an owner; '' means none was
  // found.
  const ownerOf = (shop: ShopRow) => {
    const owner = shop.owner_id ?? shop.user_id ?? (shop.user as { id?: unknown } | undefined)?.id;
    return owner === undefined || owner === null ? '' : String(owner);
  };
  // '' when nobody is signed in. The card's ownShop test rules that value out first, or a guest
  // would match each shop that has no known owner, '' being equal to ''.
  const userId = user?.id === undefined || user?.id === null ? '' : String(user.id);

  // Loading replaces even rows already held with the placeholders. The memo keeps the array's
  // identity when only a sheet opens or closes, so the list does not take it for new data.
  const rows: Row[] = useMemo(
    () => (state.loading ? SKELETONS : state.rows.map((shop) => ({ key: String(shop.id), shop }))),
    [state.loading, state.rows],
  );
  // Counted from the shops themselves, since the displayed rows may be the five placeholders.
  const count = state.rows.length;
  // A failed read with nothing to list is no count of shops and no "nothing found".
  const failedEmpty = state.error !== null && !state.loading && count === 0;
  // A failed read with nothing to list shares the loading title, which carries no count. If older
  // rows are still there despite the error, the title goes on counting them.
  const title =
    state.loading || failedEmpty
      ? t('customerShopList.loading')
      : state.searchActive
        ? t('customerShopList.results', { count })
        : t('customerShopList.nearYou', { count });
  // The chosen sort is appended as its raw value, untranslated: 'rating' gives 'Sort: rating' in
  // English.
  const sortLink =
    filters.sortBy === 'default'
      ? t('customerShopList.sortLabel')
      : `${t('customerShopList.sortLabel')}: ${filters.sortBy}`;

  // Typed text takes precedence over the area. Trimming only decides whether there is any text;
  // the message quotes the input as typed, blanks included.
  const emptyLine =
    state.input.trim() !== ''
      ? t('customerShopList.noResultsFor', { query: state.input })
      : areaActive
        ? `No shops found in ${areaText}.`
        : t('customerShopList.trySwitching');

  // In the list's flow, so that no floating button covers its Retry.
  const errorBanner =
    state.error && !state.loading ? (
      <View testID="shop-list-error" style={[styles.error, { flexDirection: row }]}>
        <Text style={[styles.errorText, { fontFamily: medium }]}>
          {t('customerShopList.loadError')}
        </Text>
        <Pressable accessibilityRole="button" onPress={state.retry} style={styles.retry}>
          <Text style={[styles.retryText, { fontFamily: bold }]}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    ) : null;

  // Passed to the list as an element, not as a component function: a function made anew on each
  // render would be a new component type, and the search field would be remounted and lose focus
  // at every keystroke.
  const listHeader = (
    <>
      <ShopListHead
        language={language}
        input={state.input}
        onSearchChange={state.onSearchChange}
        badge={activeFilterCount(filters)}
        onOpenFilters={() => setSheet('filters')}
        areaChip={areaActive ? joined([area.wilaya, area.daira, area.baladya], ' · ') : null}
        onClearArea={state.clearAreaChip}
        cat={filters.cat}
        onPickNiche={(cat) => state.setFilters((f) => ({ ...f, cat }))}
        title={title}
        searching={state.searching}
        sortLink={sortLink}
        onOpenSort={() => setSheet('sort')}
        headOpacity={headOpacity}
        isDark={dark}
      />
      {errorBanner}
    </>
  );

  return (
    <SafeAreaView testID="ShopDiscoveryScreen" style={styles.screen} edges={['top']}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <ShopListHeader
        language={language}
        place={place}
        areaActive={areaActive}
        onDeliverTo={() => {
          // Both updates belong to the same press: the first mounts the lazy sheet, the second
          // makes it visible. Nothing is drawn in its place until its module has arrived.
          setDeliverLoaded(true);
          setSheet('deliver');
        }}
      />
      <FlatList
        testID="shop-list"
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={({ item: r }) =>
          r.shop ? (
            <ShopCard
              shop={r.shop}
              language={language}
              followed={r.shop.id !== undefined && isFollowed(r.shop.id)}
              ownShop={userId !== '' && ownerOf(r.shop) === userId}
              featured={r.shop._featured === true}
              onOpen={openShop}
              onToggleFollow={onToggleFollow}
            />
          ) : (
            <Skeleton />
          )
        }
        ListHeaderComponent={listHeader}
        ListEmptyComponent={
          failedEmpty ? null : (
            <View testID="shop-list-empty" style={styles.empty}>
              <View style={styles.emptyIcon}>
                <MaterialIcons name="search" size={28} color="#71717A" />
              </View>
              <Text style={[styles.emptyTitle, { fontFamily: bold }]}>
                {t('customerShopList.emptyTitle')}
              </Text>
              <Text style={[styles.emptyLine, { fontFamily: medium }]}>{emptyLine}</Text>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => void state.refresh()} />
        }
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews={Platform.OS !== 'web'}
      />
      <FiltersModal
        visible={sheet === 'filters'}
        filters={filters}
        counts={state.counts}
        language={language}
        onApply={(next) => {
          // This sheet returns a complete set of filters, which replaces the current one.
          state.setFilters(next);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <SortSheet
        visible={sheet === 'sort'}
        sortBy={filters.sortBy}
        language={language}
        onChoose={(sortBy) => {
          // Only the sort changes here; the updater form copies the other filters from their
          // latest state.
          state.setFilters((f) => ({ ...f, sortBy }));
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      {deliverLoaded ? (
        <Suspense fallback={null}>
          <DeliverToModal
            visible={sheet === 'deliver'}
            area={area}
            user={user}
            language={language}
            onApply={(next) => {
              // The area goes through its own action instead of setFilters, as it is held apart
              // from the filters.
              state.applyArea(next);
              setSheet(null);
            }}
            onClose={() => setSheet(null)}
          />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The footer leaves 130 points of empty space after the last row, and emptyIcon's radius is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 36, paddingHorizontal: 24 },
  emptyIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F5',
  },
  emptyTitle: { fontSize: 17, color: '#1A1A1A' },
  emptyLine: { fontSize: 14, color: '#71717A', textAlign: 'center' },
  footer: { height: 130 },
  error: {
    marginHorizontal: 16,
    marginTop: 8,
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: '#FEE2E2',
  },
  errorText: { flex: 1, color: '#DC2626', fontSize: 14 },
  retry: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#DC2626',
  },
  retryText: { color: '#FFFFFF', fontSize: 13 },
});
