// The position trail fed 10,000 location events against a stand-in backend in a process of its own:
// every event after the first is uploaded over HTTP, and the heap after garbage collection must not
// grow with them. Run by `npm run bench` (scripts/bench.ts), not by the ordinary test run.
import v8 from 'node:v8';
import vm from 'node:vm';

import { demoLogin } from '../backend/world';
import { allowedGrowthBytes, heapAfterGc, mb, startStandInProcess } from '../scripts/standInProcess';
import { backendRequest } from '../src/common/backend';
import { createTrackUploader, type TrailInputs } from '../src/tracking/locationTrackUploader';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
const heap = () => heapAfterGc(gc);

const events = 10000;
const warmUp = 1000;

/** Events off each other in both coordinates, so that every one after the first is uploaded. */
const eventAt = (i: number) => ({ latitude: -37.8136 - i * 1e-5, longitude: 144.9631 + i * 1e-5 });

it('uploads every event of the trail at a steady heap', async () => {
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
    expect(uploads).toBe(events);
    expect(after - before).toBeLessThanOrEqual(allowedGrowthBytes);
  } finally {
    backend.stop();
  }
}, 600_000);
