// Android: the system's runtime permission request.
import { PermissionsAndroid } from 'react-native';

import type { FineLocationAnswer, FineLocationRationale, LocationPermission } from './types';

export const locationPermission = {
  async requestFineLocation({ title, message }: FineLocationRationale): Promise<FineLocationAnswer> {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title,
      message,
      // The system's own confirming word, as on its alerts.
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  },
} satisfies LocationPermission;
