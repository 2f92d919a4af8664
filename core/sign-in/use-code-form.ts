import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthReply } from '@/core/sign-in/post-auth-json';
import { useBusyFlag } from '@/core/sign-in/use-busy-flag';
import { useOtpCode } from '@/core/sign-in/use-otp-code';
import { useResendCountdown } from '@/core/sign-in/use-resend-countdown';
import { extractApiMessage } from '@/core/api/extract-api-message';
import type { TextKey } from '@/i18n';
import { haptics } from '@/platform/haptics';

type BusyFlag = ReturnType<typeof useBusyFlag>;
type Reply = Pick<AuthReply, 'ok' | 'body'>;
type Accepted<R extends Reply> = R & { ok: true };

export type SendOptions<R extends Reply> = {
  /** Shown when a refusal carries no text of its own. */
  refusedKey: TextKey;
  /** What an accepted reply does, after the success haptic. */
  onAccepted: (reply: Accepted<R>) => void | Promise<void>;
  /** Label of the debug line written when no readable reply arrives. */
  logLabel?: string;
};

export type ResendOptions<R extends Reply> = Omit<SendOptions<R>, 'onAccepted'> & {
  /** The success banner for an accepted reply. */
  successText: (reply: Accepted<R>) => string;
};

const isAccepted = <R extends Reply>(reply: R): reply is Accepted<R> => reply.ok;

/**
 * What the password-reset and one-time-code forms share: the code boxes, the resend countdown,
 * the two banners, the two busy flags, and how a request is sent and its reply shown.
 */
export function useCodeForm() {
  const { t } = useTranslation();
  const otp = useOtpCode();
  const countdown = useResendCountdown();
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');
  const loading = useBusyFlag();
  const resending = useBusyFlag();

  /**
   * Sends `request` with `flag` set: an accepted reply plays the success haptic and goes to
   * `onAccepted`; a refusal plays the error haptic and shows the server's text; no reply, or one
   * that is not JSON, shows the generic error without haptic.
   */
  async function send<R extends Reply>(
    flag: BusyFlag,
    request: () => Promise<R>,
    { refusedKey, onAccepted, logLabel }: SendOptions<R>,
  ) {
    flag.set(true);
    try {
      const reply = await request();
      if (isAccepted(reply)) {
        haptics.success();
        await onAccepted(reply);
      } else {
        haptics.error();
        setErrorText(extractApiMessage(reply.body, t(refusedKey)));
      }
    } catch (error) {
      if (logLabel !== undefined) console.debug(logLabel, error);
      setErrorText(t('auth.somethingWentWrong'));
    } finally {
      flag.set(false);
    }
  }

  /** Asks for another code, unless the countdown runs or a resend is under way. */
  async function resend<R extends Reply>(
    request: () => Promise<R>,
    { successText: acceptedText, ...options }: ResendOptions<R>,
  ) {
    if (countdown.seconds > 0 || resending.isBusy()) return;
    haptics.lightImpact();
    setErrorText('');
    setSuccessText('');
    await send(resending, request, {
      ...options,
      onAccepted: (reply) => {
        setSuccessText(acceptedText(reply));
        countdown.start();
      },
    });
  }

  return {
    otp,
    countdown,
    loading,
    setErrorText,
    setSuccessText,
    send,
    resend,
    /** The state both screens draw. */
    shown: {
      otp,
      seconds: countdown.seconds,
      errorText,
      successText,
      loading: loading.busy,
      resending: resending.busy,
    },
  };
}
