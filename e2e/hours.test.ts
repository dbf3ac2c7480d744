// The driving hours of a past day in Chromium: the day picked in the browser's date input, a comment
// asking for an adjustment sent as typed, and the same day showing it on the next visit.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { pageAtRest, refusals, startLoggedIn, startRun, type Run } from './harness';

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

test('a comment on a day’s driving hours is sent as typed and shown on the next visit', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startLoggedIn(run);
  const home = page.getByTestId('route.Home');
  await home.getByTestId('header.menu').waitFor({ state: 'visible', timeout: 30000 });

  const openDay = async () => {
    await home.getByTestId('header.menu').click();
    await page.getByTestId('menu.DrivingHours').click();
    const hours = page.getByTestId('route.DrivingHours');
    // The screen empties its day at each focus: a day typed before that would be emptied with it.
    await hours.waitFor({ state: 'visible' });
    await pageAtRest(page);
    await hours.getByTestId('drivingHours.date.input').fill('2026-03-02');
    await hours.getByTestId('drivingHours.viewHours').click();
    const detail = page.getByTestId('route.DrivingHoursDetail');
    await detail.getByTestId('drivingHoursDetail.submit').waitFor({ state: 'visible', timeout: 15000 });
    return detail;
  };

  const detail = await openDay();
  await detail.getByTestId('drivingHoursDetail.comment').fill('Waited 40 min at the weighbridge, 2nd load');
  await detail.getByTestId('drivingHoursDetail.submit').click();
  assert.equal(
    await page.getByTestId('alert').getByTestId('alert.message').textContent({ timeout: 15000 }),
    'Comment save successfully.',
  );
  await page.getByTestId('alert.button.OK').click();
  await home.waitFor({ state: 'visible', timeout: 15000 });
  const [saved] = run.journal().filter((entry) => entry.operation === 'saveAdjustmentCommentByDriverId');
  assert.deepEqual(Object.fromEntries(saved.query), {
    date: '2026-03-02',
    DriverID: '101',
    Comment: 'Waited 40 min at the weighbridge, 2nd load',
  });

  const again = await openDay();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drivingHoursDetail.comment"]') as HTMLTextAreaElement | null)
        ?.value === 'Waited 40 min at the weighbridge, 2nd load',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(
    await again.getByTestId('drivingHoursDetail.heading').textContent(),
    'Driving Hours of 2026-03-02 ',
  );
  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});
