// Expo Router turns an address into a navigation state by first rebuilding the patterns of every
// route (about 70 here) and sorting them, on each call. A landing reads the start address four
// times, three of them with the same segments: about 25 ms on a desktop and 100 ms on a slow phone
// before the first screen. The same address, options and segments give the same state, so a
// repeated read takes the last answer, as a copy: the router may change the state it is given.
const { getStateFromPath: read } = require('expo-router/build/fork/getStateFromPath');

const KEPT = 8;
const kept = new WeakMap();
const NO_OPTIONS = {};

function copy(value) {
  if (Array.isArray(value)) return value.map(copy);
  if (value === null || typeof value !== 'object') return value;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out = {};
  for (const key of Object.keys(value)) out[key] = copy(value[key]);
  return out;
}

function getStateFromPath(path, options, segments = []) {
  if (typeof path !== 'string' || !segments.every((s) => typeof s === 'string')) {
    return read(path, options, segments);
  }
  const owner = options ?? NO_OPTIONS;
  let answers = kept.get(owner);
  if (!answers) kept.set(owner, (answers = new Map()));
  const key = `${path}\u0000${segments.join('\u0000')}`;
  if (!answers.has(key)) {
    if (answers.size >= KEPT) answers.delete(answers.keys().next().value);
    answers.set(key, read(path, options, segments));
  }
  return copy(answers.get(key));
}

module.exports = { getStateFromPath };
Object.defineProperty(module.exports, '__esModule', { value: true });
