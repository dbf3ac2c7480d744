// A start of shift that does not go through: what the driver is told, and that no shift is kept.
import { screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { renderApp } from '../../../test/render';
import type { Fault } from '../../../backend/world';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { secureItems } from '../../platform/secureStore/fake';
import {
  answerAsRequired,
  fieldText,
  homeLoaded,
  isOn,
  keptOfShift,
  live,
  pressStart,
  route,
  sentOf,
  shiftOperations,
  shownIds,
  startShiftScreen,
} from './startShiftFixture';

describe('a start that does not go through', () => {
  // The last column is either a fault for one reply or the words 'ended session', which the test
  // turns into an ended session at the backend.
  const refusals: [string, string, Fault | 'ended session'][] = [
    ['a declaration the backend refuses', 'InsertQuestionAnswer', { kind: 'server-error', times: 1 }],
    ['a declaration answered "Invalid Token"', 'InsertQuestionAnswer', 'ended session'],
  ];
  it.each(refusals)(
    '%s shows "Error" under the platform title, and sends nothing more',
    async (_case, operation, fault) => {
      const app = await startShiftScreen();
      answerAsRequired(app);
      if (fault === 'ended session') {
        // Ended only after the screen has loaded: a load that meets "Invalid Token" sends the
        // driver to Login, as the last test shows, and "Start" could not be pressed.
        live.standIn.scenario.endAllSessions();
      } else live.standIn.addFault(operation, fault);
      pressStart(app);
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual(['Alert', 'Error']);
      pressAlertButton('OK');
      expect(sentOf()).toEqual(['InsertQuestionAnswer']);
      expect(keptOfShift()).toEqual([]);
      // The driver stays, logged in, with his answers.
      expect(app.currentRoute()).toBe('StartShift');
      expect(isOn(app, 8)).toBe(true);
      // Unlike a load, the declaration does not end the session on "Invalid Token": the token is
      // kept in the secure store.
      expect(secureItems().token).toBe(live.session.secure.token);
    },
  );

  // The last column lists the requests expected up to the failure. The refused shift-start record
  // comes second, so the declaration is listed before it.
  it.each<[string, string, Fault, string[]]>([
    [
      'a declaration lost on the network',
      'InsertQuestionAnswer',
      { kind: 'network', times: 1 },
      ['InsertQuestionAnswer'],
    ],
    [
      'a shift-start record the backend refuses',
      'InsertDriverGPS',
      { kind: 'server-error', times: 1 },
      ['InsertQuestionAnswer', 'InsertDriverGPS'],
    ],
  ])('%s ends the start silently, keeping nothing of a shift', async (_case, operation, fault, sent) => {
    const app = await startShiftScreen();
    answerAsRequired(app);
    live.standIn.addFault(operation, fault);
    pressStart(app);
    // The order of the waits matters. "Start" is visible before the press too, so the request is
    // awaited first, then the button's return; only after both does the absence of an alert say
    // something.
    await waitFor(() => expect(sentOf()).toEqual(sent));
    await waitFor(() => expect(route(app).getByTestId('startShift.start')).toBeVisible());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(keptOfShift()).toEqual([]);
    expect(app.currentRoute()).toBe('StartShift');
    expect(isOn(app, 8)).toBe(true);
  });

  // The third row is a reply whose `success` is 1: the number is not taken for true, so it counts
  // as a failure like the other two.
  it.each<[string, Fault]>([
    ['fails on the network', { kind: 'network', times: 1 }],
    ['answers a failure', { kind: 'server-error', times: 1 }],
    ['answers success 1, not true', { kind: 'success-one', times: 1 }],
  ])(
    'a fitness read that %s after the shift was recorded is told, and "Start" then only confirms',
    async (_case, fault) => {
      const app = await startShiftScreen();
      answerAsRequired(app);
      live.standIn.addFault('Mob_getSaftyConfirmByDriverID', fault);
      pressStart(app);
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual([
        '',
        'Your shift has started, but your fitness for it could not be confirmed. Press Start to try again.',
      ]);
      // The requests all went out, so the backend has the shift, yet the phone keeps nothing of it
      // until the fitness is confirmed.
      expect(sentOf()).toEqual([...shiftOperations]);
      expect(keptOfShift()).toEqual([]);
      pressAlertButton('OK');

      pressStart(app);
      await homeLoaded(app);
      // The second "Start" adds the fitness read alone. Sending the whole list again would record
      // a second start for a shift that is already running.
      expect(sentOf()).toEqual([...shiftOperations, 'Mob_getSaftyConfirmByDriverID']);
      // These values reach the store only now, after the fitness read has succeeded.
      expect(storedItems()).toMatchObject({ IsAbleToMove: '1', Driving: 'Start', Vehicle: 'XQG984' });
    },
  );

  it.each<[string, Fault]>([
    ['answers a failure', { kind: 'server-error', times: 1 }],
    ['answers an HTML page', { kind: 'html', times: 1 }],
    ['fails on the network', { kind: 'network', times: 1 }],
  ])(
    'refuses "Start" while the question list that %s is missing, and offers the load again',
    async (_case, fault) => {
      // Set before the app is rendered, so that it meets the first load of the questions. With
      // `times: 1` it is used up there, and "Reload" gets a proper list.
      live.standIn.addFault('GetSaftyQuetion', fault);
      const app = await renderApp(live.session);
      await app.openRoute('StartShift');
      // The registration is filled in although the questions failed. Waiting for it shows that the
      // screen has had a reply, so the missing questions are not merely late.
      await waitFor(() => expect(fieldText(app, 'registration')).toBe('XQG984'));
      expect(route(app).queryAllByTestId(/^startShift\.question\./)).toEqual([]);
      pressStart(app);
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual([
        '',
        'The safety questions have not loaded. Load them again and answer them before you start.',
      ]);
      expect(alert.buttons).toEqual(['Cancel', 'Reload']);
      // The refusal comes before the declaration, so nothing has been sent yet.
      expect(sentOf()).toEqual([]);

      pressAlertButton('Reload');
      await waitFor(() => expect(shownIds(app)).toHaveLength(10));
      // One call from opening the screen and one from "Reload"; the start itself does not load the
      // questions again.
      expect(live.standIn.calls('GetSaftyQuetion')).toHaveLength(2);
      answerAsRequired(app);
      pressStart(app);
      await homeLoaded(app);
      expect(sentOf()).toEqual([...shiftOperations]);
    },
  );

  it('shows a failed position fix as its alert and records nothing', async () => {
    const app = await startShiftScreen();
    answerAsRequired(app);
    fakePosition.failWith('Location services are turned off');
    pressStart(app);
    const alert = await shownAlert();
    // The text of the position error becomes the alert's title, and the message stays empty.
    expect([alert.title, alert.message]).toEqual(['Location services are turned off', '']);
    pressAlertButton('OK');
    // The position is fixed after the declaration is saved, so that request has gone out, but no
    // shift-start record follows.
    expect(sentOf()).toEqual(['InsertQuestionAnswer']);
    expect(keptOfShift()).toEqual([]);
    expect(route(app).getByTestId('startShift.start')).toBeVisible();
  });

  it('ends the session in the full form when a load is answered "Invalid Token"', async () => {
    const app = await renderApp(live.session);
    // Ended after the app has started and before the screen opens, so the screen's own loads are
    // the ones that meet "Invalid Token".
    live.standIn.scenario.endAllSessions();
    await app.openRoute('StartShift');
    // Waits for the reply itself first, so that the move to Login is checked once the answer that
    // causes it has been given.
    await waitFor(() => expect(live.standIn.calls('GetDetailsForSafetyPage')[0]?.reply).toBeDefined());
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(storedItems().DriverID).toBeUndefined();
    // The full form empties the secure store, user name and password included, where the short
    // form of the shift and break loads keeps those two.
    expect(secureItems()).toEqual({});
  });
});
