import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { forbidInLog } from '../../../test/secrets';
import { liveSessionEachTest } from '../../../test/session';
import { demoLogin } from '../../../backend/world';
import type { Fault } from '../../../backend/world';
import { alertQueue } from '../../base/alertQueue';
import { backendRequest } from '../../common/backend';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();

/**
 * Contains a blank, "&", "=", "#" and a letter beyond ASCII. The password travels in the query, so
 * if it were put there unencoded it would be split or cut off, and the comparison of the query
 * below would fail.
 */
const newPassword = 'Néw&pass=2027 #1';
forbidInLog(newPassword);
// Percent-encoding gives a different text, the form the password takes in a query string, so it
// has to be registered as well as the typed one.
forbidInLog(encodeURIComponent(newPassword));

const field = { old: 'changePassword.old', new: 'changePassword.new', confirm: 'changePassword.confirm' };

async function changePasswordScreen(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  await app.openRoute('ChangePassword');
  return app;
}

function type(app: RenderedApp, entries: { old: string; new: string; confirm: string }) {
  const route = app.inRoute('ChangePassword');
  fireEvent.changeText(route.getByTestId(field.old), entries.old);
  fireEvent.changeText(route.getByTestId(field.new), entries.new);
  fireEvent.changeText(route.getByTestId(field.confirm), entries.confirm);
}

/**
 * The texts come in the key order of `field`: old, new, confirm. The expected arrays in the tests
 * rely on that order.
 */
const fieldTexts = (app: RenderedApp) =>
  Object.values(field).map((id) => app.inRoute('ChangePassword').getByTestId(id).props.value);

/**
 * Waits for an alert, so it suits only a "Save" that ends in a message; the network test presses
 * the button itself. Title and message are read before "OK" dismisses the alert.
 */
async function save(app: RenderedApp) {
  fireEvent.press(app.inRoute('ChangePassword').getByTestId('changePassword.save'));
  const { title, message } = await shownAlert();
  pressAlertButton('OK');
  return { title, message };
}

