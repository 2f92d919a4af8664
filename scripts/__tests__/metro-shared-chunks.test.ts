/**
 * Tests a function that moves modules between bundle chunks. Fake chunks go in; the function edits
 * their deps in place and returns a new chunk, made with the constructor it is handed, or
 * undefined. Sets compare objects by identity, so a module counts as shared here when the same
 * object is put into several chunks.
 */
type Dep = { path: string };
type FakeChunk = {
  name: string;
  entries: Set<Dep>;
  deps: Set<Dep>;
  isAsync: boolean;
  sealed: boolean;
};
type Policy = (
  chunks: Set<FakeChunk>,
  graph: unknown,
  options: unknown,
  chunk: new (name: string, deps: Set<Dep>) => FakeChunk,
) => FakeChunk | undefined;

// The build's own Metro script, in plain JavaScript.
const { extractLayoutSharedChunk } = require('../metro-shared-chunks') as {
  extractLayoutSharedChunk: Policy;
};

class Chunk implements FakeChunk {
  entries: Set<Dep>;
  isAsync = false;
  sealed = false;
  constructor(
    public name: string,
    public deps: Set<Dep>,
  ) {
    // A copy, so taking a module out of deps leaves entries as they were.
    this.entries = new Set(deps);
  }
}

const mod = (path: string): Dep => ({ path });
const lazyChunk = (entry: string, deps: Dep[], sealed = false): FakeChunk => ({
  name: entry,
  entries: new Set([mod(entry)]),
  deps: new Set(deps),
  isAsync: true,
  sealed,
});

const header = mod('/app/catalog/shop/shop-header.tsx');
const auth = mod('/app/core/auth/use-app-auth.ts');
const own = mod('/app/shop/management/inventory.tsx');

describe('extractLayoutSharedChunk', () => {
  it('moves only what a layout shares into the common chunk, and copies the rest', () => {
    const layout = lazyChunk('/app/routes/(app)/_layout.tsx', [auth]);
    const shopPage = lazyChunk('/app/routes/shop/[id].tsx', [header, auth]);
    const inventory = lazyChunk('/app/routes/(app)/(shop)/(tabs)/inventory.tsx', [header, own]);
    // auth is in the layout and in shopPage, so it moves out of both. header is in two screens but
    // no layout, so both keep it, and own has a single user.
    const common = extractLayoutSharedChunk(new Set([layout, shopPage, inventory]), {}, {}, Chunk);

    expect(common?.name).toBe('/__common.js');
    expect([...(common?.deps ?? [])]).toEqual([auth]);
    expect([...shopPage.deps]).toEqual([header]);
    expect([...inventory.deps]).toEqual([header, own]);
    expect([...layout.deps]).toEqual([]);
  });

  it('makes no common chunk when no layout shares anything, and leaves sealed chunks whole', () => {
    // The layout shares auth with the screen, but it is sealed, so that sharing does not count.
    const worker = lazyChunk('/app/routes/_layout.tsx', [auth], true);
    const screen = lazyChunk('/app/routes/map.tsx', [auth]);
    expect(extractLayoutSharedChunk(new Set([worker, screen]), {}, {}, Chunk)).toBeUndefined();
    expect([...worker.deps]).toEqual([auth]);
    expect([...screen.deps]).toEqual([auth]);
  });
});
