// The end of a task: the task information the proof-of-delivery form starts from, the photos of the
// delivery, the towing decision, the proof-of-delivery record that finishes the task and the driver's
// declarations. Every handler works on the session's own driver's tasks and company: another
// driver's task, or another company's, is unknown to him.
// - The task information agrees with the task list and the job: type, quantities, connote, net
//   weight, dockets, delivery document, and the trailer the job was started with.
// - Photos are kept as files of the document store and listed with their full address there.
// - The towing decision weighs the load on board (what the job's trailer started with, plus what its
//   finished tasks collected, less what they delivered) against the vehicle's capacity.
// - A record is accepted once, for a task at "Load/Unload", which it finishes.
import { isPngDataUrl, pictureBytes, storedFile } from '../../attachments';
import type { AreaHandlers, ReplyBody } from '../../calls';
import type { World } from '../../world';
import { driverJob, driverTask, tasksOfJob, type JobRecord, type TaskRecord } from '../jobs/state';
import type { Driver } from '../session/state';
import { recordOf, type TowingAnswer } from './state';

const timeStampForm = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;
const photoFolder = '/Job/TaskPhoto/';

const refused = (message: string): ReplyBody => ({ success: false, message });
const saved: ReplyBody = { success: true, message: 'Saved' };

const taskOf = (world: World, driver: Driver, id: unknown) =>
  typeof id === 'string' ? driverTask(world, driver.DriverID, id) : undefined;
const jobOfTask = (world: World, driver: Driver, task: TaskRecord) =>
  driverJob(world, driver.DriverID, String(task.JobID)) as JobRecord;
const ownCompany = (driver: Driver, CompanyID: unknown) => CompanyID === String(driver.CompanyID);

/** The trailer the job was started with, or the one the office planned. */
function trailerOf(world: World, job: JobRecord): string {
  return world.jobStarts.findLast((start) => start.JobID === job.JobID)?.TrailerRego ?? job.TrailerRego;
}

function vehicleOf(world: World, job: JobRecord): string | null {
  return (
    world.jobStarts.findLast((start) => start.JobID === job.JobID)?.VehicalRegistration ??
    job.RegistrationNumber
  );
}

/** A weight as the phone sends it, typed or computed: a decimal number of kg; the empty text is 0. */
function weightOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (value.trim() === '') return 0;
  return /^-?\d*\.?\d+$/.test(value.trim()) ? Number(value) : null;
}

/** The load on the job's trailer after its finished tasks: a pick-up adds its weight, a drop removes it. */
function loadOnBoard(world: World, job: JobRecord): number {
  let load = world.preloadedKg.get(job.JobID) ?? 0;
  for (const task of tasksOfJob(world, job.JobID)) {
    if (task.TaskStatus !== 'Finished') continue;
    const weight = weightOf(recordOf(world, task.TaskID)?.detail.NetWeight) ?? 0;
    // A pick-up and drop-off's record carries what it collected less what it delivered.
    load += task.Type === 'D' ? -weight : weight;
  }
  return load;
}

function towingDecision(
  world: World,
  job: JobRecord,
  [collected, delivered]: [number, number],
): TowingAnswer {
  const before = loadOnBoard(world, job);
  if (delivered > before + collected) return 'insufficient';
  const registration = vehicleOf(world, job);
  const capacity = registration === null ? undefined : world.towingCapacityKg.get(registration);
  return capacity !== undefined && before + collected - delivered > capacity ? 'overflow' : 'ok';
}

/** The photo's address at the document host, as the list gives it. */
const photoAddress = (world: World, file: string) => `${world.documentOrigin}/trovantadocs/Live/${file}`;

/** Why a proof-of-delivery record cannot be kept, or null when it can. */
function recordFault(world: World, driver: Driver, record: Record<string, unknown>): string | null {
  const task = taskOf(world, driver, record.TaskID);
  if (!task) return 'Unknown task';
  if (record.DriverId !== String(driver.DriverID)) return 'Access denied';
  if (!ownCompany(driver, record.CompanyID)) return 'Access denied';
  if (task.TaskStatus !== 'Load/Unload') return `Task is ${task.TaskStatus}`;
  if (record.JobCode !== jobOfTask(world, driver, task).JobCode) return 'Wrong job code';
  if (typeof record.ModifiedOn !== 'string' || !timeStampForm.test(record.ModifiedOn)) {
    return 'Invalid time stamp';
  }
  for (const count of ['ActualPQty', 'ActualDQty'] as const) {
    const value = record[count];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return `Invalid ${count}`;
  }
  if (weightOf(record.NetWeight) === null) return 'Invalid NetWeight';
  if (typeof record.ClientName !== 'string' || record.ClientName === '') return 'ClientName is required';
  if (!isPngDataUrl(record.ClientSignature)) return 'ClientSignature is not a PNG data URL';
  if (record.ConfrimSign !== 'Customers' && record.ConfrimSign !== 'Drivers') return 'Invalid ConfrimSign';
  if (typeof record.IsDelivered !== 'boolean' || typeof record.IsPhotoRequired !== 'boolean') {
    return 'IsDelivered and IsPhotoRequired must be true or false';
  }
  if (record.IsPhotoRequired && !world.taskPhotos.some((photo) => photo.TaskID === task.TaskID)) {
    return 'Photo is required';
  }
  return null;
}

