// Web: a browser keeps the device's own name to itself; its user agent names browser and system.
import type { DeviceInfo } from './types';
import { deviceNameFromUserAgent } from './userAgentName';

export const deviceInfo = {
  deviceName: async () => deviceNameFromUserAgent(globalThis.navigator?.userAgent ?? ''),
} satisfies DeviceInfo;
