// Today's jobs against the stand-in: the job buttons for each status, the toggles, the hardware back
// button and the list's scroll offset.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { shownAlert } from '../../../test/alerts';
import { queryOf } from '../../../test/standIn';
import { openRoute } from '../../common/navigation';
import { fakeBackButton } from '../../platform/backButton/fake';
import { storedItems } from '../../platform/keyValue/fake';
import {
  callsOf,
  cardShown,
  jobButtonLabels,
  live,
  overlayDown,
  press,
  scenario,
  showRunningJob,
  showTodaysJobs,
  stepLabel,
  toggle,
  view,
} from './todaysJobFixture';

// Start Job opens only through the hand-over of its job: the type check refuses a bare opening. The
// function is never called; the check alone reads it.
void function openStartJobBare() {
  // @ts-expect-error Start Job receives its job.
  openRoute('StartJob');
};

describe('the job buttons', () => {
  // Each row overrides fields of job 3001 and lists the exact labels expected. The last row fixes
  // that the status is compared with its letter case: "started" counts neither as a job to start
  // nor as a running one, so only "ETA Plan" remains.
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
    // Here the job's tasks count as finished once 5011 is, which is what adds "Finish" between
    // "Add Task" and "ETA Plan".
    scenario().taskIs(5011, { TaskStatus: 'Finished' });
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toEqual(['Add Task', 'Finish', 'ETA Plan']));
    await press(app, 'todaysJob.job.3002.finish');
    await waitFor(() => expect(app.currentRoute()).toBe('EndJob'));
    expect(storedItems().JobId).toBe('3002');
    // Pressing "Finish" asks the backend about the tasks again instead of relying on the loaded
    // list, and the id is sent under the key JobId, not JobID as in the task list request.
    expect(queryOf(callsOf('TaskFinishByJobID')[0])).toEqual({ JobId: '3002' });
  });

  it('"Finish" stays when the backend counts a task still open', async () => {
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3002, { JobStatus: 'Started' });
    scenario().taskIs(5011, { TaskStatus: 'Finished' });
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toContain('Finish'));
    // The task is reopened only after the list has loaded, so the screen still offers "Finish"
    // while the backend disagrees. The press has to be settled by the backend's answer.
    scenario().taskIs(5011, { TaskStatus: 'Load/Unload' });
    await press(app, 'todaysJob.job.3002.finish');
    expect(await shownAlert()).toMatchObject({ title: '', message: 'All tasks is not finished yet. ' });
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('"Start" checks rest time and active jobs, then opens the start of the job', async () => {
    scenario().driverDeclaredToday(101);
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toContain('Start'));
    await press(app, 'todaysJob.job.3002.start');
    await waitFor(() => expect(app.currentRoute()).toBe('StartJob'));
    // The job's id is in the store by the time the next route is open. The store holds strings,
    // hence '3002' and not the number.
    expect(storedItems().JobId).toBe('3002');
    expect(callsOf('getActiveJobsOfDriver')).toHaveLength(1);
  });

  it('"Start" shows the office’s rest notice and starts nothing', async () => {
    scenario().driverDeclaredToday(101);
    scenario().driverMustRest(101, 'Take a 7 hour rest before your next job');
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toContain('Start'));
    await press(app, 'todaysJob.job.3001.start');
    expect(await shownAlert()).toMatchObject({
      title: '',
      message: 'Take a 7 hour rest before your next job',
    });
    // The rest check comes first and its notice ends the attempt, so the question about active
    // jobs is never sent.
    expect(callsOf('getActiveJobsOfDriver')).toEqual([]);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('"Start" whose rest-time check meets a 500 shows no reason and starts nothing', async () => {
    scenario().driverDeclaredToday(101);
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toContain('Start'));
    // The fault is used up by one call: the first press meets the 500, the second gets a proper
    // answer.
    live.standIn.addFault('CheckRestTime', { kind: 'server-error', times: 1 });
    await press(app, 'todaysJob.job.3001.start');
    await waitFor(() => expect(callsOf('CheckRestTime')).toHaveLength(1));
    await overlayDown(app);
    // The next press meets a real notice: it is the first alert the driver sees.
    scenario().driverMustRest(101, 'Take a 7 hour rest before your next job');
    await press(app, 'todaysJob.job.3001.start');
    expect(await shownAlert()).toMatchObject({
      title: '',
      message: 'Take a 7 hour rest before your next job',
    });
    // Covers both presses: neither the failed check nor the real notice may let the start go on to
    // the active jobs.
    expect(callsOf('getActiveJobsOfDriver')).toEqual([]);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('"Start" does not open while another job runs', async () => {
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3002, { JobStatus: 'Started' });
    const app = await showTodaysJobs();
    await waitFor(() => expect(jobButtonLabels(app, 3001)).toContain('Start'));
    await press(app, 'todaysJob.job.3001.start');
    // A route that stays the same proves nothing until the check has run. So the test waits for
    // the request and then for the overlay to go before it looks at the route.
    await waitFor(() => expect(callsOf('getActiveJobsOfDriver')).toHaveLength(1));
    await overlayDown(app);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('a step after a refused "Start" on another job records and reloads the step’s own job', async () => {
    const app = await showRunningJob();
    await waitFor(() => expect(jobButtonLabels(app, 3002)).toContain('Start'));
    await press(app, 'todaysJob.job.3002.start');
    await waitFor(() => expect(callsOf('getActiveJobsOfDriver')).toHaveLength(1));
    await overlayDown(app);
    expect(app.currentRoute()).toBe('TodaysJob');
    // The refused job stays handed over, as the list's open job, until the step takes its own back.
    expect(storedItems().JobId).toBe('3002');
    // Remembers how many task lists were loaded so far, so that only the loads caused by the step
    // are compared below.
    const before = callsOf('GetTaskListByJobId').length;
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    // The last activity record must carry the job of the pressed task. Taking the id from the
    // store at this point would send 3002, the job whose start was refused.
    expect(queryOf(callsOf('InsertDriverGPS').at(-1)!)).toMatchObject({ JobID: '3001', TaskID: '5001' });
    expect(
      callsOf('GetTaskListByJobId')
        .slice(before)
        .map((entry) => queryOf(entry).JobID),
    ).toEqual(['3001']);
    expect(storedItems().JobId).toBe('3001');
    // Job 3002 was handed over but its card never opened, so its task must not appear after the
    // reload.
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
    // With 3001 open, this tap only closes it. A second tap on 3002 is needed to open that card.
    await toggle(app, 3002);
    await waitFor(() => expect(view(app).queryByTestId('todaysJob.task.5001')).toBeNull());
    expect(view(app).queryByTestId('todaysJob.task.5011')).toBeNull();
    await toggle(app, 3002);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5011')).toBeVisible());
    // Three taps give two loads: opening 3001 and opening 3002. The tap that closed a card asked
    // for nothing.
    expect(callsOf('GetTaskListByJobId').map((entry) => queryOf(entry).JobID)).toEqual(['3001', '3002']);
  });

  it('the toggle tells a screen reader what it does, not the icon font’s character', async () => {
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    // A function, so that the toggle is looked up again after the press and its name is read from
    // the current render.
    const toggleOf = () => view(app).getByTestId('todaysJob.job.3001.toggle');
    expect(toggleOf()).toHaveAccessibleName('Show the tasks');
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
    expect(toggleOf()).toHaveAccessibleName('Hide the tasks');
  });

  it('the tasks of a job not started have no step button', async () => {
    // The declaration is fit, so the missing step button comes from the job's status and not from
    // a closed gate. "View Product" does not depend on the job having started.
    scenario().driverDeclaredToday(101);
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
    expect(view(app).queryByTestId('todaysJob.task.5001.step')).toBeNull();
    expect(view(app).getByTestId('todaysJob.task.5001.viewProduct')).toBeVisible();
  });
});

it('from its first showing on, the hardware back button goes back one step on every route', async () => {
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  await app.openRoute('Notice');
  await app.openRoute('PrivacyPolicy');
  // The void drops whatever press() returns, so act receives a promise of nothing and waits for
  // the updates that follow.
  const pressBack = () => act(async () => void fakeBackButton.press());
  await pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('Notice'));
  await pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // The routes were opened in the order Home, TodaysJob, Notice, PrivacyPolicy, so the third press
  // arrives at Home.
  await pressBack();
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  // With nothing left to go back to, the press is still taken: the application is not closed.
  await pressBack();
  expect(fakeBackButton.closes()).toBe(0);
  expect(app.currentRoute()).toBe('Home');
});

it('scrolls back, animated, to the stored offset once a card’s tasks have loaded', async () => {
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  await overlayDown(app);
  fireEvent.scroll(view(app).getByTestId('todaysJob.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 240.5 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  // The offset is stored as text with its fraction kept: 240.5 becomes '240.5'.
  await waitFor(() => expect(storedItems().screenscrollposition).toBe('240.5'));
  // The list's scroll view, as the test renderer mocks it.
  const list = view(app).UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  // Forgets scrolls made while the screen was opening, so the expected call can only come from the
  // toggle below.
  list.scrollTo.mockClear();
  await toggle(app, 3001);
  await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
  // The stored text has to come back as the number 240.5, since the call is matched by value and
  // type.
  await waitFor(() => expect(list.scrollTo).toHaveBeenCalledWith({ x: 0, y: 240.5, animated: true }));
});

it('keeps the list’s scroll offset in the store as the driver scrolls', async () => {
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  // Only contentOffset.y matters to the assertion; the two sizes complete the event, with 2000 of
  // content in a window of 800, so 120.5 is a reachable offset.
  fireEvent.scroll(view(app).getByTestId('todaysJob.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120.5 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await waitFor(() => expect(storedItems().screenscrollposition).toBe('120.5'));
});
