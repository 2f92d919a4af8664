/*
 * Draws a shop page by joining three sources: the route gives an id and perhaps a shop record,
 * useShopPageData turns these into the shop, its tabs and its products, and useCartState holds the
 * cart for the same id. The grid, the order bar and the review sheet read that one cart, so a
 * change made in one shows in the others. A product goes from a card through quickAdd into the
 * popup and then into the cart. The bar opens the review sheet, whose submit hands the cart to the
 * checkout route as text.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useColorScheme,
} from 'react-native';

import { checkoutParams } from '@/catalog/added-sheet/checkout-params';
import { cachedCart } from '@/catalog/cart/cart-operations';
import { useCartState } from '@/catalog/cart/use-cart-state';
import { productIdOf, toAmount, type Product } from '@/catalog/records/product';
import { firstNonEmpty, firstPresent } from '@/catalog/records/read-fields';
import { ShopQRModal, ShopReviewsSheet } from '@/catalog/shop/shop-sheets';
import { ShopGridState } from '@/catalog/shop/page/shop-grid-state';
import { ProfileItemCardSkeleton } from '@/catalog/shop/page/shop-grid-skeleton';
import {
  buildProductMeta,
  buildShopCheckoutCart,
  isOwnShopOf,
} from '@/catalog/shop/page/shop-page-data';
import { readShopRoute, type ShopDetailsRouteParams } from '@/catalog/shop/page/shop-route';
import { useShopMenu } from '@/catalog/shop/page/use-shop-menu';
import { useShopPageData } from '@/catalog/shop/page/use-shop-page-data';
import { QuickAddPopup } from '@/catalog/shop/quick-add/quick-add-popup';
import { ReviewOrderSheet } from '@/catalog/shop/review-sheet/review-order-sheet';
import ShopHeader from '@/catalog/shop/shop-header';
import { NotFoundState } from '@/ui/read-state/not-found-state';
import { RefreshFailedBanner } from '@/ui/read-state/refresh-failed-banner';
import ShopProductCard from '@/catalog/shop/shop-product-card';
import StickyOrderBar from '@/catalog/shop/sticky-order-bar';
import { useShopVisit } from '@/catalog/shop/visits/shop-visits';
import { config } from '@/core/api/config';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { isRTLLanguage } from '@/i18n';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { Colors } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { ReportSheet } from '@/ui/report/report';
import { ActionMenuSheet } from '@/ui/sheets/action-menu-sheet';
import { TOURS } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';
import { useTourStore } from '@/ui/tours/use-tour-store';
import { useTourTarget } from '@/ui/tours/use-tour-target';

/**
 * Placeholders and products share one list, so the columns and the header stay in place when
 * loading ends. The kind tells keyExtractor and renderItem which of the two they hold.
 */
type Cell = { kind: 'product'; product: Product } | { kind: 'skeleton'; index: number };
/**
 * Six cells make three rows of two. The array is built once, so it stays the same object from
 * render to render.
 */
const SKELETONS: Cell[] = Array.from({ length: 6 }, (_, index) => ({ kind: 'skeleton', index }));

