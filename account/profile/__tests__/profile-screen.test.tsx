/*
 * Drives the profile tab through the app's real routes, with storage and the network replaced by
 * fakes. Most tests go through one opener that seeds a signed-in user, scripts the replies,
 * renders the active role's profile and hands back the recorded requests. They then press what a
 * user would press and check the screen, the route, the stored values and the requests sent. The
 * alert store and the list of drawn QR codes outlive a single test, so alerts are dismissed before
 * each test and only the newest drawn code is read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import type { UserRole } from '@/core/auth/normalize-user-role';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { TOUR_DONE_KEYS } from '@/ui/tours/tours';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { scriptFetch, type RecordedCall, type ScriptedReply } from '@/testing/scripted-fetch';

const PROFILE: Record<UserRole, string> = {
  customer: '/(app)/(customer)/(tabs)/profile',
  shop_owner: '/(app)/(shop)/(tabs)/profile',
  delivery_worker: '/(app)/(delivery)/(tabs)/profile',
};

const ORIGIN = config.baseUrl;

// What the shop's QR code was drawn with.
const mockDrawnCodes: { value: string; logo?: { uri: string } }[] = [];
// The factory is lifted above the declarations, and Jest lets it refer to an outer variable only
// when the name starts with "mock". Each render adds an entry, so tests read the last one.
jest.mock('@/messaging/share/qr-code', () => ({
  QRCode: (props: { value: string; logo?: { uri: string } }) => {
    mockDrawnCodes.push(props);
    return null;
  },
}));

/**
 * Name, e-mail and wilaya are three of the five details that count, which is where the 60 % below
 * comes from.
 */
const BASE = { id: 7, name: 'Nadia', email: 'nadia@zunaro.test', wilaya: 'Oran' };

/**
 * The roles are those the account holds and "as" is the one in use, by default the first held. The
 * user fields are laid over the base record.
 */
type Opening = {
  user?: Record<string, unknown>;
  roles?: UserRole[];
  as?: UserRole;
  script?: Record<string, ScriptedReply>;
};

async function openProfile({
  user = {},
  roles = ['customer'],
  as = roles[0],
  script = {},
}: Opening) {
  // The user's fields are spread last so that a test can override anything, even the role. The
  // record's own role is the first one held, which may differ from the active role.
  const record = { ...BASE, role: roles[0], available_roles: roles, ...user };
  // The token, user record and active role must be in place before the routes render, so that the
  // app starts out signed in.
  secureStore.reset({ auth_token: 'token-7' });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
  useActiveRoleStore.setState({ activeRole: as });
  // Scripted before rendering, so that requests made while the screen mounts are answered and
  // recorded too.
  const calls = scriptFetch(script);
  const view = renderRoutes(PROFILE[as]);
  // Only the screen itself is awaited. Counts and shop entries arrive later, so tests wait for
  // those themselves.
  await screen.findByTestId('ProfileScreen');
  return { view, calls };
}

const paths = (calls: RecordedCall[]) => calls.map((c) => `${c.method} ${c.path}`);
const alertShown = () => useAlertStore.getState();

// The alert store is a module-level singleton, so an alert left open by one test would otherwise
// be seen by the next.
beforeEach(() => useAlertStore.getState().dismissAlert());
afterEach(() => jest.restoreAllMocks());

