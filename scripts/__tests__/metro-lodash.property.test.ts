/*
 * Runs small functions beside their lodash counterparts on the same generated input and demands
 * equal answers; assign is checked on one fixed entry instead. Both sets are loaded from one list
 * of names and differ in the folder they come from. Fixed cases pin inputs that the generators
 * would seldom or never produce.
 */
import * as fc from 'fast-check';

// The small versions the dropdown gets in the bundles (scripts/metro-aliases.js) must answer as
// lodash does on the data a dropdown holds: JSON-like items, field names and short paths.
type Item = { value: number };
type Functions = {
  isEqual: (a: unknown, b: unknown) => boolean;
  get: (object: unknown, path: string | string[], defaultValue?: unknown) => unknown;
  findIndex: (array: Item[], predicate: (item: Item) => boolean, fromIndex?: number) => number;
  differenceWith: (array: Item[], values: Item[], same: (a: Item, b: Item) => boolean) => Item[];
  assign: (target: object, ...sources: object[]) => object;
};
const names = ['isEqual', 'get', 'findIndex', 'differenceWith', 'assign'] as const;
const load = (folder: string) =>
  Object.fromEntries(names.map((name) => [name, require(`${folder}/${name}`)])) as Functions;
const { isEqual, get, findIndex, differenceWith, assign } = load('../metro-lodash');
const lodash = load('lodash');

/**
 * JSON holds neither dates nor NaN, so both are added: isEqual must compare dates by their time
 * and take NaN as equal to itself.
 */
const value = fc.oneof(fc.jsonValue(), fc.date({ noInvalidDate: true }), fc.constant(NaN));
/**
 * A small pool makes it likely that a path meets an existing field; '0' and '1' also work as array
 * indexes.
 */
const key = fc.constantFrom('a', 'b', 'value', 'label', '0', '1');
const path = fc.oneof(
  key,
  fc.array(key, { minLength: 1, maxLength: 3 }).map((keys) => keys.join('.')),
  fc.tuple(key, fc.nat(2), key).map(([a, index, b]) => `${a}[${index}].${b}`),
  fc.array(key, { maxLength: 3 }),
);
const item = fc.dictionary(key, fc.oneof(value, fc.dictionary(key, value), fc.array(value)));

it('compares as lodash isEqual, on other values and on copies', () => {
  fc.assert(fc.property(value, value, (a, b) => isEqual(a, b) === lodash.isEqual(a, b)));
  fc.assert(fc.property(item, item, (a, b) => isEqual(a, b) === lodash.isEqual(a, b)));
  // Two random items are seldom equal, so a deep copy makes sure the equal case is tried too.
  fc.assert(fc.property(item, (a) => isEqual(a, structuredClone(a))));
});

it.each([
  [[1, 2], { 0: 1, 1: 2, length: 2 }],
  [new Date(5), 5],
  [{ a: undefined }, { b: undefined }],
  [[], {}],
  [0, -0],
])('compares %p with %p as lodash does', (a, b) => {
  expect(isEqual(a, b)).toBe(lodash.isEqual(a, b));
});

it('reads a field or a path as lodash get, with the default where it breaks off', () => {
  // Object.is asks for the very object held in the input, not a copy, and still accepts NaN for
  // NaN.
  fc.assert(
    fc.property(fc.oneof(item, value), path, (object, at) =>
      Object.is(get(object, at, 'none'), lodash.get(object, at, 'none')),
    ),
  );
  // A field whose own name holds the dot wins over the path: the answer is 1, not the 2 under a.
  expect(get({ 'a.b': 1, a: { b: 2 } }, 'a.b')).toBe(1);
  expect(get(null, 'a')).toBeUndefined();
});

it('finds and leaves out items as lodash findIndex and differenceWith', () => {
  const items = fc.array(fc.record({ value: fc.nat(5) }), { maxLength: 8 });
  // Lists hold at most 8 items, so a start from -9 to 9 covers counting from the end and going
  // past either end.
  fc.assert(
    fc.property(items, items, fc.nat(5), fc.integer({ min: -9, max: 9 }), (a, b, wanted, from) => {
      const predicate = (entry: Item) => entry.value === wanted;
      const same = (x: Item, y: Item) => x.value === y.value;
      return (
        findIndex(a, predicate, from) === lodash.findIndex(a, predicate, from) &&
        isEqual(differenceWith(a, b, same), lodash.differenceWith(a, b, same))
      );
    }),
  );
  // A missing list counts as an empty one.
  expect(findIndex(undefined as never, () => true)).toBe(-1);
  expect(differenceWith(undefined as never, [], () => true)).toEqual([]);
});

it('marks the item in place, as the dropdown expects of assign', () => {
  const entry = { label: 'Oran', value: 31 };
  expect(assign(entry, { _index: 2 })).toBe(entry);
  expect(entry).toEqual({ label: 'Oran', value: 31, _index: 2 });
});
