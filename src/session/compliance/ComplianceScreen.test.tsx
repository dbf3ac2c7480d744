import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { newDriverLogin } from '../../../backend/world';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { queryOf, standInEachTest } from '../../../test/standIn';
import { backendRequest } from '../../common/backend';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { fakeImagePicker, imagePicker, samplePhotoBase64 } from '../../platform/imagePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePdfView } from '../../platform/pdfView/fake';
import { fakeRestart } from '../../platform/restart/fake';
import { fakeSignature, fakeSignaturePng } from '../../platform/signature/fake';

/**
 * The signature is shown, stored and sent as a whole data URI, prefix included.
 */
const signature = 'data:image/png;base64,' + fakeSignaturePng;

const live = standInEachTest();

const manualAddress = () =>
  `${live.standIn.documentOrigin}/trovantadocs/Live/57/Compliance/Manual/Manual.pdf`;
const compliance = (app: RenderedApp) => app.inRoute('Compliance');

/** The road a driver not compliant takes: log in, dismiss the prompt, and the compliance screen loaded. */
async function reachCompliance(): Promise<RenderedApp> {
  // The store starts without a driver or session, so the ids the later steps need come from a real
  // log-in.
  const app = await renderApp({ store: { uniquekey: 'accepted' } });
  const form = app.inRoute('Login');
  fireEvent.changeText(form.getByPlaceholderText('Username'), newDriverLogin.UserName);
  fireEvent.changeText(form.getByPlaceholderText('Password'), newDriverLogin.Password);
  fireEvent.press(form.getByText('Login'));
  await waitFor(() => expect(screen.getByTestId('alert.button.OK')).toBeVisible());
  pressAlertButton('OK');
  // "Submit" in view is the sign used throughout that the screen has finished loading; acting
  // before it could miss the form.
  await waitFor(() => expect(compliance(app).getByText('Submit')).toBeVisible());
  return app;
}

/** Leaves for the manual and comes back: the screen gains focus again. */
async function visitManual(app: RenderedApp) {
  // The manual is a screen on top of this one, so going back gives the compliance screen focus
  // without a new log-in.
  fireEvent.press(compliance(app).getByText('View the Manual'));
  await waitFor(() => expect(app.currentRoute()).toBe('Pdf'));
  await act(async () => {
    fireEvent.press(app.inRoute('Pdf').getByTestId('header.back'));
  });
  await waitFor(() => expect(compliance(app).getByText('Submit')).toBeVisible());
}

/**
 * The drawing has to come before "Save": an empty pad is refused and stays open.
 */
function sign(app: RenderedApp) {
  fireEvent.press(compliance(app).getByText('Open sign pad'));
  fakeSignature.draw('compliance.signature.pad');
  fireEvent.press(compliance(app).getByText('Save'));
}

/**
 * Returns once the preview is visible. The write to the store may still be under way then, so
 * tests that look there wait for it separately.
 */
async function takePhoto(app: RenderedApp) {
  await act(async () => {
    fireEvent.press(compliance(app).getByText('Take Photo'));
  });
  await waitFor(() => expect(compliance(app).getByTestId('compliance.photo')).toBeVisible());
}

/**
 * Presses the button and lets the work it starts run on, without waiting for a particular result.
 * What follows may be an alert, a change of route or nothing visible, so the caller waits for the
 * one it expects.
 */
async function submit(app: RenderedApp) {
  await act(async () => {
    fireEvent.press(compliance(app).getByText('Submit'));
  });
}

/** The alert shown, with an empty title: its message. */
async function messageShown(): Promise<string> {
  const { title, message } = await shownAlert();
  expect(title).toBe('');
  return message;
}