describe('identity', () => {
  it('shows 60 %, the call to action, no seal and no date for a partial profile', async () => {
    await openProfile({});
    expect(screen.getByText('60%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complete your profile' })).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-verified')).toBeNull();
    // The base record has no creation date, hence the dash.
    expect(screen.getByTestId('profile-member-since')).toHaveTextContent('—');
    expect(screen.getByText('CUSTOMER')).toBeOnTheScreen();
  });

  // The phone number and avatar complete the base record's three details, giving 5 of 5. The seal
  // and the month come from the two dates and do not affect the percentage.
  it('shows 100 %, the seal and the month joined for a complete, verified profile', async () => {
    await openProfile({
      user: {
        phone_number: '0555',
        avatar: '/storage/a.png',
        verified_at: '2024-04-10T08:00:00Z',
        created_at: '2024-03-02T09:15:00Z',
      },
    });
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Complete your profile' })).toBeNull();
    expect(screen.getByTestId('profile-verified')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-member-since')).toHaveTextContent('Mar 2024');
  });

  it.each<[string, ScriptedReply]>([
    ['a refused read', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a reply that is not JSON', { status: 200, text: '<html>' }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])("offers a retry of a worker's count after %s", async (_case, failure) => {
    // The scripted reply is a function that reads this flag on each request, so the same route can
    // fail first and succeed on the retry.
    let down = true;
    await openProfile({
      roles: ['delivery_worker'],
      script: {
        'GET /api/dashboard/delivery/stats': () =>
          down ? failure : { json: { data: { total_completed: 5 } } },
      },
    });
    const retry = await screen.findByTestId('profile-order-count-retry');
    expect(screen.getByTestId('profile-order-count')).toHaveTextContent('—');
    expect(screen.queryByTestId('profile-order-count-loaded')).toBeNull();

    // Flipped before the press, because pressing retry is what sends the second request.
    down = false;
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('profile-order-count')).toHaveTextContent('5'));
    expect(screen.getByTestId('profile-order-count-loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-order-count-retry')).toBeNull();
  });

  // An empty request list proves that the dash is not a failed or pending read: a customer has no
  // count to fetch.
  it('shows a customer "—" orders without asking the service', async () => {
    const { calls } = await openProfile({});
    expect(screen.getByTestId('profile-order-count')).toHaveTextContent('—');
    expect(paths(calls)).toEqual([]);
  });
});

