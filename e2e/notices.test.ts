// Notices and a fault report in Chromium: Home's flag, the list, a notice acknowledged and read, and
// a vehicle fault reported with a photo chosen from the device.
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { refusals, startLoggedIn, startRun, type Run } from './harness';

/**
 * Kept at module level so that afterEach can close the run even when a test stops at a failed
 * assertion.
 */
let run: Run | undefined;

afterEach(async () => {
  // The optional call covers a startRun that threw before run was assigned. Clearing run
  // afterwards keeps the next cleanup from closing an old one.
  await run?.close();
  run = undefined;
});

async function startOnHome(r: Run) {
  await startLoggedIn(r);
}

test('an unread notice is flagged, acknowledged by opening it, and then reads "Acknowledged"', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  // Attached before the login, so uncaught page errors from the login onwards are collected too.
  // They are asserted after the last step.
  page.on('pageerror', (error) => failures.push(error.message));
  await startOnHome(run);

  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.acknowledgeMessages.flag').waitFor({ state: 'visible', timeout: 10000 });
  await home.getByTestId('home.acknowledgeMessages').click();

  const list = page.getByTestId('route.Notice');
  await list.getByTestId('notice.card.0').waitFor({ state: 'visible', timeout: 10000 });
  // Read before the details are opened, because opening them is what turns the status to
  // Acknowledged: nothing else is clicked in between.
  assert.match((await list.getByTestId('notice.card.0').textContent()) ?? '', /Status : New/);
  await list.getByTestId('notice.details.0').click();

  const detail = page.getByTestId('route.NoticeDetails');
  await detail.getByTestId('noticeDetails.card').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await detail.getByTestId('noticeDetails.subject').textContent(), 'Work diary');
  assert.equal(await detail.getByTestId('noticeDetails.status').textContent(), 'Acknowledged');
  assert.equal(await detail.getByTestId('noticeDetails.date').textContent(), '2/3/2026');
  await detail.getByTestId('noticeDetails.back').click();

  // nth counts from zero, so this waits until a second acknowledged entry is shown. The count
  // below does not wait for anything, so it has to come after this line.
  await list.getByText('Status : Acknowledged').nth(1).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await list.getByText('Status : New').count(), 0);

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});

test('a fault reported with a photo from the device reaches the backend and Home shows again', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startOnHome(run);

  await page.getByTestId('route.Home').getByTestId('home.reportFault').click();
  const form = page.getByTestId('route.ReportFault');
  await form.getByTestId('reportFault.save').waitFor({ state: 'visible', timeout: 10000 });
  await form.getByTestId('reportFault.VehicleRego').fill('XQG984');
  await form.getByTestId('reportFault.VehicleMakeModel').fill('Kenworth T610');
  await form.getByTestId('reportFault.VehicleOwner').fill('Southern Cross Haulage');
  await form.getByTestId('reportFault.FaultDetails').fill('Left brake light out');

  // The wait is started before the click and awaited after it. Started after the click, it could
  // miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('reportFault.photoGallery').click();
  await (await chooser).setFiles(path.resolve(__dirname, '..', 'test', 'fixtures', 'photo.png'));
  await form.getByTestId('reportFault.photo.0').waitFor({ state: 'visible', timeout: 10000 });

  await form.getByTestId('reportFault.urgent').click();
  await form.getByTestId('reportFault.urgent.option.Yes').click();
  // The alert is looked up on the page, not inside the form, and has to be dismissed before the
  // form is filled in further.
  const warning = page.getByTestId('alert');
  await warning.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.getByTestId('alert.title').textContent(), 'WARNING');
  await page.getByTestId('alert.button.OK').click();

  await form.getByTestId('reportFault.SuggestedPlan').fill('Replace the globe at the depot');
  await form.getByTestId('reportFault.save').click();
  // Waiting for Home first keeps the journal from being read while the save is still under way.
  await page.getByTestId('route.Home').waitFor({ state: 'visible', timeout: 10000 });

  const reports = run.journal().filter((entry) => entry.operation === 'InsertVehicleFault');
  assert.equal(reports.length, 1);
  const body = reports[0].body as { RequiredUrgentAttention: string; VehicleFaultImages: string[] };
  assert.equal(body.RequiredUrgentAttention, 'Yes');
  assert.equal(body.VehicleFaultImages.length, 1);
  // The chosen file is photo.png, yet JPEG data is expected, so the picture is converted before it
  // is sent. The anchor at the start also rules out a "data:" prefix.
  assert.match(body.VehicleFaultImages[0], /^\/9j\//); // a JPEG, as bare base64
  assert.equal(run.standIn.world().faultReports.length, 1);

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});
