/*
 * Checks that seeded order 103 is placed and delivered on the current day, in that order and never
 * in the future, even when the clock stands seconds after midnight.
 */
import { ordersStateOf } from '@/testing/backend/orders-state';
import type { BackendState } from '@/testing/backend/types';

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe("the seed's delivery of today", () => {
  afterEach(() => jest.useRealTimers());

  // The shop's dashboard counts it among today's orders by when it was placed.
  it.each(['00:00:30', '00:40:00', '01:30:00', '12:00:00', '23:59:00'])(
    'is ordered and delivered on the day the fake starts, at %s',
    (time) => {
      const now = new Date(`2026-03-14T${time}`);
      jest.useFakeTimers({ now });
      // A fresh state object makes the seed be built here, after the clock is faked, so its times
      // follow `now`.
      const order = ordersStateOf({} as BackendState).orders.find((o) => o.id === 103)!;
      const ordered = new Date(order.created_at);
      const delivered = new Date(order.timestamps.delivered_at!);
      expect(sameDay(ordered, now) && sameDay(delivered, now)).toBe(true);
      expect(ordered.getTime()).toBeLessThanOrEqual(delivered.getTime());
      expect(delivered.getTime()).toBeLessThanOrEqual(now.getTime());
    },
  );
});
