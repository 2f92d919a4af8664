import { FAULT_KINDS, selectFaults } from './bad-replies/run-faults';
import { describeFailures, selectRows, sweepReads, sweepTimeoutMs } from './bad-replies/run-sweep';
import { SWEEP_SCREENS } from './bad-replies/screens';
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
