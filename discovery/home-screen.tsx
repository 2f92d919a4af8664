import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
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
import { HomeProductCard } from '@/discovery/home/home-product-card';
import {
  CARD_ROW_HEIGHT,
  type HomeProductCardLabels,
  type HomeProductCardProps,
} from '@/discovery/home/home-product-card-model';
import { filterBadgeCount, hasActiveFilters } from '@/discovery/home/home-filters';
import { NicheBanners } from '@/discovery/home/niche-banners';
import { ProductCardSkeleton } from '@/discovery/home/product-card-skeleton';
import { useHomeCriteria, userAreaOf } from '@/discovery/home/use-home-criteria';
import { useHomeFeed } from '@/discovery/home/use-home-feed';
import { getFontFamilyForLanguage } from '@/i18n';
import { imageCache } from '@/platform/image-cache';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { MaterialGlyph } from '@/ui/kit/icons/material-icons';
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
const HomeAreaSheet = lazy(() => loadSheets().then((m) => ({ default: m.HomeAreaSheet })));
const HomeFilterSheet = lazy(() => loadSheets().then((m) => ({ default: m.HomeFilterSheet })));

type SheetName = 'area' | 'filters';

type Row = { kind: 'skeleton'; key: string } | { kind: 'product'; key: string; item: FeedProduct };

// A featured product's label sits above its card, at a fixed height, so every row's height is
// known before it is drawn.
const FEATURED_LABEL_HEIGHT = 18;
const FEATURED_LABEL_GAP = 6;
const rowHeight = (row: Row) =>
  row.kind === 'product' && row.item._featured
    ? FEATURED_LABEL_HEIGHT + FEATURED_LABEL_GAP + CARD_ROW_HEIGHT
    : CARD_ROW_HEIGHT;

const SKELETONS: Row[] = Array.from({ length: 6 }, (_, i) => ({
  kind: 'skeleton',
  key: `product-skeleton-${i}`,
}));

type FeedRowProps = HomeProductCardProps & { featuredLabel: string };

// Product rows are placed by getItemLayout, so their cells are not measured: in a browser each
// measure is a task of its own, one per card drawn, which held back the first cards and the scroll.
function PlacedCell({ onLayout: _placed, ...cell }: ViewProps) {
  return <View {...cell} />;
}

// In the browser the cards a scroll brings in are drawn in the background, in slices between
// frames, rather than all within the scroll event that asked for them. Near the end of what is
// loaded they are drawn at once: the list asks for the next page only once it has drawn its last
// row, and only on a scroll event, which no longer comes once the scroll has reached the end.
function FeedScroll({ onScroll, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      onScroll={
        onScroll &&
        ((event) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          const ahead = contentSize.height - contentOffset.y - layoutMeasurement.height;
          if (ahead < 1.5 * layoutMeasurement.height) onScroll(event);
          else startTransition(() => onScroll(event));
        })
      }
    />
  );
}
const renderFeedScroll = (props: ScrollViewProps) => <FeedScroll {...props} />;

