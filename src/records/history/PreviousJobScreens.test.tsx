// Previous jobs against the stand-in: the range picked, the jobs of that range, and one job with its
// tasks, handed over under a key of its own so today's job is never touched.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownAlert } from '../../../test/alerts';
import type { Fault } from '../../../backend/world';
import { renderApp, repliesTakenIn, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import type { DayText } from '../../base/storeKeys';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';

/**
 * `session` is what the app starts with; `standIn` answers its requests, records them and can be
 * told to fail.
 */
const live = liveSessionEachTest();

/**
 * The given entries are laid over the session's own store, so a test can plant an old range or a
 * job id; on the same key the given one wins.
 */
async function rangeScreen(store: Record<string, string> = {}): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await app.openRoute('PreviousJob');
  return app;
}

/**
 * Each pick is wrapped in `act` so that its state is in place before the press reads it. It
 * returns once the list's route is current, not once the reply is in, so callers wait for what
 * they expect to see.
 */
async function jobsOf(app: RenderedApp, first: string, last: string) {
  act(() => fakeDatePicker.pick('previousJob.startDate', first as DayText));
  act(() => fakeDatePicker.pick('previousJob.endDate', last as DayText));
  fireEvent.press(app.inRoute('PreviousJob').getByTestId('previousJob.submit'));
  await waitFor(() => expect(app.currentRoute()).toBe('PreviousJobHistory'));
}

/**
 * Functions rather than values, so that each retry inside `waitFor` looks at the requests and the
 * screen as they are then.
 */
const listRequests = () => live.standIn.calls('Mob_GetJobListByDriverIdAndDate');
const list = (app: RenderedApp) => app.inRoute('PreviousJobHistory');

describe('the range of days', () => {
  it('empties the range each time it shows, with pickers from 2000 to 2050', async () => {
    // An old range is planted so that its removal can be seen.
    const app = await rangeScreen({ date: '2026-02-01', Enddate: '2026-02-02' });
    // The form does not await the removal, hence the wait.
    await waitFor(() => expect(storedItems().date).toBeUndefined());
    expect(storedItems().Enddate).toBeUndefined();
    expect(app.inRoute('PreviousJob').getByText('Previous Job History')).toBeVisible();
    for (const picker of ['previousJob.startDate', 'previousJob.endDate']) {
      expect(fakeDatePicker.shown(picker)).toMatchObject({
        value: '',
        placeholder: 'select date',
        minDate: '2000-01-01',
        maxDate: '2050-01-01',
        confirmText: 'Confirm',
        cancelText: 'Cancel',
      });
    }
  });

  // The middle column names the pickers that get a day. Picking only the last day still gives the
  // start message, which shows that the start is checked first.
  it.each<[string, string[], string]>([
    ['no day', [], 'Start date is required !'],
    ['only the last day', ['previousJob.endDate'], 'Start date is required !'],
    ['only the first day', ['previousJob.startDate'], 'End date is required !'],
  ])('refuses %s', async (_case, picked, message) => {
    const app = await rangeScreen();
    for (const picker of picked) act(() => fakeDatePicker.pick(picker, '2026-02-23'));
    fireEvent.press(app.inRoute('PreviousJob').getByTestId('previousJob.submit'));
    expect(await shownAlert()).toMatchObject({ title: '', message });
    expect(app.currentRoute()).toBe('PreviousJob');
    // A refused range must stop before the backend is asked, not merely leave the screen
    // unchanged.
    expect(listRequests()).toEqual([]);
  });
});

