import type { en } from '@/i18n/locales/en';

/**
 * Keys that screens read with a default text of their own and that no table holds, on purpose:
 * typed so those lookups compile, absent so the caller's default shows.
 */
type KeysWithCallerDefault = {
  common: { customer: string; options: string };
  customerShopDetails: { categoriesAll: string };
  product: { reportReview: string; reportSent: string };
};

/** Every key a screen may look up: the English table and the keys above. */
export type TextTree = typeof en & KeysWithCallerDefault;
