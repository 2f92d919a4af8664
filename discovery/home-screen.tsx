/*
 * Puts together the home tab: a header with search, niche banners and chips, the product feed, and
 * the area, filter and add-to-cart sheets. useHomeCriteria holds what the user has chosen,
 * useHomeFeed turns those criteria with the wilaya, language and position into items, and this
 * component maps the items to rows. Header controls and sheets write back to the criteria, which
 * leads to a new feed. Callbacks, labels and the header are memoised so that a render caused by an
 * arriving page leaves them as they were.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { favoriteToggleToasts, useFavorites } from '@/catalog/favorites/use-favorites';
import type { Product } from '@/catalog/records/product';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useDeviceLocation } from '@/core/location/use-device-location';
import { shouldLoadMore } from '@/discovery/home/build-home-feed';
import { chipCategories, nicheCategoryOptions } from '@/discovery/home/categories';
import type { FeedProduct } from '@/discovery/home/feed-service';
import { AreaPill, zoneLabel } from '@/discovery/home/area-pill';
import { HomeHeader } from '@/discovery/home/home-header';
import { HomeListHeader } from '@/discovery/home/home-list-header';
import { FeedRow, SKELETON_ROWS, type FeedRowItem } from '@/discovery/home/feed-row';
import { HomeFeedList } from '@/discovery/home/home-feed-list';
import type { HomeProductCardLabels } from '@/discovery/home/home-product-card-model';
import { filterBadgeCount, hasActiveFilters } from '@/discovery/home/home-filters';
import { NicheBanners } from '@/discovery/home/niche-banners';
import { ProductCardSkeleton } from '@/discovery/home/product-card-skeleton';
import { useHomeCriteria, userAreaOf } from '@/discovery/home/use-home-criteria';
import { useHomeFeed } from '@/discovery/home/use-home-feed';
import { getFontFamilyForLanguage } from '@/i18n';
import { imageCache } from '@/platform/image-cache';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { TOURS } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';

// The one-tap add brings the cart state and the added-to-order sheet: loaded on first use.
const HomeAddToCartSheet = lazy(() =>
  import('@/catalog/added-sheet/home-add-to-cart-sheet').then((m) => ({
    default: m.HomeAddToCartSheet,
  })),
);
// The area and filter sheets load when one is first opened. They take from the home modules
// only types and what is passed in, so nothing is shared that would move to the common chunk.
const loadSheets = () => import('@/discovery/home/sheets/home-sheets');
/**
 * React's lazy expects a default export, so the named one is wrapped. Both sheets go through the
 * same import, and a module loads once, so opening the second sheet does not load it again.
 */
const HomeAreaSheet = lazy(() => loadSheets().then((m) => ({ default: m.HomeAreaSheet })));
const HomeFilterSheet = lazy(() => loadSheets().then((m) => ({ default: m.HomeFilterSheet })));

type SheetName = 'area' | 'filters';

