// Start-up in Chromium: the consent over the splash, the drawer chosen by the stored session, and the
// position trail reaching the backend while a shift runs.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Route } from 'playwright-core';

import { demoLogin } from '../backend/world';
import { logIn, refusals, seedStore, startLoggedIn, startRun, type Run } from './harness';

/**
 * The trail test counts its moves from this position.
 */
const depot = { latitude: -37.8136, longitude: 144.9631 };

let run: Run | undefined;

afterEach(async () => {
  await run?.close();
  run = undefined;
});

/**
 * The condition is tested before the clock, so it is tried at least once and a late success still
 * counts. The limit is looked at only between tries, so a slow check can run past it; an error
 * thrown by the check ends the wait at once.
 */
async function waitUntil(what: string, check: () => boolean | Promise<boolean>, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('first start: consent over the splash, then the logged-out drawer on Login', async () => {
  run = await startRun({ geolocation: depot });
  const { page } = run;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto(run.origin + '/');
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('alert.title').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('alert.title').textContent(), 'Background Location Access');
  assert.deepEqual(await page.locator('[data-testid^="alert.button."]').allTextContents(), [
    'DENY',
    'ACCEPT',
  ]);

  // Taken before the click, so the time measured also includes the click itself and can only come
  // out longer than the wait after it.
  const answered = Date.now();
  await page.getByTestId('alert.button.ACCEPT').click();
  await page.getByTestId('route.Login').waitFor({ state: 'visible', timeout: 10000 });
  // The bound is 2900 rather than 3000, which leaves 100 ms for differences between the clocks.
  assert.ok(Date.now() - answered >= 2900, 'the splash stays 3000 ms after the answer');
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('BgLocationAccess')), 'true');
  assert.equal(await page.getByTestId('header.menu').count(), 0, 'Login has no header');
  // The first-run terms cover Login until accepted.
  await page.getByTestId('terms.accept').click();

  // A swipe from the left edge opens the drawer panel, on a route without a header.
  const panel = page.getByTestId('drawer.panel');
  // A closed panel lies to the left of the window, so its x is negative. A panel with no box
  // counts as closed too, through the -1.
  const closedAt = (await panel.boundingBox())?.x ?? -1;
  await page.mouse.move(3, 400);
  await page.mouse.down();
  // The 12 steps send moves along the way, as a finger or hand would; the drift of 5 px downwards
  // keeps the drag plainly horizontal.
  await page.mouse.move(160, 405, { steps: 12 });
  await page.mouse.up();
  // The panel slides in after the release, so its position is polled until its left edge has
  // reached the window.
  await waitUntil('the drawer panel to slide in', async () => ((await panel.boundingBox())?.x ?? -1) >= 0);
  assert.ok(closedAt < 0, 'the drawer starts closed');

  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});

