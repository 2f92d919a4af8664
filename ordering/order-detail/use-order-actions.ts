/*
 * Runs the customer's actions on one order: cancelling it, opening a chat about it and rating its
 * delivery. Cancelling goes from a question through the request to the history screen, while a
 * failure keeps the customer here and has the order read again. The rating lives in a draft that
 * the returned `rating` functions edit, and submitting checks it, sends it and empties it on
 * success. Without an order id none of the three sends anything.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiFetch } from '@/core/api/api-fetch';
import { isUnknownOutcome, readWriteReply } from '@/core/api/unknown-outcome';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { rateDelivery } from '@/core/orders/orders-service';
import { queryKeys } from '@/core/query-keys';
import { createThread } from '@/messaging/chat/chat-service';
import { appAlert } from '@/ui/alert/app-alert';

import type { RatingDraft } from './rating-sheet';

const HISTORY = '/(app)/(customer)/order-history';
const EMPTY_DRAFT: RatingDraft = { stars: 0, comment: '', error: '', submitting: false };

/**
 * Folds every failure into false: a refused status, a lost connection, a missing token lookup or
 * an unreadable reply. False therefore does not prove that the order still stands.
 */
async function sendCancel(orderId: string): Promise<boolean> {
  try {
    const token = await getAuthToken();
    const reply = await apiFetch(
      `${config.baseUrl}${config.ordersUrl}/${pathSegment(orderId)}/cancel`,
      {
        method: 'POST',
        headers: { Authorization: `Bearer ${token ?? ''}`, Accept: 'application/json' },
      },
    );
    if (!reply.ok) return false;
    // A success whose reply cannot be read is not one: the order is read again instead.
    await readWriteReply(reply);
    return true;
  } catch {
    return false;
  }
}

/** Cancel, chat and rating of one order, each blocked while its request runs. */
export function useOrderActions(orderId: string | undefined) {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const [cancelling, setCancelling] = useState(false);
  const [chatStarting, setChatStarting] = useState(false);
  // A ref changes at once, whereas `chatStarting` changes with the next render, so a second press
  // before that render is still refused. The state exists beside it for the screen to show.
  const chatBusy = useRef(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const [draft, setDraft] = useState<RatingDraft>(EMPTY_DRAFT);
  const [ratedHere, setRatedHere] = useState<number | null>(null);

  const confirmCancel = async () => {
    if (!orderId) return;
    setCancelling(true);
    const ok = await sendCancel(orderId);
    setCancelling(false);
    if (!ok) {
      appAlert.alert(t('common.error'), t('customerOrders.cancelFailed'));
      // The shop may have moved the order on meanwhile, or the cancel may have arrived
      // unanswered: the screen shows the order as it now stands.
      void queryClient.invalidateQueries({ queryKey: queryKeys.cart.bags });
      return;
    }
    // Awaited so that a mounted history query has been refetched before the move; one without a
    // mounted reader is just marked stale and reads again when next shown.
    await queryClient.invalidateQueries({ queryKey: queryKeys.orders.customerHistory });
    router.replace(HISTORY);
  };

  const cancel = () => {
    if (!orderId || cancelling) return;
    appAlert.alert(t('customerOrders.cancelTitle'), t('customerOrders.cancelDesc'), [
      { text: t('customerOrders.keepOrder'), style: 'cancel' },
      {
        text: t('customerOrders.confirmCancel'),
        style: 'destructive',
        // The request starts from this button alone; keeping the order leaves `cancelling`
        // untouched.
        onPress: () => void confirmCancel(),
      },
    ]);
  };

  const startChat = async () => {
    if (!orderId || chatBusy.current) return;
    chatBusy.current = true;
    setChatStarting(true);
    try {
      const thread = await createThread((await getAuthToken()) ?? '', {
        order_id: Number(orderId),
      });
      router.push({
        pathname: '/(app)/thread/[threadId]',
        params: { threadId: String(thread.id) },
      });
    } catch (error) {
      // The error's own text is shown when it has one and the outcome is known. If the request may
      // have arrived unanswered, the general text is used instead.
      const message =
        error instanceof Error && error.message && !isUnknownOutcome(error)
          ? error.message
          : t('chat.startFailed');
      appAlert.alert(t('common.error'), message);
    } finally {
      chatBusy.current = false;
      setChatStarting(false);
    }
  };

  const submitRating = async () => {
    if (!orderId || draft.submitting) return;
    // 0 is the draft's "nothing chosen" value, so it is stopped here with a message and no request
    // is sent.
    if (draft.stars === 0) {
      setDraft((d) => ({ ...d, error: t('rating.selectStar') }));
      return;
    }
    setDraft((d) => ({ ...d, submitting: true, error: '' }));
    const comment = draft.comment.trim();
    // A comment of blanks goes out as null: "  " trims to "", while " good " is sent as "good".
    const result = await rateDelivery(orderId, draft.stars, comment === '' ? null : comment);
    if (!result.success) {
      setDraft((d) => ({ ...d, submitting: false, error: result.error || t('common.error') }));
      return;
    }
    // Remembered separately because the draft is emptied two lines on; null means no rating was
    // sent from this screen.
    setRatedHere(draft.stars);
    setRatingOpen(false);
    setDraft(EMPTY_DRAFT);
    // The history offers "Rate delivery" from its own copy: let it learn the order is rated.
    void queryClient.invalidateQueries({ queryKey: queryKeys.orders.customerHistory });
  };

  return {
    cancelling,
    cancel,
    chatStarting,
    startChat,
    rating: {
      open: ratingOpen,
      draft,
      ratedHere,
      show: () => setRatingOpen(true),
      close: () => setRatingOpen(false),
      // Unlike `close`, this also clears the error. Both keep the stars and the comment, so
      // reopening the sheet continues the same draft.
      dismiss: () => {
        setRatingOpen(false);
        setDraft((d) => ({ ...d, error: '' }));
      },
      setStars: (stars: number) => setDraft((d) => ({ ...d, stars })),
      setComment: (comment: string) => setDraft((d) => ({ ...d, comment })),
      submit: () => void submitRating(),
    },
  };
}
