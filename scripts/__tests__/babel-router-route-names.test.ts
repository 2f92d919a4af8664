import fs from 'node:fs';

import { transformSync } from '@babel/core';

const plugin = require.resolve('../babel-router-route-names.js');
const routerState = require.resolve('expo-router/build/fork/getStateFromPath.js');

const transform = (code: string, filename: string) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin] })!.code!;

describe("the build's route-name comparison in the router", () => {
  // The router as installed: an update that moves the comparison would bring the collator back.
  it('leaves no localeCompare in the code of the router that reads addresses', () => {
    const code = transform(fs.readFileSync(routerState, 'utf8'), routerState);
    const calls = code.split('\n').filter((line) => /\.localeCompare\(/.test(line));
    expect(calls.filter((line) => !line.trim().startsWith('//'))).toEqual([]);
    expect(code).toMatch(/parentScreens\[i\] !== config\.parentScreens\[i\]/);
  });

  it.each([
    ['a.localeCompare(b) !== 0', 'a !== b;'],
    ['a.localeCompare(b) === 0', 'a === b;'],
    // Orderings and other calls stay as they are.
    ['a.localeCompare(b) < 0', 'a.localeCompare(b) < 0;'],
    ['a.localeCompare(b, "ar") !== 0', 'a.localeCompare(b, "ar") !== 0;'],
  ])('turns %s into %s', (source, expected) => {
    expect(transform(source, routerState)).toBe(expected);
  });

  it('changes no other file', () => {
    const source = 'a.localeCompare(b) !== 0;';
    expect(transform(source, '/app/discovery/home/categories.ts')).toBe(source);
  });
});
