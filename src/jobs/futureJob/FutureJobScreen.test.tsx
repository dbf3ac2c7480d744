// Future jobs against the stand-in: the later jobs with their labels, a card opening into its tasks,
// the browsed job kept apart from today's, and what a failed or empty reload leaves.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('FutureJob');

/**
 * Starts each case from the same point: today's job 3001 is already in the store, and the list has
 * been loaded once, with job 3101 on show. Waiting for that card matters, because faults added
 * afterwards then hit later requests and not this first load.
 */
async function showFutureJobs(): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3001' } });
  await app.openRoute('Home');
  await app.openRoute('FutureJob');
  await waitFor(() => expect(view(app).getByTestId('futureJob.job.3101')).toBeVisible());
  return app;
}

/**
 * The press runs inside an async act so that the state changes it sets off at once are applied
 * before the test goes on. A task list may still arrive later, so callers wait for its tasks.
 */
const toggle = (app: RenderedApp, JobID: number) =>
  act(async () => fireEvent.press(view(app).getByTestId(`futureJob.job.${JobID}.toggle`)));

it('shows a later job with its labels, and its tasks with the state before the suburb', async () => {
  live.standIn.scenario.taskIs(5101, {
    Street1: '9 Quarry Rd',
    Street2: 'Gate 2',
    State: 'VIC',
    Suburb: 'Lilydale',
    PostCode: '3140',
    Notes: 'Ring ahead',
  });
  const app = await showFutureJobs();
  const card = view(app).getByTestId('futureJob.job.3101');
  for (const text of [
    'Job : ',
    'Customer : ',
    'Site Name : ',
    'Booking : ',
    'Job Description : ',
    'Date : ',
  ]) {
    // Escaped so that punctuation in a label would be matched literally and not as a pattern.
    expect(card).toHaveTextContent(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  }
  expect(card).toHaveTextContent(/Job : J-3101/);
  // Today's jobs are not listed here.
  expect(view(app).queryByTestId('futureJob.job.3001')).toBeNull();

  await toggle(app, 3101);
  const task = await waitFor(() => view(app).getByTestId('futureJob.task.5101'));
  // The address text as written, its closing blank included.
  expect(
    view(app).getByText('9 Quarry Rd Gate 2, VIC, Lilydale, 3140 ', {
      exact: false,
      // The library's default normalizer trims and collapses blanks, which would drop the closing
      // blank this check is about.
      normalizer: (text) => text,
    }),
  ).toBeTruthy();
  expect(task).toHaveTextContent(/Notes : Ring ahead/);
  // The id is text because the toggle reads it back from the store before it asks for the tasks.
  expect(queryOf(live.standIn.calls('GetTaskListByJobId').at(-1)!)).toEqual({ JobID: '3101' });
});

it("opening a future job never changes today's job", async () => {
  const app = await showFutureJobs();
  await toggle(app, 3101);
  await waitFor(() => expect(view(app).getByTestId('futureJob.task.5101')).toBeVisible());
  // The toggle writes only `FutureJobId`; 3001, put in the store at the start, must survive it.
  expect(storedItems()).toMatchObject({ JobId: '3001', FutureJobId: '3101' });
});

it('with one card open, a tap on another closes every card; the next tap opens it', async () => {
  // Moves job 3002 among the later jobs, so that there is a second card to tap; its task is 5011.
  live.standIn.scenario.jobIs(3002, { day: 'later' });
  const app = await showFutureJobs();
  await toggle(app, 3101);
  await waitFor(() => expect(view(app).getByTestId('futureJob.task.5101')).toBeVisible());
  await toggle(app, 3002);
  // The closing tap still stores 3002 and requests its tasks, so this request proves the tap was
  // handled. Checking for absent tasks without it could pass too early.
  await waitFor(() =>
    expect(queryOf(live.standIn.calls('GetTaskListByJobId').at(-1)!)).toEqual({ JobID: '3002' }),
  );
  expect(view(app).queryByTestId('futureJob.task.5101')).toBeNull();
  expect(view(app).queryByTestId('futureJob.task.5011')).toBeNull();
  // The flag has gone from open to closed, and this tap opens it again, now with 3002 as the kept
  // job.
  await toggle(app, 3002);
  await waitFor(() => expect(view(app).getByTestId('futureJob.task.5011')).toBeVisible());
});

it('a reload that fails on the network keeps the list; a reply without a list empties it', async () => {
  const app = await showFutureJobs();
  await toggle(app, 3101);
  await waitFor(() => expect(view(app).getByTestId('futureJob.task.5101')).toBeVisible());
  // With no reply at all, the load leaves `jobs` untouched. The fault is used up by one request,
  // the reload below.
  live.standIn.addFault('Mob_GetAllListByDriverId', { kind: 'network', times: 1 });
  await app.openRoute('Home');
  await app.openRoute('FutureJob');
  await waitFor(() => expect(live.standIn.calls('Mob_GetAllListByDriverId')).toHaveLength(2));
  // The visit before left the card open, and it stays so.
  await waitFor(() => expect(view(app).getByTestId('futureJob.task.5101')).toBeVisible());

  // Here a reply does come but holds no list, which counts as an empty one, so the earlier cards
  // give way to the empty text.
  live.standIn.addFault('Mob_GetAllListByDriverId', { kind: 'error-text', times: 1 });
  await app.openRoute('Home');
  await app.openRoute('FutureJob');
  await waitFor(() => expect(view(app).getByText('No Job Found !!')).toBeVisible());
});

it.each(['Mob_GetAllListByDriverId', 'GetTaskListByJobId'])(
  'an expired session on %s ends it and opens the log-in',
  async (operation) => {
    const app = await showFutureJobs();
    live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
    // The two operations are set off differently: a tap asks for tasks, while only a new focus
    // asks for the job list.
    if (operation === 'GetTaskListByJobId') await toggle(app, 3101);
    else {
      await app.openRoute('Home');
      await app.openRoute('FutureJob');
    }
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(storedItems().DriverID).toBeUndefined();
  },
);

it('a task list answered after the driver moved on to another card never shows under that card', async () => {
  live.standIn.scenario.jobIs(3002, { day: 'later' });
  const app = await showFutureJobs();
  // The delay applies to one request, so it holds back the tasks of 3101, the first card tapped,
  // while both requests for 3002 run at normal speed.
  live.standIn.addFault('GetTaskListByJobId', { kind: 'delay', delayMs: 400, times: 1 });
  await toggle(app, 3101);
  // The three taps turn the flag on, off and on again, which leaves 3002 open.
  await toggle(app, 3002);
  await toggle(app, 3002);
  await waitFor(() => expect(view(app).getByTestId('futureJob.task.5011')).toBeVisible());
  // The late reply for 3101 has to be handled before the last checks; otherwise they would pass
  // without showing that it was discarded.
  await repliesTakenIn();
  expect(live.standIn.calls('GetTaskListByJobId')).toHaveLength(3);
  expect(view(app).getByTestId('futureJob.task.5011')).toBeVisible();
  expect(view(app).queryByTestId('futureJob.task.5101')).toBeNull();
});
