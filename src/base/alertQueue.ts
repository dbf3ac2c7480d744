// Pending in-app alerts, shown by AlertHost.
import type { AlertRequest } from './alertShape';

type Listener = (alerts: readonly AlertRequest[]) => void;

/**
 * Replaced by a new array on each change, never altered in place, so a list already given to a
 * listener or returned by current() stays as it was.
 */
let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(pending);
}

export const alertQueue = {
  push(alert: AlertRequest): void {
    pending = [...pending, alert];
    publish();
  },
  dismiss(alert: AlertRequest): void {
    // Matches by object identity: two alerts with equal text are dismissed separately.
    pending = pending.filter((item) => item !== alert);
    publish();
  },
  current(): readonly AlertRequest[] {
    return pending;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    pending = [];
    publish();
  },
};
