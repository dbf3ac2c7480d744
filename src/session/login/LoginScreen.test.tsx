import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';
import { demoLogin, newDriverLogin } from '../../../backend/world';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { forbidInLog } from '../../../test/secrets';
import { logIn } from '../../../test/session';
import { queryOf, standInEachTest } from '../../../test/standIn';
import { alertQueue } from '../../base/alertQueue';
import { navigationRef } from '../../common/navigation';
import { credentials } from '../../common/store';
import { storedItems } from '../../platform/keyValue/fake';
import { appRestart, fakeRestart } from '../../platform/restart/fake';
import { secureItems } from '../../platform/secureStore/fake';
import { fakeWebView } from '../../platform/webView/fake';

/**
 * The entry that "Accept" writes on the first run. Starting with it keeps the terms modal off the
 * form, so the tests that are not about the terms can go straight to logging in.
 */
const termsAccepted = { uniquekey: 'accepted' };

const live = standInEachTest();

/**
 * The plain-store entries that must be absent after a log-in that came to nothing. The token is
 * not listed because it is looked up in `secureItems()` instead.
 */
const sessionKeys = ['DriverID', 'CompanyID', 'firstname', 'lastname', 'LicenseNumber'];

/**
 * Types without pressing, so that a test can do something between the two, such as delivering
 * stored credentials late or pressing twice.
 */
function typeCredentials(app: RenderedApp, login: { UserName: string; Password: string }) {
  const form = app.inRoute('Login');
  fireEvent.changeText(form.getByPlaceholderText('Username'), login.UserName);
  fireEvent.changeText(form.getByPlaceholderText('Password'), login.Password);
}

/**
 * The async `act` lets the promise callbacks set off by the press run before it returns, but it
 * does not wait for the log-in to finish. Callers still need a `waitFor` on the outcome they
 * expect.
 */
async function pressLogin(app: RenderedApp, login: { UserName: string; Password: string }) {
  typeCredentials(app, login);
  await act(async () => {
    fireEvent.press(app.inRoute('Login').getByText('Login'));
  });
}

/** The token the stand-in gave in the reply to the n-th log-in request (1-based). */
function tokenOfLogin(n: number): string {
  const reply = live.standIn.calls('GetDriverLoginOneTime')[n - 1].reply as {
    driverList: { LoginToken: string };
  };
  return reply.driverList.LoginToken;
}

describe('a refused log-in', () => {
  it.each([
    ['a wrong password', { UserName: demoLogin.UserName, Password: 'drive&safe 2026!' }],
    ['empty fields', { UserName: '', Password: '' }],
  ])('with %s shows "Authentication Error" and keeps the typed text', async (_case, login) => {
    const app = await renderApp({ store: termsAccepted });
    await pressLogin(app, login);

    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Authentication Error'));
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Invalid Username or Password !!');
    const form = app.inRoute('Login');
    expect(form.getByPlaceholderText('Username').props.value).toBe(login.UserName);
    expect(form.getByPlaceholderText('Password').props.value).toBe(login.Password);
    expect(form.queryByTestId('loading')).toBeNull();

    // The exact list shows that one request went out and that the ampersand and space in the wrong
    // password survived the query string. In the second case it shows that empty fields are sent
    // to the backend too, not stopped in the form.
    expect(live.standIn.calls('GetDriverLoginOneTime').map(queryOf)).toEqual([login]);
    expect(live.standIn.calls('checkCompliencebyDriverID')).toEqual([]);
    expect(storedItems()).not.toHaveProperty('DriverID');
    expect(fakeRestart.restarts()).toBe(0);
  });

  it('keeps the typed credentials although "Remember Me?" is unticked, and the next run fills them in', async () => {
    const first = await renderApp({ store: termsAccepted });
    const box = first.inRoute('Login').getByRole('checkbox', { name: 'Remember Me?' });
    expect(box).not.toBeChecked();
    const login = { UserName: 'someone', Password: 'p@ss & word' };
    forbidInLog(login.Password);
    await pressLogin(first, login);
    await waitFor(() => expect(screen.getByTestId('alert')).toBeVisible());
    // The credentials are in the secure store even though this log-in was refused, and the
    // password must not appear in the plain store.
    expect(secureItems()).toMatchObject(login);
    expect(storedItems()).not.toHaveProperty('Password');
    first.unmount();
    // The queue lives in a module, outside the rendered tree, so unmounting does not empty it.
    // Without this the refusal's alert would carry over into the next run.
    act(() => alertQueue.clear());

    // The plain store starts again with the terms alone, so both the filled fields and the ticked
    // box have to come from what the secure store held, although the box was unticked in the first
    // run.
    const next = await renderApp({ store: termsAccepted, secure: secureItems() });
    const form = next.inRoute('Login');
    await waitFor(() => expect(form.getByPlaceholderText('Username').props.value).toBe('someone'));
    expect(form.getByPlaceholderText('Password').props.value).toBe(login.Password);
    expect(form.getByRole('checkbox', { name: 'Remember Me?' })).toBeChecked();
  });
});

