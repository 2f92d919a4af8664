/*
 * Draws the code and new-password step of the password reset. It keeps no state of its own: the
 * code, both passwords, the countdown and the busy flags are read from the form object, and each
 * press or edit goes back to that object's functions. The step therefore shows whatever the form
 * holds at each render, and checks neither the code nor the passwords before calling submitReset.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon } from '@/core/auth/arrow-icon';
import { useAuthPalette } from '@/core/auth/auth-palette';
import { OtpCodeBoxes } from '@/core/auth/otp-code-boxes';
import type { ForgotPasswordForm } from '@/core/auth/use-forgot-password';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { CustomInput } from '@/ui/custom-input';
import { GradientButton } from '@/ui/gradient-button';
import { makeRTL } from '@/ui/make-rtl';
import { useInterfaceLanguage } from '@/ui/use-interface-language';

/** Step 2 of the reset: the code boxes with paste and resend, the new password twice. */
export function ResetCodeStep({ form }: { form: ForgotPasswordForm }) {
  const palette = useAuthPalette();
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const semibold = getFontFamilyForLanguage(language, 'semibold');
  // Both conditions matter. At 30 seconds the link is disabled and shows the countdown label; at 0
  // with a resend still running the label is back to the plain resend text, but the link stays
  // muted and disabled, so a second press cannot start another request.
  const canResend = form.seconds === 0 && !form.resending;

  return (
    <>
      <OtpCodeBoxes code={form.otp} />
      <View style={[styles.links, makeRTL(isRTLLanguage(language)).row]}>
        <Pressable accessibilityRole="button" onPress={form.otp.paste} hitSlop={8}>
          <Text style={[styles.link, { color: palette.coral, fontFamily: semibold }]}>
            {t('auth.pasteOtp')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          disabled={!canResend}
          onPress={form.resendCode}
          hitSlop={8}
        >
          <Text
            style={[
              styles.link,
              { color: canResend ? palette.coral : palette.mute, fontFamily: semibold },
            ]}
          >
            {form.seconds > 0
              ? t('auth.resendOtpTimer', { seconds: form.seconds })
              : t('auth.resendOtp')}
          </Text>
        </Pressable>
      </View>
      <CustomInput
        placeholder={t('auth.newPassword')}
        value={form.password}
        onChangeText={form.setPassword}
        secureTextEntry
      />
      <CustomInput
        placeholder={t('auth.confirmPassword')}
        value={form.passwordConfirmation}
        onChangeText={form.setPasswordConfirmation}
        secureTextEntry
      />
      <GradientButton
        title={t('auth.resetPassword')}
        icon={<ArrowIcon />}
        loading={form.loading}
        onPress={form.submitReset}
        style={styles.button}
      />
    </>
  );
}

/**
 * The links style sets no flexDirection, and React Native stacks children in a column by default.
 * The row style from makeRTL comes after it in the style array, so its values win where both set
 * the same property.
 */
const styles = StyleSheet.create({
  links: { justifyContent: 'space-between', alignItems: 'center', marginTop: 14, marginBottom: 20 },
  link: { fontSize: 13, fontWeight: '600' },
  button: { marginTop: 8 },
});
