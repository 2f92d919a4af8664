import { api, unwrapData } from '@/core/api/api';
import { config } from '@/core/api/config';
import { requireReply } from '@/core/api/require-reply';

import type {
  CreditAccountType,
  CreditCatalog,
  CreditCheckout,
  CreditPackage,
  CreditVerification,
} from './credit-types';

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const present = (value: unknown) => value !== undefined && value !== null;

function readPackage(raw: unknown): CreditPackage {
  const entry = record(raw);
  return {
    id: entry.id as CreditPackage['id'],
    credits: Number(entry.credits ?? 0),
    price: Number(entry.price ?? 0),
    popular: entry.popular === true,
  };
}

/** The catalogue with its defaults: no currency → "DZD", no payment mode → online. */
export function readCatalog(reply: unknown): CreditCatalog {
  const body = record(unwrapData(reply));
  const payment = record(body.payment);
  const whatsapp = present(payment.whatsapp) ? String(payment.whatsapp) : undefined;
  return {
    packages: Array.isArray(body.packages) ? body.packages.map(readPackage) : [],
    currency: present(body.currency) ? String(body.currency) : 'DZD',
    payment: { mode: payment.mode === 'whatsapp' ? 'whatsapp' : 'online', whatsapp },
  };
}

export async function getCreditPackages(): Promise<CreditCatalog> {
  return readCatalog(requireReply(await api.get(config.creditPackagesUrl)));
}

export async function createCreditCheckout(
  accountType: CreditAccountType,
  packageId: CreditPackage['id'],
): Promise<CreditCheckout> {
  const reply = await api.post(config.creditCheckoutUrl, {
    account_type: accountType,
    package: packageId,
  });
  return record(unwrapData(reply)) as CreditCheckout;
}

export async function verifyCreditPayment(token: string): Promise<CreditVerification> {
  return record(
    unwrapData(await api.post(config.creditVerifyUrl, { token })),
  ) as CreditVerification;
}

/**
 * The plan a purchase would buy: the chosen one while it is still listed, else the first popular
 * one, else the first. A choice that left the list never stays buyable.
 */
export function effectiveSelection(
  packages: readonly CreditPackage[],
  chosenId: CreditPackage['id'] | null,
): CreditPackage['id'] | null {
  if (chosenId !== null && packages.some((p) => p.id === chosenId)) return chosenId;
  return (packages.find((p) => p.popular) ?? packages[0])?.id ?? null;
}
