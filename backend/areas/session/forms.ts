// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const sessionForms = {
  ChangeDriverPassword: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'password', 'oldPassword'] },
  },
  checkCompliencebyDriverID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['UserName', 'Password'] },
  },
  DriverLogOut: {
    method: 'POST',
    headers: 'SessionlessHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetDriverLoginOneTime: {
    method: 'POST',
    headers: 'SessionlessHeaders',
    carrier: { kind: 'query', keys: ['UserName', 'Password'] },
  },
  getTermsCondition: { method: 'GET', headers: 'PlainHeaders', carrier: { kind: 'none' } },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
