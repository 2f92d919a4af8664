/*
 * Adds a second role to an existing account: a customer becomes a delivery worker, and a delivery
 * worker opens a shop. One helper resets the backend, signs in and opens the form from the profile
 * tab; others pick places and press buttons by their exact name. The tests fill the form as a user
 * would, then compare the multipart request the backend recorded and the user or shop it now
 * holds. A last test checks which parts of the form mirror in Arabic.
 */
import { join } from 'node:path';

import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const LOGO = join(__dirname, 'fixtures', 'avatar.png');

const press = (name: string) => app.page.getByRole('button', { name, exact: true }).click();

/** Signs the account in and opens the add-role row of its profile tab. */
async function openAddRole(email: string, row: string, language?: string) {
  const { page, backend, context } = app;
  // Each test starts from the seed: an account given a role keeps it in the backend.
  backend.reset();
  // Alger, far from Bou Saada: the town card stays away.
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  // The position is set before the reload, so the app already finds it when it starts.
  await context.setGeolocation({ latitude: 36.7631, longitude: 3.0506 });
  await storeSession(page, backend, email);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  // Session and language were written to storage under a page that was already open; the reload
  // starts the app again with both.
  await page.reload();
  const profileTab = page.getByTestId('tab-profile');
  // A customer's profile tab is in the bar; a worker's sits in the "more" panel.
  await page.getByTestId('tab-bar-more').waitFor();
  // Visibility is answered at once, without waiting. The wait above makes sure the bar is drawn,
  // or a customer's tab could be taken for hidden.
  if (!(await profileTab.isVisible())) await page.getByTestId('tab-bar-more').click();
  await profileTab.click();
  await page.getByTestId('ProfileScreen').getByText(row, { exact: true }).first().click();
  await showsScreen(page, 'AddRoleSignupScreen');
  return page;
}

/** Picks a place name in one of a block's three dropdowns, through its search field. */
async function choose(block: string, level: 'wilaya' | 'daira' | 'baladya', name: string) {
  const { page } = app;
  // The three levels are chosen from the top down, wilaya, daira, baladya, as the calls in the
  // tests do.
  await page.getByTestId(block).getByTestId(`zone-${level}`).click();
  await page
    .getByPlaceholder(/^(Search|بحث)/)
    .last()
    .fill(name);
  // The same name may stand elsewhere on the page, as "Alger" does in a block that already shows
  // it, so the last match in the document is taken.
  await page.getByText(name, { exact: true }).last().click();
}

/**
 * Waits for a block's three dropdowns to show these place names: a block that follows another
 * shows the choice a render after it was made.
 */
const showsPlaces = (block: string, names: readonly string[]) =>
  Promise.all(
    (['wilaya', 'daira', 'baladya'] as const).map((level, i) =>
      app.page
        .getByTestId(block)
        .getByTestId(`zone-${level}`)
        .getByText(names[i], { exact: true })
        .waitFor(),
    ),
  );

/**
 * Requests are kept in the order they came, so the first entry is the first write to that path.
 */
const writes = (path: string) => app.backend.requests.filter((r) => r.path === path);

