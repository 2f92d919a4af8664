/*
 * Drives the app's root layout and auth provider over a small tree of stub routes and checks which
 * screen each kind of user ends on. A test seeds storage, opens an address, then acts through the
 * router or the probed auth object, and waits for the text a stub draws. Storage is faked, and
 * fetch is mocked where the service must refuse. Several stores outlive a test, so their state is
 * reset before the next.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useActiveRoleHydration } from '@/core/auth/active-role-hydration';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { AuthProvider } from '@/core/auth/auth-provider';
import { setOAuthInProgress } from '@/core/auth/oauth-in-progress';
import { useSessionEndStore } from '@/core/auth/session-end-store';
import { api } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { AuthLayout } from '@/core/navigation/areas/auth-layout';
import { RootLayoutNav } from '@/shell/root-layout-nav';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { draftKey, setChatDraft, useChatDrafts } from '@/messaging/chat/chat-drafts';
import {
  checkoutChoiceOf,
  choiceKey,
  keepCheckoutChoice,
} from '@/ordering/checkout/checkout-choices';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { appAlert } from '@/ui/alert/app-alert';
import { useAlertStore } from '@/ui/alert/use-alert-store';
import { secureStore } from '@/testing/fakes/secure-store';

type Role = 'customer' | 'shop_owner' | 'delivery_worker';

/**
 * The 'none' account has a role without an area and an empty role list; its cases expect the
 * customer area, which is where landingPath sends a null role.
 */
const ACCOUNTS: Record<Role | 'none', { role: string | null; available_roles: string[] }> = {
  customer: { role: 'customer', available_roles: ['customer'] },
  shop_owner: { role: 'shop_owner', available_roles: ['customer', 'shop_owner'] },
  delivery_worker: { role: 'delivery_worker', available_roles: ['customer', 'delivery_worker'] },
  none: { role: 'admin', available_roles: [] },
};

// The sign-in state as the screens see it, so a test can sign in the way a screen does.
const probe: { auth?: ReturnType<typeof useAppAuth> } = {};

function AuthProbe() {
  const auth = useAppAuth();
  // With no dependency list the effect runs after every render of the probe, so tests call login
  // and logout on the latest auth value.
  useEffect(() => {
    probe.auth = auth;
  });
  return null;
}

/**
 * Builds a stub whose text is its name plus its own parameters as JSON, such as `shop-details
 * {"shop_id":"7"}`. expectScreen builds the same string, so the order of the keys matters too.
 */
function named(name: string) {
  return function Screen() {
    const params = useLocalSearchParams();
    return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
  };
}

function RootForTest() {
  return (
    <AuthProvider>
      <AuthProbe />
      <RootLayoutNav />
    </AuthProvider>
  );
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * The role areas have no layouts of their own here, so no RoleAreaStack wraps them and a wrong
 * role is moved by the guard alone.
 */
const routes = {
  _layout: RootForTest,
  '+not-found': named('not-found'),
  map: named('map'),
  'add-role-signup': named('add-role-signup'),
  'shop/[id]': named('shop-link'),
  'product/[id]': named('product-link'),
  '(auth)/_layout': AuthLayout,
  '(auth)/onboarding': named('onboarding'),
  '(auth)/sign-in': named('sign-in'),
  '(app)/_layout': StackLayout,
  '(app)/(customer)/index': named('customer-home'),
  '(app)/(customer)/shop-details': named('shop-details'),
  '(app)/(customer)/product': named('customer-product'),
  '(app)/(shop)/index': named('shop-home'),
  '(app)/(delivery)/index': named('delivery-home'),
  '(app)/thread/[threadId]': named('thread'),
};

type Who = 'signed-out' | 'guest' | Role | 'none';

/**
 * Call it before open, as the session is restored from storage at start-up. A signed-in user needs
 * both the token and the user record. Every account gets id 9, which the draft, checkout and
 * return tests count on.
 */
function seed(who: Who, activeRole?: Role) {
  if (who === 'guest') keyValueStore.reset({ guest_mode: 'true' });
  if (who !== 'signed-out' && who !== 'guest') {
    secureStore.reset({ auth_token: `tok-${who}` });
    keyValueStore.reset({ user_data: JSON.stringify({ id: 9, name: 'Test', ...ACCOUNTS[who] }) });
  }
  if (activeRole) useActiveRoleStore.setState({ activeRole });
}

/**
 * Returns once the spinner is gone, that is, after the session is restored. The start-up tests
 * render the routes themselves because they look at the moment before.
 */
async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await waitFor(() => expect(screen.queryByTestId('full-screen-spinner')).toBeNull());
}

async function expectScreen(name: string, params: Record<string, string> = {}) {
  await waitFor(() => expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeTruthy());
}

