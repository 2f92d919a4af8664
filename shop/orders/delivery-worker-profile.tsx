/*
 * Draws the screen on which a shop owner looks at one delivery worker, taking the worker's id,
 * name and phone from the route. Two queries run side by side on that id, one for the profile and
 * one for the paged reviews, and a spinner fills the screen until both first reads have settled.
 * The profile then feeds the figures of the head, which is handed to the reviews list as its
 * header. A failed read does not replace the screen: the head shows a retry that asks again for
 * whichever query is in error.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  getDeliveryWorkerProfile,
  getDeliveryWorkerReviews,
} from '@/core/orders/delivery-worker-service';
import { queryKeys } from '@/core/query-keys';
import { urlOpener } from '@/platform/url-opener';
import { AppHeader } from '@/ui/header/app-header';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { InlineRetry } from '@/ui/kit/controls/inline-retry';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { nextReviewsPage } from '@/ui/ratings/rating-figures';
import { RatingSummaryCard } from '@/ui/ratings/rating-summary-card';
import { NoReviews, ReviewsList } from '@/ui/ratings/reviews-list';

import { getInitials } from './workers/worker-initials';
import { workerProfileFigures, type WorkerProfileFigures } from './workers/worker-profile-figures';

/**
 * The router can hand over a parameter as one string or, when it is repeated, as a list.
 */
type Params = { userId?: string | string[]; name?: string | string[]; phone?: string | string[] };
/**
 * Takes the first of repeated values and turns a missing one or an empty list into '': ['7', '9']
 * gives '7', undefined gives ''.
 */
const firstParam = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** A delivery worker as a shop owner sees one: who, how to reach them, and their ratings. */
export function DeliveryWorkerProfile() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<Params>();
  // Without an id both queries stay disabled. A disabled query holding no data does not count as
  // loading, so the screen then goes straight to the head and the list instead of spinning for
  // ever.
  const userId = firstParam(params.userId);
  const route = { name: firstParam(params.name), phone: firstParam(params.phone) };
  const dark = useColorScheme() === 'dark';
  const palette = Colors[dark ? 'dark' : 'light'];

  const profile = useQuery({
    queryKey: queryKeys.deliveryWorker.profile(userId),
    queryFn: () => getDeliveryWorkerProfile(userId),
    enabled: userId !== '',
  });
  // Pages are numbered from 1. The query library takes undefined or null from getNextPageParam as
  // the end of the list, and hasNextPage then turns false.
  const reviews = useInfiniteQuery({
    queryKey: queryKeys.deliveryWorker.reviews(userId),
    queryFn: ({ pageParam }) => getDeliveryWorkerReviews(userId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextReviewsPage,
    enabled: userId !== '',
  });

  // Runs on each render, also when the profile read failed and profile.data is undefined; the
  // route values and the translated title are then its only input.
  const figures = workerProfileFigures(profile.data, route, t('deliveryWorkers.title'));
  // isLoading covers a first fetch without data, not a refetch, so a refresh keeps the list
  // mounted rather than swapping it for the spinner.
  const loading = profile.isLoading || reviews.isLoading;
  // A query can be in error and still hold the data of an earlier read. Only an error with nothing
  // to show counts as failed, so a refetch or a later page of reviews that fails leaves the old
  // content up without the retry line.
  const profileFailed = profile.isError && profile.data === undefined;
  const reviewsFailed = reviews.isError && !reviews.data;

  // Pulling to refresh reads the reviews again, not the profile. Fetching the next page is kept
  // out of `refreshing`, so loading more at the end does not also show the refresh indicator at
  // the top.
  return (
    <SafeAreaView
      testID="DeliveryWorkerProfile"
      style={[styles.screen, { backgroundColor: palette.background }]}
      edges={['top']}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <AppHeader title={t('deliveryWorkerProfile.title')} onBack={() => router.back()} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      ) : (
        <ReviewsList
          reviews={reviews.data?.pages.flatMap((page) => page.items) ?? []}
          header={
            <ProfileHead
              figures={figures}
              // Nothing read is shown as an empty rating without saying that the read failed.
              failed={profileFailed || reviewsFailed}
              onRetry={() => {
                // Tests isError alone, which is wider than `failed`: when the reviews have nothing
                // and the profile failed a refetch over kept data, one press asks for both. A
                // query that succeeded is not sent again.
                if (profile.isError) void profile.refetch();
                if (reviews.isError) void reviews.refetch();
              }}
            />
          }
          // Reviews that could not be read are not "no reviews": the retry above says so.
          empty={
            reviewsFailed ? <View /> : <NoReviews title={t('deliveryWorkerProfile.noReviews')} />
          }
          hasNextPage={reviews.hasNextPage}
          isFetchingNextPage={reviews.isFetchingNextPage}
          fetchNextPage={reviews.fetchNextPage}
          refreshing={reviews.isRefetching && !reviews.isFetchingNextPage}
          onRefresh={() => void reviews.refetch()}
        />
      )}
    </SafeAreaView>
  );
}

// A failure to open the dialler is not reported.
const call = (phone: string) => void urlOpener.openURL(`tel:${phone}`).catch(() => undefined);

/**
 * The phone and vehicle lines are left out when their figure is '', so neither leaves a lone icon.
 * The retry sits beside the identity and the rating instead of replacing them.
 */
function ProfileHead({
  figures,
  failed,
  onRetry,
}: {
  figures: WorkerProfileFigures;
  failed: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  // mirror.row stands after styles.line in the style arrays, so its values win where both set the
  // same key.
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // The avatar's background appends two hex digits of opacity to the accent (33 is 51 of 255, a
  // fifth), which needs ACCENT to be a six-digit hex colour.
  return (
    <View style={styles.head}>
      <View style={[styles.card, styles.identity, { backgroundColor: palette.card }]}>
        <View style={[styles.avatar, { backgroundColor: `${ACCENT}33` }]}>
          <Text style={[styles.initials, { color: palette.text, fontFamily: type.font('bold') }]}>
            {getInitials(figures.name)}
          </Text>
        </View>
        <Text numberOfLines={1} style={[type.h3, { color: palette.text }]}>
          {figures.name}
        </Text>
        {figures.phone !== '' && (
          <Pressable
            accessibilityRole="link"
            onPress={() => call(figures.phone)}
            style={[styles.line, mirror.row]}
          >
            <IconSymbol name="phone.fill" size={16} color={palette.subtext} />
            <Text style={[type.body, { color: palette.text }]}>{figures.phone}</Text>
          </Pressable>
        )}
        {figures.vehicle !== '' && (
          <View style={[styles.line, mirror.row]}>
            <IconSymbol name="moped.fill" size={16} color={palette.subtext} />
            <Text style={[type.body, { color: palette.text }]}>{figures.vehicle}</Text>
          </View>
        )}
      </View>
      {failed && <InlineRetry message={t('deliveryWorkerProfile.loadFailed')} onRetry={onRetry} />}
      <RatingSummaryCard
        label={t('deliveryWorkerProfile.generalRating')}
        average={figures.average}
        reviewCount={figures.reviewCount}
        breakdown={figures.breakdown}
      />
      <Text style={[type.h3, mirror.text, { color: palette.text }]}>
        {t('deliveryWorkerProfile.reviews')}
      </Text>
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 32 is half of its 64 side; change the three sizes
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { padding: 16, gap: 14 },
  card: { borderRadius: 16, padding: 16 },
  identity: { alignItems: 'center', gap: 8 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 22 },
  line: { alignItems: 'center', gap: 6 },
});
