// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const safetyForms = {
  GetDetailsForSafetyPage: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetSaftyQuetion: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['VersionInfo'] },
  },
  InsertQuestionAnswer: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: {
      kind: 'array',
      fields: ['SafetyQuestionID', 'Answer', 'DriverID', 'ContractorName', 'Gvm', 'Tore'],
      // A slot without a question carries no question id.
      optional: ['SafetyQuestionID'],
    },
  },
  Mob_getSaftyanswerByDriverID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  Mob_getSaftyConfirmByDriverID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
