// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const complianceForms = {
  getComplianceManual: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['CompanyID'] },
  },
  updateComplianceByDriverID: {
    method: 'PUT',
    headers: 'JsonBodyHeaders',
    carrier: {
      kind: 'object',
      fields: ['DriverID', 'QMXCompliancePhoto', 'QMXComplianceName', 'QMXComplianceSignature'],
    },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
