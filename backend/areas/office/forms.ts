// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const officeForms = {
  getDriverNoticeByID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['noticeID'] },
  },
  getDriverNotices: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetDriverNotificationByID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetTwilioNotification: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['driverID'] },
  },
  updateDriverNoticeByID: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['noticeID', 'driverID'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
