/*
 * Shows the shop's cart in a sheet and passes the user's choices back to the parent. The outer
 * component mounts the inner one only while visible, so hooks and the blocker effect live exactly
 * as long as the sheet is open. Cart data arrives through props and is not copied into local
 * state. Quantity changes go straight from a row to the parent, clearing first asks for
 * confirmation, and submitting hands over the cart id.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { lineKeyOf } from '@/catalog/cart/cart-lines';
import type { CartLine, CartState } from '@/catalog/cart/cart.types';
import { ReviewOrderLine, type ProductMeta } from '@/catalog/shop/review-sheet/review-order-line';
import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';
import { isRTLLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { appAlert } from '@/ui/alert/app-alert';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import { useTourTarget } from '@/ui/tours/use-tour-target';

// By the cart line id; lines still waiting for theirs all have 0, and differ by product and
// option set. The service may hold two lines of the same product and options.
const keyOfLine = (line: CartLine) =>
  line.cartItemId > 0 ? `line-${line.cartItemId}` : `pending-${lineKeyOf(line)}`;

export type ReviewOrderSheetProps = {
  visible: boolean;
  cart: CartState;
  shopName?: string;
  /**
   * Keyed by the product id as a string, so product 42 is looked up under "42". A missing entry is
   * fine, since the row has fallbacks.
   */
  productMeta: Record<string, ProductMeta>;
  onClose: () => void;
  onSetQty: (cartItemId: number, qty: number) => void;
  /**
   * Called only with a real cart id; a null cartId never reaches it.
   */
  onSubmit: (cartId: number) => void;
  /**
   * Leave it out to hide the Clear button. The button also needs an itemCount above 0.
   */
  onClear?: () => void;
  /**
   * The cartItemId of the line being updated, or null when none is. Only a row whose id matches
   * shows as busy; the others keep working steppers.
   */
  updatingItemId: number | null;
};

/** The shop's cart before checkout: lines with steppers, totals, Clear and Submit order. */
export function ReviewOrderSheet(props: ReviewOrderSheetProps) {
  // No hook runs in this wrapper, so returning early is allowed. Going from visible to hidden
  // unmounts OpenSheet, which runs its effect cleanup.
  if (!props.visible) return null;
  return <OpenSheet {...props} />;
}

/**
 * The sheet's content and hooks. Being mounted means being open, which is why SheetModal gets a
 * constant visible below.
 */
