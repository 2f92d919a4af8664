/*
 * Checks when the hook offers Bou Saada as the address: only with location permission, a fix
 * within the radius, and no earlier dismissal. A fake device location supplies the answers and
 * records the calls made to it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  BOUSAADA_CENTER,
  BOUSAADA_RADIUS_KM,
  useBousaadaSuggestion,
} from '@/account/sign-up/bousaada-suggestion';
import { deviceLocation } from '@/testing/fakes/location';

/**
 * Moving due north keeps the longitude, so the distance is the latitude change in radians times
 * this radius. One kilometre gives 1 / 6371 * 180 / π, about 0.009 degrees.
 */
const EARTH_RADIUS_KM = 6371;
/** The point that far due north of the town's centre. */
const northBy = (km: number) => ({
  latitude: BOUSAADA_CENTER.latitude + ((km / EARTH_RADIUS_KM) * 180) / Math.PI,
  longitude: BOUSAADA_CENTER.longitude,
});

// The fake is shared between tests, and the exact call lists below need an empty record.
beforeEach(() => deviceLocation.reset());

async function suggestionAt(current: { latitude: number; longitude: number } | null) {
  deviceLocation.set({ current });
  const hook = renderHook(() => useBousaadaSuggestion());
  // Waits for the permission request, not for a position, because the case without a fix has none
  // to wait for.
  await waitFor(() => expect(deviceLocation.calls()).toContain('requestForegroundPermission'));
  // Let the reading, when there is one, come back.
  await act(async () => {});
  return hook;
}

describe('useBousaadaSuggestion', () => {
  it.each([
    ['at the centre', northBy(0), true],
    ['exactly on the radius', northBy(BOUSAADA_RADIUS_KM), true],
    ['a few metres beyond it', northBy(BOUSAADA_RADIUS_KM + 0.005), false],
    ['with no fix', null, false],
  ])('%s → shown %s', async (_where, position, shown) => {
    const { result } = await suggestionAt(position);
    expect(result.current.showSuggestion).toBe(shown);
    expect(deviceLocation.accuracies()).toEqual(['balanced']);
  });

  it('reads no position once permission is refused', async () => {
    // The position lies at the centre, so only the refusal can keep the suggestion hidden.
    deviceLocation.set({ permission: 'denied', canAskAgain: false, current: northBy(0) });
    const { result } = renderHook(() => useBousaadaSuggestion());
    await act(async () => {});
    expect(deviceLocation.calls()).toEqual(['requestForegroundPermission']);
    expect(result.current.showSuggestion).toBe(false);
  });

  it('stays hidden for good once dismissed, and asks only once', async () => {
    const { result, rerender } = await suggestionAt(northBy(1));
    expect(result.current.showSuggestion).toBe(true);
    act(() => result.current.dismiss());
    rerender({});
    await act(async () => {});
    expect(result.current.showSuggestion).toBe(false);
    // The count covers the render after the dismissal too, which must not start a second reading.
    expect(deviceLocation.calls().filter((c) => c === 'getCurrentPosition')).toHaveLength(1);
  });
});
