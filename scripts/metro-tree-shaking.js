// Two shapes of export that Expo's tree shaker keeps although nothing imports them, made
// shakable before it runs.
//
// - `function a() {}; export { a }`: the shaker counts the name in the export list as a use of
//   `a` inside the module, so it never drops a name from an export list. Libraries built by
//   bundlers export that way (Turf, TanStack Query, Zustand …); only `export function a` went.
//   Each such binding gets a name of its own here, so the shaker sees the export list as naming
//   it, not using it.
// - `export default { a, b }` (tslib's object of helpers): a default export with no name of its
//   own is never dropped, and it keeps everything it lists. Dropped here when nothing imports it
//   and its value has no side effects; the shaker then drops what it alone used.
//
// A default export is dropped only when every importer of the module names what it takes: a
// require, an `import * as`, an `export * from`, a lazy or weak import, or no importer at all
// keeps it.
const { traverse } = require('@babel/core');

/** The export names that the module's importers take, or null when they may take any. */
function importedNames(graph, module) {
  if (!module.inverseDependencies.size) return null;
  const names = new Set();
  for (const importerPath of module.inverseDependencies) {
    const importer = graph.dependencies.get(importerPath);
    if (!importer || !importer.output.some((output) => output.type === 'js/module')) return null;
    for (const dependency of importer.dependencies.values()) {
      if (dependency.absolutePath !== module.path) continue;
      const taken = dependency.data?.data?.exportNames;
      const lazy = dependency.asyncType || dependency.data?.data?.asyncType;
      if (lazy || !Array.isArray(taken) || taken.includes('*')) return null;
      for (const name of taken) names.add(name);
    }
  }
  return names;
}

const exportedName = (node) => (node.type === 'Identifier' ? node.name : node.value);

/** A value that can be left unevaluated: functions, literals, names, and objects of those. */
function isPure(node) {
  switch (node.type) {
    case 'FunctionDeclaration':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
    case 'Identifier':
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
      return true;
    case 'ObjectExpression':
      return node.properties.every(
        (property) =>
          !property.computed &&
          (property.type === 'ObjectMethod' ||
            (property.type === 'ObjectProperty' && isPure(property.value))),
      );
    default:
      return false;
  }
}

/** Drops an unused default export whose value has no side effects; true if it did. */
function dropUnusedDefault(program, used) {
  if (used.has('default')) return false;
  const index = program.body.findIndex(
    (statement) =>
      statement.type === 'ExportDefaultDeclaration' &&
      !statement.declaration.id &&
      isPure(statement.declaration),
  );
  if (index < 0) return false;
  program.body.splice(index, 1);
  return true;
}

/**
 * Gives each binding that an export list names as itself (`export { a }`) a name of its own
 * (`export { _a as a }`), so the shaker no longer takes the list for a use of it. What the module
 * does is the same; the minifier renames these bindings anyway.
 */
function renameExportListBindings(ast) {
  const names = new Set();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
    for (const specifier of statement.specifiers) {
      if (
        specifier.type === 'ExportSpecifier' &&
        specifier.local.type === 'Identifier' &&
        exportedName(specifier.exported) === specifier.local.name
      ) {
        names.add(specifier.local.name);
      }
    }
  }
  if (!names.size) return false;
  traverse(ast, {
    Program(path) {
      for (const name of names) {
        if (path.scope.hasOwnBinding(name)) path.scope.rename(name, path.scope.generateUid(name));
      }
      path.stop();
    },
  });
  return true;
}

/** Runs before Expo's serializer (and so before its tree shaker) when unused exports are shaken. */
function withUnusedExportsDropped(serializer) {
  const run = async (entryPoint, preModules, graph, options) => {
    if (options?.serializerOptions?.usedExports) {
      for (const module of graph.dependencies.values()) {
        const ast = module.output[0]?.data?.ast;
        if (!ast || module.output.length !== 1) continue;
        renameExportListBindings(ast);
        const used = importedNames(graph, module);
        if (used) dropUnusedDefault(ast.program, used);
      }
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  // Expo finds the serializer it wrapped through this.
  return Object.assign(run, { __originalSerializer: serializer.__originalSerializer });
}

module.exports = {
  dropUnusedDefault,
  importedNames,
  renameExportListBindings,
  withUnusedExportsDropped,
};
