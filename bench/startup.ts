// Builds the app and a bare Expo Router app (bench/bare-app: one screen, the same state and text
// libraries) and opens them in turn in one Chromium run, N rounds of: bare app, app signed out,
// app with a restored session. Prints the medians and the app's ratios to the bare app: the
// JavaScript loaded before the first screen (gzip), font bytes before it, time to it, and the
// backend requests made before it (the goal is none).
// Usage: npx tsx bench/startup.ts [runs] [--no-build] [--cpu N]  (--cpu slows the CPU N times)
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';
import { exportWebBuild } from '@/testing/backend/web-build';
import { launchBrowser } from '@/testing/e2e/browser';
import { storeSession } from '@/testing/e2e/session';

const PORT = Number(process.env.BENCH_PORT ?? 8095);
const APP_OUT = join(__dirname, 'out', 'startup-web');
const BARE_DIR = join(__dirname, 'bare-app');
const BARE_OUT = join(__dirname, 'out', 'startup-bare');
const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 7);
const cpuAt = process.argv.indexOf('--cpu');
const cpuSlowdown = cpuAt > 0 ? Number(process.argv[cpuAt + 1]) : 1;

type Load = {
  ms: number;
  jsGzip: number;
  fontBytes: number;
  apiRequests: number;
  apiPaths: string[];
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function exportBareApp(): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', BARE_OUT];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: BARE_DIR, env: { ...process.env, CI: '1' } });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`bare export: ${code}`)),
    );
  });
}

const isApi = (path: string) => path !== '/' && !/\.\w+$/.test(path);

/** What marks the first screen: an element with this test id, or one whose whole text is this. */
type ScreenMark = { testId: string } | { text: string };

// Runs in every document: notes, from the navigation's start, the frame in which the mark first
// shows. Playwright's own waits poll at growing intervals, so timing them would add up to half a
// second of the tool's latency to whichever load happened to miss a poll.
const markWatcher = (mark: ScreenMark) => `
  (() => {
    const mark = ${JSON.stringify(mark)};
    const found = () =>
      'testId' in mark
        ? document.querySelector('[data-testid="' + mark.testId + '"]')
        : [...document.querySelectorAll('div, span')].find((n) => n.textContent === mark.text);
    const observer = new MutationObserver(() => {
      const node = found();
      if (!node || !node.getBoundingClientRect().width) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__screenShownAt = performance.now(); });
    });
    observer.observe(document, { subtree: true, childList: true });
  })();
`;

/**
 * One page load: a first visit (which plants any session), then the app opened afresh in the same
 * tab; times the mark's first frame in the page and lists, from the page's own resource timings,
 * what was requested before it. Nothing listens to the network during the timed load: fetching the
 * bodies over the DevTools protocol while the page loads adds work to the page, the more so the
 * more files it loads. Sizes are of the files as served from `staticDir`; JavaScript is gzipped.
 */
async function load(
  browser: Browser,
  backend: FakeBackend,
  staticDir: string,
  mark: ScreenMark,
  prepare?: (page: Page) => Promise<void>,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: markWatcher(mark) });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(backend.url);
  await prepare?.(page);
  // Off the app first: its deferred code, still arriving, would count towards the next load.
  await page.goto('about:blank');
  await page.goto(backend.url);
  await page.waitForFunction(() => '__screenShownAt' in window);
  const { ms, requested } = await page.evaluate(() => {
    const shownAt = (window as unknown as { __screenShownAt: number }).__screenShownAt;
    return {
      ms: shownAt,
      requested: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();
  let jsGzip = 0;
  let fontBytes = 0;
  const apiPaths: string[] = [];
  for (const path of requested) {
    if (isApi(path)) apiPaths.push(path);
    else if (path.endsWith('.js')) jsGzip += gzipSync(served(staticDir, path), { level: 9 }).length;
    else if (/\.(woff2?|ttf|otf)$/.test(path)) fontBytes += served(staticDir, path).length;
  }
  return { ms: Math.round(ms), jsGzip, fontBytes, apiRequests: apiPaths.length, apiPaths };
}

// A file of the build as the fake backend serves it at `path`.
function served(staticDir: string, path: string): Buffer {
  return readFileSync(join(staticDir, decodeURIComponent(path)));
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    await exportWebBuild(`http://127.0.0.1:${PORT}`, APP_OUT);
    await exportBareApp();
  }
  const app = await startBackend({ port: PORT, staticDir: APP_OUT });
  const bare = await startBackend({ port: PORT + 1, staticDir: BARE_OUT });
  const browser = await launchBrowser();

  const results: Record<'bare' | 'signedOut' | 'restored', Load[]> = {
    bare: [],
    signedOut: [],
    restored: [],
  };
  // One warm-up round, then the measured rounds, each kind in turn.
  for (let round = 0; round <= runs; round++) {
    const loads = {
      bare: await load(browser, bare, BARE_OUT, { text: 'BareScreen' }),
      signedOut: await load(browser, app, APP_OUT, { testId: 'OnboardingScreen' }),
      restored: await load(browser, app, APP_OUT, { testId: 'ShopDashboard' }, (page) =>
        storeSession(page, app, 'karim@zunaro.test').then(() => undefined),
      ),
    };
    if (round === 0) continue;
    for (const kind of ['bare', 'signedOut', 'restored'] as const) results[kind].push(loads[kind]);
  }
  await browser.close();
  await app.stop();
  await bare.stop();

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const summary = (kind: keyof typeof results) => ({
    ms: median(results[kind].map((l) => l.ms)),
    jsGzip: median(results[kind].map((l) => l.jsGzip)),
    fontBytes: median(results[kind].map((l) => l.fontBytes)),
    apiRequests: Math.max(...results[kind].map((l) => l.apiRequests)),
  });
  const b = summary('bare');
  const ratio = (x: number, y: number) => (y > 0 ? (x / y).toFixed(2) : '-');
  console.log(`runs: ${runs}, alternating; CPU slowed ${cpuSlowdown}x; medians`);
  console.log(`bare app:    ${b.ms} ms, JS ${kb(b.jsGzip)} gzip, fonts ${kb(b.fontBytes)}`);
  for (const [label, kind] of [
    ['signed out', 'signedOut'],
    ['restored', 'restored'],
  ] as const) {
    const s = summary(kind);
    console.log(
      `${label.padEnd(11)}  ${s.ms} ms (${ratio(s.ms, b.ms)}x bare), ` +
        `JS ${kb(s.jsGzip)} gzip (${ratio(s.jsGzip, b.jsGzip)}x bare), ` +
        `fonts ${kb(s.fontBytes)}, ${s.apiRequests} backend request(s) before the first screen`,
    );
    const paths = [...new Set(results[kind].flatMap((l) => l.apiPaths))];
    if (paths.length) console.log(`             requests seen: ${paths.join(', ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
