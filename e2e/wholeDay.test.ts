// The demo driver's whole day in Chromium, worked as a driver works it: every control is brought into
// the window by the mouse wheel and clicked at its place, every field typed into after a click, never
// by Playwright's own scrolling. From the first run (the consent, the terms, the log-in form) through
// the start of the shift with its safety declaration, both jobs of the demo day started, each task
// stepped and finished through the end-task form with a photo and a drawn signature, both jobs ended,
// to Home's "Finish Driving", which the backend's job counts let end the day; then what the stand-in
// received, once each. And the day's first task finished with faults at the writes of its submit:
// each write is kept once all the same.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoLogin, type Fault } from '../backend/world';
import {
  photoFixture,
  reach,
  reachAndPress,
  reachAndType,
  refusals,
  signWithMouse,
  startLoggedIn,
  startRun,
  type Run,
} from './harness';

const depot = { latitude: -37.9871, longitude: 145.2149 };
/** The one safety question whose answer must be "No" to start a shift. */
const answeredNo = 10;

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

/** What the driver does on one task's end-task form. */
interface DayTask {
  TaskID: number;
  /** Pallets counted onto the truck ("Qty Picked"), for a task that picks up. */
  picked?: number;
  /** Pallets counted off it ("Total Delivered"), for a task that drops. */
  delivered?: number;
  /** The two weights a pick-up and drop-off asks for, as typed; the other tasks bring theirs. */
  weights?: { collected: string; delivered: string };
  /** Pallets delivered against the task's CHEP and Loscam dockets. */
  chep?: number;
  loscam?: number;
}

interface DayJob {
  JobID: number;
  odometer: { start: string; end: string };
  tasks: DayTask[];
}

// The demo day as the stand-in plans it: job 3001 picks up 24 pallets (9600 kg) and drops 12 at each
// of two stores (one with a CHEP docket); job 3002's one task collects and drops six pallets against
// both dockets, its trailer leaving loaded with 2400 kg.
const demoDay: DayJob[] = [
  {
    JobID: 3001,
    odometer: { start: '184302', end: '184377' },
    tasks: [
      { TaskID: 5001, picked: 24 },
      { TaskID: 5002, delivered: 12, chep: 12 },
      { TaskID: 5003, delivered: 12 },
    ],
  },
  {
    JobID: 3002,
    odometer: { start: '184380', end: '184512' },
    tasks: [
      {
        TaskID: 5011,
        picked: 6,
        delivered: 6,
        weights: { collected: '1800', delivered: '2400' },
        chep: 6,
        loscam: 6,
      },
    ],
  },
];

const textOf = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (element) => element.getClientRects().length > 0 && element.textContent === wanted,
      ),
    [testId, text],
    { timeout: 15000 },
  );

/** Waits for the shown field with this test id to hold this text. */
const valueOf = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll<HTMLInputElement>(`input[data-testid="${id}"]`)].some(
        (element) => element.getClientRects().length > 0 && element.value === wanted,
      ),
    [testId, text],
    { timeout: 15000 },
  );

const shownCount = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(
        (element) => element.getClientRects().length > 0,
      ).length,
    testId,
  );

/** Steps a count up from 0, pressing its "+" where it stands, until it reads `times`. */
async function countUp(page: Page, field: string, times: number) {
  const place = await reach(page, `endTask.${field}.plus`);
  for (let press = 0; press < times; press++) await page.mouse.click(place.x, place.y);
  await textOf(page, `endTask.${field}.value`, String(times));
}

/** Opens the pad, signs on it with the mouse (the whole pad in the window first), and saves. */
async function sign(page: Page) {
  await reachAndPress(page, 'endTask.signature.open');
  // The pad stands above its buttons: brought into the window whole before the pen goes down.
  await reach(page, 'endTask.signature.pad.canvas');
  const box = await page.getByTestId('endTask.signature.pad.canvas').boundingBox();
  assert.ok(box, 'the pad is shown');
  await signWithMouse(page, box);
  await reachAndPress(page, 'endTask.signature.save');
  await reach(page, 'endTask.signature.image');
}

