// Accessibility in Chromium: axe-core finds nothing serious or critical on the screens a driver
// reaches, and every control there is a target of at least 44 by 44 (harness `smallTargets`); the
// landmarks of the page, the remember-me box's state, the closed drawer kept out of the way of
// screen readers and the keyboard, and the keys a keyboard driver uses.
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { newDriverLogin } from '../backend/world';
import {
  pageAtRest,
  openUnlinkedRoute,
  refusals,
  seedStore,
  seriousAxeFindings,
  smallTargets,
  startLoggedIn,
  startRun,
  type Run,
} from './harness';

/**
 * Set at the start of each test, so that the hook below can close the run even when an assertion
 * fails halfway.
 */
let run: Run | undefined;

// Clearing the variable matters when the next `startRun` fails: the hook then finds undefined and
// does not close the previous run a second time.
afterEach(async () => {
  await run?.close();
  run = undefined;
});

/**
 * Asserts that axe finds nothing serious or critical on what the page shows, and that no control
 * shown is smaller than a finger's target, naming the place.
 */
async function holdsUp(page: Page, place: string) {
  // Comparing with an empty list, instead of checking a length, makes a failure print the findings
  // themselves. The sizes are measured only once axe has found nothing, so one failure can hide
  // the other.
  assert.deepEqual(await seriousAxeFindings(page), [], `accessibility findings on ${place}`);
  assert.deepEqual(await smallTargets(page), [], `targets under 44 x 44 on ${place}`);
}

/**
 * The wait shared by the long walk through the job screens; `as const` keeps the state a literal
 * type, which `waitFor` requires.
 */
const visible = { state: 'visible', timeout: 15000 } as const;

/**
 * The menu button is looked up inside the given route, so `route` must be the screen now shown.
 */
async function openMenu(page: Page, route: string) {
  await page.getByTestId(`route.${route}`).getByTestId('header.menu').click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'visible', timeout: 5000 });
  // The panel slides in; axe reads it once it has come to rest.
  await pageAtRest(page);
}

/**
 * Returns once the new screen is visible and at rest, so a caller can check it straight away.
 * `from` must name the current screen, since its header holds the menu button.
 */
async function openFromMenu(page: Page, from: string, route: string) {
  await openMenu(page, from);
  await page.getByTestId(`menu.${route}`).click();
  await page.getByTestId(`route.${route}`).waitFor({ state: 'visible', timeout: 10000 });
  await pageAtRest(page);
}

test('first run: the consent, the terms and the log-in form hold up, and "Remember Me?" reports its state', async () => {
  // Nothing is seeded in the store here, unlike in the tests that log in, so the app begins with
  // the consent.
  run = await startRun();
  const { page } = run;
  await page.goto(run.origin + '/');
  const consent = page.getByTestId('alert');
  await consent.waitFor({ state: 'visible', timeout: 30000 });
  // The alert has to be exposed as a dialog, and as the only one: a second dialog underneath would
  // make the count 2.
  assert.equal(await page.getByRole('dialog').count(), 1);
  await holdsUp(page, 'the consent');
  await page.getByTestId('alert.button.ACCEPT').click();

  const terms = page.getByRole('dialog', { name: 'Terms and Condition' });
  await terms.waitFor({ state: 'visible', timeout: 10000 });
  // The text sits in a frame of its own, which can load after the dialog is visible; waiting for
  // it keeps the check from running on an empty frame.
  await page.frameLocator('[data-testid="terms.text.frame"]').getByText('Terms and Conditions').waitFor();
  await holdsUp(page, 'the terms');
  await page.getByTestId('terms.accept').click();
  // The dialog must leave the page altogether before the log-in form is examined, or axe would
  // still read it there.
  await terms.waitFor({ state: 'detached' });

  await page.getByTestId('route.Login').waitFor({ state: 'visible' });
  await holdsUp(page, 'the log-in form');
  const remember = page.getByRole('checkbox', { name: 'Remember Me?' });
  // The state is read as text before and after the click, so an unticked box must say "false"
  // outright; a missing attribute would give null and fail.
  assert.equal(await remember.getAttribute('aria-checked'), 'false');
  await remember.click();
  assert.equal(await remember.getAttribute('aria-checked'), 'true');
  assert.deepEqual(refusals(run), []);
});

