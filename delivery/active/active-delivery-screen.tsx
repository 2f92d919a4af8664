/*
 * Shows one of the worker's accepted deliveries at a time and swaps the whole page between
 * loading, failed, empty and trip states. The query supplies the records, the tab position picks
 * one, and that record is turned into the view that feeds the trip actions, the realtime channel
 * and the cards. The status shown comes from the trip actions rather than straight from the
 * record, so the cards, the buttons and the choice of the empty page all follow the same value.
 * The hooks must all run before the first early return, since React needs them in the same order
 * on every render.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTLLanguage } from '@/i18n';
import { GradientButton } from '@/ui/kit/controls/gradient-button';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { useTypography } from '@/ui/kit/theme/use-typography';

import { hasOrder, tabReference, toActiveDeliveryView } from './active-delivery-view';
import { TripActionArea } from './trip-action-area';
import { TripCard } from './trip-card';
import { TripSummary } from './trip-summary';
import { useActiveDeliveries } from './use-active-deliveries';
import { useDeliveryChannel } from './use-delivery-channel';
import { useTripActions } from './use-trip-actions';

const OFFERS_TAB = '/(app)/(delivery)/(tabs)/offers';
const BRAND_YELLOW = '#F7DD0C';

function Header() {
  const { t } = useTranslation();
  const type = useTypography();
  return (
    <View style={styles.header}>
      <Text style={type.h2}>{t('activeDelivery.title')}</Text>
      <Text style={[type.bodySm, styles.muted]}>{t('activeDelivery.subtitle')}</Text>
    </View>
  );
}

function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" />
      <Text style={styles.muted}>{t('activeDelivery.loading')}</Text>
    </View>
  );
}

/** The accepted deliveries, one at a time: calls, directions, pick-up, the notice, delivery. */
export function ActiveDeliveryScreen() {
  const { t } = useTranslation();
  const type = useTypography();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const rtl = isRTLLanguage(useInterfaceLanguage());
  const mirror = makeRTL(rtl);
  const query = useActiveDeliveries();
  // Keeps the same empty array between renders while there is no data, instead of making a new one
  // each time.
  const list = useMemo(() => query.data ?? [], [query.data]);

  const [position, setPosition] = useState(0);
  // Setting state during render makes React render again at once, before the children. With
  // position 1 and a list that shrinks from two to one, 1 >= 1 resets it to 0. The length check
  // matters: for an empty list 0 >= 0 holds on every pass, and the resets would never stop.
  if (list.length > 0 && position >= list.length) setPosition(0);
  // The reset above only shows in the next pass, so this one still has the old position and must
  // fall back to the first record itself. An empty list gives undefined, and with it a null view.
  const record = list[position < list.length ? position : 0];
  // The view stays the same object until the record changes, so renders caused by other state do
  // not hand the trip actions a new one.
  const view = useMemo(() => (record ? toActiveDeliveryView(record) : null), [record]);
  const trip = useTripActions(view);
  // An empty order id becomes null here, as no channel can be named from it. Only the order on
  // show is listened to, and its answers go to the trip actions, which own the waiting state.
  useDeliveryChannel(view?.id || null, { onCustomerResponded: trip.onCustomerResponded });

  const frame = (children: ReactNode) => (
    <View testID="ActiveDeliveryScreen" style={[styles.screen, { paddingTop: top }]}>
      {children}
    </View>
  );

  // Tested before the error, so a retry after a failed first load shows the spinner again as soon
  // as fetching starts. With data already present this is skipped, and the header and tabs stay up
  // during a refetch.
  if (query.data === undefined && query.isFetching) {
    return frame(
      <>
        <Header />
        <Loading />
      </>,
    );
  }
  // An error counts only while there is no data; when a later refresh fails, any list still held
  // stays on screen.
  if (query.data === undefined && query.isError) {
    return frame(
      <View style={styles.centre}>
        <MaterialIcons name="cloud-off" size={48} color="#9CA3AF" />
        <Text style={[type.h3, styles.centred]}>{t('activeDelivery.loadFailed')}</Text>
        <Text style={[type.bodySm, styles.muted, styles.centred]}>
          {t('activeDelivery.loadFailedHint')}
        </Text>
        <GradientButton
          title={t('common.retry')}
          height={48}
          onPress={() => void query.refetch()}
        />
      </View>,
    );
  }
  // Also catches a query that has no data but is neither fetching nor failed, since its list is
  // empty. A record whose order id is 0 has a view with the id "0", so the view alone is not
  // enough and hasOrder is asked too.
  if (!view || !hasOrder(record) || ['delivered', 'returned'].includes(trip.effectiveStatus)) {
    return frame(
      <View style={styles.centre}>
        <MaterialIcons name="moped" size={56} color="#FF6B00" />
        <Text style={[type.h3, styles.centred]}>{t('activeDelivery.noActiveTitle')}</Text>
        <Text style={[type.bodySm, styles.muted, styles.centred]}>
          {t('activeDelivery.noActiveSubtitle')}
        </Text>
        <GradientButton
          title={t('activeDelivery.viewOffers')}
          height={48}
          onPress={() => router.push(OFFERS_TAB)}
        />
      </View>,
    );
  }

  // While a refetch runs, the loading view replaces the scroll body, which is why the
  // pull-to-refresh spinner is fixed at false. The trip hook is called in this component, above
  // that swap, so its state outlives the cards being unmounted.
  return frame(
    <>
      <Header />
      {list.length > 1 ? (
        <View style={[styles.tabs, mirror.row]}>
          {list.map((entry, index) => {
            // Selection goes by index, as the tab keys partly do, so two entries with the same
            // reference remain separate tabs.
            const selected = index === position;
            return (
              <Pressable
                key={`${tabReference(entry, index)}-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setPosition(index)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <Text style={[type.label, selected ? styles.tabTextSelected : styles.muted]}>
                  {`${t('activeDelivery.orderTab', { n: index + 1, defaultValue: `Order ${index + 1}` })} #${tabReference(entry, index)}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {query.isFetching ? (
        <Loading />
      ) : (
        <ScrollView
          testID="trip-body"
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />
          }
        >
          <TripCard view={view} status={trip.effectiveStatus} rtl={rtl} />
          <TripSummary view={view} status={trip.effectiveStatus} rtl={rtl} />
          <TripActionArea trip={trip} rtl={rtl} />
        </ScrollView>
      )}
    </>,
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  header: { paddingHorizontal: 20, paddingVertical: 12, gap: 2 },
  muted: { color: '#6B7280' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  tabs: { paddingHorizontal: 20, gap: 16 },
  tab: { paddingVertical: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: BRAND_YELLOW },
  tabTextSelected: { color: '#1A1A1A' },
  // Room for the floating tab bar below the last button.
  body: { padding: 20, gap: 16, paddingBottom: 120 },
});
