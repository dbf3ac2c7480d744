// The browser's service applies the distance filter itself: the watch reports every fix.
import { backgroundLocation } from './web';
import { trackingConfig } from '../../app/trackingConfig';

type Report = (fix: { coords: { latitude: number; longitude: number } }) => void;

let report: Report | null = null;
const cleared: number[] = [];
const watch = {
  watchPosition: jest.fn((success: Report) => {
    report = success;
    return 7;
  }),
  clearWatch: jest.fn((id: number) => {
    cleared.push(id);
    report = null;
  }),
  getCurrentPosition: jest.fn(),
};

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
    for (const distance of fixes) report!(north(distance));
    expect(heard).toEqual(delivered);

    await backgroundLocation.stop();
    expect(cleared).toContain(7);
    off();
  },
);

it('starts again with a fresh filter after a stop', async () => {
  const heard: number[] = [];
  const off = backgroundLocation.onLocation((event) => heard.push(event.latitude));
  await backgroundLocation.ready(trackingConfig(50));
  await backgroundLocation.start();
  report!(north(0));
  await backgroundLocation.stop();
  await backgroundLocation.start();
  report!(north(1));
  expect(heard).toHaveLength(2);
  await backgroundLocation.stop();
  off();
});
