// The phone's position fix as it asks Expo's location module: the switch-on dialog only while
// location is off, and a declined dialog as the error the driver sees.
import * as Location from 'expo-location';

import { positionSource } from './index.native';

// Jest hoists this call above the imports, so `index.native` loads with these mocks. The tests
// count calls, so recorded calls must be cleared between tests while the implementations given
// here stay.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: -37.81, longitude: 144.96 } })),
}));

const location = jest.mocked(Location);

// The last column is the expected number of switch-on dialogs: services on (true) skips the call,
// giving 0; services off (false) makes it once.
it.each([
  ['on (satellites alone too)', true, 0],
  ['off', false, 1],
])('with location %s, asks to switch it on %p times, then takes the fix', async (_case, on, asked) => {
  location.hasServicesEnabledAsync.mockResolvedValue(on);
  expect(await positionSource.getCurrentPosition()).toEqual({ latitude: -37.81, longitude: 144.96 });
  expect(location.enableNetworkProviderAsync).toHaveBeenCalledTimes(asked);
  // 6 is the mock's own `Accuracy.Highest`, so this checks that the highest accuracy is requested.
  expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
});

it('gives up with the dialog the driver declined, and takes no fix', async () => {
  location.hasServicesEnabledAsync.mockResolvedValue(false);
  // Rejects one call only; later calls fall back to the resolving mock.
  location.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('Location request was denied'));
  await expect(positionSource.getCurrentPosition()).rejects.toThrow('Location request was denied');
  expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
});
