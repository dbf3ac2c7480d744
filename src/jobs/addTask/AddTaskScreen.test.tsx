// The added task against the stand-in: the client's sites, the checks of "Save", the task as the
// backend receives it and then lists it, and a save that is refused or still on its way.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { requestsSettled } from '../../../test/requests';
import { liveSessionEachTest } from '../../../test/session';
import { backendRequest } from '../../common/backend';

const live = liveSessionEachTest();
const view = (app: RenderedApp) => app.inRoute('AddTask');
/**
 * Throws when the element is missing, so checks that something is absent go through
 * `view(app).queryByTestId` with the full test ID instead.
 */
const field = (app: RenderedApp, name: string) => view(app).getByTestId(`addTask.${name}`);
/**
 * Attempts that failed count too: a save cut off by a network fault is one entry here, and so is
 * one whose reply was lost.
 */
const sentTasks = () => live.standIn.calls('InsertNewJobTask');

/** A site of job 3001's client, made at the backend as the site form would. */
async function siteAtBackend(SiteLocation: string, State = 'VIC') {
  // The request bypasses the form and uses the live session's token. Street, suburb and post code
  // are fixed, which is why the tests expect '12 Dock Rd' for a picked site.
  const reply = await backendRequest('InsertClientSite', {
    token: live.session.secure.token,
    body: { JobID: '3001', Address: '12 Dock Rd', PostCode: '3018', State, Suburb: 'Altona', SiteLocation },
  });
  // Stops a test at its setup if the site was not taken, rather than later at a search that finds
  // nothing.
  expect(reply.data).toBe('Success');
}

/** Today's jobs, then "Add Task" on the started job 3001. */
async function showAddTask(store: Record<string, string> = {}): Promise<RenderedApp> {
  // The job's status and the driver's declaration are set before the render, so that the first
  // load of today's jobs already has them.
  live.standIn.scenario.jobIs(3001, { JobStatus: 'Started' });
  live.standIn.scenario.driverDeclaredToday(101);
  // The test's own store entries are spread last, so they win over those of the session under the
  // same key.
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await app.openRoute('TodaysJob');
  const addTask = await waitFor(() => app.inRoute('TodaysJob').getByTestId('todaysJob.job.3001.addTask'));
  await act(async () => fireEvent.press(addTask));
  await waitFor(() => expect(app.currentRoute()).toBe('AddTask'));
  return app;
}

/**
 * Types the first four characters of the name, so 'Altona North Yard' is searched as 'Alto', and
 * presses the last element showing the full name. The name may stand in more than one place, hence
 * `getAllByText` and the last match.
 */
async function pickSite(app: RenderedApp, name: string) {
  await search(app, name.slice(0, 4));
  const items = await waitFor(() => view(app).getAllByText(name));
  await act(async () => fireEvent.press(items[items.length - 1]));
}

/** Opens the site drop-down and types into its search box. */
async function search(app: RenderedApp, text: string) {
  await act(async () => fireEvent.press(field(app, 'siteSearch')));
  fireEvent.changeText(field(app, 'siteSearch.search'), text);
}

/**
 * The drop-down has to be opened by the first press before its options can be pressed. 'P' leaves
 * only the pick-up quantity on the form, 'D' is used with the delivery quantity, and 'B' offers
 * both.
 */
async function chooseType(app: RenderedApp, Type: 'P' | 'D' | 'B') {
  await act(async () => fireEvent.press(field(app, 'type')));
  await act(async () => fireEvent.press(field(app, `type.option.${Type}`)));
}

/**
 * Waits for the work the press sets off at once, not for a slow reply, so tests follow it with a
 * wait for the route or for an alert.
 */
const save = (app: RenderedApp) => act(async () => fireEvent.press(field(app, 'save')));

