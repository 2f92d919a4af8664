import { normalizeLanguage } from '@/i18n/normalize-language';

/** A record named in the three languages, such as a category or a tag. */
export type LocalizedRecord = {
  name: string;
  french_name?: string | null;
  arabic_name?: string | null;
};

/** The record's name in the language, falling back to `name` when that name is missing or empty. */
export function getLocalizedName(record: LocalizedRecord, language: unknown): string {
  const lang = normalizeLanguage(language);
  const localized =
    lang === 'ar' ? record.arabic_name : lang === 'fr' ? record.french_name : undefined;
  if (typeof localized === 'string' && localized !== '') return localized;
  // The record comes from the service: a name that is no text is none.
  return typeof record.name === 'string' ? record.name : '';
}
