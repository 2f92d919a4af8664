import { DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';

import { FAULT_KINDS, faultRule, selectFaults } from './bad-replies/run-faults';
import { describeFailures, selectRows, sweepReads, sweepTimeoutMs } from './bad-replies/run-sweep';
import { SWEEP_SCREENS } from './bad-replies/screens';
import { WRITE_FAULTS, WRITES } from './bad-replies/write-cases';
import { setUpAppSession } from './set-up-app-session';

const app = setUpAppSession();

describe('reads under faults', () => {
  const rows = selectRows(SWEEP_SCREENS);
  const kinds = selectFaults();
  const timeout = Math.max(...FAULT_KINDS.map((kind) => sweepTimeoutMs(rows, kind)));

  it.each(kinds)(
    'every screen shows an error with Retry under %s, then recovers',
    async (kind) => {
      app.backend.reset();
      const browser = app.context.browser();
      if (!browser) throw new Error('no browser behind the context');
      const failures = await sweepReads(browser, app.backend, rows, kind);
      if (failures.length)
        throw new Error(
          `${failures.length} of ${rows.length} screens failed:\n${describeFailures(failures)}`,
        );
    },
    timeout,
  );
});

describe('writes under faults', () => {
  const cases = WRITES.flatMap((write) => WRITE_FAULTS.map((fault) => ({ ...write, fault })));

  it.each(cases)(
    '$write under $fault keeps what was typed, and a retry lands it once',
    async (write) => {
      const { page, backend } = app;
      backend.reset();
      // A session of its own: nothing of the last case's tab may carry over.
      await page.goto(`${backend.url}/favicon.ico`);
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      const token = await write.open(page, backend);
      // Held until cleared: the browser itself sends again once after a dropped connection.
      backend.fault({ ...faultRule(write.fault, write.path, token), method: write.method });
      app.expectFailedResponse(write.url);

      await write.press(page);
      await write.failed(page, backend);

      backend.clearFaults();
      await write.retry(page);
      await write.done(page);
      write.landedOnce(backend);
    },
    DEFAULT_TIMEOUT_MS * 3 + 30_000,
  );
});
