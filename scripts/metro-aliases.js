const path = require('node:path');

// Imports that a library makes where the app's bundles need less, matched by the importing file.
const DROPDOWN = /node_modules\/react-native-element-dropdown\//;
const PHONES = ['android', 'ios'];
const IOS = ['ios'];
const ANDROID_ONLY = require.resolve('./metro-android-only.js');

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
    // The gesture handler requires Reanimated, in a try, for gestures that the app does not use
    // (it carries on without it): the app animates with React Native's own Animated alone.
    from: /node_modules\/react-native-gesture-handler\//,
    module: 'react-native-reanimated',
    to: require.resolve('./metro-nothing.js'),
  },
  {
    from: /node_modules\/expo-router\/build\/fork\/getStateFromPath\.js$/,
    module: './getStateFromPath-forks',
    to: require.resolve('./metro-expo-router-sorter.js'),
  },
  {
    from: /node_modules\/expo-router\/build\/link\/linking\.js$/,
    module: '../fork/getStateFromPath',
    to: require.resolve('./metro-expo-router-state.js'),
  },
  {
    // Expo Router's views parse and shade CSS colours: they get the few colour models a CSS
    // string can name, not every model of the colour package.
    from: /node_modules\/expo-router\//,
    module: 'color',
    to: require.resolve('./metro-color.js'),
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
    from: /node_modules\/react-native\/Libraries\/Renderer\/shims\/ReactNative\.js$/,
    module: '../implementations/ReactNativeRenderer-prod',
    platforms: PHONES,
    to: require.resolve('./metro-react-native-renderer.js'),
  },
  {
    from: /./,
    module: 'react-native-svg',
    platforms: PHONES,
    to: require.resolve('./metro-svg.js'),
  },
  {
    from: /./,
    module: '@maplibre/maplibre-react-native',
    platforms: PHONES,
    to: require.resolve('./metro-maplibre.js'),
  },
  {
    from: /./,
    module: '@shopify/flash-list',
    platforms: PHONES,
    to: require.resolve('./metro-flash-list.js'),
  },
  {
    from: /node_modules\/@shopify\/flash-list\/dist\//,
    module: 'tslib',
    platforms: PHONES,
    to: require.resolve('./metro-tslib.js'),
  },
  {
    // The phones' export condition gives the CommonJS build, which keeps the developer tools and
    // the other middlewares the app does not use.
    from: /./,
    module: 'zustand/middleware',
    platforms: PHONES,
    to: path.join(path.dirname(require.resolve('zustand')), 'esm', 'middleware.mjs'),
  },
  {
    from: /node_modules\/@notifee\/react-native\/dist\/validators\/validateNotification\.js$/,
    module: './validateAndroidNotification',
    platforms: IOS,
    to: require.resolve('./metro-notifee-android-notification.js'),
  },
  // Android's native views and commands, which these files use only when Platform.OS is
  // 'android' (a branch the build drops from the iOS bundle, but not the import it reads).
  {
    from: /node_modules\/react-native\/Libraries\/Components\/TextInput\/TextInputState\.js$/,
    module: '../../Components/TextInput/AndroidTextInputNativeComponent',
    platforms: IOS,
    to: ANDROID_ONLY,
  },
  {
    from: /node_modules\/@maplibre\/maplibre-react-native\/lib\/module\/components\/map\/Map\.js$/,
    module: './AndroidTextureMapViewNativeComponent',
    platforms: IOS,
    to: ANDROID_ONLY,
  },
  {
    from: /node_modules\/react-native-svg\/src\/elements\/Svg\.tsx$/,
    module: '../fabric/AndroidSvgViewNativeComponent',
    platforms: IOS,
    to: ANDROID_ONLY,
  },
];

// Modules swapped wherever they are imported from, whatever the import's name: matched by the file
// the import resolves to.
const SWAPS = [
  {
    file: /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
    platforms: ['web'],
    to: require.resolve('./metro-rnw-stylesheet.js'),
  },
];

/** The file to bundle instead of `filePath`, the resolution of an import made from `originModulePath`. */
function swapFor(filePath, originModulePath, platform) {
  const swap = SWAPS.find(
    (entry) =>
      entry.file.test(filePath) &&
      originModulePath !== entry.to &&
      (!entry.platforms || entry.platforms.includes(platform)),
  );
  return swap ? swap.to : null;
}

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

module.exports = { ALIASES, SWAPS, aliasFor, composeFolder, redirectFor, swapFor };
