/*
 * Checks the routing of the app from two sides: the files on disk against a written list, and the
 * route on which the router comes to rest for each kind of session. The list serves twice, as the
 * expected set of files and as the source of one rendering case per ordinary screen. Tests that
 * render seed a session first, then open a path, and most then wait until segments and screen text
 * agree and stay put. Some cases switch the guard off to show what the routes and layouts do by
 * themselves.
 */
import { readdirSync } from 'fs';
import path from 'path';

import { act, screen, waitFor } from 'expo-router/testing-library';

import { renderRoutes, seedSession, type Session } from '@/testing/route-harness';

// Every route file of the app and the component it shows.
const ROUTE_TREE: [file: string, component: string][] = [
  ['_layout', 'RootLayout'],
  ['+not-found', 'NotFoundScreen'],
  ['map', 'MapScreen'],
  ['add-role-signup', 'AddRoleSignupScreen'],
  ['product/[id]', 'ProductDeepLink'],
  ['shop/[id]', 'ShopDeepLink'],
  ['(shop)/inventory', 'LegacyShopInventoryRoute'],
  ['(auth)/_layout', 'AuthLayout'],
  ['(auth)/onboarding', 'OnboardingScreen'],
  ['(auth)/sign-in', 'SignInScreen'],
  ['(auth)/sign-up', 'SignUpScreen'],
  ['(auth)/verify-otp', 'VerifyOtpScreen'],
  ['(auth)/forgot-password', 'ForgotPasswordScreen'],
  ['(auth)/social-onboarding', 'SocialOnboardingScreen'],
  ['(auth)/oauth-native-callback', 'OAuthNativeCallback'],
  ['(app)/_layout', 'AppLayout'],
  ['(app)/thread/_layout', 'ThreadLayout'],
  ['(app)/thread/[threadId]', 'ChatThreadScreen'],
  ['(app)/(customer)/_layout', 'CustomerLayout'],
  ['(app)/(customer)/(tabs)/_layout', 'CustomerTabsLayout'],
  ['(app)/(customer)/(tabs)/index', 'HomeScreen'],
  ['(app)/(customer)/(tabs)/shop-list', 'ShopDiscoveryScreen'],
  ['(app)/(customer)/(tabs)/profile', 'ProfileScreen'],
  ['(app)/(customer)/(tabs)/cart', 'Cart'],
  ['(app)/(customer)/(tabs)/search', 'SearchScreen'],
  ['(app)/(customer)/(tabs)/messages', 'MessagesScreen'],
  ['(app)/(customer)/checkout', 'CheckoutScreen'],
  ['(app)/(customer)/edit-profile', 'EditProfileScreen'],
  ['(app)/(customer)/favorites', 'FavoritesScreen'],
  ['(app)/(customer)/followed-shops', 'FollowedShopsScreen'],
  ['(app)/(customer)/notifications', 'CustomerNotificationsScreen'],
  ['(app)/(customer)/order-history', 'OrderHistoryScreen'],
  ['(app)/(customer)/orders', 'OrderDetail'],
  ['(app)/(customer)/product', 'ProductScreen'],
  ['(app)/(customer)/scan-qr', 'ScanQRScreen'],
  ['(app)/(customer)/shop-details', 'ProductShopScreen'],
  ['(app)/(shop)/_layout', 'ShopLayout'],
  ['(app)/(shop)/(tabs)/_layout', 'ShopTabsLayout'],
  ['(app)/(shop)/(tabs)/index', 'ShopDashboard'],
  ['(app)/(shop)/(tabs)/inventory', 'InventoryScreen'],
  ['(app)/(shop)/(tabs)/orders', 'ShopOrdersManagement'],
  ['(app)/(shop)/(tabs)/messages', 'ShopMessagesScreen'],
  ['(app)/(shop)/(tabs)/notifications', 'NotificationsScreen'],
  ['(app)/(shop)/(tabs)/profile', 'ProfileScreen'],
  ['(app)/(shop)/ad-requests', 'AdRequestsScreen'],
  ['(app)/(shop)/add-product', 'AddProductScreen'],
  ['(app)/(shop)/credits', 'ShopCreditsRoute'],
  ['(app)/(shop)/delivery-worker-profile', 'DeliveryWorkerProfile'],
  ['(app)/(shop)/edit-profile', 'EditProfileScreen'],
  ['(app)/(shop)/manage-delivery-workers', 'ManageDeliveryWorkers'],
  ['(app)/(shop)/product', 'ShopProductScreen'],
  ['(app)/(shop)/products', 'ProductsTab'],
  ['(app)/(shop)/shop-active-delivery', 'GatedShopActiveDelivery'],
  ['(app)/(shop)/shop-delivery-zones', 'ShopDeliveryZonesScreen'],
  ['(app)/(shop)/shop-followers', 'ShopFollowersScreen'],
  ['(app)/(shop)/shop-order-history', 'ShopOrderHistoryScreen'],
  ['(app)/(shop)/shop-settings', 'ShopCreationForm'],
  ['(app)/(delivery)/_layout', 'DeliveryLayout'],
  ['(app)/(delivery)/(tabs)/_layout', 'DeliveryTabsLayout'],
  ['(app)/(delivery)/(tabs)/index', 'DeliveryDashboard'],
  ['(app)/(delivery)/(tabs)/offers', 'DeliveryOrdersScreen'],
  ['(app)/(delivery)/(tabs)/active', 'ActiveDeliveryScreen'],
  ['(app)/(delivery)/(tabs)/notifications', 'NotificationsScreen'],
  ['(app)/(delivery)/(tabs)/profile', 'ProfileScreen'],
  ['(app)/(delivery)/(tabs)/history', 'DeliveryHistory'],
  ['(app)/(delivery)/credits', 'DeliveryCreditsRoute'],
  ['(app)/(delivery)/delivery-assign', 'GatedDeliveryAssign'],
  ['(app)/(delivery)/delivery-zones', 'DeliveryZonesScreen'],
  ['(app)/(delivery)/edit-profile', 'EditProfileScreen'],
  ['(app)/(delivery)/order-details', 'DeliveryOrderDetails'],
  ['(app)/(delivery)/ratings', 'DeliveryRatings'],
];

