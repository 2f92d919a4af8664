import type { Page } from 'playwright-core';

import { BAKLAWA_LINK_CART, ensureServiceCart } from './service-cart';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// The palette is fixed elsewhere; every other WCAG 2 A/AA rule must hold.
const AXE_TAGS = ['wcag2a', 'wcag2aa'];
// First-visit tours would cover the screens under test.
const TOURS_SEEN = [
  'tour_done_customer_shop_details',
  'tour_done_customer_review_sheet',
  'tour_done_customer_product',
];

type Role = 'customer' | 'shop_owner' | 'delivery_worker';
type Screen = {
  who: string;
  email: string;
  role: Role;
  path: string;
  ready: string;
  /** A tab to press once the path shows, and the screen it opens. */
  then?: { tab: string; ready: string };
  /** How the test ids of what the screen's reads draw start: checked once they are drawn. */
  rows?: string;
  /** What the screen needs on the service and the device before it opens. */
  prepare?: () => Promise<void>;
};

const CHECKOUT_PATH = `/checkout?${new URLSearchParams({
  cart: JSON.stringify(BAKLAWA_LINK_CART),
  total: '4800',
  shopLocation: JSON.stringify({ latitude: 36.7847, longitude: 3.0603 }),
}).toString()}`;

async function prepareCheckout() {
  const { backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation({ latitude: 36.7631, longitude: 3.0506 });
  ensureServiceCart(backend, 'amina@zunaro.test');
}

const SCREENS: Screen[] = [
  {
    who: 'customer home',
    email: 'amina@zunaro.test',
    role: 'customer',
    path: '/',
    ready: 'HomeScreen',
    rows: 'home-product-',
  },
  {
    who: 'shop page',
    email: 'amina@zunaro.test',
    role: 'customer',
    path: '/shop/1',
    ready: 'card-2',
  },
  {
    who: 'product page',
    email: 'amina@zunaro.test',
    role: 'customer',
    path: '/product/1',
    ready: 'product-name',
  },
  {
    who: 'checkout',
    email: 'amina@zunaro.test',
    role: 'customer',
    path: CHECKOUT_PATH,
    ready: 'checkout-method-delivery',
    // Delivery shows the map, its pin and the route's figures.
    then: { tab: 'checkout-method-delivery', ready: 'checkout-distance' },
    prepare: prepareCheckout,
  },
  {
    who: 'shop dashboard',
    email: 'karim@zunaro.test',
    role: 'shop_owner',
    path: '/',
    ready: 'ShopDashboard',
  },
  {
    who: 'shop orders',
    email: 'karim@zunaro.test',
    role: 'shop_owner',
    path: '/',
    ready: 'ShopDashboard',
    then: { tab: 'tab-orders', ready: 'ShopOrdersManagement' },
    rows: 'shop-order-card-',
  },
  ...(
    [
      ['shops list', '/shop-list', 'ShopDiscoveryScreen', 'shop-card-'],
      ['favourites', '/favorites', 'favorite-card-2', 'favorite-card-'],
      ['followed shops', '/followed-shops', 'followed-card-12', 'followed-card-'],
      ['order history', '/order-history', 'order-history-card-303', 'order-history-card-'],
    ] as const
  ).map(([who, path, ready, rows]) => ({
    who,
    email: 'amina@zunaro.test',
    role: 'customer' as const,
    path,
    ready,
    rows,
  })),
  {
    who: 'shop order history',
    email: 'karim@zunaro.test',
    role: 'shop_owner',
    path: '/shop-order-history',
    ready: 'shop-history-card-106',
  },
  {
    who: 'delivery dashboard',
    email: 'yacine@zunaro.test',
    role: 'delivery_worker',
    path: '/',
    ready: 'DeliveryDashboard',
  },
];

type Violation = { id: string; nodes: { target: string[] }[] };

async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: (require('axe-core') as { source: string }).source });
  // A string, so the test's own transpiling cannot add helpers the page lacks.
  const violations = (await page.evaluate(
    `axe.run({ runOnly: { type: 'tag', values: ${JSON.stringify(AXE_TAGS)} } }).then((r) => r.violations)`,
  )) as Violation[];
  return violations
    .filter((v) => v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

async function open(screen: Screen, language: string) {
  const { page, backend } = app;
  await screen.prepare?.();
  await storeSession(page, backend, screen.email, screen.role);
  await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  for (const key of TOURS_SEEN) {
    await page.evaluate((k) => localStorage.setItem(k, 'true'), key);
  }
  await page.goto(`${backend.url}${screen.path}`);
  await showsScreen(page, screen.ready);
  if (screen.then) {
    await page.getByTestId(screen.then.tab).click();
    await showsScreen(page, screen.then.ready);
  }
  if (screen.rows) await page.locator(`[data-testid^="${screen.rows}"]`).first().waitFor();
}

describe.each(['en', 'ar'])('in %s', (language) => {
  it.each(SCREENS.map((s) => [s.who, s] as const))(
    'leaves nothing on the %s that assistive technology cannot read',
    async (_who, screen) => {
      await open(screen, language);
      expect(await axeViolations(app.page)).toEqual([]);
    },
  );
});

// Whatever the backend keeps was typed by people (names, addresses, products) and may be Latin;
// so may the currency code and order numbers, the same in every language. Nothing else may be.
const FIXED_TOKENS = /\bDZD\b|\bDA\b|\bZN-\d+/g;

function latinOutsideUserData(pageText: string, userData: string): string[] {
  const segments =
    pageText.replace(FIXED_TOKENS, '').match(/[A-Za-zÀ-ÿ][^\u0600-\u06FF\d\n]*/g) ?? [];
  return (
    segments
      // An address joins place names with commas; each is looked up alone.
      .flatMap((segment) => segment.split(', '))
      .map((segment) => segment.replace(/…$/, '').trim())
      .filter((segment) => /[A-Za-z]{2,}/.test(segment) && !userData.includes(segment))
  );
}

it.each(
  SCREENS.filter((s) =>
    ['customer home', 'shop dashboard', 'delivery dashboard'].includes(s.who),
  ).map((s) => [s.who, s] as const),
)('writes the %s in Arabic letters', async (_who, screen) => {
  await open(screen, 'ar');
  // The screen's reads first: what stands in while they run (the home's fallback categories)
  // is not what the screen says.
  await app.page.waitForLoadState('networkidle');
  const userData = JSON.stringify(app.backend.state);
  const pageText = await app.page.locator('body').innerText();
  expect(latinOutsideUserData(pageText, userData)).toEqual([]);
});
