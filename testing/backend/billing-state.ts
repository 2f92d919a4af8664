/*
 * Keeps credit packages, payment mode and checkouts for each backend state, outside the shared
 * state object. The first call to billingStateOf creates the record and later calls return the
 * same one, so a test's changes to it stay visible.
 */
import type { BackendState } from '@/testing/backend/types';

export type FakeCreditPackage = { id: string; credits: number; price: number; popular: boolean };
export type CheckoutOutcome = 'pending' | 'paid' | 'failed' | 'cancelled';
export type FakeCheckout = {
  token: string;
  user_id: number;
  account_type: 'shop' | 'driver';
  package_id: string;
  status: CheckoutOutcome;
};
export type BillingState = {
  packages: FakeCreditPackage[];
  currency: string;
  // "online" or "whatsapp"; tests switch it.
  mode: string;
  whatsapp: string;
  checkouts: FakeCheckout[];
};

/**
 * Keyed by the state object itself: a new state starts with fresh billing data, and the old record
 * can be collected.
 */
const areas = new WeakMap<BackendState, BillingState>();

export function billingStateOf(state: BackendState): BillingState {
  let area = areas.get(state);
  if (!area) {
    area = {
      packages: [
        { id: 'starter', credits: 50, price: 2500, popular: false },
        { id: 'pro', credits: 150, price: 6000, popular: true },
        { id: 'max', credits: 400, price: 14000, popular: false },
      ],
      currency: 'DZD',
      mode: 'online',
      whatsapp: '+213 555 12 34 56',
      checkouts: [],
    };
    areas.set(state, area);
  }
  return area;
}
