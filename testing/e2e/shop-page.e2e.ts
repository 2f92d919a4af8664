/*
 * Takes a customer through a shop's page in the browser: searching, filling the cart and checking
 * out, a refused add, sharing, following, the reviews sheet, rating and reporting. openShop
 * empties the carts, stores the session, marks the tours as seen and loads the page, and the tests
 * start from there. What the screen shows is compared with the state and the requests the backend
 * holds. Reviews and reports stay in that state from one test to the next, which is why the last
 * group resets it.
 */
import { cartsStateOf } from '../backend/carts-state';
import { reviewsStateOf } from '../backend/reviews-state';
import { shopPageStateOf, visitsOf } from '../backend/routes/shop-page';
import { setUpAppSession } from './set-up-app-session';
import { handedOn, recordShares } from './share-recorder';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const CUSTOMER = 'amina@zunaro.test';
const TOURS_SEEN = ['tour_done_customer_shop_details', 'tour_done_customer_review_sheet'];

async function openShop(language?: string, email = CUSTOMER) {
  const { page, backend } = app;
  // Each test starts from an empty cart, whatever the one before left.
  cartsStateOf(backend.state).carts.length = 0;
  // A holder of several roles browses shops as a customer.
  await storeSession(page, backend, email, 'customer');
  // The keys are passed as an argument because the function runs in the browser, where this
  // module's constants do not exist.
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'true')), TOURS_SEEN);
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(`${backend.url}/shop/1`);
  await page.getByTestId('card-2').waitFor();
}

it('browses, adds through the popup, reviews the order and checks out', async () => {
  const { page, backend } = app;
  await openShop();
  expect(visitsOf(backend.state, 1)).toBe(1);

  await page.getByTestId('shop-tab-Traditional sweets').click();
  await page.getByTestId('shop-search-input').fill('Mak');
  // The second card was on the page before the search, so waiting for it alone would prove
  // nothing; the first one leaving shows that the search took effect.
  await page.getByTestId('card-1').waitFor({ state: 'detached' });
  await page.getByTestId('card-2').waitFor();
  // fill sets the whole text in one go, and the list of queries shows that it led to one search
  // with the text as typed.
  expect(
    backend.requests.filter((r) => r.path === '/api/products/search').map((r) => r.query.q),
  ).toEqual(['Mak']);
  await page.getByTestId('shop-search-input').fill('');
  await page.getByTestId('card-3').waitFor();

  // Qalb el louz comes by six at least.
  await page.getByTestId('card-add-3').click();
  await page.getByTestId('quick-add-popup').waitFor();
  expect(await page.getByTestId('quick-add-count').textContent()).toBe('6');
  // Six pieces for 900 DA, which makes 150 DA each.
  await page.getByText('Add to order · 900 DA').click();
  await page.getByTestId('quick-add-popup').waitFor({ state: 'detached' });
  await page.getByTestId('card-qty-badge-3').waitFor();
  await page.getByText('6 items').waitFor();
  await page.getByText('900 DA · Review').waitFor();

  await page.getByTestId('sticky-order-review').click();
  const sheet = page.getByTestId('review-order-sheet');
  await sheet.waitFor();
  // One more piece makes seven, and 7 × 150 gives the 1050 DA awaited next.
  await sheet.getByRole('button', { name: '+' }).click();
  await sheet.getByText('1050 DA', { exact: true }).first().waitFor();
  await sheet.getByTestId('review-sheet-clear').click();
  await page.getByText('Clear all').click();
  // The clear button is there only while the order holds something, so its leaving shows that the
  // order has been emptied.
  await sheet.getByTestId('review-sheet-clear').waitFor({ state: 'detached' });
  await page.getByTestId('review-sheet-close').click();

  await page.getByTestId('card-add-2').click();
  await page.getByText('Add to order · 1800 DA').click();
  await page.getByText('1800 DA · Review').waitFor();
  await page.getByTestId('sticky-order-review').click();
  await page.getByText('Submit order · 1800 DA').click();
  await page.waitForURL(/\/checkout\?/);
  // The cart travels to the checkout as JSON in the address; searchParams.get has already undone
  // the URL encoding.
  const cart = JSON.parse(new URL(page.url()).searchParams.get('cart')!) as {
    items: unknown[];
    subtotal: number;
  };
  // toMatchObject accepts extra fields in the objects, but the items array must have exactly this
  // one entry, so nothing of the cleared order may come along.
  expect(cart).toMatchObject({
    shop_id: 1,
    subtotal: 1800,
    items: [{ product_id: 2, quantity: 1, unit_price: 1800, product: { id: 2, name: 'Makrout' } }],
  });
  // Moving on to the checkout leaves the cart on the backend, still with its one line.
  expect(cartsStateOf(backend.state).carts.find((c) => c.shop_id === 1)?.items).toHaveLength(1);
});

