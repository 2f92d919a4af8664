/*
 * Checks the shop settings form in the three outcomes of looking up the owner's shop: none found,
 * one found, and a failed request. Each test scripts the lookup's replies through open, which
 * signs the owner in and waits for the form's container. The form's own content depends on the
 * reply, so tests then wait for text that belongs to the expected outcome.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes } from '@/testing/route-harness';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

const KARIM = {
  id: 2,
  name: 'Karim Haddad',
  role: 'shop_owner',
  available_roles: ['customer', 'shop_owner'],
};
/**
 * location is a JSON string and not an object, so the coordinates the test looks for, 36.7847 and
 * 3.0603, appear only if it is parsed.
 */
const SHOP = {
  id: 1,
  user_id: 2,
  name: 'Douceurs de la Casbah',
  phone: '0661234502',
  location: '{"latitude":36.7847,"longitude":3.0603}',
};

/**
 * A list of replies lets successive lookups get different answers, which the retry test needs.
 */
async function open(mine: ScriptedReply | ScriptedReply[]) {
  const calls = scriptFetch({ 'GET /api/shops/mine': mine });
  secureStore.reset({ auth_token: 'tok-karim' });
  keyValueStore.reset({ user_data: JSON.stringify(KARIM) });
  renderRoutes('/(app)/(shop)/shop-settings');
  await screen.findByTestId('ShopCreationForm');
  return calls;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The location store outlives a single test, so a point left from one would otherwise show up in
  // the next and break the check that a new shop has no pin.
  useLocationStore.getState().clearSelectedLocation();
});
afterEach(() => jest.restoreAllMocks());

describe('ShopCreationForm', () => {
  it('offers to create a shop when the owner has none', async () => {
    await open({ json: { data: [] } });
    expect(await screen.findByText('Create Shop')).toBeTruthy();
    expect(screen.getByText('Your New Shop')).toBeTruthy();
    expect(screen.queryByTestId('shop-settings-point')).toBeNull();
  });

  it('edits the stored shop and shows its pin, then opens the map', async () => {
    await open({ json: { data: [SHOP] } });
    expect(await screen.findByText('Save Changes')).toBeTruthy();
    expect(screen.getByDisplayValue('Douceurs de la Casbah')).toBeTruthy();
    expect(screen.getByTestId('shop-settings-point')).toHaveTextContent(
      'Location captured: 36.7847, 3.0603',
    );
    fireEvent.press(screen.getByText('Select Pin on Map'));
    expect(await screen.findByTestId('MapScreen')).toBeTruthy();
  });

  it('shows a failed lookup with a retry and no save button', async () => {
    // The dashboard under the settings screen looks the shop up too: both first lookups fail.
    const down = { status: 503, json: { message: 'Down' } };
    // The third reply is left for the lookup that Retry starts, so the shop can load only after
    // the press.
    await open([down, down, { json: { data: [SHOP] } }]);
    expect(await screen.findByText('Could not load your shop.')).toBeTruthy();
    // A failed lookup must not pass for having no shop, or an owner who has one would be invited
    // to create another.
    expect(screen.queryByText('Create Shop')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Save Changes')).toBeTruthy());
  });
});