it('shows the gate and keeps the manual’s address', async () => {
  const app = await reachCompliance();
  const view = compliance(app);
  expect(view.getByText('Company Compliance Manual Acceptance')).toBeVisible();
  expect(
    view.getByText(
      "You can't access the Mobile System until you have read and accepted the Company Compliance Manual. You can view the manual here:",
    ),
  ).toBeVisible();
  // Word for word, the trailing blanks included.
  const asWritten = { normalizer: (text: string) => text };
  // By default getByText trims the text it compares, which is why other tests find this button as
  // 'Take Photo'. With the identity normalizer only 'Take Photo ' matches.
  for (const text of [
    'Name:',
    'Signature : ',
    'Open sign pad',
    'Photo : ',
    'Take Photo ',
    'Photo Gallery ',
  ]) {
    expect(view.getByText(text, asWritten)).toBeVisible();
  }
  expect(view.queryByTestId('header.back')).toBeNull();
  // The address is stored only after the reply has come, so it is waited for. Once it is there,
  // the request read on the next line is sure to have been recorded.
  await waitFor(() => expect(storedItems().compliancePath).toBe(manualAddress()));
  expect(queryOf(live.standIn.calls('getComplianceManual')[0])).toEqual({ CompanyID: '57' });
});

it('"Cancel" goes back to log in and sends nothing', async () => {
  const app = await reachCompliance();
  fireEvent.press(compliance(app).getByText('Cancel'));
  await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  expect(app.inRoute('Login').getByText('Sign In')).toBeVisible();
  // Cancelling only changes the route: neither an acceptance nor a log-out reaches the backend.
  expect(live.standIn.calls('updateComplianceByDriverID')).toEqual([]);
  expect(live.standIn.calls('DriverLogOut')).toEqual([]);
});

describe('the checks of "Submit"', () => {
  // The rows fix the order name, signature, photo. With a name alone both others are missing and
  // the signature is named first; with signature and photo but no name, the name is still asked
  // for.
  it.each([
    ['nothing given', '', false, false, 'Name is Required!'],
    ['a name alone', 'Mia Nguyen', false, false, 'Signature is Required!'],
    ['a signature and a photo but no name', '', true, true, 'Name is Required!'],
    ['a name and a signature', 'Mia Nguyen', true, false, 'Photo is Required!'],
    ['a name and a photo', 'Mia Nguyen', false, true, 'Signature is Required!'],
  ])('with %s', async (_case, name, signed, photographed, message) => {
    const app = await reachCompliance();
    fireEvent.changeText(compliance(app).getByTestId('compliance.name'), name);
    if (signed) sign(app);
    if (photographed) await takePhoto(app);
    await submit(app);
    expect(await messageShown()).toBe(message);
    expect(live.standIn.calls('updateComplianceByDriverID')).toEqual([]);
  });

  it('refuses to save a pad nobody has drawn on', async () => {
    const app = await reachCompliance();
    fireEvent.press(compliance(app).getByText('Open sign pad'));
    fireEvent.press(compliance(app).getByText('Save'));
    expect(await messageShown()).toBe('Signature is Required!');
    // The refused save must leave nothing staged, or a later "Submit" would take the empty pad for
    // a signature.
    expect(storedItems()).not.toHaveProperty('CompSignature');
    expect(compliance(app).getByTestId('compliance.signature.pad')).toBeVisible();
  });

  it('forgets a signature and photo staged on an earlier visit', async () => {
    const app = await reachCompliance();
    sign(app);
    await takePhoto(app);
    // The photo must have reached the store before the screen is left; otherwise its absence after
    // the visit would prove nothing.
    await waitFor(() => expect(storedItems()).toHaveProperty('CompbaseImg'));

    await visitManual(app);
    const view = compliance(app);
    expect(view.getByText('Open sign pad')).toBeVisible();
    expect(view.queryByTestId('compliance.signature.image')).toBeNull();
    expect(view.queryByTestId('compliance.photo')).toBeNull();
    expect(view.getByTestId('compliance.name').props.value).toBe('');
    expect(storedItems()).not.toHaveProperty('CompSignature');
    expect(storedItems()).not.toHaveProperty('CompbaseImg');

    fireEvent.changeText(view.getByTestId('compliance.name'), 'Mia Nguyen');
    // The name is filled in again so that the check gets past it. Stopping at the signature shows
    // that the earlier one is gone for "Submit" too, and not just from view.
    await submit(app);
    expect(await messageShown()).toBe('Signature is Required!');
  });
});

