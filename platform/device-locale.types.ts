/** One of the device's preferred locales; `languageCode` is the tag without its region ("ar"). */
export type DeviceLocale = { languageCode: string | null };

/** The device's language settings. */
export type DeviceLocaleService = {
  /** The user's preferred locales, most preferred first. */
  getPreferredLocales(): readonly DeviceLocale[];
};
