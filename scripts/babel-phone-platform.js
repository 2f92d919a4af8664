// Expo writes the platform into `Platform.OS` and `Platform.select({...})` at build time, which
// lets the minifier drop the other platforms' branches, but only where the code names `Platform`
// itself. Libraries shipped as CommonJS read it through their require of React Native
// (`react_native_1.Platform.OS`), so every phone bundle kept the branches of the other phone and of
// the browser. On a phone, Platform.OS is a constant of the bundle, so the build writes it there too.
const PHONES = ['android', 'ios'];

// What CommonJS output wraps `require('react-native')` in; each keeps its properties.
const INTEROP = new Set(['__importStar', '_interopRequireWildcard', '__toESM']);

module.exports = function phonePlatform(api) {
  const { types: t } = api;
  const caller = api.caller((c) => c?.platform);
  const platform = PHONES.includes(caller) ? caller : null;
  return {
    name: 'phone-platform',
    pre() {
      this.platform = platform;
    },
    visitor: {
      MemberExpression(path) {
        if (!this.platform || !isPlatformOf(path.node.object, path.scope, t)) return;
        if (!t.isIdentifier(path.node.property, { name: 'OS' }) || path.node.computed) return;
        if (isWrittenTo(path)) return;
        path.replaceWith(t.stringLiteral(this.platform));
      },
      CallExpression(path) {
        if (!this.platform) return;
        const { callee, arguments: args } = path.node;
        if (!t.isMemberExpression(callee) || callee.computed) return;
        if (!t.isIdentifier(callee.property, { name: 'select' })) return;
        if (!isPlatformOf(callee.object, path.scope, t) || args.length !== 1) return;
        const chosen = selected(path.get('arguments.0'), this.platform, t);
        if (chosen) path.replaceWith(chosen);
      },
    },
  };
};

/** `node` is `<x>.Platform` where <x> is never reassigned and holds all of React Native. */
function isPlatformOf(node, scope, t) {
  if (!t.isMemberExpression(node) || node.computed) return false;
  if (!t.isIdentifier(node.property, { name: 'Platform' }) || !t.isIdentifier(node.object)) {
    return false;
  }
  const binding = scope.getBinding(node.object.name);
  if (!binding || !binding.constant) return false;
  if (binding.path.isImportNamespaceSpecifier()) {
    return binding.path.parent.source.value === 'react-native';
  }
  if (!binding.path.isVariableDeclarator()) return false;
  let init = binding.path.node.init;
  if (
    t.isCallExpression(init) &&
    t.isIdentifier(init.callee) &&
    INTEROP.has(init.callee.name) &&
    init.arguments.length >= 1
  ) {
    init = init.arguments[0];
  }
  return (
    t.isCallExpression(init) &&
    t.isIdentifier(init.callee, { name: 'require' }) &&
    !binding.path.scope.getBinding('require') &&
    init.arguments.length === 1 &&
    t.isStringLiteral(init.arguments[0], { value: 'react-native' })
  );
}

function isWrittenTo(path) {
  const { parent, node } = path;
  return (
    (path.parentPath.isAssignmentExpression() && parent.left === node) ||
    path.parentPath.isUpdateExpression() ||
    path.parentPath.isUnaryExpression({ operator: 'delete' })
  );
}

/**
 * What React Native's Platform.select returns for these choices on `platform` (the platform's key,
 * else `native`, else `default`), when they are an object literal of plain keys and the values
 * it does not return have no effects to keep.
 */
function selected(choicesPath, platform, t) {
  if (!choicesPath.isObjectExpression()) return null;
  const entries = new Map();
  for (const property of choicesPath.get('properties')) {
    if (!property.isObjectProperty() || property.node.computed) return null;
    const { key } = property.node;
    const name = t.isIdentifier(key) ? key.name : t.isStringLiteral(key) ? key.value : null;
    if (name === null || entries.has(name)) return null;
    entries.set(name, property.get('value'));
  }
  const key = [platform, 'native', 'default'].find((name) => entries.has(name));
  for (const [name, value] of entries) {
    if (name !== key && !value.isPure()) return null;
  }
  return key ? entries.get(key).node : t.unaryExpression('void', t.numericLiteral(0));
}
