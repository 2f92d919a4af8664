import { APP_LANGUAGE_KEY } from '@/i18n/app-language';
import { normalizeLanguage } from '@/i18n/normalize-language';
import { deviceLocale } from '@/platform/device-locale';
import { keyValueStore } from '@/platform/key-value-store';

/**
 * The language to start in: the user's stored choice, else the device's first preferred
 * language read as Arabic, French or English. Fails when storage cannot be read.
 */
export async function getInitialLanguage(): Promise<string> {
  const stored = await keyValueStore.getItem(APP_LANGUAGE_KEY);
  // Only setAppLanguage writes this key, and only with one of the three codes.
  if (stored) return stored;

  const [first] = deviceLocale.getPreferredLocales() ?? [];
  return normalizeLanguage(first?.languageCode);
}
