import { getLocales } from 'expo-localization';

import type { DeviceLocaleService } from './device-locale.types';

// expo-localization reads the system settings on phones and navigator.languages in a browser,
// so one module serves both.
export const deviceLocale: DeviceLocaleService = {
  getPreferredLocales: () => getLocales(),
};
