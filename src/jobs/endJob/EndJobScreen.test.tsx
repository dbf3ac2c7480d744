// The end of a job against the stand-in: the summary with its quantities, the checks of "Finish", the
// sequence in order, and what a failure leaves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaultKind } from '../../../backend/world';
import { alertMessages, pressAlertButton } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';
import { fakePosition } from '../../platform/location/fake';

const live = liveSessionEachTest();
const callsOf = (operation: string) => live.standIn.calls(operation);
const view = (app: RenderedApp) => app.inRoute('EndJob');
const field = (app: RenderedApp, name: string) => view(app).getByTestId(`endJob.${name}`);

/**
 * Job 3002 running with its one task finished, its delivery record reporting what was picked up
 * and dropped off: the end of the job may open.
 */
async function showEndJob(handled = { ActualPQty: 6, ActualDQty: 6 }): Promise<RenderedApp> {
  // The backend is arranged before the app is rendered, so the first load of the job already sees
  // it started and its task delivered.
  live.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
  live.standIn.scenario.taskDelivered(5011, handled);
  // The stored JobId picks the job that the screen opens; the tests then expect '3002' in what is
  // sent.
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3002' } });
  await app.openRoute('TodaysJob');
  await app.openRoute('EndJob');
  await waitFor(() => expect(field(app, 'finish')).toBeVisible());
  return app;
}

async function pressFinish(app: RenderedApp) {
  await act(async () => fireEvent.press(field(app, 'finish')));
}

/**
 * Enters the least that "Finish" accepts, unless a test overrides it. An empty odometer passed in
 * stays empty, because defaults replace only undefined. Loads are entered by pressing plus that
 * many times, so 0 leaves the total untouched rather than setting it to '0'.
 */
function fillIn(
  app: RenderedApp,
  { odometer = '184412', loads = 1 }: { odometer?: string; loads?: number } = {},
) {
  fireEvent.changeText(field(app, 'odometer'), odometer);
  for (let i = 0; i < loads; i++) fireEvent.press(field(app, 'totalLoads.plus'));
}

it('shows the summary with the quantities and keeps them for the submit', async () => {
  const app = await showEndJob({ ActualPQty: 6, ActualDQty: 9 });
  for (const heading of ['Qty Picked Up', 'Qty Dropped Off', 'Qty Held', 'City Link', 'East Link']) {
    expect(view(app).getByText(heading)).toBeVisible();
  }
  // More dropped off than picked up holds a negative quantity.
  expect(field(app, 'held')).toHaveTextContent('-3');
  // The held quantity is picked up less dropped off, 6 - 9 = -3. All three are stored as text as
  // soon as the summary is shown, before "Finish" is pressed.
  expect(storedItems()).toMatchObject({ pqty: '6', dqty: '9', qtyheld: '-3' });
  expect(view(app).getByText('B / 1 ')).toBeVisible();
});

describe('the checks of "Finish"', () => {
  // With both figures missing, one press reports both, odometer first. A malformed odometer
  // behaves differently: '18A' with no loads gives the odometer alert alone, so the missing loads
  // are not mentioned until the odometer is right.
  it.each<[string, { odometer?: string; loads?: number }, string[]]>([
    [
      'nothing entered',
      { odometer: '', loads: 0 },
      ['Please enter Odometer Reading', 'Please enter Total Loads From Client'],
    ],
    ['a letter in the odometer', { odometer: '18A', loads: 0 }, ['Odometer allows only numbers.']],
    ['no loads', { loads: 0 }, ['Please enter Total Loads From Client']],
  ])('with %s', async (_case, values, alerts) => {
    const app = await showEndJob();
    fillIn(app, values);
    await pressFinish(app);
    expect(await alertMessages(alerts.length)).toEqual(alerts);
    // The checks come before the first request, so a refused form must leave the job's status
    // alone.
    expect(callsOf('UpdateJob')).toEqual([]);
  });

  it('a total stepped up and back down to 0 is refused', async () => {
    const app = await showEndJob();
    fillIn(app, { loads: 1 });
    expect(field(app, 'totalLoads.minus')).toHaveAccessibleName('Fewer Total Loads from Client');
    expect(field(app, 'totalLoads.plus')).toHaveAccessibleName('More Total Loads from Client');
    fireEvent.press(field(app, 'totalLoads.minus'));
    // The total goes from 1 to 0 with the first press, and this second one must hold it at 0
    // instead of reaching -1. The '0' is then refused with the same alert as an empty total.
    fireEvent.press(field(app, 'totalLoads.minus'));
    expect(field(app, 'totalLoads.value').props.value).toBe('0');
    await pressFinish(app);
    expect(await alertMessages(1)).toEqual(['Please enter Total Loads From Client']);
  });
});