describe('the acceptance', () => {
  it('sends the name as typed, the signature and the photo, logs out and goes back to log in', async () => {
    const app = await reachCompliance();
    const view = compliance(app);
    // The blanks around the name are there to show that it is sent untrimmed.
    fireEvent.changeText(view.getByTestId('compliance.name'), '  Mia Nguyen ');
    sign(app);
    expect(view.queryByText('Open sign pad')).toBeNull();
    expect(view.getByTestId('compliance.signature.image').props.source).toEqual({ uri: signature });
    await takePhoto(app);
    // The picker is asked once, for the camera, with cropping to 1500 by 1500.
    expect(fakeImagePicker.requests()).toEqual([
      { source: 'camera', options: { width: 1500, height: 1500, cropping: true } },
    ]);
    await submit(app);

    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    const [accepted] = live.standIn.calls('updateComplianceByDriverID');
    // The acceptance has to carry the same token as the compliance check made at log-in.
    expect(accepted.headers.token).toBe(live.standIn.calls('checkCompliencebyDriverID')[0].headers.token);
    // Comparing the JSON texts fixes the order of the keys as well as their values, which an
    // object comparison would let pass.
    expect(JSON.stringify(accepted.body)).toBe(
      JSON.stringify({
        DriverID: '102',
        QMXCompliancePhoto: samplePhotoBase64,
        QMXComplianceName: '  Mia Nguyen ',
        QMXComplianceSignature: signature,
      }),
    );
    // The acceptance is followed by exactly one log-out, for the same driver.
    expect(live.standIn.calls('DriverLogOut').map(queryOf)).toEqual([{ DriverID: '102' }]);
    expect(storedItems()).not.toHaveProperty('CompSignature');
    expect(storedItems()).not.toHaveProperty('CompbaseImg');
    // The session keys stay: the driver logs in again.
    expect(storedItems()).toMatchObject({ DriverID: '102', CompanyID: '57' });

    const form = app.inRoute('Login');
    // Nothing is typed before this press: the log-in form still holds the name and password from
    // the first time.
    fireEvent.press(form.getByText('Login'));
    await waitFor(() => expect(fakeRestart.restarts()).toBe(1));
    // The second compliance check, index 1, is the one from this new log-in; its true message
    // shows that the backend took the acceptance.
    expect(live.standIn.calls('checkCompliencebyDriverID')[1].reply).toMatchObject({ message: true });
  });

  it('reached after Today’s jobs removed DriverID, is sent for the driver it handed over', async () => {
    const app = await reachCompliance();
    // What Today's jobs does when its own compliance re-check fails.
    await backendRequest('DriverLogOut', { query: { DriverID: '102' } });
    // Leaves the driver's id under ComplianceDriverID alone. The acceptance then has to take it
    // from there, since DriverID is no longer in the store.
    await act(async () => {
      void store.set(StoreKeys.ComplianceDriverID, '102');
      await store.remove(StoreKeys.DriverID);
    });
    await visitManual(app);

    fireEvent.changeText(compliance(app).getByTestId('compliance.name'), 'Mia Nguyen');
    sign(app);
    await takePhoto(app);
    await submit(app);
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(live.standIn.calls('updateComplianceByDriverID')[0].body).toMatchObject({ DriverID: '102' });
    expect(live.standIn.calls('updateComplianceByDriverID')[0].reply).toMatchObject({ success: true });
    // The first log-out is the one this test sent itself above; the second follows the acceptance.
    expect(live.standIn.calls('DriverLogOut').map(queryOf)).toEqual([
      { DriverID: '102' },
      { DriverID: '102' },
    ]);
    // The handed-over id is used up by the acceptance, so it cannot name this driver on a later
    // one.
    expect(storedItems()).not.toHaveProperty('ComplianceDriverID');
  });

  it('is not sent without a driver to name', async () => {
    const app = await reachCompliance();
    // Neither DriverID nor ComplianceDriverID is stored now. Name, signature and photo are all
    // given below, so the missing driver is the only thing left to stop the sending.
    await act(() => store.remove(StoreKeys.DriverID));
    fireEvent.changeText(compliance(app).getByTestId('compliance.name'), 'Mia Nguyen');
    sign(app);
    await takePhoto(app);
    await submit(app);
    expect(await messageShown()).toBe('Please log in again to submit your compliance.');
    expect(live.standIn.calls('updateComplianceByDriverID')).toEqual([]);
  });

  it.each([
    ['refused by the backend', { kind: 'server-error' as const, times: 1 }],
    ['lost on the network', { kind: 'network' as const, times: 1 }],
  ])(
    '%s: no message, the staged signature and photo stay and a second "Submit" sends them',
    async (_c, fault) => {
      const app = await reachCompliance();
      fireEvent.changeText(compliance(app).getByTestId('compliance.name'), 'Mia Nguyen');
      sign(app);
      await takePhoto(app);
      // The fault strikes once, so the second "Submit" gets through without anything being entered
      // again.
      live.standIn.addFault('updateComplianceByDriverID', fault);
      await submit(app);

      await waitFor(() => expect(live.standIn.calls('updateComplianceByDriverID')).toHaveLength(1));
      await waitFor(() => expect(compliance(app).getByText('Submit')).toBeVisible());
      expect(screen.queryByTestId('alert')).toBeNull();
      // The staged pair may be cleared only after an accepted reply; clearing it at sending would
      // leave the retry with nothing to send.
      expect(storedItems()).toMatchObject({ CompSignature: signature, CompbaseImg: samplePhotoBase64 });
      expect(live.standIn.calls('DriverLogOut')).toEqual([]);

      await submit(app);
      await waitFor(() => expect(app.currentRoute()).toBe('Login'));
      expect(live.standIn.calls('updateComplianceByDriverID')[1].body).toMatchObject({
        QMXComplianceSignature: signature,
        QMXCompliancePhoto: samplePhotoBase64,
      });
    },
  );

  it('stays on the screen when the log-out after it is refused', async () => {
    const app = await reachCompliance();
    fireEvent.changeText(compliance(app).getByTestId('compliance.name'), 'Mia Nguyen');
    sign(app);
    await takePhoto(app);
    // Only the log-out fails here; the acceptance before it is answered normally.
    live.standIn.addFault('DriverLogOut', { kind: 'server-error', times: 1 });
    await submit(app);
    await waitFor(() => expect(live.standIn.calls('DriverLogOut')).toHaveLength(1));
    // The checks below expect that nothing happens, so the answers have to be dealt with first or
    // they would pass too early.
    await repliesTakenIn();
    expect(app.currentRoute()).toBe('Compliance');
    expect(screen.queryByTestId('alert')).toBeNull();
    // The acceptance stands at the backend although the log-out failed: the two are separate
    // requests and the first is not undone.
    expect(live.standIn.world().drivers.find((driver) => driver.DriverID === 102)?.compliant).toBe(true);
  });
});

