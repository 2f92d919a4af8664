/*
 * Fills the page with a fixed title, the caller's message and up to two buttons. The message is
 * printed as given, so it must already be translated and fit for customers. Leaving onRetry out
 * removes the retry button, while the back button stays.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { useGoBack } from '@/ui/header/use-go-back';

/** The product could not be shown: why, with a retry when one can help and a way out. */
export function ProductError({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { t } = useTranslation();
  // The scheme can be null when the system gives none; that falls to light.
  const palette = useColorScheme() === 'dark' ? Colors.dark : Colors.light;
  // The customer home is handed over as the place to go, so a page opened from a link has
  // somewhere to lead.
  const goBack = useGoBack('/(app)/(customer)');
  return (
    <View testID="ProductScreen" style={[styles.root, { backgroundColor: palette.background }]}>
      <View style={styles.center} testID="product-error">
        <Text style={[styles.title, { color: palette.text }]}>
          {t('product.errorLoadingProduct')}
        </Text>
        <Text style={[styles.message, { color: palette.subtext }]}>{message}</Text>
        {onRetry ? <Button title={t('common.retry')} size="sm" onPress={onRetry} /> : null}
        <Button title={t('common.back')} size="sm" variant="ghost" onPress={goBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
