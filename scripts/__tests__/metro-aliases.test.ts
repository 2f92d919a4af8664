import fs from 'node:fs';
import path from 'node:path';

// The build's own Metro script, in plain JavaScript.
const { aliasFor } = require('../metro-aliases') as {
  aliasFor: (moduleName: string, originModulePath: string, platform?: string) => string | null;
};

const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');
const ROOT = path.resolve(__dirname, '..', '..');
/** The app's source files for the phones, or those of a library folder. */
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The app's folders: not its tests, builds, benches or the build's own scripts.
      const skip = ['node_modules', '__tests__', 'e2e', 'bench', 'dist', 'dist-e2e', 'scripts'];
      return entry.name.startsWith('.') || skip.includes(entry.name) ? [] : sources(file);
    }
    return /\.(js|tsx?)$/.test(entry.name) && !/\.web\.\w+$/.test(entry.name) ? [file] : [];
  });

// The importing files as installed: an update that moves the import would leave an alias that
// quietly matches nothing, and the bundle would grow back.
it.each([
  ...[
    'lodash',
    'lodash/assign',
    'lodash/differenceWith',
    'lodash/findIndex',
    'lodash/get',
    'lodash/isEqual',
  ].map((name) => [name, 'react-native-element-dropdown/src/components/Dropdown/index.tsx']),
  ['lodash/get', 'react-native-element-dropdown/src/components/MultiSelect/index.tsx'],
  ['react-native-url-polyfill/auto', '@clerk/clerk-expo/dist/polyfills/index.js'],
  [
    'react-native-reanimated',
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
  ],
  ['../fork/getStateFromPath', 'expo-router/build/link/linking.js'],
  ['color', 'expo-router/build/utils/color.js'],
  ['color', 'expo-router/build/react-navigation/elements/Button.js'],
])('bundles a stand-in for %s as imported from %s', (moduleName, importer) => {
  const origin = path.join(MODULES, importer);
  const source = fs.readFileSync(origin, 'utf8');
  expect(source).toMatch(new RegExp(`(from |require\\()['"]${moduleName}['"]`));
  const standIn = aliasFor(moduleName, origin);
  expect(standIn).not.toBeNull();
  expect(fs.existsSync(standIn!)).toBe(true);
});

it.each([
  ['lodash', path.join(MODULES, 'some-library/index.js')],
  ['react-native-url-polyfill/auto', path.resolve(__dirname, '..', '..', 'index.ts')],
])('leaves %s alone anywhere else', (moduleName, origin) => {
  expect(aliasFor(moduleName, origin)).toBeNull();
});

it('gives the dropdown the debounce it calls', () => {
  const standIn = aliasFor('lodash', path.join(MODULES, 'react-native-element-dropdown/x.js'));
  expect(require(standIn!).debounce).toBe(require('lodash/debounce'));
});

// Reanimated stays out of the bundles: the gesture handler gets an empty module for it, which it
// must take as Reanimated being absent (its try and its check), not as a broken Reanimated.
it('leaves Reanimated out of the gesture handler, which carries on without it', () => {
  const wrapper = path.join(MODULES, 'react-native-gesture-handler/src/handlers/gestures');
  const source = fs.readFileSync(path.join(wrapper, 'reanimatedWrapper.ts'), 'utf8');
  expect(source).toMatch(/try \{\s*Reanimated = require\('react-native-reanimated'\);/);
  expect(source).toMatch(/if \(!Reanimated\?\.useSharedValue\) \{[^}]*Reanimated = undefined;/);
  const standIn = aliasFor('react-native-reanimated', path.join(wrapper, 'reanimatedWrapper.ts'));
  expect(Object.keys(require(standIn!))).toEqual([]);
  // Its other importers are components of their own that the app never imports.
  const importers = sources(path.join(MODULES, 'react-native-gesture-handler/src')).filter((file) =>
    /^\} from 'react-native-reanimated'|^import .* from 'react-native-reanimated'/m.test(
      fs.readFileSync(file, 'utf8'),
    ),
  );
  expect(importers.map((file) => path.basename(file)).sort()).toEqual([
    'ReanimatedDrawerLayout.tsx',
    'ReanimatedSwipeable.tsx',
    'ReanimatedSwipeableProps.ts',
  ]);
  const index = fs.readFileSync(
    path.join(MODULES, 'react-native-gesture-handler/src/index.ts'),
    'utf8',
  );
  expect(index).not.toMatch(/Reanimated(Swipeable|DrawerLayout)/);
});

