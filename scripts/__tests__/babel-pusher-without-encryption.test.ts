/*
 * Runs the installed pusher-js bundle both untouched and after the plugin's transform, then checks
 * which channels still work. Loading evaluates the bundle with a stubbed network module and
 * socket, and each instance made is recorded so that it is disconnected after its test. The last
 * test evaluates nothing and looks at the transform alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const plugin = require.resolve('../babel-pusher-without-encryption.js');
const FILE = path.resolve(
  __dirname,
  '..',
  '..',
  'node_modules/pusher-js/dist/react-native/pusher.js',
);

type Channel = { name: string };
type PusherInstance = {
  config: { nacl?: unknown };
  subscribe(name: string): Channel;
  disconnect(): void;
};
type PusherClass = new (key: string, options: object) => PusherInstance;

/**
 * Babel's own config files are switched off, so the plugin under test is the only one that changes
 * the code.
 */
const transform = (source: string, filename = FILE) =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  })!.code!;

/** A socket that never opens: the channels are checked before any connection. */
class SilentSocket {
  constructor(readonly url: string) {}
  close() {}
  send() {}
}

/** The phones' pusher-js, as built with or without the plugin, run as CommonJS. */
function loadPusher(withPlugin: boolean): PusherClass {
  const source = fs.readFileSync(FILE, 'utf8');
  const code = withPlugin ? transform(source) : source;
  const netInfo = { addEventListener: () => () => {}, fetch: async () => ({ type: 'wifi' }) };
  const module = { exports: {} as { Pusher: PusherClass } };
  // The parameters shadow the globals of the same name, so the bundle gets SilentSocket wherever
  // it names WebSocket.
  const load = new Function('module', 'exports', 'require', 'WebSocket', code);
  const require = (name: string) => {
    if (name === '@react-native-community/netinfo') return { __esModule: true, default: netInfo };
    // A new dependency in the bundle fails the test by name.
    throw new Error(`unexpected require of ${name}`);
  };
  load(module, module.exports, require, SilentSocket);
  return module.exports.Pusher;
}

const OPTIONS = { cluster: 'mt1', enabledTransports: ['ws'], disableStats: true };

describe("the phones' pusher-js without encrypted channels", () => {
  const pushers: PusherInstance[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands over the instances, so none is disconnected again
    // after a later test.
    for (const pusher of pushers.splice(0)) pusher.disconnect();
  });
  const make = (withPlugin: boolean) => {
    const Pusher = loadPusher(withPlugin);
    const pusher = new Pusher('app-key', OPTIONS);
    pushers.push(pusher);
    return pusher;
  };

  it('carries NaCl as installed, and none once built', () => {
    // The untouched build is the control: it shows that the missing nacl below is the plugin's
    // doing.
    expect(make(false).config.nacl).toEqual(
      expect.objectContaining({ secretbox: expect.any(Function) }),
    );
    expect(make(true).config.nacl).toBeUndefined();
  });

  it('still subscribes to public and private channels', () => {
    const pusher = make(true);
    for (const name of ['orders', 'private-shop.7', 'presence-chat.3']) {
      expect(pusher.subscribe(name).name).toBe(name);
    }
  });

  it('refuses an encrypted channel as the browser build does', () => {
    expect(() => make(true).subscribe('private-encrypted-shop.7')).toThrow(
      /no nacl implementation available/,
    );
  });

  it('stops the build when the file no longer holds exactly one NaCl module', () => {
    expect(() => transform('var t = { 1(t) { t.exports = 1 } };')).toThrow(/found 0 NaCl modules/);
    // Other files are left alone.
    const other = path.resolve(FILE, '..', '..', 'web', 'pusher.js');
    // This path ends in dist/web/pusher.js, so sharing the base name is not enough for the plugin
    // to act; if it did, finding no NaCl module would throw.
    expect(transform('var t = 1;', other)).toBe('var t = 1;');
  });
});