it("adds a task at a picked site, and today's jobs lists it", async () => {
  // The state is stored in an odd spelling on purpose: the form shows it as 'VIC', yet the task
  // must carry 'Vicatoria' just as the site has it.
  await siteAtBackend('Altona North Yard', 'Vicatoria');
  // The stored TaskId comes back as the TaskID of the sent task.
  const app = await showAddTask({ TaskId: '5001' });
  await pickSite(app, 'Altona North Yard');
  expect(field(app, 'state')).toHaveTextContent('VIC');
  expect(field(app, 'street')).toHaveTextContent('12 Dock Rd');
  await chooseType(app, 'P');
  expect(view(app).queryByTestId('addTask.DQty.value')).toBeNull();
  // The quantity starts at 0, so two presses give the PQty of 2 expected below, while the hidden
  // delivery quantity goes out as 0.
  fireEvent.press(field(app, 'PQty.plus'));
  fireEvent.press(field(app, 'PQty.plus'));
  fireEvent.changeText(field(app, 'TransferNo'), 'TR-9');
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));

  const [sent] = sentTasks();
  // Comparing the key list as an array fixes the order of the fields as well as their names, so
  // adding, dropping or moving a field in the request fails here.
  expect(Object.keys(sent.body as object)).toEqual([
    'JobID',
    'TaskID',
    'Type',
    'PQty',
    'DQuty',
    'Street2',
    'Street1',
    'PostCode',
    'State',
    'Suburb',
    'Country',
    'Notes',
    'DriverId',
    'ClientSiteID',
    'SiteName',
    'CreatedOn',
    'ConNote',
    'TimeSlot',
    'NetWeight',
    'TransferNo',
  ]);
  // The IDs travel as strings and the two quantities as numbers; `toMatchObject` tells '3001' from
  // 3001, and leaves the fields not named here unchecked.
  expect(sent.body).toMatchObject({
    JobID: '3001',
    TaskID: '5001',
    Type: 'P',
    PQty: 2,
    DQuty: 0,
    Street1: '12 Dock Rd',
    State: 'Vicatoria',
    Country: 'Australia',
    DriverId: '101',
    SiteName: 'Altona North Yard',
    ConNote: '',
    TransferNo: 'TR-9',
  });
  // The creation time changes with each run, so only its form is checked: UTC with milliseconds,
  // as `toISOString` writes it.
  expect((sent.body as { CreatedOn: string }).CreatedOn).toMatch(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/,
  );

  const todays = app.inRoute('TodaysJob');
  // The job's tasks are looked for after its toggle is pressed. The pattern finds the site name
  // inside a longer text, and it may appear more than once.
  const toggle = await waitFor(() => todays.getByTestId('todaysJob.job.3001.toggle'));
  await act(async () => fireEvent.press(toggle));
  await waitFor(() => expect(todays.getAllByText(/Altona North Yard/).length).toBeGreaterThan(0));
});

it('a failing docket and a missing quantity: both alerts, docket first, nothing sent', async () => {
  // The client name set here and the CompanyID stored below are the setup in which this test
  // expects the docket to be checked.
  live.standIn.scenario.jobIs(3001, { clientName: 'ZAD' });
  await siteAtBackend('Altona North Yard');
  const app = await showAddTask({ CompanyID: '1' });
  await pickSite(app, 'Altona North Yard');
  // Each number alone has nine digits and starts with 81, yet the two typed together in this way
  // are refused.
  fireEvent.changeText(field(app, 'ConNote'), '812345678, 819999999');
  await chooseType(app, 'P');
  await save(app);
  // Asking for two messages shows that the checks do not stop at the first failure, and the array
  // fixes their order.
  expect(await alertMessages(2)).toEqual([
    'please use only the Delivery Docket ID - 9 digits starting with 81',
    'Insert Pick up Quantity.',
  ]);
  expect(sentTasks()).toEqual([]);
});

it('typed text without a picked site stops at "State is required!"; a quantity never goes below 0', async () => {
  const app = await showAddTask();
  await search(app, 'Somewhere new');
  // Text typed into the search box becomes the site name by itself, but it brings no state with
  // it, which is what the save below trips over.
  expect(field(app, 'siteName')).toHaveTextContent('Somewhere new');
  await chooseType(app, 'B');
  // Pressed at 0, minus leaves 0 and not -1, so the single plus that follows gives 1.
  fireEvent.press(field(app, 'DQty.minus'));
  expect(field(app, 'DQty.value')).toHaveTextContent('0');
  fireEvent.press(field(app, 'DQty.plus'));
  // With 'B' both quantities are raised to 1, which leaves the missing state as the one thing to
  // complain about.
  fireEvent.press(field(app, 'PQty.plus'));
  await save(app);
  expect(await alertMessages(1)).toEqual(['State is required!']);
  expect(sentTasks()).toEqual([]);
});

