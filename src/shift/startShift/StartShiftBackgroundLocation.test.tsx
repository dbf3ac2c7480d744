// The start of shift for a driver who refused background location.
import { screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { renderApp } from '../../../test/render';
import { fakeBackgroundLocation } from '../../platform/backgroundLocation/fake';
import { storedItems } from '../../platform/keyValue/fake';
import type { RouteName } from '../../common/routes';
import {
  answerAsRequired,
  homeLoaded,
  keptOfShift,
  live,
  pressStart,
  route,
  sentOf,
  shiftOperations,
  shownIds,
} from './startShiftFixture';

describe('a driver who refused background location', () => {
  // Starts the app with consent refused and denies the alert at start-up. `from` is opened before
  // StartShift so that there is a known screen to return to, and the ten questions must be shown
  // before a test can answer them.
  async function refusedAtStartUp(from: RouteName) {
    const app = await renderApp({ ...live.session, consent: 'refused' });
    pressAlertButton('DENY');
    await app.passSplash();
    await app.openRoute(from);
    await app.openRoute('StartShift');
    await waitFor(() => expect(shownIds(app)).toHaveLength(10));
    return app;
  }

  it('is asked again with "ACCEPT" alone once the declaration is saved; the shift then starts and tracks', async () => {
    const app = await refusedAtStartUp('ChangePassword');
    // After the refusal, opening the start of shift has not touched background location at all.
    expect(fakeBackgroundLocation.operations()).toEqual([]);
    answerAsRequired(app);
    pressStart(app);

    const alert = await shownAlert();
    expect([alert.title, alert.message]).toEqual([
      'Background Location Access',
      'Trovanta collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. ' +
        '\n\n' +
        'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.',
    ]);
    expect(alert.buttons).toEqual(['ACCEPT']);
    // The declaration is already sent while the alert is open; everything after it waits for
    // "ACCEPT".
    expect(sentOf()).toEqual(['InsertQuestionAnswer']);

    pressAlertButton('ACCEPT');
    // Back to the screen that opened the start of shift, not Home.
    await waitFor(() => expect(app.currentRoute()).toBe('ChangePassword'));
    // The full list holds the declaration once, so accepting carries on with the same start
    // instead of beginning again.
    expect(sentOf()).toEqual([...shiftOperations]);
    expect(storedItems()).toMatchObject({ BgLocationAccess: 'true', Driving: 'Start', Vehicle: 'XQG984' });
    const calls = fakeBackgroundLocation.calls();
    expect(calls.map((call) => call.operation)).toEqual([
      'setConfig',
      'requestPermission',
      'onLocation',
      'ready',
      'start',
      'forceMoving',
    ]);
    // The indexes follow the order checked above: 0 is `setConfig`, which comes before the
    // permission request, and 3 is `ready`.
    expect(calls[0]).toMatchObject({ config: { locationAuthorization: 'Always' } });
    expect(calls[3]).toMatchObject({ config: { distanceFilter: 10 } });

    fakeBackgroundLocation.moveTo(-37.81, 144.96);
    fakeBackgroundLocation.moveTo(-37.82, 144.97);
    // Two moves are made, and one tracking request is expected for them.
    await waitFor(() => expect(live.standIn.calls('InsertDriverLocationtrack')).toHaveLength(1));
  });

  it('keeps its consent after a refused permission, and the next "Start" goes straight to the fix', async () => {
    const app = await refusedAtStartUp('Home');
    // Set before "Start" is pressed, so that it is in place when "ACCEPT" leads to the permission
    // request.
    fakeBackgroundLocation.refusePermission();
    answerAsRequired(app);
    pressStart(app);
    await shownAlert();
    pressAlertButton('ACCEPT');
    // The "Start" button showing again marks the end of the attempt; the checks after it would
    // otherwise run too early.
    await waitFor(() => expect(route(app).getByTestId('startShift.start')).toBeVisible());
    expect(sentOf()).toEqual(['InsertQuestionAnswer']);
    expect(keptOfShift()).toEqual([]);
    // The consent is stored although the permission was refused. That is why the second "Start"
    // below shows no alert.
    expect(storedItems().BgLocationAccess).toBe('true');

    pressStart(app);
    await homeLoaded(app);
    // The second attempt sends the declaration again, so it appears twice: once from the stopped
    // start and once within the full list.
    expect(sentOf()).toEqual(['InsertQuestionAnswer', ...shiftOperations]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
