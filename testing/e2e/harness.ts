import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { E2E_BUILD_DIR, E2E_PORT } from './settings';
import { startBackend } from '../backend/server';
import type { FakeBackend } from '../backend/types';

export type AppSession = {
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far; tests end by expecting none. */
  errors: string[];
  /** Opens a fresh page in the same context (same storage), watched like the first. */
  newPage(): Promise<Page>;
  stop(): Promise<void>;
};

function watch(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location().url;
      errors.push(`console.error: ${message.text()}${where ? ` (${where})` : ''}`);
    }
  });
}

/** Starts the seeded backend serving the exported app, and a browser page on it. */
export async function startApp({ webgl = false } = {}): Promise<AppSession> {
  const backend = await startBackend({ port: E2E_PORT, staticDir: E2E_BUILD_DIR });
  const browser = await launchBrowser({ webgl });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The home tab's first-visit tour would lie over whatever a test presses next; it counts as
  // seen on every page load (tests clear local storage between them).
  await context.addInitScript(() => {
    try {
      localStorage.setItem('tour_done_customer_home', 'true');
    } catch {
      // A blank page has no storage.
    }
  });
  const errors: string[] = [];
  const page = await context.newPage();
  watch(page, errors);
  return {
    backend,
    browser,
    context,
    page,
    errors,
    async newPage() {
      const next = await context.newPage();
      watch(next, errors);
      return next;
    },
    async stop() {
      await browser.close();
      await backend.stop();
    },
  };
}
