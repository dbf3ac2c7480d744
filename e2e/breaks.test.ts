// A break in Chromium: "Breaks" on Home, "Start Break" on the counter page, the page's clock moved on
// 15 minutes to "Finish Break", the break in the day's list, and the day's driving hours picked from
// the drawer with the same break.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { refusals, startLoggedIn, startRun, type Run } from './harness';

const depot = { latitude: -37.8136, longitude: 144.9631 };
let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  // Cleared so that if the next startRun throws, this hook does not close the earlier run a second
  // time.
  run = undefined;
});

/**
 * The backend's clock reads `at` from now on and runs on in real time; the page's clock starts there
 * too (installed by onCounterPage): a fixed day, whatever the day the test runs on.
 */
function backendAt(r: Run, at: Date): void {
  const startedAt = Date.now();
  r.standIn.scenario.setClock(() => at.getTime() + (Date.now() - startedAt));
}

/**
 * The app on the counter page, for a driver whose shift the backend received at `shiftStartedAt`;
 * the page's clock starts at `pageTime` when given.
 */
async function onCounterPage(r: Run, shiftStartedAt: number, pageTime?: Date) {
  r.standIn.scenario.recordActivity({
    DriverID: 101,
    CompanyID: '57',
    JobID: '0',
    TaskID: '0',
    Lat: depot.latitude,
    Lng: depot.longitude,
    Module: 'Shift',
    Activity: 'Start',
    Time_stamp: '01/01/2026 06:00:00',
    receivedAt: shiftStartedAt,
  });
  // The page's clock is installed before its first page, so that the app runs on it from its start.
  await r.page.clock.install(pageTime ? { time: pageTime } : undefined);
  const { view: home } = await startLoggedIn(r, { items: { Driving: 'Start' } });
  await home.getByTestId('home.breaks').waitFor({ state: 'visible', timeout: 30000 });
  await home.getByTestId('home.breaks').click();
  const counter = r.page.getByTestId('route.CounterPage');
  await counter.getByTestId('counterPage.startBreak').waitFor({ state: 'visible', timeout: 15000 });
  return { home, counter };
}

test('take a break on the counter page, finish it after 15 minutes, and find it in the driving hours', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Noon of the ninth of January 2027 on both clocks; a shift started an hour before.
  const noon = new Date(2027, 0, 9, 12, 0);
  backendAt(run, noon);
  const { home, counter } = await onCounterPage(run, noon.getTime() - 3_600_000, noon);
  assert.equal(await counter.getByTestId('counterPage.breaks').textContent(), 'Break : ');
  await counter.getByTestId('counterPage.startBreak').click();
  const stopwatch = counter.getByTestId('counterPage.stopwatch');
  await stopwatch.waitFor({ state: 'visible', timeout: 15000 });
  assert.match((await stopwatch.textContent()) ?? '', /^00:00:0\d$/);
  assert.equal(await counter.getByTestId('counterPage.startBreak').count(), 0);
  assert.equal(await counter.getByTestId('counterPage.finishBreak').count(), 0);

  await page.clock.fastForward('15:00');
  const finish = counter.getByTestId('counterPage.finishBreak');
  await finish.waitFor({ state: 'visible', timeout: 10000 });
  assert.match((await stopwatch.textContent()) ?? '', /^00:15:\d\d$/);
  await finish.click();

  await counter.getByTestId('counterPage.startBreak').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await stopwatch.count(), 0);
  const breakLine = /^Break : \d\d:\d\d [AP]M - \d\d:\d\d [AP]M \(00:00\)\n$/;
  const breaks = counter.getByTestId('counterPage.breaks');
  for (let tries = 0; !breakLine.test((await breaks.textContent()) ?? ''); tries++) {
    assert.ok(tries < 100, `the break list shows ${await breaks.textContent()}`);
    await page.waitForTimeout(50);
  }
  const records = run
    .journal()
    .filter((entry) => entry.operation === 'InsertDriverGPS')
    .map((entry) => Object.fromEntries(entry.query));
  assert.deepEqual(
    records.map(({ Module, Activity }) => `${Module}/${Activity}`),
    ['Break/Start', 'Break/End'],
  );

  // The drawer's "Driving Hours", the day picked in the browser's date input.
  await counter.getByTestId('header.back').click();
  await home.getByTestId('header.menu').click();
  await page.getByTestId('menu.DrivingHours').click();
  const hours = page.getByTestId('route.DrivingHours');
  await hours.getByTestId('drivingHours.date.input').fill('2027-01-09');
  await hours.getByTestId('drivingHours.viewHours').click();
  const detail = page.getByTestId('route.DrivingHoursDetail');
  await detail.getByTestId('drivingHoursDetail.breaks').waitFor({ state: 'visible', timeout: 15000 });
  assert.match(
    (await detail.getByTestId('drivingHoursDetail.breaks').textContent()) ?? '',
    /^\d\d:\d\d [AP]M - \d\d:\d\d [AP]M \(00:00\)\n$/,
  );
  assert.equal(
    await detail.getByTestId('drivingHoursDetail.heading').textContent(),
    'Driving Hours of 2027-01-09 ',
  );

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});

test('a late break asks for the reason in the page and sends it as typed', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Past the 5 h 15 min of work before a break.
  const { counter } = await onCounterPage(run, Date.now() - 320 * 60_000);
  // The shift is 320 minutes old, five past the 315-minute limit, so this click brings up the
  // prompt instead of starting the stopwatch straight away.
  await counter.getByTestId('counterPage.startBreak').click();

  const prompt = page.getByTestId('alert');
  await prompt.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await prompt.getByTestId('alert.title').textContent(), 'Enter reason for break delay');
  const reason = prompt.getByTestId('alert.input');
  assert.equal(await reason.getAttribute('placeholder'), 'Delay Reason');
  // The two leading spaces and the trailing one are deliberate input: the request must carry them
  // untrimmed.
  await reason.fill('  queue at the weighbridge ');
  await prompt.getByTestId('alert.button.OK').click();

  // Waiting for the stopwatch lets the break request reach the journal before it is read.
  await counter.getByTestId('counterPage.stopwatch').waitFor({ state: 'visible', timeout: 15000 });
  const [late] = run.journal().filter((entry) => entry.operation === 'InsertDriverGPSBreak');
  assert.equal(Object.fromEntries(late.query).BreakDelayReason, '  queue at the weighbridge ');
  // A late break goes out under its own operation and must not also be sent as an ordinary one.
  assert.equal(run.journal().filter((entry) => entry.operation === 'InsertDriverGPS').length, 0);

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});
