// One fresh position for a record. A failure is shown to the driver as an alert whose title is the
// error's message, and the step that needed the position is not taken.
import { positionSource } from '../platform/location';
import type { Position } from '../platform/location/types';
import { showAlert } from './alerts';

/** The time limit of the fixes of the break, task and job steps: none of them waits longer. */
export const breakFixTimeoutMs = 10000;

export async function positionFix(options: { timeoutMs?: number } = {}): Promise<Position | null> {
  try {
    return await positionSource.getCurrentPosition(options);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
    return null;
  }
}