/** "Take Photo ": the web build's camera is the browser's file chooser. */
async function takePhoto(page: Page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    reachAndPress(page, 'endTask.photo.takePhoto'),
  ]);
  await chooser.setFiles(photoFixture);
  await page
    .locator('[data-testid^="endTask.photo."][data-testid$=".delete"]')
    .first()
    .waitFor({ state: 'attached', timeout: 15000 });
}

/** The whole form of one task, top to bottom, then "Finish". */
async function finishTask(page: Page, task: DayTask) {
  await textOf(page, 'endTask.taskId', String(task.TaskID));
  await reachAndPress(page, 'endTask.Preloaded.no');
  await reachAndPress(page, 'endTask.ProductPallets.yes');
  if (task.picked) await countUp(page, 'ActualPQty', task.picked);
  if (task.delivered) {
    await countUp(page, 'ActualDQty', task.delivered);
    await reachAndPress(page, 'endTask.deliveredque.yes');
  }
  if (task.weights) {
    await reachAndType(page, 'endTask.NetWeightP', task.weights.collected);
    await reachAndType(page, 'endTask.NetWeightD', task.weights.delivered);
  }
  await reachAndPress(page, 'endTask.EmptyReturn.no');
  await reachAndPress(page, 'endTask.EmptyReturnNo.yes');
  // Goods picked up: the three load declarations, each ticked.
  if (task.picked) {
    for (const tick of ['loadDocD', 'complieD', 'isplacedD']) await reachAndPress(page, `endTask.${tick}`);
  }
  for (const [transfer, count, delivered] of [
    ['ChefTransfer', 'ActualQty', task.chep],
    ['LoscamTransfer', 'ActualQtyL', task.loscam],
  ] as const) {
    await reachAndPress(page, `endTask.${transfer}.${delivered ? 'yes' : 'no'}`);
    if (delivered) await countUp(page, count, delivered);
  }
  await reachAndPress(page, 'endTask.ManualAdjustment.no');
  await reachAndPress(page, 'endTask.note2');
  await reachAndPress(page, 'endTask.note2.option.Delivery Completed- Plt Type & Qtys Correct');
  await reachAndType(page, 'endTask.ClientName', 'R. Okafor');
  await sign(page);
  await reachAndPress(page, 'endTask.confirmsign.Customers');
  await takePhoto(page);
  await reachAndPress(page, 'endTask.finish');
}

/**
 * Waits until today's jobs has read its list again since the journal held `since` entries: back from
 * the form, the list shown before its focus folds away and loads afresh.
 */
async function listedAgain(run: Run, since: number) {
  const until = Date.now() + 15000;
  while (
    !run
      .journal()
      .slice(since)
      .some((entry) => entry.operation === 'Mob_GetJobListByDriverId' && entry.reply !== undefined)
  ) {
    if (Date.now() > until) throw new Error("today's jobs did not read its list again");
    await run.page.waitForTimeout(50);
  }
}

/** Today's jobs shows its list afresh at each visit, the tasks folded away: the job's toggle opens them. */
async function showTask(page: Page, JobID: number, TaskID: number) {
  await reach(page, `todaysJob.job.${JobID}.toggle`);
  if ((await shownCount(page, `todaysJob.task.${TaskID}`)) === 0) {
    await reachAndPress(page, `todaysJob.job.${JobID}.toggle`);
  }
  await reach(page, `todaysJob.task.${TaskID}.status`);
}

/** What every record of the day carries, from the answers the driver gave on each form. */
const recordShape: Record<string, unknown> = {
  ClientName: 'R. Okafor',
  ClientSignature: 'data:image/png;base64,',
  ConfrimSign: 'Customers',
  PreLoaded: 'no',
  ProductPallets: 'yes',
  EmptyReturn: 'no',
  NoStdAvaliable: true,
  NotReqirFordelivery: false,
  ManualAdjustRequired: 'no',
  Notes: 'Delivery Completed- Plt Type & Qtys Correct:',
  IsDelivered: true,
  IsPhotoRequired: true,
};