beforeEach(() => {
  useActiveRoleStore.setState({ activeRole: null });
  useActiveRoleHydration.setState({ settled: true });
  keyValueStore.reset();
  // One test turns this flag on; left on, it would keep later signed-out users where they are
  // instead of sending them to onboarding. A leftover session end would likewise turn onboarding
  // into sign-in.
  setOAuthInProgress(false);
  useSessionEndStore.setState({ ended: null });
});

describe('where the guard lets each user be', () => {
  // A shop owner at '/(app)/(customer)' does not own that area; no screen name follows the groups,
  // so sameScreenIn returns the start of the shop area. On a thread the second segment is
  // 'thread', outside the three role groups, so a signed-in user stays, while a guest is moved
  // because only '(customer)' is open to guests in the app area.
  it.each<[string, Who, string, string, Record<string, string>]>([
    ['signed out at the root', 'signed-out', '/', 'onboarding', {}],
    ['signed out in the customer area', 'signed-out', '/(app)/(customer)', 'onboarding', {}],
    ['signed out opening the map picker', 'signed-out', '/map', 'onboarding', {}],
    ['signed out in the add-role wizard', 'signed-out', '/add-role-signup', 'onboarding', {}],
    ['signed out in the sign-in group', 'signed-out', '/sign-in', 'sign-in', {}],
    ['signed out on an unknown path', 'signed-out', '/nowhere', 'onboarding', {}],
    ['a guest at the root', 'guest', '/', 'customer-home', {}],
    ['a guest in the shop area', 'guest', '/(app)/(shop)', 'customer-home', {}],
    ['a guest on a chat thread', 'guest', '/thread/4', 'customer-home', {}],
    ['a guest in the add-role wizard', 'guest', '/add-role-signup', 'customer-home', {}],
    ['a guest in the map picker', 'guest', '/map', 'map', {}],
    ['a guest in the sign-in group', 'guest', '/sign-in', 'sign-in', {}],
    ['a guest on an unknown path', 'guest', '/nowhere', 'customer-home', {}],
    ['a customer in the sign-in group', 'customer', '/sign-in', 'customer-home', {}],
    ['a customer in the shop area', 'customer', '/(app)/(shop)', 'customer-home', {}],
    ['a shop owner at the root', 'shop_owner', '/', 'shop-home', {}],
    ['a shop owner in the customer area', 'shop_owner', '/(app)/(customer)', 'shop-home', {}],
    ['a delivery worker in the shop area', 'delivery_worker', '/(app)/(shop)', 'delivery-home', {}],
    [
      'a delivery worker in the customer area',
      'delivery_worker',
      '/(app)/(customer)',
      'delivery-home',
      {},
    ],
    ['a customer in the delivery area', 'customer', '/(app)/(delivery)', 'customer-home', {}],
    ['a shop owner in the delivery area', 'shop_owner', '/(app)/(delivery)', 'shop-home', {}],
    ['a delivery worker on an unknown path', 'delivery_worker', '/nowhere', 'delivery-home', {}],
    ['a shop owner on a chat thread', 'shop_owner', '/thread/4', 'thread', { threadId: '4' }],
    ['a delivery worker in the map picker', 'delivery_worker', '/map', 'map', {}],
    ['a user without a known role', 'none', '/', 'customer-home', {}],
    ['a user without a known role in the shop area', 'none', '/(app)/(shop)', 'customer-home', {}],
  ])('%s', async (_case, who, url, expected, params) => {
    seed(who);
    await open(url);
    await expectScreen(expected, params);
  });

  it('keeps a shop owner whose chosen role is customer in the customer area', async () => {
    seed('shop_owner', 'customer');
    await open('/(app)/(customer)');
    await expectScreen('customer-home');
  });

  // 'delivery_worker' is not in this account's role list, so the choice falls away and the
  // account's own role decides.
  it('ignores a chosen role the account no longer holds', async () => {
    seed('shop_owner', 'delivery_worker');
    await open('/(app)/(customer)');
    await expectScreen('shop-home');
  });

  it('lets a sign-up step open the map picker, and only such a step', async () => {
    await open('/sign-in');
    // The guard remembers that the route before was in the '(auth)' group, which opens the map
    // picker to a signed-out user.
    act(() => router.push('/map'));
    await expectScreen('map');
    act(() => router.back());
    await expectScreen('sign-in');
    // Also reached from the sign-in group, yet the exception is for 'map' alone. No session has
    // ended, so the way out is onboarding and not sign-in.
    act(() => router.push('/add-role-signup'));
    await expectScreen('onboarding');
  });

  it('leaves a signed-out user alone while a Google sign-in is under way', async () => {
    // Set before opening: the guard reads the flag when its effect runs, and a change of the flag
    // alone does not run it again.
    setOAuthInProgress(true);
    await open('/nowhere');
    await waitFor(() => expect(screen.getByText(/^not-found/)).toBeTruthy());
  });

  it('moves a new sign-in out of the sign-in group to the own landing', async () => {
    await open('/sign-in');
    await act(() => probe.auth!.login('tok-new', { id: 2, ...ACCOUNTS.delivery_worker }));
    await expectScreen('delivery-home');
    expect(useActiveRoleStore.getState().activeRole).toBe('delivery_worker');
  });
});

