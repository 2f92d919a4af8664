/*
 * Mounts the customer's tab layout in an in-memory router with six stub screens and follows one
 * trip through the bar: a tab in the pill, then one behind "More", then the pill again. The
 * floating-button blocker count is read along the way, since the panel must hold one blocker while
 * open and give it back on closing.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CustomerTabsLayout } from '@/core/tab-bar/customer-tabs-layout';
import { useFabVisibilityStore } from '@/core/tab-bar/use-fab-visibility-store';

import '@/i18n';

const screenOf = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };

function renderCustomerTabs() {
  return renderRouter(
    {
      '(tabs)/_layout': CustomerTabsLayout,
      '(tabs)/index': screenOf('home'),
      '(tabs)/shop-list': screenOf('shop list'),
      '(tabs)/profile': screenOf('profile'),
      '(tabs)/cart': screenOf('cart'),
      '(tabs)/search': screenOf('search'),
      '(tabs)/messages': screenOf('messages'),
    },
    { initialUrl: '/' },
  );
}

const button = (name: string) => screen.getByRole('button', { name });

it('shows Home, Shop and Profile in the pill and reaches the other tabs through "More"', async () => {
  const app = renderCustomerTabs();
  // Lets pending promises settle, because the bar is drawn through a deferred component and may
  // not be there on the first render.
  await act(async () => {});
  const pill = within(screen.getByTestId('tab-bar-pill'));
  expect(pill.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Home',
    'Shop',
    'Profile',
    'More',
  ]);
  expect(button('Home')).toBeSelected();

  fireEvent.press(button('More'));
  expect(useFabVisibilityStore.getState().blockedCount).toBe(1);
  // The press only starts the close; navigation waits for its end, 150 ms later, so the path
  // changes after the timers advance.
  fireEvent.press(button('Search'));
  // The router's test set-up fakes timers: the panel's close animation runs to its end here.
  act(() => jest.advanceTimersByTime(1000));

  expect(screen.getByText('search screen')).toBeTruthy();
  expect(app.getPathname()).toBe('/search');
  // The Cart row stays mounted, but the closed panel has display none and role queries skip hidden
  // elements.
  expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
  expect(useFabVisibilityStore.getState().blockedCount).toBe(0);

  fireEvent.press(button('Shop'));
  expect(app.getPathname()).toBe('/shop-list');
});
