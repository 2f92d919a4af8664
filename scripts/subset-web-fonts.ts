// Writes the web build's fonts into assets/fonts/web: each face as WOFF2 holding only the
// scripts the app shows, and the icon font with only the glyphs the app draws, beside its glyph
// map. Phones keep the full TTF files. Run after changing a face or the icon list:
//   npm run fonts:subset
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { customerTexts as arabicCustomerTexts } from '@/i18n/locales/ar/customer';
import { customerTexts as englishCustomerTexts } from '@/i18n/locales/en/customer';
import { customerTexts as frenchCustomerTexts } from '@/i18n/locales/fr/customer';
import { IONICON_NAMES } from '@/ui/kit/icons/ionicon-names';
import { MATERIAL_ICON_NAMES } from '@/ui/kit/icons/material-icon-names';

const root = join(__dirname, '..');
const fontsDir = join(root, 'assets', 'fonts');
const outDir = join(fontsDir, 'web');

const range = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

// Basic Latin and Latin-1 (French accents, guillemets, no-break space), the French letters
// beyond it, and the punctuation, spaces and signs of formatted numbers and prices.
const LATIN =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  '\u0152\u0153\u0178\u02c6\u02dc' +
  range(0x2009, 0x200f) +
  range(0x2010, 0x2027) +
  '\u202f\u2030\u2039\u203a\u20ac\u2122\u2212';
// The Arabic block (Arabic-Indic digits included), both presentation-form blocks, the joiners
// and direction marks; shaping picks presentation glyphs through the font's own tables.
const ARABIC =
  range(0x0600, 0x06ff) + range(0xfb50, 0xfdff) + range(0xfe70, 0xfeff) + '\u061c\u200c\u200d';

// The display faces draw one word, the home title's last (see home-header.tsx): each keeps only
// the letters of that word in the languages it draws, and the space.
const lastWordOf = (title: string) => title.split(' ').pop() ?? '';
const TITLE_WORDS = {
  latin: [englishCustomerTexts, frenchCustomerTexts]
    .map((texts) => lastWordOf(texts.customerHome.planTitle))
    .join(''),
  arabic: lastWordOf(arabicCustomerTexts.customerHome.planTitle),
};

const FACES: { file: string; text: string }[] = [
  { file: 'Urbanist-Medium', text: LATIN },
  { file: 'Urbanist-SemiBold', text: LATIN },
  { file: 'Urbanist-Bold', text: LATIN },
  { file: 'GreatVibes-Regular', text: ` ${TITLE_WORDS.latin}` },
  // Arabic screens show Latin names, e-mail addresses and digits in the same face.
  { file: 'IBMPlexSansArabic-Regular', text: ARABIC + LATIN },
  { file: 'IBMPlexSansArabic-Medium', text: ARABIC + LATIN },
  { file: 'IBMPlexSansArabic-SemiBold', text: ARABIC + LATIN },
  { file: 'IBMPlexSansArabic-Bold', text: ARABIC + LATIN },
  { file: 'Lalezar-Regular', text: ` ${TITLE_WORDS.arabic}\u200c\u200d` },
];

const ICONS_DIR = join(
  root,
  ...['node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons'],
);

// Each icon font with the glyphs the app draws, written as <font>.woff2 and <map>.json.
const ICON_SETS: { font: string; map: string; names: readonly string[] }[] = [
  { font: 'MaterialIcons', map: 'material-icons', names: MATERIAL_ICON_NAMES },
  { font: 'Ionicons', map: 'ionicons', names: IONICON_NAMES },
];

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  for (const { file, text } of FACES) {
    const source = readFileSync(join(fontsDir, `${file}.ttf`));
    const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${file}.woff2`), woff2);
    console.log(`${file}: ${kb(source.length)} TTF -> ${kb(woff2.length)} WOFF2`);
  }

  // What the display faces hold, checked against the tables by a test.
  const words = { latin: TITLE_WORDS.latin, arabic: TITLE_WORDS.arabic };
  writeFileSync(join(outDir, 'display-face-letters.json'), `${JSON.stringify(words, null, 2)}\n`);

  for (const set of ICON_SETS) {
    const fullMap: Record<string, number> = JSON.parse(
      readFileSync(join(ICONS_DIR, 'glyphmaps', `${set.font}.json`), 'utf8'),
    );
    const map: Record<string, number> = {};
    for (const name of set.names) {
      if (fullMap[name] === undefined) throw new Error(`no ${set.font} glyph named "${name}"`);
      map[name] = fullMap[name];
    }
    const text = String.fromCodePoint(...Object.values(map));
    const iconSource = readFileSync(join(ICONS_DIR, 'Fonts', `${set.font}.ttf`));
    const icons = await subsetFont(iconSource, text, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${set.font}.woff2`), icons);
    writeFileSync(join(outDir, `${set.map}.json`), `${JSON.stringify(map, null, 2)}\n`);
    console.log(
      `${set.font}: ${kb(iconSource.length)} TTF -> ${kb(icons.length)} WOFF2, ` +
        `${set.names.length} glyphs`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
