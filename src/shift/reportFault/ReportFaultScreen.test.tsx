// The fault report against the stand-in: the form's checks, the warning on urgent attention, the
// report carrying every photo shown, and a report the backend refuses or never receives.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import type { Fault } from '../../../backend/world';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { store } from '../../common/store';
import { StoreKeys } from '../../base/storeKeys';
import { fakeImagePicker, imagePicker, samplePhotoBase64 } from '../../platform/imagePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();

/** A second picture, a 1 by 1 PNG, to tell the photos apart. */
const otherPhotoBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

const form = (app: RenderedApp) => app.inRoute('ReportFault');
/**
 * Counts sends, not successes: a report that was refused or lost is listed here too, while
 * `world().faultReports` holds only those taken.
 */
const reports = () => live.standIn.calls('InsertVehicleFault');

/**
 * Enters through Home's button as a driver does. The wait is needed because "Save" is on screen
 * only once the form itself is rendered.
 */
async function reportFault(): Promise<RenderedApp> {
  const app = await renderApp(live.session);
  fireEvent.press(app.inRoute('Home').getByTestId('home.reportFault'));
  await waitFor(() => expect(form(app).getByTestId('reportFault.save')).toBeVisible());
  return app;
}

/**
 * Each key serves three times: as the form's field name, as the end of the box's testID, and as
 * the key in the sent body.
 */
const texts = {
  VehicleRego: 'XQG984',
  VehicleMakeModel: 'Kenworth T610',
  VehicleOwner: 'Southern Cross Haulage',
  FaultDetails: 'Left brake light out',
  SuggestedPlan: 'Replace the globe at the depot',
};

/**
 * Touches only the fields given, so a case can leave the others empty. A change replaces the whole
 * text, so passing '' clears a box.
 */
function type(app: RenderedApp, fields: Partial<typeof texts>) {
  for (const [field, text] of Object.entries(fields)) {
    fireEvent.changeText(form(app).getByTestId(`reportFault.${field}`), text);
  }
}

/**
 * The asynchronous act lets the work begun by the press, such as a pick and the state change after
 * it, run before the next step relies on it.
 */
async function press(app: RenderedApp, testID: string) {
  await act(async () => {
    fireEvent.press(form(app).getByTestId(testID));
  });
}

/** Through the drop-down as a screen reader finds it: a named combobox that opens and closes. */
function chooseUrgency(app: RenderedApp, value: 'Yes' | 'No') {
  // The name is matched against the label exactly as the screen words it, so a change of wording
  // there has to be made here as well.
  const dropDown = form(app).getByRole('combobox', { name: 'Does is require urgent attention ?' });
  expect(dropDown).toBeCollapsed();
  fireEvent.press(dropDown);
  expect(dropDown).toBeExpanded();
  // The options are found by their upper-case label, 'YES' or 'NO', whereas the form and the
  // report carry 'Yes' or 'No'.
  fireEvent.press(form(app).getByRole('option', { name: value.toUpperCase() }));
  expect(dropDown).toBeCollapsed();
}

const dismiss = () => pressAlertButton('OK');

/** A whole form: the texts, a photo from the camera and one from the gallery, no urgency. */
async function fillIn(app: RenderedApp) {
  // The order of the two picks matters: the camera gives the sample photo and the gallery the
  // other one, so the report is expected to carry the other one first.
  type(app, texts);
  fakeImagePicker.willPick({ base64: samplePhotoBase64 });
  await press(app, 'reportFault.takePhoto');
  fakeImagePicker.willPick({ base64: otherPhotoBase64 });
  await press(app, 'reportFault.photoGallery');
  chooseUrgency(app, 'No');
}

/**
 * The pattern is anchored and ends in digits, so it counts the images alone and not the "Take
 * Photo" and "Photo Gallery" buttons, whose testIDs begin alike.
 */
const photosShown = (app: RenderedApp) => form(app).queryAllByTestId(/^reportFault\.photo\.\d+$/).length;

