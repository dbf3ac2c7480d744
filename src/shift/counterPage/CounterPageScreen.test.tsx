// The break timer against the stand-in: a break started on time and late, the stopwatch and the
// 15-minute rule, the end of a break, the day's breaks, the Invalid-Token forms, failed fixes and
// records, and the return to the foreground.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';
import { backendAtNoonToday, recordedBefore } from '../../../test/activity';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { realSleep, untilTrue } from '../../../test/realTime';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { alertQueue } from '../../base/alertQueue';
import { fakeAppState } from '../../platform/appState/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();
beforeEach(() => backendAtNoonToday(live.standIn));
/**
 * Turns minutes into the milliseconds that the clocks and records take: 15 gives 900,000.
 */
const minutes = (n: number) => n * 60_000;

const recorded = (Module: 'Shift' | 'Break', Activity: 'Start' | 'End', msAgo: number) =>
  recordedBefore(live.standIn, Module, Activity, msAgo);

/** A shift that started this long ago: past 5 h 15 min of work a break is late. */
const shiftRunningFor = (ms: number) => recorded('Shift', 'Start', ms);

/**
 * Home stays mounted behind this screen and watches too, so queries are limited to the counter
 * page's route.
 */
const page = (app: RenderedApp) => app.inRoute('CounterPage');
const requestsOf = (operation: string) => live.standIn.calls(operation).length;
/**
 * Picks the break reminder out by its text, so another notification would not disturb the counts.
 */
const reminders = () =>
  fakeNotifications.shown().filter((shown) => shown.body === 'Remember to stop your break timer');

/** Waits in real time, letting the app render, while a fake clock stands still. */
const untilSeen = (what: string, condition: () => boolean) =>
  untilTrue(what, condition, { pause: () => act(() => realSleep(5)) });

/**
 * Waits until every request the app sent is answered and its reply taken in (no further request went
 * out meanwhile): what the screen does with those replies has been done by then.
 */

const shows = (app: RenderedApp, testID: string) => () => page(app).queryByTestId(testID) !== null;

/**
 * Opens the page with `Driving` set to "Start". `options.store` is spread last and can override
 * any stored value. Shift and break records that the first load should find must be seeded before
 * this call.
 */
async function counterPage(options: { fakeTimers?: boolean; store?: Record<string, string> } = {}) {
  const app = await renderApp({
    ...live.session,
    fakeTimers: options.fakeTimers,
    store: { ...live.session.store, Driving: 'Start', ...options.store },
  });
  await app.openRoute('CounterPage');
  return app;
}

const stopwatch = (app: RenderedApp) => page(app).getByTestId('counterPage.stopwatch');
/**
 * Reduces the queued alerts to pairs of title and message. A missing message reads as '', so an
 * alert with a title alone compares as `[title, '']`.
 */
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message ?? '']);

