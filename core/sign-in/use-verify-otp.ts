import { useTranslation } from 'react-i18next';

import { config } from '@/core/api/config';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { extractAuthPayload } from '@/core/api/extract-auth-payload';
import { extractUserPayload } from '@/core/api/extract-user-payload';
import { postAuthJson } from '@/core/sign-in/post-auth-json';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useCodeForm } from '@/core/sign-in/use-code-form';
import { OTP_LENGTH } from '@/core/sign-in/use-otp-code';

/** Signing in with a code e-mailed to `email`, and asking for another one. */
export function useVerifyOtp(email: string) {
  const { t } = useTranslation();
  const { login } = useAppAuth();
  const form = useCodeForm();
  const { otp, loading, setErrorText, setSuccessText, send } = form;

  async function requestSignIn() {
    const reply = await postAuthJson(config.verifyOtpUrl, { email, otp: otp.code });
    const { token, user } = extractAuthPayload(reply.body);
    // A 2xx reply without a usable token is refused all the same.
    return reply.ok && token !== null
      ? { ok: true as const, body: reply.body, token, user }
      : { ok: false as const, body: reply.body };
  }

  async function submit() {
    if (loading.isBusy()) return;
    // Neither check clears the banner of an earlier resend.
    if (email === '') {
      setErrorText(t('auth.somethingWentWrong'));
      return;
    }
    if (otp.code.length !== OTP_LENGTH) {
      setErrorText(t('auth.invalidOtpLength'));
      return;
    }
    setErrorText('');
    setSuccessText('');
    await send(loading, requestSignIn, {
      refusedKey: 'auth.otpVerificationFailed',
      logLabel: 'OTP verification error',
      onAccepted: async ({ token, user }) => {
        const record = user === null ? null : extractUserPayload(user);
        // Without a usable user record nothing is stored, so the user is told instead of left waiting.
        const signedIn = record !== null && (await login(token, record)).ok;
        if (!signedIn) setErrorText(t('auth.somethingWentWrong'));
        // Signed in: the navigation guard takes the user to the landing.
      },
    });
  }

  async function resendOtp() {
    if (email === '') return;
    await form.resend(() => postAuthJson(config.resendOtpUrl, { email }), {
      refusedKey: 'auth.otpResendFailed',
      logLabel: 'Resend OTP error',
      successText: (reply) => extractApiMessage(reply.body, t('auth.otpResent')),
    });
  }

  return { ...form.shown, submit, resendOtp };
}
