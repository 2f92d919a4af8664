import { usePathname } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import { useEffect, useState } from 'react';

import { firstScreenRoute, type FirstScreenInput } from '@/core/navigation/first-screen-route';

/** The file and the layouts around it, which the router draws with it. */
function withLayouts(file: string): string[] {
  const folders = file.split('/').slice(0, -1);
  return [file, ...folders.map((_, i) => `${folders.slice(0, i + 1).join('/')}/_layout.tsx`)];
}

/**
 * True once the first screen's code has arrived (or failed to). The router loads a screen's code
 * when it first draws it and shows a placeholder meanwhile; React then holds the screen back for
 * 300 ms after any placeholder, so fetching the code during the start-up spinner draws the first
 * screen at once instead. A failed fetch is left to the router, whose error screen retries it.
 */
export function useFirstScreenCode(
  ready: boolean,
  input: Omit<FirstScreenInput, 'pathname'>,
): boolean {
  const pathname = usePathname();
  const [loaded, setLoaded] = useState(false);
  const file = ready ? firstScreenRoute({ pathname, ...input }) : null;

  useEffect(() => {
    if (!ready || loaded) return;
    let live = true;
    const done = () => {
      if (live) setLoaded(true);
    };
    if (file) {
      const keys = new Set(ctx.keys());
      Promise.all(
        withLayouts(file)
          .filter((key) => keys.has(key))
          .map((key) => ctx(key)),
      ).then(done, done);
    } else {
      done();
    }
    return () => {
      live = false;
    };
  }, [ready, loaded, file]);

  return loaded;
}