it('keeps the credentials before the log-in request goes out', async () => {
  // What the secure store held at the moment each log-in request was handed to the network.
  const heldWhenSent: Record<string, string>[] = [];
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // The spread takes a copy at the moment of sending, so later writes to the store cannot change
    // what was recorded.
    if (String(input).includes('/GetDriverLoginOneTime?')) heldWhenSent.push({ ...secureItems() });
    return send(input, init);
  });
  // Holds the reply back long enough for the overlay to be seen between the request and the
  // restart.
  live.standIn.addFault('GetDriverLoginOneTime', { kind: 'delay', delayMs: 400, times: 1 });
  const app = await renderApp({ store: termsAccepted });
  await pressLogin(app, demoLogin);
  await waitFor(() => expect(live.standIn.calls('GetDriverLoginOneTime')).toHaveLength(1));
  expect(app.inRoute('Login').getByTestId('loading')).toBeVisible();
  // Exact equality: a single log-in request was sent, and at that moment the store held both
  // credentials and no token yet.
  expect(heldWhenSent).toEqual([demoLogin]);
  await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
});

it('a compliant driver: the session keys, then the restart once they are written', async () => {
  let storedAtRestart: Record<string, string> = {};
  // Copies both stores at the moment of the restart. Reading them after the wait would also pass
  // if some writes landed too late, and a real restart could lose those. The spy stands in place
  // of the fake's own method, so this test counts calls on the spy.
  jest.spyOn(appRestart, 'restart').mockImplementation(() => {
    storedAtRestart = { ...storedItems(), ...secureItems() };
  });
  const app = await renderApp({ store: termsAccepted });
  await pressLogin(app, demoLogin);
  await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1));

  const [check] = live.standIn.calls('checkCompliencebyDriverID');
  // Nothing is stored when the check goes out: it carries the token of the log-in reply.
  expect(check.headers.token).toBe(tokenOfLogin(1));
  expect(queryOf(check)).toEqual(demoLogin);
  expect(storedAtRestart).toMatchObject({
    DriverID: '101',
    CompanyID: '57',
    token: tokenOfLogin(1),
    firstname: 'Jack',
    lastname: 'Morrison',
    LicenseNumber: 'VIC-HC-482913',
  });
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(app.inRoute('Login').queryByTestId('loading')).toBeNull();
});

it('a driver not compliant: the session keys, the prompt as a title, and the compliance screen', async () => {
  const app = await renderApp({ store: termsAccepted });
  await pressLogin(app, newDriverLogin);

  await waitFor(() =>
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Submit your complience with proper data.'),
  );
  // The prompt is passed as the alert's title, so there is no message element to find.
  expect(screen.queryByTestId('alert.message')).toBeNull();
  expect(alertQueue.current()[0].buttons).toHaveLength(1);
  await waitFor(() => expect(app.currentRoute()).toBe('Compliance'));
  expect(storedItems()).toMatchObject({
    DriverID: '102',
    CompanyID: '57',
    firstname: 'Mia',
    lastname: 'Nguyen',
  });
  // The driver is sent to the compliance screen with a full session in store, token and
  // credentials included, and without a restart.
  expect(secureItems()).toMatchObject({ token: tokenOfLogin(1), ...newDriverLogin });
  expect(fakeRestart.restarts()).toBe(0);
});

