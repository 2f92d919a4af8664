import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiError } from '@/core/api/api';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { openSupportWhatsApp } from '@/core/links/outside-links';
import { toast } from '@/core/navigation/overlays/toast';
import { queryKeys } from '@/core/query-keys';
import { urlOpener } from '@/platform/url-opener';

import { createCreditCheckout, verifyCreditPayment } from './billing';
import type { CreditAccountType, CreditCatalog, CreditPackage } from './credit-types';

// The dashboard entries that show the balance a purchase changes.
const BALANCE_KEYS: Record<CreditAccountType, QueryKey[]> = {
  shop: [queryKeys.shop.dashboardDetailAll, queryKeys.shop.activationAll],
  driver: [queryKeys.delivery.dashboardStatsAll],
};

/** The device's digit grouping, as the cards show prices. */
export const groupDigits = (amount: number) => amount.toLocaleString();

/** The WhatsApp request for a plan, or none when the plan is not in the catalogue. */
export function whatsappRequest(
  t: TFunction,
  accountType: CreditAccountType,
  plan: CreditPackage | undefined,
  currency: string,
  userId: string | number | null | undefined,
): string | undefined {
  if (!plan) return undefined;
  return t('credits.waMessage', {
    account: t(accountType === 'shop' ? 'credits.waAccountShop' : 'credits.waAccountDriver'),
    accountId: userId ?? '—',
    credits: plan.credits,
    price: groupDigits(plan.price),
    currency,
  });
}

/**
 * Buys the selected plan: on WhatsApp, or through the service's checkout page, after which the
 * payment is checked once and the dashboard's balance re-read.
 */
export function useCreditPurchase(
  accountType: CreditAccountType,
  catalog: CreditCatalog | undefined,
  selection: CreditPackage['id'] | null,
) {
  const { t } = useTranslation();
  const { user } = useAppAuth();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  // A second press in the same frame must not start a second checkout.
  const running = useRef(false);

  const refreshBalance = useCallback(
    () =>
      Promise.all(
        BALANCE_KEYS[accountType].map((queryKey) => queryClient.invalidateQueries({ queryKey })),
      ),
    [accountType, queryClient],
  );

  const payOnline = useCallback(
    async (packageId: CreditPackage['id']) => {
      running.current = true;
      setBusy(true);
      try {
        const checkout = await createCreditCheckout(accountType, packageId);
        if (!checkout.checkout_url || !checkout.token) {
          toast.error(t('credits.errorGeneric'));
          return;
        }
        await urlOpener.openInApp(checkout.checkout_url);
        let status: string | undefined;
        let verified = false;
        try {
          status = (await verifyCreditPayment(checkout.token)).status;
          verified = true;
        } catch {
          // Nothing is known of the payment; the dashboard is re-read all the same.
        }
        await refreshBalance();
        if (!verified) toast.message(t('credits.unconfirmed'));
        else if (status === 'paid') toast.success(t('credits.paid'));
        else if (status === 'failed') toast.error(t('credits.failed'));
        else toast.message(t('credits.notPaid'));
      } catch (error) {
        const unavailable = error instanceof ApiError && error.status === 503;
        toast.error(t(unavailable ? 'credits.unavailable' : 'credits.errorGeneric'));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [accountType, refreshBalance, t],
  );

  const onContinue = useCallback(async () => {
    if (!catalog || selection === null || running.current) return;
    if (catalog.payment.mode !== 'whatsapp') return payOnline(selection);
    const plan = catalog.packages.find((p) => p.id === selection);
    const text = whatsappRequest(t, accountType, plan, catalog.currency, user?.id);
    try {
      await openSupportWhatsApp(text, catalog.payment.whatsapp);
    } catch {
      toast.error(t('credits.errorGeneric'));
    }
  }, [accountType, catalog, payOnline, selection, t, user?.id]);

  return { busy, onContinue };
}
