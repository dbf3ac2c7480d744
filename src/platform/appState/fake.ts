/*
 * Keeps one app state and a set of listeners in memory, which tests drive through moveTo and the
 * registered reset returns to 'active' with no listeners.
 */
import { registerFakeReset } from '../testing/fakeResets';
import type { AppStateName, AppStateSource } from './types';

let state: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appStateSource = {
  current: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppStateSource;

export const fakeAppState = {
  /** The phone moves the app to this state; every watcher hears it. */
  moveTo(next: AppStateName): void {
    // Stored before the listeners run, so current() called inside one already gives the new state.
    state = next;
    // Iterates over a copy, so a listener added during the round is not called in it.
    for (const listener of [...listeners]) listener(next);
  },
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

registerFakeReset(() => fakeAppState.reset());
