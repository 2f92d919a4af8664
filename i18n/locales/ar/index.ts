import { accountTexts } from '@/i18n/locales/ar/account';
import { customerTexts } from '@/i18n/locales/ar/customer';
import { shopTexts } from '@/i18n/locales/ar/shop';

/** The Arabic table: the English keys but for its listed gaps, which show in English. */
export const ar = { ...customerTexts, ...shopTexts, ...accountTexts };
