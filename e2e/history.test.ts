// The history in Chromium: the jobs of a range with one job's tasks, and the events of a range with
// one event on the plain plan the browser shows in place of map tiles.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { refusals, startLoggedIn, startRun, type Run } from './harness';

/**
 * Held at module level so that afterEach can close the run even when an assertion throws halfway
 * through a test.
 */
let run: Run | undefined;

afterEach(async () => {
  // The optional call covers a startRun that rejected before anything was assigned; clearing the
  // variable afterwards keeps such a failure in the next test from closing this run twice.
  await run?.close();
  run = undefined;
});

/**
 * Logs in as its first step, so call it once per run. The menu entry and the screen it opens share
 * the route name, and one argument therefore builds both test ids.
 */
async function openFromMenu(r: Run, route: 'PreviousJob' | 'PreviousShift') {
  await startLoggedIn(r);
  await r.page.getByTestId('route.Home').getByTestId('header.menu').click();
  await r.page.getByTestId(`menu.${route}`).click();
  const screen = r.page.getByTestId(`route.${route}`);
  await screen.waitFor({ state: 'visible' });
  return screen;
}

/**
 * Returns right after the submit click; the caller has to wait for the list it expects.
 */
async function pickRange(r: Run, place: string, first: string, last: string) {
  await r.page.getByTestId(`${place}.startDate.input`).fill(first);
  await r.page.getByTestId(`${place}.endDate.input`).fill(last);
  await r.page.getByTestId(`${place}.submit`).click();
}

test('previous jobs: the jobs of two days, then one job with its tasks', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openFromMenu(run, 'PreviousJob');
  await pickRange(run, 'previousJob', '2026-02-23', '2026-02-24');

  const list = page.getByTestId('route.PreviousJobHistory');
  await list.getByText('JB-5102').waitFor({ state: 'visible' });
  await list.getByTestId('previousJobHistory.view.1').click();
  const detail = page.getByTestId('route.ViewDocument');
  await detail.getByText('Job Detail of JB-5102').waitFor({ state: 'visible' });
  await detail.getByText('Task: 9104-Started').waitFor({ state: 'visible' });
  // Opening a past job stores its id under PreviousJobId alone. JobId has to stay absent, which
  // getItem reports as null.
  assert.equal(await page.evaluate(() => localStorage.getItem('PreviousJobId')), '5102');
  assert.equal(await page.evaluate(() => localStorage.getItem('JobId')), null);

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});

test('previous shifts: an event on the plan at its coordinates, and one without a position', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openFromMenu(run, 'PreviousShift');
  await pickRange(run, 'previousShift', '2026-02-23', '2026-02-23');

  const list = page.getByTestId('route.PreviousShiftHistory');
  await list.getByText('Shift History from 2026-02-23 to 2026-02-23').waitFor({ state: 'visible' });
  await list.getByTestId('previousShiftHistory.view.0').click();
  const map = page.getByTestId('route.PreviousShiftLocation');
  await map.getByTestId('previousShiftLocation.map').waitFor({ state: 'visible' });
  assert.equal(
    await map.getByTestId('previousShiftLocation.map.coordinates').textContent(),
    '-37.8411, 144.7702',
  );
  // The marker stands at the centre of the plan.
  const plan = await map.getByTestId('previousShiftLocation.map').boundingBox();
  const marker = await map.getByTestId('previousShiftLocation.map.marker').boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails clearly and narrows
  // both types for the sums below.
  assert.ok(plan && marker);
  // Compares centres, not edges: a plan at x 0 and 400 wide has its centre at 200, and a 24 wide
  // marker must then start at 188, give or take less than 2 pixels.
  assert.ok(Math.abs(marker.x + marker.width / 2 - (plan.x + plan.width / 2)) < 2);
  assert.ok(Math.abs(marker.y + marker.height / 2 - (plan.y + plan.height / 2)) < 2);

  await map.getByTestId('header.back').click();
  // Going back leads to the list already loaded, so no range is picked again. This entry has no
  // position and shows a message.
  await list.getByTestId('previousShiftHistory.view.3').click();
  await map.getByText('No such Address found!').waitFor({ state: 'visible' });

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});
