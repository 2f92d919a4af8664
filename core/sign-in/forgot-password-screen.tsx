/*
 * Renders the two-step password reset, with the step, field values, texts and actions all coming
 * from one form hook. Step 1 asks for the address and submits it; any other step hands the whole
 * form object to the code-and-password piece, so both halves work on the same state. The screen
 * itself holds no state and sends nothing: it chooses what to show and adapts fonts, alignment and
 * row direction to the interface language.
 */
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

import { ArrowButton } from '@/core/sign-in/pieces/arrow-button';
import { AuthBanner } from '@/core/sign-in/pieces/auth-banner';
import { AuthMascot } from '@/core/sign-in/pieces/auth-mascot';
import { useAuthPalette } from '@/core/sign-in/pieces/auth-palette';
import { BackIcon } from '@/core/sign-in/pieces/back-icon';
import { ResetCodeStep } from '@/core/sign-in/pieces/reset-code-step';
import { useForgotPassword } from '@/core/sign-in/use-forgot-password';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** Password reset: the e-mail address first, then the e-mailed code and the new password. */
export function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const rtl = isRTLLanguage(language);
  // Supplies the row and text styles for the reading direction; they come after the static styles
  // in the arrays below, so they win where both set a property.
  const mirror = makeRTL(rtl);
  const palette = useAuthPalette();
  const form = useForgotPassword();
  // Fonts are chosen by language, so they are set inline and not in the static sheet at the
  // bottom.
  const bold = getFontFamilyForLanguage(language, 'bold');
  const medium = getFontFamilyForLanguage(language, 'medium');

  // At most one banner shows: an error takes precedence over a success text, and two empty strings
  // show none. The back button uses the form's own action, so the hook decides what going back
  // means at each step. Handled taps persist, so a button press with the keyboard open acts at
  // once instead of only closing it. The subtitle of the second step repeats the address held by
  // the form.
  return (
    <View style={[styles.screen, { backgroundColor: palette.bg }]} testID="ForgotPasswordScreen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            onPress={form.goBack}
            style={[styles.back, mirror.row, { alignSelf: rtl ? 'flex-end' : 'flex-start' }]}
          >
            <BackIcon color={palette.mute} />
            <Text style={[styles.backText, { color: palette.mute, fontFamily: medium }]}>
              {t('common.back')}
            </Text>
          </Pressable>

          <View style={styles.header}>
            <Text style={[styles.wordmark, mirror.text, { color: palette.ink, fontFamily: bold }]}>
              velko<Text style={{ color: palette.coral }}>.</Text>
            </Text>
            <Text style={[styles.title, mirror.text, { color: palette.ink, fontFamily: bold }]}>
              {form.step === 1 ? t('auth.forgotPasswordTitle') : t('auth.resetPasswordTitle')}
            </Text>
            <Text
              style={[styles.subtitle, mirror.text, { color: palette.inkSoft, fontFamily: medium }]}
            >
              {form.step === 1
                ? t('auth.forgotPasswordSubtitle')
                : t('auth.resetPasswordSubtitle', { email: form.email })}
            </Text>
          </View>

          {form.errorText !== '' ? (
            <AuthBanner tone="error" text={form.errorText} />
          ) : form.successText !== '' ? (
            <AuthBanner tone="success" text={form.successText} />
          ) : null}

          {form.step === 1 ? (
            <>
              <CustomInput
                placeholder={t('auth.emailAddress')}
                value={form.email}
                onChangeText={form.setEmail}
                keyboardType="email-address"
              />
              <ArrowButton
                title={t('auth.sendResetCode')}
                loading={form.loading}
                onPress={form.submitEmail}
              />
            </>
          ) : (
            <ResetCodeStep form={form} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <AuthMascot rtl={rtl} />
    </View>
  );
}

/**
 * In the scroll content, flexGrow with centring places a short form mid-screen and still lets a
 * taller one scroll; a fixed flex of 1 would tie the content to the viewport height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 48 },
  back: { alignItems: 'center', gap: 6, paddingVertical: 8, marginBottom: 16 },
  backText: { fontSize: 15 },
  header: { marginBottom: 24 },
  wordmark: { fontSize: 42, fontWeight: 'bold', letterSpacing: -1 },
  title: { fontSize: 26, fontWeight: 'bold', marginTop: 8 },
  subtitle: { fontSize: 15, marginTop: 8, lineHeight: 22 },
});
