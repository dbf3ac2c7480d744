// Scrolling in Chromium as a driver scrolls: each long screen is moved by the mouse wheel, by a
// touch swipe and by the keyboard, never by Playwright's own scrolling (its click scrolls any
// container for itself), until its last control stands inside the window with nothing over it; then
// a real click at that place reaches it, under a header that stayed in place. And at 360 px nothing
// runs off the side of the screens.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import {
  openUnlinkedRoute,
  pageAtRest,
  reachable,
  refusals,
  startLoggedIn,
  startRun,
  type Run,
} from './harness';

/**
 * Both tests start the browser's geolocation here, and the narrow walk also records its shift
 * start at this position.
 */
const depot = { latitude: -37.9871, longitude: 145.2149 };
/**
 * `as const` keeps the state as the literal 'visible', which waitFor requires; as a plain string
 * it would not type-check.
 */
const visible = { state: 'visible', timeout: 20000 } as const;

/**
 * Held outside the tests so that afterEach can close the run even when a test fails halfway.
 */
let run: Run | undefined;

afterEach(async () => {
  // The optional call covers a test whose startRun threw before anything was assigned.
  await run?.close();
  // Cleared so that a later test failing in startRun does not close this run a second time.
  run = undefined;
});

/**
 * The keys are the size names a row may list in its `sizes`; the width and height also tell each
 * scroller where to point or swipe.
 */
const sizes = {
  phone: { width: 412, height: 860 },
  small: { width: 360, height: 640 },
} as const;
type Size = keyof typeof sizes;

/**
 * Needs Home to be showing. It returns the route's locator, so that callers look up jobs and tasks
 * only inside that view.
 */
async function openTodaysJobs(page: Page) {
  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.todaysJobs').waitFor(visible);
  await home.getByTestId('home.todaysJobs').click();
  await page.getByTestId('route.TodaysJob').waitFor(visible);
  return page.getByTestId('route.TodaysJob');
}

/**
 * The menu button is looked up inside Home's view, so this works only from Home. The menu entry
 * and the route view share the route's name in their test ids.
 */
async function openFromMenu(page: Page, route: string) {
  await page.getByTestId('route.Home').getByTestId('header.menu').click();
  await page.getByTestId(`menu.${route}`).click();
  await page.getByTestId(`route.${route}`).waitFor(visible);
}

interface LongScreen {
  name: string;
  /** The route whose view holds the screen. */
  route: string;
  /** The stand-in's situation and the device store's items the day starts with. */
  prepare?(run: Run): void;
  /**
   * Merged over the accepted terms at log-in, so a row names only what its own screen needs.
   */
  items?: Record<string, string>;
  /** From Home to the screen, by the driver's way there. */
  open(page: Page): Promise<void>;
  /** The test id of the screen's last control. */
  last: string;
  /** What shows once a press has reached it. */
  answer: string;
  /** The windows it is taller than: both unless it fits the larger. */
  sizes?: Size[];
}

