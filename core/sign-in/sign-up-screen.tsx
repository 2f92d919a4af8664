/*
 * Draws the account-creation screen from shared pieces and holds no state of its own. The Google
 * button gets only a style here, so the screen neither starts the sign-up nor hears its outcome.
 * The current language decides the fonts and the direction handed to the mascot and wordmark,
 * while the palette colours the rest. The legal links leave through the platform's URL opener; the
 * footer link stays inside the router.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LEGAL_PAGES } from '@/core/sign-in/legal-pages';
import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';
import { AuthMascot } from '@/core/sign-in/pieces/auth-mascot';
import { AuthWordmark } from '@/core/sign-in/pieces/auth-wordmark';
import { GoogleSignInButton } from '@/core/sign-in/pieces/google-sign-in-button';
import { getFontFamilyForLanguage, i18n, isRTLLanguage } from '@/i18n';
import { urlOpener } from '@/platform/url-opener';

/**
 * Fire-and-forget: callers get no promise, and the catch keeps a failed open from surfacing as an
 * unhandled rejection.
 */
function openPage(url: string) {
  // Nothing on the device can open it: there is nothing better to offer here.
  urlOpener.openURL(url).catch(() => {});
}

/** Accounts are made with Google only: the button, the legal links and the way back. */
export function SignUpScreen() {
  // Binds to the app's own i18n instance, so the texts, fonts and direction below follow one
  // language.
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const palette = useAuthPalette();
  const rtl = isRTLLanguage(instance.language);
  const medium = getFontFamilyForLanguage(instance.language, 'medium');
  const bold = getFontFamilyForLanguage(instance.language, 'bold');
  // Shared by the two legal links, which sit nested in one Text so that the sentence wraps as a
  // whole.
  const link = [styles.link, { color: palette.coral, fontFamily: bold }];

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: palette.bg }]} testID="SignUpScreen">
      <AuthMascot rtl={rtl} />
      <View style={styles.content}>
        <AuthWordmark
          word="velko"
          title={t('auth.createAccount')}
          subtitle={t('auth.signUpSubtitle')}
          rtl={rtl}
        />
        <GoogleSignInButton style={styles.google} />
        <Text style={[styles.legal, { color: palette.mute, fontFamily: medium }]}>
          {t('auth.legalPrefix', 'By continuing, you agree to our ')}
          <Text accessibilityRole="link" onPress={() => openPage(LEGAL_PAGES.terms)} style={link}>
            {t('auth.termsOfService', 'Terms of Service')}
          </Text>
          {t('auth.legalConnector', ' and ')}
          <Text accessibilityRole="link" onPress={() => openPage(LEGAL_PAGES.privacy)} style={link}>
            {t('auth.privacyPolicy', 'Privacy Policy')}
          </Text>
        </Text>
      </View>
      <Text style={[styles.footer, { color: palette.inkSoft, fontFamily: medium }]}>
        {t('auth.alreadyHaveAccount')}{' '}
        <Text
          accessibilityRole="link"
          onPress={() => router.replace('/(auth)/sign-in')}
          style={[styles.link, { color: palette.coral, fontFamily: bold }]}
        >
          {t('auth.signIn')}
        </Text>
      </Text>
    </SafeAreaView>
  );
}

/**
 * With flex 1 the content takes the height the footer leaves, which keeps the footer at the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  google: { marginBottom: 12 },
  legal: { fontSize: 13, textAlign: 'center', lineHeight: 19 },
  link: { fontWeight: 'bold' },
  footer: { fontSize: 14, textAlign: 'center', paddingHorizontal: 28, paddingBottom: 24 },
});
