/*
 * Opens order addresses as a guest and checks that each leads to the sign-in prompt without a
 * request for orders or carts.
 */
import { screen } from 'expo-router/testing-library';

import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

const { backend } = setUpCustomerScreens();

// The store outlives a single case, so a prompt raised by one would let the next pass without
// raising its own.
beforeEach(() => useGuestAuthPromptStore.setState({ visible: false }));

describe("a guest's orders", () => {
  it.each([
    ['the order history', '/(app)/(customer)/order-history'],
    ['an order opened by number', '/(app)/(customer)/orders?order_id=101'],
    ['a bag opened by shop', '/(app)/(customer)/orders?shop_id=1'],
  ])('%s asks to sign in and reads nothing', async (_case, url) => {
    seedSession('guest');
    renderRoutes(url);
    expect(await screen.findByText('Your orders live here')).toBeOnTheScreen();
    expect(useGuestAuthPromptStore.getState().visible).toBe(true);
    // These checks do not wait; findByText above has already let the screen settle on its guest
    // text.
    expect(screen.queryByText(/Retry|Could not/)).toBeNull();
    expect(backend.requests.filter((r) => /^\/api\/(orders|carts)/.test(r.path))).toEqual([]);
  });
});