test('a start with a session and a shift running: Home, and the trail uploads when the phone moves', async () => {
  run = await startRun({ geolocation: depot });
  const { page, context } = run;
  // Logs in through the harness instead of the form; the driver record it returns supplies the
  // session stored below.
  const driver = await logIn(run, demoLogin);
  // Filled before the page is opened, because start-up chooses the drawer from what is stored.
  await seedStore(run, {
    items: {
      DriverID: JSON.stringify(driver.DriverID),
      CompanyID: JSON.stringify(driver.CompanyID),
      firstname: driver.FirstName,
      lastname: driver.LastName,
      LicenseNumber: driver.LicenceNumber,
      BgLocationAccess: 'true',
      Driving: 'Start',
      Vehicle: 'XQG-984',
    },
    secrets: { token: driver.LoginToken },
  });

  await page.goto(run.origin + '/');
  const home = page.getByTestId('route.Home');
  await home.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await home.getByTestId('header.driverName').textContent(), 'JackMorrison');
  assert.equal(await home.getByTestId('header.licenseNumber').textContent(), 'VIC-HC-482913');

  // The first fix sets the reference; each move of about 110 m north-east may then be uploaded.
  const moves: { latitude: number; longitude: number }[] = [];
  // Read anew on each call. The `!` is needed because TypeScript does not carry the assignment
  // above into a closure.
  const trackPoints = () => run!.standIn.world().trackPoints;
  // The check does more than look: each try moves the phone one step further, so the moves go on
  // until one has been uploaded.
  await waitUntil('a track point', async () => {
    // A point may have arrived during the pause between tries, in which case no further move is
    // made.
    if (trackPoints().length > 0) return true;
    const step = moves.length + 1;
    // Counted from the depot by the number of moves, so each position is new: the third lies 0.003
    // degrees from the start in both directions.
    const next = { latitude: depot.latitude + step * 0.001, longitude: depot.longitude + step * 0.001 };
    moves.push(next);
    await context.setGeolocation(next);
    // Leaves time for the fix to reach the app and the upload to reach the backend before looking
    // again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    return trackPoints().length > 0;
  });

  const [point] = trackPoints();
  assert.equal(point.DriverID, 101);
  assert.equal(point.VehicalNo, 'XQG-984');
  // The field arrives as the text 'null', not as a JSON null, and the strict comparison tells them
  // apart.
  assert.equal(point.CurrentDateTime, 'null');
  // The upload may belong to any of the moves, so it is searched for. Both sides are written out
  // by String from the same number, so the digits match exactly.
  const uploaded = moves.find((move) => String(move.latitude) === point.Latitude);
  assert.ok(uploaded, `the point uploaded is one the phone moved to: ${point.Latitude}, ${point.Logitude}`);
  assert.equal(point.Logitude, String(uploaded.longitude));
  assert.deepEqual(refusals(run), []);
});

// A screen's file that does not arrive, once: the route tells the driver, and the next opening of the
// route fetches the file again and shows the screen.
const fileFailures: [string, (route: Route) => Promise<void>][] = [
  ['cut off', (route) => route.abort('connectionreset')],
  [
    'answered with an HTML page',
    (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' }),
  ],
  ['answered empty', (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' })],
  ['answered 500', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'error' })],
];

for (const [how, fail] of fileFailures) {
  test(`a screen whose file is ${how} says so, and the next opening shows it`, async () => {
    run = await startRun();
    const { page } = run;
    await startLoggedIn(run);
    const asked: string[] = [];
    // Registered before the screen is opened, so that the failed request is counted as well. The
    // pattern allows for the hash in the file's name.
    page.on('request', (request) => {
      if (/\/LicenseScreen-[0-9a-f]+\.js/.test(request.url())) asked.push(request.url());
    });
    // `times: 1` lets the handler answer the first request only; the second goes through to the
    // server.
    await page.route(/\/LicenseScreen-[0-9a-f]+\.js/, fail, { times: 1 });

    await page.getByTestId('route.Home').getByTestId('header.menu').click();
    await page.getByTestId('menu.License').click();
    const licences = page.getByTestId('route.License');
    // A locator is looked up afresh on each use, so this one serves both for the message now and
    // for its absence at the end.
    const told = licences.getByTestId('screenNotLoaded');
    await told.waitFor({ state: 'visible' });
    assert.equal(
      await told.textContent(),
      'This screen could not be loaded. Check your internet connection, then open it again.',
    );
    assert.equal(await licences.getByTestId('loading').count(), 0);

    // The failed screen still has its header menu; going to Home and back makes the second visit a
    // new opening of the route.
    await licences.getByTestId('header.menu').click();
    await page.getByTestId('menu.Home').click();
    await page.getByTestId('route.Home').waitFor({ state: 'visible' });
    await page.getByTestId('route.Home').getByTestId('header.menu').click();
    await page.getByTestId('menu.License').click();
    await licences.getByTestId('license.card.0').waitFor({ state: 'visible' });
    assert.equal(await told.count(), 0);
    // One request would mean that the failure had been kept, and three that the app had tried
    // again by itself.
    assert.equal(asked.length, 2, `the file is asked for twice: ${asked.join(', ')}`);
    assert.deepEqual(refusals(run), []);
  });
}
