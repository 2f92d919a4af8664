/*
 * Sends the customer's answer for the order in the store and tracks its progress for the popup. A
 * press marks the answer as under way, then either closes the popup on success or leaves it open
 * with an error line. Each outcome has its own haptic signal.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ArrivalResponse } from '@/messaging/alarm/submit-arrival-response';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { haptics } from '@/platform/haptics';

import { answerErrorLine, sendArrivalAnswer } from './send-arrival-answer';

/** The popup's answer: which one is being sent, the error line, and the press handler. */
export function useArrivalAnswer(close: () => void) {
  const { t } = useTranslation();
  const orderId = useDriverArrivalStore((state) => state.orderId);
  const failedAnswer = useDriverArrivalStore((state) => state.failedAnswer);
  const [sending, setSending] = useState<ArrivalResponse | null>(null);
  // The initialiser runs on mount only, so a failed answer raised later shows up only if the popup
  // is remounted.
  const [error, setError] = useState<string | null>(() =>
    failedAnswer ? t('driverArrival.responseFailed') : null,
  );
  // A second press can land before the redraw that disables the buttons.
  const busy = useRef(false);

  const answer = async (response: ArrivalResponse) => {
    if (busy.current) return;
    // Checked before anything is marked as under way, so this path leaves no state to undo.
    if (!orderId) {
      close();
      return;
    }
    busy.current = true;
    setError(null);
    setSending(response);
    try {
      await sendArrivalAnswer(orderId, response);
      haptics.success();
      close();
    } catch (failure) {
      haptics.error();
      setError(answerErrorLine(failure, t('driverArrival.responseFailed')));
    } finally {
      // Released after success and failure alike; otherwise one failed answer would block each
      // later press.
      busy.current = false;
      setSending(null);
    }
  };

  return { sending, error, answer };
}
