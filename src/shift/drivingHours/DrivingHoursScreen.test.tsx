// Driving hours against the stand-in: the day picked and handed over through `date`, the figures the
// backend works out from the day's records, the adjustment comment read and sent, the failures, and
// "Finish Driving" on Home landing on the day's figures.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';
import { backendAt, recordedBefore } from '../../../test/activity';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { realSleep, untilTrue } from '../../../test/realTime';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { alertQueue } from '../../base/alertQueue';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();
// The backend's day: noon of the ninth of January 2027, whatever day the test runs on.
beforeEach(() => backendAt(live.standIn, new Date(2027, 0, 9, 12, 0)));
/**
 * Milliseconds, as `recordedBefore` takes its offsets: `minutes(90)` is 5,400,000.
 */
const minutes = (n: number) => n * 60_000;
/**
 * Must name the same day as the clock set above, where month 0 is January.
 */
const today = '2027-01-09';

const detail = (app: RenderedApp) => app.inRoute('DrivingHoursDetail');
/**
 * Reads the raw child of the Text, so line breaks count in the comparison; `toHaveTextContent`
 * would fold the white space. It works while the value is the element's single child.
 */
const figure = (app: RenderedApp, id: string) =>
  String(detail(app).getByTestId(`drivingHoursDetail.${id}`).props.children);
/**
 * Title and message of each waiting alert. One raised by `showMessage` with a single text has an
 * empty title, hence the pairs that begin with ''.
 */
const alerts = () => alertQueue.current().map(({ title, message }) => [title, message ?? '']);

/** Today: a shift of 3 h of work, a 30 min break, and 1 h more, still running. */
function todaysShift(): void {
  // Offsets count back from the backend's noon: 270 minutes is 07:30, 90 is 10:30 and 60 is 11:00.
  // With no end recorded, the second stretch runs up to noon, giving 3 h + 1 h = 4 h.
  recordedBefore(live.standIn, 'Shift', 'Start', minutes(270));
  recordedBefore(live.standIn, 'Break', 'Start', minutes(90));
  recordedBefore(live.standIn, 'Break', 'End', minutes(60));
}

/**
 * Returns once the detail screen itself is visible. The overlay stands in its place while loading,
 * so by then the hours request has been answered, well or badly; the comment may still be on its
 * way.
 */
async function pickAndView(app: RenderedApp, day: string) {
  await app.openRoute('DrivingHours');
  // Picking sets state in the screen, so it runs inside `act` to have the new day rendered before
  // the button is pressed.
  await act(async () => fakeDatePicker.pick('drivingHours.date', day as never));
  fireEvent.press(app.inRoute('DrivingHours').getByTestId('drivingHours.viewHours'));
  await waitFor(() => expect(app.currentRoute()).toBe('DrivingHoursDetail'));
  await waitFor(() => expect(detail(app).getByTestId('drivingHoursDetail')).toBeVisible());
}

const showApp = () => renderApp(live.session);

