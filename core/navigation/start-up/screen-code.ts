import { ctx } from 'expo-router/_ctx';

import type { Tracked } from '@/core/navigation/start-up/start-up-reads.types';
import { track } from '@/core/navigation/start-up/track';

/** The file and the layouts around it, which the router draws with it. */
function withLayouts(file: string): string[] {
  const folders = file.split('/').slice(0, -1);
  return [file, ...folders.map((_, i) => `${folders.slice(0, i + 1).join('/')}/_layout.tsx`)];
}

const loads = new Map<string, Tracked<void>>();

/**
 * Fetches a route file's code and its layouts' (as Expo Router's context names them), once. It
 * settles either way: a failed fetch is left to the router, whose error screen retries it.
 */
export function loadScreenCode(file: string): Tracked<void> {
  let load = loads.get(file);
  if (!load) {
    const keys = new Set(ctx.keys());
    const files = withLayouts(file).filter((key) => keys.has(key));
    load = track(
      Promise.all(files.map((key) => ctx(key))).then(
        () => undefined,
        () => undefined,
      ),
    );
    loads.set(file, load);
  }
  return load;
}
