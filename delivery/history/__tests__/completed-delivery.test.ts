/*
 * Pins down, with fixed examples, how completed deliveries are read from a reply, filtered by
 * period and search text, dated and priced. The filter cases share one set of entries and one
 * fixed current time, so their results do not depend on the day the tests run.
 */
import {
  deliveredTimestamp,
  dzdAmount,
  filterDeliveries,
  readCompletedList,
  type CompletedDelivery,
  type HistoryFilter,
} from '@/delivery/history/completed-delivery';

const ROW = { id: 1, order_number: 'A-1' };

describe('readCompletedList', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a paginator under data', { data: { current_page: 1, data: [ROW] } }, [ROW]],
    ['a list under data', { data: [ROW] }, [ROW]],
    ['a bare list', [ROW], [ROW]],
    ['an empty paginator page', { data: { data: [] } }, []],
    ['data null', { data: null }, []],
    ['a record without data', { message: 'ok' }, []],
    // Mended: a null entry made the filter throw; an entry without an id opened nothing.
    [
      'entries that are no record or have no id',
      { data: [1, null, ROW, { order_number: 'B' }] },
      [ROW],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(readCompletedList(body)).toEqual(expected);
  });
});

describe('filterDeliveries', () => {
  // Monday 10 June 2024, 12:00 local time.
  const NOW = new Date(2024, 5, 10, 12, 0);
  // Built from local clock parts, so an entry falls on its intended local day in whatever time
  // zone the tests run.
  const local = (day: number, hour: number) => new Date(2024, 5, day, hour).toISOString();
  // The ids tell each entry's distance from NOW. "yesterday" has an empty delivery time, so
  // finding it under "week" shows that the creation time is used instead.
  const entries: CompletedDelivery[] = [
    {
      id: 'today',
      order_number: 'ZX-100',
      delivered_at: local(10, 9),
      shop: { name: 'Dar Lalla' },
    },
    { id: 'yesterday', order_number: 'ZX-200', delivered_at: '', created_at: local(9, 20) },
    { id: 'eightDays', delivered_at: local(2, 11) },
    { id: 'thirtyOneDays', delivered_at: new Date(2024, 4, 10, 11).toISOString() },
    { id: 'undated', order_number: 'ZX-300' },
    { id: 'future', delivered_at: local(12, 9) },
    { id: 77, order_number: '   ', shop: { name: 'Chez Sami' } },
  ];
  const ids = (filter: HistoryFilter, search = '') =>
    filterDeliveries(entries, search, filter, NOW).map((e) => e.id);

  // "eightDays" lies 8 days and 1 hour back, so it misses the week but fits the month. Entries
  // without a time appear under "all" alone, and a future one passes all four filters.
  it.each<[HistoryFilter, (string | number)[]]>([
    ['all', ['today', 'yesterday', 'eightDays', 'thirtyOneDays', 'undated', 'future', 77]],
    ['today', ['today', 'future']],
    ['week', ['today', 'yesterday', 'future']],
    ['month', ['today', 'yesterday', 'eightDays', 'future']],
  ])('keeps under "%s" the entries in range, in the service order', (filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  // Spaces around the search text and letter case are ignored. Entry 77 has a blank order number
  // and no digits in its shop name, so its match comes from the id.
  it.each<[string, (string | number)[]]>([
    ['  zx-200 ', ['yesterday']],
    ['DAR lalla', ['today']],
    ['77', [77]],
    ['nothing like it', []],
  ])('searching %p finds %p', (search, expected) => {
    expect(ids('all', search)).toEqual(expected);
  });

  it('reads no delivery time from an entry with neither time', () => {
    expect(deliveredTimestamp({ id: 1 })).toBeNaN();
    expect(deliveredTimestamp({ id: 1, delivered_at: 'not a date' })).toBeNaN();
  });
});

describe('dzdAmount', () => {
  // "120 DA" shows that a leading number is enough, while "abc" has none and gives zero.
  it.each<[unknown, string]>([
    [150, '150.00 DZD'],
    ['99.5', '99.50 DZD'],
    ['120 DA', '120.00 DZD'],
    [undefined, '0.00 DZD'],
    ['abc', '0.00 DZD'],
    // Mended: a negative amount showed, and a record with its own toString field threw.
    [-1, '0.00 DZD'],
    [{ toString: {} }, '0.00 DZD'],
  ])('prints %p as %p', (value, expected) => {
    expect(dzdAmount(value)).toBe(expected);
  });
});