/** One shop: its header, a grid of its products to add from, and its cart on the way out. */
export function ProductShopScreen() {
  const params = useLocalSearchParams<ShopDetailsRouteParams>();
  const { t } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const { user } = useAppAuth();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  // The text is the memo's key because the params object can be a new one with equal content. A
  // steady route keeps routeShop the same object, which the shop memo in useShopPageData depends
  // on.
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again only when the text changes
  const route = useMemo(() => readShopRoute(params), [paramsKey]);
  // Empty when the parameter is not made of digits alone; such an id ends in the not-found page
  // below.
  const { shopId } = route;

  const data = useShopPageData(route, language);
  const { shop } = data;
  // An empty record stands in until a shop is known, so the name reads as '' and the other fields
  // as absent instead of throwing.
  const shopRecord = (shop ?? {}) as Record<string, unknown>;
  const shopName = String(firstPresent(shopRecord, ['name', 'shop_name']) ?? '');
  const shopLogo = resolveImageUrl(
    firstNonEmpty(shopRecord, ['logo_url', 'logo', 'avatar']),
    config.baseUrl,
  );
  const shopSerialized = shop ? JSON.stringify(shop) : undefined;
  // False until both the user's id and the shop are known, so the order bar is drawn meanwhile.
  // The menu button also checks for the shop itself and waits.
  const ownShop = isOwnShopOf(user?.id, shop);

  const cartState = useCartState(shopId);
  const { cart } = cartState;
  // The product doubles as the popup's open flag. Setting it back to null closes the popup and
  // also makes its count start afresh next time.
  const [quickAdd, setQuickAdd] = useState<Product | null>(null);
  // The id of the cart line being written, null when idle. It is a cart line's id, not a
  // product's, so the grid compares it with lineOf(product).cartItemId.
  const [updatingItemId, setUpdatingItemId] = useState<number | null>(null);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewsOpen, setReviewsOpen] = useState(false);
  const menu = useShopMenu(shopId, shopName);
  // Built from the loaded list, before the tab filter and keyed by product id as text. A cart line
  // whose product is not in it still goes to checkout with its id, quantity and price, but with
  // product null.
  const productMeta = useMemo(() => buildProductMeta(data.loaded), [data.loaded]);
  // The ref goes on a transparent view laid over the bottom of the page, not on the bar, so the
  // tour's target is there even when the bar is not drawn.
  const { ref: barRef, onLayout: onBarLayout } = useTourTarget('shop_sticky_bar');

  useShopVisit(shopId || null);
  useTourStarter(TOURS.customerShopDetails);
  useTourStarter(TOURS.customerReviewSheet, { active: reviewOpen });

  // Used by both the cards and the review sheet. It awaits mutateAsync so that the line stays
  // marked until the write settles, and it swallows the failure, which is why callers can drop the
  // promise with void.
  const onSetQty = useCallback(
    async (cartItemId: number, qty: number) => {
      setUpdatingItemId(cartItemId);
      try {
        await cartState.setQty.mutateAsync({ cartItemId, qty });
      } catch {
        // The cart state has put the line back and said so.
      } finally {
        // Runs after success and failure alike; without it a refused change would leave the line
        // marked as updating.
        setUpdatingItemId(null);
      }
    },
    [cartState.setQty],
  );

  // The rejection is left to pass through, because the popup closes only when this promise
  // resolves. A minimum that is missing, zero or not a number is sent as 1.
  const confirmQuickAdd = async (product: Product, count: number) => {
    await cartState.addItem.mutateAsync({
      productId: Number(productIdOf(product)),
      qty: count,
      unitPrice: toAmount(product.price),
      min_order_quantity: Number(product.min_order_quantity) || 1,
    });
  };

  const submit = () => {
    setReviewOpen(false);
    // Read from the query cache at the moment of the press, not from the cart of the last render,
    // so the hand-off carries what the cache holds now.
    const checkout = buildShopCheckoutCart(cachedCart(client, shopId), shopId, productMeta);
    // Route params travel as text: a subtotal of 450 goes as '450', and a shop without a location
    // sends the text 'null', which still parses as JSON.
    router.push({
      pathname: '/(app)/(customer)/checkout',
      params: {
        cart: checkoutParams(0, shopId, checkout, null).cart,
        total: String(checkout.subtotal),
        shopLocation: JSON.stringify(shopRecord.location ?? null),
      },
    });
  };

  // With no page beneath, as after opening the app on this route, the list replaces this page, so
  // going back from the list does not return here.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(app)/(customer)/shop-list');
  };

  // A failed read gives an empty list, which makes the FlatList show ShopGridState with its retry.
  // Loading gives placeholders instead, so the "nothing found" text does not appear before the
  // products have been read.
  const cells: Cell[] = data.failed
    ? []
    : data.isLoadingProducts
      ? SKELETONS
      : data.products.map((product) => ({ kind: 'product', product }));
  // The cart's line for a product, or undefined when it is not in the cart; the popup then counts
  // an existing quantity of 0.
  const lineOf = (product: Product) => cart.itemMap[productIdOf(product)];

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and notFound can turn true after the first one.
  if (data.notFound) {
    return (
      <View
        testID="ProductShopScreen"
        style={[styles.root, { backgroundColor: palette.background }]}
      >
        <NotFoundState message={t('readState.shopNotFound')} onBack={goBack} />
      </View>
    );
  }

  // Passed to the list as an element, not as a component defined here. A component created anew on
  // each render would remount the header, and the search box would lose its focus while typing.
  const header = (
    <View style={styles.headerWrap}>
      {data.refreshFailed ? <RefreshFailedBanner onRetry={data.retry} /> : null}
      <ShopHeader
        shopObj={shop}
        shopId={shopId}
        searchQuery={data.searchQuery}
        setSearchQuery={data.setSearchQuery}
        tabs={data.tabs}
        activeTab={data.activeTab}
        setActiveTab={data.setActiveTab}
        isRTL={isRTL}
        isOwnShop={ownShop}
        onPressRating={() => setReviewsOpen(true)}
      />
    </View>
  );

  // Rows read more than their own cell, so extraData joins the cart's count and subtotal, the line
  // being updated and the own-shop flag into one string, for example '2|300|null|false'; a change
  // in it redraws them. Only the first cell registers its add button for the tour. The bottom
  // padding grows from 100 to 120 once the cart has items, leaving room for the bar over the last
  // row.
  return (
    <View testID="ProductShopScreen" style={[styles.root, { backgroundColor: palette.background }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <FlatList
        data={cells}
        numColumns={2}
        columnWrapperStyle={isRTL ? styles.rowRTL : undefined}
        keyExtractor={(cell) =>
          cell.kind === 'skeleton' ? `skeleton-${cell.index}` : productIdOf(cell.product)
        }
        extraData={`${cart.itemCount}|${cart.subtotal}|${updatingItemId}|${ownShop}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ShopGridState
            failed={data.failed}
            onRetry={data.retry}
            empty={<EmptyStateImage type="orders" size={200} />}
          />
        }
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            {item.kind === 'skeleton' ? (
              <ProfileItemCardSkeleton isRTL={isRTL} />
            ) : (
              <ShopProductCard
                product={item.product}
                shopId={shopId}
                shopSerialized={shopSerialized}
                cartItem={lineOf(item.product)}
                onQuickAdd={setQuickAdd}
                onSetQty={(id, qty) => void onSetQty(id, qty)}
                isUpdating={
                  updatingItemId !== null && lineOf(item.product)?.cartItemId === updatingItemId
                }
                isOwnShop={ownShop}
                onRegisterAddTarget={
                  index === 0
                    ? (rect) => useTourStore.getState().registerTarget('shop_add_button', rect)
                    : undefined
                }
              />
            )}
          </View>
        )}
        // About one screen drawn ahead on each side.
        windowSize={3}
        initialNumToRender={8}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, { paddingBottom: cart.itemCount > 0 ? 120 : 100 }]}
        refreshControl={
          <RefreshControl refreshing={data.refreshing} onRefresh={() => void data.refresh()} />
        }
      />
      <View style={[styles.floating, styles.backButton]}>
        <Pressable
          testID="shop-back"
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={goBack}
          style={styles.round}
        >
          <MaterialIcons name="chevron-left" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
      {shop && !ownShop ? (
        <View style={[styles.floating, styles.menuButton]}>
          <Pressable
            testID="shop-menu"
            accessibilityRole="button"
            accessibilityLabel={t('shop.reportShop')}
            onPress={menu.openMenu}
            style={styles.round}
          >
            <MaterialIcons name="more-horiz" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
      <View ref={barRef} onLayout={onBarLayout} pointerEvents="none" style={styles.barTarget} />
      {ownShop ? null : (
        <StickyOrderBar
          itemCount={cart.itemCount}
          subtotal={cart.subtotal}
          shopName={shopName}
          onReview={() => {
            // The sheet opens only once the cached cart has an id; a press before that does
            // nothing.
            if (cachedCart(client, shopId).cartId !== null) setReviewOpen(true);
          }}
        />
      )}
      <QuickAddPopup
        product={quickAdd}
        visible={quickAdd !== null}
        onClose={() => setQuickAdd(null)}
        onConfirm={confirmQuickAdd}
        existingQty={quickAdd ? (lineOf(quickAdd)?.qty ?? 0) : 0}
      />
      <ReviewOrderSheet
        visible={reviewOpen}
        cart={cart}
        shopName={shopName}
        productMeta={productMeta}
        onClose={() => setReviewOpen(false)}
        onSetQty={(id, qty) => void onSetQty(id, qty)}
        onSubmit={submit}
        onClear={() => cartState.clearCart.mutate()}
        updatingItemId={updatingItemId}
      />
      <ShopReviewsSheet
        visible={reviewsOpen}
        onClose={() => setReviewsOpen(false)}
        shopId={shopId || null}
        shopName={shopName}
        shopRating={(shopRecord.rating as number | string | undefined) ?? null}
      />
      <ActionMenuSheet
        visible={menu.menuOpen}
        onClose={menu.closeMenu}
        title={shopName || undefined}
        items={menu.items}
      />
      {shopId ? (
        <ShopQRModal
          visible={menu.qrOpen}
          onClose={menu.closeQr}
          shopId={shopId}
          shopName={shopName || undefined}
          shopLogo={shopLogo}
        />
      ) : null}
      <ReportSheet
        visible={menu.reportOpen}
        onClose={menu.closeReport}
        title={t('shop.reportShopTitle')}
        reasons={menu.reasons}
        onSubmit={menu.report}
      />
    </View>
  );
}

/**
 * The list's side padding of 6 and the cell's 6 put cards 12 from the screen edge and 12 apart,
 * while headerWrap's -6 lets the header reach the edges. A cell's flex of one half keeps a lone
 * last card at half width: with five products, the fifth does not stretch across the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 6 },
  rowRTL: { flexDirection: 'row-reverse' },
  headerWrap: { marginHorizontal: -6 },
  cell: { flex: 1 / 2, paddingHorizontal: 6, paddingBottom: 12 },
  floating: { position: 'absolute', top: 48, zIndex: 10 },
  backButton: { left: 20 },
  menuButton: { right: 20 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barTarget: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
});
