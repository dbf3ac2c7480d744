// The location log on the fake phone: the permission asked once, the fix every 10 s that starts the
// one watch, an entry for every report of the watch, and what a refusal or a failure leaves.
import { act, screen, within } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../test/render';
import { fakePosition } from '../../platform/location/fake';
import { fakeLocationPermission } from '../../platform/locationPermission/fake';
import { fakeTimers } from '../../platform/timers/fake';

/**
 * The screen asks for the permission as it is created, so a test that needs another answer, or a
 * failure, must set it on the fakes before calling this.
 */
async function locationLog(): Promise<RenderedApp> {
  const app = await renderApp({ fakeTimers: true });
  await app.openRoute('Location');
  return app;
}

const entries = (app: RenderedApp) =>
  app
    .inRoute('Location')
    .queryAllByTestId(/^location\.entry\./)
    .map((card) =>
      within(card)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );

/** The phone reports a position; gives the time text its entry should carry. */
function report(latitude: number, longitude: number): string {
  // The report runs the watch's callback, which sets state; `act` lets the new card render before
  // a test reads the list.
  act(() => fakePosition.report(latitude, longitude));
  // The same call as the log's own, so the expected text follows the locale of the machine that
  // runs the tests.
  return new Date().toLocaleString();
}

it('asks for fine location, then from 10 s on lists every report of the one watch, oldest first', async () => {
  const app = await locationLog();
  expect(app.inRoute('Location').getByText('Location')).toBeVisible();
  expect(fakeLocationPermission.requests()).toEqual([
    { title: 'Location Access Required', message: 'This App needs to Access your location' },
  ]);
  // The timer first fires a whole period after the grant, so at 9,900 ms of 10,000 nothing has
  // asked for a position yet.
  await app.advance(9_900);
  expect(fakePosition.requests()).toEqual([]);
  expect(fakePosition.watching()).toBe(0);

  // 9,900 + 100 = 10,000 ms, the first tick: one fix without options, and once it has settled, the
  // watch.
  await app.advance(100);
  expect(fakePosition.requests()).toEqual([{}]);
  expect(fakePosition.watching()).toBe(1);
  // The fix itself adds nothing to the list.
  expect(entries(app)).toEqual([]);

  const first = report(-37.8136, 144.9631);
  await app.advance(1_000);
  // A phone lying still still adds an entry for each report.
  const second = report(-37.8136, 144.9631);
  expect(entries(app)).toEqual([
    ['Latitude : -37.8136', 'Longitude : 144.9631', `Time : ${first}`],
    ['Latitude : -37.8136', 'Longitude : 144.9631', `Time : ${second}`],
  ]);

  // 31,000 ms have now passed, with ticks at 10, 20 and 30 s: three fixes. The watch stays at one
  // because each later tick returns as soon as it finds a watch.
  await app.advance(20_000);
  expect(fakePosition.requests()).toHaveLength(3);
  expect(fakePosition.watching()).toBe(1);
  expect(entries(app)).toHaveLength(2);

  // A later focus starts nothing new.
  await app.openRoute('Login');
  // The two entries live in the screen's state, so finding them again shows that the same screen
  // came back and its effect did not run twice.
  await app.openRoute('Location');
  expect(fakeLocationPermission.requests()).toHaveLength(1);
  expect(fakePosition.watching()).toBe(1);
  expect(entries(app)).toHaveLength(2);
});

it('where the system asks as a position is read, fixes and watches at once', async () => {
  fakeLocationPermission.answers('not-asked');
  const app = await locationLog();
  expect(fakePosition.requests()).toEqual([{}]);
  expect(fakePosition.watching()).toBe(1);
  report(-33.8688, 151.2093);
  expect(entries(app)).toHaveLength(1);
  // A running timer would have ticked three times in these 30 s; the count of fixes staying at one
  // shows that this path sets none.
  await app.advance(30_000);
  expect(fakePosition.requests()).toHaveLength(1);
  expect(fakeTimers.runningPeriods()).toEqual([]);
});

it('refused: "Permission Denied", and neither timer nor watch', async () => {
  fakeLocationPermission.answers('refused');
  const app = await locationLog();
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Permission Denied');
  // The refusal alert is given a title only, so no message element may appear.
  expect(screen.queryByTestId('alert.message')).toBeNull();
  await app.advance(30_000);
  expect(fakePosition.requests()).toEqual([]);
  expect(fakePosition.watching()).toBe(0);
  expect(fakeTimers.runningPeriods()).toEqual([]);
  expect(entries(app)).toEqual([]);
});

it('a request that fails is logged as a warning and starts nothing', async () => {
  fakeLocationPermission.failsWith('Activity is gone');
  const app = await locationLog();
  await app.advance(30_000);
  // Each call's arguments become one text, so the check holds wherever in the call the error
  // stands.
  expect(jest.mocked(console.warn).mock.calls.map(String).join('\n')).toContain('Activity is gone');
  expect(fakePosition.watching()).toBe(0);
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('a failed fix shows its alert and the watch starts all the same; errors of the watch are logged', async () => {
  fakePosition.failWith('Location services are switched off');
  const app = await locationLog();
  await app.advance(10_000);
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Location services are switched off');
  expect(fakePosition.watching()).toBe(1);
  // An error of the watch is only logged and does not stop it, which is why the report below still
  // becomes an entry.
  act(() => fakePosition.watchFails('Position unavailable'));
  expect(jest.mocked(console.error).mock.calls.map(String).join('\n')).toContain('Position unavailable');
  report(-37.8, 144.9);
  expect(entries(app)).toHaveLength(1);
});

it('ends its timer and its watch with the screen', async () => {
  const app = await locationLog();
  await app.advance(10_000);
  expect(fakeTimers.runningPeriods()).toEqual([10_000]);
  // Unmounting runs the effect's cleanup, the stop function that startLocationLog returned.
  app.unmount();
  expect(fakeTimers.runningPeriods()).toEqual([]);
  expect(fakePosition.watching()).toBe(0);
});
