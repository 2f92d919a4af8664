import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';

import { ReviewCard, Stars } from '@/catalog/reviews/review-card';
import { getShopReviews, REVIEWS_STALE_TIME_MS } from '@/catalog/reviews/reviews-service';
import { useReviewReport } from '@/catalog/reviews/use-review-report';
import { queryKeys } from '@/core/query-keys';
import { Colors } from '@/ui/kit/colors';
import { IconSymbol } from '@/ui/kit/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/use-language-style';
import { ReportSheet } from '@/ui/report/report-sheet';
import { SheetCloseButton } from '@/ui/sheets/sheet-close-button';
import { SheetModal } from '@/ui/sheets/sheet-modal';

export type ShopReviewsSheetProps = {
  visible: boolean;
  onClose: () => void;
  shopId: string | number | null;
  shopName?: string;
  shopRating?: number | string | null;
};

/** The loaded reviews' average; the stored rating only while none are loaded. */
export function shopAverage(ratings: readonly unknown[], stored: unknown): number {
  if (ratings.length > 0) {
    return ratings.reduce<number>((sum, r) => sum + (Number(r) || 0), 0) / ratings.length;
  }
  const fallback = Number(stored);
  return Number.isFinite(fallback) && fallback > 0 ? fallback : 0;
}

/** A shop's reviews under their average, each one open to a report. */
export function ShopReviewsSheet({
  visible,
  onClose,
  shopId,
  shopName,
  shopRating,
}: ShopReviewsSheetProps) {
  const { t } = useTranslation();
  const { mirror, font, rtl, language } = useLanguageStyle();
  const dark = useColorScheme() === 'dark';
  const palette = dark ? Colors.dark : Colors.light;
  const report = useReviewReport();
  const id = shopId === null || shopId === undefined ? '' : String(shopId);
  const reviews = useQuery({
    queryKey: queryKeys.shop.reviews(id),
    queryFn: () => getShopReviews(id),
    enabled: visible && id !== '',
    staleTime: REVIEWS_STALE_TIME_MS,
  });
  if (!visible) return null;

  const items = reviews.data?.items ?? [];
  const average = shopAverage(
    items.map((r) => r.rating),
    shopRating,
  );
  const count = reviews.data?.total || items.length;

  let list;
  if (reviews.isLoading) {
    list = <ActivityIndicator color="#FFB800" style={styles.spaced} />;
  } else if (reviews.isError) {
    list = (
      <View style={[styles.empty, styles.spaced]}>
        <Text style={{ color: palette.subtext, fontFamily: font('medium') }}>
          {t('shopDashboard.loadFailed')}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => void reviews.refetch()}>
          <Text style={[styles.retry, { fontFamily: font('semibold') }]}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  } else if (items.length === 0) {
    list = (
      <View style={[styles.empty, styles.spaced]}>
        <IconSymbol name="star.fill" size={28} color={palette.subtext} />
        <Text style={{ color: palette.subtext, fontFamily: font('medium') }}>
          {t('shop.noReviewsYet')}
        </Text>
      </View>
    );
  } else {
    list = items.map((review) => (
      <ReviewCard
        key={String(review.id)}
        review={review}
        language={language}
        isRTL={rtl}
        dark={dark}
        onReport={report.open}
      />
    ));
  }

  return (
    <SheetModal
      visible
      onClose={onClose}
      animationType="slide"
      sheetTestID="shop-reviews-sheet"
      sheetStyle={styles.sheet}
    >
      <View style={[styles.head, mirror.row]}>
        <View style={styles.grow}>
          <Text
            style={[styles.title, mirror.text, { color: palette.text, fontFamily: font('bold') }]}
          >
            {t('shop.ratingsReviews')}
          </Text>
          {shopName ? (
            <Text style={[mirror.text, { color: palette.subtext, fontFamily: font('medium') }]}>
              {shopName}
            </Text>
          ) : null}
        </View>
        <SheetCloseButton onPress={onClose} color={palette.subtext} />
      </View>
      {average > 0 ? (
        <View style={[styles.summary, mirror.row]}>
          <Text style={[styles.average, { color: palette.text, fontFamily: font('bold') }]}>
            {average.toFixed(1)}
          </Text>
          <View>
            <Stars rating={Math.round(average)} size={18} />
            <Text style={{ color: palette.subtext, fontFamily: font('medium') }}>
              {t('shop.basedOnReviews', { count })}
            </Text>
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>{list}</ScrollView>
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
  sheet: { maxHeight: '85%' },
  head: { alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  grow: { flex: 1 },
  title: { fontSize: 18 },
  summary: { alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 12 },
  average: { fontSize: 44 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  spaced: { marginVertical: 24 },
  empty: { alignItems: 'center', gap: 8 },
  retry: { color: '#2563EB' },
});
