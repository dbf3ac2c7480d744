// The driver's records in Chromium: a licence submitted with photos of both sides and then listed,
// and an induction document opened through the online viewer.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { photoFixture, refusals, startLoggedIn, startRun, type Run } from './harness';

/**
 * Shared with afterEach, which closes the run whether the test passed or threw.
 */
let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

async function startOn(r: Run, route: 'License' | 'Induction') {
  await startLoggedIn(r);
  await r.page.getByTestId('route.Home').getByTestId('header.menu').click();
  // The route's name builds both ids, so a further route needs a menu entry and a screen named
  // alike.
  await r.page.getByTestId(`menu.${route}`).click();
  await r.page.getByTestId(`route.${route}`).waitFor({ state: 'visible' });
}

test('a licence submitted with both photos is listed as submitted, its photos served', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startOn(run, 'License');
  const list = page.getByTestId('route.License');
  // One licence is already listed at index 0, which is why the submitted one is looked for at
  // index 1 later.
  await list.getByTestId('license.card.0').waitFor();
  await list.getByTestId('license.submit').click();

  const form = page.getByTestId('route.LicenseSubmit');
  await form.getByTestId('licenseSubmit.save').waitFor({ state: 'visible' });
  await form.getByTestId('licenseSubmit.number').fill('VIC-HC-900001');
  await form.getByTestId('licenseSubmit.expiry.input').fill('2031-05-31');
  await form.getByTestId('licenseSubmit.dob.input').fill('1962-07-19');
  await form.getByTestId('licenseSubmit.type').click();
  await form.getByTestId('licenseSubmit.type.option.HR').click();
  await form.getByTestId('licenseSubmit.state').click();
  await form.getByTestId('licenseSubmit.state.option.NSW').click();
  for (const side of ['front', 'back']) {
    // The listener and the click start together, so the chooser cannot open before anything waits
    // for it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.getByTestId(`licenseSubmit.${side}.takePhoto`).click(),
    ]);
    await chooser.setFiles(photoFixture);
    // Each photo has to show before the next chooser is opened or the form is saved; otherwise the
    // submission could go out without it.
    await form.getByTestId(`licenseSubmit.${side}.photo`).waitFor();
  }
  await form.getByTestId('licenseSubmit.save').click();

  await list.getByTestId('license.card.1').waitFor({ state: 'visible' });
  assert.equal(await list.getByTestId('license.card.1.status').textContent(), 'Submitted');
  assert.equal(
    await list.getByTestId('license.message').textContent(),
    'Your submitted license is pending approval.',
  );
  const card = (await list.getByTestId('license.card.1').textContent()) ?? '';
  // The card shows dates day first, while the inputs and the sent body use year first: 2031-05-31
  // is listed as 31/05/2031.
  for (const shown of ['VIC-HC-900001', '31/05/2031', 'HR', 'NSW', '19/07/1962'])
    assert.ok(card.includes(shown), shown);

  const sent = run.journal().find((entry) => entry.operation === 'InsertDriverLicenseWithBack');
  const body = sent?.body as Record<string, string>;
  // Comparing the keys as an array fixes their order as well as their names, so a field added to,
  // dropped from or moved within the request fails here.
  assert.deepEqual(Object.keys(body), [
    'DriverID',
    'LicenseNumber',
    'ExpiryDate',
    'CreatedOn',
    'LicAttachment',
    'BackLicAttachment',
    'LicenseType',
    'IssuingState',
    'DOB',
  ]);
  assert.equal(body.ExpiryDate, '2031-05-31');
  assert.equal(body.DOB, '1962-07-19');
  // The pattern is anchored at the start, so both photos have to be sent as bare base64 with no
  // "data:" prefix.
  assert.match(body.LicAttachment, /^\/9j\//);
  assert.match(body.BackLicAttachment, /^\/9j\//);

  // Both pictures of the new card load from the document store.
  for (const side of ['front', 'back']) {
    // An image that failed to load also counts as complete, but has a natural width of 0, so both
    // conditions are needed. The catch turns a missing image into false, and the assertion then
    // names the side.
    const loaded = await list
      .getByTestId(`license.card.1.${side}`)
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
      .catch(() => false);
    assert.ok(loaded, `the ${side} photo loads`);
  }
  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});

test('an induction document opens through the online viewer', async () => {
  run = await startRun();
  const { page } = run;
  await startOn(run, 'Induction');
  const list = page.getByTestId('route.Induction');
  await list.getByTestId('induction.card.1.first').click();
  const frame = page.getByTestId('route.Document').getByTestId('document.page.frame');
  // Attached is enough, since what is needed first is the frame's src and not its picture.
  await frame.waitFor({ state: 'attached' });
  const src = (await frame.getAttribute('src')) ?? '';
  // The document's address is encoded whole, so its own colons and slashes stay inside the
  // viewer's url parameter.
  assert.equal(
    src,
    `${run.documentOrigin}/viewer/gview?embedded=true&url=` +
      encodeURIComponent(`${run.documentOrigin}/trovantadocs/Live/57/Induction/Document/SiteInduction.pdf`),
  );
  // Requested apart from the frame, so the status of the viewer's address can be checked directly.
  const viewer = await page.request.get(src);
  assert.equal(viewer.status(), 200);
  assert.deepEqual(refusals(run), []);
});

