// Proof of delivery in Chromium: a whole day from the log-in to a finished job, each task taken
// through its steps and finished with a photo and a drawn signature; and a form left half-filled,
// the page reloaded, and every entry found again.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demoLogin } from '../backend/world';
import {
  logIn,
  photoFixture,
  refusals,
  seedStore,
  sessionItems,
  signWithMouse,
  startRun,
  type Run,
} from './harness';

/**
 * startRun grants the geolocation permission only when it is given a place, so both tests pass
 * this one; without it the page would have no position to read.
 */
const depot = { latitude: -37.9871, longitude: 145.2149 };
/** The one safety question whose answer must be "No" to start a shift. */
const answeredNo = 10;

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  // Cleared so that, if the next startRun throws before assigning, the hook does not close this
  // run a second time.
  run = undefined;
});

/**
 * Polls until the first element in the document with this test id has exactly this text, spaces
 * included. An element not drawn yet gives undefined, which just keeps the wait going; after 15
 * seconds it rejects. The lookup covers the whole document, not one route's view.
 */
const textOf = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [testId, text],
    { timeout: 15000 },
  );

async function drawSignature(page: Page, form: Locator) {
  await form.getByTestId('endTask.signature.open').click();
  const canvas = form.getByTestId('endTask.signature.pad.canvas');
  await canvas.scrollIntoViewIfNeeded();
  // The box is measured after the scroll because the mouse works in window coordinates:
  // signWithMouse starts its stroke at box.x + 30, box.y + 120, and a box read earlier would put
  // it in the wrong place. boundingBox gives null for an element that is not visible, hence the
  // assertion.
  const box = await canvas.boundingBox();
  assert.ok(box, 'the pad is shown');
  await signWithMouse(page, box);
  await form.getByTestId('endTask.signature.save').click();
  // The saved image showing is the sign that the pad took the stroke; the caller goes on with the
  // form only then.
  await form.getByTestId('endTask.signature.image').waitFor({ timeout: 10000 });
}

/** A valid drop-off: delivered, no exchange, no transfers, a note, the customer's name and signature, a photo. */
async function fillDelivery(page: Page, form: Locator) {
  await form.getByTestId('endTask.Preloaded.no').click();
  await form.getByTestId('endTask.ProductPallets.yes').click();
  await form.getByTestId('endTask.ActualDQty.plus').click();
  await form.getByTestId('endTask.NetWeight').fill('820');
  await form.getByTestId('endTask.EmptyReturn.no').click();
  await form.getByTestId('endTask.EmptyReturnNo.yes').click();
  await form.getByTestId('endTask.ChefTransfer.no').click();
  await form.getByTestId('endTask.LoscamTransfer.no').click();
  await form.getByTestId('endTask.ManualAdjustment.no').click();
  await form.getByTestId('endTask.note2').click();
  await form.getByTestId('endTask.note2.option.Delivery Completed- Plt Type & Qtys Correct').click();
  await form.getByTestId('endTask.ClientName').fill('R. Okafor');
  await drawSignature(page, form);
  await form.getByTestId('endTask.confirmsign.Customers').click();
  // The wait for the file chooser is set up before the click. Clicking first and waiting
  // afterwards could miss the event and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByTestId('endTask.photo.takePhoto').click(),
  ]);
  await chooser.setFiles(photoFixture);
  // The photo's delete control tells that the photo was added. The middle of its test id is left
  // open, so only the start and the end are matched, and first() keeps the wait valid if several
  // photos match.
  await form
    .locator('[data-testid^="endTask.photo."][data-testid$=".delete"]')
    .first()
    .waitFor({ timeout: 15000 });
}

