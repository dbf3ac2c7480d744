// The position trail under load: 10,000 location events through the trail's listener, each one
// uploaded to a stand-in backend running in its own process, so that the heap measured here is the
// app's side alone. Reports the events handled per second and the heap before and after.
//
//   npm run bench          (node --import tsx --expose-gc scripts/bench.ts)
import { spawn } from 'node:child_process';
import path from 'node:path';

import { demoLogin } from '../backend/world';
import { LocationTrackUploader, type TrailInputs } from '../src/app/locationTrackUploader';
import { BackendRequest } from '../src/common/backend';

const events = 10000;
const warmUp = 1000;
/** Heap growth above this over the run counts as growing with the number of events. */
const allowedGrowthBytes = 2 * 1024 * 1024;

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('run with --expose-gc (npm run bench)');

function heapAfterGc(): number {
  gc!();
  gc!();
  return process.memoryUsage().heapUsed;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function startBackend() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'backend', 'main.ts')],
    {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^/\s]+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
  });
  return { origin, stop: () => child.kill('SIGTERM') };
}

/** Events off each other in both coordinates, so that every one after the first is uploaded. */
const eventAt = (i: number) => ({ latitude: -37.8136 - i * 1e-5, longitude: 144.9631 + i * 1e-5 });

async function main() {
  const backend = await startBackend();
  try {
    process.env.EXPO_PUBLIC_API_BASE_URL = `${backend.origin}/api/QMXApi`;
    const login = await BackendRequest('GetDriverLoginOneTime', { query: demoLogin });
    const record = login.driverList as { DriverID: number; LoginToken: string };
    const inputs: TrailInputs = {
      DriverID: String(record.DriverID),
      Driving: 'Start',
      Vehicle: 'XQG-984',
      token: record.LoginToken,
    };
    const trail = LocationTrackUploader(async () => inputs);

    // The app traces every request; the bench keeps the console for its report.
    let traced = 0;
    console.log = () => void traced++;

    let i = 0;
    const feed = async (count: number) => {
      const counts = { 'set reference': 0, upload: 0, skip: 0 };
      for (const end = i + count; i < end; i++) counts[await trail.handle(eventAt(i))]++;
      return counts;
    };

    await feed(warmUp);
    const before = heapAfterGc();
    const started = process.hrtime.bigint();
    const firstHalf = await feed(events / 2);
    const middle = heapAfterGc();
    const secondHalf = await feed(events / 2);
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    const after = heapAfterGc();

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

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