/** The customer's first tab: search, niche banners, chips and the product feed. */
export function HomeScreen() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const { user, isGuest, token } = useAppAuth();
  const showPrompt = useGuestAuthPromptStore((s) => s.show);
  const { coords } = useDeviceLocation();
  // Keeps one area object for as long as the user is the same, so the criteria hook and the area
  // sheet do not get a new one on every render.
  const userArea = useMemo(() => userAreaOf(user), [user]);
  const state = useHomeCriteria(userArea);
  const { criteria } = state;
  const { unreadCount, categories, products, items, featuredPending } = useHomeFeed(
    criteria,
    user?.wilaya || null,
    language,
    coords,
  );
  useTourStarter(TOURS.customerHome);
  // Waits for the featured products as well as the first page. Featured products go to the top of
  // the feed, so showing the page earlier would push its cards down when they came in.
  const hasPage = (products.data?.pages.length ?? 0) > 0 && !featuredPending;
  // Doubles as the open flag: null leaves the add-to-cart sheet unmounted, and a product mounts it
  // for that product.
  const [quickAdd, setQuickAdd] = useState<FeedProduct | null>(null);

  // A chip whose category left the list is let go.
  const { chip } = criteria;
  const { setChip } = state;
  // The length check matters while categories are still empty, when every chip would seem to be
  // gone. With chip 7, an empty list keeps it, a list of 7 and 8 keeps it, and a list of only 8
  // and 9 resets it to null.
  useEffect(() => {
    if (chip !== null && categories.length > 0 && !categories.some((c) => c.id === chip)) {
      setChip(null);
    }
  }, [categories, chip, setChip]);

  // The first loaded pictures are fetched ahead once per mount.
  const prefetched = useRef(false);
  // A ref keeps the flag, so setting it causes no render. The empty case returns before the flag
  // is set, which leaves the one run for the first items that do arrive; later pages are not
  // fetched ahead here.
  useEffect(() => {
    if (prefetched.current || items.length === 0) return;
    prefetched.current = true;
    // Takes the first image of each product, the medium size if there is one and the full url
    // otherwise. A product with neither adds nothing to the list.
    const urls = items.flatMap((p) => {
      const first = p.images[0];
      const url = first?.medium_url || first?.url;
      return url ? [url] : [];
    });
    imageCache.prefetch(urls);
  }, [items]);

  const onAddToCart = useCallback(
    (item: FeedProduct) => {
      // Adding needs an account: a guest, or a user with no token, gets the sign-in prompt and the
      // sheet stays closed.
      if (isGuest || !token) showPrompt();
      else setQuickAdd(item);
    },
    [isGuest, token, showPrompt],
  );
  const closeQuickAdd = useCallback(() => setQuickAdd(null), []);

  // Read once for every card, when the first cards show: the list hands each its state and the
  // stable toggle.
  const { isFavorite, toggleFavorite } = useFavorites({ enabled: hasPage && items.length > 0 });
  const onToggleFavorite = useCallback(
    (id: number | string) => toggleFavorite(id, favoriteToggleToasts),
    [toggleFavorite],
  );
  const addLabel = t('tabs.cart');
  const visitLabel = t('customerProduct.visitShop');
  const featuredLabel = t('customerHome.featured');
  // Built from the translated strings, which compare by value, so the object is replaced only when
  // a text changes, as on a language switch.
  const cardLabels: HomeProductCardLabels = useMemo(
    () => ({ add: addLabel, visitShop: visitLabel }),
    [addLabel, visitLabel],
  );
  // A change of isFavorite makes a new function, and with it the hearts can be drawn again. A
  // product whose id is null is never shown as a favourite.
  const renderRow = useCallback(
    (row: FeedRowItem) =>
      row.kind === 'skeleton' ? (
        <ProductCardSkeleton />
      ) : (
        <FeedRow
          item={row.item}
          language={language}
          labels={cardLabels}
          featuredLabel={featuredLabel}
          favourite={row.item.id !== null && isFavorite(row.item.id)}
          onToggleFavorite={onToggleFavorite}
          onAddToCart={onAddToCart}
        />
      ),
    [language, featuredLabel, cardLabels, isFavorite, onToggleFavorite, onAddToCart],
  );

  // A sheet stays mounted once it has been opened, so that it can close with its animation.
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);
  // Grows only. Opening area and then filters gives both names, and opening area again returns the
  // same array, so that update changes nothing. Closing touches openSheet alone.
  const [loadedSheets, setLoadedSheets] = useState<readonly SheetName[]>([]);
  const show = useCallback((sheet: SheetName) => {
    setOpenSheet(sheet);
    setLoadedSheets((held) => (held.includes(sheet) ? held : [...held, sheet]));
  }, []);
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const { openArea, applyArea, clearArea, applyFilters, clearFilters } = state;

  // Loaded items are tested first, so they stay on screen when a later page fails. With nothing to
  // show, an error gives no rows, as the header carries the message and its retry, and otherwise
  // skeletons fill the list.
  const rows: FeedRowItem[] = useMemo(
    () =>
      hasPage
        ? items.map((item) => ({ kind: 'product', key: String(item.id), item }))
        : products.isError
          ? []
          : SKELETON_ROWS,
    [hasPage, items, products.isError],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = products;
  const pagesLoaded = products.data?.pages.length ?? 0;
  const shownCount = items.length;
  // The list's end can be reached many times, so the decision is left to shouldLoadMore. It also
  // weighs cards shown against pages read: under the near-me radius, six pages that left only 2
  // cards stop the loading, while 6 cards let it go on.
  const loadMore = useCallback(() => {
    if (shouldLoadMore({ hasNextPage, isFetchingNextPage, criteria, shownCount, pagesLoaded })) {
      void fetchNextPage();
    }
  }, [hasNextPage, isFetchingNextPage, criteria, shownCount, pagesLoaded, fetchNextPage]);

  // Chips show only when neither a filter nor a tag is narrowing the feed.
  const showChips = !hasActiveFilters(criteria.filters) && criteria.tag === null;
  const chips = useMemo(
    () => chipCategories(categories, criteria.banner),
    [categories, criteria.banner],
  );
  // Both option lists are worked out once per category list and handed to the filter sheet.
  const nicheCategories = useMemo(
    () => ({
      savory: nicheCategoryOptions(categories, 'savory'),
      desserts: nicheCategoryOptions(categories, 'desserts'),
    }),
    [categories],
  );

  // Kept while pages arrive: the feed's next page redraws the screen, and the header with its
  // banners and chips would be drawn again with it, in the middle of a scroll.
  const { search, onSearchChange, toggleBanner, clearTag } = state;
  const loadError = products.isError;
  const { refetch } = products;
  const filterCount = filterBadgeCount(criteria.filters);
  // A held token is enough for the header to be drawn as for a signed-in user.
  const guest = isGuest && !token;
  // Whatever the header reads has to be in the dependency list, or it would go on showing an old
  // value. The error flag and refetch are listed on their own because the query result as a whole
  // changes while pages arrive.
  const header = useMemo(
    () => (
      <View>
        <HomeHeader
          user={user}
          guest={guest}
          unreadCount={unreadCount}
          search={search}
          onSearchChange={onSearchChange}
          filterCount={filterCount}
          onOpenFilters={() => show('filters')}
        />
        <NicheBanners selected={criteria.banner} onToggle={toggleBanner} />
        <HomeListHeader
          language={language}
          loadError={loadError}
          onRetry={() => void refetch()}
          showChips={showChips}
          chips={chips}
          chip={criteria.chip}
          onChip={setChip}
          areaPill={
            <AreaPill
              zone={criteria.zone}
              language={language}
              onPress={() => {
                // The zone being edited lives in the criteria hook, not in the sheet, so openArea
                // has to be called there along with showing the sheet.
                openArea();
                show('area');
              }}
            />
          }
          tag={criteria.tag}
          onClearTag={clearTag}
        />
      </View>
    ),
    [
      user,
      guest,
      unreadCount,
      search,
      onSearchChange,
      filterCount,
      show,
      criteria.banner,
      toggleBanner,
      language,
      loadError,
      refetch,
      showChips,
      chips,
      criteria.chip,
      setChip,
      criteria.zone,
      openArea,
      criteria.tag,
      clearTag,
    ],
  );

  // The empty message is held back while the feed is pending or has failed, so it appears only
  // after a read that really found nothing. Fetching a next page is left out of refreshing, so
  // scrolling down does not set off the pull spinner.
  return (
    <SafeAreaView testID="HomeScreen" style={styles.screen} edges={['top']}>
      <HomeFeedList
        rows={rows}
        placed={hasPage}
        renderRow={renderRow}
        header={header}
        empty={
          products.isError || products.isPending ? null : (
            <Text
              style={[styles.empty, { fontFamily: getFontFamilyForLanguage(language, 'regular') }]}
            >
              {t('customerShopDetails.nothingFound')}
            </Text>
          )
        }
        loadingNextPage={isFetchingNextPage}
        onEndReached={loadMore}
        refreshing={products.isRefetching && !isFetchingNextPage}
        onRefresh={() => void refetch()}
      />
      {loadedSheets.includes('area') ? (
        <Suspense fallback={null}>
          <HomeAreaSheet
            visible={openSheet === 'area'}
            zone={state.areaZone}
            setZone={state.setAreaZone}
            userArea={userArea}
            userAreaLabel={userArea ? zoneLabel(userArea, ' · ') : ''}
            onApply={(zone) => {
              // The zone goes into the criteria first, then the sheet is hidden. Dismissing calls
              // closeSheet alone, which leaves the applied zone as it was.
              applyArea(zone);
              closeSheet();
            }}
            onClear={() => {
              clearArea();
              closeSheet();
            }}
            onDismiss={closeSheet}
          />
        </Suspense>
      ) : null}
      {loadedSheets.includes('filters') ? (
        <Suspense fallback={null}>
          <HomeFilterSheet
            visible={openSheet === 'filters'}
            filters={criteria.filters}
            nearMe={criteria.nearMe}
            categories={categories}
            nicheCategories={nicheCategories}
            onApply={(filters, nearMe) => {
              // Filters and the near-me choice are applied in a single call, as the sheet edits
              // them together.
              applyFilters(filters, nearMe);
              closeSheet();
            }}
            onClear={() => {
              clearFilters();
              closeSheet();
            }}
            onDismiss={closeSheet}
          />
        </Suspense>
      ) : null}
      {quickAdd ? (
        <Suspense fallback={null}>
          <HomeAddToCartSheet product={quickAdd as Product} onClose={closeQuickAdd} />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { textAlign: 'center', color: '#71717A', fontSize: 15, paddingVertical: 32 },
});
