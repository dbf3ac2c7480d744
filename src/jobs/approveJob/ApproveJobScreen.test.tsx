// The approval view against the stand-in: the job's labels, the edit mode with its picked times,
// and a view that names no job.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { fakeDatePicker } from '../../platform/datePicker/fake';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('ApproveJob');

async function showApproveJob(store: Record<string, string>): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await app.openRoute('Home');
  await app.openRoute('ApproveJob');
  // While the job loads, the overlay takes the place of the whole view, so a visible "Approve"
  // button means that the load has ended, with or without a job.
  await waitFor(() => expect(view(app).getByTestId('approveJob.approve')).toBeVisible());
  return app;
}

it('shows the job; "Edit" lets the driver pick times and change the notes; "Save" shows the job again and sends nothing', async () => {
  const app = await showApproveJob({ ApproveJobId: '5101' });
  await waitFor(() => expect(view(app).getByText('Job Detail of JB-5101')).toBeVisible());
  expect(queryOf(live.standIn.calls('Mob_GetPreviousJobDetaildByJobID')[0])).toEqual({ JobID: '5101' });
  expect(view(app).getByText('Harbour Grain Co')).toBeVisible();
  // These two texts are fixed in the screen and do not come from the job.
  expect(view(app).getByText(' 00:30 ')).toBeVisible();
  expect(view(app).getByText(' 4 Hours ')).toBeVisible();
  // Kept from before the edit mode, to be compared with what is shown after it.
  const startShown = view(app).getByTestId('approveJob.startTime').props.children;
  expect(view(app).getByTestId('approveJob.notes').props.value).toBe('Bagged grain to the Dandenong store');
  expect(view(app).getByTestId('approveJob.notes').props.editable).toBe(false);

  // The journal is counted once the load is over, so any request set off by editing, "Approve" or
  // "Save" would raise the number.
  const sentBefore = live.standIn.journal().length;
  await act(async () => fireEvent.press(view(app).getByTestId('approveJob.edit')));
  expect(view(app).getByTestId('approveJob.edit')).toHaveTextContent('Save');
  // One touch on the time opens its clock.
  await act(async () => fireEvent.press(view(app).getByTestId('approveJob.startTime')));
  expect(fakeDatePicker.clockOpen('approveJob.startPicker')).toBe(true);
  await act(async () => fakeDatePicker.pickTime('approveJob.startPicker', '07:15'));
  expect(view(app).getByTestId('approveJob.startTime')).toHaveTextContent('07:15 AM');
  fireEvent.changeText(view(app).getByTestId('approveJob.notes'), 'changed');
  await act(async () => fireEvent.press(view(app).getByTestId('approveJob.approve')));
  await act(async () => fireEvent.press(view(app).getByTestId('approveJob.edit')));
  expect(view(app).getByTestId('approveJob.edit')).toHaveTextContent('Edit');
  // The picked 07:15 belongs to the edit mode alone; outside it the view goes back to the start
  // time the job was loaded with.
  expect(view(app).getByTestId('approveJob.startTime').props.children).toBe(startShown);
  expect(live.standIn.journal().length).toBe(sentBefore);
});

it('with no job stored it shows its labels empty and asks for nothing', async () => {
  const app = await showApproveJob({});
  expect(view(app).getByText('Job Detail of ')).toBeVisible();
  expect(view(app).getByText('Client Name : ')).toBeVisible();
  expect(live.standIn.calls('Mob_GetPreviousJobDetaildByJobID')).toEqual([]);
});

it('a job whose detail never came back: the overlay comes down on the empty labels, and the next visit shows the job', async () => {
  // Only one call loses its reply, so the second visit gets its answer.
  live.standIn.addFault('Mob_GetPreviousJobDetaildByJobID', { kind: 'reply-lost', times: 1 });
  const app = await showApproveJob({ ApproveJobId: '5101' });
  expect(view(app).getByText('Job Detail of ')).toBeVisible();
  // Leaving and returning gives the view focus again, which starts the load anew.
  await app.openRoute('Home');
  await app.openRoute('ApproveJob');
  await waitFor(() => expect(view(app).getByText('Job Detail of JB-5101')).toBeVisible());
});