it('a second press while the save runs sends nothing; a refused save says so and the next press tries again', async () => {
  await siteAtBackend('Altona North Yard');
  const app = await showAddTask();
  await pickSite(app, 'Altona North Yard');
  await chooseType(app, 'D');
  fireEvent.press(field(app, 'DQty.plus'));
  // The two faults are used up in the order they were added: the first save is answered after 300
  // ms, and the next one gets the error text.
  live.standIn.addFault('InsertNewJobTask', { kind: 'delay', delayMs: 300, times: 1 });
  live.standIn.addFault('InsertNewJobTask', { kind: 'error-text', times: 1 });
  // Both presses happen inside one `act`, so the second arrives while the first save is still
  // waiting for its delayed reply.
  await act(async () => {
    fireEvent.press(field(app, 'save'));
    fireEvent.press(field(app, 'save'));
  });
  await waitFor(() => expect(sentTasks()).toHaveLength(1));
  // The first reply is a delayed success: the form went back to today's jobs.
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));

  const again = await waitFor(() => app.inRoute('TodaysJob').getByTestId('todaysJob.job.3001.addTask'));
  await act(async () => fireEvent.press(again));
  await waitFor(() => expect(app.currentRoute()).toBe('AddTask'));
  // The form is filled in again because this is a new visit, and its save is the one that meets
  // the queued error text.
  await pickSite(app, 'Altona North Yard');
  await chooseType(app, 'D');
  fireEvent.press(field(app, 'DQty.plus'));
  await save(app);
  expect(await alertMessages(1)).toEqual(['Object reference not set to an instance of an object.']);
  expect(app.currentRoute()).toBe('AddTask');
  // The error text came with a server error: the type stays, chosen again all the same.
  await chooseType(app, 'D');
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // Three in all: the delayed success, the refused save and the repeat after it. The double press
  // added only one.
  expect(sentTasks()).toHaveLength(3);
});

it('coming back from "Add New Site" empties the form and lists the new site', async () => {
  const app = await showAddTask();
  fireEvent.changeText(field(app, 'ConNote'), '123');
  await chooseType(app, 'P');
  await act(async () => fireEvent.press(field(app, 'addSite')));
  await waitFor(() => expect(app.currentRoute()).toBe('AddSite'));
  // The site is made while the form is out of view, so the form can know of it only by reading the
  // sites again on return.
  await siteAtBackend('Made Meanwhile');
  await app.openRoute('AddTask');
  // The reset happens some time after the route is shown, so the test waits for the emptied field
  // before it picks a site; picking earlier could be undone by the reset.
  await waitFor(() => expect(field(app, 'ConNote').props.value).toBe(''));
  expect(field(app, 'type.value')).toHaveTextContent('');
  await pickSite(app, 'Made Meanwhile');
  expect(field(app, 'siteName')).toHaveTextContent('Made Meanwhile');
});

// Each row holds the words for the test's title, the kind of fault and the alert expected. A cut
// connection and an unreadable page share one text; a server error shows another.
it.each<[string, 'network' | 'html' | 'server-error', string]>([
  ['fails on the network', 'network', 'The task was not saved. Please try again.'],
  ['answers a page that is no JSON', 'html', 'The task was not saved. Please try again.'],
  ['answers a server error', 'server-error', 'An error has occurred.'],
])(
  'a save that %s says so, keeps the site and the type, and the next press sends again',
  async (_case, kind, message) => {
    await siteAtBackend('Altona North Yard');
    const app = await showAddTask();
    await pickSite(app, 'Altona North Yard');
    await chooseType(app, 'P');
    fireEvent.press(field(app, 'PQty.plus'));
    // The fault lasts for one call, so the second press below goes through with nothing filled in
    // again.
    live.standIn.addFault('InsertNewJobTask', { kind, times: 1 });
    await save(app);
    expect(await alertMessages(1)).toEqual([message]);
    expect(field(app, 'siteName')).toHaveTextContent('Altona North Yard');
    // No answer of the backend's own came: the type stays as a cut connection leaves it.
    expect(field(app, 'type.value')).toHaveTextContent('Pick Up', { exact: true });
    await save(app);
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
    // The failed attempt and the repeat.
    expect(sentTasks()).toHaveLength(2);
  },
);

