/**
 * Checks a version of expo-router's getStateFromPath that remembers its answers against the real
 * one, which is taken with requireActual as the reference. Tests call load for a copy of the
 * module of their own, so an answer remembered in one cannot serve another. The cases compare
 * first and repeated reads, then try changed answers and a second set of options.
 */
const { getStateFromPath: original } = jest.requireActual(
  'expo-router/build/fork/getStateFromPath',
) as { getStateFromPath: (path: string, options?: object, segments?: string[]) => unknown };

const load = () => {
  let module: { getStateFromPath: typeof original } | undefined;
  jest.isolateModules(() => {
    module = require('../metro-expo-router-state.js');
  });
  return module!.getStateFromPath;
};

const options = {
  screens: {
    '(app)': {
      path: '(app)',
      screens: {
        '(tabs)': { path: '(tabs)', screens: { index: '', orders: 'orders' } },
        'shop/[id]': 'shop/:id',
      },
    },
    '+not-found': '*not-found',
  },
};

describe("the router's address reader, remembered", () => {
  it.each([
    ['/', []],
    ['/', ['(app)', '(tabs)']],
    ['/orders', []],
    ['/orders', ['(app)']],
    ['/shop/7?tab=menu', []],
    ['/nowhere', []],
  ])('reads %s with segments %j as the router does, first and again', (path, segments) => {
    const read = load();
    const expected = original(path, options, segments);
    expect(read(path, options, segments)).toEqual(expected);
    // The arguments are the same as in the first read, so this is the answer that can come from
    // memory.
    expect(read(path, options, segments)).toEqual(expected);
  });

  it('gives a copy each time, so a change to one answer reaches no later one', () => {
    const read = load();
    const first = read('/shop/7', options) as { routes: { params?: object }[] };
    first.routes[0].params = { changed: true };
    // Both a nested route and the list itself are changed, so a shallow copy would not pass.
    first.routes.push({});
    expect(read('/shop/7', options)).toEqual(original('/shop/7', options));
  });

  it('keeps the answers of one set of options apart from another', () => {
    const read = load();
    const other = { screens: { index: '', orders: 'orders' } };
    expect(read('/orders', options)).toEqual(original('/orders', options));
    expect(read('/orders', other)).toEqual(original('/orders', other));
    // Shows that the two option sets really give different states, without which the checks above
    // would prove little.
    expect(read('/orders', other)).not.toEqual(read('/orders', options));
  });
});
