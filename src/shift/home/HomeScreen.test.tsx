// Home against the stand-in: the shift buttons the backend's shift and break state give, the
// Invalid-Token forms, "Finish Driving", the office polls and the return to the foreground.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';
import { recordedBefore } from '../../../test/activity';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { realSleep, untilTrue } from '../../../test/realTime';
import { liveSessionEachTest } from '../../../test/session';
import { alertQueue } from '../../base/alertQueue';
import { store } from '../../common/store';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeBackgroundLocation } from '../../platform/backgroundLocation/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { secureItems } from '../../platform/secureStore/fake';
import { fakeTimers } from '../../platform/timers/fake';

/**
 * The helpers below read `live.standIn` and `live.session` when they are called, inside a running
 * test, so nothing here touches the session while the file loads.
 */
const live = liveSessionEachTest();

/** A shift or break record of driver 101, as the backend keeps it, `minutesAgo` by its clock. */
const recorded = (Module: 'Shift' | 'Break', Activity: 'Start' | 'End', minutesAgo = 0) =>
  recordedBefore(live.standIn, Module, Activity, minutesAgo * 60_000);

/**
 * Ninety minutes leaves room for the other records: breaks seeded at 60, 30, 5 or 1 minutes ago,
 * and a shift end at 0, all fall after this start.
 */
const shiftRunning = () => recorded('Shift', 'Start', 90);

/**
 * The same names HomeScreen puts after `home.` in a shift button's testID. A shift button missing
 * from this list would go unnoticed by `shownButtons`, and so by every test that compares the
 * buttons.
 */
const buttonIds = ['changeRego', 'breaks', 'finishDriving', 'resumeDriving', 'startDriving'];

/** The shift buttons Home shows, by their text, top to bottom. */
function shownButtons(app: RenderedApp): string[] {
  // The testID filter keeps the cards out of the result. `getByText(/.+/)` throws unless a button
  // holds exactly one text, so a second text inside a button would break this helper.
  return app
    .inRoute('Home')
    .queryAllByRole('button')
    .filter((button) => buttonIds.some((id) => button.props.testID === `home.${id}`))
    .map((button) => String(within(button).getByText(/.+/).props.children));
}

/**
 * Counts from the start of the test, so a test that asks about later requests first notes the
 * count and compares with that.
 */
const requestsOf = (operation: string) => live.standIn.calls(operation).length;

/** Waits in real time, letting the app render, while a fake clock stands still. */
/** Until every request the app sent is answered and taken in, with no further request meanwhile. */

/**
 * Until the store has applied every operation issued so far: the store works in the order issued, so
 * a read issued now is answered after the reads a return to the foreground started.
 */
const storeCaughtUp = () => act(() => store.get('AppState').then(() => undefined));

/**
 * The library's `waitFor` moves Jest's fake timers on while it polls, which could bring a poll or
 * the 8000 ms delay forward. Real 5 ms pauses inside `act` let replies and renders through and
 * leave the fake clock to `app.advance`.
 */
const untilSeen = (what: string, condition: () => boolean) =>
  untilTrue(what, condition, { pause: () => act(() => realSleep(5)) });

/**
 * `store` is merged last: spreading `options` alone would replace the session's stored items with
 * the test's few entries instead of adding to them.
 */
function showHome(options: { store?: Record<string, string>; fakeTimers?: boolean } = {}) {
  return renderApp({ ...live.session, ...options, store: { ...live.session.store, ...options.store } });
}

/** Waits until Home has the shift's buttons, without moving a fake clock. */
async function buttonsShown(app: RenderedApp, expected: string[]): Promise<void> {
  await untilSeen(`the buttons ${expected.join(', ')}`, () => equal(shownButtons(app), expected));
}

/**
 * Length and order both count, so a match also proves that no other shift button is showing.
 */
const equal = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

