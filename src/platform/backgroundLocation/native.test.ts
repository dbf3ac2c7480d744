// The phone's service asks for location at all times in two steps, and explains the second one (the
// system setting) with the application's rationale, filled in, before it sends the driver there.
import * as Location from 'expo-location';

import { alertQueue } from '../../base/alertQueue';
import { permissionLevel, trackingConfig } from '../../tracking/trackingConfig';
import { backgroundLocation } from './index.native';

// Jest lifts these mocks above the imports, so the service loads against them. The name given here
// is the one the expected rationale texts below contain.
jest.mock('expo-application', () => ({ applicationName: 'trovanta' }));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
}));
// The three permission calls have no answer of their own here; beforeEach supplies one.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  isBackgroundLocationAvailableAsync: jest.fn(async () => true),
  startLocationUpdatesAsync: jest.fn(async () => undefined),
}));

const location = jest.mocked(Location);
/**
 * Makes a mock implementation that resolves to a response holding only a status; the cast lets
 * this partial object stand in for the full permission response.
 */
const answer = (status: string) => async () => ({ status }) as never;

// The starting case is a driver who has allowed location in use but not yet at all times, and who
// will agree when asked. Tests override single answers, and setting all three again here keeps an
// override from reaching the next test.
beforeEach(() => {
  location.requestForegroundPermissionsAsync.mockImplementation(answer('granted'));
  location.getBackgroundPermissionsAsync.mockImplementation(answer('denied'));
  location.requestBackgroundPermissionsAsync.mockImplementation(answer('granted'));
});

/** Waits for the rationale, then presses one of its buttons. */
async function pressRationale(button: string) {
  // Promise callbacks already queued run before this timer, which gives the service time to get
  // through the mocked permission answers and queue its rationale.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [rationale] = alertQueue.current();
  // The alert must leave the shared queue, because a later test expects that queue to be empty.
  alertQueue.dismiss(rationale);
  rationale.buttons.find((each) => each.text === button)!.onPress!();
  return rationale;
}

it('explains the background permission with the filled-in rationale before asking for it', async () => {
  await backgroundLocation.setConfig(permissionLevel);
  // Not awaited yet: the promise settles only after a rationale button is pressed, so awaiting it
  // here would hang.
  const granted = backgroundLocation.requestPermission();
  const rationale = await pressRationale('Change to "Allow all the time"');

  expect(rationale).toEqual({
    title: "Allow trovanta to access this device's location even when closed or not in use.",
    message:
      'trovanta collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. \n\n' +
      'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.',
    buttons: [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Change to "Allow all the time"' }),
    ],
    cancelable: false,
  });
  expect(await granted).toBe(true);
  expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
});

it.each([
  ['"Cancel" on the rationale', 'granted', 'Cancel'],
  ['the system setting left without "Allow all the time"', 'denied', 'Change to "Allow all the time"'],
])('reports the permission refused after %s', async (_case, background, button) => {
  location.requestBackgroundPermissionsAsync.mockImplementation(answer(background));
  await backgroundLocation.setConfig(permissionLevel);
  const granted = backgroundLocation.requestPermission();
  await pressRationale(button);
  expect(await granted).toBe(false);
  // "Cancel" ends the request before the system is asked, so 0 calls; the other button leads to 1
  // call, whose "denied" answer gives the false.
  expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(button === 'Cancel' ? 0 : 1);
});

// The two ways to finish early: a foreground refusal gives false, and a background permission
// already held gives true.
it.each([
  ['the foreground permission is refused', 'denied', 'denied', false],
  ['the background permission is already granted', 'granted', 'granted', true],
])('asks nothing more and shows no rationale when %s', async (_case, foreground, background, expected) => {
  location.requestForegroundPermissionsAsync.mockImplementation(answer(foreground));
  location.getBackgroundPermissionsAsync.mockImplementation(answer(background));
  await backgroundLocation.setConfig(permissionLevel);
  expect(await backgroundLocation.requestPermission()).toBe(expected);
  expect(alertQueue.current()).toEqual([]);
  expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
});

it('tracks with the distance filter it was made ready with, and keeps tracking after the app closes', async () => {
  await backgroundLocation.ready(trackingConfig(10));
  await backgroundLocation.start();
  // The 10 passed to trackingConfig must arrive as distanceInterval; the task name may be any
  // string.
  expect(location.startLocationUpdatesAsync).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({
      distanceInterval: 10,
      foregroundService: expect.objectContaining({ killServiceOnDestroy: false }),
    }),
  );
});
