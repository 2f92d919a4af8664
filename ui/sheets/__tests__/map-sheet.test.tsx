/*
 * Opens the map sheet at either height, lets fake timers finish its move, and checks both the
 * state told to screen readers and the place the sheet is drawn at. The two must agree after a tap
 * on the handle as well as after `expand()` through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MapSheet } from '@/ui/sheets/map-sheet';
import type { MapSheetHandle } from '@/ui/sheets/map-sheet.types';

// The sheet's motion on the JS side, where the test's clock drives it.
jest.mock('@/ui/kit/motion/native-driver', () => ({ nativeDriver: false }));

/**
 * In the 1334-point window these give a sheet 1067.2 tall that sits 667 lower at its 0.3 rest,
 * which `lowered` reads as 667 / 1334 = 0.5.
 */
const HEIGHTS = [0.3, 0.8] as const;
const toggle = () => screen.getByRole('button', { name: 'Sheet height' });
const expanded = () => toggle().props.accessibilityState.expanded;
// How far below its place at the higher height the sheet sits, in parts of the window.
const lowered = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
  return (transform as [{ translateY: number }])[0].translateY / 1334;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(startExpanded: boolean) {
  const handle = createRef<MapSheetHandle>();
  render(
    <MapSheet handle={handle} heights={HEIGHTS} startExpanded={startExpanded} testID="sheet">
      <Text>Route</Text>
    </MapSheet>,
  );
  // Lets the opening rise end; before that the sheet is still on its way up from below the screen.
  act(() => jest.advanceTimersByTime(1000));
  return handle;
}

it.each([
  ['lower', false, 0.5],
  ['higher', true, 0],
])('rises to its %s height, and a tap on the handle takes it to the other', (_, start, down) => {
  open(start);
  expect([expanded(), lowered()]).toEqual([start, expect.closeTo(down, 5)]);
  fireEvent.press(toggle());
  act(() => jest.advanceTimersByTime(1000));
  expect([expanded(), lowered()]).toEqual([!start, expect.closeTo(0.5 - down, 5)]);
});

it('goes to its higher height when the screen asks', () => {
  const handle = open(false);
  act(() => handle.current!.expand());
  act(() => jest.advanceTimersByTime(1000));
  expect([expanded(), lowered()]).toEqual([true, 0]);
  expect(screen.getByText('Route')).toBeTruthy();
});
