// The start of shift against the stand-in: what the driver sees, what the backend receives and in
// which order, and what the phone keeps once the shift runs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import type { Fault } from '../../../backend/world';
import { backgroundLocation } from '../../platform/backgroundLocation';
import { fakeBackgroundLocation } from '../../platform/backgroundLocation/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { secureItems } from '../../platform/secureStore/fake';
import type { RouteName } from '../../common/routes';

const live = liveSessionEachTest();

/**
 * Lookups of the form go through this route, while the alert is looked up on the whole screen.
 */
const route = (app: RenderedApp) => app.inRoute('StartShift');

/** The ids of the questions in the order the screen shows them. */
const shownIds = (app: RenderedApp) =>
  route(app)
    .getAllByTestId(/^startShift\.question\./)
    .map((row) => Number(String(row.props.testID).split('.').pop()));

const switchOf = (app: RenderedApp, id: number) => route(app).getByTestId(`startShift.answer.${id}`);
/**
 * The strict comparison turns a missing `on` into false, so the result is a real boolean that
 * `toggle` can negate.
 */
const isOn = (app: RenderedApp, id: number) => switchOf(app, id).props.on === true;

/** Opens the start of shift from `from` (Home by default) and waits until both loads have come in. */
async function startShiftScreen(
  options: Parameters<typeof renderApp>[0] = {},
  from: RouteName = 'Home',
): Promise<RenderedApp> {
  // The options come last and so override the same fields of the live session.
  const app = await renderApp({ ...live.session, ...options });
  // The opening screen has to be visited before StartShift, as a start that asked for consent goes
  // back to it. Home needs no step of its own.
  if (from !== 'Home') await app.openRoute(from);
  await app.openRoute('StartShift');
  // The vehicle and the questions come from two requests that may finish in either order, so both
  // are awaited. A test in which one of them stays empty cannot use this helper, because the wait
  // would run out; such tests open the route themselves.
  await waitFor(() => {
    expect(route(app).getByTestId('startShift.registration').props.value).not.toBe('');
    expect(shownIds(app).length).toBeGreaterThan(0);
  });
  return app;
}

function toggle(app: RenderedApp, ...ids: number[]) {
  // Each switch is sent the opposite of its present state, so toggling an id twice brings it back
  // to where it was.
  for (const id of ids) fireEvent(switchOf(app, id), 'valueChange', !isOn(app, id));
}

/** Every shown question answered as it must be to start: "Yes" to all but 10. */
function answerAsRequired(app: RenderedApp) {
  // This flips the switches and does not set them, so it expects a form still all on "No". Called
  // a second time, it would turn the right answers back to "No".
  toggle(app, ...shownIds(app).filter((id) => id !== 10));
}

function type(app: RenderedApp, field: 'registration' | 'gvm' | 'tare', text: string) {
  // The text replaces the whole content of the field in one change; it is not added key by key to
  // what is there.
  fireEvent.changeText(route(app).getByTestId(`startShift.${field}`), text);
}

const fieldText = (app: RenderedApp, field: 'registration' | 'gvm' | 'tare') =>
  route(app).getByTestId(`startShift.${field}`).props.value;

/**
 * The element itself is returned, not its text, because `toHaveTextContent` needs an element.
 */
const capacityText = (app: RenderedApp) => route(app).getByTestId('startShift.capacity');

function pressStart(app: RenderedApp) {
  fireEvent.press(route(app).getByTestId('startShift.start'));
}

/**
 * The order matters: the tests compare against this list as the sequence of a complete start,
 * besides using it to pick the requests out of the journal.
 */
