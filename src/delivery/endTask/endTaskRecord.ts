// The proof-of-delivery record and the driver's declarations as the backend takes them. Every key goes
// whatever the task's type and answers: a hidden block sends what it holds. Ids travel as the texts
// the store holds them in.
import { currentDate } from '../../base/dates';
import type { BodyRecord } from '../../common/backend';
import { EndTaskDeclarations, type EndTaskForm } from './endTaskForm';

/** The stored values the record carries beside the form. */
export interface RecordStored {
  TaskId: string;
  DriverID: string;
  CompanyID: string;
  /** The saved signature, `EndTaskSignature`. */
  signature: string;
}

/** The version word the backend records with each proof of delivery. */
export const recordAppVersion = 'V20';

export type EndTaskDetail = BodyRecord<'InsertEndTaskDetailWithoutTaskPhotos'>;

export function endTaskDetail(
  form: EndTaskForm,
  stored: RecordStored,
  IsDelivered: boolean,
  now: Date = new Date(),
): EndTaskDetail {
  return {
    TaskID: stored.TaskId,
    JobCode: form.JobCode,
    ClientName: form.ClientName,
    ActualDQty: form.ActualDQty,
    ClientSignature: stored.signature,
    // The colon goes also when no additional note was typed.
    Notes: `${form.note2}:${form.Notes}`,
    DriverId: stored.DriverID,
    ActualPQty: form.ActualPQty,
    ModifiedOn: currentDate(now),
    PalletType: form.PalletType,
    NoOfLifts: form.NoOfLifts,
    ConNote: form.ConNote,
    TransferNo: form.TransferNo,
    Timeslot: form.Timeslot,
    ExchTran: form.ExchTran,
    EmptyReturn: form.EmptyReturn,
    NetWeight: form.NetWeight,
    CompanyID: stored.CompanyID,
    EmptyPQty: form.EPQty,
    EmptyDQty: form.EDQty,
    ReasonForNoWeight: form.NoReason,
    PreLoaded: form.Preloaded,
    WearAndTearIssue: form.WearandTearsIssue,
    TypePressure: form.TypePressure,
    TurntableAndKingPin: form.Turntable,
    NoAirLeaksVisible: form.NoAirLeaksVisible,
    LightsAndIndicators: form.LightsandIndicatos,
    Gates: form.Gates,
    AllFaults: form.AllFaults,
    TrailerRego: form.ConfirmTrailorRego,
    ProductPallets: form.ProductPallets,
    NoStdAvaliable: form.EmptyReturnNo === 'yes',
    NotReqirFordelivery: form.EmptyReturnNo === 'no',
    ChepQty: form.Chepqty,
    LoscamQty: form.Losqty,
    StandardQty: form.Stndqty,
    OtherQty: form.Other,
    SbQty: form.qtyblue,
    SgQty: form.qtygreen,
    SkQty: form.qtyblack,
    SpQty: form.qtypurple,
    SrQty: form.qtyred,
    SyQty: form.qtyyellow,
    DescQty: form.qtydesc,
    OtherDiffDescription: form.qtydescription,
    PDeliverPltPaperMatch: form.deliveredque,
    PChepQty: form.PChepqty,
    PLoscamQty: form.PLosqty,
    PStandardQty: form.PStndqty,
    POtherQty: form.POther,
    PSbQty: form.Pqtyblue,
    PSgQty: form.Pqtygreen,
    PSkQty: form.Pqtyblack,
    PSpQty: form.Pqtypurple,
    PSrQty: form.Pqtyred,
    PSyQty: form.Pqtyyellow,
    PDescQty: form.Pqtydesc,
    POtherDiffDescription: form.Pqtydescription,
    ConfrimSign: form.confirmsign,
    ChepTransfer: form.ChefTransfer,
    ChepDocket: form.ChepDocket,
    LosDocket: form.Loscam,
    LosTransfer: form.LoscamTransfer,
    ChepSchQty: form.ScheduleQty,
    LoscamSchQty: form.ScheduleQtyL,
    ActualChepQty: form.ActualQty,
    ActualLosQty: form.ActualQtyL,
    ManualAdjustRequired: form.ManualAdjustment,
    IsDelivered,
    IsPhotoRequired: !form.photorequired,
    AppVersion: recordAppVersion,
  };
}

export type EndTaskQueAnswer = BodyRecord<'InsertEndTaskQueAnswer'>;

/** The three declarations with the driver's ticks, in order. */
export function endTaskQueAnswers(
  form: EndTaskForm,
  stored: Pick<RecordStored, 'TaskId' | 'DriverID'>,
): EndTaskQueAnswer[] {
  return EndTaskDeclarations.map(({ field, question }) => ({
    Question: question,
    IsDriver: form[field],
    DriverID: stored.DriverID,
    TaskID: stored.TaskId,
  }));
}
