import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

/** A record the link pointed at does not exist: said so, with a way back instead of an empty shell. */
export function NotFoundState({ message, onBack }: { message: string; onBack: () => void }) {
  const { t } = useTranslation();
  const { font } = useLanguageStyle();
  return (
    <View testID="not-found-state" style={styles.centre}>
      <MaterialIcons name="info" size={44} color="#9CA3AF" />
      <Text style={[styles.message, { fontFamily: font('bold') }]}>{message}</Text>
      <Button title={t('readState.goBack')} variant="secondary" size="sm" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: '#1A1A1A' },
});
