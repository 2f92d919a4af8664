// pusher-js builds its React Native bundle with end-to-end encrypted channels, so it carries the
// whole of TweetNaCl (about 50 KB of phone bytecode); its browser build leaves it out. The app
// subscribes to no `private-encrypted-` channel: here the phones' copy gets no NaCl module, and
// pusher-js then refuses such a channel as its browser build does ("no nacl implementation
// available"). Everything else in the file stays as it is.
const FILE = /node_modules[/\\]pusher-js[/\\]dist[/\\]react-native[/\\]pusher\.js$/;

// Names only TweetNaCl's module defines, all of them.
const NACL_MARKS = ['setPRNG', 'secretbox', 'lowlevel', 'crypto_secretbox'];

module.exports = function pusherWithoutEncryption(api) {
  const { types: t } = api;
  return {
    name: 'pusher-without-encryption',
    visitor: {
      Program(program, state) {
        if (!FILE.test(state.filename ?? '')) return;
        const found = [];
        program.traverse({
          // webpack's module table: `{ 601(t, e, n) { … }, … }` or `601: function (t, e, n) {…}`
          'ObjectMethod|ObjectProperty'(path) {
            if (!t.isNumericLiteral(path.node.key)) return;
            const fn = path.isObjectMethod() ? path : path.get('value');
            if (!fn.isFunction() || !defines(fn, NACL_MARKS, t)) return;
            found.push(fn);
            path.skip();
          },
        });
        if (found.length !== 1) {
          throw new Error(
            `${state.filename}: found ${found.length} NaCl modules where one was expected; ` +
              'update scripts/babel-pusher-without-encryption.js for this pusher-js version',
          );
        }
        const [fn] = found;
        const moduleParam = fn.node.params[0];
        if (!t.isIdentifier(moduleParam)) throw new Error('unexpected webpack module function');
        // The module's export, read as the NaCl implementation, is left undefined.
        fn.get('body').replaceWith(
          t.blockStatement([
            t.expressionStatement(
              t.assignmentExpression(
                '=',
                t.memberExpression(t.identifier(moduleParam.name), t.identifier('exports')),
                t.unaryExpression('void', t.numericLiteral(0)),
              ),
            ),
          ]),
        );
      },
    },
  };
};

/** Whether the function's body names every one of `marks` as a property. */
function defines(fn, marks, t) {
  const seen = new Set();
  fn.traverse({
    Identifier(path) {
      if (marks.includes(path.node.name)) seen.add(path.node.name);
    },
    StringLiteral(path) {
      if (marks.includes(path.node.value)) seen.add(path.node.value);
    },
  });
  return seen.size === marks.length;
}
