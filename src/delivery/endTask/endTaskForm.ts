// The proof-of-delivery form of one task: every field the end-task screen shows, keeps in its draft or
// sends with the record, under the names the record and the draft use, and the fixed answers of its
// questions. The form is one plain record; the rules, the draft, the opening, the checks and the record
// body are functions over it, so the screen only shows fields and hands changes on.

/** A Yes/No answer; the empty text while unanswered. */
export type Answer = '' | 'yes' | 'no';

/** A count that may be cleared or never set: the empty text then. */
export type OptionalCount = number | '';

/** A photo of the delivery as the backend lists it. */
export interface EndTaskPhoto {
  /** The address of the stored image, shown unchanged. */
  Path: string;
  /** The photo's id, used to delete it. */
  TaskPhotoID: string | number;
}

/** The "Other Types" coloured pallet kinds, in the order shown. */
export const OtherPalletTypes = [
  { label: 'SB-BLUE', exchange: 'qtyblue', delivered: 'Pqtyblue' },
  { label: 'SP-PURPLE', exchange: 'qtypurple', delivered: 'Pqtypurple' },
  { label: 'SG-GREEN', exchange: 'qtygreen', delivered: 'Pqtygreen' },
  { label: 'SR-RED', exchange: 'qtyred', delivered: 'Pqtyred' },
  { label: 'SK-BLACK', exchange: 'qtyblack', delivered: 'Pqtyblack' },
  { label: 'SY-YELLOW', exchange: 'qtyyellow', delivered: 'Pqtyyellow' },
] as const;

export type ExchangeColourField = (typeof OtherPalletTypes)[number]['exchange'];
export type DeliveredColourField = (typeof OtherPalletTypes)[number]['delivered'];

/** The seven questions on a collected or preloaded trailer, in the order asked and checked. */
export const VehicleChecks = [
  {
    question: 'Appears roadworthy with no serious wear and tear issues ?',
    field: 'WearandTearsIssue',
    recordKey: 'WearAndTearIssue',
  },
  { question: 'Tyre Pressure and tread look good ?', field: 'TypePressure', recordKey: 'TypePressure' },
  {
    question: 'Turntable and king Pin are hooked safely and correctly and SHUNT test performed ?',
    field: 'Turntable',
    recordKey: 'TurntableAndKingPin',
  },
  {
    question: 'No air leaks visible on hooked break lines ?',
    field: 'NoAirLeaksVisible',
    recordKey: 'NoAirLeaksVisible',
  },
  {
    question: 'Lights and indicators all working ?',
    field: 'LightsandIndicatos',
    recordKey: 'LightsAndIndicators',
  },
  {
    question: 'Gates(if any) in under carriage are restrained securely ?',
    field: 'Gates',
    recordKey: 'Gates',
  },
  {
    question: 'All faults including minor faults have been added to the Fault report on the App Home page ?',
    field: 'AllFaults',
    recordKey: 'AllFaults',
  },
] as const;

export type VehicleCheckField = (typeof VehicleChecks)[number]['field'];

/** Why no pallets were exchanged: the answer "yes" or "no" under `EmptyReturnNo`. */
export const NoExchangeReasons = [
  { value: 'yes', label: 'No Standard Available', recordKey: 'NoStdAvaliable' },
  { value: 'no', label: 'Chep/Loscam Pallets transferred - no exchange', recordKey: 'NotReqirFordelivery' },
] as const;

/** The delivery notes of "Select Note : ", in the order offered; each note's value is its label. */
export const DeliveryNoteOptions = [
  'Wrong Pallet Type / Wrong Quantity',
  'Incorrect Pallet Types - adjustment made in app',
  'Delivery Completed- Plt Type & Qtys Correct',
  'Chep/Loscam Exchanged at Delivery',
  'Hand Unload / Tail Gate Required',
  'Wrong Truck Size',
  'Customer Rejected Pallets / Goods',
  'Customer Closed',
  'Other',
] as const;

export type DeliveryNoteOption = (typeof DeliveryNoteOptions)[number];

export const isDeliveryNote = (value: unknown): value is DeliveryNoteOption =>
  (DeliveryNoteOptions as readonly unknown[]).includes(value);

