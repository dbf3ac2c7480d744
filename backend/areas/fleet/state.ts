// The fleet area's state: the vehicle faults drivers report, each with its photos, as the office reads
// them. The demo company starts with none.

export interface VehicleFaultRecord {
  FaultID: number;
  DriverID: number;
  CompanyID: number;
  VehicleRego: string;
  VehicleMakeModel: string;
  VehicleOwner: string;
  FaultDetails: string;
  RequiredUrgentAttention: 'Yes' | 'No';
  SuggestedPlan: string;
  /** Each photo as the bare base64 it was sent as. */
  images: string[];
  /** When the backend received it, in milliseconds of its clock. */
  receivedAt: number;
}

export interface FleetState {
  faultReports: VehicleFaultRecord[];
}

export function seedFleetState(): FleetState {
  return { faultReports: [] };
}
