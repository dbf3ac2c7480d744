// One press at a time: an action button ignores presses while the sequence its accepted press started
// is still running, and takes presses again once that sequence has ended, whichever way it ends. A
// quick second press would otherwise send a second request before the first is answered.
//
//   const press = usePressGuard('changePassword.save', save);   // save returns its promise
//   <Pressable onPress={press} />
//
// The Button of src/common/ui is built on it; a press handler that is not a Button uses the hook.
import { useCallback, useRef } from 'react';

import { log } from '../base/log';

/** Whether the sequence of a button's last accepted press is still running. */
export interface PressGuard {
  running: boolean;
}

/**
 * A press under `guard`: ignored while the guard's last run goes on, else runs `sequence` to its end.
 * A sequence that fails is logged under `context`; the guard lets presses through again all the same.
 */
export async function guardedPress(
  guard: PressGuard,
  context: string,
  sequence: () => unknown,
): Promise<void> {
  if (guard.running) return;
  guard.running = true;
  try {
    await sequence();
  } catch (error) {
    log.error(`${context}: the press's sequence failed`, error);
  } finally {
    guard.running = false;
  }
}

/**
 * The press handler of a component: one guard for the component's whole life, or the one `shared`
 * guard of buttons that start the same sequence (while one runs, none takes a press).
 */
export function usePressGuard(
  context: string,
  sequence: () => unknown,
  shared?: PressGuard,
): () => Promise<void> {
  const own = useRef<PressGuard>({ running: false });
  return useCallback(
    () => guardedPress(shared ?? own.current, context, sequence),
    [context, sequence, shared],
  );
}