describe('the jobs of the range', () => {
  // Despite its name, `fromdate` carries the end of the range: 23 to 24 February goes out as date
  // 23 and fromdate 24, while the store keeps that last day as `Enddate`.
  it('asks with the first day as date and the last as fromdate, and lists each job', async () => {
    const app = await rangeScreen();
    await jobsOf(app, '2026-02-23', '2026-02-24');
    await waitFor(() => expect(list(app).getByText('Job History')).toBeVisible());
    // Compared whole, so an extra parameter would fail too.
    expect(queryOf(listRequests()[0])).toEqual({
      DriverID: '101',
      date: '2026-02-23',
      fromdate: '2026-02-24',
    });
    expect(storedItems()).toMatchObject({ date: '2026-02-23', Enddate: '2026-02-24' });
    const first = within(list(app).getByTestId('previousJobHistory.job.0'));
    for (const text of [
      'Job : ',
      'JB-5101',
      'Client : ',
      'Harbour Grain Co',
      'Site Name : ',
      'Laverton Depot',
    ]) {
      expect(first.getByText(text)).toBeVisible();
    }
    for (const text of [
      'Booking : ',
      'HG-7781',
      'Actual Job Date : ',
      '23/02/2026 06:40 AM',
      'Total Completed Task : ',
      '2',
    ]) {
      expect(first.getByText(text)).toBeVisible();
    }
    expect(within(list(app).getByTestId('previousJobHistory.job.1')).getByText('JB-5102')).toBeVisible();
  });

  // Neither range is refused or put in order: 24 then 23 is sent as date 24 and fromdate 23.
  it.each<[string, string, string]>([
    ['a range of one day', '2026-02-24', '2026-02-24'],
    ['a range whose last day comes first', '2026-02-24', '2026-02-23'],
  ])('accepts %s and sends it as picked', async (_case, first, last) => {
    const app = await rangeScreen();
    await jobsOf(app, first, last);
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(queryOf(listRequests()[0])).toMatchObject({ date: first, fromdate: last });
    // Lets the reply be taken in before the test ends.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  it('says "No Job Found !!" for a range without jobs', async () => {
    const app = await rangeScreen();
    await jobsOf(app, '2026-01-01', '2026-01-31');
    // This is the empty array of the list screen; the failures below leave it at null and must not
    // show this text.
    await waitFor(() => expect(list(app).getByText('No Job Found !!')).toBeVisible());
    expect(list(app).queryByText('Job History')).toBeNull();
  });

  // `times: 1` spends the fault on the first request, so the second visit within the same test
  // gets a normal reply.
  it.each<[string, Fault]>([
    ['a lost connection', { kind: 'network', times: 1 }],
    ['an HTML page', { kind: 'html', times: 1 }],
    ['an empty reply', { kind: 'empty', times: 1 }],
    ['a server error', { kind: 'server-error', times: 1 }],
  ])(
    'after %s shows neither jobs nor "No Job Found !!", and a new visit lists them',
    async (_case, fault) => {
      live.standIn.addFault('Mob_GetJobListByDriverIdAndDate', fault);
      const app = await rangeScreen();
      await jobsOf(app, '2026-02-23', '2026-02-23');
      // The blank screen is only rendered once loading is over, so the checks after it need no
      // wait of their own.
      await waitFor(() => expect(list(app).getByTestId('previousJobHistory.blank')).toBeTruthy());
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(list(app).queryByText('No Job Found !!')).toBeNull();

      // Opening the form again empties its pickers, so the range has to be picked a second time.
      await app.openRoute('PreviousJob');
      await jobsOf(app, '2026-02-23', '2026-02-23');
      await waitFor(() => expect(list(app).getByText('JB-5101')).toBeVisible());
    },
  );

  it('keeps the overlay up through a slow reply, then lists the jobs', async () => {
    live.standIn.addFault('Mob_GetJobListByDriverIdAndDate', { kind: 'delay', delayMs: 600, times: 1 });
    const app = await rangeScreen();
    await jobsOf(app, '2026-02-23', '2026-02-23');
    // Checked without waiting: the 600 ms delay keeps the reply away long enough for the overlay
    // to be there as soon as the route has changed.
    expect(list(app).getByTestId('loading')).toBeTruthy();
    await waitFor(() => expect(list(app).getByText('JB-5101')).toBeVisible());
  });

  it('ends the session, credentials included, on "Invalid Token"', async () => {
    const app = await rangeScreen();
    // Ended after the form is open and before the list is asked for, so the list request is the
    // one that meets the dead session.
    live.standIn.scenario.endAllSessions();
    await jobsOf(app, '2026-02-23', '2026-02-23');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    // One item from each store: the driver's id from the plain one, the user name from the secure
    // one.
    expect(storedItems().DriverID).toBeUndefined();
    expect(secureItems().UserName).toBeUndefined();
  });
});

