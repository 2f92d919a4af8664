// Opens customer pages in the exported app in Chromium and prints each backend request they
// make, with how often, against what the page needs: a read made twice within its stale time
// is a cache miss. Usage: npx tsx bench/page-requests.ts [--no-build]
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startBackend } from '@/testing/backend/server';
import type { FakeBackend, RequestRecord } from '@/testing/backend/types';
import { exportWebBuild } from '@/testing/backend/web-build';
import { launchBrowser } from '@/testing/e2e/browser';
import { storeSession } from '@/testing/e2e/session';

const PORT = Number(process.env.BENCH_PORT ?? 8097);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = join(__dirname, 'out', 'page-requests-web');
const TOURS_SEEN = [
  'tour_done_customer_product',
  'tour_done_customer_add_sheet',
  'tour_done_customer_shop_details',
  'tour_done_customer_review_sheet',
];

type Road = {
  name: string;
  /** What the road may ask for, each at most once. */
  needs: string[];
  run: (page: Page) => Promise<void>;
};

// The customer area's own read (its active-order button), made beside any page.
const AREA = ['GET /api/orders'];

const ROADS: Road[] = [
  {
    name: 'open a product',
    needs: [
      'GET /api/products/:id',
      'GET /api/reviews',
      'GET /api/reviews/eligibility',
      'GET /api/carts',
      'GET /api/shops/:id/products',
      'GET /api/favorites',
    ],
    run: async (page) => {
      await page.goto(`${ORIGIN}/product/1`);
      await page.getByTestId('product-name').waitFor();
    },
  },
  {
    name: 'open a shop, quick-add a product, review the order',
    needs: [
      'GET /api/shops/:id',
      'GET /api/categories',
      'GET /api/shops/:id/products',
      'POST /api/shops/:id/visit',
      'GET /api/carts',
      'POST /api/carts',
      'POST /api/carts/:id/items',
      'GET /api/reviews/eligibility',
      'GET /api/user',
    ],
    run: async (page) => {
      await page.goto(`${ORIGIN}/shop/1`);
      await page.getByTestId('card-add-2').click();
      await page.getByText('Add to order · 1800 DA').click();
      await page.getByText('1800 DA · Review').waitFor();
      // The new line's server id arrives with the cart state's re-read.
      await page.waitForTimeout(2000);
      await page.getByTestId('sticky-order-review').click();
      await page.getByTestId('review-order-sheet').waitFor();
    },
  },
];

// Ids read as :id, so that a road names the requests it needs whatever the ids.
const label = (r: RequestRecord) => `${r.method} ${r.path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;

async function runRoad(backend: FakeBackend, page: Page, road: Road) {
  await page.goto(ORIGIN);
  await storeSession(page, backend, 'amina@zunaro.test');
  await page.evaluate((keys) => keys.forEach((k) => localStorage.setItem(k, 'true')), TOURS_SEEN);
  const from = backend.requests.length;
  await road.run(page);
  // Late reads (prefetches, re-reads after a write) land within this.
  await page.waitForTimeout(2500);
  const counts = new Map<string, number>();
  for (const r of backend.requests.slice(from)) {
    if (!r.path.startsWith('/api/')) continue;
    counts.set(label(r), (counts.get(label(r)) ?? 0) + 1);
  }
  console.log(`\n${road.name}`);
  let faults = 0;
  for (const [request, count] of counts) {
    const needed = road.needs.includes(request) || AREA.includes(request);
    const mark = !needed ? 'not needed' : count > 1 ? 'twice or more' : 'ok';
    if (mark !== 'ok') faults++;
    console.log(`  ${count}x ${request}  ${mark}`);
  }
  for (const need of road.needs) if (!counts.has(need)) console.log(`  0x ${need}  (not asked)`);
  return faults;
}

async function main() {
  if (!process.argv.includes('--no-build')) await exportWebBuild(ORIGIN, OUT);
  const backend = await startBackend({ port: PORT, staticDir: OUT });
  const browser = await launchBrowser();
  let faults = 0;
  try {
    for (const road of ROADS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      faults += await runRoad(backend, page, road);
      await context.close();
      backend.reset();
    }
  } finally {
    await browser.close();
    await backend.stop();
  }
  console.log(faults === 0 ? '\nEvery request needed, none twice.' : `\n${faults} to look at.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
