// The benches, each run by Jest on the app's test setup (scripts/jest.bench.config.js) in a Jest
// process of its own, so that a heap reading holds nothing an earlier bench left; those that need a
// backend start a stand-in in a process of its own, so that the heap measured is the app's side alone:
// - the position trail under load (test/trail.bench.ts): location events through the trail's
//   listener, each one uploaded; reports the events handled per second and the heap after each round;
// - a 12-hour shift on Home (test/homeShift.bench.tsx): the real screen with fake timers, 4,320
//   notification polls and 720 message polls; reports the heap after each 4-hour round;
// - today's jobs with 30 jobs of 20 tasks (test/todaysJobs.bench.tsx): the time from the job list's
//   reply to the rendered list, and the job cards rendered again when a task moves a step;
// - the end-task form (test/endTask.bench.tsx): what one keystroke in a text field renders again, the
//   time from the task information's reply to the filled form, and the time to stage a photo of 4 MB
//   (picked, uploaded and listed back);
// - the ETA plan of a job with 40 tasks (test/etaPlan.bench.tsx): the task cards rendered again by each
//   drop of a dragged task;
// - today's jobs in Chromium (e2e/todaysJobs.bench.ts, on the web build, exported first): the time from
//   the tap on Home to the list shown, for the demo day of 2 jobs and for 30 jobs of 20 tasks, side by
//   side; the big day may take at most 1.5 times the small one.
// The two heap benches run a second time with a leak of 4 MB planted in their workload: that run
// passes only when its heap check fails, so a check that cannot see such a leak fails the bench.
//
//   npm run bench          (node --import tsx --expose-gc scripts/bench.ts)
import { spawn } from 'node:child_process';
import path from 'node:path';

const benches = [
  'trail.bench.ts',
  'homeShift.bench.tsx',
  'todaysJobs.bench.tsx',
  'endTask.bench.tsx',
  'etaPlan.bench.tsx',
];
const heapBenches = new Set(['trail.bench.ts', 'homeShift.bench.tsx']);
/** The leak planted in the second run of a heap bench: "a few megabytes", twice the allowance. */
const plantedLeakBytes = 4 * 1024 * 1024;

const root = path.join(__dirname, '..');

/**
 * Runs a Node command, passing its report through (not a build's progress); rejects with its error
 * output when it fails.
 */
function run(what: string, args: string[], env: Record<string, string> = {}, report = true): Promise<void> {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', report ? 'inherit' : 'ignore', 'pipe'],
    env: { ...process.env, ...env },
  });
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${what} failed:\n${output}`));
    }),
  );
}

/** Runs one Jest bench in a process of its own. */
function jestBench(file: string, env: Record<string, string> = {}): Promise<void> {
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const config = path.join(__dirname, 'jest.bench.config.js');
  const args = [
    '--expose-gc',
    jest,
    '-c',
    config,
    '--runInBand',
    '--ci',
    '--silent',
    path.join(root, 'test', file),
  ];
  return run(`the bench ${file}`, args, env);
}

async function main() {
  for (const file of benches) {
    await jestBench(file);
    if (heapBenches.has(file)) await jestBench(file, { BENCH_PLANTED_LEAK_BYTES: String(plantedLeakBytes) });
  }
  // The browser bench measures the web build of the code as it stands.
  const expo = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const exportWeb = ['export', '--platform', 'web', '--output-dir', 'dist'];
  await run('the web build', [expo, ...exportWeb], { EXPO_OFFLINE: '1', CI: '1' }, false);
  await run('the browser bench e2e/todaysJobs.bench.ts', [
    '--import',
    'tsx',
    path.join(root, 'e2e', 'todaysJobs.bench.ts'),
  ]);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
