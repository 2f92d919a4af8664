/*
 * Runs the map screen through a real router with a faked map, device location, haptics and system
 * alert. Most cases start on a small form, push the picker over it, act on the map or the buttons,
 * then check the screen, the location store and what the fakes recorded. Together they pin down
 * that a draft reaches the store on Confirm and not before, and how the device position moves the
 * camera.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MapScreen } from '@/account/map-screen';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { haptics } from '@/testing/fakes/haptics';
import { deviceLocation } from '@/testing/fakes/location';
import { mapViewFake } from '@/testing/fakes/map-view';
import { systemAlert } from '@/testing/fakes/system-alert';

import '@/i18n';

const ALGIERS = { latitude: 36.7538, longitude: 3.0588 };
const KOUBA = { latitude: 36.72, longitude: 3.0801 };

/**
 * Reads the same store that Confirm writes, so its text proves that the point reached the form and
 * not just the picker.
 */
function Form() {
  const point = useLocationStore((state) => state.selectedLocation);
  return <Text testID="form">{point ? `${point.latitude},${point.longitude}` : 'none'}</Text>;
}

/** Opens the picker over a form, the way the forms push it. */
async function open() {
  renderRouter({ index: Form, map: MapScreen }, { initialUrl: '/' });
  act(() => {
    require('expo-router').router.push('/map');
  });
  // Waits for the map itself, since the gate may hold it back at first; taps and flights need it
  // mounted.
  await screen.findByTestId('map-picker');
}

const coordinates = () => screen.getByTestId('map-coordinates').props.children;
const confirmDisabled = () => screen.getByTestId('map-confirm').props.accessibilityState.disabled;
const stored = () => useLocationStore.getState().selectedLocation;

beforeEach(() => {
  // The store is shared by the tests in this file, so a point confirmed in one would otherwise
  // open the next with a draft.
  useLocationStore.getState().clearSelectedLocation();
  // Without a scripted fix the reading fails, which is only logged.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MapScreen', () => {
  it('starts with the hint and Confirm off; a tap sets the point and the latest tap wins', async () => {
    await open();
    expect(coordinates()).toBe('Tap the map to select a location');
    expect(confirmDisabled()).toBe(true);

    act(() => mapViewFake.pressAt(ALGIERS));
    act(() => mapViewFake.pressAt(KOUBA));
    // The text is padded to five decimals, so 3.0801 reads 3.08010, while the store and the form
    // keep the plain number.
    expect(coordinates()).toBe('36.72000, 3.08010');
    expect(mapViewFake.props().markers).toEqual([
      { id: 'selected', coordinate: KOUBA, kind: 'picked' },
    ]);
    expect(confirmDisabled()).toBe(false);
    expect(haptics.played()).toEqual(['lightImpact', 'lightImpact']);
    expect(stored()).toBeNull();

    fireEvent.press(screen.getByTestId('map-confirm'));
    expect(stored()).toEqual(KOUBA);
    expect(await screen.findByTestId('form')).toHaveTextContent('36.72,3.0801');
  });

  it('shows a stored point from the start, and Back after taps keeps it', async () => {
    useLocationStore.getState().setSelectedLocation(ALGIERS);
    await open();
    expect(coordinates()).toBe('36.75380, 3.05880');
    expect(confirmDisabled()).toBe(false);
    // The camera opens at the fixed start even though a point is stored; the stored point shows as
    // the draft.
    expect(mapViewFake.props().camera).toEqual({
      center: { latitude: 36.737232, longitude: 3.086472 },
      zoom: 13,
    });

    act(() => mapViewFake.pressAt(KOUBA));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('form')).toHaveTextContent('36.7538,3.0588');
    expect(stored()).toEqual(ALGIERS);
  });

  it('flies once to the last known position, then uses the fresh one for my location', async () => {
    deviceLocation.set({ lastKnown: ALGIERS, current: KOUBA });
    // Holds back the last known position until the map is mounted. Released earlier, its flight
    // could find no map and go unrecorded.
    const last = deviceLocation.holdNext('getLastKnownPosition');
    await open();
    await act(async () => last.release());

    // One flight, although two positions arrive: the fresh one replaces the device position but
    // moves the camera only when there was no last known one.
    expect(mapViewFake.flights()).toEqual([{ center: ALGIERS, zoom: 15, durationMs: 700 }]);
    expect(deviceLocation.accuracies()).toEqual(['balanced']);
    fireEvent.press(screen.getByTestId('map-use-my-location'));
    expect(coordinates()).toBe('36.72000, 3.08010');
    // The button flies to the fresh position, closer and faster than the opening flight: zoom 16
    // in 500 ms against 15 in 700.
    expect(mapViewFake.flights().at(-1)).toEqual({ center: KOUBA, zoom: 16, durationMs: 500 });
    expect(haptics.played()).toEqual(['mediumImpact']);
  });

  it('does nothing for my location before any position is known', async () => {
    await open();
    fireEvent.press(screen.getByTestId('map-my-location-fab'));
    expect(coordinates()).toBe('Tap the map to select a location');
    // With no device position the handler returns before it sets a draft, flies or plays a haptic.
    expect(haptics.played()).toEqual([]);
    expect(mapViewFake.flights()).toEqual([]);
  });

  it('tells a refused permission in a system alert and keeps the screen up', async () => {
    deviceLocation.set({ permission: 'denied', promptAnswer: 'denied' });
    renderRouter({ index: MapScreen }, { initialUrl: '/' });
    await screen.findByText('Allow Location Access');
    // This id sits on the view outside the gate, so it is found whatever the gate draws.
    expect(screen.getByTestId('MapScreen')).toBeTruthy();
    expect(systemAlert.shown()).toEqual([['Permission to access location was denied', undefined]]);
    // The hook stops at the refused permission, before it asks for any position.
    expect(deviceLocation.calls()).not.toContain('getLastKnownPosition');
  });
});
