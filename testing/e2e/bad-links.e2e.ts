import { CUSTOMER } from './order-road-steps';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

// Links a user may be handed or type: an id that names nothing says so, with a way back, and
// never an empty shop, an empty chat or the service's own words.
describe('a link to nothing', () => {
  it.each([
    ['a shop', '/shop-details?shop_id=-5', 'This shop was not found.'],
    [
      'a shop, by a path-like id',
      `/shop-details?shop_id=${encodeURIComponent('..%2F1')}`,
      'This shop was not found.',
    ],
    ['a product', '/product?id=%2500', 'This product was not found.'],
    ['an order', '/orders?order_id=999999', 'This order was not found.'],
    ['a conversation', '/thread/-1', 'This conversation was not found.'],
  ])('to %s says it was not found', async (_case, link, said) => {
    // The service answers 404 for an order it does not hold.
    app.expectFailedResponse('/api/orders/');
    const { page, backend } = app;
    await page.goto(backend.url);
    await storeSession(page, backend, CUSTOMER);
    await page.goto(`${backend.url}${link}`);
    await page.getByText(said).waitFor();
    await page.getByRole('button', { name: 'Go back' }).waitFor();
    // The service's raw 404 words, an empty shop's counts, a retry that cannot help.
    for (const shell of [/Not Found/, /\b0 items/, /^Retry$/]) {
      expect(await page.getByText(shell).count()).toBe(0);
    }
  });
});