describe('a session held on another device', () => {
  // `logIn()` opens a session for the same driver first, outside the app, so the app's own log-in
  // meets a session already held. In the numbering of `tokenOfLogin`, the other device is log-in
  // 1, the app's first try is 2, and a try after "Ok" is 3.
  async function reachConfirm() {
    const otherDevice = await logIn();
    const app = await renderApp({ store: termsAccepted });
    await pressLogin(app, demoLogin);
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Confirm'));
    return { app, otherToken: otherDevice.secure.token };
  }

  it('asks "Confirm" over the overlay, with the session keys already stored', async () => {
    const { app } = await reachConfirm();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'You are logged in on another device, would you like to end that session and Log you in from this device ?',
    );
    // Compares text and style alone, since a button can also carry a handler that no literal would
    // equal.
    expect(alertQueue.current()[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
    expect(app.inRoute('Login').getByTestId('loading')).toBeVisible();
    expect(storedItems()).toMatchObject({ DriverID: '101', CompanyID: '57' });
  });

  it('"Ok" ends the other session, logs in again and restarts with the new token', async () => {
    const { otherToken } = await reachConfirm();
    pressAlertButton('Ok');
    await waitFor(() => expect(fakeRestart.restarts()).toBe(1));

    // The terms request is left out because the app sends it at start-up, whatever the driver
    // does, and its place among the others does not matter here.
    const sent = live.standIn
      .journal()
      .filter((entry) => entry.operation !== 'getTermsCondition')
      .map((entry) => [entry.operation, queryOf(entry)]);
    // The first entry is the other device's log-in, the second the app's own. After "Ok" come the
    // log-out and the third log-in, in that order; the compliance check is not repeated.
    expect(sent).toEqual([
      ['GetDriverLoginOneTime', demoLogin],
      ['GetDriverLoginOneTime', demoLogin],
      ['checkCompliencebyDriverID', demoLogin],
      ['DriverLogOut', { DriverID: '101' }],
      ['GetDriverLoginOneTime', demoLogin],
    ]);
    expect(secureItems().token).toBe(tokenOfLogin(3));
    expect(live.standIn.world().sessions.get(otherToken)?.ended).toBe(true);
    expect(live.standIn.world().sessions.get(tokenOfLogin(3))?.ended).toBe(false);
  });

  it('"Cancel" takes the overlay down and leaves the session keys stored', async () => {
    const { app } = await reachConfirm();
    pressAlertButton('Cancel');
    await waitFor(() => expect(app.inRoute('Login').getByText('Login')).toBeVisible());
    expect(storedItems()).toMatchObject({ DriverID: '101', CompanyID: '57', firstname: 'Jack' });
    // Cancelling undoes nothing: the token of the app's own log-in, number 2, stays, and no
    // log-out is sent.
    expect(secureItems().token).toBe(tokenOfLogin(2));
    expect(live.standIn.calls('DriverLogOut')).toEqual([]);
    expect(fakeRestart.restarts()).toBe(0);
  });

  it.each([
    ['reports a failure but carries a record: stored all the same', 'success-one' as const, true],
    ['carries no record: the overlay comes down, nothing more', 'server-error' as const, false],
  ])('"Ok", and a second log-in reply that %s', async (_case, kind, restarts) => {
    const { app } = await reachConfirm();
    // Added after `reachConfirm`, because the fault is used up by one request: set earlier, it
    // would hit the first log-in instead of the one that follows "Ok".
    live.standIn.addFault('GetDriverLoginOneTime', { kind, times: 1 });
    pressAlertButton('Ok');
    await waitFor(() => expect(live.standIn.calls('GetDriverLoginOneTime')).toHaveLength(3));

    if (restarts) {
      await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
      // The reply carries the number 1, not `true`, for success. The record in it is stored all
      // the same, and the restart follows.
      expect(live.standIn.calls('GetDriverLoginOneTime')[2].reply).toMatchObject({ success: 1 });
      expect(secureItems().token).toBe(tokenOfLogin(3));
    } else {
      await waitFor(() => expect(app.inRoute('Login').getByText('Login')).toBeVisible());
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('GetDriverLoginOneTime'));
      expect(fakeRestart.restarts()).toBe(0);
      // The entries of the first log-in stay as they were.
      expect(secureItems().token).toBe(tokenOfLogin(2));
    }
    // The one check belongs to the log-in before "Confirm"; the log-in after "Ok" makes none,
    // whichever way it ends.
    expect(live.standIn.calls('checkCompliencebyDriverID')).toHaveLength(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('"Ok" with a log-out the backend refuses ends there, without a message', async () => {
    const { app } = await reachConfirm();
    live.standIn.addFault('DriverLogOut', { kind: 'server-error', times: 1 });
    pressAlertButton('Ok');
    await waitFor(() => expect(app.inRoute('Login').getByText('Login')).toBeVisible());
    // The count stays at 2, the other device's and the app's first: after the refused log-out the
    // third log-in is not tried.
    expect(live.standIn.calls('GetDriverLoginOneTime')).toHaveLength(2);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(fakeRestart.restarts()).toBe(0);
  });
});

describe('a compliance check that gives no answer', () => {
  it.each([
    ['fails on the network', 'network'],
    ['answers a failure', 'server-error'],
    ['answers an HTML page', 'html'],
    ['answers nothing', 'empty'],
  ] as const)('(%s) tells the driver, ends the new session and stays on the log-in', async (_case, kind) => {
    live.standIn.addFault('checkCompliencebyDriverID', { kind, times: 1 });
    const app = await renderApp({ store: termsAccepted });
    await pressLogin(app, demoLogin);
    await waitFor(() =>
      expect(screen.getByTestId('alert.message')).toHaveTextContent(
        'Your compliance could not be checked. Please check your internet connection and log in again.',
      ),
    );
    // The log-in itself had succeeded, so a session was open on the backend. It is ended before
    // the driver is asked to try again.
    expect(queryOf(live.standIn.calls('DriverLogOut')[0])).toEqual({ DriverID: '101' });
    expect(app.currentRoute()).toBe('Login');
    for (const key of sessionKeys) expect(storedItems()).not.toHaveProperty(key);
    expect(fakeRestart.restarts()).toBe(0);
    pressAlertButton('OK');

    // The next log-in finds no other device and goes through.
    await pressLogin(app, demoLogin);
    // Reaching the restart without an alert shows that the earlier session was really ended; had
    // it stayed open, this log-in would have stopped at "Confirm". The log-out count of 1 is the
    // one from the failed check.
    await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(live.standIn.calls('DriverLogOut')).toHaveLength(1);
  });
});

describe('a request that fails on the network', () => {
  it.each([['the log-in', 'GetDriverLoginOneTime', 1]])(
    '%s: overlay down, failure logged, nothing stored, no message',
    async (_case, operation, requests) => {
      live.standIn.addFault(operation, { kind: 'network', times: 1 });
      const app = await renderApp({ store: termsAccepted });
      await pressLogin(app, demoLogin);
      await waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.stringContaining(operation)));

      expect(app.inRoute('Login').getByText('Login')).toBeVisible();
      // With the terms request left out, a single request remains: the failed log-in is not
      // retried, and no compliance check follows it.
      expect(live.standIn.journal().filter((e) => e.operation !== 'getTermsCondition')).toHaveLength(
        requests,
      );
      expect(screen.queryByTestId('alert')).toBeNull();
      for (const key of sessionKeys) expect(storedItems()).not.toHaveProperty(key);
      // The credentials were kept before the request went out, so they remain after its failure.
      // Exact equality also rules out a stored token.
      expect(secureItems()).toEqual(demoLogin);
      expect(fakeRestart.restarts()).toBe(0);
    },
  );
});

it('keeps what is typed before the stored credentials have been read, and logs in with it', async () => {
  let deliver: (stored: { UserName: string | null; Password: string | null }) => void = () => {};
  // The first read of the stored credentials gets a promise that stays open until the test calls
  // `deliver`. The executor runs at once, so `deliver` already holds the real resolver by the time
  // the app renders.
  jest.spyOn(credentials, 'read').mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
  const app = await renderApp({ store: termsAccepted });
  typeCredentials(app, demoLogin);
  // The older credentials arrive after the driver has typed, and must not replace the text in the
  // fields or end up in the request.
  await act(async () => deliver({ UserName: 'old.driver', Password: 'old-secret' }));
  const form = app.inRoute('Login');
  expect(form.getByPlaceholderText('Username').props.value).toBe(demoLogin.UserName);
  expect(form.getByPlaceholderText('Password').props.value).toBe(demoLogin.Password);

  await act(async () => {
    fireEvent.press(form.getByText('Login'));
  });
  await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
  expect(queryOf(live.standIn.calls('GetDriverLoginOneTime')[0])).toEqual(demoLogin);
});

describe('the first-run terms', () => {
  it('show over the form on a new device, offer "Accept" once loaded, and never come back after it', async () => {
    // Set before the render, so that the terms page is caught while still loading: its text is
    // there, but "Accept" is not offered until `finishLoading`.
    fakeWebView.holdLoading();
    const first = await renderApp();
    const terms = first.inRoute('Login');
    await waitFor(() => expect(terms.getByText(live.standIn.world().termsHtml)).toBeVisible());
    expect(terms.getByText('Terms and Condition')).toBeVisible();
    expect(terms.queryByText('Accept')).toBeNull();

    act(() => fakeWebView.finishLoading());
    fireEvent.press(terms.getByText('Accept'));
    expect(terms.queryByTestId('terms')).toBeNull();
    // The modal closes at once, while the write to the store is awaited: the next run depends on
    // this entry.
    await waitFor(() => expect(storedItems().uniquekey).toBe('accepted'));
    first.unmount();

    // The next run asks for the terms again, and shows no modal.
    const next = await renderApp({ store: storedItems() });
    await waitFor(() => expect(live.standIn.calls('getTermsCondition')).toHaveLength(2));
    // Waiting for the request alone is not enough: before its reply has been taken in, a missing
    // modal would prove nothing.
    await repliesTakenIn();
    expect(next.inRoute('Login').queryByTestId('terms')).toBeNull();
    expect(next.inRoute('Login').getByText('Sign In')).toBeVisible();
  });

  it.each([
    ['fail on the network', () => live.standIn.addFault('getTermsCondition', { kind: 'network', times: 1 })],
    ['arrive empty', () => live.standIn.scenario.setTerms('')],
  ])('that %s offer to load them again, and "Accept" once they are there', async (_case, spoil) => {
    // Read before `spoil`, which in the second case empties the very text that has to be put back.
    const text = live.standIn.world().termsHtml;
    spoil();
    const app = await renderApp();
    const terms = app.inRoute('Login');
    await waitFor(() => expect(terms.getByText('Try Again')).toBeVisible());
    expect(terms.getByText('Terms and Condition')).toBeVisible();
    expect(terms.queryByText('Accept')).toBeNull();

    // Needed for the empty case. In the network case the terms were never changed, and the fault
    // was used up by the first request.
    live.standIn.scenario.setTerms(text);
    fireEvent.press(terms.getByText('Try Again'));
    await waitFor(() => expect(terms.getByText('Accept')).toBeVisible());
    expect(terms.queryByText('Try Again')).toBeNull();
    expect(live.standIn.calls('getTermsCondition')).toHaveLength(2);
    // Loading the terms is not accepting them: the entry is written on "Accept", which is not
    // pressed here.
    expect(storedItems()).not.toHaveProperty('uniquekey');
  });
});

it('a quick second press of "Login" sends no second log-in', async () => {
  live.standIn.addFault('GetDriverLoginOneTime', { kind: 'delay', delayMs: 300, times: 1 });
  const app = await renderApp({ store: termsAccepted });
  typeCredentials(app, demoLogin);
  const login = app.inRoute('Login').getByTestId('login.submit');
  // Both presses fall into one `act`, before the form is drawn again with its overlay. Hiding the
  // button would therefore not be enough to stop the second one, and the delayed reply keeps the
  // first log-in open meanwhile.
  await act(async () => {
    fireEvent.press(login);
    fireEvent.press(login);
  });
  await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
  expect(live.standIn.calls('GetDriverLoginOneTime')).toHaveLength(1);
  expect(live.standIn.calls('checkCompliencebyDriverID')).toHaveLength(1);
});

describe('"Remember Me?" at the log-out that follows', () => {
  // The last column is what the secure store holds after the log-out, token aside. Unticked, the
  // user name stays and the password goes, so the form comes back with an empty password field;
  // ticked, both stay.
  it.each<[string, boolean, Record<string, string>]>([
    ['unticked', false, { UserName: demoLogin.UserName }],
    ['ticked', true, { UserName: demoLogin.UserName, Password: demoLogin.Password }],
  ])(
    '%s: the session keeps both credentials; the log-out leaves what the form then shows',
    async (_case, ticked, leftAfterLogOut) => {
      const first = await renderApp({ store: termsAccepted });
      const box = () => first.inRoute('Login').getByRole('checkbox', { name: 'Remember Me?' });
      if (ticked) fireEvent.press(box());
      if (ticked) expect(box()).toBeChecked();
      else expect(box()).not.toBeChecked();
      await pressLogin(first, demoLogin);
      await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
      // While the session runs, today's jobs reads both back for its compliance re-check.
      expect(secureItems()).toMatchObject(demoLogin);
      // Both stores are carried into a new render, which plays the restart: the app finds a
      // running session and opens on "Home".
      const loggedIn = { store: storedItems(), secure: secureItems() };
      first.unmount();

      const app = await renderApp(loggedIn);
      expect(app.currentRoute()).toBe('Home');
      expect(secureItems()).toMatchObject(demoLogin);
      await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
      await act(async () => fireEvent.press(screen.getByTestId('menu.Logout')));
      await waitFor(() => expect(app.currentRoute()).toBe('Login'));
      // The token is set aside, as this test is about the credentials alone.
      const { token: _token, ...credentialsLeft } = secureItems();
      expect(credentialsLeft).toEqual(leftAfterLogOut);

      const form = app.inRoute('Login');
      await waitFor(() => expect(form.getByPlaceholderText('Username').props.value).toBe(demoLogin.UserName));
      expect(form.getByPlaceholderText('Password').props.value).toBe(ticked ? demoLogin.Password : '');
      const shownBox = form.getByRole('checkbox', { name: 'Remember Me?' });
      if (ticked) expect(shownBox).toBeChecked();
      else expect(shownBox).not.toBeChecked();
    },
  );
});
