/*
 * Drives the delivery banner through its store, with DeliveryAssignmentAlert mounted next to a
 * router Stack as an overlay. Showing an offer in the store makes the banner appear; pressing its
 * button, pressing its cross or letting time pass must take it away again. The store outlives a
 * single test, so the cleanup dismisses whatever was left showing. The subtitle's wording is
 * checked separately, as a plain function of the offer.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { useDeliveryAssignmentStore } from '@/messaging/alarm/use-delivery-assignment-store';
import { assignmentSubtitle } from '@/messaging/overlays/assignment-banner/assignment-subtitle';
import { DeliveryAssignmentAlert } from '@/messaging/overlays/assignment-banner/delivery-assignment-alert';

/**
 * Prints the route's parameters as JSON, so a test can match the exact set that was passed.
 */
function AssignScreen() {
  const params = useLocalSearchParams();
  return <Text>{`Assign ${JSON.stringify(params)}`}</Text>;
}

function renderBanner() {
  renderRouter(
    {
      _layout: () => (
        <>
          <Stack />
          <DeliveryAssignmentAlert />
        </>
      ),
      index: () => <Text>Home</Text>,
      '(app)/(delivery)/delivery-assign': AssignScreen,
    },
    { initialUrl: '/' },
  );
}

const store = () => useDeliveryAssignmentStore.getState();

// The dismissal runs inside act because a banner may still be mounted and will redraw.
afterEach(() => {
  act(() => store().dismissAssignment());
  jest.useRealTimers();
});

describe('assignmentSubtitle', () => {
  const t = i18n.getFixedT('en');
  // The rows go down the order of preference: shop name, then order number, then order id, then
  // the loading line when all three are null.
  it.each([
    [
      { orderId: '5', orderNumber: 'ZN-5', shopName: 'Dar Lella' },
      'New delivery request from Dar Lella',
    ],
    [{ orderId: '5', orderNumber: 'ZN-5', shopName: null }, 'Order #ZN-5'],
    [{ orderId: '5', orderNumber: null, shopName: null }, 'Order #5'],
    [{ orderId: null, orderNumber: null, shopName: null }, 'Loading assignment details...'],
  ])('%j reads %j', (offer, line) => {
    expect(assignmentSubtitle(t, offer)).toBe(line);
  });
});

describe('the delivery-assignment banner', () => {
  it('opens the assignment screen for the offer, without autoNavigate, and hides', async () => {
    renderBanner();
    act(() => store().showAssignment({ orderId: '5', shopName: 'Dar Lella' }));
    fireEvent.press(await screen.findByText('Navigate with Google Maps'));
    // The match is on the whole text, so an extra parameter such as autoNavigate would fail it.
    expect(await screen.findByText('Assign {"orderId":"5"}')).toBeTruthy();
    expect(store().isVisible).toBe(false);
  });

  it('closes from its cross', async () => {
    renderBanner();
    act(() => store().showAssignment({ orderId: '5' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('delivery-assignment-banner')).toBeNull();
  });

  it('hides 30 s after it appears, a second offer keeping the running timer', async () => {
    renderBanner();
    act(() => store().showAssignment({ orderId: '5' }));
    await screen.findByTestId('delivery-assignment-banner');
    jest.useFakeTimers();
    // Mounted before the fake clock: show again under it so the timer runs on that clock.
    act(() => store().dismissAssignment());
    act(() => store().showAssignment({ orderId: '5' }));
    // 20,000 + 9,999 = 29,999 ms leaves the banner up, and 1 ms more reaches 30,000. Had the
    // second offer restarted the timer, it would have run until 50,000.
    act(() => jest.advanceTimersByTime(20_000));
    act(() => store().showAssignment({ orderId: '6', orderNumber: 'ZN-6' }));
    expect(screen.getByText('Order #ZN-6')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_999));
    expect(store().isVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store().isVisible).toBe(false);
  });
});
