// The new-account notice and its wizard: five steps that keep fixed values, stage the pictures picked,
// and send nothing.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';

const live = liveSessionEachTest();

/**
 * Enters by the notice's "Continue" button, so each wizard test also covers that link. It resolves
 * only once the form is the current route, with step 1 showing.
 */
async function wizard(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  await app.openRoute('NewAccount');
  fireEvent.press(app.inRoute('NewAccount').getByTestId('newAccount.continue'));
  await waitFor(() => expect(app.currentRoute()).toBe('NewAccountForm'));
  return app;
}

/**
 * Queries are limited to the form's own route, so matches on other screens do not count.
 */
const form = (app: RenderedApp) => app.inRoute('NewAccountForm');
/**
 * Throws when step n is not on screen. Look a step up again after moving away and back, since the
 * wizard mounts it anew.
 */
const step = (app: RenderedApp, n: number) => within(form(app).getByTestId(`newAccount.step${n}`));

/**
 * The wizard changes the step a frame after the press, hence the wait. With from = 2 it presses
 * newAccount.step2.next and waits for newAccount.step3; it cannot be used with 5, as no sixth step
 * would appear.
 */
async function forward(app: RenderedApp, from: number) {
  fireEvent.press(form(app).getByTestId(`newAccount.step${from}.next`));
  await waitFor(() => expect(form(app).getByTestId(`newAccount.step${from + 1}`)).toBeTruthy());
}

/**
 * Joins the arguments of each call with spaces, giving one string per logged line in call order.
 * The cast relies on console.log already being a Jest mock.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((parts: unknown[]) => parts.join(' '));

/** Requests the wizard could have sent: anything but the log-in's and Home's own. */
const sentSince = (seq: number) => live.standIn.journal().filter((entry) => entry.seq > seq);

it('tells an owner-driver about the new account, ending with the support address', async () => {
  const app = await renderApp(live.session);
  await app.openRoute('NewAccount');
  expect(app.inRoute('NewAccount').getByText('New Account')).toBeVisible();
  // The comparison is with the exact string, including the two spaces that the screen puts after
  // the address.
  expect(app.inRoute('NewAccount').getByTestId('newAccount.notice').props.children).toBe(
    'Please note you can set up a New Account directly using the app if you are a sole operator / owner driver. In App set up is designed for those companies that operator with 1 vehicle only and 1 driver only. If you would like to add additional vehicles & drivers to your fleet then please contact support@trovanta.example  ',
  );
  expect(app.inRoute('NewAccount').queryByTestId('header.menu')).toBeNull();
});

it('walks the five steps, keeping the fixed values whatever was typed, and sends nothing', async () => {
  const app = await wizard();
  // Marks the last request made before the walk, or 0 for an empty journal, so that sentSince
  // counts only later ones.
  const before = live.standIn.journal().at(-1)?.seq ?? 0;
  expect(form(app).getByText('Add Details')).toBeVisible();
  expect(step(app, 1).getByText('Step 1 of 5')).toBeVisible();
  expect(form(app).queryByTestId('newAccount.step1.back')).toBeNull();
  // These typed values differ from the fixed ones, so the log line at the end would show it if the
  // wizard kept them.
  fireEvent.changeText(step(app, 1).getByTestId('newAccount.userName'), 'sam.typed');
  fireEvent.changeText(step(app, 1).getByTestId('newAccount.password'), 'Typed#1');
  await forward(app, 1);

  expect(step(app, 2).getByText('Driver Details Section')).toBeVisible();
  expect(step(app, 2).getByText('Step 2 of 5')).toBeVisible();
  fireEvent.changeText(step(app, 2).getByTestId('newAccount.Email Address'), 'sam@typed.example');
  const dob = fakeDatePicker.shown('newAccount.dob');
  // The wizard sets no day limits, unlike the licence form, whose pickers have a first and a last
  // day.
  expect([dob.minDate, dob.maxDate, dob.placeholder]).toEqual([undefined, undefined, 'select date']);
  // The fake calls the change handler directly, so act is needed for the new day to be rendered
  // before the next line reads it.
  act(() => fakeDatePicker.pick('newAccount.dob', '1962-05-17'));
  expect(step(app, 2).getByTestId('newAccount.dob')).toHaveTextContent('1962-05-17');
  await forward(app, 2);
  expect(step(app, 3).getByText('Company/Contractor Details Section')).toBeVisible();
  await forward(app, 3);
  expect(step(app, 4).getByText('Vehicle Details Section')).toBeVisible();
  await forward(app, 4);
  expect(step(app, 5).getByText('Fatigue Management Setup Section')).toBeVisible();
  expect(step(app, 5).getByText('Step 5 of 5')).toBeVisible();

  // Pressed directly and not through forward, because the last step calls the finish handler and
  // shows no further step. The logged record lists step 1's three values before step 2's email,
  // the order in which they were merged.
  fireEvent.press(form(app).getByTestId('newAccount.step5.next'));
  expect(logged()).toEqual(expect.arrayContaining(['Next']));
  // The log masks every password field, the empty ones too.
  expect(logged().at(-1)).toBe(
    JSON.stringify({
      Username: 'owner.driver',
      Password: '***',
      CPassword: '***',
      email: 'owner.driver@trovanta.example',
    }),
  );
  // Finishing leaves the driver on step 5 of the same route.
  expect(form(app).getByTestId('newAccount.step5')).toBeTruthy();
  expect(app.currentRoute()).toBe('NewAccountForm');
  // Requests whose operation name contains Notification or Twilio are left out, as they are not
  // the wizard's; nothing else may remain.
  expect(sentSince(before).filter((entry) => !/Notification|Twilio/.test(entry.operation))).toEqual([]);
});

