const path = require('node:path');

// Imports that a library makes where the app's bundles need less, matched by the importing file.
const DROPDOWN = /node_modules\/react-native-element-dropdown\//;
const PHONES = ['android', 'ios'];

const ALIASES = [
  // The dropdown takes debounce from the whole of lodash, and five more functions one module each,
  // which share lodash's deep-equality and path code (about 150 modules): it gets small versions
  // of what it calls.
  ...[
    'lodash',
    'lodash/assign',
    'lodash/differenceWith',
    'lodash/findIndex',
    'lodash/get',
    'lodash/isEqual',
  ].map((module) => ({
    from: DROPDOWN,
    module,
    to: require.resolve(`./metro-lodash/${module.replace('lodash/', '')}.js`),
  })),
  {
    // Clerk swaps the URL and URLSearchParams that Expo installs for another build of the same
    // standard parser (whatwg-url-without-unicode, with a Buffer polyfill): Expo's stay.
    from: /node_modules\/@clerk\/clerk-expo\//,
    module: 'react-native-url-polyfill/auto',
    to: require.resolve('./metro-nothing.js'),
  },
  {
    from: /node_modules\/react-native-gesture-handler\//,
    module: 'react-native-reanimated',
    to: require.resolve('./metro-reanimated-for-gestures.js'),
  },
  {
    from: /node_modules\/expo-router\/build\/fork\/getStateFromPath\.js$/,
    module: './getStateFromPath-forks',
    to: require.resolve('./metro-expo-router-sorter.js'),
  },
  {
    from: /node_modules\/expo-router\//,
    module: '@expo/ui/jetpack-compose',
    to: require.resolve('./metro-expo-ui-compose.js'),
  },
  {
    from: /node_modules\/expo-router\/build\/native-tabs\//,
    module: 'expo-symbols',
    to: require.resolve('./metro-material-symbols.js'),
  },
  {
    from: /./,
    module: 'react-native-svg',
    platforms: PHONES,
    to: require.resolve('./metro-svg.js'),
  },
  // Reanimated's browser code (its CSS layout animations, its JS-only module) is imported by the
  // modules every platform shares and only ever called behind their web switches.
  ...[
    '../layoutReanimation/web',
    '../layoutReanimation/web/domUtils',
    '../common/web',
    '../ReanimatedModule/js-reanimated',
    './js-reanimated',
  ].map((module) => ({
    from: /node_modules\/react-native-reanimated\/src\//,
    module,
    platforms: PHONES,
    to: require.resolve('./metro-reanimated-web.js'),
  })),
  {
    from: /node_modules\/react-native-reanimated\/src\/initializers\.ts$/,
    module: './css/svg',
    platforms: PHONES,
    to: require.resolve('./metro-reanimated-svg-css.js'),
  },
];

const COMPOSE = 'expo-ui-compose/';

/** The folder of @expo/ui's Jetpack Compose components, as Expo Router has it installed. */
function composeFolder() {
  const router = path.dirname(require.resolve('expo-router/package.json'));
  const ui = path.dirname(require.resolve('@expo/ui/package.json', { paths: [router] }));
  return path.join(ui, 'src', 'jetpack-compose');
}

/**
 * The path to resolve instead of `moduleName`: the stand-in for the Compose barrel names each
 * component's own module, which the package does not export by name.
 */
function redirectFor(moduleName, originModulePath) {
  if (!moduleName.startsWith(COMPOSE)) return null;
  if (originModulePath !== require.resolve('./metro-expo-ui-compose.js')) return null;
  return path.join(composeFolder(), moduleName.slice(COMPOSE.length));
}

/**
 * The file to bundle instead of `moduleName` imported from `originModulePath` in a build for
 * `platform`, if any.
 */
function aliasFor(moduleName, originModulePath, platform) {
  const alias = ALIASES.find(
    (entry) =>
      entry.module === moduleName &&
      entry.from.test(originModulePath) &&
      (!entry.platforms || entry.platforms.includes(platform)),
  );
  return alias ? alias.to : null;
}

module.exports = { ALIASES, aliasFor, composeFolder, redirectFor };
