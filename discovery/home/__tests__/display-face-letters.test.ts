import letters from '@/assets/fonts/web/display-face-letters.json';
import { splitTitle } from '@/discovery/home/home-header';
import { customerTexts as arabic } from '@/i18n/locales/ar/customer';
import { customerTexts as english } from '@/i18n/locales/en/customer';
import { customerTexts as french } from '@/i18n/locales/fr/customer';

// The web's display faces hold only the letters of the title's last word: a new title needs
// `npm run fonts:subset`, or a browser draws its word in a stand-in face.
it.each([
  ['English', english, letters.latin],
  ['French', french, letters.latin],
  ['Arabic', arabic, letters.arabic],
])("the %s title's decorative word is all in its web face", (_, texts, held) => {
  const { last } = splitTitle(texts.customerHome.planTitle);
  expect([...last].filter((letter) => !held.includes(letter))).toEqual([]);
});
