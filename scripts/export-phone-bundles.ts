// Exports the Android and iOS bundles offline, with the build variables the demo uses, so a change
// that only breaks a phone build (a native file reaching for a browser global, a missing native
// twin, a library whose native entry does not resolve) fails CI.
// Usage: npx tsx scripts/export-phone-bundles.ts <output folder>
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { webBuildVariables } from '@/testing/backend/web-build';

const REPO_ROOT = path.resolve(__dirname, '..');
const DEMO_ORIGIN = 'http://127.0.0.1:8081';

export type PhonePlatform = 'android' | 'ios';

export function exportPhoneBundle(platform: PhonePlatform, outDir: string) {
  const { EXPO_PUBLIC_WEB_FAKES: _webOnly, ...variables } = webBuildVariables(DEMO_ORIGIN);
  const args = ['expo', 'export', '-p', platform, '--clear', '--output-dir', path.resolve(outDir)];
  const run = spawnSync('npx', args, {
    cwd: REPO_ROOT,
    env: { ...process.env, ...variables, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) {
    throw new Error(
      `expo export -p ${platform} failed (${run.signal ?? `exit code ${run.status}`})`,
    );
  }
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: npx tsx scripts/export-phone-bundles.ts <output folder>');
    process.exit(2);
  }
  try {
    for (const platform of ['android', 'ios'] as const) {
      console.log(`exporting the ${platform} bundle`);
      exportPhoneBundle(platform, path.join(outDir, platform));
    }
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
