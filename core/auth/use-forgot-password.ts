/*
 * Holds the form state of a two-step password reset and sends its requests. Step 1 posts the
 * trimmed e-mail address to ask for a code; an ok reply moves the form to step 2 and starts the
 * resend countdown. Step 2 posts the address, the code and the new password, and an ok reply
 * replaces the screen with sign-in. Both steps and the resend write the same error and success
 * texts, while submitting and resending each have their own busy flag.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';
import { extractApiMessage } from '@/core/extract-api-message';
import { postAuthJson } from '@/core/auth/post-auth-json';
import { useBusyFlag } from '@/core/auth/use-busy-flag';
import { OTP_LENGTH, useOtpCode } from '@/core/auth/use-otp-code';
import { useResendCountdown } from '@/core/auth/use-resend-countdown';
import { haptics } from '@/platform/haptics';

/**
 * Compared with the string's length in submitReset: 7 characters are refused without a request, 8
 * pass.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The two steps of a password reset: ask for a code by e-mail, then set a new password with it. */
export function useForgotPassword() {
  const { t } = useTranslation();
  const otp = useOtpCode();
  const countdown = useResendCountdown();
  const [step, setStep] = useState<1 | 2>(1);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const loading = useBusyFlag();
  const resending = useBusyFlag();

  // Shared by the first request and the resend, so both send the address trimmed in the same way.
  const requestCode = () => postAuthJson(config.forgotPasswordUrl, { email: email.trim() });

  async function submitEmail() {
    if (loading.isBusy()) return;
    if (email.trim() === '') {
      setErrorText(t('auth.fillAllFields'));
      return;
    }
    loading.set(true);
    setErrorText('');
    try {
      const reply = await requestCode();
      // A reply that is not ok shows the message found in its body, or the translated fallback; a
      // request that throws goes to the catch and shows the general text.
      if (reply.ok) {
        haptics.success();
        setSuccessText(t('auth.resetCodeSent'));
        setStep(2);
        countdown.start();
      } else {
        haptics.error();
        setErrorText(extractApiMessage(reply.body, t('auth.resetCodeFailed')));
      }
    } catch {
      setErrorText(t('auth.somethingWentWrong'));
    } finally {
      loading.set(false);
    }
  }

  async function resendCode() {
    // The countdown starts only after an ok reply, so a failed resend can be tried again at once.
    if (countdown.seconds > 0 || resending.isBusy()) return;
    haptics.lightImpact();
    resending.set(true);
    setErrorText('');
    setSuccessText('');
    try {
      const reply = await requestCode();
      if (reply.ok) {
        haptics.success();
        setSuccessText(t('auth.resetCodeSent'));
        countdown.start();
      } else {
        haptics.error();
        setErrorText(extractApiMessage(reply.body, t('auth.resetCodeFailed')));
      }
    } catch {
      setErrorText(t('auth.somethingWentWrong'));
    } finally {
      resending.set(false);
    }
  }

  async function submitReset() {
    if (loading.isBusy()) return;
    // The first failing check wins, so one problem shows at a time. With a full code, "abc" and
    // "abd" give passwordTooShort (3 < 8), not passwordsMustMatch. The passwords are not trimmed,
    // so blanks count as characters.
    const problem =
      otp.code.length !== OTP_LENGTH
        ? 'auth.invalidOtpLength'
        : password === '' || passwordConfirmation === ''
          ? 'auth.fillAllFields'
          : password.length < MIN_PASSWORD_LENGTH
            ? 'auth.passwordTooShort'
            : password !== passwordConfirmation
              ? 'auth.passwordsMustMatch'
              : null;
    if (problem) {
      setErrorText(t(problem));
      return;
    }
    loading.set(true);
    setErrorText('');
    setSuccessText('');
    try {
      const reply = await postAuthJson(config.resetPasswordUrl, {
        email: email.trim(),
        otp: otp.code,
        password,
        password_confirmation: passwordConfirmation,
      });
      if (reply.ok) {
        haptics.success();
        // Replacing, not pushing, keeps the finished reset form out of the back history.
        router.replace('/(auth)/sign-in');
      } else {
        haptics.error();
        setErrorText(extractApiMessage(reply.body, t('auth.passwordResetFailed')));
      }
    } catch {
      setErrorText(t('auth.somethingWentWrong'));
    } finally {
      loading.set(false);
    }
  }

  function goBack() {
    // The two steps are state within one screen, not routes, so leaving step 2 changes a number
    // and does not touch navigation.
    if (step === 2) {
      // Everything typed, the banners and the countdown stay for a return to step 2.
      setStep(1);
    } else if (router.canGoBack()) {
      router.back();
    } else {
      // Opened by its address with nothing behind it: the sign-in screen is the way back.
      router.replace('/(auth)/sign-in');
    }
  }

  return {
    step,
    email,
    setEmail,
    password,
    setPassword,
    passwordConfirmation,
    setPasswordConfirmation,
    otp,
    seconds: countdown.seconds,
    errorText,
    successText,
    loading: loading.busy,
    resending: resending.busy,
    submitEmail,
    resendCode,
    submitReset,
    goBack,
  };
}

/**
 * Taken from the hook's return value, so a field added there or removed changes this type with it.
 */
export type ForgotPasswordForm = ReturnType<typeof useForgotPassword>;
