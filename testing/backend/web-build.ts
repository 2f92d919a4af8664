import { spawn } from 'node:child_process';
import path from 'node:path';

import { finishWebExport } from '@/scripts/finish-web-export';
import { DEFAULT_SETTINGS } from '@/testing/backend/settings';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

// The build variables that point a web build at a backend origin (REST and websocket alike).
export function webBuildVariables(url: string, appKey = DEFAULT_SETTINGS.appKey) {
  const origin = new URL(url);
  const secure = origin.protocol === 'https:';
  return {
    API_URL: origin.origin,
    REVERB_HOST: origin.hostname,
    REVERB_PORT: origin.port || (secure ? '443' : '80'),
    REVERB_SCHEME: secure ? 'wss' : 'ws',
    REVERB_APP_KEY: appKey,
    // Road routes and map links go to the fake too, so a browser run needs no network.
    OSRM_URL: origin.origin,
    // An offline style of the fake backend's own (a street grid around the seeded shops).
    MAP_STYLE_URL: `${origin.origin}/styles/liberty`,
    MAPS_WEB_URL: origin.origin,
    // Device-only services use scriptable fakes; production builds hold none of them.
    EXPO_PUBLIC_WEB_FAKES: '1',
    // Stand-in pictures from the fake backend, so nothing leaves the machine.
    STOCK_PHOTO_HOST: `${origin.origin}/storage/stock`,
  };
}

// Exports the web app into outDir with its origin set to url. --clear, because the transform
// cache would otherwise keep the variables of the previous export. Then it is finished
// as `npm run export:web` finishes it (layout preloads, compile hints).
export async function exportWebBuild(url: string, outDir: string, appKey?: string): Promise<void> {
  const env = { ...process.env, ...webBuildVariables(url, appKey), CI: '1' };
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', path.resolve(outDir)];
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: REPO_ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
  finishWebExport(outDir);
}