const shiftOperations = ['InsertQuestionAnswer', 'InsertDriverGPS', 'Mob_getSaftyConfirmByDriverID'] as const;
/** The start's requests, from its declaration on: the screen that opened it may read the fitness too. */
const sentOf = () => {
  const operations = live.standIn.journal().map((entry) => entry.operation);
  // This finds the first declaration, so when "Start" is pressed twice the requests of both
  // attempts are in the result.
  const declared = operations.indexOf('InsertQuestionAnswer');
  // Without a declaration the index is -1, and slicing from there would return the last entry;
  // slicing from the full length gives an empty list instead. For a journal of fitness read,
  // declaration, GPS record, the index is 1 and the result is declaration, GPS record.
  return operations
    .slice(declared < 0 ? operations.length : declared)
    .filter((operation) => (shiftOperations as readonly string[]).includes(operation));
};

/**
 * A started shift has opened Home and Home has loaded the shift and its breaks, so that no request of
 * this test is still on its way when the next test, or the end of the file, comes.
 */
async function homeLoaded(app: RenderedApp): Promise<void> {
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await waitFor(() => expect(app.inRoute('Home').getByTestId('home.finishDriving')).toBeVisible());
  // While there is no ManageBreaks call, or the latest one is unanswered, the reply is undefined
  // and the wait goes on.
  await waitFor(() => expect(live.standIn.calls('ManageBreaks').at(-1)?.reply).toBeDefined());
}

const shiftKeys = ['IsAbleToMove', 'SaftyAnswer', 'ShiftStart', 'Driving', 'Vehicle'];
/**
 * The test is for the presence of the key, whatever its value, so an empty result means that
 * nothing of a shift was written.
 */
const keptOfShift = () => shiftKeys.filter((key) => key in storedItems());

