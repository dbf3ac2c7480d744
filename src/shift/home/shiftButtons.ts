// Which of Home's shift buttons the driver has, from the shift and break state the backend reported.
// None shows before the shift state has arrived; while a break runs, "Breaks" is the only one.
import { ShiftStatus, type ShiftBreakState } from '../shiftStateLoad';

export type ShiftButton = 'changeRego' | 'breaks' | 'finishDriving' | 'resumeDriving' | 'startDriving';

/** The buttons shown, top to bottom. */
export function shiftButtons({
  shiftKnown,
  driving,
  BreakStart,
}: Pick<ShiftBreakState, 'shiftKnown' | 'driving' | 'BreakStart'>): ShiftButton[] {
  const running = driving === ShiftStatus.Start;
  const shiftButton: ShiftButton | null =
    BreakStart || !shiftKnown
      ? null
      : running
        ? 'finishDriving'
        : driving === ShiftStatus.End
          ? 'resumeDriving'
          : 'startDriving';
  return [
    ...(running && !BreakStart ? (['changeRego'] as const) : []),
    ...(running ? (['breaks'] as const) : []),
    ...(shiftButton ? [shiftButton] : []),
  ];
}
