// Every key of the device store, written exactly as stored, with the kind of text each holds. Values
// are always text; the facade's reads and writes are typed by this schema, so a flag can only be
// written with one of its words and an id only as number text.

/** The text of a number as `JSON.stringify` writes it: how ids travel through the store. */
export type NumberText = `${number}`;

/** A text as `JSON.stringify` writes it: in double quotes. */
export type QuotedText = `"${string}"`;

/** A day as "YYYY-MM-DD", as the date pickers and the end of a shift give it. */
export type DayText = `${number}-${number}-${number}`;

/** A number as stored text; a value that is no finite number is a coding fault, never stored. */
export function numberText(value: number): NumberText {
  if (!Number.isFinite(value)) throw new Error(`not a number to store: ${value}`);
  return JSON.stringify(value) as NumberText;
}

/** An id kept as number text, read back as one; null for anything else. */
export function numberTextOf(value: unknown): NumberText | null {
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? numberText(Number(value)) : null;
}

/** "screensaver": the screen saver's word, for the camera flag and the saved app state. */
export const ScreenSaverFlag = 'screensaver';

/** The forms that take a photo, as the store names them while their camera or gallery is open. */
export type PhotoForm =
  'ReportFault' | 'LicenseSubmit.front' | 'LicenseSubmit.back' | 'InductionSubmit' | 'Compliance' | 'EndTask';
/** The word under `Driving` (and `ShiftStart`) while a shift runs. */
export const DrivingStarted = 'Start';
/** The word under `uniquekey` once the terms are accepted. */
export const TermsAccepted = 'accepted';

/** Written from the log-in record once the backend accepts a log-in; a stored DriverID means logged in. */
export interface SessionSchema {
  DriverID: NumberText;
  CompanyID: NumberText;
  /** The session token: kept in the secure store. */
  token: string;
  firstname: string;
  lastname: string;
  LicenseNumber: string;
}

export interface StoreSchema extends SessionSchema, EndTaskDraftSchema {
  /** The background-location answer; absent means never asked. */
  BgLocationAccess: 'true' | 'false';
  Driving: typeof DrivingStarted;
  /** Registration of the shift's vehicle. */
  Vehicle: string;
  ShiftStart: typeof DrivingStarted;
  /** The fitness confirmation's `data` as text; no screen reads it back. */
  IsAbleToMove: string;
  SaftyAnswer: string;
  /** The registration kept as the declaration's vehicle details arrive; no screen reads it. */
  ContractorName: string;
  AppCameraOpen: typeof ScreenSaverFlag;
  /** The form whose camera or gallery is open: a picture the phone kept while it ended the app goes back to it. */
  photoPickedFor: PhotoForm;
  AppState: typeof ScreenSaverFlag;
  /** Set once the terms are accepted on this device. */
  uniquekey: typeof TermsAccepted;
  /** "Remember Me?" as it stood at the last press of "Login": a log-out keeps the password only when ticked. */
  RememberMe: 'true' | 'false';
  /** The compliance signature as a PNG data address, and the photo as bare base64. */
  CompSignature: string;
  CompbaseImg: string;
  /** Address of the company's compliance manual, shown by the manual's PDF screen. */
  compliancePath: string;
  /** The driver whose compliance acceptance is pending after his session key was removed. */
  ComplianceDriverID: NumberText;
  /** The job of today's work that the jobs screens hand to each other. */
  JobId: NumberText;
  /** A future job opened in Future jobs: never today's `JobId`. */
  FutureJobId: NumberText;
  /** A finished job opened from the previous jobs: never today's `JobId`. */
  PreviousJobId: NumberText;
  /** The job the approval view shows; nothing in the application writes it. */
  ApproveJobId: NumberText;
  /** The task to finish. */
  TaskId: NumberText;
  /** The client of the job a task is added to, as the backend names it. */
  ClientName: string;
  /** A day: the driving-hours day, or the first day of a history range. */
  date: DayText;
  /** The last day of a history range. */
  Enddate: DayText;
  /** The notice "Details" opened: the JSON text of its id, a number or a text id. */
  noticeId: NumberText | QuotedText;
  /** The last picked image or file as bare base64, and a licence's back. */
  baseImg: string;
  baseImgback: string;
  /** Vertical scroll offset of today's job list, as decimal text. */
  screenscrollposition: NumberText;
  /** Address of a task's proof-of-delivery PDF. */
  productPath: string;
  /** "true" while the end-task form has its delivery document open. */
  productpdf: 'true';
  /** The arrival time the backend gave for a task; no screen reads it back. */
  ArrivalTask: string;
  /** The quantities of the job summary that the end of a job sends. */
  pqty: NumberText;
  dqty: NumberText;
  qtyheld: NumberText;
  /** Addresses of an induction's document and certificate. */
  document: string;
  certificate: string;
  /** The induction to submit: its name, its id, and the kind of submission ("New" or "Reject"). */
  InductionName: string;
  InductionID: NumberText;
  InductionFor: 'New' | 'Reject';
  /** The position of a previous shift's event, as the backend gave it. */
  lat: string;
  lng: string;
  /** Signatures as PNG data addresses. */
  InductionSignature: string;
  /** The task the end-task draft was written for; its signature goes with that task alone. */
  EndTaskDraftTaskId: NumberText;
  /**
   * The JSON text of a job the backend took as finished whose later steps of "Finish" did not all
   * arrive: the job, the driver, the steps accepted and the figures typed.
   */
  UnsentJobEnd: string;
  /**
   * The signer of each other task whose form was left for this one (signature, its flags, the name
   * and the signed-by choice), as JSON by task id: each comes back with its own task.
   */
  EndTaskSigners: string;
  /** What the backend holds of each task's submit, as JSON by task id: kept with the draft. */
  EndTaskProgress: string;
  /** Read as "True" to waive the zero-weight reason; nothing in the application writes it. */
  IsMobileTaskWeightNotRequired: string;
  /** The office message not yet confirmed: its text and its time as the backend wrote it. */
  TwilioMessage: string;
  Time: string;
}

