/**
 * Why a shop or a delivery worker is, or may soon be, unseen or unable to work. Shops use
 * "suspended", "pending", "activated_grace", "no_credits" and "low_credits"; workers
 * "inactive", "no_credits" and "low_credits".
 */
export type ActivationKind =
  'suspended' | 'pending' | 'activated_grace' | 'inactive' | 'no_credits' | 'low_credits';

/** 10 credits or fewer count as low. */
export const LOW_CREDITS_THRESHOLD = 10;
