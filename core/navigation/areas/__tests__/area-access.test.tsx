/*
 * Opens addresses as different users and checks where the router comes to rest. Each test seeds a
 * session, renders the route tree at an address, and then waits for the expected segments and
 * screen or, for the not-found page, its text. By default the tree runs with the navigation guard;
 * passing guard: false leaves it out, which shows what the layouts and routes do by themselves.
 * The session has to be seeded before rendering, because the first redirects already depend on it.
 */
import { screen } from 'expo-router/testing-library';

import { expectSettledOn, renderRoutes, seedSession, type Session } from '@/testing/route-harness';

/**
 * Route segments keep the group names in parentheses that an address may omit. A start screen ends
 * at (tabs), since an index route adds no segment of its own, while a named tab such as cart adds
 * one.
 */
const CUSTOMER_HOME = ['(app)', '(customer)', '(tabs)'];
const SHOP_HOME = ['(app)', '(shop)', '(tabs)'];
const DELIVERY_HOME = ['(app)', '(delivery)', '(tabs)'];
const ONBOARDING = ['(auth)', 'onboarding'];

describe('access to the areas', () => {
  // The columns are the test name, the session, the address opened, the segments it must settle on
  // and the screen shown there. A session is a plain name, or an object when the active role
  // differs from the account's role. The active role decides the area if the account still has it:
  // a shop owner acting as a customer reaches the cart, while one whose active role was lost lands
  // on the shop's start. Guests may open the sign-in group, which sends signed-in users back to
  // their own start.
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
      ONBOARDING,
      'OnboardingScreen',
    ],
    ['signed out, map picker', 'signed-out', '/map', ONBOARDING, 'OnboardingScreen'],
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
    seedSession(session);
    const view = renderRoutes(href);
    // Redirects run after the first render, so the result is awaited instead of read at once.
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
      'delivery worker in the customer area',
      'delivery_worker',
      '/(app)/(customer)/order-history',
      DELIVERY_HOME,
      'DeliveryDashboard',
      'OrderHistoryScreen',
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
      'CreditsScreen',
    ],
  ])('without the guard: %s', async (_name, session, href, segments, landing, refused) => {
    seedSession(session);
    // With the guard left out, a redirect seen here must come from the layouts, so a fault in them
    // cannot hide behind the guard.
    const view = renderRoutes(href, { guard: false });
    await expectSettledOn(view, segments, landing);
    // The query forms give null when nothing matches, where the get forms would throw. The refused
    // screen is looked for both as text and as a test id, so it is found whichever of the two it
    // carries.
    expect(screen.queryByText(refused)).toBeNull();
    expect(screen.queryByTestId(refused)).toBeNull();
  });
});

// An address several areas share, as a reload opens it, keeps the user on that screen of their
// own area, with its parameters; a screen their area lacks lands them on its start.
describe('a shared address', () => {
  // These addresses name no area, so the same path leads to different screens: /orders is a
  // management tab for a shop owner and an order's detail for a customer. The delivery area has no
  // such screen, so its user lands on the start. Credits sits beside the tabs, not inside them,
  // hence the segments without (tabs).
  it.each<[Session, string, string[], string, Record<string, string>]>([
    [
      'shop_owner',
      '/orders?order_id=101',
      [...SHOP_HOME, 'orders'],
      'ShopOrdersManagement',
      { order_id: '101' },
    ],
    ['shop_owner', '/profile', [...SHOP_HOME, 'profile'], 'ProfileScreen', {}],
    ['shop_owner', '/messages', [...SHOP_HOME, 'messages'], 'ShopMessagesScreen', {}],
    ['shop_owner', '/credits', ['(app)', '(shop)', 'credits'], 'CreditsScreen', {}],
    ['delivery_worker', '/profile', [...DELIVERY_HOME, 'profile'], 'ProfileScreen', {}],
    ['delivery_worker', '/credits', ['(app)', '(delivery)', 'credits'], 'CreditsScreen', {}],
    ['delivery_worker', '/orders?order_id=101', DELIVERY_HOME, 'DeliveryDashboard', {}],
    [
      'customer',
      '/orders?order_id=104',
      ['(app)', '(customer)', 'orders'],
      'OrderDetail',
      { order_id: '104' },
    ],
  ])('%s reloading %s', async (session, href, segments, component, params) => {
    seedSession(session);
    const view = renderRoutes(href);
    await expectSettledOn(view, segments, component);
    // The comparison is exact: order_id must survive as text on a matching screen, and must be
    // gone when the delivery worker is sent from /orders to the start.
    expect(view.getSearchParams()).toEqual(params);
  });
});

describe('paths outside the tree', () => {
  // With the guard running, an address that matches no route ends on the user's own start, or on
  // onboarding when signed out, not on the not-found screen.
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
    // The guard is left out because it would move the user on, as the table above shows, before
    // the not-found screen could be checked.
    const view = renderRoutes('/no/such/page', { guard: false });
    expect(await screen.findByText('This screen does not exist.')).toBeOnTheScreen();
    // The not-found route stands at the root, outside the area groups, so it is the sole segment.
    expect(view.getSegments()).toEqual(['+not-found']);
  });

  // Run with and without the guard to show that the old path is resolved by the route tree itself
  // and that the guard does not get in its way.
  it.each([{ guard: true }, { guard: false }])(
    'the legacy inventory path opens the shop inventory tab (%o)',
    async (options) => {
      seedSession('shop_owner');
      // The old path lacks the (app) and (tabs) groups, so reaching the inventory tab takes a
      // redirect to the full set of segments.
      const view = renderRoutes('/(shop)/inventory', options);
      await expectSettledOn(view, [...SHOP_HOME, 'inventory'], 'InventoryScreen');
    },
  );
});
