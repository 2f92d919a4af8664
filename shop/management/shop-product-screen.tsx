/*
 * Shows one product to its owner, with a gallery, details and floating back and edit buttons. The
 * route parameters are read first and give the page something to draw before the fetched record
 * arrives; toShopProductView merges both into the one view that the parts below use. Changing
 * availability and deleting go through useShopProductActions, which reports a deletion back so
 * that the query is switched off. A bad route, a failed load and a first load without a picture
 * each return early with a screen of their own.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductGallery } from '@/catalog/product/product-gallery';
import { PRODUCT_STALE_TIME_MS } from '@/catalog/product/product-record';
import { queryKeys } from '@/core/query-keys';
import { isRTLLanguage } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useSlideInFromBottom } from '@/ui/sheets/use-slide-in-from-bottom';

import { fetchProductById } from './products/product-record';
import { ShopProductDetails } from './products/product-page/shop-product-details';
import { ShopProductSkeleton } from './products/product-page/shop-product-skeleton';
import {
  readShopProductRoute,
  toShopProductView,
  type ShopProductParams,
} from './products/product-page/shop-product-view';
import {
  INVENTORY_PATH,
  useShopProductActions,
} from './products/product-page/use-shop-product-actions';

/**
 * Shared by the error, skeleton and loaded states, so a test finds the screen under one id
 * whichever is drawn.
 */
const ROOT = 'ShopProductScreen';

/**
 * Both extras are optional: an empty message draws no text, and without onRetry only the way back
 * is offered, as for a route that no retry could mend. dismissTo closes screens until the
 * inventory is reached, and replaces this one if the inventory is not in the stack, so it also
 * works after opening by link.
 */
function LoadError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  return (
    <View
      testID={ROOT}
      style={[styles.root, styles.center, { backgroundColor: palette.background }]}
    >
      <Text testID="shop-product-error" style={styles.errorTitle}>
        {t('product.errorLoadingProduct') || 'Could not load product'}
      </Text>
      {message ? <Text style={{ color: palette.subtext }}>{message}</Text> : null}
      {onRetry ? <Button title={t('common.retry')} size="sm" onPress={onRetry} /> : null}
      <Button
        title={t('common.back')}
        size="sm"
        variant="ghost"
        onPress={() => router.dismissTo(INVENTORY_PATH)}
      />
    </View>
  );
}

/** The owner's own page of one product: pictures, details, availability, edit and delete. */
export function ShopProductScreen() {
  const params = useLocalSearchParams<ShopProductParams>();
  const route = readShopProductRoute(params);
  const router = useRouter();
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const insets = useSafeAreaInsets();
  const slide = useSlideInFromBottom({ resetOnBlur: true });
  // Set by the delete action's callback. It disables the query below, so the page does not ask for
  // the removed product again while it is still mounted.
  const [deleted, setDeleted] = useState(false);

  // An invalid route never starts this fetch by itself. Returning focus does not refetch either,
  // so the page keeps its record until something else refreshes it.
  const query = useQuery({
    queryKey: queryKeys.products.detail(route.id),
    queryFn: () => fetchProductById(route.id),
    enabled: route.valid && !deleted,
    staleTime: PRODUCT_STALE_TIME_MS,
    refetchOnWindowFocus: false,
  });
  const record = query.data;
  // The record may still be undefined here; the view is then built from the route and the
  // translated title alone.
  const view = toShopProductView(record, route, t('product.productDetails'));
  // This hook has to stay above the early returns: React needs the same hooks in the same order on
  // every render, also on those that end in an error or skeleton.
  const actions = useShopProductActions(route.id, view.name, record, () => setDeleted(true));

  // Must come before the pending check. The query is disabled for an invalid route and would stay
  // pending, leaving the skeleton up for good.
  if (!route.valid) return <LoadError message="" />;
  // An error with a record at hand, such as a failed refetch, falls through and keeps the product
  // on screen.
  if (query.isError && record === undefined) {
    return (
      <LoadError
        message={t('readState.failed')}
        onRetry={() => void query.refetch()}
      />
    );
  }
  // With a picture in the route the page is drawn at once and the details receive loading instead;
  // only without one does the skeleton take the whole screen.
  if (query.isPending && !route.image) {
    return (
      <View testID={ROOT} style={styles.root}>
        <ShopProductSkeleton />
      </View>
    );
  }

  // Used by both the details and the pencil button, so the two open the same form for the same
  // product id.
  const edit = () =>
    router.push({ pathname: '/(app)/(shop)/add-product', params: { product_id: view.id } });

  return (
    <View
      testID={ROOT}
      style={[
        styles.root,
        { backgroundColor: dark ? Colors.dark.background : Colors.light.background },
      ]}
    >
      <StatusBar style="light" />
      <Animated.View style={slide.animatedStyle}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <ProductGallery images={view.images} pressableDots />
          <ShopProductDetails
            view={view}
            loading={query.isPending}
            language={language}
            isRTL={isRTL}
            dark={dark}
            available={actions.available}
            changing={actions.changing}
            deleting={actions.deleting}
            onToggle={() => void actions.toggleAvailability()}
            onEdit={edit}
            onDelete={() => void actions.remove()}
          />
        </ScrollView>
      </Animated.View>
      {/* Left to right in every language, like the system's own bars. */}
      <View style={[styles.topBar, { top: insets.top + 8 }]}>
        <Pressable
          testID="shop-product-back"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => router.dismissTo(INVENTORY_PATH)}
          style={styles.circle}
        >
          <IconSymbol name="chevron.left" size={24} color="#FFFFFF" />
        </Pressable>
        <Pressable
          testID="shop-product-edit"
          accessibilityRole="button"
          accessibilityLabel={t('product.editProduct')}
          onPress={edit}
          style={styles.circle}
        >
          <IconSymbol name="pencil" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The top bar is absolute, so the gallery runs underneath it; the half-transparent circles keep
 * the white icons readable on bright pictures.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  errorTitle: { color: '#E53935', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  scroll: { paddingBottom: 48 },
  topBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
