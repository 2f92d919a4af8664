import type { Page } from 'playwright-core';

import type { FakeBackend } from '../backend/types';
import { OWNER, WORKER, type Party } from './order-road-steps';
import { storeSession } from './session';

// Near shop 1, in Algiers.
const WORKER_AT = { latitude: 36.7823, longitude: 3.0613 };

/** Waits until the page's push stand-in listens, so the backend's pushes reach it. */
export const listensForPushes = (page: Page) =>
  page.waitForFunction(() => (window as { __fakePushReady?: boolean }).__fakePushReady);

/** The owner signs in and waits on the orders tab's queue. */
export async function ownerWatchesQueue(owner: Page, backend: FakeBackend) {
  await owner.goto(backend.url);
  await storeSession(owner, backend, OWNER, 'shop_owner');
  await owner.goto(backend.url);
  await owner.getByTestId('tab-orders').click();
  await owner.getByTestId('ShopOrdersManagement').waitFor();
  await listensForPushes(owner);
}

/** Yacine signs in at his position and waits on his dashboard. */
export async function workerWaits(worker: Party, backend: FakeBackend) {
  await worker.context.grantPermissions(['geolocation'], { origin: backend.url });
  await worker.context.setGeolocation(WORKER_AT);
  await worker.page.goto(backend.url);
  await storeSession(worker.page, backend, WORKER);
  await worker.page.goto(backend.url);
  await worker.page.getByTestId('DeliveryDashboard').waitFor();
  await listensForPushes(worker.page);
}

/**
 * Collects the frames the page's websockets receive, and waits for one holding all the parts
 * (the trip's channel joined, say).
 */
export function watchFrames(page: Page) {
  const frames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => frames.push(String(frame.payload))),
  );
  return async (...parts: string[]) => {
    const deadline = Date.now() + 15_000;
    while (!frames.some((frame) => parts.every((part) => frame.includes(part)))) {
      if (Date.now() > deadline) throw new Error(`no frame with ${parts.join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}