describe('role switching', () => {
  // The owner id matches the base user's id 7, so this shop's stats are read.
  const SHOP = { id: 31, owner_id: 7, name: 'Mat', logo_url: null };
  // The two counts differ, 12 and 5, so a value shown under the wrong role would be noticed. The
  // worker's reply has no data wrapper here, unlike in the retry test, and both shapes must be
  // understood.
  const script = {
    'GET /api/shops/mine': { json: { data: [SHOP] } },
    'GET /api/dashboard/shop/31/stats': { json: { data: { total_orders: 12 } } },
    'GET /api/dashboard/delivery/stats': { json: { total_completed: 5 } },
  };

  it("keeps each role's count under its own key and lands on the chosen area", async () => {
    const { view, calls } = await openProfile({
      roles: ['customer', 'shop_owner', 'delivery_worker'],
      as: 'shop_owner',
      script,
    });
    await waitFor(() => expect(screen.getByTestId('profile-order-count')).toHaveTextContent('12'));
    expect(screen.getByText('SHOP OWNER')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    // The segments do not end in "profile": switching lands on the new area's first tab, so the
    // test has to push the profile route itself.
    await waitFor(() => expect(view.getSegments()).toEqual(['(app)', '(delivery)', '(tabs)']));
    expect(useActiveRoleStore.getState().activeRole).toBe('delivery_worker');
    act(() => router.push('/(app)/(delivery)/(tabs)/profile'));
    // With a key shared between roles, the shop's cached 12 could appear here instead of 5.
    await waitFor(() => expect(screen.getByTestId('profile-order-count')).toHaveTextContent('5'));
    // The worker's landing dashboard reads the stats too.
    expect(paths(calls).filter((p) => p.endsWith('/stats'))).toEqual([
      'GET /api/dashboard/shop/31/stats',
      'GET /api/dashboard/delivery/stats',
      'GET /api/dashboard/delivery/stats',
    ]);
  });

  it('does nothing for the current role, and offers no switcher to a customer alone', async () => {
    const { view } = await openProfile({ roles: ['customer', 'shop_owner'], as: 'customer' });
    fireEvent.press(screen.getByRole('button', { name: 'Customer' }));
    // Pending timers are run first, so that a delayed navigation would have happened by the time
    // the route is checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.getSegments()).toEqual(['(app)', '(customer)', '(tabs)', 'profile']);
    // The first app has to go before a second is rendered, or the later queries could match both
    // trees.
    view.unmount();

    await openProfile({});
    expect(screen.queryByRole('button', { name: 'Customer' })).toBeNull();
  });
});

describe('menus by role', () => {
  // Each row gives a name, how to open the profile, the buttons that must be there and those that
  // must not.
  it.each<[string, Opening, string[], string[]]>([
    [
      'a customer',
      {},
      ['Favorites', 'Edit Profile', 'Open a Shop', 'Become a Delivery Worker'],
      ['Shop Orders', 'Delivery History', 'Manage your shop on the web'],
    ],
    [
      'a customer who already holds the shop role',
      { roles: ['customer', 'shop_owner'], as: 'customer' },
      ['Become a Delivery Worker'],
      ['Open a Shop'],
    ],
    [
      'a holder of all three roles, as a worker',
      { roles: ['customer', 'shop_owner', 'delivery_worker'], as: 'delivery_worker' },
      ['Delivery History', 'Manage your delivery account on the web'],
      ['Open a Shop', 'Become a Delivery Worker', 'Favorites', 'Shop Orders'],
    ],
    [
      'an owner without a shop',
      {
        roles: ['customer', 'shop_owner'],
        as: 'shop_owner',
        script: { 'GET /api/shops/mine': { json: { data: [] } } },
      },
      ['Shop Orders', 'Advertisement Requests', 'Charge Orders', 'Manage your shop on the web'],
      ['Shop QR code', 'Favorites'],
    ],
  ])('%s', async (_case, opening, shown, hidden) => {
    await openProfile(opening);
    // Lets pending reads finish before the hidden titles are checked; otherwise the QR entry could
    // be missing merely because the shop list had not arrived.
    await act(() => jest.runOnlyPendingTimersAsync());
    for (const title of shown)
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    for (const title of hidden) expect(screen.queryByRole('button', { name: title })).toBeNull();
  });

  it('titles both of a customer\'s first sections "Account Settings"', async () => {
    await openProfile({});
    expect(screen.getAllByText('ACCOUNT SETTINGS')).toHaveLength(2);
  });

  // A stored relative logo path must be drawn with the service's origin in front, and a null logo
  // must reach the drawing as undefined.
  it.each([
    [
      'with its logo at its full address',
      '/storage/shops/9/logo.png',
      { uri: `${ORIGIN}/storage/shops/9/logo.png` },
    ],
    ['without a logo', null, undefined],
  ])('opens the QR code of the first listed shop to an owner, %s', async (_case, logo, drawn) => {
    // The listed shop's owner is 99, not the signed-in 7. The QR entry still opens for it, while
    // the order count stays a dash.
    await openProfile({
      roles: ['customer', 'shop_owner'],
      as: 'shop_owner',
      script: {
        'GET /api/shops/mine': {
          json: { data: [{ id: 9, owner_id: 99, name: 'Other', logo_url: logo }] },
        },
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Shop QR code' }));
    expect(await screen.findByText('Scan with any camera to open this shop')).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    expect(mockDrawnCodes.at(-1)?.value).toBe(`${ORIGIN}/shop/9`);
    expect(mockDrawnCodes.at(-1)?.logo).toEqual(drawn);
    expect(screen.getByTestId('profile-order-count')).toHaveTextContent('—');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('shop-qr-targets')).toBeNull());
  });
});

describe('preferences', () => {
  // A function rather than a stored element, so that each check reads the switch as it is after
  // the latest render.
  const guidance = () => screen.getByRole('switch', { name: 'Guidance' });

  it('clears every tour flag each time guidance is turned on, and nothing when turned off', async () => {
    await openProfile({});
    // The store holds only the current alert, so calls are recorded to show that the second
    // turn-on alerted again.
    const alerts = jest.spyOn(useAlertStore.getState(), 'showAlert');
    for (const key of TOUR_DONE_KEYS) await keyValueStore.setItem(key, 'true');

    // On, off and on again must give exactly two alerts; a third would mean that turning off
    // alerted too.
    fireEvent(guidance(), 'valueChange', true);
    await waitFor(() => expect(guidance()).toHaveProp('value', true));
    fireEvent(guidance(), 'valueChange', false);
    await waitFor(() => expect(guidance()).toHaveProp('value', false));
    fireEvent(guidance(), 'valueChange', true);
    await waitFor(() => expect(guidance()).toHaveProp('value', true));

    expect(Object.keys(keyValueStore.snapshot()).filter((k) => k.startsWith('tour_done'))).toEqual(
      [],
    );
    expect(alerts.mock.calls.map(([a]) => a.title)).toEqual(['Guidance reset', 'Guidance reset']);
  });

  it('stays off and says nothing when the flags cannot be removed', async () => {
    await openProfile({});
    // Makes the next bulk removal fail. The switch may turn on only once the flags are gone, so it
    // has to remain off.
    keyValueStore.failNext('multiRemove');
    fireEvent(guidance(), 'valueChange', true);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(guidance()).toHaveProp('value', false);
    expect(alertShown().visible).toBe(false);
  });

  it('applies the current language again 150 ms after the sheet closes', async () => {
    await openProfile({});
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    const sheet = await screen.findByTestId('language-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'English' }));
    // At 100 ms nothing may be saved yet; the further 50 ms reach the 150 ms delay. Choosing the
    // language already in use still writes it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(keyValueStore.snapshot()).not.toHaveProperty('app_language');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(keyValueStore.snapshot()).toMatchObject({ app_language: 'en' });
  });
});

describe('account actions', () => {
  // The id is the base user's, so a request for any other account would not match this key.
  const DELETE = 'DELETE /api/users/7';
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Deletion takes two confirmations: the first "Delete" only raises an alert, and the second
  // sends the request. The checks between them fail if anything is sent early. It returns once the
  // request has gone out, so callers wait for the outcome themselves.
  async function confirmDeletion(script: Record<string, ScriptedReply>) {
    const opened = await openProfile({ script });
    press('Delete Account');
    press('Delete');
    expect(paths(opened.calls)).toEqual([]);
    expect(alertShown().title).toBe('Delete Account');
    press('Delete');
    await waitFor(() => expect(paths(opened.calls)[0]).toBe(DELETE));
    return opened;
  }

  // A readable refusal shows the service's own message, while an unreadable one or a lost
  // connection shows the general text. A success with an unreadable body is neither: the account
  // may or may not be gone, so the alert says only that the change is unconfirmed.
  it.each<[string, ScriptedReply, string]>([
    [
      'a refusal with a message',
      { status: 403, json: { message: 'Pending orders' } },
      'Pending orders',
    ],
    [
      'a refusal without JSON',
      { status: 500, text: '<html>' },
      'Failed to delete account. Please try again.',
    ],
    [
      'a failed connection',
      new TypeError('offline'),
      'Failed to delete account. Please try again.',
    ],
    [
      'a success it cannot read',
      { status: 200, text: '<html>Bad gateway</html>' },
      "We couldn't confirm this change. What you see now is what the service holds.",
    ],
  ])('tells %s and stays signed in', async (_case, reply, message) => {
    await confirmDeletion({ [DELETE]: reply });
    await waitFor(() => expect(alertShown().message).toBe(message));
    expect(alertShown().title).toBe('Error');
    // The token must survive every failure, since the account may still exist.
    expect(secureStore.snapshot()).toEqual({ auth_token: 'token-7' });
  });

  it('signs out after the account is deleted', async () => {
    const { view, calls } = await confirmDeletion({
      [DELETE]: { json: { message: 'ok' } },
      'POST /api/auth/logout': { json: {} },
    });
    await waitFor(() => expect(view.getSegments()[0]).toBe('(auth)'));
    expect(alertShown().message).toBe('Account deleted successfully');
    // The deletion is the first request, and it must carry the token before signing out erases it.
    expect(calls[0].headers).toMatchObject({ Authorization: 'Bearer token-7' });
    expect(secureStore.snapshot()).toEqual({});
  });

  it('tells the user when signing out could not erase the stored sign-in', async () => {
    const { view } = await openProfile({ script: { 'POST /api/auth/logout': { json: {} } } });
    // Set just before logging out, so that the failure hits the removal of the stored token.
    secureStore.failNext('removeItem');
    // The header's power button asks the same as the Logout row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' })[0]);
    expect(alertShown().message).toBe('Are you sure you want to logout?');
    // The screen has Logout buttons of its own, so the search is limited to the alert.
    const buttons = within(await screen.findByTestId('alert-buttons'));
    fireEvent.press(buttons.getByRole('button', { name: 'Logout' }));
    // The user leaves the signed-in area even though erasing failed; the error alert comes on top
    // of that.
    await waitFor(() => expect(view.getSegments()[0]).toBe('(auth)'));
    await waitFor(() => expect(alertShown().title).toBe('Error'));
    expect(alertShown().message).toMatch(/could not forget your sign-in/);
  });
});

describe('a guest', () => {
  it.each(['Create Account', 'Sign In'])('opens the sign-in prompt with %s', async (name) => {
    seedSession('guest');
    // The store is shared by both cases, so a prompt opened by the first would let the second pass
    // without a press.
    useGuestAuthPromptStore.setState({ visible: false });
    const calls = scriptFetch({});
    renderRoutes(PROFILE.customer);
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(useGuestAuthPromptStore.getState().visible).toBe(true);
    expect(calls).toEqual([]);
  });
});
