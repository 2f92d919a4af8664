// What a user's browser and phone load, against the bare Expo Router app (bench/bare-app).
//
// Web: production builds of both (the app without the web fakes), served by the fake backend and
// opened in Chromium, cold, N rounds of: bare app, visitor (signed out), returning customer.
// Every JavaScript response is recorded; the page's own resource timings tell when each was asked
// for. Prints the medians of the JavaScript asked for before the first screen painted and within
// 10 s of landing (gzip and raw), the backend calls made before the first screen, and the chunks
// and libraries behind the customer's 10 s. Phones: the Android and iOS Hermes bundles of both.
// Then the goals, each with ✓ or ✗; a missed goal fails the run.
// Usage: npx tsx bench/bundle-size.ts [runs] [--no-build] [--web-only]  (BENCH_PORT moves the port)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';
// Comes with Expo's Metro set-up (through postcss); only the library breakdown needs it.
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { finishWebExport } from '@/scripts/finish-web-export';
import { exportPhoneBundle } from '@/scripts/export-phone-bundles';
import { issueToken } from '@/testing/backend/issue-token';
import { publicUser } from '@/testing/backend/public-user';
import { startBackend } from '@/testing/backend/server';
import type { FakeBackend } from '@/testing/backend/types';
import { webBuildVariables } from '@/testing/backend/web-build';
import { launchBrowser } from '@/testing/e2e/browser';
import { seededUser } from '@/testing/e2e/session';

const ROOT = join(__dirname, '..');
const BARE_DIR = join(__dirname, 'bare-app');
const OUT = join(__dirname, 'out');
const APP_WEB = join(OUT, 'bytes-web');
const BARE_WEB = join(OUT, 'bytes-bare-web');
const PORT = Number(process.env.BENCH_PORT ?? 8093);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WINDOW_MS = 10_000;
const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 3);
const build = !process.argv.includes('--no-build');
const webOnly = process.argv.includes('--web-only');

// Goals, as ratios to the bare app.
const FIRST_SCREEN_GOAL = 1.35;
const TEN_SECONDS_GOAL = 1.35;
const HERMES_GOAL = 2.5;

/** Names only the test controls of the web fakes carry; a production bundle holds none. */
const TEST_CONTROLS = [
  '__fakePushDevice',
  '__fakePushReady',
  '__pushNotifications',
  '__localNotifications',
  '__urlOpener',
  '__identityKit',
  '__mapView',
  '__qrCamera',
  '__appLanguage',
];

/** Native-only libraries, each found by a text its code carries; their web twins load none. */
const NATIVE_ONLY: Record<string, string> = {
  'expo-image-picker': 'videoMaxDuration',
  'react-native-share': 'To share to Instagram Stories you need to provide appId',
  'expo-sharing': 'ExpoSharing',
  'expo-file-system': 'DownloadPauseState has no resumeData',
};

function run(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`npx ${args.join(' ')} in ${cwd}: ${signal ?? `exit code ${code}`}`)),
    );
  });
}

/**
 * The app as deployed: pointed at the fake backend, without the fakes, finished as
 * `npm run export:web` finishes it.
 */
