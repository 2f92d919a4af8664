import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { useTypography } from '@/ui/kit/theme/use-typography';

/** A failed read said in one line, with a Retry button beside it. */
export function InlineRetry({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { t } = useTranslation();
  const { mirror } = useLanguageStyle();
  const type = useTypography();
  return (
    <View style={[styles.row, mirror.row]}>
      <Text style={[type.body, styles.message, mirror.text]}>{message}</Text>
      <Button title={t('common.retry')} variant="secondary" size="sm" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  message: { flex: 1, color: '#EF4444' },
});
