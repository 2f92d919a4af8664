import { fireEvent, screen, within } from 'expo-router/testing-library';

import { deviceLocale } from '@/testing/fakes/device-locale';
import { KARIM, NADIA, setUpOwnerScreens } from '@/testing/owner-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch } from '@/testing/scripted-fetch';

import { followDate, readFollower } from '../followers-data';

const PAGE = '/(app)/(shop)/shop-followers';

describe('readFollower', () => {
  const ending = (path: string) => expect.stringMatching(new RegExp(`^https?://.+${path}$`));
  it.each([
    [
      'nested user fields',
      { id: 3, user: { name: 'yacine', email: 'y@z.test', avatar_url: '/storage/y.jpg' } },
      { key: '3', name: 'yacine', email: 'y@z.test', picture: ending('/storage/y.jpg') },
    ],
    [
      'its own fields first, the pivot date',
      { name: 'Amina', avatar: '/a.jpg', user: { name: 'Other' }, pivot: { created_at: 'd1' } },
      { key: '0', name: 'Amina', picture: ending('/a.jpg'), followedAt: 'd1' },
    ],
    ['no name', { id: 8, created_at: 'd2' }, { name: 'Customer', picture: null, followedAt: 'd2' }],
  ])('reads %s', (_case, raw, expected) => {
    expect(readFollower(raw, 0, 'Customer')).toMatchObject(expected);
  });

  it('gives the day alone in the device language, and nothing for no date', () => {
    deviceLocale.setPreferredLocales([{ languageCode: 'fr' }]);
    expect(followDate('2026-03-14T09:30:00Z')).toBe('14/03/2026');
    expect(followDate(null)).toBeNull();
    expect(followDate('not a date')).toBeNull();
    deviceLocale.reset();
  });
});

describe('against the fake', () => {
  const { backend, signIn } = setUpOwnerScreens();

  it('lists the followers with the count, a capital initial and the date when there is one', async () => {
    backend.state.users.find((u) => u.id === 3)!.name = 'yacine';
    signIn(KARIM);
    renderRoutes(PAGE);
    expect(await screen.findByTestId('followers-count')).toHaveTextContent('2 Followers');
    const yacine = within(screen.getByTestId('follower-3'));
    expect(yacine.getByText('Y')).toBeOnTheScreen();
    expect(yacine.getByText('yacine@zunaro.test')).toBeOnTheScreen();
    expect(yacine.getByText(/^Followed /)).toBeOnTheScreen();
    expect(within(screen.getByTestId('follower-4')).queryByText(/^Followed /)).toBeNull();
  });

  it('shows the empty texts to an owner whose shops list holds only other owners', async () => {
    backend.state.shops.forEach((shop) => {
      if (shop.owner_id === 4) shop.owner_id = 2;
    });
    signIn(NADIA);
    renderRoutes(PAGE);
    expect(await screen.findByText('No followers yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('followers-count')).toBeNull();
    expect(backend.requests.some((r) => r.path.endsWith('/followers'))).toBe(false);
  });

  it('shows a failed read as an error with a retry', async () => {
    backend.fault({ method: 'GET', path: '/api/shops/1/followers', status: 500, times: 1 });
    signIn(KARIM);
    renderRoutes(PAGE);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('followers-count')).toBeOnTheScreen();
    expect(screen.queryByText('No followers yet')).toBeNull();
  });
});

it('hides the count while loading', async () => {
  scriptFetch({
    'GET /api/shops/mine': { json: { data: [{ id: 1, user_id: 2 }] } },
    'GET /api/shops/1/followers': () => new Promise(() => {}),
  });
  seedSession('shop_owner');
  renderRoutes(PAGE);
  expect(await screen.findByTestId('followers-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('followers-count')).toBeNull();
});
