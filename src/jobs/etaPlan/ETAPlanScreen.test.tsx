// The ETA plan against the stand-in: the job's tasks in the backend's order, a drop that reorders
// them, arrival times picked and kept, the plan as the backend receives it, and a refused save.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { requestsSettled } from '../../../test/requests';
import { liveSessionEachTest } from '../../../test/session';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { fakeDraggableList } from '../../platform/draggableList/fake';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('ETAPlan');
/**
 * Reads the order off the rendered cards. The pattern ends at the digits, so a card's own
 * `.arrival`, `.time` and `.picker` elements do not match and each task counts once.
 */
const order = (app: RenderedApp) =>
  view(app)
    .getAllByTestId(/^etaPlan\.task\.\d+$/)
    .map((card) => card.props.testID.replace('etaPlan.task.', ''));

/**
 * Today's jobs open first and their requests settle before `beforePlan` runs, so a fault added
 * there is left for the requests of the plan itself. "Save" is not rendered while the loading
 * overlay is up, which is why its visibility marks the screen as usable; tests that need the cards
 * wait for those separately.
 */
async function showPlan(JobId = '3001', beforePlan?: () => void): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId } });
  await app.openRoute('TodaysJob');
  await requestsSettled();
  beforePlan?.();
  await app.openRoute('ETAPlan');
  await waitFor(() => expect(view(app).getByTestId('etaPlan.save')).toBeVisible());
  return app;
}

it('lists the tasks in the backend order with their sites', async () => {
  // With `Street2` empty, the space `planAddress` puts between the two streets remains, hence "4
  // Mill St , VIC" with a space before the comma below.
  live.standIn.scenario.taskIs(5002, {
    Street1: '4 Mill St',
    Street2: '',
    State: 'VIC',
    PostCode: '3175',
    Suburb: 'Dandenong',
  });
  const app = await showPlan();
  await waitFor(() => expect(order(app)).toEqual(['5001', '5002', '5003']));
  expect(view(app).getByTestId('etaPlan.task.5002')).toHaveTextContent(/Site Name : Dandenong DC/);
  expect(view(app).getByTestId('etaPlan.task.5002')).toHaveTextContent(
    /Site Address : 4 Mill St , VIC, 3175, Dandenong/,
  );
});

/**
 * The press and the pick need separate `act` calls: the card mounts its picker only once the press
 * has made this task the picker's, and the time can be picked only on a mounted picker.
 */
async function pick(app: RenderedApp, TaskID: number, time: `${number}:${number}`) {
  await act(async () => fireEvent.press(view(app).getByTestId(`etaPlan.task.${TaskID}.arrival`)));
  await act(async () => fakeDatePicker.pickTime(`etaPlan.task.${TaskID}.picker`, time));
}
const timeOf = (app: RenderedApp, TaskID: number) => view(app).getByTestId(`etaPlan.task.${TaskID}.time`);
const save = (app: RenderedApp) => act(async () => fireEvent.press(view(app).getByTestId('etaPlan.save')));

