// The day's work in Chromium: from Home through today's jobs, start a job with its vehicle, and move
// one of its tasks through "Start" and "Arrived" to "Load/Unload".
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { refusals, startLoggedIn, startRun, type Run } from './harness';

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

test('start a job from today’s jobs and move a task to "Load/Unload"', async () => {
  // These coordinates come back as text in the status records compared at the end of the test, so
  // both places must change together.
  run = await startRun({ geolocation: { latitude: -37.9871, longitude: 145.2149 } });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Without this declaration the job cards come without their start button, as the next test
  // shows.
  run.standIn.scenario.driverDeclaredToday(101);
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });

  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 30000 });
  await home.getByTestId('home.todaysJobs').click();

  const jobs = page.getByTestId('route.TodaysJob');
  await jobs.getByTestId('todaysJob.job.3001.start').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await jobs.getByTestId('todaysJob.job.3001.status').textContent(), 'Status : Allocated');
  await jobs.getByTestId('todaysJob.job.3001.start').click();

  const startJob = page.getByTestId('route.StartJob');
  await startJob.getByTestId('startJob.start').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await startJob.getByTestId('startJob.registration').inputValue(), 'XQG984');
  assert.equal(await startJob.getByTestId('startJob.odometer').inputValue(), '184230');
  // fill replaces the whole value, so the prefilled 184230 becomes 184302 and is not appended to.
  await startJob.getByTestId('startJob.odometer').fill('184302');
  await startJob.getByTestId('startJob.trailer').fill('TR55');
  await startJob.getByTestId('startJob.start').click();

  // Back on today's jobs, which shows the job started.
  const status = jobs.getByTestId('todaysJob.job.3001.status');
  // textContent reads once without retrying for a new value. Waiting for the add-task button first
  // makes sure the card has been redrawn for a started job before its status is read.
  await jobs.getByTestId('todaysJob.job.3001.addTask').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await status.textContent(), 'Status : Started');

  await jobs.getByTestId('todaysJob.job.3001.toggle').click();
  const step = jobs.getByTestId('todaysJob.task.5001.step');
  // Each pair holds the button's label before and after one press. The label names the next action
  // while the status names the last one done: the third press, on "Load/Unload", leaves the status
  // at "Load/Unload" and the button at "Finish", which is not pressed.
  for (const [label, next] of [
    ['Start', 'Arrived'],
    ['Arrived', 'Load/Unload'],
    ['Load/Unload', 'Finish'],
  ]) {
    await step.waitFor({ state: 'visible', timeout: 15000 });
    // The callback runs inside the browser and cannot see this test's variables, hence the id and
    // label passed as an argument. Waiting for the exact label keeps a press from landing on the
    // step before.
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ['todaysJob.task.5001.step', label],
      { timeout: 15000 },
    );
    await step.click();
    // The changed label shows that the press has taken effect, so the next round does not click
    // too early.
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ['todaysJob.task.5001.step', next],
      { timeout: 15000 },
    );
  }
  assert.equal(await jobs.getByTestId('todaysJob.task.5001.status').textContent(), 'Status : Load/Unload');

  const history = run
    .journal()
    .filter((entry) => entry.operation === 'InsertTaskStatusHistory')
    .map((entry) => Object.fromEntries(entry.query));
  // Compares the whole list, so a missing, repeated or reordered record fails. Query values are
  // text, which is why the coordinates are strings, and Logitude is the parameter name as sent.
  assert.deepEqual(
    history.map((entry) => [entry.Status, entry.Latitude, entry.Logitude]),
    [
      ['Started', '-37.9871', '145.2149'],
      ['Arrived', '-37.9871', '145.2149'],
      ['Load/Unload', '-37.9871', '145.2149'],
    ],
  );
  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});

