/*
 * Shows signed-out visitors an invitation in place of a profile. Both buttons call the same action
 * of the shared prompt store, so this component neither navigates nor sends a request itself.
 * Texts and fonts follow the current language, while the colours come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFontFamilyForLanguage, i18n } from '@/i18n';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { GradientButton } from '@/ui/kit/controls/gradient-button';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

import { ACCENT_YELLOW, type ProfileColors } from './profile-colors';

/** A guest's profile tab: an invitation whose two buttons open the sign-in prompt. */
export function GuestProfile({ colors }: { colors: ProfileColors }) {
  // The app's i18n instance is passed in explicitly, so the hook does not depend on a provider.
  // The returned instance is renamed to keep it apart from the import.
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  // Selecting just the action means that a change to the store's other fields does not render this
  // page again.
  const show = useGuestAuthPromptStore((state) => state.show);
  const bold = getFontFamilyForLanguage(instance.language, 'bold');
  const medium = getFontFamilyForLanguage(instance.language, 'medium');
  // The signed-in profile is found under the same test id, so a test that waits for it cannot tell
  // the two apart by that alone.
  return (
    <View testID="ProfileScreen" style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.badge}>
        <IconSymbol name="person.fill" size={40} color="#1A1A1A" />
      </View>
      <Text style={[styles.title, { color: colors.text, fontFamily: bold }]}>
        {t('guest.profileTitle')}
      </Text>
      <Text style={[styles.subtitle, { color: colors.textSecondary, fontFamily: medium }]}>
        {t('guest.profileSubtitle')}
      </Text>
      <GradientButton title={t('guest.signUp')} onPress={show} style={styles.wide} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('guest.signIn')}
        onPress={show}
        style={[styles.outlined, { borderColor: colors.text }]}
      >
        <Text style={[styles.outlinedText, { color: colors.text, fontFamily: bold }]}>
          {t('guest.signIn')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius of 48 is half its 96 side, which makes it a circle. Both buttons stretch
 * because the page centres its children and would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: ACCENT_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  wide: { alignSelf: 'stretch' },
  outlined: {
    alignSelf: 'stretch',
    height: 54,
    borderRadius: 17,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 16, fontWeight: 'bold' },
});
