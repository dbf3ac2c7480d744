import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  // The name the owner gave the phone, or else its model.
  deviceName: async () => Device.deviceName ?? Device.modelName ?? '',
} satisfies DeviceInfo;
