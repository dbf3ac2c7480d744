// The induction submission against the stand-in: its checks, the body the backend receives, the
// attachment and its type, and what the screen does when the backend refuses or fails.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import type { Fault } from '../../../backend/world';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import type { DayText } from '../../base/storeKeys';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { fakeFilePicker, samplePdfBase64 } from '../../platform/filePicker/fake';
import { fakeImagePicker, samplePhotoBase64 } from '../../platform/imagePicker/fake';
import { holdAtMost, storedItems } from '../../platform/keyValue/fake';
import { fakeSignature, fakeSignaturePng } from '../../platform/signature/fake';

/**
 * Read when a test or helper runs, so `submissions` sees the calls recorded for the running test.
 */
const live = liveSessionEachTest();

/**
 * The complete data URL, prefix included. The same text is expected in the store, as the source of
 * the image shown, and in the body sent.
 */
const signature = 'data:image/png;base64,' + fakeSignaturePng;
const asWritten = { normalizer: (text: string) => text };
const route = (app: RenderedApp) => app.inRoute('InductionSubmit');
/** A day still to come, written out. */
const inAMonth = () => '2031-06-30';
const submissions = () => live.standIn.calls('InsertDriverSubmitInduction');

/** From the inductions list, the second button of a card: Forklift Safety's "Submit" by default. */
async function submitScreen(card = 1): Promise<RenderedApp> {
  // Goes through the list rather than opening the route directly, because the form takes its
  // induction from what the card's button hands over.
  const app = await renderApp(live.session);
  await app.openRoute('Induction');
  await waitFor(() =>
    expect(app.inRoute('Induction').getByTestId(`induction.card.${card}.second`)).toBeVisible(),
  );
  fireEvent.press(app.inRoute('Induction').getByTestId(`induction.card.${card}.second`));
  await waitFor(() => expect(route(app).getByTestId('inductionSubmit.save')).toBeVisible());
  // The form can be drawn before the handed-over name has been read. Waiting until the name is no
  // longer empty keeps a test from acting on a form still being filled.
  await waitFor(() => expect(route(app).getByTestId('inductionSubmit.name')).not.toHaveTextContent(/^$/));
  return app;
}

/**
 * The fake picker is called directly, not through `fireEvent`, so the state change it causes needs
 * its own `act`.
 */
function pickExpiry(day: string) {
  act(() => fakeDatePicker.pick('inductionSubmit.expiry', day as DayText));
}

/**
 * The order matters: the pad exists only once opened, and a drawing counts as the signature only
 * after its save button is pressed.
 */
function sign(app: RenderedApp) {
  fireEvent.press(route(app).getByText('Open sign pad'));
  fakeSignature.draw('inductionSubmit.signature.pad');
  fireEvent.press(route(app).getByTestId('inductionSubmit.signature.save'));
}

/**
 * The async `act` also lets promise work begun by the press go on, such as a picker's answer; a
 * plain `fireEvent` would return before it.
 */
async function press(app: RenderedApp, testID: string) {
  await act(async () => {
    fireEvent.press(route(app).getByTestId(testID));
  });
}

/**
 * Gives the three things "Save" asks for. The attachment is staged in the store asynchronously, so
 * the helper returns only when `baseImg` is there.
 */
async function fillIn(app: RenderedApp, attachment: 'photo' | 'file' = 'photo') {
  pickExpiry(inAMonth());
  sign(app);
  await press(app, attachment === 'photo' ? 'inductionSubmit.takePhoto' : 'inductionSubmit.selectFile');
  await waitFor(() => expect(storedItems()).toHaveProperty('baseImg'));
}

it('shows the induction handed over, with the form’s labels and an empty date picker', async () => {
  const app = await submitScreen();
  expect(route(app).getByTestId('inductionSubmit.name')).toHaveTextContent('Forklift Safety');
  for (const text of [
    'Induction Submit ',
    'Induction Name : ',
    'Expiry Date : ',
    'Signature : ',
    'Upload Photo / Document : ',
    'Take Photo ',
    'Photo Gallery ',
    ' Select Image / PDF ',
  ]) {
    expect(route(app).getByText(text, asWritten)).toBeVisible();
  }
  // The value is empty, so the day is left for the driver to choose. The picker's own range
  // reaches into the past; refusing a past day is left to "Save".
  expect(fakeDatePicker.shown('inductionSubmit.expiry')).toMatchObject({
    value: '',
    placeholder: 'select date',
    minDate: '2000-01-01',
    maxDate: '2050-01-01',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  });
  expect(route(app).getByTestId('header.back')).toBeVisible();
});

