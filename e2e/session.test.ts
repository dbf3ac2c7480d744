// Log-in in Chromium: the first run from the consent through the terms to Home, and the road of a driver
// not yet compliant through the manual, a drawn signature and a photo, back to log in.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoLogin, newDriverLogin } from '../backend/world';
import { photoFixture, refusals, seedStore, signWithMouse, startRun, type Run } from './harness';

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

/** Everything the page writes to its console, to be searched for secrets. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

async function logInOnForm(page: Page, login: { UserName: string; Password: string }) {
  const form = page.getByTestId('route.Login');
  await form.getByPlaceholder('Username').fill(login.UserName);
  await form.getByPlaceholder('Password').fill(login.Password);
  await form.getByTestId('login.submit').click();
}

test('first run: consent, the terms once, log-in, and the restart into the logged-in drawer on Home', async () => {
  run = await startRun();
  const { page } = run;
  const output = consoleOf(page);

  await page.goto(run.origin + '/');
  await page.getByTestId('alert.button.ACCEPT').click({ timeout: 30000 });
  await page.getByTestId('route.Login').waitFor({ state: 'visible', timeout: 10000 });

  const terms = page.getByTestId('terms');
  await terms.waitFor({ state: 'visible' });
  assert.equal(await terms.getByText('Terms and Condition', { exact: true }).count(), 1);
  // The backend's text is shown in a frame that may run nothing.
  const frame = page.getByTestId('terms.text.frame');
  assert.equal(await frame.getAttribute('sandbox'), '');
  await page.frameLocator('[data-testid="terms.text.frame"]').getByText('Terms and Conditions').waitFor();
  await page.getByTestId('terms.accept').click();
  await terms.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('uniquekey')), 'accepted');

  await logInOnForm(page, demoLogin);
  // The restart reloads the page: start-up runs again and chooses the logged-in drawer.
  const home = page.getByTestId('route.Home');
  await home.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await home.getByTestId('header.driverName').textContent(), 'JackMorrison');
  assert.equal(await home.getByTestId('header.licenseNumber').textContent(), 'VIC-HC-482913');
  assert.equal(await page.getByTestId('terms').count(), 0);

  const stored = await page.evaluate(() => ({ ...localStorage }));
  assert.equal(stored.DriverID, '101');
  assert.equal(stored.CompanyID, '57');
  // The token and the credentials are kept sealed, never in the clear.
  const token = (
    run.journal().find((entry) => entry.operation === 'GetDriverLoginOneTime')?.reply as {
      driverList: { LoginToken: string };
    }
  ).driverList.LoginToken;
  for (const secret of [demoLogin.Password, token]) {
    assert.ok(!JSON.stringify(stored).includes(secret), 'a secret is stored in the clear');
    assert.ok(!output.join('\n').includes(secret), 'a secret reached the console');
  }
  assert.deepEqual(
    run
      .journal()
      .map((entry) => entry.operation)
      .filter((name) => name !== 'getTermsCondition')
      .slice(0, 2),
    ['GetDriverLoginOneTime', 'checkCompliencebyDriverID'],
  );
  assert.deepEqual(refusals(run), []);
});

test('a driver not compliant reads the manual, signs, adds a photo, accepts, and logs in again', async () => {
  run = await startRun();
  const { page } = run;
  const output = consoleOf(page);
  await seedStore(run, { items: { BgLocationAccess: 'true', uniquekey: 'accepted' } });
  await page.goto(run.origin + '/');
  await page.getByTestId('route.Login').waitFor({ state: 'visible', timeout: 30000 });

  await logInOnForm(page, newDriverLogin);
  await page.getByTestId('alert.title').waitFor();
  assert.equal(
    await page.getByTestId('alert.title').textContent(),
    'Submit your complience with proper data.',
  );
  await page.getByTestId('alert.button.OK').click();
  const gate = page.getByTestId('route.Compliance');
  await gate.getByText('Company Compliance Manual Acceptance').waitFor();

  // The manual, from the document store.
  // Drawn page by page to canvases: no frame, so nothing of the document runs.
  const manualAddress = `${run.documentOrigin}/trovantadocs/Live/57/Compliance/Manual/Manual.pdf`;
  const manualServed = page.waitForResponse((response) => response.url() === manualAddress);
  await gate.getByTestId('compliance.viewManual').click();
  const pdf = page.getByTestId('route.Pdf');
  const manual = await manualServed;
  assert.equal(manual.headers()['content-type'], 'application/pdf');
  const firstPage = pdf.getByTestId('pdf.view.pages').locator('canvas[data-page="1"]');
  await firstPage.waitFor();
  assert.ok(((await firstPage.boundingBox())?.height ?? 0) > 100, 'the first page is drawn');
  assert.equal(await pdf.locator('iframe').count(), 0);
  await pdf.getByTestId('header.back').click();
  await gate.getByTestId('compliance.submit').waitFor();

  await gate.getByTestId('compliance.name').fill('Mia Nguyen');

  // A signature drawn with the mouse; a pad not drawn on is refused first.
  await gate.getByTestId('compliance.signature.open').click();
  await gate.getByTestId('compliance.signature.save').click();
  assert.equal(await page.getByTestId('alert.message').textContent(), 'Signature is Required!');
  await page.getByTestId('alert.button.OK').click();
  const canvas = gate.getByTestId('compliance.signature.pad.canvas');
  const box = await canvas.boundingBox();
  assert.ok(box, 'the pad is shown');
  await signWithMouse(page, box);
  await gate.getByTestId('compliance.signature.save').click();
  await gate.getByTestId('compliance.signature.image').waitFor();
  assert.equal(await gate.getByTestId('compliance.signature.open').count(), 0);

  // A photo: the picker's file input is given the fixture.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    gate.getByTestId('compliance.takePhoto').click(),
  ]);
  await chooser.setFiles(photoFixture);
  await gate.getByTestId('compliance.photo').waitFor();

  await gate.getByTestId('compliance.submit').click();
  await page.getByTestId('route.Login').waitFor({ state: 'visible' });

  const accepted = run.journal().find((entry) => entry.operation === 'updateComplianceByDriverID');
  assert.ok(accepted, 'the acceptance was sent');
  const body = accepted.body as Record<string, string>;
  assert.deepEqual(Object.keys(body), [
    'DriverID',
    'QMXCompliancePhoto',
    'QMXComplianceName',
    'QMXComplianceSignature',
  ]);
  assert.equal(body.DriverID, '102');
  assert.equal(body.QMXComplianceName, 'Mia Nguyen');
  assert.match(body.QMXComplianceSignature, /^data:image\/png;base64,iVBORw0KGgo/);
  // The photo travels as bare base64 of the JPEG the picker made.
  assert.match(body.QMXCompliancePhoto, /^\/9j\//);
  assert.deepEqual(accepted.reply, { success: true, message: 'Compliance accepted' });
  const logOut = run.journal().find((entry) => entry.operation === 'DriverLogOut');
  assert.deepEqual(logOut?.query, [['DriverID', '102']]);
  const staged = await page.evaluate(() => [
    localStorage.getItem('CompSignature'),
    localStorage.getItem('CompbaseImg'),
  ]);
  assert.deepEqual(staged, [null, null]);

  // Back on the form, still filled in: the next log-in passes the gate.
  await page.getByTestId('route.Login').getByTestId('login.submit').click();
  const home = page.getByTestId('route.Home');
  await home.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await home.getByTestId('header.driverName').textContent(), 'MiaNguyen');

  assert.ok(!output.join('\n').includes(newDriverLogin.Password), 'the password reached the console');
  assert.deepEqual(
    output.filter((line) => line.startsWith('pageerror')),
    [],
  );
  assert.deepEqual(refusals(run), []);
});