it('sends every photo shown, with the texts as typed, and goes back to Home', async () => {
  const app = await reportFault();
  await fillIn(app);
  expect(photosShown(app)).toBe(2);
  // Another upload screen staged its own picture meanwhile: the report must not carry it.
  await store.set(StoreKeys.baseImg, 'R0lGODlhAQABAAAAACw=');
  await press(app, 'reportFault.save');
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));

  const [report] = reports();
  expect(report.method).toBe('POST');
  expect(report.headers).toMatchObject({ 'content-type': 'application/json; charset=UTF-8' });
  // The order of the keys is checked on its own, because `toEqual` on the whole body below would
  // pass with the keys in any order.
  expect(Object.keys(report.body as object)).toEqual([
    'VehicleRego',
    'VehicleMakeModel',
    'VehicleOwner',
    'FaultDetails',
    'RequiredUrgentAttention',
    'SuggestedPlan',
    'Isdriver',
    'DriverID',
    'CompanyId',
    'VehicleFaultImages',
  ]);
  expect(report.body).toEqual({
    VehicleRego: 'XQG984',
    VehicleMakeModel: 'Kenworth T610',
    VehicleOwner: 'Southern Cross Haulage',
    FaultDetails: 'Left brake light out',
    RequiredUrgentAttention: 'No',
    SuggestedPlan: 'Replace the globe at the depot',
    Isdriver: 'True',
    DriverID: '101',
    CompanyId: '57',
    // The last photo first, for a backend that keeps one image; then the others in their order.
    VehicleFaultImages: [otherPhotoBase64, samplePhotoBase64],
  });
  expect(live.standIn.world().faultReports).toHaveLength(1);
  expect(live.standIn.world().faultReports[0].images).toEqual([otherPhotoBase64, samplePhotoBase64]);
  // The staged picture is gone once the report is taken, including the one put there just before
  // "Save".
  expect(storedItems()).not.toHaveProperty('baseImg');
  expect(screen.queryByTestId('alert')).toBeNull();

  // The camera asks for 1200 by 1500 without cropping; its photo alone is copied to the gallery.
  expect(fakeImagePicker.requests()).toEqual([
    { source: 'camera', options: { width: 1200, height: 1500 } },
    { source: 'gallery', options: { width: 1200, height: 1500 } },
  ]);
  expect(fakeImagePicker.gallerySaves()).toEqual(['file:///fake/photo-1.jpg']);

  // A second visit must begin empty: the texts, the urgency and the photos of the report just sent
  // may not come back.
  fireEvent.press(app.inRoute('Home').getByTestId('home.reportFault'));
  await waitFor(() => expect(form(app).getByTestId('reportFault.save')).toBeVisible());
  expect(form(app).getByTestId('reportFault.VehicleRego').props.value).toBe('');
  expect(form(app).getByTestId('reportFault.urgent.value').props.children).toBe('');
  expect(photosShown(app)).toBe(0);
});

// The first four cases leave the later fields empty too, so they also fix the order of the checks:
// rego, make and model, owner, details. In the last three only the named thing is missing. The
// single space typed as the rego shows that the texts are not trimmed: it counts as filled, and
// the check moves on to the make and model.
it.each<[string, (app: RenderedApp) => Promise<void>, string]>([
  ['an empty form', async () => {}, 'Vehicle/Trailer Rego is required!'],
  [
    'no make and model',
    async (app) => type(app, { VehicleRego: ' ' }),
    'Vehicle/Trailer Make and Model is required!',
  ],
  [
    "no owner's name",
    async (app) => type(app, { VehicleRego: 'A', VehicleMakeModel: 'B' }),
    'Vehicle Owners Name is required!',
  ],
  [
    'no fault details',
    async (app) => type(app, { VehicleRego: 'A', VehicleMakeModel: 'B', VehicleOwner: 'C' }),
    'Details of Fault is required!',
  ],
  ['no photo', async (app) => (type(app, texts), chooseUrgency(app, 'No')), 'Photo is required!'],
  [
    'no urgency chosen',
    async (app) => {
      type(app, texts);
      // With nothing set up by `willPick` the fake still returns a photo, so the photo check is
      // met and the urgency is all that is left to refuse.
      await press(app, 'reportFault.photoGallery');
    },
    'Please select require urgent attention!',
  ],
  [
    'no plan',
    async (app) => {
      await fillIn(app);
      // Cleared after a full form is entered, so the plan is the only gap.
      type(app, { SuggestedPlan: '' });
    },
    'Suggested plan to fix/resolve is required!',
  ],
])('refuses %s with its message and sends nothing', async (_case, fill, message) => {
  const app = await reportFault();
  await fill(app);
  await press(app, 'reportFault.save');
  expect(await shownAlert()).toMatchObject({ title: '', message });
  expect(reports()).toEqual([]);
});

// The warning belongs to the act of choosing "YES", not to the first time only: going to "NO" and
// back raises it again. It does not stand in the way of saving.
it('warns at each choice of urgent attention and sends "Yes"; "NO" warns nothing', async () => {
  const app = await reportFault();
  chooseUrgency(app, 'Yes');
  expect(await shownAlert()).toMatchObject({
    title: 'WARNING',
    message:
      'Never use a vehicle/Trailer with a major Fault . Contact the vehicle owner and despatch to rectify any high risk defects immediately. \n Major faults include but are not limited to any fault related to suspension, brakes, towing and steering.',
  });
  dismiss();
  expect(form(app).getByTestId('reportFault.urgent.value').props.children).toBe('YES');
  chooseUrgency(app, 'No');
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(form(app).getByTestId('reportFault.urgent.value').props.children).toBe('NO');
  chooseUrgency(app, 'Yes');
  expect((await shownAlert()).title).toBe('WARNING');
  dismiss();

  type(app, texts);
  await press(app, 'reportFault.photoGallery');
  await press(app, 'reportFault.save');
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  expect(reports()[0].body).toMatchObject({ RequiredUrgentAttention: 'Yes' });
});