it('rolls a refused add back with its message', async () => {
  const { page, backend } = app;
  await openShop();
  app.expectFailedResponse('/items');
  // The path holds a cart id the test does not know, hence the pattern. It fails one request only.
  backend.fault({ method: 'POST', path: /^\/api\/carts\/\d+\/items$/, status: 500, times: 1 });
  await page.getByTestId('card-add-2').click();
  await page.getByText('Add to order · 1800 DA').click();
  await page.getByText('Failed to add item. Please try again.').waitFor();
  await page.getByTestId('quick-add-popup').waitFor();
  // The badge must not outlast an add that was refused, while the popup is there for another try.
  await page.getByTestId('card-qty-badge-2').waitFor({ state: 'detached' });
});

it('shows the QR code, copies the link, opens the reviews and follows', async () => {
  const { page } = app;
  await openShop();
  await page.getByTestId('shop-menu').click();
  await page.getByText('Shop QR code').click();
  await page.getByTestId('shop-qr-targets').waitFor();
  // A click lands in the middle of an element by default, where the code's panel can be; 10 px
  // from the corner it hits the bare backdrop.
  await page.getByTestId('shop-qr-backdrop').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('shop-menu').click();
  await page.getByText('Share Shop').click();
  await page.getByText('Link copied to clipboard').waitFor();

  await page.getByTestId('shop-rating-chip').click();
  await page.getByTestId('shop-reviews-sheet').waitFor();
  await page.getByTestId('shop-reviews-close').click();

  await page.getByRole('button', { name: 'Follow' }).click();
  // Role names match by part of the text, so "Follow" would fit this button as well; only the
  // longer name shows that the follow went through.
  await page.getByRole('button', { name: 'Following' }).waitFor();
});

it("copies the shop's link and hands it to the browser's share sheet", async () => {
  const { page, backend } = app;
  // Put in place before the shop page loads, so the recorder is there by the time the link is
  // shared.
  await recordShares(page);
  await openShop();
  await page.getByTestId('shop-menu').click();
  await page.getByText('Share Shop').click();
  await page.getByText('Link copied to clipboard').waitFor();
  const link = `${backend.url}/shop/1`;
  // The order counts: the link goes to the clipboard first and then to the share sheet, and only
  // the share carries the shop's name as a title.
  expect(await handedOn(page, 2)).toEqual([
    { via: 'clipboard', text: link },
    { via: 'share', text: link, title: 'Douceurs de la Casbah' },
  ]);
});

