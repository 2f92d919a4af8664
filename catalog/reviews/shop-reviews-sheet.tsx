/*
 * Shows one shop's reviews in a sliding sheet, with the average and star row on top and a report
 * flow behind the cards. The outer component mounts the inner one only while visible, so the query
 * and the report state are in use just for an open sheet. getShopReviews supplies the entries and
 * the total; shopAverage turns the entries, or the stored rating, into the number that decides
 * whether the summary appears. The id of a flagged review goes into useReviewReport, whose target
 * in turn opens the nested ReportSheet.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useColorScheme,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReviewCard } from '@/catalog/reviews/review-card';
import { getShopReviews, REVIEWS_STALE_TIME_MS } from '@/catalog/reviews/reviews-service';
import type { Review } from '@/catalog/reviews/reviews-service';
import { useReviewReport } from '@/catalog/reviews/use-review-report';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { isRTLLanguage } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { ReportSheet } from '@/ui/report/report';
import { SheetModal } from '@/ui/sheets/sheet-modal';

export type ShopReviewsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Null means no shop is chosen: nothing is requested.
   */
  shopId: string | number | null;
  shopName?: string;
  shopRating?: number | string | null;
};

/** The loaded reviews' mean; the stored rating stands in only when none are loaded. */
export function shopAverage(items: readonly Review[], shopRating: unknown): number {
  if (items.length > 0) {
    // A missing rating would turn the sum into NaN without `|| 0`. Ratings 4 and 5 add up to 9,
    // and 9 / 2 gives 4.5.
    const sum = items.reduce((total, review) => total + (Number(review.rating) || 0), 0);
    return sum / items.length;
  }
  // An undefined rating converts to NaN and null to 0; both end as 0, which hides the summary.
  // Text such as "4.3" becomes 4.3.
  const stored = Number(shopRating);
  return Number.isFinite(stored) && stored > 0 ? stored : 0;
}

/** A shop's reviews under their average, each with a report flag. */
export default function ShopReviewsSheet(props: ShopReviewsSheetProps) {
  // Hooks may not run conditionally, so the early return sits here and they live in OpenSheet.
  // Hiding unmounts it, which drops an unfinished report.
  if (!props.visible) return null;
  return <OpenSheet {...props} />;
}

function OpenSheet({ onClose, shopId, shopName, shopRating }: ShopReviewsSheetProps) {
  const { t } = useTranslation();
  const { token, isGuest } = useAppAuth();
  const language = useInterfaceLanguage();
  const isRTL = isRTLLanguage(language);
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const { bottom } = useSafeAreaInsets();
  const report = useReviewReport();
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  // The empty id keeps the query key a string and turns canRead off.
  const id = shopId === null ? '' : String(shopId);
  // The list needs a token: a guest sees the stored rating over the empty state.
  const canRead = id !== '' && Boolean(token) && !isGuest;

  // Entries count as fresh for 300 000 ms, five minutes, so reopening the sheet sooner can reuse
  // the cached list without a request.
  const query = useQuery({
    queryKey: queryKeys.shop.reviews(id),
    queryFn: () => getShopReviews(id),
    enabled: canRead,
    staleTime: REVIEWS_STALE_TIME_MS,
  });
  const items = query.data?.items ?? [];
  // The total may exceed the loaded entries: 20 loaded out of 57 still reads as 57. `||` also
  // covers data that has not arrived.
  const total = query.data?.total || items.length;
  const average = shopAverage(items, shopRating);
  // Whole stars only: 4.5 fills five and 4.4 fills four, while the figure beside them keeps one
  // decimal.
  const filled = Math.round(average);

  let list;
  // A disabled query without data stays pending, so without canRead a guest would see the spinner
  // for good.
  if (canRead && query.isPending) {
    list = (
      <View style={[styles.state, row]}>
        <ActivityIndicator color={ACCENT} />
        <Text style={{ color: palette.subtext }}>{t('product.loadingReviews')}</Text>
      </View>
    );
  } else if (canRead && query.isError && !query.data) {
    // Needs the absence of data as well: a failed refresh leaves the earlier reviews on screen.
    list = (
      <View style={styles.stateColumn} testID="shop-reviews-error">
        <Text style={{ color: palette.subtext }}>{t('common.error')}</Text>
        <Button
          title={t('common.retry')}
          size="sm"
          variant="ghost"
          onPress={() => void query.refetch()}
        />
      </View>
    );
  } else if (items.length === 0) {
    // A disabled query with nothing cached ends here too, because items falls back to an empty
    // array.
    list = (
      <View style={[styles.stateColumn, styles.emptyBox]} testID="shop-reviews-empty">
        <MaterialIcons name="star" size={32} color="#D4D4D8" />
        <Text style={{ color: palette.subtext }}>{t('shop.noReviewsYet')}</Text>
      </View>
    );
  } else {
    list = items.map((review) => (
      <ReviewCard
        key={String(review.id)}
        review={review}
        language={language}
        isRTL={isRTL}
        dark={dark}
        onReport={report.open}
      />
    ));
  }

  // `visible` is constant because this component exists only while the sheet is open. The scroll
  // padding adds the device's bottom inset, so an inset of 34 gives 58 and the last card can
  // scroll clear of the edge.
  return (
    <SheetModal
      visible
      onClose={onClose}
      animationType="slide"
      sheetTestID="shop-reviews-sheet"
      height={0.85}
      sheetStyle={styles.sheet}
      minBottomInset={0}
    >
      <View style={[styles.head, row]}>
        <View style={styles.titles}>
          <Text
            style={[styles.title, { color: palette.text, textAlign: isRTL ? 'right' : 'left' }]}
          >
            {t('shop.ratingsReviews')}
          </Text>
          {shopName ? (
            <Text style={[styles.shopName, { textAlign: isRTL ? 'right' : 'left' }]}>
              {shopName}
            </Text>
          ) : null}
        </View>
        <Pressable
          testID="shop-reviews-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={[styles.close, { backgroundColor: dark ? '#27272A' : '#F4F4F5' }]}
        >
          <MaterialIcons name="close" size={18} color={palette.text} />
        </Pressable>
      </View>
      {average > 0 ? (
        <View style={[styles.summary, row]} testID="shop-reviews-summary">
          <Text testID="shop-reviews-average" style={[styles.average, { color: palette.text }]}>
            {average.toFixed(1)}
          </Text>
          <View style={styles.summaryRight}>
            <Text testID="shop-reviews-stars" style={styles.stars}>
              {[1, 2, 3, 4, 5].map((n) => (n <= filled ? '★' : '☆')).join('')}
            </Text>
            <Text style={{ color: palette.subtext }}>
              {t('shop.basedOnReviews', { count: total })}
            </Text>
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 24 + bottom }]}>
        {list}
      </ScrollView>
      <ReportSheet
        visible={report.target !== null}
        onClose={report.close}
        title={report.title}
        reasons={report.reasons}
        onSubmit={report.submit}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  head: { alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  shopName: { fontSize: 13, color: '#71717A' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { alignItems: 'center', gap: 16, paddingVertical: 12 },
  average: { fontSize: 44, fontWeight: '700' },
  summaryRight: { gap: 4 },
  stars: { fontSize: 20, color: '#FFD700' },
  list: { gap: 10 },
  state: { alignItems: 'center', gap: 8, paddingVertical: 16, justifyContent: 'center' },
  stateColumn: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  emptyBox: { borderRadius: 16, borderWidth: 1, borderColor: '#E4E4E7' },
});
