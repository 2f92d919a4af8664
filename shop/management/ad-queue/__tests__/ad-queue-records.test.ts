/*
 * Pins down the plain functions behind the ad queue cards and the reserve sheet: countdowns,
 * dates, status looks, the payment message, the choices made and the reading of server replies.
 * Most cases are tables of input and expected result, with the edges beside the ordinary values.
 * The readers are held to one idea throughout: odd fields turn into harmless values of the right
 * type, and entries that cannot be used are dropped.
 */
import {
  canContinue,
  firstChoices,
  fmtCountdown,
  fmtDate,
  fmtRange,
  paymentText,
  readPreview,
  readQuote,
  readReservations,
  secondsLeft,
  slotLabel,
  statusLook,
  type AdReservation,
} from '@/shop/management/ad-queue/ad-queue-records';
import { deviceLocale } from '@/testing/fakes/device-locale';

describe('countdowns', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Zero and below give null, not 00:00:00, and
  // hours are not wrapped into days: 360000 seconds read 100 hours.
  it.each<[number, string | null]>([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [0, null],
    [-5, null],
    [360000, '100:00:00'],
  ])('%i seconds read %p', (seconds, shown) => {
    expect(fmtCountdown(seconds)).toBe(shown);
  });

  // From 09:59:00.400 to 10:00:30 is 89.6 seconds, which is rounded down to 89. A time already
  // past gives 0, never a negative number, and so does a date that cannot be parsed.
  it.each<[string | null | undefined, number]>([
    ['2027-01-01T10:00:30.000Z', 89],
    ['2027-01-01T09:58:00.000Z', 0],
    [null, 0],
    [undefined, 0],
    ['not a date', 0],
  ])('seconds left until %p', (until, left) => {
    expect(secondsLeft(until, Date.parse('2027-01-01T09:59:00.400Z'))).toBe(left);
  });
});

describe('reservation dates', () => {
  // Noon UTC keeps the day at January 10 in nearly every time zone the tests may run in.
  const JAN_10 = '2027-01-10T12:00:00Z';

  it.each<[string, string | null | undefined, string]>([
    ['a date', JAN_10, 'Jan 10'],
    ['no date', null, '—'],
    ['an empty date', '', '—'],
    ['an unreadable date', 'soon', '—'],
  ])('shows %s', (_case, value, shown) => {
    expect(fmtDate(value)).toBe(shown);
  });

  it('shows a range with its missing end', () => {
    expect(fmtRange(JAN_10, undefined)).toBe('Jan 10 → —');
  });

  it('writes the date in the device language', () => {
    deviceLocale.setPreferredLocales([{ languageCode: 'fr' }]);
    expect(fmtDate(JAN_10)).toBe('10 janv.');
  });

  // '!!' is not a valid language tag, and the platform's date formatting throws on such tags, so
  // the formatter needs a fallback.
  it.each([
    ['no device language', []],
    ['a device language dates cannot be written in', [{ languageCode: '!!' }]],
  ])('still shows the date with %s', (_case, locales) => {
    deviceLocale.setPreferredLocales(locales);
    // Day and month in the machine's own language, still without the year.
    expect(fmtDate(JAN_10)).toMatch(/10/);
    expect(fmtDate(JAN_10)).not.toMatch(/2027/);
  });
});

describe('cards by status', () => {
  // Showing a position and being cancellable go together in these rows, while a hold belongs to
  // reserved alone.
  it.each<[string, boolean, boolean, boolean]>([
    ['reserved', true, true, true],
    ['scheduled', true, false, true],
    ['running', false, false, false],
    ['completed', false, false, false],
    ['expired', false, false, false],
    ['cancelled', false, false, false],
    ['paused', false, false, false],
  ])('%s: position %p, hold %p, cancel %p', (status, position, hold, cancel) => {
    expect(statusLook(status)).toMatchObject({
      showsPosition: position,
      holds: hold,
      cancellable: cancel,
    });
  });
});

const RESERVATION: AdReservation = {
  id: 501,
  niche: 'desserts',
  wilaya: 'Alger',
  status: 'reserved',
  price_dzd: 7000,
  duration_days: 14,
};

describe('the payment message', () => {
  it.each<[number | null, string]>([
    [2, 'Account ID: 2 — '],
    [null, 'Account ID: — — '],
  ])('names the account %p', (userId, start) => {
    // Without an account the first dash stands for the missing id and the second is the usual
    // separator. The price gets a thousands separator: 7000 reads 7,000.
    expect(paymentText(RESERVATION, userId)).toBe(
      `${start}Reservation #501 — desserts (Alger), 14d, 7,000 DZD. I'd like to confirm payment.`,
    );
  });
});

