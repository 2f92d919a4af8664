/*
 * Tests the module that takes the place of ReactNativeRenderer-prod in phone bundles. Much of it
 * works on source text: the installed renderers, the gesture library and the replacement are read
 * as strings, and regular expressions pull out function bodies and method names to compare. The
 * last group loads the replacement and calls it, with the Fabric renderer and the native interface
 * mocked.
 */
import fs from 'node:fs';
import path from 'node:path';

const { aliasFor } = require('../metro-aliases') as {
  aliasFor: (moduleName: string, originModulePath: string, platform?: string) => string | null;
};

const RN = path.dirname(require.resolve('react-native/package.json'));
const GESTURES = path.dirname(require.resolve('react-native-gesture-handler/package.json'));
const read = (file: string) => fs.readFileSync(file, 'utf8');
const OLD_SHIM = path.join(RN, 'Libraries/Renderer/shims/ReactNative.js');
const IMPLEMENTATIONS = path.join(RN, 'Libraries/Renderer/implementations');
const oldRenderer = read(path.join(IMPLEMENTATIONS, 'ReactNativeRenderer-prod.js'));
const fabric = read(path.join(IMPLEMENTATIONS, 'ReactFabric-prod.js'));
const standInFile = require.resolve('../metro-react-native-renderer.js');
const standIn = read(standInFile);

/** The text of `exports.name = function …` in a renderer, up to the next export. */
const exported = (renderer: string, name: string) =>
  renderer.match(new RegExp(`^exports\\.${name} = [\\s\\S]*?(?=^exports\\.)`, 'm'))?.[0];
/**
 * The match ends at the first closing brace in column one, so it relies on braces inside the
 * function being indented. A name that is not found gives undefined.
 */
const helper = (renderer: string, name: string) =>
  renderer.match(new RegExp(`^function ${name}\\([\\s\\S]*?^}`, 'm'))?.[0];

describe("the phones' stand-in for React Native's old renderer", () => {
  it('replaces the production renderer in the phone bundles only', () => {
    const moduleName = '../implementations/ReactNativeRenderer-prod';
    expect(read(OLD_SHIM)).toContain(`require('${moduleName}')`);
    for (const platform of ['android', 'ios']) {
      expect(aliasFor(moduleName, OLD_SHIM, platform)).toBe(standInFile);
    }
    expect(aliasFor(moduleName, OLD_SHIM, 'web')).toBeNull();
  });

  // React Native and the gesture library as installed: a name they start taking would be missing.
  it('has every function that React Native and the gesture library take from it', () => {
    const proxy = read(path.join(RN, 'Libraries/ReactNative/RendererImplementation.js'));
    const gestures = read(
      path.join(GESTURES, 'lib/module/handlers/gestures/GestureDetector/utils.js'),
    );
    // Gathers names taken in three ways: getPaperMethod('x'), getPaperRenderer().x and
    // RNRenderer.x. A name may occur more than once, hence the Set below.
    const taken = [
      ...[...proxy.matchAll(/getPaperMethod\('(\w+)'\)/g)].map((m) => m[1]),
      ...[...proxy.matchAll(/getPaperRenderer\(\)\.(\w+)/g)].map((m) => m[1]),
      ...[...gestures.matchAll(/RNRenderer\.(\w+)/g)].map((m) => m[1]),
    ];
    // If the patterns stopped matching, the list would be empty and the loop below would pass
    // without checking anything; two expected names rule that out.
    expect(taken).toEqual(expect.arrayContaining(['findNodeHandle', 'render']));
    for (const name of new Set(taken)) expect(standIn).toMatch(new RegExp(`^  ${name}:`, 'm'));
  });

  it('takes from the Fabric renderer only functions that are the same code in both', () => {
    const fromFabric = [...standIn.matchAll(/^ {2}(\w+): fabric\.(\w+),$/gm)];
    expect(fromFabric.length).toBeGreaterThan(0);
    for (const [, name, fabricName] of fromFabric) {
      expect(name).toBe(fabricName);
      // Without this, a name absent from both renderers would compare undefined with undefined and
      // pass.
      expect(exported(fabric, name)).toBeDefined();
      expect(exported(fabric, name)).toBe(exported(oldRenderer, name));
    }
    // Equal exports can still behave differently through a helper outside their own text, so this
    // one is compared as well.
    expect(helper(fabric, 'findHostInstance')).toBe(helper(oldRenderer, 'findHostInstance'));
  });
});

describe('what it does itself', () => {
  // Jest lifts jest.mock above the code around it and lets a factory use outer variables whose
  // names start with mock. The factory runs at the require below, when this one is set.
  const mockRemoveRootView = jest.fn();
  // The Fabric renderer needs the phone's native UI manager; these cases do not reach it.
  jest.mock('react-native/Libraries/Renderer/implementations/ReactFabric-prod', () => ({}));
  jest.mock('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface', () => ({
    UIManager: { removeRootView: mockRemoveRootView },
  }));
  const renderer = require('../metro-react-native-renderer.js');

  it('runs a batch straight away and gives back its result', () => {
    const work = jest.fn((n: number) => n * 2);
    expect(renderer.unstable_batchedUpdates(work, 21)).toBe(42);
    expect(work).toHaveBeenCalledWith(21);
  });

  it('removes a root view as the old renderer did with none of its own drawn there', () => {
    renderer.unmountComponentAtNodeAndRemoveContainer(11);
    expect(mockRemoveRootView).toHaveBeenCalledWith(11);
  });

  it('refuses to draw with the old renderer', () => {
    // Matching the message keeps an accidental TypeError from passing as the refusal.
    expect(() => renderer.render(null, 1)).toThrow(/new architecture/);
  });
});
