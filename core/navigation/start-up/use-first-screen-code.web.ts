import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import {
  firstScreenRoute,
  type FirstScreenInput,
} from '@/core/navigation/start-up/first-screen-route';
import { loadScreenCode } from '@/core/navigation/start-up/screen-code';

/**
 * True once the first screen's code has arrived (or failed to). The router loads a screen's code
 * when it first draws it and shows a placeholder meanwhile; React then holds the screen back for
 * 300 ms after any placeholder, so the code is fetched during the start-up spinner instead, and
 * usually before it (see start-up-reads). Any other address is left to the router.
 *
 * It turns true in an effect, never on the first render: that render is the router's start-up
 * transition, and a navigator drawn inside it started with a history that going back misread.
 */
export function useFirstScreenCode(
  ready: boolean,
  input: Omit<FirstScreenInput, 'pathname'>,
): boolean {
  const pathname = usePathname();
  const [loaded, setLoaded] = useState(false);
  // Only the first screen waits: a later landing (after a sign-in) loads as any screen does.
  const file = ready && !loaded ? firstScreenRoute({ pathname, ...input }) : null;

  useEffect(() => {
    if (!ready || loaded) return;
    let live = true;
    void (file ? loadScreenCode(file).promise : Promise.resolve()).then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [ready, loaded, file]);

  return loaded;
}
