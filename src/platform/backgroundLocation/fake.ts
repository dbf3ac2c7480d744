// The background service in tests: it records every call in order and delivers the positions a
// test moves the phone to, while it is started, to every listener.
import { registerFakeReset } from '../testing/fakeResets';
import type { BackgroundLocation, LocationEvent, TrackingConfig } from './types';

export type TrackingCall =
  | { operation: 'setConfig'; config: Partial<TrackingConfig> }
  | { operation: 'requestPermission' }
  | { operation: 'onLocation' }
  | { operation: 'ready'; config: TrackingConfig }
  | { operation: 'start' }
  | { operation: 'stop' }
  | { operation: 'forceMoving' }
  | { operation: 'sync' };

let calls: TrackingCall[] = [];
let started = false;
let readyFails = false;
let permissionGranted = true;
const listeners = new Set<(event: LocationEvent) => void>();

export const backgroundLocation = {
  async setConfig(config) {
    calls.push({ operation: 'setConfig', config });
  },
  async requestPermission() {
    calls.push({ operation: 'requestPermission' });
    return permissionGranted;
  },
  onLocation(listener) {
    calls.push({ operation: 'onLocation' });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async ready(config) {
    calls.push({ operation: 'ready', config });
    if (readyFails) throw new Error('not ready');
  },
  async start() {
    calls.push({ operation: 'start' });
    started = true;
  },
  async stop() {
    calls.push({ operation: 'stop' });
    started = false;
  },
  async forceMoving() {
    calls.push({ operation: 'forceMoving' });
  },
  async sync() {
    calls.push({ operation: 'sync' });
    return [];
  },
} satisfies BackgroundLocation;

export const fakeBackgroundLocation = {
  /** Every call so far, in order. */
  calls(): readonly TrackingCall[] {
    return calls;
  },
  /** The names of the calls so far, in order. */
  operations(): string[] {
    return calls.map((call) => call.operation);
  },
  /** The phone reports this position; only a started service delivers it. */
  moveTo(latitude: number, longitude: number): void {
    if (!started) return;
    for (const listener of [...listeners]) listener({ latitude, longitude });
  },
  isStarted(): boolean {
    return started;
  },
  listeners(): number {
    return listeners.size;
  },
  /** The service will not become ready. */
  failReady(): void {
    readyFails = true;
  },
  /** The driver refuses the permission. */
  refusePermission(): void {
    permissionGranted = false;
  },
  reset(): void {
    calls = [];
    started = false;
    readyFails = false;
    permissionGranted = true;
    listeners.clear();
  },
};

registerFakeReset(() => fakeBackgroundLocation.reset());
