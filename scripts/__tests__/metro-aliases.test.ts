import fs from 'node:fs';
import path from 'node:path';

// The build's own Metro script, in plain JavaScript.
const { aliasFor } = require('../metro-aliases') as {
  aliasFor: (moduleName: string, originModulePath: string) => string | null;
};

const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');

// The importing files as installed: an update that moves the import would leave an alias that
// quietly matches nothing, and the bundle would grow back.
it.each([
  ['lodash', 'react-native-element-dropdown/src/components/Dropdown/index.tsx'],
  ['react-native-url-polyfill/auto', '@clerk/clerk-expo/dist/polyfills/index.js'],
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