describe('the day', () => {
  it('must be picked: "View Hours" without one says so and stays', async () => {
    const app = await showApp();
    await app.openRoute('DrivingHours');
    const hours = app.inRoute('DrivingHours');
    expect(hours.getByText('Driving Hours History')).toBeVisible();
    expect(fakeDatePicker.shown('drivingHours.date')).toMatchObject({
      value: '',
      placeholder: 'select date',
      minDate: '2000-01-01',
      maxDate: '2050-01-01',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
    fireEvent.press(hours.getByTestId('drivingHours.viewHours'));
    // Comparing the whole list also proves that a single alert was raised.
    await waitFor(() => expect(alerts()).toEqual([['', 'Start date is required !']]));
    expect(app.currentRoute()).toBe('DrivingHours');
  });

  it('travels through `date`, and a new visit forgets it', async () => {
    todaysShift();
    const app = await showApp();
    await pickAndView(app, today);
    expect(detail(app).getByTestId('drivingHoursDetail.heading')).toHaveTextContent(
      `Driving Hours of ${today}`,
    );
    // The day is stored as plain text, without JSON quotes.
    expect(storedItems()).toHaveProperty('date', today);
    // One request for the visit, and its values are text because they are read back from the
    // query: the number 1 arrives as '1'.
    expect(live.standIn.calls('getDriverHoursByDriverId').map(queryOf)).toEqual([
      { DriverID: '101', date: today, CompanyID: '1' },
    ]);

    await app.openRoute('DrivingHours');
    // The screen does not wait for the removal, so the test has to.
    await waitFor(() => expect(storedItems()).not.toHaveProperty('date'));
    expect(fakeDatePicker.shown('drivingHours.date').value).toBe('');
  });
});

describe("the day's figures", () => {
  it('show what the backend works out from the records, without colour markers', async () => {
    todaysShift();
    const app = await showApp();
    await pickAndView(app, today);
    for (const label of [
      'Long Rest Duration :',
      'Shift Start at',
      'Shift end at',
      'Accumulating Shift Duration :',
      'Accumulating Rest Duration :',
      'Total Hours Worked :',
      'Total days Worked In Week',
      'Total Hours Worked In 14 Days',
    ]) {
      expect(detail(app).getByText(label)).toBeVisible();
    }
    // The anchors and the line breaks prove that nothing is left behind a stretch, such as
    // "_black" or "_red", and that there are exactly two stretches.
    expect(figure(app, 'workDurations')).toMatch(
      /^07:30 AM - 10:30 AM \(03:00\)\n11:00 AM - 12:00 PM \(01:00\)\n$/,
    );
    expect(figure(app, 'breaks')).toBe('10:30 AM - 11:00 AM (00:30)\n');
    expect(figure(app, 'shiftStart')).toBe('07:30 AM');
    expect(figure(app, 'totalShift')).toBe('04:00');
    expect(figure(app, 'longRest')).toBe('00:00');
    expect(figure(app, 'days7')).toBe('1');
    expect(figure(app, 'hours14')).toBe('04:00');
    // The shift is still running, so there is no end to show and the field stays blank instead of
    // reading 00:00.
    expect(figure(app, 'shiftEnd')).toBe('');
  });

  it("start empty on each visit, so a failed load never shows another day's figures", async () => {
    todaysShift();
    const app = await showApp();
    await pickAndView(app, today);
    expect(figure(app, 'totalShift')).toBe('04:00');

    // Added after the first visit, so that one loads real figures and the next request is the one
    // that fails.
    live.standIn.addFault('getDriverHoursByDriverId', { kind: 'server-error', times: 1 });
    await pickAndView(app, '2026-01-05');
    expect(detail(app).getByTestId('drivingHoursDetail.heading')).toHaveTextContent(
      'Driving Hours of 2026-01-05',
    );
    // This 00:00 comes from `figuresAtFocus`, where a null duration converts to zero. Had the
    // reset been left out, 04:00 from the first visit would still be here.
    expect(figure(app, 'totalShift')).toBe('00:00');
    expect(figure(app, 'workDurations')).toBe('');
  });

  it.each<['network' | 'html' | 'empty' | 'delay']>([['network'], ['html'], ['empty'], ['delay']])(
    'survive a %s reply: the overlay comes down, and a retry works',
    async (kind) => {
      todaysShift();
      live.standIn.addFault('getDriverHoursByDriverId', { kind, times: 1, delayMs: 300 });
      const app = await showApp();
      await pickAndView(app, today);
      await waitFor(() => expect(detail(app).queryByTestId('loading')).toBeNull());
      // Leaving and returning makes the screen load again. The detail route is opened directly
      // this time, so the retry depends on `date` still being stored from the first visit.
      await app.openRoute('Home');
      await app.openRoute('DrivingHoursDetail');
      await waitFor(() => expect(figure(app, 'totalShift')).toBe('04:00'));
    },
  );

  it('log out in the full form on "Invalid Token"', async () => {
    live.standIn.addFault('getDriverHoursByDriverId', { kind: 'invalid-token', times: 1 });
    const app = await showApp();
    // The logout can take the route away before the helper sees the detail screen, and its waits
    // would then reject. That rejection is dropped because the checks below decide the result.
    await pickAndView(app, today).catch(() => undefined);
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // The full form empties the secure store and also removes the driver's id from the ordinary
    // one.
    await waitFor(() => expect(secureItems()).toEqual({}));
    expect(storedItems()).not.toHaveProperty('DriverID');
  });
});

describe('the adjustment comment', () => {
  // Looked up anew at each call, so `props.value` is that of the latest render.
  const comment = (app: RenderedApp) => detail(app).getByTestId('drivingHoursDetail.comment');

  it('is required, travels encoded, comes back on the next visit, and opens Home once saved', async () => {
    const app = await showApp();
    await pickAndView(app, today);
    expect(comment(app).props.value).toBe('');
    fireEvent.press(detail(app).getByTestId('drivingHoursDetail.submit'));
    // The alert comes a little after the press, since `handleSubmit` reads the stored day and the
    // session before it looks at the comment.
    await waitFor(() => expect(alerts()).toEqual([['', 'Comment is Required!']]));
    // Closing this alert takes it off the queue, so the later check finds the success message
    // alone.
    pressAlertButton('OK');
    expect(live.standIn.calls('saveAdjustmentCommentByDriverId')).toEqual([]);

    // An ampersand, a percent sign, quotes, a line break and non-ASCII dashes: unencoded, the
    // ampersand alone would cut the comment short in the query.
    const text = 'Break 10:00–10:30 & 50% "rest"\nnot logged';
    fireEvent.changeText(comment(app), text);
    fireEvent.press(detail(app).getByTestId('drivingHoursDetail.submit'));
    // The second press comes before the first save is answered; the empty `more` below proves that
    // one save went out.
    fireEvent.press(detail(app).getByTestId('drivingHoursDetail.submit'));
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(alerts()).toEqual([['', 'Comment save successfully.']]);
    const [saved, ...more] = live.standIn.calls('saveAdjustmentCommentByDriverId');
    expect(more).toEqual([]);
    expect(queryOf(saved)).toEqual({ date: today, DriverID: '101', Comment: text });
    expect(saved.headers).toMatchObject({ 'content-type': 'application/json' });

    await app.openRoute('DrivingHoursDetail');
    // The field is cleared at each visit, so this text can only have come from the backend's
    // reply.
    await waitFor(() => expect(comment(app).props.value).toBe(text));
    expect(live.standIn.calls('getAdjustmentCommentByDriverId').map(queryOf).at(-1)).toEqual({
      date: today,
      DriverID: '101',
    });
  });

  it('of blanks only is sent; a save that fails keeps the text and the screen', async () => {
    const app = await showApp();
    await pickAndView(app, today);
    live.standIn.addFault('saveAdjustmentCommentByDriverId', { kind: 'server-error', times: 1 });
    // Three blanks pass the check in `handleSubmit`, which compares with the empty string and does
    // not trim.
    fireEvent.changeText(comment(app), '   ');
    fireEvent.press(detail(app).getByTestId('drivingHoursDetail.submit'));
    await waitFor(() =>
      expect(live.standIn.calls('saveAdjustmentCommentByDriverId')[0]?.reply).toBeDefined(),
    );
    // The refused save is answered and the screen has taken the reply in.
    await repliesTakenIn();
    // These checks expect that nothing happened, so they mean something only after the reply has
    // been handled; made earlier, they would pass whatever the screen did with it.
    expect(app.currentRoute()).toBe('DrivingHoursDetail');
    expect(alerts()).toEqual([]);
    expect(comment(app).props.value).toBe('   ');
  });

  it('"Exit" goes back', async () => {
    const app = await showApp();
    await pickAndView(app, today);
    fireEvent.press(detail(app).getByTestId('drivingHoursDetail.exit'));
    await waitFor(() => expect(app.currentRoute()).toBe('DrivingHours'));
  });
});

it('"Finish Driving" on Home lands on the figures of the day', async () => {
  todaysShift();
  live.standIn.scenario.todaysJobsFinished(101);
  const app = await renderApp({ ...live.session, fakeTimers: true });
  // The phone's clock on the backend's day.
  jest.setSystemTime(new Date(2027, 0, 9, 12, 0));
  const home = app.inRoute('Home');
  // With fake timers the test's own timers stand still, so each poll sleeps 5 ms of real time,
  // inside `act` so that state changes arriving meanwhile are rendered.
  const pause = { pause: () => act(() => realSleep(5)) };
  await untilTrue('"Finish Driving"', () => home.queryByTestId('home.finishDriving') !== null, pause);
  fireEvent.press(home.getByTestId('home.finishDriving'));
  await untilTrue('the ended alert', () => alertQueue.current().length > 0, pause);
  // Moves the fake clock on by 8 seconds, so that timers set by then and due within that span have
  // run before the route is checked.
  await app.advance(8000);
  expect(app.currentRoute()).toBe('DrivingHoursDetail');
  await untilTrue('the figures', () => detail(app).queryByTestId('loading') === null, pause);
  expect(detail(app).getByTestId('drivingHoursDetail.heading')).toHaveTextContent(
    'Driving Hours of 2027-01-09',
  );
  // The end is checked by its form alone, but the total must be exact: 270 minutes since the start
  // less the 30 minute break is 240, or 04:00.
  expect(figure(app, 'shiftEnd')).toMatch(/^\d\d:\d\d [AP]M$/);
  expect(figure(app, 'totalShift')).toBe('04:00');
});
