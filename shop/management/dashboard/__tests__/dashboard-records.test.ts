/*
 * Checks the functions that turn the service's replies into what the dashboard shows: the
 * activation notice, credits, open flag, boost summary, counts, ratings and order figures. Much of
 * the input is incomplete or malformed on purpose, since these functions must give a usable value
 * instead of throwing. The functions that depend on the time get `now` as an argument, so the
 * results do not change with the day the tests run.
 */
import {
  activationNotice,
  adsSummaryOf,
  creditChipValue,
  dashboardItemCount,
  isShopOpen,
  orderFigures,
  placedBadge,
  ratingOf,
  type ShopActivation,
  visitsOf,
} from '@/shop/management/dashboard/dashboard-records';
import { readDashboardOrders } from '@/shop/management/dashboard/dashboard-readers';

describe('activationNotice', () => {
  // Columns: name, activation reply, shop record, expected notice, with null for no notice. The
  // edge for low credits lies between 10, which gives a notice, and 11, which does not. With 0
  // credits, 2 grace days give 'activated_grace', while 0 or no grace field gives 'no_credits'.
  // The shop record counts when there is no reply.
  it.each<[string, ShopActivation | null, Record<string, unknown> | null, unknown]>([
    [
      'no reply, active shop record with 4 credits',
      null,
      { status: 'active', credits: 4 },
      { kind: 'low_credits', credits: 4 },
    ],
    [
      'any other status, whatever the credits',
      { status: 'reviewing', credits: 500 },
      null,
      { kind: 'pending' },
    ],
    [
      'a status differing only in case',
      { status: 'Active', credits: 50 },
      null,
      { kind: 'pending' },
    ],
    ['suspended', { status: 'suspended', credits: 50 }, null, { kind: 'suspended' }],
    [
      'active, empty, 2 grace days',
      { status: 'active', credits: 0, credit_grace_days_left: 2 },
      null,
      { kind: 'activated_grace', graceDaysLeft: 2 },
    ],
    [
      'active, empty, 0 grace days',
      { status: 'active', credits: 0, credit_grace_days_left: 0 },
      null,
      { kind: 'no_credits' },
    ],
    [
      'active, empty, no grace field',
      { status: 'active', credits: 0 },
      null,
      { kind: 'no_credits' },
    ],
    [
      'active, credits as the text 10',
      { status: 'active', credits: '10' },
      null,
      { kind: 'low_credits', credits: 10 },
    ],
    ['active, 11 credits', { status: 'active', credits: 11 }, null, null],
    ['active, credits not a number', { status: 'active', credits: 'lots' }, null, null],
    ['no status anywhere', { credits: 0 }, { credits: 0 }, null],
    ['an empty status', { status: '', credits: 0 }, null, null],
    [
      'the reply wins over the shop',
      { status: 'active', credits: 30 },
      { status: 'suspended', credits: 1 },
      null,
    ],
  ])('%s', (_case, activation, shop, expected) => {
    const notice = activationNotice(activation, shop);
    // `toMatchObject` cannot compare with null, hence the two branches. It checks just the fields
    // a case lists.
    if (expected === null) expect(notice).toBeNull();
    else expect(notice).toMatchObject(expected as object);
  });

  it('carries the queue fields of a pending shop, null where missing', () => {
    // `toEqual` compares the whole notice, so a missing total must arrive as null; undefined would
    // fail.
    expect(
      activationNotice(
        { status: 'pending', credits: 0, activation_rank: 4, has_minimum_items: false },
        null,
      ),
    ).toEqual({
      kind: 'pending',
      credits: 0,
      rank: 4,
      pendingTotal: null,
      hasItems: false,
      graceDaysLeft: null,
    });
  });
});