describe('the shift buttons', () => {
  // Each seed is a function so that its records are made inside its own test, not while this table
  // is built at load.
  it.each<[string, () => void, string[]]>([
    ['no shift yet', () => {}, ['Start Driving']],
    ['the shift ended today', () => (shiftRunning(), recorded('Shift', 'End')), ['Resume Driving']],
    ['a shift running', shiftRunning, ['Change Vehicle Rego', 'Breaks', 'Finish Driving']],
    [
      'a shift running, its state read from a reply that leaves success out',
      () => (shiftRunning(), live.standIn.addFault('ManageShifts', { kind: 'success-left-out', times: 1 })),
      ['Change Vehicle Rego', 'Breaks', 'Finish Driving'],
    ],
    ['a break running', () => (shiftRunning(), recorded('Break', 'Start', 5)), ['Breaks']],
    [
      'a break taken',
      () => (shiftRunning(), recorded('Break', 'Start', 60), recorded('Break', 'End', 30)),
      ['Change Vehicle Rego', 'Breaks', 'Finish Driving'],
    ],
  ])('with %s', async (_case, seed, expected) => {
    // Seeding comes before the render because Home asks for the shift and break state at its first
    // focus; a one-time fault added later would miss that request.
    seed();
    const app = await showHome();
    await buttonsShown(app, expected);
    const home = app.inRoute('Home');
    for (const card of ['Future Jobs', 'Todays Jobs ', 'Acknowledge Messages', 'Report Fault']) {
      expect(home.getByText(card)).toBeVisible();
    }
  });

  it('shows only the cards when the shift state fails on the network', async () => {
    live.standIn.addFault('ManageShifts', { kind: 'network', times: 1 });
    const app = await showHome();
    // An empty button list proves something only once the failed reply has been handled, so both
    // waits come before the check.
    await waitFor(() => expect(requestsOf('ManageShifts')).toBe(1));
    await repliesTakenIn();
    expect(shownButtons(app)).toEqual([]);
    expect(app.inRoute('Home').getByText('Report Fault')).toBeVisible();
  });

  it('keeps Driving "Start" while the shift runs and shows the schedule banner', async () => {
    shiftRunning();
    const app = await showHome();
    await buttonsShown(app, ['Change Vehicle Rego', 'Breaks', 'Finish Driving']);
    expect(storedItems()).toHaveProperty('Driving', 'Start');
    await waitFor(() => expect(app.inRoute('Home').getByTestId('scheduleBanner')).toBeVisible());
    // Only the form of the time is checked: "Latest Break: 09:05 AM" passes, "Latest Break: 9:05
    // AM" does not.
    expect(app.inRoute('Home').getByTestId('scheduleBanner.nextBreak')).toHaveTextContent(
      /^Latest Break: \d\d:\d\d [AP]M$/,
    );
  });

  it('flags "Acknowledge Messages" while a notice is unread', async () => {
    const app = await showHome();
    await waitFor(() =>
      expect(app.inRoute('Home').getByTestId('home.acknowledgeMessages.flag')).toBeVisible(),
    );
    live.standIn.scenario.driverHasReadAllNotices(101);
    // The screen's handler starts the reload without returning its promise, so `act` does not wait
    // for it. The count of 2 is the load at focus plus this refresh, and only after it can the
    // flag go.
    await act(() => app.inRoute('Home').getByTestId('home').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requestsOf('getDriverNotices')).toBe(2));
    await waitFor(() =>
      expect(app.inRoute('Home').queryByTestId('home.acknowledgeMessages.flag')).toBeNull(),
    );
  });

  // "Start Driving" and "Resume Driving" share the StartShift route. "Breaks" differs from the
  // rest: its handler asks for the position before it opens a screen, so the route is awaited and
  // not read straight after the press.
  it.each([
    ['"Start Driving"', () => {}, 'home.startDriving', 'StartShift'],
    [
      '"Resume Driving"',
      () => (shiftRunning(), recorded('Shift', 'End')),
      'home.resumeDriving',
      'StartShift',
    ],
    ['"Change Vehicle Rego"', shiftRunning, 'home.changeRego', 'StartShiftRego'],
    ['"Breaks"', shiftRunning, 'home.breaks', 'CounterPage'],
  ])('%s opens its screen', async (_case, seed, button, route) => {
    seed();
    const app = await showHome();
    await waitFor(() => expect(app.inRoute('Home').getByTestId(button)).toBeVisible());
    fireEvent.press(app.inRoute('Home').getByTestId(button));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
  });

  it('"Breaks" stays on Home when the position fix fails, and asks for it with a 10 s limit', async () => {
    shiftRunning();
    fakePosition.failWith('Location request timed out');
    const app = await showHome();
    await waitFor(() => expect(app.inRoute('Home').getByTestId('home.breaks')).toBeVisible());
    fireEvent.press(app.inRoute('Home').getByTestId('home.breaks'));
    await waitFor(() =>
      expect(screen.getByTestId('alert.title')).toHaveTextContent('Location request timed out'),
    );
    // Exact equality also proves that the position was asked for once, with no second try after
    // the failure. "Finish Driving" asks with no limit at all, as its own test below shows.
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
    expect(app.currentRoute()).toBe('Home');
  });
});