describe("Expo Router's native tab icons", () => {
  const importer = path.join(
    MODULES,
    'expo-router/build/native-tabs/utils/materialIconConverter.android.js',
  );

  it('gives the router what it reads from expo-symbols', () => {
    const source = fs.readFileSync(importer, 'utf8');
    const binding = source.match(/const (\w+) = require\("expo-symbols"\)/)![1];
    const read = [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(
      (use) => use[1],
    );
    expect(read.length).toBeGreaterThan(0);
    const standIn = fs.readFileSync(aliasFor('expo-symbols', importer)!, 'utf8');
    for (const name of read) expect(standIn).toMatch(new RegExp(`export function ${name}\\b`));
  });

  // The stand-in has no icons: with native tabs in the app, their icons would need the real one.
  it('stands in only while the app has no native tabs', () => {
    const found = sources(ROOT).filter((file) =>
      /expo-router\/unstable-native-tabs|NativeTabs/.test(fs.readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});

describe('the react-native-svg elements of the phone bundles', () => {
  const standInFile = require.resolve('../metro-svg.js');
  const standIn = fs.readFileSync(standInFile, 'utf8');
  const given = [...standIn.matchAll(/export \{ default(?: as (\w+))? \} from '([^']+)'/g)];

  it('gives every phone file the elements it takes from the package', () => {
    const files = sources(ROOT);
    const taken = new Set<string>();
    for (const file of files) {
      const source = fs.readFileSync(file, 'utf8');
      for (const [, what] of source.matchAll(
        /(?:import|export) (?!type )([^;]*?) from 'react-native-svg'/g,
      )) {
        const [main, named] = what.split('{');
        if (main.replace(',', '').trim()) taken.add('default');
        for (const name of (named ?? '').replace('}', '').split(',')) {
          const local = name.trim();
          if (local && !local.startsWith('type ')) taken.add(local.split(' as ')[0]);
        }
      }
    }
    expect([...taken]).toEqual(expect.arrayContaining(['default', 'Path', 'Polyline']));
    expect(given.map(([, name]) => name ?? 'default')).toEqual(expect.arrayContaining([...taken]));
    for (const platform of ['android', 'ios']) {
      expect(aliasFor('react-native-svg', files[0], platform)).toBe(standInFile);
    }
    expect(aliasFor('react-native-svg', files[0], 'web')).toBeNull();
  });

  it('takes each from the module of the package that defines it', () => {
    for (const [, , from] of given) {
      const file = path.join(MODULES, `${from}.tsx`);
      expect(fs.readFileSync(file, 'utf8')).toMatch(/^export default class \w+/m);
    }
  });
});

/** The names the app's phone files take from `moduleName`, without its types. */
function namesTaken(moduleName: string): Set<string> {
  const taken = new Set<string>();
  const from = moduleName.replace(/[/.]/g, (c) => `\\${c}`);
  for (const file of sources(ROOT)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const [, what] of source.matchAll(
      new RegExp(`(?:import|export) (?!type )\\{([^}]*)\\} from '${from}'`, 'g'),
    )) {
      for (const name of what.split(',')) {
        const local = name.trim();
        if (local && !local.startsWith('type ')) taken.add(local.split(' as ')[0]);
      }
    }
  }
  return taken;
}

/** What a stand-in re-exports, and from which file. */
function reExports(standInFile: string): [string, string][] {
  const source = fs.readFileSync(standInFile, 'utf8');
  return [...source.matchAll(/export \{([^}]*)\} from '([^']+)'/g)].flatMap(([, names, from]) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name): [string, string] => [name, from]),
  );
}

const resolveFrom = (standInFile: string, from: string) =>
  require.resolve(from, { paths: [path.dirname(standInFile)] });

describe('libraries whose entries keep everything, taken one module at a time on phones', () => {
  it.each([
    ['@maplibre/maplibre-react-native', ['Map', 'Camera', 'UserLocation']],
    ['@shopify/flash-list', ['FlashList']],
  ])('gives every phone file what it takes from %s', (moduleName, expected) => {
    const taken = namesTaken(moduleName);
    expect([...taken]).toEqual(expect.arrayContaining(expected));
    const standIn = aliasFor(moduleName, path.join(ROOT, 'platform/map-view.tsx'), 'ios')!;
    expect(aliasFor(moduleName, path.join(ROOT, 'platform/map-view.tsx'), 'android')).toBe(standIn);
    expect(aliasFor(moduleName, path.join(ROOT, 'platform/map-view.tsx'), 'web')).toBeNull();
    const given = reExports(standIn);
    expect(given.map(([name]) => name)).toEqual(expect.arrayContaining([...taken]));
    // Each from the module that defines it, as the package's entry exports it.
    for (const [name, from] of given) {
      const code = fs.readFileSync(resolveFrom(standIn, from), 'utf8');
      expect(code).toMatch(
        new RegExp(
          `export (const|function|class) ${name}\\b|exports\\.${name} = |export \\{ ${name} \\}`,
        ),
      );
    }
  });

  it("gives FlashList's CommonJS build every tslib helper it calls", () => {
    const dist = path.join(MODULES, '@shopify/flash-list/dist');
    const called = new Set<string>();
    for (const file of sources(dist)) {
      for (const [, helper] of fs.readFileSync(file, 'utf8').matchAll(/tslib_1\.(__\w+)/g)) {
        called.add(helper);
      }
    }
    expect(called.size).toBeGreaterThan(0);
    const standIn = aliasFor('tslib', path.join(dist, 'FlashList.js'), 'ios')!;
    expect(aliasFor('tslib', path.join(dist, 'FlashList.js'), 'web')).toBeNull();
    expect(aliasFor('tslib', path.join(MODULES, 'some-library/index.js'), 'ios')).toBeNull();
    const given = reExports(standIn);
    expect(given.map(([name]) => name)).toEqual(expect.arrayContaining([...called]));
    const esm = fs.readFileSync(resolveFrom(standIn, given[0][1]), 'utf8');
    for (const [name] of given)
      expect(esm).toMatch(new RegExp(`^export (var|function) ${name}\\b`, 'm'));
  });

  it("gives the stores Zustand's middlewares from its ES module build", () => {
    const taken = namesTaken('zustand/middleware');
    expect([...taken]).toEqual(expect.arrayContaining(['persist']));
    const esm = aliasFor(
      'zustand/middleware',
      path.join(ROOT, 'core/auth/active-role-store.ts'),
      'ios',
    )!;
    expect(aliasFor('zustand/middleware', path.join(ROOT, 'core/auth/x.ts'), 'web')).toBeNull();
    const exported = fs.readFileSync(esm, 'utf8').match(/^export \{([^}]*)\};$/m)![1];
    for (const name of taken) expect(exported.split(',').map((n) => n.trim())).toContain(name);
  });
});

describe("Expo Router's Compose components", () => {
  const { composeFolder, redirectFor } = require('../metro-aliases') as {
    composeFolder: () => string;
    redirectFor: (moduleName: string, originModulePath: string) => string | null;
  };
  const shimFile = require.resolve('../metro-expo-ui-compose.js');
  const shim = fs.readFileSync(shimFile, 'utf8');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(file);
      return /\.(js|tsx?)$/.test(entry.name) ? [file] : [];
    });

  it('gives the router every component it reads from the barrel', () => {
    const read = new Set<string>();
    for (const file of files(path.join(MODULES, 'expo-router/build'))) {
      const source = fs.readFileSync(file, 'utf8');
      const binding = source.match(/const (\w+) = require\("@expo\/ui\/jetpack-compose"\)/);
      if (!binding) continue;
      for (const use of source.matchAll(new RegExp(`\\b${binding[1]}\\.(\\w+)`, 'g'))) {
        read.add(use[1]);
      }
    }
    expect(read.size).toBeGreaterThan(0);
    const given = [...shim.matchAll(/export \{([^}]*)\}/g)].flatMap((list) =>
      list[1].split(',').map((name) => name.trim()),
    );
    expect(given).toEqual(expect.arrayContaining([...read]));
  });

  it('takes each from the module of @expo/ui that defines it', () => {
    for (const [, names, from] of shim.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
      const target = redirectFor(from, shimFile)!;
      const [source] = [`${target}.tsx`, `${target}.ts`, path.join(target, 'index.tsx')]
        .filter((file) => fs.existsSync(file))
        .map((file) => fs.readFileSync(file, 'utf8'));
      expect(source).toBeDefined();
      for (const name of names.split(',').map((entry) => entry.trim())) {
        expect(source).toMatch(
          new RegExp(`export (function|const) ${name}\\b|export \\{[^}]*\\b${name}\\b`),
        );
      }
    }
    expect(redirectFor('expo-ui-compose/Box', path.join(MODULES, 'expo-router/x.js'))).toBeNull();
    expect(composeFolder()).toContain(path.join('@expo', 'ui', 'src', 'jetpack-compose'));
  });
});

