// Today's jobs against the stand-in: the task steps with their requests in order, a reply that arrives
// after the driver has left included.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlert } from '../../../test/alerts';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import {
  callsOf,
  dismissAlert,
  live,
  operations,
  overlayDown,
  press,
  scenario,
  showRunningJob,
  stepLabel,
  toggle,
  view,
} from './todaysJobFixture';

// Apart from the rest check on "Start", every step depends on the same chain: UpdateTask goes out
// first, the position fix follows its reply, and the history and GPS records need both. The
// failure cases below each break that chain at a different point and check which requests still
// went out.
describe('the task steps', () => {
  it.each<[string, string | null]>([
    ['Scheduled', 'Start'],
    ['Paused', 'Start'],
    ['Started', 'Arrived'],
    ['Arrived', 'Load/Unload'],
    ['Load/Unload', 'Finish'],
    ['Finished', null],
    ['On Hold', ''],
  ])('a task %s shows %p', async (status, label) => {
    // The status is set before the screen opens, so the first load already carries it. Every row
    // also gets an arrival time, which lets the check below prove that the time appears for
    // "Arrived" alone and not whenever one exists.
    scenario().taskIs(5001, { TaskStatus: status, TaskArrivalTime: '09:05 AM' });
    const app = await showRunningJob();
    // toBe keeps the last two rows apart: null for "Finished", an empty string for "On Hold".
    expect(stepLabel(app, 5001)).toBe(label);
    const arrived = view(app).queryByTestId('todaysJob.task.5001.arrived');
    if (status === 'Arrived') expect(arrived).toHaveTextContent('Arrived09:05 AM');
    else expect(arrived).toBeNull();
  });

  it('move a task from "Start" to "Finish", each with its requests in order', async () => {
    const app = await showRunningJob();
    fakePosition.at(-37.9871, 145.2149);
    // One row per press. Only the first step asks CheckRestTime, and only the second ends with
    // GetArrivalTime.
    const stepRequests = [
      ['CheckRestTime', 'UpdateTask', 'InsertTaskStatusHistory', 'InsertDriverGPS', 'GetTaskListByJobId'],
      ['UpdateTask', 'InsertTaskStatusHistory', 'InsertDriverGPS', 'GetTaskListByJobId', 'GetArrivalTime'],
      ['UpdateTask', 'InsertTaskStatusHistory', 'InsertDriverGPS', 'GetTaskListByJobId'],
    ];
    const next = ['Arrived', 'Load/Unload', 'Finish'];
    for (const [i, status] of ['Started', 'Arrived', 'Load/Unload'].entries()) {
      // The journal keeps growing, the requests of the first load included, so its length before
      // the press marks where this step's own requests begin. This relies on operations() having
      // one entry for each journal entry.
      const before = live.standIn.journal().length;
      await press(app, 'todaysJob.task.5001.step');
      await waitFor(() => expect(stepLabel(app, 5001)).toBe(next[i]));
      // The label can change before the last request is in, so the count is awaited separately.
      await waitFor(() => expect(operations().length - before).toBe(stepRequests[i].length));
      // Sorting compares the full set whatever the order. The row is copied because sort works in
      // place and the next check needs it in its written order.
      expect(operations().slice(before).sort()).toEqual([...stepRequests[i]].sort());
      // Order is fixed only for the requests before the list is read again. The first step
      // compares 5 - 1 = 4 of them, the second 5 - 2 = 3, as its list and arrival-time reads may
      // come in either order, and the third 4 - 1 = 3.
      expect(operations().slice(before, before + stepRequests[i].length - (i === 1 ? 2 : 1))).toEqual(
        stepRequests[i].slice(0, i === 1 ? -2 : -1),
      );
      expect(queryOf(callsOf('UpdateTask').at(-1)!)).toMatchObject({
        TaskID: '5001',
        DriverID: '101',
        Status: status,
      });
      expect(queryOf(callsOf('InsertTaskStatusHistory').at(-1)!)).toMatchObject({
        TaskID: '5001',
        Latitude: '-37.9871',
        Logitude: '145.2149',
        Status: status,
      });
      expect(queryOf(callsOf('InsertDriverGPS').at(-1)!)).toMatchObject({
        DriverID: '101',
        JobID: '3001',
        TaskID: '5001',
        Module: 'Task',
        Activity: status,
        CompanyID: '57',
      });
    }
    expect(view(app).getByTestId('todaysJob.task.5001.status')).toHaveTextContent('Status : Load/Unload');
    // The stored time varies from run to run, so only its 12-hour form is checked, as in "09:05
    // AM".
    expect(storedItems().ArrivalTask).toMatch(/^\d{2}:\d{2} [AP]M$/);
    // The fourth press finds the button at "Finish", which leads to the EndTask screen, with the
    // task's id stored as text.
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(app.currentRoute()).toBe('EndTask'));
    expect(storedItems().TaskId).toBe('5001');
  });

  it('a second press while a step runs sends one update', async () => {
    live.standIn.addFault('UpdateTask', { kind: 'delay', delayMs: 300, times: 1 });
    const app = await showRunningJob();
    const button = view(app).getByTestId('todaysJob.task.5001.step');
    // Both presses share one act, so React does not render between them. A guard that relied on
    // the button being drawn disabled would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    expect(callsOf('UpdateTask')).toHaveLength(1);
  });

  it('a failed position fix shows its alert and sends no history; the list then shows what the backend holds', async () => {
    const app = await showRunningJob();
    // The fix is made to fail only after the load; its failure text becomes the alert's title.
    fakePosition.failWith('Location is turned off');
    await press(app, 'todaysJob.task.5001.step');
    expect(await shownAlert()).toMatchObject({ title: 'Location is turned off', message: '' });
    await dismissAlert();
    await overlayDown(app);
    // The update needs no position, so it has already gone out when the fix fails. The two records
    // that carry the step's position do not follow.
    expect(callsOf('UpdateTask')).toHaveLength(1);
    expect(callsOf('InsertTaskStatusHistory')).toEqual([]);
    expect(callsOf('InsertDriverGPS')).toEqual([]);
    // The backend took "Started": the card offers the next step, without another toggle.
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
  });

  it('a refused update still takes the fix but sends nothing more, and the list is read again', async () => {
    const app = await showRunningJob();
    // The job changes in the backend after the screen has loaded, so the card still offers "Start"
    // and the refusal comes from the update itself.
    scenario().jobIs(3001, { JobStatus: 'Finished' });
    // Opening the card has already read the task list, so the reload is counted from here.
    const loads = callsOf('GetTaskListByJobId').length;
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(callsOf('GetTaskListByJobId')).toHaveLength(loads + 1));
    await overlayDown(app);
    expect(callsOf('UpdateTask')).toHaveLength(1);
    expect(fakePosition.requests()).toHaveLength(1);
    expect(callsOf('InsertTaskStatusHistory')).toEqual([]);
    expect(stepLabel(app, 5001)).toBe('Start');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('"Invalid Token" from the update ends the session', async () => {
    const app = await showRunningJob();
    live.standIn.addFault('UpdateTask', { kind: 'invalid-token', times: 1 });
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(app.currentRoute()).toBe('Login'));
    expect(storedItems().token).toBeUndefined();
    // No fix was requested: an invalid token ends the step straight after the update's reply,
    // unlike a plain refusal, which still takes one.
    expect(fakePosition.requests()).toEqual([]);
  });

  it('the rest notice stops "Start" before any update', async () => {
    const app = await showRunningJob();
    scenario().driverMustRest(101, 'Rest required');
    await press(app, 'todaysJob.task.5001.step');
    expect(await shownAlert()).toMatchObject({ title: '', message: 'Rest required' });
    expect(callsOf('UpdateTask')).toEqual([]);
  });

  it('a rest-time check that meets a 500 shows no reason and sends no update', async () => {
    const app = await showRunningJob();
    // The fault lasts for one request, so the second press below reaches the real rest check. That
    // press also shows that the button works again after the failure.
    live.standIn.addFault('CheckRestTime', { kind: 'server-error', times: 1 });
    await press(app, 'todaysJob.task.5001.step');
    await waitFor(() => expect(callsOf('CheckRestTime')).toHaveLength(1));
    await overlayDown(app);
    scenario().driverMustRest(101, 'Rest required');
    await press(app, 'todaysJob.task.5001.step');
    expect(await shownAlert()).toMatchObject({ title: '', message: 'Rest required' });
    // This covers both presses: neither the failed check nor the rest notice let an update out.
    expect(callsOf('UpdateTask')).toEqual([]);
  });

  it('a double tap takes one step, and the position is asked for within 10 s', async () => {
    const app = await showRunningJob();
    const button = view(app).getByTestId('todaysJob.task.5001.step');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    await overlayDown(app);
    expect(callsOf('CheckRestTime')).toHaveLength(1);
    expect(callsOf('UpdateTask')).toHaveLength(1);
    expect(callsOf('InsertTaskStatusHistory')).toHaveLength(1);
    // Comparing the whole list proves two things at once: a single fix was requested, and its
    // limit was 10000 ms.
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
  });

  it('"View Product " opens the task’s document', async () => {
    const app = await showRunningJob();
    await press(app, 'todaysJob.task.5001.viewProduct');
    await waitFor(() => expect(app.currentRoute()).toBe('Productpdf'));
    expect(storedItems().productPath).toBe(
      `${live.standIn.documentOrigin}/trovantadocs/Live/57/Job/TaskPodPdf/POD-5001.pdf`,
    );
  });
});

it('a step whose reply arrives after the driver has left still records the step', async () => {
  const app = await showRunningJob();
  live.standIn.addFault('UpdateTask', { kind: 'delay', delayMs: 400, times: 1 });
  await press(app, 'todaysJob.task.5001.step');
  // Leaving only once the request has been seen puts the departure between the update and its
  // reply, which the delay holds back for 400 ms.
  await waitFor(() => expect(callsOf('UpdateTask')).toHaveLength(1));
  await app.openRoute('Home');
  // The wait is longer than the default because the delayed reply must arrive before the fix, the
  // history and the GPS record can follow.
  await waitFor(() => expect(callsOf('InsertDriverGPS')).toHaveLength(1), { timeout: 3000 });
  expect(queryOf(callsOf('InsertTaskStatusHistory')[0])).toMatchObject({ TaskID: '5001', Status: 'Started' });
  // The first read came with opening the card; the second belongs to the step, which finishes its
  // work although another screen is showing.
  await waitFor(() => expect(callsOf('GetTaskListByJobId')).toHaveLength(2));
  await app.openRoute('TodaysJob');
  // The card has to be opened again after the return before its step button can be read.
  await toggle(app, 3001);
  await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
});
