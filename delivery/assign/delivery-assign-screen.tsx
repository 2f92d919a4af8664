/*
 * Reads the one offered order named by the route and lets the worker look at it, open directions
 * or accept it. The route's parameters form the key and the input of a query, whose state picks a
 * failure view, a loading view or the map with its sheet. An accept passes through a confirmation
 * alert before the hook that posts it runs; directions leave through a maps link, on a press or
 * once by themselves. The limit shown here comes from the active deliveries already read, and the
 * accept hook checks it afresh when the user is known.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { isLimited } from '@/delivery/active/delivery-progress';
import { useActiveDeliveries } from '@/delivery/active/use-active-deliveries';
import { isRTLLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { urlOpener } from '@/platform/url-opener';
import { appAlert } from '@/ui/alert/app-alert';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { Button } from '@/ui/kit/controls/button';
import { GradientButton } from '@/ui/kit/controls/gradient-button';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { MapSheet } from '@/ui/sheets/map-sheet';

import { AssignMap } from './assign-map';
import { assignMapsUrl } from './assign-maps-link';
import { AssignSheetContent } from './assign-sheet-content';
import type { DeliveryAssignOrder } from './delivery-assign-order';
import { fetchAssignOrderDetails } from './fetch-assign-order-details';
import { showLimitReached, useAssignDelivery } from './use-assign-delivery';
import { useAssignRoute } from './use-assign-route';

/** What the assignment route is opened with. */
export type DeliveryAssignRouteParams = {
  orderId?: string;
  /** The offer as JSON text, percent-encoded by the caller. */
  orderData?: string;
  /** "1" opens the directions by themselves once the order is there. */
  autoNavigate?: string;
};

const SHEET_HEIGHTS = [0.12, 0.62] as const;
/**
 * A route parameter may arrive as a list when its name is repeated; the first value counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * A link that cannot be opened rejects, and the rejection ends here as a toast. The text is passed
 * in because this function is no component and cannot call the translation hook.
 */
function openDirections(order: DeliveryAssignOrder, failedText: string) {
  urlOpener.openURL(assignMapsUrl(order)).catch(() => toast.error(failedText));
}

function StateView({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** One offered order on a map, with its payout and the accept, before the worker takes it. */
export function DeliveryAssignScreen() {
  const { t } = useTranslation();
  const type = useTypography();
  const rtl = isRTLLanguage(useInterfaceLanguage());
  const mirror = makeRTL(rtl);
  const params = useLocalSearchParams<DeliveryAssignRouteParams>();
  const orderId = first(params.orderId) ?? '';
  // The router hands the offer over decoded once; the loader reads it as the route holds it.
  const rawOffer = first(params.orderData);
  // The loader decodes this text again. An offer holding a bare "50%" would make that decoding
  // throw and the offer would be dropped; sent as "50%25" it comes back whole.
  const offerText = rawOffer === undefined ? '' : encodeURIComponent(rawOffer);
  const goBack = useGoBack('/(app)/(delivery)/offers');

  // The offer is part of the key, so the same order opened with a different offer is read anew
  // instead of taking the earlier answer.
  const orderQuery = useQuery({
    queryKey: queryKeys.delivery.assignOrder(orderId, offerText),
    // A missing offer goes on as undefined, which the loader skips, and not as the empty text used
    // in the key.
    queryFn: () => fetchAssignOrderDetails(orderId, rawOffer === undefined ? undefined : offerText),
    enabled: orderId !== '',
  });
  const order = orderQuery.data;
  // Until the deliveries have been read, or when that read fails without earlier data, the list is
  // empty and the limit is judged from that.
  const deliveries = useActiveDeliveries().data ?? [];
  const limited = orderId !== '' && isLimited(deliveries, orderId);
  // Called before the early returns below so the hooks run in the same order on each render. With
  // no order yet, the function it gives back does nothing.
  const assignDelivery = useAssignDelivery(order);

  // Kept in a ref because a refetch can bring a new order object, or the language can change, and
  // run the effect again; without it the maps app would open a second time.
  const autoOpened = useRef(false);
  const autoNavigate = first(params.autoNavigate) === '1';
  useEffect(() => {
    if (!order || !autoNavigate || autoOpened.current) return;
    autoOpened.current = true;
    openDirections(order, t('activeDelivery.mapsFailed'));
  }, [order, autoNavigate, t]);

  // A retry in flight shows the loading view below, not the failure it may clear.
  if (orderQuery.isError && !orderQuery.isFetching) {
    return (
      <StateView>
        <Text style={[type.h3, mirror.text]}>{t('deliveryAssign.errorTitle')}</Text>
        <Text style={[type.body, styles.muted, mirror.text]}>
          {t('deliveryAssign.errorMessage')}
        </Text>
        <GradientButton
          title={t('common.retry')}
          onPress={() => void orderQuery.refetch()}
          height={48}
        />
        <Button title={t('deliveryAssign.goBack')} variant="secondary" onPress={goBack} />
      </StateView>
    );
  }
  if (!order) {
    return (
      <StateView>
        <ActivityIndicator size="large" />
        <Text style={[type.body, styles.muted]}>{t('deliveryAssign.loading')}</Text>
      </StateView>
    );
  }

  // The accept is posted from the alert's second button, so a single press on the sheet commits
  // the worker to nothing.
  const confirmAccept = () => {
    haptics.mediumImpact();
    appAlert.alert(t('deliveryAssign.acceptTitle'), t('deliveryAssign.acceptMessage'), [
      { text: t('deliveryAssign.cancel'), style: 'cancel' },
      { text: t('deliveryAssign.accept'), onPress: () => void assignDelivery() },
    ]);
  };

  return (
    <AssignMainView
      order={order}
      limited={limited}
      rtl={rtl}
      title={t('deliveryAssign.title')}
      onBack={goBack}
      onAccept={confirmAccept}
      onNavigate={() => openDirections(order, t('activeDelivery.mapsFailed'))}
    />
  );
}

type MainProps = {
  order: DeliveryAssignOrder;
  limited: boolean;
  rtl: boolean;
  title: string;
  onBack: () => void;
  onAccept: () => void;
  onNavigate: () => void;
};

/**
 * A component of its own because the route hook needs the order's points, and a hook may not be
 * called after the early returns of the screen.
 */
function AssignMainView({ order, limited, rtl, title, onBack, onAccept, onNavigate }: MainProps) {
  const shop = order.shop.location;
  const customer = order.deliveryLocation.location;
  // Either point may be null. The hook then gives no route and does not report loading, so the
  // sheet is not left waiting for a road that was not asked for.
  const { route, loading } = useAssignRoute(shop, customer);
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <AssignMap shop={shop} customer={customer} route={route} />
      <AppHeader title={title} onBack={onBack} transparent statusBarPadding style={styles.header} />
      <MapSheet heights={SHEET_HEIGHTS} startExpanded testID="delivery-assign-panel">
        <AssignSheetContent
          order={order}
          route={route}
          routeLoading={loading}
          limited={limited}
          rtl={rtl}
          onAccept={onAccept}
          onLimited={showLimitReached}
          onNavigate={onNavigate}
        />
      </MapSheet>
    </View>
  );
}

/**
 * The header is positioned absolutely, so it lies over the map and takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  muted: { color: '#6B7280' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