describe("Expo Router's route sorter", () => {
  const ROUTES = path.resolve(__dirname, '..', '..', 'routes');
  const routeFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return routeFiles(file);
      return entry.name.endsWith('.tsx') ? [`./${path.relative(ROUTES, file)}`] : [];
    });
  const files = routeFiles(ROUTES);
  // The app's route tree as the router reads it in a browser, with every screen a stand-in.
  const context = Object.assign(() => ({ default: () => null }), {
    keys: () => files,
    resolve: (key: string) => key,
    id: 'routes',
  });
  const { getRoutes } = require('expo-router/build/getRoutes');
  const { getLinkingConfig } = require('expo-router/build/getLinkingConfig');
  const tree = getRoutes(context, {
    skipGenerated: true,
    ignoreEntryPoints: true,
    platform: 'web',
    preserveRedirectAndRewrites: true,
  });
  // As the router's root reads it: the page's own address, none of the router's own screens.
  const options = getLinkingConfig(tree, context, () => ({ segments: [] }), {
    metaOnly: true,
    redirects: [],
    skipGenerated: true,
  }).config;

  type Read = (path: string, options: unknown, segments?: string[]) => unknown;
  const FORKS = require.resolve('expo-router/build/fork/getStateFromPath-forks');
  const STATE_FROM_PATH = 'expo-router/build/fork/getStateFromPath';
  const libraryRead = (): Read => {
    let read!: Read;
    jest.isolateModules(() => {
      read = require(STATE_FROM_PATH).getStateFromPath;
    });
    return read;
  };
  const bundledRead = (): Read => {
    let read!: Read;
    jest.isolateModules(() => {
      const standIn = aliasFor(
        './getStateFromPath-forks',
        path.join(MODULES, `${STATE_FROM_PATH}.js`),
      );
      const forks = require(standIn!);
      jest.doMock(FORKS, () => forks);
      read = require(STATE_FROM_PATH).getStateFromPath;
      jest.dontMock(FORKS);
    });
    return read;
  };

  // Every screen's address, a dynamic one with a value, and one that matches none.
  const addresses = [
    ...files
      .filter((file) => !/_layout\.tsx$/.test(file))
      .map((file) =>
        file
          .slice(1, -'.tsx'.length)
          .replace(/\/\([^)]+\)/g, '')
          .replace(/\[[^\]]+\]/g, '7')
          .replace(/\/index$/, '/')
          .replace(/^$/, '/'),
      ),
    '/product/7?from=feed',
    '/no-such-screen',
  ];
  const previous = [[], ['(app)', '(shop)', '(tabs)'], ['(app)', '(customer)', '(tabs)']];

  it('reads every address of the app to the state the library reads', () => {
    expect(files).toContain('./(app)/(shop)/(tabs)/index.tsx');
    const library = libraryRead();
    const bundled = bundledRead();
    for (const segments of previous) {
      for (const address of addresses) {
        expect([address, bundled(address, options, segments)]).toEqual([
          address,
          library(address, options, segments),
        ]);
      }
    }
  });

  it('orders every two routes as the library does, ties without building the page collator', () => {
    type Config = { pattern: string };
    type Sorter = (previousSegments: string[]) => (a: Config, b: Config) => number;
    const forks = jest.requireActual(FORKS) as { getRouteConfigSorter: Sorter };
    const standIn = require(
      aliasFor('./getStateFromPath-forks', path.join(MODULES, `${STATE_FROM_PATH}.js`))!,
    ) as { getRouteConfigSorter: Sorter };
    // The routes' configs as the library sorts them.
    const seen = new Set<Config>();
    jest.isolateModules(() => {
      jest.doMock(FORKS, () => ({
        ...forks,
        getRouteConfigSorter: (segments: string[]) => {
          const sort = forks.getRouteConfigSorter(segments);
          return (a: Config, b: Config) => (seen.add(a).add(b), sort(a, b));
        },
      }));
      require(STATE_FROM_PATH).getStateFromPath('/', options);
      jest.dontMock(FORKS);
    });
    const configs = [...seen];
    const pairs = configs.flatMap((a) => configs.filter((b) => b !== a).map((b) => [a, b]));
    expect(pairs.some(([a, b]) => a.pattern === b.pattern)).toBe(true);
    for (const segments of previous) {
      const library = forks.getRouteConfigSorter(segments);
      const expected = pairs.map(([a, b]) => Math.sign(library(a, b)));
      const compare = jest.spyOn(String.prototype, 'localeCompare');
      try {
        const bundled = standIn.getRouteConfigSorter(segments);
        expect(pairs.map(([a, b]) => Math.sign(bundled(a, b)))).toEqual(expected);
        expect(compare).not.toHaveBeenCalled();
      } finally {
        compare.mockRestore();
      }
    }
  });
});