const longScreens: LongScreen[] = [
  {
    name: 'the end-task form of a pick-up',
    route: 'EndTask',
    // Job 3001 and its task 5001 are put under way first, because `open` presses that task's step
    // button and expects it to lead to the end-task form.
    prepare(r) {
      r.standIn.scenario.driverDeclaredToday(101);
      r.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
      r.standIn.scenario.taskIs(5001, { TaskStatus: 'Load/Unload' });
    },
    items: { Driving: 'Start' },
    async open(page) {
      const jobs = await openTodaysJobs(page);
      await jobs.getByTestId('todaysJob.job.3001.toggle').click();
      await jobs.getByTestId('todaysJob.task.5001.step').click();
    },
    last: 'endTask.finish',
    answer: 'alert',
  },
  {
    name: 'Start Shift with its questions',
    route: 'StartShift',
    async open(page) {
      await page.getByTestId('route.Home').getByTestId('home.startDriving').click();
      await page.getByTestId('route.StartShift').getByTestId('startShift.answer.10').waitFor(visible);
    },
    last: 'startShift.start',
    answer: 'alert',
  },
  {
    name: 'End Job',
    route: 'EndJob',
    prepare(r) {
      r.standIn.scenario.driverDeclaredToday(101);
      // End Job is opened by the job's finish button, so the job is set as started and its task as
      // finished.
      r.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
      r.standIn.scenario.taskIs(5011, { TaskStatus: 'Finished' });
    },
    async open(page) {
      const jobs = await openTodaysJobs(page);
      await jobs.getByTestId('todaysJob.job.3002.finish').click();
      await page.getByTestId('route.EndJob').getByTestId('endJob.finish').waitFor(visible);
    },
    last: 'endJob.cancel',
    answer: 'route.TodaysJob',
  },
  {
    name: "Today's jobs on a day of 30 jobs",
    route: 'TodaysJob',
    prepare(r) {
      r.standIn.scenario.driverDeclaredToday(101);
      // The 30 jobs are numbered from 7000, so 7000 is the first waited for and 7029 the last. The
      // answer, task 702919, shows once the toggle of job 7029 has opened it.
      r.standIn.scenario.planDay(101, 30, 20);
    },
    async open(page) {
      await (await openTodaysJobs(page)).getByTestId('todaysJob.job.7000.toggle').waitFor(visible);
    },
    last: 'todaysJob.job.7029.toggle',
    answer: 'todaysJob.task.702919',
  },
  {
    name: 'the inductions',
    route: 'Induction',
    async open(page) {
      await openFromMenu(page, 'Induction');
      await page.getByTestId('route.Induction').getByTestId('induction.card.0').waitFor(visible);
    },
    last: 'induction.card.3.second',
    answer: 'route.InductionSubmit',
  },
  {
    name: 'the new-account wizard',
    route: 'NewAccountForm',
    async open(page) {
      // The wizard is opened through the harness rather than the menu; step 2 is then reached by
      // pressing on through the pages before it.
      await openUnlinkedRoute(page, 'NewAccount');
      await page.getByTestId('newAccount.continue').click();
      await page.getByTestId('newAccount.step1.next').click();
      await page.getByTestId('newAccount.step2').waitFor(visible);
    },
    last: 'newAccount.step2.next',
    answer: 'newAccount.step3',
    sizes: ['small'],
  },
  {
    name: 'the task form',
    route: 'AddTask',
    prepare(r) {
      r.standIn.scenario.driverDeclaredToday(101);
      r.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
    },
    async open(page) {
      const jobs = await openTodaysJobs(page);
      await jobs.getByTestId('todaysJob.job.3001.addTask').click();
      await page.getByTestId('route.AddTask').getByTestId('addTask.addSite').waitFor(visible);
    },
    last: 'addTask.cancel',
    answer: 'route.TodaysJob',
  },
  {
    name: 'the site form',
    route: 'AddSite',
    prepare(r) {
      r.standIn.scenario.driverDeclaredToday(101);
      r.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
    },
    async open(page) {
      const jobs = await openTodaysJobs(page);
      await jobs.getByTestId('todaysJob.job.3001.addTask').click();
      // The site form is reached through the task form, so the job is set up just as for the row
      // above.
      await page.getByTestId('route.AddTask').getByTestId('addTask.addSite').click();
      await page.getByTestId('route.AddSite').getByTestId('addSite.siteName').waitFor(visible);
    },
    last: 'addSite.save',
    answer: 'alert',
    sizes: ['small'],
  },
];

/** A point just inside the top left corner of the screen's scrolling body, in its margin. */
async function plainSpot(page: Page, route: string): Promise<{ x: number; y: number }> {
  // The callback runs inside the browser and cannot see this function's variables, so the test id
  // is handed over as an argument.
  return page.evaluate((id) => {
    // An element counts as a scroller only when its content is more than 1 px taller than its box,
    // which leaves out rounding, and its style lets it scroll vertically.
    const scrollers = [...document.querySelectorAll(`[data-testid="${id}"] *`)].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    // With several scrollers, such as a small list inside the page body, the one with the tallest
    // content is taken as the body.
    const body = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    // A screen that fits the window ends here with its route named, which is why such rows limit
    // themselves to the small size.
    if (!body) throw new Error(`nothing scrolls on ${id}`);
    const box = body.getBoundingClientRect();
    // Three pixels in from the corner lies inside the body's box while keeping to its margin, so
    // that the click gives it the keyboard without pressing a control.
    return { x: box.left + 3, y: box.top + 3 };
  }, `route.${route}`);
}

