// Planning a started job in Chromium: a client site added through the address search and a task
// added at it, seen in today's jobs; then two tasks reordered by dragging with the mouse, an arrival
// time set, the plan saved, and today's jobs in the new order.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { refusals, startLoggedIn, startRun, type Run } from './harness';

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

/**
 * "as const" keeps the state as the literal 'visible', which waitFor's option type demands; a
 * plain string would not compile.
 */
const visible = { state: 'visible', timeout: 15000 } as const;

async function openTodaysJobs(page: Page) {
  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 30000 });
  await home.getByTestId('home.todaysJobs').click();
  const jobs = page.getByTestId('route.TodaysJob');
  // The add button of job 3001 is awaited, not just the screen, since the steps that follow work
  // on that job. The returned locator is scoped to this route, so later lookups stay inside it.
  await jobs.getByTestId('todaysJob.job.3001.addTask').waitFor(visible);
  return jobs;
}

async function okAlert(page: Page, text: string) {
  const alert = page.getByTestId('alert');
  await alert.waitFor(visible);
  // The text is compared before OK is clicked, as the click is meant to take the alert away.
  assert.equal(await alert.getByTestId('alert.message').textContent(), text);
  await alert.getByTestId('alert.button.OK').click();
}

/** The task cards of an open job, top to bottom. */
async function taskOrder(page: Page, prefix: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the prefix is
  // handed over as an argument. querySelectorAll gives document order. The pattern then keeps ids
  // ending in the task number: "todaysJob.task.5003" stays, while an id such as
  // "etaPlan.task.5003.arrival" is dropped.
  return page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .map((element) => element.getAttribute('data-testid') ?? '')
        .filter((id) => /^[a-zA-Z]+\.task\.\d+$/.test(id)),
    prefix,
  );
}

