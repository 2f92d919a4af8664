// react-native-web compiles every style of `StyleSheet.create` into CSS rules as its module loads,
// so a landing compiles the styles of every screen part its code brings (about 100 ms on a slow
// phone), most of which the first screen never draws. Here a style is compiled the first time a
// component resolves it, into the same rules and class names; resets (`$raw` keys) still compile
// at once, as the page's base.
const original = require('react-native-web/dist/exports/StyleSheet/index.js').default;

const waiting = new WeakSet();

function create(styles) {
  const now = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    if (key.indexOf('$raw') > -1) now[key] = style;
    else waiting.add(style);
  }
  original.create(now);
  return styles;
}

function compileWaiting(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compileWaiting(style[i]);
  } else if (style != null && typeof style === 'object' && waiting.has(style)) {
    waiting.delete(style);
    original.create({ style });
  }
}

function StyleSheet(styles, options) {
  compileWaiting(styles);
  return original(styles, options);
}
Object.assign(StyleSheet, original, { create });

module.exports = { default: StyleSheet };
Object.defineProperty(module.exports, '__esModule', { value: true });
