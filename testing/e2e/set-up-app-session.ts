import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type AppSession } from './harness';
import type { FakeBackend } from '../backend/types';

/** How each test of a file starts. */
export type TestStart =
  /** The shared first tab, emptied of local and session storage on the home path. */
  | { clearStorage: true; clearCookies?: boolean }
  /**
   * A tab of its own (so its own session storage, closed after the test) against a freshly
   * seeded backend, opened signed out on `freshTabOn` and waited on until it shows `shows`.
   */
  | { freshTabOn: string; shows: string };

export type AppSessionOptions = {
  /** Runs once after the app has started, before the first test. */
  setUp?: (app: AppSession) => Promise<void>;
  /** Without it, tests share the first tab as the previous test left it. */
  eachTest?: TestStart;
  /** Lets the browser draw WebGL (in software), so maps are the vector map, not the light view. */
  webgl?: boolean;
};

export type AppUnderTest = {
  readonly backend: FakeBackend;
  readonly context: BrowserContext;
  /** The running test's page: its own tab, or the shared first one. */
  readonly page: Page;
  /**
   * Lets a failed response from this path pass in the running test: the browser reports each
   * one as a console error. Every other page or console error still fails the test.
   */
  expectFailedResponse(path: string): void;
  /**
   * Lets console errors that contain this text pass in the running test: React reports every
   * error that an error boundary caught, so a test that makes one happen expects that report.
   */
  expectConsoleError(text: string): void;
  /**
   * Opens the app's address in another tab, as a user opening the app again would: watched for
   * errors like the test's own page and closed after the test.
   */
  newTab(): Promise<Page>;
};

const FAILED_RESPONSE = 'console.error: Failed to load resource';

/** The page a test runs on: a fresh tab for `freshTabOn`, else the shared first one. */
async function openPage(app: AppSession, start: TestStart | undefined): Promise<Page> {
  if (!start || !('freshTabOn' in start)) return app.page;
  app.backend.reset();
  return app.newPage();
}

async function prepare(app: AppSession, page: Page, start: TestStart | undefined) {
  if (!start) return;
  if ('clearStorage' in start) {
    if (start.clearCookies) await app.context.clearCookies();
    // Cleared on a file of the origin, where the app does not run: an app still restoring the
    // last test's session could otherwise end it after the test has stored its own. The app
    // then starts on the empty storage and settles (it takes a pending arrival once per start)
    // before the test writes; the address is put back on the home path the tests reload.
    await page.goto(`${app.backend.url}/favicon.ico`);
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(app.backend.url);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => history.replaceState(null, '', '/'));
    return;
  }
  // A session lives in its tab's session storage, so a fresh tab is signed out; local storage,
  // which the tabs share, holds the language and the tour flags, cleared here too.
  await page.goto(`${app.backend.url}${start.freshTabOn}`);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByText(start.shows).waitFor();
}

/**
 * Starts the app for the test file and fails each test on any page or console error it did not
 * expect. Call at the top of the file; read the session through the returned object in tests.
 */
export function setUpAppSession(options: AppSessionOptions = {}): AppUnderTest {
  let app: AppSession | undefined;
  let page: Page | undefined;
  let expectedFailures: string[] = [];
  let expectedConsoleErrors: string[] = [];
  const extraTabs: Page[] = [];
  const started = () => {
    if (!app) throw new Error('the app is not running: read the session inside a test');
    return app;
  };

  beforeAll(async () => {
    app = await startApp({ webgl: options.webgl });
    await options.setUp?.(app);
  });

  afterAll(async () => {
    await app?.stop();
  });

  beforeEach(async () => {
    const current = started();
    current.errors.length = 0;
    expectedFailures = [];
    expectedConsoleErrors = [];
    page = await openPage(current, options.eachTest);
    await prepare(current, page, options.eachTest);
  });

  afterEach(async () => {
    const current = started();
    if (page && page !== current.page) await page.close();
    page = undefined;
    for (const tab of extraTabs.splice(0)) await tab.close();
    const unexpected = current.errors.filter(
      (error) =>
        !expectedFailures.some(
          (path) => error.startsWith(FAILED_RESPONSE) && error.includes(path),
        ) &&
        !expectedConsoleErrors.some(
          (text) => error.startsWith('console.error:') && error.includes(text),
        ),
    );
    current.errors.length = 0;
    expect(unexpected).toEqual([]);
  });

  return {
    get backend() {
      return started().backend;
    },
    get context() {
      return started().context;
    },
    get page() {
      if (!page) throw new Error('no page outside a test');
      return page;
    },
    expectFailedResponse(path) {
      expectedFailures.push(path);
    },
    expectConsoleError(text) {
      expectedConsoleErrors.push(text);
    },
    async newTab() {
      const current = started();
      const tab = await current.newPage();
      extraTabs.push(tab);
      await tab.goto(current.backend.url);
      return tab;
    },
  };
}