describe('when a session ends', () => {
  const refuse = () =>
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('{"message":"Unauthenticated."}', { status: 401 }));

  it('lands on sign-in after the user signs out', async () => {
    seed('customer');
    refuse();
    await open('/(app)/(customer)');
    await expectScreen('customer-home');
    await act(() => probe.auth!.logout());
    await expectScreen('sign-in');
    // Must not be 'revoked': the guard would then hold the last place and take the same account
    // back to it.
    expect(useSessionEndStore.getState().ended).toBe('signed-out');
  });

  it.each([
    [
      'keeps',
      'a revoked token',
      () => api.get('/api/shops/mine').catch(() => undefined),
      'see you at 6',
    ],
    ['forgets', 'a sign-out', () => probe.auth!.logout(), undefined],
  ])('%s unsent chat text and checkout choices after %s', async (_case, _end, end, kept) => {
    seed('customer');
    refuse();
    await open('/(app)/(customer)');
    await expectScreen('customer-home');
    setChatDraft(draftKey(9, 4), 'see you at 6');
    const choice = { method: 'delivery', pin: { latitude: 36.76, longitude: 3.05 } } as const;
    keepCheckoutChoice(choiceKey(9, '2'), choice);
    await act(async () => {
      await end();
    });
    await expectScreen('sign-in');
    expect(useChatDrafts.getState().drafts[draftKey(9, 4)]).toBe(kept);
    // `kept && choice` is the choice when the draft text was kept and undefined when it was not,
    // so one column serves both checks.
    expect(checkoutChoiceOf(choiceKey(9, '2'))).toEqual(kept && choice);
  });

  // The second call uses plain fetch instead of the api layer; its header carries the token that
  // seed stored, which is what marks the refusal as this session's.
  it.each<[string, () => Promise<unknown>]>([
    ['through the call layer', () => api.get('/api/shops/mine').catch(() => undefined)],
    [
      'on a request a screen sends itself',
      () =>
        fetch('https://api.example/api/shops/mine', {
          headers: { Authorization: 'Bearer tok-shop_owner' },
        }),
    ],
  ])('lands on sign-in when the service refuses the session token %s', async (_case, call) => {
    seed('shop_owner');
    refuse();
    await open('/(app)/(shop)');
    await expectScreen('shop-home');
    await act(async () => {
      await call();
    });
    await expectScreen('sign-in');
    expect(probe.auth!.token).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    expect(keyValueStore.snapshot()).not.toHaveProperty('user_data');
    expect(useSessionEndStore.getState().ended).toBe('revoked');
  });

  it.each([
    ['the same account back to its page', 9, 'shop-details', { shop_id: '7' }],
    ['another account to its own landing', 2, 'customer-home', {}],
  ])('after a revoked token, takes %s on signing in', async (_case, id, expected, params) => {
    // The place held is shop-details with shop_id 7 and user '9'. Signing in with id 9 matches, so
    // the guard goes back there; id 2 does not, so the place is dropped and the landing stays.
    seed('customer');
    const refused = refuse();
    await open('/(app)/(customer)/shop-details?shop_id=7');
    await expectScreen('shop-details', { shop_id: '7' });
    await act(async () => {
      await api.get('/api/shops/mine').catch(() => undefined);
    });
    await expectScreen('sign-in');
    refused.mockRestore();

    await act(() => probe.auth!.login('tok-again', { id, ...ACCOUNTS.customer }));
    await expectScreen(expected, params);
  });

  it("clears the area's alerts when its token is revoked, and shows the next screen's", async () => {
    seed('delivery_worker');
    refuse();
    await open('/(app)/(delivery)');
    await expectScreen('delivery-home');
    act(() => appAlert.alert('Arrived?', 'Tell the customer'));
    await act(async () => {
      // A 401 comes back as a reply, not an exception, so the screen's own failure notice below
      // still runs although the session has ended.
      const reply = await apiFetch('https://api.example/api/orders/5/delivered', {
        headers: { Authorization: 'Bearer tok-delivery_worker' },
      });
      // What a screen does with the refusal it got.
      if (!reply.ok) appAlert.alert('Update Failed', 'Could not update the order.');
    });
    await expectScreen('sign-in');
    act(() => appAlert.alert('Update Failed', 'Could not update the order.'));
    expect(useAlertStore.getState().visible).toBe(false);
    // The user's own first touch on the sign-in screen: its notices show again.
    fireEvent(screen.getByText('sign-in {}'), 'startShouldSetResponderCapture');
    act(() => appAlert.alert('Error', 'Wrong password'));
    expect(useAlertStore.getState().title).toBe('Error');
  });

  // Only a refusal of the token in use ends the session; a request without it, or with a different
  // one, says nothing about this session.
  it.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['another token', { Authorization: 'Bearer tok-someone-else' }],
  ])('keeps the session when a 401 answers a request with %s', async (_case, headers) => {
    seed('customer');
    refuse();
    await open('/(app)/(customer)');
    await act(async () => {
      await apiFetch('https://api.example/api/user', { headers });
    });
    expect(probe.auth!.token).toBe('tok-customer');
    await expectScreen('customer-home');
  });

  // A stored token is of no use without a readable user record. The session counts as revoked,
  // which is why the user lands on sign-in and not on onboarding.
  it.each([
    ['cannot be read', '{not json'],
    ['is missing', null],
  ])('ends a stored session whose user record %s on sign-in', async (_case, userData) => {
    secureStore.reset({ auth_token: 'tok-old' });
    keyValueStore.reset(userData === null ? {} : { user_data: userData });
    await open('/(app)/(customer)');
    await expectScreen('sign-in');
    expect(secureStore.snapshot()).toEqual({});
    expect(useSessionEndStore.getState().ended).toBe('revoked');
  });
});

