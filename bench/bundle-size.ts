// Builds the web export and prints each JavaScript chunk, raw and gzip-compressed, marking the
// ones the page loads before any screen (the scripts of index.html) and their share of the total,
// then the libraries that make up those first-load chunks. Then builds the Android and iOS
// bundles and prints their sizes.
// Usage: npx tsx bench/bundle-size.ts [--no-build] [--web-only]
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// Comes with Expo's Metro set-up (through postcss); only this breakdown needs it.
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { exportPhoneBundle } from '../scripts/export-phone-bundles';

const root = join(__dirname, '..');
const out = (platform: string) => join(root, 'bench', 'out', platform);
const build = !process.argv.includes('--no-build');
const webOnly = process.argv.includes('--web-only');

function exportWeb() {
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--clear',
    '--source-maps',
    '--output-dir',
    out('web'),
  ];
  execFileSync('npx', args, {
    cwd: root,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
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
const gzip = (bytes: Buffer | string) => gzipSync(bytes, { level: 9 }).length;

function table(rows: string[][]) {
  const width = Math.max(...rows.map((r) => r[0].length));
  for (const [name, ...cells] of rows) {
    console.log(`${name.padEnd(width)}  ${cells.map((c) => c.padStart(10)).join('  ')}`);
  }
}

/** The library (or app folder) a bundled source file belongs to. */
function owner(source: string | null): string {
  if (!source) return '(runtime)';
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(?=[^/]+\/)/, '').split('/')[0] || source;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Splits a chunk's code by owning library through its source map; sizes are gzipped apart. */
function owners(file: string, into: Map<string, string[]>) {
  const map = `${file}.map`;
  if (!existsSync(map)) return;
  const lines = readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap);
  let last: { line: number; column: number; source: string | null } | null = null;
  consumer.eachMapping((m) => {
    if (last) {
      const text = lines[last.line - 1] ?? '';
      const end = last.line === m.generatedLine ? m.generatedColumn : undefined;
      const key = owner(last.source);
      into.set(key, [...(into.get(key) ?? []), text.slice(last.column, end)]);
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
}

function web() {
  const dir = out('web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const eager = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => basename(m[1])));
  let total = 0;
  let first = 0;
  const rows = files(join(dir, '_expo'), (n) => n.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(file);
      return { file, raw: bytes.length, zipped: gzip(bytes), eager: eager.has(basename(file)) };
    })
    .sort((a, b) => Number(b.eager) - Number(a.eager) || b.zipped - a.zipped);
  for (const row of rows) {
    total += row.zipped;
    if (row.eager) first += row.zipped;
  }
  console.log(`web: ${rows.length} chunks; * = loaded before any screen (index.html)`);
  table([
    ['chunk', 'raw', 'gzip'],
    ...rows.map((r) => [
      `${r.eager ? '* ' : '  '}${relative(dir, r.file)}`,
      kb(r.raw),
      kb(r.zipped),
    ]),
    ['total', kb(rows.reduce((n, r) => n + r.raw, 0)), kb(total)],
  ]);
  console.log(`first load: ${kb(first)} gzip, ${((100 * first) / total).toFixed(0)} % of all`);

  // Native-only libraries must stay out of the web bundle (their web twins load none of them);
  // each is found by a text its code carries.
  const NATIVE_ONLY: Record<string, string> = {
    'expo-image-picker': 'videoMaxDuration',
    'react-native-share': 'To share to Instagram Stories you need to provide appId',
    'expo-sharing': 'ExpoSharing',
    'expo-file-system': 'DownloadPauseState has no resumeData',
  };
  const bundleText = rows.map((r) => readFileSync(r.file, 'utf8')).join('\n');
  for (const [library, marker] of Object.entries(NATIVE_ONLY)) {
    const present = bundleText.includes(marker);
    console.log(`${library}: ${present ? 'IN THE WEB BUNDLE' : 'kept out of the web bundle'}`);
    if (present) process.exitCode = 1;
  }

  const parts = new Map<string, string[]>();
  for (const row of rows) if (row.eager) owners(row.file, parts);
  const libraries = [...parts.entries()]
    .map(([name, pieces]) => [name, gzip(pieces.join(''))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20);
  if (libraries.length) {
    console.log('\nfirst load by library (gzip, each compressed alone):');
    table(libraries.map(([name, size]) => [name, kb(size)]));
  }
}

function native(platform: 'android' | 'ios') {
  const bundles = files(out(platform), (n) => /\.(hbc|js|bundle)$/.test(n));
  const size = bundles.reduce((n, f) => n + statSync(f).size, 0);
  console.log(
    `${platform}: ${kb(size)} (${bundles.map((f) => relative(out(platform), f)).join(', ')})`,
  );
}

if (build) exportWeb();
web();
if (!webOnly) {
  console.log('');
  for (const platform of ['android', 'ios'] as const) {
    if (build) exportPhoneBundle(platform, out(platform));
    native(platform);
  }
}
