// The start of a job against the stand-in: what the focus fills, the checks of "Start Job", the
// sequence in order, and what a failure leaves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaultKind } from '../../../backend/world';
import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { fakePosition } from '../../platform/location/fake';

const live = liveSessionEachTest();
const callsOf = (operation: string) => live.standIn.calls(operation);
const view = (app: RenderedApp) => app.inRoute('StartJob');

/**
 * Opens today's jobs before the start screen, the route a finished start is expected to show
 * again. It waits for the "Start Job" button, so it only suits tests whose summary loads.
 */
async function showStartJob(JobId = '3001'): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId } });
  await app.openRoute('TodaysJob');
  await app.openRoute('StartJob');
  await waitFor(() => expect(view(app).getByTestId('startJob.start')).toBeVisible());
  return app;
}

const field = (app: RenderedApp, name: string) => view(app).getByTestId(`startJob.${name}`);

/**
 * The keys are the ends of the fields' test ids. A field that is not named keeps what the focus
 * put in it.
 */
function type(app: RenderedApp, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(field(app, name), text);
}

/**
 * The async `act` lets the work begun by the press move on before the test continues. A start that
 * runs longer still needs a `waitFor` after it.
 */
async function pressStart(app: RenderedApp) {
  await act(async () => fireEvent.press(field(app, 'start')));
}

it('fills the vehicle from the job and the odometer from the last reading, and shows the summary', async () => {
  const app = await showStartJob();
  expect(field(app, 'registration').props.value).toBe('XQG984');
  expect(field(app, 'odometer').props.value).toBe('184230');
  expect(field(app, 'trailer').props.value).toBe('');
  for (const text of [
    'Customer',
    'Customer Contact',
    'Harbour Foods Pty Ltd',
    'Harbour Foods',
    '03 9555 0142',
  ]) {
    expect(view(app).getByText(text)).toBeVisible();
  }
  // Job 3001 picks up and drops off.
  expect(view(app).getByText('P / 1 ')).toBeVisible();
  // Checked with the line above and the one below: this job shows a "P" and a "D" count, and no
  // text that begins with "B / ".
  expect(view(app).getByText('D / 1 ')).toBeVisible();
  expect(view(app).queryByText(/^B \/ /)).toBeNull();
  expect(queryOf(callsOf('Mob_updateJobforStart')[0])).toEqual({ JobID: '3001' });
});

// The trailer is typed in because the focus leaves it empty and an empty trailer is refused; the
// registration is sent as it was offered.
it.each(['3001', '3002'])('job %s offers the vehicle of the shift and starts with it', async (JobId) => {
  const app = await showStartJob(JobId);
  expect(field(app, 'registration').props.value).toBe('XQG984');
  type(app, { trailer: 'TR55' });
  await pressStart(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(queryOf(callsOf('UpdateJobWithVehical')[0])).toMatchObject({
    JobID: JobId,
    VehicalRegistration: 'XQG984',
  });
});

describe('the checks of "Start Job"', () => {
  // An empty field adds its alert and the checks go on; a malformed one ends them. So three empty
  // fields give three alerts, while "XQG-984" gives one although odometer and trailer are empty
  // too. Fields a case leaves out hold the focus's values: in the second case the odometer is
  // 184230 and raises nothing.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'all three empty',
      { registration: '', odometer: '', trailer: '' },
      [
        'Please enter Vehical Registration ',
        'Please enter Odometer reading ',
        'Please enter trailor registration.',
      ],
    ],
    [
      'no registration and a trailer with a blank',
      { registration: '', trailer: 'TR 55' },
      [
        'Please enter Vehical Registration ',
        'Trailor registration allows only numbers and alphanumeric characters.',
      ],
    ],
    [
      'a registration with a hyphen',
      { registration: 'XQG-984', odometer: '', trailer: '' },
      ['Vehical Registration allows only numbers and alphanumeric characters.'],
    ],
    [
      'an odometer with a decimal point',
      { odometer: '1843.5', trailer: 'TR55' },
      ['Odometer allows only numbers.'],
    ],
    [
      'an odometer of 16 digits',
      { odometer: '1234567890123456', trailer: 'TR55' },
      ['Odometer Reading is too long: 15 digits at most.'],
    ],
    [
      'an odometer of 23 digits and no trailer',
      { odometer: '12345678901234567890123', trailer: '' },
      ['Odometer Reading is too long: 15 digits at most.'],
    ],
  ])('with %s', async (_case, values, alerts) => {
    const app = await showStartJob();
    type(app, values);
    await pressStart(app);
    expect(await alertMessages(alerts.length)).toEqual(alerts);
    // After the expected alerts no further one may be open; without this line an extra alert at
    // the end would go unnoticed.
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(callsOf('UpdateJobWithVehical')).toEqual([]);
    // The checks come before the position is asked for, so a refused start neither waits for a fix
    // nor sends anything.
    expect(fakePosition.requests()).toEqual([]);
  });
});

