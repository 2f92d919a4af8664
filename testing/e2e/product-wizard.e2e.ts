/*
 * Walks the add-product wizard in a browser page against a scriptable test backend, through its
 * basics step, its details step and the save. The same route with a product_id edits an existing
 * product, so creating, editing, a refused save and refused input are driven through one opening
 * helper. Assertions look both at the screen and at the requests and products the backend has
 * kept. That backend is shared by the tests, so every test resets it before opening the wizard.
 */
import { join } from 'node:path';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const PHOTO = join(__dirname, 'fixtures', 'avatar.png');

/**
 * Session and language are written before goto, so the page load it starts already finds them.
 * localStorage belongs to an origin, so the page must already stand on the backend's origin when
 * this is called.
 */
async function openWizard(query = '', language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, 'karim@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/add-product${query}`);
  await page.getByTestId('AddProductScreen').waitFor();
  return page;
}

/**
 * Compares the live value property, which text locators do not see, and keeps polling until some
 * input on the page matches. That also covers a form whose fields are filled in after the screen
 * is drawn.
 */
const holds = (value: string) =>
  app.page.waitForFunction(
    (text) => [...document.querySelectorAll('input')].some((input) => input.value === text),
    value,
  );

const errorSays = (text: string) => app.page.getByTestId('wizard-error').getByText(text).waitFor();
/**
 * Updates are sent as POST too, so both creates and updates end up here. The tests rely on the
 * order of the list: the create is taken from the front and the update from the end.
 */
const productWrites = () =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/products'));

it('adds a product in two steps, then edits it with its stored picture', async () => {
  app.backend.reset();
  const page = await openWizard();
  const next = () => page.getByTestId('wizard-continue').click();

  // One field is filled between presses, so each press has to name the next gap: name, price,
  // category, then image. A change in the order of the checks breaks this sequence.
  await next();
  await errorSays('Product name is required');
  await page.getByPlaceholder('e.g. Chocolate Cake').fill('Griwech');
  await next();
  await errorSays('Valid price is required');
  await page.getByPlaceholder('0.00').fill('900');
  await next();
  await errorSays('Category is required');
  await page.getByTestId('category-picker').click();
  await page.getByText('Traditional sweets').click();
  await next();
  await errorSays('At least one image is required');
  // The wait starts before the click because the event fires during it. Awaiting the click first
  // could miss the chooser and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('product-thumbnail').waitFor();
  await next();

  await page.getByText('Details & Extras').waitFor();
  await page.getByText('Honey').click();
  await page.getByTestId('details-toggle').click();
  await page.getByTestId('add-option-group').click();
  await page.getByPlaceholder('Group name (e.g. Extra sauce)').fill('Box');
  await page.getByPlaceholder('Option (e.g. Ketchup)').fill('Large');
  await page.getByText('Add option', { exact: true }).click();
  await page.getByTestId('field-prepHours').fill('1');
  await page.getByTestId('field-prepMinutes').fill('30');
  await page.getByTestId('field-minOrderQuantity').fill('5');
  // Text matching by default ignores case and accepts substrings, so exact holds this to the full
  // button label.
  await page.getByText('Add Product', { exact: true }).click();
  await page.getByText('Product added successfully').waitFor();
  await page.getByText('Photos & Basics').waitFor();

  const [create] = productWrites();
  const parts = create.parts ?? [];
  // toEqual on an array also checks order, so a part that is added, dropped or moved fails here.
  // The description is sent although the test never fills it in.
  expect(parts.map((p) => p.name)).toEqual([
    'name',
    'description',
    'price',
    'price_unit',
    'shop_id',
    'category_id',
    'niche',
    'minimum_prep_time',
    'min_order_quantity',
    'tag_ids[0]',
    'option_groups',
    'images[0]',
  ]);
  // A part carries either a text value or a file, and the in check tells them apart. A missing
  // part and a file part both give undefined.
  const value = (name: string) => {
    const part = parts.find((p) => p.name === name);
    return part && 'value' in part ? part.value : undefined;
  };
  // The two time fields are joined into minutes: 1 hour and 30 minutes become 1 * 60 + 30 = 90,
  // sent as text.
  expect(value('minimum_prep_time')).toBe('90');
  expect(value('min_order_quantity')).toBe('5');
  // The groups travel as JSON inside one text part. If that part were missing, JSON.parse would
  // throw on the empty fallback and fail the test. No price was typed for Large, hence the delta
  // of 0.
  expect(JSON.parse(value('option_groups') ?? '')).toEqual([
    {
      name: 'Box',
      required: false,
      min_select: 0,
      max_select: 1,
      values: [{ name: 'Large', price_delta: 0, is_default: false }],
    },
  ]);

  const created = app.backend.state.products.at(-1)!;
  await openWizard(`?product_id=${created.id}`);
  await holds('Griwech');
  // naturalWidth stays 0 until the picture has really loaded, so this proves that the stored file
  // is served, not merely that an img element exists. endsWith is needed because img.src is
  // resolved to a full URL.
  await page.waitForFunction(
    (path) => [...document.images].some((img) => img.src.endsWith(path) && img.naturalWidth > 0),
    created.images[0],
  );
  await page.getByTestId('wizard-continue').click();
  // Nothing presses the details toggle on this visit, so the extras must already be open for a
  // product that has them.
  await page.getByText('Hide extra details').waitFor();
  await page.getByText('Update Product').click();
  await page.getByText('Product updated successfully').waitFor();
  const update = productWrites().at(-1)!;
  expect(update.path).toBe(`/api/products/${created.id}`);
  const names = (update.parts ?? []).map((p) => p.name);
  // The untouched picture is named as an existing one to keep. The _method part is expected to
  // close the form.
  expect(names).toContain('existing_images[0]');
  expect(names.at(-1)).toBe('_method');
});

