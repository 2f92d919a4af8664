/*
 * Shows a full-height sheet after a product was added, with the shop's other products to add from.
 * The outer component mounts the content only while there is something to show, so the chosen
 * category and the note start afresh at each opening. The product query feeds the category chips,
 * the filtered list and the actions hook, while the cart state feeds the row quantities, the
 * header's confirmed line and the footer's totals. Button presses change the cart through the
 * actions hook. A review ends in the parent's onSubmit, which gets the cart and a location and
 * decides where to go next.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import { AddedSheetFooter } from '@/catalog/added-sheet/added-sheet-footer';
import { AddedSheetHeader } from '@/catalog/added-sheet/added-sheet-header';
import { AddedSheetRow } from '@/catalog/added-sheet/added-sheet-row';
import { productsInCategory, sheetCategories } from '@/catalog/added-sheet/sheet-categories';
import {
  fetchSheetShop,
  fetchShopProducts,
  SHEET_STALE_TIME_MS,
} from '@/catalog/added-sheet/shop-products';
import {
  confirmedLineKey,
  useAddedSheetActions,
  type ConfirmedProduct,
} from '@/catalog/added-sheet/use-added-sheet-actions';
import type { CheckoutCart } from '@/catalog/cart/cart.types';
import { useCartState } from '@/catalog/cart/use-cart-state';
import { productIdOf, type Product } from '@/catalog/records/product';
import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { queryKeys } from '@/core/query-keys';
import { isRTLLanguage } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { useTourTarget } from '@/ui/tours/use-tour-target';

/**
 * `shopLocation` may be left out; the location then comes from the shop record the sheet reads
 * itself.
 */
export type AddedToOrderSheetProps = {
  visible: boolean;
  confirmedProduct: ConfirmedProduct | null | undefined;
  shopId: string;
  shopLocation?: unknown;
  onClose: () => void;
  onSubmit: (cartId: number, cart: CheckoutCart, location: unknown) => void;
  bottomActionInset?: number;
};

/** Confirms an add, lists the shop's products for more, takes a note and leads to checkout. */
export function AddedToOrderSheet(props: AddedToOrderSheetProps) {
  // Returning here keeps the hooks of OpenSheet from running while the sheet is hidden: no product
  // read and no blocker on the floating button. It also narrows confirmedProduct to a real
  // product.
  if (!props.visible || !props.confirmedProduct) return null;
  return <OpenSheet {...props} confirmedProduct={props.confirmedProduct} />;
}