describe('the checks of "Save"', () => {
  // The rows follow the order of the checks: day given, day not past, signature, attachment. With
  // nothing given the message is about the day, the first of them. The second row has signature
  // and attachment in place, so only the day can be at fault.
  it.each([
    ['nothing given', null, false, false, 'Expiry Date is Required!'],
    ['a day already past', '2020-01-01', true, true, 'Expiry Date must grater than current date!'],
    ['a day and no signature', 'later', false, true, 'Signature is Required!'],
    ['a day and a signature, no attachment', 'later', true, false, 'Photo is Required!'],
  ])('with %s', async (_case, day, signed, attached, message) => {
    const app = await submitScreen();
    // 'later' stands for the future day of `inAMonth`; another text is picked as it is, and null
    // leaves the picker untouched.
    if (day) pickExpiry(day === 'later' ? inAMonth() : day);
    if (signed) sign(app);
    if (attached) await press(app, 'inductionSubmit.takePhoto');
    await press(app, 'inductionSubmit.save');
    expect(await shownAlert()).toMatchObject({ title: '', message });
    // An alert alone would not prove that the submission was held back, so the requests are
    // checked as well.
    expect(submissions()).toEqual([]);
  });

  it('forgets a signature and an attachment staged before this visit, here or by another screen', async () => {
    // Both keys are put in the store before the app starts, as if left over from earlier use. The
    // form has to remove them on opening, or they could be sent with the wrong induction.
    const app = await renderApp({
      ...live.session,
      store: { ...live.session.store, InductionSignature: signature, baseImg: samplePhotoBase64 },
    });
    await app.openRoute('Induction');
    await waitFor(() =>
      expect(app.inRoute('Induction').getByTestId('induction.card.1.second')).toBeVisible(),
    );
    fireEvent.press(app.inRoute('Induction').getByTestId('induction.card.1.second'));
    await waitFor(() => expect(route(app).getByTestId('inductionSubmit.save')).toBeVisible());
    await waitFor(() => expect(storedItems()).not.toHaveProperty('baseImg'));
    expect(storedItems()).not.toHaveProperty('InductionSignature');
    pickExpiry(inAMonth());
    await press(app, 'inductionSubmit.save');
    // The day is valid here, so this message shows that the old signature no longer counts for the
    // check, besides being gone from the store.
    expect(await shownAlert()).toMatchObject({ title: '', message: 'Signature is Required!' });
  });
});

describe('the signature pad', () => {
  it('opens and closes with its button, and once saved gives way to the signature', async () => {
    const app = await submitScreen();
    await press(app, 'inductionSubmit.signature.open');
    expect(route(app).getByTestId('inductionSubmit.signature.pad')).toBeVisible();
    // The same button closes the pad, without a signature being kept; `sign` below can therefore
    // open it again.
    await press(app, 'inductionSubmit.signature.open');
    expect(route(app).queryByTestId('inductionSubmit.signature.pad')).toBeNull();

    sign(app);
    expect(route(app).queryByText('Open sign pad')).toBeNull();
    expect(route(app).getByTestId('inductionSubmit.signature.image').props.source).toEqual({
      uri: signature,
    });
    // The image appears from the screen's own state, while the store is written asynchronously,
    // hence the wait.
    await waitFor(() => expect(storedItems().InductionSignature).toBe(signature));
  });
});

