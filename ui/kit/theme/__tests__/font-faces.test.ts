import { getFontFamilyForLanguage } from '@/i18n';
import { fontFaces } from '@/ui/kit/theme/font-faces';

describe('fontFaces', () => {
  it.each(['en', 'ar'])('registers every face the %s font lookup hands out', (lang) => {
    for (const weight of ['regular', 'medium', 'semibold', 'bold']) {
      expect(fontFaces).toHaveProperty([getFontFamilyForLanguage(lang, weight)]);
    }
  });

  it('registers the two headline faces', () => {
    expect(Object.keys(fontFaces)).toEqual(
      expect.arrayContaining(['CoutureScript-PVlrx', 'ArabicDisplay']),
    );
  });
});
