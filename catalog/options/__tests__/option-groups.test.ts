/*
 * Exercises the option rules from raw record to price: reading groups, choosing values, judging
 * completeness and summing deltas. The groups under test are built by passing raw records through
 * readOptionGroups, so the choosing and pricing cases work on the same normalised shape as the
 * app, and a change in the reader can show up in them too.
 */
import {
  defaultSelection,
  hasProductOptions,
  isSelectionComplete,
  isValueDisabled,
  readOptionGroups,
  selectedOptionsOf,
  toggleOption,
  unitPriceOf,
  type ProductOptionGroup,
} from '@/catalog/options/option-groups';

/**
 * Builds a raw value with the service's field names, not the parsed ProductOptionValue.
 */
const value = (id: number, priceDelta = 0, isDefault = false) => ({
  id,
  name: `v${id}`,
  price_delta: priceDelta,
  is_default: isDefault,
});
/**
 * The extra fields are spread last and so override the basics. With none given, the group is an
 * optional single choice: required false, minSelect 0, maxSelect 1.
 */
const group = (
  id: number,
  extra: Record<string, unknown>,
  values = [value(1), value(2), value(3)],
) => readOptionGroups({ option_groups: [{ id, name: `g${id}`, values, ...extra }] })[0];

describe('reading groups', () => {
  // A missing or null maximum falls back to 1, while 0 is a valid whole number and is raised to 1
  // by the lower bound.
  it.each([
    ['no max_select', {}, 1],
    ['max_select 0', { max_select: 0 }, 1],
    ['max_select null', { max_select: null }, 1],
    ['max_select 3', { max_select: 3 }, 3],
  ])('%s gives maxSelect %p', (_case, extra, max) => {
    expect(group(1, extra).maxSelect).toBe(max);
  });

  it('reads a record whose option_groups is not a list as none, and missing fields as blanks', () => {
    expect(readOptionGroups({ option_groups: 'x' })).toEqual([]);
    expect(readOptionGroups({ option_groups: [{ id: '4', values: [{ id: '9' }] }] })).toEqual([
      {
        id: 4,
        name: '',
        required: false,
        minSelect: 0,
        maxSelect: 1,
        values: [{ id: 9, name: '', priceDelta: 0, isDefault: false }],
      },
    ]);
  });

  it('gives groups without a usable id ids of their own, and drops values without one', () => {
    const groups = readOptionGroups({
      option_groups: [
        '',
        { id: 5, values: [{ name: 'no id' }, { id: 'x' }, { id: 51 }] },
        { id: 5, min_select: '-2', max_select: 'all' },
      ],
    });
    // The first entry has no id and sits at index 0, giving -(0 + 1) = -1. The third repeats 5,
    // which is taken, so its index 2 gives -(2 + 1) = -3.
    expect(groups.map((g) => g.id)).toEqual([-1, 5, -3]);
    expect(groups[1].values.map((v) => v.id)).toEqual([51]);
    // '-2' parses but is raised to 0; 'all' is no number, so the default 1 applies.
    expect(groups[2]).toMatchObject({ minSelect: 0, maxSelect: 1 });
  });

  // A group counts even with no values, and a non-empty options list is enough without any group.
  it.each([
    [{ option_groups: [{ id: 1, values: [] }] }, true],
    [{ options: [{ id: 1 }] }, true],
    [{ options: [], option_groups: [] }, false],
    [{}, false],
  ])('%p needs its product page: %p', (product, expected) => {
    expect(hasProductOptions(product)).toBe(expected);
  });
});

