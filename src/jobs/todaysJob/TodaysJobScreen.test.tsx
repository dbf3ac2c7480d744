// Today's jobs against the stand-in: the gates, the job list and its toggles, the job buttons for
// each status, the task steps with their requests in order, and the faults of every load and step.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { demoLogin, type FaultKind } from '../../../backend/world';
import { renderApp, type RenderedApp } from '../../../test/render';
import { openRoute } from '../../common/navigation';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { fakeBackButton } from '../../platform/backButton/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { secureItems } from '../../platform/secureStore/fake';

// Start Job opens only through the hand-over of its job: the type check refuses a bare opening. The
// function is never called; the check alone reads it.
void function openStartJobBare() {
  // @ts-expect-error Start Job receives its job.
  openRoute('StartJob');
};

const live = liveSessionEachTest();
const scenario = () => live.standIn.scenario;

/**
 * Limits queries to the TodaysJob route, so nodes of another route such as Home cannot satisfy
 * them. Alerts are looked up through screen instead, outside this scope.
 */
const view = (app: RenderedApp) => app.inRoute('TodaysJob');
/**
 * The names of the requests in journal order, which lets a test cut out the part that belongs to
 * one step and compare its sequence.
 */
const operations = () => live.standIn.journal().map((entry) => entry.operation);
const callsOf = (operation: string) => live.standIn.calls(operation);

/**
 * Entries passed in store are spread last, so they win over the session's own entries of the same
 * key. The rest of the session is kept. Seeds and faults meant for the first load must be in place
 * before this is called.
 */
async function showTodaysJobs(store: Record<string, string> = {}): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await app.openRoute('TodaysJob');
  return app;
}

/** A fit driver with job 3001 running: its tasks show step buttons. */
async function showRunningJob(): Promise<RenderedApp> {
  // Both seeds must come before the screen opens, because they decide what the first load shows.
  // The helper returns only once task 5001 is visible, and by then one GetTaskListByJobId has been
  // made, which tests that count those requests must allow for.
  scenario().driverDeclaredToday(101);
  scenario().jobIs(3001, { JobStatus: 'Started' });
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  await toggle(app, 3001);
  await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
  return app;
}

const cardShown = (app: RenderedApp, JobID: number) =>
  waitFor(() => expect(view(app).getByTestId(`todaysJob.job.${JobID}`)).toBeVisible());

async function toggle(app: RenderedApp, JobID: number) {
  // The asynchronous act lets updates that follow directly from the press settle. Requests may
  // still be under way afterwards, so callers wait for the result they need.
  await act(async () => fireEvent.press(view(app).getByTestId(`todaysJob.job.${JobID}.toggle`)));
}

async function press(app: RenderedApp, testID: string) {
  await act(async () => fireEvent.press(view(app).getByTestId(testID)));
}

/** The labels of a job's buttons, in row order. */
function jobButtonLabels(app: RenderedApp, JobID: number): string[] {
  // The result follows the order of these four names, and buttons that are not rendered are
  // dropped. A running job with open tasks has no start and no finish, which leaves ['Add Task',
  // 'ETA Plan'].
  return ['start', 'addTask', 'finish', 'etaPlan']
    .map((button) => view(app).queryByTestId(`todaysJob.job.${JobID}.${button}`))
    .filter((button) => button !== null)
    .map((button) => String(within(button).getByText(/.+/).props.children));
}

/**
 * Tells two cases apart: null when the task has no step button, and an empty string when there is
 * a button without a label. A finished task gives the first, one "On Hold" the second.
 */
const stepLabel = (app: RenderedApp, TaskID: number) => {
  const button = view(app).queryByTestId(`todaysJob.task.${TaskID}.step`);
  return button && String(within(button).queryByText(/.*/)?.props.children ?? '');
};

/**
 * Waits for an alert, then reads its two texts. A part that is not rendered comes back as null and
 * not as an empty string, so the expectations can tell a missing title from a blank one.
 */
async function alertShown(): Promise<{ title: string | null; message: string | null }> {
  await waitFor(() => expect(screen.getByTestId('alert')).toBeVisible());
  const text = (id: string) => {
    const node = screen.queryByTestId(id);
    return node ? String(node.props.children) : null;
  };
  return { title: text('alert.title'), message: text('alert.message') };
}

/**
 * The label is part of the test id and its letter case counts: the default is "OK", while the
 * break alert has a button named "Ok" that must be passed in.
 */
async function dismissAlert(button = 'OK') {
  await act(async () => fireEvent.press(screen.getByTestId(`alert.button.${button}`)));
}