it('starts the job: the position first, then vehicle, history, status and record, and back to today’s jobs', async () => {
  live.standIn.scenario.driverDeclaredToday(101);
  const app = await showStartJob();
  fakePosition.at(-37.84, 144.95);
  type(app, { odometer: '184301', trailer: 'TR55' });
  await pressStart(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // The journal holds the calls of all operations in one order, which the counts per operation
  // cannot show. The filter leaves out the reads the screens make.
  const sent = live.standIn
    .journal()
    .map((entry) => entry.operation)
    .filter((operation) =>
      ['UpdateJobWithVehical', 'InsertJobStatusHistory', 'UpdateJob', 'InsertDriverGPS'].includes(operation),
    );
  expect(sent).toEqual(['UpdateJobWithVehical', 'InsertJobStatusHistory', 'UpdateJob', 'InsertDriverGPS']);
  expect(queryOf(callsOf('UpdateJobWithVehical')[0])).toMatchObject({
    JobID: '3001',
    VehicalRegistration: 'XQG984',
    OdoMeterReading: '184301',
    TrailerRego: 'TR55',
    DriverID: '101',
  });
  // The record carries the position set above, as query texts: -37.84 arrives as "-37.84". A job's
  // start belongs to no single task, and its `TaskID` is "0".
  expect(queryOf(callsOf('InsertDriverGPS')[0])).toMatchObject({
    JobID: '3001',
    TaskID: '0',
    Lat: '-37.84',
    Lng: '144.95',
    Module: 'Job',
    Activity: 'Started',
    CompanyID: '57',
  });
  // The route changes before the list need show the new status, hence the wait.
  await waitFor(() =>
    expect(app.inRoute('TodaysJob').getByTestId('todaysJob.job.3001.status')).toHaveTextContent(
      'Status : Started',
    ),
  );
});

// The longest reading allowed; 16 digits are refused in the checks above. Comparing the text shows
// that no digit is lost or rewritten on the way.
it('an odometer of 15 digits is sent exactly as typed', async () => {
  const app = await showStartJob();
  type(app, { odometer: '123456789012345', trailer: 'TR55' });
  await pressStart(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(queryOf(callsOf('UpdateJobWithVehical')[0])).toMatchObject({ OdoMeterReading: '123456789012345' });
});

it('a second press while the start runs sends one start', async () => {
  // The delay keeps the first start unanswered while the second press arrives. Without it the
  // first could be over too soon for the test to prove anything.
  live.standIn.addFault('UpdateJobWithVehical', { kind: 'delay', delayMs: 300, times: 1 });
  const app = await showStartJob();
  type(app, { trailer: 'TR55' });
  // Both presses share one `act`, so the second comes straight after the first with no wait
  // between them.
  await act(async () => {
    fireEvent.press(field(app, 'start'));
    fireEvent.press(field(app, 'start'));
  });
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(callsOf('UpdateJobWithVehical')).toHaveLength(1);
});

// The position is fetched before the first call, so a failed fix leaves the job untouched at the
// backend and the driver can press again with the same entries.
it('a failed position fix sends nothing and keeps the values', async () => {
  const app = await showStartJob();
  type(app, { trailer: 'TR55' });
  fakePosition.failWith('Location is turned off');
  await pressStart(app);
  await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Location is turned off'));
  expect(callsOf('UpdateJobWithVehical')).toEqual([]);
  expect(field(app, 'trailer').props.value).toBe('TR55');
});

/**
 * Four ways a reply can fail. Each runs as its own test, so a kind that is handled differently is
 * named in the result.
 */
const faults: FaultKind[] = ['network', 'html', 'empty', 'server-error'];

it.each(faults)(
  'a history entry that meets %s stops before the status; a retry starts the job',
  async (kind) => {
    // `times: 1` spends the fault on the first attempt, so the retry further down gets through.
    live.standIn.addFault('InsertJobStatusHistory', { kind, times: 1 });
    const app = await showStartJob();
    type(app, { trailer: 'TR55' });
    await pressStart(app);
    await waitFor(() => expect(callsOf('InsertJobStatusHistory')).toHaveLength(1));
    // The button must be back before the second press; by then the failed attempt has ended.
    await waitFor(() => expect(field(app, 'start')).toBeVisible());
    // The status is only sent once the history entry is in, so a job is not marked started without
    // its entry.
    expect(callsOf('UpdateJob')).toEqual([]);
    expect(app.currentRoute()).toBe('StartJob');
    await pressStart(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    // One status call over both attempts: the first stopped short of it and the second made it
    // once.
    expect(callsOf('UpdateJob')).toHaveLength(1);
  },
);

// The last reading is a help, not a condition: without it the odometer shows "0", which passes the
// checks and is sent as it stands.
it('a last reading answered 500 leaves the odometer at 0 and still shows the job to start', async () => {
  live.standIn.addFault('getLastKms', { kind: 'server-error', times: 1 });
  const app = await showStartJob();
  expect(callsOf('getLastKms')).toHaveLength(1);
  expect(field(app, 'odometer').props.value).toBe('0');
  expect(field(app, 'registration').props.value).toBe('XQG984');
  type(app, { trailer: 'TR55' });
  await pressStart(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(queryOf(callsOf('UpdateJobWithVehical')[0])).toMatchObject({ OdoMeterReading: '0' });
  // One start asks for one position, with a limit of 10000 ms.
  expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
});

it.each(faults)('a summary that meets %s shows no card and no "Start Job"', async (kind) => {
  live.standIn.addFault('Mob_updateJobforStart', { kind, times: 1 });
  // Opened without `showStartJob`, whose wait for the "Start Job" button could not end here.
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3001' } });
  await app.openRoute('StartJob');
  // First the call, then the end of loading. Checking at once that the button is missing would
  // also pass before the reply had come, and so prove nothing.
  await waitFor(() => expect(callsOf('Mob_updateJobforStart')).toHaveLength(1));
  await waitFor(() => expect(view(app).queryByTestId('loading')).toBeNull());
  expect(view(app).queryByTestId('startJob.start')).toBeNull();
});

// Three openings: the first loads, the second fails, the third loads again. Of the two typed
// values only the trailer outlasts them; the odometer's 999 gives way to the backend's 184230.
it('a later opening keeps the trailer, and a failed summary never shows the earlier card', async () => {
  const app = await showStartJob('3001');
  type(app, { trailer: 'TR55', odometer: '999' });
  await app.openRoute('TodaysJob');
  // Added after the first opening, so that it meets the summary call of the second.
  live.standIn.addFault('Mob_updateJobforStart', { kind: 'server-error', times: 1 });
  await app.openRoute('StartJob');
  // Two calls: the one made by `showStartJob` and the one that fails now.
  await waitFor(() => expect(callsOf('Mob_updateJobforStart')).toHaveLength(2));
  await waitFor(() => expect(view(app).queryByTestId('loading')).toBeNull());
  expect(view(app).queryByText('Harbour Foods Pty Ltd')).toBeNull();
  await app.openRoute('TodaysJob');
  await app.openRoute('StartJob');
  await waitFor(() => expect(field(app, 'trailer').props.value).toBe('TR55'));
  // The odometer is the backend's reading again.
  expect(field(app, 'odometer').props.value).toBe('184230');
});
