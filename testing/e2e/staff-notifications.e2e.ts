/*
 * Checks the Alerts tab for workers and owners in a browser, and the opening of a shop from a
 * scanned code. openAlerts stores a session for the given role, finds the tab in the chosen
 * language and waits for the notifications screen. The numbers in the tests are seeded ids: row()
 * takes a notification's id, which is not the id of the order it concerns. Accepting an assignment
 * changes orders, so the backend is reset before each test.
 */
import { ordersStateOf } from '../backend/orders-state';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';
import { showsScreen } from './shows-screen';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

const tab = (name: string) => app.page.getByRole('button', { name, exact: true });
const row = (id: number) => app.page.getByTestId(`notification-${id}`);

async function openAlerts(email: string, role: string, language?: string) {
  await storeSession(app.page, app.backend, email, role);
  if (language) {
    await app.page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  }
  await app.page.goto(app.backend.url);
  // Tabs are found by their visible name, so the lookup has to follow the language.
  const alerts = language === 'ar' ? 'التنبيهات' : 'Alerts';
  const more = language === 'ar' ? 'المزيد' : 'More';
  await tab(more).waitFor();
  // Alerts may stand in the bar itself or inside the panel behind More. isVisible does not wait,
  // so the line above first makes sure that the bar is drawn.
  if (!(await tab(alerts).isVisible())) await tab(more).click();
  await tab(alerts).click();
  await showsScreen(app.page, 'NotificationsScreen');
}

beforeEach(() => app.backend.reset());

it('lets a worker accept an assignment from its entry, and shows a refusal', async () => {
  // Yacine's seeded delivery is done, so the one-delivery limit lets him take another.
  ordersStateOf(app.backend.state).orders.find((o) => o.id === 104)!.status = 'delivered';
  await openAlerts('yacine@zunaro.test', 'delivery_worker');
  await row(521).getByText('Accept', { exact: true }).click();
  await app.page.getByText('Accepted', { exact: true }).first().waitFor();
  await row(521).waitFor({ state: 'detached' });
  // Entry 521 is about order 106, which must now belong to worker 3, the signed-in one.
  const order = ordersStateOf(app.backend.state).orders.find((o) => o.id === 106)!;
  expect(order.delivery_worker_id).toBe(3);
  // The message is closed before the next entry is pressed, as it could cover the list.
  await app.page.getByRole('button', { name: 'OK', exact: true }).click();

  app.expectFailedResponse('/assignment/accept');
  await row(522).getByText('Accept', { exact: true }).click();
  await app.page.getByText('Accept Failed', { exact: true }).waitFor();
  await app.page.getByText('This delivery is no longer offered to you.', { exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'OK', exact: true }).click();
  // A refused entry keeps its Accept button, unlike entry 521, which left the list.
  await row(522).getByText('Accept', { exact: true }).waitFor();
});

it("opens the shop's orders tab on the order of an owner's entry", async () => {
  await openAlerts('karim@zunaro.test', 'shop_owner');
  await row(513).click();
  // The address carries the order to open, 101, while the pressed entry is 513.
  await app.page.waitForURL((url) => url.searchParams.get('order_id') === '101');
  await showsScreen(app.page, 'ShopOrdersManagement');
});

it('lands a customer on the shop page of a scanned shop link', async () => {
  await storeSession(app.page, app.backend, 'amina@zunaro.test');
  await app.page.goto(`${app.backend.url}/scan-qr`);
  await app.page.getByText('Allow camera', { exact: true }).click();
  await app.page.getByTestId('qr-camera').waitFor();
  await app.page.evaluate(() => {
    const camera = (window as unknown as { __qrCamera: { scan(text: string): void } }).__qrCamera;
    // The first text is not a shop link and must not lead anywhere or stop the scanner; the second
    // one gives shop_id 1 from the end of its path.
    camera.scan('hello');
    camera.scan('https://share.example.org/shop/1');
  });
  await app.page.waitForURL((url) => url.pathname.endsWith('/shop-details'));
  expect(new URL(app.page.url()).searchParams.get('shop_id')).toBe('1');
  await showsScreen(app.page, 'ProductShopScreen');
});

it('mirrors the Alerts tab in Arabic', async () => {
  await openAlerts('yacine@zunaro.test', 'delivery_worker', 'ar');
  const title = (await app.page.getByText('الإشعارات', { exact: true }).first().boundingBox())!;
  const trash = (await app.page.getByTestId('delete-all').boundingBox())!;
  // Adding the width compares the title with the right edge of the button, so the two may not
  // overlap. With the button at x 16 and 40 wide, the title must start beyond 56.
  expect(title.x).toBeGreaterThan(trash.x + trash.width);
});
