/*
 * Draws the two states a saved list shows in place of its rows: a spinner while loading, and a
 * message with a retry button after a failure. Both hold no state of their own, so the caller
 * picks which one is mounted and does the new read inside `onRetry`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/** A failed read of a saved list: the message and a retry, never an empty list. */
export function SavedLoadError({
  message,
  language,
  onRetry,
}: {
  /**
   * Shown exactly as given, so the caller passes it already translated; only the button label goes
   * through `t` here.
   */
  message: string;
  /**
   * Picks the font family alone. The language of the button label comes from i18next, not from
   * this prop.
   */
  language: string;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="saved-load-error" style={styles.centre}>
      <MaterialIcons name="error" size={44} color="#A1A1AA" />
      <Text style={[styles.message, { fontFamily: getFontFamilyForLanguage(language, 'medium') }]}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text
          style={[styles.retryText, { fontFamily: getFontFamilyForLanguage(language, 'bold') }]}
        >
          {t('common.retry')}
        </Text>
      </Pressable>
    </View>
  );
}

export function SavedLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator testID="saved-loading" size="large" color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32 },
  message: { color: '#52525B', fontSize: 15, textAlign: 'center' },
  retry: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 20, backgroundColor: ACCENT },
  retryText: { color: '#1A1A1A', fontSize: 14 },
});
