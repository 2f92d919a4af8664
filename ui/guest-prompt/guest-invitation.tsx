/*
 * Fills the page with a short invitation and opens the shared guest prompt as soon as it mounts.
 * The button calls the same store action, so a guest who has dismissed the prompt can bring it
 * back. The prompt itself is not rendered here: it must be mounted elsewhere in the app, or
 * nothing opens.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage, type TextKey } from '@/i18n';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { useGuestAuthPromptStore } from './use-guest-auth-prompt-store';

/**
 * Text keys, not finished text: they are translated at render, so the page follows a change of
 * language.
 */
type Props = { title: TextKey; subtitle: TextKey };

/**
 * What a guest sees instead of a screen that needs an account: the sign-in prompt opens at once,
 * and this invitation stays behind it to open it again. Nothing is read for a guest.
 */
export function GuestInvitation({ title, subtitle }: Props) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const show = useGuestAuthPromptStore((state) => state.show);
  const face = (weight: 'regular' | 'bold') => getFontFamilyForLanguage(language, weight);
  // The store creates show once, so this runs on mount and not again on re-render. Closing the
  // prompt therefore does not reopen it; the button or a fresh mount does.
  useEffect(() => show(), [show]);
  return (
    <View testID="guest-invitation" style={styles.page}>
      <View style={styles.badge}>
        <MaterialIcons name="shopping-bag" size={36} color="#1A1A1A" />
      </View>
      <Text style={[styles.title, { fontFamily: face('bold') }]}>{t(title)}</Text>
      <Text style={[styles.subtitle, { fontFamily: face('regular') }]}>{t(subtitle)}</Text>
      <Pressable accessibilityRole="button" onPress={show} style={styles.join}>
        <Text style={[styles.joinText, { fontFamily: face('bold') }]}>{t('guest.signIn')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Colours are fixed here and do not follow the device's colour scheme, unlike those of the prompt.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  title: { color: '#1A1A1A', fontSize: 22, textAlign: 'center' },
  subtitle: { color: '#52525B', fontSize: 15, textAlign: 'center' },
  join: {
    marginTop: 8,
    borderRadius: 26,
    paddingHorizontal: 34,
    paddingVertical: 14,
    backgroundColor: ACCENT,
  },
  joinText: { color: '#1A1A1A', fontSize: 16 },
});
