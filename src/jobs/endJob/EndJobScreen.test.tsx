// The end of a job against the stand-in: the summary with its quantities, the checks of "Finish", the
// sequence in order, and what a failure leaves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaultKind } from '../../../backend/world';
import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';

const live = liveSessionEachTest();
const callsOf = (operation: string) => live.standIn.calls(operation);
const view = (app: RenderedApp) => app.inRoute('EndJob');
const field = (app: RenderedApp, name: string) => view(app).getByTestId(`endJob.${name}`);

/**
 * Job 3002 running with its one task finished, its delivery record reporting what was picked up
 * and dropped off: the end of the job may open.
 */
async function showEndJob(handled = { ActualPQty: 6, ActualDQty: 6 }): Promise<RenderedApp> {
  live.standIn.scenario.jobIs(3002, { JobStatus: 'Started' });
  live.standIn.scenario.taskDelivered(5011, handled);
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3002' } });
  await app.openRoute('TodaysJob');
  await app.openRoute('EndJob');
  await waitFor(() => expect(field(app, 'finish')).toBeVisible());
  return app;
}

async function pressFinish(app: RenderedApp) {
  await act(async () => fireEvent.press(field(app, 'finish')));
}

function fillIn(
  app: RenderedApp,
  { odometer = '184412', loads = 1 }: { odometer?: string; loads?: number } = {},
) {
  fireEvent.changeText(field(app, 'odometer'), odometer);
  for (let i = 0; i < loads; i++) fireEvent.press(field(app, 'totalLoads.up'));
}

it('shows the summary with the quantities and keeps them for the submit', async () => {
  const app = await showEndJob({ ActualPQty: 6, ActualDQty: 9 });
  for (const heading of ['Qty Picked Up', 'Qty Dropped Off', 'Qty Held', 'City Link', 'East Link']) {
    expect(view(app).getByText(heading)).toBeVisible();
  }
  // More dropped off than picked up holds a negative quantity.
  expect(field(app, 'held')).toHaveTextContent('-3');
  expect(storedItems()).toMatchObject({ pqty: '6', dqty: '9', qtyheld: '-3' });
  expect(view(app).getByText('B / 1 ')).toBeVisible();
});

describe('the checks of "Finish"', () => {
  it.each<[string, { odometer?: string; loads?: number }, string[]]>([
    [
      'nothing entered',
      { odometer: '', loads: 0 },
      ['Please enter Odometer Reading', 'Please enter Total Loads From Client'],
    ],
    ['a letter in the odometer', { odometer: '18A', loads: 0 }, ['Odometer allows only numbers.']],
    ['no loads', { loads: 0 }, ['Please enter Total Loads From Client']],
  ])('with %s', async (_case, values, alerts) => {
    const app = await showEndJob();
    fillIn(app, values);
    await pressFinish(app);
    expect(await alertMessages(alerts.length)).toEqual(alerts);
    expect(callsOf('UpdateJob')).toEqual([]);
  });

  it('a total stepped up and back down to 0 is refused', async () => {
    const app = await showEndJob();
    fillIn(app, { loads: 1 });
    fireEvent.press(field(app, 'totalLoads.down'));
    fireEvent.press(field(app, 'totalLoads.down'));
    expect(field(app, 'totalLoads').props.value).toBe('0');
    await pressFinish(app);
    expect(await alertMessages(1)).toEqual(['Please enter Total Loads From Client']);
  });
});

it('finishes the job: status, history, completion with tolls as 0, then the position and the record', async () => {
  const app = await showEndJob();
  fakePosition.at(-38.1, 145.3);
  fillIn(app, { loads: 2 });
  fireEvent.changeText(field(app, 'cityLink'), '12.5');
  await pressFinish(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  const sent = live.standIn
    .journal()
    .map((entry) => entry.operation)
    .filter((operation) =>
      ['UpdateJob', 'InsertJobStatusHistory', 'InsertJobCompletedDataNew', 'InsertDriverGPS'].includes(
        operation,
      ),
    );
  expect(sent).toEqual([
    'UpdateJob',
    'InsertJobStatusHistory',
    'InsertJobCompletedDataNew',
    'InsertDriverGPS',
  ]);
  expect(queryOf(callsOf('UpdateJob')[0])).toMatchObject({ JobID: '3002', Status: 'Finished' });
  const completion = callsOf('InsertJobCompletedDataNew')[0];
  expect(completion.query.map(([key]) => key)).toEqual([
    'JobID',
    'DriverID',
    'CompletionNote',
    'EndOdoMeterReading',
    'PQty',
    'DQty',
    'HQty',
    'ActualJobEnd_Time',
    'CityLink',
    'EastLink',
    'TotalPLtFrmClient',
  ]);
  expect(queryOf(completion)).toMatchObject({
    JobID: '3002',
    CompletionNote: '',
    EndOdoMeterReading: '184412',
    PQty: '6',
    DQty: '6',
    HQty: '0',
    CityLink: '12.5',
    EastLink: '0',
    TotalPLtFrmClient: '2',
  });
  expect(queryOf(callsOf('InsertDriverGPS')[0])).toMatchObject({
    Module: 'Job',
    Activity: 'Finished',
    Lat: '-38.1',
  });
});

it('"Cancel" sends nothing and leaves the job started', async () => {
  const app = await showEndJob();
  await act(async () => fireEvent.press(field(app, 'cancel')));
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(callsOf('UpdateJob')).toEqual([]);
});

const faults: FaultKind[] = ['network', 'html', 'empty', 'server-error'];

it.each(faults)(
  'a completion that meets %s ends the submit; a second "Finish" sends it all again',
  async (kind) => {
    live.standIn.addFault('InsertJobCompletedDataNew', { kind, times: 1 });
    const app = await showEndJob();
    fillIn(app);
    await pressFinish(app);
    await waitFor(() => expect(callsOf('InsertJobCompletedDataNew')).toHaveLength(1));
    await waitFor(() => expect(field(app, 'finish')).toBeVisible());
    expect(callsOf('InsertDriverGPS')).toEqual([]);
    // The empty tolls now read 0 in their fields too.
    expect(field(app, 'cityLink').props.value).toBe('0');
    await pressFinish(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    expect(callsOf('UpdateJob')).toHaveLength(2);
  },
);

it('a failed position fix leaves the job finished without its record', async () => {
  const app = await showEndJob();
  fillIn(app);
  fakePosition.failWith('Location is turned off');
  await pressFinish(app);
  await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('Location is turned off'));
  expect(callsOf('InsertJobCompletedDataNew')).toHaveLength(1);
  expect(callsOf('InsertDriverGPS')).toEqual([]);
  expect(app.currentRoute()).toBe('EndJob');
});

it.each(faults)('a summary that meets %s shows nothing to finish', async (kind) => {
  live.standIn.addFault('Mob_updateJobforStart', { kind, times: 1 });
  const app = await renderApp({ ...live.session, store: { ...live.session.store, JobId: '3002' } });
  await app.openRoute('EndJob');
  await waitFor(() => expect(callsOf('Mob_updateJobforStart')).toHaveLength(1));
  await waitFor(() => expect(view(app).queryByTestId('loading')).toBeNull());
  expect(view(app).queryByTestId('endJob.finish')).toBeNull();
  expect(storedItems().pqty).toBeUndefined();
});
