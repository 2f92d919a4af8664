/*
 * Renders the action bar for a status and an order, then reads which buttons it offers from their
 * test ids. The flags come from the real orderFlags, given the same order and status as the bar,
 * so the tables check both pieces together. The actions are mocks, and only their busy flags
 * influence a result.
 */
import { render, screen } from '@testing-library/react-native';

import { ShopOrderActionBar } from '@/shop/orders/actions/shop-order-action-bar';
import type { ShopOrderActions } from '@/shop/orders/actions/use-shop-order-actions';
import { orderFlags } from '@/shop/orders/detail/order-flags';

/**
 * The user id handed to orderFlags; an order assigned to this id gains the 'continue' button.
 */
const OWNER = 2;
const actions = (busy: Partial<ShopOrderActions> = {}) =>
  ({
    isUpdatingStatus: false,
    isAssigningDriver: false,
    updateOrderStatus: jest.fn(),
    confirmCancelOrder: jest.fn(),
    withdrawAssignment: jest.fn(),
    postForAnyDelivery: jest.fn(),
    takeChargeOfDelivery: jest.fn(),
    markAsReturned: jest.fn(),
    cancelDeliveryPost: jest.fn(),
    ...busy,
  }) as unknown as ShopOrderActions;

function bar(
  status: string,
  order: Record<string, unknown> | null,
  busy?: Partial<ShopOrderActions>,
  isRTL = false,
) {
  render(
    <ShopOrderActionBar
      colorScheme="light"
      isRTL={isRTL}
      fontBold="b"
      fontMedium="m"
      effectiveStatus={status}
      resolvedOrder={order}
      effectiveOrderId="9"
      activeShopId="1"
      flags={orderFlags(order, status, OWNER)}
      actions={actions(busy)}
      onOpenAssignModal={jest.fn()}
    />,
  );
}
/**
 * Cuts the seven characters of 'action-', so 'action-take-back' becomes 'take-back'. Ids keep
 * their render order, which the table therefore checks as well.
 */
const shown = () => screen.queryAllByTestId(/^action-/).map((b) => b.props.testID.slice(7));

// A ready order depends most on its delivery type: pickup leaves only cancel, and an unknown type
// such as 'drone' offers nothing. A proposed driver swaps 'assign' for 'withdraw'.
it.each<[string, Record<string, unknown>, string[]]>([
  ['pending', {}, ['accept', 'reject']],
  ['accepted', { delivery_type: 'pickup' }, ['prepare', 'cancel']],
  ['preparing', {}, ['ready', 'cancel']],
  ['ready', { delivery_type: 'delivery' }, ['assign', 'post', 'take-charge', 'cancel']],
  [
    'ready',
    { delivery_type: 'shop_delivery', proposed_driver_id: 3 },
    ['withdraw', 'post', 'take-charge', 'cancel'],
  ],
  ['ready', { delivery_type: 'pickup' }, ['cancel']],
  ['ready', { delivery_type: 'drone' }, []],
  ['ready_for_pickup', { delivery_type: 'pickup' }, []],
  ['waiting_for_driver', { delivery_type: 'pickup' }, ['take-back']],
  ['out_for_delivery', {}, ['returned']],
  [
    'out_for_delivery',
    { delivery_type: 'shop_delivery', assigned_to: OWNER },
    ['continue', 'returned'],
  ],
  ['delivered', {}, []],
])('%s with %j offers %j', (status, order, buttons) => {
  bar(status, order);
  expect(shown()).toEqual(buttons);
});

it('says so when nothing can be done, with the status as known', () => {
  bar('Processing', null);
  expect(screen.getByText('No actions available')).toBeTruthy();
  expect(screen.getByText('Current status: Processing')).toBeTruthy();
});

// A status without a label, like the last one, is printed as it came.
it.each([
  ['waiting_for_driver', 'Current status: Waiting for Driver'],
  ['Ready', 'Current status: Ready'],
  ['waiting_for_delivery', 'Current status: waiting_for_delivery'],
])('names the status %s by its label where it has one', (status, line) => {
  bar(status, {});
  expect(screen.getByText(line)).toBeTruthy();
});

it('holds the delivery choices while a proposal runs, never Accept and Reject', () => {
  bar('ready', { proposed_driver_id: 3 }, { isAssigningDriver: true });
  for (const id of ['withdraw', 'post', 'take-charge', 'cancel'])
    expect(screen.getByTestId(`action-${id}`)).toBeDisabled();
  // The first bar is taken down so that the second is the only one mounted.
  screen.unmount();
  bar('pending', {}, { isAssigningDriver: true });
  expect(screen.getByTestId('action-accept')).toBeEnabled();
});

it('speaks Arabic on the notices and the status line', () => {
  bar('Ready', { delivery_type: 'pickup' }, {}, true);
  expect(screen.getByText('جاهز للاستلام')).toBeTruthy();
  // The sentence is translated, but the status inside it stays as given.
  expect(screen.getByText('الحالة الحالية: Ready')).toBeTruthy();
});