// Routes whose own component hands over at once; they are checked on their own below.
const HAND_OVER = new Set(['+not-found', 'product/[id]', 'shop/[id]', '(shop)/inventory']);

/**
 * Walks the folder recursively and returns paths relative to it, without the .tsx ending. The
 * prefix grows by one folder per level, so [threadId].tsx inside (app) and thread becomes
 * '(app)/thread/[threadId]'. It is joined with a plain slash, not the platform separator, to match
 * the spelling in ROUTE_TREE. A file with another ending keeps it, so it would show up as an
 * unlisted entry.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx$/, '')}`],
  );
}

/** The session that may stay on a route: the role of its area, signed out in the sign-in group. */
function sessionFor(file: string): Session {
  // The map route is opened signed out too, although it lies outside the sign-in group.
  if (file.startsWith('(auth)/') || file === 'map') return 'signed-out';
  if (file.startsWith('(app)/(shop)/')) return 'shop_owner';
  if (file.startsWith('(app)/(delivery)/')) return 'delivery_worker';
  // Everything not matched above is opened as a customer: the customer area, the shared chat
  // thread and the add-role wizard.
  return 'customer';
}

/**
 * Layouts are left out because they have no path of their own to open; they are exercised through
 * the screens inside them. A new row in ROUTE_TREE gets its rendering case from here without
 * further work.
 */
const screens = ROUTE_TREE.filter(([file]) => !file.endsWith('_layout') && !HAND_OVER.has(file));

