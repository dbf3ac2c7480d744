// The licence form against the stand-in: its options, checks and body, the photos of both sides, and
// what the driver is told when the backend does not save the licence.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import type { Fault } from '../../../backend/world';
import { optionsOf } from './licenseSubmitSequence';
import { renderApp, type RenderedApp } from '../../../test/render';
import { licenseForm, live, press, route } from './licenseFormFixture';
import type { DayText } from '../../base/storeKeys';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { fakeImagePicker, samplePhotoBase64 } from '../../platform/imagePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';

/**
 * The library's default normalizer trims text and collapses runs of spaces. Returning the text
 * untouched makes the trailing space in labels such as 'Take Photo ' count.
 */
const asWritten = { normalizer: (text: string) => text };
/** A day still to come, written out. */
const inAYear = () => '2031-05-31';
const submissions = () => live.standIn.calls('InsertDriverLicenseWithBack');

/**
 * Wrapped in act so that the form has taken in the day before the next step reads it. The cast
 * lets a test pass plain text where the picker deals in DayText.
 */
function pick(testID: string, day: string) {
  act(() => fakeDatePicker.pick(testID, day as DayText));
}

/**
 * The options can be pressed once the picker is open, hence two presses. For 'type' and 'MC' they
 * go to licenseSubmit.type and then licenseSubmit.type.option.MC.
 */
async function choose(app: RenderedApp, picker: string, value: string) {
  await press(app, `licenseSubmit.${picker}`);
  await press(app, `licenseSubmit.${picker}.option.${value}`);
}

/**
 * Takes the front with the camera and the back from the gallery, so one call goes through both
 * sources.
 */
async function bothPhotos(app: RenderedApp) {
  await press(app, 'licenseSubmit.front.takePhoto');
  await press(app, 'licenseSubmit.back.photoGallery');
  // Staging goes on after the press returns. The back is pressed last, so its key in storage is
  // the sign to wait for before saving.
  await waitFor(() => expect(storedItems()).toHaveProperty('baseImgback'));
}

/**
 * Gives what the form insists on and nothing more: number, coming expiry day and both photos.
 * Type, state and date of birth stay empty.
 */
async function fillIn(app: RenderedApp) {
  fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), 'VIC-HC-900001');
  pick('licenseSubmit.expiry', inAYear());
  await bothPhotos(app);
}

// Nothing is filled in beforehand, so this also pins the starting values: an empty expiry day and
// an empty type.
it('shows the form with its labels, date pickers and the loaded options', async () => {
  const app = await licenseForm();
  for (const text of [
    'License Submit ',
    'License Number',
    'Expiry Date : ',
    'License Type : ',
    'DOB : ',
    'Issuing State : ',
    'Front of License : ',
    'Back of License : ',
  ]) {
    expect(route(app).getByText(text, asWritten)).toBeVisible();
  }
  // Two, because the front and the back each have their own photo buttons.
  expect(route(app).getAllByText('Take Photo ', asWritten)).toHaveLength(2);
  // The range comes from calendarRange, spread into the field. The birth field below shares its
  // last day but starts earlier.
  expect(fakeDatePicker.shown('licenseSubmit.expiry')).toMatchObject({
    value: '',
    placeholder: 'select date',
    minDate: '2000-01-01',
    maxDate: '2050-01-01',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  });
  expect(fakeDatePicker.shown('licenseSubmit.dob')).toMatchObject({
    placeholder: 'select date',
    maxDate: '2050-01-01',
  });
  // A driver born before 1970 can give his real date of birth.
  pick('licenseSubmit.dob', '1958-11-03');
  await press(app, 'licenseSubmit.type');
  expect(route(app).getByTestId('licenseSubmit.type.option.HC')).toHaveTextContent('Heavy Combination(HC)');
  // Opening the picker must not choose its first option for the driver, so the value is compared
  // with exactly empty text.
  expect(route(app).getByTestId('licenseSubmit.type.value').props.children).toBe('');
});

