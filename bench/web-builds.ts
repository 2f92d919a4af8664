// The builds the page benches open: the app, exported for the fake backend on BENCH_PORT, and the
// bare Expo Router app (bench/bare-app) they are measured against. Both benches share them, so
// `--no-build` in one reuses what the other exported.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { exportWebBuild } from '@/testing/backend/web-build';

export const PORT = Number(process.env.BENCH_PORT ?? 8095);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const APP_OUT = join(__dirname, 'out', 'app-web');
export const BARE_OUT = join(__dirname, 'out', 'bare-web');
const BARE_DIR = join(__dirname, 'bare-app');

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

/** Exports both, unless the command line says `--no-build`. */
export async function buildUnlessAsked(): Promise<void> {
  if (process.argv.includes('--no-build')) return;
  await exportWebBuild(ORIGIN, APP_OUT);
  await exportBareApp();
}

export const median = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const ratio = (x: number, y: number) => (y > 0 ? (x / y).toFixed(2) : '-');