describe('an expired session', () => {
  // The form decides what the secure store keeps after the log-out: 'short' leaves the user name
  // and password, 'full' leaves nothing. Each row spoils one reply of the load that Home runs at
  // focus.
  it.each<[string, 'short' | 'full', string, () => void]>([
    ['the job counts', 'short', 'Mob_GetTotalJobsCountByDriverId', () => {}],
    ['the shift state', 'short', 'ManageShifts', () => {}],
    ['the break state', 'short', 'ManageBreaks', shiftRunning],
    [
      'the break duration',
      'short',
      'GetBreakDurationDetails',
      () => (shiftRunning(), recorded('Break', 'Start', 5)),
    ],
    ['the schedule', 'short', 'GetScheduledShiftAndBreakTimeByDriverId', () => {}],
    ['the notice list', 'full', 'getDriverNotices', () => {}],
  ])('on %s logs out in the %s form', async (_case, form, operation, seed) => {
    seed();
    live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
    const app = await showHome();
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // The login screen and the cleared storage are awaited separately, so the test does not depend
    // on which comes first. The token must already be gone by the time `DriverID` is.
    await waitFor(() => expect(storedItems()).not.toHaveProperty('DriverID'));
    expect(secureItems()).not.toHaveProperty('token');
    const kept = form === 'short' ? { UserName: 'demo.driver', Password: live.session.secure.Password } : {};
    await waitFor(() => expect(secureItems()).toEqual(kept));
  });

  // The two rows stop `finishDriving` at different points: the first before the position is asked
  // for, the second after the record is sent. Both return before tracking is stopped and `Driving`
  // removed.
  it.each([
    ['the all-finished check', 'confirmAllFinished'],
    ['the shift-end record', 'InsertDriverGPS'],
  ])('on %s of "Finish Driving" logs out in the short form and ends nothing', async (_case, operation) => {
    shiftRunning();
    // Without finished jobs the sequence would turn to today's jobs and never reach the shift-end
    // record that the second row spoils.
    live.standIn.scenario.todaysJobsFinished(101);
    const app = await showHome();
    await waitFor(() => expect(app.inRoute('Home').getByTestId('home.finishDriving')).toBeVisible());
    live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
    fireEvent.press(app.inRoute('Home').getByTestId('home.finishDriving'));
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    await waitFor(() =>
      expect(secureItems()).toEqual({ UserName: 'demo.driver', Password: live.session.secure.Password }),
    );
    // The log-out clears `DriverID` but leaves `Driving`, since the backend has saved no end of
    // the shift.
    expect(storedItems()).toHaveProperty('Driving', 'Start');
    expect(fakeBackgroundLocation.operations()).not.toContain('stop');
  });
});