test('the logged-in screens hold up, with their landmarks, and the closed drawer stays out of the way', async () => {
  run = await startRun();
  const { page } = run;
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
  await pageAtRest(page);

  // The route is the page's main part and its header the banner; the drawer, closed, is neither
  // seen by screen readers nor reached with the tab key.
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('banner').count(), 1);
  // A role locator passes over elements hidden from the accessibility tree, so a count of 0 holds
  // even while the closed panel is still in the document.
  assert.equal(await page.getByRole('navigation', { name: 'Menu' }).count(), 0);
  // Focus is looked at after every press, since a single look at the end would miss a stop in the
  // drawer that the later presses had already left.
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    // `closest` also matches the focused element itself, so focus on the panel counts as well as
    // focus on something inside it. With nothing focused the result is false.
    const inDrawer = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="drawer.panel"]'),
    );
    assert.equal(inDrawer, false, 'the tab key reached the closed drawer');
  }
  await holdsUp(page, 'Home');

  await openMenu(page, 'Home');
  await holdsUp(page, 'the open drawer');
  await page.getByTestId('menu.Home').click();
  // As the locator goes by role, "detached" is reached as soon as the drawer is hidden from screen
  // readers, whether or not its element is removed.
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'detached', timeout: 5000 });

  // Each round starts and ends on Home, because the tiles are there; the wait that closes a round
  // makes the next tile ready to press.
  for (const [tile, route] of [
    ['home.acknowledgeMessages', 'Notice'],
    ['home.todaysJobs', 'TodaysJob'],
    ['home.futureJobs', 'FutureJob'],
    ['home.startDriving', 'StartShift'],
  ]) {
    await page.getByTestId(tile).click();
    const shown = page.getByTestId(`route.${route}`);
    await shown.waitFor({ state: 'visible', timeout: 10000 });
    await pageAtRest(page);
    await holdsUp(page, route);
    await shown.getByTestId('header.back').click();
    await page.getByTestId('route.Home').waitFor({ state: 'visible', timeout: 10000 });
  }

  await page.getByTestId('home.reportFault').click();
  const fault = page.getByTestId('route.ReportFault');
  await fault.waitFor({ state: 'visible', timeout: 10000 });
  // The fault report is kept out of the loop above because its list is opened too: `aria-expanded`
  // must go from false to true, and back to false once an option is chosen.
  const urgency = page.getByRole('combobox', { name: 'Does is require urgent attention ?' });
  assert.equal(await urgency.getAttribute('aria-expanded'), 'false');
  await urgency.click();
  assert.equal(await urgency.getAttribute('aria-expanded'), 'true');
  await holdsUp(page, 'the fault report with its urgency list open');
  await page.getByRole('option', { name: 'NO' }).click();
  assert.equal(await urgency.getAttribute('aria-expanded'), 'false');

  await fault.getByTestId('header.back').click();
  await page.getByTestId('route.Home').waitFor({ state: 'visible', timeout: 10000 });

  // Follows the screen whose menu is used next: Home opens Induction, Induction opens License, and
  // so on. After the loop it holds ChangePassword, from which Induction is opened again.
  let from = 'Home';
  for (const route of [
    'Induction',
    'License',
    'PreviousJob',
    'PreviousShift',
    'DrivingHours',
    'ChangePassword',
  ]) {
    await openFromMenu(page, from, route);
    await holdsUp(page, route);
    from = route;
  }

  await openFromMenu(page, from, 'Induction');
  await page.getByTestId('induction.card.0.second').click();
  // The form is a route of its own, so its sign pad and back button are looked up inside it and
  // not on the list it was opened from.
  const induction = page.getByTestId('route.InductionSubmit');
  await induction.waitFor({ state: 'visible', timeout: 10000 });
  await induction.getByTestId('inductionSubmit.signature.open').click();
  await holdsUp(page, 'the induction form with its sign pad open');
  await induction.getByTestId('header.back').click();
  await page.getByTestId('route.Induction').waitFor({ state: 'visible', timeout: 10000 });
  await pageAtRest(page);

  await openFromMenu(page, 'Induction', 'License');
  await page.getByTestId('license.submit').click();
  await page.getByTestId('route.LicenseSubmit').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('licenseSubmit.type').click();
  await holdsUp(page, 'the licence form with its type list open');
  assert.deepEqual(refusals(run), []);
});

test('the compliance acceptance holds up, with its sign pad open', async () => {
  run = await startRun();
  const { page } = run;
  // Seeded before the page is loaded, so that the app finds the items when it starts and shows the
  // log-in form without the consent and terms of a first run.
  await seedStore(run, { items: { BgLocationAccess: 'true', uniquekey: 'accepted' } });
  await page.goto(run.origin + '/');
  const form = page.getByTestId('route.Login');
  await form.waitFor({ state: 'visible', timeout: 30000 });
  await form.getByTestId('login.userName').fill(newDriverLogin.UserName);
  await form.getByTestId('login.password').fill(newDriverLogin.Password);
  await form.getByTestId('login.submit').click();
  // This driver meets an alert after logging in, and the compliance screen is reached only once it
  // is answered. The click itself waits up to ten seconds for the button.
  await page.getByTestId('alert.button.OK').click({ timeout: 10000 });
  const gate = page.getByTestId('route.Compliance');
  await gate.getByTestId('compliance.submit').waitFor({ state: 'visible', timeout: 10000 });
  await gate.getByTestId('compliance.signature.open').click();
  await holdsUp(page, 'the compliance acceptance');
  assert.deepEqual(refusals(run), []);
});

