// The start of shift in tests: the screen opened against the stand-in with both loads in, its questions,
// switches and fields as the driver works them, and what the backend and the phone hold afterwards.
import { fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { storedItems } from '../../platform/keyValue/fake';
import type { RouteName } from '../../common/routes';

export const live = liveSessionEachTest();

export const route = (app: RenderedApp) => app.inRoute('StartShift');

/** The ids of the questions in the order the screen shows them. */
export const shownIds = (app: RenderedApp) =>
  route(app)
    .getAllByTestId(/^startShift\.question\./)
    .map((row) => Number(String(row.props.testID).split('.').pop()));

export const switchOf = (app: RenderedApp, id: number) => route(app).getByTestId(`startShift.answer.${id}`);
export const isOn = (app: RenderedApp, id: number) =>
  switchOf(app, id).props.accessibilityState?.checked === true;

/** Opens the start of shift from `from` (Home by default) and waits until both loads have come in. */
export async function startShiftScreen(
  options: Parameters<typeof renderApp>[0] = {},
  from: RouteName = 'Home',
): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, ...options });
  if (from !== 'Home') await app.openRoute(from);
  await app.openRoute('StartShift');
  await waitFor(() => {
    expect(route(app).getByTestId('startShift.registration').props.value).not.toBe('');
    expect(shownIds(app).length).toBeGreaterThan(0);
  });
  return app;
}

export function toggle(app: RenderedApp, ...ids: number[]) {
  for (const id of ids) fireEvent.press(switchOf(app, id));
}

/** Every shown question answered as it must be to start: "Yes" to all but 10. */
export function answerAsRequired(app: RenderedApp) {
  toggle(app, ...shownIds(app).filter((id) => id !== 10));
}

export function type(app: RenderedApp, field: 'registration' | 'gvm' | 'tare', text: string) {
  fireEvent.changeText(route(app).getByTestId(`startShift.${field}`), text);
}

export const fieldText = (app: RenderedApp, field: 'registration' | 'gvm' | 'tare') =>
  route(app).getByTestId(`startShift.${field}`).props.value;

export const capacityText = (app: RenderedApp) => route(app).getByTestId('startShift.capacity');

export function pressStart(app: RenderedApp) {
  fireEvent.press(route(app).getByTestId('startShift.start'));
}

export const shiftOperations = [
  'InsertQuestionAnswer',
  'InsertDriverGPS',
  'Mob_getSaftyConfirmByDriverID',
] as const;
/** The start's requests, from its declaration on: the screen that opened it may read the fitness too. */
export const sentOf = () => {
  const operations = live.standIn.journal().map((entry) => entry.operation);
  const declared = operations.indexOf('InsertQuestionAnswer');
  return operations
    .slice(declared < 0 ? operations.length : declared)
    .filter((operation) => (shiftOperations as readonly string[]).includes(operation));
};

/**
 * A started shift has opened Home and Home has loaded the shift and its breaks, so that no request of
 * this test is still on its way when the next test, or the end of the file, comes.
 */
export async function homeLoaded(app: RenderedApp): Promise<void> {
  await waitFor(() => expect(app.currentRoute()).toBe('Home'));
  await waitFor(() => expect(app.inRoute('Home').getByTestId('home.finishDriving')).toBeVisible());
  await waitFor(() => expect(live.standIn.calls('ManageBreaks').at(-1)?.reply).toBeDefined());
}

export const shiftKeys = ['IsAbleToMove', 'SaftyAnswer', 'ShiftStart', 'Driving', 'Vehicle'];
export const keptOfShift = () => shiftKeys.filter((key) => key in storedItems());
