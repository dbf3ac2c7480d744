// PLACEHOLDER until the form model lands: the form's shape as the screen reads it.
export interface EndTaskForm {
  JobId: string;
  TaskId: string;
  JobCode: string;
  TaskType: string;
  HPQty: number;
  HDQty: number;
  ConfirmTrailorRego: string;
  TransferNo: unknown;
  Timeslot: unknown;
  ScheduleQty: number;
  ScheduleQtyL: number;
  Scheduleres: boolean;
  ScheduleresL: boolean;
  Viewpdf: unknown;
  pqtyVisible: boolean;
  dqtyVisible: boolean;
  PDShow: boolean;
  NetWeightLabel: string;
  PQtyMatch: boolean;
  PQtyMisMatch: boolean;
  DQtyMatch: boolean;
  DQtyMisMatch: boolean;
  ChepTransferMatch: boolean;
  ChepTransMismatch: boolean;
  LoscamMatch: boolean;
  LoscamMismatch: boolean;
  ShowNoReason: boolean;
  end_task_cont: boolean;
  end_task_total_emt: boolean;
  qtytype: string;
  Pqtytype: string;
  signatureSave: boolean;
  base64Sign: string;
  Preloaded: string;
  WearandTearsIssue: string;
  TypePressure: string;
  Turntable: string;
  NoAirLeaksVisible: string;
  LightsandIndicatos: string;
  Gates: string;
  AllFaults: string;
  ProductPallets: string;
  ActualPQty: number | string;
  ActualDQty: number | string;
  ConNote: string;
  NetWeight: unknown;
  NetWeightP: unknown;
  NetWeightD: unknown;
  NoReason: string;
  EmptyReturn: string;
  EmptyReturnNo: string;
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
  EPQty: number | string;
  EDQty: number | string;
  deliveredque: string;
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
  ChefTransfer: string;
  ChepDocket: string;
  ActualQty: number;
  LoscamTransfer: string;
  Loscam: string;
  ActualQtyL: number;
  ManualAdjustment: string;
  note2: string;
  Notes: string;
  ClientName: string;
  confirmsign: string;
  photorequired: boolean;
}
export declare const blankForm: EndTaskForm;
export declare function changeForm(form: EndTaskForm, field: keyof EndTaskForm, value: unknown): EndTaskForm;
export declare function padMayOpen(form: EndTaskForm): boolean;
export declare function saveSignature(form: EndTaskForm, signature: string): EndTaskForm;
export declare function submitEndTask(
  form: EndTaskForm,
  IsDelivered: boolean,
  screen: unknown,
): Promise<void>;
export type Draft = unknown;
export declare function readDraft(): Promise<Draft>;
export declare function openedForm(previous: EndTaskForm, draft: Draft, TaskId: string | null): EndTaskForm;
export declare function withTaskInfo(
  form: EndTaskForm,
  data: unknown,
  ids: { JobId: string; TaskId: string },
): EndTaskForm;