/**
 * Succeeds at once when no overlay has appeared yet. Tests that go on to assert that something did
 * not happen therefore wait for the request first and call this second.
 */
const overlayDown = (app: RenderedApp) =>
  waitFor(() => expect(view(app).queryByTestId('loading')).toBeNull());

/** The backend holds a start of the shift or of a break, so many minutes ago. */
const activity = (Module: 'Shift' | 'Break', minutesAgo: number) =>
  scenario().recordActivity({
    DriverID: 101,
    CompanyID: '57',
    JobID: '0',
    TaskID: '0',
    Lat: -37.8,
    Lng: 144.9,
    Module,
    Activity: 'Start',
    Time_stamp: '03/02/2026 06:00:00',
    receivedAt: Date.now() - minutesAgo * 60_000,
  });

describe('the gates of the day', () => {
  it.each<[string, () => void, string | null, string[]]>([
    ['no safety answer today', () => {}, 'To Start Job Fill Safety Answer', []],
    [
      'a declaration that is not fit',
      () => scenario().driverDeclaredToday(101, false),
      'Not Fit to Complete Jobs ',
      [],
    ],
    ['a fit declaration', () => scenario().driverDeclaredToday(101), null, ['Start', 'ETA Plan']],
  ])('with %s', async (_case, seed, notice, buttons) => {
    // A shift that began an hour ago is common to the three rows, which leaves the declaration to
    // decide the notice, the buttons and the schedule banner.
    activity('Shift', 60);
    seed();
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await overlayDown(app);
    await waitFor(() => expect(callsOf('Mob_GetJobListByDriverId')).toHaveLength(1));
    for (const text of ['To Start Job Fill Safety Answer', 'Not Fit to Complete Jobs ']) {
      // Keeps the text untouched for matching. Without this the library would trim the rendered
      // notice, and the expected string with its closing space could not be found.
      const shown = view(app).queryByText(text, { normalizer: (t) => t });
      if (text === notice) expect(shown).toBeVisible();
      else expect(shown).toBeNull();
    }
    expect(jobButtonLabels(app, 3001)).toEqual(buttons);
    // The toggle shows whatever the gates say.
    expect(view(app).getByTestId('todaysJob.job.3001.toggle')).toBeVisible();
    // The schedule shows only once both gates are open.
    // Home's request and this screen's.
    await waitFor(() => expect(callsOf('GetScheduledShiftAndBreakTimeByDriverId')).toHaveLength(2));
    expect(view(app).queryByTestId('scheduleBanner') !== null).toBe(notice === null);
  });

  it('a notice opens the start of shift', async () => {
    const app = await showTodaysJobs();
    await waitFor(() => expect(view(app).getByText('To Start Job Fill Safety Answer')).toBeVisible());
    await act(async () => fireEvent.press(view(app).getByText('To Start Job Fill Safety Answer')));
    // The notice is more than text: pressing it takes the driver to the route where the missing
    // answer can be given.
    await waitFor(() => expect(app.currentRoute()).toBe('StartShift'));
  });

  it.each<[string, string]>([
    ['Cancel', 'TodaysJob'],
    ['Ok', 'Home'],
  ])(
    'a break run past its wait: "Break is running, Click to stop break", whose "%s" leaves the driver on %s',
    async (button, routeAfter) => {
      activity('Shift', 120);
      // 16 minutes of a break when none was taken before: past the longest wait, 15 minutes.
      activity('Break', 16);
      // Without a fit declaration the safety gate would be closed as well, and the test could not
      // tell its effect from that of the break.
      scenario().driverDeclaredToday(101);
      const app = await showTodaysJobs();
      expect(await alertShown()).toEqual({ title: null, message: 'Break is running, Click to stop break' });
      expect(screen.getByTestId('alert.button.Cancel')).toBeVisible();
      await dismissAlert(button);
      // The alert closes with either button, but only "Ok" leaves the screen; "Cancel" keeps the
      // driver on today's jobs.
      await waitFor(() => expect(app.currentRoute()).toBe(routeAfter));
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );

  it('while a break runs, shows "Break is running", no job or task button, and the time still to wait', async () => {
    activity('Shift', 120);
    activity('Break', 2);
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3001, { JobStatus: 'Started' });
    const app = await showTodaysJobs();
    // 0 minutes of break taken: the wait is the longest, 15 minutes, and 2 minutes have passed.
    expect(await alertShown()).toEqual({ title: null, message: 'Please wait till your break passed 15 min' });
    await dismissAlert();
    expect(view(app).getByText('Break is running')).toBeVisible();
    expect(jobButtonLabels(app, 3001)).toEqual([]);
    // The card can still be opened during a break. Its tasks are shown for reading, without the
    // step button that a started job would otherwise give them.
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
    expect(view(app).queryByTestId('todaysJob.task.5001.step')).toBeNull();
  });

  it('a driver no longer compliant is logged out and sent to the manual, his id handed over', async () => {
    scenario().jobIs(3001, {});
    scenario().driverIsNotCompliant(101);
    const app = await showTodaysJobs();
    expect(await alertShown()).toEqual({ title: 'Submit your complience with proper data.', message: null });
    await waitFor(() => expect(app.currentRoute()).toBe('Compliance'));
    // The log-out request still names the driver although the id is then removed from the store.
    // The id lives on under ComplianceDriverID, for the route that opens next.
    expect(queryOf(callsOf('DriverLogOut')[0])).toEqual({ DriverID: '101' });
    expect(storedItems().ComplianceDriverID).toBe('101');
    expect(storedItems().DriverID).toBeUndefined();
    expect(callsOf('Mob_GetJobListByDriverId')).toEqual([]);
  });

  // The added fault is wrapped in a function because the table is evaluated during collection,
  // before any test has run.
  const complianceFault = (kind: FaultKind) => () =>
    live.standIn.addFault('checkCompliencebyDriverID', { kind, times: 1 });
  const nothing = () => {};
  // Together the rows state one rule: only a clear answer that the driver is not compliant may log
  // him out. A check that fails, or that is refused for its password, leaves the session alone.
  it.each<[string, () => void, () => void]>([
    ['a cut connection', complianceFault('network'), nothing],
    ['an HTML page', complianceFault('html'), nothing],
    ['an empty body', complianceFault('empty'), nothing],
    ['a 500', complianceFault('server-error'), nothing],
    ['an error text', complianceFault('error-text'), nothing],
    [
      'a refusal of the held password',
      () => scenario().setPassword(101, 'changed elsewhere'),
      () => scenario().setPassword(101, demoLogin.Password),
    ],
  ])(
    'a compliance re-check answered with %s leaves the driver logged in on today’s jobs',
    async (_case, fault, mend) => {
      fault();
      const app = await showTodaysJobs();
      await waitFor(() => expect(callsOf('checkCompliencebyDriverID')).toHaveLength(1));
      await overlayDown(app);
      expect(app.currentRoute()).toBe('TodaysJob');
      // Checks the absence of side effects: no log-out request, the driver's id still stored, and
      // no alert for a failure the driver can do nothing about.
      expect(callsOf('DriverLogOut')).toEqual([]);
      expect(storedItems().DriverID).toBe('101');
      expect(screen.queryByTestId('alert')).toBeNull();
      // The next focus, answered, shows the day's jobs.
      mend();
      // Leaving for Home and coming back gives the screen a new focus, which repeats the
      // compliance check and then loads the jobs.
      await app.openRoute('Home');
      await app.openRoute('TodaysJob');
      await cardShown(app, 3001);
    },
  );

  it('an expired session found by the compliance re-check leads to the log-in', async () => {
    live.standIn.addFault('checkCompliencebyDriverID', { kind: 'invalid-token', times: 1 });
    const app = await showTodaysJobs();
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(storedItems().DriverID).toBeUndefined();
    expect(secureItems().token).toBeUndefined();
    // An invalid token clears the stored session without a log-out call, so the check that found
    // it is not followed by another request under that token.
    expect(callsOf('DriverLogOut')).toEqual([]);
  });
});

