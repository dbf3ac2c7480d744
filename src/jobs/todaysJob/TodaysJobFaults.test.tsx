// Today's jobs against the stand-in: the faults of every load and step, and an ended session on the
// job list.
import { waitFor } from '@testing-library/react-native';

import { type FaultKind } from '../../../backend/world';
import { shownAlert } from '../../../test/alerts';
import { storedItems } from '../../platform/keyValue/fake';
import { secureItems } from '../../platform/secureStore/fake';
import {
  callsOf,
  cardShown,
  dismissAlert,
  live,
  overlayDown,
  press,
  showRunningJob,
  showTodaysJobs,
  stepLabel,
  toggle,
  view,
} from './todaysJobFixture';

describe('faults', () => {
  // Each kind gets its own run of every parameterised test below. The faults are added with times:
  // 1, so only the first matching call fails and a later one is answered normally.
  const faults: FaultKind[] = ['network', 'html', 'empty', 'server-error'];

  it.each(faults)(
    'a job list that meets %s shows nothing, and the next focus shows the jobs',
    async (kind) => {
      // Added before the screen opens, because opening it already requests the list.
      live.standIn.addFault('Mob_GetJobListByDriverId', { kind, times: 1 });
      const app = await showTodaysJobs();
      await waitFor(() => expect(callsOf('Mob_GetJobListByDriverId')).toHaveLength(1));
      await overlayDown(app);
      expect(view(app).queryByTestId('todaysJob.job.3001')).toBeNull();
      // A failed load must not pass for an empty day, so the text for no jobs has to be absent as
      // well as the job card.
      expect(view(app).queryByText('No Job Found !!')).toBeNull();
      // Leaving for Home and coming back gives the screen a new focus, which reads the list again
      // now that the single fault is used up.
      await app.openRoute('Home');
      await app.openRoute('TodaysJob');
      await cardShown(app, 3001);
    },
  );

  it.each(faults)(
    'a task step whose history meets %s tells the driver, sends no record and shows the backend’s status',
    async (kind) => {
      const app = await showRunningJob();
      live.standIn.addFault('InsertTaskStatusHistory', { kind, times: 1 });
      await press(app, 'todaysJob.task.5001.step');
      expect(await shownAlert()).toMatchObject({
        title: '',
        message: 'The task status is saved, but the step could not be fully recorded.',
      });
      await dismissAlert();
      await overlayDown(app);
      // One history call shows that the failed entry is not sent again, and the empty GPS list
      // shows that the activity record is skipped once the history fails.
      expect(callsOf('InsertTaskStatusHistory')).toHaveLength(1);
      expect(callsOf('InsertDriverGPS')).toEqual([]);
      // The button names the next step, not the status reached: "Arrived" on it means the task now
      // stands at Started, so the step itself was saved.
      await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    },
  );

  it.each(faults)(
    'a task step whose activity record meets %s tells the driver and shows the backend’s status',
    async (kind) => {
      const app = await showRunningJob();
      // Here the history entry goes through and only the record after it fails, yet the driver
      // gets the same message.
      live.standIn.addFault('InsertDriverGPS', { kind, times: 1 });
      await press(app, 'todaysJob.task.5001.step');
      expect((await shownAlert()).message).toBe(
        'The task status is saved, but the step could not be fully recorded.',
      );
      await dismissAlert();
      await overlayDown(app);
      await waitFor(() => expect(stepLabel(app, 5001)).toBe('Arrived'));
    },
  );

  it.each(faults)(
    'a task step whose list reload meets %s shows the status taken and tells the driver',
    async (kind) => {
      const app = await showRunningJob();
      // Added only after the running job is open. Opening it reads the task list too, and would
      // otherwise use up the single fault before the step is pressed.
      live.standIn.addFault('GetTaskListByJobId', { kind, times: 1 });
      await press(app, 'todaysJob.task.5001.step');
      expect(await shownAlert()).toMatchObject({
        title: '',
        message:
          'The task status is saved, but the task list could not be read. Close and open the job to read it again.',
      });
      await dismissAlert();
      await overlayDown(app);
      // One read from opening the job and one failed reload after the step; the reload is not
      // repeated.
      expect(callsOf('GetTaskListByJobId')).toHaveLength(2);
      expect(view(app).getByTestId('todaysJob.task.5001.status')).toHaveTextContent('Status : Started');
      expect(stepLabel(app, 5001)).toBe('Arrived');
      // Without a fresh list only the pressed task takes its new status on screen; its neighbour
      // keeps the one read before.
      expect(view(app).getByTestId('todaysJob.task.5002.status')).toHaveTextContent('Status : Scheduled');
    },
  );

  it.each(faults)('a task list that meets %s shows no tasks, and a retry shows them', async (kind) => {
    live.standIn.addFault('GetTaskListByJobId', { kind, times: 1 });
    const app = await showTodaysJobs();
    await cardShown(app, 3001);
    await toggle(app, 3001);
    await overlayDown(app);
    expect(view(app).queryByTestId('todaysJob.task.5001')).toBeNull();
    // The job is still expanded after the failed read, so the first toggle closes it and the
    // second opens it, which reads the tasks again.
    await toggle(app, 3001);
    await toggle(app, 3001);
    await waitFor(() => expect(view(app).getByTestId('todaysJob.task.5001')).toBeVisible());
  });

  it('a long delay keeps the overlay up until the list arrives', async () => {
    live.standIn.addFault('Mob_GetJobListByDriverId', { kind: 'delay', delayMs: 500, times: 1 });
    const app = await showTodaysJobs();
    // Waiting for this request first makes sure the load is under way before the overlay is looked
    // for.
    await waitFor(() => expect(callsOf('Mob_getSaftyConfirmByDriverID')).toHaveLength(1));
    await waitFor(() => expect(view(app).getByTestId('loading')).toBeVisible());
    await cardShown(app, 3001);
  });
});

it('"Invalid Token" on the job list ends the session in the full form', async () => {
  live.standIn.addFault('Mob_GetJobListByDriverId', { kind: 'invalid-token', times: 1 });
  const app = await showTodaysJobs();
  await waitFor(() => expect(app.currentRoute()).toBe('Login'));
  // These reads are not retried, so the stored values must already be gone when Login shows. One
  // comes from the key-value store and the other from the secure store, as ending the session has
  // to clear both.
  expect(storedItems().DriverID).toBeUndefined();
  expect(secureItems().UserName).toBeUndefined();
});