function OpenSheet({
  confirmedProduct,
  shopId,
  shopLocation,
  onClose,
  onSubmit,
  bottomActionInset = 0,
}: AddedToOrderSheetProps & { confirmedProduct: ConfirmedProduct }) {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const { ref: tourRef, onLayout: onTourLayout } = useTourTarget('sheet_product_list');
  // Null means no filter, so the whole list shows.
  const [category, setCategory] = useState<string | null>(null);

  const cartState = useCartState(shopId);
  // With an empty shopId no request goes out and the query stays pending, which leaves the spinner
  // on screen.
  const productsQuery = useQuery({
    queryKey: queryKeys.products.sheetList(shopId),
    queryFn: () => fetchShopProducts(shopId),
    enabled: shopId !== '',
    staleTime: SHEET_STALE_TIME_MS,
  });
  // Serves only as the fallback for the location, so a failure here is not shown and doesn't hold
  // back the list.
  const shopQuery = useQuery({
    queryKey: queryKeys.shop.sheet(shopId),
    queryFn: () => fetchSheetShop(shopId),
    enabled: shopId !== '',
    staleTime: SHEET_STALE_TIME_MS,
  });
  // The memo keeps one empty array while there is no data. A new `[]` on each draw would make the
  // two memos below run again every time.
  const products = useMemo(() => productsQuery.data ?? [], [productsQuery.data]);
  const categories = useMemo(() => sheetCategories(products), [products]);
  const shown = useMemo(() => productsInCategory(products, category), [products, category]);

  // The sheet covers the customer's floating order button while it shows.
  useEffect(() => {
    // Adding and removing must stay paired, one each per opening, or the button's blocker count
    // would drift. getState() calls the store without subscribing this component to it.
    useFabVisibilityStore.getState().addBlocker();
    return () => useFabVisibilityStore.getState().removeBlocker();
  }, []);

  // Closes before navigating, so the sheet isn't left open over the product page.
  const openProduct = (product: Product) => {
    onClose();
    router.push({
      pathname: '/(app)/(customer)/product',
      params: {
        id: productIdOf(product),
        name: product.name ?? '',
        origin: 'shop-details',
        shop_id: shopId,
      },
    });
  };
  // The hook gets the full `products`, not `shown`: the checkout cart takes names and pictures
  // from this list, and lines outside the chosen category need theirs too.
  const actions = useAddedSheetActions({
    shopId,
    cartState,
    products,
    confirmed: confirmedProduct,
    onOpenProduct: openProduct,
    // The parent's location wins over the fetched one; if both are null or missing, the parent
    // receives undefined.
    onSubmit: (cartId, cart) =>
      onSubmit(cartId, cart, shopLocation ?? shopQuery.data?.location ?? undefined),
  });

  const { cart } = cartState;
  // Undefined when the cart no longer holds a line of the confirmed product, for instance after
  // the cart was cleared.
  const confirmedLine = cart.itemMap[confirmedLineKey(cart, confirmedProduct)];

  // Built as an element, not as a component defined in here: a new component function on each draw
  // would remount the header, and the note field would lose focus while typing.
  const header = (
    <AddedSheetHeader
      categories={categories}
      selected={category}
      onSelect={setCategory}
      productName={confirmedProduct.name ?? ''}
      price={confirmedProduct.price}
      line={confirmedLine}
      note={actions.note}
      onNote={actions.setNote}
      language={language}
      isRTL={isRTL}
      dark={dark}
    />
  );

  let body;
  // Pending covers only the time before a first result. After a failed read the list branch still
  // draws, so the header stays usable and the error with its retry sits below the rows.
  if (productsQuery.isPending) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator testID="sheet-loading" color={ACCENT} size="large" />
      </View>
    );
  } else {
    // `actions.busy` is a number and productIdOf gives text, hence the String() in the row's busy
    // check; without it no row would ever show as busy.
    body = (
      // The tour measures a plain view: a list's handle cannot be measured in a browser.
      <View ref={tourRef} onLayout={onTourLayout} style={styles.body}>
        <FlatList
          data={shown}
          keyExtractor={(item) => productIdOf(item)}
          ListHeaderComponent={header}
          ListFooterComponent={
            productsQuery.isError ? (
              <View style={styles.error} testID="sheet-products-error">
                <Text style={{ color: palette.subtext }}>
                  {t('customerShopDetails.failedProducts')}
                </Text>
                <Button
                  title={t('common.retry')}
                  size="sm"
                  variant="ghost"
                  onPress={() => void productsQuery.refetch()}
                />
              </View>
            ) : null
          }
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={5}
          renderItem={({ item }) => (
            <AddedSheetRow
              product={item}
              line={cart.itemMap[productIdOf(item)]}
              busy={actions.busy !== null && String(actions.busy) === productIdOf(item)}
              language={language}
              isRTL={isRTL}
              dark={dark}
              onOpen={openProduct}
              onAdd={actions.onAdd}
              onMinus={actions.onMinus}
              onPlus={actions.onPlus}
            />
          )}
          contentContainerStyle={styles.list}
        />
      </View>
    );
  }

  // The close button and the footer stay outside the list, so they remain in place while it
  // scrolls and are there during loading too. `visible` is constant because this component is
  // mounted only while the sheet is open.
  return (
    <SheetModal
      visible
      onClose={onClose}
      animationType="slide"
      avoidKeyboard
      sheetTestID="added-to-order-sheet"
      height="full"
      sheetStyle={styles.sheet}
      minBottomInset={0}
    >
      <View style={[styles.top, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <Pressable
          testID="sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          hitSlop={10}
        >
          <IconSymbol name="xmark.circle.fill" size={26} color={palette.subtext} />
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
      <AddedSheetFooter
        itemCount={cart.itemCount}
        subtotal={cart.subtotal}
        hasCart={cart.cartId !== null}
        reviewing={actions.reviewing}
        bottomActionInset={bottomActionInset}
        onClear={actions.onClear}
        onReview={() => void actions.onReview()}
        isRTL={isRTL}
      />
    </SheetModal>
  );
}

/**
 * `body` is used on both the outer view and the list's wrapper; the flex on each gives the list a
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  top: { justifyContent: 'flex-end', paddingBottom: 4 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 16 },
  error: { alignItems: 'center', gap: 8, paddingVertical: 16 },
});