describe('"Finish Driving"', () => {
  // The day's jobs are done unless a test says otherwise.
  beforeEach(() => live.standIn.scenario.todaysJobsFinished(101));

  // Needs a running shift, seeded before the render; otherwise the three buttons never come and
  // the wait fails. It returns right after the press, while the sequence is still under way, so
  // callers wait for the outcome themselves.
  async function pressFinish(app: RenderedApp) {
    await buttonsShown(app, ['Change Vehicle Rego', 'Breaks', 'Finish Driving']);
    fireEvent.press(app.inRoute('Home').getByTestId('home.finishDriving'));
  }

  it("with jobs unfinished: the alert, Today's jobs at once, no record and the shift still running", async () => {
    shiftRunning();
    // Replaces the finished counts set before each test: 3 against 2 makes `allJobsFinished`
    // false, so the sequence alerts, opens today's jobs and returns before it asks for a position.
    live.standIn.scenario.setTodaysJobCounts(101, { todayTotal: 3, todayFinishTotal: 2 });
    const app = await showHome();
    await pressFinish(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    // `showAlert` puts its text in the title, so there is no message to find. The texts sent
    // through `showMessage` in the later tests arrive as the message instead.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Must finish jobs before ending Driving.');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(requestsOf('InsertDriverGPS')).toBe(0);
    expect(storedItems()).toHaveProperty('Driving', 'Start');
  });

  it('with the position fix failing: its alert, and nothing sent', async () => {
    shiftRunning();
    fakePosition.failWith('Location services are switched off');
    const app = await showHome();
    await pressFinish(app);
    await waitFor(() =>
      expect(screen.getByTestId('alert.title')).toHaveTextContent('Location services are switched off'),
    );
    // One request with no options: `finishDriving` sets no time limit, and a missing position ends
    // the sequence before any record is sent.
    expect(fakePosition.requests()).toEqual([{}]);
    expect(requestsOf('InsertDriverGPS')).toBe(0);
  });

  it.each<[string, () => void]>([
    // The office ended the shift meanwhile: the backend refuses a second end.
    ['refused by the backend', () => recorded('Shift', 'End')],
    ['lost on the network', () => live.standIn.addFault('InsertDriverGPS', { kind: 'network', times: 1 })],
  ])('with the shift-end record %s: the driver is told, and the shift goes on', async (_case, spoil) => {
    shiftRunning();
    const app = await showHome({ fakeTimers: true });
    await pressFinish(app);
    // Spoiling has to wait until after the press: a shift already ended when Home loads would show
    // no "Finish Driving" button. The sequence still has the session and job counts to await, so
    // the change lands before the record goes out.
    spoil();
    await untilSeen('the alert', () => alertQueue.current().length > 0);
    expect(alertQueue.current()).toEqual([
      expect.objectContaining({ title: '', message: 'Your shift could not be ended. Please try again.' }),
    ]);
    expect(requestsOf('InsertDriverGPS')).toBe(1);

    // Ten seconds is past the 8000 ms delay, so a timer set by mistake would have opened the
    // driving hours and stored `date` by now.
    await app.advance(10_000);
    expect(app.currentRoute()).toBe('Home');
    expect(storedItems()).toHaveProperty('Driving', 'Start');
    expect(storedItems()).not.toHaveProperty('date');
    expect(fakeBackgroundLocation.operations()).not.toContain('stop');
    expect(app.inRoute('Home').getByTestId('home.finishDriving')).toBeVisible();
  });

  it('with the shift-end record answered without "Saved": the shift ends all the same', async () => {
    shiftRunning();
    // Leaves the message out of an otherwise accepted reply. `finishDriving` stops only on
    // 'expired' and 'failed', so it goes on to end the day.
    live.standIn.addFault('InsertDriverGPS', { kind: 'message-left-out', times: 1 });
    const app = await showHome();
    await pressFinish(app);
    await waitFor(() =>
      expect(alertQueue.current()).toEqual([
        expect.objectContaining({ title: '', message: ' Your todays Driving end ' }),
      ]),
    );
    // Read without waiting: the sequence issues the removal of `Driving` before it shows the alert
    // awaited above.
    expect(storedItems()).not.toHaveProperty('Driving');
    await buttonsShown(app, ['Resume Driving']);
  });

  it('saved: tracking stops, Driving goes, "Resume Driving", and the day\'s driving hours 8000 ms later', async () => {
    shiftRunning();
    fakePosition.at(-37.8401, 144.9467);
    const app = await showHome({ fakeTimers: true });
    // The phone's day, on the test's clock: the hours open on it.
    jest.setSystemTime(new Date(2027, 0, 9, 9, 30));
    await pressFinish(app);
    // A second press while the first is on its way sends nothing more.
    fireEvent.press(app.inRoute('Home').getByTestId('home.finishDriving'));
    await untilSeen('the ended alert', () => alertQueue.current().length > 0);
    // One count request for two presses: the button's press guard dropped the second, so
    // `finishDriving` ran once.
    expect(requestsOf('confirmAllFinished')).toBe(1);
    expect(alertQueue.current()).toEqual([
      expect.objectContaining({ title: '', message: ' Your todays Driving end ' }),
    ]);

    const [record] = live.standIn.calls('InsertDriverGPS');
    // Query values are text, hence '101' and '57'. `CompanyID` is the one from the screen's last
    // load, which `finishDriving` lays over the session's. `toMatchObject` lets the record carry
    // further fields.
    expect(Object.fromEntries(record.query)).toMatchObject({
      DriverID: '101',
      JobID: '0',
      TaskID: '0',
      Lat: '-37.8401',
      Lng: '144.9467',
      Module: 'Shift',
      Activity: 'End',
      CompanyID: '57',
    });
    expect(fakeBackgroundLocation.operations()).toContain('stop');
    expect(storedItems()).not.toHaveProperty('Driving');
    await buttonsShown(app, ['Resume Driving']);

    // The alert may stand or be closed, and the driver may have moved on: the hours open anyway.
    pressAlertButton('OK');
    await app.openRoute('Notice');
    // 7,900 ms and then 100 ms meet the 8000 ms delay exactly. This holds only because the waits
    // since the alert left the fake clock alone; a `waitFor` in between could use up part of the
    // delay.
    await app.advance(7_900);
    expect(app.currentRoute()).toBe('Notice');
    await app.advance(100);
    expect(app.currentRoute()).toBe('DrivingHoursDetail');
    // Month 0 is January, so the clock set above gives 2027-01-09. The day is worked out when the
    // timer fires, not when the shift ends.
    expect(storedItems()).toHaveProperty('date', '2027-01-09');
  });
});

describe('the office polls', () => {
  it('start once per run, however often Home gains focus, and ask for permission at each focus', async () => {
    const app = await showHome();
    for (let visit = 0; visit < 4; visit++) {
      await app.openRoute('Notice');
      await app.openRoute('Home');
    }
    // The first focus plus four returns from Notice make five requests, while the two periods
    // below must not grow with the visits.
    await waitFor(() => expect(fakeNotifications.permissionRequests()).toBe(5));
    expect(fakeTimers.runningPeriods()).toEqual([10_000, 60_000]);
  });

  it('send nothing while no driver is logged in', async () => {
    const app = await renderApp({ fakeTimers: true });
    await app.openRoute('Home');
    // Silence means something only once both polls are running. The 120,000 ms that follow cover
    // twelve 10-second periods and two 60-second ones.
    await untilSeen('the polls', () => fakeTimers.runningPeriods().length === 2);
    await app.advance(120_000);
    expect(requestsOf('GetDriverNotificationByID')).toBe(0);
    expect(requestsOf('GetTwilioNotification')).toBe(0);
  });

  // The same reply to a request of Home's own load logs the driver out, as the expired-session
  // tests show; the polls must not do that.
  it('skip an "Invalid Token" reply: no log-out, and the next poll brings the notification', async () => {
    const app = await showHome({ fakeTimers: true });
    await untilSeen('the polls', () => fakeTimers.runningPeriods().length === 2);
    live.standIn.addFault('GetDriverNotificationByID', { kind: 'invalid-token', times: 1 });
    await app.advance(10_000);
    await untilSeen('the first poll', () => requestsOf('GetDriverNotificationByID') === 1);
    // The checks below look for things that must not happen, so the reply first gets a turn to be
    // handled; the request count alone says only that it was asked for.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(app.currentRoute()).toBe('Home');
    expect(storedItems()).toHaveProperty('DriverID', '101');
    expect(fakeNotifications.shown()).toEqual([]);

    await app.advance(10_000);
    await untilSeen('the notification', () => fakeNotifications.shade().length === 1);
    expect(fakeNotifications.shade()[0]).toMatchObject({
      id: 'driver-notification:1',
      title: 'Trovanta Notification',
    });
  });
});

describe('a return to the foreground', () => {
  // Two separate `act` calls let the app settle in the background before it becomes active again.
  const away = async () => {
    await act(async () => fakeAppState.moveTo('background'));
    await act(async () => fakeAppState.moveTo('active'));
  };

  it('puts the screen saver up on every second return, once Home has been shown', async () => {
    const app = await showHome();
    await away();
    await waitFor(() => expect(app.currentRoute()).toBe('ScreenSaver'));
    // The stored `AppState` carries the alternation: a return that finds it missing writes
    // 'screensaver' and opens the screen saver, the next one removes it and stays. The third
    // return below starts the cycle again.
    await waitFor(() => expect(storedItems()).toHaveProperty('AppState', 'screensaver'));

    await app.openRoute('Home');
    await away();
    await waitFor(() => expect(storedItems()).not.toHaveProperty('AppState'));
    expect(app.currentRoute()).toBe('Home');

    await away();
    await waitFor(() => expect(app.currentRoute()).toBe('ScreenSaver'));
  });

  it('never puts the screen saver up in a run that has not shown Home', async () => {
    const app = await renderApp();
    await away();
    // The login screen would pass at once, before the return had any effect. Waiting for the store
    // gives a wrongly started screen saver time to show.
    await storeCaughtUp();
    expect(app.currentRoute()).toBe('Login');
  });

  it('shows the office message not yet confirmed, at each return until "Ok"', async () => {
    // With `AppState` already at 'screensaver', the first return only clears it, so the alert is
    // checked without a screen saver opening as well.
    await showHome({
      store: { AppState: 'screensaver', TwilioMessage: 'Call the depot', Time: '02/03/2026 09:05 AM' },
    });
    // Home's first load shows that it has gained focus, and only from then on does a return to the
    // foreground do anything.
    await waitFor(() => expect(requestsOf('ManageShifts')).toBe(1));
    await away();
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Confirm'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('02/03/2026 09:05 AM\nCall the depot');
    await away();
    // An unanswered alert is not replaced: each return queues another, which is why "Ok" has to be
    // pressed twice below.
    await waitFor(() => expect(alertQueue.current()).toHaveLength(2));
    expect(alertQueue.current().map((alert) => alert.title)).toEqual(['Confirm', 'Confirm']);

    pressAlertButton('Ok');
    pressAlertButton('Ok');
    await waitFor(() => expect(storedItems()).not.toHaveProperty('TwilioMessage'));
    expect(storedItems()).not.toHaveProperty('Time');
    const loads = requestsOf('ManageBreaks');
    await away();
    // The return reloads the break state only once its message step is over.
    await waitFor(() => expect(requestsOf('ManageBreaks')).toBe(loads + 1));
    expect(alertQueue.current()).toEqual([]);
  });

  it('reloads the break state once, however often Home gained focus', async () => {
    shiftRunning();
    const app = await showHome({ store: { AppState: 'screensaver' } });
    await app.openRoute('Notice');
    await app.openRoute('Home');
    await buttonsShown(app, ['Change Vehicle Rego', 'Breaks', 'Finish Driving']);
    // Taken after two focuses of Home, so the difference below counts only what the single return
    // to the foreground sends.
    const loads = requestsOf('ManageBreaks');

    // A break started on the office's side while the app was away.
    recorded('Break', 'Start', 1);
    await away();
    await buttonsShown(app, ['Breaks']);
    // One more request, not two: a second focus must not add a second foreground listener. The two
    // ManageShifts requests belong to the two focuses; the return adds none.
    expect(requestsOf('ManageBreaks')).toBe(loads + 1);
    expect(requestsOf('ManageShifts')).toBe(2);
  });
});
