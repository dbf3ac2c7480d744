// The fine-location request as each phone makes it: Android asks with the screen's title and message;
// the iPhone has no such request (its system asks as a position is read), so nothing is asked.
import { PermissionsAndroid } from 'react-native';

import { onThisPhone } from '../../../test/phone';
import { locationPermission } from './index';

const rationale = { title: 'Location Access Required', message: 'This App needs to Access your location' };

beforeEach(() => {
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

it.each([
  ['granted', PermissionsAndroid.RESULTS.GRANTED],
  ['refused', PermissionsAndroid.RESULTS.DENIED],
  ['refused', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
] as const)('answers %s to the system answering %s, where the phone asks', async (android, system) => {
  jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce(system);
  const asked = onThisPhone({
    android: [[PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, { ...rationale, buttonPositive: 'OK' }]],
    ios: [],
  });
  expect(await locationPermission.requestFineLocation(rationale)).toBe(
    onThisPhone({ android, ios: 'not-asked' }),
  );
  expect(jest.mocked(PermissionsAndroid.request).mock.calls).toEqual(asked);
});