function OpenSheet({
  cart,
  shopName,
  productMeta,
  onClose,
  onSetQty,
  onSubmit,
  onClear,
  updatingItemId,
}: ReviewOrderSheetProps) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  // Tour targets for the list area and the submit button. The ref and onLayout of a target go on
  // the same wrapping View.
  const items = useTourTarget('review_sheet_items');
  const submit = useTourTarget('review_sheet_submit');
  const { ref: itemsRef, onLayout: onItemsLayout } = items;
  const { ref: submitRef, onLayout: onSubmitLayout } = submit;

  // Registers one blocker on mount and removes it on unmount. The empty dependency list keeps the
  // two calls paired; an add without its remove would leave the blocker in the store after the
  // sheet closes. Going through getState() calls the actions without subscribing this component to
  // the store.
  useEffect(() => {
    useFabVisibilityStore.getState().addBlocker();
    return () => useFabVisibilityStore.getState().removeBlocker();
  }, []);

  // Both parts are needed: a cart with 2 items but a null cartId cannot be submitted yet.
  const canSubmit = cart.itemCount > 0 && cart.cartId !== null;
  // Only opens the question. The cart is cleared when the destructive button runs onClear; Cancel
  // has no handler. The button leading here is rendered only when onClear exists.
  const askClear = () => {
    haptics.mediumImpact();
    appAlert.alert(t('reviewSheet.clearConfirmTitle'), t('reviewSheet.clearConfirmMessage'), [
      { text: t('reviewSheet.cancel'), style: 'cancel' },
      { text: t('reviewSheet.clearConfirm'), style: 'destructive', onPress: onClear },
    ]);
  };
  // A plain function that returns elements, called inline. As a component defined here it would be
  // a new type on each render and its rows would remount. The test id sits on the value, and
  // strong enlarges label and value together.
  const totalRow = (label: string, value: string, testID: string, strong = false) => (
    <View style={[styles.totalRow, row]}>
      <Text style={[strong ? styles.totalStrong : styles.totalLabel, { color: palette.text }]}>
        {label}
      </Text>
      <Text
        testID={testID}
        style={[strong ? styles.totalStrong : styles.totalValue, { color: palette.text }]}
      >
        {value}
      </Text>
    </View>
  );

  // The totals are the list's footer, so they scroll with the lines, while the submit button sits
  // outside the list and stays in view. Delivery is not known yet, so subtotal, total and submit
  // label all print cart.subtotal: 1200 appears as "1200 DA" in the three places.
  return (
    <SheetModal
      visible
      onClose={onClose}
      animationType="slide"
      sheetTestID="review-order-sheet"
      height={0.95}
      sheetStyle={styles.sheet}
    >
      <View style={[styles.header, row, { borderColor: dark ? '#27272A' : '#E4E4E7' }]}>
        <View style={styles.titles}>
          <Text
            style={[styles.title, { color: palette.text, textAlign: isRTL ? 'right' : 'left' }]}
          >
            {t('reviewSheet.yourOrder')}
          </Text>
          {shopName ? (
            <Text style={[styles.shop, { textAlign: isRTL ? 'right' : 'left' }]}>{shopName}</Text>
          ) : null}
        </View>
        <View style={[styles.actions, row]}>
          {onClear && cart.itemCount > 0 ? (
            <Pressable
              testID="review-sheet-clear"
              accessibilityRole="button"
              onPress={askClear}
              style={[styles.clear, row]}
            >
              <MaterialIcons name="delete" size={16} color="#DC2626" />
              <Text style={styles.clearText}>{t('reviewSheet.clear')}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="review-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={[styles.close, { backgroundColor: dark ? '#27272A' : '#F4F4F5' }]}
          >
            <MaterialIcons name="close" size={18} color={palette.text} />
          </Pressable>
        </View>
      </View>
      <View ref={itemsRef} onLayout={onItemsLayout} style={styles.list}>
        <FlatList
          data={cart.items}
          keyExtractor={keyOfLine}
          initialNumToRender={8}
          windowSize={5}
          renderItem={({ item }) => (
            <ReviewOrderLine
              line={item}
              meta={productMeta[String(item.productId)]}
              busy={updatingItemId !== null && updatingItemId === item.cartItemId}
              onSetQty={onSetQty}
              language={language}
              isRTL={isRTL}
              dark={dark}
            />
          )}
          ListFooterComponent={
            <View style={styles.totals}>
              {totalRow(t('reviewSheet.subtotal'), `${cart.subtotal} DA`, 'review-sheet-subtotal')}
              <View style={[styles.totalRow, row]}>
                <Text style={[styles.totalLabel, { color: palette.text }]}>
                  {t('reviewSheet.totalDelivery')}
                </Text>
                <Text style={styles.muted}>{t('reviewSheet.calculatedAtCheckout')}</Text>
              </View>
              <View style={[styles.divider, { backgroundColor: dark ? '#27272A' : '#E4E4E7' }]} />
              {totalRow(t('reviewSheet.total'), `${cart.subtotal} DA`, 'review-sheet-total', true)}
            </View>
          }
        />
      </View>
      <View ref={submitRef} onLayout={onSubmitLayout}>
        <Pressable
          testID="review-sheet-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={() => {
            // The disabled flag already stops a press without a cart id; this check also narrows
            // number | null to the number that onSubmit takes.
            if (cart.cartId !== null) onSubmit(cart.cartId);
          }}
          style={[styles.submit, cart.itemCount > 0 ? styles.submitOn : styles.submitOff]}
        >
          <Text style={styles.submitText}>
            {`${t('reviewSheet.submitOrder')} · ${cart.subtotal} DA`}
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * The list's flex: 1 gives the FlatList a bounded height to scroll in and leaves room for the
 * submit button under it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  shop: { fontSize: 13, color: '#71717A' },
  actions: { alignItems: 'center', gap: 8 },
  clear: {
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: '#FEE2E2',
  },
  clearText: { color: '#DC2626', fontWeight: '600' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  totals: { marginTop: 16, gap: 10, paddingBottom: 16 },
  totalRow: { justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 14 },
  totalValue: { fontSize: 14, fontWeight: '600' },
  totalStrong: { fontSize: 16, fontWeight: '700' },
  muted: { fontSize: 13, color: '#71717A' },
  divider: { height: StyleSheet.hairlineWidth },
  submit: { height: 54, borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  submitOn: {
    backgroundColor: ACCENT,
    shadowColor: ACCENT,
    shadowOpacity: 0.4,
    shadowRadius: 10,
    elevation: 6,
  },
  submitOff: { backgroundColor: '#D4D4D8' },
  submitText: { color: '#331400', fontSize: 16, fontWeight: '700' },
});
