/*
 * Draws a translated title and message with a link to "/", where the guard picks the landing that
 * fits the user.
 */
import { Link, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useColorScheme } from 'react-native';

import { ThemedText } from '@/ui/kit/theme/themed-text';
import { Colors } from '@/ui/kit/theme/colors';

// The guard moves every user off this route at once, so it only flashes by.
export function NotFoundScreen() {
  const { t } = useTranslation();
  // The hook can return something other than the two scheme names, null for one; anything but
  // 'dark' becomes 'light', so the lookup in Colors gets one of two known keys.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <>
      <Stack.Screen options={{ title: t('notFound.oops') }} />
      <View style={[styles.container, { backgroundColor: Colors[scheme].background }]}>
        <ThemedText type="title">{t('notFound.message')}</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">{t('notFound.goMenu')}</ThemedText>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