it('turns a customer into a delivery worker whose zone starts at home', async () => {
  const page = await openAddRole('amina@zunaro.test', 'Become a Delivery Worker');
  await page.getByText('Vehicle Details').waitFor();
  await page.getByTestId('vehicle-type').click();
  await page.getByText('Motorcycle / Scooter', { exact: true }).click();
  await page.getByPlaceholder('Plate number').fill('01 123 456');
  await page.getByPlaceholder('License number').fill('DZ-204611');
  await press('Continue');

  await page.getByText('Home Address').waitFor();
  await choose('address-dropdowns', 'wilaya', 'Alger');
  await choose('address-dropdowns', 'daira', 'Bab El Oued');
  await choose('address-dropdowns', 'baladya', 'Casbah');
  // Nothing is picked in the zone block: it has to take over the home address by itself. Waiting
  // for it here keeps the form from being sent before the zone is filled.
  await showsPlaces('zone-dropdowns', ['Alger', 'Bab El Oued', 'Casbah']);
  await press('Create Account');

  await page.getByText("You're almost live!").waitFor();
  const [write] = writes('/api/user/become-delivery-worker');
  expect(write.headers.authorization).toMatch(/^Bearer /);
  // Text parts become name and value, parts without a value only their name. The comparison also
  // fails on an extra part, a missing one or a changed order.
  expect((write.parts ?? []).map((p) => ('value' in p ? [p.name, p.value] : [p.name]))).toEqual([
    ['wilaya', 'Alger'],
    ['daira', 'Bab El Oued'],
    ['baladya', 'Casbah'],
    ['vehicle_type', 'motorcycle'],
    ['vehicle_plate_number', '01 123 456'],
    ['license_number', 'DZ-204611'],
    [
      'service_zones',
      '[{"wilaya":"Alger","dairas":[{"name":"Bab El Oued","baladyas":["Casbah"]}]}]',
    ],
  ]);
  await press("I'll do it later");
  await showsScreen(page, 'DeliveryDashboard');
  await page.getByTestId('tab-bar-more').waitFor();
  // The list match lets the roles the account already had stay beside the new one.
  expect(app.backend.state.users.find((u) => u.id === 1)).toMatchObject({
    available_roles: expect.arrayContaining(['delivery_worker']),
    wilaya: 'Alger',
    daira: 'Bab El Oued',
    baladya: 'Casbah',
  });
});

it('opens a shop for a delivery worker, with a picked logo', async () => {
  const page = await openAddRole('yacine@zunaro.test', 'Open a Shop');
  await page.getByText('Shop Details').waitFor();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('shop-logo').click();
  await (await chooser).setFiles(LOGO);
  // The preview shows that the picked file reached the form before the rest is filled in.
  await page.getByTestId('shop-logo-image').waitFor();
  await page.getByPlaceholder('Shop name').fill('Chez Yacine');
  await page.getByPlaceholder('Short description').fill('Garantita et boissons');
  await page.getByText('Savory', { exact: true }).click();
  await press('Continue');

  await page.getByText('Shop Address').waitFor();
  await choose('address-dropdowns', 'wilaya', 'Alger');
  await choose('address-dropdowns', 'daira', 'Hussein Dey');
  // No baladya was picked, yet its part is still expected in the request below.
  await press('Create Account');
  await press("I'll do it later");
  await showsScreen(page, 'ShopDashboard');

  const [write] = writes('/api/user/become-shop-owner');
  expect((write.parts ?? []).map((p) => p.name)).toEqual([
    'shop_name',
    'description',
    'niche',
    'wilaya',
    'daira',
    'baladya',
    'supports_delivery',
    'logo_image',
  ]);
  const shop = app.backend.state.shops.find((s) => s.name === 'Chez Yacine');
  expect(shop).toMatchObject({ owner_id: 3, niche: 'savory', daira: 'Hussein Dey' });
  // The stored path shows that the picked image was taken in as an upload, not just named in the
  // request.
  expect(shop?.logo_url).toMatch(/^\/storage\/uploads\//);
});

it('mirrors the header row in Arabic while the dropdown blocks stay left to right', async () => {
  const page = await openAddRole('amina@zunaro.test', 'كن عامل توصيل', 'ar');
  const header = page.getByTestId('add-role-header');
  await header.waitFor();
  // The header mirrors by reversing its row, so the computed direction is what gives it away.
  expect(await header.evaluate((el) => getComputedStyle(el).flexDirection)).toBe('row-reverse');
  expect(
    await page.getByTestId('add-role-back-arrow').evaluate((el) => getComputedStyle(el).transform),
  ).toBe('matrix(-1, 0, 0, 1, 0, 0)');

  await page.getByTestId('vehicle-type').click();
  // The vehicle types are looked up by their English names here too, while the fields and buttons
  // around them are Arabic.
  await page.getByText('Car', { exact: true }).click();
  await page.getByPlaceholder('رقم اللوحة').fill('1234 567 16');
  await page.getByPlaceholder('رقم رخصة السياقة').fill('AB123456');
  await press('متابعة');
  // The pattern matches any text of at least one character, so the first match is the block's
  // first label, whatever it says.
  const label = page.getByTestId('address-dropdowns').getByText(/./).first();
  await label.waitFor();
  expect(await label.evaluate((el) => getComputedStyle(el).textAlign)).toBe('left');
});
