/*
 * Exercises the profile screen for signed-in users and for a guest: language, role switch, shop QR
 * code and the way to the sign-in prompt. The signed-in tests store a session, reload so that the
 * app starts with it, and go in through the tab bar. Mirroring is checked by comparing positions
 * on screen, and the results of switches are also read back from browser storage.
 */
import type { Locator } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const button = (name: string) => app.page.getByRole('button', { name, exact: true });
const profile = () => app.page.getByTestId('ProfileScreen');

/**
 * Centres can be compared whatever the width of the elements. A missing box throws, so an element
 * that is not drawn cannot slip through a comparison.
 */
async function centreX(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.x + box.width / 2;
}

/**
 * The tab is found by its visible label, so the caller has to pass the translated name if the app
 * starts in another language.
 */
async function openProfileAs(email: string, tabName = 'Profile') {
  await storeSession(app.page, app.backend, email);
  await app.page.reload();
  await button(tabName).click();
  await profile().waitFor();
}

it('mirrors the profile and the tabs at once when Arabic is chosen, and after a reload', async () => {
  await openProfileAs('amina@zunaro.test');
  await profile().getByRole('button', { name: 'Language', exact: true }).click();
  await app.page.getByTestId('language-sheet').getByRole('button', { name: 'العربية' }).click();

  // Run twice, right after the choice and again after a reload, so that the live switch and the
  // stored language must give the same layout.
  const expectArabic = async () => {
    await profile().getByText('حسابي', { exact: true }).first().waitFor();
    const width = app.page.viewportSize()?.width ?? 390;
    // Header: the power button stands at the right end.
    expect(
      await centreX(profile().getByRole('button', { name: 'تسجيل الخروج' }).first()),
    ).toBeGreaterThan(width / 2);
    // A row: its icon tile is right of its title, which is right-aligned.
    const row = profile().getByRole('button', { name: 'اللغة', exact: true });
    const title = row.getByText('اللغة', { exact: true });
    expect(await title.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
    const rowBox = await row.boundingBox();
    // The title's centre must lie more than 60 pixels from the row's right end, which leaves room
    // for the icon tile. For a row at x 16 that is 358 wide, the limit is 314. A null box makes
    // the value null, which fails toBe(true).
    expect(rowBox && (await centreX(title)) < rowBox.x + rowBox.width - 60).toBe(true);
    await button('الرئيسية').waitFor();
  };
  await expectArabic();
  expect(await app.page.evaluate(() => localStorage.getItem('app_language'))).toBe('ar');

  await app.page.reload();
  await button('حسابي').click();
  await expectArabic();
});

it('switches a holder of all three roles to the shop, then from its profile to delivery', async () => {
  await openProfileAs('nadia@zunaro.test');
  await profile().getByRole('button', { name: 'Shop Owner', exact: true }).click();
  await showsScreen(app.page, 'ShopDashboard');

  // In the shop area the profile is reached through More.
  await button('More').click();
  await button('Profile').click();
  await profile().getByText('SHOP OWNER', { exact: true }).waitFor();
  await profile().getByRole('button', { name: 'Delivery', exact: true }).click();
  await showsScreen(app.page, 'DeliveryDashboard');
  // The '{}' fallback turns a missing entry into undefined, so the test fails on the comparison
  // and not on a parse error.
  expect(
    await app.page.evaluate(() => JSON.parse(sessionStorage.getItem('active_role') ?? '{}').state),
  ).toEqual({ activeRole: 'delivery_worker' });
});

it("shows the owner's shop QR code from the shop profile, with the logo from the service", async () => {
  await openProfileAs('nadia@zunaro.test');
  await profile().getByRole('button', { name: 'Shop Owner', exact: true }).click();
  await showsScreen(app.page, 'ShopDashboard');
  await button('More').click();
  await button('Profile').click();
  await profile().getByRole('button', { name: 'Shop QR code' }).click();

  const code = app.page.getByTestId('shop-qr-code');
  await code.locator('svg path').first().waitFor();
  await app.page.getByText('Scan with any camera to open this shop').waitFor();
  const box = await code.locator('svg').first().boundingBox();
  // Rounding absorbs a fractional layout width, and a missing box still fails because null is not
  // 210.
  expect(box && Math.round(box.width)).toBe(210);
  const logo = code.locator('svg image').first();
  // The logo must be addressed by the service's full URL, not by a bare path.
  expect(await logo.getAttribute('href')).toBe(`${app.backend.url}/storage/shops/2/logo.png`);

  await button('Cancel').click();
  await code.waitFor({ state: 'detached' });
});

it("opens the sign-in prompt from a guest's Create Account", async () => {
  // sessionStorage outlives a reload of the same tab, so the app starts up again as a guest.
  await app.page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
  await app.page.reload();
  await button('Profile').click();
  await profile().getByRole('button', { name: 'Create Account' }).click();
  await app.page.getByText('Join to unlock everything').waitFor();
});
