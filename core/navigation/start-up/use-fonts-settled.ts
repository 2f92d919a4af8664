import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { loadIconFace } from '@/core/navigation/start-up/load-icon-face';
import { fontFaces } from '@/ui/kit/theme/font-faces';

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
    loadIconFace();
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) console.warn('[Fonts] a face failed to load; the system font stands in:', error);
  }, [error]);
  return loaded || error !== null || waitedOut;
}
