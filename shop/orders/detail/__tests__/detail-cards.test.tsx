/*
 * Renders the three cards of the order detail screen, customer, items and delivery location, and
 * checks what an owner reads and what a press sets off. Each group has a small builder that fills
 * in the required props, so a test states only what it is about. Presses that leave the app end in
 * a fake URL opener, the map is a fake that records its props, and alerts are read back from their
 * store. These outlive a single test and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import {
  OrderCustomerCard,
  type OrderCustomerCardProps,
} from '@/shop/orders/detail/order-customer-card';
import { OrderDeliveryLocationCard } from '@/shop/orders/detail/order-delivery-location-card';
import { OrderItemsSection } from '@/shop/orders/detail/order-items-section';
import { mapViewFake } from '@/testing/fakes/map-view';
import { urlOpener } from '@/testing/fakes/url-opener';
import { useAlertStore } from '@/ui/alert/use-alert-store';

/**
 * Bound because the cards receive it as a bare function, which would otherwise lose its i18n
 * instance.
 */
const t = i18n.t.bind(i18n);
/**
 * The cards require font names; no test here looks at them.
 */
const fonts = { fontBold: 'b', fontSemiBold: 's', fontMedium: 'm' };
/**
 * Picks the two texts out of the store's state, so toEqual compares them without the store's other
 * fields and functions.
 */
const alertShown = () => {
  const { title, message } = useAlertStore.getState();
  return { title, message };
};

// The expected texts are English literals, so the language is fixed first. A failure armed with
// failNext or an alert left open by one test would otherwise show up in the next.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  urlOpener.reset();
  mapViewFake.reset();
  act(() => useAlertStore.getState().dismissAlert());
});

/**
 * Later props win over the defaults. The callbacks have no default, so a test of chat, blocking or
 * reporting must pass its own.
 */
function customerCard(props: Partial<OrderCustomerCardProps>) {
  return render(
    <OrderCustomerCard
      customer={{}}
      customerStats={{ accepted: 4, returned: 1 }}
      isRTL={false}
      colorScheme="light"
      t={t}
      {...fonts}
      {...props}
    />,
  );
}

