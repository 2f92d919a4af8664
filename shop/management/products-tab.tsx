/*
 * Shows the owner's products as a two-column list whose header follows the scroll offset.
 * useProductsGrid supplies the products, search, tabs and refresh, and its shopId then feeds
 * useShopOpenState, so the two hooks run in that order. The list writes its offset into scrollY
 * and the header reads the same value, without a React render in between. An empty list shows
 * either a retry tile or a hint to add a product.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/catalog/records/product';
import { isRTLLanguage } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { EmptyTile } from './empty-tile';
import { ProfileItemCard } from './products/card/profile-item-card';
import { ProductsGridHeader } from './products/grid/products-grid-header';
import { useProductsGrid } from './products/grid/use-products-grid';
import { useShopOpenState } from './products/grid/use-shop-open-state';

const ADD_PRODUCT = '/(app)/(shop)/add-product';
// Browsers have no native driver; phones move the header without the JavaScript thread.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * A failed load must not look like an empty shop, so it gets its own tile, and only that one
 * offers a retry. The tab leaves this out while loading.
 */
function GridEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return failed ? (
    <EmptyTile
      testID="products-grid-error"
      icon="exclamationmark.triangle.fill"
      hint={t('customerShopDetails.failedProducts')}
      action={<Button title={t('common.retry')} size="sm" onPress={onRetry} />}
    />
  ) : (
    <EmptyTile
      testID="products-grid-empty"
      icon="search"
      title={t('shop.noItems')}
      hint={t('shop.addProductHint')}
    />
  );
}

/** Every product of the owner's shop under a header that moves with the scroll. */
export function ProductsTab() {
  const router = useRouter();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const insets = useSafeAreaInsets();
  const grid = useProductsGrid(language);
  const open = useShopOpenState(grid.shopId);
  // The initializer runs once, so the list and the header share one Animated.Value for as long as
  // the tab is mounted. A new value per render would cut the header off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Built once around that same scrollY. With the native driver the event needs an Animated list,
  // and the value can drive only properties such as transform and opacity, not layout ones such as
  // height.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: NATIVE_DRIVER,
    }),
  );

  // It depends on nothing in the component, so its identity never changes and the list does not
  // redraw its rows on that account.
  const renderTile = useCallback(
    ({ item }: { item: Product }) => (
      <View style={styles.cell}>
        <ProfileItemCard item={item} />
      </View>
    ),
    [],
  );

  // While loading, the list gets no rows and no empty tile, so the header stands alone. The count
  // is null while loading or after a failure, which keeps "unknown" apart from a real 0; it counts
  // all the loaded products, while the rows come from grid.shown. In a right-to-left language the
  // rows are reversed and the add button moves to the left. With a bottom inset of 34 the button
  // sits 58 above the edge.
  return (
    <View
      testID="ProductsTab"
      style={[styles.root, { backgroundColor: (dark ? Colors.dark : Colors.light).background }]}
    >
      <StatusBar style="light" />
      <Animated.FlatList
        testID="products-grid"
        data={grid.loading ? [] : grid.shown}
        numColumns={2}
        columnWrapperStyle={isRTL ? styles.rowRTL : undefined}
        keyExtractor={(product: Product) => String(product.id)}
        renderItem={renderTile}
        initialNumToRender={12}
        maxToRenderPerBatch={4}
        windowSize={10}
        // Clipping stops new cells from drawing in a browser.
        removeClippedSubviews={Platform.OS !== 'web'}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ProductsGridHeader
            scrollY={scrollY}
            shop={grid.shop}
            productCount={grid.loading || grid.failed ? null : grid.products.length}
            open={open}
            search={grid.search}
            setSearch={grid.setSearch}
            tabs={grid.tabs}
            activeTab={grid.activeTab}
            setActiveTab={grid.setActiveTab}
            language={language}
            isRTL={isRTL}
          />
        }
        ListEmptyComponent={
          grid.loading ? null : <GridEmpty failed={grid.failed} onRetry={grid.retry} />
        }
        refreshControl={
          <RefreshControl
            refreshing={grid.refreshing}
            onRefresh={() => void grid.refresh()}
            tintColor={ACCENT}
            colors={[ACCENT]}
          />
        }
      />
      <Pressable
        testID="products-grid-add"
        accessibilityRole="button"
        accessibilityLabel="+"
        onPress={() => router.push(ADD_PRODUCT)}
        style={[styles.fab, { bottom: insets.bottom + 24 }, isRTL ? { left: 24 } : { right: 24 }]}
      >
        <IconSymbol name="plus" size={30} color="#331400" />
      </Pressable>
    </View>
  );
}

/**
 * The maxWidth holds a lone last product to half a row: with 5 products the fifth would otherwise
 * stretch across both columns. The bottom padding of 120 lets the last row scroll clear of the add
 * button, which takes up 24 + 64 = 88 when there is no inset. Elevation draws the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 120 },
  cell: { flex: 1, padding: 8, maxWidth: '50%' },
  rowRTL: { flexDirection: 'row-reverse' },
  fab: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