// A page of the app's origin holds the stored session: the app itself. However a framed document
// reaches it, its scripts run without the app's storage.
const reachingTheApp: [string, (r: Run) => string][] = [
  ['given at the app’s own origin', (r) => `${r.origin}/index.html`],
  [
    'redirected there by the document host',
    (r) => {
      // The scenario takes the full path below the document store, while the induction holds just
      // the file name returned next.
      r.standIn.scenario.documentMovedTo('57/Induction/Document/Moved.html', `${r.origin}/index.html`);
      return 'Moved.html';
    },
  ],
  [
    'moving its own frame there',
    (r) => {
      // This page is served by the document host and leaves for the app by its own script.
      // JSON.stringify turns the address into a quoted script string.
      r.standIn.scenario.documentPage(
        '57/Induction/Document/Moving.html',
        `<!doctype html><script>location.replace(${JSON.stringify(`${r.origin}/index.html`)})</script>`,
      );
      return 'Moving.html';
    },
  ],
];

// Registers one test per way of reaching the app. The entries hold functions because the origin is
// known only once a run has started.
for (const [how, documentOf] of reachingTheApp) {
  test(`an induction document ${how} runs its scripts without the app’s storage`, async () => {
    run = await startRun();
    const { page } = run;
    // documentOf is evaluated first, so the redirect or the moving page is set up before the
    // induction points at it, and both come before the login.
    run.standIn.scenario.changeInduction(12, { InductionDocument: documentOf(run) });
    await startOn(run, 'Induction');
    const list = page.getByTestId('route.Induction');
    await list.getByTestId('induction.card.1.first').click();
    const frame = page.getByTestId('route.Document').getByTestId('document.page.frame');
    await frame.waitFor({ state: 'attached' });
    const sandbox = ((await frame.getAttribute('sandbox')) ?? 'none').split(' ');
    // The two permissions must not be given together: scripts in a framed page of the app's own
    // origin could then read its storage and even lift the sandbox.
    assert.equal(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin'), false);
    assert.equal(sandbox.includes('allow-popups'), false);
    const framed = await (await frame.elementHandle())!.contentFrame();
    // The frame may start on another address and move on, so the storage check waits until it
    // stands on the app's page. Run earlier, it would test the wrong document.
    await framed!.waitForURL(`${run.origin}/index.html`);
    await framed!.waitForLoadState('load');
    // Reading localStorage throws a SecurityError in a document whose sandbox denies it its
    // origin. The error is caught inside the page so that its name can be returned; if the storage
    // were readable, the result would give its item count and fail the comparison.
    const reach = await framed!.evaluate(() => {
      try {
        return `read ${window.localStorage.length} items`;
      } catch (error) {
        return (error as Error).name;
      }
    });
    assert.equal(reach, 'SecurityError');
  });
}

test('an induction submitted with a signature drawn on the pad and a 4 MB file', async () => {
  run = await startRun();
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await startOn(run, 'Induction');
  await page.getByTestId('route.Induction').getByTestId('induction.card.1.second').click();
  const form = page.getByTestId('route.InductionSubmit');
  await form.getByTestId('inductionSubmit.save').waitFor({ state: 'visible' });
  await form.getByTestId('inductionSubmit.expiry.input').fill('2031-05-31');

  await form.getByTestId('inductionSubmit.signature.open').click();
  const box = await form.getByTestId('inductionSubmit.signature.pad.canvas').boundingBox();
  assert.ok(box, 'the pad is shown');
  // Positions are offsets from the canvas corner, so the drawing does not depend on where the pad
  // sits. The button stays down through all the moves, giving one line from (30, 60) by (80, 30)
  // and (130, 90) to (200, 40).
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  for (const [dx, dy] of [
    [80, 30],
    [130, 90],
    [200, 40],
  ]) {
    await page.mouse.move(box.x + dx, box.y + dy, { steps: 8 });
  }
  await page.mouse.up();
  await form.getByTestId('inductionSubmit.signature.save').click();
  // The form has to show the signature before the submission goes on, as saving the pad may take a
  // moment.
  await form.getByTestId('inductionSubmit.signature.image').waitFor();

  // More than localStorage's whole quota once in base64.
  const file = Buffer.alloc(4 * 1024 * 1024, 7);
  // Overwrites the first nine bytes with a PDF header and leaves the size unchanged.
  file.write('%PDF-1.4\n', 0);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form.getByTestId('inductionSubmit.selectFile').click(),
  ]);
  await chooser.setFiles({ name: 'Forklift ticket.pdf', mimeType: 'application/pdf', buffer: file });
  await form.getByText('Forklift ticket.pdf').waitFor();
  await form.getByTestId('inductionSubmit.save').click();
  // A longer wait than elsewhere in the test, as the whole file goes out with this save.
  await page.getByTestId('route.Induction').waitFor({ state: 'visible', timeout: 30000 });

  const sent = run.journal().find((entry) => entry.operation === 'InsertDriverSubmitInduction');
  assert.ok(sent, 'the submission was sent');
  const body = sent.body as Record<string, string>;
  // The entire content is compared, so a file cut short or altered on its way fails. It travels as
  // bare base64, unlike the signature, which keeps its data URL prefix.
  assert.equal(body.DriverCertificate, file.toString('base64'));
  // At least 200 base64 characters are required, so a bare prefix without image data does not
  // pass.
  assert.match(body.DriverSignature ?? '', /^data:image\/png;base64,[A-Za-z0-9+/]{200,}=*$/);
  assert.deepEqual(refusals(run), []);
  assert.deepEqual(failures, []);
});
