// Accessibility in Chromium: axe-core finds nothing serious or critical on the screens a driver
// reaches, the landmarks of the page, the remember-me box's state, and the closed drawer kept out of
// the way of screen readers and the keyboard.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { newDriverLogin } from '../backend/world';
import { refusals, seedStore, seriousAxeFindings, startLoggedIn, startRun, type Run } from './harness';

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

/** Asserts that axe finds nothing serious or critical on what the page shows, naming the place. */
async function holdsUp(page: Page, place: string) {
  assert.deepEqual(await seriousAxeFindings(page), [], `accessibility findings on ${place}`);
}

async function openMenu(page: Page, route: string) {
  await page.getByTestId(`route.${route}`).getByTestId('header.menu').click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'visible', timeout: 5000 });
  // The panel slides in; axe reads it once it has come to rest.
  await page.waitForTimeout(400);
}

async function openFromMenu(page: Page, from: string, route: string) {
  await openMenu(page, from);
  await page.getByTestId(`menu.${route}`).click();
  await page.getByTestId(`route.${route}`).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400);
}

test('first run: the consent, the terms and the log-in form hold up, and "Remember Me?" reports its state', async () => {
  run = await startRun();
  const { page } = run;
  await page.goto(run.origin + '/');
  const consent = page.getByTestId('alert');
  await consent.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByRole('dialog').count(), 1);
  await holdsUp(page, 'the consent');
  await page.getByTestId('alert.button.ACCEPT').click();

  const terms = page.getByRole('dialog', { name: 'Terms and Condition' });
  await terms.waitFor({ state: 'visible', timeout: 10000 });
  await page.frameLocator('[data-testid="terms.text.frame"]').getByText('Terms and Conditions').waitFor();
  await holdsUp(page, 'the terms');
  await page.getByTestId('terms.accept').click();
  await terms.waitFor({ state: 'detached' });

  await page.getByTestId('route.Login').waitFor({ state: 'visible' });
  await holdsUp(page, 'the log-in form');
  const remember = page.getByRole('checkbox', { name: 'Remember Me?' });
  assert.equal(await remember.getAttribute('aria-checked'), 'false');
  await remember.click();
  assert.equal(await remember.getAttribute('aria-checked'), 'true');
  assert.deepEqual(refusals(run), []);
});

test('the logged-in screens hold up, with their landmarks, and the closed drawer stays out of the way', async () => {
  run = await startRun();
  const { page } = run;
  await startLoggedIn(run, { items: { uniquekey: 'accepted' } });
  await page.waitForTimeout(400);

  // The route is the page's main part and its header the banner; the drawer, closed, is neither
  // seen by screen readers nor reached with the tab key.
  assert.equal(await page.getByRole('main').count(), 1);
  assert.equal(await page.getByRole('banner').count(), 1);
  assert.equal(await page.getByRole('navigation', { name: 'Menu' }).count(), 0);
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="drawer.panel"]'),
    );
    assert.equal(inDrawer, false, 'the tab key reached the closed drawer');
  }
  await holdsUp(page, 'Home');

  await openMenu(page, 'Home');
  await holdsUp(page, 'the open drawer');
  await page.getByTestId('menu.Home').click();
  await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'detached', timeout: 5000 });

  for (const [tile, route] of [
    ['home.acknowledgeMessages', 'Notice'],
    ['home.todaysJobs', 'TodaysJob'],
    ['home.futureJobs', 'FutureJob'],
    ['home.startDriving', 'StartShift'],
  ]) {
    await page.getByTestId(tile).click();
    const shown = page.getByTestId(`route.${route}`);
    await shown.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(1000);
    await holdsUp(page, route);
    await shown.getByTestId('header.back').click();
    await page.getByTestId('route.Home').waitFor({ state: 'visible', timeout: 10000 });
  }

  await page.getByTestId('home.reportFault').click();
  const fault = page.getByTestId('route.ReportFault');
  await fault.waitFor({ state: 'visible', timeout: 10000 });
  const urgency = page.getByRole('combobox', { name: 'Does is require urgent attention ?' });
  assert.equal(await urgency.getAttribute('aria-expanded'), 'false');
  await urgency.click();
  assert.equal(await urgency.getAttribute('aria-expanded'), 'true');
  await holdsUp(page, 'the fault report with its urgency list open');
  await page.getByRole('option', { name: 'NO' }).click();
  assert.equal(await urgency.getAttribute('aria-expanded'), 'false');

  await fault.getByTestId('header.back').click();
  await page.getByTestId('route.Home').waitFor({ state: 'visible', timeout: 10000 });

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
  const induction = page.getByTestId('route.InductionSubmit');
  await induction.waitFor({ state: 'visible', timeout: 10000 });
  await induction.getByTestId('inductionSubmit.signature.open').click();
  await holdsUp(page, 'the induction form with its sign pad open');
  await induction.getByTestId('header.back').click();
  await page.getByTestId('route.Induction').waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(400);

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
  await seedStore(run, { items: { BgLocationAccess: 'true', uniquekey: 'accepted' } });
  await page.goto(run.origin + '/');
  const form = page.getByTestId('route.Login');
  await form.waitFor({ state: 'visible', timeout: 30000 });
  await form.getByTestId('login.userName').fill(newDriverLogin.UserName);
  await form.getByTestId('login.password').fill(newDriverLogin.Password);
  await form.getByTestId('login.submit').click();
  await page.getByTestId('alert.button.OK').click({ timeout: 10000 });
  const gate = page.getByTestId('route.Compliance');
  await gate.getByTestId('compliance.submit').waitFor({ state: 'visible', timeout: 10000 });
  await gate.getByTestId('compliance.signature.open').click();
  await holdsUp(page, 'the compliance acceptance');
  assert.deepEqual(refusals(run), []);
});
