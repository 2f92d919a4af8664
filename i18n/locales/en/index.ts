import { accountTexts } from '@/i18n/locales/en/account';
import { customerTexts } from '@/i18n/locales/en/customer';
import { shopTexts } from '@/i18n/locales/en/shop';

/** The English table: complete, and the fallback of the other two. */
export const en = { ...customerTexts, ...shopTexts, ...accountTexts };
