/*
 * Runs useDeviceLocation against a fake device service and checks both what the hook publishes and
 * which service calls it makes. Each test first scripts the fake with positions, permission
 * answers, held replies or failures, and then renders, because the hook starts its one attempt on
 * mount. Positions are read from the rendered result, and the fake's call log shows where the
 * attempt stopped. Checks that nothing more happened run after settle, since an assertion made at
 * once would pass before the pending replies arrive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDeviceLocation } from '@/core/location/use-device-location';
import { deviceLocation } from '@/testing/fakes/location';

/**
 * LAST and FIX lie 0.0038 degrees of latitude and 0.0012 of longitude apart, well over the 0.0001
 * tolerance, so a fix replaces the last known point.
 */
const LAST = { latitude: 36.75, longitude: 3.06 };
const FIX = { latitude: 36.7538, longitude: 3.0588 };

// Lets pending promise callbacks run, for checks that something did not happen.
const settle = () => act(async () => {});

describe('useDeviceLocation', () => {
  it('shows the last known position while the fresh fix is under way, then the fix', async () => {
    deviceLocation.set({ lastKnown: LAST, current: FIX });
    // Holding the fresh fix keeps the hook between its two publishes; otherwise LAST could be
    // replaced before the test sees it.
    const fix = deviceLocation.holdNext('getCurrentPosition');
    const { result } = renderHook(() => useDeviceLocation());
    // Still null right after mounting, because the permission is awaited before any position is
    // read.
    expect(result.current.coords).toBeNull();

    await waitFor(() => expect(result.current.coords).toEqual(LAST));
    // The release runs inside act so that the state update it causes is applied before the next
    // line reads it.
    await act(async () => fix.release());
    expect(result.current.coords).toEqual(FIX);
    expect(deviceLocation.calls()).not.toContain('requestForegroundPermission');
  });

  it('asks for the permission once when it is not yet given', async () => {
    deviceLocation.set({ permission: 'undetermined', promptAnswer: 'granted', current: FIX });
    const { result } = renderHook(() => useDeviceLocation());

    await waitFor(() => expect(result.current.coords).toEqual(FIX));
    expect(
      deviceLocation.calls().filter((op) => op === 'requestForegroundPermission'),
    ).toHaveLength(1);
  });

  it('stays without a position after a refusal and does not ask again while the screen lives', async () => {
    deviceLocation.set({ permission: 'undetermined', promptAnswer: 'denied', current: FIX });
    const { result, rerender } = renderHook(() => useDeviceLocation());
    await settle();
    // The effect has an empty dependency list, so drawing again does not start a second attempt.
    rerender({});
    await settle();

    expect(result.current.coords).toBeNull();
    // The exact list also shows that no position is read after a refusal.
    expect(deviceLocation.calls()).toEqual([
      'getForegroundPermission',
      'requestForegroundPermission',
    ]);
  });

  it('keeps the point it holds for a fix within the tolerance', async () => {
    // Both offsets are 0.00005 degrees, half the tolerance, so samePoint holds on both axes.
    deviceLocation.set({
      lastKnown: LAST,
      current: { latitude: LAST.latitude + 0.00005, longitude: LAST.longitude - 0.00005 },
    });
    const { result } = renderHook(() => useDeviceLocation());
    await waitFor(() => expect(result.current.coords).toEqual(LAST));
    const held = result.current;

    // The log shows that the fix was asked for, not that it arrived; settle then gives the reply
    // time to be published.
    await waitFor(() => expect(deviceLocation.calls()).toContain('getCurrentPosition'));
    await settle();
    // Compares identity, not values: keeping the held point leaves the memoised result the same
    // object, so effects and memos that depend on it do not run again.
    expect(result.current).toBe(held);
    expect(result.current.coords).toEqual(LAST);
  });

  it('moves to a fix just outside the tolerance', async () => {
    // Only the longitude moves, by 0.00015 degrees. One axis past the tolerance is enough, since
    // samePoint needs both within it.
    const moved = { latitude: LAST.latitude, longitude: LAST.longitude + 0.00015 };
    deviceLocation.set({ lastKnown: LAST, current: moved });
    const { result } = renderHook(() => useDeviceLocation());
    await waitFor(() => expect(result.current.coords).toEqual(moved));
  });

  // A failure ends the whole attempt, not just its step. When the last known position fails, the
  // fresh fix is not requested either, so the result stays null although FIX is available; when
  // the fix itself fails, LAST is already published and stays.
  it.each([
    ['the permission read', 'getForegroundPermission', null],
    ['the last known position', 'getLastKnownPosition', null],
    ['the fresh fix', 'getCurrentPosition', LAST],
  ] as const)('fails silently at %s, keeping what it had', async (_, op, expected) => {
    deviceLocation.set({ lastKnown: LAST, current: FIX });
    deviceLocation.failNext(op);
    const { result } = renderHook(() => useDeviceLocation());
    await waitFor(() => expect(deviceLocation.calls()).toContain(op));
    await settle();
    expect(result.current.coords).toEqual(expected);
  });

  it('drops a reply that comes after the screen went away, and asks nothing more', async () => {
    deviceLocation.set({ permission: 'undetermined', current: FIX });
    const read = deviceLocation.holdNext('getForegroundPermission');
    const { unmount } = renderHook(() => useDeviceLocation());
    // Unmounting before the release clears the active flag while the permission read is pending.
    // The reply is then "undetermined", which would lead to a prompt if the flag were not checked
    // first.
    unmount();
    await act(async () => read.release());

    expect(deviceLocation.calls()).toEqual(['getForegroundPermission']);
  });
});
