import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const CUSTOMER = 'amina@zunaro.test';
const TOURS_SEEN = ['tour_done_customer_product', 'tour_done_customer_add_sheet'];

async function openProduct(id: number, language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, CUSTOMER);
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'true')), TOURS_SEEN);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/product/${id}`);
  await page.getByTestId('product-name').waitFor();
}

it('adds Baklawa with its options, keeps the note and hands the cart to checkout', async () => {
  const { page, backend } = app;
  await openProduct(1);

  await page.getByTestId('product-add').click();
  await page.getByText('Please complete the required options first.').waitFor();
  expect(backend.requests.some((r) => r.method === 'POST' && r.path.includes('/items'))).toBe(
    false,
  );

  await page.getByText('24 pieces').click();
  await page.getByTestId('product-qty-plus').click();
  // 2400 + 2200 for 24 pieces + 150 of the default extra honey, twice.
  await page.getByText('Add to Cart · 9500 DZD').click();

  const sheet = page.getByTestId('added-to-order-sheet');
  await sheet.waitFor();
  await sheet.getByText('Baklawa · 4750 DA added').waitFor();
  await sheet.getByText('+ 24 pieces · +2200 DA').waitFor();
  await sheet.getByText('+ Extra honey · +150 DA').waitFor();
  await page.getByTestId('sheet-note').fill('No nuts on top, please');

  await page.getByTestId('sheet-review').click();
  await page.waitForURL(/\/checkout\?/);
  const cart = JSON.parse(new URL(page.url()).searchParams.get('cart')!) as {
    items: { product_id: number; quantity: number; unit_price: number; note?: string }[];
  };
  expect(cart.items).toEqual([
    expect.objectContaining({
      product_id: 1,
      quantity: 2,
      unit_price: 4750,
      note: 'No nuts on top, please',
    }),
  ]);
});

it('shares the product into the chat with its shop', async () => {
  const { page } = app;
  await openProduct(2);
  await page.getByTestId('product-share').click();
  const sheet = page.getByTestId('share-to-chat-sheet');
  await sheet.getByText('Douceurs de la Casbah').first().click();
  await page.getByTestId('ChatThreadScreen').waitFor();
  await page.getByTestId('product-card').filter({ hasText: 'Makrout' }).first().waitFor();
});

it('flips the heart with a toast, and back when the service refuses', async () => {
  const { page, backend } = app;
  await openProduct(3);
  await page.getByTestId('product-heart-off').click();
  await page.getByText('Added to favorites').waitFor();
  await page.getByTestId('product-heart-on').waitFor();

  app.expectFailedResponse('/api/favorites');
  backend.fault({ method: 'DELETE', path: /^\/api\/favorites\/\d+$/, status: 500, times: 1 });
  await page.getByTestId('product-heart-on').click();
  await page.getByText('Failed to update favorites').waitFor();
  await page.getByTestId('product-heart-on').waitFor();
});

it('runs right to left in Arabic with the price in words', async () => {
  const { page } = app;
  await openProduct(2, 'ar');
  await page.getByTestId('product-price-words').waitFor();
  const back = (await page.getByTestId('product-back').boundingBox())!;
  const share = (await page.getByTestId('product-share').boundingBox())!;
  expect(back.x).toBeGreaterThan(share.x);
  const minus = (await page.getByTestId('product-qty-minus').boundingBox())!;
  const plus = (await page.getByTestId('product-qty-plus').boundingBox())!;
  expect(minus.x).toBeGreaterThan(plus.x);
});
