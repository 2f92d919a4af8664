/*
 * Checks the checkout map through the whole screen: where the pin and camera go, and what the
 * route shows for each method. Tests that need a special reply or device position set it before
 * opening checkout, then act through the fake map or the sheet's buttons and read back the props
 * the map was given. Time is moved by hand, which lets the last test hold one route answer back
 * until a newer one is on screen.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { haversineKm } from '@/core/location/distance';
import { ALGER, SHOP_1, setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { deviceLocation } from '@/testing/fakes/location';
import { mapViewFake } from '@/testing/fakes/map-view';

const { backend, toasts, signIn, openCheckout } = setUpCustomerScreens();
const ELSEWHERE = { latitude: 36.75, longitude: 3.04 };
const ROUTE = /^\/route\/v1\/driving\//;

beforeEach(() => signIn());

const map = () => mapViewFake.props();
const marker = (id: string) => map().markers?.find((m) => m.id === id);
const choose = (method: 'delivery' | 'pickup') =>
  fireEvent.press(screen.getByTestId(`checkout-method-${method}`));
/**
 * Advancing by 0 ms lets timers already due and waiting promises run, inside `act` so that the
 * state they set is rendered.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * OSRM gives metres and seconds, and coordinates with longitude first. So 920 and 545 must read as
 * 0.9 km and 9 min (545 / 60 is about 9.08).
 */
function osrmReply(distance: number, duration: number) {
  return {
    code: 'Ok',
    routes: [
      {
        distance,
        duration,
        geometry: {
          coordinates: [
            [SHOP_1.longitude, SHOP_1.latitude],
            [ALGER.longitude, ALGER.latitude],
          ],
        },
      },
    ],
  };
}

it('moves the pin where the map is tapped, leaving the camera on the shop', async () => {
  await openCheckout();
  await waitFor(() => expect(marker('pin')?.coordinate).toEqual(ALGER));
  expect(map().showsUserLocation).toBe(false);
  act(() => mapViewFake.pressAt(ELSEWHERE));
  expect(marker('pin')?.coordinate).toEqual(ELSEWHERE);
  expect(map().camera).toEqual({ center: SHOP_1, zoom: 15 });
  expect(map().showsUserLocation).toBe(true);
});

it('finds the shop through its open cart when the route gives no point', async () => {
  // With 'null' as the route's location the shop can come only from this cart; its text
  // coordinates have to end up as numbers.
  backend.fault({
    path: '/api/carts',
    body: {
      data: [
        {
          id: 4,
          status: 'OPEN',
          shop: { location: { lat: '36.77', lng: '3.06' } },
          items: [{ id: 1, product_id: 3, quantity: 8, unit_price: 150 }],
        },
      ],
    },
  });
  await openCheckout({ shopLocation: 'null' });
  const point = { latitude: 36.77, longitude: 3.06 };
  await waitFor(() => expect(marker('shop')?.coordinate).toEqual(point));
  expect(map().camera).toEqual({ center: point, zoom: 15 });
});

describe('Use My Location', () => {
  it('answers with the permission error while no position is known, keeping the pin', async () => {
    // Both positions must be null before checkout opens; the tap further down gives the pin a
    // place of its own that the press must not change.
    deviceLocation.set({ lastKnown: null, current: null });
    await openCheckout();
    choose('delivery');
    act(() => mapViewFake.pressAt(ELSEWHERE));
    fireEvent.press(screen.getByText('Use My Location'));
    expect(toasts.error).toHaveBeenLastCalledWith('Permission to access location was denied');
    expect(marker('pin')?.coordinate).toEqual(ELSEWHERE);
  });

  it('puts the pin on the device and flies there', async () => {
    await openCheckout();
    await waitFor(() => expect(marker('pin')).toBeDefined());
    // The pin is moved away first, otherwise finding it on the device's position would prove
    // nothing.
    act(() => mapViewFake.pressAt(ELSEWHERE));
    choose('delivery');
    fireEvent.press(screen.getByText('Use My Location'));
    expect(marker('pin')?.coordinate).toEqual(ALGER);
    // Comparing the whole list also shows that the earlier tap on the map caused no flight.
    expect(mapViewFake.flights()).toEqual([{ center: ALGER, zoom: 16, durationMs: 500 }]);
    expect(toasts.success).toHaveBeenCalledWith('Location set as delivery address');
  });
});

describe('the route', () => {
  it('shows the road figures for delivery and keeps the line for pickup', async () => {
    backend.fault({ path: ROUTE, body: osrmReply(920, 545) });
    await openCheckout();
    choose('delivery');
    expect(await screen.findByText('0.9 km')).toBeOnTheScreen();
    expect(screen.getByText('9 min')).toBeOnTheScreen();
    expect(map().lines).toHaveLength(1);
    expect(map().lines?.[0]).toMatchObject({ id: 'route', color: '#FF6B00', width: 5 });
    // A dash marks the straight-line fallback, so its absence tells that the road line was drawn.
    expect(map().lines?.[0].dash).toBeUndefined();
    choose('pickup');
    expect(screen.queryByText('0.9 km')).toBeNull();
    expect(screen.queryByText('Use My Location')).toBeNull();
    expect(map().lines).toHaveLength(1);
  });

  it('draws the dashed straight line with its distance alone when routing fails', async () => {
    backend.fault({ path: ROUTE, status: 429 });
    await openCheckout();
    choose('delivery');
    await waitFor(() => expect(map().lines?.[0]).toMatchObject({ width: 3, dash: [8, 4] }));
    expect(map().lines?.[0].coordinates).toEqual([SHOP_1, ALGER]);
    expect(screen.getByText(`${haversineKm(SHOP_1, ALGER).toFixed(1)} km`)).toBeOnTheScreen();
    expect(screen.queryByText(/min$/)).toBeNull();
  });

  it('ignores a late answer for a pin that has moved on', async () => {
    // The first answer, 9000 m, is used once and held for 500 ms; the request after the tap gets
    // 300 m without delay.
    backend.fault({ path: ROUTE, body: osrmReply(9000, 900), delayMs: 500, times: 1 });
    backend.fault({ path: ROUTE, body: osrmReply(300, 120) });
    await openCheckout();
    choose('delivery');
    await waitFor(() => expect(marker('pin')).toBeDefined());
    act(() => mapViewFake.pressAt(ELSEWHERE));
    await flush();
    expect(await screen.findByText('0.3 km')).toBeOnTheScreen();
    // 600 ms goes past the 500 ms delay, so the old answer is due by now; without this step the
    // checks below would pass before it could arrive.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('0.3 km')).toBeOnTheScreen();
    expect(screen.queryByText('9.0 km')).toBeNull();
  });
});
