/*
 * Gives tests a device name held in one module variable; a test can change it, and the registered
 * reset restores the default.
 */
import { registerFakeReset } from '../testing/fakeResets';
import type { DeviceInfo } from './types';

const defaultName = 'Test Phone';
let name = defaultName;

export const deviceInfo = {
  deviceName: async () => name,
} satisfies DeviceInfo;

export const fakeDevice = {
  /** The phone reports this name from now on. */
  named(next: string): void {
    name = next;
  },
  reset(): void {
    name = defaultName;
  },
};

registerFakeReset(() => fakeDevice.reset());
