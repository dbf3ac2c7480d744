// The browser's service samples the position and applies the distance filter itself.
import { backgroundLocation, sampleEveryMs } from './web';
import { trackingConfig } from '../../tracking/trackingConfig';

type Fix = { coords: { latitude: number; longitude: number } };
type Report = (fix: Fix) => void;

// Each sample asks for one position; the test answers the pending request by hand.
let pending: Report[] = [];
const watch = {
  getCurrentPosition: jest.fn((success: Report) => {
    pending.push(success);
  }),
};

/** Answers the sample asked for now, then lets the next one be asked. */
function report(fix: Fix): void {
  const answer = pending.shift();
  if (!answer) throw new Error('no sample is waiting');
  answer(fix);
  jest.advanceTimersByTime(sampleEveryMs);
}

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
});
afterEach(() => jest.useRealTimers());

const global = globalThis as { navigator?: object };
const original = global.navigator;
beforeAll(() => {
  global.navigator = { ...original, geolocation: watch };
});
afterAll(() => {
  global.navigator = original;
});

// Metres north of a start point in Melbourne: 1 m of latitude is about 1/111195 of a degree.
const north = (metres: number) => ({ coords: { latitude: -37.8136 + metres / 111195, longitude: 144.9631 } });

it.each([
  ['50 m', 50, [0, 30, 49, 51, 80, 101, 152], [0, 51, 101, 152]],
  ['10 m', 10, [0, 5, 12, 20, 23], [0, 12, 23]],
])(
  'with a %s filter, delivers the first fix and then each fix far enough from the last delivered',
  async (_case, metres, fixes, delivered) => {
    const heard: number[] = [];
    const off = backgroundLocation.onLocation((event) =>
      heard.push(Math.round((event.latitude + 37.8136) * 111195)),
    );
    await backgroundLocation.ready(trackingConfig(metres));
    await backgroundLocation.start();
    for (const distance of fixes) report(north(distance));
    expect(heard).toEqual(delivered);

    await backgroundLocation.stop();
    off();
  },
);

it('starts again with a fresh filter after a stop', async () => {
  const heard: number[] = [];
  const off = backgroundLocation.onLocation((event) => heard.push(event.latitude));
  await backgroundLocation.ready(trackingConfig(50));
  await backgroundLocation.start();
  report(north(0));
  await backgroundLocation.stop();
  pending = [];
  await backgroundLocation.start();
  report(north(1));
  expect(heard).toHaveLength(2);
  await backgroundLocation.stop();
  off();
});

it('asks for one sample at a time, and delivers nothing once stopped', async () => {
  const heard: number[] = [];
  const off = backgroundLocation.onLocation((event) => heard.push(event.latitude));
  await backgroundLocation.ready(trackingConfig(10));
  await backgroundLocation.start();
  // A fix that takes longer than the sampling period is not asked for again meanwhile.
  jest.advanceTimersByTime(sampleEveryMs * 3);
  expect(pending).toHaveLength(1);
  report(north(0));
  expect(heard).toHaveLength(1);
  expect(pending).toHaveLength(1);

  await backgroundLocation.stop();
  pending.shift()!(north(100));
  jest.advanceTimersByTime(sampleEveryMs * 3);
  expect(heard).toHaveLength(1);
  expect(pending).toHaveLength(0);
  off();
});
