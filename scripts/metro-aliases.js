// Imports that a library makes where the app's bundles need less, matched by the importing file.
const DROPDOWN = /node_modules\/react-native-element-dropdown\//;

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
];

/** The file to bundle instead of `moduleName` imported from `originModulePath`, if any. */
function aliasFor(moduleName, originModulePath) {
  const alias = ALIASES.find(
    (entry) => entry.module === moduleName && entry.from.test(originModulePath),
  );
  return alias ? alias.to : null;
}

module.exports = { ALIASES, aliasFor };