describe('the submission', () => {
  it('sends the day, the signature and the photo, then shows the induction submitted', async () => {
    const app = await submitScreen();
    const day = inAMonth();
    pickExpiry(day);
    sign(app);
    await press(app, 'inductionSubmit.takePhoto');
    // The whole list of requests is compared: one picture asked for, from the camera, with both
    // sides limited to 1500.
    expect(fakeImagePicker.requests()).toEqual([
      { source: 'camera', options: { width: 1500, height: 1500 } },
    ]);
    expect(route(app).getByTestId('inductionSubmit.photo')).toBeVisible();
    await press(app, 'inductionSubmit.save');

    await waitFor(() => expect(app.currentRoute()).toBe('Induction'));
    const [sent] = submissions();
    const body = sent.body as Record<string, unknown>;
    // Comparing the JSON texts fixes the order of the keys as well as their values, which
    // `toEqual` would not. `CreatedOn` is copied from the body itself because it depends on the
    // clock; its form is checked separately below.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        InductionID: '12',
        DriverID: '101',
        DriverCertificate: samplePhotoBase64,
        DriverCertificateType: 'image',
        DriverSignature: signature,
        ExpiryDate: day,
        CreatedOn: body.CreatedOn,
        submitFor: 'New',
      }),
    );
    expect(body.CreatedOn).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    expect(sent.reply).toMatchObject({ success: true });
    // Once the submission is accepted the staged keys are removed, so they cannot go along with a
    // later one.
    expect(storedItems()).not.toHaveProperty('baseImg');
    expect(storedItems()).not.toHaveProperty('InductionSignature');
    // The list reloads when it gets the focus back, so the new badge comes from the backend's
    // changed record.
    await waitFor(() =>
      expect(app.inRoute('Induction').getByTestId('induction.card.1.badge')).toHaveTextContent('Submitted'),
    );
  });

  it('sends a rejected induction again as a re-submission', async () => {
    const app = await submitScreen(2);
    await fillIn(app);
    await press(app, 'inductionSubmit.save');
    await waitFor(() => expect(app.currentRoute()).toBe('Induction'));
    // Card 2 is the rejected induction 13, and 'Reject' is the value its button handed over.
    expect(submissions()[0].body).toMatchObject({ InductionID: '13', submitFor: 'Reject' });
  });

  // All pickers share one staged attachment, so the last choice replaces both content and type.
  // The type follows the file name with its case: 'Forklift ticket.pdf' gives 'PDF', while
  // 'TICKET.PDF' gives 'image' although its content is the same PDF.
  it.each<[string, (app: RenderedApp) => Promise<void>, string, string]>([
    [
      'a PDF file',
      async (app) => {
        fakeFilePicker.willPick({ name: 'Forklift ticket.pdf' });
        await press(app, 'inductionSubmit.selectFile');
      },
      'PDF',
      samplePdfBase64,
    ],
    [
      'a file whose extension is in capitals',
      async (app) => {
        fakeFilePicker.willPick({ name: 'TICKET.PDF' });
        await press(app, 'inductionSubmit.selectFile');
      },
      'image',
      samplePdfBase64,
    ],
    [
      'a PDF file, then a photo: the photo, as a picture',
      async (app) => {
        await press(app, 'inductionSubmit.selectFile');
        await press(app, 'inductionSubmit.photoGallery');
      },
      'image',
      samplePhotoBase64,
    ],
    [
      'a photo, then a PDF file: the file',
      async (app) => {
        await press(app, 'inductionSubmit.takePhoto');
        await press(app, 'inductionSubmit.selectFile');
      },
      'PDF',
      samplePdfBase64,
    ],
  ])('with %s, sends the attachment staged last and its type', async (_case, attach, type, attachment) => {
    const app = await submitScreen();
    pickExpiry(inAMonth());
    sign(app);
    await attach(app);
    await press(app, 'inductionSubmit.save');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    expect(submissions()[0].body).toMatchObject({
      DriverCertificateType: type,
      DriverCertificate: attachment,
    });
  });

  it('shows the picked file’s name, and leaving a picker without a choice changes nothing', async () => {
    const app = await submitScreen();
    fakeFilePicker.willPick({ name: 'Forklift ticket.pdf' });
    await press(app, 'inductionSubmit.selectFile');
    expect(route(app).getByTestId('inductionSubmit.fileName')).toHaveTextContent('Forklift ticket.pdf');
    // One picker is cancelled and the other fails, after a file has been staged. Neither may clear
    // the name shown or the content in the store.
    fakeImagePicker.willCancel();
    await press(app, 'inductionSubmit.takePhoto');
    fakeFilePicker.willFail('no document provider');
    await press(app, 'inductionSubmit.selectFile');
    expect(route(app).getByTestId('inductionSubmit.fileName')).toHaveTextContent('Forklift ticket.pdf');
    expect(storedItems().baseImg).toBe(samplePdfBase64);
  });

  it.each<[string, (app: RenderedApp) => Promise<void>]>([
    [
      'a photo over 10 MB',
      async (app) => {
        // Base64 takes four characters for three bytes, so 14 × 1024 × 1024 = 14,680,064
        // characters hold 11,010,048 bytes, about 10.5 MB and just over the limit.
        fakeImagePicker.willPick({ base64: 'A'.repeat(14 * 1024 * 1024) });
        await press(app, 'inductionSubmit.takePhoto');
      },
    ],
    [
      'a file over 10 MB',
      async (app) => {
        fakeFilePicker.willPick({ name: 'ticket.pdf', base64: 'A'.repeat(14 * 1024 * 1024) });
        await press(app, 'inductionSubmit.selectFile');
      },
    ],
    [
      'a photo the store cannot hold',
      async (app) => {
        // The 4000 characters are only 3000 bytes, far below 10 MB, but more than the store is set
        // to hold. The failed write has to lead to the same message as the size limit.
        holdAtMost(1000);
        fakeImagePicker.willPick({ base64: 'A'.repeat(4000) });
        await press(app, 'inductionSubmit.photoGallery');
      },
    ],
    [
      'a file the store cannot hold',
      async (app) => {
        holdAtMost(1000);
        fakeFilePicker.willPick({ name: 'ticket.pdf', base64: 'A'.repeat(4000) });
        await press(app, 'inductionSubmit.selectFile');
      },
    ],
  ])('%s is refused at once with the limit, and nothing is staged', async (_case, pick) => {
    const app = await submitScreen();
    await pick(app);
    expect(await shownAlert()).toMatchObject({
      title: '',
      message: 'This file is too large to attach: at most 10 MB.',
    });
    // Store and form are both checked: a preview without stored content would suggest an
    // attachment that "Save" could not send.
    expect(storedItems().baseImg).toBeUndefined();
    expect(route(app).queryByTestId('inductionSubmit.photo')).toBeNull();
    expect(route(app).queryByTestId('inductionSubmit.fileName')).toBeNull();
  });

  it('"Cancel" goes back and sends nothing', async () => {
    // The form is filled in completely, so it is the cancelling, not one of the checks, that keeps
    // the request from being sent.
    const app = await submitScreen();
    await fillIn(app);
    await press(app, 'inductionSubmit.cancel');
    await waitFor(() => expect(app.currentRoute()).toBe('Induction'));
    expect(submissions()).toEqual([]);
  });
});

