// The benches, each against a stand-in backend in a process of its own, so that the heap measured is
// the app's side alone; all run by Jest on the app's test setup (scripts/jest.bench.config.js):
// - the position trail under load (test/trail.bench.ts): 10,000 location events through the trail's
//   listener, each one uploaded; reports the events handled per second and the heap before and after;
// - a 12-hour shift on Home (test/homeShift.bench.tsx): the real
//   screen with fake timers, 4,320 notification polls and 720 message polls; reports the heap;
// - today's jobs with 30 jobs of 20 tasks (test/todaysJobs.bench.tsx, Jest as well): the time from
//   the job list's reply to the rendered list, and the job cards rendered again when a task moves a step;
// - the end-task form (test/endTask.bench.tsx, Jest as well): what one keystroke in a text field
//   renders again, the time from the task information's reply to the filled form, and the time to
//   stage a photo of 4 MB (picked, uploaded and listed back).
// - the ETA plan of a job with 40 tasks (test/etaPlan.bench.tsx, Jest as well): the task cards rendered
//   again by each drop of a dragged task.
//
//   npm run bench          (node --import tsx --expose-gc scripts/bench.ts)
import { spawn } from 'node:child_process';
import path from 'node:path';

/** Runs the Jest benches in band, passing their reports through. */
function jestBenches(): Promise<void> {
  const jest = path.join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');
  const config = path.join(__dirname, 'jest.bench.config.js');
  const child = spawn(
    process.execPath,
    ['--expose-gc', jest, '-c', config, '--runInBand', '--ci', '--silent'],
    {
      stdio: ['ignore', 'inherit', 'pipe'],
    },
  );
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) =>
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`a Jest bench failed:\n${output}`));
    }),
  );
}

async function main() {
  await jestBenches();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
