/*
 * Checks the back action on a three-screen stack: it goes back when something lies beneath and
 * otherwise swaps in the fallback route. The details screen records the action it receives on each
 * render, so its identity can be compared afterwards.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useGoBack } from '@/ui/header/use-go-back';

const seenActions: (() => void)[] = [];

function ShopDetails() {
  const goBack = useGoBack('/shop-list');
  seenActions.push(goBack);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
      <Text>Shop details</Text>
    </Pressable>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: () => <Text>Home</Text>,
  'shop-list': () => <Text>Shop list</Text>,
  'shop-details': ShopDetails,
};

beforeEach(() => {
  // Empties the array in place, since the screen component pushes into this same one.
  seenActions.length = 0;
});

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('useGoBack', () => {
  it('goes back when there is a screen beneath, without using the fallback', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    // Puts details above home, so the fallback "/shop-list" would show up as a wrong path.
    testRouter.push('/shop-details');
    pressBack();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('replaces the screen with the fallback when it was opened with nothing beneath', () => {
    const app = renderRouter(routes, { initialUrl: '/shop-details' });
    expect(testRouter.canGoBack()).toBe(false);
    pressBack();
    expect(app.getPathname()).toBe('/shop-list');
    // Replaced, not pushed: the details screen is not left underneath.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('keeps the same action across renders while the fallback is unchanged', () => {
    renderRouter(routes, { initialUrl: '/shop-details' });
    // Changing a route parameter forces a new render while the fallback stays the same.
    act(() => router.setParams({ tab: 'reviews' }));
    // Without a second render the next check would pass trivially.
    expect(seenActions.length).toBeGreaterThan(1);
    // A Set compares functions by identity, so size 1 means every render got the same one.
    expect(new Set(seenActions).size).toBe(1);
  });
});
