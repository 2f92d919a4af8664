import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import { useEffect } from 'react';

import { loadIconFace } from '@/core/navigation/start-up/load-icon-face';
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

/** The browser draws as soon as it can; only the icon face is loaded through expo-font. */
export function useFontsSettled(): boolean {
  useEffect(() => {
    // The icon set draws only once expo-font knows its face, so it is loaded, not declared.
    loadIconFace();
  }, []);
  return true;
}