describe('the job buttons', () => {
  // Statuses are matched exactly. "Started" gives "Add Task", while "started" falls through to the
  // same single button as a finished job.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['allocated', { JobStatus: 'Allocated' }, ['Start', 'ETA Plan']],
    ['accepted', { JobStatus: 'Accepted' }, ['Start', 'ETA Plan']],
    ['started with tasks open', { JobStatus: 'Started' }, ['Add Task', 'ETA Plan']],
    ['finished', { JobStatus: 'Finished' }, ['ETA Plan']],
    ['in another letter case', { JobStatus: 'started' }, ['ETA Plan']],
  ])('of a job %s', async (_case, fields, buttons) => {
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3001, fields);
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toEqual(buttons));
  });

  it('of a started job whose tasks are all finished: "Finish" opens the end of the job', async () => {
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3002, { JobStatus: 'Started' });
    scenario().taskIs(5011, { TaskStatus: 'Finished' });
    const app = await showTodaysJobs();
    // "Add Task" stays beside "Finish": a job whose tasks are all done may still be given another.
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toEqual(['Add Task', 'Finish', 'ETA Plan']));
    await press(app, 'todaysJob.job.3002.finish');
    await waitFor(() => expect(app.currentRoute()).toBe('EndJob'));
    expect(storedItems().JobId).toBe('3002');
    expect(queryOf(callsOf('TaskFinishByJobID')[0])).toEqual({ JobId: '3002' });
  });

  it('"Finish" stays when the backend counts a task still open', async () => {
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3002, { JobStatus: 'Started' });
    scenario().taskIs(5011, { TaskStatus: 'Finished' });
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toContain('Finish'));
    // Changes the backend behind the loaded screen. The button was drawn from the older status, so
    // the press shows that the backend has the last word.
    scenario().taskIs(5011, { TaskStatus: 'Load/Unload' });
    await press(app, 'todaysJob.job.3002.finish');
    expect(await alertShown()).toEqual({ title: null, message: 'All tasks is not finished yet. ' });
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('"Start" checks rest time and active jobs, then opens the start of the job', async () => {
    scenario().driverDeclaredToday(101);
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toContain('Start'));
    await press(app, 'todaysJob.job.3002.start');
    await waitFor(() => expect(app.currentRoute()).toBe('StartJob'));
    expect(storedItems().JobId).toBe('3002');
    // One press asks for the driver's active jobs exactly once before the route changes.
    expect(callsOf('getActiveJobsOfDriver')).toHaveLength(1);
  });

  it('"Start" shows the office’s rest notice and starts nothing', async () => {
    scenario().driverDeclaredToday(101);
    scenario().driverMustRest(101, 'Take a 7 hour rest before your next job');
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toContain('Start'));
    await press(app, 'todaysJob.job.3001.start');
    expect(await alertShown()).toEqual({ title: null, message: 'Take a 7 hour rest before your next job' });
    // Shows the order of the two checks: a rest notice is final, so the second check is not
    // reached.
    expect(callsOf('getActiveJobsOfDriver')).toEqual([]);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('"Start" whose rest-time check meets a 500 shows no reason and starts nothing', async () => {
    scenario().driverDeclaredToday(101);
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toContain('Start'));
    live.standIn.addFault('CheckRestTime', { kind: 'server-error', times: 1 });
    await press(app, 'todaysJob.job.3001.start');
    await waitFor(() => expect(callsOf('CheckRestTime')).toHaveLength(1));
    // Lets the failed attempt finish completely before the notice is seeded; otherwise the second
    // press could come while the first is still being handled.
    await overlayDown(app);
    // The next press meets a real notice: it is the first alert the driver sees.
    scenario().driverMustRest(101, 'Take a 7 hour rest before your next job');
    await press(app, 'todaysJob.job.3001.start');
    expect(await alertShown()).toEqual({ title: null, message: 'Take a 7 hour rest before your next job' });
    expect(callsOf('getActiveJobsOfDriver')).toEqual([]);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('"Start" does not open while another job runs', async () => {
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3002, { JobStatus: 'Started' });
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toContain('Start'));
    await press(app, 'todaysJob.job.3001.start');
    // The refusal shows no alert here, so the request itself is the only sign that the check was
    // made. The overlay must then go before the unchanged route means anything.
    await waitFor(() => expect(callsOf('getActiveJobsOfDriver')).toHaveLength(1));
    await overlayDown(app);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('a step after a refused "Start" on another job records and reloads the step’s own job', async () => {
    const app = await showRunningJob();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toContain('Start'));
    // This press is refused because 3001 is running, but it still writes 3002 to the store. That
    // sets up the mismatch between the stored job and the card that is open.
    await press(app, 'todaysJob.job.3002.start');
    await waitFor(() => expect(callsOf('getActiveJobsOfDriver')).toHaveLength(1));
    await overlayDown(app);
    expect(app.currentRoute()).toBe('TodaysJob');
    // The refused job stays handed over, as the list's open job, until the step takes its own back.
    expect(storedItems().JobId).toBe('3002');
    const before = callsOf('GetTaskListByJobId').length;
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    expect(queryOf(callsOf('InsertDriverGPS').at(-1)!)).toMatchObject({ JobID: '3001', TaskID: '5001' });
    // Exactly one reload may follow, and for 3001. A reload of the stored job would put the tasks
    // of 3002 under the wrong card.
    expect(
      callsOf('GetTaskListByJobId')
        .slice(before)
        .map((entry) => queryOf(entry).JobID),
    ).toEqual(['3001']);
    expect(storedItems().JobId).toBe('3001');
    expect(view(app).queryByTestId('todaysJob.task.5011')).toBeNull();
  });
});

