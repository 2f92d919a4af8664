/*
 * Edits accounts through the profile form as a customer, a shop owner and a delivery worker, and
 * checks the screen, the requests and the backend's records. Each test starts from a reset backend
 * and a stored session; most use openEditProfile to go straight to the form, while two enter it
 * from the profile tab. The inputs are filled from the account's record, so many steps wait with
 * holds for a known value first. After a save, updates picks that user's writes out of the
 * recorded requests.
 */
import { join } from 'node:path';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
/**
 * Built from this folder, so the path does not depend on where the test run was started.
 */
const AVATAR = join(__dirname, 'fixtures', 'avatar.png');

async function openEditProfile(email: string, language?: string, path = '/edit-profile') {
  const { page } = app;
  // The reset comes before the session is stored, so the sign-in rests on the seeded accounts.
  app.backend.reset();
  await storeSession(page, app.backend, email);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${app.backend.url}${path}`);
  await page.getByTestId('EditProfileScreen').waitFor();
  return page;
}

/**
 * Passes once some input on the page has exactly this value. An input's value is not part of the
 * page's text, so getByText would not find it.
 */
const holds = (page: import('playwright-core').Page, value: string) =>
  page.waitForFunction(
    (text) => [...document.querySelectorAll('input')].some((input) => input.value === text),
    value,
  );

/**
 * Reads of the same path are left out. POST and PATCH both stay, because a save with a picked
 * avatar goes out as the first and one without as the second.
 */
const updates = (id: number) =>
  app.backend.requests.filter((r) => r.path === `/api/users/${id}` && r.method !== 'GET');

it('saves a new name and a picked avatar from the profile tab, which then shows both', async () => {
  const { page } = app;
  app.backend.reset();
  await storeSession(page, app.backend, 'amina@zunaro.test');
  await page.reload();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('ProfileScreen').getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByTestId('EditProfileScreen').waitFor();
  // Waiting for the loaded name keeps the form's own filling from writing over what is typed next.
  await holds(page, 'Amina Benali');
  await page.getByPlaceholder('Your name').fill('Amina Ben Ali');

  // The wait is set up before the click; a chooser that opened before anyone listened would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-avatar').click();
  await (await chooser).setFiles(AVATAR);
  // The picture has to be in the form before the save, or the name could go out without it.
  await page.getByTestId('edit-profile-avatar-image').waitFor();
  await page.getByText('Save Changes').click();

  const profile = page.getByTestId('ProfileScreen');
  // The name on the profile tab shows that the save has gone through, so its request can be read
  // below.
  await profile.getByText('Amina Ben Ali').waitFor();
  const [request] = updates(1);
  expect(request.method).toBe('POST');
  const parts = request.parts ?? [];
  expect(parts.map((p) => p.name)).toEqual([
    'name',
    'email',
    'phone_number',
    'wilaya',
    'daira',
    'baladya',
    'avatar',
    '_method',
  ]);
  // The multipart save is sent as a POST and names its real method in this last part.
  expect(parts.at(-1)).toEqual({ name: '_method', value: 'PATCH' });
  const avatar = parts.find((p) => p.name === 'avatar');
  // The browser crops the chosen file to a square JPEG before it goes out.
  expect(avatar && 'file' in avatar && avatar.file.type).toBe('image/jpeg');

  const stored = app.backend.state.users.find((u) => u.id === 1)?.avatar_url;
  // The path must end in digits and an extension, as in /storage/uploads/12.jpg, which shows that
  // the upload replaced whatever the account had before.
  expect(stored).toMatch(/^\/storage\/uploads\/\d+\.\w+$/);
  // An image that failed to load has a naturalWidth of 0, so the stored file must really be served
  // and decoded, not just named in src.
  await page.waitForFunction(
    (path) => [...document.images].some((img) => img.src.endsWith(path) && img.naturalWidth > 0),
    stored as string,
  );
});

it("shows the service's words for an e-mail another account holds", async () => {
  const page = await openEditProfile('amina@zunaro.test');
  app.expectFailedResponse('/api/users/1');
  await page.getByPlaceholder('you@example.com').fill('karim@zunaro.test');
  await page.getByText('Save Changes').click();
  await page
    .getByTestId('edit-profile-error')
    .getByText('The email has already been taken.')
    .waitFor();
  // With no avatar picked, the save is a plain PATCH. The single entry also shows that the refused
  // save was not sent again.
  expect(updates(1).map((r) => r.method)).toEqual(['PATCH']);
});

it('keeps the inputs and the header left to right in Arabic, the subtitle and errors right', async () => {
  const page = await openEditProfile('amina@zunaro.test', 'ar');
  const passwords = page.locator('input[type="password"]');
  // Two different one-letter passwords are enough to make the form refuse the save and show the
  // error whose alignment is read below.
  await passwords.nth(0).fill('x');
  await passwords.nth(1).fill('y');
  await page.getByText('حفظ التغييرات').click();
  await page.getByTestId('edit-profile-error').waitFor();

  // With ofChild set, the style is read from the first child, because the error's test id sits on
  // the box around its text.
  const textAlign = (testId: string, ofChild = false) =>
    page
      .getByTestId(testId)
      .evaluate(
        (el, child) => getComputedStyle(child ? el.firstElementChild! : el).textAlign,
        ofChild,
      );
  expect(await textAlign('edit-profile-subtitle')).toBe('right');
  expect(await textAlign('edit-profile-error', true)).toBe('right');
  const inputAlign = await page
    .getByPlaceholder('you@example.com')
    .evaluate((el) => getComputedStyle(el).textAlign);
  expect(inputAlign).toBe('left');
  // The back button is named in the interface language.
  const back = await page.getByRole('button', { name: 'رجوع' }).boundingBox();
  const title = await page.getByText('تعديل الملف الشخصي').first().boundingBox();
  // In a mirrored header the back button would lie to the right of the title.
  expect(back!.x).toBeLessThan(title!.x);
});

it("fills the shop owner's form from his own record", async () => {
  // Passing undefined leaves the language unset, and the path opens the form by the shop area's
  // own route.
  const page = await openEditProfile('karim@zunaro.test', undefined, '/(app)/(shop)/edit-profile');
  await holds(page, 'karim@zunaro.test');
  await holds(page, 'Karim Haddad');
});

it('moves the account to another wilaya without keeping the old daira under it', async () => {
  const page = await openEditProfile('amina@zunaro.test');
  await holds(page, 'Amina Benali');
  await page.getByTestId('zone-wilaya').click();
  await page
    .getByPlaceholder(/^Search/)
    .last()
    .fill('Oran');
  await page.getByText('Oran', { exact: true }).last().click();
  await page.getByText('Save Changes').click();
  await page.getByText('Profile updated successfully!').waitFor();

  // Choosing a wilaya empties the daira and baladya. They are sent as empty strings and not left
  // out, since a partial update without them would leave the old daira under Oran.
  expect(updates(1).map((r) => r.body)).toEqual([
    {
      name: 'Amina Benali',
      email: 'amina@zunaro.test',
      phone_number: '0550123401',
      wilaya: 'Oran',
      daira: '',
      baladya: '',
    },
  ]);
  expect(app.backend.state.users.find((u) => u.id === 1)).toMatchObject({
    wilaya: 'Oran',
    daira: '',
    baladya: '',
  });
  // The saved record stays with this tab's session, where no other tab's account reads it.
  const kept = await page.evaluate(() => ({
    tab: sessionStorage.getItem('user_data'),
    shared: localStorage.getItem('user_data'),
  }));
  expect(kept.shared).toBeNull();
  // A missing record is read as an empty object, which then fails the match on wilaya.
  expect(JSON.parse(kept.tab ?? '{}')).toMatchObject({ wilaya: 'Oran', daira: '' });
});

it('keeps the phone to digits and brings a refused save into view', async () => {
  const page = await openEditProfile('amina@zunaro.test');
  await holds(page, 'Amina Benali');
  // One character over the limit of 100, the shortest name that is refused.
  await page.getByPlaceholder('Your name').fill('A'.repeat(101));
  const phone = page.getByTestId('profile-phone_number');
  await phone.fill('');
  // Typed key by key, so the filter meets each character as it comes: the x and the space are
  // dropped from 05x50 12, which leaves 055012.
  await phone.pressSequentially('05x50 12');
  expect(await phone.inputValue()).toBe('055012');
  await page.getByText('Save Changes').click();
  const error = page.getByTestId('edit-profile-error');
  await error.getByText('Name can hold at most 100 characters; it has 101').waitFor();
  // Playwright counts an element below the fold as visible, so the edges are compared with the
  // window. In one 800 high, a box from 900 to 940 fails until the page has scrolled. The check
  // repeats because scrolling can take a moment.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="edit-profile-error"]')
      ?.getBoundingClientRect();
    return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
  });
  // The name is checked in the form, so the refused save sends no write.
  expect(updates(1)).toEqual([]);
});

it("saves a delivery worker's new phone from his profile tab, kept over a reload", async () => {
  const { page } = app;
  app.backend.reset();
  await storeSession(page, app.backend, 'yacine@zunaro.test', 'delivery_worker');
  await page.goto(app.backend.url);
  await page.getByTestId('credits-chip').waitFor();
  // The delivery area's profile tab sits in the tab bar's "more" panel.
  await page.getByTestId('tab-bar-more').click();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('ProfileScreen').getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByTestId('EditProfileScreen').waitFor();
  // The old record must be in the form before the phone is changed, as loading it later could put
  // the old number back.
  await holds(page, 'Yacine Meziane');
  await page.getByTestId('profile-phone_number').fill('0770112233');
  await page.getByText('Save Changes').click();
  await page.getByTestId('ProfileScreen').waitFor();
  expect(app.backend.state.users.find((u) => u.id === 3)?.phone_number).toBe('0770112233');

  // The form is opened again in the running app first, which shows that the app's own copy of the
  // record took the new number.
  await page.getByTestId('ProfileScreen').getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByTestId('EditProfileScreen').waitFor();
  await holds(page, '0770112233');
  // A reload drops what the page held in memory, so the number and name must now come from what
  // was kept outside it.
  await page.reload();
  await page.getByTestId('EditProfileScreen').waitFor();
  await holds(page, '0770112233');
  await holds(page, 'Yacine Meziane');
});