/** Who signed: the choices of "Confirm Signature : ". */
export const SignedByChoices = ['Customers', 'Drivers'] as const;

export type SignedBy = (typeof SignedByChoices)[number];

/**
 * The driver's three load declarations: the text shown beside each tick, and the question sent for
 * it with the declarations (the two differ).
 */
export const EndTaskDeclarations = [
  {
    field: 'loadDocD',
    label: 'Does the load documentation appear accurate & vehicle mass compliant?',
    question: 'Does the load documentation appear accurate and vehicle mass compliant',
  },
  {
    field: 'complieD',
    label:
      'Do you agree that your deliveries can be completed without the need to speed or exceed legally permitted driving/working hours?',
    question:
      'Do you agree that your deliveries can be completed without the need to speed or exceed legally permitted driving/working hours',
  },
  {
    field: 'isplacedD',
    label:
      'To the best of your knowledge and ability, Is your load compliant with overall dimension and load restraint requirements?',
    question:
      'To the best of your knowledge and ability, is your load compliant with overall dimension and load restraint requirements',
  },
] as const;

export type DeclarationField = (typeof EndTaskDeclarations)[number]['field'];

/** A value of the task information kept as the backend gave it (text or number). */
export type TaskValue = string | number;

export interface EndTaskForm {
  // The task, from the store and the task information; never kept in the draft.
  JobId: string;
  TaskId: string;
  JobCode: TaskValue;
  /** "P", "D" or "B". */
  TaskType: string;
  HPQty: number;
  HDQty: number;
  /** Shown in "Confirm Trailor Rego" and editable there, but never stored. */
  ConfirmTrailorRego: string;
  TransferNo: TaskValue;
  Timeslot: TaskValue;
  ScheduleQty: number;
  ScheduleQtyL: number;
  /** The task information carries a CHEP (resp. Loscam) docket. */
  chepDocketCarried: boolean;
  loscamDocketCarried: boolean;
  /** File name of the task's delivery document. */
  Viewpdf: string;
  pqtyVisible: boolean;
  dqtyVisible: boolean;
  /** The two weight fields of a pick-up-and-delivery task show instead of the single one. */
  twoWeightFields: boolean;
  NetWeightLabel: string;
  /** Record fields without a control: always empty. */
  PalletType: '';
  NoOfLifts: '';
  ExchTran: '';

  // Marks and working fields.
  PQtyMatch: boolean;
  PQtyMisMatch: boolean;
  DQtyMatch: boolean;
  DQtyMisMatch: boolean;
  ChepTransferMatch: boolean;
  ChepTransMismatch: boolean;
  LoscamMatch: boolean;
  LoscamMismatch: boolean;
  /** "Reason for 0 Weight" is shown. */
  ShowNoReason: boolean;
  /** Qty Picked, resp. Total Empty Picked, was last set above 0: the declarations show. */
  pickedAboveZero: boolean;
  emptyPickedAboveZero: boolean;
  /** "yes" while the exchange, resp. delivered, "Other Types" counts are open. */
  qtytype: '' | 'yes';
  Pqtytype: '' | 'yes';
  /** A signature was saved on this form, and the saved signature shown as an image. */
  signatureSave: boolean;
  base64Sign: string;
  fileList: EndTaskPhoto[];

