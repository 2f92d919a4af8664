/*
 * Makes the fake backend fail on purpose and checks that the app says so, keeps what it should and
 * recovers. Three groups run from tables kept elsewhere: screens swept under each kind of read
 * fault, writes crossed with each write fault, and screens that must go on showing their content
 * while a read fails. The last two tie a fault to one session's token and lift it before pressing
 * Retry, so the retry meets a working service.
 */
import { DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { en } from '@/i18n/locales/en';
import { TOUR_DONE_KEYS } from '@/ui/tours/tours';

import { FAULT_KINDS, faultRule, selectFaults } from './bad-replies/run-faults';
import { describeFailures, selectRows, sweepReads, sweepTimeoutMs } from './bad-replies/run-sweep';
import { SWEEP_SCREENS } from './bad-replies/screens';
import { KNOWN_CONTENT_CASES } from './bad-replies/known-content-cases';
import { WRITE_FAULTS, WRITES } from './bad-replies/write-cases';
import { setUpAppSession } from './set-up-app-session';
import { storeSession } from './session';

const app = setUpAppSession();

describe('reads under faults', () => {
  const rows = selectRows(SWEEP_SCREENS);
  const kinds = selectFaults();
  // All kinds share one limit, taken from the slowest of the full list, even when fewer kinds are
  // selected for the run.
  const timeout = Math.max(...FAULT_KINDS.map((kind) => sweepTimeoutMs(rows, kind)));

  it.each(kinds)(
    'every screen shows an error with Retry under %s, then recovers',
    async (kind) => {
      app.backend.reset();
      // A context can be without a browser object, so this is checked before the sweep is handed
      // one.
      const browser = app.context.browser();
      if (!browser) throw new Error('no browser behind the context');
      const failures = await sweepReads(browser, app.backend, rows, kind);
      // The sweep gathers its failures and they are thrown together, so one run names every screen
      // that failed.
      if (failures.length)
        throw new Error(
          `${failures.length} of ${rows.length} screens failed:\n${describeFailures(failures)}`,
        );
    },
    timeout,
  );
});

describe('writes under faults', () => {
  // Each write is paired with each fault: four writes and three faults would give twelve cases.
  const cases = WRITES.flatMap((write) => WRITE_FAULTS.map((fault) => ({ ...write, fault })));

  it.each(cases)(
    '$write under $fault keeps what was typed, and a retry lands it once',
    async (write) => {
      const { page, backend } = app;
      backend.reset();
      // A session of its own: nothing of the last case's tab may carry over.
      await page.goto(`${backend.url}/favicon.ico`);
      // Storage belongs to an origin, so the page must be on the backend's before clearing. The
      // icon's address gives that origin without starting the app, which might write to storage
      // again.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      // Opening the form also yields the session's token, which the fault needs, so the fault can
      // only be set afterwards.
      const token = await write.open(page, backend);
      // Held until cleared: the browser itself sends again once after a dropped connection.
      backend.fault({ ...faultRule(write.fault, write.path, token), method: write.method });
      // The failure is wanted here; unannounced, it would fail the test as it ends.
      app.expectFailedResponse(write.url);

      await write.press(page);
      await write.failed(page, backend);

      // Lifted only once the failure has been seen, and before the retry, which would otherwise
      // run into the same fault.
      backend.clearFaults();
      await write.retry(page);
      await write.done(page);
      // Checked on the backend after the page reports success, since a write sent twice could look
      // the same on screen.
      write.landedOnce(backend);
    },
    DEFAULT_TIMEOUT_MS * 3 + 30_000,
  );
});

describe('what was read stays under faults', () => {
  // Long enough for the 60 s status poll, and the retries of a failed read after it.
  const NOTICE_MS = 100_000;

  it.each(KNOWN_CONTENT_CASES)(
    '$name: keeps what was read, says so, and Retry clears it',
    async (known) => {
      const { backend } = app;
      backend.reset();
      const browser = app.context.browser();
      if (!browser) throw new Error('no browser behind the context');
      // A context of its own starts with empty storage. Its page is not the session's page, so its
      // errors are gathered by hand below.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        // The browser reports each failed response; those of the faulted read are the point.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(`console.error: ${message.text()}`);
      });
      const retry = page.getByRole('button', { name: en.common.retry, exact: true }).first();
      try {
        await page.goto(`${backend.url}/favicon.ico`);
        const token = await storeSession(page, backend, known.as.email, known.as.role);
        await page.evaluate((keys) => {
          for (const key of keys) localStorage.setItem(key, 'true');
        }, TOUR_DONE_KEYS);
        const fault = { ...known.fault, method: 'GET', token };
        // The fault has to be in place before the page loads to catch the first read.
        if (known.when === 'from the start') backend.fault(fault);
        await page.goto(`${backend.url}${known.path}`);
        // Such a case gets a function that sets the fault, and decides itself when to call it
        // between its reads.
        if (known.reread) {
          await known.reread(page, () => backend.fault(fault));
        } else {
          // The content must stand before the fault is set, or the first read would fail and leave
          // nothing to keep.
          await page.getByTestId(known.stays).first().waitFor({ timeout: 30_000 });
          if (known.when === 'after a good read') backend.fault(fault);
        }

        await page.getByTestId(known.notice).first().waitFor({ timeout: NOTICE_MS });
        await retry.waitFor({ timeout: NOTICE_MS });
        // This does not wait: the content has to be there at the moment the notice and Retry are
        // both up.
        await expect(page.getByTestId(known.stays).first().isVisible()).resolves.toBe(true);
        const shown = await page.evaluate(() => document.body.innerText);
        // A case's forbidden text is looked for in one element if it names a test id, otherwise in
        // the whole page's text as read above.
        for (const never of known.never ?? []) {
          const text = never.testId
            ? await page.getByTestId(never.testId).first().innerText()
            : shown;
          expect(text.trim()).not.toMatch(never.text);
        }

        backend.clearFaultsFor(token);
        await retry.click();
        await page.getByTestId(known.stays).first().waitFor({ timeout: 20_000 });
        // For this notice Retry must also make it go away; for the others, the content still
        // standing is the check.
        if (known.notice === 'refresh-failed') {
          await page.getByTestId('refresh-failed').waitFor({ state: 'detached', timeout: 20_000 });
        }
        // Compared last, so that errors raised during the retry count as well.
        expect(errors).toEqual([]);
      } finally {
        // Closed even when a check fails, so that a page left open does not go on sending requests
        // into the next case.
        await context.close();
      }
    },
    NOTICE_MS * 2 + 90_000,
  );
});
