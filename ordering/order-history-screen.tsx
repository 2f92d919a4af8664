import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { config } from '@/core/api/config';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { getFontFamilyForLanguage, getOrderDateLocale, isRTLLanguage } from '@/i18n';
import { getShopLogoUri, type StatusGroup } from '@/ordering/order-display';
import { HistoryEmptyView } from '@/ordering/order-history/history-empty-view';
import {
  HistoryErrorView,
  HistoryFilterBar,
  HistorySkeletons,
} from '@/ordering/order-history/history-controls';
import { OrderHistoryCard } from '@/ordering/order-history/order-history-card';
import type { HistoryOrder } from '@/ordering/order-history/order-history-service';
import { useCustomerOrderHistory } from '@/ordering/order-history/use-customer-order-history';
import { RatingModal } from '@/ordering/rating/rating-modal';
import { GuestInvitation } from '@/ui/guest-prompt/guest-invitation';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { ACCENT } from '@/ui/kit/colors';
import { makeRTL } from '@/ui/kit/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/use-interface-language';
import { FlashList } from '@/ui/on-demand/flash-list';

const native = Platform.OS !== 'web';

/** The customer's orders; a guest has none to read and is asked to sign in. */
export function OrderHistoryScreen() {
  const { t } = useTranslation();
  const { isGuest, token } = useAppAuth();
  const goBack = useGoBack('/(app)/(customer)/shop-list');
  if (!isGuest || token) return <OrderHistoryContent />;
  return (
    <View testID="OrderHistoryScreen" style={styles.screen}>
      <AppHeader title={t('profile.menu.orderHistory')} onBack={goBack} />
      <GuestInvitation title="guest.ordersTitle" subtitle="guest.ordersSubtitle" />
    </View>
  );
}

/** The customer's orders, newest first, page by page, narrowed by status group and search. */
function OrderHistoryContent() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const boldFont = getFontFamilyForLanguage(language, 'bold');
  const mediumFont = getFontFamilyForLanguage(language, 'medium');
  // Read on each render: it follows the interface language.
  const locale = getOrderDateLocale();
  const currency = t('common.currency');
  const goBack = useGoBack('/(app)/(customer)/shop-list');
  const queryClient = useQueryClient();

  const [statusFilter, setStatusFilter] = useState<StatusGroup>('all');
  const [searchQuery, setSearchQuery] = useState('');
  const [ratingOrderId, setRatingOrderId] = useState<string | null>(null);
  const history = useCustomerOrderHistory({ statusFilter, searchQuery });
  const { shopLogoMap, productImageMap } = history;

  const [headerOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(headerOpacity, { toValue: 1, duration: 400, useNativeDriver: native }).start();
  }, [headerOpacity]);

  const renderItem = useCallback(
    ({ item }: { item: HistoryOrder }) => {
      const shopId = (item.shop as { id?: unknown } | null | undefined)?.id;
      return (
        <OrderHistoryCard
          order={item}
          shopLogoUri={logoOf(item, shopLogoMap, shopId)}
          isRTL={rtl}
          boldFont={boldFont}
          mediumFont={mediumFont}
          currency={currency}
          locale={locale}
          t={t}
          productImageMap={productImageMap}
          onRatePress={setRatingOrderId}
        />
      );
    },
    [shopLogoMap, productImageMap, rtl, boldFont, mediumFont, currency, locale, t],
  );

  const reload = () => void history.reload();
  const narrowed = statusFilter !== 'all' || searchQuery !== '';
  const refreshControl = native ? (
    <RefreshControl refreshing={history.isRefreshing} onRefresh={reload} />
  ) : undefined;

  let body;
  if (history.isLoading) {
    body = <HistorySkeletons />;
  } else if (history.error) {
    body = (
      <HistoryErrorView
        testID="order-history-error"
        t={t}
        mediumFont={mediumFont}
        onRetry={reload}
      />
    );
  } else if (history.orders.length === 0) {
    body = (
      <HistoryEmptyView
        narrowed={narrowed}
        refreshing={history.isRefreshing}
        onRefresh={reload}
        onClearFilters={() => {
          setStatusFilter('all');
          setSearchQuery('');
        }}
        t={t}
        boldFont={boldFont}
        mediumFont={mediumFont}
      />
    );
  } else {
    body = (
      <FlashList
        testID="order-history-list"
        data={history.orders}
        keyExtractor={(order, index) =>
          order.id === undefined || order.id === null ? String(index) : String(order.id)
        }
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.4}
        onEndReached={() => {
          if (history.hasNextPage && !history.isLoadingNextPage) void history.loadNextPage();
        }}
        ListFooterComponent={
          history.isLoadingNextPage ? (
            <ActivityIndicator testID="order-history-more" color={ACCENT} style={styles.more} />
          ) : null
        }
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View testID="OrderHistoryScreen" style={styles.screen}>
      <Animated.View style={{ opacity: headerOpacity }}>
        <AppHeader title={t('profile.menu.orderHistory')} onBack={goBack} />
      </Animated.View>
      <HistoryFilterBar
        search={searchQuery}
        onSearch={setSearchQuery}
        group={statusFilter}
        onGroup={setStatusFilter}
        t={t}
        boldFont={boldFont}
        mediumFont={mediumFont}
        mirror={mirror}
      />
      <View style={styles.body}>{body}</View>
      {ratingOrderId !== null ? (
        <RatingModal
          visible
          orderId={ratingOrderId}
          boldFont={boldFont}
          mediumFont={mediumFont}
          t={t}
          onClose={() => setRatingOrderId(null)}
          onDone={() => {
            setRatingOrderId(null);
            void queryClient.invalidateQueries({ queryKey: queryKeys.orders.customerHistory });
          }}
        />
      ) : null}
    </View>
  );
}

/** The order's own shop logo when it names one, else the one read from the shop's record. */
function logoOf(
  order: HistoryOrder,
  map: Record<string, string | undefined>,
  shopId: unknown,
): string | undefined {
  const own = getShopLogoUri(order.shop, config.baseUrl);
  if (own !== undefined) return own;
  return shopId === undefined || shopId === null ? undefined : map[String(shopId)];
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  separator: { height: 12 },
  more: { marginVertical: 16 },
});
