// Where the web export puts a module that several lazily loaded chunks use.
//
// Expo's serializer moves every such module into `__common`, which the page loads before any
// screen: code that only the shop page and the inventory share was downloaded by every visitor on
// the first screen. Here only the modules that a route layout shares go there (Expo Router loads
// every layout at start, so those are needed up front anyway); the others are copied into each
// chunk that uses them and load with that chunk. Metro's runtime defines a module once, so a copy
// that arrives later is skipped.
//
// The serializer offers no setting for this, so its module is compiled again here with the one
// function swapped, and its export replaces the one Expo calls. A version whose source no longer
// matches stops the build rather than falling back silently.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const LAYOUT = /[/\\]routes[/\\](.*[/\\])?_layout\.[jt]sx?$/;
const SIGNATURE = 'function extractCommonChunk(chunks, graph, options) {';

/** The modules that a layout's chunk shares with another chunk, moved out of both into one. */
function extractLayoutSharedChunk(chunks, graph, options, Chunk) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed);
  const holders = new Map();
  for (const chunk of lazy) {
    const layout = [...chunk.entries].some((entry) => LAYOUT.test(entry.path));
    for (const dep of chunk.deps) {
      const seen = holders.get(dep) ?? { count: 0, layout: false };
      seen.count += 1;
      seen.layout ||= layout;
      holders.set(dep, seen);
    }
  }
  const shared = new Set();
  for (const [dep, seen] of holders) if (seen.count > 1 && seen.layout) shared.add(dep);
  if (!shared.size) return undefined;
  for (const chunk of lazy) for (const dep of shared) chunk.deps.delete(dep);
  return new Chunk('/__common.js', shared, graph, options, false, true);
}

function install() {
  // The copy that Expo's own Metro set-up loads.
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(SIGNATURE)) {
    throw new Error(`${file} changed: update scripts/metro-shared-chunks.js for this Expo version`);
  }
  const patched = source.replace(
    SIGNATURE,
    'function extractCommonChunk(chunks, graph, options) {\n' +
      '  return __extractShared(chunks, graph, options, Chunk);\n' +
      '}\n' +
      'function expoExtractCommonChunk(chunks, graph, options) {',
  );
  const copy = new Module(file, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(
    `const __extractShared = require(${JSON.stringify(module.filename)}).extractLayoutSharedChunk;\n${patched}`,
    file,
  );
  // Expo's serializer reads this export when it runs, so replacing it here is enough.
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}

module.exports = { install, extractLayoutSharedChunk };
