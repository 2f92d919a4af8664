/*
 * Shows a shop's products in a full-height sheet so that one can be added to an existing order.
 * The product query runs while the sheet is visible, and its result feeds both the category chips
 * and the filtered list. Nothing is added here: a tap closes the sheet and pushes the product
 * page, with the order's id in the route parameters. The component keeps its state while hidden,
 * because it returns null instead of being unmounted, so the category is reset by hand. While
 * open, it also holds a blocker in the shared store of the floating button.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { productsInCategory, sheetCategories } from '@/catalog/added-sheet/sheet-categories';
import { fetchShopProducts, SHEET_STALE_TIME_MS } from '@/catalog/added-sheet/shop-products';
import { productIdOf, type Product } from '@/catalog/records/product';
import { config } from '@/core/api/config';
import { queryKeys } from '@/core/query-keys';
import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { getContentFont, getLocalizedName } from '@/i18n';
import { getVariantUrl } from '@/ui/images/get-variant-url';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/**
 * An empty `shopId` keeps the query from running. `orderId` is not used in the sheet itself and is
 * handed on to the product page.
 */
type Props = { visible: boolean; shopId: string; orderId: string; onClose: () => void };

/**
 * The first entry of a non-empty `images` array wins over `image_url`. If that entry does not
 * resolve, the stock photo is used and `image_url` is not tried; an empty or missing array does
 * fall back to `image_url`.
 */
function pictureOf(product: Product): string {
  const images = Array.isArray(product.images) ? product.images : [];
  const value = images.length > 0 ? getVariantUrl(images[0], 'thumb') : product.image_url;
  return resolveImageUrl(value, config.baseUrl) ?? stockPhotoUrl('product', 112);
}