/** Waits until the router has settled on a route, showing the given text. */
async function expectSettledOn(
  view: ReturnType<typeof renderRoutes>,
  segments: string[],
  text: string,
) {
  // Segments name the route files, not the address: groups such as '(app)' are included and a
  // dynamic part keeps its bracketed name. Opening /(app)/thread/8 gives ['(app)', 'thread',
  // '[threadId]']. The wait allows for redirects that run after the first render.
  await waitFor(() => expect(view.getSegments()).toEqual(segments));
  // findAll: a tab screen's name may also be its tab's label ("Cart"). A placeholder shows its
  // component's name; a built screen carries it as the test id of its root view.
  await waitFor(() =>
    expect(
      [...screen.queryAllByText(text), ...screen.queryAllByTestId(text)].length,
    ).toBeGreaterThan(0),
  );
  // Let any pending redirect run: the route must still be the same afterwards.
  await act(() => jest.runOnlyPendingTimersAsync());
  // Checked once and not inside waitFor, so a late move to another route fails the test instead of
  // being waited out.
  expect(view.getSegments()).toEqual(segments);
}

/**
 * An index route adds no segment of its own, so the home of an area ends at '(tabs)'.
 */
const CUSTOMER_HOME = ['(app)', '(customer)', '(tabs)'];
const SHOP_HOME = ['(app)', '(shop)', '(tabs)'];
const DELIVERY_HOME = ['(app)', '(delivery)', '(tabs)'];
/**
 * Where the access tests expect a signed-out user to land when a route refuses them.
 */
const ONBOARDING = ['(auth)', 'onboarding'];

describe('the route tree', () => {
  it('holds exactly the routes of the app', () => {
    const files = routeFiles(path.join(__dirname, '../../routes'));
    // Fails in both directions: for a file without a row and for a row without a file. Both sides
    // are sorted, so the order of the table and of the directory listing does not matter.
    expect(files.sort()).toEqual(ROUTE_TREE.map(([file]) => file).sort());
  });

  it.each(screens)('%s shows %s to a user who may be there', async (file, component) => {
    seedSession(sessionFor(file));
    // Turns a file path into an address: a trailing index is dropped and the thread gets a sample
    // id. '(app)/(shop)/(tabs)/index' becomes '/(app)/(shop)/(tabs)'. The groups stay in the
    // address because names repeat across areas: edit-profile exists for customer, shop and
    // delivery, and '/edit-profile' alone would not say which one is meant.
    const href = `/${file.replace(/\/?index$/, '').replace('[threadId]', '8')}`;
    const view = renderRoutes(href);
    // The expected segments come from the file name without the sample id, since the router
    // reports '[threadId]' there and not '8'.
    await expectSettledOn(view, file.replace(/\/?index$/, '').split('/'), component);
  });

  // These two routes are in HAND_OVER and so have no case in the table-driven test above.
  it.each([
    ['product/[id]', '/product/12'],
    ['shop/[id]', '/shop/7'],
  ])('%s draws only a spinner and leaves the link to the guard', async (_file, href) => {
    seedSession('customer');
    // With the guard on, the link would be carried on to another route; off, what the route itself
    // draws can be seen.
    renderRoutes(href, { guard: false });
    expect(await screen.findByTestId('full-screen-spinner')).toBeOnTheScreen();
  });

  it('opens a product link in the customer area', async () => {
    seedSession('customer');
    const view = renderRoutes('/product/12');
    await expectSettledOn(view, ['(app)', '(customer)', 'product'], 'ProductScreen');
    // The id from the link arrives under two names, and toEqual on the whole object also rejects
    // any further parameter. Dropping either name in the hand-over breaks this.
    expect(view.getSearchParams()).toEqual({ id: '12', product_id: '12' });
  });
});

