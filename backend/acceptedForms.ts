// Every request the stand-in backend accepts: method, header set and the exact carrier of the
// values (query keys in the order they must arrive, or the JSON body's fields in order).
// A request that differs in any of these is refused, so a wrongly built request shows up at once.
import type { AcceptedForm, TokenHeaderSet } from './operationTypes';

export const acceptedForms = {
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
  CheckRestTime: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  CheckStartBreakTime: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  CheckTaskTowingCapacity: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['TaskID', 'NetWeight', 'type', 'NetWeigthCollected', 'NetWeigthDelivered'],
    },
  },
  confirmAllFinished: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  DeleteEndTaskPhoto: {
    method: 'GET',
    headers: 'JsonBodyHeaders',
    carrier: { kind: 'query', keys: ['taskPhotoID', 'CompanyID'] },
  },
  DriverLogOut: {
    method: 'POST',
    headers: 'SessionlessHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  FinshTaskInfoByTaskId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['TaskId'] },
  },
  getActiveJobsOfDriver: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  getAdjustmentCommentByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['date', 'DriverID'] },
  },
  GetArrivalTime: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['TaskID'] } },
  GetBreakDurationDetails: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'CompanyID'] },
  },
  GetClientSiteByJobID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  getComplianceManual: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['CompanyID'] },
  },
  GetDetailsForSafetyPage: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  getDriverHoursByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'date', 'CompanyID'] },
  },
  getDriverLicenseByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetDriverLoginOneTime: {
    method: 'POST',
    headers: 'SessionlessHeaders',
    carrier: { kind: 'query', keys: ['UserName', 'Password'] },
  },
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
  GetEndTaskPhotos: {
    method: 'GET',
    headers: 'JsonBodyHeaders',
    carrier: { kind: 'query', keys: ['TaskId', 'CompanyID'] },
  },
  GetIssuingStates: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'none' } },
  getLastKms: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  getLicensesByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  GetLicenseTypes: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'none' } },
  GetSaftyQuetion: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['VersionInfo'] },
  },
  GetScheduledShiftAndBreakTimeByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['driverID'] },
  },
  GetTaskListByJobId: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['JobID'] } },
  getTermsCondition: { method: 'GET', headers: 'PlainHeaders', carrier: { kind: 'none' } },
  GetTwilioNotification: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['driverID'] },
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
  InsertDriverGPS: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['DriverID', 'JobID', 'TaskID', 'Lat', 'Lng', 'Module', 'Activity', 'Time_stamp', 'CompanyID'],
    },
  },
  InsertDriverGPSBreak: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: [
        'DriverID',
        'JobID',
        'TaskID',
        'Lat',
        'Lng',
        'Module',
        'Activity',
        'Time_stamp',
        'BreakDelayReason',
        'CompanyID',
      ],
    },
  },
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
  InsertDriverLocationtrack: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['DriverID', 'ShiftDate', 'VehicalNo', 'Latitude', 'Logitude', 'CurrentDateTime'],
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
  InsertEndTaskDetailWithoutTaskPhotos: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: {
      kind: 'object',
      fields: [
        'TaskID',
        'JobCode',
        'ClientName',
        'ActualDQty',
        'ClientSignature',
        'Notes',
        'DriverId',
        'ActualPQty',
        'ModifiedOn',
        'PalletType',
        'NoOfLifts',
        'ConNote',
        'TransferNo',
        'Timeslot',
        'ExchTran',
        'EmptyReturn',
        'NetWeight',
        'CompanyID',
        'EmptyPQty',
        'EmptyDQty',
        'ReasonForNoWeight',
        'PreLoaded',
        'WearAndTearIssue',
        'TypePressure',
        'TurntableAndKingPin',
        'NoAirLeaksVisible',
        'LightsAndIndicators',
        'Gates',
        'AllFaults',
        'TrailerRego',
        'ProductPallets',
        'NoStdAvaliable',
        'NotReqirFordelivery',
        'ChepQty',
        'LoscamQty',
        'StandardQty',
        'OtherQty',
        'SbQty',
        'SgQty',
        'SkQty',
        'SpQty',
        'SrQty',
        'SyQty',
        'DescQty',
        'OtherDiffDescription',
        'PDeliverPltPaperMatch',
        'PChepQty',
        'PLoscamQty',
        'PStandardQty',
        'POtherQty',
        'PSbQty',
        'PSgQty',
        'PSkQty',
        'PSpQty',
        'PSrQty',
        'PSyQty',
        'PDescQty',
        'POtherDiffDescription',
        'ConfrimSign',
        'ChepTransfer',
        'ChepDocket',
        'LosDocket',
        'LosTransfer',
        'ChepSchQty',
        'LoscamSchQty',
        'ActualChepQty',
        'ActualLosQty',
        'ManualAdjustRequired',
        'IsDelivered',
        'IsPhotoRequired',
        'AppVersion',
      ],
    },
  },
  InsertEndTaskPhoto: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: { kind: 'object', fields: ['TaskID', 'CompanyID', 'Path'] },
  },
  InsertEndTaskQueAnswer: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: { kind: 'array', fields: ['Question', 'IsDriver', 'DriverID', 'TaskID'] },
  },
  InsertJobCompletedDataNew: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: [
        'JobID',
        'DriverID',
        'CompletionNote',
        'EndOdoMeterReading',
        'PQty',
        'DQty',
        'HQty',
        'ActualJobEnd_Time',
        'CityLink',
        'EastLink',
        'TotalPLtFrmClient',
      ],
    },
  },
  InsertJobStatusHistory: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID', 'DriverID', 'Status', 'jobDate'] },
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
  InsertTaskStatusHistory: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['TaskID', 'Latitude', 'Logitude', 'Status', 'taskDate'] },
  },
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
  ManageBreaks: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  ManageShifts: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['DriverID'] } },
  Mob_GetAllListByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  Mob_getInductionByDriverID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'InductionName'] },
  },
  Mob_GetJobListByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  Mob_GetJobListByDriverIdAndDate: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'date', 'fromdate'] },
  },
  Mob_GetPreviousJobDetaildByJobID: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  Mob_GetPreviousTaskListByJobId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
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
  Mob_GetShiftDetaildByDriverIDandDate: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID', 'date', 'fromdate'] },
  },
  Mob_GetTotalJobsCountByDriverId: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['DriverID'] },
  },
  Mob_updateJobforStart: {
    method: 'GET',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID'] },
  },
  saveAdjustmentCommentByDriverId: {
    method: 'POST',
    headers: 'JsonBodyHeaders',
    carrier: { kind: 'query', keys: ['date', 'DriverID', 'Comment'] },
  },
  TaskFinishByJobID: { method: 'GET', headers: 'TokenHeaders', carrier: { kind: 'query', keys: ['JobId'] } },
  updateComplianceByDriverID: {
    method: 'PUT',
    headers: 'JsonBodyHeaders',
    carrier: {
      kind: 'object',
      fields: ['DriverID', 'QMXCompliancePhoto', 'QMXComplianceName', 'QMXComplianceSignature'],
    },
  },
  updateDriverNoticeByID: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['noticeID', 'driverID'] },
  },
  UpdateJob: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['JobID', 'DriverID', 'Status', 'jobDate'] },
  },
  UpdateJobWithVehical: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: {
      kind: 'query',
      keys: ['JobID', 'VehicalRegistration', 'OdoMeterReading', 'TrailerRego', 'DriverID', 'ModifiedOn'],
    },
  },
  UpdateTask: {
    method: 'PUT',
    headers: 'TokenHeaders',
    carrier: { kind: 'query', keys: ['TaskID', 'DriverID', 'Status', 'taskDate'] },
  },
  UpdateTaskOrderAndEta: {
    method: 'POST',
    headers: 'TokenHeaders',
    carrier: { kind: 'object', fields: ['taskOrderAndEtaMetaData'] },
  },
} as const satisfies Readonly<Record<string, AcceptedForm>>;

type FormTable = typeof acceptedForms;

/** The operations the backend knows. */
export type OperationName = keyof FormTable;

/** The operations that send the session token, and are answered for the session's own driver. */
export type TokenOperation = {
  [Name in OperationName]: FormTable[Name]['headers'] extends TokenHeaderSet ? Name : never;
}[OperationName];

export function isOperation(name: string): name is OperationName {
  return Object.hasOwn(acceptedForms, name);
}
