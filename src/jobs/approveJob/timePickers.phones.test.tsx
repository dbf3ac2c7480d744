// The approval view's clocks on each phone: on Android a clock closes after its pick; on the iPhone
// the start time's clock stays open while the edit mode lasts, and the end time's closes after its pick.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { onThisPhone } from '../../../test/phone';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { fakeDatePicker } from '../../platform/datePicker/fake';

/**
 * The same tests hold for both phones: they open the edit mode of job 5101, pick times through the
 * fake picker and check whether each clock is still mounted. What should remain open after a pick
 * is looked up for the phone the run stands for.
 */
const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('ApproveJob');
const press = (app: RenderedApp, testID: string) =>
  act(async () => void fireEvent.press(view(app).getByTestId(testID)));
/**
 * Uses a query that gives null for a missing clock, so that a closed clock can be asserted instead
 * of throwing.
 */
const clockShown = (app: RenderedApp, which: 'start' | 'end') =>
  view(app).queryByTestId(`approveJob.${which}Picker`) !== null;

async function editing(): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ApproveJobId: '5101' } });
  await app.openRoute('Home');
  await app.openRoute('ApproveJob');
  // The job code appears only after the load, when the overlay no longer hides the edit button.
  await waitFor(() => expect(view(app).getByText('Job Detail of JB-5101')).toBeVisible());
  await press(app, 'approveJob.edit');
  return app;
}

/**
 * The iPhone's start clock is the one case that stays open after a pick.
 */
const afterPick = {
  android: { start: false, end: false },
  ios: { start: true, end: false },
};

it('keeps each clock open after its pick as the phone does', async () => {
  const open = onThisPhone(afterPick);
  const app = await editing();
  await press(app, 'approveJob.startTime');
  await act(async () => fakeDatePicker.pickTime('approveJob.startPicker', '07:15'));
  expect(view(app).getByTestId('approveJob.startTime')).toHaveTextContent('07:15 AM');
  expect(clockShown(app, 'start')).toBe(open.start);
  // A later pick on an open clock replaces the time again.
  if (open.start) {
    await act(async () => fakeDatePicker.pickTime('approveJob.startPicker', '13:40'));
    // The hour is kept on the 24-hour scale and the suffix is added to it, so 13:40 reads '13:40
    // PM'.
    expect(view(app).getByTestId('approveJob.startTime')).toHaveTextContent('13:40 PM');
  }

  // On the iPhone the start clock is still open here; touching the end time puts the end clock in
  // its place, as only one can be open.
  await press(app, 'approveJob.endTime');
  await act(async () => fakeDatePicker.pickTime('approveJob.endPicker', '16:05'));
  expect(view(app).getByTestId('approveJob.endTime')).toHaveTextContent('16:05 PM');
  expect(clockShown(app, 'end')).toBe(open.end);
});

it('closes the start clock that stays open when the edit mode ends, and a new edit mode opens none', async () => {
  const app = await editing();
  await press(app, 'approveJob.startTime');
  await act(async () => fakeDatePicker.pickTime('approveJob.startPicker', '07:15'));
  // This press is on the button that now reads "Save", so it ends the edit mode.
  await press(app, 'approveJob.edit');
  expect(clockShown(app, 'start')).toBe(false);
  await press(app, 'approveJob.edit');
  expect(clockShown(app, 'start')).toBe(false);
  // The picked time is still there in the second edit mode: closing the clock drops only the
  // clock.
  expect(view(app).getByTestId('approveJob.startTime')).toHaveTextContent('07:15 AM');
});
