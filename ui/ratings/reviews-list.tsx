/*
 * Renders a scrolling list of reviews with a caller-supplied header and empty state, plus the
 * message component callers can use for that empty state. Paging and refreshing state live with
 * the caller: the list reads flags and calls back, and new data returns through props.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import type { DeliveryReview } from '@/ui/ratings/rating.types';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { useTypography } from '@/ui/kit/theme/use-typography';
import { FlashList } from '@/ui/on-demand/flash-list';

import { renderReview } from './review-card';
import { StarGlyph } from './star-glyph';

export type ReviewsListProps = {
  /**
   * All pages loaded so far, flattened into one array. Each id, turned into a string, becomes the
   * cell key, so ids must be unique across pages: 7 and "7" would clash.
   */
  reviews: DeliveryReview[];
  header: ReactElement;
  empty: ReactElement;
  hasNextPage: boolean;
  /**
   * Shows the footer spinner and also blocks further page requests, so it must stay true until the
   * running request ends.
   */
  isFetchingNextPage: boolean;
  /**
   * The result is discarded, so the caller has to report a failed page itself.
   */
  fetchNextPage: () => unknown;
  refreshing: boolean;
  onRefresh: () => void;
};

/** Reviews page by page under a summary head; the next page is asked for near the end. */
export function ReviewsList({
  reviews,
  header,
  empty,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  refreshing,
  onRefresh,
}: ReviewsListProps) {
  // The threshold of 0.4 is a fraction of the visible list length: in a 700-point viewport the
  // next page is requested about 280 points before the end.
  return (
    <FlashList
      testID="reviews-list"
      data={reviews}
      keyExtractor={(review) => String(review.id)}
      renderItem={renderReview}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View style={styles.foot}>
          {isFetchingNextPage && <ActivityIndicator testID="next-page-spinner" color={ACCENT} />}
        </View>
      }
      onEndReachedThreshold={0.4}
      onEndReached={() => {
        // One page request at a time, and none past the last page.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={ACCENT} />
      }
    />
  );
}

/** The empty list's message: an outlined star, a line, and an optional hint. */
export function NoReviews({ title, hint }: { title: string; hint?: string }) {
  const type = useTypography();
  const palette = Colors[useColorScheme() === 'dark' ? 'dark' : 'light'];
  return (
    <View style={styles.empty}>
      <StarGlyph filled={false} size={34} emptyColor={palette.subtext} strokeWidth={2} />
      <Text style={[type.h3, styles.centre, { color: palette.text }]}>{title}</Text>
      {hint !== undefined && (
        <Text style={[type.body, styles.centre, { color: palette.subtext }]}>{hint}</Text>
      )}
    </View>
  );
}

/**
 * The footer keeps its padding and minimum height even when no spinner is shown.
 */
const styles = StyleSheet.create({
  foot: { paddingVertical: 16, minHeight: 48 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
});
