import type { DeviceLocale, DeviceLocaleService } from '@/platform/device-locale.types';

const ENGLISH_DEVICE: readonly DeviceLocale[] = [{ languageCode: 'en' }];

let locales: readonly DeviceLocale[] = ENGLISH_DEVICE;

/**
 * Jest stand-in for the device's language settings: an English device until told otherwise.
 * `setPreferredLocales` takes the list as the system would give it, most preferred first.
 */
export const deviceLocale: DeviceLocaleService & {
  setPreferredLocales(list: readonly DeviceLocale[]): void;
  reset(): void;
} = {
  getPreferredLocales: () => locales,
  setPreferredLocales(list) {
    locales = list;
  },
  reset() {
    locales = ENGLISH_DEVICE;
  },
};