/** A Yes/No answer of the end-task form as kept in its draft. */
type DraftAnswer = 'yes' | 'no';

/** The JSON text of a count that may also be the empty text. */
type DraftOptionalCount = NumberText | '""';

/** The JSON text of a tick. */
type DraftTick = 'true' | 'false';

/**
 * The end-task form's draft: the driver's entries, one key per field, kept until the task is
 * finished. Counts, ticks, weights and the two descriptions are kept as JSON text (a weight as typed
 * is a JSON string, with its quotation marks); the others as the text itself.
 */
export interface EndTaskDraftSchema {
  preloaded: DraftAnswer;
  WearandTearsIssue: DraftAnswer;
  TypePressure: DraftAnswer;
  Turntable: DraftAnswer;
  NoAirLeaksVisible: DraftAnswer;
  LightsandIndicatos: DraftAnswer;
  Gates: DraftAnswer;
  AllFaults: DraftAnswer;
  ProductPallets: DraftAnswer;
  ActualPQty: DraftOptionalCount;
  ActualDQty: DraftOptionalCount;
  ConNote: string;
  /** A weight as typed (JSON string) or a computed one (JSON number). */
  NetWeight: string;
  NetWeightP: string;
  NetWeightD: string;
  NoReason: string;
  EmptyReturn: DraftAnswer;
  EmptyReturnNo: DraftAnswer;
  Chepqty: NumberText;
  Stndqty: NumberText;
  Losqty: NumberText;
  Other: NumberText;
  qtyblue: NumberText;
  qtypurple: NumberText;
  qtygreen: NumberText;
  qtyred: NumberText;
  qtyblack: NumberText;
  qtyyellow: NumberText;
  qtydesc: NumberText;
  qtydescription: string;
  EPQty: DraftOptionalCount;
  EDQty: DraftOptionalCount;
  Deliveredque: DraftAnswer;
  PChepqty: NumberText;
  PStndqty: NumberText;
  PLosqty: NumberText;
  POther: NumberText;
  Pqtyblue: NumberText;
  Pqtypurple: NumberText;
  Pqtygreen: NumberText;
  Pqtyred: NumberText;
  Pqtyblack: NumberText;
  Pqtyyellow: NumberText;
  Pqtydesc: NumberText;
  Pqtydescription: string;
  loadDocD: DraftTick;
  complieD: DraftTick;
  isplacedD: DraftTick;
  ChefTransfer: DraftAnswer;
  ChepDocket: string;
  ActualQty: NumberText;
  LoscamTransfer: DraftAnswer;
  Loscam: string;
  ActualQtyL: NumberText;
  ManualAdjustment: DraftAnswer;
  note2: string;
  Notes: string;
  EndTaskClientName: string;
  confirmsign: string;
  photorequired: DraftTick;
  qtytype: 'yes';
  signatureSave: DraftTick;
  /** The saved signature as a PNG data address: the one the checks require and the record sends. */
  EndTaskSignature: string;
  /** The same signature, shown as an image when the form is restored. */
  EndTaskSignatureLast: string;
}

export type EndTaskDraftKey = keyof EndTaskDraftSchema;

export type StoreKey = keyof StoreSchema;

export type SessionKey = keyof SessionSchema;

export const SessionKeys: { readonly [Key in SessionKey]: Key } = {
  DriverID: 'DriverID',
  CompanyID: 'CompanyID',
  token: 'token',
  firstname: 'firstname',
  lastname: 'lastname',
  LicenseNumber: 'LicenseNumber',
};

