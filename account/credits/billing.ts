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

// A scalar as text; a record or a list has none (and one with its own toString field throws).
const textOf = (value: unknown) =>
  present(value) && typeof value !== 'object' ? String(value) : undefined;

/** A number of credits or dinars; 0 when it is missing, does not convert or is negative. */
function amountOf(value: unknown): number {
  const amount = typeof value === 'object' ? NaN : Number(value ?? 0);
  return Number.isFinite(amount) && amount > 0 ? amount : 0;
}

/** A plan, or null when it has no id a purchase could name. */
function readPackage(raw: unknown): CreditPackage | null {
  const entry = record(raw);
  const { id } = entry;
  if (!(typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))) return null;
  return {
    id,
    credits: amountOf(entry.credits),
    price: amountOf(entry.price),
    popular: entry.popular === true,
  };
}

/** The catalogue with its defaults: no currency → "DZD", no payment mode → online. */
export function readCatalog(reply: unknown): CreditCatalog {
  const body = record(unwrapData(reply));
  const payment = record(body.payment);
  const whatsapp = textOf(payment.whatsapp);
  const packages = Array.isArray(body.packages) ? body.packages.map(readPackage) : [];
  return {
    packages: packages.filter((plan): plan is CreditPackage => plan !== null),
    currency: textOf(body.currency) ?? 'DZD',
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