/** Every scroll container of the page back at its top. */
async function backToTop(page: Page) {
  // Which element scrolls differs from screen to screen, so all of them are examined and just
  // those that have moved are set back.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('*')) if (element.scrollTop > 0) element.scrollTop = 0;
  });
  // Gives the page time to react to the jump before the next reading of what is in reach.
  await page.waitForTimeout(200);
}

/** The header's place: it stays where it was while the screen scrolls. */
const headerTop = (page: Page, route: string) =>
  page.evaluate(
    (id) =>
      document.querySelector(`[data-testid="${id}"] [role="banner"]`)?.getBoundingClientRect().top ?? null,
    `route.${route}`,
  );

/**
 * Makes one step only; the test repeats it and checks after each step whether the control has come
 * into reach.
 */
type Scroller = (page: Page, size: { width: number; height: number }) => Promise<void>;

/**
 * Playwright's mouse makes no touches, so the swipe speaks the DevTools protocol directly. Each
 * call opens a new session, and the caller must detach it.
 */
async function touchSession(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return session;
}

/** One step of each way a driver scrolls down, and how many steps may reach the end. */
const ways: [string, Scroller, number][] = [
  [
    'the mouse wheel',
    async (page, { width, height }) => {
      // Wheel events go to whatever lies under the pointer, so it is first brought to the middle
      // of the window, over the screen's body.
      await page.mouse.move(width / 2, height / 2);
      // At 400 px a step, the 80 steps allowed cover up to 32,000 px of content.
      await page.mouse.wheel(0, 400);
    },
    80,
  ],
  [
    'a touch swipe',
    async (page, { width, height }) => {
      const touch = await touchSession(page);
      const x = Math.round(width / 2);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: Math.round(height * 0.75) }],
      });
      // The finger moves up, which scrolls the content down. In a window 640 px high it goes from
      // 480 to 240 in steps of 20, because the next step, 220, would pass the limit of 224. The
      // many small moves make it a drag rather than a jump.
      for (let y = height * 0.75; y >= height * 0.35; y -= 20) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: Math.round(y) }],
        });
      }
      // The protocol expects an empty list of points when the last finger is lifted.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // A session is opened for every swipe, so without this up to 60 of them would pile up for
      // one screen.
      await touch.detach();
    },
    60,
  ],
  ['the End key', (page) => page.keyboard.press('End'), 30],
  ['the Page Down key', (page) => page.keyboard.press('PageDown'), 80],
  ['the arrow key', (page) => page.keyboard.press('ArrowDown'), 400],
];

// Object.entries gives its keys as plain strings; the cast restores the size names that the filter
// compares.
for (const [sizeName, size] of Object.entries(sizes) as [Size, (typeof sizes)[Size]][]) {
  // A row without `sizes` is given the current size as its list and so runs at both. A row with
  // only 'small' is skipped for the phone: six screens run there and all eight at 360 px.
  for (const screen of longScreens.filter((row) => (row.sizes ?? [sizeName]).includes(sizeName))) {
    test(`${screen.name}, ${size.width} x ${size.height}: scrolled to its last control by wheel, touch and keys, which takes a click at its place`, async () => {
      run = await startRun({ geolocation: depot });
      const { page } = run;
      const failures: string[] = [];
      // Listens before the app is loaded, so that errors thrown during start-up are gathered too.
      page.on('pageerror', (error) => failures.push(error.message));
      await page.setViewportSize(size);
      // The situation is set before the log-in, so that the app already finds it when it first
      // asks for the day's jobs.
      screen.prepare?.(run);
      await startLoggedIn(run, { items: { uniquekey: 'accepted', ...screen.items } });
      await screen.open(page);
      await page.getByTestId(`route.${screen.route}`).waitFor(visible);
      await page.waitForTimeout(500);
      // Read once, before any scrolling, as the measure for every way that follows.
      const header = await headerTop(page, screen.route);

      // All the ways run on the same opened screen, so each must first undo the scrolling of the
      // one before.
      for (const [way, scroll, steps] of ways) {
        await backToTop(page);
        // If the control could be reached from the top, the loop below would pass without showing
        // that anything scrolls.
        assert.equal(
          await reachable(page, screen.last),
          null,
          `${screen.last} is out of reach before scrolling`,
        );
        // The keys move the body the driver last clicked in: a plain spot at its top left.
        const spot = await plainSpot(page, screen.route);
        await page.mouse.click(spot.x, spot.y);
        let reached: { x: number; y: number } | null = null;
        // Stops as soon as the control is in reach, so `steps` is only an upper bound. The arrow
        // key may take 400 steps, with pauses that add up to 16 seconds.
        for (let step = 0; step < steps && !reached; step++) {
          await scroll(page, size);
          // A swipe is given longer, since touch scrolling can still be settling after the finger
          // has lifted.
          await page.waitForTimeout(way === 'a touch swipe' ? 150 : 40);
          reached = await reachable(page, screen.last);
        }
        // Still null here means that every step was used up; the message names the way and the
        // window size.
        assert.ok(reached, `${screen.last} reached by ${way} (${sizeName})`);
        assert.equal(await headerTop(page, screen.route), header, `the header stays in place (${way})`);
      }

      // The place is asked for again after the last way, because the click below goes to bare
      // coordinates.
      const place = await reachable(page, screen.last);
      assert.ok(place);
      // Unlike a locator's click, a mouse click neither scrolls nor waits for the element:
      // whatever lies at that point receives it.
      await page.mouse.click(place.x, place.y);
      // `first` allows the answer's test id to match several elements, which a locator would
      // otherwise refuse to wait for.
      await page.getByTestId(screen.answer).first().waitFor(visible);
      assert.deepEqual(failures, []);
      assert.deepEqual(refusals(run), []);
    });
  }
}