it('goes back a step with the back arrow', async () => {
  const app = await wizard();
  await forward(app, 1);
  await forward(app, 2);
  fireEvent.press(form(app).getByTestId('newAccount.step3.back'));
  await waitFor(() => expect(form(app).getByTestId('newAccount.step2')).toBeTruthy());
  expect(logged()).toEqual(expect.arrayContaining(['Back']));
});

it('stages the licence photos, and a company logo replaces the front of the licence', async () => {
  const app = await wizard();
  await forward(app, 1);
  fakeImagePicker.willPick({ base64: 'RlJPTlQ=', uri: 'file:///front.jpg' });
  fireEvent.press(step(app, 2).getByTestId('newAccount.licenceFront'));
  await waitFor(() => expect(step(app, 2).getByTestId('newAccount.licenceFront.picture')).toBeTruthy());
  fakeImagePicker.willPick({ base64: 'QkFDSw==', uri: 'file:///back.jpg' });
  fireEvent.press(step(app, 2).getByTestId('newAccount.licenceBack'));
  await waitFor(() => expect(step(app, 2).getByTestId('newAccount.licenceBack.picture')).toBeTruthy());
  expect(storedItems()).toMatchObject({ baseImg: 'RlJPTlQ=', baseImgback: 'QkFDSw==' });

  await forward(app, 2);
  fakeImagePicker.willPick({ base64: 'TE9HTw==', uri: 'file:///logo.jpg' });
  fireEvent.press(step(app, 3).getByTestId('newAccount.companyLogo'));
  await waitFor(() => expect(step(app, 3).getByTestId('newAccount.companyLogo.picture')).toBeTruthy());
  expect(storedItems()).toMatchObject({ baseImg: 'TE9HTw==', baseImgback: 'QkFDSw==' });

  expect(fakeImagePicker.requests()).toEqual([
    { source: 'gallery', options: { width: 1000, height: 1280, maxBytes: 199850, cropping: true } },
    { source: 'gallery', options: { width: 1500, height: 1500, cropping: false } },
    { source: 'gallery', options: { width: 1000, height: 1280, maxBytes: 199850, cropping: true } },
  ]);
  expect(storedItems().AppCameraOpen).toBeUndefined();
});

it('keeps a staged picture when the gallery is closed without one or cannot open', async () => {
  const app = await wizard();
  await forward(app, 1);
  fakeImagePicker.willPick({ base64: 'RlJPTlQ=' });
  fireEvent.press(step(app, 2).getByTestId('newAccount.licenceFront'));
  await waitFor(() => expect(storedItems().baseImg).toBe('RlJPTlQ='));
  fakeImagePicker.willCancel();
  fireEvent.press(step(app, 2).getByTestId('newAccount.licenceFront'));
  await waitFor(() => expect(fakeImagePicker.requests()).toHaveLength(2));
  await repliesTakenIn();
  fakeImagePicker.willFail('no permission');
  fireEvent.press(step(app, 2).getByTestId('newAccount.licenceFront'));
  await waitFor(() => expect(fakeImagePicker.requests()).toHaveLength(3));
  await repliesTakenIn();
  expect(storedItems().baseImg).toBe('RlJPTlQ=');
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('lets any number of boxes be ticked, and offers the five time zones with none chosen', async () => {
  const app = await wizard();
  for (const n of [1, 2, 3, 4]) await forward(app, n);
  const last = step(app, 5);
  fireEvent.press(last.getByTestId('newAccount.fatigue.Standard'));
  fireEvent.press(last.getByTestId('newAccount.fatigue.Advanced'));
  for (const [label, checked] of [
    ['Standard', true],
    ['Basic', false],
    ['Advanced', true],
    ['Exempt', false],
  ] as const) {
    expect(last.getByRole('checkbox', { name: label, checked })).toBe(
      last.getByTestId(`newAccount.fatigue.${label}`),
    );
  }
  expect(last.getByTestId('newAccount.timezone.value')).toHaveTextContent('', { exact: true });
  fireEvent.press(last.getByTestId('newAccount.timezone'));
  expect(last.getAllByRole('option')).toHaveLength(5);
  for (const zone of [
    'Australian Western Standard Time - Perth',
    'Australian Central Western Standard Time - Eucla',
    'Australian Central Standard Time - Adelaide',
    'Australian Eastern Standard Time - Sydney',
    'Lord Howe Standard Time - Lord Howe Island',
  ]) {
    expect(last.getByText(zone)).toBeVisible();
  }
  fireEvent.press(last.getByTestId('newAccount.timezone.option.3'));
  expect(last.getByTestId('newAccount.timezone.value')).toHaveTextContent(
    'Australian Eastern Standard Time - Sydney',
  );
});

it('opens one gallery for a double press of an upload button', async () => {
  const app = await wizard();
  await forward(app, 1);
  const upload = step(app, 2).getByTestId('newAccount.licenceBack');
  // Nothing is awaited between the presses, so the second falls while the first pick is still
  // open. No pick is prepared here; the fake supplies a picture by itself.
  fireEvent.press(upload);
  fireEvent.press(upload);
  await waitFor(() => expect(step(app, 2).getByTestId('newAccount.licenceBack.picture')).toBeTruthy());
  expect(fakeImagePicker.requests()).toHaveLength(1);
});
