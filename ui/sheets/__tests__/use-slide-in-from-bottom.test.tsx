/*
 * Runs the slide-in hook on a screen in a real stack and counts the `Animated.timing` calls made
 * as the screen gains and loses focus. Fake timers hold the entrance back until a test lets it go,
 * which makes it possible to leave before it starts.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Animated, Text } from 'react-native';

import { useSlideInFromBottom } from '@/ui/sheets/use-slide-in-from-bottom';

function renderScreens(resetOnBlur: boolean) {
  function Product() {
    const { animatedStyle } = useSlideInFromBottom({ resetOnBlur });
    return (
      <Animated.View style={animatedStyle}>
        <Text>Product</Text>
      </Animated.View>
    );
  }
  return renderRouter(
    {
      // A stack keeps the product screen mounted under one pushed on top, so coming back is a new
      // focus, not a new mount.
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      product: Product,
    },
    { initialUrl: '/' },
  );
}

// Each entrance animates offset and opacity: two timed animations.
const entrances = (timing: jest.SpyInstance) => timing.mock.calls.length / 2;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useSlideInFromBottom', () => {
  it.each([
    ['plays the entrance only on the first focus', false, 1],
    ['plays the entrance on every focus with resetOnBlur', true, 2],
  ])('%s', (_case, resetOnBlur, expected) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderScreens(resetOnBlur);
    testRouter.push('/product');
    act(() => jest.runOnlyPendingTimers());
    expect(entrances(timing)).toBe(1);
    // The offset ends at 0, the opacity at 1.
    for (const toValue of [0, 1]) {
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue, duration: 280 }),
      );
    }

    // Leave the product screen for a pushed one and come back to it.
    testRouter.push('/');
    testRouter.back('/product');
    act(() => jest.runOnlyPendingTimers());
    // The spy counts from the start of the test: a replay brings it to 4 calls, 4 / 2 = 2
    // entrances; without one the count stays at 1.
    expect(entrances(timing)).toBe(expected);
    expect(screen.getByText('Product')).toBeOnTheScreen();
  });

  it('starts nothing when the screen is left before the entrance began', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderScreens(false);
    testRouter.push('/product');
    testRouter.push('/');
    act(() => jest.runOnlyPendingTimers());
    expect(timing).not.toHaveBeenCalled();
  });
});
