// Opens the bare Expo Router app (bench/bare-app: one screen, the same state and text libraries)
// and the app in one Chromium, 390×844, N alternating rounds of: bare app, app signed out, app
// with a customer's session restored; each cold (a fresh browser context: empty cache) and warm
// (the same context, loaded once before), at CPU ×1 and ×4. Times, from the navigation's start:
// - the bare app's screen and the signed-out first screen, painted with its faces: the element is
//   on screen, then `document.fonts.ready`, then a frame;
// - the customer's first product card on screen and opaque (every box around it at computed
//   opacity 1), then its faces and a frame.
// Prints the medians and their ratios to the bare app, the JavaScript (gzip) and font bytes
// requested before each first screen, and the backend requests made before it (none, signed out).
// Usage: npx tsx bench/startup.ts [runs] [--no-build] [--cpu N]  (--cpu: only that slowdown)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { median, ratio, APP_OUT, BARE_OUT, buildUnlessAsked, PORT } from '@/bench/web-builds';
import { issueToken } from '@/testing/backend/issue-token';
import { publicUser } from '@/testing/backend/public-user';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';
import { launchBrowser } from '@/testing/e2e/browser';
import { seededUser } from '@/testing/e2e/session';

const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 7);
const cpuAt = process.argv.indexOf('--cpu');
const slowdowns = cpuAt > 0 ? [Number(process.argv[cpuAt + 1])] : [1, 4];
const CUSTOMER = 'amina@zunaro.test';

type Load = { ms: number; jsGzip: number; fontBytes: number; apiPaths: string[] };
type Kind = 'bare' | 'signedOut' | 'customer';
type Mark = { selector: string } | { text: string };

const MARKS: Record<Kind, Mark> = {
  bare: { text: 'BareScreen' },
  signedOut: { selector: '[data-testid="OnboardingScreen"]' },
  // The card's own buttons: one per card, inside the card's box.
  customer: { selector: '[data-testid^="home-heart-"]' },
};

// Runs in every document of the app: checks each frame for the mark on screen and opaque, then
// notes the frame after its faces have loaded. Playwright's waits poll at growing intervals, so
// timing them would add the tool's latency to whichever load missed a poll.
const markWatcher = (mark: Mark) => `
  (() => {
    if (location.protocol === 'about:') return;
    const mark = ${JSON.stringify(mark)};
    const candidates = () =>
      'selector' in mark
        ? document.querySelectorAll(mark.selector)
        : [...document.querySelectorAll('div, span')].filter((n) => n.textContent === mark.text);
    const opaque = (node) => {
      for (let n = node; n instanceof Element; n = n.parentElement) {
        const style = getComputedStyle(n);
        if (style.opacity !== '1' || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const onScreen = (node) => {
      const r = node.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0 && opaque(node);
    };
    const tick = () => {
      if (![...candidates()].some(onScreen)) return requestAnimationFrame(tick);
      document.fonts.ready.then(() =>
        requestAnimationFrame(() => { window.__screenShownAt = performance.now(); }),
      );
    };
    requestAnimationFrame(tick);
  })();
`;

// A customer's session as the app keeps it in a browser tab, planted before the app's code runs.
function sessionPlanter(backend: FakeBackend): string {
  const user = seededUser(backend, CUSTOMER);
  const token = issueToken(backend.state, user.id);
  return `
    if (location.origin === ${JSON.stringify(backend.url)} && !sessionStorage.getItem('auth_token')) {
      sessionStorage.setItem('auth_token', ${JSON.stringify(token)});
      sessionStorage.setItem('user_data', ${JSON.stringify(JSON.stringify(publicUser(user)))});
      localStorage.setItem('tour_done_customer_home', 'true');
    }
  `;
}

const isApi = (path: string) => path !== '/' && !/\.\w+$/.test(path);

/**
 * One timed load. Cold: the first visit of a fresh context. Warm: the same context after one
 * visit that went on until the network was quiet, then off to a blank page so that nothing of it
 * still arrives. Nothing listens to the network during the timed load: the bytes are read from
 * the page's own resource timings and the files as served.
 */
