// The track area's state: the background position trail as the phones sent it.

export interface TrackPointRecord {
  DriverID: number;
  ShiftDate: string;
  VehicalNo: string;
  Latitude: string;
  Logitude: string;
  CurrentDateTime: string;
}

export interface TrackState {
  trackPoints: TrackPointRecord[];
}

export function seedTrackState(): TrackState {
  return { trackPoints: [] };
}