async function exportAppWeb() {
  const { EXPO_PUBLIC_WEB_FAKES: _fakes, ...variables } = webBuildVariables(ORIGIN);
  const args = ['expo', 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', APP_WEB];
  await run(args, ROOT, { ...process.env, ...variables, CI: '1' });
  finishWebExport(APP_WEB);
}

function exportBare(platform: 'web' | 'android' | 'ios', outDir: string) {
  const args = ['expo', 'export', '-p', platform, '--clear', '--output-dir', outDir];
  return run(args, BARE_DIR, { ...process.env, CI: '1', EXPO_OFFLINE: '1' });
}

function files(dir: string, test: (name: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path, test);
    return test(name) ? [path] : [];
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const gzip = (bytes: Buffer | string) => gzipSync(bytes, { level: 9 }).length;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function table(rows: string[][]) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  for (const row of rows) {
    console.log(
      row.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '),
    );
  }
}

type Visitor = 'bare' | 'visitor' | 'customer';

/** One JavaScript file the page asked for, and when (ms from the navigation's start). */
type Script = { path: string; at: number; raw: number; gzip: number };

type Load = { paintedAt: number; scripts: Script[]; apiBeforePaint: string[] };

/** What marks the first screen: an element with this test id, or one whose whole text is this. */
type ScreenMark = { testId: string } | { text: string };

// Notes the frame in which the mark first shows with a size; the resource timing buffer is made
// large enough for a feed's pictures.
const markWatcher = (mark: ScreenMark) => `
  (() => {
    performance.setResourceTimingBufferSize(5000);
    const mark = ${JSON.stringify(mark)};
    const found = () =>
      'testId' in mark
        ? document.querySelector('[data-testid="' + mark.testId + '"]')
        : [...document.querySelectorAll('div, span')].find((n) => n.textContent === mark.text);
    const observer = new MutationObserver(() => {
      const node = found();
      if (!node || !node.getBoundingClientRect().width) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => {
        window.__paintedAt = performance.now();
      }));
    });
    observer.observe(document, { subtree: true, childList: true });
  })();
`;

// A returning customer's tab: the session as the app keeps it in a browser, the home tour seen.
const customerSession = (token: string, user: unknown) => `
  if (location.origin === ${JSON.stringify(ORIGIN)} && !sessionStorage.getItem('auth_token')) {
    sessionStorage.setItem('auth_token', ${JSON.stringify(token)});
    sessionStorage.setItem('user_data', ${JSON.stringify(JSON.stringify(user))});
    localStorage.setItem('tour_done_customer_home', 'true');
  }
`;

const isApi = (path: string) => path.startsWith('/api/') || path.startsWith('/broadcasting/');

/** Opens the origin in a fresh context (empty cache) and records every JavaScript response. */
async function load(browser: Browser, url: string, mark: ScreenMark, init?: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: markWatcher(mark) });
  if (init) await context.addInitScript({ content: init });
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js') && response.ok() && !bodies.has(path)) {
      bodies.set(path, response.body());
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => '__paintedAt' in window, null, { timeout: 60_000 });
  await page.waitForFunction((ms) => performance.now() > ms, WINDOW_MS + 200, {
    timeout: WINDOW_MS + 60_000,
    polling: 250,
  });
  const { paintedAt, entries } = await page.evaluate(() => ({
    paintedAt: (window as unknown as { __paintedAt: number }).__paintedAt,
    entries: performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  }));
  const scripts: Script[] = [];
  for (const entry of entries) {
    const body = bodies.get(entry.path);
    if (!body || scripts.some((s) => s.path === entry.path)) continue;
    const bytes = await body;
    scripts.push({ path: entry.path, at: entry.at, raw: bytes.length, gzip: gzip(bytes) });
  }
  await context.close();
  const apiBeforePaint = entries
    .filter((e) => isApi(e.path) && e.at <= paintedAt)
    .map((e) => e.path);
  return { paintedAt, scripts, apiBeforePaint };
}

const sum = (scripts: Script[], key: 'raw' | 'gzip') => scripts.reduce((n, s) => n + s[key], 0);
const beforePaint = (l: Load) => l.scripts.filter((s) => s.at <= l.paintedAt);
const withinWindow = (l: Load) => l.scripts.filter((s) => s.at < WINDOW_MS);

type Figures = {
  paintGzip: number;
  paintRaw: number;
  tenGzip: number;
  tenRaw: number;
  api: number;
};

function figures(loads: Load[]): Figures {
  return {
    paintGzip: median(loads.map((l) => sum(beforePaint(l), 'gzip'))),
    paintRaw: median(loads.map((l) => sum(beforePaint(l), 'raw'))),
    tenGzip: median(loads.map((l) => sum(withinWindow(l), 'gzip'))),
    tenRaw: median(loads.map((l) => sum(withinWindow(l), 'raw'))),
    api: Math.max(...loads.map((l) => l.apiBeforePaint.length)),
  };
}

