/*
 * Drives the product page in a browser, from choosing options to sharing, favourites and reviews,
 * and checks both what the customer sees and what reaches the fake backend. Tests enter through
 * openProduct, which signs the customer in and prepares the browser's storage before the page
 * loads. Refusals are staged by announcing the failed response, planting a fault that works once,
 * and then pressing. The review tests start from a reset backend, because they compare its stored
 * reviews and reports exactly.
 */
import { reviewsStateOf } from '../backend/reviews-state';
import { setUpAppSession } from './set-up-app-session';
import { handedOn, recordShares } from './share-recorder';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const CUSTOMER = 'amina@zunaro.test';
const TOURS_SEEN = ['tour_done_customer_product', 'tour_done_customer_add_sheet'];

async function openProduct(id: number, language?: string) {
  const { page, backend } = app;
  await storeSession(page, backend, CUSTOMER);
  // The tour flags and the language go into storage before the product opens, so the page finds
  // them there on its first load.
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'true')), TOURS_SEEN);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/product/${id}`);
  await page.getByTestId('product-name').waitFor();
}

it('adds Baklawa with its options, keeps the note and hands the cart to checkout', async () => {
  const { page, backend } = app;
  await openProduct(1);

  // Pressed with no size chosen: the page must ask for it, and the check after the message shows
  // that no item was posted.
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
  // The sheet gives the price of one, 2400 + 2200 + 150 = 4750, while the button before it gave
  // the price of two, 9500.
  await sheet.getByText('Baklawa · 4750 DA added').waitFor();
  await sheet.getByText('+ 24 pieces · +2200 DA').waitFor();
  await sheet.getByText('+ Extra honey · +150 DA').waitFor();
  await page.getByTestId('sheet-note').fill('No nuts on top, please');

  await page.getByTestId('sheet-review').click();
  await page.waitForURL(/\/checkout\?/);
  // Checkout receives the cart as JSON in its address, so the address alone shows what was handed
  // over.
  const cart = JSON.parse(new URL(page.url()).searchParams.get('cart')!) as {
    items: { product_id: number; quantity: number; unit_price: number; note?: string }[];
  };
  // Exactly one line is allowed, though it may carry more fields than those named here.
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

// The same steps run twice, with and without a share sheet in the browser; the last column is the
// way the text is expected to leave.
it.each([
  ["the browser's share sheet", true, 'share'],
  ['the clipboard where the browser has no share sheet', false, 'clipboard'],
] as const)('hands the product and its link to %s', async (_, webShare, via) => {
  const { page, backend } = app;
  // Set up before the product opens, so the page already loads with the chosen kind of sharing.
  await recordShares(page, { webShare });
  await openProduct(2);
  await page.getByTestId('product-share').click();
  const sheet = page.getByTestId('share-to-chat-sheet');
  await sheet.getByRole('button', { name: 'Share to other apps' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The currency text ends in a space, which the line keeps before the link.
  const text = `Makrout · 1800 DZD \n${backend.url}/product/2`;
  // One entry is expected in either case, but the share sheet is also given a title, while the
  // clipboard gets the text alone.
  expect(await handedOn(page, 1)).toEqual([
    via === 'share' ? { via, title: 'Makrout', text } : { via, text },
  ]);
});

it('flips the heart with a toast, and back when the service refuses', async () => {
  const { page, backend } = app;
  await openProduct(3);
  await page.getByTestId('product-heart-off').click();
  await page.getByText('Added to favorites').waitFor();
  await page.getByTestId('product-heart-on').waitFor();

  app.expectFailedResponse('/api/favorites');
  // Fails a single removal; the pattern takes any numeric favourite id, so the test need not know
  // which one was given out.
  backend.fault({ method: 'DELETE', path: /^\/api\/favorites\/\d+$/, status: 500, times: 1 });
  await page.getByTestId('product-heart-on').click();
  // The message has to come first: the filled heart is also there before the press, so waiting for
  // it alone could pass too early.
  await page.getByText('Failed to update favorites').waitFor();
  await page.getByTestId('product-heart-on').waitFor();
});

it('runs right to left in Arabic with the price in words', async () => {
  const { page } = app;
  await openProduct(2, 'ar');
  await page.getByTestId('product-price-words').waitFor();
  const back = (await page.getByTestId('product-back').boundingBox())!;
  const share = (await page.getByTestId('product-share').boundingBox())!;
  // Left edges are compared: in Arabic back stands to the right of share, and minus to the right
  // of plus.
  expect(back.x).toBeGreaterThan(share.x);
  const minus = (await page.getByTestId('product-qty-minus').boundingBox())!;
  const plus = (await page.getByTestId('product-qty-plus').boundingBox())!;
  expect(minus.x).toBeGreaterThan(plus.x);
});

describe('reviews', () => {
  // Looks the state up on every call, so a check reads what the backend holds at that moment.
  const stored = () => reviewsStateOf(app.backend.state);

  /** Presses the button and answers the browser dialog it raises; returns the dialog's text. */
  async function dialogOf(press: () => Promise<void>): Promise<string> {
    // The dialog holds the press until it is answered, so it is answered as it opens.
    const answered = app.page.waitForEvent('dialog').then(async (dialog) => {
      // Accepting lets the page go on, and the message can still be read afterwards.
      await dialog.accept();
      return dialog.message();
    });
    // The wait for the dialog is already set up above, so a dialog raised at once by the press is
    // not missed.
    await press();
    return answered;
  }

  // Clears what an earlier test stored, as the checks below count on no review for product 2 and
  // no reports.
  beforeEach(() => app.backend.reset());

  it('asks for stars first, then sends the review, which shows and closes the way to another', async () => {
    const { page } = app;
    await openProduct(2);
    await page.getByTestId('reviews-empty').waitFor();
    await page.getByTestId('write-review').click();
    const sheet = page.getByTestId('write-review-sheet');
    const submit = () => sheet.getByTestId('review-submit').click();
    await sheet.getByTestId('review-comment').fill('Fondant, comme chez ma grand-mère');
    expect(await dialogOf(submit)).toBe('Please select a rating first.');
    // The message alone would not prove that the unrated review was held back, so the store is
    // checked too.
    expect(stored().reviews.filter((r) => r.product_id === 2)).toEqual([]);

    await sheet.getByTestId('rate-4').click();
    expect(await dialogOf(submit)).toBe('Review submitted successfully!');
    // The sheet's own comment field also has an id starting with review-, so it must be gone
    // before the card is looked up by that prefix.
    await sheet.waitFor({ state: 'detached' });
    const card = page.locator('[data-testid^="review-"]', {
      hasText: 'Fondant, comme chez ma grand-mère',
    });
    await card.getByText('Amina Benali').waitFor();
    await card.getByLabel('4/5').waitFor();
    await page.getByTestId('write-review').waitFor({ state: 'detached' });
    expect(stored().reviews.filter((r) => r.product_id === 2)).toEqual([
      expect.objectContaining({
        user_id: 1,
        rating: 4,
        comment: 'Fondant, comme chez ma grand-mère',
      }),
    ]);

    // Opened again, the page still shows the review and offers no second one.
    await page.reload();
    // Counting does not wait, so the card and the product's name must show before the missing
    // button means anything.
    await card.waitFor();
    await page.getByTestId('product-name').waitFor();
    expect(await page.getByTestId('write-review').count()).toBe(0);
  });

  it('keeps a refused report open with its reason, and sends it again', async () => {
    const { page, backend } = app;
    await openProduct(1);
    await page.getByTestId('review-report-802').click();
    const sheet = page.getByTestId('report-sheet');
    await sheet.getByText('Report Review').waitFor();
    await sheet.getByRole('radio', { name: 'Fake review' }).click();
    await sheet.getByPlaceholder('Add more details (optional)…').fill('Jamais commandé ici');

    app.expectFailedResponse('/api/reviews/802/report');
    // The fault is spent after one request, which lets the second press below succeed without
    // further set-up.
    backend.fault({ method: 'POST', path: '/api/reviews/802/report', status: 500, times: 1 });
    await sheet.getByRole('button', { name: 'Submit report' }).click();
    await page.getByText('Error', { exact: true }).waitFor();
    // The choice must outlast the error, since the second attempt sends the form without filling
    // it in again.
    expect(
      await sheet.getByRole('radio', { name: 'Fake review' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(stored().reports).toEqual([]);

    await sheet.getByRole('button', { name: 'Submit report' }).click();
    await page.getByText('Report submitted. Thank you.').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // One report despite two presses, its reason made of the chosen label, a dash and the typed
    // details.
    expect(stored().reports).toEqual([
      { review_id: 802, reason: 'Fake review \u2014 Jamais commandé ici' },
    ]);
  });
});
