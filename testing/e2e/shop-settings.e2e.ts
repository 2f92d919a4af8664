/*
 * Checks the shop settings form in a browser: editing a shop with logo and map pin, creating one,
 * the Arabic layout and the boost card. openSettings grants a fixed position, stores the owner's
 * session and waits for the form; pressMap and holds cover what plain text lookups cannot reach.
 * Tests compare what the page shows with the recorded requests and with backend.state. They change
 * shops and ads, so the backend is reset before each one, and any change to the state is made
 * before the form opens.
 */
import { join } from 'node:path';

import { shopDashboardStateOf } from '../backend/shop-dashboard-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const LOGO = join(__dirname, 'fixtures', 'avatar.png');
const KARIM = 'karim@zunaro.test';

async function openSettings(language?: string) {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  // This position differs from the stored pin (36.7847, 3.0603) and from the points the tests
  // press, so the three cannot be mistaken for each other.
  await context.setGeolocation({ latitude: 36.7631, longitude: 3.0506 });
  await storeSession(page, backend, KARIM);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/shop-settings`);
  await page.getByTestId('ShopCreationForm').waitFor();
  return page;
}

/**
 * Waits until some input has exactly this value. Input values are not page text, so getByText
 * cannot see them, and the value is passed in because the callback runs in the browser.
 */
const holds = (value: string) =>
  app.page.waitForFunction(
    (text) => [...document.querySelectorAll('input')].some((input) => input.value === text),
    value,
  );

/** Presses the map picker at the point, the way a tap on the map would. */
async function pressMap(latitude: number, longitude: number) {
  const { page } = app;
  // pressAt is called below without checking that __mapView exists, so the picker has to be on the
  // page first.
  await page.getByTestId('map-picker').waitFor();
  // An object, not a pair: the test's transpiler would turn a destructured pair into a helper
  // the page does not have.
  await page.evaluate(
    (point) =>
      (
        window as unknown as { __mapView: { pressAt(a: number, b: number): void } }
      ).__mapView.pressAt(point.latitude, point.longitude),
    { latitude, longitude },
  );
  // Returns only once the press has registered. The picker shows five decimals, so 36.75 is looked
  // up as "36.75000"; the match is partial because other text may share the element.
  await page
    .getByTestId('map-coordinates')
    .getByText(latitude.toFixed(5), { exact: false })
    .waitFor();
}

/**
 * Edits are sent as POST too, with PATCH named in a form part, so this finds both /api/shops and
 * /api/shops/1.
 */
const shopWrites = () =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/shops'));

it('saves new texts, a picked logo and a pin, and shows them when opened again', async () => {
  app.backend.reset();
  const page = await openSettings();
  // The stored name has to be in the form before typing; values arriving later could overwrite the
  // new texts.
  await holds('Douceurs de la Casbah');
  await page.getByPlaceholder('Shop name').fill('Douceurs de Bab El Oued');
  await page.getByPlaceholder('Short description').fill('Makrout et baklawa du quartier');
  await page.getByPlaceholder('Phone number').fill('0661234502');
  // Listening starts before the click, since the event could otherwise be missed. It is awaited
  // only after the click, because nothing opens the chooser until then.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('shop-settings-logo').click();
  await (await chooser).setFiles(LOGO);
  await page.getByTestId('shop-settings-logo-image').waitFor();

  await page.getByText('Select Pin on Map').click();
  await pressMap(36.75, 3.04);
  await page.getByText('Confirm Location').click();
  await page.getByText('Location captured: 36.7500, 3.0400').waitFor();
  await page.getByText('Save Changes').click();
  await page.getByText('Shop updated successfully!').waitFor();

  const [write] = shopWrites();
  expect(write.path).toBe('/api/shops/1');
  const parts = write.parts ?? [];
  // Order counts here. The three area fields are sent although the test never touches them.
  expect(parts.map((p) => p.name)).toEqual([
    'name',
    'description',
    'phone',
    'wilaya',
    'daira',
    'baladya',
    'location',
    'logo_image',
    '_method',
  ]);
  // The pin travels as JSON text in a single part, with plain numbers: 36.75 here, while the form
  // shows 36.7500.
  expect(parts.find((p) => p.name === 'location')).toEqual({
    name: 'location',
    value: '{"latitude":36.75,"longitude":3.04}',
  });
  expect(parts.at(-1)).toEqual({ name: '_method', value: 'PATCH' });

  const logo = app.backend.state.shops.find((s) => s.id === 1)?.logo_url as string;
  expect(logo).toMatch(/^\/storage\/uploads\/\d+\.\w+$/);
  // A new page load drops the form's own state, so the values below have to come from the backend.
  await page.goto(`${app.backend.url}/shop-settings`);
  await holds('Douceurs de Bab El Oued');
  await page.getByText('Location captured: 36.7500, 3.0400').waitFor();
  // The image's src is absolute and the stored logo is only a path, hence endsWith. A naturalWidth
  // above 0 means the picture really loaded; a broken one stays at 0.
  await page.waitForFunction(
    (path) => [...document.images].some((img) => img.src.endsWith(path) && img.naturalWidth > 0),
    logo,
  );
});

it('keeps the stored pin when the map is left by Back after a tap', async () => {
  app.backend.reset();
  const page = await openSettings();
  await page.getByText('Location captured: 36.7847, 3.0603').waitFor();
  await page.getByText('Select Pin on Map').click();
  await pressMap(36.7, 3.1);
  // pressMap has already seen the new coordinates in the picker, so the tap did register. Without
  // Confirm Location it must not replace the stored pin.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Location captured: 36.7847, 3.0603').waitFor();
});

it('creates a shop for an owner whose shops were removed', async () => {
  app.backend.reset();
  // User 2 is the signed-in owner. With no shop left, the form opens for creating instead of
  // editing.
  app.backend.state.shops = app.backend.state.shops.filter((s) => s.owner_id !== 2);
  const page = await openSettings();
  await page.getByText('Your New Shop').waitFor();
  await page.getByPlaceholder('Shop name').fill('Nouvelle Boutique');
  await page.getByPlaceholder('Phone number').fill('0661234502');
  await page.getByText('Create Shop').click();
  await page.getByText('Shop created successfully!').waitFor();
  const [write] = shopWrites();
  expect(write.path).toBe('/api/shops');
  // Only the two filled fields are sent: no empty ones, no location and no _method part.
  expect((write.parts ?? []).map((p) => p.name)).toEqual(['name', 'phone']);
  expect(app.backend.state.shops.at(-1)).toMatchObject({ owner_id: 2, name: 'Nouvelle Boutique' });
});

it('mirrors the form rows in Arabic', async () => {
  app.backend.reset();
  const page = await openSettings('ar');
  await page.getByText('المعلومات الأساسية').waitFor();
  const direction = await page
    .getByTestId('shop-settings-map')
    .evaluate((el) => getComputedStyle(el).flexDirection);
  expect(direction).toBe('row-reverse');
  const align = await page
    .getByText('المعلومات الأساسية')
    .evaluate((el) => getComputedStyle(el).textAlign);
  expect(align).toBe('right');
});

describe('the boost card', () => {
  const button = (name: string) => app.page.getByRole('button', { name, exact: true });
  const status = () => app.page.getByTestId('settings-boost-status');

  // The tests below add an ad and switch boosts off, and neither may carry over.
  beforeEach(() => app.backend.reset());

  it('sends a niche boost request from the card, which then says it waits for review', async () => {
    const page = await openSettings();
    await status().getByText('Manage').waitFor();
    await page.getByTestId('settings-boost-card').click();
    await page.getByText('No active boosts').waitFor();
    await button('New Ad').click();
    await button('Shop niche').click();
    await button('7d').click();
    await page.getByText('3 of 5 slots available').waitFor();
    await page.getByLabel('Your WhatsApp number').fill('0661234502');
    await button('Send Request').click();
    await page.getByText('Boost request submitted!').waitFor();
    // The array must hold exactly one ad, while objectContaining leaves its other fields open. The
    // niche was not chosen in the form; "7d" becomes the number 7.
    expect(shopDashboardStateOf(app.backend.state).ads).toEqual([
      expect.objectContaining({
        shop_id: 1,
        type: 'shop_niche',
        niche: 'desserts',
        duration_days: 7,
        status: 'pending',
        whatsapp_number: '0661234502',
      }),
    ]);
    await button('Close').click();
    await status().getByText('Pending Review').waitFor();

    // After a reload the pending status can no longer come from what the page remembered of the
    // request.
    await page.reload();
    await page.getByTestId('ShopCreationForm').waitFor();
    await status().getByText('Pending Review').waitFor();
  });

  it('says boosts are coming soon and opens nothing while the service has them off', async () => {
    // Set before the form opens, so that the page finds boosts off when it loads.
    shopDashboardStateOf(app.backend.state).boostEnabled = false;
    const page = await openSettings();
    await status().getByText('Soon').waitFor();
    await page.getByTestId('settings-boost-card').click();
    await page.getByText('Shop boost is coming soon. Stay tuned!').waitFor();
    // count() does not wait; the message above shows that the press has already been handled.
    expect(await button('New Ad').count()).toBe(0);
  });
});
