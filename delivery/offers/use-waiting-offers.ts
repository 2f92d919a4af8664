/*
 * Ties fetchReadyOffers to a polled query whose key carries the user id, and keeps it disabled
 * while no user is known.
 */
import { useTranslation } from 'react-i18next';

import { useAppAuth } from '@/core/auth/use-app-auth';
import { usePollWhileFocused } from '@/core/polling/use-poll-while-focused';
import { queryKeys } from '@/core/query-keys';

import { fetchReadyOffers } from './fetch-ready-offers';

export const OFFERS_POLL_MS = 30_000;

/** The worker's offers, read every 30 s while the Offers tab is in view. */
export function useWaitingOffers() {
  const { t } = useTranslation();
  const userId = useAppAuth().user?.id;
  return usePollWhileFocused(
    {
      queryKey: queryKeys.delivery.waitingOffers(userId ?? ''),
      // An order without a readable date gets this translated text as its deliveryTime.
      queryFn: () => fetchReadyOffers(t('deliveryOrders.now')),
      enabled: userId !== undefined && userId !== null,
    },
    OFFERS_POLL_MS,
  );
}
