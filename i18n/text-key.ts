import type { ParseKeys } from 'i18next';

/**
 * A dotted key of the text tables (`'checkout.total'`, `'tour.customer.home.s1.title'`), for plain
 * functions that pass keys around; plural pairs are named by their bare key.
 */
export type TextKey = ParseKeys<'translation'>;
