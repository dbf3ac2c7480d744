// The start of the day in Chromium: log in, start a shift through the safety declaration, and Home
// running the shift with the schedule banner; the office's notification arrives through the poll.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { demoLogin } from '../backend/world';
import { refusals, seedStore, startRun, type Run } from './harness';

const depot = { latitude: -37.8136, longitude: 144.9631 };
/** The one safety question whose answer must be "No" to start a shift. */
const answeredNo = 10;

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

test('log in, start a shift, and Home runs it with the banner and the office polls', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await seedStore(run, { items: { BgLocationAccess: 'true', uniquekey: 'accepted' } });

  await page.goto(run.origin + '/');
  const login = page.getByTestId('route.Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });
  await login.getByPlaceholder('Username').fill(demoLogin.UserName);
  await login.getByPlaceholder('Password').fill(demoLogin.Password);
  await login.getByTestId('login.submit').click();

  // No shift yet: the cards and "Start Driving", and no banner.
  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.startDriving').waitFor({ state: 'visible', timeout: 20000 });
  for (const card of ['Future Jobs', 'Todays Jobs', 'Acknowledge Messages', 'Report Fault']) {
    assert.equal(await home.getByText(card).count(), 1, card);
  }
  assert.equal(await home.getByTestId('scheduleBanner').count(), 0);
  assert.equal(await home.getByTestId('home.finishDriving').count(), 0);

  await home.getByTestId('home.startDriving').click();
  const startShift = page.getByTestId('route.StartShift');
  await startShift
    .getByTestId(`startShift.answer.${answeredNo}`)
    .waitFor({ state: 'visible', timeout: 10000 });
  const answers = startShift.locator('[data-testid^="startShift.answer."]');
  for (let i = 0; i < (await answers.count()); i++) {
    const answer = answers.nth(i);
    if ((await answer.getAttribute('data-testid')) !== `startShift.answer.${answeredNo}`)
      await answer.click();
  }
  await startShift.getByTestId('startShift.start').click();

  // The shift runs: its buttons, and the schedule of the day's break and end of shift.
  await home.getByTestId('home.finishDriving').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await home.getByTestId('home.changeRego').textContent(), 'Change Vehicle Rego');
  assert.equal(await home.getByTestId('home.breaks').textContent(), 'Breaks');
  assert.equal(await home.getByTestId('home.startDriving').count(), 0);
  const banner = home.getByTestId('scheduleBanner');
  await banner.waitFor({ state: 'visible', timeout: 10000 });
  assert.match(
    (await banner.getByTestId('scheduleBanner.nextBreak').textContent()) ?? '',
    /^Latest Break: \d\d:\d\d [AP]M$/,
  );
  assert.match(
    (await banner.getByTestId('scheduleBanner.shiftEnd').textContent()) ?? '',
    /^End Shift: \d\d:\d\d [AP]M$/,
  );

  const [shiftStart] = run.journal().filter((entry) => entry.operation === 'InsertDriverGPS');
  assert.deepEqual(
    Object.fromEntries(
      shiftStart.query.filter(([key]) => ['Module', 'Activity', 'JobID', 'TaskID'].includes(key)),
    ),
    { JobID: '0', TaskID: '0', Module: 'Shift', Activity: 'Start' },
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('Driving')), 'Start');

  // Within one 10 s period of Home's first focus, the office's waiting notification shows.
  const notification = page.getByTestId('notification.body');
  await notification.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(
    await notification.textContent(),
    'Gate 3 at the Laverton depot is closed today: use gate 5 on Wharf Road.',
  );

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});
