// The ETA plan against the stand-in: the job's tasks in the backend's order, a drop that reorders
// them, arrival times picked and kept, the plan as the backend receives it, and a refused save.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { fakeDraggableList } from '../../platform/draggableList/fake';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('ETAPlan');
const order = (app: RenderedApp) =>
  view(app)
    .getAllByTestId(/^etaPlan\.task\.\d+$/)
    .map((card) => card.props.testID.replace('etaPlan.task.', ''));

async function showPlan(JobId = '3001'): Promise<RenderedApp> {
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId } });
  await app.openRoute('TodaysJob');
  await app.openRoute('ETAPlan');
  await waitFor(() => expect(view(app).getByTestId('etaPlan.save')).toBeVisible());
  return app;
}

it('lists the tasks in the backend order with their sites', async () => {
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
