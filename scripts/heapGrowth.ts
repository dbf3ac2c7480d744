// The heap a bench's workload leaves behind. The Jest process holds far more than the app (modules,
// compiled code, what earlier work left for a later collection), so a single reading says nothing:
// the same workload runs in rounds, the first one warming the run up (compiled code, caches,
// connection pools), and the heap is read after full collections at the end of each round. What the
// measured rounds add is what the workload keeps.
import v8 from 'node:v8';
import vm from 'node:vm';

v8.setFlagsFromString('--expose-gc');
// Each reading takes several collections, and V8 drops the compiled code of functions that have not
// run for a few of them: code of the bench's start-up would be dropped in the middle of a measurement.
v8.setFlagsFromString('--no-flush-bytecode');
const gc = vm.runInNewContext('gc') as () => void;

/** Kept before a bench fakes the timers: the collections wait on the runtime's own event loop. */
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** A reading that falls by less than this after one more collection counts as settled. */
const settledBytes = 64 * 1024;

/**
 * The heap in use once nothing more can be collected: collections, each followed by a turn of the
 * event loop (finalisers, such as those of reply bodies, free more at the next collection), until
 * the reading stops falling.
 */
export async function heapAfterGc(): Promise<number> {
  let reading = Number.POSITIVE_INFINITY;
  for (let collections = 0; collections < 10; collections++) {
    gc();
    await turn();
    const now = process.memoryUsage().heapUsed;
    if (now > reading - settledBytes) return Math.min(now, reading);
    reading = now;
  }
  return reading;
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Heap growth above this over the measured rounds counts as growing with the work done. */
export const allowedGrowthBytes = 2 * 1024 * 1024;

export interface HeapGrowth {
  /** The heap after each round, the warm-up round first. */
  readings: number[];
  /** From the end of the warm-up round to the end of the last round. */
  growth: number;
  /** The growth is within the allowance. */
  holds: boolean;
}

/** Runs the same workload `rounds` times (the first warms up), reading the heap after each. */
export async function heapGrowthOver(
  rounds: number,
  workload: (round: number) => Promise<void>,
): Promise<HeapGrowth> {
  const readings: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await workload(round);
    readings.push(await heapAfterGc());
  }
  const growth = readings[readings.length - 1] - readings[0];
  return { readings, growth, holds: growth <= allowedGrowthBytes };
}

/**
 * The bytes a run of a heap bench keeps on purpose over its measured rounds (BENCH_PLANTED_LEAK_BYTES,
 * set by scripts/bench.ts for a second run of each heap bench): that run shows that its heap check
 * fails on a leak of that size. None in an ordinary run.
 */
export const plantedLeakBytes = Number(process.env.BENCH_PLANTED_LEAK_BYTES ?? 0);

/**
 * What a workload of `measuredCalls` calls over its measured rounds keeps for the planted leak: each
 * call keeps an array of its own (small integers, 8 bytes each), for the rest of the run.
 */
export function plantedLeak(measuredCalls: number): () => void {
  if (!plantedLeakBytes) return () => undefined;
  const kept: number[][] = [];
  const length = Math.ceil(plantedLeakBytes / measuredCalls / 8);
  return () => void kept.push(new Array<number>(length).fill(kept.length));
}

/** The report's line on the growth. */
export function growthLine(heap: HeapGrowth, over: string): string {
  const planted = plantedLeakBytes ? `, with ${mb(plantedLeakBytes)} kept on purpose` : '';
  return `growth over ${over}${planted}: ${mb(heap.growth)} (allowed ${mb(allowedGrowthBytes)})`;
}

/** The heap check: the growth within the allowance, or, with the planted leak, beyond it. */
export function expectHeapCheck(heap: HeapGrowth): void {
  if (plantedLeakBytes) expect(heap.holds).toBe(false);
  else expect(heap.growth).toBeLessThanOrEqual(allowedGrowthBytes);
}