describe('OrderCustomerCard', () => {
  // The initial is C although the name shown starts with A, so it is not taken from the displayed
  // text. With no created_at the year is the current one, computed here so that the test does not
  // expire.
  it('names an unknown customer, with the initial C and this year', () => {
    customerCard({});
    expect(screen.getByText('Anonymous Customer')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText(`Customer since ${new Date().getFullYear()}`)).toBeTruthy();
    expect(screen.getByText('RECEIVED')).toBeTruthy();
    // Without callbacks there is neither chat nor moderation.
    expect(screen.queryByTestId('customer-chat')).toBeNull();
    expect(screen.queryByTestId('customer-block')).toBeNull();
  });

  it('dials the number found on the order’s delivery point', async () => {
    // The customer is empty here, so the number can only come from the order. Its spaces are
    // expected to reach the tel: address unchanged.
    customerCard({ resolvedOrder: { delivery_location: { phone_number: '0661 22 33' } } });
    await act(() => fireEvent.press(screen.getByTestId('customer-call')));
    expect(urlOpener.opened()).toEqual(['tel:0661 22 33']);
  });

  // Each row holds the label, the customer, whether the opener is made to fail, and the alert
  // expected. 'N/A' is a non-empty string and must still count as no number.
  it.each<[string, Record<string, unknown>, boolean, { title: string; message: string }]>([
    [
      '"N/A"',
      { phone: 'N/A' },
      false,
      { title: 'No Phone Number', message: 'Customer phone number is not available.' },
    ],
    [
      'a dialler that fails',
      { phone: '0550' },
      true,
      { title: 'Error', message: 'Unable to open the phone dialer.' },
    ],
  ])('answers %s with its alert', async (_, customer, fail, shown) => {
    // Has to be armed before the press, since it applies to the next opening.
    if (fail) urlOpener.failNext();
    customerCard({ customer });
    await act(() => fireEvent.press(screen.getByTestId('customer-call')));
    expect(alertShown()).toEqual(shown);
  });

  it('marks unread messages with a red icon and a pulse, no number', () => {
    const { rerender } = customerCard({ unreadCount: 3, onOpenChat: jest.fn() });
    expect(screen.getByTestId('customer-chat-unread')).toBeTruthy();
    expect(screen.getByTestId('unread-pulse')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    // rerender replaces the whole element and merges nothing with the earlier props, so the
    // required ones are given again. onOpenChat stays, which leaves the count of 0 as the reason
    // the pulse goes.
    rerender(
      <OrderCustomerCard
        customer={{}}
        customerStats={{ accepted: 0, returned: 0 }}
        isRTL={false}
        colorScheme="light"
        t={t}
        {...fonts}
        unreadCount={0}
        onOpenChat={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('unread-pulse')).toBeNull();
  });

  // isBlocking stands for a running request. Both callbacks are passed so that both buttons exist,
  // and the press on the first must not get through, or a second request could start.
  it('offers Unblock to a blocked customer and holds both buttons while a request runs', () => {
    const onBlockToggle = jest.fn();
    customerCard({ isBlocked: true, isBlocking: true, onBlockToggle, onReport: jest.fn() });
    expect(screen.getByText('Unblock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-block'));
    expect(onBlockToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('customer-report')).toBeDisabled();
    expect(screen.getByTestId('customer-moderation')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('OrderItemsSection', () => {
  // Starts from an order with no lines that is neither loading nor failed; the prop types are
  // taken from the component itself, so they follow its signature.
  const section = (props: Partial<Parameters<typeof OrderItemsSection>[0]>) =>
    render(
      <OrderItemsSection
        resolvedOrder={null}
        resolvedOrderItems={[]}
        isLoading={false}
        shouldShowFetchError={false}
        onRetry={jest.fn()}
        isRTL={false}
        t={t}
        {...fonts}
        {...props}
      />,
    );

  // Two lines of 3 units each must read as 2 items, not 6. Each line costs 3 × 100 = 300, also the
  // second, which has no product.
  it('counts lines, not units, and prices a line as sent', () => {
    section({
      resolvedOrderItems: [
        { id: 1, quantity: 3, unit_price: 100, product: { name: 'Baklawa' } },
        { id: 2, quantity: 3, unit_price: 100 },
      ],
    });
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getAllByText('DZD 300.00')).toHaveLength(2);
  });

  // A null in the last place means the fee row must be absent. That differs from a fee of 0, which
  // keeps the row and shows words in place of an amount.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a pickup order has no fee row', { delivery_type: 'pickup', subtotal: 500, total: 500 }, null],
    ['a fee of 0 is paid on arrival', { delivery_fee: 0, subtotal: 500, total: 500 }, 'On arrival'],
    ['a fee is shown', { delivery_fee: 250, subtotal: 500, total: 750 }, 'DZD 250.00'],
  ])('%s', (_, order, fee) => {
    // The row is matched as label and value run together, as in "Delivery FeeDZD 250.00".
    section({ resolvedOrder: order, resolvedOrderItems: [{ id: 1 }] });
    if (fee === null) expect(screen.queryByTestId('summary-fee')).toBeNull();
    else expect(screen.getByTestId('summary-fee')).toHaveTextContent(`Delivery Fee${fee}`);
  });

  it('shows loading, then an error whose retry re-reads, then the empty order', () => {
    const onRetry = jest.fn();
    const { rerender } = section({ isLoading: true });
    expect(screen.getByText('Loading items...')).toBeTruthy();
    rerender(
      <OrderItemsSection
        resolvedOrder={null}
        resolvedOrderItems={[]}
        isLoading={false}
        shouldShowFetchError
        onRetry={onRetry}
        isRTL={false}
        t={t}
        {...fonts}
      />,
    );
    // The first render had a callback of its own, so the single call counted here comes from this
    // press.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A failed read must not pass for an order without lines; that text is expected only once the
    // error is gone.
    expect(screen.queryByText('No items found')).toBeNull();
    rerender(
      <OrderItemsSection
        resolvedOrder={{}}
        resolvedOrderItems={[]}
        isLoading={false}
        shouldShowFetchError={false}
        onRetry={onRetry}
        isRTL={false}
        t={t}
        {...fonts}
      />,
    );
    expect(screen.getByText('No items found')).toBeTruthy();
  });
});

describe('OrderDeliveryLocationCard', () => {
  const card = (order: Record<string, unknown>) =>
    render(<OrderDeliveryLocationCard resolvedOrder={order} isRTL={false} {...fonts} />);

  // The pickup order carries a usable point, so its type alone must hide the card. In the second
  // order the longitude of 0 makes the point unusable, leaving the address without a map. After
  // the second render, screen looks at that render only.
  it('draws nothing for a pickup order, only the address without a usable point', () => {
    card({ delivery_type: 'pickup', location: { latitude: 36.7, longitude: 3.1 } });
    expect(screen.queryByTestId('order-delivery-location')).toBeNull();
    card({ location: { latitude: 36.7, longitude: 0 }, delivery_address: 'Kouba' });
    expect(screen.getByText('Kouba')).toBeTruthy();
    expect(screen.queryByTestId('order-delivery-map')).toBeNull();
  });

  // The location arrives as JSON text with the short names lat and lng. The label rounds to five
  // decimals, 3.0587654 becoming 3.05877, while the camera and the link must keep all seven.
  it('pins the point on a still map and links to directions with the full coordinates', async () => {
    card({ location: '{"lat":36.7538123,"lng":3.0587654}' });
    expect(screen.getByText('36.75381, 3.05877')).toBeTruthy();
    expect(mapViewFake.props()).toMatchObject({
      interactive: false,
      camera: { center: { latitude: 36.7538123, longitude: 3.0587654 }, zoom: 14 },
      markers: [{ id: 'delivery-pin' }],
    });
    await act(() => fireEvent.press(screen.getByText('Open in Maps')));
    expect(urlOpener.opened()[0]).toMatch(
      /\/maps\/dir\/\?api=1&destination=36\.7538123,3\.0587654$/,
    );

    // The same press is repeated with a failing opener; beforeEach cleared the store, so the alert
    // read next comes from this test.
    urlOpener.failNext();
    await act(() => fireEvent.press(screen.getByText('Open in Maps')));
    expect(alertShown()).toEqual({ title: 'Error', message: 'Unable to open maps application.' });
  });
});
