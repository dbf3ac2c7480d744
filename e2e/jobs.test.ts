// The day's work in Chromium: from Home through today's jobs, start a job with its vehicle, and move
// one of its tasks through "Start" and "Arrived" to "Load/Unload".
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { demoLogin } from '../backend/world';
import { logIn, refusals, seedStore, sessionItems, startRun, type Run } from './harness';

/**
 * Held outside the test so that the hook below can close the run even when an assertion throws
 * halfway through.
 */
let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

test('start a job from today’s jobs and move a task to "Load/Unload"', async () => {
  // This position is the one each task step must report: the same two numbers come back as strings
  // in the requests compared at the end.
  run = await startRun({ geolocation: { latitude: -37.9871, longitude: 145.2149 } });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  run.standIn.scenario.driverDeclaredToday(101);
  const driver = await logIn(run, demoLogin);
  // Seeded before the page opens, because start-up reads the stored session; with it the app goes
  // to Home and not to the log-in form.
  await seedStore(run, {
    items: { ...sessionItems(driver), BgLocationAccess: 'true', uniquekey: 'accepted' },
    secrets: { token: driver.LoginToken, UserName: demoLogin.UserName, Password: demoLogin.Password },
  });
  await page.goto(run.origin + '/');

  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 30000 });
  await home.getByTestId('home.todaysJobs').click();

  const jobs = page.getByTestId('route.TodaysJob');
  await jobs.getByTestId('todaysJob.job.3001.start').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await jobs.getByTestId('todaysJob.job.3001.status').textContent(), 'Status : Allocated');
  await jobs.getByTestId('todaysJob.job.3001.start').click();

  const startJob = page.getByTestId('route.StartJob');
  await startJob.getByTestId('startJob.start').waitFor({ state: 'visible', timeout: 15000 });
  // Read before anything is typed, so both values are the form's own. The registration stays as
  // offered, while the odometer goes from 184230 to 184302.
  assert.equal(await startJob.getByTestId('startJob.registration').inputValue(), 'XQG984');
  assert.equal(await startJob.getByTestId('startJob.odometer').inputValue(), '184230');
  await startJob.getByTestId('startJob.odometer').fill('184302');
  await startJob.getByTestId('startJob.trailer').fill('TR55');
  await startJob.getByTestId('startJob.start').click();

  // Back on today's jobs, which shows the job started.
  const status = jobs.getByTestId('todaysJob.job.3001.status');
  // The text below is read once, without retrying, so this wait for the button of a started job
  // has to come first.
  await jobs.getByTestId('todaysJob.job.3001.addTask').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await status.textContent(), 'Status : Started');

  await jobs.getByTestId('todaysJob.job.3001.toggle').click();
  const step = jobs.getByTestId('todaysJob.task.5001.step');
  // Each pair is the button's label before and after a press. The second label of one pair is the
  // first of the next, so three presses lead from "Start" to "Finish".
  for (const [label, next] of [
    ['Start', 'Arrived'],
    ['Arrived', 'Load/Unload'],
    ['Load/Unload', 'Finish'],
  ]) {
    await step.waitFor({ state: 'visible', timeout: 15000 });
    // The button keeps its test id through all steps, so being visible does not tell which step it
    // offers; only its text does.
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ['todaysJob.task.5001.step', label],
      { timeout: 15000 },
    );
    await step.click();
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ['todaysJob.task.5001.step', next],
      { timeout: 15000 },
    );
  }
  // The button names the step to come and the status the step last taken: after the third press
  // they read "Finish" and "Load/Unload".
  assert.equal(await jobs.getByTestId('todaysJob.task.5001.status').textContent(), 'Status : Load/Unload');

  const history = run
    .journal()
    .filter((entry) => entry.operation === 'InsertTaskStatusHistory')
    .map((entry) => Object.fromEntries(entry.query));
  // The whole list is compared, so a step sent twice, left out or sent out of order fails here.
  // "Logitude" is the parameter's name as the app sends it.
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
