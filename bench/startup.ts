// Opens the exported app in Chromium N times with a restored session and prints the median time to
// the first screen and how many backend requests came before it (the goal is none), beside a
// signed-out start as the yardstick. Usage: npx tsx bench/startup.ts [runs] [--no-build]
import { join } from 'node:path';

import { startBackend } from '@/testing/backend/server';
import { exportWebBuild } from '@/testing/backend/web-build';
import { launchBrowser } from '@/testing/e2e/browser';
import { storeSession } from '@/testing/e2e/session';

const PORT = Number(process.env.BENCH_PORT ?? 8095);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = join(__dirname, 'out', 'startup-web');
const runs = Number(process.argv.find((a) => /^\d+$/.test(a)) ?? 10);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function main() {
  if (!process.argv.includes('--no-build')) await exportWebBuild(ORIGIN, OUT);
  const backend = await startBackend({ port: PORT, staticDir: OUT });
  const browser = await launchBrowser();
  const isApi = (path: string) => path !== '/' && !/\.\w+$/.test(path);

  async function measure(restored: boolean) {
    const times: number[] = [];
    const requests: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(ORIGIN);
      if (restored) await storeSession(page, backend, 'karim@zunaro.test');
      backend.clearRequests();
      const started = Date.now();
      await page.reload();
      await (
        restored ? page.getByText('ShopDashboard') : page.getByTestId('OnboardingScreen')
      ).waitFor();
      times.push(Date.now() - started);
      requests.push(backend.requests.filter((r) => isApi(r.path)).length);
      await context.close();
    }
    return { time: median(times), requests: Math.max(...requests) };
  }

  const signedOut = await measure(false);
  const restored = await measure(true);
  console.log(`runs: ${runs}`);
  console.log(`signed-out start: median ${signedOut.time} ms to onboarding`);
  console.log(
    `restored start:   median ${restored.time} ms to the shop area, ` +
      `${restored.requests} backend request(s) before it`,
  );
  console.log(`ratio restored / signed-out: ${(restored.time / signedOut.time).toFixed(2)}`);
  await browser.close();
  await backend.stop();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