it('keeps every field after a refused save', async () => {
  app.backend.reset();
  const page = await openWizard('?product_id=2');
  await holds('Makrout');
  await page.getByTestId('wizard-continue').click();
  // The fault is limited to POST on this product and carries its own message, which has to turn up
  // in the error text on screen.
  app.backend.fault({
    method: 'POST',
    path: '/api/products/2',
    status: 500,
    body: { message: 'Down' },
  });
  app.expectFailedResponse('/api/products/2');
  await page.getByText('Update Product').click();
  await page.getByText('Failed to update product: Down').waitFor();
  await page.getByText('Details & Extras').waitFor();
  // Going back to the first step shows that the name and the picture outlived the failed save on
  // the second.
  await page.getByLabel('Back').click();
  await holds('Makrout');
  expect(await page.getByTestId('product-thumbnail').count()).toBe(1);
});

it('mirrors the Continue row in Arabic', async () => {
  app.backend.reset();
  const page = await openWizard('', 'ar');
  const direction = await page
    .getByTestId('wizard-continue')
    .evaluate((el) => getComputedStyle(el).flexDirection);
  expect(direction).toBe('row-reverse');
});

it('refuses prices no one meant and a file that is not a picture, saying why', async () => {
  app.backend.reset();
  const page = await openWizard();
  const next = () => page.getByTestId('wizard-continue').click();
  await page.getByPlaceholder('e.g. Chocolate Cake').fill('Griwech');
  await page.getByTestId('category-picker').click();
  await page.getByText('Traditional sweets').click();

  // Name and category are already filled, so the price is what gets reported. Each value breaks a
  // different rule: a sign, an exponent that a plain number parse would accept, three decimals,
  // and a size above 1000000.
  for (const [typed, says] of [
    ['-5', 'Price (DA) must be above zero'],
    ['1e5', 'Price (DA): use digits and one point only, e.g. 150 or 99.50'],
    ['0.005', 'Price (DA) has at most two decimals, e.g. 99.50'],
    ['99999999999999999999', 'Price (DA) can be at most 1000000'],
  ]) {
    await page.getByPlaceholder('0.00').fill(typed);
    await next();
    await errorSays(says);
  }

  // A named picture that is a document: the browser's filter lets any file through.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo').click();
  await (
    await chooser
  ).setFiles({ name: 'menu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await page.getByText('This file is not a picture. Choose a photo (JPEG, PNG or WebP).').waitFor();
  // count() does not wait, so it is read after the message has appeared, when the file has already
  // been handled.
  expect(await page.getByTestId('product-thumbnail').count()).toBe(0);

  // The first promise is already settled with the earlier chooser, so a second pick needs a new
  // wait.
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo').click();
  await (await again).setFiles(PHOTO);
  await page.getByTestId('product-thumbnail').waitFor();
  await page.getByPlaceholder('0.00').fill(' 0150.50 ');
  await next();
  await page.getByText('Details & Extras').waitFor();
  await page.getByText('Add Product', { exact: true }).click();
  await page.getByText('Product added successfully').waitFor();
  // The typed ' 0150.50 ' loses its spaces, leading zero and trailing zero and is sent as 150.5.
  // Taking the first write also shows that none of the refused prices reached the server before
  // it.
  const part = productWrites()[0].parts?.find((p) => p.name === 'price');
  expect(part && 'value' in part ? part.value : undefined).toBe('150.5');
  expect(app.backend.state.products.at(-1)?.price).toBe(150.5);
});
