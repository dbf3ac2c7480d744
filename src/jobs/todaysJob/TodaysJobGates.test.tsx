// Today's jobs against the stand-in: the gates of the day before a job can start.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoLogin, type FaultKind } from '../../../backend/world';
import { shownAlert } from '../../../test/alerts';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';
import {
  activity,
  callsOf,
  cardShown,
  dismissAlert,
  jobButtonLabels,
  live,
  overlayDown,
  scenario,
  showTodaysJobs,
  toggle,
  view,
} from './todaysJobFixture';

describe('the gates of the day', () => {
  // Each row gives a name, a seed to run before the app opens, the one notice expected, and the
  // labels expected on job 3001. A null notice means neither text may show, and only that row
  // expects "Start" and "ETA Plan".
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
    // The shift is recorded as running in every row, so the safety declaration is the only thing
    // that differs between them.
    activity('Shift', 60);
    seed();
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await overlayDown(app);
    await waitFor(() => expect(callsOf('Mob_GetJobListByDriverId')).toHaveLength(1));
    for (const text of ['To Start Job Fill Safety Answer', 'Not Fit to Complete Jobs ']) {
      // The default normalizer trims text and collapses its spaces, so "Not Fit to Complete Jobs "
      // with its closing space would never match. The identity function compares the rendered text
      // exactly as it stands.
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
    // Comparing two booleans checks both directions in one line: the banner must be there when no
    // notice is expected, and must be absent when one is.
    expect(view(app).queryByTestId('scheduleBanner') !== null).toBe(notice === null);
  });

  it('a notice opens the start of shift', async () => {
    const app = await showTodaysJobs();
    await waitFor(() => expect(view(app).getByText('To Start Job Fill Safety Answer')).toBeVisible());
    await act(async () => fireEvent.press(view(app).getByText('To Start Job Fill Safety Answer')));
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
      // The fit declaration opens the safety gate, so the alert can come from the running break
      // alone.
      scenario().driverDeclaredToday(101);
      const app = await showTodaysJobs();
      expect(await shownAlert()).toMatchObject({
        title: '',
        message: 'Break is running, Click to stop break',
      });
      expect(screen.getByTestId('alert.button.Cancel')).toBeVisible();
      await dismissAlert(button);
      await waitFor(() => expect(app.currentRoute()).toBe(routeAfter));
      expect(screen.queryByTestId('alert')).toBeNull();
    },
  );

  it('while a break runs, shows "Break is running", no job or task button, and the time still to wait', async () => {
    activity('Shift', 120);
    activity('Break', 2);
    // With the declaration fit and the job started, "Add Task" and the task's step button would
    // normally show. Their absence below is therefore the work of the break.
    scenario().driverDeclaredToday(101);
    scenario().jobIs(3001, { JobStatus: 'Started' });
    const app = await showTodaysJobs();
    // 0 minutes of break taken: the wait is the longest, 15 minutes, and 2 minutes have passed.
    expect(await shownAlert()).toMatchObject({
      title: '',
      message: 'Please wait till your break passed 15 min',
    });
    // The alert names the whole wait of 15 minutes, not the 13 that are left. It has to be
    // dismissed before the card underneath is used.
    await dismissAlert();
    expect(view(app).getByText('Break is running')).toBeVisible();
    expect(jobButtonLabels(app, 3001)).toEqual([]);
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
    expect(view(app).queryByTestId('todaysJob.task.5001.step')).toBeNull();
  });

  it('a driver no longer compliant is logged out and sent to the manual, his id handed over', async () => {
    scenario().jobIs(3001, {});
    scenario().driverIsNotCompliant(101);
    const app = await showTodaysJobs();
    expect(await shownAlert()).toMatchObject({
      title: 'Submit your complience with proper data.',
      message: '',
    });
    await waitFor(() => expect(app.currentRoute()).toBe('Compliance'));
    expect(queryOf(callsOf('DriverLogOut')[0])).toEqual({ DriverID: '101' });
    expect(storedItems().ComplianceDriverID).toBe('101');
    expect(storedItems().DriverID).toBeUndefined();
    // The job list is never asked for, so the compliance answer has to be in before the list
    // request goes out. Loading both at once would break this.
    expect(callsOf('Mob_GetJobListByDriverId')).toEqual([]);
  });

  const complianceFault = (kind: FaultKind) => () =>
    live.standIn.addFault('checkCompliencebyDriverID', { kind, times: 1 });
  const nothing = () => {};
  // The fault runs before the screen opens and the mend before its second focus. Faults added with
  // times: 1 are used up by the first check and need no mend, but a changed password stays changed
  // until it is set back.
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
      // Waiting for the request first matters: the overlay is also absent before loading begins,
      // so checking that alone could let the assertions below run too early.
      await waitFor(() => expect(callsOf('checkCompliencebyDriverID')).toHaveLength(1));
      await overlayDown(app);
      expect(app.currentRoute()).toBe('TodaysJob');
      expect(callsOf('DriverLogOut')).toEqual([]);
      expect(storedItems().DriverID).toBe('101');
      expect(screen.queryByTestId('alert')).toBeNull();
      // The next focus, answered, shows the day's jobs.
      mend();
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
    // The session ends locally: the driver's id and the token are gone, yet no log-out request is
    // sent, unlike the case of the driver who is not compliant.
    expect(callsOf('DriverLogOut')).toEqual([]);
  });
});
