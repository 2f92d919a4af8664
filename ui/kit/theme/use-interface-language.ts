import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';

/** The current interface language; the caller redraws when it changes. */
export function useInterfaceLanguage(): string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return instance.language || 'en';
}