describe('a break started on time', () => {
  it('counts from zero, offers "Finish Break" and reminds once at 15:00, and ends with the day\'s breaks', async () => {
    fakePosition.at(-37.84, 144.95);
    // The app is rendered first because `jest.setSystemTime` needs fake timers, which are asked
    // for here. The seeding and the opening of the page follow once the clock is set, so both use
    // the new time.
    const app = await renderApp({
      ...live.session,
      fakeTimers: true,
      store: { ...live.session.store, Driving: 'Start' },
    });
    // Phone and backend on one clock, the test's, from noon of the ninth of January 2027.
    jest.setSystemTime(new Date(2027, 0, 9, 12, 0));
    // A function, not a fixed time: the backend's clock moves along with each `app.advance`.
    live.standIn.scenario.setClock(() => Date.now());
    shiftRunningFor(minutes(60));
    await app.openRoute('CounterPage');
    await untilSeen('"Start Break"', shows(app, 'counterPage.startBreak'));
    await untilSeen('the schedule', shows(app, 'scheduleBanner'));
    // The shift was seeded 60 minutes before noon, at 11:00 AM, and 5 h 15 min later is 04:15 PM.
    expect(page(app).getByTestId('scheduleBanner.nextBreak')).toHaveTextContent('Latest Break: 04:15 PM');
    expect(page(app).getByText('Counter Page')).toBeVisible();
    expect(page(app).getByTestId('counterPage.breaks')).toHaveTextContent('Break :');

    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    // A second press while the first is on its way starts nothing more.
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await untilSeen('the stopwatch', shows(app, 'counterPage.stopwatch'));
    expect(page(app).getByText('Current Break Timer')).toBeVisible();
    expect(stopwatch(app)).toHaveTextContent('00:00:00');
    expect(page(app).queryByTestId('counterPage.startBreak')).toBeNull();
    // One lateness check for two presses: the second was dropped before it sent anything.
    expect(requestsOf('CheckStartBreakTime')).toBe(1);
    // Values in a query string are text, hence the quoted numbers. The position set at the start
    // of the test travels as `Lat` and `Lng`.
    expect(live.standIn.calls('InsertDriverGPS').map(queryOf)).toEqual([
      expect.objectContaining({
        DriverID: '101',
        JobID: '0',
        TaskID: '0',
        Lat: '-37.84',
        Lng: '144.95',
        Module: 'Break',
        Activity: 'Start',
        CompanyID: '57',
      }),
    ]);
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);

    // Stops one second short of the limit: 899 s shows as 00:14:59, with neither button nor
    // reminder. The next second brings both, which pins the limit at exactly 15 minutes.
    await app.advance(minutes(15) - 1000);
    expect(stopwatch(app)).toHaveTextContent('00:14:59');
    expect(page(app).queryByTestId('counterPage.finishBreak')).toBeNull();
    expect(reminders()).toEqual([]);
    await app.advance(1000);
    expect(stopwatch(app)).toHaveTextContent('00:15:00');
    expect(page(app).getByTestId('counterPage.finishBreak')).toBeVisible();
    expect(reminders()).toEqual([
      expect.objectContaining({ title: 'Trovanta Notification', showInForeground: true }),
    ]);
    // The stopwatch runs on to 17 minutes. The reminder belongs to the crossing of the limit and
    // must not come again with later seconds.
    await app.advance(minutes(2));
    expect(reminders()).toHaveLength(1);

    fireEvent.press(page(app).getByTestId('counterPage.finishBreak'));
    fireEvent.press(page(app).getByTestId('counterPage.finishBreak'));
    await untilSeen('"Start Break" again', shows(app, 'counterPage.startBreak'));
    // Skips the start record and takes the second one as the end. Anything left in `more` would be
    // a second end record from the double press.
    const [, end, ...more] = live.standIn.calls('InsertDriverGPS').map(queryOf);
    expect(more).toEqual([]);
    // The schedule is asked for afresh as the break ends.
    expect(requestsOf('GetScheduledShiftAndBreakTimeByDriverId')).toBe(3);
    expect(end).toMatchObject({ Module: 'Break', Activity: 'End', JobID: '0', TaskID: '0' });
    expect(page(app).queryByTestId('counterPage.stopwatch')).toBeNull();
    // Started at 12:00 and ended 17 minutes later, so 12:17 PM and (00:17). The raw children are
    // matched because `toHaveTextContent` evens out white space and would hide the line break at
    // the end.
    await untilSeen('the break in the list', () =>
      /^Break : 12:00 PM - 12:17 PM \(00:17\)\n$/.test(
        String(page(app).getByTestId('counterPage.breaks').props.children),
      ),
    );
    const hours = live.standIn.calls('getDriverHoursByDriverId').map(queryOf);
    // The last request is the one made after the break ended. It asks for the test's own day, and
    // with company 1, where the break records carry 57.
    expect(hours.at(-1)).toEqual({ DriverID: '101', date: '2027-01-09', CompanyID: '1' });
  }, 20_000);
});

