// Builds the web export and prints the size of its JavaScript, raw and gzip-compressed.
// Usage: npx tsx bench/bundle-size.ts [--no-build]
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const outDir = join(root, 'bench', 'out', 'web');

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
let raw = 0;
let gzip = 0;
const rows = jsFiles(join(outDir, '_expo')).map((file) => {
  const bytes = readFileSync(file);
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  return [relative(outDir, file), kb(bytes.length), kb(zipped)];
});
rows.push(['total', kb(raw), kb(gzip)]);
const width = Math.max(...rows.map((r) => r[0].length));
console.log(`${'file'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
for (const [name, r, g] of rows)
  console.log(`${name.padEnd(width)}  ${r.padStart(10)}  ${g.padStart(10)}`);

// Native-only libraries must stay out of the web bundle (their web twins load none of them);
// each is found by a text its code carries.
const NATIVE_ONLY: Record<string, string> = {
  'expo-image-picker': 'videoMaxDuration',
  'react-native-share': 'To share to Instagram Stories you need to provide appId',
  'expo-sharing': 'ExpoSharing',
  'expo-file-system': 'DownloadPauseState has no resumeData',
};
const bundleText = jsFiles(join(outDir, '_expo'))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
for (const [library, marker] of Object.entries(NATIVE_ONLY)) {
  const present = bundleText.includes(marker);
  console.log(`${library}: ${present ? 'IN THE WEB BUNDLE' : 'kept out of the web bundle'}`);
  if (present) process.exitCode = 1;
}