describe('the reserve sheet', () => {
  const QUOTE = {
    estimated_start: '2027-01-10',
    estimated_end: '2027-01-24',
    queue_position: 2,
    price_dzd: 7000,
  };
  // The spaces around the number are deliberate: the check has to trim before it counts.
  const ready = { niche: 'desserts', days: 14, whatsapp: '  0550123456 ' };

  // The edge is six characters after trimming: ' 12345 ' is seven long as typed but five trimmed,
  // so it stays off. A complete choice still waits for the quote.
  it.each<[string, Parameters<typeof canContinue>[0], boolean, boolean]>([
    ['everything', ready, true, true],
    ['5 characters after trimming', { ...ready, whatsapp: ' 12345 ' }, true, false],
    ['6 characters', { ...ready, whatsapp: '123456' }, true, true],
    ['no niche', { ...ready, niche: null }, true, false],
    ['no duration', { ...ready, days: null }, true, false],
    ['no quote yet', ready, false, false],
  ])('Continue with %s', (_case, choice, quoted, on) => {
    expect(canContinue(choice, quoted ? QUOTE : null)).toBe(on);
  });

  const CONFIG = {
    niches: [
      { key: 'savory', label: 'Savory' },
      { key: 'desserts', label: 'Desserts' },
    ],
    durations: [
      { days: 7, label: null },
      { days: 14, label: null },
    ],
  };

  it('takes the first niche and duration only where nothing is chosen', () => {
    const none = { niche: null, days: null, whatsapp: '' };
    expect(firstChoices(none, CONFIG)).toEqual({ niche: 'savory', days: 7, whatsapp: '' });
    expect(firstChoices({ ...none, days: 14 }, CONFIG)).toEqual({
      niche: 'savory',
      days: 14,
      whatsapp: '',
    });
    // toBe compares identity: with no configuration the same object comes back, not an equal copy.
    expect(firstChoices(none, null)).toBe(none);
  });

  // Position 0 is not a place in the queue to show, so the line falls back to the status text.
  it.each<[string, Parameters<typeof slotLabel>[0], ReturnType<typeof slotLabel>]>([
    [
      'a taken slot',
      { type: 'occupied', status: 'scheduled', queue_position: 3 },
      { kind: 'position', n: 3 },
    ],
    [
      'a taken slot at position 0',
      { type: 'occupied', status: 'scheduled', queue_position: 0 },
      { kind: 'status', key: 'adQueue.statusScheduled' },
    ],
    ['a free slot', { type: 'available' }, { kind: 'available' }],
  ])('starts the preview line of %s', (_case, slot, label) => {
    expect(slotLabel(slot)).toEqual(label);
  });
});

describe('reading the list', () => {
  // The list is found two levels down, one level down or as the body itself; anything else reads
  // as an empty list, not an error.
  it.each<[string, unknown, number]>([
    ['data.data', { data: { data: [RESERVATION] } }, 1],
    ['data', { data: [RESERVATION, RESERVATION] }, 2],
    ['the body', [RESERVATION], 1],
    ['anything but a list', { data: { data: 'none' } }, 0],
    ['nothing', null, 0],
  ])('finds the reservations under %s', (_case, body, count) => {
    expect(readReservations(body)).toHaveLength(count);
  });

  // Mended: the records went to the cards as sent, where a missing niche or a date sent as a
  // record threw.
  it('reads each field to its type, and drops entries without an id', () => {
    const odd = {
      id: 3,
      niche: null,
      status: 7,
      price_dzd: 'n/a',
      duration_days: -2,
      expires_at: {},
    };
    // One entry is left of three, because the record without an id and the null are dropped. Text
    // that is no number and a negative duration both become 0, and a date sent as a record becomes
    // null. Fields not named here are left unchecked.
    expect(readReservations({ data: [odd, { niche: 'x' }, null] })).toEqual([
      expect.objectContaining({
        id: 3,
        niche: '',
        status: '',
        price_dzd: 0,
        duration_days: 0,
        expires_at: null,
      }),
    ]);
  });

  // Only the boolean true counts, so the text 'true' must not offer a slot.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['missing', undefined, false],
  ])('offers a slot only when has_active_offer is %s', (_case, flag, offered) => {
    const [read] = readReservations([{ ...RESERVATION, has_active_offer: flag }]);
    expect(read.has_active_offer).toBe(offered);
  });

  // The start date decides whether there is a quote at all. With one, the rest is mended: a price
  // of -1 becomes 0, the text '2' becomes 2 and the missing end becomes an empty string.
  it.each<[string, unknown, unknown]>([
    ['a quote without a start', { data: { price_dzd: 100 } }, null],
    [
      'a quote with odd figures',
      { data: { estimated_start: '2024-06-12', price_dzd: -1, queue_position: '2' } },
      { estimated_start: '2024-06-12', estimated_end: '', queue_position: 2, price_dzd: 0 },
    ],
  ])('reads %s', (_case, body, quote) => {
    expect(readQuote(body)).toEqual(quote);
  });

  it('reads preview slots that are records', () => {
    // The null entry is dropped, but a record with a wrong type is kept with an empty one. A
    // position of -1 becomes null, unlike a negative price, which becomes 0.
    expect(readPreview({ data: [null, { type: 1, queue_position: -1 }] })).toEqual([
      { type: '', status: null, queue_position: null, estimated_start: null, estimated_end: null },
    ]);
  });
});
