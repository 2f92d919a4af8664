/*
 * Runs the product page from link to checkout. The route's parameters give the product id, the
 * product is fetched and converted to a view, and that view feeds the option choices, which in
 * turn supply quantity, price and options to the add action. A successful add opens a sheet that
 * leads to checkout. Until there is a view, the page shows a not-found, error or loading state
 * instead. Guests can browse, but their cart is not read and the heart prompts them to sign in.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { AddedToOrderSheet } from '@/catalog/added-sheet/added-sheet';
import { checkoutParams } from '@/catalog/added-sheet/checkout-params';
import { fetchShopProducts, SHEET_STALE_TIME_MS } from '@/catalog/added-sheet/shop-products';
import type { SelectedOption } from '@/catalog/cart/cart.types';
import { useCartState } from '@/catalog/cart/use-cart-state';
import { favoriteToggleToasts, useFavorites } from '@/catalog/favorites/use-favorites';
import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import { ProductOptionGroups } from '@/catalog/options/product-option-groups';
import { ProductBottomBar } from '@/catalog/product/product-bottom-bar';
import { ProductDetails } from '@/catalog/product/product-details';
import { ProductError } from '@/catalog/product/product-error';
import { ProductFloatingHeader } from '@/catalog/product/product-floating-header';
import { ProductGallery } from '@/catalog/product/product-gallery';
import { backTarget, shopChipTarget, type PageExit } from '@/catalog/product/product-navigation';
import {
  fetchProduct,
  PRODUCT_STALE_TIME_MS,
  toProductView,
} from '@/catalog/product/product-record';
import { readProductRoute, type ProductRouteParams } from '@/catalog/product/product-route';
import { ProductDetailSkeleton } from '@/catalog/product/product-skeleton';
import { ProductTitleBlock } from '@/catalog/product/product-title-block';
import { useProductAdd } from '@/catalog/product/use-product-add';
import { useProductChoices } from '@/catalog/product/use-product-choices';
import type { Tag } from '@/catalog/records/product';
import { idText } from '@/catalog/records/record-id';
import { ProductReviews } from '@/catalog/reviews/product-reviews';
import { isNotFound } from '@/core/api/is-not-found';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { ShareToChatSheet } from '@/messaging/share/share-to-chat-sheet';
import { fmtPrice } from '@/ui/format/price';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { Colors } from '@/ui/kit/theme/colors';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useGoBack } from '@/ui/header/use-go-back';
import { NotFoundState } from '@/ui/read-state/not-found-state';
import { useSlideInFromBottom } from '@/ui/sheets/use-slide-in-from-bottom';
import { TOURS } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';
import { useTourTarget } from '@/ui/tours/use-tour-target';

/** One product: pictures, details, options and reviews, ending in the add bar. */
export function ProductScreen() {
  const params = useLocalSearchParams<ProductRouteParams>();
  const route = readProductRoute(params);
  // Checked before LoadedRoute mounts, so the hooks in there can count on a non-empty id.
  if (!route.productId) return <ProductError message="Missing product id" />;
  return <LoadedRoute route={route} />;
}

/**
 * Every hook here runs before the first early return, as React needs the same hooks in the same
 * order on each render. New hooks belong above the not-found check, and so must cope with a view
 * that is still null.
 */