// Memoised as a whole: the list renders every drawn row again each time its window moves.
const FeedRow = memo(function FeedRow({ featuredLabel, ...card }: FeedRowProps) {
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

/** The customer's first tab: search, niche banners, chips and the product feed. */
export function HomeScreen() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const { user, isGuest, token } = useAppAuth();
  const showPrompt = useGuestAuthPromptStore((s) => s.show);
  const { coords } = useDeviceLocation();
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
  const hasPage = (products.data?.pages.length ?? 0) > 0 && !featuredPending;
  const [quickAdd, setQuickAdd] = useState<FeedProduct | null>(null);

  // A chip whose category left the list is let go.
  const { chip } = criteria;
  const { setChip } = state;
  useEffect(() => {
    if (chip !== null && categories.length > 0 && !categories.some((c) => c.id === chip)) {
      setChip(null);
    }
  }, [categories, chip, setChip]);

  // The first loaded pictures are fetched ahead once per mount.
  const prefetched = useRef(false);
  useEffect(() => {
    if (prefetched.current || items.length === 0) return;
    prefetched.current = true;
    const urls = items.flatMap((p) => {
      const first = p.images[0];
      const url = first?.medium_url || first?.url;
      return url ? [url] : [];
    });
    imageCache.prefetch(urls);
  }, [items]);

  const onAddToCart = useCallback(
    (item: FeedProduct) => {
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
  const cardLabels: HomeProductCardLabels = useMemo(
    () => ({ add: addLabel, visitShop: visitLabel }),
    [addLabel, visitLabel],
  );
  const renderRow = useCallback(
    ({ item: row }: { item: Row }) =>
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
  const [loadedSheets, setLoadedSheets] = useState<readonly SheetName[]>([]);
  const show = useCallback((sheet: SheetName) => {
    setOpenSheet(sheet);
    setLoadedSheets((held) => (held.includes(sheet) ? held : [...held, sheet]));
  }, []);
  const closeSheet = useCallback(() => setOpenSheet(null), []);
  const { openArea, applyArea, clearArea, applyFilters, clearFilters } = state;

  const rows: Row[] = useMemo(
    () =>
      hasPage
        ? items.map((item) => ({ kind: 'product', key: String(item.id), item }))
        : products.isError
          ? []
          : SKELETONS,
    [hasPage, items, products.isError],
  );

  // The list places rows it has not drawn by these, not by an average of those it has: guessed
  // places that disagree with measured ones made it draw every row from the top at once.
  const [headerHeight, setHeaderHeight] = useState(0);
  const rowOffsets = useMemo(() => {
    const offsets = [0];
    for (const row of rows) offsets.push(offsets[offsets.length - 1] + rowHeight(row));
    return offsets;
  }, [rows]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      index,
      length: rowHeight(rows[index]),
      offset: headerHeight + rowOffsets[index],
    }),
    [rows, rowOffsets, headerHeight],
  );

  const loadMore = () => {
    if (
      shouldLoadMore({
        hasNextPage: products.hasNextPage,
        isFetchingNextPage: products.isFetchingNextPage,
        criteria,
        shownCount: items.length,
        pagesLoaded: products.data?.pages.length ?? 0,
      })
    ) {
      void products.fetchNextPage();
    }
  };

  const showChips = !hasActiveFilters(criteria.filters) && criteria.tag === null;
  const chips = useMemo(
    () => chipCategories(categories, criteria.banner),
    [categories, criteria.banner],
  );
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
  const guest = isGuest && !token;
  const header = useMemo(
    () => (
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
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

  return (
    <SafeAreaView testID="HomeScreen" style={styles.screen} edges={['top']}>
      <FlatList
        testID="home-feed"
        data={rows}
        keyExtractor={(row) => row.key}
        // Skeletons are of another height; they are measured as drawn.
        getItemLayout={hasPage ? getItemLayout : undefined}
        CellRendererComponent={hasPage ? PlacedCell : undefined}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          products.isError || products.isPending ? null : (
            <Text
              style={[styles.empty, { fontFamily: getFontFamilyForLanguage(language, 'regular') }]}
            >
              {t('customerShopDetails.nothingFound')}
            </Text>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {products.isFetchingNextPage ? <ActivityIndicator testID="home-next-page" /> : null}
          </View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={
          <RefreshControl
            refreshing={products.isRefetching && !products.isFetchingNextPage}
            onRefresh={() => void products.refetch()}
          />
        }
        // About one screen (≈800 points) drawn ahead and behind; the rest stays unmounted.
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={3}
        renderScrollComponent={Platform.OS === 'web' ? renderFeedScroll : undefined}
        // The web list stops drawing new cells with clipping on.
        removeClippedSubviews={Platform.OS !== 'web'}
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
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: FEATURED_LABEL_HEIGHT,
    marginHorizontal: 20,
    marginBottom: FEATURED_LABEL_GAP,
  },
  featuredText: { color: '#F59E0B', fontSize: 12, letterSpacing: 1, textTransform: 'uppercase' },
  empty: { textAlign: 'center', color: '#71717A', fontSize: 15, paddingVertical: 32 },
  footer: { height: 120, alignItems: 'center', paddingTop: 12 },
});
