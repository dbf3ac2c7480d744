/*
 * Checks when a return to the foreground opens the screen saver and what it leaves under
 * `AppState`. The trigger runs against the fake key-value store, while a spy on `openRoute`
 * collects the route names in `opened`. The first group gives it a single change with a prepared
 * store; the second chains changes, so that what one return stores decides the next.
 */
import * as navigation from './navigation';
import type { AppStateName } from '../platform/appState/types';
import { resetKeyValueStore, storedItems } from '../platform/keyValue/fake';
import { screenSaverTrigger } from './screenSaverTrigger';

let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(navigation, 'openRoute').mockImplementation((route) => void opened.push(route));
});

/**
 * Only the presence of these keys counts for the trigger, which compares them with null and does
 * not look at the text.
 */
const camera = { AppCameraOpen: 'screensaver' };
const shownLastTime = { AppState: 'screensaver' };

describe('one change of the application state', () => {
  it.each<
    [string, AppStateName | undefined, AppStateName, Record<string, string>, boolean, string | undefined]
  >([
    // case, saved state, new state, store before, screen saver opens, AppState after
    ['back from the background', 'background', 'active', {}, true, 'screensaver'],
    ['back from inactive', 'inactive', 'active', {}, true, 'screensaver'],
    ['back again after it showed', 'background', 'active', shownLastTime, false, undefined],
    ['back from the camera', 'background', 'active', camera, false, undefined],
    [
      'back from the camera after it showed',
      'inactive',
      'active',
      { ...camera, ...shownLastTime },
      false,
      undefined,
    ],
    ['active to active', 'active', 'active', {}, false, undefined],
    ['going to the background', 'active', 'background', {}, false, undefined],
    ['going inactive', 'active', 'inactive', {}, false, undefined],
    ['inactive to background', 'inactive', 'background', {}, false, undefined],
    ['background to inactive', 'background', 'inactive', shownLastTime, false, 'screensaver'],
    ['from unknown to active', 'unknown', 'active', {}, false, undefined],
    ['from extension to active', 'extension', 'active', {}, false, undefined],
    ['no state saved yet', undefined, 'active', {}, false, undefined],
  ])('%s', async (_case, saved, next, before, opens, appStateAfter) => {
    resetKeyValueStore(before);
    await screenSaverTrigger(saved, next);
    expect(opened).toEqual(opens ? ['ScreenSaver'] : []);
    // Undefined means the key is absent: a return that does not open the screen saver removes it,
    // while "background to inactive" stops before the store is touched and keeps it.
    expect(storedItems().AppState).toBe(appStateAfter);
    // The camera flag is the picker's to remove, never the trigger's.
    expect(storedItems().AppCameraOpen).toBe(before.AppCameraOpen);
  });
});

/** Background and back, as often as given; which returns brought up the screen saver. */
async function returns(count: number, setUp: (index: number) => void = () => undefined) {
  const shown: boolean[] = [];
  for (let index = 0; index < count; index++) {
    // Runs before the round's two changes, so a test can alter the store between returns.
    setUp(index);
    const before = opened.length;
    // Going away neither reads nor writes the store; the second call alone decides the round.
    await screenSaverTrigger('active', 'background');
    await screenSaverTrigger('background', 'active');
    shown.push(opened.length > before);
  }
  return shown;
}

describe('over several returns to the foreground', () => {
  it('shows the screen saver on every second return', async () => {
    expect(await returns(5)).toEqual([true, false, true, false, true]);
  });

  it('lets a return from the camera pass, and shows it on the next return', async () => {
    // Round 0 finds the camera flag and opens nothing. Round 1 starts with an empty store, as if
    // the picker had removed its flag, so the screen saver opens and `AppState` is stored. Round 2
    // finds that and only clears it.
    const shown = await returns(3, (index) => {
      if (index === 0) resetKeyValueStore(camera);
      if (index === 1) resetKeyValueStore({});
    });
    expect(shown).toEqual([false, true, false]);
  });

  it('clears an AppState left by the previous run on the first return and shows it on the second', async () => {
    resetKeyValueStore(shownLastTime);
    expect(await returns(2)).toEqual([false, true]);
  });

  it('gives two watching screens the same decision for the same change', async () => {
    // Both calls start before either is awaited, so both read an empty `AppState` and both open
    // the route: two entries. Run one after the other, the second would find the key and remove
    // it.
    await Promise.all([
      screenSaverTrigger('background', 'active'),
      screenSaverTrigger('background', 'active'),
    ]);
    expect(opened).toEqual(['ScreenSaver', 'ScreenSaver']);
    expect(storedItems().AppState).toBe('screensaver');

    // Emptied so that only the second pair counts; the store is kept, and both calls now find
    // `AppState` and clear it.
    opened = [];
    await Promise.all([
      screenSaverTrigger('background', 'active'),
      screenSaverTrigger('background', 'active'),
    ]);
    expect(opened).toEqual([]);
    expect(storedItems().AppState).toBeUndefined();
  });
});
