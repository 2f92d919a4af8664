/*
 * Takes a first Google sign-in through the profile wizard, as a shop owner and as a delivery
 * worker, up to the saved profile, a refused plate or the mirrored Arabic layout. The identity kit
 * and the map are scripted through objects on window, while files go through the browser's real
 * chooser event. Each test starts the wizard, then steps back to choose a role, because the wizard
 * opens one step past that choice. The shop test ends by comparing the single profile request and
 * the stored shop with what was entered.
 */
import { join } from 'node:path';

import { setUpAppSession } from './set-up-app-session';
import { showsScreen } from './shows-screen';
import { fakeIdentityToken } from '../backend/routes/google-auth';
import type { BodyPart } from '../backend/types';

// Each test starts signed out in a fresh tab on the sign-in screen.
const app = setUpAppSession({ eachTest: { freshTabOn: '/sign-in', shows: 'Welcome Back' } });
const BANNER = join(__dirname, 'fixtures', 'avatar.png');
const SALIM = 'salim@zunaro.test';

/** A first Google sign-in of a new address, which opens the profile wizard. */
async function startWizard() {
  const { page, backend, context } = app;
  // Alger, far from Bou Saada: the map picker may read the position, the town card stays away.
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation({ latitude: 36.7631, longitude: 3.0506 });
  // The sign-in result has to be scripted before the Google button is pressed. The callback runs
  // in the browser and cannot see this module's names, so the token is passed in as an argument
  // and the address is written out.
  await page.evaluate((token) => {
    const kit = (window as unknown as { __identityKit: { scriptNextOAuth(a: unknown): void } })
      .__identityKit;
    kit.scriptNextOAuth({ token, email: 'salim@zunaro.test', fullName: 'Salim Ait' });
  }, fakeIdentityToken(SALIM));
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await showsScreen(page, 'SocialOnboardingScreen');
  return page;
}

const counter = () => app.page.getByTestId('wizard-counter');
const press = (name: string) => app.page.getByRole('button', { name, exact: true }).click();

/**
 * Goes back one step first, since the role question lies behind the step the wizard opens on. It
 * finds its way by English labels, so it must run before any switch of language.
 */
async function chooseRole(testId: string) {
  await app.page.getByTestId('wizard-back').click();
  await app.page.getByText('I am a...').waitFor();
  await app.page.getByTestId(testId).click();
  await press('Continue');
}

/** Picks a place name in one of a block's three dropdowns, through its search field. */
async function choose(block: string, level: 'wilaya' | 'daira' | 'baladya', name: string) {
  const { page } = app;
  // Looks inside the block because the address and the delivery zones use the same ids for their
  // dropdowns.
  await page.getByTestId(block).getByTestId(`zone-${level}`).click();
  // last() takes the latest match in document order. The same name may already stand elsewhere on
  // the page, as Alger does once the address is filled and the zone is being chosen.
  await page.getByPlaceholder('Search').last().fill(name);
  await page.getByText(name, { exact: true }).last().click();
}

/**
 * Turns each part into a pair of name and text, or name and media type for a file, so one toEqual
 * covers order, names and contents.
 */
const textOf = (parts: BodyPart[]) =>
  parts.map((part) => ('value' in part ? [part.name, part.value] : [part.name, part.file.type]));

