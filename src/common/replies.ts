// The reply of each backend operation: the fields the screens read, spelt as the backend spells
// them. A reply has no other fields for the type check, so a misspelt field is a compile error.
// Values stay `unknown`: a reply comes off the network, and each screen reads its payload through
// its own parser.
import type { OperationName } from './operations';

/** What any reply may say of itself. */
export type Envelope = {
  success?: unknown;
  /** "Saved", "Delayed", true from the compliance check, or a text for the driver. */
  message?: unknown;
  /** "Invalid Token" once the session is no longer accepted, or a backend fault's text. */
  errorMessage?: unknown;
};

/** A reply whose payload is `data`. */
export type DataReply = Envelope & { data?: unknown };

/** The end-task photo operations carry their payload as `Data`. */
type PhotoReply = Envelope & { Data?: unknown };

/** The notification polls: the payload, the backend's time and the office's call address. */
type PollReply = DataReply & { ServerTime?: unknown; CallUrl?: unknown };

export type Replies = {
  checkCompliencebyDriverID: Envelope;
  CheckRestTime: DataReply;
  CheckStartBreakTime: Envelope;
  CheckTaskTowingCapacity: DataReply & { towingCapacity?: unknown };
  FinshTaskInfoByTaskId: DataReply;
  getActiveJobsOfDriver: DataReply;
  getAdjustmentCommentByDriverId: DataReply;
  GetArrivalTime: DataReply;
  GetBreakDurationDetails: DataReply;
  GetClientSiteByJobID: DataReply;
  getComplianceManual: DataReply;
  GetDetailsForSafetyPage: DataReply;
  getDriverHoursByDriverId: DataReply;
  getDriverLicenseByDriverId: DataReply;
  getDriverNoticeByID: DataReply;
  getDriverNotices: DataReply;
  GetDriverNotificationByID: PollReply;
  GetIssuingStates: DataReply;
  getLastKms: DataReply;
  getLicensesByDriverId: DataReply;
  GetLicenseTypes: DataReply;
  GetSaftyQuetion: DataReply;
  GetScheduledShiftAndBreakTimeByDriverId: Envelope & {
    NextScheduleBreakTime?: unknown;
    ScheduleShiftEndTime?: unknown;
  };
  GetTaskListByJobId: DataReply;
  GetTwilioNotification: PollReply;
  ManageBreaks: DataReply;
  ManageShifts: DataReply;
  Mob_GetAllListByDriverId: DataReply;
  Mob_getInductionByDriverID: DataReply;
  Mob_GetJobListByDriverId: DataReply;
  Mob_GetJobListByDriverIdAndDate: DataReply;
  Mob_GetPreviousJobDetaildByJobID: DataReply;
  Mob_GetPreviousTaskListByJobId: DataReply;
  Mob_getSaftyanswerByDriverID: DataReply;
  Mob_getSaftyConfirmByDriverID: DataReply;
  Mob_GetShiftDetaildByDriverIDandDate: DataReply;
  Mob_GetTotalJobsCountByDriverId: DataReply;
  Mob_updateJobforStart: DataReply;
  TaskFinishByJobID: DataReply;
  GetEndTaskPhotos: PhotoReply;
  DeleteEndTaskPhoto: PhotoReply;
  getTermsCondition: DataReply;
  confirmAllFinished: DataReply;
  InsertDriverGPS: Envelope;
  InsertDriverGPSBreak: Envelope;
  InsertDriverLocationtrack: Envelope;
  InsertJobCompletedDataNew: DataReply;
  InsertJobStatusHistory: DataReply;
  InsertTaskStatusHistory: DataReply;
  saveAdjustmentCommentByDriverId: Envelope;
  /** The log-in record is `driverList`. */
  GetDriverLoginOneTime: Envelope & { driverList?: unknown };
  DriverLogOut: Envelope;
  InsertDriverSubmitInduction: DataReply;
  InsertDriverLicenseWithBack: DataReply;
  InsertVehicleFault: DataReply;
  /** Accepted with `statusCode` 200. */
  UpdateTaskOrderAndEta: Envelope & { statusCode?: unknown };
  InsertQuestionAnswer: Envelope;
  InsertNewJobTask: DataReply;
  /** `data` is "Exists" or "Success". */
  InsertClientSite: DataReply;
  InsertEndTaskPhoto: PhotoReply;
  InsertEndTaskDetailWithoutTaskPhotos: DataReply;
  InsertEndTaskQueAnswer: DataReply;
  /** `success` is the word "success" or "OldPwdNoMatch". */
  ChangeDriverPassword: Envelope;
  updateDriverNoticeByID: DataReply;
  UpdateJob: DataReply;
  UpdateJobWithVehical: DataReply;
  UpdateTask: DataReply;
  updateComplianceByDriverID: DataReply;
};

/** The reply of one operation. */
export type ReplyOf<N extends OperationName> = Replies[N];

// Every operation of the table has its reply, and no reply names an operation the table lacks.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyOperationHasItsReply: Exactly<keyof Replies, OperationName> = true;
void everyOperationHasItsReply;