// All visits share one run and one page, and each builds on the state left by those before it, so
// the blocks below cannot be reordered freely.
test('every focus shows the day’s jobs, whatever the visits before it showed', async () => {
  run = await startRun({ geolocation: { latitude: -37.9871, longitude: 145.2149 } });
  const { page, standIn } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
  const home = page.getByTestId('route.Home');
  const jobs = page.getByTestId('route.TodaysJob');
  // Counts over the whole run, so only a difference between two calls says anything about one
  // visit. The assertion on run is needed because narrowing of a reassignable variable does not
  // carry into a closure.
  const jobListReplies = () =>
    run!.journal().filter((entry) => entry.operation === 'Mob_GetJobListByDriverId').length;

  /** Opens today's jobs from Home and waits for this focus's job list to be answered and shown. */
  async function visit(): Promise<void> {
    // Taken before the click: counted afterwards, a quick request could already be included, and
    // the loop below would wait for one more until its deadline.
    const before = jobListReplies();
    await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 30000 });
    await home.getByTestId('home.todaysJobs').click();
    const end = Date.now() + 15000;
    // Cards from an earlier visit may still be on the page, so their visibility alone would not
    // prove a new list. With 2 entries before the click, the loop ends once the journal holds 3.
    while (jobListReplies() === before) {
      if (Date.now() > end) throw new Error('no job list asked for on this focus');
      await page.waitForTimeout(50);
    }
    await jobs.getByTestId('todaysJob.job.3001').waitFor({ state: 'visible', timeout: 15000 });
    await jobs.getByTestId('todaysJob.job.3002').waitFor({ state: 'visible', timeout: 15000 });
  }
  // visit() starts from Home, so each visit must be followed by this before the next one.
  const leave = () => jobs.getByTestId('header.back').click();
  // isVisible answers at once without waiting. A false result means something only after visit()
  // has seen the cards; where the button is expected, the test uses waitFor instead.
  const startShown = () => jobs.getByTestId('todaysJob.job.3001.start').isVisible();
  const activity = (Module: string, Activity: string) =>
    standIn.scenario.recordActivity({
      DriverID: 101,
      CompanyID: '57',
      JobID: '0',
      TaskID: '0',
      Lat: -37.8,
      Lng: 144.9,
      Module,
      Activity,
      Time_stamp: '03/02/2026 06:00:00',
      receivedAt: Date.now(),
    });

  // Before the shift: the cards without their buttons, under the safety-answer notice.
  await visit();
  await jobs.getByText('To Start Job Fill Safety Answer').waitFor({ state: 'visible' });
  assert.equal(await startShown(), false);
  await leave();

  standIn.scenario.driverDeclaredToday(101);
  // The declaration was made while the app stayed open, so the buttons can appear only if this
  // focus reads it anew.
  await visit();
  await jobs.getByTestId('todaysJob.job.3001.start').waitFor({ state: 'visible' });
  await leave();

  // A fitness read answered 500: the cards again without their buttons, then with them.
  standIn.addFault('Mob_getSaftyConfirmByDriverID', { kind: 'server-error', times: 1 });
  // The fault applies to one request and is used up here, so the following visit gets a normal
  // answer. visit() itself checks that the cards still appear despite the failed read.
  await visit();
  assert.equal(await startShown(), false);
  await leave();
  await visit();
  await jobs.getByTestId('todaysJob.job.3001.start').waitFor({ state: 'visible' });

  // A card expanded once.
  await jobs.getByTestId('todaysJob.job.3001.toggle').click();
  await jobs.getByTestId('todaysJob.task.5001').waitFor({ state: 'visible', timeout: 15000 });
  await leave();
  await visit();
  // A count of zero means the task is absent from the page, not merely hidden: the expansion does
  // not outlive the visit.
  assert.equal(await jobs.getByTestId('todaysJob.task.5001').count(), 0);
  await jobs.getByTestId('todaysJob.job.3001.start').waitFor({ state: 'visible' });
  await leave();

  // A break running a moment: the cards without their buttons, and the wait's alert.
  activity('Shift', 'Start');
  activity('Break', 'Start');
  await visit();
  // By default getByText also matches part of a longer text; exact limits it to this notice.
  await jobs.getByText('Break is running', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('Please wait till your break passed 15 min').waitFor({ state: 'visible' });
  await page.getByTestId('alert.button.OK').click();
  assert.equal(await startShown(), false);
  await leave();
  activity('Break', 'End');
  await visit();
  await jobs.getByTestId('todaysJob.job.3001.start').waitFor({ state: 'visible' });

  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});

test('end a job whose tasks are finished: its figures reach the backend and today’s jobs shows it finished', async () => {
  run = await startRun({ geolocation: { latitude: -37.9871, longitude: 145.2149 } });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  run.standIn.scenario.driverDeclaredToday(101);
  // Puts the job and its task in their late states before login, so the finish button is there
  // without playing through the start and the task steps.
  run.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
  run.standIn.scenario.taskIs(5011, { TaskStatus: 'Finished' });
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 30000 });
  await home.getByTestId('home.todaysJobs').click();
  const jobs = page.getByTestId('route.TodaysJob');
  await jobs.getByTestId('todaysJob.job.3002.finish').waitFor({ state: 'visible', timeout: 15000 });
  await jobs.getByTestId('todaysJob.job.3002.finish').click();

  const endJob = page.getByTestId('route.EndJob');
  await endJob.getByTestId('endJob.finish').waitFor({ state: 'visible', timeout: 15000 });
  await endJob.getByTestId('endJob.odometer').fill('184530');
  await endJob.getByTestId('endJob.cityLink').fill('12.5');
  // The counter is pressed twice, and the figure checked below as TotalPLtFrmClient is therefore
  // 2.
  await endJob.getByTestId('endJob.totalLoads.plus').click();
  await endJob.getByTestId('endJob.totalLoads.plus').click();
  await endJob.getByTestId('endJob.finish').click();

  await jobs.getByTestId('todaysJob.job.3002.status').waitFor({ state: 'visible', timeout: 15000 });
  // The status element can be visible while it still holds the old text, so the wait is for the
  // text itself.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="todaysJob.job.3002.status"]')?.textContent ===
      'Status : Finished',
    undefined,
    { timeout: 15000 },
  );
  // Keeps the journal's order and drops unrelated operations, so the comparison below checks both
  // the sequence and that each of the four was sent exactly once.
  const sent = run
    .journal()
    .map((entry) => entry.operation)
    .filter((operation) =>
      ['UpdateJob', 'InsertJobStatusHistory', 'InsertJobCompletedDataNew', 'InsertDriverGPS'].includes(
        operation,
      ),
    );
  assert.deepEqual(sent, [
    'UpdateJob',
    'InsertJobStatusHistory',
    'InsertJobCompletedDataNew',
    'InsertDriverGPS',
  ]);
  const completion = run.journal().find((entry) => entry.operation === 'InsertJobCompletedDataNew');
  assert.ok(completion);
  const figures = Object.fromEntries(completion.query);
  assert.equal(figures.EndOdoMeterReading, '184530');
  assert.equal(figures.CityLink, '12.5');
  // This field was left untouched on the form, and it is sent as 0, not as an empty value.
  assert.equal(figures.EastLink, '0');
  assert.equal(figures.TotalPLtFrmClient, '2');
  const record = run.journal().find((entry) => entry.operation === 'InsertDriverGPS');
  // The non-null assertion holds because the sequence check above has already found this
  // operation.
  assert.equal(Object.fromEntries(record!.query).Lat, '-37.9871');
  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});
