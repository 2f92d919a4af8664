import {
  firstRowWindow,
  movedRowWindow,
  NO_ROWS,
  rowOffsets,
  rowWindow,
} from '@/ui/kit/lists/row-window';

// Ten rows of 100 below a header of 300, the third (index 2) a taller one of 150.
const offsets = rowOffsets(10, (i) => (i === 2 ? 150 : 100));
const at = (scrollTop: number, overscan = 0, viewportHeight = 400) =>
  rowWindow({ offsets, scrollTop, viewportHeight, rowsTop: 300, overscan });

describe('rowOffsets', () => {
  it('starts each row where the one before ends', () => {
    expect(offsets).toEqual([0, 100, 200, 350, 450, 550, 650, 750, 850, 950, 1050]);
    expect(rowOffsets(0, () => 100)).toEqual([0]);
  });
});

describe('rowWindow', () => {
  it.each([
    ['at the top, the header filling most of the screen', 0, 0, { first: 0, last: 0 }],
    ['the header just off the screen', 300, 0, { first: 0, last: 3 }],
    ['a row that ends at the top is out', 400, 0, { first: 1, last: 4 }],
    ['a row that starts at the bottom is out', 350, 0, { first: 0, last: 3 }],
    ['inside the taller row', 520, 0, { first: 2, last: 5 }],
    ['widened by the overscan on both sides', 700, 200, { first: 2, last: 9 }],
    ['at the end', 950, 0, { first: 6, last: 9 }],
    ['the overscan reaching above the first row', 100, 400, { first: 0, last: 5 }],
  ])('%s', (_case, scrollTop, overscan, expected) => {
    expect(at(scrollTop, overscan)).toEqual(expected);
  });

  it.each([
    [
      'there are no rows',
      rowWindow({ offsets: [0], scrollTop: 0, viewportHeight: 800, rowsTop: 0, overscan: 800 }),
    ],
    ['the rows are still below the screen', at(0, 0, 250)],
    ['the rows are all above the screen', at(1400)],
  ])('mounts nothing when %s', (_case, window) => {
    expect(window).toEqual(NO_ROWS);
  });
});

describe('movedRowWindow', () => {
  // Mounted for a scroll to 700 with an overscan of 200: rows 2 to 9.
  const mounted = { first: 2, last: 9 };
  const move = (current: typeof mounted, scrollTop: number, rows = offsets) =>
    movedRowWindow(current, {
      offsets: rows,
      scrollTop,
      viewportHeight: 400,
      rowsTop: 300,
      overscan: 200,
    });

  it.each([
    ['a small step, its rows all mounted', mounted, 720, mounted],
    ['a step that needs a row not mounted', mounted, 560, { first: 0, last: 8 }],
    ['a jump away', mounted, 0, { first: 0, last: 2 }],
    ['nothing mounted yet', NO_ROWS, 700, mounted],
  ])('%s', (_case, current, scrollTop, expected) => {
    expect(move(current, scrollTop)).toEqual(expected);
  });

  it('lets go of rows the list no longer has', () => {
    expect(move(mounted, 700, offsets.slice(0, 6))).toEqual({ first: 2, last: 4 });
  });
});

describe('firstRowWindow', () => {
  // On a page of 400 with an overscan of a page: the rows within 600 of the top.
  const first = firstRowWindow(offsets, 400, 400);

  it('draws the rows within half the overscan below the page', () => {
    expect(first).toEqual({ first: 0, last: 5 });
  });

  // Measured afterwards: the list's own box within the page, the header above the rows.
  it.each([
    ['no header, the whole page', 0, 400],
    ['a header of 300', 300, 400],
    ['a header taller than the page', 500, 400],
    ['a box shorter than the page, under a bar', 300, 320],
  ])('is kept once measured: %s', (_case, rowsTop, viewportHeight) => {
    const args = { offsets, scrollTop: 0, viewportHeight, rowsTop, overscan: viewportHeight };
    expect(movedRowWindow(first, args)).toBe(first);
  });
});