describe('the values the screen shows', () => {
  // No credits field gives null, but a field holding null gives 0. The text '1e309' is larger than
  // a number can hold and converts to Infinity; the record's `toString` is not a function, so
  // converting it throws.
  it.each([
    ['no credits field', { name: 'x' }, null],
    ['credits null', { credits: null }, 0],
    ['credits as text', { credits: '12' }, 12],
    // Mended: these read Infinity, or threw.
    ['credits past any number', { credits: '1e309' }, 0],
    ['credits as a record', { credits: { toString: {} } as never }, 0],
  ])('credit chip with %s', (_case, shop, chip) => {
    expect(creditChipValue(shop)).toBe(chip);
  });

  // A shop counts as open unless the reply says otherwise, so a failed read does not show it as
  // closed.
  it.each([
    ['a failed read', null, true],
    ['no is_open', {}, true],
    ['closed', { is_open: false }, false],
  ])('open flag after %s', (_case, status, open) => {
    expect(isShopOpen(status)).toBe(open);
  });

  // The active boost is found wherever it stands in the list, and without one the summary is null.
  it.each<[string, unknown, unknown]>([
    [
      'pending first, active second',
      { data: [{ status: 'pending' }, { status: 'active', days_remaining: 3 }] },
      { status: 'active', days_remaining: 3 },
    ],
    ['only expired ones', { data: [{ status: 'expired' }] }, null],
    ['no data', {}, null],
    ['data that is not a list', { data: { status: 'active' } }, null],
  ])('ads summary with %s', (_case, body, summary) => {
    expect(adsSummaryOf(body)).toEqual(summary);
  });

  it('does not read the camel-case item count', () => {
    expect(dashboardItemCount({ id: 1, itemsCount: 4 })).toBe(0);
    expect(dashboardItemCount({ id: 1, items_count: 4 })).toBe(4);
  });

  // Mended: negative counts showed as they came.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a negative item count beside a list', { items_count: -1, order_items: [{}] }, 1],
    [
      'negative visits and reviews',
      { visits_this_month: -3, reviews_count: '-1', average_rating: 'x' },
      [0, 0, 0],
    ],
  ])('%s', (_case, record, expected) => {
    // One table serves two kinds of record; the presence of `items_count` picks the function to
    // call. A count of -1 is passed over for the length of `order_items`, here 1.
    const figures =
      'items_count' in record
        ? dashboardItemCount({ id: 1, ...record })
        : [visitsOf(record), ratingOf(record).count, ratingOf(record).average];
    expect(figures).toEqual(expected);
  });

  it('keeps only the orders with an id', () => {
    expect(readDashboardOrders({ data: [null, { id: 1 }, { status: 'pending' }, 'x'] })).toEqual([
      { id: 1 },
    ]);
  });
});

describe('orderFigures', () => {
  // Months count from 0, so 11 is December. The dates are built in local time, which keeps "today"
  // the same in any time zone. Yesterday's order is only about 15 hours old, so a rule of "within
  // 24 hours" would wrongly count it as today's.
  const now = new Date(2026, 11, 28, 15, 0);
  const today = new Date(2026, 11, 28, 9, 30).toISOString();
  const yesterday = new Date(2026, 11, 27, 23, 59).toISOString();

  it('lists the first three pending orders of any day, in any letter case', () => {
    const orders = [
      { id: 1, status: 'pending', created_at: yesterday },
      { id: 2, status: 'PENDING', created_at: today },
      { id: 3, status: 'accepted', created_at: today },
      { id: 4 },
      { id: 5, status: 'pending' },
      { id: 6, status: 'pending' },
      { id: 7, status: 'pending' },
    ];
    // Order 3 is accepted and 4 has no status. Order 5 has no date but still counts, and it fills
    // the third place, so 6 and 7 are cut off.
    expect(orderFigures(orders, now).pending.map((o) => o.id)).toEqual([1, 2, 5]);
  });

  it('counts only the orders placed today, by created_at else placed_at', () => {
    const orders = [
      { id: 1, status: 'delivered', created_at: today },
      { id: 2, status: 'delivered', created_at: yesterday },
      { id: 3, status: 'Delivered', placed_at: today },
      { id: 4, status: 'pending', created_at: today },
      { id: 5, status: 'delivered', created_at: 'not a date' },
      { id: 6, status: 'delivered' },
    ];
    // Orders 1, 3 and 4 were placed today, and 1 and 3 of them are delivered. An unreadable or
    // missing date, as in 5 and 6, keeps an order out of both figures.
    expect(orderFigures(orders, now)).toMatchObject({ todayCount: 3, deliveredToday: 2 });
  });
});

describe('placedBadge', () => {
  const now = new Date(2026, 11, 28, 15, 0);
  // Turns minutes before `now` into an ISO date; 5 * 60 gives 10:00 on the same day, hence the
  // 'time' badge.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a fresh order', { created_at: ago(2) }, 'justNow'],
    ['an order of this morning', { created_at: ago(5 * 60) }, 'time'],
    ['an order of May 2024', { created_at: '2024-05-14T10:00:00.000Z' }, 'day'],
    ['placed_at without created_at', { placed_at: ago(1) }, 'justNow'],
    ['an unreadable date', { created_at: 'soon' }, null],
    ['no date at all', {}, null],
  ])('gives %s the badge %s', (_case, fields, kind) => {
    // Without a badge the optional chain gives undefined; `?? null` makes it comparable with the
    // table's null.
    expect(placedBadge({ id: 1, ...fields }, now)?.kind ?? null).toBe(kind);
  });
});
