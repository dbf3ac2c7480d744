// The end of a task over real HTTP: the task information against the task list, the photos on the
// document host, the towing decision from the load on board, the record that finishes the task, and
// what the job's summary, the history and Home's counts then report.
import { randomBytes } from 'node:crypto';

import { demoDriverEachTest, type Reply, type TestBackend } from '../../testClient';
import { declarations, deliveryRecord } from './testRecords';

let backend: TestBackend;
let token: string;

// JavaScript months count from 0, so the clock starts at 06:00 on 2 March 2026. The expected
// history times of 06:00 and 06:03 AM and the day 2026-03-02 in the last test follow from this
// instant.
demoDriverEachTest(new Date(2026, 2, 2, 6, 0, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * Month first, as the phone sends it: 2 March, 06:10. The clock stands at 06:00 when jobs start,
 * and the history is expected to say 06:00, so the times it reports are the backend's and not this
 * stamp.
 */
const stamp = '03/02/2026 06:10:00';
/**
 * Resolves to the reply body itself, so callers read `.success` directly; `post` below resolves to
 * the HTTP status together with the reply.
 */
const call = (operation: Parameters<TestBackend['call']>[0], query: Record<string, string>) =>
  backend.call(operation, { token, query });
const post = (operation: Parameters<TestBackend['call']>[0], body: unknown) =>
  backend.send(operation, { token, body });
/**
 * A function rather than a constant, because `backend` is assigned in the callback above, after
 * this line has run.
 */
const scenario = () => backend.standIn.scenario;

/**
 * Brings a job to "Started" with a vehicle and trailer. The towing decision and the task
 * information take the registration and trailer of the job's latest start before the planned ones,
 * so tests that pass another trailer see it in the replies. The checks inside make a failed setup
 * show here instead of as a puzzling result later.
 */
async function startJob(JobID: string, TrailerRego = 'TR55') {
  const vehicle = await call('UpdateJobWithVehical', {
    JobID,
    VehicalRegistration: 'XQG984',
    OdoMeterReading: '184301',
    TrailerRego,
    DriverID: '101',
    ModifiedOn: stamp,
  });
  expect(vehicle.success).toBe(true);
  expect(
    (await call('InsertJobStatusHistory', { JobID, DriverID: '101', Status: 'Started', jobDate: stamp }))
      .success,
  ).toBe(true);
  expect(
    (await call('UpdateJob', { JobID, DriverID: '101', Status: 'Started', jobDate: stamp })).success,
  ).toBe(true);
}

/**
 * Walks the task through its statuses and stops at "Load/Unload", the one status in which a
 * proof-of-delivery record is accepted. The job has to be started by the caller first where a test
 * needs that.
 */
async function atLoadUnload(TaskID: number) {
  for (const Status of ['Started', 'Arrived', 'Load/Unload']) {
    const query = { TaskID: String(TaskID), DriverID: '101', Status, taskDate: stamp };
    expect((await call('UpdateTask', query)).success).toBe(true);
    const history = { TaskID: String(TaskID), Latitude: '-37.8', Logitude: '144.9', Status, taskDate: stamp };
    expect((await call('InsertTaskStatusHistory', history)).success).toBe(true);
  }
}

/**
 * The key is `TaskId` here and for listing photos, but `TaskID` in the towing check; the handlers
 * read these exact spellings.
 */
const info = async (TaskId: string) => call('FinshTaskInfoByTaskId', { TaskId });
const taskList = async (JobID: number) =>
  (await call('GetTaskListByJobId', { JobID: String(JobID) })).data as Reply[];

describe('the task information', () => {
  // Each expected object is matched as a subset, so a key left out of a row is not checked there.
  // Empty text and null are kept apart: task 5001 has '' for its dockets, task 5003 has null.
  it.each([
    [
      'a pick-up with its document',
      5001,
      {
        jobCode: 'J-3001',
        Type: 'P',
        PQty: 24,
        DQuty: 0,
        ConNote: 'CN5001',
        NetWeight: 9600,
        Timeslot: '07:30-08:00',
        TransferNo: 7001,
        TrailerRego: 'TR55',
        ChepDocket: '',
        LosDocket: '',
        ChepSchQty: 0,
        LoscamSchQty: 0,
        PodFile: 'POD-5001.pdf',
      },
    ],
    [
      'a drop with a CHEP docket',
      5002,
      {
        Type: 'D',
        PQty: 0,
        DQuty: 12,
        NetWeight: 4800,
        ChepDocket: 'CD-88120',
        ChepSchQty: 12,
        PodFile: null,
      },
    ],
    [
      'a drop without dockets',
      5003,
      { Type: 'D', ChepDocket: null, LosDocket: null, TransferNo: null, Timeslot: null },
    ],
    [
      'a pick-up and drop-off with both dockets',
      5011,
      {
        jobCode: 'J-3002',
        Type: 'B',
        PQty: 6,
        DQuty: 6,
        NetWeight: null,
        ChepDocket: 'CD-88190',
        LosDocket: 'LD-40511',
        ChepSchQty: 6,
        LoscamSchQty: 6,
        PodFile: 'POD-5011.pdf',
      },
    ],
  ])('of %s agrees with the task list', async (_case, TaskID, expected) => {
    const reply = await info(String(TaskID));
    expect(reply.success).toBe(true);
    const data = reply.data as Reply;
    expect(data).toMatchObject(expected);
    // Task 5011 belongs to job 3002, the other three to job 3001; a new row for another job needs
    // this line changed too.
    const JobID = TaskID === 5011 ? 3002 : 3001;
    const listed = (await taskList(JobID)).find((task) => task.TaskID === TaskID) as Reply;
    for (const field of [
      'Type',
      'PQty',
      'ConNote',
      'ChepDocket',
      'LosDocket',
      'ChepSchQty',
      'LoscamSchQty',
      'PodFile',
    ]) {
      // Pairing the value with its field name makes a failure say which field disagrees.
      expect([field, data[field]]).toEqual([field, listed[field]]);
    }
    // Compared outside the loop because the two replies spell the drop quantity differently,
    // `DQuty` and `DQty`.
    expect(data.DQuty).toBe(listed.DQty);
  });

  // TR77 differs from the TR55 that the unstarted job reports in the table above, so a match can
  // come only from the recorded start, not from the planned trailer.
  it('gives the trailer the job was started with', async () => {
    await startJob('3001', 'TR77');
    expect((await info('5002')).data).toMatchObject({ TrailerRego: 'TR77' });
  });

  // The trailing space in '5001 ' matters: `Number('5001 ')` is 5001, so a lookup that merely
  // converted the id would find the task.
  it.each([
    ["another driver's task", () => scenario().jobIs(3001, { DriverID: 102 }), '5001'],
    ['an unknown task', () => {}, '9999'],
    ['a task id that is not a number', () => {}, '5001 '],
  ])('is refused for %s', async (_case, setUp, TaskId) => {
    setUp();
    const reply = await info(TaskId);
    expect(reply.success).toBe(false);
    expect(reply.data).toBeUndefined();
  });

  // The file names are the `PodFile` values of tasks 5001 and 5011 in the table above, and 57 is
  // the driver's company.
  it.each(['POD-5001.pdf', 'POD-5011.pdf'])('names a document the document host serves: %s', async (file) => {
    const response = await fetch(`${backend.documentOrigin}/trovantadocs/Live/57/Job/TaskPodPdf/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five bytes; latin1 turns each byte into one character, so the
    // comparison is exact.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });
});

/** A JPEG's first bytes, then noise: `megabytes` of picture. */
const photo = (megabytes: number) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(megabytes * 1024 * 1024)]);
/**
 * Both ids go as text: the handler looks up a task only by a string and compares the company with
 * the driver's id as a string.
 */
const upload = (picture: Buffer, TaskID = '5002', CompanyID = '57') =>
  post('InsertEndTaskPhoto', { TaskID, CompanyID, Path: picture.toString('base64') });
/**
 * The list arrives under `Data` with a capital, unlike the `data` of the other replies read in
 * these tests.
 */
const photos = async (TaskId = '5002', CompanyID = '57') => call('GetEndTaskPhotos', { TaskId, CompanyID });

describe('the photos of a task', () => {
  it('takes a photo of several megabytes, lists it at the document host and deletes it by its id', async () => {
    const picture = photo(6);
    expect((await upload(picture)).reply.success).toBe(true);
    expect((await upload(photo(1))).reply.success).toBe(true);
    const listed = (await photos()).Data as { TaskPhotoID: number; Path: string }[];
    expect(listed).toHaveLength(2);
    // The handler names a file .png when the stored content type is image/png and .jpg otherwise,
    // so the leading JPEG bytes lead to this ending.
    expect(listed[0].Path).toMatch(
      new RegExp(`^${backend.documentOrigin}/trovantadocs/Live/57/Job/TaskPhoto/.+\\.jpg$`),
    );
    const served = await fetch(listed[0].Path);
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
    // Another task has none of them.
    expect((await photos('5003')).Data).toEqual([]);

    const deleted = await call('DeleteEndTaskPhoto', {
      taskPhotoID: String(listed[0].TaskPhotoID),
      CompanyID: '57',
    });
    expect(deleted.success).toBe(true);
    expect(((await photos()).Data as Reply[]).map((entry) => entry.TaskPhotoID)).toEqual([
      listed[1].TaskPhotoID,
    ]);
    // Deleting removes the stored file as well as the list entry, so an address handed out earlier
    // stops working.
    expect((await fetch(listed[0].Path)).status).toBe(404);
  });

  // Base64 turns 12 MB into about 16 MB, far above Fastify's default body limit of 1 MiB, which
  // would be answered with 413. A 500 therefore proves that the body was read and its form checked
  // before the fault was met. The fault lasts for one request, so the second upload succeeds.
  it('accepts the body of a large photo also when a fault meets it', async () => {
    backend.standIn.addFault('InsertEndTaskPhoto', { kind: 'server-error', times: 1 });
    expect((await upload(photo(12))).status).toBe(500);
    expect(await upload(photo(12))).toMatchObject({ status: 200, reply: { success: true } });
  });

  // With this fault the handler runs first and the connection is cut afterwards, so the client
  // sees an error although the photo is stored.
  it('carries out an upload whose reply is then lost', async () => {
    backend.standIn.addFault('InsertEndTaskPhoto', { kind: 'reply-lost', times: 1 });
    await expect(upload(photo(1))).rejects.toThrow();
    expect((await photos()).Data).toHaveLength(1);
    // The listing just above is the newest journal entry, which puts the upload second from the
    // end. Another request between them would shift this index.
    expect(backend.standIn.world().journal.at(-2)).toMatchObject({
      operation: 'InsertEndTaskPhoto',
      reply: { success: true },
    });
  });

  it.each<[string, () => Promise<{ status: number; reply: Reply }>]>([
    ["another company's", () => upload(photo(1), '5002', '58')],
    ["another driver's task", () => (scenario().jobIs(3001, { DriverID: 102 }), upload(photo(1)))],
    [
      'text that is not a picture',
      () => post('InsertEndTaskPhoto', { TaskID: '5002', CompanyID: '57', Path: 'aGVsbG8=' }),
    ],
  ])('refuses an upload for %s', async (_case, send) => {
    expect((await send()).reply.success).toBe(false);
    // Gives the job back to driver 101 before looking, since a listing refused for the wrong
    // driver has no `Data` and would prove nothing about what was stored.
    scenario().jobIs(3001, { DriverID: 101 });
    expect((await photos()).Data).toEqual([]);
  });

  it.each<[string, () => void, string]>([
    ["another company's", () => {}, '58'],
    ["another driver's task", () => scenario().jobIs(3001, { DriverID: 102 }), '57'],
  ])('lists nothing and deletes nothing of %s', async (_case, setUp, CompanyID) => {
    // The photo is uploaded and its id read while the task is still the driver's own; after
    // `setUp` both would be refused in the second case.
    await upload(photo(1));
    const [{ TaskPhotoID }] = (await photos()).Data as { TaskPhotoID: number }[];
    setUp();
    const listed = await photos('5002', CompanyID);
    expect(listed.success).toBe(false);
    expect(listed.Data).toBeUndefined();
    expect((await call('DeleteEndTaskPhoto', { taskPhotoID: String(TaskPhotoID), CompanyID })).success).toBe(
      false,
    );
    // Back with its own driver, the task must still list the photo, which shows that the refused
    // delete removed nothing.
    scenario().jobIs(3001, { DriverID: 101 });
    expect((await photos()).Data).toHaveLength(1);
  });
});

/**
 * For types P and D the decision uses `NetWeight`; for type B it ignores that and uses the
 * collected and delivered weights, which is why those default to '0'.
 */
const towing = async (TaskID: string, type: string, NetWeight: string, collected = '0', delivered = '0') =>
  call('CheckTaskTowingCapacity', {
    TaskID,
    NetWeight,
    type,
    NetWeigthCollected: collected,
    NetWeigthDelivered: delivered,
  });

/** Job 3001 started, its pick-up finished with 9600 kg on board. */
async function pickedUp() {
  await startJob('3001');
  await atLoadUnload(5001);
  const record = deliveryRecord(5001, 'J-3001', { ActualPQty: 24, ActualDQty: 0, NetWeight: '9600' });
  expect((await post('InsertEndTaskDetailWithoutTaskPhotos', record)).reply.success).toBe(true);
}

/**
 * Leaves 9600 kg on board, then makes the unfinished drop 5003 a pick-up, because the check
 * refuses a `type` other than the task's own.
 */
async function pickedUpWithSecondPickUp() {
  await pickedUp();
  scenario().taskIs(5003, { Type: 'P' });
}

describe('the towing decision', () => {
  // The vehicle's limit is 25700 kg: 9600 on board plus 16100 is exactly that and passes, 16101
  // more does not. For job 3002, collecting 24000 stays below the limit by itself, so its overflow
  // comes from the preloaded trailer. A null registration leaves the capacity unknown and skips
  // the overflow test. Each forced answer contradicts what the weights alone would give.
  it.each<[string, () => unknown, Parameters<typeof towing>, string]>([
    ['a pick-up the vehicle can carry', () => {}, ['5001', 'P', '9600'], 'ok'],
    ['a pick-up above the vehicle’s capacity', () => {}, ['5001', 'P', '25701'], 'overflow'],
    [
      'a pick-up on a smaller vehicle',
      () => scenario().vehicleCanCarry('XQG984', 9000),
      ['5001', 'P', '9600'],
      'overflow',
    ],
    ['a drop with nothing on board', () => {}, ['5002', 'D', '4800'], 'insufficient'],
    ['a drop of what was picked up', pickedUp, ['5002', 'D', '4800'], 'ok'],
    ['a drop of all that was picked up, typed as decimals', pickedUp, ['5003', 'D', '9600.0'], 'ok'],
    ['a drop of more than was picked up', pickedUp, ['5003', 'D', '9601'], 'insufficient'],
    ['a pick-up on top of the load, up to capacity', pickedUpWithSecondPickUp, ['5003', 'P', '16100'], 'ok'],
    [
      'a pick-up on top of the load, above capacity',
      pickedUpWithSecondPickUp,
      ['5003', 'P', '16101'],
      'overflow',
    ],
    ['a pick-up and drop-off from the preloaded trailer', () => {}, ['5011', 'B', '0', '2400', '2400'], 'ok'],
    [
      'a pick-up and drop-off delivering more than it has',
      () => {},
      ['5011', 'B', '-2401', '0', '2401'],
      'insufficient',
    ],
    [
      'a pick-up and drop-off collecting above capacity',
      () => startJob('3002'),
      ['5011', 'B', '24000', '24000', '0'],
      'overflow',
    ],
    [
      'a vehicle whose capacity is unknown',
      () => scenario().jobIs(3002, { RegistrationNumber: null }),
      ['5011', 'B', '24000', '24000', '0'],
      'ok',
    ],
    ['a forced "overflow"', () => scenario().towingCheckAnswers('overflow'), ['5001', 'P', '1'], 'overflow'],
    [
      'a forced "insufficient"',
      () => scenario().towingCheckAnswers('insufficient'),
      ['5001', 'P', '1'],
      'insufficient',
    ],
    ['a forced acceptance', () => scenario().towingCheckAnswers('ok'), ['5002', 'D', '99999'], 'ok'],
  ])('with %s', async (_case, setUp, query, answer) => {
    // Some setups return a promise and others nothing; awaiting covers both.
    await setUp();
    expect(await towing(...query)).toEqual({ success: true, message: '', towingCapacity: answer });
  });

  it.each<[string, Parameters<typeof towing>]>([
    ['a type the task does not have', ['5001', 'D', '100']],
    ['a weight that is not a number', ['5001', 'P', '12a']],
    ["another driver's task", ['5101', 'D', '100']],
  ])('is refused for %s', async (_case, query) => {
    // Matters for the third row only, whose task 5101 is on job 3101; the first two use job 3001.
    scenario().jobIs(3101, { DriverID: 102 });
    const reply = await towing(...query);
    expect(reply.success).toBe(false);
    expect(reply.towingCapacity).toBeUndefined();
  });
});

/**
 * The job code is fixed, so this suits tasks of job 3001; a record for job 3002 sent with it would
 * be refused for a wrong job code.
 */
const finishRecord = (TaskID: number, fields: Record<string, unknown> = {}) =>
  post('InsertEndTaskDetailWithoutTaskPhotos', deliveryRecord(TaskID, 'J-3001', fields));

describe('the proof-of-delivery record', () => {
  // The order is the point. Declarations are refused while no record exists, the record moves the
  // task to "Finished", a second record is then refused because of that status, and the
  // declarations are accepted at last.
  it('finishes a task at "Load/Unload" once, and keeps its declarations', async () => {
    await startJob('3001');
    await atLoadUnload(5002);
    expect((await post('InsertEndTaskQueAnswer', declarations(5002))).reply.success).toBe(false);
    expect((await finishRecord(5002)).reply).toEqual({ success: true, message: 'Saved' });
    expect((await taskList(3001)).find((task) => task.TaskID === 5002)?.TaskStatus).toBe('Finished');
    expect((await finishRecord(5002)).reply.success).toBe(false);
    expect(
      (await post('InsertEndTaskQueAnswer', declarations(5002, [true, false, true]))).reply.success,
    ).toBe(true);
    // Exactly three answers, in the order sent: the early, refused attempt left none behind.
    expect(backend.standIn.world().deliveryDeclarations.map((answer) => answer.IsDriver)).toEqual([
      true,
      false,
      true,
    ]);
  });

  // Each row changes one field of an otherwise acceptable record, so a single check is responsible
  // for the refusal. `DriverId` is spelled differently from the `DriverID` that the server checks
  // for every request, so that row reaches the handler's own comparison. '48O0' contains the
  // letter O.
  it.each<[string, Record<string, unknown>]>([
    ['another driver in DriverId', { DriverId: '102' }],
    ["another company's id", { CompanyID: '58' }],
    ["another job's code", { JobCode: 'J-3002' }],
    ['a quantity sent as text', { ActualDQty: '12' }],
    ['a negative quantity', { ActualPQty: -1 }],
    ['a net weight that is not a number', { NetWeight: '48O0' }],
    ['no customer name', { ClientName: '' }],
    ['a signature that is not a PNG data URL', { ClientSignature: 'data:image/png;base64,aGVsbG8=' }],
    ['no choice of who signed', { ConfrimSign: '' }],
    ['a time stamp in another form', { ModifiedOn: '2026-03-02 09:40' }],
    ['IsDelivered as text', { IsDelivered: 'true' }],
    ['a photo required and none taken', { IsPhotoRequired: true }],
  ])('is refused with %s, and the task stays at "Load/Unload"', async (_case, fields) => {
    await startJob('3001');
    await atLoadUnload(5002);
    expect((await finishRecord(5002, fields)).reply.success).toBe(false);
    expect((await taskList(3001)).find((task) => task.TaskID === 5002)?.TaskStatus).toBe('Load/Unload');
  });

  it('is accepted with a photo required once the task has one', async () => {
    await startJob('3001');
    await atLoadUnload(5002);
    await upload(photo(1));
    expect((await finishRecord(5002, { IsPhotoRequired: true })).reply.success).toBe(true);
  });

  // The server looks at `DriverID` in each element of an array body and answers 403 before the
  // handler runs. The finished pick-up supplies the delivery record, so a missing record cannot be
  // the reason for the refusal.
  it("refuses declarations naming another driver's id", async () => {
    await pickedUp();
    const answers = declarations(5001).map((answer) => ({ ...answer, DriverID: '102' }));
    expect((await post('InsertEndTaskQueAnswer', answers)).reply.success).toBe(false);
    expect(backend.standIn.world().deliveryDeclarations).toEqual([]);
  });
});

describe('what the records feed', () => {
  it("a job's quantities, the history and Home's counts follow the finished tasks", async () => {
    const summary = async () => ((await call('Mob_updateJobforStart', { JobID: '3002' })).data as Reply[])[0];
    expect(await summary()).toMatchObject({ PickupQty: 0, DropOffupQty: 0 });
    await startJob('3002');
    await atLoadUnload(5011);
    // Moves the clock from 06:00 to 06:03 between start and finish, so that the start and end
    // times in the history can be told apart.
    backend.advance(3 * 60_000);
    // Five collected against six planned shows whether a reply reports actual or planned
    // quantities. The negative weight is valid: a pick-up and drop-off records what it collected
    // less what it delivered.
    const record = deliveryRecord(5011, 'J-3002', { ActualPQty: 5, ActualDQty: 6, NetWeight: -400 });
    expect((await post('InsertEndTaskDetailWithoutTaskPhotos', record)).reply.success).toBe(true);
    expect(await summary()).toMatchObject({ PickupQty: 5, DropOffupQty: 6 });

    expect(
      (await call('UpdateJob', { JobID: '3002', DriverID: '101', Status: 'Finished', jobDate: stamp }))
        .success,
    ).toBe(true);
    await call('InsertJobStatusHistory', {
      JobID: '3002',
      DriverID: '101',
      Status: 'Finished',
      jobDate: stamp,
    });
    // Both operations must report the same totals: two jobs today, one of them finished.
    for (const operation of ['Mob_GetTotalJobsCountByDriverId', 'confirmAllFinished'] as const) {
      expect((await call(operation, { DriverID: '101' })).data).toEqual({
        todayTotal: 2,
        todayFinishTotal: 1,
      });
    }

    // Three date forms meet here: the query's year-first day, the replies' day-first 02/03/2026
    // and the month-first `stamp` all mean 2 March.
    const day = { DriverID: '101', date: '2026-03-02', fromdate: '2026-03-02' };
    expect((await call('Mob_GetJobListByDriverIdAndDate', day)).data).toEqual([
      {
        JobID: 3002,
        JobCode: 'J-3002',
        clientName: 'Gippsland Dairy',
        SiteName: 'Warragul Plant',
        CustomerBooking: 'BK3002',
        ActualStartDate: '02/03/2026 06:00 AM',
        Tasks: 1,
      },
    ]);
    expect(
      ((await call('Mob_GetPreviousJobDetaildByJobID', { JobID: '3002' })).data as Reply[])[0],
    ).toMatchObject({
      StartDate: '02/03/2026 06:00 AM',
      EndDate: '02/03/2026 06:03 AM',
      Tasks: 1,
      FinishedTasks: 1,
    });
    // An array in `toMatchObject` must also have the same length, so an extra task in the history
    // would fail this.
    expect((await call('Mob_GetPreviousTaskListByJobId', { JobID: '3002' })).data).toMatchObject([
      {
        TaskID: 5011,
        TaskStatus: 'Finished',
        Type: 'B',
        ClientName: 'Gippsland Dairy',
        StartDate: '02/03/2026 06:00 AM',
        EndDate: '02/03/2026 06:03 AM',
        PQty: 6,
        ActualPQty: 5,
        DQty: 6,
        ActualDQty: 6,
      },
    ]);
    // A job not started is in no history.
    expect((await call('Mob_GetPreviousTaskListByJobId', { JobID: '3001' })).data).toEqual([]);
  });
});
