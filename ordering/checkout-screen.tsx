/*
 * Lays out checkout as a map with a sheet that holds the delivery method, the totals and the order
 * button. `useCheckout` takes the route params and gives one state object, `useCheckoutMap` builds
 * the map's state from it, and the sheet reads both, so what is chosen in the sheet and what
 * happens on the map meet in the same state. The order form appears only when the cart is neither
 * loading, failed nor gone.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isRTLLanguage } from '@/i18n';
import type { MapViewHandle } from '@/platform/map-view.types';
import { useGoBack } from '@/ui/header/use-go-back';
import { AppHeader } from '@/ui/header/app-header';
import { Button } from '@/ui/kit/controls/button';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { GradientButton } from '@/ui/kit/controls/gradient-button';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { LocationServicesGate } from '@/ui/location-gate/location-gate';
import { MapSheet } from '@/ui/sheets/map-sheet';
import type { MapSheetHandle } from '@/ui/sheets/map-sheet.types';

import { CheckoutMap } from './checkout/checkout-map';
import { MethodCards } from './checkout/method-cards';
import { RouteFigures } from './checkout/route-figures';
import { AreaNotice, MethodPanel } from './checkout/method-panel';
import { SummaryCard } from './checkout/summary-card';
import { useCheckout, type CheckoutState } from './checkout/use-checkout';
import { useCheckoutMap, type CheckoutMapState } from './checkout/use-checkout-map';

// Heights of the sheet as parts of the screen; it opens at the first.
const SHEET_HEIGHTS = [0.34, 0.88] as const;

type SheetProps = { state: CheckoutState; map: CheckoutMapState; onMethod: () => void };

/**
 * Draws the sheet from `state` and `map`; the three early returns leave out the order button, so
 * nothing can be ordered from here before the cart is there.
 */
function SheetContent({ state, map, onMethod }: SheetProps) {
  const { t } = useTranslation();
  const type = useTypography();
  const rtl = isRTLLanguage(useInterfaceLanguage());
  const mirror = makeRTL(rtl);
  if (state.cartLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
        <Text style={type.bodySm}>Loading...</Text>
      </View>
    );
  }
  if (state.cartFailed) {
    return (
      <View testID="checkout-cart-error" style={styles.loading}>
        <Text style={type.bodySm}>{t('cart.unableToLoad')}</Text>
        <Button title={t('common.retry')} variant="secondary" size="sm" onPress={state.retryCart} />
      </View>
    );
  }
  if (state.cartGone) {
    return (
      <View testID="checkout-cart-gone" style={styles.loading}>
        <Text style={type.bodySm}>{t('checkout.cartGone')}</Text>
      </View>
    );
  }
  // `RouteFigures` goes in as a slot of `MethodPanel`: with pickup chosen, its distance and its
  // location button are not on screen, though the map keeps the route line.
  return (
    <>
      <View style={styles.heading}>
        <Text style={[type.h3, mirror.text]}>{t('checkout.deliveryMethod')}</Text>
        <Text style={[type.bodySm, styles.muted, mirror.text]}>
          {t('checkout.chooseMethodHint')}
        </Text>
      </View>
      <MethodCards
        methods={state.methods}
        selected={state.method}
        rtl={rtl}
        onSelect={(method) => {
          // The choice is stored first, then the caller is told, which expands the sheet.
          state.setMethod(method);
          onMethod();
        }}
      />
      <MethodPanel
        method={state.method}
        pinned={state.pin !== null}
        rtl={rtl}
        deliveryExtras={
          <RouteFigures route={map.route} onMyLocation={map.handleMyLocation} rtl={rtl} />
        }
      />
      {state.areaNotice ? <AreaNotice wilaya={state.wilaya} rtl={rtl} /> : null}
      <SummaryCard
        subtotal={state.subtotal}
        total={state.total}
        feeState={state.feeState}
        rtl={rtl}
      />
      <GradientButton
        title={t('checkout.order')}
        icon={<MaterialIcons name="check-circle" size={20} color="#FFFFFF" />}
        height={58}
        loading={state.busy}
        onPress={() => void state.order()}
      />
    </>
  );
}

/** Where one shop's cart becomes an order: method, fee, total and the one submit. */
export function CheckoutScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams();
  // The cart tab sends these params as text: the bag as JSON, the total as a string, and the
  // shop's location as JSON or 'null'.
  const state = useCheckout(params);
  const mapRef = useRef<MapViewHandle>(null);
  const map = useCheckoutMap(state, mapRef);
  const goBack = useGoBack('/(app)/(customer)/shop-list');
  // On a screen 800 points high the sheet's two heights are 272 and 704. Until the sheet has set
  // its handle, the `?.` call below does nothing.
  const sheet = useRef<MapSheetHandle>(null);
  // The hooks above run whether or not the gate shows its children, since they sit outside it.
  return (
    <View testID="CheckoutScreen" style={styles.screen}>
      <LocationServicesGate>
        <View style={styles.screen}>
          <AppHeader title={t('map.title')} onBack={goBack} height={40} statusBarPadding />
          <CheckoutMap map={map} mapRef={mapRef} />
          <MapSheet handle={sheet} heights={SHEET_HEIGHTS} testID="checkout-sheet">
            <SheetContent state={state} map={map} onMethod={() => sheet.current?.expand()} />
          </MapSheet>
        </View>
      </LocationServicesGate>
    </View>
  );
}

/**
 * `loading` also styles the failed and gone views, so a change to it moves all three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { gap: 4 },
  muted: { color: '#6B7280' },
  loading: { alignItems: 'center', gap: 8, paddingVertical: 24 },
});
