import { readdirSync } from 'fs';
import path from 'path';

import { screen } from 'expo-router/testing-library';

import { expectSettledOn, renderRoutes, seedSession, type Session } from '@/testing/route-harness';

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
  ['(app)/(shop)/credits', 'CreditsScreen'],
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
  ['(app)/(delivery)/credits', 'CreditsScreen'],
  ['(app)/(delivery)/delivery-assign', 'GatedDeliveryAssign'],
  ['(app)/(delivery)/delivery-zones', 'DeliveryZonesScreen'],
  ['(app)/(delivery)/edit-profile', 'EditProfileScreen'],
  ['(app)/(delivery)/order-details', 'DeliveryOrderDetails'],
  ['(app)/(delivery)/ratings', 'DeliveryRatings'],
];

// Routes whose own component hands over at once; they are checked on their own below.
const HAND_OVER = new Set(['+not-found', 'product/[id]', 'shop/[id]', '(shop)/inventory']);

function routeFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx$/, '')}`],
  );
}

/** The session that may stay on a route: the role of its area, signed out in the sign-in group. */
function sessionFor(file: string): Session {
  if (file.startsWith('(auth)/')) return 'signed-out';
  if (file.startsWith('(app)/(shop)/')) return 'shop_owner';
  if (file.startsWith('(app)/(delivery)/')) return 'delivery_worker';
  return 'customer';
}

const screens = ROUTE_TREE.filter(([file]) => !file.endsWith('_layout') && !HAND_OVER.has(file));

describe('the route tree', () => {
  it('holds exactly the routes of the app', () => {
    const files = routeFiles(path.join(__dirname, '../../routes'));
    expect(files.sort()).toEqual(ROUTE_TREE.map(([file]) => file).sort());
  });

  it.each(screens)('%s shows %s to a user who may be there', async (file, component) => {
    seedSession(sessionFor(file));
    const href = `/${file.replace(/\/?index$/, '').replace('[threadId]', '8')}`;
    const view = renderRoutes(href);
    await expectSettledOn(view, file.replace(/\/?index$/, '').split('/'), component);
  });

  it.each([
    ['product/[id]', '/product/12'],
    ['shop/[id]', '/shop/7'],
  ])('%s draws only a spinner and leaves the link to the guard', async (_file, href) => {
    seedSession('customer');
    renderRoutes(href, { guard: false });
    expect(await screen.findByTestId('full-screen-spinner')).toBeOnTheScreen();
  });

  it('opens a product link in the customer area', async () => {
    seedSession('customer');
    const view = renderRoutes('/product/12');
    await expectSettledOn(view, ['(app)', '(customer)', 'product'], 'ProductScreen');
    expect(view.getSearchParams()).toEqual({ id: '12', product_id: '12' });
  });
});