describe('the toggles', () => {
  it('expand one card at a time; a tap on another card while one is open closes it', async () => {
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
    expect(storedItems().JobId).toBe('3001');
    // While another card is open a tap closes that one and opens nothing, so neither task is
    // visible until 3002 is tapped again.
    await toggle(app, 3002);
    await waitFor(() => expect(view(app).queryByTestId('todaysJob.task.5001')).toBeNull());
    expect(view(app).queryByTestId('todaysJob.task.5011')).toBeNull();
    await toggle(app, 3002);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5011')).toBeVisible());
    expect(callsOf('GetTaskListByJobId').map((entry) => queryOf(entry).JobID)).toEqual(['3001', '3002']);
  });

  it('the tasks of a job not started have no step button', async () => {
    scenario().driverDeclaredToday(101);
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
    // Step buttons depend on the job being started, whereas the document button is there for any
    // loaded task of this job.
    expect(view(app).queryByTestId('todaysJob.task.5001.step')).toBeNull();
    expect(view(app).getByTestId('todaysJob.task.5001.viewProduct')).toBeVisible();
  });
});

describe('the task steps', () => {
  // Maps the status of a task to the label of its next step. "Paused" is resumed with the same
  // "Start" as a scheduled task, and an unknown status such as "On Hold" keeps a button with an
  // empty label.
  it.each<[string, string | null]>([
    ['Scheduled', 'Start'],
    ['Paused', 'Start'],
    ['Started', 'Arrived'],
    ['Arrived', 'Load/Unload'],
    ['Load/Unload', 'Finish'],
    ['Finished', null],
    ['On Hold', ''],
  ])('a task %s shows %p', async (status, label) => {
    // The arrival time is seeded for every status, so when the arrival line is missing it is
    // because of the status and not for want of a time.
    scenario().taskIs(5001, { TaskStatus: status, TaskArrivalTime: '09:05 AM' });
    const app = await showRunningJob();
    expect(stepLabel(app, 5001)).toBe(label);
    const arrived = view(app).queryByTestId('todaysJob.task.5001.arrived');
    if (status === 'Arrived') expect(arrived).toHaveTextContent('Arrived09:05 AM');
    else expect(arrived).toBeNull();
  });

  it('move a task from "Start" to "Finish", each with its requests in order', async () => {
    const app = await showRunningJob();
    fakePosition.at(-37.9871, 145.2149);
    // One list for each step. The rest check belongs to "Start" alone, and the arrival time is
    // fetched only by the step that sets "Arrived".
    const stepRequests = [
      ['CheckRestTime', 'UpdateTask', 'InsertTaskStatusHistory', 'InsertDriverGPS', 'GetTaskListByJobId'],
      ['UpdateTask', 'InsertTaskStatusHistory', 'InsertDriverGPS', 'GetTaskListByJobId', 'GetArrivalTime'],
      ['UpdateTask', 'InsertTaskStatusHistory', 'InsertDriverGPS', 'GetTaskListByJobId'],
    ];
    const next = ['Arrived', 'Load/Unload', 'Finish'];
    for (const [i, status] of ['Started', 'Arrived', 'Load/Unload'].entries()) {
      // The journal already holds the requests of the earlier steps, so each round looks only at
      // what follows this point.
      const before = live.standIn.journal().length;
      await press(app, 'todaysJob.task.5001.step');
      await waitFor(() => expect(stepLabel(app, 5001)).toBe(next[i]));
      // The new label can appear before the last request is in the journal, as with GetArrivalTime
      // in the second round. Waiting for the full count keeps the comparisons below from running
      // early.
      await waitFor(() => expect(operations().length - before).toBe(stepRequests[i].length));
      // Sorting both sides checks that exactly these requests were made, whatever their order. The
      // order is checked separately.
      expect(operations().slice(before).sort()).toEqual([...stepRequests[i]].sort());
      // The sequence is strict up to the reload. In the second round the last two, the task list
      // and the arrival time, may come in either order, so only the first three of five are
      // compared; in the other rounds just the last one is left out.
      expect(operations().slice(before, before + stepRequests[i].length - (i === 1 ? 2 : 1))).toEqual(
        stepRequests[i].slice(0, i === 1 ? -2 : -1),
      );
      // The status sent is the one the task moves to, not the one it had: the press on "Start"
      // sends "Started".
      expect(queryOf(callsOf('UpdateTask').at(-1)!)).toMatchObject({
        TaskID: '5001',
        DriverID: '101',
        Status: status,
      });
      // The position set above arrives as text, because these values are read from the query
      // string.
      expect(queryOf(callsOf('InsertTaskStatusHistory').at(-1)!)).toMatchObject({
        TaskID: '5001',
        Latitude: '-37.9871',
        Logitude: '145.2149',
        Status: status,
      });
      expect(queryOf(callsOf('InsertDriverGPS').at(-1)!)).toMatchObject({
        DriverID: '101',
        JobID: '3001',
        TaskID: '5001',
        Module: 'Task',
        Activity: status,
        CompanyID: '57',
      });
    }
    expect(view(app).getByTestId('todaysJob.task.5001.status')).toHaveTextContent('Status : Load/Unload');
    // Stored by the "Arrived" round as a time with a two-digit hour and AM or PM. Only the form is
    // checked, as the value depends on when the test runs.
    expect(storedItems().ArrivalTask).toMatch(/^\d{2}:\d{2} [AP]M$/);
    // The fourth press is different: "Finish" opens the end of the task, with the task's id in the
    // store, and leaves the status at "Load/Unload".
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(app.currentRoute()).toBe('EndTask'));
    expect(storedItems().TaskId).toBe('5001');
  });

  it('a second press while a step runs sends one update', async () => {
    // The delay keeps the first step unanswered for 300 ms, so the second press falls while it is
    // still running.
    live.standIn.addFault('UpdateTask', { kind: 'delay', delayMs: 300, times: 1 });
    const app = await showRunningJob();
    const button = view(app).getByTestId('todaysJob.task.5001.step');
    // Both presses go to the same rendered button inside one act. A guard that relies only on a
    // new render to disable the button could be too late for the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    expect(callsOf('UpdateTask')).toHaveLength(1);
  });

  it('a failed position fix shows its alert and sends no history; the list then shows what the backend holds', async () => {
    const app = await showRunningJob();
    fakePosition.failWith('Location is turned off');
    await press(app, 'todaysJob.task.5001.step');
    expect(await alertShown()).toEqual({ title: 'Location is turned off', message: null });
    await dismissAlert();
    await overlayDown(app);
    // The update goes out before the position is asked for, so it has already been accepted when
    // the fix fails. The history needs the position and the activity record comes after it, so
    // neither is sent.
    expect(callsOf('UpdateTask')).toHaveLength(1);
    expect(callsOf('InsertTaskStatusHistory')).toEqual([]);
    expect(callsOf('InsertDriverGPS')).toEqual([]);
    // The backend took "Started": the card offers the next step, without another toggle.
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
  });

  it('a refused update still takes the fix but sends nothing more, and the list is read again', async () => {
    const app = await showRunningJob();
    // Finishing the job after its card has loaded leaves the step button on the screen while the
    // backend now refuses the update.
    scenario().jobIs(3001, { JobStatus: 'Finished' });
    // The card's first load is already counted, so the refused step must add exactly one more.
    const loads = callsOf('GetTaskListByJobId').length;
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(callsOf('GetTaskListByJobId')).toHaveLength(loads + 1));
    await overlayDown(app);
    expect(callsOf('UpdateTask')).toHaveLength(1);
    expect(fakePosition.requests()).toHaveLength(1);
    expect(callsOf('InsertTaskStatusHistory')).toEqual([]);
    // The status did not change in the backend, so the reloaded task offers "Start" again, and the
    // driver sees no alert.
    expect(stepLabel(app, 5001)).toBe('Start');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('"Invalid Token" from the update ends the session', async () => {
    const app = await showRunningJob();
    live.standIn.addFault('UpdateTask', { kind: 'invalid-token', times: 1 });
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(storedItems().token).toBeUndefined();
    // An invalid token stops the step at once. This differs from an ordinary refusal, after which
    // the position is still requested.
    expect(fakePosition.requests()).toEqual([]);
  });

  it('the rest notice stops "Start" before any update', async () => {
    const app = await showRunningJob();
    scenario().driverMustRest(101, 'Rest required');
    await press(app, 'todaysJob.task.5001.step');
    expect(await alertShown()).toEqual({ title: null, message: 'Rest required' });
    // The rest check stands before the first write, so a notice leaves the task's status as it
    // was.
    expect(callsOf('UpdateTask')).toEqual([]);
  });

  it('a rest-time check that meets a 500 shows no reason and sends no update', async () => {
    const app = await showRunningJob();
    live.standIn.addFault('CheckRestTime', { kind: 'server-error', times: 1 });
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(callsOf('CheckRestTime')).toHaveLength(1));
    // The first attempt has to be over before the second press, or that press would be ignored as
    // part of the step still running.
    await overlayDown(app);
    scenario().driverMustRest(101, 'Rest required');
    await press(app, 'todaysJob.task.5001.step');
    expect(await alertShown()).toEqual({ title: null, message: 'Rest required' });
    // Holds for both presses: a failed check blocks the step just as a notice does, only without
    // giving a reason.
    expect(callsOf('UpdateTask')).toEqual([]);
  });

  it('a double tap takes one step, and the position is asked for within 10 s', async () => {
    const app = await showRunningJob();
    const button = view(app).getByTestId('todaysJob.task.5001.step');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    await overlayDown(app);
    // No reply is delayed here, so the second tap falls at the very start of the step. The single
    // rest check shows that it is stopped before any request, not merely before the update.
    expect(callsOf('CheckRestTime')).toHaveLength(1);
    expect(callsOf('UpdateTask')).toHaveLength(1);
    expect(callsOf('InsertTaskStatusHistory')).toHaveLength(1);
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
  });

  it('"View Product " opens the task’s document', async () => {
    const app = await showRunningJob();
    await press(app, 'todaysJob.task.5001.viewProduct');
    await waitFor(() => expect(app.currentRoute()).toBe('Productpdf'));
    expect(storedItems().productPath).toBe(
      `${live.standIn.documentOrigin}/trovantadocs/Live/57/Job/TaskPodPdf/POD-5001.pdf`,
    );
  });
});

