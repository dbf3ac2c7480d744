// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

/**
 * Maps operation names to plain data, with no logic of its own: the reads are GETs that carry
 * query keys or nothing, and the two inserts are POSTs that carry one object with named fields.
 * Neither insert marks a field as optional, and both use the same header set as the reads. `as
 * const` keeps the methods, kinds and field names as literal types, while `satisfies` checks each
 * entry against `AcceptedForm` without widening them, so a misspelt method fails to compile.
 */
export const recordsForms = {
  getDriverLicenseByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetIssuingStates: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'none' } },
  getLicensesByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetLicenseTypes: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'none' } },
  InsertDriverLicenseWithBack: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'object',
      fields: [
        'DriverID',
        'LicenseNumber',
        'ExpiryDate',
        'CreatedOn',
        'LicAttachment',
        'BackLicAttachment',
        'LicenseType',
        'IssuingState',
        'DOB',
      ],
    },
  },
  InsertDriverSubmitInduction: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'object',
      fields: [
        'InductionID',
        'DriverID',
        'DriverCertificate',
        'DriverCertificateType',
        'DriverSignature',
        'ExpiryDate',
        'CreatedOn',
        'submitFor',
      ],
    },
  },
  Mob_getInductionByDriverID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'InductionName'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
