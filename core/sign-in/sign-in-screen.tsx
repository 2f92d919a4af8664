/*
 * Collects an e-mail and password and passes them, with the app's login function, to
 * signInWithEmail, which does all the network work. A refusal comes back as a translation key and
 * is shown in the banner; a success changes nothing here, as the guard moves the user on. The same
 * banner also explains a session that the service ended. Google sign-in runs beside this form with
 * its own busy and error state, and links lead to the password reset and to sign-up.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthBanner } from '@/core/sign-in/pieces/auth-banner';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';
import { AuthMascot } from '@/core/sign-in/pieces/auth-mascot';
import { AuthWordmark } from '@/core/sign-in/pieces/auth-wordmark';
import { GoogleSignInButton } from '@/core/sign-in/pieces/google-sign-in-button';
import { signInWithEmail, type EmailSignInError } from '@/core/sign-in/sign-in-with-email';
import { forgetRevokedNotice, useSessionEndStore } from '@/core/auth/session-end-store';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { getFontFamilyForLanguage, i18n, isRTLLanguage } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { GradientButton } from '@/ui/kit/controls/gradient-button';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

/** E-mail and password sign-in; once `login` holds the token, the guard leaves this screen. */
export function SignInScreen() {
  const { t, i18n: instance } = useTranslation(undefined, { i18n });
  const { login } = useAppAuth();
  const palette = useAuthPalette();
  // Mirrors the mascot, the headings and the divider row. The forgotten-password link goes to the
  // end of the line, so its alignment is the reverse of the headings: left when rtl is true, right
  // otherwise.
  const rtl = isRTLLanguage(instance.language);
  const rtlStyles = makeRTL(rtl);
  const font = (weight: string) => getFontFamilyForLanguage(instance.language, weight);

  // Both fields are kept exactly as typed, without trimming; signInWithEmail answers an empty one
  // with 'auth.fillAllFields' before any request goes out.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A session the service ended is explained once, on the first sign-in screen after it.
  const [error, setError] = useState<EmailSignInError | 'auth.sessionExpired' | null>(() =>
    useSessionEndStore.getState().ended === 'revoked' ? 'auth.sessionExpired' : null,
  );
  // Effects run after the first render, when the initialiser above has already copied the notice
  // into local state. Forgetting it here therefore leaves the banner in place, whereas forgetting
  // it before that read would lose the message.
  useEffect(() => forgetRevokedNotice(), []);
  const [loading, setLoading] = useState(false);
  // The state update lags a fast second tap; the ref does not.
  const busy = useRef(false);

  // Shared by the button and the password keyboard's go key, so the guard against a second run has
  // to sit here and not on the button alone.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Clears the previous message, the expired-session notice included, so that an old error is
    // not on show while a new attempt runs.
    setError(null);
    try {
      // There is no catch because signInWithEmail turns its own failures, such as a timeout or a
      // reply that is not JSON, into a result with ok set to false.
      const result = await signInWithEmail(email, password, login);
      if (!result.ok) setError(result.error);
    } finally {
      // Both are released however the attempt ends. If the ref stayed true, each later submit
      // would return at once and the form would be dead until the screen is mounted again.
      busy.current = false;
      setLoading(false);
    }
  };

  // The mascot sits outside the keyboard-avoiding view, so it keeps its corner when the keyboard
  // opens. With taps set to 'handled', a press on a button works at once while the keyboard is up,
  // instead of being spent on closing it.
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]} testID="SignInScreen">
      <AuthMascot rtl={rtl} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthWordmark
            word="kovra"
            title={t('auth.welcomeBack')}
            subtitle={t('auth.signInContinue')}
            rtl={rtl}
          />
          {error ? <AuthBanner text={t(error)} /> : null}
          <CustomInput
            placeholder={t('auth.emailAddress')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            forceLTR
          />
          <CustomInput
            placeholder={t('auth.password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <Text
            accessibilityRole="link"
            onPress={() => router.push('/(auth)/forgot-password')}
            style={[
              styles.forgot,
              {
                textAlign: rtl ? 'left' : 'right',
                color: palette.mute,
                fontFamily: font('semibold'),
              },
            ]}
          >
            {t('auth.forgotPassword')}
          </Text>
          <GradientButton
            title={t('auth.signIn')}
            loading={loading}
            onPress={submit}
            icon={<MaterialIcons name="arrow-forward" size={20} color="#FFFFFF" />}
          />
          <View style={[styles.divider, rtlStyles.row]}>
            <View style={[styles.line, { backgroundColor: palette.hair }]} />
            <Text style={[styles.dividerText, { color: palette.mute, fontFamily: font('medium') }]}>
              {t('auth.orContinueWith')}
            </Text>
            <View style={[styles.line, { backgroundColor: palette.hair }]} />
          </View>
          <GoogleSignInButton style={styles.google} />
          <Text style={[styles.footer, { color: palette.inkSoft, fontFamily: font('medium') }]}>
            {t('auth.dontHaveAccount')}{' '}
            <Text
              accessibilityRole="link"
              onPress={() => router.push('/sign-up')}
              style={[styles.link, { color: palette.coral, fontFamily: font('bold') }]}
            >
              {t('auth.signUp')}
            </Text>
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The screen style fills both the outer view and the keyboard-avoiding view. flexGrow lets the
 * content take at least the full height, so a short form is centred and a taller one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 48 },
  forgot: { fontSize: 14, marginTop: 4, marginBottom: 24 },
  divider: { alignItems: 'center', gap: 12, marginVertical: 24 },
  line: { flex: 1, height: 1 },
  dividerText: { fontSize: 13 },
  google: { marginBottom: 24 },
  footer: { fontSize: 14, textAlign: 'center' },
  link: { fontWeight: 'bold' },
});
