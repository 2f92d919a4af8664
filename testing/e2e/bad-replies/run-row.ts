import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { en } from '@/i18n/locales/en';
import { TOUR_DONE_KEYS } from '@/ui/tours/tours';

import { faultRule, SETTLE_MS, type FaultKind } from './run-faults';
import type { SweepScreen } from './sweep-screen';
import type { FakeBackend } from '../../backend/types';
import { storeSession } from '../session';

/** What went wrong on one screen under one kind of bad reply. */
export type RowFailure = {
  name: string;
  fault: FaultKind;
  problems: string[];
  screenshot?: string;
};

// After the faults are cleared, a retried read answers at once; this leaves room for a slow page.
const RECOVER_MS = 15_000;

// Starting the app, before any of the screen's reads.
const BOOT_MS = 30_000;

const RETRY_TEXT = en.common.retry;

/** Every English text whose key says it tells of an empty list or no results. */
const EMPTY_TEXTS: string[] = (() => {
  const found: string[] = [];
  const walk = (node: unknown, key: string) => {
    if (typeof node === 'string') {
      const text = node.split('{{')[0].trim();
      // "noResults" says none, "notifications" does not: the case of the N matters.
      const saysNone = /empty|nothing|^none/i.test(key) || /^no[A-Z]/.test(key);
      if (saysNone && text.length >= 8) found.push(text);
      return;
    }
    if (node && typeof node === 'object') {
      for (const [child, value] of Object.entries(node)) walk(value, child);
    }
  };
  walk(en, '');
  return [...new Set(found)];
})();

function watchErrors(page: Page, reads: RegExp): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    // The browser reports every failed response; those of the faulted reads are the point.
    if (message.text().startsWith('Failed to load resource') && where) {
      reads.lastIndex = 0;
      if (reads.test(new URL(where).pathname)) return;
    }
    errors.push(`console.error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  return errors;
}

const isShown = (page: Page, testId: string | RegExp) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

const spinnerShown = (page: Page) =>
  page
    .locator('[role="progressbar"]:visible')
    .count()
    .catch(() => 0);

async function waitUntil(check: () => Promise<boolean>, until: number): Promise<boolean> {
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= until) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function snap(page: Page, row: SweepScreen, fault: FaultKind): Promise<string | undefined> {
  const dir = join(tmpdir(), 'bad-replies');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${row.name.replace(/[^\w]+/g, '-')}-${fault}.png`);
  return page.screenshot({ path, timeout: 5_000 }).then(
    () => path,
    () => undefined,
  );
}

/**
 * Opens one screen in a context of its own with every read it makes failing in one way, checks
 * that it ends in an error with Retry and nothing worse, then clears the fault and retries.
 * Signed-in rows carry their own token, so their faults touch no other page.
 */
export async function sweepRow(
  browser: Browser,
  backend: FakeBackend,
  row: SweepScreen,
  fault: FaultKind,
): Promise<RowFailure | null> {
  const problems: string[] = [];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((keys) => {
    try {
      for (const key of keys) localStorage.setItem(key, 'true');
    } catch {
      // A blank page has no storage.
    }
  }, TOUR_DONE_KEYS);
  const page = await context.newPage();
  // No single step may hold up the pool's lane for long.
  page.setDefaultTimeout(10_000);
  const errors = watchErrors(page, row.reads);
  const retry = page.getByRole('button', { name: RETRY_TEXT, exact: true });
  let token: string | null = null;
  let screenshot: string | undefined;
  try {
    // A file of the origin, where the app does not run, to write the session into.
    await page.goto(`${backend.url}/favicon.ico`);
    if (row.as) token = await storeSession(page, backend, row.as.email, row.as.role);
    else await page.evaluate(() => sessionStorage.setItem('guest_mode', 'true'));
    backend.fault(faultRule(fault, row.reads, token));

    await page.goto(`${backend.url}${row.path}`);
    // The time limits run from the app's first draw: a busy machine may take a while to boot it.
    await page.locator('[data-testid]').first().waitFor({ state: 'attached', timeout: BOOT_MS });
    const settled = Date.now() + SETTLE_MS;

    const retryShown = await waitUntil(() => retry.first().isVisible(), settled);
    const seconds = Math.round(SETTLE_MS / 1000);
    if (!retryShown) problems.push(`no "${RETRY_TEXT}" button within ${seconds} s`);
    if (await isShown(page, row.ready)) problems.push(`"${row.ready}" shows while its reads fail`);
    if (!(await waitUntil(async () => (await spinnerShown(page)) === 0, settled))) {
      problems.push(`a spinner still turns after ${seconds} s`);
    }
    const text = await page.evaluate(() => document.body.innerText.trim());
    if (!text) problems.push('blank screen');
    const empty = EMPTY_TEXTS.filter((phrase) => text.includes(phrase));
    if (empty.length)
      problems.push(`shows empty-list text: ${empty.map((e) => `"${e}"`).join(', ')}`);

    // The screen as it stood under the fault tells more than after the retry.
    if (problems.length) screenshot = await snap(page, row, fault);
    backend.clearFaultsFor(token);
    if (retryShown) {
      const recovered = Date.now() + RECOVER_MS;
      // A screen with a retry per section may need each pressed.
      const ready = await waitUntil(async () => {
        if (await isShown(page, row.ready)) return true;
        if (await retry.first().isVisible()) {
          await retry.first().click({ timeout: 2_000 });
          await page.waitForTimeout(1_000);
        }
        return false;
      }, recovered);
      if (!ready) problems.push(`"${row.ready}" not shown after pressing "${RETRY_TEXT}"`);
    }
  } catch (error) {
    problems.push(`sweep stopped: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    backend.clearFaultsFor(token);
  }
  problems.push(...errors);
  if (problems.length) screenshot ??= await snap(page, row, fault);
  await context.close();
  return problems.length ? { name: row.name, fault, problems, screenshot } : null;
}
