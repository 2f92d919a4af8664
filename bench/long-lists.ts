// Opens long lists in the exported app and prints how many rows are mounted: a virtualised list
// keeps that bounded however long the list grows. Usage: npx tsx bench/long-lists.ts [--no-build]
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { chatStateOf } from '@/testing/backend/chat-state';
import { startBackend } from '@/testing/backend/server';
import { exportWebBuild } from '@/testing/backend/web-build';
import { launchBrowser } from '@/testing/e2e/browser';
import { storeSession } from '@/testing/e2e/session';

const PORT = Number(process.env.BENCH_PORT ?? 8096);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = join(__dirname, 'out', 'long-lists-web');
const THREADS = 1000;

const mounted = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).count();

async function main() {
  if (!process.argv.includes('--no-build')) await exportWebBuild(ORIGIN, OUT);
  const backend = await startBackend({ port: PORT, staticDir: OUT });
  const chat = chatStateOf(backend.state);
  for (let i = 0; i < THREADS; i++) {
    const id = 1000 + i;
    chat.threads.push({ id, order_id: 0, customer_id: 1 });
    chat.messages.push({
      id: 10_000 + i,
      thread_id: id,
      sender_id: 1,
      type: 'text',
      message: `Thread ${i}`,
      image: null,
      metadata: null,
      read_at: null,
      created_at: new Date(Date.UTC(2024, 4, 1, 0, i)).toISOString(),
    });
  }
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(ORIGIN);
  await storeSession(page, backend, 'amina@zunaro.test');
  await page.reload();
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await page.locator('[data-testid^="thread-row-"]').first().waitFor();

  const list = page.getByTestId('inbox-list');
  const counts = [await mounted(page, 'thread-row-')];
  for (let i = 0; i < 10; i++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
    counts.push(await mounted(page, 'thread-row-'));
  }
  console.log(`inbox: ${THREADS + 3} threads, rows mounted while scrolling: ${counts.join(', ')}`);
  console.log(`inbox: at most ${Math.max(...counts)} of ${THREADS + 3} rows mounted`);
  await browser.close();
  await backend.stop();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