describe('what the iOS bundle leaves out', () => {
  // The importer, what it imports, the name it gives it, and the Android check before each use.
  it.each([
    [
      'react-native/Libraries/Components/TextInput/TextInputState.js',
      '../../Components/TextInput/AndroidTextInputNativeComponent',
      'AndroidTextInputCommands',
      "\\} else if \\(Platform\\.OS === 'android'\\) \\{\\s*",
    ],
    [
      '@maplibre/maplibre-react-native/lib/module/components/map/Map.js',
      './AndroidTextureMapViewNativeComponent',
      'AndroidTextureMapViewNativeComponent',
      'Platform\\.OS === "android" && androidView === "texture" \\? ',
    ],
    [
      'react-native-svg/src/elements/Svg.tsx',
      '../fabric/AndroidSvgViewNativeComponent',
      'RNSVGSvgAndroid',
      "Platform\\.OS === 'android' \\? ",
    ],
  ])('gives %s nothing for %s, which it reads only on Android', (file, moduleName, name, check) => {
    const importer = path.join(MODULES, file);
    const source = fs.readFileSync(importer, 'utf8');
    expect(source).toMatch(
      new RegExp(
        `^import .*\\b${name}\\b.* from ['"]${moduleName.replace(/\./g, '\\.')}['"];$`,
        'm',
      ),
    );
    const code = source.replace(/^import .*$/gm, '');
    const uses = [...code.matchAll(new RegExp(`\\b${name}\\b`, 'g'))].length;
    const checked = [...code.matchAll(new RegExp(`${check}${name}\\b`, 'g'))].length;
    expect(uses).toBeGreaterThan(0);
    expect(checked).toBe(uses);
    expect(aliasFor(moduleName, importer, 'ios')).toBe(require.resolve('../metro-android-only.js'));
    expect(aliasFor(moduleName, importer, 'android')).toBeNull();
  });

  describe("Notifee's check of a notification's Android options", () => {
    const validators = path.join(MODULES, '@notifee/react-native/dist/validators');
    const importer = path.join(validators, 'validateNotification.js');
    const checkFile = path.join(validators, 'validateAndroidNotification.js');

    /** What Notifee makes of a notification on iOS, with its own check or with the stand-in. */
    function validated(notification: object, standIn: boolean): unknown {
      const check = jest.requireActual(aliasFor('./validateAndroidNotification', importer, 'ios')!);
      let validate: (notification: object) => unknown = () => undefined;
      jest.isolateModules(() => {
        if (standIn) jest.doMock(checkFile, () => check);
        validate = require(importer).default;
        expect(require(checkFile) === check).toBe(standIn);
      });
      jest.dontMock(checkFile);
      try {
        return validate(notification);
      } catch (error) {
        return `throws ${(error as Error).message}`;
      }
    }

    beforeAll(() => {
      expect(require('react-native').Platform.OS).toBe('ios');
      jest.spyOn(console, 'debug').mockImplementation(() => {});
    });
    afterAll(() => jest.restoreAllMocks());

    it.each([
      [
        'an alarm as the app sends it',
        {
          id: 'order-1',
          title: 'New order',
          body: 'Order #1',
          data: { orderId: '1' },
          android: {
            channelId: 'orders',
            category: 'alarm',
            importance: 4,
            fullScreenAction: { id: 'default' },
            pressAction: { id: 'default', launchActivity: 'default' },
            actions: [{ title: 'Open', pressAction: { id: 'open' } }],
            loopSound: true,
            sound: 'alarm',
          },
          ios: { sound: 'alarm.caf', critical: true },
        },
      ],
      ['no Android options', { id: 'a', title: 'T' }],
      ['Android options that are not valid', { id: 'b', android: { channelId: 5 } }],
      ['Android options that are not an object', { id: 'c', android: 'loud' }],
      ['iOS options that are not valid', { id: 'd', ios: { sound: 5 } }],
    ])('makes the same of %s', (_name, notification) => {
      const real = validated(notification, false);
      expect(validated(notification, true)).toEqual(real);
    });

    it('is the only way to that check', () => {
      const dist = path.dirname(validators);
      const importers = sources(dist).filter((file) =>
        /require\("[./]*(validators\/)?validateAndroidNotification"\)/.test(
          fs.readFileSync(file, 'utf8'),
        ),
      );
      expect(importers).toEqual([importer]);
      expect(aliasFor('./validateAndroidNotification', importer, 'android')).toBeNull();
    });
  });
});