it('completes a new shop: the fields under the new bearer, then the shop area', async () => {
  const page = await startWizard();
  await counter().getByText('2 / 3').waitFor();
  // Reads the first key of the backend's token map as the token of this sign-in. It must stay out
  // of the address, where it would end up in the browser history.
  const [newToken] = [...app.backend.state.tokens.keys()];
  expect(page.url()).not.toContain(newToken);

  await chooseRole('role-shop_owner');
  // The total grows from 3 to 4 once the shop owner role is chosen, while the position stays at 2.
  await counter().getByText('2 / 4').waitFor();
  await page.getByPlaceholder('Phone number').fill('0551 23 45 67');
  await press('Continue');
  await page.getByText('Your shop').waitFor();
  await page.getByPlaceholder('Shop name').fill('Dar Lella');
  await page.getByPlaceholder('Short description').fill('Makrout du quartier');
  await page.getByText('Desserts', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('shop-banner').click();
  await (await chooser).setFiles(BANNER);
  await page.getByTestId('shop-banner-image').waitFor();

  await page.getByText('Set shop location').click();
  await page.getByTestId('map-picker').waitFor();
  // The pressed point, 36.75 and 3.04, differs from the granted device position, 36.7631 and
  // 3.0506. The location in the request therefore proves that the press was used.
  await page.evaluate(() =>
    (window as unknown as { __mapView: { pressAt(a: number, b: number): void } }).__mapView.pressAt(
      36.75,
      3.04,
    ),
  );
  await page.getByText('Confirm Location').click();
  await page.getByText('Location set').waitFor();
  await press('Continue');

  await page.getByText('Shop Address').waitFor();
  await choose('address-dropdowns', 'wilaya', 'Alger');
  await choose('address-dropdowns', 'daira', 'Bab El Oued');
  await page.getByRole('switch', { name: 'Delivery Available' }).click();
  await choose('zone-dropdowns', 'wilaya', 'Alger');
  await choose('zone-dropdowns', 'daira', 'Bab El Oued');
  await press('Create account');

  await page.getByText("You're almost live!").waitFor();
  const sent = app.backend.requests.filter((r) => r.path === '/api/user/profile');
  // Everything has to arrive in one request, with no earlier partial save, and under the bearer of
  // the account just created.
  expect(sent).toHaveLength(1);
  expect(sent[0].headers.authorization).toBe(`Bearer ${newToken}`);
  // The phone number keeps its spaces as typed, and the location and zones are JSON text. The
  // banner is sent as image/jpeg although the chosen file is a .png. No baladya was picked for the
  // zone, so its daira carries an empty list.
  expect(textOf(sent[0].parts ?? [])).toEqual([
    ['_method', 'PATCH'],
    ['role', 'shop_owner'],
    ['phone_number', '0551 23 45 67'],
    ['wilaya', 'Alger'],
    ['daira', 'Bab El Oued'],
    ['baladya', ''],
    ['shop_name', 'Dar Lella'],
    ['description', 'Makrout du quartier'],
    ['niche', 'desserts'],
    ['supports_delivery', '1'],
    ['location', '{"latitude":36.75,"longitude":3.04}'],
    ['banner_image', 'image/jpeg'],
    ['delivery_zones', '[{"wilaya":"Alger","dairas":[{"name":"Bab El Oued","baladyas":[]}]}]'],
  ]);

  await press("I'll do it later");
  await showsScreen(page, 'ShopDashboard');
  // Looks at what the backend stored: the text '1' for delivery has become true, and the banner
  // has an upload path.
  const shop = app.backend.state.shops.find((s) => s.name === 'Dar Lella');
  expect(shop).toMatchObject({ niche: 'desserts', supports_delivery: true });
  expect(shop?.banner_url).toMatch(/^\/storage\/uploads\//);
});

it("refuses a worker's plate of a wilaya that does not exist", async () => {
  const page = await startWizard();
  await chooseRole('role-delivery_worker');
  await page.getByPlaceholder('Phone number').fill('0551234567');
  await press('Continue');
  await page.getByText('Your vehicle').waitFor();
  await page.getByTestId('vehicle-type').click();
  await page.getByText('Car', { exact: true }).click();
  // The last group of the plate is what matters: 59 is refused here, while the same plate ending
  // in 16 gets through in the Arabic test.
  await page.getByPlaceholder('Plate number').fill('1234 567 59');
  await page.getByPlaceholder('License number').fill('AB123456');
  await press('Continue');
  await page.getByText('Please enter a valid Algerian plate number', { exact: false }).waitFor();
});

it('mirrors the back arrow and the document tiles in Arabic, not the dropdowns', async () => {
  const page = await startWizard();
  await chooseRole('role-delivery_worker');
  // The language changes while the wizard is open, so the step already on screen has to mirror
  // itself without a reload. From here on, labels and placeholders are looked up in Arabic.
  const switched = await page.evaluate(() =>
    (window as unknown as { __appLanguage(l: string): Promise<unknown> }).__appLanguage('ar'),
  );
  expect(switched).toBeNull();
  await page.getByPlaceholder('رقم الهاتف').fill('0551234567');
  await press('متابعة');
  await page.getByTestId('document-profilePhoto').waitFor();

  // evaluate accepts a single argument, so id and property travel in one object. The computed
  // style is read inside the page, and just the requested property comes back.
  const style = (id: string, property: 'flexDirection' | 'transform' | 'textAlign') =>
    page.evaluate(
      (query) =>
        getComputedStyle(document.querySelector(`[data-testid="${query.id}"]`)!)[query.property],
      { id, property },
    );
  // How the first text drawn inside a block is aligned.
  const textAlignIn = (id: string) =>
    page.evaluate((query) => {
      const block = document.querySelector(`[data-testid="${query}"]`)!;
      // Elements with children or blank text are skipped, so a wrapper or an empty icon node is
      // not measured in place of the label.
      const leaf = [...block.querySelectorAll('*')].find(
        (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
      )!;
      return getComputedStyle(leaf).textAlign;
    }, id);
  // A matrix starting with -1 flips the arrow horizontally, with no shift and no change of height.
  expect(await style('wizard-back-arrow', 'transform')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  expect(await style('document-profilePhoto', 'flexDirection')).toBe('row-reverse');
  expect(await style('wizard-counter', 'textAlign')).toBe('right');
  expect(await textAlignIn('vehicle-type')).toBe('left');

  await page.getByTestId('vehicle-type').click();
  await page.getByText('Car', { exact: true }).click();
  await page.getByPlaceholder('رقم اللوحة').fill('1234 567 16');
  await page.getByPlaceholder('رقم رخصة السياقة').fill('AB123456');
  // Each document opens its own chooser, so each pass needs a new wait started before its click.
  for (const field of ['profilePhoto', 'licenseImage', 'idCardImage']) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`document-${field}`).click();
    await (await chooser).setFiles(BANNER);
  }
  // Waits until the last picture is drawn, because setFiles can return before the app has taken
  // the file in.
  await page.getByTestId('document-idCardImage').locator('img').waitFor();
  await press('متابعة');
  await page.getByTestId('address-dropdowns').waitFor();
  expect(await textAlignIn('address-dropdowns')).toBe('left');
  expect(await textAlignIn('zone-dropdowns')).toBe('left');
});
