import { useRouter } from 'expo-router';
import type { TFunction } from 'i18next';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { Button } from '@/ui/kit/controls/button';

type Props = {
  /** A pill other than "All" is chosen, or the search holds any text (blanks count). */
  narrowed: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onClearFilters: () => void;
  t: TFunction;
  boldFont: string;
  mediumFont: string;
  /** The way to the shops under "No orders yet" (the customer's history has one). */
  showDiscover?: boolean;
};

/** No order to list: none at all, or none that the pill and the search let through. */
export function HistoryEmptyView({
  narrowed,
  refreshing,
  onRefresh,
  onClearFilters,
  t,
  boldFont,
  mediumFont,
  showDiscover = true,
}: Props) {
  const router = useRouter();
  return (
    <ScrollView
      testID="order-history-empty"
      contentContainerStyle={styles.body}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        )
      }
    >
      <EmptyStateImage type="cart" size={200} />
      <Text style={[styles.title, { fontFamily: boldFont }]}>
        {narrowed ? t('orders.noFilterResults') : t('cart.emptyOrdersTitle')}
      </Text>
      <Text style={[styles.text, { fontFamily: mediumFont }]}>
        {narrowed ? t('orders.tryDifferentFilter') : t('cart.emptyOrdersDesc')}
      </Text>
      {narrowed ? (
        <Button title={t('common.clearFilters')} size="md" onPress={onClearFilters} />
      ) : showDiscover ? (
        <Button
          title={t('customerShopList.title')}
          size="md"
          onPress={() => router.push('/(app)/(customer)')}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 18, color: '#111827', textAlign: 'center' },
  text: { fontSize: 14, color: '#6B7280', textAlign: 'center' },
});
