import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFaces } from '@/ui/kit/font-faces';
import { materialIconFont } from '@/ui/kit/material-icon-font';

// The kit's icon face (on the web, the subset), under the family name its icons draw with.
// Loading it here, before any icon is drawn, means no icon starts a load of its own whose
// failure nothing catches.
const ICON_FACE: Record<string, FontSource> = { 'zunaro-material': materialIconFont };

/** How long the first screen waits for its faces before it is drawn with what has arrived. */
export const FONT_WAIT_MS = 3_000;

/**
 * True once every face has loaded, one has failed, or FONT_WAIT_MS has passed: a face that
 * cannot load, or never arrives, falls back to the system font instead of keeping the app
 * blank. A failure that comes later is only logged.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  const [waitedOut, setWaitedOut] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedOut(true), FONT_WAIT_MS);
    loadAsync(ICON_FACE).catch((failure) =>
      console.warn('[Fonts] the icon face failed to load:', failure),
    );
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) console.warn('[Fonts] a face failed to load; the system font stands in:', error);
  }, [error]);
  return loaded || error !== null || waitedOut;
}