export const deliveryHandlers = {
  FinshTaskInfoByTaskId: ({ world, driver, query }) => {
    const task = taskOf(world, driver, query.TaskId);
    if (!task) return refused('Unknown task');
    const job = jobOfTask(world, driver, task);
    return {
      success: true,
      data: {
        jobCode: job.JobCode,
        Type: task.Type,
        PQty: task.PQty,
        DQuty: task.DQty,
        ConNote: task.ConNote,
        NetWeight: task.NetWeight,
        Timeslot: task.Timeslot,
        TransferNo: task.TransferNo,
        TrailerRego: trailerOf(world, job),
        ChepDocket: task.ChepDocket,
        LosDocket: task.LosDocket,
        ChepSchQty: task.ChepSchQty,
        LoscamSchQty: task.LoscamSchQty,
        PodFile: task.PodFile,
      },
    };
  },

  InsertEndTaskPhoto: ({ world, driver, body }) => {
    const sent = body as Record<string, unknown>;
    const task = taskOf(world, driver, sent.TaskID);
    if (!task || !ownCompany(driver, sent.CompanyID)) return refused('Unknown task');
    const bytes = pictureBytes(sent.Path);
    if (!bytes) return refused('Path is not a picture in base64');
    const TaskPhotoID = ++world.lastTaskPhotoId;
    const file = `${driver.CompanyID}${photoFolder}Task-${task.TaskID}-${TaskPhotoID}`;
    const stored = storedFile(bytes);
    const named = file + (stored.contentType === 'image/png' ? '.png' : '.jpg');
    world.uploadedFiles.set(named, stored);
    world.taskPhotos.push({
      TaskPhotoID,
      TaskID: task.TaskID,
      CompanyID: driver.CompanyID,
      file: named,
      receivedAt: world.clock(),
    });
    return { success: true, message: 'Saved', TaskPhotoID };
  },

  GetEndTaskPhotos: ({ world, driver, query }) => {
    const task = taskOf(world, driver, query.TaskId);
    if (!task || !ownCompany(driver, query.CompanyID)) return refused('Unknown task');
    return {
      success: true,
      Data: world.taskPhotos
        .filter((photo) => photo.TaskID === task.TaskID)
        .map((photo) => ({ TaskPhotoID: photo.TaskPhotoID, Path: photoAddress(world, photo.file) })),
    };
  },

  DeleteEndTaskPhoto: ({ world, driver, query }) => {
    const photo = world.taskPhotos.find((record) => String(record.TaskPhotoID) === query.taskPhotoID);
    const own = photo && ownCompany(driver, query.CompanyID) && taskOf(world, driver, String(photo.TaskID));
    if (!photo || !own) return refused('Unknown photo');
    world.taskPhotos = world.taskPhotos.filter((record) => record !== photo);
    world.uploadedFiles.delete(photo.file);
    return { success: true, message: 'Deleted' };
  },

  CheckTaskTowingCapacity: ({ world, driver, query }) => {
    const task = taskOf(world, driver, query.TaskID);
    if (!task) return refused('Unknown task');
    if (query.type !== task.Type) return refused(`Task is of type ${task.Type}`);
    const [net, collected, delivered] = [
      query.NetWeight,
      query.NetWeigthCollected,
      query.NetWeigthDelivered,
    ].map(weightOf);
    if (net === null || collected === null || delivered === null) return refused('Invalid net weight');
    const sides: Record<TaskRecord['Type'], [number, number]> = {
      P: [Math.max(net, 0), 0],
      D: [0, Math.max(net, 0)],
      B: [Math.max(collected, 0), Math.max(delivered, 0)],
    };
    const towingCapacity =
      world.forcedTowingAnswer ?? towingDecision(world, jobOfTask(world, driver, task), sides[task.Type]);
    return { success: true, message: '', towingCapacity };
  },

  InsertEndTaskDetailWithoutTaskPhotos: ({ world, driver, body }) => {
    const record = body as Record<string, unknown>;
    const fault = recordFault(world, driver, record);
    if (fault) return refused(fault);
    const task = taskOf(world, driver, record.TaskID) as TaskRecord;
    world.deliveryRecords.push({
      TaskID: task.TaskID,
      JobID: task.JobID,
      DriverID: driver.DriverID,
      detail: record,
      receivedAt: world.clock(),
    });
    task.TaskStatus = 'Finished';
    return saved;
  },

  // The three declarations of one task, after its record.
  InsertEndTaskQueAnswer: ({ world, driver, body }) => {
    const answers = body as Record<string, unknown>[];
    if (answers.length !== 3) return refused('Three declarations are expected');
    for (const answer of answers) {
      const task = taskOf(world, driver, answer.TaskID);
      if (!task) return refused('Unknown task');
      if (!recordOf(world, task.TaskID)) return refused('No delivery record for the task');
      if (typeof answer.Question !== 'string' || answer.Question.trim() === '')
        return refused('Question is required');
      if (typeof answer.IsDriver !== 'boolean') return refused('IsDriver must be true or false');
    }
    for (const answer of answers) {
      world.deliveryDeclarations.push({
        TaskID: Number(answer.TaskID),
        DriverID: driver.DriverID,
        Question: answer.Question as string,
        IsDriver: answer.IsDriver as boolean,
        receivedAt: world.clock(),
      });
    }
    return saved;
  },
} satisfies AreaHandlers;