it("a drop and two picked times: the plan as sent, and today's jobs in the new order", async () => {
  const app = await showPlan();
  await waitFor(() => expect(order(app)).toEqual(['5001', '5002', '5003']));
  // Positions count from 0: the card at 2 (5003) is taken out and put in at 0, and the other two
  // move down one.
  await act(async () => fakeDraggableList.drop('etaPlan.list', 2, 0));
  expect(order(app)).toEqual(['5003', '5001', '5002']);
  await pick(app, 5003, '14:30');
  expect(timeOf(app, 5003)).toHaveTextContent('14:30 PM');
  await pick(app, 5001, '09:05');
  expect(timeOf(app, 5001)).toHaveTextContent('09:05 AM');
  // Closing the clock without a time keeps the one there.
  await act(async () => fireEvent.press(view(app).getByTestId('etaPlan.task.5003.arrival')));
  await act(async () => fakeDatePicker.dismissTime('etaPlan.task.5003.picker'));
  expect(timeOf(app, 5003)).toHaveTextContent('14:30 PM');
  // 5002 was never given a time, so it shows nothing here and must travel as empty text in the
  // body below.
  expect(timeOf(app, 5002)).toHaveTextContent('');
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));

  // A pick is dated with the day it is made, so the expected day comes from the clock at run time.
  // `getMonth()` counts from 0, hence the 1 added.
  const now = new Date();
  const today =
    [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
    `/${now.getFullYear()}`;
  // Comparing the JSON text also fixes what `toEqual` on objects would let pass, the order of the
  // keys, besides `TaskID` being text and `OrderNo` a number.
  expect(JSON.stringify(live.standIn.calls('UpdateTaskOrderAndEta')[0].body)).toBe(
    JSON.stringify({
      taskOrderAndEtaMetaData: [
        { TaskID: '5003', OrderNo: 1, EstimatedTimeOfArrival: `${today} 14:30 PM` },
        { TaskID: '5001', OrderNo: 2, EstimatedTimeOfArrival: `${today} 09:05 AM` },
        { TaskID: '5002', OrderNo: 3, EstimatedTimeOfArrival: '' },
      ],
    }),
  );
  const todays = app.inRoute('TodaysJob');
  const toggle = await waitFor(() => todays.getByTestId('todaysJob.job.3001.toggle'));
  await act(async () => fireEvent.press(toggle));
  await waitFor(() =>
    expect(todays.getAllByTestId(/^todaysJob\.task\.\d+$/).map((card) => card.props.testID)).toEqual([
      'todaysJob.task.5003',
      'todaysJob.task.5001',
      'todaysJob.task.5002',
    ]),
  );

  // The next visit shows the saved times again.
  await app.openRoute('ETAPlan');
  await waitFor(() => expect(timeOf(app, 5003)).toHaveTextContent('14:30 PM'));
  // The order now comes from a fresh load: leaving and reopening the plan reads the tasks again,
  // so this shows what the backend kept and not what the screen remembered.
  expect(order(app)).toEqual(['5003', '5001', '5002']);
});

it('a refused save shows its message and keeps the order; a save that fails on the network says so; then it saves', async () => {
  const app = await showPlan();
  await waitFor(() => expect(order(app)).toHaveLength(3));
  await act(async () => fakeDraggableList.drop('etaPlan.list', 0, 2));
  // Each fault serves one call, in the order added: the first save gets the server error, the
  // second is lost on the network and the third goes through.
  live.standIn.addFault('UpdateTaskOrderAndEta', { kind: 'server-error', times: 1 });
  live.standIn.addFault('UpdateTaskOrderAndEta', { kind: 'network', times: 1 });
  await save(app);
  // This text differs from `planNotSavedText`, so it shows that a message given in the reply is
  // preferred to the app's own.
  expect(await alertMessages(1)).toEqual(['An error has occurred.']);
  expect(order(app)).toEqual(['5002', '5003', '5001']);
  await save(app);
  expect(await alertMessages(1)).toEqual(['The plan was not saved. Please try again.']);
  expect(order(app)).toEqual(['5002', '5003', '5001']);
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // All three presses count as calls here, the two that failed included.
  expect(live.standIn.calls('UpdateTaskOrderAndEta')).toHaveLength(3);
});

it('a job without tasks sends an empty plan', async () => {
  live.standIn.scenario.planDay(101, 1, 0);
  const app = await showPlan('7000');
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // A list that loaded with no tasks is a plan like any other and is sent as an empty array. Only
  // a list that could not be read stops the save, as the failed loads further down show.
  expect(live.standIn.calls('UpdateTaskOrderAndEta')[0].body).toEqual({ taskOrderAndEtaMetaData: [] });
});

it('a job of 40 tasks, its list well over 16 KB, shows every task', async () => {
  live.standIn.scenario.planDay(101, 1, 40);
  const app = await showPlan('7000');
  await waitFor(() => expect(order(app)).toHaveLength(40));
  // Checking the last card as well as the count shows that the end of the list arrived whole and
  // in its place.
  expect(order(app)[39]).toBe('700039');
});

