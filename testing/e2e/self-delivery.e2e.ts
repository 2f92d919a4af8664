/*
 * Drives a shop owner's own delivery of order 101 through the browser, from taking charge to
 * delivered. ownerTakesCharge brings each test to the active delivery page: it reseeds the
 * backend, edits the order there, signs the owner in and clicks through the orders tab. The tests
 * then press the delivery buttons and check the page, and the first also reads the result straight
 * from backend state through orderOf and opens the order again as its customer. The others cover
 * the Arabic layout and a request that hangs.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });
const OWNER = 'karim@zunaro.test';
const CUSTOMER = 'amina@zunaro.test';

/**
 * Searches the backend state anew on each call, so a check made after a click sees what the app's
 * requests changed.
 */
const orderOf = (id: number) => ordersStateOf(app.backend.state).orders.find((o) => o.id === id)!;

// Order 101 of Karim's shop, ready and delivered by the shop itself.
async function ownerTakesCharge(language?: string) {
  const { page, backend, context } = app;
  // The clearStorage start empties only the browser's storage, so an earlier test's changes to
  // order 101 are undone here, before the new fields are set.
  backend.reset();
  Object.assign(orderOf(101), {
    status: 'ready',
    delivery_type: 'shop_delivery',
    delivery_location: { latitude: 36.7606, longitude: 3.0553 },
    delivery_address: 'Rue Didouche Mourad, Alger',
  });
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await storeSession(page, backend, OWNER, 'shop_owner');
  // Stored before the reload so that the app starts up in this language.
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.reload();
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('shop-order-card-101').click();
  await page
    .getByRole('button', {
      name: language === 'ar' ? 'تولّى التوصيل بنفسك' : 'Take Charge of Delivery',
    })
    .click();
  await page.waitForURL((url) => url.pathname.endsWith('/shop-active-delivery'));
  await page.getByTestId('delivery-summary').waitFor();
}

it('takes charge, goes out, delivers, and the customer sees it delivered', async () => {
  const { page, backend } = app;
  await ownerTakesCharge();
  expect(new URL(page.url()).searchParams.get('order_id')).toBe('101');
  await page.getByTestId('delivery-route-card').getByText('Rue Didouche Mourad, Alger').waitFor();
  await page.getByTestId('map-marker-active-delivery-pin').waitFor();

  await page.getByRole('button', { name: 'Mark Out for Delivery' }).click();
  await page.getByTestId('delivery-status').getByText('OUT FOR DELIVERY').waitFor();
  await page.getByRole('button', { name: 'Mark as Delivered' }).click();
  await page.getByText('Delivered Successfully ✓').waitFor();
  // count() does not wait, so this is read only after the delivered text has shown.
  expect(await page.getByRole('button', { name: 'Mark as Returned' }).count()).toBe(0);
  expect(orderOf(101).status).toBe('delivered');

  await storeSession(page, backend, CUSTOMER);
  await page.goto(`${backend.url}/orders?order_id=101`);
  const popup = page.getByTestId('delivered-popup');
  await popup.waitFor();
  expect(await popup.getByRole('button').allInnerTexts()).toEqual(['Close']);
});

it('shows the Arabic pairs and mirrors the route card', async () => {
  const { page } = app;
  await ownerTakesCharge('ar');
  await page.getByText('توصيل المتجر').waitFor();
  // A larger x lies further right: in the mirrored card the caption stands right of the badge, and
  // the call button right of navigation.
  const caption = (await page.getByText('الطلب المعيّن').boundingBox())!;
  const badge = (await page.getByText('جارٍ التنفيذ').boundingBox())!;
  expect(caption.x).toBeGreaterThan(badge.x);
  const call = (await page.getByRole('button', { name: 'اتصل بالعميل' }).boundingBox())!;
  const navigate = (await page.getByRole('button', { name: 'الملاحة' }).boundingBox())!;
  expect(call.x).toBeGreaterThan(navigate.x);
  await page.getByRole('button', { name: 'في الطريق الآن' }).waitFor();
});

it('ends a step the service never answers at the time limit, and the owner can go on', async () => {
  const { page, backend } = app;
  await ownerTakesCharge();
  // With times: 1 only the first press hangs; the second press at the end gets a normal answer.
  backend.fault({ method: 'POST', path: '/api/orders/101/picked-up', delayMs: 30_000, times: 1 });
  await page.getByRole('button', { name: 'Mark Out for Delivery' }).click();
  // The call layer gives up after 10 s.
  await page
    .getByText('The server did not answer. Check the order before trying again.')
    .waitFor({ timeout: 14_000 });
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Mark as Returned' }).click();
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Mark Out for Delivery' }).click();
  await page.getByTestId('delivery-status').getByText('OUT FOR DELIVERY').waitFor();
});
