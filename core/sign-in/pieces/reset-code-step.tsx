/*
 * Lays out the second step of the password reset as a plain view of the form object it is given.
 * The boxes and the paste link share form.otp, so a pasted code shows up in the boxes. The fields
 * write straight to the form, and the button calls form.submitReset; nothing is checked or
 * compared here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ArrowButton } from '@/core/sign-in/pieces/arrow-button';
import { OtpCodeBoxes } from '@/core/sign-in/pieces/otp-code-boxes';
import { PasteCodeLink } from '@/core/sign-in/pieces/paste-code-link';
import { ResendLink } from '@/core/sign-in/pieces/resend-link';
import type { ForgotPasswordForm } from '@/core/sign-in/use-forgot-password';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

/** Step 2 of the reset: the code boxes with paste and resend, the new password twice. */
export function ResetCodeStep({ form }: { form: ForgotPasswordForm }) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const semibold = getFontFamilyForLanguage(language, 'semibold');

  // Resending needs both a finished wait and no request under way. At 12 seconds the link is
  // disabled and counts down; at 0 with a resend running it shows its normal text but stays
  // disabled, so a second tap cannot ask for another code.
  return (
    <>
      <OtpCodeBoxes code={form.otp} />
      <View style={[styles.links, makeRTL(isRTLLanguage(language)).row]}>
        <PasteCodeLink code={form.otp} />
        <ResendLink
          seconds={form.seconds}
          enabled={form.seconds === 0 && !form.resending}
          onPress={form.resendCode}
          textStyle={[styles.resend, { fontFamily: semibold }]}
        />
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
      <ArrowButton
        title={t('auth.resetPassword')}
        loading={form.loading}
        onPress={form.submitReset}
      />
    </>
  );
}

/**
 * No flexDirection is set on links, because the row style applied after it depends on the
 * language.
 */
const styles = StyleSheet.create({
  links: { justifyContent: 'space-between', alignItems: 'center', marginTop: 14, marginBottom: 20 },
  resend: { fontSize: 13, fontWeight: '600' },
});
