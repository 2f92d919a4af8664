// Expo Router asks whether two route names are the same with localeCompare while it reads the
// start address: the page's first localeCompare builds its collator, about 20 ms on a desktop and
// 65 ms on a slow phone, spent before a visitor's first screen. Route names come from file names,
// so the same name is the same string: the build asks that instead.
const ROUTER_STATE = /node_modules[\\/]expo-router[\\/]build[\\/]fork[\\/]getStateFromPath\.js$/;

module.exports = function routeNamesCompared({ types: t }) {
  return {
    name: 'router-route-names-compared',
    pre(file) {
      this.active = ROUTER_STATE.test(file.opts.filename ?? '');
    },
    visitor: {
      // a.localeCompare(b) !== 0  →  a !== b   (and === alike)
      BinaryExpression(path) {
        if (!this.active) return;
        const { node } = path;
        const call = node.left;
        if (!['!==', '==='].includes(node.operator)) return;
        if (!t.isNumericLiteral(node.right, { value: 0 }) || !t.isCallExpression(call)) return;
        const { callee } = call;
        if (!t.isMemberExpression(callee)) return;
        if (!t.isIdentifier(callee.property, { name: 'localeCompare' })) return;
        if (call.arguments.length !== 1 || !t.isExpression(call.arguments[0])) return;
        path.replaceWith(t.binaryExpression(node.operator, callee.object, call.arguments[0]));
      },
    },
  };
};