/** The library (or app folder) a bundled source file belongs to. */
function owner(source: string | null): string {
  if (!source) return '(runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(?=[^/]+\/)/, '').split('/')[0] || source;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Splits a chunk's code through its source map, by owning library or by `keyOf` its source. */
function owners(file: string, into: Map<string, string[]>, keyOf = owner) {
  const map = `${file}.map`;
  if (!existsSync(map)) return;
  const lines = readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap);
  let last: { line: number; column: number; source: string | null } | null = null;
  consumer.eachMapping((m) => {
    if (last) {
      const text = lines[last.line - 1] ?? '';
      const end = last.line === m.generatedLine ? m.generatedColumn : undefined;
      const key = keyOf(last.source);
      const pieces = into.get(key);
      if (pieces) pieces.push(text.slice(last.column, end));
      else into.set(key, [text.slice(last.column, end)]);
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
}

/** The customer's 10 s: each chunk (* = before the first screen), then the libraries in them. */
function breakdown(load: Load) {
  console.log(
    `\ncustomer's JavaScript within 10 s (one run; * = asked for before the first screen)`,
  );
  const rows = withinWindow(load).sort((a, b) => a.at - b.at);
  table([
    ['chunk', 'asked at', 'raw', 'gzip'],
    ...rows.map((s) => [
      `${s.at <= load.paintedAt ? '* ' : '  '}${s.path.split('/').pop()}`,
      `${Math.round(s.at)} ms`,
      kb(s.raw),
      kb(s.gzip),
    ]),
  ]);
  const parts = new Map<string, string[]>();
  for (const s of rows) owners(join(APP_WEB, decodeURIComponent(s.path)), parts);
  const libraries = [...parts.entries()]
    .map(([name, pieces]) => [name, pieces.join('')] as const)
    .map(([name, code]) => [name, code.length, gzip(code)] as const)
    .sort((a, b) => b[2] - a[2])
    .slice(0, 25);
  if (!libraries.length) return;
  console.log('\nby library (raw, and gzip each compressed alone):');
  table([['library', 'raw', 'gzip'], ...libraries.map(([n, raw, z]) => [n, kb(raw), kb(z)])]);
}

/** Libraries followed across the whole build, loaded within 10 s or not. */
const TRACKED = ['lodash'];

/**
 * Over every chunk of the build: each tracked library's size and the chunks that carry it, then
 * the source files copied into more than one chunk and the bytes of the extra copies.
 */
function wholeBuild() {
  const rows: string[][] = [['library in the build', 'raw', 'gzip', 'chunks']];
  const chunks = files(join(APP_WEB, '_expo'), (n) => n.endsWith('.js'));
  const found = new Map<string, { code: string[]; in: string[] }>();
  const bySource = new Map<string, string[]>();
  for (const chunk of chunks) {
    const parts = new Map<string, string[]>();
    owners(chunk, parts);
    const sources = new Map<string, string[]>();
    owners(chunk, sources, (source) => source ?? '(runtime)');
    for (const [source, pieces] of sources) {
      if (source === '(runtime)') continue;
      const copies = bySource.get(source);
      if (copies) copies.push(pieces.join(''));
      else bySource.set(source, [pieces.join('')]);
    }
    for (const name of TRACKED) {
      const pieces = parts.get(name);
      if (!pieces) continue;
      const seen = found.get(name) ?? { code: [], in: [] };
      seen.code.push(...pieces);
      seen.in.push(chunk.split('/').pop() ?? chunk);
      found.set(name, seen);
    }
  }
  for (const name of TRACKED) {
    const seen = found.get(name);
    const code = seen?.code.join('') ?? '';
    rows.push([name, kb(code.length), kb(gzip(code)), seen?.in.join(', ') ?? 'none']);
  }
  console.log('');
  table(rows);
  const copied = [...bySource.values()].filter((copies) => copies.length > 1);
  const extra = copied.flatMap((copies) => copies.slice(1)).join('');
  console.log(
    `source files copied into several chunks: ${copied.length}, ` +
      `${kb(extra.length)} raw, ${kb(gzip(extra))} gzip of extra copies`,
  );
}

type Goal = { name: string; met: boolean; detail: string };
const goals: Goal[] = [];
const ratio = (x: number, y: number) => x / y;
const fixed = (n: number) => n.toFixed(2);

async function web() {
  const backend: FakeBackend = await startBackend({ port: PORT, staticDir: APP_WEB });
  const bare: FakeBackend = await startBackend({ port: PORT + 1, staticDir: BARE_WEB });
  const browser = await launchBrowser();
  const loads: Record<Visitor, Load[]> = { bare: [], visitor: [], customer: [] };
  try {
    const amina = seededUser(backend, 'amina@zunaro.test');
    for (let round = 0; round < runs; round++) {
      loads.bare.push(await load(browser, bare.url, { text: 'BareScreen' }));
      loads.visitor.push(await load(browser, backend.url, { testId: 'OnboardingScreen' }));
      const token = issueToken(backend.state, amina.id);
      const init = customerSession(token, publicUser(amina));
      loads.customer.push(await load(browser, backend.url, { testId: 'HomeScreen' }, init));
    }
  } finally {
    await browser.close();
    await backend.stop();
    await bare.stop();
  }

  const b = figures(loads.bare);
  const rows: string[][] = [
    [
      'web, medians of ' + runs,
      'first screen gzip',
      'raw',
      'ratio',
      'within 10 s gzip',
      'raw',
      'ratio',
      'API before',
    ],
  ];
  rows.push([
    'bare app',
    kb(b.paintGzip),
    kb(b.paintRaw),
    '',
    kb(b.tenGzip),
    kb(b.tenRaw),
    '',
    String(b.api),
  ]);
  for (const kind of ['visitor', 'customer'] as const) {
    const f = figures(loads[kind]);
    const paint = ratio(f.paintGzip, b.paintGzip);
    const ten = ratio(f.tenGzip, b.tenGzip);
    rows.push([
      kind === 'visitor' ? 'visitor (signed out)' : 'customer (signed in)',
      kb(f.paintGzip),
      kb(f.paintRaw),
      fixed(paint),
      kb(f.tenGzip),
      kb(f.tenRaw),
      fixed(ten),
      String(f.api),
    ]);
    goals.push({
      name: `${kind}: JS before the first screen ≤ ${FIRST_SCREEN_GOAL}× bare (gzip)`,
      met: paint <= FIRST_SCREEN_GOAL,
      detail: fixed(paint),
    });
    goals.push({
      name: `${kind}: JS within 10 s ≤ ${TEN_SECONDS_GOAL}× bare (gzip)`,
      met: ten <= TEN_SECONDS_GOAL,
      detail: fixed(ten),
    });
    if (kind === 'visitor') {
      goals.push({
        name: 'visitor: no backend call before the first screen',
        met: f.api === 0,
        detail: [...new Set(loads.visitor.flatMap((l) => l.apiBeforePaint))].join(', ') || '0',
      });
    }
  }
  console.log('');
  table(rows);
  breakdown(loads.customer[loads.customer.length - 1]);
  wholeBuild();

  // Every chunk of the build, loaded or not.
  const text = files(join(APP_WEB, '_expo'), (n) => n.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  const native = Object.entries(NATIVE_ONLY).filter(([, marker]) => text.includes(marker));
  goals.push({
    name: 'no native-only library in the web build',
    met: native.length === 0,
    detail: native.map(([library]) => library).join(', ') || 'none',
  });
  const controls = TEST_CONTROLS.filter((name) => text.includes(name));
  goals.push({
    name: 'no test control in the production web build',
    met: controls.length === 0,
    detail: controls.join(', ') || 'none',
  });
}

function hermesBytes(dir: string): { size: number; bytes: Buffer[] } {
  const bundles = files(dir, (n) => /\.(hbc|bundle)$/.test(n) || /^entry-.*\.js$/.test(n));
  const bytes = bundles.map((f) => readFileSync(f));
  return { size: bytes.reduce((n, b) => n + b.length, 0), bytes };
}

async function phones() {
  const rows: string[][] = [['Hermes bundle', 'bare app', 'app', 'ratio']];
  const found: string[] = [];
  for (const platform of ['android', 'ios'] as const) {
    const appDir = join(OUT, platform);
    const bareDir = join(OUT, `bare-${platform}`);
    if (build) {
      exportPhoneBundle(platform, appDir);
      await exportBare(platform, bareDir);
    }
    const app = hermesBytes(appDir);
    const bare = hermesBytes(bareDir);
    const r = ratio(app.size, bare.size);
    rows.push([platform, mb(bare.size), mb(app.size), fixed(r)]);
    goals.push({
      name: `${platform}: Hermes bundle ≤ ${HERMES_GOAL}× bare`,
      met: r <= HERMES_GOAL,
      detail: fixed(r),
    });
    for (const name of TEST_CONTROLS) {
      if (app.bytes.some((b) => b.includes(name))) found.push(`${platform} ${name}`);
    }
  }
  console.log('');
  table(rows);
  goals.push({
    name: 'no test control in the phone bundles',
    met: found.length === 0,
    detail: found.join(', ') || 'none',
  });
}

async function main() {
  if (build) {
    await exportAppWeb();
    await exportBare('web', BARE_WEB);
  }
  await web();
  if (!webOnly) await phones();
  console.log('\ngoals');
  for (const goal of goals) console.log(`${goal.met ? '✓' : '✗'} ${goal.name}: ${goal.detail}`);
  if (goals.some((g) => !g.met)) process.exitCode = 1;
  console.log(`\nbuilds in ${relative(ROOT, OUT)}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
