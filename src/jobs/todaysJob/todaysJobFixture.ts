// Today's jobs in tests: the screen opened against the stand-in for a driver and a day the test sets,
// its cards, buttons and steps as the driver works them, and the requests the backend received.
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { pressAlertButton } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';

export const live = liveSessionEachTest();
export const scenario = () => live.standIn.scenario;

export const view = (app: RenderedApp) => app.inRoute('TodaysJob');
export const operations = () => live.standIn.journal().map((entry) => entry.operation);
export const callsOf = (operation: string) => live.standIn.calls(operation);

export async function showTodaysJobs(store: Record<string, string> = {}): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await app.openRoute('TodaysJob');
  return app;
}

/** A fit driver with job 3001 running: its tasks show step buttons. */
export async function showRunningJob(): Promise<RenderedApp> {
  scenario().driverDeclaredToday(101);
  scenario().jobIs(3001, { JobStatus: 'Started' });
  const app = await showTodaysJobs();
  await cardShown(app, 3001);
  await toggle(app, 3001);
  await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
  return app;
}

export const cardShown = (app: RenderedApp, JobID: number) =>
  waitFor(() => expect(view(app).getByTestId(`todaysJob.job.${JobID}`)).toBeVisible());

export async function toggle(app: RenderedApp, JobID: number) {
  await act(async () => fireEvent.press(view(app).getByTestId(`todaysJob.job.${JobID}.toggle`)));
}

export async function press(app: RenderedApp, testID: string) {
  await act(async () => fireEvent.press(view(app).getByTestId(testID)));
}

/** The labels of a job's buttons, in row order. */
export function jobButtonLabels(app: RenderedApp, JobID: number): string[] {
  return ['start', 'addTask', 'finish', 'etaPlan']
    .map((button) => view(app).queryByTestId(`todaysJob.job.${JobID}.${button}`))
    .filter((button) => button !== null)
    .map((button) => String(within(button).getByText(/.+/).props.children));
}

export const stepLabel = (app: RenderedApp, TaskID: number) => {
  const button = view(app).queryByTestId(`todaysJob.task.${TaskID}.step`);
  return button && String(within(button).queryByText(/.*/)?.props.children ?? '');
};

export async function dismissAlert(button = 'OK') {
  await act(async () => pressAlertButton(button));
}

export const overlayDown = (app: RenderedApp) =>
  waitFor(() => expect(view(app).queryByTestId('loading')).toBeNull());

/** The backend holds a start of the shift or of a break, so many minutes ago. */
export const activity = (Module: 'Shift' | 'Break', minutesAgo: number) =>
  scenario().recordActivity({
    DriverID: 101,
    CompanyID: '57',
    JobID: '0',
    TaskID: '0',
    Lat: -37.8,
    Lng: 144.9,
    Module,
    Activity: 'Start',
    Time_stamp: '03/02/2026 06:00:00',
    receivedAt: Date.now() - minutesAgo * 60_000,
  });
