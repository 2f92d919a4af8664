import { getLocales } from 'expo-localization';

import type { DeviceLocaleService } from './device-locale.types';

// The phone's language settings, as expo-localization reads them (a browser has its own twin).
export const deviceLocale: DeviceLocaleService = {
  getPreferredLocales: () => getLocales(),
};
