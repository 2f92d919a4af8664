/*
 * Tests the three buttons through what a user or a screen reader meets: presses, haptics, the
 * disabled and busy states, and the title or spinner. The buttons are found by role and name, and
 * the fake haptics record what was played. The language lives in the shared i18n instance, so it
 * is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { haptics } from '@/testing/fakes/haptics';
import { Button } from '@/ui/kit/controls/button';
import { buttonContentColor } from '@/ui/kit/controls/button-content-color';
import { CustomButton } from '@/ui/kit/controls/custom-button';
import { GradientButton } from '@/ui/kit/controls/gradient-button';

// Without this, the Arabic test would leave its language to the tests after it. `act` covers the
// re-render of anything still mounted.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Button', () => {
  it('plays a light haptic, then calls onPress', () => {
    // The expectation runs inside the handler, so it sees the haptics as they stand when `onPress`
    // is called; a haptic played afterwards would leave the list empty here. The call count below
    // proves that the handler ran at all.
    const onPress = jest.fn(() => expect(haptics.played()).toEqual(['lightImpact']));
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still plays the haptic without onPress, and none when haptic is off', () => {
    render(<Button title="Plain" />);
    fireEvent.press(screen.getByRole('button', { name: 'Plain' }));
    expect(haptics.played()).toEqual(['lightImpact']);

    // Clears the impact from the first press, so the empty list at the end speaks for the quiet
    // button alone.
    haptics.reset();
    const onPress = jest.fn();
    render(<Button title="Quiet" haptic={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quiet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptics.played()).toEqual([]);
  });

  // The number is the expected opacity and the last flag the busy state. Opacity follows
  // `disabled` alone: a loading button stays at 1, and one that is both drops to 0.5.
  it.each([
    ['disabled', { disabled: true }, 0.5, false],
    ['loading', { loading: true }, 1, true],
    ['disabled and loading', { disabled: true, loading: true }, 0.5, true],
  ])('ignores presses while %s', (_name, state, opacity, busy) => {
    const onPress = jest.fn();
    render(<Button title="Pay" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.played()).toEqual([]);
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    expect(button).toHaveStyle({ opacity });
  });

  // The title text is gone while loading, yet the lookup by name still works because the title is
  // also the accessibility label.
  it('shows a spinner instead of icon and title while loading', () => {
    render(<Button title="Pay" loading icon={<Text>icon</Text>} />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
  });

  it('puts the icon after the title in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    render(<Button title="ادفع" icon={<Text>icon</Text>} />);
    // Two parents up from the title is the row that holds icon and title. The children keep their
    // order in the tree; only the row's direction is reversed.
    expect(screen.getByText('ادفع').parent?.parent).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText('ادفع')).toHaveStyle({ fontFamily: 'IBMPlexSansArabic-SemiBold' });
  });

  // Checks the colour function without rendering. `Button` reads its title colour from the same
  // looks, so icons coloured by this function match it. Only `secondary` and `ghost` change
  // between light and dark.
  it.each([
    ['primary', false, '#1A1A1A'],
    ['primary', true, '#1A1A1A'],
    ['hero', false, '#FFFFFF'],
    ['secondary', false, '#FFFFFF'],
    ['secondary', true, '#1A1A1A'],
    ['ghost', false, '#1A1A1A'],
    ['ghost', true, '#F5F5F5'],
    ['destructive', true, '#FFFFFF'],
  ] as const)('colours the %s title like buttonContentColor (dark %p)', (variant, dark, color) => {
    expect(buttonContentColor(variant, dark)).toBe(color);
  });

  // Leaving out the second argument means light, and `Button` likewise turns dark only when the
  // scheme is exactly `dark`.
  it('takes the light look when no dark setting is given', () => {
    expect(buttonContentColor('secondary')).toBe('#FFFFFF');
    render(<Button title="Next" variant="ghost" />);
    expect(screen.getByText('Next')).toHaveStyle({ color: '#1A1A1A' });
  });
});

describe('GradientButton', () => {
  it('delivers presses with the touch callbacks around them', () => {
    const calls: string[] = [];
    render(
      <GradientButton
        title="Checkout"
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      />,
    );
    const button = screen.getByRole('button', { name: 'Checkout' });
    // `fireEvent.press` calls only the press handler, so the touch start and end are fired by hand
    // to get all three callbacks.
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('still answers the touch but never presses while %s', (_name, state) => {
    // Two separate mocks tell the touch from the press: the first must still be reported while the
    // second is held back. This differs from `Button`, whose pressable is disabled as a whole.
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(<GradientButton title="Send" onPress={onPress} onPressIn={onPressIn} {...state} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows a spinner instead of the title while loading', () => {
    render(<GradientButton title="Send" loading />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
  });
});

describe('CustomButton', () => {
  it('submits through the gradient button', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Save" onPress={onPress} leftIcon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title is optional, and leaving it out must render an empty text rather than fail.
  it('shows an empty title without one', () => {
    render(<CustomButton />);
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('blocks the submit while loading', () => {
    const onPress = jest.fn();
    // The prop is `isLoading` here, where the other two buttons take `loading`; the effect on
    // press and title is the same.
    render(<CustomButton title="Save" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
  });
});
