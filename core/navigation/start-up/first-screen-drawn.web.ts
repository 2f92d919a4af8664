// In a browser each screen's code is a chunk fetched when the screen is first drawn. Code wanted
// only later (overlays, toasts, the tab bar, the socket) waits until the chunks of the screens on
// show have arrived and the page is idle, so that it never competes with them.

type LoadBundle = (path: unknown) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown>;
const KEY = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;

let loading = 0;
let started = 0;
const onSettled = new Set<() => void>();

// The bundle runtime reads this hook at each chunk load, so wrapping it counts them all.
const loadBundle = scope[KEY] as LoadBundle | undefined;
if (typeof loadBundle === 'function') {
  scope[KEY] = ((path) => {
    loading += 1;
    started += 1;
    return loadBundle(path).finally(() => {
      loading -= 1;
      if (loading === 0) for (const settled of [...onSettled]) settled();
    });
  }) satisfies LoadBundle;
}

function noChunkLoading(): Promise<void> {
  if (loading === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const settled = () => {
      onSettled.delete(settled);
      resolve();
    };
    onSettled.add(settled);
  });
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 50);
  });
}

// React holds a screen back for up to 300 ms after its loading fallback showed.
const REVEAL_MS = 350;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let drawn: Promise<void> | undefined;

// A screen's chunk can arrive and bring the next one (a layout, then its screen): the page must
// stay free of chunk loads until the screen is revealed and across two idle turns.
async function firstScreenDrawn(): Promise<void> {
  for (;;) {
    await noChunkLoading();
    const before = started;
    await pause(REVEAL_MS);
    await idle();
    await idle();
    if (loading === 0 && started === before) return;
  }
}

/** Runs `run` once the first screen has drawn and the page is idle; returns the cancel. */
export function whenFirstScreenDrawn(run: () => void): () => void {
  let cancelled = false;
  drawn ??= firstScreenDrawn();
  void drawn.then(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
}
