// Planning over real HTTP: the later days' jobs dated by the backend's clock, the sites of a job's
// client and the new ones, added tasks joining their job's list, and a saved plan changing the order
// and the arrival times the task list gives back. A refused request changes nothing.
import { demoDriverEachTest, type Reply, type TestBackend } from '../../testClient';

let backend: TestBackend;
let token: string;

// The clock starts at 2 March 2026, 06:00 local time, and the dates expected below follow from it.
// The tests also count on the same starting data: several expect the first added task to be number
// 5123.
demoDriverEachTest(new Date(2026, 2, 2, 6, 0, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * Posts any body, well formed or not, since many tests send wrong ones on purpose. The two inserts
 * are judged by `success` or `data`, the saved plan by `statusCode`.
 */
const post = (operation: 'InsertClientSite' | 'InsertNewJobTask' | 'UpdateTaskOrderAndEta', body: unknown) =>
  backend.call(operation, { token, body });
const futureJobs = async () =>
  (await backend.call('Mob_GetAllListByDriverId', { token, query: { DriverID: '101' } })).data as Reply[];
/**
 * Reads the list through the operation that gives a job's tasks, so a change made by planning is
 * checked by what a later request gets back and not by the reply to the change.
 */
const tasks = async (JobID: number) =>
  (await backend.call('GetTaskListByJobId', { token, query: { JobID: String(JobID) } })).data as Reply[];
const taskIds = async (JobID: number) => (await tasks(JobID)).map((task) => task.TaskID);
const sites = async (JobID: string) => backend.call('GetClientSiteByJobID', { token, query: { JobID } });
/**
 * Works for a job whose sites are given; a refused request is checked through `sites` instead.
 */
const siteNames = async (JobID: string) =>
  ((await sites(JobID)).data as Reply[]).map((site) => site.SiteLocation);

describe('future jobs', () => {
  it('lists the later days’ jobs, dated from the backend’s clock, and none of today’s', async () => {
    const listed = await futureJobs();
    // Dates are written day first. From 2 March, jobs 3101 and 3102 are one day ahead and 3103 is
    // three days ahead.
    expect(listed.map((job) => [job.JobID, job.StartDate, job.JobStatus])).toEqual([
      [3101, '03/03/2026', 'Allocated'],
      [3102, '03/03/2026', 'Scheduled'],
      [3103, '05/03/2026', 'Accepted'],
    ]);
    expect(listed[1]).toMatchObject({
      JobCode: 'J-3102',
      clientName: 'Gippsland Dairy',
      StartTime: '05:30 AM',
    });
  });

  // The distances of one, one and three days stay the same while the clock moves: 30 March gives
  // 31 March twice and then 2 April, and 31 December gives 1 January twice and then 3 January. The
  // hour of 23:30 must not push a date one day further.
  it.each([
    ['the end of a month', new Date(2026, 2, 30, 23, 30), ['31/03/2026', '31/03/2026', '02/04/2026']],
    ['the end of a year', new Date(2026, 11, 31, 8, 0), ['01/01/2027', '01/01/2027', '03/01/2027']],
  ])('dates them across %s', async (_case, now, dates) => {
    // The clock is a function that gives milliseconds. This one gives the same moment each time,
    // so the date cannot change during the test.
    backend.standIn.scenario.setClock(() => now.getTime());
    expect((await futureJobs()).map((job) => job.StartDate)).toEqual(dates);
  });

  it('lists none when the office has planned nothing after today, today’s jobs staying', async () => {
    backend.standIn.scenario.driverHasNoLaterJobs(101);
    expect(await futureJobs()).toEqual([]);
    // Clearing the later days must leave the list of today's job 3001 whole.
    expect(await taskIds(3001)).toEqual([5001, 5002, 5003]);
  });

  it('gives a later job’s tasks, and no other driver’s later jobs', async () => {
    expect(await taskIds(3102)).toEqual([5111, 5112]);
    expect((await tasks(3101))[1]).toMatchObject({ TaskID: 5102, Type: 'P', Suburb: 'Port Melbourne' });
    // Once job 3102 belongs to driver 102, it has to leave the list of driver 101 while the other
    // two stay.
    backend.standIn.scenario.jobIs(3102, { DriverID: 102 });
    expect((await futureJobs()).map((job) => job.JobID)).toEqual([3101, 3103]);
  });
});

describe('client sites', () => {
  // Jobs 3001 and 3103 give the same sites, one of today and one of a later day, because sites
  // belong to the client and not to the job.
  it.each([
    ['3001', ['Dandenong DC', 'Clayton Store', 'Altona Cold Store']],
    ['3002', ['Warragul Plant', 'Morwell Depot']],
    ['3103', ['Dandenong DC', 'Clayton Store', 'Altona Cold Store']],
  ])('lists the sites of the client of job %s', async (JobID, names) => {
    expect(await siteNames(JobID)).toEqual(names);
  });

  it('gives each site’s fields as the backend holds them, the office’s spelling of a state included', async () => {
    // `toEqual` allows no further fields. The spelling 'Vicatoria' is expected as it stands: a
    // task added at this site below sends it back and must be accepted, so correcting it here
    // would break that match.
    expect(((await sites('3001')).data as Reply[])[2]).toEqual({
      ClientSiteID: 803,
      SiteLocation: 'Altona Cold Store',
      Address: '12 Dock Rd',
      State: 'Vicatoria',
      Suburb: 'Altona',
      PostCode: '3018',
    });
  });

  // The id is matched as exact text. '3001 ' with its trailing blank would become 3001 if it were
  // turned into a number, yet it must be unknown.
  it.each(['9999', '3001 ', '-1'])('knows no job %j', async (JobID) => {
    expect(await sites(JobID)).toMatchObject({ success: false });
  });

  it('knows no site of another driver’s job', async () => {
    backend.standIn.scenario.jobIs(3002, { DriverID: 102 });
    expect(await sites('3002')).toMatchObject({ success: false });
  });
});

/**
 * A sound site for job 3001, on which each test changes one thing: `change` is spread last, so its
 * values win. The client of job 3001 starts with three sites, from which the counts below follow.
 */
const newSite = (change: Record<string, unknown> = {}) => ({
  JobID: '3001',
  Address: '5 Cargo St',
  PostCode: '4009',
  State: 'QLD',
  Suburb: 'Eagle Farm',
  SiteLocation: 'Eagle Farm Hub',
  ...change,
});

describe('a new site', () => {
  it('is added for the job’s client and listed with its fields', async () => {
    expect((await post('InsertClientSite', newSite())).data).toBe('Success');
    // The new site stands last and has the number 901. The client of job 3002 must keep its own
    // two sites, as the check after this one shows.
    expect(((await sites('3001')).data as Reply[]).at(-1)).toEqual({
      ClientSiteID: 901,
      SiteLocation: 'Eagle Farm Hub',
      Address: '5 Cargo St',
      State: 'QLD',
      Suburb: 'Eagle Farm',
      PostCode: '4009',
    });
    expect(await siteNames('3002')).toEqual(['Warragul Plant', 'Morwell Depot']);
  });

  it('is taken from the client form without a suburb', async () => {
    // Takes the key out of the object altogether. That differs from sending `Suburb: ''`, which is
    // refused below. The site is then listed with an empty suburb, and the state is kept as typed,
    // here as a full name.
    const { Suburb: _none, ...clientForm } = newSite({ State: 'Queensland' });
    expect((await post('InsertClientSite', clientForm)).data).toBe('Success');
    expect(((await sites('3001')).data as Reply[]).at(-1)).toMatchObject({ State: 'Queensland', Suburb: '' });
  });

  // Names are compared without regard to letter case or outer blanks, and only among the sites of
  // the same client: 'Warragul Plant' belongs to the client of job 3002, so it is free here.
  it.each([
    ['the same name', 'Clayton Store', 'Exists'],
    ['the name in other letter case and blanks', '  clayton STORE ', 'Exists'],
    ['a name another client uses', 'Warragul Plant', 'Success'],
  ])('with %s as a site of the client: %s', async (_case, SiteLocation, word) => {
    expect((await post('InsertClientSite', newSite({ SiteLocation }))).data).toBe(word);
    // Three sites to begin with, so four after a 'Success' and still three after an 'Exists'.
    expect((await siteNames('3001')).length).toBe(word === 'Success' ? 4 : 3);
  });

  it('is taken once: a second save of the same site exists', async () => {
    expect((await post('InsertClientSite', newSite())).data).toBe('Success');
    expect((await post('InsertClientSite', newSite())).data).toBe('Exists');
  });

  // Each row breaks a single field of the sound site, so a refusal can come from that field alone.
  // The first postcode has the letter O in place of a zero.
  it.each<[string, Record<string, unknown>]>([
    ['a postcode with letters', { PostCode: '40O9' }],
    ['a postcode of five digits', { PostCode: '40091' }],
    ['a site name of 500 characters', { SiteLocation: 'S'.repeat(500) }],
    ['a blank site name', { SiteLocation: '   ' }],
    ['an empty address', { Address: '' }],
    ['an empty suburb', { Suburb: '' }],
    ['an empty state', { State: '' }],
    ['a job id as a number', { JobID: 3001 }],
    ['an unknown job', { JobID: '9999' }],
  ])('is refused with %s, and nothing is added', async (_case, change) => {
    const reply = await post('InsertClientSite', newSite(change));
    expect(reply).toMatchObject({ success: false });
    // 'Exists' and 'Success' are the words that answer a sound request, so a refusal must carry
    // neither of them as its `data`.
    expect(['Exists', 'Success']).not.toContain(reply.data);
    expect((await siteNames('3001')).length).toBe(3);
  });
});

/** A task of the added-task form at Clayton Store (site 802) of job 3001. */
const addedTask = (change: Record<string, unknown> = {}) => ({
  JobID: '3001',
  TaskID: null,
  Type: 'D',
  PQty: 0,
  DQuty: 4,
  Street2: '',
  Street1: '1480 Centre Rd',
  PostCode: '3168',
  State: 'VIC',
  Suburb: 'Clayton',
  Country: 'Australia',
  Notes: '',
  DriverId: '101',
  ClientSiteID: 802,
  SiteName: 'Clayton Store',
  CreatedOn: '2026-03-01T19:10:00.000Z',
  ConNote: '812345678',
  TimeSlot: '',
  NetWeight: '',
  TransferNo: 'TR-1',
  ...change,
});

describe('an added task', () => {
  it('joins the end of its job’s list, scheduled at the site, and counts among the job’s tasks', async () => {
    expect(await post('InsertNewJobTask', addedTask())).toMatchObject({ success: true });
    // The added task takes the number 5123 and goes behind the three tasks the job had.
    expect(await taskIds(3001)).toEqual([5001, 5002, 5003, 5123]);
    // Some names differ between the request and the list: `DQuty` comes back as `DQty`, and
    // `SiteName` as `siteName`. The arrival time is null, since the request carries none and a
    // saved plan is what sets it.
    expect((await tasks(3001))[3]).toMatchObject({
      TaskStatus: 'Scheduled',
      Type: 'D',
      PQty: 0,
      DQty: 4,
      siteName: 'Clayton Store',
      Street1: '1480 Centre Rd',
      Street2: '',
      Suburb: 'Clayton',
      PostCode: '3168',
      State: 'VIC',
      ConNote: '812345678',
      EstimatedTimeOfArrival: null,
    });
    // The count is read from the driver's job list, a different operation, so both views have to
    // agree: three tasks and the added one make 4.
    const listed = (await backend.call('Mob_GetJobListByDriverId', { token, query: { DriverID: '101' } }))
      .data as Reply[];
    expect(listed[0]).toMatchObject({ JobID: 3001, Tasks: 4 });
  });

  // The last column is what the list must give back. The site's name may be typed over, although
  // its street may not, as the refusals below show. A drop-off quantity sent with a pick-up is
  // kept as sent: PQty 5 and DQuty 3 come back as 5 and 3.
  it.each<[string, Record<string, unknown>, Reply]>([
    [
      'a name typed over the picked site',
      { SiteName: 'Clayton back dock' },
      { siteName: 'Clayton back dock' },
    ],
    ['both quantities of a pick-up and drop-off', { Type: 'B', PQty: 2, DQuty: 3 }, { PQty: 2, DQty: 3 }],
    ['a hidden drop-off quantity under a pick-up', { Type: 'P', PQty: 5, DQuty: 3 }, { PQty: 5, DQty: 3 }],
    ['the last task handed to the end-task form', { TaskID: '5001' }, { Type: 'D' }],
    [
      'the site the office spelt "Vicatoria"',
      {
        ClientSiteID: 803,
        Street1: '12 Dock Rd',
        State: 'Vicatoria',
        Suburb: 'Altona',
        PostCode: '3018',
        SiteName: 'Altona Cold Store',
      },
      { State: 'Vicatoria' },
    ],
  ])('is taken with %s', async (_case, change, fields) => {
    expect(await post('InsertNewJobTask', addedTask(change))).toMatchObject({ success: true });
    expect((await tasks(3001)).at(-1)).toMatchObject(fields);
  });

  // The numbers run on across jobs: the first task takes 5123 in job 3001 and the second 5124 in
  // job 3002, not 5123 again.
  it('joins a job after a task added before it, each with the next number', async () => {
    await post('InsertNewJobTask', addedTask());
    await post(
      'InsertNewJobTask',
      addedTask({
        JobID: '3002',
        ClientSiteID: 811,
        Street1: '55 Queen St',
        Suburb: 'Warragul',
        PostCode: '3820',
      }),
    );
    expect(await taskIds(3001)).toEqual([5001, 5002, 5003, 5123]);
    expect(await taskIds(3002)).toEqual([5011, 5124]);
  });

  // Quantities are whole numbers from 0 up, and the type decides which must be above 0: the
  // drop-off quantity for 'D', both for 'B'. Ids keep their types, text for the job, driver and
  // task and a number for the site. Street and site must belong together, and the creation time is
  // ISO with its final Z.
  it.each<[string, Record<string, unknown>]>([
    ['a quantity below 0', { Type: 'B', PQty: -1, DQuty: 2 }],
    ['a quantity that is no whole number', { DQuty: 1.5 }],
    ['a quantity as text', { DQuty: '4' }],
    ['no drop-off quantity on a drop-off', { DQuty: 0 }],
    ['no pick-up quantity on a pick-up and drop-off', { Type: 'B', PQty: 0, DQuty: 2 }],
    ['an unknown type', { Type: 'X' }],
    ['no type', { Type: '' }],
    ['a site of another client', { ClientSiteID: 811 }],
    ['the site id as text', { ClientSiteID: '802' }],
    ['another street than the site’s', { Street1: '1 Other St' }],
    ['a country other than Australia', { Country: 'AU' }],
    ['a second street line', { Street2: 'Gate 3' }],
    ['the creation time in the phone’s local form', { CreatedOn: '03/02/2026 06:10:00' }],
    ['the creation time without its zone', { CreatedOn: '2026-03-01T19:10:00.000' }],
    ['a site name of 500 characters', { SiteName: 'S'.repeat(500) }],
    ['an empty site name', { SiteName: '' }],
    ['the driver id as a number', { DriverId: 101 }],
    ['another driver', { DriverId: '102' }],
    ['the job id as a number', { JobID: 3001 }],
    ['a task id as a number', { TaskID: 5001 }],
    ['an unknown job', { JobID: '9999' }],
  ])('is refused with %s, and the list stays', async (_case, change) => {
    // `send` gives the HTTP status beside the reply, which is needed because refusals come in two
    // forms: status 200 with `success: false`, or a 403. Any other status fails the row.
    const { status, reply } = await backend.send('InsertNewJobTask', { token, body: addedTask(change) });
    if (status === 200) expect(reply).toMatchObject({ success: false });
    else expect(status).toBe(403);
    expect(await taskIds(3001)).toEqual([5001, 5002, 5003]);
  });

  it('is refused for a finished job', async () => {
    // The same task is accepted while the job is open, so the job's status alone causes this
    // refusal.
    backend.standIn.scenario.jobIs(3001, { JobStatus: 'Finished' });
    expect(await post('InsertNewJobTask', addedTask())).toMatchObject({ success: false });
  });
});

/**
 * The task id is text here, although the task list gives it back as a number. Without a third
 * argument the arrival time is empty, which stands for none.
 */
const planned = (TaskID: string, OrderNo: number, EstimatedTimeOfArrival = '') => ({
  TaskID,
  OrderNo,
  EstimatedTimeOfArrival,
});
/**
 * The items are typed `unknown` so that malformed ones can be sent as well. Called with no items,
 * it sends an empty list.
 */
const plan = (...items: unknown[]) => post('UpdateTaskOrderAndEta', { taskOrderAndEtaMetaData: items });

describe('a saved plan', () => {
  it('lists the job’s tasks in its order, answered with status code 200', async () => {
    const reply = await plan(planned('5003', 1), planned('5001', 2), planned('5002', 3));
    expect(reply.statusCode).toBe(200);
    expect(await taskIds(3001)).toEqual([5003, 5001, 5002]);
    // Other jobs keep their lists.
    expect(await taskIds(3002)).toEqual([5011]);
  });

  // The clock runs over 24 hours and still carries a marker that has to agree with it: 00:05 is
  // AM, while 12:00 and 14:30 are PM. The time is kept without a zone, so '02/03/2026 14:30 PM'
  // becomes '2026-03-02T14:30:00'. The last row shows that an empty time is stored as null.
  it.each([
    ['02/03/2026 00:05 AM', '2026-03-02T00:05:00'],
    ['02/03/2026 09:05 AM', '2026-03-02T09:05:00'],
    ['02/03/2026 12:00 PM', '2026-03-02T12:00:00'],
    ['02/03/2026 14:30 PM', '2026-03-02T14:30:00'],
    ['29/02/2028 23:59 PM', '2028-02-29T23:59:00'],
    ['', null],
  ])('keeps the arrival time %j as %j', async (sent, kept) => {
    // The task is given a time first, so the row with an empty time proves that the plan clears
    // it; without this, null could just mean that nothing had happened.
    backend.standIn.scenario.taskIs(5001, { EstimatedTimeOfArrival: '2026-03-02T08:00:00' });
    expect((await plan(planned('5001', 1, sent))).statusCode).toBe(200);
    expect((await tasks(3001))[0]).toMatchObject({ TaskID: 5001, EstimatedTimeOfArrival: kept });
  });

  it('puts the tasks it leaves out after those it names, and an added task after them all', async () => {
    expect((await plan(planned('5002', 1, '02/03/2026 10:00 AM'))).statusCode).toBe(200);
    // The plan names 5002 alone. The other two follow in the order they had between themselves,
    // 5001 before 5003.
    expect(await taskIds(3001)).toEqual([5002, 5001, 5003]);
    await post('InsertNewJobTask', addedTask());
    expect(await taskIds(3001)).toEqual([5002, 5001, 5003, 5123]);
  });

  it('of a job without tasks is an empty list, and changes nothing', async () => {
    backend.standIn.scenario.jobHasNoTasks(3002);
    expect(await tasks(3002)).toEqual([]);
    // An empty list is a sound plan and is answered like any other, so a job without tasks can be
    // saved. It must not touch the order of job 3001.
    expect((await plan()).statusCode).toBe(200);
    expect(await taskIds(3001)).toEqual([5001, 5002, 5003]);
  });

  // Each list begins with a sound first task, which the refusal must not save either.
  const first = planned('5003', 1, '02/03/2026 09:00 AM');
  // Order numbers have to be 1, 2, 3 along the list, and each item needs its three keys in the
  // fixed order and with the right types. '02:30 PM' is refused because its marker does not fit a
  // 24-hour clock, and '03/31/2026' because there is no month 31. Task 5011 belongs to job 3002,
  // so it cannot share a plan with 5003.
  it.each<[string, unknown[]]>([
    ['a task id as a number', [first, { TaskID: 5001, OrderNo: 2, EstimatedTimeOfArrival: '' }]],
    ['numbers not counted from 1', [planned('5003', 0), planned('5001', 1)]],
    ['numbers out of the list’s order', [first, planned('5001', 3), planned('5002', 2)]],
    ['a number as text', [first, { TaskID: '5001', OrderNo: '2', EstimatedTimeOfArrival: '' }]],
    ['the keys in another order', [first, { OrderNo: 2, TaskID: '5001', EstimatedTimeOfArrival: '' }]],
    ['a key missing', [first, { TaskID: '5001', OrderNo: 2 }]],
    ['AM after 12:00', [first, planned('5001', 2, '02/03/2026 13:00 AM')]],
    ['PM before 12:00', [first, planned('5001', 2, '02/03/2026 00:05 PM')]],
    ['a 12-hour clock', [first, planned('5001', 2, '02/03/2026 02:30 PM')]],
    ['no marker', [first, planned('5001', 2, '02/03/2026 14:30')]],
    ['the month first', [first, planned('5001', 2, '03/31/2026 10:00 AM')]],
    ['a day that is not', [first, planned('5001', 2, '31/02/2026 10:00 AM')]],
    ['a time that is not', [first, planned('5001', 2, '02/03/2026 24:00 PM')]],
    ['an ISO date and time', [first, planned('5001', 2, '2026-03-02T10:00:00')]],
    ['a task twice', [first, planned('5003', 2)]],
    ['tasks of two jobs', [first, planned('5011', 2)]],
    ['an unknown task', [first, planned('9999', 2)]],
  ])('is refused with %s, with a message, and changes nothing', async (_case, items) => {
    const reply = await plan(...items);
    expect(reply.statusCode).not.toBe(200);
    expect(reply.message).toEqual(expect.any(String));
    // A plan is saved whole or not at all. In the rows that begin with `first`, saving that item
    // alone would move 5003 to the front and give it 09:00, so the old order and three null times
    // show that nothing was kept.
    expect(await taskIds(3001)).toEqual([5001, 5002, 5003]);
    expect((await tasks(3001)).map((task) => task.EstimatedTimeOfArrival)).toEqual([null, null, null]);
  });

  it('is refused for another driver’s task', async () => {
    // Task 5011 belongs to job 3002, so moving the job to driver 102 takes the task out of reach
    // of the driver whose token is sent.
    backend.standIn.scenario.jobIs(3002, { DriverID: 102 });
    expect((await plan(planned('5011', 1))).statusCode).not.toBe(200);
  });

  it('is refused when it is no list', async () => {
    // Posted directly, because `plan` wraps its items in an array and could not send an object
    // here.
    expect((await post('UpdateTaskOrderAndEta', { taskOrderAndEtaMetaData: {} })).statusCode).not.toBe(200);
  });
});
