// Previous shifts against the stand-in: the range picked, the recorded events of that range, and one
// event on the map, or the no-address text for an event without a position.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';
import type { Fault } from '../../../backend/world';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import type { DayText } from '../../base/storeKeys';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();

/**
 * Opens the app with the live session, goes to the range form and submits the two days. It returns
 * once the history route is current, which can be before the reply is in, so callers wait for the
 * content they check.
 */
async function eventsOf(
  first: string,
  last: string,
  store: Record<string, string> = {},
): Promise<RenderedApp> {
  // `store` is spread last, so its entries replace the session's under the same key and the other
  // entries of the session stay.
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await app.openRoute('PreviousShift');
  await pickRange(app, first, last);
  return app;
}

/**
 * Needs the PreviousShift route open already. Both days are picked before the press, since a
 * missing one brings an alert instead of the list.
 */
async function pickRange(app: RenderedApp, first: string, last: string) {
  act(() => fakeDatePicker.pick('previousShift.startDate', first as DayText));
  act(() => fakeDatePicker.pick('previousShift.endDate', last as DayText));
  fireEvent.press(app.inRoute('PreviousShift').getByTestId('previousShift.submit'));
  await waitFor(() => expect(app.currentRoute()).toBe('PreviousShiftHistory'));
}

const list = (app: RenderedApp) => app.inRoute('PreviousShiftHistory');
const map = (app: RenderedApp) => app.inRoute('PreviousShiftLocation');
const requests = () => live.standIn.calls('Mob_GetShiftDetaildByDriverIDandDate');

/**
 * `index` counts from 0 in the order of the list. The button exists only once the events are
 * drawn, hence the wait before the press.
 */
async function view(app: RenderedApp, index: number) {
  await waitFor(() => expect(list(app).getByTestId(`previousShiftHistory.view.${index}`)).toBeVisible());
  fireEvent.press(list(app).getByTestId(`previousShiftHistory.view.${index}`));
  await waitFor(() => expect(app.currentRoute()).toBe('PreviousShiftLocation'));
}

it('refuses a range without its first day, then without its last', async () => {
  const app = await renderApp(live.session);
  await app.openRoute('PreviousShift');
  expect(app.inRoute('PreviousShift').getByText('Previous Shift Details')).toBeVisible();
  const submit = app.inRoute('PreviousShift').getByTestId('previousShift.submit');
  fireEvent.press(submit);
  await waitFor(() =>
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Start date is required !'),
  );
  // A missing title element and one without children both come out as '', so either passes as an
  // alert without a title.
  expect(screen.queryByTestId('alert.title')?.props.children ?? '').toBe('');
  pressAlertButton('OK');
  act(() => fakeDatePicker.pick('previousShift.startDate', '2026-02-23'));
  fireEvent.press(submit);
  await waitFor(() =>
    expect(screen.getByTestId('alert.message')).toHaveTextContent('End date is required !'),
  );
  // Neither refused press reached the backend: the check of the range comes before the request.
  expect(requests()).toEqual([]);
});

it('lists the events of the range under the range as picked, in the order of the reply', async () => {
  const app = await eventsOf('2026-02-24', '2026-02-24');
  await waitFor(() =>
    expect(list(app).getByText('Shift History from 2026-02-24 to 2026-02-24')).toBeVisible(),
  );
  // With one day picked twice this cannot tell which day goes into which field; the reversed range
  // in the next test does.
  expect(queryOf(requests()[0])).toEqual({ DriverID: '101', date: '2026-02-24', fromdate: '2026-02-24' });
  const first = within(list(app).getByTestId('previousShiftHistory.event.0'));
  expect(first.getByText('Shift : ')).toBeVisible();
  expect(first.getByText('Start on 24/02/2026 06:50 AM')).toBeVisible();
  expect(
    within(list(app).getByTestId('previousShiftHistory.event.1')).getByText('End on 24/02/2026 11:45 AM'),
  ).toBeVisible();
});

it('sends a range whose last day comes first as picked, and says when it holds nothing', async () => {
  const app = await eventsOf('2026-02-24', '2026-02-23');
  await waitFor(() => expect(list(app).getByText('No Shift History Found !!')).toBeVisible());
  // `date` carries the first day picked and `fromdate` the last, whatever the names suggest. The
  // days are not swapped into order: 24 then 23 goes out as 24 then 23.
  expect(queryOf(requests()[0])).toMatchObject({ date: '2026-02-24', fromdate: '2026-02-23' });
});

