import { applyLanguage } from '@/core/navigation/start-up/default-text-style';
import { i18n, initializeI18n } from '@/i18n';

/**
 * Loads the start language's table and makes it the default of every text and of the page. A
 * failure is logged and leaves English; either way this settles, so the app can draw.
 */
export function startLanguage(): Promise<void> {
  return initializeI18n()
    .catch((error) => console.error('Failed to initialize i18n', error))
    .finally(() => applyLanguage(i18n.language || 'en'));
}
