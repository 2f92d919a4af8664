// The testing library first: it sets up the router's test environment.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { persistAuthToken } from '@/core/auth/auth-token';
import { DeliveryZonesScreen } from '@/delivery/zones/delivery-zones-screen';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { scriptFetch } from '@/testing/scripted-fetch';

import '@/i18n';

const USER = 'GET /api/user';
/**
 * The daira carries no baladyas here; reading fills in an empty list, which the expected save body
 * below shows.
 */
const ZONES = {
  deliveryWorkerProfile: {
    service_zones: [{ wilaya: 'Alger', dairas: [{ name: 'Hussein Dey' }] }],
  },
};

beforeEach(() => persistAuthToken('tok'));
// The alert store outlives a test, so an alert left open could satisfy the next test's check.
afterEach(() => {
  act(() => useAlertStore.getState().dismissAlert());
  jest.restoreAllMocks();
});

it('blocks Save after a failed load until a retry reads the zones', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const calls = scriptFetch({
    [USER]: [{ status: 500, json: {} }, { json: ZONES }],
    'PATCH /api/delivery-workers/profile': { json: {} },
  });
  renderRouter({ index: DeliveryZonesScreen }, { initialUrl: '/' });
  expect(await screen.findByText("Couldn't load your delivery zones")).toBeOnTheScreen();
  // Save is on screen but disabled after the failed read, so the press must send nothing: a PATCH
  // now would replace zones that were not read.
  fireEvent.press(screen.getByText('Save'));
  expect(calls.some((c) => c.method === 'PATCH')).toBe(false);

  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('zone-wilaya')).toBeOnTheScreen();
  // The async act waits for the save's promises to settle, so the request and the alert exist when
  // they are checked.
  await act(async () => fireEvent.press(screen.getByText('Save')));
  const patch = calls.find((c) => c.method === 'PATCH');
  expect(patch?.body).toEqual({
    service_zones: [{ wilaya: 'Alger', dairas: [{ name: 'Hussein Dey', baladyas: [] }] }],
  });
  expect(useAlertStore.getState()).toMatchObject({ title: 'Success' });
});

// Neither body is whole JSON, so the screen can't tell whether the change was stored and must not
// claim success.
it.each([
  ['a page', { text: '<html><body>Bad gateway</body></html>' }],
  ['a cut JSON body', { text: '{"data": {"service_zo' }],
])('reads the zones again, with no success, when a save is answered with %s', async (_, reply) => {
  // Differs from the first read, so Oran can appear only if the screen has asked the service again
  // after the save.
  const stored = { deliveryWorkerProfile: { service_zones: [{ wilaya: 'Oran', dairas: [] }] } };
  const calls = scriptFetch({
    [USER]: [{ json: ZONES }, { json: stored }],
    'PATCH /api/delivery-workers/profile': reply,
  });
  renderRouter({ index: DeliveryZonesScreen }, { initialUrl: '/' });
  await screen.findByTestId('zone-wilaya');
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(useAlertStore.getState()).toMatchObject({
    title: 'Error',
    message: "We couldn't confirm this change. What you see now is what the service holds.",
  });
  expect(await screen.findByText('Oran')).toBeOnTheScreen();
  // Exactly one more read, and the PATCH is not sent a second time although its outcome is
  // unknown.
  expect(calls.map((c) => c.method)).toEqual(['GET', 'PATCH', 'GET']);
});

it('asks for a daira when the stored zone has none, sending nothing', async () => {
  const calls = scriptFetch({
    [USER]: {
      json: { deliveryWorkerProfile: { service_zones: [{ wilaya: 'Oran', dairas: [] }] } },
    },
  });
  renderRouter({ index: DeliveryZonesScreen }, { initialUrl: '/' });
  await screen.findByTestId('zone-wilaya');
  // The zone loads with daira '', so save stops at its own check before a request; the alert is
  // set in the same turn and needs no waiting.
  fireEvent.press(screen.getByText('Save'));
  expect(useAlertStore.getState()).toMatchObject({
    title: 'Error',
    message: 'Please select a wilaya and daira',
  });
  expect(calls.some((c) => c.method === 'PATCH')).toBe(false);
});

it('leaves by its own back button, saving nothing', async () => {
  const calls = scriptFetch({ [USER]: { json: ZONES } });
  // Two routes, so that the back button has a screen to return to.
  renderRouter(
    { index: () => <Text>Profile tab</Text>, zones: DeliveryZonesScreen },
    { initialUrl: '/' },
  );
  act(() => router.push('/zones'));
  await screen.findByTestId('zone-wilaya');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Profile tab')).toBeOnTheScreen();
  expect(calls.some((c) => c.method === 'PATCH')).toBe(false);
});
