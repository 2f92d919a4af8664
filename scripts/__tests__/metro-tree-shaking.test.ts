/*
 * Tests functions that prepare modules for tree shaking, using real Babel syntax trees. Source
 * text is parsed, the function under test changes the tree in place, and the result is printed or
 * run as CommonJS to see what it exports. The later cases put such trees into small module graphs,
 * because which exports are in use depends on the modules that import them.
 */
import { transformFromAstSync } from '@babel/core';
import { parse } from '@babel/parser';

// The build's own Metro script, in plain JavaScript.
const { dropUnusedDefault, importedNames, renameExportListBindings, withUnusedExportsDropped } =
  require('../metro-tree-shaking') as {
    dropUnusedDefault: (program: object, used: Set<string>) => boolean;
    importedNames: (graph: FakeGraph, module: FakeModule) => Set<string> | null;
    renameExportListBindings: (ast: object) => boolean;
    withUnusedExportsDropped: (serializer: Serializer) => Serializer;
  };

type Dependency = {
  absolutePath: string;
  data: { data: { exportNames?: string[]; asyncType?: string } };
};
/**
 * inverseDependencies holds the importers' paths, which are keys in the graph's map. The names an
 * importer takes stand in its own dependencies, not on the module it imports.
 */
type FakeModule = {
  path: string;
  inverseDependencies: Set<string>;
  dependencies: Map<string, Dependency>;
  output: { type: string; data: { ast?: ReturnType<typeof parse> } }[];
};
type FakeGraph = { dependencies: Map<string, FakeModule> };
type Serializer = (entry: string, pre: unknown[], graph: FakeGraph, options: object) => unknown;

const parseModule = (code: string) => parse(code, { sourceType: 'module' });
/**
 * Config files are switched off so that the project's own Babel setup cannot change the text being
 * compared.
 */
const print = (ast: ReturnType<typeof parse>) =>
  transformFromAstSync(ast, undefined, { babelrc: false, configFile: false })!.code!;

