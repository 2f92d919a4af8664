/*
 * Shows either the thread list or a sign-up invitation, depending on `isGuest` from the auth hook.
 * MessagesScreenContent is not mounted for a guest, so its thread loading does not start from
 * here. The invitation holds no state of its own: its button calls `show` on the guest prompt
 * store.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { getFontFamilyForLanguage } from '@/i18n';
import { MessagesScreenContent } from '@/messaging/inbox/inbox-content';
import { ACCENT } from '@/ui/kit/theme/colors';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** The customer's messages tab; a guest is invited to sign up instead. */
export function MessagesScreen() {
  // When this flag changes, one branch unmounts and the other mounts, so a search or filter typed
  // in the list does not survive the switch.
  const { isGuest } = useAppAuth();
  return (
    <View testID="MessagesScreen" style={styles.fill}>
      {isGuest ? <GuestMessages /> : <MessagesScreenContent />}
    </View>
  );
}

function GuestMessages() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  // Selects just the action. It is handed straight to `onPress`, so it is called with the press
  // event as its argument.
  const showPrompt = useGuestAuthPromptStore((state) => state.show);
  const face = (weight: 'regular' | 'bold') => getFontFamilyForLanguage(language, weight);
  return (
    <View style={styles.guest}>
      <View style={styles.badge}>
        <MaterialIcons name="chat-bubble" size={40} color={ACCENT} />
      </View>
      <Text style={[styles.title, { fontFamily: face('bold') }]}>{t('guest.messagesTitle')}</Text>
      <Text style={[styles.subtitle, { fontFamily: face('regular') }]}>
        {t('guest.messagesSubtitle')}
      </Text>
      <Pressable accessibilityRole="button" onPress={showPrompt} style={styles.join}>
        <Text style={[styles.joinText, { fontFamily: face('bold') }]}>{t('guest.joinNow')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The guest view uses fixed dark colors and ignores the color scheme, unlike the thread list. The
 * badge's radius of 44 is half its 88 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  guest: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 14,
    backgroundColor: '#111111',
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(247,221,12,0.14)',
  },
  title: { color: '#FFFFFF', fontSize: 22, textAlign: 'center' },
  subtitle: { color: '#D4D4D8', fontSize: 15, textAlign: 'center' },
  join: {
    marginTop: 8,
    borderRadius: 26,
    paddingHorizontal: 34,
    paddingVertical: 14,
    backgroundColor: ACCENT,
  },
  joinText: { color: '#1A1A1A', fontSize: 16 },
});
