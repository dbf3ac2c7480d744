// The shift area's state: the activity records the shift and breaks are read back from and how the
// office plans each driver's shift, with the demo company's seed. Records
// are timed by the backend's clock; the phone's time stamps are kept as sent, for the history.

export interface ActivityEntry {
  DriverID: number;
  CompanyID: string;
  JobID: string;
  TaskID: string;
  Lat: number;
  Lng: number;
  Module: string;
  Activity: string;
  Time_stamp: string;
  /** Only on a break started late, as the driver typed it. */
  BreakDelayReason?: string;
  /** When the backend received it, in milliseconds of its clock. */
  receivedAt: number;
}

/** How the office plans a driver's shift: a break is due after so much work, and the shift's length. */
export interface ShiftRoster {
  breakAfterMinutes: number;
  shiftMinutes: number;
}

export interface ShiftState {
  activityRecords: ActivityEntry[];
  rosters: Map<number, ShiftRoster>;
  /**
   * The break check and the break records answer their words alone, without `success`, as the phone
   * reads only those.
   */
  breakRepliesWithoutSuccess: boolean;
  /** The driver's comment asking for an adjustment of a day's hours, by `adjustmentKey`. */
  adjustmentComments: Map<string, string>;
}

/** One comment per driver and day ("YYYY-MM-DD"). */
export const adjustmentKey = (DriverID: number, day: string) => `${DriverID}/${day}`;

export function seedShiftState(): ShiftState {
  return {
    activityRecords: [],
    // Standard hours: a rest break is due after 5 h 15 min of work; a shift lasts at most 12 h.
    rosters: new Map([[101, { breakAfterMinutes: 315, shiftMinutes: 720 }]]),
    adjustmentComments: new Map(),
    breakRepliesWithoutSuccess: false,
  };
}