describe('faults', () => {
  // Four ways for a request to fail without a usable answer. An invalid token is left out because
  // it ends the session and has tests of its own.
  const faults: FaultKind[] = ['network', 'html', 'empty', 'server-error'];

  it.each(faults)(
    'a job list that meets %s shows nothing, and the next focus shows the jobs',
    async (kind) => {
      live.standIn.addFault('Mob_GetJobListByDriverId', { kind, times: 1 });
      const app = await showTodaysJobs();
      await waitFor(() => expect(callsOf('Mob_GetJobListByDriverId')).toHaveLength(1));
      await overlayDown(app);
      expect(view(app).queryByTestId('todaysJob.job.3001')).toBeNull();
      // A failed load must not pass for an empty day, so the text for no jobs has to be missing as
      // well as the card.
      expect(view(app).queryByText('No Job Found !!')).toBeNull();
      await app.openRoute('Home');
      await app.openRoute('TodaysJob');
      await cardShown(app, 3001);
    },
  );

  it.each(faults)(
    'a task step whose history meets %s tells the driver, sends no record and shows the backend’s status',
    async (kind) => {
      const app = await showRunningJob();
      // Added after the card is open, so it hits the history of this one step. The update before
      // it has been accepted, which is why the alert says that the status is saved.
      live.standIn.addFault('InsertTaskStatusHistory', { kind, times: 1 });
      await press(app, 'todaysJob.task.5001.step');
      expect(await alertShown()).toEqual({
        title: null,
        message: 'The task status is saved, but the step could not be fully recorded.',
      });
      await dismissAlert();
      await overlayDown(app);
      // One call means the failed history is not repeated, and the activity record that would
      // follow it is dropped.
      expect(callsOf('InsertTaskStatusHistory')).toHaveLength(1);
      expect(callsOf('InsertDriverGPS')).toEqual([]);
      await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    },
  );

  it.each(faults)(
    'a task step whose activity record meets %s tells the driver and shows the backend’s status',
    async (kind) => {
      const app = await showRunningJob();
      // This is the last record of the step, so update and history are already stored when it
      // fails. The driver gets the same message as for a failed history.
      live.standIn.addFault('InsertDriverGPS', { kind, times: 1 });
      await press(app, 'todaysJob.task.5001.step');
      expect((await alertShown()).message).toBe(
        'The task status is saved, but the step could not be fully recorded.',
      );
      await dismissAlert();
      await overlayDown(app);
      // The list is reloaded even after a failed record, so the label follows the status that the
      // backend took.
      await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    },
  );

  it.each(faults)('a task list that meets %s shows no tasks, and a retry shows them', async (kind) => {
    live.standIn.addFault('GetTaskListByJobId', { kind, times: 1 });
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await toggle(app, 3001);
    await overlayDown(app);
    expect(view(app).queryByTestId('todaysJob.task.5001')).toBeNull();
    // The card stays open after its load has failed. The first of these two taps closes it and the
    // second opens it again, which sends a new request.
    await toggle(app, 3001);
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
  });

  it('a long delay keeps the overlay up until the list arrives', async () => {
    live.standIn.addFault('Mob_GetJobListByDriverId', { kind: 'delay', delayMs: 500, times: 1 });
    const app = await showTodaysJobs();
    // Waiting for the safety request first places the next check inside the load, while the
    // delayed job list is still on its way.
    await waitFor(() => expect(callsOf('Mob_getSaftyConfirmByDriverID')).toHaveLength(1));
    await waitFor(() => expect(view(app).getByTestId('loading')).toBeVisible());
    await cardShown(app, 3001);
  });
});

