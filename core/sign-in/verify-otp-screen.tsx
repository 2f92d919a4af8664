/*
 * Takes an e-mail address from the route, checks it, and only then mounts the form that signs in
 * with a code. VerifyOtpScreen decides between redirect and form; VerifyOtpForm draws what
 * useVerifyOtp returns and passes presses back to it. A successful sign-in triggers no navigation
 * here, because that is left to the navigation guard.
 */
import { Redirect, router, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AuthBanner } from '@/core/sign-in/pieces/auth-banner';
import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';
import { OtpCodeBoxes } from '@/core/sign-in/pieces/otp-code-boxes';
import { isPlausibleEmail } from '@/core/sign-in/plausible-email';
import { PasteCodeLink } from '@/core/sign-in/pieces/paste-code-link';
import { ResendLink } from '@/core/sign-in/pieces/resend-link';
import { useVerifyOtp } from '@/core/sign-in/use-verify-otp';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { CustomButton } from '@/ui/kit/controls/custom-button';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** The address of the route: the first when the router gives several, else the empty text. */
function firstParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * Signs in with a six-digit code e-mailed to the address in the route. Anyone can write that
 * address into a link, and the screen prints it: a text that is no address leads to sign-in.
 */
export function VerifyOtpScreen() {
  const email = firstParam(useLocalSearchParams<{ email?: string | string[] }>().email);
  // An empty address is let through: the form then names a generic "your e-mail" text, keeps the
  // resend link disabled, and answers a submit with the general error. The check stands before the
  // form, so a rejected text is neither printed nor posted.
  if (email !== '' && !isPlausibleEmail(email)) return <Redirect href="/(auth)/sign-in" />;
  return <VerifyOtpForm email={email} />;
}

/**
 * Kept apart from the screen so that its hooks, with the code boxes and the countdown, mount only
 * once the address has passed. An early return above these hooks in a single component would break
 * React's rule of a constant hook order.
 */
function VerifyOtpForm({ email }: { email: string }) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const mirror = makeRTL(isRTLLanguage(language));
  const palette = useAuthPalette();
  // The countdown starts at 0, so with an address a resend is possible at once. After an accepted
  // resend, seconds runs from 60 down to 0 and the link stays disabled meanwhile. The hook repeats
  // these checks itself, so the disabled link is not the only guard.
  const form = useVerifyOtp(email);
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  // Taps are "handled" in the scroll view so that a button reacts to the first press while the
  // keyboard is open, instead of that press only closing it. The sign-in link pushes and keeps
  // this screen in the history; the wrong-address link replaces it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: palette.bg }]}
      testID="VerifyOtpScreen"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: palette.dark ? '#161618' : '#FFFFFF' }]}>
          <Text style={[styles.title, mirror.text, { color: palette.ink, fontFamily: bold }]}>
            {t('auth.verifyOtpTitle')}
          </Text>
          <Text
            style={[
              styles.description,
              mirror.text,
              { color: palette.inkSoft, fontFamily: medium },
            ]}
          >
            {t('auth.verifyOtpDescription', { email: email || t('auth.yourEmail') })}
          </Text>

          {form.errorText !== '' && <AuthBanner tone="error" text={form.errorText} />}
          {form.successText !== '' && <AuthBanner tone="success" text={form.successText} />}

          <OtpCodeBoxes code={form.otp} />
          <PasteCodeLink code={form.otp} style={styles.paste} />

          <CustomButton
            title={t('auth.verifyOtpButton')}
            isLoading={form.loading}
            onPress={form.submit}
          />

          <ResendLink
            seconds={form.seconds}
            enabled={email !== '' && form.seconds === 0 && !form.resending}
            onPress={form.resendOtp}
            textStyle={[styles.resend, { fontFamily: bold }]}
          />

          <Text style={[styles.footer, { color: palette.inkSoft, fontFamily: medium }]}>
            {`${t('auth.backToSignIn')} `}
            <Text
              accessibilityRole="link"
              onPress={() => router.push('/(auth)/sign-in')}
              style={{ color: palette.coral, fontFamily: bold, fontWeight: 'bold' }}
            >
              {t('auth.signIn')}
            </Text>
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => router.replace('/(auth)/sign-up')}
            hitSlop={8}
          >
            <Text style={[styles.wrongEmail, { color: palette.mute, fontFamily: medium }]}>
              {t('auth.wrongEmail')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow the content fills the window and centres a short card, yet can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { borderRadius: 30, paddingHorizontal: 22, paddingVertical: 28 },
  title: { fontSize: 28, fontWeight: 'bold' },
  description: { fontSize: 15, lineHeight: 22, marginTop: 8, marginBottom: 20 },
  paste: { alignSelf: 'center', marginTop: 14, marginBottom: 20 },
  resend: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', paddingVertical: 4 },
  footer: { fontSize: 14, textAlign: 'center', marginTop: 20 },
  wrongEmail: { fontSize: 13, textAlign: 'center', marginTop: 12 },
});
