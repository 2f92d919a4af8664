/*
 * Shows a delivery worker's home page from three reads: stats, completed deliveries and
 * notifications. The shown values are derived from the raw stats on each render, so no second copy
 * can drift from the query data. A single figureState tells the StatFigure elements whether their
 * value is known, failed or still pending. Most presses open another route; the availability row
 * runs a mutation instead, and the refresh and retry actions read the stats and completed
 * deliveries again.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/core/api/config';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { images } from '@/core/links/images';
import { creditPurchaseEnabled } from '@/core/links/outside-links';
import type { CompletedDelivery } from '@/delivery/history/completed-delivery';
import { orderDetailsHref } from '@/delivery/history/completed-delivery';
import { useCompletedDeliveries } from '@/delivery/history/use-completed-deliveries';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { TOURS } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';
import { useTourTarget } from '@/ui/tours/use-tour-target';

import { ActivationBanner } from './activation-banner';
import {
  activationKind,
  availability,
  creditsChip,
  greetingName,
  profileIdText,
  ratingText,
  statNumber,
  successFigure,
  unreadBadge,
} from './delivery-stats';
import { StatFigure, type FigureState } from './stat-figure';
import {
  useDashboardNotifications,
  useDeliveryStats,
  useToggleAvailability,
} from './use-dashboard-queries';
import { RecentDeliveries } from './recent-deliveries';

const GREEN = '#10B981';
const RED = '#EF4444';
const BLUE = '#3B82F6';
/**
 * Stands for unknown availability in the dot, and for the switch track whenever it is not on. An
 * offline worker therefore has a red dot beside a grey track.
 */
const GREY = '#D1D5DB';

/**
 * Null has to be tested first: it is falsy as well, so without that test an unknown state would
 * come out red, like offline.
 */
const toneOf = (available: boolean | null) => (available === null ? GREY : available ? GREEN : RED);

/**
 * satisfies checks each path against Href while as const keeps the literal strings, so a wrong
 * path is reported here rather than at the press that uses it. Credits and ratings lie outside the
 * (tabs) group, the others inside it.
 */
const ROUTES = {
  profile: '/(app)/(delivery)/(tabs)/profile',
  notifications: '/(app)/(delivery)/(tabs)/notifications',
  credits: '/(app)/(delivery)/credits',
  ratings: '/(app)/(delivery)/ratings',
  offers: '/(app)/(delivery)/(tabs)/offers',
  active: '/(app)/(delivery)/(tabs)/active',
  history: '/(app)/(delivery)/(tabs)/history',
} as const satisfies Record<string, Href>;

/**
 * Nothing here waits for the first reply: stats may be undefined and the helpers below accept
 * that. In that state activationKind, creditsChip and availability give null, so there is no
 * banner, no chip and a disabled switch, while the profile id reads as a dash. The header and the
 * navigation buttons work throughout. Hooks must stay above the return and outside conditions,
 * since React matches them by call order.
 */
