import { fireEvent, screen, within } from 'expo-router/testing-library';

import { setUpOwnerScreens } from '@/testing/owner-screen-harness';
import { renderRoutes } from '@/testing/route-harness';

const { backend, signIn } = setUpOwnerScreens();
const FOLLOWERS = '/api/shops/1/followers';

describe('ShopFollowersScreen', () => {
  it('lists the seeded followers with their count', async () => {
    signIn();
    renderRoutes('/(app)/(shop)/shop-followers');
    expect(await screen.findByTestId('followers-count')).toHaveTextContent('2 Followers');
  });

  it('names a follower who has no name "Customer", with its initial', async () => {
    // Id 4 is what the row's test id "follower-4" is built from. The picture is cleared along with
    // the name because a row with a picture draws no initial.
    const user = backend.state.users.find((u) => u.id === 4)!;
    Object.assign(user, { name: '', avatar_url: null });
    signIn();
    renderRoutes('/(app)/(shop)/shop-followers');
    const row = within(await screen.findByTestId('follower-4'));
    expect(row.getByText('Customer')).toBeOnTheScreen();
    expect(row.getByTestId('follower-initial')).toHaveTextContent('C');
  });

  // A lookup or a list that could not be read is never "no followers yet".
  it.each([
    ['the followers refused', { path: FOLLOWERS, status: 500 }],
    ['the followers as a page that is not JSON', { path: FOLLOWERS, malformed: true }],
    ['the shop lookup refused', { path: '/api/shops/mine', status: 502 }],
  ])('shows %s as an error with a retry', async (_case, fault) => {
    backend.fault(fault);
    signIn();
    renderRoutes('/(app)/(shop)/shop-followers');
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText("Couldn't load your followers")).toBeOnTheScreen();
    expect(screen.queryByText('No followers yet')).toBeNull();

    // The fault has to go before the press, or the repeated read would fail again and the count
    // would never appear.
    backend.clearFaults();
    fireEvent.press(retry);
    expect(await screen.findByTestId('followers-count')).toBeOnTheScreen();
  });
});
