/*
 * Hands the web build the local address it will be served from, then starts the fake backend on
 * that same address with the build's output directory. It prints the seeded accounts and runs
 * until a signal stops it. The build is awaited first, so a failed one ends the process before a
 * server starts.
 */
import path from 'node:path';

import { defaultSeed } from '@/testing/backend/seed';
import { startBackend } from '@/testing/backend/server';
import { exportWebBuild } from '@/testing/backend/web-build';

const HOST = '127.0.0.1';
const OUT_DIR = path.resolve(__dirname, '..', '..', 'dist');

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  // An unset PORT gives 8081, but an empty one becomes 0 and is refused, as are 80.5 and 70000.
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const url = `http://${HOST}:${port}`;

  await exportWebBuild(url, OUT_DIR);
  const backend = await startBackend({ port, host: HOST, staticDir: OUT_DIR, seed: defaultSeed });

  console.log(`\nZunaro demo running at ${backend.url}\n`);
  console.log('Seeded accounts (email / password / roles):');
  for (const user of defaultSeed.users) {
    console.log(`  ${user.email} / ${user.password} / ${user.available_roles.join(', ')}`);
  }
  console.log('\nPress Ctrl+C to stop.');

  const stop = () => {
    backend.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