test('the end-task form with its sections shown, End Job and the planning screens hold up; Space chooses a radio button', async () => {
  run = await startRun({ geolocation: { latitude: -37.9871, longitude: 145.2149 } });
  const { page } = run;
  // The scenario is set before the log-in, so the app's first load already sees it. Job 3001 with
  // task 5002 at Load/Unload offers the step that opens the end-task form; job 3002 with task 5011
  // finished offers the button that opens End Job.
  run.standIn.scenario.driverDeclaredToday(101);
  run.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
  run.standIn.scenario.taskIs(5002, { TaskStatus: 'Load/Unload' });
  run.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
  run.standIn.scenario.taskIs(5011, { TaskStatus: 'Finished' });
  await startLoggedIn(run, {
    items: { uniquekey: 'accepted', Driving: 'Start', ApproveJobId: '3001', JobId: '3001' },
  });
  const home = page.getByTestId('route.Home');
  const jobs = page.getByTestId('route.TodaysJob');
  // Goes back from the named route and waits for the page to rest, but does not check which screen
  // appears; the callers wait for a control of the screen they expect.
  const back = async (route: string) => {
    await page.getByTestId(`route.${route}`).getByTestId('header.back').click();
    await pageAtRest(page);
  };

  await home.getByTestId('home.todaysJobs').click();
  await jobs.getByTestId('todaysJob.job.3001.toggle').waitFor(visible);
  await jobs.getByTestId('todaysJob.job.3001.toggle').click();
  await jobs.getByTestId('todaysJob.task.5002.step').waitFor(visible);
  await holdsUp(page, "Today's jobs with a job's tasks shown");

  await jobs.getByTestId('todaysJob.task.5002.step').click();
  const form = page.getByTestId('route.EndTask');
  await form.getByTestId('endTask.finish').waitFor(visible);
  await holdsUp(page, 'the end-task form');
  // Space chooses a radio button, as it presses a button.
  const preloaded = form.getByTestId('endTask.Preloaded.yes');
  // Focus is set without a click, so the choice can only come from the Space key.
  await preloaded.focus();
  await page.keyboard.press('Space');
  assert.equal(await preloaded.getAttribute('aria-checked'), 'true');
  // Each choice alters the form, and the check after the photo sees their combined result. The
  // sign pad is opened last and waited for separately.
  for (const choice of [
    'ProductPallets.yes',
    'ActualDQty.plus',
    'deliveredque.no',
    'EmptyReturn.yes',
    'ChefTransfer.yes',
    'LoscamTransfer.yes',
    'signature.open',
  ]) {
    await form.getByTestId(`endTask.${choice}`).click();
  }
  await form.getByTestId('endTask.signature.pad').waitFor(visible);
  // The wait for the chooser begins together with the click; begun after it, it could miss an
  // event already fired and run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByTestId('endTask.photo.takePhoto').click(),
  ]);
  // Built from this test's own folder, so the picture is found whatever directory the tests are
  // started in.
  await chooser.setFiles(path.resolve(__dirname, '..', 'test', 'fixtures', 'photo.png'));
  // The middle part of a photo's test id is not known here, so the button is matched by its
  // beginning and end. Its appearance shows that the form has taken the picture in.
  await form.locator('[data-testid^="endTask.photo."][data-testid$=".delete"]').first().waitFor(visible);
  await holdsUp(page, 'the end-task form with its sections, sign pad and a photo shown');
  // Reverses the "yes" chosen in the loop, which brings up the reason in place of the exchange's
  // own fields.
  await form.getByTestId('endTask.EmptyReturn.no').click();
  await holdsUp(page, 'the end-task form with the reason for no exchange');
  await back('EndTask');

  await jobs.getByTestId('todaysJob.job.3002.finish').waitFor(visible);
  // End Job waits under the loading overlay while its summary comes in.
  run.standIn.addFault('Mob_updateJobforStart', { kind: 'delay', delayMs: 3000, times: 1 });
  // The delay was asked for just before this press so that it meets this job's request. With
  // `times: 1`, `takeFault` counts it down to 0 and drops it from the queue, so later requests of
  // the operation are answered at once.
  await jobs.getByTestId('todaysJob.job.3002.finish').click();
  const endJob = page.getByTestId('route.EndJob');
  await endJob.getByTestId('loading').waitFor(visible);
  await holdsUp(page, 'the loading overlay');
  // The finish button becomes visible once the delayed reply is in, which separates the check of
  // the loaded screen from that of the overlay.
  await endJob.getByTestId('endJob.finish').waitFor(visible);
  await holdsUp(page, 'End Job');
  await back('EndJob');

  await jobs.getByTestId('todaysJob.job.3001.toggle').waitFor(visible);
  await jobs.getByTestId('todaysJob.job.3001.etaPlan').click();
  const plan = page.getByTestId('route.ETAPlan');
  await plan.getByTestId('etaPlan.task.5002').waitFor(visible);
  await holdsUp(page, 'the ETA plan');
  await back('ETAPlan');

  await jobs.getByTestId('todaysJob.job.3001.addTask').waitFor(visible);
  await jobs.getByTestId('todaysJob.job.3001.addTask').click();
  const addTask = page.getByTestId('route.AddTask');
  await addTask.getByTestId('addTask.save').waitFor(visible);
  await addTask.getByTestId('addTask.type').click();
  await addTask.getByTestId('addTask.type.option.B').click();
  await addTask.getByTestId('addTask.siteSearch').click();
  await addTask.getByTestId('addTask.siteSearch.search').waitFor(visible);
  await holdsUp(page, 'the task form with its site list open');
  await addTask.getByTestId('addTask.addSite').click();
  const addSite = page.getByTestId('route.AddSite');
  await addSite.getByTestId('addSite.save').waitFor(visible);
  await addSite.getByTestId('addSite.search').fill('Remington');
  // The suggestions arrive after the typing, so the check waits for a known one and does not
  // measure an empty list.
  await addSite.getByTestId('addSite.search.suggestion.place-remington-dandenong').waitFor(visible);
  await holdsUp(page, 'the site form with its address suggestions');
  // The screens are left in the reverse of the order they were opened: AddSite, AddTask, then
  // TodaysJob, which ends on Home. Each call needs its route on top to press that route's back
  // button.
  await back('AddSite');
  await back('AddTask');
  await back('TodaysJob');

  await home.getByTestId('home.futureJobs').click();
  const future = page.getByTestId('route.FutureJob');
  await future.getByTestId('futureJob.job.3101.toggle').waitFor(visible);
  await future.getByTestId('futureJob.job.3101.toggle').click();
  // Any task of the opened job will do, so the locator takes the first whose test id has this
  // beginning.
  await future.locator('[data-testid^="futureJob.task."]').first().waitFor(visible);
  await holdsUp(page, 'the future jobs with a job opened');

  await openUnlinkedRoute(page, 'CreateJob');
  const createJob = page.getByTestId('route.CreateJob');
  await createJob.getByTestId('createJob.save').waitFor(visible);
  await holdsUp(page, 'the job form');
  // The client form is opened from the job form and is not closed again; the next step goes to
  // ApproveJob directly, without using a back button.
  await createJob.getByTestId('createJob.client').click();
  await page.getByTestId('route.Client').getByTestId('client.save').waitFor(visible);
  await holdsUp(page, 'the client form');

  await openUnlinkedRoute(page, 'ApproveJob');
  const approve = page.getByTestId('route.ApproveJob');
  await approve.getByTestId('approveJob.approve').waitFor(visible);
  await holdsUp(page, 'the job approval');
  await approve.getByTestId('approveJob.edit').click();
  await holdsUp(page, 'the job approval in its edit mode');
  assert.deepEqual(refusals(run), []);
});

