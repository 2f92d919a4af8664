import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const plugin = require.resolve('../babel-phone-platform.js');
const MODULES = path.resolve(__dirname, '..', '..', 'node_modules');

const transform = (code: string, platform?: string) =>
  transformSync(code, {
    filename: path.join(MODULES, 'some-library/index.js'),
    babelrc: false,
    configFile: false,
    plugins: [plugin],
    caller: { name: 'metro', platform } as { name: string },
  })!.code!;

const RN = 'const rn = require("react-native");\n';
const body = (code: string) => code.slice(RN.length).trim();

describe("the phone build's platform in CommonJS libraries", () => {
  // The build may write the platform in only because React Native's Platform holds it as a
  // constant and picks select's entries this way; an update that changes either must fail here.
  it.each(['ios', 'android'])("rests on React Native's Platform for %s", (platform) => {
    const file = path.join(MODULES, `react-native/Libraries/Utilities/Platform.${platform}.js`);
    const source = fs.readFileSync(file, 'utf8');
    expect(source).toContain(`  OS: '${platform}',`);
    expect(source).not.toMatch(/\bOS = |set OS\(/);
    const code = source.replace(/\/\/.*$/gm, '').replace(/\s+/g, ' ');
    expect(code).toContain(
      `'${platform}' in spec ? spec.${platform} : 'native' in spec ? spec.native : spec.default`,
    );
  });

  it.each([
    ['rn.Platform.OS === "android"', 'ios', '"ios" === "android";'],
    ['rn.Platform.OS === "android"', 'android', '"android" === "android";'],
    ['rn.Platform.select({ ios: 1, android: 2, default: 3 })', 'ios', '1;'],
    ['rn.Platform.select({ ios: 1, android: 2, default: 3 })', 'android', '2;'],
    ['rn.Platform.select({ native: a, default: 2 })', 'ios', 'a;'],
    ['rn.Platform.select({ "default": () => b })', 'android', '() => b;'],
    ['rn.Platform.select({ web: 1 })', 'ios', 'void 0;'],
    // An entry left out must not have had an effect of its own.
    ['rn.Platform.select({ ios: 1, android: f() })', 'ios', 'rn.Platform.select({'],
    // Only a spec that is a plain object literal can be read at build time.
    ['rn.Platform.select(spec)', 'ios', 'rn.Platform.select(spec);'],
    ['rn.Platform.select({ ...spec, ios: 1 })', 'ios', 'rn.Platform.select({'],
    ['rn.Platform.select({ ios: 1, ios: 2 })', 'ios', 'rn.Platform.select({'],
    // Reads other than the platform stay.
    ['rn.Platform.Version', 'ios', 'rn.Platform.Version;'],
    ['rn.Platform["OS"]', 'ios', 'rn.Platform["OS"];'],
  ])('turns %s on %s into %s', (code, platform, expected) => {
    expect(body(transform(`${RN}${code};`, platform))).toMatch(
      new RegExp(`^${expected.replace(/[()[\]{}.*+?|$^]/g, '\\$&')}`),
    );
  });

  it.each([
    ['the browser', 'web'],
    ['Jest', undefined],
  ])('leaves %s to read the platform when it runs', (_name, platform) => {
    const code = `${RN}rn.Platform.OS === "android";`;
    expect(transform(code, platform)).toBe(code);
  });

  it.each([
    ['wrapped by TypeScript', 'const rn = __importStar(require("react-native"));'],
    ['wrapped by Babel', 'var rn = _interopRequireWildcard(require("react-native"));'],
    ['wrapped by esbuild', 'var rn = __toESM(require("react-native"));'],
    ['imported as a namespace', 'import * as rn from "react-native";'],
  ])('finds React Native %s', (_name, binding) => {
    expect(transform(`${binding}\nrn.Platform.OS;`, 'ios')).toContain('"ios";');
  });

  it.each([
    ['another module', 'const rn = require("react-native-web");'],
    ['a reassigned binding', 'let rn = require("react-native");\nrn = other;'],
    ['a local require', 'function f(require) {\n  const rn = require("react-native");\n'],
  ])('leaves the platform of %s alone', (_name, binding) => {
    const code = `${binding}\nrn.Platform.OS;${binding.includes('function') ? '\n}' : ''}`;
    expect(transform(code, 'ios')).toContain('rn.Platform.OS;');
  });

  it('leaves a write to the platform alone', () => {
    expect(body(transform(`${RN}rn.Platform.OS = "web";`, 'ios'))).toBe('rn.Platform.OS = "web";');
  });

  // The router's own React Navigation: its header, buttons and stack views read the platform this
  // way, and should keep only the phone's branches.
  it("writes the platform into the router's CommonJS", () => {
    const file = path.join(
      MODULES,
      'expo-router/build/react-navigation/elements/PlatformPressable.js',
    );
    const source = fs.readFileSync(file, 'utf8');
    expect(source).toMatch(/react_native_1\.Platform\.OS/);
    expect(transform(source, 'ios')).not.toMatch(/\.Platform\.(OS|select)\b/);
  });
});