function LoadedRoute({ route }: { route: ReturnType<typeof readProductRoute> }) {
  const { t } = useTranslation();
  const goBack = useGoBack('/(app)/(customer)');
  const router = useRouter();
  const client = useQueryClient();
  const { isGuest } = useAppAuth();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const fonts = {
    bold: getFontFamilyForLanguage(language, 'bold'),
    semibold: getFontFamilyForLanguage(language, 'semibold'),
    medium: getFontFamilyForLanguage(language, 'medium'),
  };
  const slide = useSlideInFromBottom();
  const { ref: infoRef, onLayout: onInfoLayout } = useTourTarget('product_info');

  // Only digits name a product: anything else a link carries is no product, and is not asked for.
  const validId = /^\d+$/.test(route.productId);
  // An id such as 'abc' leaves the query disabled: it never loads and never fails. The not-found
  // check below has to catch that case, or the skeleton would stay up for good.
  const query = useQuery({
    queryKey: queryKeys.products.detail(route.productId),
    queryFn: () => fetchProduct(route.productId),
    enabled: validId,
    staleTime: PRODUCT_STALE_TIME_MS,
    refetchOnWindowFocus: false,
  });
  // Memoized so that the view keeps its identity until the data or the translator changes, rather
  // than being a new object on each render. It is null exactly as long as there is no data.
  const view = useMemo(
    () =>
      query.data
        ? toProductView(query.data, {
            untitledShop: t('shop.untitledShop'),
            productDetails: t('product.productDetails'),
            defaultDescription: t('customerShopDetails.defaultShopDesc'),
          })
        : null,
    [query.data, t],
  );
  // Called with a null view while loading, so that the hook order stays fixed.
  const choices = useProductChoices(view);

  // The link's shop id comes first because it is known before the product loads, which lets the
  // cart read and the prefetch below start early. The product's own shop_id comes next, then the
  // id in its nested shop. It is empty when none of them has one.
  const shopId = route.shopIdParam || idText(query.data?.shop_id) || (view?.shop.id ?? '');
  // A link that names an order adds to that order instead of the cart; the button's title and the
  // cart review follow from this.
  const orderMode = route.addToOrderId !== '';
  // A guest has no cart to read.
  const cartState = useCartState(isGuest ? '' : shopId);
  const favorites = useFavorites();
  // Null means closed. An add opens the sheet with the options just added, and the review button
  // opens it with an empty list.
  const [sheet, setSheet] = useState<{ options: SelectedOption[] } | null>(null);
  const [sharing, setSharing] = useState(false);
  // A count rather than a flag, so that each press is a new value and replays the header's pulse.
  const [heartPulse, setHeartPulse] = useState(0);

  useEffect(() => {
    // Loads the shop's product list ahead of time, so the sheet can open with it already cached.
    // Nothing waits for the result, and prefetchQuery does not throw, so a failure here leaves the
    // page untouched.
    if (!shopId) return;
    void client.prefetchQuery({
      queryKey: queryKeys.products.sheetList(shopId),
      queryFn: () => fetchShopProducts(shopId),
      staleTime: SHEET_STALE_TIME_MS,
    });
  }, [client, shopId]);

  // The page's tour is active once the product is drawn, and the sheet's tour under the same
  // condition that makes the sheet visible, since their targets are not on screen before that.
  useTourStarter(TOURS.customerProduct, { active: view !== null });
  useTourStarter(TOURS.customerAddSheet, { active: sheet !== null && shopId !== '' });

  // Receives the current choices on each render. The minimum of 1 stands in until the product has
  // loaded.
  const adder = useProductAdd({
    productId: route.productId,
    quantity: choices.quantity,
    unitPrice: choices.unitPrice,
    options: choices.options,
    complete: choices.complete,
    minOrderQuantity: view?.minOrderQuantity ?? 1,
    addToOrderId: route.addToOrderId,
    cartState,
    // The sheet takes its options from the add itself, not from the current selection, which may
    // change afterwards.
    onAdded: (options) => setSheet({ options }),
  });

  // Carries out an exit from product-navigation. Replacing takes this page out of the history, so
  // a later back does not return to it.
  const leave = (exit: PageExit) => {
    if (exit.kind === 'back') router.back();
    else router.replace(exit.href);
  };

  // Not-found is tested before the general error, because a query that failed with a 404 also has
  // isError set and would otherwise offer a pointless retry.
  if (!validId || isNotFound(query.error)) {
    return (
      <View testID="ProductScreen" style={[styles.root, { backgroundColor: palette.background }]}>
        <NotFoundState message={t('readState.productNotFound')} onBack={goBack} />
      </View>
    );
  }
  // The service's or the browser's own words stay out of sight: the app says it in its language.
  if (query.isError) {
    return <ProductError message={t('readState.failed')} onRetry={() => void query.refetch()} />;
  }
  // No error and no data means the first load is still running. Past this point the view is not
  // null, which the handlers and the markup below rely on.
  if (!view) {
    return (
      <View testID="ProductScreen" style={[styles.root, { backgroundColor: palette.background }]}>
        <ProductDetailSkeleton imageUrl={route.imageUrl} />
      </View>
    );
  }

  // A guest only gets the sign-in prompt: the heart does not pulse and no favourite changes.
  const onHeart = () => {
    if (isGuest) {
      useGuestAuthPromptStore.getState().show();
      return;
    }
    // The pulse starts on the press, without waiting for the toggle, and plays for adding and
    // removing alike.
    setHeartPulse((n) => n + 1);
    favorites.toggleFavorite(view.id, favoriteToggleToasts);
  };
  // The tag is stored before navigating, so the home page finds the filter already set when it
  // shows.
  const onTag = (tag: Tag) => {
    useProductFilterStore.getState().setTag(tag);
    router.navigate('/(app)/(customer)');
  };
  // The total for the chosen quantity: a unit price of 12.5 and a quantity of 3 format 37.5.
  const amount = `${fmtPrice(choices.unitPrice * choices.quantity)} ${t('common.currency').trim()}`;
  // The amount is shown when adding to an order, and for the cart only when the product has
  // options, since those can change the price.
  const addTitle = orderMode
    ? `${t('customerOrders.addToOrder')} · ${amount}`
    : choices.groups.length > 0
      ? `${t('customerProduct.addToCart')} · ${amount}`
      : t('customerProduct.addToCart');
  const { cart } = cartState;

  // The header and the bottom bar sit outside the animated view, so they stay put while the
  // content slides. Back hands its exit to slideOut as a callback, and asks the router about
  // history only when that callback runs. The header is not rendered while the sheet is open. Both
  // sheets need a number for the price, so one that cannot be read, such as 'abc', becomes 0.
  return (
    <View testID="ProductScreen" style={[styles.root, { backgroundColor: palette.background }]}>
      <StatusBar style="light" />
      {sheet ? null : (
        <ProductFloatingHeader
          isFavorite={favorites.isFavorite(view.id)}
          heartPulse={heartPulse}
          onBack={() => slide.slideOut(() => leave(backTarget(route, router.canGoBack())))}
          onShare={() => setSharing(true)}
          onHeart={onHeart}
          isRTL={isRTL}
        />
      )}
      <Animated.View style={slide.animatedStyle}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ProductGallery images={view.images} />
          <View
            ref={infoRef}
            onLayout={onInfoLayout}
            style={[styles.card, { backgroundColor: palette.background }]}
          >
            <ProductTitleBlock
              view={view}
              language={language}
              isRTL={isRTL}
              dark={dark}
              onShop={() => leave(shopChipTarget(route, view.shop, router.canGoBack()))}
            />
            <Text
              style={[
                styles.description,
                { color: palette.subtext, textAlign: isRTL ? 'right' : 'left' },
              ]}
            >
              {view.description}
            </Text>
            {choices.groups.length > 0 ? (
              <ProductOptionGroups
                groups={choices.groups}
                selection={choices.selection}
                onToggle={choices.toggle}
                isRTL={isRTL}
                dark={dark}
                fonts={fonts}
              />
            ) : null}
            <ProductDetails
              view={view}
              language={language}
              isRTL={isRTL}
              dark={dark}
              onTag={onTag}
            />
            <ProductReviews productId={view.id || route.productId} />
          </View>
        </ScrollView>
      </Animated.View>
      <ProductBottomBar
        review={!orderMode && cart.itemCount > 0 ? { subtotal: cart.subtotal } : null}
        onReview={() => setSheet({ options: [] })}
        isAvailable={view.isAvailable}
        quantity={choices.quantity}
        atMinimum={choices.atMinimum}
        onMinus={choices.minus}
        onPlus={choices.plus}
        addTitle={addTitle}
        onAdd={adder.add}
        busy={adder.busy}
        isRTL={isRTL}
        dark={dark}
        fontFamily={fonts.bold}
      />
      <AddedToOrderSheet
        visible={sheet !== null && shopId !== ''}
        confirmedProduct={{
          id: view.id,
          name: view.name,
          price: Number(view.price) || 0,
          images: view.images.map((url) => ({ url })),
          rating: typeof view.rating === 'number' ? view.rating : null,
          options: sheet?.options,
        }}
        shopId={shopId}
        shopLocation={route.shop?.location ?? undefined}
        onClose={() => setSheet(null)}
        onSubmit={(cartId, checkoutCart, location) => {
          // Closed before leaving, because push keeps this page mounted and its state would still
          // show the sheet on return.
          setSheet(null);
          router.push({
            pathname: '/(app)/(customer)/checkout',
            params: checkoutParams(cartId, shopId, checkoutCart, location),
          });
        }}
      />
      <ShareToChatSheet
        visible={sharing}
        product={{
          id: Number(view.id),
          name: view.name,
          price: Number(view.price) || 0,
          image: view.images[0] ?? null,
        }}
        onClose={() => setSharing(false)}
      />
    </View>
  );
}

/**
 * The negative margin pulls the card 32 points over the gallery, equal to its corner radius, so
 * the picture shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { paddingBottom: 24 },
  card: {
    marginTop: -32,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: 20,
    gap: 20,
  },
  description: { fontSize: 15, lineHeight: 22 },
});
