import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShopReviewsSheet, shopAverage } from '@/catalog/reviews/shop-reviews-sheet';
import { setAuthToken } from '@/core/auth/auth-token';
import { scriptFetch } from '@/testing/scripted-fetch';
import { SAFE_AREA_METRICS } from '@/testing/signed-in-screen-harness';
import { testQueryClient } from '@/testing/test-query-client';

import '@/i18n';

it.each<[string, unknown[], unknown, number]>([
  ['the loaded reviews', [5, 4, '3', null], 4.5, 3],
  ['the stored rating without reviews', [], '4.2', 4.2],
  ['nothing usable', [], 'n/a', 0],
])('averages %s', (_case, ratings, stored, average) => {
  expect(shopAverage(ratings, stored)).toBe(average);
});

function renderSheet(visible = true) {
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <QueryClientProvider client={testQueryClient()}>
        <ShopReviewsSheet
          visible={visible}
          onClose={jest.fn()}
          shopId="1"
          shopName="Dar"
          shopRating={4}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

it('offers a retry when the reviews cannot be read, rather than saying there are none', async () => {
  setAuthToken('tok');
  const calls = scriptFetch({
    'GET /api/reviews': [
      { status: 500, json: { message: 'down' } },
      { json: { data: [{ id: 1, rating: 5, comment: 'Top', user: { name: 'Amina' } }], total: 1 } },
    ],
  });
  renderSheet();
  await screen.findByText("Couldn't load this. Please try again.");
  expect(screen.queryByText('No reviews yet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByText('Top');
  expect(screen.getByText('Based on 1 reviews')).toBeTruthy();
  expect(calls.map((c) => c.url)).toEqual([
    'https://api.zunaro.dz/api/reviews?shop_id=1',
    'https://api.zunaro.dz/api/reviews?shop_id=1',
  ]);
});

it('reads nothing while hidden', () => {
  const calls = scriptFetch({});
  renderSheet(false);
  expect(calls).toEqual([]);
});
