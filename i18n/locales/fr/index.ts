import { accountTexts } from '@/i18n/locales/fr/account';
import { customerTexts } from '@/i18n/locales/fr/customer';
import { shopTexts } from '@/i18n/locales/fr/shop';

/** The French table: the English keys but for its listed gaps, which show in English. */
export const fr = { ...customerTexts, ...shopTexts, ...accountTexts };
