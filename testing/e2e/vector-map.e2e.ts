import type { Page } from 'playwright-core';

import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

// The vector map as a browser with WebGL draws it (software GL here): the offline style's
// layers on the canvas, a click turned into the clicked point, the road line drawn.
const app = setUpAppSession({ eachTest: { clearStorage: true }, webgl: true });

const DEVICE = { latitude: 36.7631, longitude: 3.0506 };
const SHOP = { latitude: 36.7847, longitude: 3.0603 };

type Hook = {
  pointAt(x: number, y: number): { latitude: number; longitude: number } | null;
  drawnLayers(): string[];
};

const drawnLayers = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mapView: Hook }).__mapView.drawnLayers());

/** Waits until every one of these layers has something drawn in view. */
async function waitForLayers(page: Page, layers: string[]) {
  await page.waitForFunction((wanted) => {
    const hook = (window as unknown as { __mapView?: Hook }).__mapView;
    const drawn = hook?.drawnLayers() ?? [];
    return wanted.every((layer) => drawn.includes(layer));
  }, layers);
}

/** How many colours a screenshot of the element holds, counted in the page from its pixels. */
async function colourCount(page: Page, testId: string): Promise<number> {
  const shot = await page.getByTestId(testId).screenshot();
  // Plain functions and loops only: the test's transpiler would give an async function or a
  // spread helpers that the page does not have.
  return page.evaluate((data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const colours = new Set<number>();
      for (let i = 0; i < pixels.length; i += 4) {
        colours.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
      }
      return colours.size;
    });
  }, shot.toString('base64'));
}

/**
 * Waits until the marker stands on the point, within about two pixels (the browser rounds the
 * click's position); answers where it stands.
 */
function markerOn(page: Page, id: string, point: { latitude: number; longitude: number }) {
  return page.waitForFunction(
    (wanted) => {
      const marker = document.querySelector(`[data-testid="map-marker-${wanted.id}"]`);
      const pair = JSON.parse(marker?.getAttribute('data-coordinates') ?? '[[0,0]]')[0];
      return (
        Math.abs(pair[0] - wanted.latitude) < 1e-4 && Math.abs(pair[1] - wanted.longitude) < 1e-4
      );
    },
    { id, ...point },
  );
}

async function markerPoint(page: Page, id: string) {
  const text = await page.getByTestId(`map-marker-${id}`).getAttribute('data-coordinates');
  const pair = JSON.parse(text ?? '[[0,0]]')[0] as number[];
  return { latitude: pair[0], longitude: pair[1] };
}

/** Clicks the map at a fraction of its box; answers the point the map has under that spot. */
async function clickMap(page: Page, testId: string, fx: number, fy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.width * fx;
  const y = box.height * fy;
  const point = await page.evaluate(
    (spot) => (window as unknown as { __mapView: Hook }).__mapView.pointAt(spot.x, spot.y),
    { x, y },
  );
  await page.mouse.click(box.x + x, box.y + y);
  return point!;
}

async function signedInAt(path: string, email: string) {
  const { page, backend, context } = app;
  await context.grantPermissions(['geolocation'], { origin: backend.url });
  await context.setGeolocation(DEVICE);
  await storeSession(page, backend, email);
  await page.goto(`${backend.url}${path}`);
  return page;
}

const pinData = (page: Page) => page.getByTestId('map-marker-pin').getAttribute('data-coordinates');

it('draws the style on the checkout map, pins the clicked point and draws the road to it', async () => {
  const params = new URLSearchParams({ shop_id: '1', shopLocation: JSON.stringify(SHOP) });
  const page = await signedInAt(`/checkout?${params.toString()}`, 'amina@zunaro.test');
  await page.locator('[data-testid="checkout-map"] canvas').waitFor();
  await waitForLayers(page, ['streets', 'main-roads']);
  expect(await page.getByTestId('map-unavailable').count()).toBe(0);
  // The ground, the streets, the main roads and the markers: far more than a blank surface.
  expect(await colourCount(page, 'checkout-map')).toBeGreaterThan(20);

  const clicked = await clickMap(page, 'checkout-map', 0.3, 0.25);
  await markerOn(page, 'pin', clicked);
  await waitForLayers(page, ['line-layer-route']);
  expect(await drawnLayers(page)).toEqual(expect.arrayContaining(['streets', 'line-layer-route']));
});

it('shows the picked point on the picker map and writes it on Confirm', async () => {
  const page = await signedInAt('/shop-settings', 'karim@zunaro.test');
  await page.getByTestId('ShopCreationForm').waitFor();
  await page.getByText('Select Pin on Map').click();
  await page.locator('[data-testid="map-picker"] canvas').waitFor();
  await waitForLayers(page, ['streets']);

  const clicked = await clickMap(page, 'map-picker', 0.5, 0.3);
  await markerOn(page, 'selected', clicked);
  const picked = await markerPoint(page, 'selected');
  // The marker's tip stands on the clicked spot.
  const picker = (await page.getByTestId('map-picker').boundingBox())!;
  const marker = (await page.getByTestId('map-marker-selected').boundingBox())!;
  expect(Math.abs(marker.x + marker.width / 2 - picker.x - picker.width * 0.5)).toBeLessThan(2);
  expect(Math.abs(marker.y + marker.height - picker.y - picker.height * 0.3)).toBeLessThan(2);
  await page
    .getByTestId('map-coordinates')
    .getByText(`${picked.latitude.toFixed(5)}, ${picked.longitude.toFixed(5)}`)
    .waitFor();

  await page.getByText('Confirm Location').click();
  await page
    .getByText(`Location captured: ${clicked.latitude.toFixed(4)}, ${clicked.longitude.toFixed(4)}`)
    .waitFor();
});

it('says the map cannot be drawn where WebGL is missing, and still takes a click', async () => {
  const { page } = app;
  // A page without WebGL: the light view takes over and tells the user.
  await page.addInitScript(() => {
    const original = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      kind: string,
      ...rest: unknown[]
    ) {
      if (kind.startsWith('webgl')) return null;
      return (original as (...args: unknown[]) => unknown).call(this, kind, ...rest);
    } as typeof original;
  });
  const params = new URLSearchParams({ shop_id: '1', shopLocation: JSON.stringify(SHOP) });
  await signedInAt(`/checkout?${params.toString()}`, 'amina@zunaro.test');
  await page.getByTestId('map-unavailable').waitFor();
  await page.getByText('This browser cannot draw the map', { exact: false }).waitFor();
  await page.getByTestId('map-marker-pin').waitFor();
  const before = await pinData(page);
  await clickMap(page, 'checkout-map', 0.3, 0.25);
  await page.waitForFunction((old) => {
    const pin = document.querySelector('[data-testid="map-marker-pin"]');
    return pin?.getAttribute('data-coordinates') !== old;
  }, before);
});
