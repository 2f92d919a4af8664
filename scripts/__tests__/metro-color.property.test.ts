import * as fc from 'fast-check';

// The stand-in that the bundles give Expo Router for `color` (scripts/metro-aliases.js) must
// parse, change and print every CSS colour as the package does, and refuse what it refuses.
type Colour = {
  alpha(): number;
  alpha(value: number): Colour;
  string(places?: number): string;
  toString(): string;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
};
type Make = (value: string) => Colour;
const standIn = require('../metro-color') as Make;
const color = require('color') as Make;

const byte = fc.integer({ min: -20, max: 300 });
const hexDigits = (length: number) =>
  fc
    .array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: length, maxLength: length })
    .map((d) => d.join(''));
const number = fc.oneof(
  fc.integer({ min: -50, max: 400 }).map(String),
  fc.double({ min: -50, max: 400, noNaN: true }).map((n) => n.toFixed(2)),
);
const alpha = fc.oneof(
  fc.double({ min: -0.5, max: 1.5, noNaN: true }).map((n) => n.toFixed(3)),
  fc.integer({ min: 0, max: 120 }).map((n) => `${n}%`),
);
const separator = fc.constantFrom(', ', ',', ' ');
const withAlpha = (body: fc.Arbitrary<string>, name: string) =>
  fc
    .tuple(body, fc.option(alpha, { nil: undefined }), fc.constantFrom(', ', ' / '))
    .map(
      ([inside, a, slash]) =>
        `${name}${a === undefined ? '' : 'a'}(${inside}${a === undefined ? '' : slash + a})`,
    );

const css = fc.oneof(
  fc
    .constantFrom(3, 4, 6, 8)
    .chain((length) => hexDigits(length))
    .map((d) => `#${d}`),
  withAlpha(
    fc.tuple(byte, byte, byte, separator).map(([r, g, b, s]) => [r, g, b].join(s)),
    'rgb',
  ),
  withAlpha(
    fc.tuple(number, number, number).map((n) => n.map((v) => `${v}%`).join(', ')),
    'rgb',
  ),
  withAlpha(
    fc
      .tuple(number, number, number, fc.constantFrom('', 'deg'))
      .map(([h, s, l, unit]) => `${h}${unit}, ${s}%, ${l}%`),
    'hsl',
  ),
  fc
    .tuple(number, number, number, fc.option(alpha, { nil: undefined }))
    .map(([h, w, b, a]) => `hwb(${h}, ${w}%, ${b}%${a === undefined ? '' : `, ${a}`})`),
  fc.constantFrom(
    'red',
    'white',
    'black',
    'rebeccapurple',
    'transparent',
    'Red',
    'notacolor',
    'grey',
  ),
  fc.string({ maxLength: 12 }),
);
const ratio = fc.double({ min: -0.5, max: 1.5, noNaN: true });

/** What each call gives, or the error it throws, for comparing two implementations. */
function outcome(make: Make, value: string, steps: (c: Colour) => unknown) {
  try {
    return { value: steps(make(value)) };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

const CALLS: [string, (c: Colour, r: number) => unknown][] = [
  ['string', (c) => c.string()],
  ['toString', (c) => `${c}`],
  ['alpha', (c) => c.alpha()],
  ['alpha(r).string', (c, r) => c.alpha(r).string()],
  ['fade(r).string', (c, r) => c.fade(r).string()],
  ['darken(r).string', (c, r) => c.darken(r).string()],
  ['darken(r).alpha(r).string', (c, r) => c.darken(r).alpha(r).string()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['darken(r).isDark', (c, r) => c.darken(r).isDark()],
];

it.each(CALLS)('answers %s as the package does', (_, call) => {
  fc.assert(
    fc.property(css, ratio, (value, r) => {
      expect(outcome(standIn, value, (c) => call(c, r))).toEqual(
        outcome(color, value, (c) => call(c, r)),
      );
    }),
    { numRuns: 400 },
  );
});

it("has every call Expo Router's views make on a colour", () => {
  const fs = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const build = path.dirname(require.resolve('expo-router/build/utils/color.js'));
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(file);
      return entry.name.endsWith('.js') ? [file] : [];
    });
  const called = new Set<string>();
  for (const file of files(path.dirname(build))) {
    const source = fs.readFileSync(file, 'utf8');
    const calls = /(?:color_1\.default|color_1\.Color)\)\([^)]*\)\??((?:\.\w+\([^)]*\))+)/g;
    for (const [, chain] of source.matchAll(calls)) {
      for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method);
    }
  }
  expect([...called]).toEqual(expect.arrayContaining(['alpha', 'string', 'darken']));
  for (const method of called) {
    expect(typeof (standIn('red') as unknown as Record<string, unknown>)[method]).toBe('function');
    expect(CALLS.some(([name]) => name.includes(method))).toBe(true);
  }
});

it.each([
  ['rgb(0, 122, 255)', 'rgba(0, 122, 255, 0.5)'],
  ['#1C1C1E', 'rgba(28, 28, 30, 0.5)'],
  ['hsl(210, 50%, 40%)', 'hsla(210, 50%, 40%, 0.5)'],
])('keeps the theme colours the views pass: %s', (value, half) => {
  expect(standIn(value).alpha(0.5).string()).toBe(half);
  expect(standIn(value).alpha(0.5).string()).toBe(color(value).alpha(0.5).string());
});