  // The driver's entries, each kept in the draft.
  Preloaded: Answer;
  WearandTearsIssue: Answer;
  TypePressure: Answer;
  Turntable: Answer;
  NoAirLeaksVisible: Answer;
  LightsandIndicatos: Answer;
  Gates: Answer;
  AllFaults: Answer;
  ProductPallets: Answer;
  ActualPQty: OptionalCount;
  ActualDQty: OptionalCount;
  ConNote: string;
  /** The single weight as typed, or a number (computed for type "B", from the task, or 0). */
  NetWeight: string | number;
  /** Net Weight Collected and Net Weight Delivered as typed. */
  NetWeightP: string;
  NetWeightD: string;
  NoReason: string;
  EmptyReturn: Answer;
  /** The reason for no exchange: "yes" No Standard Available, "no" transferred. */
  EmptyReturnNo: Answer;
  Chepqty: number;
  Stndqty: number;
  Losqty: number;
  Other: number;
  qtyblue: number;
  qtypurple: number;
  qtygreen: number;
  qtyred: number;
  qtyblack: number;
  qtyyellow: number;
  qtydesc: number;
  qtydescription: string;
  EPQty: OptionalCount;
  EDQty: OptionalCount;
  deliveredque: Answer;
  PChepqty: number;
  PStndqty: number;
  PLosqty: number;
  POther: number;
  Pqtyblue: number;
  Pqtypurple: number;
  Pqtygreen: number;
  Pqtyred: number;
  Pqtyblack: number;
  Pqtyyellow: number;
  Pqtydesc: number;
  Pqtydescription: string;
  loadDocD: boolean;
  complieD: boolean;
  isplacedD: boolean;
  ChefTransfer: Answer;
  ChepDocket: string;
  ActualQty: number;
  LoscamTransfer: Answer;
  Loscam: string;
  ActualQtyL: number;
  ManualAdjustment: Answer;
  note2: DeliveryNoteOption | '';
  Notes: string;
  /** "Name (*)": the one who signs. */
  ClientName: string;
  confirmsign: SignedBy | '';
  photorequired: boolean;
}

export type EndTaskField = keyof EndTaskForm;

/** The layout before the task's type is known: both quantities and the single weight field. */
export const defaultLayout = {
  pqtyVisible: true,
  dqtyVisible: true,
  twoWeightFields: false,
  NetWeightLabel: 'Net Weight',
} as const satisfies Partial<EndTaskForm>;

export const initialEndTaskForm: Readonly<EndTaskForm> = Object.freeze({
  JobId: '',
  TaskId: '',
  JobCode: '',
  TaskType: '',
  HPQty: 0,
  HDQty: 0,
  ConfirmTrailorRego: '',
  TransferNo: 0,
  Timeslot: 0,
  ScheduleQty: 0,
  ScheduleQtyL: 0,
  chepDocketCarried: false,
  loscamDocketCarried: false,
  Viewpdf: '',
  ...defaultLayout,
  PalletType: '',
  NoOfLifts: '',
  ExchTran: '',

  PQtyMatch: false,
  PQtyMisMatch: false,
  DQtyMatch: false,
  DQtyMisMatch: false,
  ChepTransferMatch: false,
  ChepTransMismatch: false,
  LoscamMatch: false,
  LoscamMismatch: false,
  ShowNoReason: false,
  pickedAboveZero: false,
  emptyPickedAboveZero: false,
  qtytype: '',
  Pqtytype: '',
  signatureSave: false,
  base64Sign: '',
  fileList: [],

  Preloaded: '',
  WearandTearsIssue: '',
  TypePressure: '',
  Turntable: '',
  NoAirLeaksVisible: '',
  LightsandIndicatos: '',
  Gates: '',
  AllFaults: '',
  ProductPallets: '',
  ActualPQty: 0,
  ActualDQty: 0,
  ConNote: '',
  NetWeight: 0,
  NetWeightP: '',
  NetWeightD: '',
  NoReason: '',
  EmptyReturn: '',
  EmptyReturnNo: '',
  Chepqty: 0,
  Stndqty: 0,
  Losqty: 0,
  Other: 0,
  qtyblue: 0,
  qtypurple: 0,
  qtygreen: 0,
  qtyred: 0,
  qtyblack: 0,
  qtyyellow: 0,
  qtydesc: 0,
  qtydescription: '',
  EPQty: '',
  EDQty: '',
  deliveredque: '',
  PChepqty: 0,
  PStndqty: 0,
  PLosqty: 0,
  POther: 0,
  Pqtyblue: 0,
  Pqtypurple: 0,
  Pqtygreen: 0,
  Pqtyred: 0,
  Pqtyblack: 0,
  Pqtyyellow: 0,
  Pqtydesc: 0,
  Pqtydescription: '',
  loadDocD: false,
  complieD: false,
  isplacedD: false,
  ChefTransfer: '',
  ChepDocket: '',
  ActualQty: 0,
  LoscamTransfer: '',
  Loscam: '',
  ActualQtyL: 0,
  ManualAdjustment: '',
  note2: '',
  Notes: '',
  ClientName: '',
  confirmsign: '',
  photorequired: false,
});
