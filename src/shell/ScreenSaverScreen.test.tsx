/*
 * Drives the "Continue" button of the screen saver through the whole rendered app, with the
 * position and background location services replaced by fakes. Each test opens the saver over
 * another route, presses the button and judges the outcome by the current route, the requests the
 * fakes recorded and the alert on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '../../test/alerts';
import { renderApp, type RenderedApp } from '../../test/render';
import { liveSessionEachTest } from '../../test/session';
import { fakeBackgroundLocation } from '../platform/backgroundLocation/fake';
import { fakePosition } from '../platform/location/fake';
import type { RouteName } from '../common/routes';

const live = liveSessionEachTest();

async function screenSaverOver(route: RouteName): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  await app.openRoute(route);
  await app.openRoute('ScreenSaver');
  expect(app.inRoute('ScreenSaver').getByText('Continue')).toBeVisible();
  return app;
}

it('"Continue" asks the background service to sync, takes a fix without a time limit and opens Home', async () => {
  // The saver covers CounterPage here, so arriving at Home shows that the button opens Home rather
  // than just uncovering the screen beneath.
  const app = await screenSaverOver('CounterPage');
  // Fixes asked for before the press are counted first, so that the slice below holds just those
  // the press caused.
  const fixesBefore = fakePosition.requests().length;
  fireEvent.press(app.inRoute('ScreenSaver').getByTestId('screenSaver.continue'));

  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  expect(fakeBackgroundLocation.operations()).toContain('sync');
  // Exactly one request with empty options: a time limit would appear as a key in the object and
  // fail the match.
  expect(fakePosition.requests().slice(fixesBefore)).toEqual([{}]);
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('"Continue" with a failing fix shows the error as the title and stays; the next press goes on', async () => {
  const app = await screenSaverOver('Home');
  fakePosition.failWith('Location request failed: location is switched off');
  fireEvent.press(app.inRoute('ScreenSaver').getByTestId('screenSaver.continue'));

  await waitFor(() => expect(screen.getByTestId('alert')).toBeVisible());
  expect(screen.getByTestId('alert.title')).toHaveTextContent(
    'Location request failed: location is switched off',
  );
  expect(screen.queryByTestId('alert.message')).toBeNull();
  pressAlertButton('OK');
  // Closing the alert must not navigate: the saver has to stay so that the button can be pressed
  // again.
  expect(app.currentRoute()).toBe('ScreenSaver');

  // Giving the fake a position ends the failure set above, so the same button now reaches Home
  // within the same run.
  fakePosition.at(-37.81, 144.96);
  fireEvent.press(app.inRoute('ScreenSaver').getByTestId('screenSaver.continue'));
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
});
