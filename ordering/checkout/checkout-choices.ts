import { create } from 'zustand';

import type { Coordinates } from '@/core/location/coordinates';

import type { DeliveryMethod } from './place-order-request';

export type CheckoutChoice = { method: DeliveryMethod | null; pin: Coordinates | null };

type ChoiceState = { choices: Record<string, CheckoutChoice> };

/**
 * The method and pin chosen at a shop's checkout, per account and shop, in memory: a session
 * that ends under the customer (a revoked token) must not take them along to the sign-in screen.
 */
export const useCheckoutChoices = create<ChoiceState>(() => ({ choices: {} }));

export const choiceKey = (userId: unknown, shopId: string) => `${String(userId)}:${shopId}`;

export const checkoutChoiceOf = (key: string | null): CheckoutChoice | undefined =>
  key === null ? undefined : useCheckoutChoices.getState().choices[key];

export function keepCheckoutChoice(key: string, choice: CheckoutChoice): void {
  useCheckoutChoices.setState(({ choices }) => ({ choices: { ...choices, [key]: choice } }));
}

/** Once ordered, the next checkout at the shop starts afresh. */
export function forgetCheckoutChoice(key: string): void {
  useCheckoutChoices.setState(({ choices }) => {
    const next = { ...choices };
    delete next[key];
    return { choices: next };
  });
}

/** A sign-out by the user leaves no chosen address behind on the device. */
export function clearCheckoutChoices(): void {
  useCheckoutChoices.setState({ choices: {} });
}
