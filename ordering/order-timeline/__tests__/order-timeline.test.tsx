/*
 * Renders the timeline with the real translations and checks it through test IDs and visible text.
 * The first group counts markers and connectors for each status and delivery type, the second
 * covers the time texts and their formatting, and the third the right-to-left layout. The language
 * lives in one shared `i18n` instance, so it is set back to English after each test; the English
 * expectations depend on that.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { formatTimelineDate } from '@/ordering/order-timeline/format-timeline-date';
import { OrderTimeline } from '@/ordering/order-timeline/order-timeline';
import type { TimelineOrder } from '@/ordering/order-timeline/timeline-steps';

// Wrapped in `act` because a timeline may still be mounted and re-render when the language
// changes.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const PLACED = '2024-05-14T10:00:00Z';
/**
 * The `queryAll` form returns an empty list when nothing matches, so a count of 0 can be asserted;
 * the `getAll` form would throw.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;

describe('OrderTimeline steps', () => {
  // `green` counts the done connectors and `steps` the whole track. For shop delivery out for
  // delivery, 5 done and 1 current of 7 steps leave 1 upcoming marker, and 5 green of 6 connectors
  // leave 1 to do. A status outside the track, such as 'cancelled', leaves all 10 markers
  // upcoming.
  it.each<[string, TimelineOrder, { done: number; current: number; green: number; steps: number }]>(
    [
      ['cancelled', { status: 'cancelled' }, { done: 0, current: 0, green: 0, steps: 10 }],
      ['returned', { status: 'returned' }, { done: 0, current: 0, green: 0, steps: 10 }],
      [
        'a pickup step on a delivery order',
        { status: 'ready_for_pickup', delivery_type: 'app_delivery' },
        { done: 0, current: 0, green: 0, steps: 10 },
      ],
      [
        '"Preparing" in capitals',
        { status: 'Preparing' },
        { done: 2, current: 1, green: 2, steps: 10 },
      ],
      ['delivered', { status: 'delivered' }, { done: 9, current: 1, green: 9, steps: 10 }],
      [
        'a picked-up pickup order',
        { status: 'picked_up', delivery_type: 'PICKUP' },
        { done: 5, current: 1, green: 5, steps: 6 },
      ],
      [
        'shop delivery out for delivery',
        { status: 'out_for_delivery', delivery_type: 'shop_delivery' },
        { done: 5, current: 1, green: 5, steps: 7 },
      ],
      [
        'an unknown type',
        { status: 'pending', delivery_type: 'drone' },
        { done: 0, current: 1, green: 0, steps: 10 },
      ],
    ],
  )('%s', (_case, order, expected) => {
    render(<OrderTimeline order={order} />);
    expect(count('timeline-marker-done')).toBe(expected.done);
    expect(count('timeline-marker-current')).toBe(expected.current);
    expect(count('timeline-marker-upcoming')).toBe(
      expected.steps - expected.done - expected.current,
    );
    expect(count('timeline-connector-done')).toBe(expected.green);
    // The last step has no connector, so there is one fewer than there are steps.
    expect(count('timeline-connector-done') + count('timeline-connector-todo')).toBe(
      expected.steps - 1,
    );
    if (expected.current === 0) expect(screen.queryByText('In progress...')).toBeNull();
  });
});

describe('OrderTimeline times', () => {
  // Reads the `children` prop directly, so an empty string can be compared exactly. A step that is
  // not rendered makes the lookup throw.
  const timeOf = (status: string) => screen.getByTestId(`timeline-time-${status}`).props.children;

  it('reads "In progress..." on a pending order without times, and nothing elsewhere', () => {
    render(<OrderTimeline order={{ status: 'pending' }} />);
    expect(screen.getAllByText('In progress...')).toHaveLength(1);
    expect(timeOf('pending')).toBe('In progress...');
    expect(timeOf('accepted')).toBe('');
  });

  it('keeps the known times of a cancelled order', () => {
    render(<OrderTimeline order={{ status: 'cancelled', timestamps: { placed_at: PLACED } }} />);
    expect(timeOf('pending')).toBe(formatTimelineDate(PLACED));
  });

  // A known time is shown whatever the step's state: `delivered` is still upcoming here and shows
  // its stamp. The current step's own stamp replaces "In progress...".
  it('shows a known time on the current step and on a later one', () => {
    render(
      <OrderTimeline
        order={{
          status: 'out_for_delivery',
          timestamps: { out_for_delivery_at: PLACED, delivered_at: '2024-05-14T11:00:00Z' },
        }}
      />,
    );
    expect(timeOf('out_for_delivery')).toBe(formatTimelineDate(PLACED));
    expect(timeOf('delivered')).toBe(formatTimelineDate('2024-05-14T11:00:00Z'));
    expect(screen.queryByText('In progress...')).toBeNull();
  });

  // An unreadable stamp still counts as a given time, so it formats to '' and does not fall back
  // to "In progress...".
  it('leaves the current step empty when its stamp does not parse', () => {
    render(
      <OrderTimeline order={{ status: 'pending', timestamps: { placed_at: 'yesterday-ish' } }} />,
    );
    expect(timeOf('pending')).toBe('');
  });

  it.each([
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('formats %p as %p', (value, text) => {
    expect(formatTimelineDate(value)).toBe(text);
  });

  // The patterns leave the hour open because it follows the machine's time zone. The day holds for
  // offsets from −10 to +13 hours, where 10:00 UTC still falls on May 14.
  it.each([
    ['en', /May 14.*\d{2}:\d{2}/],
    ['fr', /14 mai.*\d{2}:\d{2}/],
    ['ar', /[\u0600-\u06FF]/],
  ])('formats a stamp with month, day, hour and minute in %s', async (language, shape) => {
    await act(() => i18n.changeLanguage(language));
    const text = formatTimelineDate(PLACED);
    expect(text).toMatch(shape);
    if (language !== 'en') expect(text).not.toMatch(/May|AM|PM/);
  });
});

describe('OrderTimeline mirroring', () => {
  // The first case shows that the prop overrides a left-to-right language, the second that the
  // language decides when the prop is left out. The exact label is checked in English only.
  it.each<[string, boolean | undefined, string]>([
    ['isRTL given with English', true, 'en'],
    ['isRTL left out with Arabic', undefined, 'ar'],
  ])('%s: rows reversed, labels not upper-cased', async (_case, isRTL, language) => {
    await act(() => i18n.changeLanguage(language));
    render(<OrderTimeline order={{ status: 'pending' }} isRTL={isRTL} />);
    expect(screen.getByTestId('timeline-step-pending')).toHaveStyle({
      flexDirection: 'row-reverse',
    });
    if (language === 'en') expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('upper-cases the labels left to right', () => {
    render(<OrderTimeline order={{ status: 'pending' }} />);
    expect(screen.getByText('PENDING')).toBeTruthy();
    expect(screen.getByTestId('timeline-step-pending')).toHaveStyle({ flexDirection: 'row' });
  });
});
