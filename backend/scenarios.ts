// The situations a test puts the stand-in in, named as they happen in the driver's world: tests set
// the stand-in up through these, never by changing its state themselves.
import type { TowingAnswer } from './areas/delivery/state';
import { jobOf, taskOf, type JobRecord, type TaskRecord } from './areas/jobs/state';
import {
  postNotice,
  queueDriverNotification,
  queueOfficeMessage,
  type DriverNoticeRecord,
  type PostedNotice,
} from './areas/office/state';
import type { PlaceRecord } from './areas/places/state';
import type { ClientSiteRecord } from './areas/planning/state';
import type { InductionRecord, LicenseRecord } from './areas/records/state';
import type { SafetyQuestionRecord } from './areas/safety/state';
import { driverById, newToken } from './areas/session/state';
import type { ActivityEntry } from './areas/shift/state';
import type { Clock } from './clock';
import type { World } from './world';

function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw new Error(`the stand-in holds no ${what}`);
  return record;
}

interface DeliveredCounts {
  ActualPQty?: number;
  ActualDQty?: number;
  NetWeight?: number;
}

export function scenariosOf(world: () => World) {
  return {
    /** The backend's clock reads this from now on. */
    setClock(clock: Clock): void {
      world().clock = clock;
    },

    /** A session of a seeded driver, opened without a log-in request; gives its token. */
    openSession(DriverID = 101): string {
      const token = newToken();
      world().sessions.set(token, { token, driverId: DriverID, ended: false });
      return token;
    },

    /** The session of this token has ended, as an expired one has: its token is refused from now on. */
    endSession(token: string): void {
      found(world().sessions.get(token), 'session of that token').ended = true;
    },

    /** Every session has ended, on every device. */
    endAllSessions(): void {
      for (const session of world().sessions.values()) session.ended = true;
    },

    /** The driver has still to accept the compliance manual, as a new driver has. */
    driverIsNotCompliant(DriverID: number): void {
      found(driverById(world(), DriverID), `driver ${DriverID}`).compliant = false;
    },

    /** The driver's password is this one now. */
    setPassword(DriverID: number, password: string): void {
      found(driverById(world(), DriverID), `driver ${DriverID}`).Password = password;
    },

    /** The terms shown before the first log-in read this. */
    setTerms(html: string): void {
      world().termsHtml = html;
    },

    /** The store offers this version of the application. */
    storeOffersVersion(version: string): void {
      world().storeListing.version = version;
    },

    /** The backend holds no registration, GVM or tare for the driver's vehicle. */
    driverHasNoVehicleDetails(DriverID: number): void {
      world().vehicles.set(DriverID, { ContractorName: null, Gvm: null, Tore: null });
    },

    /** The company asks these questions too, after its own. */
    addSafetyQuestions(...questions: SafetyQuestionRecord[]): void {
      world().safetyQuestions.push(...questions);
    },

    /** The company asks only its first `count` questions. */
    keepFirstSafetyQuestions(count: number): void {
      world().safetyQuestions.splice(count);
    },

    /** The driver has read every notice he has. */
    driverHasReadAllNotices(DriverID: number): void {
      for (const notice of world().notices) if (notice.DriverID === DriverID) notice.IsViewd = true;
    },

    /**
     * The office posts the driver a notice (unread unless `IsViewd` says otherwise, numbered unless
     * `Id` gives its id, a text one too); gives the record.
     */
    postNotice(DriverID: number, notice: PostedNotice): DriverNoticeRecord {
      return postNotice(world(), DriverID, notice);
    },

    /** The office has withdrawn every notice of the driver. */
    driverHasNoNotices(DriverID: number): void {
      world().notices = world().notices.filter((notice) => notice.DriverID !== DriverID);
    },

    /**
     * The driver's day is this many jobs of one task each, the first `todayFinishTotal` of them
     * finished, in place of the jobs he had today.
     */
    setTodaysJobCounts(DriverID: number, counts: { todayTotal: number; todayFinishTotal: number }): void {
      const state = world();
      const replaced = new Set(
        state.jobs.filter((job) => job.DriverID === DriverID && job.day === 'today').map((job) => job.JobID),
      );
      state.jobs = state.jobs.filter((job) => !replaced.has(job.JobID));
      state.tasks = state.tasks.filter((task) => !replaced.has(task.JobID));
      for (let j = 0; j < counts.todayTotal; j++) {
        const JobStatus = j < counts.todayFinishTotal ? 'Finished' : 'Allocated';
        state.jobs.push(jobOf(7500 + j, { DriverID, JobStatus }));
        state.tasks.push(
          taskOf(750_000 + j, 7500 + j, { TaskStatus: JobStatus === 'Finished' ? 'Finished' : 'Scheduled' }),
        );
      }
    },

    /** Every job of the driver's day is finished, every task of them too. */
    todaysJobsFinished(DriverID: number): void {
      const state = world();
      for (const job of state.jobs) {
        if (job.DriverID !== DriverID || job.day !== 'today') continue;
        job.JobStatus = 'Finished';
        for (const task of state.tasks) if (task.JobID === job.JobID) task.TaskStatus = 'Finished';
      }
    },

    /**
     * The task was finished with a proof-of-delivery record reporting these quantities and net weight
     * (the rest of the record left empty), as if the driver had sent it.
     */
    taskDelivered(
      TaskID: number,
      { ActualPQty = 0, ActualDQty = 0, NetWeight = 0 }: DeliveredCounts = {},
    ): void {
      const state = world();
      const task = found(
        state.tasks.find((record) => record.TaskID === TaskID),
        `task ${TaskID}`,
      );
      const job = found(
        state.jobs.find((record) => record.JobID === task.JobID),
        `job ${task.JobID}`,
      );
      task.TaskStatus = 'Finished';
      state.deliveryRecords.push({
        TaskID,
        JobID: task.JobID,
        DriverID: job.DriverID,
        detail: { TaskID: String(TaskID), ActualPQty, ActualDQty, NetWeight },
        receivedAt: state.clock(),
      });
    },

    /** Every towing check answers this word from now on, whatever the weights. */
    towingCheckAnswers(answer: TowingAnswer): void {
      world().forcedTowingAnswer = answer;
    },

    /** The vehicle of this registration may carry this many kg. */
    vehicleCanCarry(registration: string, kg: number): void {
      world().towingCapacityKg.set(registration, kg);
    },

    /** The job's trailer starts loaded with this many kg. */
    jobStartsLoaded(JobID: number, kg: number): void {
      world().preloadedKg.set(JobID, kg);
    },

    /** The break check and the break records answer their words alone, without `success`. */
    breakRepliesWithoutSuccess(): void {
      world().breakRepliesWithoutSuccess = true;
    },

    /** The backend holds this activity record, received at its `receivedAt`. */
    recordActivity(entry: ActivityEntry): void {
      world().activityRecords.push(entry);
    },

    /** The office sends the driver a notification; the next poll of his phone receives it. */
    notifyDriver(DriverID: number, message: string) {
      return queueDriverNotification(world(), DriverID, message);
    },

    /** The backend hands over a notification it has handed over already, as if it were new. */
    sendNotificationAgain(NotificationID: number): void {
      const notifications = world().driverNotifications;
      found(
        notifications.find((notification) => notification.NotificationID === NotificationID),
        `notification ${NotificationID}`,
      ).delivered = false;
    },

    /** The office sends the driver a spoken message, timed by the backend's clock. */
    sendOfficeMessage(DriverID: number, message: string, callUrl?: string) {
      return queueOfficeMessage(world(), world().clock, DriverID, message, callUrl);
    },

    /** The office's message reads this instead. */
    rewordOfficeMessage(MessageID: number, message: string): void {
      found(
        world().officeMessages.find((record) => record.MessageID === MessageID),
        `office message ${MessageID}`,
      ).message = message;
    },
    /** The driver has declared today, fit to work or not, with his usual vehicle. */
    driverDeclaredToday(DriverID: number, fit = true): void {
      const vehicle = { ContractorName: 'XQG984', Gvm: 42500, Tore: 15800 };
      world().declarations.push({ DriverID, answers: [], vehicle, fit, receivedAt: world().clock() });
    },

    /** The job stands so at the backend (its status, its fields). */
    jobIs(JobID: number, fields: Partial<JobRecord>): void {
      Object.assign(
        found(
          world().jobs.find((job) => job.JobID === JobID),
          `job ${JobID}`,
        ),
        fields,
      );
    },

    /** The task stands so at the backend (its status, its fields). */
    taskIs(TaskID: number, fields: Partial<TaskRecord>): void {
      Object.assign(
        found(
          world().tasks.find((task) => task.TaskID === TaskID),
          `task ${TaskID}`,
        ),
        fields,
      );
    },

    /** The office tells the driver to rest before his next start, in these words. */
    driverMustRest(DriverID: number, message: string): void {
      world().restNotices.set(DriverID, message);
    },

    /** The backend holds no odometer reading for the driver. */
    driverHasNoOdometerReading(DriverID: number): void {
      world().lastKms.delete(DriverID);
    },

    /** The driver's day is this many allocated jobs of today, each with this many scheduled tasks. */
    planDay(DriverID: number, jobCount: number, tasksEach: number): void {
      const state = world();
      state.jobs = state.jobs.filter((job) => job.DriverID !== DriverID);
      const ids = new Set(state.jobs.map((job) => job.JobID));
      state.tasks = state.tasks.filter((task) => ids.has(task.JobID));
      for (let j = 0; j < jobCount; j++) {
        const JobID = 7000 + j;
        state.jobs.push(jobOf(JobID, { DriverID }));
        for (let t = 0; t < tasksEach; t++) state.tasks.push(taskOf(JobID * 100 + t, JobID));
      }
    },

    /** The office has changed an induction of the driver's: its status, document, dates or comment. */
    changeInduction(InductionID: number, changes: Partial<Omit<InductionRecord, 'InductionID'>>): void {
      Object.assign(
        found(
          world().inductions.find((record) => record.InductionID === InductionID),
          `induction ${InductionID}`,
        ),
        changes,
      );
    },

    /** A file of the document store has moved: its address answers with a redirect to this one. */
    documentMovedTo(path: string, address: string): void {
      world().movedDocuments.set(path, address);
    },

    /** The document store holds this web page at a path under the document base: "57/Induction/…". */
    documentPage(path: string, html: string): void {
      world().uploadedFiles.set(path, {
        contentType: 'text/html; charset=utf-8',
        bytes: Buffer.from(html, 'utf8'),
      });
    },

    /** The office has given the driver this induction to do as well. */
    addInduction(record: InductionRecord): void {
      world().inductions.push(record);
    },

    /** The backend holds these licences of the driver, and no other. */
    setLicences(DriverID: number, licences: Omit<LicenseRecord, 'DriverID' | 'LicenseID'>[]): void {
      const others = world().licences.filter((licence) => licence.DriverID !== DriverID);
      world().licences = [
        ...others,
        ...licences.map((licence, i) => ({ ...licence, DriverID, LicenseID: 1000 + i })),
      ];
    },

    /** The job has no task at all. */
    jobHasNoTasks(JobID: number): void {
      world().tasks = world().tasks.filter((task) => task.JobID !== JobID);
    },

    /** The office has planned the driver nothing for the days after today. */
    driverHasNoLaterJobs(DriverID: number): void {
      const state = world();
      const later = (job: JobRecord) => job.DriverID === DriverID && job.day === 'later';
      const gone = new Set(state.jobs.filter(later).map((job) => job.JobID));
      state.jobs = state.jobs.filter((job) => !gone.has(job.JobID));
      state.tasks = state.tasks.filter((task) => !gone.has(task.JobID));
    },

    /** The client's sites are these, and no other. */
    clientHasSites(clientName: string, sites: Omit<ClientSiteRecord, 'clientName'>[]): void {
      const others = world().clientSites.filter((site) => site.clientName !== clientName);
      world().clientSites = [...others, ...sites.map((site) => ({ ...site, clientName }))];
    },

    /** The places service accepts this key alone. */
    placesKeyIs(key: string): void {
      world().placesKey = key;
    },

    /** The places service knows this place too. */
    placeExists(place: PlaceRecord): void {
      world().places.push(place);
    },
  };
}

export type Scenarios = ReturnType<typeof scenariosOf>;