/** The order's shop's products, by category; a tap opens the product page to add it. */
export function OrderProductPickerModal({ visible, shopId, orderId, onClose }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  const [category, setCategory] = useState<string | null>(null);

  // The shop's id is part of the key, so each shop has its own cached list. Reopening the sheet
  // within the stale time shows that list without a new request.
  const productsQuery = useQuery({
    queryKey: queryKeys.products.sheetList(shopId),
    queryFn: () => fetchShopProducts(shopId),
    enabled: visible && shopId !== '',
    staleTime: SHEET_STALE_TIME_MS,
  });
  // Memoised because `?? []` would otherwise build a new array on each render without data, and
  // the two memos below would recompute every time.
  const products = useMemo(() => productsQuery.data ?? [], [productsQuery.data]);
  const categories = useMemo(() => sheetCategories(products), [products]);
  const shown = useMemo(() => productsInCategory(products, category), [products, category]);

  // Every hiding starts the next opening on "All".
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during render, so React renders again at once, before the children. The guard is
  // false on that second pass, which prevents a loop. The reset happens on hiding, so the next
  // opening has no frame with the old category.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setCategory(null);
  }
  // The open sheet covers the customer's floating order button.
  useEffect(() => {
    // The cleanup runs when `visible` turns false and also on unmount, so each added blocker is
    // matched by one removal. Leaving the screen with the sheet open therefore does not keep the
    // blocker in place.
    if (!visible) return;
    useFabVisibilityStore.getState().addBlocker();
    return () => useFabVisibilityStore.getState().removeBlocker();
  }, [visible]);

  // Has to stay below all the hooks: returning earlier would change their number between the
  // hidden and the visible render, which React rejects.
  if (!visible) return null;

  // The sheet is closed before the push, so it is not left open over the product page or found
  // open on the way back. `add_to_order_id` tells that page which order the product is meant for.
  const open = (product: Product) => {
    onClose();
    router.push({
      pathname: '/(app)/(customer)/product',
      params: {
        id: productIdOf(product),
        shop_id: shopId,
        add_to_order_id: orderId,
        origin: 'order-edit',
      },
    });
  };

  // A null key stands for no category filter. It cannot tell siblings apart as a React key, hence
  // 'all' there, while the selection and the state keep null.
  const chip = (key: string | null, label: string) => (
    <Pressable
      key={key ?? 'all'}
      accessibilityRole="button"
      accessibilityState={{ selected: category === key }}
      onPress={() => setCategory(key)}
      style={[styles.chip, category === key && styles.chipActive]}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );

  let body;
  // A disabled query is also pending, but its fetch status is 'idle'. Without the second test, an
  // empty `shopId` would spin forever; with it, the code goes on to the "no products" text.
  if (productsQuery.isPending && productsQuery.fetchStatus !== 'idle') {
    // A failed refetch keeps the data loaded earlier, so the error view with its retry button
    // appears when there is nothing to list. Otherwise the older products stay on screen.
    body = <ActivityIndicator size="large" color={ACCENT} style={styles.center} />;
  } else if (productsQuery.isError && products.length === 0) {
    body = (
      <View testID="order-picker-error" style={styles.center}>
        <Text style={styles.muted}>{t('customerOrders.loadError')}</Text>
        <Button title={t('common.retry')} size="md" onPress={() => void productsQuery.refetch()} />
      </View>
    );
  } else if (products.length === 0) {
    body = <Text style={[styles.muted, styles.center]}>{t('customerOrders.noProducts')}</Text>;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(product) => productIdOf(product)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Only an explicit `false` makes a product unavailable; a missing flag counts as
          // available. An unavailable row stays in the list, dimmed and not tappable, with the
          // out-of-stock text in place of its price.
          const available = item.is_available !== false;
          const name = item.name ?? '';
          return (
            <Pressable
              testID={`order-picker-product-${productIdOf(item)}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !available }}
              disabled={!available}
              onPress={() => open(item)}
              style={[styles.row, !available && styles.dimmed]}
            >
              <Image source={{ uri: pictureOf(item) }} style={styles.picture} />
              <View style={styles.rowText}>
                <Text
                  numberOfLines={1}
                  style={[styles.name, { fontFamily: getContentFont(name, language, 'bold') }]}
                >
                  {name}
                </Text>
                <Text style={styles.price}>
                  {available
                    ? `${t('common.currency')}${String(item.price ?? '')}`
                    : t('product.outOfStock')}
                </Text>
              </View>
              {available ? (
                <View style={styles.plus}>
                  <MaterialIcons name="add" size={18} color="#111827" />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    );
  }

  // `visible` is fixed to true because the hidden case has already returned null above. The header
  // stays outside `body`, so the sheet can be closed while loading or after an error.
  return (
    <SheetModal
      visible
      onClose={onClose}
      animationType="slide"
      sheetTestID="order-product-picker"
      height="full"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{t('customerOrders.addProductTitle')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={8}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={22} color="#6B7280" />
        </Pressable>
      </View>
      {categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsRow}
        >
          {chip(null, t('customerShopDetails.categoriesAll'))}
          {categories.map((c) =>
            chip(c.key, getLocalizedName({ ...c, name: c.name ?? c.key }, language)),
          )}
        </ScrollView>
      ) : null}
      <View style={styles.body}>{body}</View>
    </SheetModal>
  );
}

/**
 * `chips` sets `flexGrow: 0` because a ScrollView grows by default and would share the free height
 * with `body`, leaving a tall gap around the chips.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111827' },
  chips: { flexGrow: 0 },
  chipsRow: { gap: 8, paddingHorizontal: 20, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  chipActive: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipText: { fontSize: 13, fontWeight: '600', color: '#111827' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  list: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dimmed: { opacity: 0.5 },
  picture: { width: 56, height: 56, borderRadius: 12, backgroundColor: '#F3F4F6' },
  rowText: { flex: 1, gap: 2 },
  name: { fontSize: 15, color: '#111827' },
  muted: { fontSize: 13, color: '#6B7280', textAlign: 'center' },
  price: { fontSize: 13, color: '#6B7280' },
  plus: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
