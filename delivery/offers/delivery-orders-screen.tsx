/*
 * Joins the waiting offers, the worker's position and the search text into the list on the Offers
 * tab. Offers are first sorted and measured, then filtered by shop name, and the result goes to
 * the list component. Opening one pushes the assignment screen with the whole offer in its route
 * parameters. The active deliveries are read alongside, only to mark offers the worker cannot take
 * yet. What fills the page depends on the state of the query: a skeleton, an error with a retry,
 * an empty page or the list.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { isLimited } from '@/delivery/active/delivery-progress';
import { useActiveDeliveries } from '@/delivery/active/use-active-deliveries';
import { appAlert } from '@/ui/alert/app-alert';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { CustomButton } from '@/ui/kit/controls/custom-button';
import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { RefreshFailedBanner } from '@/ui/read-state/refresh-failed-banner';

import type { DeliveryOffer } from './delivery-offer';
import { DeliveryOrdersComponent } from './delivery-orders-component';
import { DeliveryOrdersSkeleton } from './delivery-orders-skeleton';
import { DELIVERY_ASSIGN_PATH, offerRouteParams } from './offer-route';
import { filterOffersByShop, sortOffers } from './sort-offers';
import { useWaitingOffers } from './use-waiting-offers';
import { useWorkerPosition } from './use-worker-position';

/** The worker's Offers tab: the offered orders, nearest pick-up first. */
export function DeliveryOrdersScreen() {
  const { t } = useTranslation();
  // Distance texts follow the language.
  const language = useInterfaceLanguage();
  const router = useRouter();
  const dark = useColorScheme() === 'dark';
  const query = useWaitingOffers();
  // A new position measures and sorts the offers again without another request for them.
  const position = useWorkerPosition();
  const [search, setSearch] = useState('');
  // The same limit as the assignment screen's, told before the worker opens an offer. An unread
  // list limits nothing: the assignment screen checks again when accepting.
  const active = useActiveDeliveries().data;
  // Gets a new identity when the active deliveries change, which is what makes the cards redraw
  // with the new limit.
  const limitedFor = useCallback(
    (offer: DeliveryOffer) => active !== undefined && isLimited(active, offer.id),
    [active],
  );
  const explainLimit = useCallback(
    () =>
      appAlert.alert(
        t('deliveryAssign.limitReachedTitle'),
        t('deliveryAssign.limitReachedMessage'),
      ),
    [t],
  );

  // Before the first successful read there is no data, and an empty list is sorted instead.
  const sorted = useMemo(
    () => sortOffers(query.data ?? [], position, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- t changes with the language
    [query.data, position, t, language],
  );
  // A separate step from sorting, so a keystroke filters the list without measuring the distances
  // again.
  const shown = useMemo(() => filterOffersByShop(sorted, search), [sorted, search]);

  // The offer travels as encoded JSON. An unmeasured distanceKm is Infinity here and arrives as
  // null on the other side.
  const open = useCallback(
    (offer: DeliveryOffer) =>
      router.push({ pathname: DELIVERY_ASSIGN_PATH, params: offerRouteParams(offer) }),
    [router],
  );
  // Taken out of the query so that refresh depends on this function alone, not on the whole result
  // object.
  const refetch = query.refetch;
  // The promise is dropped on purpose; a failed refresh shows through query.isError.
  const refresh = useCallback(() => void refetch(), [refetch]);
  const muted = dark ? '#9CA3AF' : '#6B7280';

  let body;
  // Pending alone is not enough. A query that has no data and is not fetching either would show
  // the skeleton without end; here it falls through to the empty page.
  if (query.isPending && query.isFetching) {
    body = <DeliveryOrdersSkeleton />;
  } else if (query.isError && query.data === undefined) {
    // Reached only when nothing was ever read. With earlier offers at hand, a failure leads to the
    // banner above the list instead.
    body = (
      <View style={styles.centre} testID="delivery-orders-error">
        <IconSymbol name="exclamationmark.triangle.fill" size={48} color="#F97316" />
        <Text style={[styles.message, { color: muted }]}>
          {t('deliveryOrders.proposalsFailed')}
        </Text>
        <CustomButton title={t('common.retry')} onPress={refresh} />
      </View>
    );
  } else if (sorted.length === 0) {
    // The test is on sorted, not shown: a search without matches must stay in the list, where its
    // box can be cleared. A scroll view is used so that the empty page can still be pulled to
    // refresh.
    body = (
      <ScrollView
        contentContainerStyle={styles.centre}
        refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={refresh} />}
      >
        <EmptyStateImage type="orders" size={160} />
        <Text style={[styles.title, { color: dark ? '#F5F5F5' : '#111827' }]}>
          {t('deliveryOrders.noProposals')}
        </Text>
        <Text style={[styles.message, { color: muted }]}>
          {t('deliveryOrders.noProposalsSubtitle')}
        </Text>
      </ScrollView>
    );
  } else {
    // The card and its button open the same screen. For a limited offer only the button explains
    // the limit; pressing the card still opens it.
    body = (
      <DeliveryOrdersComponent
        orders={shown}
        onOrderPress={open}
        onNavigatePress={open}
        isLimited={limitedFor}
        onLimitedPress={explainLimit}
        refreshing={query.isRefetching}
        onRefresh={refresh}
        searchValue={search}
        onSearchChange={setSearch}
        searchPlaceholder={t('deliveryOrders.searchPlaceholder')}
      />
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: dark ? '#121212' : '#F7F7F8' }]}
      testID="DeliveryOrdersScreen"
    >
      <StatusBar style="dark" />
      {/* A failed poll keeps the offers last read, with a notice above them. */}
      {query.isError && query.data !== undefined ? <RefreshFailedBanner onRetry={refresh} /> : null}
      {body}
    </View>
  );
}

/**
 * centre uses flexGrow so that, as a scroll view's content style, it fills the page to centre
 * short content and can still grow past it when the content is taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
