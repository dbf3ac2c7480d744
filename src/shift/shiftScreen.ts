// The controls of the two screens that show the shift and break state (Home and the break timer):
// the screen contract, and the shift state and schedule, which every load of either fills.
import type { ScreenControls } from '../common/screenControls';
import { readSession } from '../common/session';
import { scheduleLoad, type ResumeScreen, type ShiftBreakState, type ShiftSchedule } from './shiftStateLoad';

export interface ShiftScreenControls extends ScreenControls {
  /** Merges a part of the shift and break state. */
  update(part: Partial<ShiftBreakState>): void;
  showSchedule(schedule: ShiftSchedule): void;
}

/**
 * What the shift and break loads need of the screen: its state, and its overlay taken down once a
 * load ends; `stopsStopwatch` for the screen that shows the break stopwatch.
 */
export function loadTarget(screen: ShiftScreenControls, stopsStopwatch = false): ResumeScreen {
  return { update: screen.update, loadingDone: () => screen.setLoading(false), stopsStopwatch };
}

/** The scheduled break and shift end, shown as they come. */
export async function loadSchedule(screen: Pick<ShiftScreenControls, 'showSchedule'>): Promise<void> {
  await scheduleLoad(await readSession(), (schedule) => screen.showSchedule(schedule));
}
