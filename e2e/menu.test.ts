// The drawer menu in Chromium: its entries, the version and the store's newer one, the privacy
// policy, a change of password and the log-out back to Login.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { demoLogin } from '../backend/world';
import { refusals, startLoggedIn, startRun, type Run } from './harness';

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

/** Starts the app on Home with a live session of the demo driver, a shift running. */
async function startOnHome(r: Run) {
  // The stored Driving item also gives the log-out test a value whose removal it can check.
  const { driver } = await startLoggedIn(r, { items: { Driving: 'Start' } });
  return driver;
}

/**
 * Takes the route now showing, because the header button is looked up inside that screen. It
 * returns only once the panel has slid in, so callers can click entries straight away.
 */
async function openMenu(r: Run, route: string) {
  await r.page.getByTestId(`route.${route}`).getByTestId('header.menu').click();
  const panel = r.page.getByTestId('drawer.panel');
  const end = Date.now() + 5000;
  // The panel counts as open when its left edge reaches 0 or more: at x -280 the loop goes on, at
  // 0 it ends. A panel without a box yet is read as -1 and waited for too.
  while (((await panel.boundingBox())?.x ?? -1) < 0) {
    if (Date.now() > end) throw new Error('the drawer did not slide in');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return panel;
}

test('the menu shows the version, "Update Available" opens the store page, and the privacy policy opens', async () => {
  run = await startRun();
  // Offers a version above the app's own 1.0.0 before the app starts, which is what the update
  // entry responds to.
  run.standIn.scenario.storeOffersVersion('1.2.0');
  const { page, context } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startOnHome(run);

  await openMenu(run, 'Home');
  assert.equal(await page.getByTestId('menu.version').textContent(), 'App Version 1.0.0');
  const update = page.getByTestId('menu.update');
  await update.getByText('Update Available').waitFor({ state: 'visible' });
  // The wait for the new page must be running before the click; started afterwards, it could miss
  // the event and hang until its timeout.
  const [storePage] = await Promise.all([context.waitForEvent('page'), update.click()]);
  await storePage.waitForLoadState();
  assert.equal(new URL(storePage.url()).pathname, '/store/apps/com.trovanta.app');
  assert.match((await storePage.locator('body').textContent()) ?? '', /Version 1\.2\.0/);
  await storePage.close();

  await page.getByTestId('menu.PrivacyPolicy').click();
  const policy = page.getByTestId('route.PrivacyPolicy');
  await policy.waitFor({ state: 'visible' });
  assert.equal(await policy.getByText('PrivacyPolicy').first().textContent(), 'PrivacyPolicy');
  // Framed from the document host, without the right to navigate the app away.
  const frameElement = page.locator('[data-testid="privacyPolicy.page.frame"]');
  assert.equal(await frameElement.getAttribute('src'), `${run.documentOrigin}/privacy-policy/`);
  // A missing sandbox attribute reads as "none" and passes this line, but the next line then gets
  // an empty string and fails, so together the two require the attribute to be present.
  assert.doesNotMatch((await frameElement.getAttribute('sandbox')) ?? 'none', /top-navigation/);
  assert.match((await frameElement.getAttribute('sandbox')) ?? '', /allow-scripts/);
  // Locators on the page do not reach into an iframe's document; the heading has to be looked up
  // through a frame locator.
  const frame = page.frameLocator('[data-testid="privacyPolicy.page.frame"]');
  assert.equal(await frame.locator('h1').textContent(), 'Privacy Policy');

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});

test('a change of password from the menu, then the log-out back to Login', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startOnHome(run);

  await openMenu(run, 'Home');
  await page.getByTestId('menu.ChangePassword').click();
  const form = page.getByTestId('route.ChangePassword');
  await form.waitFor({ state: 'visible' });
  // Mixes an accented letter, a space and characters that have a meaning in URLs and form bodies,
  // so the comparison with the backend's copy below shows that the password arrived whole.
  const changed = 'Néw&pass=2027 #1';
  await form.getByTestId('changePassword.old').fill(demoLogin.Password);
  await form.getByTestId('changePassword.new').fill(changed);
  // Differs from the new password only in the case of its first letter, which shows that the
  // confirmation is compared case-sensitively.
  await form.getByTestId('changePassword.confirm').fill(changed.toLowerCase());
  await form.getByTestId('changePassword.save').click();
  assert.equal(
    await page.getByTestId('alert.message').textContent(),
    'Confirm Password not match to new password !',
  );
  await page.getByTestId('alert.button.OK').click();

  // Only the confirmation is typed again: the refused attempt must have left the old and new
  // passwords in the form for this save to succeed.
  await form.getByTestId('changePassword.confirm').fill(changed);
  await form.getByTestId('changePassword.save').click();
  assert.equal(await page.getByTestId('alert.message').textContent(), 'Password Change Successfully!');
  await page.getByTestId('alert.button.OK').click();
  assert.equal(await form.getByTestId('changePassword.old').inputValue(), '');
  const driver = run.standIn.world().drivers.find((d) => d.DriverID === 101);
  assert.equal(driver?.Password, changed, 'the new password is the one the backend holds');

  await openMenu(run, 'ChangePassword');
  await page.getByTestId('menu.Logout').click();
  await page.getByTestId('route.Login').waitFor({ state: 'visible', timeout: 10000 });
  const stored = await page.evaluate(() => ({
    DriverID: localStorage.getItem('DriverID'),
    Driving: localStorage.getItem('Driving'),
    CompanyID: localStorage.getItem('CompanyID'),
  }));
  // Log-out removes the driver and the driving state but keeps the company, so the three keys are
  // checked together.
  assert.deepEqual(stored, { DriverID: null, Driving: null, CompanyID: '57' });
  const sessions = run.standIn.world().sessions;
  assert.ok(
    [...sessions.values()].every((session) => session.ended),
    'every session of the driver ended',
  );

  // The next start shows the logged-out drawer on Login.
  await page.reload();
  // count() does not wait, so Login has to be visible before the absence of Home means anything.
  await page.getByTestId('route.Login').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('route.Home').count(), 0);

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});
