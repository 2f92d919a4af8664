import { E2E_BUILD_DIR, E2E_ORIGIN } from './settings';
import { exportWebBuild } from '../backend/web-build';

// One web export for the whole run, with the build variables pointing at the test backend.
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  console.log(`\nExporting the web build for ${E2E_ORIGIN} ...`);
  await exportWebBuild(E2E_ORIGIN, E2E_BUILD_DIR);
}