it("lists today's recorded activity with the past days'", async () => {
  const today = new Date();
  // Recorded before the app asks for the list, so that the first reply already holds it.
  live.standIn.scenario.recordActivity({
    DriverID: 101,
    CompanyID: '57',
    JobID: '0',
    TaskID: '0',
    Lat: -37.81,
    Lng: 144.96,
    Module: 'Break',
    Activity: 'Start',
    Time_stamp: '',
    receivedAt: today.getTime(),
  });
  // Built from local date parts, because toISOString gives the UTC day, which can differ from the
  // local one around midnight. getMonth counts from 0, hence the + 1, and padStart turns 3 into
  // 03.
  const day = (at: Date) =>
    `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
  const app = await eventsOf(day(today), day(today));
  await waitFor(() => expect(list(app).getByText('Break : ')).toBeVisible());
  await view(app, 0);
  expect(map(app).getByTestId('previousShiftLocation.map.marker')).toHaveTextContent('-37.81, 144.96');
});

it('shows an event on a map filling the screen, 12 degrees each way, and the next event at its own point', async () => {
  const app = await eventsOf('2026-02-23', '2026-02-23');
  await view(app, 0);
  // Opening an event leaves its coordinates in the store as text, and the marker below shows the
  // same two numbers after the map screen has read them.
  expect(storedItems()).toMatchObject({ lat: '-37.8411', lng: '144.7702' });
  expect(map(app).getByTestId('previousShiftLocation.map.marker')).toHaveTextContent('-37.8411, 144.7702');
  expect(map(app).getByTestId('previousShiftLocation.map.span')).toHaveTextContent('12 x 12');
  // The map gets the window's own size, which is 750 by 1334 under the React Native test setup.
  expect(map(app).getByTestId('previousShiftLocation.map')).toHaveStyle({ width: 750, height: 1334 });

  fireEvent.press(map(app).getByTestId('header.back'));
  // Going back gives the list focus again, which loads it a second time. Waiting for that second
  // request shows that the reload has begun before the next event is opened.
  await waitFor(() => expect(requests()).toHaveLength(2));
  await view(app, 2);
  // The map screen clears its point on focus and reads the new one asynchronously, so the marker
  // can appear after the route has changed.
  await waitFor(() =>
    expect(map(app).getByTestId('previousShiftLocation.map.marker')).toHaveTextContent('-38.0213, 145.1867'),
  );
});

it('says "No such Address found!" for an event recorded without a position', async () => {
  const app = await eventsOf('2026-02-23', '2026-02-23');
  // Makes sure that the fourth card is the Break event before it is opened, as the test relies on
  // that position in the list.
  await waitFor(() =>
    expect(list(app).getByTestId('previousShiftHistory.event.3')).toHaveTextContent(/Break/),
  );
  await view(app, 3);
  // The missing position arrives as zeros, which eventPoint turns into null, so the text is drawn
  // in place of the map.
  expect(storedItems()).toMatchObject({ lat: '0', lng: '0' });
  expect(map(app).getByText('No such Address found!')).toBeVisible();
  expect(map(app).queryByTestId('previousShiftLocation.map')).toBeNull();
});

// Each fault applies to one request (`times: 1`), so the second visit gets a normal reply.
it.each<[string, Fault]>([
  ['a lost connection', { kind: 'network', times: 1 }],
  ['an HTML page', { kind: 'html', times: 1 }],
  ['an empty reply', { kind: 'empty', times: 1 }],
  ['a server error', { kind: 'server-error', times: 1 }],
])('after %s the list stays blank, and a new visit lists the events', async (_case, fault) => {
  live.standIn.addFault('Mob_GetShiftDetaildByDriverIDandDate', fault);
  const app = await eventsOf('2026-02-24', '2026-02-24');
  await waitFor(() => expect(requests()).toHaveLength(1));
  // The page is blank before the reply as well, so the checks below prove something only after the
  // failed reply has been taken in.
  await repliesTakenIn();
  expect(list(app).getByTestId('previousShiftHistory.blank')).toBeTruthy();
  // A failure must not be passed off as a range without events, and it raises no alert either.
  expect(list(app).queryByText('No Shift History Found !!')).toBeNull();
  expect(screen.queryByTestId('alert')).toBeNull();

  await app.openRoute('PreviousShift');
  await pickRange(app, '2026-02-24', '2026-02-24');
  await waitFor(() => expect(list(app).getByText('Start on 24/02/2026 06:50 AM')).toBeVisible());
});

it('shows nothing while the reply is slow, then the events', async () => {
  // Half a second leaves time to see the blank page first and still ends within waitFor's default
  // limit of one second.
  live.standIn.addFault('Mob_GetShiftDetaildByDriverIDandDate', { kind: 'delay', delayMs: 500, times: 1 });
  const app = await eventsOf('2026-02-24', '2026-02-24');
  expect(list(app).getByTestId('previousShiftHistory.blank')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  await waitFor(() => expect(list(app).getByText('Start on 24/02/2026 06:50 AM')).toBeVisible());
});

it('ends the session, credentials included, on "Invalid Token"', async () => {
  live.standIn.addFault('Mob_GetShiftDetaildByDriverIDandDate', { kind: 'invalid-token', times: 1 });
  const app = await eventsOf('2026-02-24', '2026-02-24');
  await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  // The token and password are looked up in the secure store, the driver's ID in the plain one;
  // both stores have to be cleared.
  expect(secureItems().token).toBeUndefined();
  expect(storedItems().DriverID).toBeUndefined();
  expect(secureItems().Password).toBeUndefined();
});
