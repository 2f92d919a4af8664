import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFaces } from '@/ui/kit/font-faces';

/**
 * True once every face has loaded or one has failed: a face that cannot load falls back to the
 * system font instead of keeping the app blank.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) console.warn('[Fonts] a face failed to load; the system font stands in:', error);
  }, [error]);
  return loaded || error !== null;
}
