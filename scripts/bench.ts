// Two runs, each against a stand-in backend in a process of its own, so that the heap measured is the
// app's side alone:
// - the position trail under load: 10,000 location events through the trail's listener, each one
//   uploaded; reports the events handled per second and the heap before and after;
// - a 12-hour shift on Home (test/homeShift.bench.tsx, run by Jest on the app's test setup): the real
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

import { demoLogin } from '../backend/world';
import { createTrackUploader, type TrailInputs } from '../src/tracking/locationTrackUploader';
import { backendRequest } from '../src/common/backend';
import { allowedGrowthBytes, heapAfterGc, mb, startStandInProcess } from './standInProcess';

const events = 10000;
const warmUp = 1000;
const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with --expose-gc (npm run bench)');

const heap = () => heapAfterGc(gc!);

/** Events off each other in both coordinates, so that every one after the first is uploaded. */
const eventAt = (i: number) => ({ latitude: -37.8136 - i * 1e-5, longitude: 144.9631 + i * 1e-5 });

async function trailBench() {
  const backend = await startStandInProcess();
  try {
    // The app traces every request; the bench keeps the console for its report.
    let traced = 0;
    console.log = () => void traced++;

    process.env.EXPO_PUBLIC_API_BASE_URL = `${backend.origin}/api/QMXApi`;
    const login = await backendRequest('GetDriverLoginOneTime', { query: demoLogin });
    const record = login.driverList as { DriverID: number; LoginToken: string };
    const inputs: TrailInputs = {
      DriverID: String(record.DriverID),
      Driving: 'Start',
      Vehicle: 'XQG-984',
      token: record.LoginToken,
    };
    const trail = createTrackUploader(async () => inputs);

    let i = 0;
    const feed = async (count: number) => {
      const counts = { 'set reference': 0, upload: 0, skip: 0 };
      for (const end = i + count; i < end; i++) counts[await trail.handle(eventAt(i))]++;
      return counts;
    };

    await feed(warmUp);
    const before = heap();
    const started = process.hrtime.bigint();
    const firstHalf = await feed(events / 2);
    const middle = heap();
    const secondHalf = await feed(events / 2);
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    const after = heap();

    const uploads = firstHalf.upload + secondHalf.upload;
    const report = [
      `position trail: ${events} events in ${seconds.toFixed(2)} s, ${Math.round(events / seconds)} events/s`,
      `uploads: ${uploads} (each answered by the stand-in over HTTP); request traces: ${traced}`,
      `heap used after gc: before ${mb(before)}, after ${events / 2} events ${mb(middle)}, after ${events} events ${mb(after)}`,
      `growth over the run: ${mb(after - before)} (allowed ${mb(allowedGrowthBytes)})`,
    ];
    process.stdout.write(report.join('\n') + '\n');
    if (uploads !== events) throw new Error(`expected every event to be uploaded, got ${uploads}`);
    if (after - before > allowedGrowthBytes) throw new Error('the heap grows with the number of events');
  } finally {
    backend.stop();
  }
}

/** Runs the Jest benches (Home's shift, today's jobs, the end-task form), in band, passing their reports through. */
function homeShiftBench(): Promise<void> {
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
  await trailBench();
  await homeShiftBench();
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