// The checks run in a fixed order and stop at the first that fails: number, expiry given, expiry
// still to come, front, back.
describe('the checks of "Save"', () => {
  // Each row gives a little more than an earlier one, so the message moves on to the next check.
  // With a number and the day 2020-01-01, for example, the first two checks pass and the third
  // answers.
  it.each([
    ['nothing given', {}, 'License Number is Required!'],
    ['a number alone', { number: true }, 'Expiry Date is Required!'],
    [
      'a day already past',
      { number: true, expiry: '2020-01-01' },
      'Expiry Date must grater than current date!',
    ],
    ['no photo', { number: true, expiry: 'later' }, 'Front of Licence is Required!'],
    ['the front alone', { number: true, expiry: 'later', front: true }, 'Back of Licence is Required!'],
  ])('with %s', async (_case, given: { number?: boolean; expiry?: string; front?: boolean }, message) => {
    const app = await licenseForm();
    if (given.number) fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), 'VIC-1');
    // 'later' is a marker for the coming day. Other text is picked as it stands, which is how the
    // past day gets in.
    if (given.expiry) pick('licenseSubmit.expiry', given.expiry === 'later' ? inAYear() : given.expiry);
    if (given.front) await press(app, 'licenseSubmit.front.takePhoto');
    await press(app, 'licenseSubmit.save');
    // The form's own checks use an empty title, while a refusal from the backend is titled
    // 'Error'. The title therefore tells which side answered.
    expect(await shownAlert()).toMatchObject({ title: '', message });
    expect(submissions()).toEqual([]);
  });

  it('forgets photos staged before this visit, by this form or another screen', async () => {
    // The session's own store entries are kept and two staged photos added, as if left behind
    // before the app opened this form.
    const app = await renderApp({
      ...live.session,
      store: { ...live.session.store, baseImg: samplePhotoBase64, baseImgback: samplePhotoBase64 },
    });
    await app.openRoute('LicenseSubmit');
    // The form starts the removal on focus without awaiting it, so the test waits for the key to
    // go.
    await waitFor(() => expect(storedItems()).not.toHaveProperty('baseImg'));
    expect(storedItems()).not.toHaveProperty('baseImgback');
    fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), 'VIC-1');
    pick('licenseSubmit.expiry', inAYear());
    // Number and day are in order here, so the photo check is the one that must answer. A leftover
    // photo still counted as staged would let the save get past it.
    await press(app, 'licenseSubmit.save');
    expect(await shownAlert()).toMatchObject({ title: '', message: 'Front of Licence is Required!' });
  });
});

describe('the submission', () => {
  // Follows one licence all the way: filled form, request body, emptied staging keys, and the list
  // it shows up in.
  it('sends every field in order, goes back and lists the new licence as submitted', async () => {
    const app = await licenseForm();
    const expiry = inAYear();
    // The leading space is deliberate: the body below must carry it unchanged, which shows that
    // the form does not trim the number.
    fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), ' VIC-HC-900001');
    pick('licenseSubmit.expiry', expiry);
    await choose(app, 'type', 'MC');
    pick('licenseSubmit.dob', '1965-02-11');
    await choose(app, 'state', 'NSW');
    expect(route(app).getByTestId('licenseSubmit.type.value')).toHaveTextContent('Multi Combination(MC)');
    await bothPhotos(app);
    // The requests are listed in the order of the presses, and both sources get the same size
    // limits.
    expect(fakeImagePicker.requests()).toEqual([
      { source: 'camera', options: { width: 1500, height: 1500 } },
      { source: 'gallery', options: { width: 1500, height: 1500 } },
    ]);
    expect(route(app).getByTestId('licenseSubmit.front.photo')).toBeVisible();
    expect(route(app).getByTestId('licenseSubmit.back.photo')).toBeVisible();
    await press(app, 'licenseSubmit.save');

    // The route changes after the backend has accepted the licence, so the body can be read from
    // here on.
    await waitFor(() => expect(app.currentRoute()).toBe('License'));
    const body = submissions()[0].body as Record<string, unknown>;
    // Comparing the JSON texts checks the order of the keys as well, which toEqual would ignore.
    // CreatedOn is copied from the body itself because it depends on the clock; its form is
    // checked separately below.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        DriverID: '101',
        LicenseNumber: ' VIC-HC-900001',
        ExpiryDate: expiry,
        CreatedOn: body.CreatedOn,
        LicAttachment: samplePhotoBase64,
        BackLicAttachment: samplePhotoBase64,
        LicenseType: 'MC',
        IssuingState: 'NSW',
        DOB: '1965-02-11',
      }),
    );
    // Two digits, two digits, four digits, then the time, as in 05/03/2031 14:07:09.
    expect(body.CreatedOn).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // A saved licence uses up its staged photos. After a refusal they stay, as a later test shows.
    expect(storedItems()).not.toHaveProperty('baseImg');
    expect(storedItems()).not.toHaveProperty('baseImgback');
    // Cards count from 0, so this is the second card. The list is cleared and loaded again on
    // focus, hence the wait.
    await waitFor(() =>
      expect(app.inRoute('License').getByTestId('license.card.1.status')).toHaveTextContent('Submitted'),
    );
    expect(app.inRoute('License').getByTestId('license.message')).toHaveTextContent(
      'Your submitted license is pending approval.',
    );
  });

  // The three optional fields must be present as '' and not left out or null; toMatchObject would
  // fail on an absent key.
  it('sends type, issuing state and date of birth as empty text when none is chosen', async () => {
    const app = await licenseForm();
    await fillIn(app);
    await press(app, 'licenseSubmit.save');
    await waitFor(() => expect(app.currentRoute()).toBe('License'));
    expect(submissions()[0].body).toMatchObject({ LicenseType: '', IssuingState: '', DOB: '' });
  });

  // Leaves by Cancel with a filled form, then returns through the list's button, the way a driver
  // would.
  it('offers the loaded options again on a later visit, with a fresh form', async () => {
    const app = await licenseForm();
    await fillIn(app);
    await press(app, 'licenseSubmit.cancel');
    await waitFor(() => expect(app.currentRoute()).toBe('License'));
    // Cancel goes back without sending, even though the form would have passed its checks.
    expect(submissions()).toEqual([]);
    fireEvent.press(app.inRoute('License').getByTestId('license.submit'));
    await waitFor(() => expect(app.currentRoute()).toBe('LicenseSubmit'));
    expect(route(app).getByTestId('licenseSubmit.number').props.value).toBe('');
    expect(route(app).queryByTestId('licenseSubmit.front.photo')).toBeNull();
    await choose(app, 'state', 'QLD');
    expect(route(app).getByTestId('licenseSubmit.state.value')).toHaveTextContent('QLD');
    // One request over two visits: the list was no longer empty at the second focus, so it was not
    // asked for again.
    expect(live.standIn.calls('GetIssuingStates')).toHaveLength(1);
  });
});