describe('one job with its tasks', () => {
  // Goes the driver's whole way: range, list, then the "View" button of the card at `index`,
  // counted from 0. Card 0 is JB-5101 and card 1 is JB-5102. It returns when the detail route is
  // current, before its two replies need have arrived.
  async function viewJob(index: number, store: Record<string, string> = {}) {
    const app = await rangeScreen(store);
    await jobsOf(app, '2026-02-23', '2026-02-24');
    await waitFor(() => expect(list(app).getByTestId(`previousJobHistory.view.${index}`)).toBeVisible());
    fireEvent.press(list(app).getByTestId(`previousJobHistory.view.${index}`));
    await waitFor(() => expect(app.currentRoute()).toBe('ViewDocument'));
    return app;
  }
  const detail = (app: RenderedApp) => app.inRoute('ViewDocument');

  it('hands the job over as PreviousJobId, leaving JobId to today’s jobs', async () => {
    // 777 stands for a job of today; it must still be there after job 5102 has been opened.
    const app = await viewJob(1, { JobId: '777' });
    await waitFor(() => expect(detail(app).getByText('Job Detail of JB-5102')).toBeVisible());
    expect(storedItems()).toMatchObject({ PreviousJobId: '5102', JobId: '777' });
    for (const operation of ['Mob_GetPreviousJobDetaildByJobID', 'Mob_GetPreviousTaskListByJobId']) {
      // Exactly one request per operation, each with the id of the job viewed and not 777.
      expect(live.standIn.calls(operation).map(queryOf)).toEqual([{ JobID: '5102' }]);
    }
  });

  it('shows the job, its totals and each task with the quantities of its type', async () => {
    const app = await viewJob(1);
    await waitFor(() => expect(detail(app).getByTestId('viewDocument.task.1')).toBeVisible());
    const job = within(detail(app).getByTestId('viewDocument.job'));
    for (const text of ['Southern Timber', 'ST-0412', '24/02/2026 07:05 AM', '24/02/2026 11:30 AM']) {
      expect(job.getByText(text)).toBeVisible();
    }
    expect(job.getByText('40 Greens Road, Dandenong South VIC 3175')).toBeVisible();
    // The line break is part of the label's text, so it must be matched as well.
    expect(job.getByText('Number of Total\nTask : ')).toBeVisible();
    expect(job.getByText('Number of Finished\nTask : ')).toBeVisible();
    expect(detail(app).getByText('Task Detail of JB-5102')).toBeVisible();

    // A task with both a pick-up and a drop-off shows four quantities, under labels without the
    // colon that the single-type tasks below have.
    const both = within(detail(app).getByTestId('viewDocument.task.0'));
    expect(both.getByText('Task: 9103-Finished')).toBeVisible();
    expect(both.getByText('40 Greens Road , VIC, Dandenong South, 3175')).toBeVisible();
    for (const label of ['PQty', 'Actual PQty', 'DQty', 'Actual DQty'])
      expect(both.getByText(label)).toBeVisible();
    // Counts the texts that read exactly 10, 9 and 12: one, one and two, which makes the four
    // quantities, two of them being 12.
    expect([10, 9, 12].map((n) => both.getAllByText(String(n)).length)).toEqual([1, 1, 2]);

    const dropOff = within(detail(app).getByTestId('viewDocument.task.1'));
    expect(dropOff.getByText('DQty : ')).toBeVisible();
    expect(dropOff.getByText('Actual DQty : ')).toBeVisible();
    // The pattern has no anchors, so it would also find "Actual PQty : ".
    expect(dropOff.queryByText(/PQty/)).toBeNull();
    expect(dropOff.getByText('Left for the next shift')).toBeVisible();
  });

  it('never shows a job whose slow reply comes after another job was opened', async () => {
    // Only the first detail request is slowed, the one for JB-5102; the one for JB-5101 is
    // answered normally and overtakes it.
    live.standIn.addFault('Mob_GetPreviousJobDetaildByJobID', { kind: 'delay', delayMs: 800, times: 1 });
    const app = await viewJob(1);
    fireEvent.press(detail(app).getByTestId('header.back'));
    await waitFor(() => expect(list(app).getByTestId('previousJobHistory.view.0')).toBeVisible());
    fireEvent.press(list(app).getByTestId('previousJobHistory.view.0'));
    await waitFor(() => expect(detail(app).getByText('Job Detail of JB-5101')).toBeVisible());
    await waitFor(() => expect(live.standIn.calls('Mob_GetPreviousJobDetaildByJobID')).toHaveLength(2));
    // The first call has a `reply` only once it has been answered. Without this wait and the next,
    // the final checks could pass simply because the late reply was still on its way.
    await waitFor(() =>
      expect(live.standIn.calls('Mob_GetPreviousJobDetaildByJobID')[0].reply).toBeDefined(),
    );
    await repliesTakenIn();
    expect(detail(app).getByText('Job Detail of JB-5101')).toBeVisible();
    // ST-0412 is the booking of JB-5102, so seeing it here would mean that the late reply had
    // replaced the newer job.
    expect(detail(app).queryByText('ST-0412')).toBeNull();
  });

  // The counterpart of the drop-off case above: here no label with DQty may appear, "Actual DQty"
  // included.
  it('shows only the pick-up pair for a pick-up task', async () => {
    const app = await viewJob(0);
    await waitFor(() => expect(detail(app).getByTestId('viewDocument.task.0')).toBeVisible());
    const pickUp = within(detail(app).getByTestId('viewDocument.task.0'));
    expect(pickUp.getByText('PQty : ')).toBeVisible();
    expect(pickUp.getByText('Actual PQty : ')).toBeVisible();
    expect(pickUp.queryByText(/DQty/)).toBeNull();
  });

  // The detail and the tasks are separate requests, so each is made to fail in turn while the
  // other succeeds.
  it.each<[string, 'Mob_GetPreviousJobDetaildByJobID' | 'Mob_GetPreviousTaskListByJobId', Fault]>([
    ['the detail is lost', 'Mob_GetPreviousJobDetaildByJobID', { kind: 'network', times: 1 }],
    [
      'the detail meets a server error',
      'Mob_GetPreviousJobDetaildByJobID',
      { kind: 'server-error', times: 1 },
    ],
    ['the tasks come as an HTML page', 'Mob_GetPreviousTaskListByJobId', { kind: 'html', times: 1 }],
    ['the tasks come empty', 'Mob_GetPreviousTaskListByJobId', { kind: 'empty', times: 1 }],
  ])('when %s, shows the other part alone; a new visit shows both', async (_case, operation, fault) => {
    live.standIn.addFault(operation, fault);
    const app = await viewJob(1);
    await waitFor(() => expect(live.standIn.calls(operation)).toHaveLength(1));
    // Waits for the half that should survive, then checks that the failed half is absent.
    if (operation === 'Mob_GetPreviousJobDetaildByJobID') {
      await waitFor(() => expect(detail(app).getByTestId('viewDocument.task.1')).toBeVisible());
      expect(detail(app).queryByText('ST-0412')).toBeNull();
      // Matched exactly, so the heading must stand without any job code after it.
      expect(detail(app).getByTestId('viewDocument.jobHeading')).toHaveTextContent('Job Detail of', {
        exact: true,
      });
    } else {
      await waitFor(() => expect(detail(app).getByText('Job Detail of JB-5102')).toBeVisible());
      expect(detail(app).queryByTestId('viewDocument.task.0')).toBeNull();
    }
    // The failed half must not leave the overlay up over the part that did arrive.
    expect(screen.queryByTestId('loading')).toBeNull();

    fireEvent.press(detail(app).getByTestId('header.back'));
    await waitFor(() => expect(app.currentRoute()).toBe('PreviousJobHistory'));
    // The list loads again when it regains focus, so its button has to be waited for before it is
    // pressed.
    await waitFor(() => expect(list(app).getByTestId('previousJobHistory.view.1')).toBeVisible());
    fireEvent.press(list(app).getByTestId('previousJobHistory.view.1'));
    await waitFor(() => expect(detail(app).getByTestId('viewDocument.task.1')).toBeVisible());
    // ST-0412 comes from the detail and the task card from the other request, so together they
    // show that both halves recovered.
    await waitFor(() => expect(detail(app).getByText('ST-0412')).toBeVisible());
  });
});