/** The net weight each record carries: the task's own, or the pick-up and drop-off's difference. */
const netWeights: Record<number, unknown> = { 5001: 9600, 5002: 4800, 5003: 4800, 5011: -600 };

test('the demo day from the first run to the end of the shift, every control reached by the wheel and clicked at its place', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  // A first run: the background-location consent, the terms once, then the log-in form.
  await page.goto(run.origin + '/');
  await reachAndPress(page, 'alert.button.ACCEPT', 30000);
  await reachAndPress(page, 'terms.accept');
  await page.getByTestId('terms').waitFor({ state: 'detached', timeout: 10000 });
  await reachAndType(page, 'login.userName', demoLogin.UserName);
  await reachAndType(page, 'login.password', demoLogin.Password);
  await reachAndPress(page, 'login.submit');

  // The start of the shift: every question "Yes" but the one whose answer must be "No"; the vehicle
  // comes filled in from what the backend holds.
  await reachAndPress(page, 'home.startDriving', 30000);
  await reach(page, `startShift.answer.${answeredNo}`);
  const questions = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="startShift.answer."]')].map(
      (element) => element.getAttribute('data-testid') as string,
    ),
  );
  assert.equal(questions.length, 10);
  for (const answer of questions) {
    if (answer !== `startShift.answer.${answeredNo}`) await reachAndPress(page, answer);
  }
  await valueOf(page, 'startShift.registration', 'XQG984');
  await reachAndPress(page, 'startShift.start');
  await reach(page, 'home.finishDriving');

  await reachAndPress(page, 'home.todaysJobs');
  for (const { JobID, odometer, tasks } of demoDay) {
    // One job runs at a time: each is started once the one before has ended.
    await textOf(page, `todaysJob.job.${JobID}.start`, 'Start');
    await reachAndPress(page, `todaysJob.job.${JobID}.start`);
    await reach(page, 'startJob.start');
    await valueOf(page, 'startJob.registration', 'XQG984');
    await reachAndType(page, 'startJob.odometer', odometer.start);
    await reachAndType(page, 'startJob.trailer', 'TR55');
    await reachAndPress(page, 'startJob.start');
    await textOf(page, `todaysJob.job.${JobID}.status`, 'Status : Started');

    for (const task of tasks) {
      const step = `todaysJob.task.${task.TaskID}.step`;
      for (const [label, next] of [
        ['Start', 'Arrived'],
        ['Arrived', 'Load/Unload'],
        ['Load/Unload', 'Finish'],
        ['Finish', null],
      ] as const) {
        await showTask(page, JobID, task.TaskID);
        await textOf(page, step, label);
        await reachAndPress(page, step);
        if (next) await textOf(page, step, next);
      }
      const since = run.journal().length;
      await finishTask(page, task);
      await listedAgain(run, since);
      await showTask(page, JobID, task.TaskID);
      await textOf(page, `todaysJob.task.${task.TaskID}.status`, 'Status : Finished');
      assert.equal(await shownCount(page, step), 0, `${task.TaskID} has no step left`);
    }

    // Every task finished: the job's "Finish" opens the end of the job, which closes it.
    await reachAndPress(page, `todaysJob.job.${JobID}.finish`);
    await reach(page, 'endJob.finish');
    await textOf(page, 'endJob.held', '0');
    await reachAndType(page, 'endJob.odometer', odometer.end);
    await reachAndPress(page, 'endJob.totalLoads.plus');
    await reachAndPress(page, 'endJob.finish');
    await textOf(page, `todaysJob.job.${JobID}.status`, 'Status : Finished');

    if (JobID === demoDay[0].JobID) {
      // A job still to do: Home's "Finish Driving" sends the driver back to today's jobs.
      await reachAndPress(page, 'header.back');
      await reachAndPress(page, 'home.finishDriving');
      await textOf(page, 'alert.title', 'Must finish jobs before ending Driving.');
      await page.getByTestId('route.TodaysJob').waitFor({ state: 'visible', timeout: 10000 });
      await reachAndPress(page, 'alert.button.OK');
    }
  }

  // Home: the backend counts both jobs finished, so "Finish Driving" ends the day.
  await reachAndPress(page, 'header.back');
  await reachAndPress(page, 'home.finishDriving');
  await textOf(page, 'alert.message', ' Your todays Driving end ');
  const counts = (operation: string) =>
    run!
      .journal()
      .filter((entry) => entry.operation === operation)
      .map((entry) => (entry.reply as { data?: unknown } | undefined)?.data);
  assert.deepEqual(counts('confirmAllFinished'), [
    { todayTotal: 2, todayFinishTotal: 1 },
    { todayTotal: 2, todayFinishTotal: 2 },
  ]);
  assert.deepEqual(counts('Mob_GetTotalJobsCountByDriverId').at(-1), {
    todayTotal: 2,
    todayFinishTotal: 2,
  });

  // What the backend received: each thing once.
  const world = run.standIn.world();
  const dayTasks = demoDay.flatMap((job) => job.tasks);
  const expectedRecords = dayTasks.map((task) => ({
    TaskID: String(task.TaskID),
    ...recordShape,
    ActualPQty: task.picked ?? 0,
    ActualDQty: task.delivered ?? 0,
    NetWeight: netWeights[task.TaskID],
    ChepTransfer: task.chep ? 'yes' : 'no',
    ActualChepQty: task.chep ?? 0,
    LosTransfer: task.loscam ? 'yes' : 'no',
    ActualLosQty: task.loscam ?? 0,
  }));
  assert.deepEqual(
    world.deliveryRecords.map(({ detail }) => ({
      ...Object.fromEntries(Object.keys(expectedRecords[0]).map((key) => [key, detail[key]])),
      ClientSignature: String(detail.ClientSignature).slice(0, 22),
    })),
    expectedRecords,
  );
  assert.deepEqual(
    world.deliveryDeclarations.map(({ TaskID, IsDriver }) => [TaskID, IsDriver]),
    [5001, 5001, 5001, 5011, 5011, 5011].map((TaskID) => [TaskID, true]),
  );
  assert.deepEqual(
    world.taskPhotos.map((photo) => photo.TaskID),
    dayTasks.map((task) => task.TaskID),
  );
  assert.deepEqual(
    world.taskHistory.map((entry) => [entry.id, entry.Status]),
    dayTasks.flatMap((task) =>
      ['Started', 'Arrived', 'Load/Unload', 'Finished'].map((Status) => [task.TaskID, Status]),
    ),
  );
  assert.deepEqual(
    world.jobHistory.map((entry) => [entry.id, entry.Status]),
    [
      [3001, 'Started'],
      [3001, 'Finished'],
      [3002, 'Started'],
      [3002, 'Finished'],
    ],
  );
  assert.deepEqual(
    world.jobCompletions.map(({ JobID, EndOdoMeterReading, PQty, DQty, HQty, TotalPLtFrmClient }) => [
      JobID,
      EndOdoMeterReading,
      PQty,
      DQty,
      HQty,
      TotalPLtFrmClient,
    ]),
    [
      [3001, 184377, '24', '24', '0', 1],
      [3002, 184512, '6', '6', '0', 1],
    ],
  );
  assert.deepEqual(
    world.activityRecords.map(({ Module, Activity, JobID, TaskID }) => [Module, Activity, JobID, TaskID]),
    [
      ['Shift', 'Start', '0', '0'],
      ...demoDay.flatMap(({ JobID, tasks }) => [
        ['Job', 'Started', String(JobID), '0'],
        ...tasks.flatMap(({ TaskID }) =>
          ['Started', 'Arrived', 'Load/Unload', 'Finished'].map((Activity) => [
            'Task',
            Activity,
            String(JobID),
            String(TaskID),
          ]),
        ),
        ['Job', 'Finished', String(JobID), '0'],
      ]),
      ['Shift', 'End', '0', '0'],
    ],
  );

  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});

