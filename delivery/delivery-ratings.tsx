/*
 * Shows the signed-in worker's ratings as a paged, refreshable list under a header with a back
 * button. An infinite query keyed by user id loads the pages, and its state picks the body: a
 * spinner, a failure notice with a retry, or the list. The list joins the reviews of all loaded
 * pages, while the head above them reads the first page alone. Both components take their colours
 * from the device colour scheme.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { getMyDeliveryRatings } from '@/core/orders/delivery-worker-service';
import type { MyDeliveryRatings } from '@/core/orders/delivery-worker.types';
import { queryKeys } from '@/core/query-keys';
import { AppHeader } from '@/ui/header/app-header';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { nextReviewsPage } from '@/ui/ratings/rating-figures';
import { RatingSummaryCard } from '@/ui/ratings/rating-summary-card';
import { NoReviews, ReviewsList } from '@/ui/ratings/reviews-list';

/**
 * Fills the head while there is no first page: the null summary becomes an average of 0 with 0
 * reviews, and the zero pending count selects the privacy note with a batch of 5.
 */
const NO_PAGE = { summary: null, pendingCount: 0, batchSize: 5 };

/** The signed-in worker's ratings: average, spread, how they are revealed, and the reviews. */
export function DeliveryRatings() {
  const { t } = useTranslation();
  const router = useRouter();
  const userId = useAppAuth().user?.id;
  // A null or unspecified scheme falls to the light palette.
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // The id in the key keeps one worker's pages apart from another's in the cache. Without an id
  // the key holds an empty string, but enabled is false then, so nothing is fetched under it.
  const query = useInfiniteQuery({
    queryKey: queryKeys.deliveryWorker.myRatings(userId ?? ''),
    // The page number starts at 1; later ones come from nextReviewsPage, and hasNextPage turns
    // false once that returns undefined or null.
    queryFn: ({ pageParam }) => getMyDeliveryRatings(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextReviewsPage,
    enabled: userId !== undefined && userId !== null,
  });

  // The order matters: loading and failure are ruled out before the pages are read. A disabled
  // query is neither loading nor failed, so without a user id the last branch runs with no pages.
  let body;
  if (query.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ACCENT} />
      </View>
    );
  } else if (query.isError) {
    // A failed page, the first or a later one, takes the place of the whole list.
    body = (
      <View style={styles.centre}>
        <Text style={[styles.failed, { color: palette.text }]}>
          {t('deliveryRatings.loadFailed')}
        </Text>
        <Button title={t('common.retry')} size="md" onPress={() => void query.refetch()} />
      </View>
    );
  } else {
    // Pages are kept in page order, so flattening them gives one continuous list. Loading page 2
    // adds reviews but leaves the summary as it was, because the head gets pages[0].
    const pages = query.data?.pages ?? [];
    // Fetching a further page also counts as activity on the query, so it is excluded from
    // refreshing; the pull-down spinner then marks a re-read of the loaded pages and not a scroll
    // to the end.
    body = (
      <ReviewsList
        reviews={pages.flatMap((page) => page.items)}
        header={<RatingsHead first={pages[0]} />}
        empty={
          <NoReviews
            title={t('deliveryRatings.noReviews')}
            hint={t('deliveryRatings.noReviewsHint')}
          />
        }
        hasNextPage={query.hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        fetchNextPage={query.fetchNextPage}
        refreshing={query.isRefetching && !query.isFetchingNextPage}
        onRefresh={() => void query.refetch()}
      />
    );
  }

  return (
    <SafeAreaView
      testID="DeliveryRatings"
      style={[styles.screen, { backgroundColor: palette.background }]}
      edges={['top']}
    >
      <AppHeader title={t('deliveryRatings.title')} onBack={() => router.back()} />
      {body}
    </SafeAreaView>
  );
}

/** The summary, the reveal note and the section title, all from the first page. */
function RatingsHead({ first }: { first: MyDeliveryRatings | undefined }) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  // The fallback applies when the page itself is undefined; a page whose summary is null is
  // handled by the optional reads below.
  const { summary, pendingCount, batchSize } = first ?? NO_PAGE;
  // With 3 pending and a batch of 5 the hint receives count 3 and batch 5; with 0 pending the
  // general note receives the batch alone.
  const note =
    pendingCount > 0
      ? t('deliveryRatings.pendingHint', { count: pendingCount, batch: batchSize })
      : t('deliveryRatings.privacyNote', { batch: batchSize });
  return (
    <View style={styles.head}>
      <RatingSummaryCard
        label={t('deliveryRatings.overallRating')}
        average={summary?.average_rating ?? 0}
        reviewCount={summary?.total_reviews ?? 0}
        breakdown={summary?.rating_breakdown}
      />
      <View style={[styles.note, mirror.row, { backgroundColor: `${ACCENT}22` }]}>
        <IconSymbol name="lock.shield" size={20} color="#A16207" />
        <Text
          testID="ratings-note"
          style={[type.caption, styles.flex, mirror.text, { color: palette.text }]}
        >
          {note}
        </Text>
      </View>
      <Text style={[type.h3, mirror.text, { color: palette.text }]}>
        {t('deliveryWorkerProfile.reviews')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failed: { fontSize: 16, textAlign: 'center' },
  head: { padding: 16, gap: 14 },
  note: { alignItems: 'center', gap: 10, borderRadius: 14, padding: 12 },
  flex: { flex: 1 },
});