/** What a module's exports hold once it runs as CommonJS. */
function run(ast: ReturnType<typeof parse>, imports: Record<string, object> = {}) {
  // Babel transforms a clone of the tree by default, so the caller's tree stays as it was.
  const code = transformFromAstSync(ast, undefined, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const module = { exports: {} as Record<string, unknown> };
  // The compiled code receives module, exports and require as parameters. This require looks names
  // up in imports, and one that is not listed gives undefined.
  new Function('module', 'exports', 'require', code)(module, module.exports, (name: string) => {
    return imports[name];
  });
  return module.exports;
}

describe('bindings named as themselves in an export list', () => {
  // The name seen from outside stays: a becomes _a within the module and is exported as a. Uses
  // must follow, so a * 2 turns into _a * 2.
  it.each([
    ['a declaration', 'function a() { return 1; }\nexport { a };', /export \{ _a as a \}/],
    [
      'one used in the module too',
      'const a = 2;\nconst b = () => a * 2;\nexport { a, b };',
      /const _b = \(\) => _a \* 2;\nexport \{ _a as a, _b as b \}/,
    ],
    ['an import', "import { c } from './c';\nexport { c };", /import \{ c as _c \} from '\.\/c';/],
  ])('gets a name of its own: %s', (_, code, expected) => {
    const ast = parseModule(code);
    expect(renameExportListBindings(ast)).toBe(true);
    expect(print(ast)).toMatch(expected);
  });

  // None of these lists a local binding under its own name: the alias already differs, the
  // re-export has no local binding, and the declaration has no list.
  it.each([
    ['an alias', 'const a = 1;\nexport { a as b };'],
    ['a re-export', "export { a } from './a';"],
    ['a declaration export', 'export function a() {}'],
  ])('leaves the module as it is for %s', (_, code) => {
    const ast = parseModule(code);
    expect(renameExportListBindings(ast)).toBe(false);
    // Both sides go through the printer, so differences in layout between the source and printed
    // code do not count.
    expect(print(ast)).toBe(print(parseModule(code)));
  });

  it('exports the same values', () => {
    const code =
      "import { base } from './base';\nlet count = base;\nfunction next() { return ++count; }\n" +
      'export { count, next, base };';
    const ast = parseModule(code);
    renameExportListBindings(ast);
    // Parsed anew, since ast has already been renamed.
    const before = run(parseModule(code), { './base': { base: 4 } });
    const after = run(ast, { './base': { base: 4 } });
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // count starts at base, which is 4, so one call gives 5.
    expect((after.next as () => number)()).toBe(5);
    // A live binding stays live under its new name.
    expect(after.count).toBe(5);
    expect(after.base).toBe(4);
  });
});

describe('an unused default export', () => {
  // The last value tells whether the export goes. A call or a computed key may have effects when
  // evaluated, so those stay; a named function also binds its name in the module, so it stays too.
  it.each([
    ['an object of names', 'function a() {}\nexport default { a, b: 1, c() {} };', true],
    ['an anonymous function', 'export default function () {}', true],
    ['an arrow', 'export default () => 1;', true],
    ['a call', 'export default register();', false],
    ['an object with a computed key', 'export default { [key]: 1 };', false],
    ['an object holding a call', 'export default { a: make() };', false],
    ['a named function', 'export default function a() {}', false],
  ])('is dropped when it has no side effects: %s', (_, code, dropped) => {
    const ast = parseModule(code);
    // The set holds a but not default, so the default export is unused in all these cases.
    expect(dropUnusedDefault(ast.program, new Set(['a']))).toBe(dropped);
    expect(print(ast).includes('export default')).toBe(!dropped);
  });

  it('stays when an importer takes it', () => {
    const ast = parseModule('export default { a: 1 };');
    expect(dropUnusedDefault(ast.program, new Set(['default']))).toBe(false);
  });
});

describe('what importers take', () => {
  const TARGET = '/app/node_modules/lib/index.mjs';
  const importer = (path: string, data: Dependency['data']['data'], type = 'js/module') => ({
    path,
    inverseDependencies: new Set<string>(),
    dependencies: new Map([['dep', { absolutePath: TARGET, data: { data } }]]),
    output: [{ type, data: {} }],
  });
  // Links the modules both ways: the target lists its importers' paths, and the graph maps those
  // paths back to the importers.
  const graphOf = (...importers: FakeModule[]) => {
    const target: FakeModule = {
      path: TARGET,
      inverseDependencies: new Set(importers.map((m) => m.path)),
      dependencies: new Map(),
      output: [{ type: 'js/module', data: { ast: parseModule('export default { a: 1 };') } }],
    };
    const graph = {
      dependencies: new Map([[TARGET, target], ...importers.map((m) => [m.path, m] as const)]),
    };
    return { graph, target };
  };

  it('gathers the names of every importer', () => {
    const { graph, target } = graphOf(
      importer('/app/a.ts', { exportNames: ['persist'] }),
      importer('/app/b.ts', { exportNames: ['persist', 'createJSONStorage'] }),
    );
    // persist is taken by both importers and counts once.
    expect(importedNames(graph, target)).toEqual(new Set(['persist', 'createJSONStorage']));
  });

  // null means that the names cannot be known, unlike an empty set, which would say that nothing
  // is taken. A lazy import lists no names but hands over the whole namespace, so it belongs here.
  it.each([
    ['a namespace or a require', importer('/app/a.ts', { exportNames: ['*'] })],
    ['a lazy import', importer('/app/a.ts', { exportNames: [], asyncType: 'async' })],
    ['an importer that is no module', importer('/app/a.js', { exportNames: ['a'] }, 'js/script')],
  ])('may be anything with %s', (_, from) => {
    const { graph, target } = graphOf(from);
    expect(importedNames(graph, target)).toBeNull();
  });

  it('may be anything when nothing imports the module', () => {
    const { graph, target } = graphOf();
    expect(importedNames(graph, target)).toBeNull();
  });

  it('is read before the serializer, and only when unused exports are shaken', async () => {
    const seen: string[] = [];
    const serializer = withUnusedExportsDropped((_entry, _pre, graph) => {
      // Printed while the inner serializer runs, so this records the tree as that serializer
      // receives it.
      seen.push(print(graph.dependencies.get(TARGET)!.output[0].data.ast!));
      return 'bundle';
    });
    const off = graphOf(importer('/app/a.ts', { exportNames: ['a'] }));
    await serializer('/app/index.ts', [], off.graph, { serializerOptions: {} });
    // A fresh graph, because the pass changes trees in place.
    const on = graphOf(importer('/app/a.ts', { exportNames: ['a'] }));
    expect(
      await serializer('/app/index.ts', [], on.graph, { serializerOptions: { usedExports: true } }),
    ).toBe('bundle');
    // Without usedExports the default export comes through. With it, the importer takes a and not
    // default, so the export is dropped and the module prints as empty text.
    expect(seen).toEqual(['export default {\n  a: 1\n};', '']);
  });
});
