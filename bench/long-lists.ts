// Opens the worker's offers list with 500 offers in Chromium and prints the time to the first
// card and how many cards are mounted at the top and after scrolling to the end, against the
// list's length: a virtualised list keeps that share small. Usage:
//   npx tsx bench/long-lists.ts [--no-build]
import { join } from 'node:path';

import { ordersStateOf } from '@/testing/backend/orders-state';
import { startBackend } from '@/testing/backend/server';
import { exportWebBuild } from '@/testing/backend/web-build';
import { launchBrowser } from '@/testing/e2e/browser';
import { storeSession } from '@/testing/e2e/session';

const PORT = Number(process.env.BENCH_PORT ?? 8096);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = join(__dirname, 'out', 'long-lists-web');
const OFFERS = 500;

async function main() {
  if (!process.argv.includes('--no-build')) await exportWebBuild(ORIGIN, OUT);
  const backend = await startBackend({ port: PORT, staticDir: OUT });
  const orders = ordersStateOf(backend.state).orders;
  const posted = orders.find((o) => o.status === 'waiting_for_driver')!;
  const first = Math.max(...orders.map((o) => o.id)) + 1;
  for (let i = 0; i < OFFERS; i++) {
    orders.push({ ...structuredClone(posted), id: first + i, order_number: `B-${i}` });
  }

  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await storeSession(page, backend, 'yacine@zunaro.test');
  const started = Date.now();
  await page.goto(`${ORIGIN}/offers`);
  await page.getByText('#B-0', { exact: true }).waitFor();
  const firstCard = Date.now() - started;
  const mounted = () => page.locator('[data-testid^="offer-card-"]').count();
  const atTop = await mounted();

  await page.mouse.move(195, 600);
  let lastSeen = '';
  for (let step = 0; step < 400 && lastSeen !== `B-${OFFERS - 1}`; step++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(30);
    if (step % 20 === 0 || step > 100) {
      lastSeen = (await page.getByText(`#B-${OFFERS - 1}`, { exact: true }).count())
        ? `B-${OFFERS - 1}`
        : '';
    }
  }
  const atEnd = await mounted();

  console.log(`offers: ${OFFERS}, first card after ${firstCard} ms`);
  console.log(
    `mounted cards: ${atTop} at the top, ${atEnd} at the end (reached: ${lastSeen !== ''})`,
  );
  console.log(`share mounted: ${(Math.max(atTop, atEnd) / OFFERS).toFixed(3)}`);
  await browser.close();
  await backend.stop();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
