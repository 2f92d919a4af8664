/*
 * Fills the list's empty slot with one of two centred messages, chosen by the failed flag alone;
 * the retry and the picture for the empty case come from the caller.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';

/** Under the header when no product shows: a failed read with a retry, or nothing found. */
export function ShopGridState(props: { failed: boolean; onRetry: () => void; empty: ReactNode }) {
  const { t } = useTranslation();
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  // Tested first, because an empty list looks the same after a failed read as after a search
  // without hits, and only the failure is worth a retry.
  if (props.failed) {
    return (
      <View style={styles.wrap} testID="shop-products-error">
        <Text style={[styles.text, { color: palette.subtext }]}>
          {t('customerShopDetails.failedProducts')}
        </Text>
        <Button title={t('common.retry')} size="sm" onPress={props.onRetry} />
      </View>
    );
  }
  // Reached when the read succeeded but left no product, so the text suggests changing the search
  // and offers no button.
  return (
    <View style={styles.wrap} testID="shop-products-empty">
      {props.empty}
      <Text style={[styles.title, { color: palette.text }]}>
        {t('customerShopDetails.nothingFound')}
      </Text>
      <Text style={[styles.text, { color: palette.subtext }]}>
        {t('customerShopDetails.adjustSearch')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 10, paddingVertical: 32, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