/** A task of one item at the Altona site, ready to save, with the requests of the form settled. */
async function altonaTask(app: RenderedApp, Type: 'P' | 'D') {
  await pickSite(app, 'Altona North Yard');
  await chooseType(app, Type);
  fireEvent.press(field(app, Type === 'P' ? 'PQty.plus' : 'DQty.plus'));
  // Faults are added after this helper returns. If a request of the form were still running, it
  // could use up a fault meant for the save.
  await requestsSettled();
}

/** The tasks job 3001 lists at a site. */
function listedAt(siteName: string) {
  const tasks = live.standIn.world().tasks;
  return tasks.filter((task) => task.JobID === 3001 && task.siteName === siteName);
}

it('a task taken whose reply never came counts as saved: the job is read again and nothing is sent twice', async () => {
  await siteAtBackend('Altona North Yard');
  const app = await showAddTask();
  await altonaTask(app, 'D');
  live.standIn.addFault('InsertNewJobTask', { kind: 'reply-lost', times: 1 });
  await save(app);
  // Going back to today's jobs without an alert is how the form treats the task as saved, though
  // no reply told it so.
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  expect(sentTasks()).toHaveLength(1);
  expect(listedAt('Altona North Yard')).toHaveLength(1);
  expect(screen.queryByTestId('alert')).toBeNull();
});

it('a task like one the job already lists, whose reply never came and was not taken, is not counted as saved', async () => {
  await siteAtBackend('Altona North Yard');
  const app = await showAddTask();
  await pickSite(app, 'Altona North Yard');
  // This first task has the same site, type and quantity as the later one, so finding a similar
  // task in the job proves nothing about the later save.
  await chooseType(app, 'D');
  fireEvent.press(field(app, 'DQty.plus'));
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));

  const again = await waitFor(() => app.inRoute('TodaysJob').getByTestId('todaysJob.job.3001.addTask'));
  await act(async () => fireEvent.press(again));
  await waitFor(() => expect(app.currentRoute()).toBe('AddTask'));
  await altonaTask(app, 'D');
  live.standIn.addFault('InsertNewJobTask', { kind: 'network', times: 1 });
  await save(app);
  expect(await alertMessages(1)).toEqual(['The task was not saved. Please try again.']);
  expect(app.currentRoute()).toBe('AddTask');
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // One from the first save and one from the repeat; the attempt that failed in between left
  // nothing behind.
  expect(listedAt('Altona North Yard')).toHaveLength(2);
});

it('a reply that never came while the job cannot be read either: the next press looks for the task before sending it', async () => {
  await siteAtBackend('Altona North Yard');
  const app = await showAddTask();
  await altonaTask(app, 'P');
  live.standIn.addFault('InsertNewJobTask', { kind: 'reply-lost', times: 1 });
  // Reading the job's tasks fails as well, so after the lost reply the form cannot tell whether
  // the task was taken and has to say so.
  live.standIn.addFault('GetTaskListByJobId', { kind: 'network', times: 2 });
  await save(app);
  expect(await alertMessages(1)).toEqual([
    'No reply came for the task, and the job could not be read. Press Save again: the task is added only if the job does not list it yet.',
  ]);
  expect(app.currentRoute()).toBe('AddTask');
  await save(app);
  await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'));
  // The second press finds the task already listed, so the count stays at the one send whose reply
  // was lost.
  expect(sentTasks()).toHaveLength(1);
  expect(listedAt('Altona North Yard')).toHaveLength(1);
});

it("a refusal without an error text shows the reply's message; the cleared type leaves the quantity fields as they were", async () => {
  await siteAtBackend('Altona North Yard');
  const app = await showAddTask();
  await pickSite(app, 'Altona North Yard');
  // A name longer than the backend takes, typed after the pick.
  await search(app, 'N'.repeat(101));
  expect(field(app, 'siteName')).toHaveTextContent('N'.repeat(101));
  await chooseType(app, 'P');
  fireEvent.press(field(app, 'PQty.plus'));
  await save(app);
  expect(await alertMessages(1)).toEqual(['Invalid site name']);
  expect(field(app, 'type.value')).toHaveTextContent('', { exact: true });
  // The type is empty now, but the fields are still those of 'P': the pick-up quantity is there
  // and the delivery quantity is not.
  expect(field(app, 'PQty.value')).toBeVisible();
  expect(view(app).queryByTestId('addTask.DQty.value')).toBeNull();
});