it('puts the reviews sheet back after a short drag of its handle and closes it after a long one', async () => {
  const { page } = app;
  await openShop();
  await page.getByTestId('shop-rating-chip').click();
  const sheet = page.getByTestId('shop-reviews-sheet');
  await sheet.waitFor();
  const grip = sheet.getByTestId('sheet-grip');
  const dragBy = async (dy: number) => {
    // Measured anew for each drag, because the grip moves with the sheet.
    const box = (await grip.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve small moves instead of one jump, so the page sees a drag under way before the button
    // is released.
    await page.mouse.move(x, y + dy, { steps: 12 });
    await page.mouse.up();
  };
  // The sheet stands at 85 % of the window's height once it has slid in.
  const restsInPlace = () =>
    page.waitForFunction(() => {
      const drawn = document.querySelector('[data-testid="shop-reviews-sheet"]');
      // In a window 844 px high the top edge belongs at 126.6, give or take less than one pixel.
      // The page polls this because the sheet is moving while it slides in or springs back.
      return drawn !== null && Math.abs(drawn.getBoundingClientRect().top - innerHeight * 0.15) < 1;
    });
  // The sheet has to stand still first, or the grip would have moved on from where it was
  // measured.
  await restsInPlace();

  // 60 px is too short to close the sheet, so it must return to its place; the 400 px below are
  // enough.
  await dragBy(60);
  await restsInPlace();
  await dragBy(400);
  await sheet.waitFor({ state: 'detached' });

  // Closed by the drag, it opens again from the chip.
  await page.getByTestId('shop-rating-chip').click();
  await sheet.waitFor();
});

it('mirrors the header, tabs and cards in Arabic', async () => {
  const { page } = app;
  await openShop('ar');
  // The tab's test id carries the category's name in the language shown, whereas the tab for
  // everything keeps the same id in each language.
  await page.getByTestId('shop-tab-حلويات تقليدية').waitFor();
  const all = (await page.getByTestId('shop-tab-__all__').boundingBox())!;
  const sweets = (await page.getByTestId('shop-tab-حلويات تقليدية').boundingBox())!;
  expect(all.x).toBeGreaterThan(sweets.x);
  const first = (await page.getByTestId('card-1').boundingBox())!;
  const second = (await page.getByTestId('card-2').boundingBox())!;
  // The first two cards share a row, so in Arabic the first one must stand to the right of the
  // second.
  expect(first.x).toBeGreaterThan(second.x);
});

describe('rating and reporting the shop', () => {
  const rateButton = () => app.page.getByRole('button', { name: 'Rate', exact: true });
  const shopReviews = () =>
    reviewsStateOf(app.backend.state).reviews.filter((r) => r.shop_id === 1);

  // The tests below compare whole lists of reviews and reports, so an entry left by an earlier
  // test would make them fail.
  beforeEach(() => app.backend.reset());

  it('asks for stars, sends the rating, lists it and offers no second one', async () => {
    const { page } = app;
    await openShop();
    await rateButton().click();
    const sheet = page.getByTestId('rate-shop-sheet');
    await sheet.getByText('Douceurs de la Casbah').waitFor();
    await sheet.getByTestId('rate-shop-comment').fill('Accueil chaleureux');
    // Sent without stars on purpose: the message must come, and the comment typed above must still
    // be there for the second attempt.
    await sheet.getByRole('button', { name: 'Submit Review' }).click();
    await page.getByText('Please select a rating first.').waitFor();
    await sheet.getByTestId('rate-shop-star-5').click();
    await sheet.getByRole('button', { name: 'Submit Review' }).click();
    await page.getByText('Review submitted successfully!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await rateButton().waitFor({ state: 'detached' });
    // One review was there from the start. The new one appears once, so the attempt without stars
    // stored nothing.
    expect(shopReviews().map((r) => [r.user_id, r.rating, r.comment])).toEqual([
      [4, 5, 'Service rapide'],
      [1, 5, 'Accueil chaleureux'],
    ]);

    await page.getByTestId('shop-rating-chip').click();
    const list = page.getByTestId('shop-reviews-sheet');
    await list.getByText('Accueil chaleureux').waitFor();
    await list.getByText('Amina Benali').waitFor();
  });

  it('keeps the sheet open when the service refuses one who never ordered', async () => {
    const { page } = app;
    // Passing undefined keeps the app's default language while replacing the default customer.
    await openShop(undefined, 'yacine@zunaro.test');
    app.expectFailedResponse('/api/reviews');
    await rateButton().click();
    const sheet = page.getByTestId('rate-shop-sheet');
    await sheet.getByTestId('rate-shop-star-3').click();
    await sheet.getByRole('button', { name: 'Submit Review' }).click();
    await page.getByText("You can only rate shops you've ordered from").waitFor();
    // The submit button is still there after the refusal, and the list below shows that no review
    // was stored.
    await sheet.getByRole('button', { name: 'Submit Review' }).waitFor();
    expect(shopReviews().map((r) => r.user_id)).toEqual([4]);
  });

  it('reports the shop with a reason and details from its menu', async () => {
    const { page } = app;
    await openShop();
    await page.getByTestId('shop-menu').click();
    await page.getByText('Report Shop').first().click();
    const sheet = page.getByTestId('report-sheet');
    await sheet.getByText('Report Shop').waitFor();
    const send = sheet.getByRole('button', { name: 'Submit report' });
    // A report needs a reason, so the button stays disabled until one is chosen.
    expect(await send.isDisabled()).toBe(true);
    await sheet.getByRole('radio', { name: 'Scam or fraud' }).click();
    await sheet.getByPlaceholder('Add more details (optional)…').fill('  Photos volées  ');
    await send.click();
    await page.getByText('Report submitted. Thank you.').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The details are trimmed and joined to the reason with a dash, so "  Photos volées  " loses
    // its outer spaces and both parts arrive as one text.
    expect(shopPageStateOf(app.backend.state).reports).toEqual([
      { shop_id: 1, user_id: 1, reason: 'Scam or fraud \u2014 Photos volées' },
    ]);
  });
});
