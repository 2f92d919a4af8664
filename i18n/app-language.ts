/** The interface languages; Arabic is the only right-to-left one. */
export type AppLanguage = 'en' | 'fr' | 'ar';

/** Key-value storage key of the user's language choice. */
export const APP_LANGUAGE_KEY = 'app_language';