describe('a report not taken', () => {
  it.each<[string, Fault]>([
    ['refused by the backend', { kind: 'server-error', times: 1 }],
    ['answered "Invalid Token" without success', { kind: 'invalid-token', times: 1 }],
  ])('%s shows "Error", keeps the form, and a second "Save" sends it', async (_case, fault) => {
    const app = await reportFault();
    await fillIn(app);
    live.standIn.addFault('InsertVehicleFault', fault);
    await press(app, 'reportFault.save');
    // Both failures end in the same alert, although a photo was attached; the text is the screen's
    // one message for a report that was not taken.
    expect(await shownAlert()).toMatchObject({ title: 'Error', message: 'Please upload image of fault!' });
    dismiss();
    expect(app.currentRoute()).toBe('ReportFault');
    expect(form(app).getByTestId('reportFault.VehicleRego').props.value).toBe('XQG984');
    expect(photosShown(app)).toBe(2);
    // The token must still be in the secure store: an "Invalid Token" answer to this request does
    // not log the driver out.
    expect(secureItems().token).toBe(live.session.secure.token);
    expect(live.standIn.world().faultReports).toEqual([]);

    await press(app, 'reportFault.save');
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(reports()).toHaveLength(2);
    expect(live.standIn.world().faultReports).toHaveLength(1);
  });

  // Unlike a refusal, these three give no usable reply. The driver gets the form back with its
  // photos and sees no alert.
  it.each<[string, Fault]>([
    ['lost on the network', { kind: 'network', times: 1 }],
    ['answered with HTML', { kind: 'html', times: 1 }],
    ['answered with nothing', { kind: 'empty', times: 1 }],
  ])('%s takes the indicator down and keeps the form, without a word', async (_case, fault) => {
    const app = await reportFault();
    await fillIn(app);
    live.standIn.addFault('InsertVehicleFault', fault);
    await press(app, 'reportFault.save');
    // Waiting for the call first matters: "Save" is also visible before the send begins, so the
    // next wait alone could pass too early.
    await waitFor(() => expect(reports()).toHaveLength(1));
    await waitFor(() => expect(form(app).getByTestId('reportFault.save')).toBeVisible());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(app.currentRoute()).toBe('ReportFault');
    expect(photosShown(app)).toBe(2);
  });

  it('sends one report however often "Save" is pressed while it is on its way', async () => {
    const app = await reportFault();
    await fillIn(app);
    live.standIn.addFault('InsertVehicleFault', { kind: 'delay', delayMs: 300, times: 1 });
    // Looked up once, before the first press, because the loading overlay takes the form's place
    // and a later lookup may find no button.
    const save = form(app).getByTestId('reportFault.save');
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(form(app).getByTestId('loading')).toBeVisible());
    await waitFor(() => expect(app.currentRoute()).toBe('Home'));
    expect(reports()).toHaveLength(1);
  });
});

describe('the photos', () => {
  it('are shown in the order added, and the camera flag stands while a picker is open', async () => {
    const app = await reportFault();
    const flagWhileOpen: (string | null)[] = [];
    // The real function is kept before the spy replaces it; calling it through `imagePicker`
    // inside the mock would call the mock again without end.
    const pick = imagePicker.pickFromGallery;
    jest.spyOn(imagePicker, 'pickFromGallery').mockImplementation(async (options) => {
      // Read inside the picker call, the one moment that shows the flag is set before the picker
      // opens and not merely afterwards.
      flagWhileOpen.push(await store.get(StoreKeys.AppCameraOpen));
      return pick(options);
    });
    // Each press is awaited, so the picks run one after another and the numbers in the fake's file
    // names follow the order of adding.
    for (let photo = 0; photo < 3; photo++) await press(app, 'reportFault.photoGallery');
    // Index 2 holds the third file: new photos go to the end of the list.
    expect(form(app).getByTestId('reportFault.photo.2').props.source).toEqual({
      uri: 'file:///fake/photo-3.jpg',
    });
    expect(photosShown(app)).toBe(3);
    expect(flagWhileOpen).toEqual(['screensaver', 'screensaver', 'screensaver']);
    // The flag is still set after the last picker has closed; picking a photo does not clear it.
    expect(storedItems().AppCameraOpen).toBe('screensaver');
  });

  // The outcome is set after the screen is open and just before the press. Both a cancelled and a
  // failed camera must end before the form or the gallery is touched, and without an alert.
  it.each([
    ['closed without a photo', () => fakeImagePicker.willCancel()],
    ['that cannot open', () => fakeImagePicker.willFail('Camera permission refused')],
  ])('a camera %s adds nothing and copies nothing', async (_case, outcome) => {
    const app = await reportFault();
    outcome();
    await press(app, 'reportFault.takePhoto');
    expect(photosShown(app)).toBe(0);
    expect(fakeImagePicker.gallerySaves()).toEqual([]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
