// Phone: Android's runtime permission request; iOS has none, its system asks as a position is read.
import { PermissionsAndroid, Platform } from 'react-native';

import type { LocationPermission } from './types';

export const locationPermission = {
  async requestFineLocation({ title, message }) {
    if (Platform.OS !== 'android') return 'not-asked';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title,
      message,
      // The system's own confirming word, as on its alerts.
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  },
} satisfies LocationPermission;
