// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const fleetForms = {
  InsertVehicleFault: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'object',
      fields: [
        'VehicleRego',
        'VehicleMakeModel',
        'VehicleOwner',
        'FaultDetails',
        'RequiredUrgentAttention',
        'SuggestedPlan',
        'Isdriver',
        'DriverID',
        'CompanyId',
        'VehicleFaultImages',
      ],
    },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
