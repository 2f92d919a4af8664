/*
 * Pins the helpers that turn a raw stats record into what the dashboard shows. Fields may arrive
 * as numbers, numeric strings, null, unusable objects or not at all, and the tables fix the result
 * of such cases. No request is made: each helper gets its input directly.
 */
import {
  activationKind,
  availability,
  creditsChip,
  greetingName,
  profileIdText,
  ratingText,
  successFigure,
  unreadBadge,
  type DeliveryStats,
} from '@/delivery/dashboard/delivery-stats';

describe('activationKind', () => {
  // is_active is judged before credits: 500 credits do not lift 'inactive', and without is_active
  // even 0 credits give null. Missing or null credits count as 0, unreadable ones give no banner,
  // and 10 is the last low value.
  it.each<[string, DeliveryStats | undefined, ReturnType<typeof activationKind>]>([
    ['no reply', undefined, null],
    ['no is_active field, 0 credits', { credits: 0 }, null],
    ['inactive with many credits', { is_active: false, credits: 500 }, 'inactive'],
    ['inactive as 0', { is_active: 0, credits: 50 }, 'inactive'],
    ['active with 0 credits', { is_active: true, credits: 0 }, 'no_credits'],
    ['active with negative credits', { is_active: true, credits: -3 }, 'no_credits'],
    ['active without a credits field', { is_active: true }, 'no_credits'],
    ['active with credits null', { is_active: true, credits: null }, 'no_credits'],
    ['active with 10 credits', { is_active: true, credits: '10' }, 'low_credits'],
    ['active with 11 credits', { is_active: true, credits: 11 }, null],
    ['active with unreadable credits', { is_active: true, credits: 'lots' }, null],
  ])('%s', (_case, stats, expected) => {
    expect(activationKind(stats)).toBe(expected);
  });
});

describe('figures', () => {
  // The share is completed_today over total_completed, rounded: 2 of 3 is 66.7, so '67%'. It is
  // not capped at 100, and a total of 0 gives '0%' instead of a division by zero.
  it.each<[DeliveryStats | undefined, string]>([
    [undefined, '0%'],
    [{ total_completed: 0, completed_today: 3 }, '0%'],
    [{ total_completed: 4, completed_today: 3 }, '75%'],
    [{ total_completed: '3', completed_today: 2 }, '67%'],
    [{ total_completed: 4, completed_today: 5 }, '125%'],
    // Mended: an overflowing share read "Infinity%", a record count threw.
    [{ total_completed: 12, completed_today: 1.7976931348623157e308 }, '0%'],
    [{ total_completed: { toString: {} }, completed_today: 3 }, '0%'],
  ])('success of %p is %p', (stats, expected) => {
    expect(successFigure(stats)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [undefined, '—'],
    [0, '—'],
    [4.26, '4.3'],
    ['4', '4.0'],
  ])('rating %p reads %p', (average_rating, expected) => {
    expect(ratingText({ average_rating })).toBe(expected);
  });

  // An absent credits field gives null, but a field that is present and null gives 0.
  it.each<[DeliveryStats | undefined, number | null]>([
    [undefined, null],
    [{ is_active: true }, null],
    [{ credits: null }, 0],
    [{ credits: '42' }, 42],
    [{ credits: { toString: {} } }, 0],
  ])('credits chip of %p is %p', (stats, expected) => {
    expect(creditsChip(stats)).toBe(expected);
  });

  // Only a missing or null id becomes a dash; 0 is a real id.
  it.each<[DeliveryStats | undefined, string]>([
    [undefined, '—'],
    [{ profile_id: null }, '—'],
    [{ profile_id: 0 }, '0'],
    [{ profile_id: 'DW-9' }, 'DW-9'],
  ])('profile id of %p shows %p', (stats, expected) => {
    expect(profileIdText(stats)).toBe(expected);
  });

  // Null is kept for having no record at all. A record without the field counts as available, and
  // text is compared without regard to case or outer spaces.
  it.each<[DeliveryStats | undefined, boolean | null]>([
    [undefined, null],
    [{}, true],
    [{ is_available: true }, true],
    [{ is_available: 1 }, true],
    [{ is_available: 0 }, false],
    [{ is_available: '0' }, false],
    [{ is_available: false }, false],
    [{ is_available: 'false' }, false],
    [{ is_available: ' FALSE ' }, false],
    [{ is_available: 'no' }, false],
    [{ is_available: 'true' }, true],
    [{ is_available: 'yes' }, true],
  ])('availability of %p is %p', (stats, expected) => {
    expect(availability(stats)).toBe(expected);
  });

  // A leading space leaves nothing before the first space, hence the fallback.
  it.each<[unknown, string]>([
    ['Yacine Benali', 'Yacine'],
    ['', 'Rider'],
    [' Yacine', 'Rider'],
    [undefined, 'Rider'],
  ])('greets %p as %p', (name, expected) => {
    expect(greetingName(name)).toBe(expected);
  });

  // Unread items alternate between null and '' in read_at, so both forms must count. The two read
  // items must not: with 0 unread they are all that is left, and the badge is null.
  const inbox = (unread: number, read = 2) => [
    ...Array.from({ length: unread }, (_, i) => ({ id: i, read_at: i % 2 ? '' : null })),
    ...Array.from({ length: read }, (_, i) => ({ id: 100 + i, read_at: '2024-06-01' })),
  ];
  it.each<[number, string | null]>([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('%p unread give the badge %p', (unread, expected) => {
    expect(unreadBadge(inbox(unread) as never)).toBe(expected);
  });
});