it('shows the heading, three hidden fields, "Save" and "Cancel" under the menu header', async () => {
  const app = await changePasswordScreen();
  const route = app.inRoute('ChangePassword');
  expect(route.getByTestId('changePassword.heading').props.children).toBe('Changed Password ');
  for (const label of ['Old Password', 'New Password', 'Confrim Password']) {
    expect(route.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
  expect(route.getByText('Save')).toBeVisible();
  expect(route.getByText('Cancel')).toBeVisible();
  expect(route.getByTestId('header.menu')).toBeVisible();
});

// In the last row 'Secret' and 'secret' are both filled in, so the three empty checks pass and the
// strict comparison is what stops them.
it.each([
  ['no old password', { old: '', new: 'a', confirm: 'a' }, 'Old password is required !'],
  ['no confirmation', { old: 'a', new: 'b', confirm: '' }, 'Confirm password is required !'],
  [
    'a confirmation differing in case',
    { old: 'a', new: 'Secret', confirm: 'secret' },
    'Confirm Password not match to new password !',
  ],
])('with %s it says so and sends nothing', async (_case, entries, message) => {
  const app = await changePasswordScreen();
  type(app, entries);
  const shown = await save(app);
  expect(shown).toEqual({ title: '', message });
  expect(live.standIn.calls('ChangeDriverPassword')).toEqual([]);
  // The fields are emptied only after a success, so a driver stopped by a check corrects the
  // entries without typing them all again.
  expect(fieldTexts(app)).toEqual([entries.old, entries.new, entries.confirm]);
});

it('changes the password, empties the fields and holds the new password for later compliance checks', async () => {
  const app = await changePasswordScreen();
  type(app, { old: demoLogin.Password, new: newPassword, confirm: newPassword });
  expect(await save(app)).toEqual({ title: '', message: 'Password Change Successfully!' });
  expect(fieldTexts(app)).toEqual(['', '', '']);

  const [request] = live.standIn.calls('ChangeDriverPassword');
  expect(request.method).toBe('PUT');
  expect(request.headers.token).toBe(live.session.secure.token);
  // Compared as ordered pairs with decoded values: the special characters have to arrive exactly
  // as typed, and DriverID as text.
  expect(request.query).toEqual([
    ['DriverID', '101'],
    ['password', newPassword],
    ['oldPassword', demoLogin.Password],
  ]);

  // The whole store is compared, so the user name and token must come through the saving of the
  // new password unchanged.
  expect(secureItems()).toEqual({ ...live.session.secure, Password: newPassword });
  // The kept credentials are what a compliance re-check sends: the backend accepts them.
  const recheck = await backendRequest('checkCompliencebyDriverID', {
    token: live.session.secure.token,
    query: { UserName: secureItems().UserName, Password: secureItems().Password },
  });
  expect(recheck.message).toBe(true);
  expect(app.currentRoute()).toBe('ChangePassword');
});

it.each<[string, string, Fault | null, string]>([
  ['a wrong old password', 'not the password', null, 'Old Password not match!'],
  [
    'an "Invalid Token" reply',
    demoLogin.Password,
    { kind: 'invalid-token', times: 1 },
    'Some problem in save Password!',
  ],
  ['a refusal', demoLogin.Password, { kind: 'server-error', times: 1 }, 'Some problem in save Password!'],
])(
  'after %s it says so, keeps the fields and the held password, and stays logged in',
  async (_case, old, fault, message) => {
    const app = await changePasswordScreen();
    if (fault) live.standIn.addFault('ChangeDriverPassword', fault);
    type(app, { old, new: newPassword, confirm: newPassword });
    expect(await save(app)).toEqual({ title: '', message });

    expect(secureItems()).toEqual(live.session.secure);
    expect(storedItems().DriverID).toBe('101');
    expect(app.currentRoute()).toBe('ChangePassword');

    // "Cancel" leaves for Home; coming back shows the fields as they were.
    fireEvent.press(app.inRoute('ChangePassword').getByTestId('changePassword.cancel'));
    expect(app.currentRoute()).toBe('Home');
    await app.openRoute('ChangePassword');
    // The texts live in the screen's state, so finding them again also shows that the screen
    // stayed mounted while Home was in front.
    expect(fieldTexts(app)).toEqual([old, newPassword, newPassword]);
  },
);

it('shows nothing and keeps the fields when the request fails on the network', async () => {
  const app = await changePasswordScreen();
  live.standIn.addFault('ChangeDriverPassword', { kind: 'network', times: 1 });
  type(app, { old: demoLogin.Password, new: newPassword, confirm: newPassword });
  fireEvent.press(app.inRoute('ChangePassword').getByTestId('changePassword.save'));
  // With no alert to wait for, the logged error marks the moment the failure has been handled;
  // 'change of password' is the label the request is given for the log. Checking for a missing
  // alert earlier would pass before anything had happened.
  await waitFor(() =>
    expect(jest.mocked(console.error).mock.calls.map((call) => call.join(' '))).toEqual(
      expect.arrayContaining([expect.stringContaining('change of password')]),
    ),
  );
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(fieldTexts(app)).toEqual([demoLogin.Password, newPassword, newPassword]);
  expect(secureItems()).toEqual(live.session.secure);
});

it('a second "Save" while the change is on its way sends nothing more', async () => {
  // Holding the answer back for 300 ms keeps the first change unfinished while the second press is
  // made.
  live.standIn.addFault('ChangeDriverPassword', { kind: 'delay', delayMs: 300, times: 1 });
  const app = await changePasswordScreen();
  type(app, { old: demoLogin.Password, new: newPassword, confirm: newPassword });
  const saveButton = app.inRoute('ChangePassword').getByTestId('changePassword.save');
  fireEvent.press(saveButton);
  // The first request has reached the backend and waits there for its answer.
  await waitFor(() => expect(live.standIn.calls('ChangeDriverPassword')).toHaveLength(1));
  fireEvent.press(saveButton);

  // Every change request sent has been answered, and what the answers said is on the screen.
  await waitFor(() => {
    expect(live.standIn.calls('ChangeDriverPassword').every((call) => call.reply)).toBe(true);
    expect(screen.getByTestId('alert')).toBeVisible();
  });
  await repliesTakenIn();
  // A second change would have queued a second message, so the whole queue is compared and not
  // just the alert in front.
  expect(alertQueue.current().map((alert) => alert.message)).toEqual(['Password Change Successfully!']);
  // Counted again after the answers are in, because a second request could have left later than
  // the first count.
  expect(live.standIn.calls('ChangeDriverPassword')).toHaveLength(1);
  expect(secureItems().Password).toBe(newPassword);
});