describe('the photo', () => {
  it('from the gallery replaces the one taken before', async () => {
    const app = await reachCompliance();
    await takePhoto(app);
    // Sets what the next pick returns, so it has to come after the camera photo and before the
    // gallery is opened.
    fakeImagePicker.willPick({ uri: 'file:///fake/chosen.jpg', base64: 'R0lGODlhAQABAAAAACw=' });
    await act(async () => {
      fireEvent.press(compliance(app).getByText('Photo Gallery'));
    });
    // The preview is drawn from the file's uri, while the store keeps the base64 text that is
    // sent; both must change to the new photo.
    await waitFor(() =>
      expect(compliance(app).getByTestId('compliance.photo').props.source).toEqual({
        uri: 'file:///fake/chosen.jpg',
      }),
    );
    await waitFor(() => expect(storedItems().CompbaseImg).toBe('R0lGODlhAQABAAAAACw='));
    expect(fakeImagePicker.requests().map((request) => request.source)).toEqual(['camera', 'gallery']);
  });

  it.each([
    ['camera', 'Take Photo', 'pickFromCamera'],
    ['gallery', 'Photo Gallery', 'pickFromGallery'],
  ] as const)('raises the camera flag while the %s is open', async (_source, button, picker) => {
    const app = await reachCompliance();
    const flagWhileOpen: (string | null)[] = [];
    // The original function is held before the spy replaces it. Looking it up inside the mock
    // would find the mock itself and call it without end.
    const pick = imagePicker[picker];
    jest.spyOn(imagePicker, picker).mockImplementation(async (options) => {
      // The flag is read as the picker is called and before it returns, so a flag raised only
      // after the pick would be recorded as missing.
      flagWhileOpen.push(await store.get(StoreKeys.AppCameraOpen));
      return pick(options);
    });
    await act(async () => {
      fireEvent.press(compliance(app).getByText(button));
    });
    await waitFor(() => expect(compliance(app).getByTestId('compliance.photo')).toBeVisible());
    expect(flagWhileOpen).toEqual(['screensaver']);
    // Still up as the app comes back from the picker; it comes down 2000 ms later.
    expect(storedItems().AppCameraOpen).toBe('screensaver');
  });

  // The outcomes are functions so that they are set within the running test, and not while the
  // table is being built.
  it.each([
    ['closed without a photo', () => fakeImagePicker.willCancel()],
    ['that cannot open', () => fakeImagePicker.willFail('Camera permission refused')],
  ])('a picker %s changes nothing', async (_case, outcome) => {
    const app = await reachCompliance();
    outcome();
    await act(async () => {
      fireEvent.press(compliance(app).getByText('Take Photo'));
    });
    expect(compliance(app).queryByTestId('compliance.photo')).toBeNull();
    expect(storedItems()).not.toHaveProperty('CompbaseImg');
    // A picker that cannot open is as silent as one the driver closes: no message in either case.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the manual', () => {
  it('opens from "View the Manual" at the address kept', async () => {
    const app = await reachCompliance();
    await waitFor(() => expect(storedItems().compliancePath).toBe(manualAddress()));
    fireEvent.press(compliance(app).getByText('View the Manual'));
    await waitFor(() => expect(app.inRoute('Pdf').getByTestId('pdf.view')).toBeVisible());
    expect(app.inRoute('Pdf').getByText('Compliance Manual')).toBeVisible();
    // The view is given the stored address unchanged, and only once.
    expect(fakePdfView.shown()).toEqual([manualAddress()]);
  });

  it('keeps an earlier address when the reply brings none', async () => {
    const app = await reachCompliance();
    await waitFor(() => expect(storedItems().compliancePath).toBe(manualAddress()));
    // Added after the first address is stored, so that it meets the second request, which the
    // screen sends on regaining focus.
    live.standIn.addFault('getComplianceManual', { kind: 'server-error', times: 1 });
    await visitManual(app);
    // The second call proves that the address was asked for again; without it, an unchanged
    // address would say nothing about a failed reply.
    expect(live.standIn.calls('getComplianceManual')).toHaveLength(2);
    expect(storedItems().compliancePath).toBe(manualAddress());
  });

  it('stays blank when no address was ever kept', async () => {
    const app = await renderApp({ store: { uniquekey: 'accepted' } });
    // Opened directly, without a log-in or a visit to the compliance screen, so no address has
    // been stored.
    await app.openRoute('Pdf');
    await repliesTakenIn();
    expect(app.inRoute('Pdf').getByTestId('pdf')).toBeVisible();
    // The screen itself is there, but the PDF view is left out altogether instead of being given
    // an empty address.
    expect(app.inRoute('Pdf').queryByTestId('pdf.view')).toBeNull();
    expect(fakePdfView.shown()).toEqual([]);
  });
});