test('the keyboard: Enter in the password field logs in, Space ticks and unticks a box', async () => {
  run = await startRun();
  const { page } = run;
  await seedStore(run, { items: { BgLocationAccess: 'true', uniquekey: 'accepted' } });
  await page.goto(run.origin + '/');
  const login = page.getByTestId('route.Login');
  await login.waitFor({ state: 'visible', timeout: 30000 });

  const remember = page.getByRole('checkbox', { name: 'Remember Me?' });
  // Two presses take the box from unticked to ticked and back, so both directions are tested and
  // the log-in below goes ahead with the box unticked.
  await remember.focus();
  await page.keyboard.press('Space');
  assert.equal(await remember.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await remember.getAttribute('aria-checked'), 'false');

  await login.getByTestId('login.userName').fill('demo.driver');
  await login.getByTestId('login.password').fill('Drive&Safe 2026!');
  // The log-in button is never pressed in this test, so reaching Home shows that Enter alone sent
  // the form.
  await login.getByTestId('login.password').press('Enter');
  const home = page.getByTestId('route.Home');
  await home.getByTestId('home.todaysJobs').waitFor({ state: 'visible', timeout: 20000 });
  // Exactly one log-in request is expected: an Enter handled by both the field and the form would
  // send two and still reach Home.
  assert.equal(run.journal().filter((entry) => entry.operation === 'GetDriverLoginOneTime').length, 1);

  assert.deepEqual(refusals(run), []);
});
