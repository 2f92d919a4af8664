// The browser version: it wraps the bundle runtime's chunk loader, so each case loads it afresh
// over a scripted loader and idle callback.
type Loader = (path: unknown) => Promise<void>;

function setUp() {
  const scope = globalThis as unknown as Record<string, unknown>;
  const chunks: Record<string, () => void> = {};
  scope.__loadBundleAsync = ((path: unknown) =>
    new Promise<void>((resolve) => (chunks[String(path)] = resolve))) satisfies Loader;
  const idle: (() => void)[] = [];
  scope.requestIdleCallback = (callback: () => void) => idle.push(callback);
  let module!: typeof import('@/core/navigation/start-up/first-screen-drawn.web');
  jest.isolateModules(() => {
    module = require('@/core/navigation/start-up/first-screen-drawn.web');
  });
  const load = (path: string) => void (scope.__loadBundleAsync as Loader)(path);
  // Past React's hold on a revealed screen, with the promises settled on the way.
  const flush = () => jest.advanceTimersByTimeAsync(400);
  const idleTurns = async (n: number) => {
    for (let i = 0; i < n; i++) {
      await flush();
      idle.shift()?.();
    }
    await flush();
  };
  return { module, chunks, load, idleTurns, flush };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  const scope = globalThis as unknown as Record<string, unknown>;
  delete scope.__loadBundleAsync;
  delete scope.requestIdleCallback;
});

describe('whenFirstScreenDrawn in a browser', () => {
  it('waits for the screen chunks loading, and for one that starts while it waits', async () => {
    const { module, chunks, load, idleTurns } = setUp();
    const run = jest.fn();
    load('layout.js');
    module.whenFirstScreenDrawn(run);
    await idleTurns(2);
    expect(run).not.toHaveBeenCalled();

    chunks['layout.js']();
    await idleTurns(1);
    // The layout's chunk brings its screen's, which arrives between two idle turns.
    load('screen.js');
    chunks['screen.js']();
    await idleTurns(1);
    expect(run).not.toHaveBeenCalled();

    await idleTurns(2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs later callers at once and skips a cancelled one', async () => {
    const { module, idleTurns, flush } = setUp();
    const cancelled = jest.fn();
    module.whenFirstScreenDrawn(cancelled)();
    await idleTurns(2);
    expect(cancelled).not.toHaveBeenCalled();

    const later = jest.fn();
    module.whenFirstScreenDrawn(later);
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
