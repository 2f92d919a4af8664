import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { loadIconFace } from '@/core/navigation/start-up/load-icon-face';
import { startUpReads } from '@/core/navigation/start-up/start-up-reads';
import { getFontFamilyForLanguage, i18n } from '@/i18n';
import { faceLoads } from '@/platform/face-loads';
import { materialIconFont } from '@/ui/kit/icons/material-icon-font';
import { fontFaces } from '@/ui/kit/theme/font-faces';

const uriOf = (source: FontSource) =>
  typeof source === 'number' ? Asset.fromModule(source).uri : String(source);

// Browsers fetch a declared face only when some text asks for it, and with `block` keep that text
// hidden until it arrives (three seconds at most, then the system font stands in, as the phones'
// wait does). So the first screen is laid out, and its code fetched, while its faces download, and
// an English screen never downloads the Arabic faces.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = Object.entries(fontFaces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(uriOf(source))}) format("woff2");font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

const WEIGHTS = ['regular', 'medium', 'semibold', 'bold'] as const;

// The start language's interface faces and the icon face, fetched as soon as the language is
// known: the first screen draws all of them, and left to its text they would be asked for only
// once its code has come and it is laid out. The decorative faces wait for the text that uses
// them, or for the first screen that draws them (see face-loads). `crossorigin`, as a face's own
// request is made.
function preloadFirstScreenFaces(language: string): void {
  const families = WEIGHTS.map((weight) => getFontFamilyForLanguage(language, weight));
  const sources = [...families.map((family) => fontFaces[family]), materialIconFont];
  for (const href of new Set(sources.filter(Boolean).map(uriOf))) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
  // Loaded, not only fetched: their loads end while the screen's code is still on its way.
  faceLoads.start(families);
  loadIconFace();
}

if (typeof document !== 'undefined' && startUpReads) {
  void startUpReads.language.promise.then(() => preloadFirstScreenFaces(i18n.language || 'en'));
}

/** The browser draws as soon as it can; only the icon face is loaded through expo-font. */
export function useFontsSettled(): boolean {
  useEffect(() => {
    // The icon set draws only once expo-font knows its face, so it is loaded, not declared. It
    // is usually on its way already (see above): expo-font loads a face once.
    loadIconFace();
  }, []);
  return true;
}