it.each<[string, 'network' | 'html' | 'empty']>([
  ['fails on the network', 'network'],
  ['answers a page that is no JSON', 'html'],
  ['answers an empty body', 'empty'],
])(
  'a task list that %s: "Save" sends nothing and says the plan was not loaded; the next opening loads it',
  async (_case, kind) => {
    // The fault is used up by this opening's read of the tasks, so the second opening below loads
    // normally.
    const app = await showPlan('3001', () => live.standIn.addFault('GetTaskListByJobId', { kind, times: 1 }));
    await requestsSettled();
    await save(app);
    expect(await alertMessages(1)).toEqual([
      'The plan could not be loaded, so it was not saved. Please open it again.',
    ]);
    // The screen has no cards after a failed load, just as for a job without tasks. Were the two
    // treated alike, "Save" would send an empty plan for a job that does have tasks.
    expect(live.standIn.calls('UpdateTaskOrderAndEta')).toEqual([]);
    expect(app.currentRoute()).toBe('ETAPlan');

    await app.openRoute('TodaysJob');
    await app.openRoute('ETAPlan');
    await waitFor(() => expect(order(app)).toEqual(['5001', '5002', '5003']));
    await save(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    expect(live.standIn.calls('UpdateTaskOrderAndEta')).toHaveLength(1);
  },
);

it('a save taken whose reply never came reads the tasks again and goes back as saved', async () => {
  const app = await showPlan();
  await waitFor(() => expect(order(app)).toHaveLength(3));
  await act(async () => fakeDraggableList.drop('etaPlan.list', 0, 2));
  // The picked time makes the later comparison cover times as well as order: `planShownBy` accepts
  // the list read again only when both match what was sent.
  await pick(app, 5001, '10:20');
  live.standIn.addFault('UpdateTaskOrderAndEta', { kind: 'reply-lost', times: 1 });
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // The lost reply is settled by reading the tasks, not by sending the plan a second time.
  expect(live.standIn.calls('UpdateTaskOrderAndEta')).toHaveLength(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('a save lost on its way reads the tasks again, finds the old plan and says it was not saved', async () => {
  const app = await showPlan();
  await waitFor(() => expect(order(app)).toHaveLength(3));
  await act(async () => fakeDraggableList.drop('etaPlan.list', 0, 2));
  // Here the plan never arrives, so the list read again still starts with 5001 where the plan sent
  // starts with 5002, and `planShownBy` fails at the first task.
  live.standIn.addFault('UpdateTaskOrderAndEta', { kind: 'network', times: 1 });
  await save(app);
  expect(await alertMessages(1)).toEqual(['The plan was not saved. Please try again.']);
  // The list read again serves only for the comparison; it must not replace the driver's unsaved
  // order.
  expect(order(app)).toEqual(['5002', '5003', '5001']);
  // The list was read again after the lost save.
  const [sent] = live.standIn.calls('UpdateTaskOrderAndEta');
  // `seq` orders calls across endpoints, so the filter leaves out the read made when the plan was
  // opened.
  expect(live.standIn.calls('GetTaskListByJobId').filter((read) => read.seq > sent.seq)).toHaveLength(1);
});

it('"EST Arrival Time" opens the clock with its one tap, and again after a pick', async () => {
  const app = await showPlan();
  await waitFor(() => expect(order(app)).toHaveLength(3));
  const arrival = () => view(app).getByTestId('etaPlan.task.5002.arrival');
  await act(async () => fireEvent.press(arrival()));
  expect(fakeDatePicker.clockOpen('etaPlan.task.5002.picker')).toBe(true);
  await act(async () => fakeDatePicker.pickTime('etaPlan.task.5002.picker', '11:40'));
  expect(timeOf(app, 5002)).toHaveTextContent('11:40 AM');
  await act(async () => fireEvent.press(arrival()));
  // A pick leaves the picker state set, so the second press works by raising `opening` from 1 to
  // 2. That number is the picker's `key`, and its change mounts a new clock; with the same key the
  // old one would stay.
  expect(fakeDatePicker.clockOpen('etaPlan.task.5002.picker')).toBe(true);
});