describe('access to the areas', () => {
  // A row holds a label, the session, the path opened, the segments to end on and the component
  // shown there. Signed-out users who are refused land on onboarding, guests on the customer home,
  // and the others on the home of the role in effect. An active role can change that: a shop owner
  // acting as a customer keeps the customer cart, while an active role of delivery_worker that the
  // account no longer has falls back to the shop home. The chat thread is open to shop owners and
  // delivery workers alike.
  it.each<[string, Session, string, string[], string]>([
    [
      'signed out, customer area',
      'signed-out',
      '/(app)/(customer)/cart',
      ONBOARDING,
      'OnboardingScreen',
    ],
    [
      'signed out, shop area',
      'signed-out',
      '/(app)/(shop)/credits',
      ONBOARDING,
      'OnboardingScreen',
    ],
    [
      'signed out, delivery area',
      'signed-out',
      '/(app)/(delivery)',
      ONBOARDING,
      'OnboardingScreen',
    ],
    ['signed out, chat thread', 'signed-out', '/(app)/thread/8', ONBOARDING, 'OnboardingScreen'],
    [
      'signed out, add-role wizard',
      'signed-out',
      '/add-role-signup',
      ['add-role-signup'],
      'AddRoleSignupScreen',
    ],
    [
      'guest, customer area',
      'guest',
      '/(app)/(customer)/cart',
      ['(app)', '(customer)', '(tabs)', 'cart'],
      'Cart',
    ],
    ['guest, shop area', 'guest', '/(app)/(shop)', CUSTOMER_HOME, 'HomeScreen'],
    ['guest, delivery area', 'guest', '/(app)/(delivery)/ratings', CUSTOMER_HOME, 'HomeScreen'],
    ['guest, chat thread', 'guest', '/(app)/thread/8', CUSTOMER_HOME, 'HomeScreen'],
    ['guest, add-role wizard', 'guest', '/add-role-signup', CUSTOMER_HOME, 'HomeScreen'],
    ['guest, sign-in group', 'guest', '/(auth)/sign-in', ['(auth)', 'sign-in'], 'SignInScreen'],
    ['customer, shop area', 'customer', '/(app)/(shop)/products', CUSTOMER_HOME, 'HomeScreen'],
    [
      'customer, delivery area',
      'customer',
      '/(app)/(delivery)/credits',
      CUSTOMER_HOME,
      'HomeScreen',
    ],
    ['customer, sign-in group', 'customer', '/(auth)/sign-in', CUSTOMER_HOME, 'HomeScreen'],
    [
      'shop owner, customer area',
      'shop_owner',
      '/(app)/(customer)/cart',
      SHOP_HOME,
      'ShopDashboard',
    ],
    ['shop owner, delivery area', 'shop_owner', '/(app)/(delivery)', SHOP_HOME, 'ShopDashboard'],
    ['shop owner, sign-in group', 'shop_owner', '/(auth)/onboarding', SHOP_HOME, 'ShopDashboard'],
    [
      'shop owner, chat thread',
      'shop_owner',
      '/(app)/thread/8',
      ['(app)', 'thread', '[threadId]'],
      'ChatThreadScreen',
    ],
    [
      'shop owner acting as a customer, customer area',
      { role: 'shop_owner', activeRole: 'customer' },
      '/(app)/(customer)/cart',
      ['(app)', '(customer)', '(tabs)', 'cart'],
      'Cart',
    ],
    [
      'shop owner with an active role the account lost, customer area',
      { role: 'shop_owner', activeRole: 'delivery_worker' },
      '/(app)/(customer)',
      SHOP_HOME,
      'ShopDashboard',
    ],
    [
      'delivery worker, customer area',
      'delivery_worker',
      '/(app)/(customer)',
      DELIVERY_HOME,
      'DeliveryDashboard',
    ],
    [
      'delivery worker, shop area',
      'delivery_worker',
      '/(app)/(shop)/products',
      DELIVERY_HOME,
      'DeliveryDashboard',
    ],
    [
      'delivery worker, chat thread',
      'delivery_worker',
      '/(app)/thread/8',
      ['(app)', 'thread', '[threadId]'],
      'ChatThreadScreen',
    ],
  ])('%s', async (_name, session, href, segments, component) => {
    // The same three steps serve allowed and refused paths; an allowed path simply expects the
    // segments it asked for.
    seedSession(session);
    const view = renderRoutes(href);
    await expectSettledOn(view, segments, component);
  });

  // The area layouts turn away the wrong role by themselves, before any screen of theirs draws.
  it.each<[string, Session, string, string[], string, string]>([
    [
      'customer in the shop area',
      'customer',
      '/(app)/(shop)/products',
      CUSTOMER_HOME,
      'HomeScreen',
      'ProductsTab',
    ],
    [
      'guest in the delivery area',
      'guest',
      '/(app)/(delivery)/ratings',
      CUSTOMER_HOME,
      'HomeScreen',
      'DeliveryRatings',
    ],
    [
      'shop owner in the customer area',
      'shop_owner',
      '/(app)/(customer)/cart',
      SHOP_HOME,
      'ShopDashboard',
      'Cart',
    ],
    [
      'delivery worker in the shop area',
      'delivery_worker',
      '/(app)/(shop)',
      DELIVERY_HOME,
      'DeliveryDashboard',
      'ShopDashboard',
    ],
    [
      'shop owner acting as a customer in the shop area',
      { role: 'shop_owner', activeRole: 'customer' },
      '/(app)/(shop)/credits',
      CUSTOMER_HOME,
      'HomeScreen',
      'ShopCreditsRoute',
    ],
  ])('without the guard: %s', async (_name, session, href, segments, landing, refused) => {
    seedSession(session);
    // Without the guard, a redirect can come only from the route tree itself, so these rows fail
    // if a layout relies on the guard to turn the wrong role away.
    const view = renderRoutes(href, { guard: false });
    await expectSettledOn(view, segments, landing);
    // Runs after the router has settled, so it also catches a refused screen left mounted beneath
    // the landing one. queryByText gives null where getByText would throw.
    expect(screen.queryByText(refused)).toBeNull();
  });
});

