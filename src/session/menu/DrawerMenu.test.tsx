import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { navigationRef } from '../../common/navigation';
import { settings } from '../../base/settings';
import { fakeAppVersion } from '../../platform/appVersion/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { secureItems } from '../../platform/secureStore/fake';
import { fakeWebView } from '../../platform/webView/fake';

/**
 * Shared by the cases below: `session` holds the stored and secure items a run starts with,
 * `standIn` records calls and takes faults.
 */
const live = liveSessionEachTest();

/** Slides the drawer in, as the menu button or the edge swipe does. */
async function openMenu(app: RenderedApp) {
  // Dispatched inside `act` so that React has applied the resulting updates before the wait
  // begins.
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  await waitFor(() => expect(app.isDrawerOpen()).toBe(true));
  return screen.getByTestId('drawer.panel');
}

/**
 * Opens the drawer for every press, and returns straight after the press: the caller waits for the
 * route, the drawer or the log it expects.
 */
async function press(app: RenderedApp, entry: string) {
  await openMenu(app);
  fireEvent.press(screen.getByTestId(`menu.${entry}`));
}

describe('the entries', () => {
  it('reads "Menu", the destinations, "Logout", the version on one line and "Latest Version"', async () => {
    // Set before the render, because the menu reads the installed version while rendering.
    fakeAppVersion.installed('1.4.2');
    const app = await renderApp(live.session);
    const panel = await openMenu(app);
    // The privacy entry's symbol is a glyph of the icon font.
    expect(panel).toHaveTextContent(
      /^MenuHomeInductionLicensePrevious JobPrevious ShiftChange PasswordDriving Hours.?Privacy PolicyLogoutApp Version 1\.4\.2Latest Version$/,
    );
    // The version row is given no handler, so it has to come out as a plain view without the
    // button role.
    expect(screen.getByTestId('menu.version').props.onPress).toBeUndefined();
    expect(screen.getByTestId('menu.version')).not.toHaveProp('role', 'button');
  });

  it('opens each destination and closes the drawer; the route in front only closes it', async () => {
    const app = await renderApp(live.session);
    // "Home" stands last so that the extra press after the loop finds it already in front and
    // takes the branch that only closes the drawer.
    const destinations = [
      'Induction',
      'License',
      'PreviousJob',
      'PreviousShift',
      'ChangePassword',
      'DrivingHours',
      'PrivacyPolicy',
      'Home',
    ];
    // One tuple a press: the entry, the route reached, and whether the drawer is still open.
    // Comparing them all at the end shows in one diff which entry went wrong.
    const reached: [string, string | undefined, boolean][] = [];
    for (const route of destinations) {
      await press(app, route);
      await waitFor(() => expect(app.isDrawerOpen()).toBe(false));
      reached.push([route, app.currentRoute(), app.isDrawerOpen()]);
    }
    await press(app, 'Home');
    await waitFor(() => expect(app.isDrawerOpen()).toBe(false));
    reached.push(['Home', app.currentRoute(), app.isDrawerOpen()]);
    // Nine tuples are expected, eight destinations and the second "Home", for example ['License',
    // 'License', false].
    expect(reached).toEqual([...destinations, 'Home'].map((route) => [route, route, false]));
    expect(screen.queryByTestId('alert')).toBeNull();
  }, 20000);

  it('shows the privacy-policy page, loaded once for as long as the screen lives', async () => {
    const app = await renderApp(live.session);
    await press(app, 'PrivacyPolicy');
    await waitFor(() => expect(app.currentRoute()).toBe('PrivacyPolicy'));
    expect(app.inRoute('PrivacyPolicy').getByText('PrivacyPolicy')).toBeVisible();
    expect(app.inRoute('PrivacyPolicy').getByTestId('header.back')).toBeVisible();
    expect(app.inRoute('PrivacyPolicy').getByTestId('privacyPolicy.page')).toBeVisible();

    // Leaving and coming back is what would load the page a second time if the screen were built
    // anew.
    await press(app, 'Home');
    await press(app, 'PrivacyPolicy');
    await waitFor(() => expect(app.currentRoute()).toBe('PrivacyPolicy'));
    // Two visits, yet a list of exactly one address: a reload would add a second element and fail
    // the equality.
    expect(fakeWebView.pagesShown()).toEqual([settings().PrivacyPolicyUrl]);
    // The plain web view, where the phone has one.
    expect(fakeWebView.plainPagesShown()).toEqual([settings().PrivacyPolicyUrl]);
    expect(settings().PrivacyPolicyUrl).toMatch(/\/privacy-policy\/$/);
  });
});