// The writes of the end-task submit, in the order the press sends them.
const submitWrites = [
  'InsertTaskStatusHistory',
  'InsertEndTaskDetailWithoutTaskPhotos',
  'InsertEndTaskQueAnswer',
  'InsertDriverGPS',
];

const notSent =
  'The office could not be reached, so the task is not finished yet. Your entries are kept: press again to send the rest.';

const faultedFinishes: [name: string, faults: [operation: string, fault: Fault][], told: string[]][] = [
  [
    'the reply of each write of its submit lost',
    submitWrites.map((operation) => [operation, { kind: 'reply-lost', times: 1 }]),
    [],
  ],
  [
    'its record not reaching the backend',
    [['InsertEndTaskDetailWithoutTaskPhotos', { kind: 'network', times: 1 }]],
    [notSent],
  ],
];

for (const [name, faults, told] of faultedFinishes) {
  test(`the day's first task finished with ${name}: each write is kept once`, async () => {
    run = await startRun({ geolocation: depot });
    const { page } = run;
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    run.standIn.scenario.driverDeclaredToday(101);
    run.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
    run.standIn.scenario.taskIs(5001, { TaskStatus: 'Load/Unload' });
    await startLoggedIn(run, { items: { uniquekey: 'accepted', Driving: 'Start' } });
    await reachAndPress(page, 'home.todaysJobs');
    await showTask(page, 3001, 5001);
    await textOf(page, 'todaysJob.task.5001.step', 'Finish');
    await reachAndPress(page, 'todaysJob.task.5001.step');
    for (const [operation, fault] of faults) run.standIn.addFault(operation, fault);
    const since = run.journal().length;
    await finishTask(page, demoDay[0].tasks[0]);
    // The driver presses again for as long as he is told the task is not finished yet.
    const alerts: string[] = [];
    for (let press = 0; press < submitWrites.length; press++) {
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="alert"]') !== null ||
          document.querySelector('[data-testid="todaysJob.list"]')?.checkVisibility() === true,
        null,
        { timeout: 15000 },
      );
      if ((await shownCount(page, 'alert')) === 0) break;
      alerts.push((await page.getByTestId('alert.message').textContent()) ?? '');
      await reachAndPress(page, 'alert.button.OK');
      await reachAndPress(page, 'endTask.finish');
    }
    await listedAgain(run, since);
    await showTask(page, 3001, 5001);
    await textOf(page, 'todaysJob.task.5001.status', 'Status : Finished');

    const world = run.standIn.world();
    assert.deepEqual(
      faults.map(([operation]) => world.faults.get(operation)?.length ?? 0),
      faults.map(() => 0),
      'every fault was met',
    );
    assert.deepEqual(alerts, told);
    assert.deepEqual(
      {
        records: world.deliveryRecords.map((record) => record.TaskID),
        history: world.taskHistory.map((entry) => [entry.id, entry.Status]),
        declarations: world.deliveryDeclarations.map((answer) => answer.TaskID),
        activity: world.activityRecords.map((record) => [record.TaskID, record.Module, record.Activity]),
      },
      {
        records: [5001],
        history: [[5001, 'Finished']],
        declarations: [5001, 5001, 5001],
        activity: [['5001', 'Task', 'Finished']],
      },
    );
    // The form of the next task opens empty: the draft went with the finish.
    assert.equal(await page.evaluate(() => localStorage.getItem('EndTaskClientName')), null);
    assert.deepEqual(refusals(run), []);
    assert.deepEqual(failures, []);
  });
}