describe('a submission the backend does not take', () => {
  // The flag tells whether an alert is expected: the two refusals bring one, while an unreadable,
  // empty or lost answer brings none. An expired session does not lead to the login here, so the
  // driver's entries are kept.
  it.each<[string, Fault, boolean]>([
    ['refused with a JSON error', { kind: 'server-error', times: 1 }, true],
    ['refused for an expired session', { kind: 'invalid-token', times: 1 }, true],
    ['answered with an HTML page', { kind: 'html', times: 1 }, false],
    ['answered with an empty body', { kind: 'empty', times: 1 }, false],
    ['lost on the network', { kind: 'network', times: 1 }, false],
  ])('%s: the form and staged keys stay, and a second "Save" sends them', async (_case, fault, alerted) => {
    const app = await submitScreen();
    await fillIn(app);
    live.standIn.addFault('InsertDriverSubmitInduction', fault);
    await press(app, 'inductionSubmit.save');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The overlay must be down before looking for the alert; checking earlier could pass the
    // silent rows while the answer was still being handled.
    await waitFor(() => expect(route(app).queryByTestId('loading')).toBeNull());
    if (alerted) {
      expect(await shownAlert()).toMatchObject({ title: 'Error', message: 'Please try again!' });
      pressAlertButton('OK');
    } else {
      expect(screen.queryByTestId('alert')).toBeNull();
    }
    expect(app.currentRoute()).toBe('InductionSubmit');
    // Still staged after the failure, which is what lets the second "Save" go out without signing
    // or attaching again.
    expect(storedItems()).toMatchObject({ InductionSignature: signature, baseImg: samplePhotoBase64 });
    expect(route(app).getByTestId('inductionSubmit.signature.image')).toBeVisible();

    // The fault covered one request, so this one is taken. It is the second in the list, index 1
    // below.
    await press(app, 'inductionSubmit.save');
    await waitFor(() => expect(app.currentRoute()).toBe('Induction'));
    expect(submissions()[1].reply).toMatchObject({ success: true });
  });

  it('keeps a second press off while the first is on its way', async () => {
    const app = await submitScreen();
    await fillIn(app);
    live.standIn.addFault('InsertDriverSubmitInduction', { kind: 'delay', delayMs: 500, times: 1 });
    // The button is looked up once, beforehand, so that nothing comes between the two presses.
    const save = route(app).getByTestId('inductionSubmit.save');
    // Both presses fall into one `act`, so no new render is flushed between them, and a button
    // disabled by rendering alone would come too late. The delay of 500 ms keeps the first request
    // open meanwhile.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(app.currentRoute()).toBe('Induction'));
    // Counted after the return to the list, when the first submission has run its course, so a
    // second request sent alongside it would show up.
    expect(submissions()).toHaveLength(1);
  });
});