export function DeliveryDashboard() {
  const { t } = useTranslation();
  const router = useRouter();
  // mirror and font feed the styles, while rtl is needed on its own to work out which side the
  // switch knob rests on.
  const { mirror, font, rtl } = useLanguageStyle();
  // The user may be absent; the greeting then falls back to 'Rider' and the avatar to a person
  // icon.
  const { user } = useAppAuth();
  // Three of its flags are used for different things: isLoading for the refresh spinner and the
  // recent list, isFetching for the small spinner beside an unknown availability, and isError for
  // the failure text and the retry.
  const statsQuery = useDeliveryStats();
  const completed = useCompletedDeliveries();
  // Only data is read from this query. A failed notifications read shows no error on this page,
  // and neither refresh nor retryFailed reads it again.
  const notifications = useDashboardNotifications();
  // mutate is called without a wanted state, so a press means a flip of whatever holds now. The
  // row is disabled while isPending is true, which keeps a double press from flipping twice.
  const toggle = useToggleAvailability();
  useTourStarter(TOURS.deliveryWorker);
  // The ref and the onLayout of a tour target belong on the same view, so move them together when
  // the layout changes.
  const { ref: toggleRef, onLayout: onToggleLayout } = useTourTarget('delivery_toggle');
  // This target is the section with today's trips, not the card that holds the totals.
  const { ref: statsRef, onLayout: onStatsLayout } = useTourTarget('delivery_stats');
  // This target is the first tile under the tasks heading. The offers button in the card opens the
  // same route but is not part of the tour.
  const { ref: offersRef, onLayout: onOffersLayout } = useTourTarget('delivery_offers_nav');

  // Data from an earlier read outlives a later failure. The failed state needs isError and no
  // data, so a refresh that fails leaves the old figures in place instead of turning them into
  // dashes.
  const stats = statsQuery.data;
  // A failed first read shows dashes and a retry, one still running grey bars: never figures of 0.
  const statsFailed = statsQuery.isError && !stats;
  // The order matters: data is tested first, so isError with older stats still gives 'known'.
  // Without data, an error gives 'failed' and anything else 'pending'.
  const figureState: FigureState = stats ? 'known' : statsFailed ? 'failed' : 'pending';
  // Null means no banner, which covers both a healthy account and stats that have not arrived. An
  // active worker with 10 credits gets 'low_credits', one with 11 gets null.
  const kind = activationKind(stats);
  // Compared with null in the markup, not tested for truth, because 0 credits must still show a
  // chip. Where creditPurchaseEnabled is off the chip stays visible but cannot be pressed.
  const chip = creditsChip(stats);
  // Has three values: true, false, and null when there is no stats record. A record that lacks the
  // field counts as available.
  const available = availability(stats);
  // Kept apart from available because false is a known state too. When not known, the row is
  // disabled, reports 'mixed' to assistive technology and shows the unknown label.
  const known = available !== null;
  // A short text or null, never '0', so an inbox without unread items draws no red circle. 9
  // unread give '9' and 10 give '9+'.
  const badge = unreadBadge(notifications.data);
  // Shown twice: in the ring through StatFigure, and in the first task tile inside a translated
  // sentence. The tile cannot use StatFigure for that, so it checks figureState itself and shows a
  // dash unless the stats are known.
  const activeCount = statNumber(stats, 'active_deliveries');
  // The || lets an empty avatar_url fall through to avatar, which ?? would not do. An empty or
  // missing result selects the person icon.
  const avatar = resolveImageUrl(user?.avatar_url || user?.avatar, config.baseUrl);
  const go = useCallback((href: Href) => router.push(href), [router]);
  // Only the entry's id goes into the link. The callback changes only when router does, so
  // RecentDeliveries keeps getting the same function across ordinary renders.
  const openEntry = useCallback(
    (entry: CompletedDelivery) => router.push(orderDetailsHref(entry.id)),
    [router],
  );
  // Reads both queries whatever their state, unlike retryFailed below, which skips the ones that
  // did not fail. It is rebuilt when either query object changes.
  const refresh = useCallback(() => {
    // void marks the promise as not awaited: the outcome reaches the page through the query's own
    // state. The second read starts without waiting for this one.
    void statsQuery.refetch();
    void completed.refetch();
  }, [statsQuery, completed]);
  // One outage fails both reads: either retry reads again whatever failed.
  const retryFailed = useCallback(() => {
    // Tests isError rather than statsFailed, so a failed refresh hidden behind older figures is
    // also read again when the retry under the recent list is pressed.
    if (statsQuery.isError) void statsQuery.refetch();
    // Each query is judged by its own flag: if only the deliveries failed, the stats are left as
    // they are.
    if (completed.isError) void completed.refetch();
  }, [statsQuery, completed]);

  // Weight is chosen through the font family, since font maps a weight to a family name. The badge
  // and retry texts do not use this helper and take fontWeight from the stylesheet.
  const text = (weight: string) => ({ fontFamily: font(weight) });

  // The knob side is worked out by hand: online in a left-to-right language gives true !== false,
  // so 'flex-end'; online in a right-to-left one gives true !== true, so 'flex-start'. Unknown
  // sits on the off side. When availability is unknown and nothing is being fetched, neither the
  // spinner nor the status text appears. The recent list also counts as loading while the stats
  // load, so it does not settle before the figures above it. The rating bypasses figureState and
  // falls back to its own dash.
  return (
    <SafeAreaView testID="DeliveryDashboard" style={styles.screen} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={statsQuery.isLoading || completed.isLoading}
            onRefresh={refresh}
          />
        }
      >
        <View style={styles.band}>
          <Image
            source={images.courier}
            style={[styles.courier, mirror.absoluteEnd(8) as ImageStyle]}
          />
          <View style={[mirror.row, styles.headerRow]}>
            <Pressable
              accessibilityRole="button"
              testID="dashboard-avatar"
              onPress={() => go(ROUTES.profile)}
            >
              {avatar ? (
                <Image source={{ uri: avatar }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.avatarEmpty]}>
                  <IconSymbol name="person.fill" size={24} color="#FFFFFF" />
                </View>
              )}
            </Pressable>
            <View style={styles.greeting}>
              <Text style={[styles.light, mirror.text, text('medium')]}>
                {t('deliveryDashboard.welcomeBack')}
              </Text>
              <Text style={[styles.name, mirror.text, text('bold')]}>
                {greetingName(user?.name)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('deliveryDashboard.openNotifications')}
              onPress={() => go(ROUTES.notifications)}
              style={styles.bell}
            >
              <IconSymbol name="bell.fill" size={22} color="#FFFFFF" />
              {badge && (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              )}
            </Pressable>
          </View>

          <View style={styles.card}>
            <View style={[mirror.row, styles.between]}>
              <Text style={[styles.muted, text('medium')]}>{`■ ··· ${profileIdText(stats)}`}</Text>
              {chip !== null && (
                <Pressable
                  accessibilityRole="button"
                  testID="credits-chip"
                  disabled={!creditPurchaseEnabled}
                  onPress={() => go(ROUTES.credits)}
                  style={[mirror.row, styles.chip]}
                >
                  <IconSymbol name="paperplane.fill" size={12} color="#111827" />
                  <Text style={text('bold')}>{`${chip} ${t('activation.creditsLabel')}`}</Text>
                </Pressable>
              )}
            </View>
            <Text style={[styles.muted, mirror.text, text('medium')]}>
              {t('deliveryDashboard.totalRides')}
            </Text>
            <StatFigure
              state={figureState}
              value={statNumber(stats, 'total_completed')}
              style={[styles.big, mirror.text, text('bold')]}
            />
            {statsFailed && (
              <View style={[mirror.row, styles.failed]} testID="stats-error">
                <Text style={[styles.failedText, text('medium')]}>
                  {t('deliveryDashboard.statsFailed')}
                </Text>
                <Pressable accessibilityRole="button" onPress={retryFailed} style={styles.retry}>
                  <Text style={styles.retryText}>{t('deliveryDashboard.retry')}</Text>
                </Pressable>
              </View>
            )}
            <View style={[mirror.row, styles.tiles]}>
              <View style={styles.tile}>
                <Text style={[styles.muted, text('medium')]}>
                  {t('deliveryDashboard.totalTrips')}
                </Text>
                <StatFigure
                  state={figureState}
                  value={statNumber(stats, 'total_completed')}
                  style={text('bold')}
                />
              </View>
              <View style={styles.tile}>
                <Text style={[styles.muted, text('medium')]}>{t('deliveryDashboard.success')}</Text>
                <StatFigure state={figureState} value={successFigure(stats)} style={text('bold')} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('deliveryDashboard.viewRatings')}
                onPress={() => go(ROUTES.ratings)}
                style={styles.tile}
              >
                <Text style={[styles.muted, text('medium')]}>{t('deliveryDashboard.rating')}</Text>
                <View style={[mirror.row, styles.centreRow]}>
                  <IconSymbol name="star.fill" size={14} color="#FACC15" />
                  <Text style={text('bold')}>{ratingText(stats)}</Text>
                </View>
              </Pressable>
            </View>
            <View style={[mirror.row, styles.buttons]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => go(ROUTES.offers)}
                style={[mirror.row, styles.button]}
              >
                <IconSymbol name="location" size={16} color="#FFFFFF" />
                <Text style={[styles.buttonText, text('bold')]}>
                  {t('deliveryDashboard.viewOffers')}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => go(ROUTES.active)}
                style={[mirror.row, styles.button]}
              >
                <IconSymbol name="paperplane.fill" size={16} color="#FFFFFF" />
                <Text style={[styles.buttonText, text('bold')]}>
                  {t('deliveryDashboard.activeTrip')}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>

        {kind && (
          <ActivationBanner
            kind={kind}
            credits={Number(stats?.credits ?? 0)}
            onRecharge={() => go(ROUTES.credits)}
          />
        )}

        <Pressable
          ref={toggleRef}
          onLayout={onToggleLayout}
          accessibilityRole="switch"
          // aria-* so the web page carries the state as well.
          aria-checked={known ? available : 'mixed'}
          accessibilityState={{ disabled: !known || toggle.isPending }}
          testID="availability-row"
          disabled={!known || toggle.isPending}
          onPress={() => toggle.mutate()}
          style={[mirror.row, styles.section]}
        >
          <View style={[styles.dot, { backgroundColor: toneOf(available) }]} />
          <Text style={[styles.flex, mirror.text, text('bold')]}>
            {t(
              !known
                ? 'deliveryDashboard.availabilityUnknown'
                : available
                  ? 'deliveryDashboard.riderOnline'
                  : 'deliveryDashboard.riderOffline',
            )}
          </Text>
          {toggle.isPending || (statsQuery.isFetching && !known) ? (
            <ActivityIndicator size="small" />
          ) : (
            known && (
              <Text style={[text('medium'), { color: toneOf(available) }]}>
                {t(available ? 'deliveryDashboard.onlineSince' : 'deliveryDashboard.offlineNow')}
              </Text>
            )
          )}
          <View
            style={[
              styles.track,
              { backgroundColor: available ? GREEN : GREY },
              { alignItems: (available === true) !== rtl ? 'flex-end' : 'flex-start' },
            ]}
          >
            <View style={styles.knob} />
          </View>
        </Pressable>

        <View ref={statsRef} onLayout={onStatsLayout} style={[mirror.row, styles.section]}>
          <View style={styles.flex}>
            <Text style={[styles.muted, mirror.text, text('medium')]}>
              {t('deliveryDashboard.tripsToday')}
            </Text>
            <StatFigure
              state={figureState}
              value={statNumber(stats, 'completed_today')}
              style={[styles.big, mirror.text, text('bold')]}
            />
            <Text style={[styles.muted, mirror.text, text('medium')]}>
              {t('deliveryDashboard.completedToday')}
            </Text>
          </View>
          <View style={styles.ring}>
            <StatFigure
              state={figureState}
              value={activeCount}
              style={[styles.ringCount, text('bold')]}
            />
            <Text style={[styles.muted, text('medium')]}>{t('deliveryDashboard.liveCount')}</Text>
          </View>
        </View>

        <Text style={[styles.heading, mirror.text, text('bold')]}>
          {t('deliveryDashboard.tasks')}
        </Text>
        <View style={[mirror.row, styles.tasks]}>
          <Pressable
            ref={offersRef}
            onLayout={onOffersLayout}
            accessibilityRole="button"
            onPress={() => go(ROUTES.offers)}
            style={styles.task}
          >
            <IconSymbol name="moped.fill" size={22} color={BLUE} />
            <Text style={[mirror.text, text('bold')]}>{t('deliveryDashboard.activeRoutes')}</Text>
            <Text style={[styles.muted, mirror.text]}>
              {figureState === 'known'
                ? t('deliveryDashboard.activeDeliveries', { count: activeCount })
                : '—'}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => go(ROUTES.active)}
            style={styles.task}
          >
            <IconSymbol name="record.circle" size={22} color={BLUE} />
            <Text style={[mirror.text, text('bold')]}>{t('deliveryDashboard.activeTrip')}</Text>
            <Text style={[styles.muted, mirror.text]}>
              {t('deliveryDashboard.ongoingTracking')}
            </Text>
          </Pressable>
        </View>

        <View style={[mirror.row, styles.between, styles.headingRow]}>
          <Text style={[styles.heading, text('bold')]}>{t('deliveryDashboard.recentHistory')}</Text>
          <Pressable accessibilityRole="link" onPress={() => go(ROUTES.history)}>
            <Text style={[{ color: BLUE }, text('medium')]}>{t('deliveryDashboard.seeAll')}</Text>
          </Pressable>
        </View>
        <View style={styles.recent}>
          <RecentDeliveries
            list={completed.data}
            loading={statsQuery.isLoading || completed.isLoading}
            failed={completed.isError}
            onRetry={retryFailed}
            onOpen={openEntry}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Some sizes depend on each other. The track is 44 by 26 with padding 3, which leaves 38 by 20
 * inside: the knob of 20 fills the height and has 18 to travel. The track keeps the default column
 * direction, so alignItems moves the knob sideways. Round shapes use half their size as radius,
 * such as 72 and 36 for the ring, so change both together. The courier has only a top offset here;
 * its side comes from mirror.absoluteEnd. section is shared by the availability row and today's
 * figures, so an edit affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 120 },
  band: { backgroundColor: '#111827', padding: 16, paddingBottom: 20, gap: 14 },
  courier: { position: 'absolute', top: 8, width: 90, height: 90, opacity: 0.12 },
  headerRow: { alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { backgroundColor: '#374151', alignItems: 'center', justifyContent: 'center' },
  greeting: { flex: 1 },
  light: { color: '#D1D5DB' },
  name: { color: '#FFFFFF', fontSize: 20 },
  bell: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 18, padding: 16, gap: 6 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  chip: {
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#F7DD0C',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  muted: { color: '#6B7280', fontSize: 12 },
  big: { fontSize: 32 },
  failed: { alignItems: 'center', gap: 8 },
  failedText: { flex: 1, color: RED },
  retry: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 10, backgroundColor: RED },
  retryText: { color: '#FFFFFF', fontWeight: '600' },
  tiles: { gap: 8, marginTop: 6 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
  },
  centreRow: { alignItems: 'center', gap: 4 },
  buttons: { gap: 8, marginTop: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#111827',
  },
  buttonText: { color: '#FFFFFF' },
  section: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    gap: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  flex: { flex: 1 },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 5,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringCount: { fontSize: 20, color: BLUE },
  heading: { fontSize: 17, marginHorizontal: 16, marginTop: 18, marginBottom: 8 },
  headingRow: { marginEnd: 16 },
  recent: { marginHorizontal: 16 },
  tasks: { gap: 10, marginHorizontal: 16 },
  task: { flex: 1, gap: 6, padding: 14, borderRadius: 16, backgroundColor: '#FFFFFF' },
});