describe('a late break', () => {
  // 320 minutes is five past the limit of 5 h 15 min (315 minutes), so the start takes the path
  // that asks for a reason.
  const lateShift = () => shiftRunningFor(minutes(320));

  // Waits for the reason field after the press, because the backend's lateness check has to be
  // answered before the question appears.
  async function pressStart(app: RenderedApp) {
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() => expect(screen.getByTestId('alert.input')).toBeVisible());
  }

  it('asks for the reason: "Cancel" and a blank reason start nothing, a reason travels as typed', async () => {
    lateShift();
    const app = await counterPage();
    await pressStart(app);
    expect(alertQueue.current()).toEqual([
      expect.objectContaining({ title: 'Enter reason for break delay', cancelable: false }),
    ]);
    expect(screen.getByTestId('alert.input').props.placeholder).toBe('Delay Reason');
    expect(screen.getByTestId('alert.input').props.value).toBe('');
    pressAlertButton('Cancel');

    await pressStart(app);
    // The field starts empty at the second asking too.
    expect(screen.getByTestId('alert.input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('alert.input'), '   ');
    pressAlertButton('OK');
    await waitFor(() => expect(alerts()).toEqual([['', 'Please enter delayed reason!']]));
    pressAlertButton('OK');
    // Neither attempt has sent a record or asked for a position: the fix is taken once there is a
    // reason to send with it.
    expect(requestsOf('InsertDriverGPSBreak')).toBe(0);
    expect(fakePosition.requests()).toEqual([]);

    await pressStart(app);
    fireEvent.changeText(screen.getByTestId('alert.input'), ' waiting for a forklift ');
    pressAlertButton('OK');
    await waitFor(() => expect(page(app).getByTestId('counterPage.stopwatch')).toBeVisible());
    // The reason keeps its outer spaces. Blanks alone are refused, but an accepted text is not
    // trimmed.
    expect(live.standIn.calls('InsertDriverGPSBreak').map(queryOf)).toEqual([
      expect.objectContaining({
        Module: 'Break',
        Activity: 'Start',
        BreakDelayReason: ' waiting for a forklift ',
        CompanyID: '57',
      }),
    ]);
    // A late start is recorded through `InsertDriverGPSBreak` in place of `InsertDriverGPS`, not
    // in addition to it.
    expect(requestsOf('InsertDriverGPS')).toBe(0);
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
  });
});

describe('a break found running', () => {
  // 960 s is 16 minutes, past the limit, so the button and the reminder are there at once. A break
  // recorded this very moment shows one second, not zero, and has neither.
  it.each([
    ['for 960 s', 960_000, '00:16:00', true],
    ['just now', 0, '00:00:01', false],
  ])("%s shows the stopwatch from the backend's time", async (_case, lasted, shown, ready) => {
    shiftRunningFor(minutes(120));
    // The clocks stand still from here on, so the stopwatch shows exactly the backend's time.
    const app = await renderApp({
      ...live.session,
      fakeTimers: true,
      store: { ...live.session.store, Driving: 'Start' },
    });
    // Recorded after the render, when the clocks already stand still, so no time slips in between
    // the record and the page's question about it.
    recorded('Break', 'Start', lasted);
    await app.openRoute('CounterPage');
    await untilSeen('the stopwatch', shows(app, 'counterPage.stopwatch'));
    expect(stopwatch(app).props.children).toBe(shown);
    expect(reminders()).toHaveLength(ready ? 1 : 0);
    expect(page(app).queryByTestId('counterPage.finishBreak') !== null).toBe(ready);
    expect(page(app).queryByTestId('counterPage.startBreak')).toBeNull();
  });

  it('reminds again on a new visit, but not on a return to the foreground', async () => {
    shiftRunningFor(minutes(120));
    recorded('Break', 'Start', minutes(20));
    // A stored `AppState` of "screensaver" makes the coming return the one that does not open the
    // screen saver, so the driver stays on this page.
    const app = await counterPage({ store: { AppState: 'screensaver' } });
    await waitFor(() => expect(page(app).getByTestId('counterPage.finishBreak')).toBeVisible());
    expect(reminders()).toHaveLength(1);
    // Taken before the return, so that the two reloads can be counted as a difference, whatever
    // the earlier loads added up to.
    const loads = requestsOf('ManageBreaks');

    // Home's watch and this screen's both reload the break state.
    await act(async () => fakeAppState.moveTo('background'));
    await act(async () => fakeAppState.moveTo('active'));
    await waitFor(() => expect(requestsOf('ManageBreaks')).toBe(loads + 2));
    await waitFor(() => expect(page(app).getByTestId('counterPage.finishBreak')).toBeVisible());
    expect(reminders()).toHaveLength(1);

    // Leaving for Home and coming back makes a new visit, and the break, still over 15 minutes,
    // raises its reminder a second time.
    await app.openRoute('Home');
    await app.openRoute('CounterPage');
    await waitFor(() => expect(reminders()).toHaveLength(2));
  });

  it('stops the stopwatch in the background: no reminder there, one at the first report back', async () => {
    shiftRunningFor(minutes(120));
    // At 14 minutes the limit is one minute away. Five minutes in the background would cross it if
    // the stopwatch went on counting there.
    recorded('Break', 'Start', minutes(14));
    const app = await counterPage({ fakeTimers: true, store: { AppState: 'screensaver' } });
    await untilSeen('the stopwatch', shows(app, 'counterPage.stopwatch'));
    await act(async () => fakeAppState.moveTo('background'));
    const stopped = stopwatch(app).props.children;
    await app.advance(minutes(5));
    // The display has not moved although the fake clock has. The time away is made up from the
    // backend at the return, not by counting.
    expect(stopwatch(app).props.children).toBe(stopped);
    expect(reminders()).toEqual([]);

    await act(async () => fakeAppState.moveTo('active'));
    await untilSeen('"Finish Break"', shows(app, 'counterPage.finishBreak'));
    // The backend's time of the break: 19 minutes and the seconds the splash took.
    expect(stopwatch(app).props.children).toMatch(/^00:19:0\d$/);
    expect(reminders()).toHaveLength(1);
  }, 20_000);
});

describe('a return to the foreground, with Home and the counter page both watching', () => {
  // Each move has its own `act`, so what the app does on going to the background is finished
  // before it comes back.
  const away = async () => {
    await act(async () => fakeAppState.moveTo('background'));
    await act(async () => fakeAppState.moveTo('active'));
  };

  // The stored `AppState` carries the turn. The first return opens the screen saver and stores
  // "screensaver", the second finds it, removes it and stays, and the third opens the screen saver
  // again.
  it('puts the screen saver up on every second return', async () => {
    const app = await counterPage();
    await away();
    await waitFor(() => expect(app.currentRoute()).toBe('ScreenSaver'));
    await waitFor(() => expect(storedItems()).toHaveProperty('AppState', 'screensaver'));

    await app.openRoute('CounterPage');
    await away();
    // The removed key shows that the return has been handled. Checking the route without this wait
    // could pass before anything had happened.
    await waitFor(() => expect(storedItems()).not.toHaveProperty('AppState'));
    expect(app.currentRoute()).toBe('CounterPage');

    await away();
    await waitFor(() => expect(app.currentRoute()).toBe('ScreenSaver'));
  });

  it("shows the office message not yet confirmed from each screen's handler", async () => {
    // With "screensaver" stored, this return stays on the page, and the message is what remains to
    // be seen. Home and the counter page each queue it, so the same text is expected twice, its
    // time on the first line.
    await counterPage({
      store: { AppState: 'screensaver', TwilioMessage: 'Call the depot', Time: '02/03/2026 09:05 AM' },
    });
    await away();
    await waitFor(() => expect(alertQueue.current()).toHaveLength(2));
    expect(alerts()).toEqual([
      ['Confirm', '02/03/2026 09:05 AM\nCall the depot'],
      ['Confirm', '02/03/2026 09:05 AM\nCall the depot'],
    ]);
  });
});

it('shows neither stopwatch nor button without a running shift', async () => {
  const app = await counterPage();
  // Home's load, then this screen's.
  await waitFor(() => expect(requestsOf('ManageShifts')).toBe(2));
  // The checks below are about things being absent, and would pass on a page that has not loaded
  // yet. So the second reply must have arrived and been taken in first.
  await waitFor(() => expect(live.standIn.calls('ManageShifts')[1]?.reply).toBeDefined());
  await repliesTakenIn();
  expect(page(app).queryByTestId('loading')).toBeNull();
  expect(page(app).queryByTestId('counterPage.startBreak')).toBeNull();
  expect(page(app).queryByTestId('counterPage.stopwatch')).toBeNull();
  expect(page(app).getByText('Accumulating Rest Duration :')).toBeVisible();
});

describe('failures', () => {
  it.each<[string, string, () => void]>([
    ['the break start', 'startBreak', () => shiftRunningFor(minutes(60))],
    [
      'the break end',
      'finishBreak',
      () => (shiftRunningFor(minutes(60)), recorded('Break', 'Start', minutes(16))),
    ],
  ])('a failed fix on %s shows its alert and sends nothing', async (_case, button, seed) => {
    seed();
    fakePosition.failWith('Location request timed out');
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId(`counterPage.${button}`)).toBeVisible());
    fireEvent.press(page(app).getByTestId(`counterPage.${button}`));
    // The text of the failed fix becomes the alert's title, with no message under it.
    await waitFor(() => expect(alerts()).toEqual([['Location request timed out', '']]));
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
    // The fix comes before the record, so without a position nothing is sent. The button then
    // returns for another try.
    expect(requestsOf('InsertDriverGPS')).toBe(0);
    await waitFor(() => expect(page(app).getByTestId(`counterPage.${button}`)).toBeVisible());
  });

  it.each<[string, 'network' | 'server-error' | 'html']>([
    ['lost on the network', 'network'],
    ['answered with an error', 'server-error'],
    ['answered with a page', 'html'],
  ])('a break start record %s tells the driver and starts nothing; a retry works', async (_case, kind) => {
    shiftRunningFor(minutes(60));
    // One fault only: the first record fails and the retry after the alert goes through.
    live.standIn.addFault('InsertDriverGPS', { kind, times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() =>
      expect(alerts()).toEqual([['', 'Your break could not be started. Please try again.']]),
    );
    expect(page(app).queryByTestId('counterPage.stopwatch')).toBeNull();
    pressAlertButton('OK');
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() => expect(stopwatch(app)).toBeVisible());
  });

  // The end counts once its record is accepted. Until then the stopwatch and "Finish Break" stay,
  // so the driver can try again.
  it('a break end record that fails leaves the break running', async () => {
    shiftRunningFor(minutes(60));
    recorded('Break', 'Start', minutes(16));
    live.standIn.addFault('InsertDriverGPS', { kind: 'server-error', times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.finishBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.finishBreak'));
    await waitFor(() => expect(alerts()).toEqual([['', 'Your break could not be ended. Please try again.']]));
    expect(page(app).getByTestId('counterPage.finishBreak')).toBeVisible();
    expect(stopwatch(app)).toBeVisible();
  });

  // The start has been recorded by the time the figures are asked for. If their failure brought
  // "Start Break" back, the driver could record the same break twice.
  it.each<[string, 'network' | 'server-error' | 'html' | 'empty']>([
    ['lost', 'network'],
    ['an error', 'server-error'],
    ['a page', 'html'],
    ['empty', 'empty'],
  ])(
    'a started break whose figures come back %s runs from its record: no second start',
    async (_case, kind) => {
      shiftRunningFor(minutes(60));
      const app = await counterPage();
      await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
      live.standIn.addFault('GetBreakDurationDetails', { kind, times: 1 });
      fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
      // A count of one also shows that the page did not ask for the figures before the break
      // began.
      await waitFor(() => expect(requestsOf('GetBreakDurationDetails')).toBe(1));
      await repliesTakenIn();
      expect(stopwatch(app)).toBeVisible();
      expect(page(app).getByText('Current Break Timer')).toBeVisible();
      expect(page(app).queryByTestId('counterPage.startBreak')).toBeNull();
      expect(page(app).queryByTestId('loading')).toBeNull();
      expect(alerts()).toEqual([]);

      // A pull-to-refresh reads the same break from the backend.
      const content = page(app).getByTestId('counterPage.content');
      // Calls the refresh handler directly and waits for it inside `act`, in place of a pull
      // gesture.
      await act(() => content.props.refreshControl.props.onRefresh());
      await repliesTakenIn();
      expect(stopwatch(app)).toBeVisible();
      expect(page(app).queryByTestId('counterPage.startBreak')).toBeNull();
      // Still the one start record, after the failed figures and the refresh.
      expect(requestsOf('InsertDriverGPS')).toBe(1);
    },
  );

  it('a failed lateness check starts nothing', async () => {
    shiftRunningFor(minutes(60));
    live.standIn.addFault('CheckStartBreakTime', { kind: 'server-error', times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() => expect(requestsOf('CheckStartBreakTime')).toBe(1));
    await repliesTakenIn();
    // The lateness check is the first step of a start, so its failure stops the press before a
    // position is asked for.
    expect(fakePosition.requests()).toEqual([]);
    expect(requestsOf('InsertDriverGPS')).toBe(0);
  });

  it.each<[string, 'network' | 'server-error' | 'html' | 'empty']>([
    ['lost', 'network'],
    ['an error', 'server-error'],
    ['a page', 'html'],
    ['empty', 'empty'],
  ])("a day's breaks reply %s leaves the list empty and the page usable", async (_case, kind) => {
    shiftRunningFor(minutes(60));
    live.standIn.addFault('getDriverHoursByDriverId', { kind, times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    // The bare label, with its space and no break after it, is what an unusable reply leaves.
    // `props.children` is compared to keep that final space.
    expect(page(app).getByTestId('counterPage.breaks').props.children).toBe('Break : ');
    expect(page(app).queryByTestId('loading')).toBeNull();
  });
});

describe('what the backend answers is read as each step reads it', () => {
  // A field left out is not a refusal. These replies lack `success` or the "Saved" text, and the
  // break starts without an alert, unlike the error replies tested above.
  it.each<[string, string, 'success-left-out' | 'message-left-out']>([
    ['a lateness check that leaves success out', 'CheckStartBreakTime', 'success-left-out'],
    ['a break start record answered without "Saved"', 'InsertDriverGPS', 'message-left-out'],
    ['a break start record that leaves success out', 'InsertDriverGPS', 'success-left-out'],
  ])('%s starts the break', async (_case, operation, kind) => {
    shiftRunningFor(minutes(60));
    live.standIn.addFault(operation, { kind, times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() => expect(stopwatch(app)).toBeVisible());
    expect(alerts()).toEqual([]);
    // One record: the incomplete reply was accepted and not answered with a second try.
    expect(requestsOf('InsertDriverGPS')).toBe(1);
  });

  it('a late break whose record is answered without "Saved" starts', async () => {
    // The shift is 320 minutes old, so the record goes through `InsertDriverGPSBreak`, where the
    // fault has been placed.
    shiftRunningFor(minutes(320));
    live.standIn.addFault('InsertDriverGPSBreak', { kind: 'message-left-out', times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() => expect(screen.getByTestId('alert.input')).toBeVisible());
    fireEvent.changeText(screen.getByTestId('alert.input'), 'queue at the gate');
    pressAlertButton('OK');
    await waitFor(() => expect(stopwatch(app)).toBeVisible());
  });

  it('a break end record answered without "Saved" ends the break', async () => {
    shiftRunningFor(minutes(60));
    recorded('Break', 'Start', minutes(16));
    // The break was seeded directly, so the first `InsertDriverGPS` request of the app, and the
    // one that meets the fault, is the end record.
    live.standIn.addFault('InsertDriverGPS', { kind: 'message-left-out', times: 1 });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.finishBreak')).toBeVisible());
    fireEvent.press(page(app).getByTestId('counterPage.finishBreak'));
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    expect(alerts()).toEqual([]);
    expect(page(app).queryByTestId('counterPage.stopwatch')).toBeNull();
  });

  it('a shift state that leaves success out shows the running shift', async () => {
    shiftRunningFor(minutes(60));
    // Every shift-state reply, Home's included, leaves it out.
    live.standIn.addFault('ManageShifts', { kind: 'success-left-out' });
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    // Makes sure that the fault took hold. `expect.anything()` matches any value but null and
    // undefined, so a reply that did carry `success` would fail here.
    expect(live.standIn.calls('ManageShifts').map((call) => call.reply)).not.toContainEqual(
      expect.objectContaining({ success: expect.anything() }),
    );
  });

  // The last column holds the alerts expected. A reply that refuses or carries an error text is
  // reported to the driver, while a request lost on the network leaves the list empty.
  it.each<[string, 'server-error' | 'error-text' | 'network', string[][]]>([
    ['refused', 'server-error', [['', 'Your break could not be started. Please try again.']]],
    [
      'answered with an error text',
      'error-text',
      [['', 'Your break could not be started. Please try again.']],
    ],
    ['lost on the network', 'network', []],
  ])(
    'a lateness check %s starts nothing, and the driver is told only of a reply',
    async (_case, kind, told) => {
      shiftRunningFor(minutes(60));
      live.standIn.addFault('CheckStartBreakTime', { kind, times: 1 });
      const app = await counterPage();
      await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
      fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
      await waitFor(() => expect(requestsOf('CheckStartBreakTime')).toBe(1));
      await repliesTakenIn();
      expect(alerts()).toEqual(told);
      expect(fakePosition.requests()).toEqual([]);
      expect(requestsOf('InsertDriverGPS')).toBe(0);
      expect(page(app).queryByTestId('counterPage.stopwatch')).toBeNull();
      // The button is still there, so the driver can press again.
      expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible();
    },
  );
});

describe('an expired session', () => {
  // What the short form leaves in secure storage: user name and password, but no token. A
  // function, because the session's values are read while a test runs.
  const kept = () => ({ UserName: 'demo.driver', Password: live.session.secure.Password });

  // The fourth column seeds the state that puts the button on the page. The day's breaks need no
  // button, since the page asks for them when it is opened.
  it.each<[string, string, 'short' | 'full', () => void, string | null]>([
    ["the day's breaks", 'getDriverHoursByDriverId', 'full', () => {}, null],
    ['the lateness check', 'CheckStartBreakTime', 'short', () => shiftRunningFor(minutes(60)), 'startBreak'],
    ['the break start record', 'InsertDriverGPS', 'short', () => shiftRunningFor(minutes(60)), 'startBreak'],
    [
      'the break end record',
      'InsertDriverGPS',
      'short',
      () => (shiftRunningFor(minutes(60)), recorded('Break', 'Start', minutes(16))),
      'finishBreak',
    ],
  ])('on %s (%s) logs out in the %s form', async (_case, operation, form, seed, button) => {
    seed();
    const app = await counterPage();
    if (button) {
      await waitFor(() => expect(page(app).getByTestId(`counterPage.${button}`)).toBeVisible());
      // Placed after the page has loaded, so the press is what runs into it.
      live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
      fireEvent.press(page(app).getByTestId(`counterPage.${button}`));
    } else {
      // The page has already asked for the day's breaks once, so it is left and opened again to
      // send a request that meets the fault.
      live.standIn.addFault(operation, { kind: 'invalid-token', times: 1 });
      await app.openRoute('Home');
      await app.openRoute('CounterPage');
    }
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    await waitFor(() => expect(storedItems()).not.toHaveProperty('DriverID'));
    // The full form empties secure storage, the short one keeps the user name and password. Both
    // remove the stored `DriverID` and end at Login.
    await waitFor(() => expect(secureItems()).toEqual(form === 'short' ? kept() : {}));
  });

  it('on the late start logs out in the short form', async () => {
    shiftRunningFor(minutes(320));
    const app = await counterPage();
    await waitFor(() => expect(page(app).getByTestId('counterPage.startBreak')).toBeVisible());
    // A late start needs a reason before its record goes out, so the expired session shows only
    // after the driver has typed one and pressed "OK".
    live.standIn.addFault('InsertDriverGPSBreak', { kind: 'invalid-token', times: 1 });
    fireEvent.press(page(app).getByTestId('counterPage.startBreak'));
    await waitFor(() => expect(screen.getByTestId('alert.input')).toBeVisible());
    fireEvent.changeText(screen.getByTestId('alert.input'), 'traffic');
    pressAlertButton('OK');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    await waitFor(() => expect(secureItems()).toEqual(kept()));
  });
});