describe('paths outside the tree', () => {
  // The session is the first column because the title prints it. The landing places equal those
  // for a refused area, so an unknown path needs no destination of its own.
  it.each<[Session, string[], string]>([
    ['signed-out', ONBOARDING, 'OnboardingScreen'],
    ['guest', CUSTOMER_HOME, 'HomeScreen'],
    ['shop_owner', SHOP_HOME, 'ShopDashboard'],
  ])('an unknown path does not keep a %s user', async (session, segments, component) => {
    seedSession(session);
    const view = renderRoutes('/no/such/page');
    await expectSettledOn(view, segments, component);
  });

  it('an unknown path shows the not-found screen', async () => {
    seedSession('customer');
    // The guard has to be off here: with it on, the same path leads away to a home screen, as the
    // cases above show.
    const view = renderRoutes('/no/such/page', { guard: false });
    expect(await screen.findByText('This screen does not exist.')).toBeOnTheScreen();
    // The router reports the catch-all file as the only segment; the parts of the unknown address
    // do not appear.
    expect(view.getSegments()).toEqual(['+not-found']);
  });

  // Both runs must end on the same tab, which shows that the legacy route redirects by itself and
  // that the guard does not interfere. The path opened has no '(app)' in front, unlike the tab it
  // leads to.
  it.each([{ guard: true }, { guard: false }])(
    'the legacy inventory path opens the shop inventory tab (%o)',
    async (options) => {
      seedSession('shop_owner');
      const view = renderRoutes('/(shop)/inventory', options);
      // The shop home segments plus one give ['(app)', '(shop)', '(tabs)', 'inventory'].
      await expectSettledOn(view, [...SHOP_HOME, 'inventory'], 'InventoryScreen');
    },
  );
});