async function load(
  browser: Browser,
  server: FakeBackend,
  staticDir: string,
  kind: Kind,
  { cpu, warm, session }: { cpu: number; warm: boolean; session?: string },
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: markWatcher(MARKS[kind]) });
  if (session) await context.addInitScript({ content: session });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const shown = () =>
    page.waitForFunction(() => '__screenShownAt' in window, null, { timeout: 120_000 });
  // The mark is the wait: a page's load event also waits for every picture.
  const open = (url: string) => page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  if (warm) {
    await open(server.url);
    await shown();
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await open('about:blank');
  }
  await open(server.url);
  await shown();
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
  return { ms: Math.round(ms), jsGzip, fontBytes, apiPaths };
}

// A file of the build as the fake backend serves it at `path`.
function served(staticDir: string, path: string): Buffer {
  return readFileSync(join(staticDir, decodeURIComponent(path)));
}

async function main() {
  await buildUnlessAsked();
  const app = await startBackend({ port: PORT, staticDir: APP_OUT });
  const bare = await startBackend({ staticDir: BARE_OUT });
  const session = sessionPlanter(app);
  const browser = await launchBrowser();

  const conditions = slowdowns.flatMap((cpu) => [
    { cpu, warm: false },
    { cpu, warm: true },
  ]);
  const results = new Map<string, Record<Kind, Load[]>>(
    conditions.map((c) => [JSON.stringify(c), { bare: [], signedOut: [], customer: [] }]),
  );
  // One warm-up round, then the measured rounds; within a round each kind in turn.
  for (let round = 0; round <= runs; round++) {
    for (const condition of conditions) {
      const loads: Record<Kind, Load> = {
        bare: await load(browser, bare, BARE_OUT, 'bare', condition),
        signedOut: await load(browser, app, APP_OUT, 'signedOut', condition),
        customer: await load(browser, app, APP_OUT, 'customer', { ...condition, session }),
      };
      if (round === 0) continue;
      const kept = results.get(JSON.stringify(condition))!;
      for (const kind of Object.keys(loads) as Kind[]) kept[kind].push(loads[kind]);
    }
    if (round > 0) process.stderr.write(`round ${round}/${runs} done\n`);
  }
  await browser.close();
  await app.stop();
  await bare.stop();

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`runs: ${runs}, alternating, 390×844; medians; ratio = app / bare app`);
  console.log('first screen painted (ms)       bare   signed out        customer cards opaque');
  for (const condition of conditions) {
    const r = results.get(JSON.stringify(condition))!;
    const ms = (kind: Kind) => median(r[kind].map((l) => l.ms));
    const label = `CPU ×${condition.cpu} ${condition.warm ? 'warm' : 'cold'}`;
    console.log(
      `${label.padEnd(30)} ${String(ms('bare')).padStart(6)}` +
        `   ${String(ms('signedOut')).padStart(6)} (${ratio(ms('signedOut'), ms('bare'))}x)` +
        `   ${String(ms('customer')).padStart(6)} (${ratio(ms('customer'), ms('bare'))}x)`,
    );
  }
  const cold = results.get(JSON.stringify(conditions[0]))!;
  const bytes = (kind: Kind) => ({
    js: median(cold[kind].map((l) => l.jsGzip)),
    fonts: median(cold[kind].map((l) => l.fontBytes)),
  });
  const b = bytes('bare');
  for (const [label, kind] of [
    ['bare app', 'bare'],
    ['signed out', 'signedOut'],
    ['customer', 'customer'],
  ] as const) {
    const s = bytes(kind);
    console.log(
      `before its first screen, ${label.padEnd(10)}: JS ${kb(s.js)} gzip (${ratio(s.js, b.js)}x), ` +
        `fonts ${kb(s.fonts)}`,
    );
  }
  for (const kind of ['signedOut', 'customer'] as const) {
    const all = [...results.values()].flatMap((r) => r[kind]);
    const paths = [...new Set(all.flatMap((l) => l.apiPaths))];
    const most = Math.max(...all.map((l) => l.apiPaths.length));
    console.log(
      `backend requests before the first screen, ${kind === 'signedOut' ? 'signed out' : 'customer'}: ` +
        `${most} at most${paths.length ? ` (${paths.join(', ')})` : ''}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
