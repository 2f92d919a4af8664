/*
 * Checks the ordered steps an order passes through for each delivery type, and the badge colours
 * given to its status. Both lookups accept missing or unknown values and fall back, to the
 * app-delivery flow and to the colours of a pending order.
 */
import { getOrderFlow } from '@/core/orders/order-flow';
import { getStatusBadgeColors } from '@/core/orders/order-status-badge';

const APP_DELIVERY = [
  'pending',
  'accepted',
  'preparing',
  'ready',
  'waiting_for_driver',
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
  'delivered',
];

describe('getOrderFlow', () => {
  // The type is matched whatever its case, and anything not recognised, missing values included,
  // gets the app-delivery steps.
  it.each<[string, string | undefined | null, string[]]>([
    [
      'pickup in capitals',
      'PICKUP',
      ['pending', 'accepted', 'preparing', 'ready', 'ready_for_pickup', 'picked_up'],
    ],
    [
      'shop delivery',
      'shop_delivery',
      [
        'pending',
        'accepted',
        'preparing',
        'ready',
        'driver_assigned',
        'out_for_delivery',
        'delivered',
      ],
    ],
    ['app delivery', 'app_delivery', APP_DELIVERY],
    ['"delivery"', 'delivery', APP_DELIVERY],
    ['no type', undefined, APP_DELIVERY],
    ['null', null, APP_DELIVERY],
    ['an empty type', '', APP_DELIVERY],
    ['an unknown type', 'drone', APP_DELIVERY],
  ])('gives the flow of %s', (_name, type, flow) => {
    expect(getOrderFlow(type)).toEqual(flow);
  });

  it('shares one fixed list among the app-delivery types and keeps it unchangeable', () => {
    const flow = getOrderFlow('app_delivery');
    // `toBe` compares identity: callers receive the same array, so a change by one would reach all
    // of them.
    expect(getOrderFlow('delivery')).toBe(flow);
    expect(getOrderFlow('whatever')).toBe(flow);
    // The cast gets past the readonly type, so the refusal tested is the one at run time. The call
    // is wrapped in a function for `toThrow` to catch it.
    expect(() => (flow as string[]).push('lost')).toThrow();
    expect(getOrderFlow()).toHaveLength(10);
  });

  it('holds no end state, so a cancelled order finds no step', () => {
    // These three types cover the three distinct flows; the others in the table share the
    // app-delivery one.
    for (const type of ['pickup', 'shop_delivery', 'app_delivery']) {
      expect(getOrderFlow(type)).not.toContain('cancelled');
    }
  });
});

describe('getStatusBadgeColors', () => {
  // These two serve as the reference colours of their groups, so the rows below name a group
  // without repeating colour values.
  const amber = getStatusBadgeColors('pending');
  const red = getStatusBadgeColors('cancelled');

  // 'constructor' is a property that plain objects inherit, so a bare lookup by key could return a
  // function; it must get the fallback like any unknown status.
  it.each<[string | undefined, ReturnType<typeof getStatusBadgeColors>]>([
    ['CANCELED', red],
    ['failed', red],
    ['completed', amber],
    [undefined, amber],
    ['constructor', amber],
    ['waiting_for_delivery', getStatusBadgeColors('waiting_for_driver')],
  ])('colours %s like its group', (status, expected) => {
    expect(getStatusBadgeColors(status)).toEqual(expected);
  });

  // Without this, the table above would also pass if every status had the same colours.
  it('tells groups apart', () => {
    expect(red).not.toEqual(amber);
    expect(getStatusBadgeColors('waiting_for_delivery')).not.toEqual(amber);
  });
});
