/*
 * Drives `SheetModal` through an owner that holds its open state, and checks the ways to close it,
 * the drag on its handle and its height. `open` reports the window's and the sheet's layout and
 * waits for the rise to end, so the tests start from a sheet at rest. From there they read
 * `translateY` for where the sheet is, `asked` for whether it asked to close, and `mounts` for
 * whether its content was built anew.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drag } from '@/testing/drag';
import { SheetModal } from '@/ui/sheets/sheet-modal';
import type { SheetModalProps } from '@/ui/sheets/sheet-modal.types';

// The sheet's motion on the JS side, where the test can watch it.
jest.mock('@/ui/kit/motion/native-driver', () => ({ nativeDriver: false }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Drag distances are weighed against this height: a quarter is 100 points, so 0.3 of it, 120,
 * closes even when slow, and 60 does not.
 */
const SHEET_HEIGHT = 400;

const mounts = jest.fn();
/**
 * The empty dependency list runs the effect once per mount, so `mounts` counts how often the
 * content was built, not how often it was drawn.
 */
function Content() {
  useEffect(() => mounts(), []);
  return <Text>Inside</Text>;
}

type OwnerProps = { refuses?: boolean; asked: () => void } & Partial<SheetModalProps>;

/**
 * `asked` hears each request, and `refuses` keeps `open` true after it: the sheet only asks, its
 * owner decides. `props` come last, so a test can set the height.
 */
function Owner({ refuses = false, asked, ...props }: OwnerProps) {
  const [open, setOpen] = useState(true);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetModal
        visible={open}
        onClose={() => {
          asked();
          if (!refuses) setOpen(false);
        }}
        backdropProps={{ testID: 'backdrop' }}
        sheetTestID="sheet"
        {...props}
      >
        <Content />
      </SheetModal>
    </SafeAreaProvider>
  );
}

const sheet = () => screen.getByTestId('sheet');
const offset = () =>
  (StyleSheet.flatten(sheet().props.style).transform as [{ translateY: number }])[0].translateY;

const layout = (height: number) => ({ nativeEvent: { layout: { height } } });

/** Draws the sheet in a window of the phone's height, laid out at its own, risen into place. */
async function open(props: OwnerProps) {
  render(<Owner {...props} />);
  // The window's room reaches the backdrop's handler-less view from the one under it.
  fireEvent(screen.getByTestId('backdrop'), 'layout', layout(844));
  fireEvent(sheet(), 'layout', layout(SHEET_HEIGHT));
  await waitFor(() => expect(offset()).toBe(0));
}

beforeEach(() => mounts.mockReset());

describe('dragging the handle', () => {
  it.each([
    // A quarter of the sheet's height, slowly, or a flick however short.
    ['a long drag', SHEET_HEIGHT * 0.3, 1000, true],
    ['a quick flick', 40, 20, true],
    ['a short slow drag', 60, 1000, false],
    ['a drag upwards', -80, 1000, false],
  ])('%s asks to close: %s', async (_case, dy, ms, closes) => {
    const asked = jest.fn();
    await open({ asked });
    // Distance and time decide together: 40 points in 20 ms is 2 points per ms and closes, 60 in
    // 1000 ms is 0.06 and goes back.
    act(() => drag(screen.getByTestId('sheet-grip'), dy, { ms }));
    if (closes) {
      await waitFor(() => expect(screen.queryByText('Inside')).toBeNull());
      expect(asked).toHaveBeenCalledTimes(1);
    } else {
      await waitFor(() => expect(offset()).toBe(0));
      expect(asked).not.toHaveBeenCalled();
    }
  });

  it('puts the sheet back, drawn as it was, when its owner keeps it open', async () => {
    const asked = jest.fn();
    await open({ asked, refuses: true });
    act(() => drag(screen.getByTestId('sheet-grip'), SHEET_HEIGHT * 0.5));
    // The request comes first, then the way back; the `mounts` count of 1 below shows the content
    // was kept through both, so state inside it survives a refusal.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(offset()).toBe(0));
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('moves the sheet with the finger, the content staying still in it', async () => {
    await open({ asked: jest.fn() });
    // Only the handle drags: a drag on the content leaves the sheet where it is.
    expect(screen.getByText('Inside').props.onResponderMove).toBeUndefined();
    const grip = screen.getByTestId('sheet-grip');
    act(() => {
      fireEvent(grip, 'responderGrant', { touchHistory: history(300, 1) });
      // The finger goes from y 300 to 350 and is not lifted, so the sheet must sit exactly 50
      // lower, with no closing or return move begun.
      fireEvent(grip, 'responderMove', { touchHistory: history(350, 500) });
    });
    expect(offset()).toBe(50);
  });
});

it.each([
  ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('backdrop'))],
  ["the system's back", () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('closes on %s', async (_case, close) => {
  const asked = jest.fn();
  await open({ asked });
  // No waiting here, unlike after a drag: by the end of `act` the content is already gone.
  act(close);
  expect(asked).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Inside')).toBeNull();
});

describe('its height', () => {
  const laidOut = () => StyleSheet.flatten(sheet().props.style);

  it.each([
    // The window's height, less the top inset for a full sheet.
    ['full', 'full' as const, 844 - 47],
    ['a part of the window', 0.5, 422],
  ])('is fixed when asked: %s', async (_case, height, points) => {
    await open({ asked: jest.fn(), height });
    expect(laidOut().height).toBe(points);
  });

  it('is its content’s otherwise, below the top inset, above the bottom one', async () => {
    await open({ asked: jest.fn() });
    // 844 less 47 at the top caps it at 797, and the bottom padding is the inset of 34 plus 8, or
    // 42.
    expect(laidOut()).toMatchObject({ maxHeight: 844 - 47, paddingBottom: 34 + 8 });
    expect(laidOut().height).toBeUndefined();
  });

  it('follows the room the window leaves it, as the keyboard takes some', async () => {
    await open({ asked: jest.fn(), height: 'full', avoidKeyboard: true });
    // A second, smaller layout plays the keyboard's part: the height falls from 797 to 500 - 47 =
    // 453.
    fireEvent(screen.getByTestId('backdrop'), 'layout', layout(500));
    expect(laidOut().height).toBe(500 - 47);
  });
});

/** A touch history for one finger that went from y 300 to `y` by `time`. */
function history(y: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 300,
        startTimeStamp: 1,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: 300,
        previousTimeStamp: 1,
      },
    ],
  };
}
