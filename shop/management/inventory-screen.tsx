/*
 * Turns the single data object from useInventoryData into a scrolling grid. Search text, active
 * tab and refreshing state live in that hook; the header gets the values with their setters, and
 * the list gets the cells. Loading has two parts: headerPending swaps the header for its skeleton,
 * while skeleton cells arrive as ordinary entries of the cell list.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, useColorScheme } from 'react-native';

import { ProfileItemCardSkeleton } from '@/catalog/shop/page/shop-grid-skeleton';
import ShopHeader from '@/catalog/shop/shop-header';
import { isRTLLanguage } from '@/i18n';
import { Colors } from '@/ui/kit/theme/colors';
import { FlashList } from '@/ui/on-demand/flash-list';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { ProfileItemCard } from './products/card/profile-item-card';
import type { InventoryCell } from './products/inventory/inventory-data';
import { InventoryEmpty } from './products/inventory/inventory-empty';
import { ShopHeaderSkeleton } from './products/inventory/shop-header-skeleton';
import { useInventoryData } from './products/inventory/use-inventory-data';

const ADD_PRODUCT = '/(app)/(shop)/add-product';

/** The owner's products tab: the shop header with search and chips over a two-column grid. */
export function InventoryScreen() {
  const router = useRouter();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const data = useInventoryData(language);

  // The callback changes only when the reading direction does, so typing in the search box does
  // not hand the list a new renderer.
  const renderCell = useCallback(
    ({ item }: { item: InventoryCell }) => (
      <View style={styles.cell}>
        {item.kind === 'skeleton' ? (
          <ProfileItemCardSkeleton isRTL={isRTL} />
        ) : (
          <ProfileItemCard item={item.product} />
        )}
      </View>
    ),
    [isRTL],
  );

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the header, and the search field would lose its focus and keyboard.
  const header = data.headerPending ? (
    <ShopHeaderSkeleton isRTL={isRTL} />
  ) : (
    <ShopHeader
      shopObj={data.shop}
      searchQuery={data.searchText}
      setSearchQuery={data.setSearchText}
      tabs={data.tabs}
      activeTab={data.activeTab}
      setActiveTab={data.setActiveTab}
      isRTL={isRTL}
      onAddProduct={() => router.push(ADD_PRODUCT)}
    />
  );

  // The cell kind doubles as the list's item type, so FlashList recycles a skeleton view for
  // another skeleton and never for a product card.
  return (
    <View
      testID="InventoryScreen"
      style={[styles.root, { backgroundColor: (dark ? Colors.dark : Colors.light).background }]}
    >
      <StatusBar style="light" />
      <FlashList
        testID="inventory-grid"
        data={data.cells}
        numColumns={2}
        drawDistance={500}
        keyExtractor={(cell) => cell.key}
        getItemType={(cell) => cell.kind}
        renderItem={renderCell}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <InventoryEmpty failed={data.productsFailed} onRetry={data.retryProducts} />
        }
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={() => void data.refresh()} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cell: { flex: 1, padding: 8 },
  footer: { height: 100 },
});
