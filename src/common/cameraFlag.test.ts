/*
 * Checks on a fake clock that the stored camera flag stands while a picker runs and goes 2000 ms
 * after the last one settles. A picker reads the flag through the store while it is open;
 * afterwards the tests look at the fake storage and step the clock to either side of the limit.
 */
import { storedItems } from '../platform/keyValue/fake';
import { cameraFlagHoldMs, withCameraOpen } from './cameraFlag';
import { store } from './store';
import { StoreKeys } from '../base/storeKeys';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A picker that stays open until the test closes it; what it saw of the flag once open. */
function heldPicker() {
  // The promise's executor runs at once, so `close` is set before this function returns; the "!"
  // tells the type checker so.
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  const seen: (string | null)[] = [];
  const open = () =>
    withCameraOpen(async () => {
      // This read is issued after `withCameraOpen` has issued its write, and the store keeps that
      // order, so it sees the raised flag without the write being awaited.
      seen.push(await store.get(StoreKeys.AppCameraOpen));
      await closed;
    });
  return { open, close, seen };
}

/** Lets the store's queued operations run; the clock stands still. */
const settle = () => jest.advanceTimersByTimeAsync(0);

it.each([
  ['a photo', async () => 'photo'],
  ['a closed picker', async () => null],
  [
    'a picker that cannot open',
    async () => {
      throw new Error('Camera permission refused');
    },
  ],
])(
  'with %s, the flag is up while the picker is open and down 2000 ms after it settles',
  async (_case, outcome) => {
    let seen: string | null = null;
    const picking = withCameraOpen(async () => {
      seen = await store.get(StoreKeys.AppCameraOpen);
      return outcome();
    });
    // The refused case rejects here by design; swallowing it lets the test go on to check that the
    // flag comes down after a failure too.
    await picking.catch(() => undefined);
    expect(seen).toBe('screensaver');

    await jest.advanceTimersByTimeAsync(cameraFlagHoldMs - 1);
    expect(storedItems().AppCameraOpen).toBe('screensaver');
    await jest.advanceTimersByTimeAsync(1);
    expect(storedItems()).not.toHaveProperty('AppCameraOpen');
  },
);

it('keeps the flag up for a second picker opened within 2000 ms of the first one closing', async () => {
  const first = heldPicker();
  const firstPick = first.open();
  await settle();
  first.close();
  await firstPick;
  // The first removal now has 500 ms left. Unless the second opening stops it, it fires during the
  // 5000 ms below and lowers the flag under an open picker.
  await jest.advanceTimersByTimeAsync(1500);

  const second = heldPicker();
  const secondPick = second.open();
  await settle();
  expect(second.seen).toEqual(['screensaver']);
  // Well past the first picker's 2000 ms: the second one is still open.
  await jest.advanceTimersByTimeAsync(5000);
  expect(storedItems().AppCameraOpen).toBe('screensaver');

  second.close();
  await secondPick;
  await jest.advanceTimersByTimeAsync(cameraFlagHoldMs - 1);
  expect(storedItems().AppCameraOpen).toBe('screensaver');
  await jest.advanceTimersByTimeAsync(1);
  expect(storedItems()).not.toHaveProperty('AppCameraOpen');
});