/** The elements shown whose right edge lies beyond the window, with their words. */
async function overTheSide(page: Page): Promise<string[]> {
  // The check runs in the page and returns plain strings, since elements cannot be passed back to
  // the test.
  return page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) => {
        // Boxes without width or height are not shown and are left out. Half a pixel is allowed
        // for rounding: at 360 px a right edge at 360.4 passes and one at 361 is reported.
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.right > innerWidth + 0.5;
      })
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName} to x = ${Math.round(element.getBoundingClientRect().right)}: ${(element.textContent ?? '').slice(0, 60)}`,
      ),
  );
}

/**
 * The name marks the stop's findings, and the route is the view that must be showing before it is
 * measured. `open` starts from a freshly loaded Home.
 */
type Stop = [name: string, route: string, open: (page: Page) => Promise<void>];

const fromHome = (tile: string, route: string, ready?: string): Stop => [
  route,
  route,
  async (page) => {
    await page.getByTestId(`home.${tile}`).click();
    // `ready` names something inside the screen to wait for; without it, the walk waits for the
    // route's view alone.
    if (ready) await page.getByTestId(ready).waitFor(visible);
  },
];

const fromMenu = (route: string, ready?: string): Stop => [
  route,
  route,
  async (page) => {
    await openFromMenu(page, route);
    if (ready) await page.getByTestId(ready).waitFor(visible);
  },
];

/**
 * The steps receive the whole page rather than the jobs view, so they can go on into the forms
 * opened from it.
 */
const inTodaysJobs = (name: string, route: string, steps: (jobs: Page) => Promise<void>): Stop => [
  name,
  route,
  async (page) => {
    await openTodaysJobs(page);
    await steps(page);
  },
];

const narrowWalk: Stop[] = [
  ['Home', 'Home', async () => {}],
  fromHome('breaks', 'CounterPage'),
  // The form of the start of shift, as the change of registration shows it while the shift runs.
  fromHome('changeRego', 'StartShiftRego', 'startShiftRego.answer.10'),
  fromHome('futureJobs', 'FutureJob'),
  fromHome('acknowledgeMessages', 'Notice', 'notice.card.0'),
  fromHome('reportFault', 'ReportFault'),
  inTodaysJobs("Today's jobs, a job open", 'TodaysJob', async (page) => {
    await page.getByTestId('todaysJob.job.3001.toggle').click();
    await page.getByTestId('todaysJob.task.5001.step').waitFor(visible);
  }),
  inTodaysJobs('the end-task form of a pick-up, with no exchange', 'EndTask', async (page) => {
    await page.getByTestId('todaysJob.job.3001.toggle').click();
    await page.getByTestId('todaysJob.task.5001.step').click();
    const form = page.getByTestId('route.EndTask');
    // Answering no brings up a further question, so the form is measured with that extra row
    // showing.
    await form.getByTestId('endTask.EmptyReturn.no').click();
    await form.getByTestId('endTask.EmptyReturnNo.no').waitFor(visible);
  }),
  inTodaysJobs('End Job', 'EndJob', async (page) => {
    await page.getByTestId('todaysJob.job.3002.finish').click();
    await page.getByTestId('endJob.cancel').waitFor(visible);
  }),
  inTodaysJobs('the ETA plan', 'ETAPlan', async (page) => {
    await page.getByTestId('todaysJob.job.3001.etaPlan').click();
    await page.getByTestId('etaPlan.save').waitFor(visible);
  }),
  inTodaysJobs('the task form', 'AddTask', async (page) => {
    await page.getByTestId('todaysJob.job.3001.addTask').click();
    await page.getByTestId('addTask.cancel').waitFor(visible);
  }),
  inTodaysJobs('the site form', 'AddSite', async (page) => {
    await page.getByTestId('todaysJob.job.3001.addTask').click();
    await page.getByTestId('addTask.addSite').click();
    await page.getByTestId('addSite.save').waitFor(visible);
  }),
  fromMenu('Induction', 'induction.card.3'),
  [
    'the induction form',
    'InductionSubmit',
    async (page) => {
      await openFromMenu(page, 'Induction');
      await page.getByTestId('induction.card.3.second').click();
      await page.getByTestId('inductionSubmit.save').waitFor(visible);
    },
  ],
  fromMenu('License', 'license.card.0'),
  [
    'the licence form',
    'LicenseSubmit',
    async (page) => {
      await openFromMenu(page, 'License');
      await page.getByTestId('license.submit').click();
      await page.getByTestId('licenseSubmit.save').waitFor(visible);
    },
  ],
  fromMenu('PreviousJob'),
  fromMenu('PreviousShift'),
  fromMenu('DrivingHours'),
  fromMenu('ChangePassword'),
  ['the new account', 'NewAccount', (page) => openUnlinkedRoute(page, 'NewAccount')],
  [
    "the new account's driver details",
    'NewAccountForm',
    async (page) => {
      await openUnlinkedRoute(page, 'NewAccount');
      await page.getByTestId('newAccount.continue').click();
      await page.getByTestId('newAccount.step1.next').click();
      await page.getByTestId('newAccount.step2').waitFor(visible);
    },
  ],
];

test('at 360 px wide nothing runs off the side of the screens', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.setViewportSize({ width: 360, height: 640 });
  // One situation serves the whole walk: job 3001 is under way for the end-task, task and site
  // forms, and job 3002 has its task finished for End Job.
  run.standIn.scenario.driverDeclaredToday(101);
  run.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
  run.standIn.scenario.taskIs(5001, { TaskStatus: 'Load/Unload' });
  run.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
  run.standIn.scenario.taskIs(5011, { TaskStatus: 'Finished' });
  // A shift the backend received an hour ago: Home offers its breaks.
  run.standIn.scenario.recordActivity({
    DriverID: 101,
    CompanyID: '57',
    JobID: '0',
    TaskID: '0',
    Lat: depot.latitude,
    Lng: depot.longitude,
    Module: 'Shift',
    Activity: 'Start',
    Time_stamp: '01/01/2026 06:00:00',
    receivedAt: Date.now() - 3600_000,
  });
  // The device's own record of a running shift goes with the shift start given to the backend
  // above.
  await startLoggedIn(run, { items: { uniquekey: 'accepted', Driving: 'Start' } });

  const found: string[] = [];
  for (const [name, route, open] of narrowWalk) {
    // Each stop begins with a full reload, so no menu, alert or half-filled form is carried over.
    // The browser's storage survives it, which keeps the driver logged in.
    await page.goto(run.origin + '/');
    await page.getByTestId('route.Home').getByTestId('home.todaysJobs').waitFor(visible);
    await open(page);
    await page.getByTestId(`route.${route}`).waitFor(visible);
    // Measured only once the page has come to rest, since a view still sliding in could lie beyond
    // the right edge for a moment.
    await pageAtRest(page);
    // Findings are collected over all stops and compared at the end, so one run lists each screen
    // that is too wide, marked with its name.
    found.push(...(await overTheSide(page)).map((line) => `${name}: ${line}`));
  }
  assert.deepEqual(found, []);
  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});
