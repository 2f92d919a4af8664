/*
 * Stands in for the conversation when loading it failed. It keeps no state: onRetry has to start
 * the load again, and the caller removes this view once there is a thread to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit/controls/button';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

/** The conversation could not be read: said so, with a retry, never an empty thread. */
export function ThreadLoadError({ onRetry, dark }: { onRetry: () => void; dark: boolean }) {
  const { t } = useTranslation();
  const { font } = useLanguageStyle();
  // The theme arrives as the dark prop, so the text colour follows the caller's choice and not the
  // device's scheme.
  return (
    <View testID="thread-load-error" style={styles.centre}>
      <MaterialIcons name="cloud-off" size={44} color="#9CA3AF" />
      <Text
        style={[styles.message, { color: dark ? '#F5F5F5' : '#1A1A1A', fontFamily: font('bold') }]}
      >
        {t('chat.loadFailed')}
      </Text>
      <Button title={t('common.retry')} variant="secondary" size="sm" onPress={onRetry} />
    </View>
  );
}

/**
 * flex: 1 centres the block only inside a parent that has height to share.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
