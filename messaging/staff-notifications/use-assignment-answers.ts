/*
 * Sends a worker's accept or reject for an assignment and keeps the result per entry id for the
 * rows to draw. The answer is shown before the request goes out, then kept if the service takes it
 * or withdrawn if it refuses or the request fails. Two maps, answers and running, each live in a
 * ref and in a state copy, and the two setters change both together. After an answer is taken, or
 * when its fate is unknown, the related queries are read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { getAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';
import {
  buildAssignmentActionUrl,
  type AssignmentAction,
} from '@/messaging/notifications/assignment-entry';
import {
  getNotificationData,
  type AssignmentState,
  type Notification,
} from '@/messaging/notifications/notification-record';
import { deleteNotification } from '@/messaging/notifications/notifications-service';
import { appAlert } from '@/ui/alert/app-alert';

import { sendAssignmentAnswer } from './send-assignment-answer';

/**
 * The state a row shows for each action. Null is excluded because an answer given always has a
 * state.
 */
const STATE_OF: Record<AssignmentAction, Exclude<AssignmentState, null>> = {
  accept: 'accepted',
  reject: 'rejected',
};

/**
 * A thrown value need not be an Error, so anything else is turned into text for the alert.
 */
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A worker's answers to assignment entries: at most one request per entry, one answer each. */
export function useAssignmentAnswers() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Refs guard against a second press before the re-render; the state copies draw the rows.
  const answersRef = useRef<Record<string, AssignmentState>>({});
  const runningRef = useRef<Record<string, boolean>>({});
  const [answers, setAnswers] = useState<Record<string, AssignmentState>>({});
  const [running, setRunning] = useState<Record<string, boolean>>({});

  // Passing undefined withdraws the answer. The key is deleted, which reopens the entry for
  // another press.
  const setAnswer = useCallback((id: string, state: AssignmentState | undefined) => {
    const next = { ...answersRef.current };
    if (state === undefined) delete next[id];
    else next[id] = state;
    // The ref changes at once, while the state waits for a render; a press in between is judged by
    // the ref.
    answersRef.current = next;
    setAnswers(next);
  }, []);
  // Only running ids have a key, so an absent key means idle.
  const setRunningFor = useCallback((id: string, value: boolean) => {
    const next = { ...runningRef.current };
    if (value) next[id] = true;
    else delete next[id];
    runningRef.current = next;
    setRunning(next);
  }, []);

  // Covers the inbox, offers, orders, active delivery and dashboard figures, and resolves when all
  // five invalidations have settled.
  const rereadAssignments = useCallback(
    () =>
      Promise.all(
        [
          queryKeys.notifications.unified,
          queryKeys.delivery.waitingOffersAll,
          queryKeys.orders.all,
          queryKeys.delivery.active,
          queryKeys.delivery.dashboardStatsAll,
        ].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      ),
    [queryClient],
  );

  const answer = useCallback(
    async (entry: Notification, action: AssignmentAction) => {
      const id = String(entry.id);
      // An entry already answered stays closed to further presses, even if a re-read brings it
      // back into the list.
      if (runningRef.current[id] || answersRef.current[id] !== undefined) return;
      const token = await getAuthToken();
      if (!token) {
        appAlert.alert('Authentication', 'Please sign in again to continue.');
        return;
      }
      const url = buildAssignmentActionUrl(action, entry, getNotificationData(entry));
      // Checked again: another press may have started while the token was read.
      if (runningRef.current[id] || answersRef.current[id] !== undefined) return;
      // Runs with no await after the check above, so a second press cannot slip in between.
      setAnswer(id, STATE_OF[action]);
      setRunningFor(id, true);
      try {
        const outcome = await sendAssignmentAnswer(url, token);
        if (!outcome.taken) {
          // Refused: the buttons come back and the reason is shown as the service gave it.
          setAnswer(id, undefined);
          appAlert.alert(action === 'accept' ? 'Accept Failed' : 'Reject Failed', outcome.reason);
          return;
        }
        // Takes the answered entry out of the cached inbox straight away. With no cached list the
        // updater returns undefined and nothing is written.
        queryClient.setQueryData<Notification[]>(queryKeys.notifications.unified, (list) =>
          list?.filter((item) => String(item.id) !== id),
        );
        // Not awaited and its failure ignored, since the answer itself has already been taken.
        if (await getAuthToken()) deleteNotification(entry.id).catch(() => undefined);
        // The delivery just taken must show on the active trip and the dashboard too.
        await rereadAssignments();
        appAlert.alert(
          action === 'accept' ? t('notifications.accepted') : t('notifications.rejected'),
          '',
        );
      } catch (error) {
        setAnswer(id, undefined);
        if (isUnknownOutcome(error)) {
          // It may have been taken: the lists show the assignment as the service now holds it.
          await rereadAssignments();
          appAlert.alert(t('common.error'), t('common.unconfirmed'));
          return;
        }
        appAlert.alert(
          t('common.error'),
          `Failed to ${action} assignment: ${reasonOf(error)}\n\nPlease check your internet connection and try again.`,
        );
      } finally {
        // Runs on every way out of the try, after any re-read, so the row shows as loading until
        // the lists have been refreshed.
        setRunningFor(id, false);
      }
    },
    [queryClient, rereadAssignments, setAnswer, setRunningFor, t],
  );

  return { answers, running, answer };
}