test('plan a started job: a new site and task, then a new order with a time', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // Both scenario changes come before the login, so the app already meets a declared driver and a
  // started job when it loads its data.
  run.standIn.scenario.driverDeclaredToday(101);
  run.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
  const jobs = await openTodaysJobs(page);

  // A new site through the address search, then a task at it.
  await jobs.getByTestId('todaysJob.job.3001.addTask').click();
  const addTask = page.getByTestId('route.AddTask');
  await addTask.getByTestId('addTask.addSite').click();
  const addSite = page.getByTestId('route.AddSite');
  await addSite.getByTestId('addSite.siteName').waitFor(visible);
  await addSite.getByTestId('addSite.siteName').fill('Remington Yard');
  await addSite.getByTestId('addSite.search').fill('Remington');
  await addSite.getByTestId('addSite.search.suggestion.place-remington-dandenong').click();
  // Picking a suggestion fills the address some time later, so the input's value is polled. The
  // undefined is the unused page argument; without it the options would be taken for that
  // argument.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="addSite.address"]') as HTMLInputElement | null)?.value ===
      '14 Remington Dr',
    undefined,
    { timeout: 15000 },
  );
  // inputValue does not wait for a particular value, so the postcode is read once the street is
  // known to be filled in.
  assert.equal(await addSite.getByTestId('addSite.postcode').inputValue(), '3175');
  await addSite.getByTestId('addSite.save').click();
  await okAlert(page, 'Site added successfully!');

  await addTask.getByTestId('addTask.siteSearch').click();
  await addTask.getByTestId('addTask.siteSearch.search').fill('Remington');
  // The exact match keeps longer texts that merely contain the site's name from being clicked.
  await addTask.getByText('Remington Yard', { exact: true }).click();
  await addTask.getByTestId('addTask.type').click();
  await addTask.getByTestId('addTask.type.option.P').click();
  // These two clicks account for the PQty of 2 expected in the sent task.
  await addTask.getByTestId('addTask.PQty.plus').click();
  await addTask.getByTestId('addTask.PQty.plus').click();
  await addTask.getByTestId('addTask.save').click();

  await jobs.getByTestId('todaysJob.job.3001.toggle').waitFor(visible);
  await jobs.getByTestId('todaysJob.job.3001.toggle').click();
  await jobs.getByText(/Site Name : Remington Yard/).waitFor(visible);
  const added = run.journal().filter((entry) => entry.operation === 'InsertNewJobTask');
  assert.equal(added.length, 1);
  // Four fields are picked out of the body, so its other fields do not affect the comparison. It
  // is strict: PQty has to be the number 2, not the text "2".
  assert.deepEqual(
    (({ SiteName, Street1, State, PQty }) => ({ SiteName, Street1, State, PQty }))(
      added[0].body as Record<string, unknown>,
    ),
    { SiteName: 'Remington Yard', Street1: '14 Remington Dr', State: 'VIC', PQty: 2 },
  );
  // Taken with the new task already listed, so the order after the plan can be compared card by
  // card.
  const before = await taskOrder(page, 'todaysJob.task.');
  assert.equal(before.length, 4);

  // The plan: the third task dragged above the first, a time for it, and the plan saved.
  await jobs.getByTestId('todaysJob.job.3001.etaPlan').click();
  const plan = page.getByTestId('route.ETAPlan');
  await plan.getByTestId('etaPlan.task.5003').waitFor(visible);
  // Both rows are measured before the mouse goes down, because rows may shift during a drag.
  // boundingBox gives null for a row that is not visible, hence the assertion.
  const source = await plan.getByTestId('etaPlan.list.row.5003').boundingBox();
  const target = await plan.getByTestId('etaPlan.list.row.5001').boundingBox();
  assert.ok(source && target);
  const x = source.x + 20;
  await page.mouse.move(x, source.y + 12);
  await page.mouse.down();
  // The card lifts only after a long press. The mouse test below accepts a lift before 680 ms, so
  // 700 ms is just past it; moving sooner would not drag the card.
  await page.waitForTimeout(700);
  // Drops four points below the top edge of the first row. The twelve steps send intermediate
  // mouse moves in place of a single jump.
  await page.mouse.move(x, target.y + 4, { steps: 12 });
  await page.mouse.up();
  // Waits until the new order is drawn, before the card's button is used. The id filter matters
  // here too, since elements inside a card share the prefix.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="etaPlan.task."]')]
        .map((element) => element.getAttribute('data-testid'))
        .filter((id) => /^etaPlan\.task\.\d+$/.test(id ?? ''))[0] === 'etaPlan.task.5003',
    undefined,
    { timeout: 15000 },
  );
  await plan.getByTestId('etaPlan.task.5003.arrival').click();
  // The input takes 24-hour time, and the card shows the same hour with a suffix: "14:30" becomes
  // "14:30 PM".
  await plan.getByTestId('etaPlan.task.5003.picker.input').fill('14:30');
  await plan.getByTestId('etaPlan.task.5003.time').getByText('14:30 PM').waitFor(visible);
  await plan.getByTestId('etaPlan.save').click();

  await jobs.getByTestId('todaysJob.job.3001.toggle').waitFor(visible);
  await jobs.getByTestId('todaysJob.job.3001.toggle').click();
  await jobs.getByTestId('todaysJob.task.5003').waitFor(visible);
  const after = await taskOrder(page, 'todaysJob.task.');
  assert.equal(after[0], 'todaysJob.task.5003');
  // The other tasks have to keep their relative order. With before as [a, b, 5003, d], after has
  // to be [5003, a, b, d].
  assert.deepEqual(
    after.slice(1),
    before.filter((id) => id !== 'todaysJob.task.5003'),
  );
  const [saved] = run.journal().filter((entry) => entry.operation === 'UpdateTaskOrderAndEta');
  const first = (saved.body as { taskOrderAndEtaMetaData: Record<string, unknown>[] })
    .taskOrderAndEtaMetaData[0];
  assert.equal(first.TaskID, '5003');
  // The date may be any in this form, so the test does not depend on the day it runs; the time is
  // fixed.
  assert.match(String(first.EstimatedTimeOfArrival), /^\d{2}\/\d{2}\/\d{4} 14:30 PM$/);

  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});

/** The rows of the plan, top to bottom, by task id. */
async function planOrder(page: Page): Promise<string[]> {
  // There is no filter as in taskOrder, so an element inside a row must not get an id with this
  // prefix, or it would count as a row.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="etaPlan.list.row."]')].map((row) =>
      (row.getAttribute('data-testid') ?? '').replace('etaPlan.list.row.', ''),
    ),
  );
}

