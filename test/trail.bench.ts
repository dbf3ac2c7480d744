// The position trail fed location events in rounds of 5,000 against a stand-in backend in a process
// of its own: every event after the first is uploaded over HTTP, and the heap after garbage
// collection must not grow from one round to the next. scripts/bench.ts runs it a second time with a
// leak planted in the trail, to show that the heap check fails on it. Run by `npm run bench`, not by
// the ordinary test run.
import { demoLogin } from '../backend/world';
import { expectHeapCheck, growthLine, heapGrowthOver, mb, plantedLeak } from '../scripts/heapGrowth';
import { startStandInProcess } from '../scripts/standInProcess';
import { backendRequest } from '../src/common/backend';
import { createTrackUploader, type TrailInputs } from '../src/tracking/locationTrackUploader';

const roundEvents = 5000;
/** The first round warms up; the two after it are measured. */
const rounds = 3;
const measuredEvents = roundEvents * (rounds - 1);

/** Events off each other in both coordinates, so that every one after the first is uploaded. */
const eventAt = (i: number) => ({ latitude: -37.8136 - i * 1e-5, longitude: 144.9631 + i * 1e-5 });

it('uploads every event of the trail at a steady heap', async () => {
  const backend = await startStandInProcess();
  try {
    // The app traces every request; the bench keeps the console for its report, and keeps no trace.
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
    const leak = plantedLeak(measuredEvents);
    const trail = createTrackUploader(async () => {
      leak();
      return inputs;
    });

    let i = 0;
    let uploads = 0;
    let started = process.hrtime.bigint();
    const heap = await heapGrowthOver(rounds, async (round) => {
      if (round === 1) started = process.hrtime.bigint();
      for (const end = i + roundEvents; i < end; i++) {
        if ((await trail.handle(eventAt(i))) === 'upload' && round > 0) uploads++;
      }
    });
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;

    const readings = heap.readings.map(
      (reading, round) => `after ${(round + 1) * roundEvents} events ${mb(reading)}`,
    );
    const report = [
      `position trail: ${measuredEvents} events in ${seconds.toFixed(2)} s, ` +
        `${Math.round(measuredEvents / seconds)} events/s (after ${roundEvents} to warm up)`,
      `uploads: ${uploads} (each answered by the stand-in over HTTP); request traces: ${traced}`,
      `heap used after gc: ${readings.join(', ')}`,
      growthLine(heap, `the last ${measuredEvents} events`),
    ];
    process.stdout.write(report.join('\n') + '\n');
    expect(uploads).toBe(measuredEvents);
    expectHeapCheck(heap);
  } finally {
    backend.stop();
  }
}, 600_000);