/** The end-task draft's keys by name. */
export const EndTaskDraftKeys = {
  preloaded: 'preloaded',
  WearandTearsIssue: 'WearandTearsIssue',
  TypePressure: 'TypePressure',
  Turntable: 'Turntable',
  NoAirLeaksVisible: 'NoAirLeaksVisible',
  LightsandIndicatos: 'LightsandIndicatos',
  Gates: 'Gates',
  AllFaults: 'AllFaults',
  ProductPallets: 'ProductPallets',
  ActualPQty: 'ActualPQty',
  ActualDQty: 'ActualDQty',
  ConNote: 'ConNote',
  NetWeight: 'NetWeight',
  NetWeightP: 'NetWeightP',
  NetWeightD: 'NetWeightD',
  NoReason: 'NoReason',
  EmptyReturn: 'EmptyReturn',
  EmptyReturnNo: 'EmptyReturnNo',
  Chepqty: 'Chepqty',
  Stndqty: 'Stndqty',
  Losqty: 'Losqty',
  Other: 'Other',
  qtyblue: 'qtyblue',
  qtypurple: 'qtypurple',
  qtygreen: 'qtygreen',
  qtyred: 'qtyred',
  qtyblack: 'qtyblack',
  qtyyellow: 'qtyyellow',
  qtydesc: 'qtydesc',
  qtydescription: 'qtydescription',
  EPQty: 'EPQty',
  EDQty: 'EDQty',
  Deliveredque: 'Deliveredque',
  PChepqty: 'PChepqty',
  PStndqty: 'PStndqty',
  PLosqty: 'PLosqty',
  POther: 'POther',
  Pqtyblue: 'Pqtyblue',
  Pqtypurple: 'Pqtypurple',
  Pqtygreen: 'Pqtygreen',
  Pqtyred: 'Pqtyred',
  Pqtyblack: 'Pqtyblack',
  Pqtyyellow: 'Pqtyyellow',
  Pqtydesc: 'Pqtydesc',
  Pqtydescription: 'Pqtydescription',
  loadDocD: 'loadDocD',
  complieD: 'complieD',
  isplacedD: 'isplacedD',
  ChefTransfer: 'ChefTransfer',
  ChepDocket: 'ChepDocket',
  ActualQty: 'ActualQty',
  LoscamTransfer: 'LoscamTransfer',
  Loscam: 'Loscam',
  ActualQtyL: 'ActualQtyL',
  ManualAdjustment: 'ManualAdjustment',
  note2: 'note2',
  Notes: 'Notes',
  EndTaskClientName: 'EndTaskClientName',
  confirmsign: 'confirmsign',
  photorequired: 'photorequired',
  qtytype: 'qtytype',
  signatureSave: 'signatureSave',
  EndTaskSignature: 'EndTaskSignature',
  EndTaskSignatureLast: 'EndTaskSignatureLast',
} as const satisfies { readonly [Key in EndTaskDraftKey]: Key };

/** Each key by name, for the code that names keys. */
export const StoreKeys = {
  ...SessionKeys,
  ...EndTaskDraftKeys,
  BgLocationAccess: 'BgLocationAccess',
  Driving: 'Driving',
  Vehicle: 'Vehicle',
  ShiftStart: 'ShiftStart',
  IsAbleToMove: 'IsAbleToMove',
  SaftyAnswer: 'SaftyAnswer',
  ContractorName: 'ContractorName',
  AppCameraOpen: 'AppCameraOpen',
  photoPickedFor: 'photoPickedFor',
  AppState: 'AppState',
  uniquekey: 'uniquekey',
  RememberMe: 'RememberMe',
  CompSignature: 'CompSignature',
  CompbaseImg: 'CompbaseImg',
  compliancePath: 'compliancePath',
  ComplianceDriverID: 'ComplianceDriverID',
  JobId: 'JobId',
  FutureJobId: 'FutureJobId',
  PreviousJobId: 'PreviousJobId',
  ApproveJobId: 'ApproveJobId',
  TaskId: 'TaskId',
  ClientName: 'ClientName',
  date: 'date',
  Enddate: 'Enddate',
  noticeId: 'noticeId',
  baseImg: 'baseImg',
  baseImgback: 'baseImgback',
  screenscrollposition: 'screenscrollposition',
  productPath: 'productPath',
  productpdf: 'productpdf',
  ArrivalTask: 'ArrivalTask',
  pqty: 'pqty',
  dqty: 'dqty',
  qtyheld: 'qtyheld',
  document: 'document',
  certificate: 'certificate',
  InductionName: 'InductionName',
  InductionID: 'InductionID',
  InductionFor: 'InductionFor',
  lat: 'lat',
  lng: 'lng',
  InductionSignature: 'InductionSignature',
  EndTaskDraftTaskId: 'EndTaskDraftTaskId',
  UnsentJobEnd: 'UnsentJobEnd',
  EndTaskSigners: 'EndTaskSigners',
  EndTaskProgress: 'EndTaskProgress',
  IsMobileTaskWeightNotRequired: 'IsMobileTaskWeightNotRequired',
  TwilioMessage: 'TwilioMessage',
  Time: 'Time',
} as const satisfies { readonly [Key in StoreKey]: Key };

/** The driver's typed credentials, held only in the secure store. */
export const CredentialKeys = { UserName: 'UserName', Password: 'Password' } as const;

/** Keys whose values are secrets: kept in the secure store behind the same facade. */
export const secretKeys: ReadonlySet<StoreKey> = new Set<StoreKey>(['token']);
