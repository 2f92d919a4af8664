/*
 * Runs a password reset on top of the shared code form, which supplies the banners, code boxes,
 * countdown and sending. An accepted e-mail request moves from step 1 to step 2, and an accepted
 * reset replaces the screen with sign-in. Both submits return early while the same loading flag is
 * set, and check their input before sending anything.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/api/config';
import { postAuthJson } from '@/core/sign-in/post-auth-json';
import { useCodeForm } from '@/core/sign-in/use-code-form';
import { OTP_LENGTH } from '@/core/sign-in/use-otp-code';

const MIN_PASSWORD_LENGTH = 8;

/** The two steps of a password reset: ask for a code by e-mail, then set a new password with it. */
export function useForgotPassword() {
  const { t } = useTranslation();
  const form = useCodeForm();
  const { otp, countdown, loading, setErrorText, setSuccessText, send } = form;
  const [step, setStep] = useState<1 | 2>(1);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');

  // Trims when sending, so the field keeps what was typed. The first request and the resend share
  // this function.
  const requestCode = () => postAuthJson(config.forgotPasswordUrl, { email: email.trim() });

  async function submitEmail() {
    if (loading.isBusy()) return;
    if (email.trim() === '') {
      setErrorText(t('auth.fillAllFields'));
      return;
    }
    setErrorText('');
    await send(loading, requestCode, {
      refusedKey: 'auth.resetCodeFailed',
      // A refusal or a failed request never gets here, so the user stays on step 1. Starting the
      // countdown makes resendCode do nothing for the next 60 seconds.
      onAccepted: () => {
        setSuccessText(t('auth.resetCodeSent'));
        setStep(2);
        countdown.start();
      },
    });
  }

  const resendCode = () =>
    form.resend(requestCode, {
      refusedKey: 'auth.resetCodeFailed',
      successText: () => t('auth.resetCodeSent'),
    });

  async function submitReset() {
    if (loading.isBusy()) return;
    // The first failing check picks the one message shown. With six digits and "abc1234" typed
    // twice, the length 7 is below 8, so it is passwordTooShort; "abcdefgh" against "abcdefgi"
    // reaches passwordsMustMatch. Passwords are compared and sent untrimmed.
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
    setErrorText('');
    setSuccessText('');
    await send(
      loading,
      () =>
        postAuthJson(config.resetPasswordUrl, {
          email: email.trim(),
          otp: otp.code,
          password,
          password_confirmation: passwordConfirmation,
        }),
      {
        refusedKey: 'auth.passwordResetFailed',
        // Replaces rather than pushes, so going back does not return to the spent form.
        onAccepted: () => router.replace('/(auth)/sign-in'),
      },
    );
  }

  function goBack() {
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
    ...form.shown,
    submitEmail,
    resendCode,
    submitReset,
    goBack,
  };
}

export type ForgotPasswordForm = ReturnType<typeof useForgotPassword>;
