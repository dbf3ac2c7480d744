// The change of registration against the stand-in: empty fields on arrival, its own checks, and a
// vehicle that changes on the phone only when the backend saves the declaration.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlert } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import type { Fault } from '../../../backend/world';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

const live = liveSessionEachTest();

/** What the phone holds while the shift declared with XQG984 runs. */
const runningShift = {
  Driving: 'Start',
  ShiftStart: 'Start',
  IsAbleToMove: '1',
  SaftyAnswer: '1',
  Vehicle: 'XQG984',
};

/**
 * Queries go through the screen's own route, so a match on another screen of the app does not
 * count.
 */
const route = (app: RenderedApp) => app.inRoute('StartShiftRego');
/**
 * Reads the question numbers off the test IDs: `startShiftRego.question.7` splits at the dots, its
 * last part "7" becomes the number 7. With no question on screen `getAllByTestId` throws, which a
 * surrounding `waitFor` takes as "not yet".
 */
const shownIds = (app: RenderedApp) =>
  route(app)
    .getAllByTestId(/^startShiftRego\.question\./)
    .map((row) => Number(String(row.props.testID).split('.').pop()));
const switchOf = (app: RenderedApp, id: number) => route(app).getByTestId(`startShiftRego.answer.${id}`);

/**
 * Opens the screen in a running shift. `runningShift` is spread last, so its values win over those
 * of the session's store. The ten questions and the capacity must both be there before a test
 * types or presses, or it would act on a screen still loading.
 */
async function changeRegoScreen(): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...runningShift } });
  await app.openRoute('StartShiftRego');
  await waitFor(() => {
    expect(shownIds(app)).toHaveLength(10);
    expect(route(app).getByTestId('startShiftRego.capacity')).toHaveTextContent('25700 kg');
  });
  return app;
}

/**
 * Presses nine of the ten switches and leaves question 10 as it came. Untouched answers are
 * refused, so the tests of the vehicle fields and of sending need this first.
 */
function answerAsRequired(app: RenderedApp) {
  for (const id of shownIds(app).filter((shown) => shown !== 10)) fireEvent.press(switchOf(app, id));
}

/**
 * Types the fields it is given and leaves the others alone, so a test gets an empty field by
 * omitting it.
 */
function fillIn(app: RenderedApp, vehicle: { registration?: string; gvm?: string; tare?: string }) {
  for (const [field, text] of Object.entries(vehicle)) {
    fireEvent.changeText(route(app).getByTestId(`startShiftRego.${field}`), text);
  }
}

const pressStart = (app: RenderedApp) => fireEvent.press(route(app).getByTestId('startShiftRego.start'));

const declarations = () => live.standIn.calls('InsertQuestionAnswer');

it('shows empty vehicle fields, with the capacity of the vehicle the backend holds', async () => {
  const app = await changeRegoScreen();
  for (const field of ['registration', 'gvm', 'tare']) {
    expect(route(app).getByTestId(`startShiftRego.${field}`).props.value).toBe('');
  }
  expect(route(app).getByTestId('header.back')).toBeVisible();
  // The key has to be present and empty: `toBe('')` would fail on a missing one.
  expect(storedItems().ContractorName).toBe('');
  // The capacity follows the typed figures, and the comma in the GVM does not spoil the sum: 9000
  // - 3000 = 6000.
  fillIn(app, { gvm: '9,000', tare: '3000' });
  expect(route(app).getByTestId('startShiftRego.capacity')).toHaveTextContent('6000 kg');
});