it('finishes the job: status, history, completion with tolls as 0, then the position and the record', async () => {
  const app = await showEndJob();
  fakePosition.at(-38.1, 145.3);
  fillIn(app, { loads: 2 });
  // Only one toll is entered. East Link stays empty, so the completion must carry '12.5' for the
  // one and '0' for the other.
  fireEvent.changeText(field(app, 'cityLink'), '12.5');
  await pressFinish(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // The journal holds the operations in the order they arrived. Filtering it to the four of the
  // sequence drops the loads made by the screens around it, while keeping the order that is under
  // test.
  const sent = live.standIn
    .journal()
    .map((entry) => entry.operation)
    .filter((operation) =>
      ['UpdateJob', 'InsertJobStatusHistory', 'InsertJobCompletedDataNew', 'InsertDriverGPS'].includes(
        operation,
      ),
    );
  expect(sent).toEqual([
    'UpdateJob',
    'InsertJobStatusHistory',
    'InsertJobCompletedDataNew',
    'InsertDriverGPS',
  ]);
  expect(queryOf(callsOf('UpdateJob')[0])).toMatchObject({ JobID: '3002', Status: 'Finished' });
  const completion = callsOf('InsertJobCompletedDataNew')[0];
  // The names are compared as a list, so a missing, additional or reordered parameter fails here.
  // The values are checked separately below.
  expect(completion.query.map(([key]) => key)).toEqual([
    'JobID',
    'DriverID',
    'CompletionNote',
    'EndOdoMeterReading',
    'PQty',
    'DQty',
    'HQty',
    'ActualJobEnd_Time',
    'CityLink',
    'EastLink',
    'TotalPLtFrmClient',
  ]);
  // PQty and DQty come from the delivery record set up by showEndJob, and HQty is their
  // difference, 6 - 6 = 0. The two presses on plus give the total of '2'.
  expect(queryOf(completion)).toMatchObject({
    JobID: '3002',
    CompletionNote: '',
    EndOdoMeterReading: '184412',
    PQty: '6',
    DQty: '6',
    HQty: '0',
    CityLink: '12.5',
    EastLink: '0',
    TotalPLtFrmClient: '2',
  });
  // The record carries the position set at the start of the test, which shows that the fix was
  // taken during this finish.
  expect(queryOf(callsOf('InsertDriverGPS')[0])).toMatchObject({
    Module: 'Job',
    Activity: 'Finished',
    Lat: '-38.1',
  });
});

it('"Cancel" sends nothing and leaves the job started', async () => {
  const app = await showEndJob();
  await act(async () => fireEvent.press(field(app, 'cancel')));
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(callsOf('UpdateJob')).toEqual([]);
});

const faults: FaultKind[] = ['network', 'html', 'empty', 'server-error'];

it.each(faults)(
  'a completion that meets %s keeps the form and tells the driver; a second "Finish" sends only what is missing',
  async (kind) => {
    // The fault applies once, so the first completion fails and the one sent by the second press
    // gets through.
    live.standIn.addFault('InsertJobCompletedDataNew', { kind, times: 1 });
    const app = await showEndJob();
    fillIn(app);
    await pressFinish(app);
    expect(await alertMessages(1)).toEqual([
      'The job is finished, but not all of its details were saved. Press Finish again.',
    ]);
    expect(callsOf('InsertJobCompletedDataNew')).toHaveLength(1);
    // The position record follows the completion and must not be sent while the completion is
    // still missing.
    expect(callsOf('InsertDriverGPS')).toEqual([]);
    // The empty tolls now read 0 in their fields too, and the figures stay.
    expect(field(app, 'cityLink').props.value).toBe('0');
    expect(field(app, 'odometer').props.value).toBe('184412');
    await pressFinish(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    expect(callsOf('UpdateJob')).toHaveLength(1);
    expect(callsOf('InsertJobStatusHistory')).toHaveLength(1);
    expect(callsOf('InsertJobCompletedDataNew')).toHaveLength(2);
    expect(queryOf(callsOf('InsertJobCompletedDataNew')[1])).toMatchObject({
      EndOdoMeterReading: '184412',
      CityLink: '0',
      TotalPLtFrmClient: '1',
    });
    expect(callsOf('InsertDriverGPS')).toHaveLength(1);
  },
);

describe('a failure once the job is finished', () => {
  const sequence = ['UpdateJob', 'InsertJobStatusHistory', 'InsertJobCompletedDataNew', 'InsertDriverGPS'];
  // Builds a new list at each call, so a list taken after the first press does not grow with the
  // second. Its length then marks where the retry begins.
  const sentOf = () =>
    live.standIn
      .journal()
      .map((entry) => entry.operation)
      .filter((operation) => sequence.includes(operation));

  // The last column is what the second press sends: the step that failed and those after it. A
  // history entry that fails therefore brings the completion and the record with it, while a
  // failed record is sent on its own.
  it.each<[string, FaultKind, string[]]>([
    [
      'the history entry',
      'server-error',
      ['InsertJobStatusHistory', 'InsertJobCompletedDataNew', 'InsertDriverGPS'],
    ],
    [
      'the history entry',
      'network',
      ['InsertJobStatusHistory', 'InsertJobCompletedDataNew', 'InsertDriverGPS'],
    ],
    ['the activity record', 'network', ['InsertDriverGPS']],
    ['the activity record', 'server-error', ['InsertDriverGPS']],
  ])('at %s (%s): the retry sends %j', async (_case, kind, retried) => {
    // The operation is chosen by the row's label: any text other than 'the history entry' selects
    // the activity record. Rewording a label in the table changes which step fails.
    const operation = _case === 'the history entry' ? 'InsertJobStatusHistory' : 'InsertDriverGPS';
    live.standIn.addFault(operation, { kind, times: 1 });
    const app = await showEndJob();
    fillIn(app, { odometer: '184500', loads: 3 });
    fireEvent.changeText(field(app, 'eastLink'), '7.25');
    await pressFinish(app);
    expect(await alertMessages(1)).toEqual([
      'The job is finished, but not all of its details were saved. Press Finish again.',
    ]);
    expect(app.currentRoute()).toBe('EndJob');
    const first = sentOf();
    await pressFinish(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    // Cutting off what the first press sent leaves the retry alone. With three operations sent at
    // first, for example, the comparison starts at the fourth.
    expect(sentOf().slice(first.length)).toEqual(retried);
    // Takes the latest completion, whichever press sent it. When just the activity record failed,
    // that is the one from the first press, and it must hold the same figures.
    expect(queryOf(callsOf('InsertJobCompletedDataNew').at(-1)!)).toMatchObject({
      EndOdoMeterReading: '184500',
      EastLink: '7.25',
      TotalPLtFrmClient: '3',
    });
  });

  it('at the position fix: the retry takes the fix and sends the record alone', async () => {
    const app = await showEndJob();
    fillIn(app);
    fakePosition.failWith('Location is turned off');
    await pressFinish(app);
    // Here the alert's title is the location error itself, not the message about details that were
    // not saved. It is closed before "Finish" is pressed again.
    await waitFor(() =>
      expect(screen.getByTestId('alert.title')).toHaveTextContent('Location is turned off'),
    );
    await act(async () => pressAlertButton('OK'));
    const first = sentOf();
    expect(first).toEqual(['UpdateJob', 'InsertJobStatusHistory', 'InsertJobCompletedDataNew']);
    fakePosition.at(-38.1, 145.3);
    await pressFinish(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    expect(sentOf().slice(first.length)).toEqual(['InsertDriverGPS']);
    // One request for a fix per press, each with a limit of ten seconds: the failed fix is not
    // reused, and none is taken twice within a press.
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }, { timeoutMs: 10000 }]);
  });

  it('a refused status: the retry sends the whole sequence', async () => {
    live.standIn.addFault('UpdateJob', { kind: 'server-error', times: 1 });
    const app = await showEndJob();
    fillIn(app);
    await pressFinish(app);
    await waitFor(() => expect(callsOf('UpdateJob')).toHaveLength(1));
    // The loading overlay takes the place of the form while a request runs, so the button has to
    // be back before it can be pressed again.
    await waitFor(() => expect(field(app, 'finish')).toBeVisible());
    expect(sentOf()).toEqual(['UpdateJob']);
    await pressFinish(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    // The refused status is followed by all four steps. Nothing had been accepted, so UpdateJob
    // appears twice and nothing is skipped.
    expect(sentOf()).toEqual(['UpdateJob', ...sequence]);
  });
});

describe('a job finished on the backend whose details did not all arrive', () => {
  const notAllSaved = 'The job is finished, but not all of its details were saved. Press Finish again.';

  // Each row leaves the form in its own way and returns the app to go on with. The restart needs
  // this, since it renders a new app and the first one is no longer usable.
  it.each<[string, (app: RenderedApp) => Promise<RenderedApp>]>([
    [
      'Back',
      async (app) => {
        await act(async () => fireEvent.press(view(app).getByTestId('header.back')));
        return app;
      },
    ],
    ['"Cancel"', async (app) => (await act(async () => fireEvent.press(field(app, 'cancel'))), app)],
    [
      "the menu to Home, then Today's jobs",
      async (app) => {
        await app.openRoute('Home');
        await app.openRoute('TodaysJob');
        return app;
      },
    ],
    [
      "a restart, then Today's jobs",
      async (app) => {
        // Both stores are read before the app is unmounted and handed to the new one. The
        // component's state and refs are gone by then, so whatever comes back must have been kept
        // in storage.
        const store = storedItems();
        const secure = secureItems();
        app.unmount();
        const again = await renderApp({ store, secure });
        await again.openRoute('TodaysJob');
        return again;
      },
    ],
  ])(
    'left by %s: today\'s jobs brings the driver back to End Job, and "Finish" sends the rest',
    async (_case, leave) => {
      live.standIn.addFault('InsertJobCompletedDataNew', { kind: 'server-error', times: 1 });
      const first = await showEndJob();
      fillIn(first, { odometer: '184500', loads: 3 });
      fireEvent.changeText(field(first, 'eastLink'), '7.25');
      await pressFinish(first);
      expect(await alertMessages(1)).toEqual([notAllSaved]);

      const app = await leave(first);
      // Nobody opens EndJob here: today's jobs has to lead there by itself, and the driver is told
      // again why.
      await waitFor(() => expect(app.currentRoute()).toBe('EndJob'));
      expect(await alertMessages(1)).toEqual([notAllSaved]);
      await waitFor(() => expect(field(app, 'finish')).toBeVisible());
      // The figures are those typed before leaving. City Link was left empty, yet reads '0',
      // because the empty toll had already been filled in by the first "Finish".
      expect(field(app, 'odometer').props.value).toBe('184500');
      expect(field(app, 'totalLoads.value').props.value).toBe('3');
      expect(field(app, 'eastLink').props.value).toBe('7.25');
      expect(field(app, 'cityLink').props.value).toBe('0');

      await pressFinish(app);
      await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
      expect(callsOf('UpdateJob')).toHaveLength(1);
      expect(callsOf('InsertJobStatusHistory')).toHaveLength(1);
      // The first entry is the attempt that failed and its content does not matter here. The
      // second is sent after the return and must hold every restored figure.
      expect(callsOf('InsertJobCompletedDataNew').map(queryOf)).toEqual([
        expect.anything(),
        expect.objectContaining({
          JobID: '3002',
          EndOdoMeterReading: '184500',
          CityLink: '0',
          EastLink: '7.25',
          TotalPLtFrmClient: '3',
        }),
      ]);
      expect(callsOf('InsertDriverGPS').map(queryOf)).toEqual([
        expect.objectContaining({ JobID: '3002', Module: 'Job', Activity: 'Finished' }),
      ]);
      // All sent: the next opening of today's jobs stays there.
      await app.openRoute('Home');
      // A second visit shows that the redirect ends with the last accepted step. The UnsentJobEnd
      // entry must be gone too, or a later visit would bring the finished job back.
      await app.openRoute('TodaysJob');
      await waitFor(() => expect(app.inRoute('TodaysJob').getByTestId('todaysJob.job.3002')).toBeVisible());
      expect(app.currentRoute()).toBe('TodaysJob');
      expect(storedItems()).not.toHaveProperty('UnsentJobEnd');
    },
  );

  // The counterpart of the cases above: what is kept for later begins with an accepted status.
  // When UpdateJob itself is refused the job is still running, so leaving by "Cancel" must neither
  // redirect nor store anything.
  it("a status the backend refused keeps nothing: today's jobs opens as ever", async () => {
    live.standIn.addFault('UpdateJob', { kind: 'server-error', times: 1 });
    const app = await showEndJob();
    fillIn(app);
    await pressFinish(app);
    await waitFor(() => expect(callsOf('UpdateJob')).toHaveLength(1));
    await waitFor(() => expect(field(app, 'finish')).toBeVisible());
    await act(async () => fireEvent.press(field(app, 'cancel')));
    await waitFor(() => expect(app.inRoute('TodaysJob').getByTestId('todaysJob.job.3002')).toBeVisible());
    expect(app.currentRoute()).toBe('TodaysJob');
    expect(storedItems()).not.toHaveProperty('UnsentJobEnd');
  });
});

describe('the tolls and the lengths of the figures', () => {
  // The last column is the expected alert, or null where the figures must go through. '4e5' is
  // refused although JavaScript would read it as a number. In '1234567890123.456' the 13 digits
  // before the point and the 3 after it count together, which makes 16.
  it.each<
    [string, { odometer?: string; loads?: string; cityLink?: string; eastLink?: string }, string | null]
  >([
    ['a toll with two decimal points', { cityLink: '1.2.3' }, 'City Link allows only numbers.'],
    ['a negative toll', { eastLink: '-4' }, 'East Link allows only numbers.'],
    ['a toll with a letter', { eastLink: '4e5' }, 'East Link allows only numbers.'],
    ['a toll of 16 digits', { cityLink: '1234567890123.456' }, 'City Link is too long: 15 digits at most.'],
    [
      'an odometer of 16 digits',
      { odometer: '1234567890123456' },
      'Odometer Reading is too long: 15 digits at most.',
    ],
    [
      'loads of 16 digits',
      { loads: '1234567890123456' },
      'Total Loads From Client is too long: 15 digits at most.',
    ],
    [
      'loads of 20 digits',
      { loads: '12345678901234567890' },
      'Total Loads From Client is too long: 15 digits at most.',
    ],
    [
      'figures of 15 digits',
      { odometer: '123456789012345', loads: '123456789012345', cityLink: '12345678901.234' },
      null,
    ],
    ['a toll that starts with its point', { cityLink: '.5' }, null],
  ])('%s', async (_case, values, alert) => {
    const app = await showEndJob();
    // When a row gives its own total, plus is not pressed at all and the text is typed into the
    // field below. Otherwise one press gives the '1' expected at the end.
    fillIn(app, { odometer: values.odometer ?? '184412', loads: values.loads ? 0 : 1 });
    if (values.loads) fireEvent.changeText(field(app, 'totalLoads.value'), values.loads);
    if (values.cityLink) fireEvent.changeText(field(app, 'cityLink'), values.cityLink);
    if (values.eastLink) fireEvent.changeText(field(app, 'eastLink'), values.eastLink);
    await pressFinish(app);
    // A refused figure must stop before the first request. The rows with null skip this branch and
    // go on to compare what was sent.
    if (alert) {
      expect(await alertMessages(1)).toEqual([alert]);
      expect(callsOf('UpdateJob')).toEqual([]);
      return;
    }
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    // Sent exactly as typed: never rounded, never in exponent form.
    expect(queryOf(callsOf('InsertJobCompletedDataNew')[0])).toMatchObject({
      EndOdoMeterReading: values.odometer ?? '184412',
      TotalPLtFrmClient: values.loads ?? '1',
      CityLink: values.cityLink ?? '0',
    });
  });
});

// The position comes last, so its failure must not undo or hold back the completion. The driver
// stays on the form, from where the record can still be sent.
it('a failed position fix leaves the job finished without its record', async () => {
  const app = await showEndJob();
  fillIn(app);
  fakePosition.failWith('Location is turned off');
  await pressFinish(app);
  await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Location is turned off'));
  expect(callsOf('InsertJobCompletedDataNew')).toHaveLength(1);
  expect(callsOf('InsertDriverGPS')).toEqual([]);
  expect(app.currentRoute()).toBe('EndJob');
});

it.each(faults)('a summary that meets %s shows nothing to finish', async (kind) => {
  live.standIn.addFault('Mob_updateJobforStart', { kind, times: 1 });
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3002' } });
  await app.openRoute('EndJob');
  // The request is waited for first. Without this, the missing overlay could be noticed before the
  // load had even begun, and the test would pass without meeting the fault.
  await waitFor(() => expect(callsOf('Mob_updateJobforStart')).toHaveLength(1));
  await waitFor(() => expect(view(app).queryByTestId('loading')).toBeNull());
  // The button sits inside the summary's card, so with no summary there is nothing to press. The
  // quantities must not have been stored either.
  expect(view(app).queryByTestId('endJob.finish')).toBeNull();
  expect(storedItems().pqty).toBeUndefined();
});