it('shows the questions, all on "No", and the vehicle the backend holds, under the back chevron', async () => {
  const app = await startShiftScreen();
  expect(route(app).getByText('No')).toBeVisible();
  expect(route(app).getByText('Yes')).toBeVisible();
  expect([...shownIds(app)].sort((a, b) => a - b)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
  // Every question starts on "No", the state on which `answerAsRequired` relies.
  expect(shownIds(app).some((id) => isOn(app, id))).toBe(false);
  expect(route(app).getByText('Is your work diary up to date?')).toBeVisible();
  expect([fieldText(app, 'registration'), fieldText(app, 'gvm'), fieldText(app, 'tare')]).toEqual([
    'XQG984',
    '42500',
    '16800',
  ]);
  expect(capacityText(app)).toHaveTextContent('25700 kg');
  expect(route(app).getByTestId('header.back')).toBeVisible();
  // The query is compared as a list of name and value pairs, so an extra parameter would fail the
  // test as well.
  expect(live.standIn.calls('GetSaftyQuetion')[0].query).toEqual([['VersionInfo', 'Phase2']]);
  expect(live.standIn.calls('GetDetailsForSafetyPage')[0].query).toEqual([['DriverID', '101']]);
  expect(storedItems().ContractorName).toBe('XQG984');
});

it('keeps only the digits of a number field, and the capacity while a field is empty', async () => {
  const app = await startShiftScreen();
  type(app, 'gvm', '9,000');
  type(app, 'tare', '3.500');
  // Both fields show the cleaned text, so what the driver sees is the number that the capacity is
  // worked out from: 9000 - 3500 = 5500.
  expect([fieldText(app, 'gvm'), fieldText(app, 'tare')]).toEqual(['9000', '3500']);
  expect(capacityText(app)).toHaveTextContent('5500 kg');
  type(app, 'gvm', '');
  expect(capacityText(app)).toHaveTextContent('5500 kg');
  // As soon as both fields hold a number again the capacity follows: 3000 - 3500 = -500.
  type(app, 'gvm', '3000');
  expect(capacityText(app)).toHaveTextContent('-500 kg');
});

it('leaves the fields empty and shows 0 kg for a driver without a vehicle', async () => {
  live.standIn.scenario.driverHasNoVehicleDetails(101);
  // The route is opened by hand because `startShiftScreen` waits for a registration, which this
  // driver does not get.
  const app = await renderApp(live.session);
  await app.openRoute('StartShift');
  await waitFor(() => expect(shownIds(app)).toHaveLength(10));
  expect([fieldText(app, 'registration'), fieldText(app, 'gvm'), fieldText(app, 'tare')]).toEqual([
    '',
    '',
    '',
  ]);
  expect(capacityText(app)).toHaveTextContent('0 kg');
  expect(storedItems().ContractorName).toBe('null');
  answerAsRequired(app);
  // With the answers and the registration in order, the empty GVM is the first thing left to
  // complain about.
  type(app, 'registration', 'ABC123');
  pressStart(app);
  expect((await shownAlert()).message).toBe('Please enter GVM/GCM');
});

describe('the checks of "Start"', () => {
  // Every row starts from a prefilled, valid vehicle and spoils one thing, so the message can be
  // traced to that one field or answer.
  it.each<[string, (app: RenderedApp) => void, string]>([
    ['untouched answers', () => undefined, 'You are not able to start shift '],
    [
      'question 10 on "Yes", every other answer right',
      (app) => {
        // The other nine answers are put right first; otherwise the alert would appear whatever
        // question 10 says, and the row would prove nothing about it.
        answerAsRequired(app);
        toggle(app, 10);
      },
      'You are not able to start shift ',
    ],
    [
      'no registration',
      (app) => (answerAsRequired(app), type(app, 'registration', '')),
      'Please enter Vehicle Registration',
    ],
    [
      'a registration with a blank',
      (app) => (answerAsRequired(app), type(app, 'registration', 'XQG 984')),
      'Vehical Registration allows only numbers and alphanumeric characters.',
    ],
    ['no GVM', (app) => (answerAsRequired(app), type(app, 'gvm', '')), 'Please enter GVM/GCM'],
    [
      'a GVM with letters',
      (app) => (answerAsRequired(app), type(app, 'gvm', '42t')),
      'GVM allows only numbers!',
    ],
    ['no tare', (app) => (answerAsRequired(app), type(app, 'tare', '')), 'Please enter Tare'],
    [
      'a tare with letters',
      (app) => (answerAsRequired(app), type(app, 'tare', '16t')),
      'Tare allows only numbers!',
    ],
  ])('%s', async (_case, fillIn, message) => {
    const app = await startShiftScreen();
    fillIn(app);
    pressStart(app);
    const alert = await shownAlert();
    // These messages come under an empty title, unlike a refused declaration, which has the title
    // "Alert".
    expect([alert.title, alert.message]).toEqual(['', message]);
    pressAlertButton('OK');
    expect(sentOf()).toEqual([]);
    expect(route(app).getByTestId('startShift.start')).toBeVisible();
  });
});

describe('a started shift', () => {
  it('sends the declaration, the shift-start record at a fresh position and the fitness read, in order', async () => {
    const app = await startShiftScreen();
    // The service may have been operated while the app opened. Remembering the count here lets the
    // check below look at the operations of the start alone.
    const before = fakeBackgroundLocation.operations().length;
    answerAsRequired(app);
    type(app, 'registration', 'ABC123');
    type(app, 'gvm', '900');
    type(app, 'tare', '300');
    // The position is set after the screen has loaded, so finding it in the record shows that the
    // fix was taken for this start.
    fakePosition.at(-37.9, 145.1);
    // The order is read before the press, because the form is gone once Home has opened.
    const order = shownIds(app);
    pressStart(app);
    await homeLoaded(app);

    expect(sentOf()).toEqual([...shiftOperations]);
    const declaration = live.standIn.calls('InsertQuestionAnswer')[0].body as Record<string, unknown>[];
    expect(declaration.map((answer) => answer.SafetyQuestionID)).toEqual(order);
    // Question 10 is declared "N" and the others "Y", in the order of the rows on the screen.
    expect(declaration.map((answer) => answer.Answer)).toEqual(order.map((id) => (id === 10 ? 'N' : 'Y')));
    // Which question comes first is not fixed, so the expected answer is worked out from its id.
    // The vehicle is repeated in the answer as typed, as text, with the tare under the key `Tore`.
    expect(declaration[0]).toEqual({
      SafetyQuestionID: order[0],
      Answer: order[0] === 10 ? 'N' : 'Y',
      DriverID: '101',
      ContractorName: 'ABC123',
      Gvm: '900',
      Tore: '300',
    });
    // The order of the parameters is part of the check. The shift belongs to no job or task, hence
    // the two "0" values, and of the time only the shape is tested because it changes with each
    // run.
    expect(live.standIn.calls('InsertDriverGPS')[0].query).toEqual([
      ['DriverID', '101'],
      ['JobID', '0'],
      ['TaskID', '0'],
      ['Lat', '-37.9'],
      ['Lng', '145.1'],
      ['Module', 'Shift'],
      ['Activity', 'Start'],
      ['Time_stamp', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/)],
      ['CompanyID', '57'],
    ]);
    // One fix was asked for, with no options, during the whole test.
    expect(fakePosition.requests()).toEqual([{}]);
    // Other stored keys are allowed; these five must be there with these values, the vehicle being
    // the typed one and not the prefilled XQG984.
    expect(storedItems()).toMatchObject({
      IsAbleToMove: '1',
      SaftyAnswer: '1',
      ShiftStart: 'Start',
      Driving: 'Start',
      Vehicle: 'ABC123',
    });
    // The service, stopped by an earlier "Finish Driving" or not, tracks again; one listener only.
    expect(fakeBackgroundLocation.operations().slice(before)).toEqual(['ready', 'start', 'forceMoving']);
    expect(fakeBackgroundLocation.listeners()).toBe(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gets its position trail again after the service was stopped', async () => {
    const app = await startShiftScreen();
    // The service is stopped after the screen has opened, so it can only be the start that sets it
    // going again.
    await act(() => backgroundLocation.stop());
    expect(fakeBackgroundLocation.isStarted()).toBe(false);
    answerAsRequired(app);
    pressStart(app);
    await waitFor(() => expect(fakeBackgroundLocation.isStarted()).toBe(true));
    fakeBackgroundLocation.moveTo(-37.81, 144.96);
    // Two movements lead to one upload, and it carries the second latitude, -37.82. A test with a
    // single movement would wait in vain.
    fakeBackgroundLocation.moveTo(-37.82, 144.97);
    await waitFor(() => expect(live.standIn.calls('InsertDriverLocationtrack')).toHaveLength(1));
    expect(Object.fromEntries(live.standIn.calls('InsertDriverLocationtrack')[0].query)).toMatchObject({
      VehicalNo: 'XQG984',
      Latitude: '-37.82',
    });
    // The upload may come before Home has finished loading, so this last wait keeps open requests
    // from running into the next test.
    await homeLoaded(app);
  });
});

describe('a start that does not go through', () => {
  const refusals: [string, string, Fault | 'ended session'][] = [
    ['a declaration the backend refuses', 'InsertQuestionAnswer', { kind: 'server-error', times: 1 }],
    ['a declaration answered "Invalid Token"', 'InsertQuestionAnswer', 'ended session'],
  ];
  it.each(refusals)(
    '%s shows "Error" under the platform title, and sends nothing more',
    async (_case, operation, fault) => {
      const app = await startShiftScreen();
      answerAsRequired(app);
      if (fault === 'ended session') {
        // The sessions end after the screen has loaded. Ended any earlier, the loads would meet
        // the invalid token and the driver would land on Login before he could press "Start".
        live.standIn.scenario.endAllSessions();
      } else live.standIn.addFault(operation, fault);
      pressStart(app);
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual(['Alert', 'Error']);
      pressAlertButton('OK');
      expect(sentOf()).toEqual(['InsertQuestionAnswer']);
      expect(keptOfShift()).toEqual([]);
      // The driver stays, logged in, with his answers.
      expect(app.currentRoute()).toBe('StartShift');
      expect(isOn(app, 8)).toBe(true);
      // An invalid token in the answer to the declaration does not log the driver out, in contrast
      // to the same answer to a load, tested further down.
      expect(secureItems().token).toBe(live.session.secure.token);
    },
  );

  // The last column lists the requests that went out up to and including the failing one; nothing
  // may follow it.
  it.each<[string, string, Fault, string[]]>([
    [
      'a declaration lost on the network',
      'InsertQuestionAnswer',
      { kind: 'network', times: 1 },
      ['InsertQuestionAnswer'],
    ],
    [
      'a shift-start record the backend refuses',
      'InsertDriverGPS',
      { kind: 'server-error', times: 1 },
      ['InsertQuestionAnswer', 'InsertDriverGPS'],
    ],
  ])('%s ends the start silently, keeping nothing of a shift', async (_case, operation, fault, sent) => {
    const app = await startShiftScreen();
    answerAsRequired(app);
    live.standIn.addFault(operation, fault);
    pressStart(app);
    await waitFor(() => expect(sentOf()).toEqual(sent));
    // The button has to be back before the next check: a missing alert says nothing while the
    // start is still running.
    await waitFor(() => expect(route(app).getByTestId('startShift.start')).toBeVisible());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(keptOfShift()).toEqual([]);
    expect(app.currentRoute()).toBe('StartShift');
    expect(isOn(app, 8)).toBe(true);
  });

  it.each<[string, Fault]>([
    ['fails on the network', { kind: 'network', times: 1 }],
    ['answers a failure', { kind: 'server-error', times: 1 }],
    ['answers success 1, not true', { kind: 'success-one', times: 1 }],
  ])(
    'a fitness read that %s after the shift was recorded is told, and "Start" then only confirms',
    async (_case, fault) => {
      const app = await startShiftScreen();
      answerAsRequired(app);
      // The fault hits the last of the three requests and is used up by one call, so the second
      // press gets a proper answer.
      live.standIn.addFault('Mob_getSaftyConfirmByDriverID', fault);
      pressStart(app);
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual([
        '',
        'Your shift has started, but your fitness for it could not be confirmed. Press Start to try again.',
      ]);
      expect(sentOf()).toEqual([...shiftOperations]);
      // The shift exists on the backend, yet the phone has none of its keys: they are not written
      // until the fitness is confirmed.
      expect(keptOfShift()).toEqual([]);
      pressAlertButton('OK');

      pressStart(app);
      await homeLoaded(app);
      // The list covers both presses: three requests from the first and one from the second. A
      // second declaration or GPS record here would mean that the shift was started twice. The
      // screen holds that progress in its state, which outlives a change of focus.
      expect(sentOf()).toEqual([...shiftOperations, 'Mob_getSaftyConfirmByDriverID']);
      expect(storedItems()).toMatchObject({ IsAbleToMove: '1', Driving: 'Start', Vehicle: 'XQG984' });
    },
  );

  it.each<[string, Fault]>([
    ['answers a failure', { kind: 'server-error', times: 1 }],
    ['answers an HTML page', { kind: 'html', times: 1 }],
    ['fails on the network', { kind: 'network', times: 1 }],
  ])(
    'refuses "Start" while the question list that %s is missing, and offers the load again',
    async (_case, fault) => {
      // The fault is placed before the screen opens so that the first load of the list meets it;
      // the reload then succeeds.
      live.standIn.addFault('GetSaftyQuetion', fault);
      const app = await renderApp(live.session);
      await app.openRoute('StartShift');
      // The vehicle arrives although the questions fail: the two loads do not depend on each
      // other.
      await waitFor(() => expect(fieldText(app, 'registration')).toBe('XQG984'));
      // The `queryAll` form is needed because `shownIds` throws when there are no rows.
      expect(route(app).queryAllByTestId(/^startShift\.question\./)).toEqual([]);
      pressStart(app);
      const alert = await shownAlert();
      expect([alert.title, alert.message]).toEqual([
        '',
        'The safety questions have not loaded. Load them again and answer them before you start.',
      ]);
      expect(alert.buttons).toEqual(['Cancel', 'Reload']);
      expect(sentOf()).toEqual([]);

      pressAlertButton('Reload');
      await waitFor(() => expect(shownIds(app)).toHaveLength(10));
      // One failed load and one reload make two calls, so nothing retried the list by itself in
      // between.
      expect(live.standIn.calls('GetSaftyQuetion')).toHaveLength(2);
      answerAsRequired(app);
      pressStart(app);
      await homeLoaded(app);
      expect(sentOf()).toEqual([...shiftOperations]);
    },
  );

  it('shows a failed position fix as its alert and records nothing', async () => {
    const app = await startShiftScreen();
    answerAsRequired(app);
    fakePosition.failWith('Location services are turned off');
    pressStart(app);
    const alert = await shownAlert();
    // The reason for the failed fix is the title of the alert and its body is empty.
    expect([alert.title, alert.message]).toEqual(['Location services are turned off', '']);
    pressAlertButton('OK');
    // The declaration goes out ahead of the fix, so it has been sent by the time the fix fails;
    // the GPS record, which needs the position, has not.
    expect(sentOf()).toEqual(['InsertQuestionAnswer']);
    expect(keptOfShift()).toEqual([]);
    expect(route(app).getByTestId('startShift.start')).toBeVisible();
  });

  it('ends the session in the full form when a load is answered "Invalid Token"', async () => {
    const app = await renderApp(live.session);
    // The app is rendered with a valid session and loses it before the route opens, so the loads
    // of this screen are answered with the invalid token.
    live.standIn.scenario.endAllSessions();
    await app.openRoute('StartShift');
    // The optional chaining covers the time before the call exists; the wait ends when it has been
    // answered.
    await waitFor(() => expect(live.standIn.calls('GetDetailsForSafetyPage')[0]?.reply).toBeDefined());
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(storedItems().DriverID).toBeUndefined();
    // The secure store is emptied altogether, so the token is gone as well as the stored driver
    // id.
    expect(secureItems()).toEqual({});
  });
});

describe('questions beyond the ten slots', () => {
  it('shows all twelve, those with a required answer in the ten slots; the last two keep "No"', async () => {
    live.standIn.scenario.addSafetyQuestions(
      { SaftyQuestionID: 18, Question: 'Have you checked the tyre pressures?' },
      { SaftyQuestionID: 19, Question: 'Is the fire extinguisher on board?' },
    );
    const app = await startShiftScreen();
    const order = shownIds(app);
    expect(order).toHaveLength(12);
    expect([...order.slice(0, 10)].sort((a, b) => a - b)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    const [eleventh, twelfth] = order.slice(10);
    toggle(app, eleventh, twelfth);
    // The rows past the tenth take the change event but stay off.
    expect([isOn(app, eleventh), isOn(app, twelfth)]).toEqual([false, false]);
    toggle(app, ...order.slice(0, 10).filter((id) => id !== 10));
    pressStart(app);
    await homeLoaded(app);
    const declaration = live.standIn.calls('InsertQuestionAnswer')[0].body as Record<string, unknown>[];
    expect(declaration.map((answer) => answer.SafetyQuestionID)).toEqual(order.slice(0, 10));
  });

  it('sends ten answers for six questions, the last four "N" without a question id', async () => {
    live.standIn.scenario.keepFirstSafetyQuestions(6);
    const app = await startShiftScreen();
    answerAsRequired(app);
    pressStart(app);
    await homeLoaded(app);
    const declaration = live.standIn.calls('InsertQuestionAnswer')[0].body as Record<string, unknown>[];
    expect(declaration).toHaveLength(10);
    // The padding answers are "N" and lack the id key entirely. With six questions they are
    // numbers seven to ten of the declaration.
    expect(declaration.slice(6).map((answer) => [answer.Answer, 'SafetyQuestionID' in answer])).toEqual(
      Array(4).fill(['N', false]),
    );
  });
});

describe('a driver who refused background location', () => {
  async function refusedAtStartUp(from: RouteName) {
    const app = await renderApp({ ...live.session, consent: 'refused' });
    // The consent dialog is up before the splash is over, so it has to be answered before the app
    // can move on.
    pressAlertButton('DENY');
    await app.passSplash();
    await app.openRoute(from);
    await app.openRoute('StartShift');
    // Ten rows are enough to go on: the tests using this helper then answer the questions and
    // leave the vehicle as it was loaded.
    await waitFor(() => expect(shownIds(app)).toHaveLength(10));
    return app;
  }

  it('is asked again with "ACCEPT" alone once the declaration is saved; the shift then starts and tracks', async () => {
    const app = await refusedAtStartUp('ChangePassword');
    // A refusal leaves the service untouched. That also makes the positions in the call list below
    // count from the start itself.
    expect(fakeBackgroundLocation.operations()).toEqual([]);
    answerAsRequired(app);
    pressStart(app);

    const alert = await shownAlert();
    expect([alert.title, alert.message]).toEqual([
      'Background Location Access',
      'Trovanta collects location data to enable vehicle tracking, speed detection & road speed limit data, even when the app is closed or not in use. ' +
        '\n\n' +
        'This data will be uploaded to the trovanta database and kept permanently for historical tracking and safety purposes.',
    ]);
    expect(alert.buttons).toEqual(['ACCEPT']);
    // The dialog comes between the declaration and the GPS record: until it is accepted, the shift
    // is not recorded.
    expect(sentOf()).toEqual(['InsertQuestionAnswer']);

    pressAlertButton('ACCEPT');
    // Back to the screen that opened the start of shift, not Home.
    await waitFor(() => expect(app.currentRoute()).toBe('ChangePassword'));
    expect(sentOf()).toEqual([...shiftOperations]);
    expect(storedItems()).toMatchObject({ BgLocationAccess: 'true', Driving: 'Start', Vehicle: 'XQG984' });
    const calls = fakeBackgroundLocation.calls();
    // The order counts: the permission is requested before the service is made ready, and the
    // listener is attached before tracking starts.
    expect(calls.map((call) => call.operation)).toEqual([
      'setConfig',
      'requestPermission',
      'onLocation',
      'ready',
      'start',
      'forceMoving',
    ]);
    expect(calls[0]).toMatchObject({ config: { locationAuthorization: 'Always' } });
    // Index 3 is the `ready` call of the list above.
    expect(calls[3]).toMatchObject({ config: { distanceFilter: 10 } });

    fakeBackgroundLocation.moveTo(-37.81, 144.96);
    fakeBackgroundLocation.moveTo(-37.82, 144.97);
    await waitFor(() => expect(live.standIn.calls('InsertDriverLocationtrack')).toHaveLength(1));
  });

  it('keeps its consent after a refused permission, and the next "Start" goes straight to the fix', async () => {
    const app = await refusedAtStartUp('Home');
    fakeBackgroundLocation.refusePermission();
    answerAsRequired(app);
    pressStart(app);
    await shownAlert();
    pressAlertButton('ACCEPT');
    await waitFor(() => expect(route(app).getByTestId('startShift.start')).toBeVisible());
    expect(sentOf()).toEqual(['InsertQuestionAnswer']);
    expect(keptOfShift()).toEqual([]);
    // Consent to the dialog and the permission of the system are kept apart: refusing the second
    // does not undo the first.
    expect(storedItems().BgLocationAccess).toBe('true');

    pressStart(app);
    await homeLoaded(app);
    // The first attempt ended before the shift was recorded, so the second press runs the full
    // sequence, declaration included: one request and then three.
    expect(sentOf()).toEqual(['InsertQuestionAnswer', ...shiftOperations]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