// Every row breaks one rule and fills in the rest properly, so the message can come from that rule
// alone. A missing GVM gets the "only numbers" message, not a "Please enter" one.
it.each<[string, (app: RenderedApp) => void, string]>([
  [
    'untouched answers',
    (app) => fillIn(app, { registration: 'ABC123', gvm: '900', tare: '300' }),
    'You are not able to start shift ',
  ],
  [
    'no registration',
    (app) => (answerAsRequired(app), fillIn(app, { gvm: '900', tare: '300' })),
    'Please enter Vehicle Registration',
  ],
  [
    'no GVM',
    (app) => (answerAsRequired(app), fillIn(app, { registration: 'ABC123', tare: '300' })),
    'GVM allows only numbers!',
  ],
  [
    'no tare',
    (app) => (answerAsRequired(app), fillIn(app, { registration: 'ABC123', gvm: '900' })),
    'Please enter Tare',
  ],
  [
    'a tare with letters',
    (app) => (answerAsRequired(app), fillIn(app, { registration: 'ABC123', gvm: '900', tare: '3t' })),
    'Tare allows only numbers!',
  ],
])('refuses %s with its message', async (_case, fill, message) => {
  const app = await changeRegoScreen();
  fill(app);
  pressStart(app);
  expect(await shownAlert()).toMatchObject({ title: '', message });
  expect(declarations()).toEqual([]);
});

it('sends the registration as typed and, once saved, makes it the vehicle of the shift', async () => {
  const app = await changeRegoScreen();
  answerAsRequired(app);
  // The hyphen, the space and the final letter would show up any tidying of the registration on
  // its way to the backend or into the store.
  fillIn(app, { registration: 'XQG-984 B', gvm: '900', tare: '300' });
  pressStart(app);
  // Opening Home is the last step of a saved change, so the request has been answered by the time
  // this holds.
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));

  // The body is a list with one entry per question. The registration travels as `ContractorName`
  // and the tare as `Tore`.
  const declaration = declarations()[0].body as Record<string, unknown>[];
  expect(declaration).toHaveLength(10);
  expect(declaration[0]).toMatchObject({
    DriverID: '101',
    ContractorName: 'XQG-984 B',
    Gvm: '900',
    Tore: '300',
  });
  expect(storedItems()).toMatchObject({ ...runningShift, Vehicle: 'XQG-984 B' });
  expect(live.standIn.calls('InsertDriverGPS')).toEqual([]);
  expect(live.standIn.calls('Mob_getSaftyConfirmByDriverID')).toEqual([]);
  expect(screen.queryByTestId('alert')).toBeNull();
});

describe('a declaration that is not saved', () => {
  // Three spaces get past the phone's own checks and are refused by the backend, which is how the
  // first row reaches the "Error" reply.
  it.each<[string, string, 'ended session' | null]>([
    ['refused by the backend', '   ', null],
    ['answered "Invalid Token"', 'ABC123', 'ended session'],
  ])(
    '%s shows "Error" and keeps the driver on the screen with the vehicle he had',
    async (_case, registration, ended) => {
      const app = await changeRegoScreen();
      answerAsRequired(app);
      fillIn(app, { registration, gvm: '900', tare: '300' });
      // The sessions end after the screen has loaded, so the declaration is the request that meets
      // the ended session.
      if (ended) live.standIn.scenario.endAllSessions();
      pressStart(app);
      expect(await shownAlert()).toMatchObject({ title: 'Alert', message: 'Error' });
      pressAlertButton('OK');
      expect(declarations()).toHaveLength(1);
      expect(app.currentRoute()).toBe('StartShiftRego');
      expect(route(app).getByTestId('startShiftRego.registration').props.value).toBe(registration);
      expect(storedItems()).toMatchObject(runningShift);
      // The token is still there: "Invalid Token" does not log the driver out on this screen.
      expect(secureItems().token).toBe(live.session.secure.token);
    },
  );

  it.each<[string, Fault]>([
    ['lost on the network', { kind: 'network', times: 1 }],
    ['answered with something that is not JSON', { kind: 'html', times: 1 }],
  ])('%s changes nothing and shows nothing', async (_case, fault) => {
    const app = await changeRegoScreen();
    answerAsRequired(app);
    fillIn(app, { registration: 'ABC123', gvm: '900', tare: '300' });
    live.standIn.addFault('InsertQuestionAnswer', fault);
    pressStart(app);
    await waitFor(() => expect(declarations()).toHaveLength(1));
    // While loading, the screen renders the overlay in place of the form, so a visible button
    // means that the failed request is over. Without this wait the checks below could pass too
    // early.
    await waitFor(() => expect(route(app).getByTestId('startShiftRego.start')).toBeVisible());
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(app.currentRoute()).toBe('StartShiftRego');
    expect(storedItems()).toMatchObject(runningShift);
  });
});