describe('the update entry', () => {
  it.each([
    ['a newer version in the store: "Update Available", a link to the store page', true, 'Update Available'],
    ['no newer version: "Latest Version", which does nothing', false, 'Latest Version'],
    ['a store that cannot be asked: "Latest Version"', new Error('no store on this phone'), 'Latest Version'],
  ])('%s', async (_case, answer, text) => {
    // The menu asks the store in its mount effect, so the answer must be in place before the app
    // is rendered.
    fakeAppVersion.storeAnswers(answer);
    const app = await renderApp(live.session);
    await openMenu(app);
    // The row reads "Latest Version" until the store has answered, so only the "Update Available"
    // case really waits here.
    await waitFor(() => expect(screen.getByTestId('menu.update')).toHaveTextContent(text));

    // Only "Update Available" is a control: it opens the store page; "Latest Version" is plain text.
    const control = screen.queryByRole('button', { name: text });
    if (answer === true) {
      expect(control).not.toBeNull();
      expect(screen.getByText('Update Available')).toHaveStyle({ textDecorationLine: 'underline' });
      fireEvent.press(control!);
      await waitFor(() => expect(fakeAppVersion.storeOpenings()).toBe(1));
    } else {
      expect(control).toBeNull();
      expect(screen.getByTestId('menu.update').props.onPress).toBeUndefined();
      expect(fakeAppVersion.storeOpenings()).toBe(0);
    }
    // Asked once in the run, however often the menu opens.
    await app.openRoute('ChangePassword');
    // Opening the menu again on another route must not start a second check, so the count stays at
    // 1.
    await openMenu(app);
    expect(fakeAppVersion.checks()).toBe(1);
  });
});

describe('log-out', () => {
  it('ends the live.session at the backend, removes DriverID and Driving only, and opens Login', async () => {
    // Two items are added to the stored ones: `Driving`, which the log-out has to remove, and
    // `Vehicle`, which has to survive it.
    const app = await renderApp({
      ...live.session,
      store: { ...live.session.store, Driving: 'Start', Vehicle: 'XQG-984' },
    });
    await press(app, 'Logout');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));

    const [request] = live.standIn.calls('DriverLogOut');
    expect(request.query).toEqual([['DriverID', '101']]);
    // The log-out request names the driver in its query alone and carries no token header.
    expect(request.headers).not.toHaveProperty('token');
    expect(live.standIn.world().sessions.get(live.session.secure.token)?.ended).toBe(true);

    // Takes `DriverID` out of the starting items; the rest must still be there afterwards, along
    // with `Vehicle` and the `BgLocationAccess` item expected after this run.
    const { DriverID: _removed, ...kept } = live.session.store;
    expect(storedItems()).toEqual({ ...kept, BgLocationAccess: 'true', Vehicle: 'XQG-984' });
    // The secure items, the token among them, are left exactly as they were.
    expect(secureItems()).toEqual(live.session.secure);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(fakeNotifications.withdrawals()).toBe(1);

    // The drawer of this run stays; the next start shows the logged-out one, on Login.
    expect(navigationRef.getRootState()?.routeNames[0]).toBe('Home');
    // Copied before the unmount and handed to a second render, which plays the next start of the
    // app on the same device.
    const left = { store: storedItems(), secure: secureItems() };
    app.unmount();
    const next = await renderApp(left);
    expect(next.currentRoute()).toBe('Login');
    // The first route name tells the two drawers apart: "Home" leads the logged-in one, "Login"
    // the logged-out one.
    expect(navigationRef.getRootState()?.routeNames[0]).toBe('Login');
  });

  it.each([
    ['the backend refuses it', { kind: 'server-error' as const, times: 1 }],
    ['the backend answers "Invalid Token"', { kind: 'invalid-token' as const, times: 1 }],
  ])('opens Home without a message, the driver still logged in, when %s', async (_case, fault) => {
    const app = await renderApp(live.session);
    // Starts away from "Home", so that arriving there proves that the failed log-out navigated.
    await app.openRoute('ChangePassword');
    live.standIn.addFault('DriverLogOut', fault);
    await press(app, 'Logout');
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(live.standIn.calls('DriverLogOut')).toHaveLength(1);
    expect(storedItems().DriverID).toBe('101');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('sends the absent driver as "null" from the logged-out drawer, and is refused back to Home', async () => {
    // Only `DriverID` is dropped; the secure items stay, and the app still starts on "Login".
    const { DriverID: _left, ...loggedOut } = live.session.store;
    const app = await renderApp({ ...live.session, store: loggedOut });
    expect(app.currentRoute()).toBe('Login');
    await press(app, 'Logout');
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    // The missing id travels as the four-letter text "null", not as an empty or absent parameter.
    expect(live.standIn.calls('DriverLogOut')[0].query).toEqual([['DriverID', 'null']]);
  });

  it('does nothing but log the failure when the request fails on the network', async () => {
    const app = await renderApp(live.session);
    await app.openRoute('ChangePassword');
    live.standIn.addFault('DriverLogOut', { kind: 'network', times: 1 });
    await press(app, 'Logout');
    // The route does not change in this case, so the logged failure is the only sign that the
    // request has ended; the checks below would pass too early without this wait.
    await waitFor(() =>
      expect(jest.mocked(console.error).mock.calls.map((call) => call.join(' '))).toEqual(
        expect.arrayContaining([expect.stringContaining('log-out')]),
      ),
    );
    expect(app.currentRoute()).toBe('ChangePassword');
    expect(storedItems().DriverID).toBe('101');
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
