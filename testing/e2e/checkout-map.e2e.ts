/*
 * Drives the checkout map in a browser against the backend held in `app`. openCheckout sets the
 * device position, session and language, then loads /checkout with the cart, total and shop
 * position in the query string. The tests then move the pin or choose delivery, and read the
 * outcome from attributes on the pin and the route line. A dash of "none" stands for a road route
 * and "8,4" for the straight-line fallback.
 */
import { ensureServiceCart } from './service-cart';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const DEVICE = { latitude: 36.7631, longitude: 3.0506 };
const SHOP = { latitude: 36.7847, longitude: 3.0603 };
const CART = {
  shop_id: 1,
  items: [{ product_id: 2, quantity: 1, product: { id: 2, price: 1800, shop: { id: 1 } } }],
};

/**
 * Position, session and language are set before the page loads, so its first render already sees
 * them. The total has to agree with CART: one item at 1800 gives 1800.
 */
async function openCheckout(language?: string) {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, 'amina@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  const params = new URLSearchParams({
    cart: JSON.stringify(CART),
    total: '1800',
    shopLocation: JSON.stringify(SHOP),
  });
  ensureServiceCart(backend, 'amina@zunaro.test');
  await page.goto(`${backend.url}/checkout?${params.toString()}`);
}

// Choosing a method raises the sheet over most of the map.
const chooseDelivery = () => app.page.getByTestId('checkout-method-delivery').click();

/**
 * Returns the attribute's raw JSON text, so two reads can be compared as strings to tell whether
 * the pin moved.
 */
const pinPoint = () => app.page.getByTestId('map-marker-pin').getAttribute('data-coordinates');

it('sets the pin where the map is clicked and shows the road route', async () => {
  const { page } = app;
  await openCheckout();
  await page.getByTestId('map-marker-pin').waitFor();
  const before = await pinPoint();

  const box = (await page.getByTestId('checkout-map').boundingBox())!;
  // The click comes before chooseDelivery, while the sheet does not yet cover this spot. It is 30%
  // across and 25% down, away from the map's centre.
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.25);
  // The pin moves some time after the click, so the old text is passed into the page and polled
  // against.
  await page.waitForFunction((old) => {
    const pin = document.querySelector('[data-testid="map-marker-pin"]');
    return pin && pin.getAttribute('data-coordinates') !== old;
  }, before);
  await chooseDelivery();
  await page.getByText('Pinned on the map').waitFor();
  await page.getByTestId('checkout-eta').waitFor();
  await page.getByTestId('checkout-distance').waitFor();
  expect(await page.getByTestId('map-line-route').getAttribute('data-dash')).toBe('none');
});

it('moves the pin a step with each arrow key once the map has the focus, and rings it', async () => {
  const { page } = app;
  await openCheckout();
  await page.getByTestId('map-marker-pin').waitFor();
  // The attribute holds a list of [latitude, longitude] pairs, and the pin is its first entry.
  const pinAt = async () => (JSON.parse((await pinPoint())!) as [number, number][])[0];
  const movedFrom = (old: string | null) =>
    page.waitForFunction((was) => {
      const pin = document.querySelector('[data-testid="map-marker-pin"]');
      return pin && pin.getAttribute('data-coordinates') !== was;
    }, old);
  const [lat0, lng0] = await pinAt();

  await page.getByLabel('Map', { exact: true }).first().focus();
  const outline = await page
    .getByTestId('checkout-map')
    .evaluate((map) => getComputedStyle(map).outlineStyle);
  expect(outline).toBe('solid');

  let before = await pinPoint();
  await page.keyboard.press('ArrowRight');
  await movedFrom(before);
  const [lat1, lng1] = await pinAt();
  expect(lng1).toBeGreaterThan(lng0);
  // Six digits allow a difference below 0.0000005 degrees, so a sideways step must leave the
  // latitude as it was.
  expect(lat1).toBeCloseTo(lat0, 6);

  before = await pinPoint();
  await page.keyboard.press('ArrowUp');
  await movedFrom(before);
  const [lat2, lng2] = await pinAt();
  expect(lat2).toBeGreaterThan(lat1);
  expect(lng2).toBeCloseTo(lng1, 6);
});

it('falls back to the dashed straight line and its distance when routing fails', async () => {
  const { page, backend } = app;
  // Set before the page opens, so the first route request already gets the 429.
  backend.fault({ path: /^\/route\/v1\/driving\//, status: 429, body: { message: 'Slow down' } });
  app.expectFailedResponse('/route/v1/driving');
  await openCheckout();
  await chooseDelivery();
  await page.getByTestId('checkout-distance').waitFor();
  expect(await page.getByTestId('map-line-route').getAttribute('data-dash')).toBe('8,4');
  // Without a road route there is a distance but no travel time to show.
  expect(await page.getByTestId('checkout-eta').count()).toBe(0);
  // No hook in these tests resets the backend, so the fault is lifted before the next test, which
  // needs a travel time.
  backend.clearFaults();
});

it('runs the route figures right to left in Arabic', async () => {
  const { page } = app;
  await openCheckout('ar');
  await chooseDelivery();
  const distance = page.getByTestId('checkout-distance');
  const eta = page.getByTestId('checkout-eta');
  await eta.waitFor();
  // The larger x is further right, so the distance comes first in right-to-left reading.
  expect((await distance.boundingBox())!.x).toBeGreaterThan((await eta.boundingBox())!.x);
});
