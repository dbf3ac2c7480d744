// The start-of-shift form against the stand-in: the questions and the vehicle shown, the number fields,
// the checks of "Start", and questions beyond the ten slots.
import { waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { storedItems } from '../../platform/keyValue/fake';
import {
  answerAsRequired,
  capacityText,
  fieldText,
  homeLoaded,
  isOn,
  live,
  pressStart,
  route,
  sentOf,
  shownIds,
  startShiftScreen,
  toggle,
  type,
} from './startShiftFixture';

it('shows the questions, all on "No", and the vehicle the backend holds, under the back chevron', async () => {
  const app = await startShiftScreen();
  expect(route(app).getByText('No')).toBeVisible();
  expect(route(app).getByText('Yes')).toBeVisible();
  // The ids are compared as numbers because a plain sort compares them as text and would put 8 and
  // 9 after 17. Sorting also leaves the order on the screen out of this check.
  expect([...shownIds(app)].sort((a, b) => a - b)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
  expect(shownIds(app).some((id) => isOn(app, id))).toBe(false);
  expect(route(app).getByText('Is your work diary up to date?')).toBeVisible();
  expect([fieldText(app, 'registration'), fieldText(app, 'gvm'), fieldText(app, 'tare')]).toEqual([
    'XQG984',
    '42500',
    '16800',
  ]);
  // The capacity is GVM less tare: 42500 - 16800 = 25700.
  expect(capacityText(app)).toHaveTextContent('25700 kg');
  expect(route(app).getByTestId('header.back')).toBeVisible();
  expect(live.standIn.calls('GetSaftyQuetion')[0].query).toEqual([['VersionInfo', 'Phase2']]);
  expect(live.standIn.calls('GetDetailsForSafetyPage')[0].query).toEqual([['DriverID', '101']]);
  // Loading the vehicle is enough to store its registration under ContractorName; "Start" has not
  // been pressed yet.
  expect(storedItems().ContractorName).toBe('XQG984');
});

it('keeps only the digits of a number field, and the capacity while a field is empty', async () => {
  const app = await startShiftScreen();
  // The comma and the point are dropped, not read as decimal signs: "9,000" becomes 9000 and
  // "3.500" becomes 3500, so the capacity is 5500. Letters are another matter: they reach the
  // checks of "Start" below.
  type(app, 'gvm', '9,000');
  type(app, 'tare', '3.500');
  expect([fieldText(app, 'gvm'), fieldText(app, 'tare')]).toEqual(['9000', '3500']);
  expect(capacityText(app)).toHaveTextContent('5500 kg');
  // With one operand gone the last result stays, so the text is still 5500 kg and not 0 or a
  // negative tare.
  type(app, 'gvm', '');
  expect(capacityText(app)).toHaveTextContent('5500 kg');
  // 3000 - 3500 gives -500: a tare above the GVM is shown as a negative capacity, not cut off at
  // zero.
  type(app, 'gvm', '3000');
  expect(capacityText(app)).toHaveTextContent('-500 kg');
});

it('leaves the fields empty and shows 0 kg for a driver without a vehicle', async () => {
  live.standIn.scenario.driverHasNoVehicleDetails(101);
  const app = await renderApp(live.session);
  await app.openRoute('StartShift');
  // The ten questions are the sign that loading is done, since the registration of this driver
  // stays empty and cannot be waited for.
  await waitFor(() => expect(shownIds(app)).toHaveLength(10));
  expect([fieldText(app, 'registration'), fieldText(app, 'gvm'), fieldText(app, 'tare')]).toEqual([
    '',
    '',
    '',
  ]);
  expect(capacityText(app)).toHaveTextContent('0 kg');
  // The stored value is the four-letter text "null", not a missing key.
  expect(storedItems().ContractorName).toBe('null');
  answerAsRequired(app);
  type(app, 'registration', 'ABC123');
  pressStart(app);
  // GVM and tare are both empty here, and the message names the GVM: the checks stop at the first
  // failure, with the GVM ahead of the tare.
  expect((await shownAlert()).message).toBe('Please enter GVM/GCM');
});

describe('the checks of "Start"', () => {
  // Each row holds the case name, the step that spoils the form and the message expected. The rows
  // use a comma expression to answer the questions first, because wrong answers would bring up the
  // message about the answers instead of the one for the field.
  it.each<[string, (app: RenderedApp) => void, string]>([
    ['untouched answers', () => undefined, 'You are not able to start shift '],
    [
      'question 10 on "Yes", every other answer right',
      (app) => {
        answerAsRequired(app);
        // Question 10 is the one that must stay on "No", so switching it on is the single wrong
        // answer of this row.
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
    expect([alert.title, alert.message]).toEqual(['', message]);
    pressAlertButton('OK');
    // A failed check stops the start before its first request, so not even the declaration has
    // gone out.
    expect(sentOf()).toEqual([]);
    expect(route(app).getByTestId('startShift.start')).toBeVisible();
  });
});

describe('questions beyond the ten slots', () => {
  it('shows all twelve, those with a required answer in the ten slots; the last two keep "No"', async () => {
    // The questions are added before the screen opens, because opening it is what loads the list.
    live.standIn.scenario.addSafetyQuestions(
      { SaftyQuestionID: 18, Question: 'Have you checked the tyre pressures?' },
      { SaftyQuestionID: 19, Question: 'Is the fire extinguisher on board?' },
    );
    const app = await startShiftScreen();
    const order = shownIds(app);
    expect(order).toHaveLength(12);
    expect([...order.slice(0, 10)].sort((a, b) => a - b)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    // The first ten places hold ids 8 to 17, so these two are 18 and 19, in whichever order the
    // screen gives them.
    const [eleventh, twelfth] = order.slice(10);
    toggle(app, eleventh, twelfth);
    expect([isOn(app, eleventh), isOn(app, twelfth)]).toEqual([false, false]);
    // Nine switches are turned on; 10 is left on "No", as a start requires.
    toggle(app, ...order.slice(0, 10).filter((id) => id !== 10));
    pressStart(app);
    await homeLoaded(app);
    const declaration = live.standIn.calls('InsertQuestionAnswer')[0].body as Record<string, unknown>[];
    // The two extra questions are shown but not declared: ten answers go out for twelve rows.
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
    // Six questions fill the first six slots, which leaves 10 - 6 = 4 to pad. The `in` test asks
    // whether the key exists at all, so an id sent as null would fail here too.
    expect(declaration.slice(6).map((answer) => [answer.Answer, 'SafetyQuestionID' in answer])).toEqual(
      Array(4).fill(['N', false]),
    );
  });
});