test('a whole day: log in, start the shift and a job, finish each task with its proof of delivery, end the job and the day', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The rest of the test relies on this plan giving driver 101 the job 7000 with the tasks 700000
  // and 700001.
  run.standIn.scenario.planDay(101, 1, 2);
  // The two drop-offs deliver what the trailer started with.
  run.standIn.scenario.jobStartsLoaded(7000, 5000);
  // Only these two items are seeded, no session and no token, so the app opens on the log-in,
  // unlike the next test. It must come before the goto below, since seedStore itself leaves the
  // page on the seed address.
  await seedStore(run, { items: { BgLocationAccess: 'true', uniquekey: 'accepted' } });

  await page.goto(run.origin + '/');
  const login = page.getByTestId('route.Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });
  await login.getByPlaceholder('Username').fill(demoLogin.UserName);
  await login.getByPlaceholder('Password').fill(demoLogin.Password);
  await login.getByTestId('login.submit').click();

  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.startDriving').waitFor({ state: 'visible', timeout: 20000 });
  await home.getByTestId('home.startDriving').click();
  const startShift = page.getByTestId('route.StartShift');
  // count() below answers at once without waiting, so the list has to be on screen before the loop
  // starts, or the loop could run zero times.
  await startShift
    .getByTestId(`startShift.answer.${answeredNo}`)
    .waitFor({ state: 'visible', timeout: 10000 });
  const answers = startShift.locator('[data-testid^="startShift.answer."]');
  // Presses every answer except number 10, which stays as it was. The locator is looked up afresh
  // on each pass, so the index holds only while the set of answers stays the same.
  for (let i = 0; i < (await answers.count()); i++) {
    const answer = answers.nth(i);
    if ((await answer.getAttribute('data-testid')) !== `startShift.answer.${answeredNo}`)
      await answer.click();
  }
  await startShift.getByTestId('startShift.start').click();
  await home.getByTestId('home.finishDriving').waitFor({ state: 'visible', timeout: 15000 });

  await home.getByTestId('home.todaysJobs').click();
  const jobs = page.getByTestId('route.TodaysJob');
  await jobs.getByTestId('todaysJob.job.7000.start').waitFor({ state: 'visible', timeout: 15000 });
  await jobs.getByTestId('todaysJob.job.7000.start').click();
  const startJob = page.getByTestId('route.StartJob');
  await startJob.getByTestId('startJob.start').waitFor({ state: 'visible', timeout: 15000 });
  await startJob.getByTestId('startJob.odometer').fill('184302');
  await startJob.getByTestId('startJob.trailer').fill('TR55');
  await startJob.getByTestId('startJob.start').click();
  await jobs.getByTestId('todaysJob.job.7000.addTask').waitFor({ state: 'visible', timeout: 15000 });
  // Today's jobs shows its list afresh at each visit, the job's tasks folded away.
  const showTask = async (TaskID: number) => {
    await jobs.getByTestId('todaysJob.job.7000.toggle').waitFor({ state: 'visible', timeout: 15000 });
    // The control is a toggle: pressing it while the tasks are already unfolded would fold them
    // and the wait below would time out. The count is reliable only because the job's row was
    // waited for first.
    if ((await jobs.getByTestId(`todaysJob.task.${TaskID}`).count()) === 0)
      await jobs.getByTestId('todaysJob.job.7000.toggle').click();
    await jobs.getByTestId(`todaysJob.task.${TaskID}`).waitFor({ state: 'visible', timeout: 15000 });
  };

  const form = page.getByTestId('route.EndTask');
  for (const TaskID of [700000, 700001]) {
    await showTask(TaskID);
    const step = jobs.getByTestId(`todaysJob.task.${TaskID}.step`);
    // Each pair is the label before the press and the label after it. Waiting for the second keeps
    // the next press from landing on the old state: Start, Arrived, Load/Unload, then Finish,
    // whose press below opens the form instead.
    for (const [label, next] of [
      ['Start', 'Arrived'],
      ['Arrived', 'Load/Unload'],
      ['Load/Unload', 'Finish'],
    ]) {
      await step.waitFor({ state: 'visible', timeout: 15000 });
      await textOf(page, `todaysJob.task.${TaskID}.step`, label);
      await step.click();
      await textOf(page, `todaysJob.task.${TaskID}.step`, next);
    }
    await step.click();
    await form.getByTestId('endTask.finish').waitFor({ state: 'visible', timeout: 15000 });
    // The same form locator serves both tasks, so the number is checked before anything is filled
    // in.
    await textOf(page, 'endTask.taskId', String(TaskID));
    await fillDelivery(page, form);
    await form.getByTestId('endTask.finish').click();
    await jobs.waitFor({ state: 'visible', timeout: 15000 });
    await showTask(TaskID);
    await textOf(page, `todaysJob.task.${TaskID}.status`, 'Status : Finished');
    assert.equal(await jobs.getByTestId(`todaysJob.task.${TaskID}.step`).count(), 0);
  }

  const records = run.journal().filter((entry) => entry.operation === 'InsertEndTaskDetailWithoutTaskPhotos');
  // Compares the whole list, so a missing, repeated or swapped record fails. The ids arrive as
  // strings, though the loop uses numbers. The first 22 characters of the signature are exactly
  // the length of the PNG data URL prefix; the drawing itself is not compared.
  assert.deepEqual(
    records.map((entry) => {
      const body = entry.body as Record<string, unknown>;
      return [body.TaskID, body.ClientName, body.IsDelivered, String(body.ClientSignature).slice(0, 22)];
    }),
    [
      ['700000', 'R. Okafor', true, 'data:image/png;base64,'],
      ['700001', 'R. Okafor', true, 'data:image/png;base64,'],
    ],
  );
  assert.equal(run.journal().filter((entry) => entry.operation === 'InsertEndTaskPhoto').length, 2);

  // Every task finished: the job's "Finish" opens the end of the job, which closes it.
  await jobs.getByTestId('todaysJob.job.7000.finish').click();
  const endJob = page.getByTestId('route.EndJob');
  await endJob.getByTestId('endJob.finish').waitFor({ state: 'visible', timeout: 15000 });
  await endJob.getByTestId('endJob.odometer').fill('184377');
  await endJob.getByTestId('endJob.totalLoads.plus').click();
  await endJob.getByTestId('endJob.finish').click();
  await textOf(page, 'todaysJob.job.7000.status', 'Status : Finished');

  // Home counts the day's one job finished: "Finish Driving" ends the day.
  await page.getByTestId('route.TodaysJob').getByTestId('header.back').click();
  await home.getByTestId('home.finishDriving').click();
  await textOf(page, 'alert.message', ' Your todays Driving end ');
  // Gives the data of the last reply to this operation, as the app may ask several times during
  // the day and earlier counts would differ. With no such call it gives undefined, which fails the
  // comparison.
  const counted = (operation: string) =>
    run!
      .journal()
      .filter((entry) => entry.operation === operation)
      .map((entry) => (entry.reply as { data?: unknown } | undefined)?.data)
      .at(-1);
  assert.deepEqual(counted('confirmAllFinished'), { todayTotal: 1, todayFinishTotal: 1 });
  assert.deepEqual(counted('Mob_GetTotalJobsCountByDriverId'), { todayTotal: 1, todayFinishTotal: 1 });
  const shiftEnd = run
    .journal()
    .filter((entry) => entry.operation === 'InsertDriverGPS')
    .map((entry) => Object.fromEntries(entry.query))
    .at(-1);
  // The last position record of the day must be the end of the shift. The optional chaining makes
  // an empty journal fail here as a plain mismatch.
  assert.deepEqual([shiftEnd?.Module, shiftEnd?.Activity], ['Shift', 'End']);

  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});

