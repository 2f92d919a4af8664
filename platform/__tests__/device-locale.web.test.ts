/*
 * Checks how the browser module turns the navigator's languages into bare language codes, using a
 * fake navigator for each case.
 */
import type { DeviceLocaleService } from '@/platform/device-locale.types';

describe('the browser twin of the device locale', () => {
  // The `.web` path names the browser version outright, and `requireActual` passes by any mock of
  // it.
  const { deviceLocale } = jest.requireActual('@/platform/device-locale.web') as {
    deviceLocale: DeviceLocaleService;
  };
  // The page's navigator, as a browser fills it in.
  const languages = (list: readonly string[] | undefined, language: string) => {
    // `configurable` lets the next case define the property again and `afterEach` restore or
    // delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: list, language },
      configurable: true,
    });
  };
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // An empty list and a missing list both fall back to the single `language`: [] with "fr-CA"
  // gives "fr".
  it.each<[string, readonly string[] | undefined, string, (string | null)[]]>([
    [
      'the preferred languages in order, without regions',
      ['ar-DZ', 'fr-FR', 'en'],
      'en',
      ['ar', 'fr', 'en'],
    ],
    ['a tag in capitals, as some browsers give it', ['FR-fr'], 'en', ['fr']],
    ['the one language of a browser that lists none', [], 'fr-CA', ['fr']],
    ['the one language where the list is missing', undefined, 'ar', ['ar']],
  ])('reads %s', (_case, list, language, codes) => {
    languages(list, language);
    expect(deviceLocale.getPreferredLocales().map((l) => l.languageCode)).toEqual(codes);
  });
});