describe('choosing', () => {
  const single = group(1, { required: false });
  const requiredSingle = group(2, { required: true });
  const multiple = group(3, { max_select: 2 });

  // Each row gives the group, the chosen ids before the tap, the tapped id and the chosen ids
  // after it.
  it.each<[string, ProductOptionGroup, number[], number, number[]]>([
    ['single: a new value replaces the chosen one', single, [1], 2, [2]],
    ['single, optional: a second tap clears', single, [1], 1, []],
    ['single, required: a second tap keeps it', requiredSingle, [1], 1, [1]],
    ['multiple: a tap adds', multiple, [1], 3, [1, 3]],
    ['multiple: a tap on a chosen one removes it', multiple, [1, 3], 1, [3]],
    ['multiple, full: a tap on another changes nothing', multiple, [1, 2], 3, [1, 2]],
  ])('%s', (_case, g, chosen, tap, expected) => {
    expect(toggleOption({ [g.id]: chosen }, g, tap)[g.id]).toEqual(expected);
  });

  it('disables the rest of a full multiple group only', () => {
    // Two chosen meets max_select 2, so only value 3 is blocked; 1 and 2 stay tappable, or the
    // customer could not make room.
    const full = { 3: [1, 2] };
    expect([1, 2, 3].map((id) => isValueDisabled(full, multiple, id))).toEqual([
      false,
      false,
      true,
    ]);
    // A single choice is never blocked, because a tap on another value replaces the chosen one.
    expect(isValueDisabled({ 1: [1] }, single, 2)).toBe(false);
  });

  it.each<[string, Record<number, number[]>]>([
    ['nothing chosen', {}],
    ['one of two chosen', { 3: [1] }],
  ])('leaves every value of a multiple group open with %s', (_case, chosen) => {
    expect([1, 2, 3].map((id) => isValueDisabled(chosen, multiple, id))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('starts with the defaults in value order, cut to the maximum', () => {
    const g = group(5, { max_select: 2 }, [
      value(1, 0, true),
      value(2, 0, true),
      value(3, 0, true),
    ]);
    // All three values are defaults but only the first two fit. A group without defaults still
    // gets an entry, an empty list.
    expect(defaultSelection([g, requiredSingle])).toEqual({ 5: [1, 2], 2: [] });
  });

  // A required group needs max(1, minSelect) choices, an optional one minSelect. In the last row
  // the floor stays 3 although the maximum is 2, so two choices fall short.
  it.each<[string, Record<string, unknown>, number[], boolean]>([
    ['required, nothing chosen', { required: true }, [], false],
    ['required, one chosen', { required: true }, [1], true],
    ['optional, nothing chosen', {}, [], true],
    ['optional with minSelect 2, one chosen', { min_select: 2, max_select: 3 }, [1], false],
    ['optional with minSelect 2, two chosen', { min_select: 2, max_select: 3 }, [1, 2], true],
    ['minSelect above maxSelect, all it allows', { min_select: 3, max_select: 2 }, [1, 2], false],
  ])('complete when %s: %p', (_case, extra, chosen, expected) => {
    const g = group(9, extra);
    expect(isSelectionComplete([g], { 9: chosen })).toBe(expected);
  });

  it('is incomplete while any one of several required groups is empty', () => {
    // Both groups hold value ids 1 to 3; choices are looked up by group id, so value 1 in group 1
    // does nothing for group 2.
    const groups = [group(1, { required: true }), group(2, { required: true })];
    expect(isSelectionComplete(groups, { 1: [1] })).toBe(false);
    expect(isSelectionComplete(groups, { 1: [1], 2: [2] })).toBe(true);
  });
});

describe('pricing', () => {
  const size = group(1, { required: true }, [value(11, 0), value(12, 2200)]);
  const extras = group(2, { max_select: 3 }, [value(21, 150), value(22, 300), value(23, -50)]);

  it('adds every chosen delta, a negative one lowering the price', () => {
    // 2400 + 2200 + 150 - 50 = 4700, with the base price given as text.
    expect(unitPriceOf('2400', [size, extras], { 1: [12], 2: [23, 21] })).toBe(
      2400 + 2200 + 150 - 50,
    );
    expect(unitPriceOf(undefined, [size], {})).toBe(0);
  });

  it('lists the chosen values in group and value order, not in tap order', () => {
    const chosen = selectedOptionsOf([size, extras], { 2: [23, 21], 1: [12] });
    // Group 2 was tapped 23 then 21, and its key was written first, yet group 1's value leads and
    // 21 precedes 23.
    expect(chosen.map((o) => o.option_value_id)).toEqual([12, 21, 23]);
    expect(chosen[0]).toEqual({ option_value_id: 12, name: 'v12', price_delta: 2200 });
  });
});
