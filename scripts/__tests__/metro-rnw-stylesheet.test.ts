/**
 * @jest-environment jsdom
 */
import path from 'node:path';

/**
 * StyleSheet as the tests use it: a function that resolves styles to a pair, whose second part may
 * be null, with the helpers as properties on it.
 */
type Resolve = ((styles: unknown, options?: object) => [object, object | null]) & {
  create: <T extends object>(styles: T) => T;
  getSheet: () => { textContent: string };
  flatten: (styles: unknown) => object;
  hairlineWidth: number;
  absoluteFillObject: object;
};

const { swapFor } = require('../metro-aliases') as {
  swapFor: (file: string, origin: string, platform: string) => string | null;
};

// Each load in a fresh registry, so the page's style sheet starts empty.
function load(): { lazy: Resolve; eager: Resolve } {
  let lazy: Resolve | undefined;
  let eager: Resolve | undefined;
  jest.isolateModules(() => {
    lazy = require('../metro-rnw-stylesheet.js').default;
    eager = jest.requireActual('react-native-web/dist/exports/StyleSheet/index.js').default;
  });
  // isolateModules runs its callback before it returns, so both are set here.
  return { lazy: lazy!, eager: eager! };
}

const rules = (sheet: Resolve) => sheet.getSheet().textContent;

describe('styles compiled as first drawn', () => {
  beforeEach(() => {
    // The modules are new at each load, but the jsdom document lasts for the whole file, so what
    // an earlier sheet left in the head must go too.
    document.head.innerHTML = '';
  });

  it('puts no rule in the page until a style is drawn, then the rules the library writes', () => {
    const { lazy } = load();
    // Loading may already write rules, so the text after create is compared with this and not with
    // an empty string.
    const before = rules(lazy);
    const styles = lazy.create({
      card: { padding: 12, backgroundColor: 'red' },
      unused: { letterSpacing: 3 },
    });
    expect(rules(lazy)).toBe(before);

    const drawn = lazy([styles.card]);
    expect(rules(lazy)).toMatch(/padding/);
    // unused came from the same create call but was not drawn, so drawing card must not compile
    // its neighbours.
    expect(rules(lazy)).not.toMatch(/letter-spacing/);

    // The same classes as the library's own compile of the same style.
    document.head.innerHTML = '';
    const reference = load().eager;
    const own = reference.create({ card: { padding: 12, backgroundColor: 'red' } });
    expect(drawn).toEqual(reference([own.card]));
  });

  // The shapes are functions because they are applied twice, to styles from two separate create
  // calls. The null and false entries stand for styles left out by a condition.
  it.each([
    ['nested lists with gaps', (s: { a: object; b: object }) => [[s.a, null], false, [[s.b]]]],
    ['one style', (s: { a: object; b: object }) => s.a],
  ])('resolves %s as the library does', (_, shape) => {
    const { lazy } = load();
    const mine = lazy.create({ a: { padding: 4 }, b: { opacity: 0.5 } });
    document.head.innerHTML = '';
    const { eager } = load();
    const theirs = eager.create({ a: { padding: 4 }, b: { opacity: 0.5 } });
    expect(lazy(shape(mine) as unknown)).toEqual(eager(shape(theirs) as unknown));
  });

  it('compiles resets at once, as the page base', () => {
    const { lazy } = load();
    // Nothing is drawn here: create alone must write the rule for a key ending in $raw. The class
    // takes the part before the dollar sign, and the margin 0 comes out as 0px.
    lazy.create({ page$raw: { margin: 0 } });
    expect(rules(lazy)).toMatch(/\.css-page-\w+\{margin:0px;\}/);
  });

  it('keeps the rest of the library (flatten, constants)', () => {
    const { lazy } = load();
    const styles = lazy.create({ a: { padding: 1 }, b: { margin: 2 } });
    // Neither style has been drawn, yet flatten must still find their plain values.
    expect(lazy.flatten([styles.a, styles.b])).toEqual({ padding: 1, margin: 2 });
    expect(lazy.hairlineWidth).toBe(1);
    expect(lazy.absoluteFillObject).toMatchObject({ position: 'absolute' });
  });
});

describe('where the swap applies', () => {
  const file = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
  const view = path.join(path.dirname(file), '..', 'View', 'index.js');

  // In the third case the import comes from the replacement itself and must reach the library's
  // file; a swap there would lead it back to itself.
  it.each([
    ['web', view, true],
    ['ios', view, false],
    ['web', require.resolve('../metro-rnw-stylesheet.js'), false],
  ])('on %s, imported from %s: swapped %s', (platform, origin, swapped) => {
    expect(swapFor(file, origin, platform) !== null).toBe(swapped);
  });
});
