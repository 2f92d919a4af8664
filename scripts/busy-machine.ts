// Runs the Jest suite while the machine is busy: one CPU hog per core beside it (about twice as
// many runnable processes as cores, with Jest's own workers), then names every test that failed.
// A suite that passes here does not wait on the wall clock.
// Usage: npx tsx scripts/busy-machine.ts [hogs per core, default 1] [jest arguments…]
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..');
// The hogs stop by themselves after this long, whatever happens to this script.
const HOG_LIMIT_S = 90 * 60;

type JestReport = {
  numTotalTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
  }[];
};

function startHogs(count: number): ChildProcess[] {
  const spin = `const end = Date.now() + ${HOG_LIMIT_S * 1000}; while (Date.now() < end) {}`;
  return Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', spin], { stdio: 'ignore' }),
  );
}

function runJest(args: string[], outputFile: string): Promise<number> {
  const jestArgs = ['jest', '--ci', '--json', `--outputFile=${outputFile}`, ...args];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', jestArgs, {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

export function failedTests(report: JestReport): string[] {
  return report.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status === 'failed')
      .map((test) => {
        const reason = test.failureMessages[0]?.split('\n')[0] ?? '';
        return `${path.relative(REPO_ROOT, file.name)} › ${test.fullName}: ${reason}`;
      }),
  );
}

async function main() {
  const [perCore = '1', ...jestArgs] = process.argv.slice(2);
  const hogCount = Math.max(1, Math.round(Number(perCore) * cpus().length));
  const dir = mkdtempSync(path.join(tmpdir(), 'busy-machine-'));
  const outputFile = path.join(dir, 'report.json');
  console.log(`${hogCount} CPU hogs beside Jest on ${cpus().length} cores`);
  const hogs = startHogs(hogCount);
  const started = Date.now();
  let code: number;
  try {
    code = await runJest(jestArgs, outputFile);
  } finally {
    for (const hog of hogs) hog.kill('SIGKILL');
  }
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  const report = JSON.parse(readFileSync(outputFile, 'utf8')) as JestReport;
  rmSync(dir, { recursive: true, force: true });
  const failed = failedTests(report);
  console.log(
    `\nbusy machine: ${report.numTotalTests - report.numFailedTests} passed, ` +
      `${report.numFailedTests} failed, in ${minutes} min`,
  );
  for (const line of failed) console.log(`  ✕ ${line}`);
  process.exitCode = code;
}

if (require.main === module) {
  void main();
}
