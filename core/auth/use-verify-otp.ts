/*
 * Checks an e-mailed code with the service and signs the user in from the reply. submit posts the
 * address and the code, takes the token and user out of the reply and hands them to login; it does
 * not navigate. resendOtp asks for another code and, after an ok reply, starts the countdown that
 * holds back the next request. Both write the same error and success texts but have separate busy
 * flags, so one running does not block the other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';
import { extractApiMessage } from '@/core/extract-api-message';
import { extractAuthPayload } from '@/core/extract-auth-payload';
import { extractUserPayload } from '@/core/extract-user-payload';
import { postAuthJson } from '@/core/auth/post-auth-json';
import { useAppAuth } from '@/core/use-app-auth';
import { useBusyFlag } from '@/core/auth/use-busy-flag';
import { OTP_LENGTH, useOtpCode } from '@/core/auth/use-otp-code';
import { useResendCountdown } from '@/core/auth/use-resend-countdown';
import { haptics } from '@/platform/haptics';

/** Signing in with a code e-mailed to `email`, and asking for another one. */
export function useVerifyOtp(email: string) {
  const { t } = useTranslation();
  const { login } = useAppAuth();
  const otp = useOtpCode();
  const countdown = useResendCountdown();
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const loading = useBusyFlag();
  const resending = useBusyFlag();

  async function submit() {
    if (loading.isBusy()) return;
    // Neither check clears the banner of an earlier resend.
    if (email === '') {
      setErrorText(t('auth.somethingWentWrong'));
      return;
    }
    // Only the length is checked on the device; whether the code is right is for the service to
    // say.
    if (otp.code.length !== OTP_LENGTH) {
      setErrorText(t('auth.invalidOtpLength'));
      return;
    }
    loading.set(true);
    setErrorText('');
    setSuccessText('');
    try {
      const reply = await postAuthJson(config.verifyOtpUrl, { email, otp: otp.code });
      const { token, user } = extractAuthPayload(reply.body);
      // An ok reply without a token is a failure too, since login needs one. The return still
      // passes through finally, which clears the busy flag.
      if (!reply.ok || !token) {
        haptics.error();
        setErrorText(extractApiMessage(reply.body, t('auth.otpVerificationFailed')));
        return;
      }
      haptics.success();
      // A missing user becomes a null record here, and the && below then skips login, so login is
      // not called without a record.
      const record = user === null ? null : extractUserPayload(user);
      // Without a usable user record nothing is stored, so the user is told instead of left waiting.
      const signedIn = record !== null && (await login(token, record)).ok;
      // Reached with the same text in two cases: no usable record, or a login that did not report
      // ok.
      if (!signedIn) setErrorText(t('auth.somethingWentWrong'));
      // Signed in: the navigation guard takes the user to the landing.
    } catch (error) {
      console.debug('OTP verification error', error);
      setErrorText(t('auth.somethingWentWrong'));
    } finally {
      loading.set(false);
    }
  }

  async function resendOtp() {
    // Returns without an error text, unlike submit, which reports an empty address.
    if (email === '' || countdown.seconds > 0 || resending.isBusy()) return;
    haptics.lightImpact();
    resending.set(true);
    setErrorText('');
    setSuccessText('');
    try {
      const reply = await postAuthJson(config.resendOtpUrl, { email });
      if (reply.ok) {
        haptics.success();
        // The service's own message is shown when the body has one; the translated text is the
        // fallback, on success as on failure.
        setSuccessText(extractApiMessage(reply.body, t('auth.otpResent')));
        countdown.start();
      } else {
        haptics.error();
        setErrorText(extractApiMessage(reply.body, t('auth.otpResendFailed')));
      }
    } catch (error) {
      console.debug('Resend OTP error', error);
      setErrorText(t('auth.somethingWentWrong'));
    } finally {
      resending.set(false);
    }
  }

  return {
    otp,
    seconds: countdown.seconds,
    errorText,
    successText,
    loading: loading.busy,
    resending: resending.busy,
    submit,
    resendOtp,
  };
}
