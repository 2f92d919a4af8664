/*
 * Runs the language start-up and switching against the real i18n instance, with fakes for storage
 * and the device's locales. The start language comes from the stored choice, then from the device,
 * then English; switching writes the choice that the next start reads. The instance is shared by
 * the tests, so each has to leave it in English.
 */
import {
  getDateLocale,
  getInitialLanguage,
  getOrderDateLocale,
  i18n,
  initializeI18n,
  setAppLanguage,
} from '@/i18n';
import type { DeviceLocale } from '@/platform/device-locale.types';
import { deviceLocale } from '@/testing/fakes/device-locale';
import { keyValueStore } from '@/testing/fakes/key-value-store';

/**
 * Builds a locale list in order of preference; null stands for a locale that has no language code.
 */
const device = (...codes: (string | null)[]): DeviceLocale[] =>
  codes.map((languageCode) => ({ languageCode }));

beforeEach(() => {
  deviceLocale.reset();
});

// The failure case further down expects English because nothing switched the instance, which holds
// only if the test before it did not leave another language behind.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('choosing the start language', () => {
  it.each<[string, string | null, DeviceLocale[], string]>([
    ['a stored choice wins over the device', 'fr', device('ar'), 'fr'],
    ['a stored choice is taken as written', 'ar', device('fr'), 'ar'],
    ['an Arabic device', null, device('ar', 'en'), 'ar'],
    ['an Arabic device in capitals', null, device('AR'), 'ar'],
    ['a French device', null, device('fr'), 'fr'],
    ['only the first locale counts', null, device('es', 'fr'), 'en'],
    ['an empty locale list', null, [], 'en'],
    ['a first locale without a language code', null, device(null, 'ar'), 'en'],
    ['a first locale with an empty code', null, device('', 'fr'), 'en'],
    ['an empty stored text counts as no choice', '', device('fr'), 'fr'],
  ])('%s', async (_case, stored, locales, expected) => {
    // Null leaves the key unwritten, a different case from the empty text, which is written and
    // must still count as no choice.
    if (stored !== null) keyValueStore.reset({ app_language: stored });
    deviceLocale.setPreferredLocales(locales);
    await expect(getInitialLanguage()).resolves.toBe(expected);
  });

  it('starts in English when the device gives no locale list at all', async () => {
    // The cast gets past the types to cover a device that returns undefined at run time.
    deviceLocale.setPreferredLocales(undefined as unknown as DeviceLocale[]);
    await expect(getInitialLanguage()).resolves.toBe('en');
  });
});

describe('initializeI18n', () => {
  it('switches the instance to the start language', async () => {
    deviceLocale.setPreferredLocales(device('ar'));
    await initializeI18n();
    expect(i18n.language).toBe('ar');
    expect(i18n.t('tabs.home')).toBe('الرئيسية');
  });

  it('fails and stays in English when storage cannot be read', async () => {
    keyValueStore.failNext('getItem');
    // With the device on French, ending in English shows that a failed read is not treated as "no
    // choice stored".
    deviceLocale.setPreferredLocales(device('fr'));
    await expect(initializeI18n()).rejects.toThrow();
    expect(i18n.language).toBe('en');
  });
});

describe('setAppLanguage', () => {
  it('stores the choice before switching, so the next start begins in it', async () => {
    // The listener copies the stored value at the moment of the switch; if the write came second,
    // this would collect undefined instead of 'fr'.
    const storedAtSwitch: (string | undefined)[] = [];
    const onChange = () => storedAtSwitch.push(keyValueStore.snapshot().app_language);
    i18n.on('languageChanged', onChange);
    try {
      await setAppLanguage('fr');
    } finally {
      // The instance outlives the test, so the listener must go even when the switch throws.
      i18n.off('languageChanged', onChange);
    }
    expect(storedAtSwitch).toEqual(['fr']);
    expect(i18n.language).toBe('fr');

    // Next start: the instance begins in English again, on an Arabic device.
    await i18n.changeLanguage('en');
    // The device asks for Arabic, so French can only come from the store.
    deviceLocale.setPreferredLocales(device('ar'));
    await initializeI18n();
    expect(i18n.language).toBe('fr');
  });

  it('keeps the language as it was when the write fails', async () => {
    // This first switch succeeds, so the instance and the store agree on Arabic before the failing
    // write, and neither may move after it.
    await setAppLanguage('ar');
    keyValueStore.failNext('setItem');
    await expect(setAppLanguage('fr')).rejects.toThrow();
    expect(i18n.language).toBe('ar');
    expect(keyValueStore.snapshot().app_language).toBe('ar');
  });
});

describe('date locales', () => {
  // Arabic is the one language whose two locales differ: order dates name the region, other dates
  // do not.
  it.each([
    ['en', 'en-US', 'en-US'],
    ['fr', 'fr-FR', 'fr-FR'],
    ['ar', 'ar', 'ar-DZ'],
  ])('in %s dates use %s and order dates %s', async (language, date, orderDate) => {
    await i18n.changeLanguage(language);
    expect(getDateLocale()).toBe(date);
    expect(getOrderDateLocale()).toBe(orderDate);
  });
});
