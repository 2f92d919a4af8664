import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
<<<<<<< HEAD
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
=======
  View,
  useColorScheme,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReviewCard } from '@/catalog/reviews/review-card';
import { getShopReviews, REVIEWS_STALE_TIME_MS } from '@/catalog/reviews/reviews-service';
import type { Review } from '@/catalog/reviews/reviews-service';
import { useReviewReport } from '@/catalog/reviews/use-review-report';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { isRTLLanguage } from '@/i18n';
import { Button } from '@/ui/kit/button';
import { ACCENT, Colors } from '@/ui/kit/colors';
import { MaterialIcons } from '@/ui/kit/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/use-interface-language';
import { ReportSheet } from '@/ui/report/report-sheet';
>>>>>>> main
import { SheetModal } from '@/ui/sheets/sheet-modal';

export type ShopReviewsSheetProps = {
  visible: boolean;
  onClose: () => void;
  shopId: string | number | null;
  shopName?: string;
  shopRating?: number | string | null;
};

<<<<<<< HEAD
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
=======
/** The loaded reviews' mean; the stored rating stands in only when none are loaded. */
export function shopAverage(items: readonly Review[], shopRating: unknown): number {
  if (items.length > 0) {
    const sum = items.reduce((total, review) => total + (Number(review.rating) || 0), 0);
    return sum / items.length;
  }
  const stored = Number(shopRating);
  return Number.isFinite(stored) && stored > 0 ? stored : 0;
}

/** A shop's reviews under their average, each with a report flag. */
export default function ShopReviewsSheet(props: ShopReviewsSheetProps) {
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
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const report = useReviewReport();
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  const id = shopId === null ? '' : String(shopId);
  // The list needs a token: a guest sees the stored rating over the empty state.
  const canRead = id !== '' && Boolean(token) && !isGuest;

  const query = useQuery({
    queryKey: queryKeys.shop.reviews(id),
    queryFn: () => getShopReviews(id),
    enabled: canRead,
    staleTime: REVIEWS_STALE_TIME_MS,
  });
  const items = query.data?.items ?? [];
  const total = query.data?.total || items.length;
  const average = shopAverage(items, shopRating);
  const filled = Math.round(average);

  let list;
  if (canRead && query.isPending) {
    list = (
      <View style={[styles.state, row]}>
        <ActivityIndicator color={ACCENT} />
        <Text style={{ color: palette.subtext }}>{t('product.loadingReviews')}</Text>
      </View>
    );
  } else if (canRead && query.isError && !query.data) {
    list = (
      <View style={styles.stateColumn} testID="shop-reviews-error">
        <Text style={{ color: palette.subtext }}>{t('common.error')}</Text>
        <Button
          title={t('common.retry')}
          size="sm"
          variant="ghost"
          onPress={() => void query.refetch()}
        />
>>>>>>> main
      </View>
    );
  } else if (items.length === 0) {
    list = (
<<<<<<< HEAD
      <View style={[styles.empty, styles.spaced]}>
        <IconSymbol name="star.fill" size={28} color={palette.subtext} />
        <Text style={{ color: palette.subtext, fontFamily: font('medium') }}>
          {t('shop.noReviewsYet')}
        </Text>
=======
      <View style={[styles.stateColumn, styles.emptyBox]} testID="shop-reviews-empty">
        <MaterialIcons name="star" size={32} color="#D4D4D8" />
        <Text style={{ color: palette.subtext }}>{t('shop.noReviewsYet')}</Text>
>>>>>>> main
      </View>
    );
  } else {
    list = items.map((review) => (
      <ReviewCard
        key={String(review.id)}
        review={review}
        language={language}
<<<<<<< HEAD
        isRTL={rtl}
=======
        isRTL={isRTL}
>>>>>>> main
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
<<<<<<< HEAD
      sheetStyle={styles.sheet}
    >
      <View style={[styles.head, mirror.row]}>
        <View style={styles.grow}>
          <Text
            style={[styles.title, mirror.text, { color: palette.text, fontFamily: font('bold') }]}
=======
      sheetStyle={[styles.sheet, { height: height * 0.85 }]}
      minBottomInset={0}
    >
      <View style={[styles.head, row]}>
        <View style={styles.titles}>
          <Text
            style={[styles.title, { color: palette.text, textAlign: isRTL ? 'right' : 'left' }]}
>>>>>>> main
          >
            {t('shop.ratingsReviews')}
          </Text>
          {shopName ? (
<<<<<<< HEAD
            <Text style={[mirror.text, { color: palette.subtext, fontFamily: font('medium') }]}>
=======
            <Text style={[styles.shopName, { textAlign: isRTL ? 'right' : 'left' }]}>
>>>>>>> main
              {shopName}
            </Text>
          ) : null}
        </View>
<<<<<<< HEAD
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
=======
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
>>>>>>> main
            </Text>
          </View>
        </View>
      ) : null}
<<<<<<< HEAD
      <ScrollView contentContainerStyle={styles.list}>{list}</ScrollView>
=======
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 24 + bottom }]}>
        {list}
      </ScrollView>
>>>>>>> main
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
<<<<<<< HEAD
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
=======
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
>>>>>>> main
});