test('a form left half-filled comes back after the page is reloaded', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  run.standIn.scenario.driverDeclaredToday(101);
  run.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
  // A task in this status shows "Finish" on its step button, so the form is one press away. The
  // backend's weight is 0, so the 640 found after the reload cannot be its value.
  run.standIn.scenario.taskIs(5002, { TaskStatus: 'Load/Unload', NetWeight: 0 });
  const driver = await logIn(run, demoLogin);
  await seedStore(run, {
    items: { ...sessionItems(driver), BgLocationAccess: 'true', uniquekey: 'accepted', Driving: 'Start' },
    secrets: { token: driver.LoginToken, UserName: demoLogin.UserName, Password: demoLogin.Password },
  });

  const jobs = page.getByTestId('route.TodaysJob');
  const form = page.getByTestId('route.EndTask');
  // Walks from a fresh load of the app to the form of task 5002. It runs before and after the
  // reload, so nothing held in the page's memory can carry the entries over.
  const openForm = async () => {
    await page.goto(run!.origin + '/');
    const home = page.getByTestId('route.Home');
    await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 30000 });
    await home.getByTestId('home.todaysJobs').click();
    await jobs.getByTestId('todaysJob.job.3001.toggle').waitFor({ state: 'visible', timeout: 15000 });
    // Pressed without the check showTask makes, because a freshly loaded list starts with its
    // tasks folded.
    await jobs.getByTestId('todaysJob.job.3001.toggle').click();
    await textOf(page, 'todaysJob.task.5002.step', 'Finish');
    await jobs.getByTestId('todaysJob.task.5002.step').click();
    await form.getByTestId('endTask.finish').waitFor({ state: 'visible', timeout: 15000 });
    await textOf(page, 'endTask.taskId', '5002');
  };

  await openForm();
  await form.getByTestId('endTask.ProductPallets.yes').click();
  await form.getByTestId('endTask.ActualDQty.plus').click();
  await form.getByTestId('endTask.ActualDQty.plus').click();
  await form.getByTestId('endTask.NetWeight').fill('640');
  await form.getByTestId('endTask.EmptyReturn.yes').click();
  await form.getByTestId('endTask.Other.plus').click();
  await form.getByTestId('endTask.qtydescription').fill('Two half pallets');
  await form.getByTestId('endTask.Notes').fill('Back door, ring twice');
  await form.getByTestId('endTask.ClientName').fill('Mia Nguyen');

  // Nothing on the form was pressed to save it, and the reload follows the last entry directly, so
  // each entry has to be stored as it is made.
  await page.reload();
  await openForm();
  // Two presses of plus before the reload, so 2. These reads do not wait for a value to arrive:
  // the entries must already be back once the form shows its task number.
  assert.equal(await form.getByTestId('endTask.ActualDQty.value').textContent(), '2');
  assert.equal(await form.getByTestId('endTask.NetWeight').inputValue(), '640');
  assert.equal(await form.getByTestId('endTask.Other.value').textContent(), '1');
  assert.equal(await form.getByTestId('endTask.qtydescription').inputValue(), 'Two half pallets');
  assert.equal(await form.getByTestId('endTask.Notes').inputValue(), 'Back door, ring twice');
  assert.equal(await form.getByTestId('endTask.ClientName').inputValue(), 'Mia Nguyen');
  assert.equal(await form.getByTestId('endTask.ProductPallets.yes').getAttribute('aria-checked'), 'true');

  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});
