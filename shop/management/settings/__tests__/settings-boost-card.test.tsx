/*
 * Checks the boost card by rendering the shop settings route over scripted replies and prefilled
 * stores. Each case goes through open, which returns once the card is on screen, and then presses
 * it. A disabled configuration must lead to a toast and no sheet, an enabled one to a status line
 * and the sheet.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { toast } from '@/core/navigation/overlays/toast';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes } from '@/testing/route-harness';
import { scriptFetch } from '@/testing/scripted-fetch';

const KARIM = {
  id: 2,
  name: 'Karim',
  role: 'shop_owner',
  available_roles: ['customer', 'shop_owner'],
};
/**
 * user_id equals KARIM's id, 2, so the signed-in user is this shop's owner.
 */
const SHOP = { id: 1, user_id: 2, name: 'Douceurs', niche: 'desserts' };

/**
 * config is wrapped in data here but ads is the whole reply body, so callers pass { data: [...] }
 * for it.
 */
async function open(config: unknown, ads: unknown) {
  scriptFetch({
    'GET /api/shops/mine': { json: { data: [SHOP] } },
    'GET /api/shop/ads/config': { json: { data: config } },
    'GET /api/shop/ads': { json: ads },
  });
  // The session has to be stored before the route renders, because screens may read it as they
  // mount.
  secureStore.reset({ auth_token: 'tok-karim' });
  keyValueStore.reset({ user_data: JSON.stringify(KARIM) });
  renderRoutes('/(app)/(shop)/shop-settings');
  await screen.findByTestId('settings-boost-card');
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the settings boost card', () => {
  it('only tells that boosts are coming soon when the configuration says so', async () => {
    const message = jest.spyOn(toast, 'message').mockImplementation(() => {});
    await open({ enabled: false }, { data: [] });
    // Waiting for this text makes sure the configuration has arrived before the press.
    await screen.findByText('Soon');
    fireEvent.press(screen.getByTestId('settings-boost-card'));
    // Comparing the whole call list also proves that the toast appeared exactly once.
    expect(message.mock.calls).toEqual([['Shop boost is coming soon. Stay tuned!']]);
    expect(screen.queryByTestId('boost-sheet')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a running boost', [{ status: 'active', days_remaining: 3 }], 'Featured · 3 days left'],
    ['a running boost without its days', [{ status: 'active' }], 'Featured · 0 days left'],
    ['a boost under review', [{ status: 'pending' }], 'Pending Review'],
    ['no boost', [], 'Manage'],
  ])('names %s and opens the boost sheet', async (_case, ads, line) => {
    await open({ enabled: true }, { data: ads });
    // The card can be on screen before the ads reply is in, so the line is polled until it
    // settles.
    await waitFor(() =>
      expect(screen.getByTestId('settings-boost-status')).toHaveTextContent(line),
    );
    fireEvent.press(screen.getByTestId('settings-boost-card'));
    expect(await screen.findByTestId('boost-sheet')).toBeTruthy();
  });
});
