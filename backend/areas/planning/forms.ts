// The requests of this area as the stand-in accepts them: method, header set and the exact carrier
// of the values (backend/acceptedForms.ts joins every area's).
import type { AcceptedForm } from '../../operationTypes';

export const planningForms = {
  GetClientSiteByJobID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  InsertClientSite: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: {
      kind: 'object',
      fields: ['JobID', 'Address', 'PostCode', 'State', 'Suburb', 'SiteLocation'],
      // The client form sends no suburb.
      optional: ['Suburb'],
    },
  },
  InsertNewJobTask: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: {
      kind: 'object',
      fields: [
        'JobID',
        'TaskID',
        'Type',
        'PQty',
        'DQuty',
        'Street2',
        'Street1',
        'PostCode',
        'State',
        'Suburb',
        'Country',
        'Notes',
        'DriverId',
        'ClientSiteID',
        'SiteName',
        'CreatedOn',
        'ConNote',
        'TimeSlot',
        'NetWeight',
        'TransferNo',
      ],
    },
  },
  Mob_GetAllListByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  UpdateTaskOrderAndEta: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'object', fields: ['taskOrderAndEtaMetaData'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;