test('the plan by mouse: held half a second a card lifts from any part but its time button, and lands where it is dropped', async () => {
  run = await startRun();
  const { page } = run;
  run.standIn.scenario.driverDeclaredToday(101);
  // The day has to be planned before the login. The steps below rely on it giving job 7000 five
  // tasks, numbered 700000 to 700004.
  run.standIn.scenario.planDay(101, 1, 5);
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
  await page.getByTestId('home.todaysJobs').click();
  await page.getByTestId('todaysJob.job.7000.etaPlan').click();
  const plan = page.getByTestId('route.ETAPlan');
  // The last row is awaited because planOrder reads the page once and could otherwise catch a list
  // still being drawn.
  await plan.getByTestId('etaPlan.list.row.700004').waitFor(visible);
  const rows = ['700000', '700001', '700002', '700003', '700004'];
  assert.deepEqual(await planOrder(page), rows);

  // The time from each press to its lift, as the page measures it.
  await page.evaluate(() => {
    // Shared by the two listeners below and placed on window so that a later evaluate can read it.
    // The waiting flag allows one recorded lift per press.
    const marks = { down: 0, lifted: [] as number[], waiting: false };
    Object.assign(window, { liftMarks: marks });
    // The final true registers the listener for the capture phase, so the press is timed before
    // handlers further down can act on it or stop it.
    document.addEventListener(
      'mousedown',
      () => {
        marks.down = performance.now();
        marks.waiting = true;
      },
      true,
    );
    // A row whose computed opacity is no longer 1 counts as lifted. Further style changes during
    // the same drag are ignored, because waiting is already false.
    new MutationObserver((changes) => {
      const lifted = changes.some((change) => {
        const row = change.target as HTMLElement;
        return row.dataset.testid?.startsWith('etaPlan.list.row.') && getComputedStyle(row).opacity !== '1';
      });
      if (lifted && marks.waiting) {
        marks.waiting = false;
        marks.lifted.push(performance.now() - marks.down);
      }
    }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['style', 'class'] });
  });

  /** Presses the card at `index` at `part` (points below its top), holds, and moves it `places` rows. */
  async function drag(index: number, part: number, places: number, holdMs = 800) {
    // The index is a position in the present order, not a task, so the order is read afresh for
    // each drag.
    const row = plan.getByTestId(`etaPlan.list.row.${(await planOrder(page))[index]}`);
    const box = await row.boundingBox();
    assert.ok(box);
    const x = box.x + 60;
    await page.mouse.move(x, box.y + part);
    await page.mouse.down();
    await page.waitForTimeout(holdMs);
    // The row's own height stands for the others, and ten more points carry the pointer past the
    // edge. With a height of 150, two places down is 310 points and three places up is -460.
    await page.mouse.move(x, box.y + part + places * box.height + 10 * Math.sign(places), { steps: 12 });
    await page.mouse.up();
    // Gives the drop time to settle, since callers read the order straight away.
    await page.waitForTimeout(200);
  }
  const selected = () => page.evaluate(() => String(window.getSelection()));

  // Two places down by the site name, twice: each lands two places down.
  await drag(0, 12, 2);
  assert.deepEqual(await planOrder(page), ['700001', '700002', '700000', '700003', '700004']);
  // The first position now holds 700001, so this moves a different card from the drag before.
  await drag(0, 12, 2);
  assert.deepEqual(await planOrder(page), ['700002', '700000', '700001', '700003', '700004']);
  // By the address line and by the time under the button.
  await drag(1, 135, 2);
  assert.deepEqual(await planOrder(page), ['700002', '700001', '700003', '700000', '700004']);
  await drag(3, 95, -3);
  assert.deepEqual(await planOrder(page), ['700000', '700002', '700001', '700003', '700004']);
  assert.equal(await selected(), '');
  const lifts = await page.evaluate(
    () => (window as unknown as { liftMarks: { lifted: number[] } }).liftMarks.lifted,
  );
  // One lift for each of the four drags so far. The marks are read before the drags below, which
  // are not meant to lift anything.
  assert.equal(lifts.length, 4);
  // The drags hold for 800 ms, beyond the upper bound, so a slow lift is still recorded and fails
  // here with its delay.
  for (const delay of lifts) assert.ok(delay >= 450 && delay < 680, `lifted after ${delay} ms`);

  // A move before the long press is over lifts nothing, and selects no text.
  await drag(0, 12, 2, 150);
  assert.deepEqual(await planOrder(page), ['700000', '700002', '700001', '700003', '700004']);
  assert.equal(await selected(), '');
  // The time button is no handle.
  const button = await plan.getByTestId('etaPlan.task.700000.arrival').boundingBox();
  const card = await plan.getByTestId('etaPlan.list.row.700000').boundingBox();
  assert.ok(button && card);
  // drag measures from the top of the card, so the button's middle is converted to that offset.
  // The press still falls 60 points from the card's left edge, so the button has to reach across
  // that point.
  await drag(0, button.y - card.y + button.height / 2, 2);
  assert.deepEqual(await planOrder(page), ['700000', '700002', '700001', '700003', '700004']);

  // "EST Arrival Time" opens the browser's clock with its one click. (Written as the page runs it.)
  await page.evaluate(`
    window.clocksOpened = [];
    HTMLInputElement.prototype.showPicker = function () {
      window.clocksOpened.push(this.dataset.testid);
    };
  `);
  await plan.getByTestId('etaPlan.task.700001.arrival').click();
  await plan.getByTestId('etaPlan.task.700001.picker.input').waitFor(visible);
  const clocks = () => page.evaluate(() => (window as unknown as { clocksOpened: string[] }).clocksOpened);
  // Comparing the whole list also proves that one click asked for the clock once.
  assert.deepEqual(await clocks(), ['etaPlan.task.700001.picker.input']);
  assert.deepEqual(refusals(run), []);
});
