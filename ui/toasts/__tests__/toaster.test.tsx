/*
 * Drives the real toaster through its store and checks what is on screen: order, tints, time shown
 * and swipes. Most cases call the store's showToast directly, while the last goes through the
 * app-wide toast calls and the deferred root extras. Cases that depend on time switch to fake
 * timers before rendering, so the card's timeout and animations run on the test's clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { DeferredToasts } from '@/core/navigation/overlays/deferred-root-extras';
import { toast } from '@/core/navigation/overlays/toast';
import { drag } from '@/testing/drag';
import { Toaster } from '@/ui/toasts/toaster';
import { showToast, TOAST_DURATION_MS, VISIBLE_TOASTS } from '@/ui/toasts/toast-store';
import type { ToastKind } from '@/ui/toasts/toast-types';

// The notices' motion on the JS side, where the test's clock drives it.
jest.mock('@/ui/kit/motion/native-driver', () => ({ nativeDriver: false }));

/**
 * In tree order, so index 0 is the top, newest notice; an empty array when none is shown.
 */
const notices = () => screen.queryAllByRole('alert');
const backgroundOf = (text: string) =>
  StyleSheet.flatten(notices().find((notice) => within(notice).queryByText(text))!.props.style)
    .backgroundColor;

afterEach(() => jest.useRealTimers());

describe('the toaster', () => {
  it('shows each kind in a tint of its own, newest on top, the oldest going past three', () => {
    render(<Toaster />);
    const kinds: ToastKind[] = ['success', 'error', 'warning', 'message'];
    // Four notices against a limit of three: each goes in front and the list is cut to 3, so the
    // first, success, drops out.
    act(() => kinds.forEach((kind) => showToast(kind, `A ${kind} notice`)));
    expect(notices().map((notice) => within(notice).getByText(/notice/).props.children)).toEqual([
      'A message notice',
      'A warning notice',
      'A error notice',
    ]);
    expect(notices()).toHaveLength(VISIBLE_TOASTS);
    // Success is no longer drawn, and looking up its background would throw.
    const tints = kinds.slice(1).map((kind) => backgroundOf(`A ${kind} notice`));
    expect(new Set(tints).size).toBe(3);
  });

  it.each([
    ['its own duration', 1500, 1500],
    ['4 s without one', undefined, TOAST_DURATION_MS],
  ])('takes a notice away after %s', (_case, duration, shownFor) => {
    jest.useFakeTimers();
    render(<Toaster />);
    act(() => showToast('success', 'Saved', { duration }));
    // One millisecond short of the card's timeout: 1499 in the first row, 3999 in the second.
    act(() => jest.advanceTimersByTime(shownFor - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    // It fades away once its time is up.
    act(() => jest.advanceTimersByTime(1 + 1000));
    // The store drops a notice only after its 200 ms leaving animation, which the extra 1000 ms
    // covers.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('sends a notice away on a swipe up, and keeps it on a short one', () => {
    jest.useFakeTimers();
    render(<Toaster />);
    // Long enough that only the swipe takes it away here.
    act(() => showToast('error', 'Not sent', { duration: 60_000 }));
    // Up 10 stays within the 30-point swipe limit, so the card springs back; up 60 passes it.
    act(() => drag(notices()[0], -10));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Not sent')).toBeTruthy();
    act(() => drag(notices()[0], -60));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Not sent')).toBeNull();
  });
});

it('shows what the app asks for once the toaster has come with the root extras', async () => {
  render(
    <>
      <Text>screen</Text>
      <DeferredToasts />
    </>,
  );
  toast.warning('Check your address');
  toast.message('Order on its way');
  await screen.findByText('Check your address');
  // Turns each notice into the text it holds, so the comparison checks both order and count.
  const said = (notice: ReactTestInstance) =>
    ['Order on its way', 'Check your address'].find((text) => within(notice).queryByText(text));
  expect(notices().map(said)).toEqual(['Order on its way', 'Check your address']);
});