it('a step whose reply arrives after the driver has left still records the step', async () => {
  const app = await showRunningJob();
  live.standIn.addFault('UpdateTask', { kind: 'delay', delayMs: 400, times: 1 });
  await press(app, 'todaysJob.task.5001.step');
  // The update must have left before the driver does; the 400 ms delay then makes sure that its
  // reply finds another route in front.
  await waitFor(() => expect(callsOf('UpdateTask')).toHaveLength(1));
  await app.openRoute('Home');
  // The limit is raised to 3 s because the default wait of one second has to cover the delay, the
  // position and two more requests.
  await waitFor(() => expect(callsOf('InsertDriverGPS')).toHaveLength(1), { timeout: 3000 });
  expect(queryOf(callsOf('InsertTaskStatusHistory')[0])).toMatchObject({ TaskID: '5001', Status: 'Started' });
  // The first load came from opening the card, the second from the step, which reloads even though
  // its screen is no longer in front.
  await waitFor(() => expect(callsOf('GetTaskListByJobId')).toHaveLength(2));
  await app.openRoute('TodaysJob');
  // One tap is enough to see the tasks, so the card is closed again when the driver returns.
  await toggle(app, 3001);
  await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
});

it('from its first showing on, the hardware back button goes back one step on every route', async () => {
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  await app.openRoute('Notice');
  await app.openRoute('PrivacyPolicy');
  // Wrapped in an asynchronous act so that the navigation caused by the press is rendered before
  // the route is read.
  const pressBack = () => act(async () => void fakeBackButton.press());
  await pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('Notice'));
  await pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  await pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  // With nothing left to go back to, the press is still taken: the application is not closed.
  await pressBack();
  // A count of zero means that the press at Home was consumed by the application and not passed on
  // to close it.
  expect(fakeBackButton.closes()).toBe(0);
  expect(app.currentRoute()).toBe('Home');
});

