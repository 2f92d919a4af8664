import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

// "/credits", "/edit-profile" and "/notifications" name a screen in more than one role area:
// a reload must bring back the signed-in role's own screen, not another area's.
const app = setUpAppSession({ eachTest: { clearStorage: true } });

type Role = 'customer' | 'shop_owner' | 'delivery_worker';

const ACCOUNTS: Record<Role, { email: string; landing: string; areaTab: string }> = {
  customer: { email: 'amina@zunaro.test', landing: 'HomeScreen', areaTab: 'tab-cart' },
  shop_owner: { email: 'karim@zunaro.test', landing: 'ShopDashboard', areaTab: 'tab-inventory' },
  delivery_worker: {
    email: 'yacine@zunaro.test',
    landing: 'DeliveryDashboard',
    areaTab: 'tab-offers',
  },
};

/** Opens the role's profile tab the way its user does: from the pill or the "more" panel. */
async function openProfileTab(page: Page, role: Role) {
  const { email, landing } = ACCOUNTS[role];
  await storeSession(page, app.backend, email, role);
  await page.goto(app.backend.url);
  await showsScreen(page, landing);
  if (role !== 'customer') await page.getByTestId('tab-bar-more').click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('ProfileScreen').waitFor();
}

const profileRow = (page: Page, name: string) =>
  page.getByTestId('ProfileScreen').getByRole('button', { name }).first();

const holdsValue = (page: Page, value: string) =>
  page.waitForFunction(
    (text) => [...document.querySelectorAll('input')].some((input) => input.value === text),
    value,
  );

/** The reloaded screen is the role's own: a record or entry only it shows, or its way back. */
type Proof = (page: Page, role: Role) => Promise<void>;

const backTo: (landing: string) => Proof = (landing) => async (page) => {
  await page.getByTestId('CreditsScreen').getByRole('button', { name: 'Back' }).click();
  await showsScreen(page, landing);
};

const ownRecord: Proof = async (page, role) => {
  await holdsValue(page, ACCOUNTS[role].email);
  await page.getByTestId('EditProfileScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('ProfileScreen').waitFor();
  // The tab bar under it is the role's area's (some of its tabs wait in the "more" panel).
  await page.getByTestId(ACCOUNTS[role].areaTab).waitFor({ state: 'attached' });
};

// The staff's notifications are a tab of their area; the customer's open over the tabs.
const entry: (text: string) => Proof = (text) => async (page, role) => {
  await page.getByText(text).first().waitFor();
  if (role !== 'customer') {
    await page.getByTestId(ACCOUNTS[role].areaTab).waitFor({ state: 'attached' });
  }
};

const EDIT = ['/edit-profile', 'Edit Profile', 'EditProfileScreen', ownRecord] as const;
const NOTICES = ['/notifications', 'Notifications'] as const;

beforeEach(() => app.backend.reset());

it.each<[Role, string, string, string, Proof]>([
  ['shop_owner', '/credits', 'Charge Orders', 'CreditsScreen', backTo('ShopDashboard')],
  ['delivery_worker', '/credits', 'Charge Orders', 'CreditsScreen', backTo('DeliveryDashboard')],
  ['customer', ...EDIT],
  ['shop_owner', ...EDIT],
  ['delivery_worker', ...EDIT],
  ['customer', ...NOTICES, 'CustomerNotificationsScreen', entry('Order #104')],
  ['shop_owner', ...NOTICES, 'NotificationsScreen', entry('Driver Accepted')],
  ['delivery_worker', ...NOTICES, 'NotificationsScreen', entry('New Delivery Assignment')],
])('keeps the %s on %s over a reload', async (role, path, row, screen, proof) => {
  const { page } = app;
  await openProfileTab(page, role);
  await profileRow(page, row).click();
  await page.getByTestId(screen).waitFor();
  expect(new URL(page.url()).pathname).toBe(path);

  await page.reload();
  await page.getByTestId(screen).waitFor();
  expect(new URL(page.url()).pathname).toBe(path);
  await proof(page, role);
});
