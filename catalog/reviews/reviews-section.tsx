/*
 * Draws a title row and below it exactly one of four bodies: loading, error, empty or the list of
 * cards. The choice depends on the props alone, and the component neither reads data nor keeps
 * state. The title row stays in every case, so a review can be started while the list is loading
 * or has failed. Presses on retry, write and the flags go straight to the parent's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ReviewCard } from '@/catalog/reviews/review-card';
import type { Review } from '@/catalog/reviews/reviews-service';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';

export type ReviewsSectionProps = {
  /**
   * Undefined is accepted for a list that has not arrived; once loading and errors are ruled out,
   * it shows the same as an empty one.
   */
  reviews: Review[] | undefined;
  isLoading: boolean;
  /** The first read failed: nothing to show but a retry. */
  isError?: boolean;
  /**
   * The retry button is drawn on an error even if this is not given, so pass it together with
   * `isError`.
   */
  onRetry?: () => void;
  isRTL: boolean;
  dark: boolean;
  language: string;
  fonts: { bold: string; semibold: string; medium: string };
  /**
   * Handed to each card, which calls it with its own review's id.
   */
  onReport: (id: Review['id']) => void;
  onWrite: () => void;
  /**
   * Decides only whether the write button is drawn. It does not close a form that is already open.
   */
  canWrite: boolean;
};

/** The product page's reviews: title, write button, and every review in the order received. */
export function ReviewsSection(props: ReviewsSectionProps) {
  const { t } = useTranslation();
  const palette = props.dark ? Colors.dark : Colors.light;
  const row = props.isRTL ? 'row-reverse' : 'row';

  // The order of the checks matters. Loading comes before the error, so a read in progress shows
  // the spinner even if `isError` is set. The error comes before the empty check, because a failed
  // read may have no list and would otherwise claim that there are no reviews.
  let body;
  if (props.isLoading) {
    body = (
      <View style={[styles.state, { flexDirection: row }]}>
        <ActivityIndicator color={ACCENT} />
        <Text style={{ color: palette.subtext }}>{t('product.loadingReviews')}</Text>
      </View>
    );
  } else if (props.isError) {
    // An error replaces the list even when `reviews` holds rows, so the caller should set it only
    // when there is nothing to show.
    body = (
      <View style={styles.stateColumn} testID="reviews-error">
        <Text style={{ color: palette.subtext }}>{t('common.error')}</Text>
        <Button title={t('common.retry')} size="sm" variant="ghost" onPress={props.onRetry} />
      </View>
    );
  } else if (!props.reviews || props.reviews.length === 0) {
    body = (
      <View style={styles.stateColumn} testID="reviews-empty">
        <Text style={[styles.emptyStar, { color: palette.subtext }]}>☆</Text>
        <Text style={{ color: palette.subtext }}>{t('product.noReviews')}</Text>
      </View>
    );
  } else {
    // Keys are the ids as text, so they must differ as text too: 7 and '7' would collide. The rows
    // are neither sorted nor filtered here.
    body = props.reviews.map((review) => (
      <ReviewCard
        key={String(review.id)}
        review={review}
        language={props.language}
        isRTL={props.isRTL}
        dark={props.dark}
        onReport={props.onReport}
      />
    ));
  }

  return (
    <View style={styles.wrap}>
      <View style={[styles.header, { flexDirection: row }]}>
        <Text style={[styles.title, { color: palette.text, fontFamily: props.fonts.bold }]}>
          {t('product.customerReviews')}
        </Text>
        {props.canWrite ? (
          <Pressable
            testID="write-review"
            accessibilityRole="button"
            onPress={props.onWrite}
            style={styles.pill}
          >
            <Text style={[styles.pillText, { fontFamily: props.fonts.semibold }]}>
              {t('product.writeReview')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The loading body lays its spinner and text side by side, and only that one follows the
 * language's direction; the error and empty bodies are centered columns.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10 },
  header: { alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  pill: { backgroundColor: ACCENT, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: '#331400', fontSize: 13 },
  state: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  stateColumn: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  emptyStar: { fontSize: 28 },
});
