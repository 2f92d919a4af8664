import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { Button } from '@/ui/kit/button';
import { ACCENT, Colors } from '@/ui/kit/colors';
import { IconSymbol } from '@/ui/kit/icon-symbol';

/** Under the header when no card shows: a failed read with a retry, or no product at all. */
export function InventoryEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  if (failed) {
    return (
      <View style={styles.wrap} testID="inventory-error">
        <Text style={[styles.text, { color: palette.subtext }]}>
          {t('customerShopDetails.failedProducts')}
        </Text>
        <Button title={t('common.retry')} size="sm" onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={styles.wrap} testID="inventory-empty">
      <View style={styles.tile}>
        <IconSymbol name="search" size={32} color={ACCENT} />
      </View>
      <Text style={[styles.title, { color: palette.text }]}>No products yet</Text>
      <Text style={[styles.text, { color: palette.subtext }]}>
        Tap the + button to add your first product
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 10, paddingVertical: 40, paddingHorizontal: 24 },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(247,221,12,0.15)',
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
});