describe('a licence the backend does not save', () => {
  // The fault is good for one call, so the first save fails and the second, with nothing entered
  // again, goes through.
  it('refused: the driver is told why, the form stays, and saving again sends it', async () => {
    const app = await licenseForm();
    fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), 'VIC-HC-900001');
    pick('licenseSubmit.expiry', inAYear());
    await bothPhotos(app);
    // An optional field is chosen as well, so that the retry can show it outlived the refusal.
    await choose(app, 'state', 'VIC');
    live.standIn.addFault('InsertDriverLicenseWithBack', { kind: 'server-error', times: 1 });
    await press(app, 'licenseSubmit.save');
    const { title, message } = await shownAlert();
    expect(title).toBe('Error');
    // The stand-in's 500 carries this message; the driver reads it as the backend gave it.
    expect(message).toBe('An error has occurred.');
    pressAlertButton('OK');
    expect(app.currentRoute()).toBe('LicenseSubmit');
    // The overlay took the form's place during the request. The number is still there because it
    // lives in the screen's state and not in the text box.
    expect(route(app).getByTestId('licenseSubmit.number').props.value).toBe('VIC-HC-900001');
    expect(route(app).getByTestId('licenseSubmit.front.photo')).toBeVisible();
    // The staged photo has to stay in storage, or the second save would stop at the photo check.
    expect(storedItems()).toHaveProperty('baseImgback');

    await press(app, 'licenseSubmit.save');
    await waitFor(() => expect(app.currentRoute()).toBe('License'));
    // Index 1 is the retry, which carries the state chosen before the refusal.
    expect(submissions()[1].body).toMatchObject({ IssuingState: 'VIC' });
  });

  // Three spaces are not empty, so they pass the form's required check and reach the backend. Its
  // wording differs from the form's 'License Number is Required!', which shows who refused.
  it('refused by the backend’s own check: its message is shown', async () => {
    const app = await licenseForm();
    fireEvent.changeText(route(app).getByTestId('licenseSubmit.number'), '   ');
    pick('licenseSubmit.expiry', inAYear());
    await bothPhotos(app);
    await press(app, 'licenseSubmit.save');
    expect(await shownAlert()).toMatchObject({ title: 'Error', message: 'License number is required' });
    expect(app.currentRoute()).toBe('LicenseSubmit');
  });

  // Three ways of getting no usable answer. Each fault lasts for one call, so the same filled form
  // can be saved afterwards.
  it.each<[string, Fault]>([
    ['an HTML page', { kind: 'html', times: 1 }],
    ['an empty body', { kind: 'empty', times: 1 }],
    ['a dropped connection', { kind: 'network', times: 1 }],
  ])('answered with %s: the form stays, with the overlay down', async (_case, fault) => {
    const app = await licenseForm();
    await fillIn(app);
    live.standIn.addFault('InsertDriverLicenseWithBack', fault);
    await press(app, 'licenseSubmit.save');
    // Waiting for the request first matters: the save button is also visible before the overlay
    // goes up, so the next wait alone could pass too early.
    await waitFor(() => expect(submissions()).toHaveLength(1));
    await waitFor(() => expect(route(app).getByTestId('licenseSubmit.save')).toBeVisible());
    expect(app.currentRoute()).toBe('LicenseSubmit');
    await press(app, 'licenseSubmit.save');
    await waitFor(() => expect(app.currentRoute()).toBe('License'));
  });

  // The delay of 800 ms leaves plenty of time for a second request, if one were going to be sent.
  it('after a long delay is saved once, a second press kept off meanwhile', async () => {
    const app = await licenseForm();
    await fillIn(app);
    live.standIn.addFault('InsertDriverLicenseWithBack', { kind: 'delay', delayMs: 800, times: 1 });
    const save = route(app).getByTestId('licenseSubmit.save');
    // Both presses fall inside one act, on a button fetched beforehand, so the second comes before
    // the overlay has replaced the form. Hiding the button cannot be what keeps it off.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // The library's usual limit of one second leaves little room beyond the 800 ms delay, so this
    // wait gets three.
    await waitFor(() => expect(app.currentRoute()).toBe('License'), { timeout: 3000 });
    expect(submissions()).toHaveLength(1);
  });

  // An invalid token in the reply ends at the login screen, not back on the form or the list.
  it('an expired session logs out', async () => {
    const app = await licenseForm();
    await fillIn(app);
    live.standIn.addFault('InsertDriverLicenseWithBack', { kind: 'invalid-token', times: 1 });
    await press(app, 'licenseSubmit.save');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  });

  // The faults are set before the form opens, because the options are asked for as soon as it
  // gains focus.
  it('options that do not load leave their pickers empty', async () => {
    live.standIn.addFault('GetLicenseTypes', { kind: 'server-error', times: 1 });
    live.standIn.addFault('GetIssuingStates', { kind: 'network', times: 1 });
    const app = await renderApp(live.session);
    await app.openRoute('LicenseSubmit');
    await waitFor(() => expect(live.standIn.calls('GetIssuingStates')).toHaveLength(1));
    await press(app, 'licenseSubmit.type');
    await press(app, 'licenseSubmit.state');
    // The pattern covers the options of both pickers, so one check shows that neither has any.
    expect(route(app).queryAllByTestId(/^licenseSubmit\.(type|state)\.option\./)).toEqual([]);
    // The next visit asks for both again, and offers them.
    await app.openRoute('License');
    await app.openRoute('LicenseSubmit');
    // Index 1 is the second visit's request. Its reply must be in before the options can be
    // expected.
    await waitFor(() => expect(live.standIn.calls('GetIssuingStates')[1]?.reply).toBeDefined());
    // Both lists were still empty, so both were asked for again: one call per visit makes two.
    expect(live.standIn.calls('GetLicenseTypes')).toHaveLength(2);
    // The state picker is still open from before.
    await waitFor(() => expect(route(app).getByTestId('licenseSubmit.state.option.QLD')).toBeVisible());
    await press(app, 'licenseSubmit.state.option.QLD');
    expect(route(app).getByTestId('licenseSubmit.state.value')).toHaveTextContent('QLD');
  });

  // Works on optionsOf directly, without a screen. The number 3 becomes '3', text stays as it is,
  // and an entry whose value is null is dropped.
  it('keeps the options whose value is a number, as its decimal text', async () => {
    expect(
      optionsOf({
        data: [
          { Text: 'HR', Value: 3 },
          { Text: 'MC', Value: 'MC' },
          { Text: 'none', Value: null },
        ],
      }),
    ).toEqual([
      { Text: 'HR', Value: '3' },
      { Text: 'MC', Value: 'MC' },
    ]);
  });
});