describe('held shop and product links', () => {
  // '/shop/7' has first segment 'shop' and id '7', so the guard holds shop-details with shop_id 7
  // while it sends the user to onboarding. It opens the link from the first screen of the app area
  // after sign-in, and empties the slot in the same step.
  it('holds a shop link through sign-in and opens it once', async () => {
    await open('/shop/7');
    await expectScreen('onboarding');

    await act(() => probe.auth!.login('tok-new', { id: 1, ...ACCOUNTS.customer }));
    await expectScreen('shop-details', { shop_id: '7' });

    // Used up: going back to the landing does not open it again.
    act(() => router.replace('/(app)/(customer)'));
    await expectScreen('customer-home');
  });

  it('opens a product link for a guest with both id parameters', async () => {
    seed('guest');
    await open('/product/12');
    await expectScreen('customer-product', { id: '12', product_id: '12' });
  });

  // The guard has one slot for a held link, so the product overwrites the shop.
  it('opens only the newer of two links', async () => {
    await open('/shop/7');
    await expectScreen('onboarding');
    act(() => router.push('/product/12'));
    await expectScreen('onboarding');

    await act(() => probe.auth!.login('tok-new', { id: 1, ...ACCOUNTS.customer }));
    await expectScreen('customer-product', { id: '12', product_id: '12' });
  });

  // The held link does open from the shop area, which empties the slot; the guard then finds a
  // shop owner in the customer area. 'shop-details' is not among the shop's screens, so the user
  // returns to the shop's start.
  it('uses a link up without showing it to a shop owner', async () => {
    seed('shop_owner');
    await open('/shop/7');
    await expectScreen('shop-home');
  });
});

describe('start-up', () => {
  it('shows only the spinner and moves no one while the session is restored', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy goes in; calling secureStore.getItem inside the mock would call the
    // mock again.
    const read = secureStore.getItem.bind(secureStore);
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      await held;
      return read(key);
    });

    const view = renderRouter(routes, { initialUrl: '/nowhere' });
    // Lets effects and resolved promises run, so that a redirect made too early would show up in
    // the checks below.
    await act(async () => {});
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(view.getPathname()).toBe('/nowhere');

    await act(async () => release());
    await expectScreen('onboarding');
  });

  it('waits for the stored role choice before choosing an area or a first role', async () => {
    seed('shop_owner');
    // The reset replaces what the store held, so the seeded user record is carried over. The role
    // value has the shape zustand's persist writes: the state beside a version.
    keyValueStore.reset({
      ...keyValueStore.snapshot(),
      active_role: JSON.stringify({ state: { activeRole: 'customer' }, version: 0 }),
    });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === 'active_role') await held;
      return read(key);
    });
    const hydrating = useActiveRoleStore.persist.rehydrate();

    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(probe.auth?.isLoading).toBe(false));
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // Had a first role been chosen by now, 'shop_owner' would have overwritten the stored choice.
    expect(JSON.parse(keyValueStore.snapshot().active_role).state.activeRole).toBe('customer');

    await act(async () => {
      release();
      await hydrating;
    });
    await expectScreen('customer-home');
    expect(useActiveRoleStore.getState().activeRole).toBe('customer');
  });
});
