/*
 * Sets a shop's delivery area on its settings screen and checks what a save sends. The tests share
 * one backend state, reset once before the first, so their order matters: the first saves a
 * restriction to Alger, and the other two start from that card. Each reaches the screen through
 * openDeliverySettings, and zoneSaves reads the zones back out of the recorded requests.
 */
import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession({ eachTest: { clearStorage: true } });

async function openDeliverySettings(language?: string): Promise<Page> {
  const { page } = app;
  await storeSession(page, app.backend, 'karim@zunaro.test');
  if (language) await page.evaluate((lng) => localStorage.setItem('app_language', lng), language);
  await page.goto(app.backend.url);
  // The shop area's profile tab sits in the tab bar's "more" panel.
  await page.getByTestId('tab-bar-more').click();
  await page.getByTestId('tab-profile').click();
  const row = language === 'ar' ? 'مناطق التوصيل' : 'Delivery Zones';
  await page.getByTestId('ProfileScreen').getByRole('button', { name: row }).first().click();
  // Waiting for a switch lets callers click on the form as soon as they have the page.
  await page.getByTestId('ShopDeliveryZonesScreen').getByRole('switch').first().waitFor();
  return page;
}

/**
 * One entry for each save of shop 1. The zones travel as JSON text in a form part; a save without
 * that part, or with a file in its place, gives undefined and is still counted.
 */
const zoneSaves = () =>
  app.backend.requests
    .filter((r) => r.method === 'POST' && r.path === '/api/shops/1')
    .map((r) => {
      const part = r.parts?.find((p) => p.name === 'delivery_zones');
      return part && 'value' in part ? JSON.parse(part.value) : undefined;
    });

beforeAll(() => app.backend.reset());

it('restricts delivery to one baladiya of Alger and reopens with its card closed', async () => {
  const page = await openDeliverySettings();
  await page.getByRole('switch', { name: 'Enable Home Delivery' }).click();
  // With this switch on, no wilaya has to be chosen; turning it off starts the restriction.
  await page.getByRole('switch', { name: 'Deliver everywhere in Algeria' }).click();
  await page.getByText('Select wilayas to deliver to').click();
  await page.getByPlaceholder('Search wilaya...').fill('Alger');
  await page.getByText('Alger', { exact: true }).last().click();
  await page.keyboard.press('Escape');
  await page.getByTestId('zone-card-toggle-Alger').click();
  await page.getByText('Restrict to specific dairas').click();
  await page.getByTestId('zone-daira-toggle-Hussein Dey').click();
  // No baladiya is picked by hand: turning this restriction on is enough for the save to carry
  // Hussein Dey as the daira's one baladiya.
  await page.getByText('Restrict to specific baladyas').click();
  await page.getByText('Save Changes').click();
  await page.getByText('Shop updated successfully!').waitFor();
  expect(zoneSaves()).toEqual([
    [{ wilaya: 'Alger', dairas: [{ name: 'Hussein Dey', baladyas: ['Hussein Dey'] }] }],
  ]);

  // This loads the app again, so the card comes from what was saved and not from the form's
  // earlier state.
  await openDeliverySettings();
  await page.getByTestId('zone-card-Alger').getByText('1 daira').waitFor();
  expect(await page.getByText('Restrict to specific dairas').count()).toBe(0);
});

it('refuses to save a restriction with no wilaya', async () => {
  const page = await openDeliverySettings();
  await page.getByRole('button', { name: 'Remove Alger' }).click();
  await page.getByText('Save Changes').click();
  await page
    .getByText('Choose at least one wilaya, or turn on "Deliver everywhere in Algeria".')
    .waitFor();
  // The one save counted here is the first test's. The removal of Alger is never stored, which is
  // why the next test still finds its card.
  expect(zoneSaves()).toHaveLength(1);
});

it('mirrors the cards in Arabic while the option list stays left to right', async () => {
  const page = await openDeliverySettings('ar');
  const card = page.getByTestId('zone-card-Alger');
  await card.waitFor();
  const directions = await page.evaluate(() => {
    // The ! does nothing at run time: a missing screen shows as false in the third value, while a
    // missing header or field throws.
    const screen = document.querySelector('[data-testid="ShopDeliveryZonesScreen"]')!;
    const header = document.querySelector('[data-testid="zone-card-Alger"] > div')!;
    // closest starts at the field itself, and direction is inherited, so a dir set on an outer
    // element shows in the computed value too.
    const field = document.querySelector('[data-testid="zone-wilayas"]')!;
    return [
      getComputedStyle(header).flexDirection,
      getComputedStyle(field.closest('[dir], div')!).direction,
      screen !== null,
    ];
  });
  expect(directions).toEqual(['row-reverse', 'ltr', true]);
});
