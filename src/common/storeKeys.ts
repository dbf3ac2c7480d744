// Every key of the device store, written exactly as stored. Values are always text.

/** Written from the log-in record once the backend accepts a log-in; a stored DriverID means logged in. */
export const SessionKeys = {
  DriverID: 'DriverID',
  CompanyID: 'CompanyID',
  token: 'token',
  firstname: 'firstname',
  lastname: 'lastname',
  LicenseNumber: 'LicenseNumber',
} as const;

export const StoreKeys = {
  ...SessionKeys,
  BgLocationAccess: 'BgLocationAccess',
  Driving: 'Driving',
  Vehicle: 'Vehicle',
  ShiftStart: 'ShiftStart',
  IsAbleToMove: 'IsAbleToMove',
  SaftyAnswer: 'SaftyAnswer',
  /** The registration kept as the declaration's vehicle details arrive; no screen reads it. */
  ContractorName: 'ContractorName',
  AppCameraOpen: 'AppCameraOpen',
  AppState: 'AppState',
  uniquekey: 'uniquekey',
  CompSignature: 'CompSignature',
  CompbaseImg: 'CompbaseImg',
  /** Address of the company's compliance manual, shown by the manual's PDF screen. */
  compliancePath: 'compliancePath',
  ComplianceDriverID: 'ComplianceDriverID',
  JobId: 'JobId',
  TaskId: 'TaskId',
  date: 'date',
  noticeId: 'noticeId',
  baseImg: 'baseImg',
  baseImgback: 'baseImgback',
  screenscrollposition: 'screenscrollposition',
  productPath: 'productPath',
  InductionSignature: 'InductionSignature',
  EndTaskSignature: 'EndTaskSignature',
  /** The office message not yet confirmed: its text and its time as the backend wrote it. */
  TwilioMessage: 'TwilioMessage',
  Time: 'Time',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];

/** The driver's typed credentials, held only in the secure store. */
export const CredentialKeys = { UserName: 'UserName', Password: 'Password' } as const;

/** Keys whose values are secrets: kept in the secure store behind the same facade. */
export const secretKeys: ReadonlySet<string> = new Set([StoreKeys.token]);

export const DrivingStarted = 'Start';
export const ScreenSaverFlag = 'screensaver';
