/*
 * Renders the dashboard as a signed-in owner in a build whose credit purchase and boost flags are
 * both off. It checks the consequences: the credit chip cannot be pressed, no boost card is drawn
 * and the boost configuration is not requested. The flags come from a module mock, which jest
 * hoists above the imports, so the screen sees them as false from its first load.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { ShopDashboard } from '@/shop/management/shop-dashboard';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { renderSignedInScreen } from '@/testing/signed-in-screen-harness';
import { testQueryClient } from '@/testing/test-query-client';

import '@/i18n';

// A build without in-app credit purchase and without boosts.
jest.mock('@/core/links/outside-links', () => ({
  ...jest.requireActual('@/core/links/outside-links'),
  creditPurchaseEnabled: false,
  shopBoostEnabled: false,
}));

const backend = inProcessBackend(config.baseUrl);

it('shows the credit chip inert, no boost card, and never reads the boost configuration', async () => {
  backend.install();
  backend.state.shops[0].credits = 42;
  const { password: _password, ...record } = backend.state.users.find((u) => u.id === 2)!;
  secureStore.reset({ auth_token: backend.tokenFor('karim@zunaro.test') });
  keyValueStore.reset({ user_data: JSON.stringify(record), tour_done_shop_owner: 'true' });
  const client = testQueryClient();
  renderSignedInScreen(ShopDashboard, client);

  const chip = await screen.findByTestId('credit-chip');
  expect(chip.props.accessibilityRole).toBeUndefined();
  expect(chip).toBeDisabled();
  // Absence means something only once no query is in flight; checked earlier, a card or request
  // still on its way would go unnoticed.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(screen.queryByTestId('boost-card')).toBeNull();
  expect(backend.requests.some((r) => r.path === '/api/shop/ads/config')).toBe(false);
});
