/*
 * Pins down, in tables of inputs and results, how a loosely typed language value becomes one of
 * the app's languages, and how text direction, font face and a record's shown name follow from it.
 * Missing or odd values must end in a fallback instead of an exception, since these results go
 * straight into what a screen draws.
 */
import {
  getContentFont,
  getFontFamilyForLanguage,
  getLocalizedName,
  isRTLLanguage,
  normalizeLanguage,
} from '@/i18n';

describe('normalizeLanguage', () => {
  // Case and region are dropped, so 'ar_SA' reads as 'ar', and a language without a table, such as
  // 'de', reads as English. The object without a prototype cannot be turned into a string: trying
  // to would throw, yet it must give 'en' too.
  it.each<[unknown, string]>([
    ['ar', 'ar'],
    ['ar-DZ', 'ar'],
    ['AR', 'ar'],
    ['ar_SA', 'ar'],
    ['fr-CA', 'fr'],
    ['FR', 'fr'],
    ['en-US', 'en'],
    ['de', 'en'],
    ['fa', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
    [42, 'en'],
    [Object.create(null), 'en'],
  ])('reads %p as %s', (language, expected) => {
    expect(normalizeLanguage(language)).toBe(expected);
  });

  // Persian is written right to left, but 'fa' resolves to English, so the direction has to follow
  // the language shown and not the one asked for.
  it.each<[unknown, boolean]>([
    ['AR-dz', true],
    ['fa', false],
    ['', false],
    [undefined, false],
  ])('runs right to left for %p: %s', (language, expected) => {
    expect(isRTLLanguage(language)).toBe(expected);
  });
});

describe('getFontFamilyForLanguage', () => {
  // Weight names are matched by exact case: 'Bold' gives the regular face, as do 'light' and a
  // missing weight.
  it.each<[unknown, string | undefined, string]>([
    ['ar', 'bold', 'IBMPlexSansArabic-Bold'],
    ['ar-DZ', 'semibold', 'IBMPlexSansArabic-SemiBold'],
    ['AR', 'medium', 'IBMPlexSansArabic-Medium'],
    ['ar', 'Bold', 'IBMPlexSansArabic-Regular'],
    ['fr', 'light', 'Gilroy-Regular'],
    ['en', undefined, 'Gilroy-Regular'],
    ['fr', 'bold', 'Gilroy-Bold'],
    [undefined, 'semibold', 'Gilroy-SemiBold'],
  ])('gives %p with weight %p the face %s', (language, weight, face) => {
    expect(getFontFamilyForLanguage(language, weight)).toBe(face);
  });
});

describe('getContentFont', () => {
  // Either the text or the language can call for the Arabic face: one Arabic word is enough in
  // English, and a Latin name takes it in an Arabic interface. Presentation forms lie outside the
  // main Arabic block and do not count.
  it.each<[string, unknown, unknown, string | undefined, string]>([
    ['one Arabic word in a Latin name', 'Tarte كعك maison', 'en', 'bold', 'IBMPlexSansArabic-Bold'],
    [
      'a Latin name in an Arabic interface',
      'Pizza Roma',
      'ar',
      'medium',
      'IBMPlexSansArabic-Medium',
    ],
    ['Arabic-Indic digits only', '١٢٣', 'fr', undefined, 'IBMPlexSansArabic-Regular'],
    ['presentation forms only', 'ﻣﺮﺣﺒﺎ', 'en', undefined, 'Gilroy-Regular'],
    ['a Latin name in a French interface', 'Chez Amina', 'fr', 'semibold', 'Gilroy-SemiBold'],
    ['a missing text', undefined, 'en', 'bold', 'Gilroy-Bold'],
    ['a missing text in Arabic', null, 'ar', undefined, 'IBMPlexSansArabic-Regular'],
  ])('%s', (_case, text, language, weight, face) => {
    expect(getContentFont(text, language, weight)).toBe(face);
  });
});

describe('getLocalizedName', () => {
  const record = { name: 'Cakes', french_name: 'Gâteaux', arabic_name: 'كعك' };

  // A missing, null or empty translation falls back to `name` and not to the other translation:
  // the record without an arabic_name has a French one, yet 'Cakes' is expected.
  it.each<[string, Parameters<typeof getLocalizedName>[0], unknown, string]>([
    ['Arabic', record, 'ar', 'كعك'],
    ['Arabic with an empty arabic_name', { ...record, arabic_name: '' }, 'ar', 'Cakes'],
    ['Arabic without an arabic_name', { name: 'Cakes', french_name: 'Gâteaux' }, 'ar-DZ', 'Cakes'],
    ['French from fr-CA', record, 'fr-CA', 'Gâteaux'],
    ['French with a null french_name', { ...record, french_name: null }, 'fr', 'Cakes'],
    ['English', record, 'en', 'Cakes'],
    ['a missing language', record, undefined, 'Cakes'],
    // A screen prints the name: an object there would break it.
    ['a name that is no text', { name: { en: 'Cakes' } as never }, 'en', ''],
  ])('%s', (_case, localized, language, name) => {
    expect(getLocalizedName(localized, language)).toBe(name);
  });
});