it('scrolls back, animated, to the stored offset once a card’s tasks have loaded', async () => {
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  // The first load has to be finished, so that its own rendering cannot be confused with the
  // scroll that follows the toggle.
  await overlayDown(app);
  fireEvent.scroll(view(app).getByTestId('todaysJob.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 240.5 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await waitFor(() => expect(storedItems().screenscrollposition).toBe('240.5'));
  // The list's scroll view, as the test renderer mocks it.
  const list = view(app).UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  // Clears the calls recorded so far, which leaves the scroll after the tasks have loaded as the
  // only one that can match.
  list.scrollTo.mockClear();
  await toggle(app, 3001);
  await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
  await waitFor(() => expect(list.scrollTo).toHaveBeenCalledWith({ x: 0, y: 240.5, animated: true }));
});

it('keeps the list’s scroll offset in the store as the driver scrolls', async () => {
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  // No card is opened in this test: the scroll event by itself has to write the offset to the
  // store.
  fireEvent.scroll(view(app).getByTestId('todaysJob.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120.5 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await waitFor(() => expect(storedItems().screenscrollposition).toBe('120.5'));
});

it('"Invalid Token" on the job list ends the session in the full form', async () => {
  // The compliance check passes here and the token is refused only at the list, so the end of the
  // session has to work from this later request too.
  live.standIn.addFault('Mob_GetJobListByDriverId', { kind: 'invalid-token', times: 1 });
  const app = await showTodaysJobs();
  await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  expect(storedItems().DriverID).toBeUndefined();
  // The secure store is emptied of the user name as well, so more than the driver's id is cleared.
  expect(secureItems().UserName).toBeUndefined();
});
