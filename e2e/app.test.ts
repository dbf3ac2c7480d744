import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { refusals, startRun, type Run } from './harness';

let run: Run;

before(async () => {
  run = await startRun();
});

after(async () => {
  await run?.close();
});

test('the served app loads in Chromium and its requests all pass the backend form check', async () => {
  const failures: string[] = [];
  // Listening starts before the page opens, so an error thrown while the app loads is caught too.
  run.page.on('pageerror', (error) => failures.push(error.message));
  await run.page.goto(run.origin + '/');
  await run.page.getByTestId('splash').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(failures, []);
  assert.deepEqual(refusals(run), []);
});

test('the document store serves the compliance manual at its document address', async () => {
  const response = await run.page.request.get(
    `${run.documentOrigin}/trovantadocs/Live/57/Compliance/Manual/Manual.pdf`,
  );
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'application/pdf');
  assert.match((await response.body()).subarray(0, 5).toString(), /%PDF-/);
  // The app's origin serves no document: a document never runs with the app's origin.
  const onAppOrigin = await run.page.request.get(
    `${run.origin}/trovantadocs/Live/57/Compliance/Manual/Manual.pdf`,
  );
  assert.notEqual(onAppOrigin.headers()['content-type'], 'application/pdf');
});
