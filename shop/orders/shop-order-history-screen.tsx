import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { getFontFamilyForLanguage, getOrderDateLocale, isRTLLanguage } from '@/i18n';
import type { StatusGroup } from '@/ordering/order-display';
import { HistoryEmptyView } from '@/ordering/order-history/history-empty-view';
import {
  HistoryErrorView,
  HistoryFilterBar,
  HistorySkeletons,
} from '@/ordering/order-history/history-controls';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import { FlashList } from '@/ui/on-demand/flash-list';

import { ShopHistoryOrderCard } from './history/shop-history-order-card';
import type { ShopHistoryOrder } from './history/shop-order-history-service';
import { useShopOrderHistory } from './history/use-shop-order-history';

const native = Platform.OS !== 'web';

/** The shop's past orders, newest first, by status group and search; a card opens the order. */
export function ShopOrderHistoryScreen() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  const mirror = makeRTL(rtl);
  const boldFont = getFontFamilyForLanguage(language, 'bold');
  const mediumFont = getFontFamilyForLanguage(language, 'medium');
  const locale = getOrderDateLocale();
  const currency = t('common.currency');
  const goBack = useGoBack('/(app)/(shop)/(tabs)/orders');

  const [group, setGroup] = useState<StatusGroup>('all');
  const [search, setSearch] = useState('');
  const history = useShopOrderHistory(group, search);

  const [headerOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(headerOpacity, { toValue: 1, duration: 400, useNativeDriver: native }).start();
  }, [headerOpacity]);

  const renderItem = useCallback(
    ({ item }: { item: ShopHistoryOrder }) => (
      <ShopHistoryOrderCard
        order={item}
        isRTL={rtl}
        boldFont={boldFont}
        mediumFont={mediumFont}
        currency={currency}
        locale={locale}
        t={t}
      />
    ),
    [rtl, boldFont, mediumFont, currency, locale, t],
  );

  const reload = () => void history.reload();
  let body;
  if (history.isLoading) {
    body = <HistorySkeletons />;
  } else if (history.isError) {
    body = (
      <HistoryErrorView
        testID="shop-history-error"
        t={t}
        mediumFont={mediumFont}
        onRetry={reload}
      />
    );
  } else if (history.orders.length === 0) {
    body = (
      <HistoryEmptyView
        narrowed={group !== 'all' || search !== ''}
        refreshing={history.isRefreshing}
        onRefresh={reload}
        onClearFilters={() => {
          setGroup('all');
          setSearch('');
        }}
        t={t}
        boldFont={boldFont}
        mediumFont={mediumFont}
        showDiscover={false}
      />
    );
  } else {
    body = (
      <FlashList
        testID="shop-history-list"
        data={history.orders}
        keyExtractor={(order, index) =>
          order.id === undefined || order.id === null ? String(index) : String(order.id)
        }
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        refreshControl={
          native ? (
            <RefreshControl refreshing={history.isRefreshing} onRefresh={reload} />
          ) : undefined
        }
      />
    );
  }

  return (
    <View testID="ShopOrderHistoryScreen" style={styles.screen}>
      <Animated.View style={{ opacity: headerOpacity }}>
        <AppHeader title={t('shop.orderHistory')} onBack={goBack} />
      </Animated.View>
      <HistoryFilterBar
        search={search}
        onSearch={setSearch}
        group={group}
        onGroup={setGroup}
        t={t}
        boldFont={boldFont}
        mediumFont={mediumFont}
        mirror={mirror}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  separator: { height: 12 },
});
