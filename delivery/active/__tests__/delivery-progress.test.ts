/*
 * Covers the path from a raw reply to the one-delivery limit: the reader finds the records, a
 * record's status decides whether it is in progress, and its order id decides whether it blocks
 * the order being considered. The status and the id are each looked up in several places, and the
 * tables fix which place wins.
 */
import type { ActiveDelivery } from '@/delivery/active/active-delivery';
import {
  activeDeliveryOrderId,
  isDeliveryInProgress,
  isLimited,
} from '@/delivery/active/delivery-progress';
import { readActiveDeliveries } from '@/delivery/active/fetch-active-deliveries';

describe('readActiveDeliveries', () => {
  const a = { id: 1, order_id: 10 };
  const b = { id: 2, order_id: 20 };
  // The records may be wrapped in `data` once, twice or not at all, and a single record becomes a
  // list of one. Blanks inside a list are dropped. An object without `data` is itself taken as a
  // record, so {} gives one empty record and not an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['data null', { data: null }, []],
    ['data holding one record', { data: a }, [a]],
    ['data holding a list with a null between two records', { data: [a, null, b] }, [a, b]],
    ['data whose own data lists one record among blanks', { data: { data: [null, a, 0] } }, [a]],
    ['a bare list', [a, '', false, b], [a, b]],
    ['a text body', 'none', []],
    ['an empty object', {}, [{}]],
  ])('%s', (_name, body, expected) => {
    expect(readActiveDeliveries(body)).toEqual(expected);
  });
});

describe('the one-active-delivery limit', () => {
  const record = (fields: ActiveDelivery): ActiveDelivery => ({ id: 900, order_id: 7, ...fields });

  // The status is compared without regard to capitals, and the nested order's status wins:
  // delivered there outweighs picked_up on the record. Assigned and ready do not count as in
  // progress, unlike driver_assigned.
  it.each<[string, ActiveDelivery, boolean]>([
    ['picked up', record({ status: 'picked_up' }), true],
    ['out for delivery, in capitals', record({ status: 'OUT_FOR_DELIVERY' }), true],
    ['driver assigned in delivery_status', record({ delivery_status: 'driver_assigned' }), true],
    ['assigned', record({ status: 'assigned' }), false],
    ['ready', record({ status: 'ready' }), false],
    ['delivered', record({ status: 'delivered' }), false],
    [
      "the order's status first",
      record({ status: 'picked_up', order: { status: 'delivered' } }),
      false,
    ],
    ['no status', record({}), false],
  ])('%s: in progress %s', (_name, delivery, expected) => {
    expect(isDeliveryInProgress(delivery)).toBe(expected);
    // Another order in progress limits; the same order never does.
    expect(isLimited([delivery], 8)).toBe(expected);
    // The id is passed as the text '7' while the record holds the number 7, so the comparison must
    // not depend on the type. Otherwise an order would be blocked by its own delivery.
    expect(isLimited([delivery], '7')).toBe(false);
  });

  // Null moves on to the nested order's 8, which comes before the record's own 900. Zero is kept
  // as '0', and with no id at all the result is an empty text.
  it.each<[ActiveDelivery, string]>([
    [{ order_id: 7, id: 900, order: { id: 8 } }, '7'],
    [{ order_id: null, id: 900, order: { id: 8 } }, '8'],
    [{ id: 900 }, '900'],
    [{ order_id: 0 }, '0'],
    [{}, ''],
  ])('names the order of %p as "%s"', (delivery, id) => {
    expect(activeDeliveryOrderId(delivery)).toBe(id);
  });

  // With no deliveries there is nothing to block a new order.
  it('is not limited by an empty list', () => {
    expect(isLimited([], 7)).toBe(false);
  });
});
