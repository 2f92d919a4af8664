import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getFontFamilyForLanguage, getOrderDateLocale, isRTLLanguage } from '@/i18n';
import type { StatusGroup } from '@/ordering/order-display';
import { HistoryEmptyView } from '@/ordering/order-history/history-empty-view';
import { HistorySearchBox } from '@/ordering/order-history/history-search-box';
import { OrderFilterPill } from '@/ordering/order-history/order-filter-pill';
import { OrderHistorySkeleton } from '@/ordering/order-history/order-history-skeleton';
import { AppHeader } from '@/ui/header/app-header';
import { useGoBack } from '@/ui/header/use-go-back';
import { Button } from '@/ui/kit/button';
import { makeRTL } from '@/ui/kit/make-rtl';
import { MaterialIcons } from '@/ui/kit/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/use-interface-language';
import { FlashList } from '@/ui/on-demand/flash-list';

import { ShopHistoryOrderCard } from './history/shop-history-order-card';
import type { ShopHistoryOrder } from './history/shop-order-history-service';
import { useShopOrderHistory } from './history/use-shop-order-history';

const FILTERS: StatusGroup[] = ['all', 'pending', 'active', 'completed', 'cancelled'];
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
    body = (
      <ScrollView contentContainerStyle={[styles.list, styles.skeletons]}>
        {[0, 1, 2, 3, 4].map((index) => (
          <OrderHistorySkeleton key={index} index={index} />
        ))}
      </ScrollView>
    );
  } else if (history.isError) {
    body = (
      <View testID="shop-history-error" style={styles.error}>
        <MaterialIcons name="shopping-bag" size={64} color="#D1D5DB" />
        <Text style={[styles.errorText, { fontFamily: mediumFont }]}>
          {t('customerOrders.loadError')}
        </Text>
        <Button title={t('common.retry')} size="md" onPress={reload} />
      </View>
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
      <View style={styles.controls}>
        <HistorySearchBox
          value={search}
          onChange={setSearch}
          placeholder={t('orders.searchPlaceholder')}
          font={mediumFont}
          mirror={mirror}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.pills, mirror.row]}
        >
          {FILTERS.map((key) => (
            <OrderFilterPill
              key={key}
              label={t(`orderFilter.${key}`)}
              active={group === key}
              onPress={() => setGroup(key)}
              boldFont={boldFont}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  controls: { gap: 12, paddingTop: 12, paddingBottom: 8 },
  pills: { gap: 8, paddingHorizontal: 16 },
  body: { flex: 1 },
  list: { padding: 16, paddingBottom: 32 },
  skeletons: { gap: 12 },
  separator: { height: 12 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontSize: 15, color: '#374151', textAlign: 'center' },
});
