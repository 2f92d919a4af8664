/*
 * Holds the React Query state behind the reservation list and the reserve sheet. The list side
 * reads the reservations and offers three mutations that read them again once the service accepts
 * a change. The sheet side merges the owner's partial choices with the configuration's defaults,
 * and the merged niche and days key the quote and preview reads. Confirming sends those choices
 * together with the loaded quote; a 409 reply makes both reads run again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';

import { useShopBoostConfig } from '../boost/boost-config';
import {
  AdQueueError,
  fetchPreview,
  fetchQuote,
  fetchReservations,
  reserveSlot,
  sendReservationAction,
  type ReservationAction,
} from './ad-queue-calls';
import { firstChoices, reserveBody, type ReserveChoice } from './ad-queue-records';

/**
 * `satisfies` makes the compiler demand a message for every action, so a new ReservationAction
 * without an entry here fails type checking.
 */
const SUCCESS_KEYS = {
  cancel: 'adQueue.successCancel',
  'accept-offer': 'adQueue.successOfferAccept',
  'decline-offer': 'adQueue.successOfferDecline',
} as const satisfies Record<ReservationAction, string>;

/**
 * Prefers the error's own message; an Error with an empty message, or a thrown value that is not
 * an Error, shows the translated generic text.
 */
function useFailureToast() {
  const { t } = useTranslation();
  return (error: unknown) =>
    toast.error(
      error instanceof Error && error.message ? error.message : t('adQueue.errorGeneric'),
    );
}

/** The owner's reservations and the card actions, each kind one at a time. */
export function useAdQueue() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const failed = useFailureToast();
  const reservations = useQuery({
    queryKey: queryKeys.adQueue.reservations,
    queryFn: fetchReservations,
  });
  const reread = () => queryClient.invalidateQueries({ queryKey: queryKeys.adQueue.reservations });

  // Calls a hook itself, so the three calls below must stay unconditional and in the same order on
  // each render. Separate mutations give each action its own pending flag.
  const useAction = (action: ReservationAction) =>
    useMutation({
      mutationFn: (id: number) => sendReservationAction(id, action),
      onSuccess: async () => {
        toast.success(t(SUCCESS_KEYS[action]));
        // Awaiting the re-read keeps the mutation pending until the list has been fetched again,
        // so a card does not become pressable while it still shows the old state.
        await reread();
      },
      onError: failed,
    });
  const cancel = useAction('cancel');
  const accept = useAction('accept-offer');
  const decline = useAction('decline-offer');

  return { reservations, cancel, accept, decline, reread };
}

/** The reserve sheet's choices, quote, preview and request; the choices outlive a closing. */
export function useReserveSheet({
  visible,
  onClose,
  onReserved,
}: {
  visible: boolean;
  onClose: () => void;
  onReserved: () => void;
}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const failed = useFailureToast();
  const [step, setStep] = useState<'configure' | 'confirm'>('configure');
  const [chosenSoFar, setChoice] = useState<ReserveChoice>({
    niche: null,
    days: null,
    whatsapp: '',
  });
  const boostConfig = useShopBoostConfig({ enabled: visible });

  // The configuration's first niche and duration stand for whatever is not chosen yet.
  const choice = firstChoices(chosenSoFar, boostConfig.data);
  // Merges into `current` inside the updater, so two changes made before a render both survive.
  // The defaults are stored too: choosing 14 days with no niche picked also fixes the default
  // niche.
  const choose = (change: Partial<ReserveChoice>) =>
    setChoice((current) => ({ ...firstChoices(current, boostConfig.data), ...change }));

  const { niche, days } = choice;
  // A closed sheet asks for no quote or preview. The `?? ''` and `?? 0` below only satisfy the
  // types, since neither query runs while a choice is null.
  const chosen = visible && niche !== null && days !== null;
  const quote = useQuery({
    queryKey: queryKeys.adQueue.quote(niche ?? '', days ?? 0),
    queryFn: () => fetchQuote(niche ?? '', days ?? 0),
    enabled: chosen,
  });
  const preview = useQuery({
    queryKey: queryKeys.adQueue.preview(niche ?? '', days ?? 0),
    queryFn: () => fetchPreview(niche ?? '', days ?? 0),
    enabled: chosen,
  });

  const reserve = useMutation({
    mutationFn: reserveSlot,
    onSuccess: () => {
      toast.success(t('adQueue.successReserve'));
      // The step is reset here as well as in `close`, because a successful reservation reports
      // through `onReserved` and never calls `close`.
      setStep('configure');
      onReserved();
    },
    onError: (error) => {
      if (error instanceof AdQueueError && error.status === 409) {
        // The next slot moved since the quote: read both again and stay on the confirm step.
        toast.error(t('adQueue.slotChanged'));
        void queryClient.invalidateQueries({
          queryKey: queryKeys.adQueue.quote(niche ?? '', days ?? 0),
        });
        void queryClient.invalidateQueries({
          queryKey: queryKeys.adQueue.preview(niche ?? '', days ?? 0),
        });
        return;
      }
      failed(error);
    },
  });

  return {
    step,
    choice,
    boostConfig: boostConfig.data ?? null,
    quote: quote.data ?? null,
    quoteLoading: quote.isFetching && !quote.data,
    preview: preview.data ?? [],
    chooseNiche: (key: string) => choose({ niche: key }),
    chooseDays: (n: number) => choose({ days: n }),
    setWhatsapp: (text: string) => choose({ whatsapp: text }),
    // Each opening starts on the configure step; the choices stay.
    close: () => {
      setStep('configure');
      onClose();
    },
    toConfirm: () => setStep('confirm'),
    toConfigure: () => setStep('configure'),
    reserving: reserve.isPending,
    // The request body is built from the quote, so nothing is sent before one has loaded, and a
    // press during a pending request is dropped.
    accept: () => {
      if (reserve.isPending || !quote.data) return;
      reserve.mutate(reserveBody(choice, quote.data));
    },
  };
}
