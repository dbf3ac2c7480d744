// The proof-of-delivery form against the stand-in: what each task type shows, the draft kept across
// a visit elsewhere and a restart, what the task information overrides, the return from the delivery
// document, the photos, and a finish that reaches today's jobs with the backend holding the record.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FaultKind } from '../../../backend/world';
import { alertMessages } from '../../../test/alerts';
import { renderApp, type RenderedApp } from '../../../test/render';
import { requestsSettled } from '../../../test/requests';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { fakeSignature } from '../../platform/signature/fake';

// Whole roads through today's jobs and the form take longer than Jest's default.
jest.setTimeout(20_000);

const live = liveSessionEachTest();
const callsOf = (operation: string) => live.standIn.calls(operation);
/**
 * Looks inside the EndTask route, so a text or button on today's jobs cannot satisfy a check meant
 * for the form.
 */
const view = (app: RenderedApp) => app.inRoute('EndTask');
const byId = (app: RenderedApp, name: string) => view(app).getByTestId(`endTask.${name}`);
/**
 * Uses queryBy, which gives null where getBy would throw, so a part that must be absent can be
 * checked as well as one that must be there.
 */
const shownIn = (app: RenderedApp, name: string) => view(app).queryByTestId(`endTask.${name}`) !== null;
const textShown = (app: RenderedApp, text: string) => view(app).queryByText(text) !== null;

// The fakes are modules shared by the tests of this file: a drawing or a prepared picture left by
// one test would otherwise reach the next.
beforeEach(() => {
  fakeImagePicker.reset();
  fakeSignature.reset();
});

/** The job of the task started and the task at "Load/Unload", so that today's jobs offers "Finish". */
function taskReady(TaskID: number, JobID: number) {
  live.standIn.scenario.driverDeclaredToday(101);
  live.standIn.scenario.jobIs(JobID, { JobStatus: 'Started' });
  // Moves just the task given. A test that goes on to a second task, such as 5003 after 5002, has
  // to set that one's status itself.
  live.standIn.scenario.taskIs(TaskID, { TaskStatus: 'Load/Unload' });
}

/**
 * The job above each task used here. 5001, 5002 and 5003 share job 3001, so a test can pass from
 * one task to another within a job; 5011 stands under 3002. A task missing from this table would
 * give "undefined" in the job's test ids.
 */
const jobOfTask: Record<number, number> = { 5001: 3001, 5002: 3001, 5003: 3001, 5011: 3002 };

/**
 * The finish button stands for a loaded form. The limit of 5 seconds replaces waitFor's own, which
 * is one second.
 */
async function untilFormShown(app: RenderedApp) {
  await waitFor(() => expect(byId(app, 'finish')).toBeVisible(), { timeout: 5000 });
}

/** Today's jobs with the task's job expanded. */
async function expandedJob(app: RenderedApp, TaskID: number) {
  const JobID = jobOfTask[TaskID];
  if (app.currentRoute() !== 'TodaysJob') await app.openRoute('TodaysJob');
  const jobs = app.inRoute('TodaysJob');
  await waitFor(() => expect(jobs.getByTestId(`todaysJob.job.${JobID}.toggle`)).toBeVisible());
  // The toggle turns the job over, so it is pressed only while the task is not shown; pressing it
  // on an expanded job would close it again.
  if (!jobs.queryByTestId(`todaysJob.task.${TaskID}`)) {
    await act(async () => fireEvent.press(jobs.getByTestId(`todaysJob.job.${JobID}.toggle`)));
  }
  await waitFor(() => expect(jobs.getByTestId(`todaysJob.task.${TaskID}`)).toBeVisible());
  return jobs;
}

/** Today's jobs, the task's job expanded, and the task's "Finish". */
async function finishFromTodaysJobs(app: RenderedApp, TaskID: number) {
  const jobs = await expandedJob(app, TaskID);
  const step = await waitFor(() => jobs.getByTestId(`todaysJob.task.${TaskID}.step`));
  // The button's id names the task and not the step, so its word is checked before the press: at
  // another status the same button would not be the "Finish" wanted here.
  expect(within(step).getByText('Finish')).toBeVisible();
  await act(async () => fireEvent.press(step));
  // The route is awaited before the form, because the form's queries look inside EndTask.
  await waitFor(() => expect(app.currentRoute()).toBe('EndTask'));
  await untilFormShown(app);
}

/**
 * Sets the statuses before rendering, so the jobs are first read with "Finish" on offer. Entries
 * of `store` are laid over the session's and win where a key is the same; tests use them to plant
 * what an earlier run left behind.
 */
async function openTask(TaskID: number, store: Record<string, string> = {}) {
  taskReady(TaskID, jobOfTask[TaskID]);
  const app = await renderApp({ ...live.session, store: { ...live.session.store, ...store } });
  await finishFromTodaysJobs(app, TaskID);
  return app;
}

/**
 * Takes the short name: `Gates.no` is pressed as `endTask.Gates.no`. The async act lets quick
 * promises started by the press finish and render; a slower request still needs waitFor or
 * requestsSettled.
 */
const press = (app: RenderedApp, name: string) => act(async () => fireEvent.press(byId(app, name)));
const type = (app: RenderedApp, name: string, text: string) =>
  act(async () => fireEvent.changeText(byId(app, name), text));
/**
 * Reads the stepper's number from the content of its value text and makes it a string, so a count
 * of 2 is compared as '2'.
 */
const count = (app: RenderedApp, name: string) => String(byId(app, `${name}.value`).props.children);

describe('the layout by task type', () => {
  // One row for each type: P shows the picked side, D the delivered side, B both. A null
  // weightLabel goes with twoWeights, where both labels are expected.
  it.each([
    [5001, 'P', { picked: true, delivered: false, twoWeights: false, weightLabel: 'Net Weight Collected' }],
    [5002, 'D', { picked: false, delivered: true, twoWeights: false, weightLabel: 'Net Weight Delivered' }],
    [5011, 'B', { picked: true, delivered: true, twoWeights: true, weightLabel: null }],
  ])('task %s of type %s', async (TaskID, _type, expected) => {
    const app = await openTask(TaskID);
    // Nothing of the products shows until "Products Pallets" is answered "yes".
    expect(textShown(app, 'Qty Picked')).toBe(false);
    expect(textShown(app, 'Connote')).toBe(false);
    await press(app, 'ProductPallets.yes');
    expect(textShown(app, 'Qty Picked')).toBe(expected.picked);
    expect(textShown(app, 'Total Delivered')).toBe(expected.delivered);
    // For 5001 this gives false || true, so the collected label is expected and the delivered one
    // below is not; for 5011 twoWeights makes both true.
    expect(textShown(app, 'Net Weight Collected')).toBe(
      expected.twoWeights || expected.weightLabel === 'Net Weight Collected',
    );
    expect(textShown(app, 'Net Weight Delivered')).toBe(
      expected.twoWeights || expected.weightLabel === 'Net Weight Delivered',
    );
    // Types P and D have the one field NetWeight; type B has NetWeightP in its place, with
    // NetWeightD beside it for the delivered side.
    expect(shownIn(app, 'NetWeightP')).toBe(expected.twoWeights);
    expect(shownIn(app, 'NetWeight')).toBe(!expected.twoWeights);
    expect(textShown(app, 'Connote')).toBe(true);
    // The connote carries the task's number, which shows that the information shown belongs to the
    // task opened.
    expect(byId(app, 'ConNote').props.value).toBe(`CN${TaskID}`);
    expect(byId(app, 'taskId')).toHaveTextContent(String(TaskID));
    expect(byId(app, 'jobId')).toHaveTextContent(String(jobOfTask[TaskID]));
  });

  it("a Yes/No question shows each answer's words, then its button; the no-exchange reasons the button first", async () => {
    const app = await openTask(5002);
    // What a choice shows, in order: its words, or its radio button.
    const partsOf = (id: string) =>
      byId(app, id)
        .children.filter((child) => typeof child !== 'string' && child.props.style !== undefined)
        .map((child) =>
          typeof child !== 'string' && typeof child.props.children === 'string'
            ? child.props.children
            : 'button',
        );
    // partsOf drops bare strings and children without a style, then turns a child whose content is
    // a string into that string and any other into 'button'. The result keeps the order of the
    // children, which is what the test compares.
    expect(partsOf('Preloaded.yes')).toEqual(['Yes', 'button']);
    expect(partsOf('Preloaded.no')).toEqual(['No', 'button']);
    await press(app, 'EmptyReturn.no');
    // This group keeps the ids `yes` and `no` for its two reasons, so `EmptyReturnNo.yes` means
    // "No Standard Available" and not an agreement.
    expect(partsOf('EmptyReturnNo.yes')).toEqual(['button', 'No Standard Available']);
    expect(partsOf('EmptyReturnNo.no')).toEqual(['button', 'Chep/Loscam Pallets transferred - no exchange']);
  });

  it('opens each part as its answer is given', async () => {
    // A type B task has both the picked and the delivered counts, so the parts hanging on either
    // can be opened on one form.
    const app = await openTask(5011);
    expect(textShown(app, 'Confirm Trailor Rego')).toBe(false);
    await press(app, 'Preloaded.yes');
    expect(textShown(app, 'Confirm Trailor Rego')).toBe(true);
    expect(textShown(app, 'Tyre Pressure and tread look good ?')).toBe(true);

    await press(app, 'ProductPallets.yes');
    expect(textShown(app, 'Delivered Plt Types match Paperwork?')).toBe(false);
    expect(shownIn(app, 'declarations')).toBe(false);
    // Raising the delivered count opens the paperwork question; the driver's declarations are
    // looked for after the picked count is raised below.
    await press(app, 'ActualDQty.plus');
    expect(textShown(app, 'Delivered Plt Types match Paperwork?')).toBe(true);
    await press(app, 'ActualPQty.plus');
    expect(within(byId(app, 'declarations')).getByText('Driver ')).toBeVisible();

    // "No" and "yes" open different parts, and changing the answer has to close the other one:
    // first the reasons, then the counts of empties.
    await press(app, 'EmptyReturn.no');
    expect(textShown(app, 'No Standard Available')).toBe(true);
    expect(textShown(app, 'Total Empty Picked')).toBe(false);
    await press(app, 'EmptyReturn.yes');
    expect(textShown(app, 'No Standard Available')).toBe(false);
    expect(textShown(app, 'Total Empty Picked')).toBe(true);
    expect(textShown(app, 'SB-BLUE')).toBe(false);
    // A second level: the kinds of other pallets stay hidden after "yes" and open once the Other
    // count is raised.
    await press(app, 'Other.plus');
    expect(textShown(app, 'SB-BLUE')).toBe(true);

    expect(textShown(app, 'Chep Docket#')).toBe(false);
    await press(app, 'ChefTransfer.yes');
    expect(textShown(app, 'Chep Docket#')).toBe(true);
    expect(textShown(app, 'Los Docket#')).toBe(false);
    // Each transfer opens its own docket: the Chep answer above left the Loscam one hidden.
    await press(app, 'LoscamTransfer.yes');
    expect(textShown(app, 'Los Docket#')).toBe(true);
  });
});

/** A half-filled form: answers, counts and texts of several sections. */
async function fillHalf(app: RenderedApp) {
  await press(app, 'Preloaded.no');
  // Opens the products part, which has to be there before its count and weight are reached, since
  // getByTestId throws for a field that is not shown. The "yes" to EmptyReturn below comes before
  // Chepqty for the same reason.
  await press(app, 'ProductPallets.yes');
  // Two presses here and one on Chepqty give counts of 2 and 1, so a restored form can be told
  // from an untouched one and the two counts from each other.
  await press(app, 'ActualDQty.plus');
  await press(app, 'ActualDQty.plus');
  await type(app, 'NetWeight', '900');
  await press(app, 'EmptyReturn.yes');
  await press(app, 'Chepqty.plus');
  await type(app, 'Notes', 'Left at the side door');
  await type(app, 'ClientName', 'R. Okafor');
  await press(app, 'confirmsign.Customers');
}

function expectHalfFilled(app: RenderedApp) {
  expect(byId(app, 'Preloaded.no')).toBeChecked();
  expect(count(app, 'ActualDQty')).toBe('2');
  expect(byId(app, 'NetWeight').props.value).toBe('900');
  expect(count(app, 'Chepqty')).toBe('1');
  expect(byId(app, 'Notes').props.value).toBe('Left at the side door');
  expect(byId(app, 'ClientName').props.value).toBe('R. Okafor');
  expect(byId(app, 'confirmsign.Customers')).toBeChecked();
}

describe('the draft', () => {
  // The task information carries no net weight of its own, so the typed one is the form's.
  beforeEach(() => live.standIn.scenario.taskIs(5002, { NetWeight: 0 }));

  it('brings every entry back after a visit to another screen', async () => {
    const app = await openTask(5002);
    await fillHalf(app);
    await app.openRoute('Home');
    // Goes in again by the task's "Finish", which is a full opening of the form and not the return
    // from the delivery document tested further down.
    await finishFromTodaysJobs(app, 5002);
    expectHalfFilled(app);
    // The marks are off after an opening until the quantity is changed again.
    expect(shownIn(app, 'ActualDQty.misMatch')).toBe(false);
  });

  it('brings every entry back after the application is closed and opened again', async () => {
    const first = await openTask(5002);
    await fillHalf(first);
    const kept = storedItems();
    first.unmount();
    const app = await renderApp({ ...live.session, store: kept });
    await finishFromTodaysJobs(app, 5002);
    expectHalfFilled(app);
  });

  it('comes back on the next task, but never with the signature given for another task', async () => {
    const app = await openTask(5002);
    await fillHalf(app);
    await press(app, 'signature.open');
    // The order matters: the drawing comes after the pad is opened and before the save, because
    // saving a blank pad is refused.
    fakeSignature.draw();
    await press(app, 'signature.save');
    await waitFor(() => expect(byId(app, 'signature.image')).toBeVisible());
    // Back on the same task the signature shows as its picture.
    await app.openRoute('Home');
    await finishFromTodaysJobs(app, 5002);
    expect(byId(app, 'signature.image')).toBeVisible();

    // openTask made only 5002 ready, and without this status 5003 would not be brought to its
    // "Finish".
    live.standIn.scenario.taskIs(5003, { TaskStatus: 'Load/Unload' });
    await finishFromTodaysJobs(app, 5003);
    // The draft is shared between tasks: the notes typed on 5002 stay, while the connote follows
    // the task information and becomes CN5003.
    expect(byId(app, 'Notes').props.value).toBe('Left at the side door');
    expect(byId(app, 'ConNote').props.value).toBe('CN5003');
    expect(shownIn(app, 'signature.image')).toBe(false);
    expect(byId(app, 'signature.open')).toBeVisible();
    // The client's name and the signer's choice go with the signature. Carried over like the
    // notes, they would name the receiver of 5002 on the record of 5003.
    expect(byId(app, 'ClientName').props.value).toBe('');
    expect(byId(app, 'confirmsign.Customers')).not.toBeChecked();

    // Back on the first task its own signer comes back with it.
    await finishFromTodaysJobs(app, 5002);
    expect(byId(app, 'signature.image')).toBeVisible();
    expect(byId(app, 'ClientName').props.value).toBe('R. Okafor');
    expect(byId(app, 'confirmsign.Customers')).toBeChecked();
    // The signature is stored as a whole data URI, its "data:image/png;base64," prefix included.
    expect(storedItems().EndTaskSignature).toMatch(/^data:image\/png;base64,/);
  });
});

describe('the opening', () => {
  it('a net weight of the task information replaces the typed one; a zero one leaves it', async () => {
    live.standIn.scenario.taskIs(5002, { NetWeight: 1200 });
    const app = await openTask(5002);
    await press(app, 'ProductPallets.yes');
    // The task information holds the number 1200 and the box shows it as text.
    expect(byId(app, 'NetWeight').props.value).toBe('1200');
    await type(app, 'NetWeight', '900');
    await app.openRoute('Home');
    await finishFromTodaysJobs(app, 5002);
    // The 900 typed over it is gone: at an opening a weight other than zero from the task
    // information wins over the draft.
    expect(byId(app, 'NetWeight').props.value).toBe('1200');

    live.standIn.scenario.taskIs(5003, { TaskStatus: 'Load/Unload', NetWeight: 0 });
    // Typed again because the last opening put 1200 back. The zero of 5003 leaves the draft alone,
    // so without this step the box would still hold 1200 and not 900.
    await type(app, 'NetWeight', '900');
    await finishFromTodaysJobs(app, 5003);
    expect(byId(app, 'NetWeight').props.value).toBe('900');
  });

  it('back from the delivery document the form stays as it was and nothing is asked again', async () => {
    // The scheduled quantity is set so that one press of plus on the actual count leaves a
    // mismatch to be marked.
    live.standIn.scenario.taskIs(5001, { ChepSchQty: 4 });
    const app = await openTask(5001);
    await press(app, 'ChefTransfer.yes');
    await press(app, 'ActualQty.plus');
    // The mark is the telltale of this test. A full opening clears it until the quantity changes
    // again, so seeing it after the return shows that the form was kept as it stood.
    expect(byId(app, 'ActualQty.misMatch')).toBeVisible();
    // Taken once the form is loaded; the same count after the return means the task information
    // was not asked for again.
    const infoCalls = callsOf('FinshTaskInfoByTaskId').length;
    await press(app, 'viewPdf');
    await waitFor(() => expect(app.currentRoute()).toBe('ProductpdfEndTask'));
    expect(storedItems().productPath).toBe(
      `${live.standIn.documentOrigin}/trovantadocs/Live/57/Job/TaskPodPdf/POD-5001.pdf`,
    );
    await act(async () => fireEvent.press(app.inRoute('ProductpdfEndTask').getByTestId('header.back')));
    await waitFor(() => expect(app.currentRoute()).toBe('EndTask'));
    await untilFormShown(app);
    expect(byId(app, 'ActualQty.misMatch')).toBeVisible();
    expect(callsOf('FinshTaskInfoByTaskId')).toHaveLength(infoCalls);
    // The return uses up the stored flag, so the next opening of the form does not find it.
    expect(storedItems().productpdf).toBeUndefined();
  });

  it('a document opened from another task is no return: the next task opens in full', async () => {
    const app = await openTask(5001);
    await press(app, 'Preloaded.no');
    await press(app, 'viewPdf');
    await waitFor(() => expect(app.currentRoute()).toBe('ProductpdfEndTask'));
    live.standIn.scenario.taskIs(5002, { TaskStatus: 'Load/Unload' });
    // The document of 5001 is still open and its flag still stored when the driver goes to 5002 by
    // way of today's jobs, without pressing back.
    await finishFromTodaysJobs(app, 5002);
    expect(byId(app, 'taskId')).toHaveTextContent('5002');
    // The last information request names 5002. Had the flag been taken for a return, nothing would
    // have been asked and the form would still be that of 5001.
    expect(queryOf(callsOf('FinshTaskInfoByTaskId').at(-1)!)).toEqual({ TaskId: '5002' });
    expect(storedItems().productpdf).toBeUndefined();
  });

  it('a document flag left from an earlier run is dropped at the start', async () => {
    // Renders the application without opening the form, so it is the start itself that has to drop
    // the flag.
    await renderApp({
      ...live.session,
      store: { ...live.session.store, productpdf: 'true', TaskId: '5002' },
    });
    await waitFor(() => expect(storedItems().productpdf).toBeUndefined());
  });
});

describe('the signature', () => {
  it('waits for the declarations once goods are picked up, and a blank pad is not saved', async () => {
    const app = await openTask(5001);
    await press(app, 'ProductPallets.yes');
    // One pallet picked up is what makes the declarations necessary.
    await press(app, 'ActualPQty.plus');
    // Ticks one of the three declarations, so a check satisfied by a single tick would wrongly
    // open the pad.
    await press(app, 'loadDocD');
    await press(app, 'signature.open');
    expect(await alertMessages(1)).toEqual(['Please first answer all Safety Check Questions for Driver']);
    expect(shownIn(app, 'signature.pad')).toBe(false);

    await press(app, 'complieD');
    await press(app, 'isplacedD');
    await press(app, 'signature.open');
    expect(byId(app, 'signature.pad')).toBeVisible();
    // Nothing has been drawn yet: the refusal must leave neither a picture on the form nor a
    // signature in storage.
    await press(app, 'signature.save');
    expect(await alertMessages(1)).toEqual(['Signature is Required!']);
    expect(shownIn(app, 'signature.image')).toBe(false);
    expect(storedItems()).not.toHaveProperty('EndTaskSignature');

    fakeSignature.draw();
    await press(app, 'signature.save');
    expect(byId(app, 'signature.image')).toBeVisible();
    // The picture takes the place of the button that opens the pad.
    expect(shownIn(app, 'signature.open')).toBe(false);
    expect(storedItems().EndTaskSignature).toMatch(/^data:image\/png;base64,/);
  });

  it('a trailer check answered "No" warns at once', async () => {
    const app = await openTask(5001);
    await press(app, 'Preloaded.yes');
    await press(app, 'Gates.no');
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('WARNING'));
    expect(await alertMessages(1)).toEqual([
      'It is unsafe to continue. All faults that affect the vehicles safety must be fixed prior to leaving site. \n Minor faults that do not require immediate attention should be recorded in the fault report on your Home page.',
    ]);
    // The warning does not undo the answer: "No" stays chosen behind it.
    expect(byId(app, 'Gates.no')).toBeChecked();
  });
});

describe('the photos', () => {
  it('a photo taken goes up, is listed, is kept in the gallery, and its trash icon deletes it', async () => {
    const app = await openTask(5002);
    await press(app, 'photo.takePhoto');
    // One list is read at the opening and another after the upload, so the photo shown comes from
    // the backend's list and not from the picture just taken.
    await waitFor(() => expect(callsOf('GetEndTaskPhotos').length).toBeGreaterThanOrEqual(2));
    const upload = callsOf('InsertEndTaskPhoto');
    expect(upload).toHaveLength(1);
    // Object.keys follows the order in which the keys were added, so this fixes their order as
    // well as their names.
    expect(Object.keys(upload[0].body as object)).toEqual(['TaskID', 'CompanyID', 'Path']);
    expect(upload[0].body).toMatchObject({ TaskID: '5002', CompanyID: '57' });
    expect(fakeImagePicker.requests()[0]).toEqual({
      source: 'camera',
      options: { cropping: true, quality: 1 },
    });
    expect(fakeImagePicker.gallerySaves()).toHaveLength(1);
    // The pattern ends right after the number, which keeps the `.delete` button of each photo out
    // of the count.
    const listed = await waitFor(() => view(app).getAllByTestId(/^endTask\.photo\.\d+$/));
    expect(listed).toHaveLength(1);

    await press(app, 'photo.photoGallery');
    await waitFor(() => expect(view(app).getAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(2));
    // A picture from the camera is saved to the phone's gallery; one chosen from the gallery is
    // there already, so the count stays at 1.
    expect(fakeImagePicker.gallerySaves()).toHaveLength(1);

    // `listed` was read before the second photo came, so its first entry is the camera's photo,
    // and adding `.delete` to its id gives that photo's own bin.
    const first = listed[0].props.testID as string;
    await act(async () => fireEvent.press(view(app).getByTestId(`${first}.delete`)));
    await waitFor(() => expect(view(app).getAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(1));
    expect(callsOf('DeleteEndTaskPhoto')).toHaveLength(1);
    // The photos live on the backend: they are listed again at the next opening.
    await app.openRoute('Home');
    await finishFromTodaysJobs(app, 5002);
    await waitFor(() => expect(view(app).getAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(1));
  });

  it('a photo larger than the document store takes is refused with the limit, and nothing is sent', async () => {
    const app = await openTask(5002);
    // Base64 spends 4 characters on 3 bytes: 14 x 1024 x 1024 characters stand for 10.5 x 1024 x
    // 1024 bytes, just over the limit of 10 MB.
    fakeImagePicker.willPick({ base64: 'A'.repeat(14 * 1024 * 1024) });
    await press(app, 'photo.photoGallery');
    const [message] = await alertMessages(1);
    expect(message).toMatch(/10 MB/);
    expect(callsOf('InsertEndTaskPhoto')).toEqual([]);
  });

  // The server-error row expects the server's own words on a second line, under the fixed message;
  // a lost connection or an HTML page has none to add.
  it.each<[string, FaultKind, string]>([
    ['lost on the network', 'network', 'The photo could not be sent to the office. Please add it again.'],
    ['answered with a page', 'html', 'The photo could not be sent to the office. Please add it again.'],
    [
      'failing on the server',
      'server-error',
      'The photo could not be sent to the office. Please add it again.\nAn error has occurred.',
    ],
  ])('a photo upload %s is told, and no photo is listed', async (_, kind, message) => {
    const app = await openTask(5002);
    // The fault is used up by one upload, so the photo added at the end of the test meets a
    // working backend.
    live.standIn.addFault('InsertEndTaskPhoto', { kind, times: 1 });
    await press(app, 'photo.takePhoto');
    expect(await alertMessages(1)).toEqual([message]);
    expect(view(app).queryAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(0);
    // The next photo goes up as usual.
    await press(app, 'photo.photoGallery');
    await waitFor(() => expect(view(app).getAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(1));
  });

  it('a delete lost on the network is told, and the photo stays listed', async () => {
    const app = await openTask(5002);
    await press(app, 'photo.takePhoto');
    const [photo] = await waitFor(() => view(app).getAllByTestId(/^endTask\.photo\.\d+$/));
    // Added after the upload has been listed, so there is a photo to delete and only its delete
    // fails.
    live.standIn.addFault('DeleteEndTaskPhoto', { kind: 'network', times: 1 });
    await act(async () => fireEvent.press(view(app).getByTestId(`${photo.props.testID as string}.delete`)));
    expect(await alertMessages(1)).toEqual(['The photo could not be deleted. Please try again.']);
    expect(view(app).getAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(1);
  });

  // queryAll gives an empty list when no photo shows, where getAll would throw, so the result can
  // be checked for a length of 0.
  const listed = (app: RenderedApp) => view(app).queryAllByTestId(/^endTask\.photo\.\d+$/);
  const noAlert = () => screen.queryByTestId('alert') === null;

  it('an upload taken whose reply never came: the list is read again, the photo shows once, nothing is said', async () => {
    const app = await openTask(5002);
    // With 'reply-lost' the backend carries the request out and the reply is dropped. The
    // application sees a failure although the photo is held, unlike 'network', after which no
    // photo is listed.
    live.standIn.addFault('InsertEndTaskPhoto', { kind: 'reply-lost', times: 1 });
    await press(app, 'photo.takePhoto');
    await waitFor(() => expect(listed(app)).toHaveLength(1));
    // An absence is checked only after the requests have ended; otherwise an alert raised a moment
    // later would go unnoticed.
    await act(requestsSettled);
    expect(noAlert()).toBe(true);
    expect(callsOf('InsertEndTaskPhoto')).toHaveLength(1);
  });

  it('an upload whose list then cannot be read is told, and the list is read again at the press', async () => {
    // This test goes on to a finish, so the job starts with a load from which the 800 can be
    // delivered.
    live.standIn.scenario.jobStartsLoaded(3001, 5000);
    const app = await openTask(5002);
    await fillValid(app, { picked: false });
    await type(app, 'NetWeight', '800');
    // A second photo goes up; the list after it is lost.
    live.standIn.addFault('GetEndTaskPhotos', { kind: 'network', times: 1 });
    await press(app, 'photo.photoGallery');
    expect(await alertMessages(1)).toEqual([
      "The task's photos could not be read from the office. They are read again when you come back to the form or press Finish.",
    ]);
    // Counted after the failed reading, so the larger number at the end has to come from the press
    // of "Finish".
    const lists = callsOf('GetEndTaskPhotos').length;
    await press(app, 'finish');
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'), { timeout: 5000 });
    expect(callsOf('GetEndTaskPhotos').length).toBeGreaterThan(lists);
  });

  it('a list that cannot be read at the press is told, never "Photo is Required!"', async () => {
    const app = await openTask(5002);
    // Two faults for two readings: the one after the upload and the one at the press of "Finish".
    live.standIn.addFault('GetEndTaskPhotos', { kind: 'network', times: 2 });
    await press(app, 'photo.takePhoto');
    expect(await alertMessages(1)).toEqual([
      "The task's photos could not be read from the office. They are read again when you come back to the form or press Finish.",
    ]);
    // The form is as empty as in the last test of this file, where the pallet question is what the
    // driver is told. Here the unread list is told ahead of the unanswered questions.
    await press(app, 'finish');
    expect(await alertMessages(1)).toEqual([
      "The task's photos could not be read from the office. They are read again when you come back to the form or press Finish.",
    ]);
    expect(callsOf('CheckTaskTowingCapacity')).toEqual([]);
  });

  it('a second press of the bin while its delete runs sends nothing', async () => {
    const app = await openTask(5002);
    await press(app, 'photo.takePhoto');
    const [photo] = await waitFor(() => view(app).getAllByTestId(/^endTask\.photo\.\d+$/));
    // The delay keeps the first delete running while the second press arrives.
    live.standIn.addFault('DeleteEndTaskPhoto', { kind: 'delay', delayMs: 300, times: 1 });
    const bin = view(app).getByTestId(`${photo.props.testID as string}.delete`);
    // Both presses fall within one act, so the second comes before the first one's change is
    // rendered. A guard that waited for the next render would let it through.
    await act(async () => {
      fireEvent.press(bin);
      fireEvent.press(bin);
    });
    await act(requestsSettled);
    expect(listed(app)).toHaveLength(0);
    expect(callsOf('DeleteEndTaskPhoto')).toHaveLength(1);
    expect(noAlert()).toBe(true);
  });

  it('a delete taken whose reply never came, then pressed again: the photo is gone, and that is no error', async () => {
    const app = await openTask(5002);
    await press(app, 'photo.takePhoto');
    const [photo] = await waitFor(() => view(app).getAllByTestId(/^endTask\.photo\.\d+$/));
    // Looked up again for each press, since the list may have been rendered anew in between.
    const bin = () => view(app).getByTestId(`${photo.props.testID as string}.delete`);
    // The delete is carried out, its reply lost, and the list after it too: the photo still shows.
    live.standIn.addFault('DeleteEndTaskPhoto', { kind: 'reply-lost', times: 1 });
    // Without this second fault the list read after the delete would already show the photo gone,
    // and there would be nothing to press again.
    live.standIn.addFault('GetEndTaskPhotos', { kind: 'network', times: 1 });
    await act(async () => fireEvent.press(bin()));
    // Takes the alert of the first press, so that noAlert at the end speaks for the second press
    // alone.
    await alertMessages(1);
    expect(listed(app)).toHaveLength(1);
    // The backend no longer knows the photo: the list says it is gone.
    await act(async () => fireEvent.press(bin()));
    await waitFor(() => expect(listed(app)).toHaveLength(0));
    await act(requestsSettled);
    // The second delete did reach the backend and was refused. The driver is told nothing, because
    // the photo is gone, as he wanted.
    expect(callsOf('DeleteEndTaskPhoto').at(-1)?.reply).toMatchObject({
      success: false,
      message: 'Unknown photo',
    });
    expect(noAlert()).toBe(true);
  });

  it("a slow list of the task before never fills this task's form", async () => {
    const app = await openTask(5002);
    await press(app, 'photo.takePhoto');
    await waitFor(() => expect(listed(app)).toHaveLength(1));
    live.standIn.scenario.taskIs(5003, { TaskStatus: 'Load/Unload' });
    // Back on 5002 its list is slow to come; the driver goes on to 5003, which has no photo.
    live.standIn.addFault('GetEndTaskPhotos', { kind: 'delay', delayMs: 1500, times: 1 });
    await app.openRoute('Home');
    await finishFromTodaysJobs(app, 5002);
    await app.openRoute('Home');
    await finishFromTodaysJobs(app, 5003);
    // Waits for the slow list of 5002 to arrive. Checked any sooner, the empty list would prove
    // nothing, since the late reply could still fill the form.
    await act(requestsSettled);
    expect(queryOf(callsOf('GetEndTaskPhotos').at(-1)!)).toMatchObject({ TaskId: '5003' });
    expect(byId(app, 'taskId')).toHaveTextContent('5003');
    expect(listed(app)).toHaveLength(0);
  });

  it('a picture the camera kept while Android ended the app goes up when the form opens again', async () => {
    // Set before the application starts, because the form asks for a kept picture when it opens.
    fakeImagePicker.endedWithPicture();
    // The stored entries say which screen the picture was taken for and which task its draft
    // belongs to; the upload below must carry that task.
    const app = await openTask(5002, { photoPickedFor: 'EndTask', EndTaskDraftTaskId: '5002' });
    await waitFor(() => expect(listed(app)).toHaveLength(1));
    expect(callsOf('InsertEndTaskPhoto')).toHaveLength(1);
    expect(callsOf('InsertEndTaskPhoto')[0].body).toMatchObject({ TaskID: '5002', CompanyID: '57' });
    // The kept picture is asked for with the same cropping and quality as one taken in the
    // ordinary way.
    expect(fakeImagePicker.pendingAsks()).toEqual([{ cropping: true, quality: 1 }]);
  });

  it('a cancelled camera sends nothing', async () => {
    const app = await openTask(5002);
    fakeImagePicker.willCancel();
    await press(app, 'photo.takePhoto');
    expect(callsOf('InsertEndTaskPhoto')).toEqual([]);
  });
});

/** Everything a valid delivery needs, on a form whose task information has arrived. */
async function fillValid(app: RenderedApp, { picked }: { picked: boolean }) {
  // The net weight is left to the caller, since its fields differ by type: NetWeight for a type D
  // task, NetWeightP and NetWeightD for type B. They can be typed once the products part is opened
  // here.
  await press(app, 'Preloaded.no');
  await press(app, 'ProductPallets.yes');
  // A pallet picked up brings in the three driver declarations. They have to be ticked before the
  // signature further down, as the pad does not open without them.
  if (picked) {
    await press(app, 'ActualPQty.plus');
    for (const tick of ['loadDocD', 'complieD', 'isplacedD']) await press(app, tick);
  }
  await press(app, 'ActualDQty.plus');
  await press(app, 'EmptyReturn.no');
  await press(app, 'EmptyReturnNo.yes');
  await press(app, 'ChefTransfer.no');
  await press(app, 'LoscamTransfer.no');
  await press(app, 'ManualAdjustment.no');
  await press(app, 'note2');
  // The press before opens the list, and this one picks its option by value.
  await press(app, 'note2.option.Other');
  await type(app, 'ClientName', 'R. Okafor');
  await press(app, 'signature.open');
  fakeSignature.draw();
  await press(app, 'signature.save');
  await press(app, 'confirmsign.Customers');
  await press(app, 'photo.takePhoto');
  // Waits until the photo is listed, not just sent, so that a press of "Finish" straight after
  // finds the task with its photo.
  await waitFor(() => expect(view(app).getAllByTestId(/^endTask\.photo\.\d+$/)).toHaveLength(1));
}

/**
 * The requests of a finish in the order they must go out: the towing check, the history entry, the
 * delivery record, the declarations and the activity record. The tests use the list both as a
 * filter and as the expected result.
 */
const sequence = [
  'CheckTaskTowingCapacity',
  'InsertTaskStatusHistory',
  'InsertEndTaskDetailWithoutTaskPhotos',
  'InsertEndTaskQueAnswer',
  'InsertDriverGPS',
];
/**
 * Keeps these operations from the journal in the order they were sent. A request sent twice
 * appears twice, so a needless repeat fails the comparison.
 */
const sentInOrder = () =>
  live.standIn
    .journal()
    .map((entry) => entry.operation)
    .filter((operation) => sequence.includes(operation));

describe('"Finish"', () => {
  it.each([
    ['a type D task by "Finish"', 5002, { picked: false, weights: { NetWeight: '800' } }],
    [
      'a type D task by "Nothing Delivered"',
      5002,
      { picked: false, weights: { NetWeight: '800' }, button: 'nothingDelivered' },
    ],
    ['a type B task by "Finish"', 5011, { picked: true, weights: { NetWeightP: '20', NetWeightD: '5' } }],
  ])(
    'a type %s task is finished and today’s jobs shows it without a step (%s, %o)',
    async (_type, TaskID, how) => {
      // One row names a button of its own; the others press "Finish".
      const button = 'button' in how ? how.button : 'finish';
      // What a drop-off delivers was on the trailer when the job started.
      live.standIn.scenario.jobStartsLoaded(jobOfTask[TaskID], 5000);
      const app = await openTask(TaskID);
      await fillValid(app, how);
      for (const [field, text] of Object.entries(how.weights)) await type(app, field, text);
      // Set after the form has opened, so the latitude of -38.1 expected in the history entry has
      // to be read after this point.
      fakePosition.at(-38.1, 145.3);
      await press(app, button);
      await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'), { timeout: 5000 });

      // With nothing picked up there are no declarations to send, so that one request drops out
      // and the order of the other four stays.
      expect(sentInOrder()).toEqual(
        how.picked ? sequence : sequence.filter((operation) => operation !== 'InsertEndTaskQueAnswer'),
      );
      const towing = queryOf(callsOf('CheckTaskTowingCapacity')[0]);
      // For the type B task the net weight is collected less delivered, 20 - 5 = 15, sent along
      // with both parts. The type D task sends its 800 as it is, with zeros for the parts. A query
      // carries text, hence the quotes.
      expect(towing).toMatchObject(
        how.picked
          ? {
              TaskID: String(TaskID),
              type: 'B',
              NetWeight: '15',
              NetWeigthCollected: '20',
              NetWeigthDelivered: '5',
            }
          : {
              TaskID: String(TaskID),
              type: 'D',
              NetWeight: '800',
              NetWeigthCollected: '0',
              NetWeigthDelivered: '0',
            },
      );
      expect(queryOf(callsOf('InsertTaskStatusHistory').at(-1)!)).toMatchObject({
        TaskID: String(TaskID),
        Status: 'Finished',
        Latitude: '-38.1',
      });
      // IsDelivered is what sets "Nothing Delivered" apart: the button sends the same requests
      // with false here. The note is the chosen reason and a colon, with no words typed after it.
      expect(callsOf('InsertEndTaskDetailWithoutTaskPhotos')[0].body).toMatchObject({
        TaskID: String(TaskID),
        ClientName: 'R. Okafor',
        Notes: 'Other:',
        IsDelivered: button === 'finish',
        ConfrimSign: 'Customers',
        AppVersion: 'V20',
      });
      expect(queryOf(callsOf('InsertDriverGPS').at(-1)!)).toMatchObject({
        Module: 'Task',
        Activity: 'Finished',
      });

      // The draft is gone, the last signature with it; the task stands finished without a step button.
      const kept = storedItems();
      for (const key of [
        'EndTaskClientName',
        'Notes',
        'EndTaskSignature',
        'EndTaskSignatureLast',
        'signatureSave',
      ]) {
        expect(kept).not.toHaveProperty(key);
      }
      const jobs = await expandedJob(app, TaskID);
      // Read from today's jobs, so the finished status is seen where the driver goes on working.
      expect(jobs.getByTestId(`todaysJob.task.${TaskID}.status`)).toHaveTextContent('Status : Finished');
      expect(jobs.queryByTestId(`todaysJob.task.${TaskID}.step`)).toBeNull();
    },
  );

  it.each<[string, FaultKind]>([
    ['is cut off', 'network'],
    ['answers a server error', 'server-error'],
    ['answers HTML', 'html'],
  ])(
    'a record request that %s keeps the form; the next press finishes the task once',
    async (_what, kind) => {
      live.standIn.scenario.jobStartsLoaded(3001, 5000);
      const app = await openTask(5002);
      await fillValid(app, { picked: false });
      await type(app, 'NetWeight', '800');
      // The record is third in the order, so the towing check and the history entry have already
      // gone through when it fails.
      live.standIn.addFault('InsertEndTaskDetailWithoutTaskPhotos', { kind, times: 1 });
      await press(app, 'finish');
      const [told] = await alertMessages(1);
      expect(told).toMatch(/press again/);
      expect(app.currentRoute()).toBe('EndTask');
      // After the failure the form has to be usable again: a loading cover left up would stop the
      // second press.
      expect(view(app).queryByTestId('loading')).toBeNull();
      expect(byId(app, 'ClientName').props.value).toBe('R. Okafor');
      expect(storedItems().EndTaskClientName).toBe('R. Okafor');
      // The activity record comes last and says "Finished", so it must not go out while the
      // delivery record is missing.
      expect(callsOf('InsertDriverGPS').filter((call) => queryOf(call).Activity === 'Finished')).toEqual([]);

      await press(app, 'finish');
      await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'), { timeout: 5000 });
      const kept = callsOf('InsertEndTaskDetailWithoutTaskPhotos').filter((call) => !call.refused);
      expect(kept.length).toBeGreaterThanOrEqual(1);
      // The record may have been requested more than once; what counts is that the backend holds a
      // single one for the task.
      expect(live.standIn.world().deliveryRecords.filter((record) => record.TaskID === 5002)).toHaveLength(1);
    },
  );

  it.each([
    'InsertTaskStatusHistory',
    'InsertEndTaskDetailWithoutTaskPhotos',
    'InsertEndTaskQueAnswer',
    'InsertDriverGPS',
  ])(
    '%s carried out and its reply lost: one record, one entry, the declarations and the activity record, each once',
    async (operation) => {
      live.standIn.scenario.jobStartsLoaded(3002, 5000);
      const app = await openTask(5011);
      await fillValid(app, { picked: true });
      await type(app, 'NetWeightP', '20');
      await type(app, 'NetWeightD', '5');
      // The backend has carried this step out while the application cannot know it, so the next
      // press has to find out or repeat it without a second entry.
      live.standIn.addFault(operation, { kind: 'reply-lost', times: 1 });
      // The driver presses again for as long as he is told to.
      for (let presses = 0; presses < 3 && app.currentRoute() === 'EndTask'; presses++) {
        await press(app, 'finish');
        await act(requestsSettled);
        // An alert is taken before the next press, as a driver would close it.
        if (screen.queryByTestId('alert')) await alertMessages(1);
      }
      expect(app.currentRoute()).toBe('TodaysJob');
      const world = live.standIn.world();
      // The three declarations are the three ticks made by fillValid, kept one by one; the other
      // counts are 1. The activity record holds its task as text, hence '5011' there and the
      // number elsewhere.
      expect({
        records: world.deliveryRecords.filter((record) => record.TaskID === 5011).length,
        history: world.taskHistory.filter((entry) => entry.id === 5011 && entry.Status === 'Finished').length,
        declarations: world.deliveryDeclarations.filter((answer) => answer.TaskID === 5011).length,
        activity: world.activityRecords.filter(
          (record) => record.TaskID === '5011' && record.Module === 'Task' && record.Activity === 'Finished',
        ).length,
      }).toEqual({ records: 1, history: 1, declarations: 3, activity: 1 });
    },
  );

  it('"Invalid Token" at the declarations: after the log-in, today\'s jobs brings the form back, and the rest goes once', async () => {
    live.standIn.scenario.jobStartsLoaded(3002, 5000);
    const first = await openTask(5011);
    await fillValid(first, { picked: true });
    await type(first, 'NetWeightP', '20');
    await type(first, 'NetWeightD', '5');
    // The declarations are fourth in the order, so the history entry and the record are already
    // held when the session ends.
    live.standIn.addFault('InsertEndTaskQueAnswer', { kind: 'invalid-token', times: 1 });
    await press(first, 'finish');
    await waitFor(() => expect(first.currentRoute()).toBe('Login'));
    // Read once the log-in screen shows, so it holds what survives the end of the session, the
    // progress of the finish included.
    const kept = storedItems();
    first.unmount();

    // The driver logs in again and opens today's jobs, where the task shows finished.
    const app = await renderApp({ ...live.session, store: { ...kept, ...live.session.store } });
    await app.openRoute('TodaysJob');
    // No "Finish" is pressed on the way: opening today's jobs is enough to come back to the
    // unfinished form.
    await waitFor(() => expect(app.currentRoute()).toBe('EndTask'), { timeout: 5000 });
    await untilFormShown(app);
    expect(byId(app, 'taskId')).toHaveTextContent('5011');
    // Pressed with nothing filled in again, so the draft must have brought back all that the
    // checks ask for.
    await press(app, 'finish');
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'), { timeout: 5000 });
    await act(requestsSettled);
    // The first run sent four requests, the fourth refused. The second run sends the declarations
    // again and then the activity record, without repeating the towing check, the history entry or
    // the record.
    expect(sentInOrder()).toEqual([...sequence.slice(0, 4), 'InsertEndTaskQueAnswer', 'InsertDriverGPS']);
    // Three and not six: the refused request left no declarations behind.
    expect(live.standIn.world().deliveryDeclarations.filter((answer) => answer.TaskID === 5011)).toHaveLength(
      3,
    );
    // Nothing is left to send: today's jobs stays.
    expect(storedItems()).not.toHaveProperty('EndTaskProgress');
  });

  it("a task end kept for another driver on this phone does not take today's jobs to the form", async () => {
    // An end with history and record sent and the declarations still to go, the state that brings
    // the driver back to the form in the test before. Only the DriverID is another's.
    const kept = { JobId: '3002', DriverID: '999999', sent: ['history', 'record'], recordUnanswered: false };
    const app = await renderApp({
      ...live.session,
      store: { ...live.session.store, EndTaskProgress: JSON.stringify({ 5011: kept }) },
    });
    await app.openRoute('TodaysJob');
    // Lets the opening of today's jobs run to its end, so a late move to the form would be caught.
    await act(requestsSettled);
    expect(app.currentRoute()).toBe('TodaysJob');
  });

  it('a second press while the submit runs sends nothing more', async () => {
    live.standIn.scenario.jobStartsLoaded(3001, 5000);
    const app = await openTask(5002);
    await fillValid(app, { picked: false });
    await type(app, 'NetWeight', '800');
    // Holds up the first request of the finish, so the submit is still running when the other
    // presses come.
    live.standIn.addFault('CheckTaskTowingCapacity', { kind: 'delay', delayMs: 300, times: 1 });
    const finish = byId(app, 'finish');
    const nothing = byId(app, 'nothingDelivered');
    // Three presses before the screen can render again, on both buttons: "Finish" and "Nothing
    // Delivered" have to share one guard, or the second would send a record of its own.
    await act(async () => {
      fireEvent.press(finish);
      fireEvent.press(nothing);
      fireEvent.press(finish);
    });
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'), { timeout: 5000 });
    expect(callsOf('InsertEndTaskDetailWithoutTaskPhotos')).toHaveLength(1);
  });

  it('a pick-up and drop of the same load asks for the reason of its 0 net weight, which then lets it finish', async () => {
    live.standIn.scenario.jobStartsLoaded(3002, 5000);
    const app = await openTask(5011);
    await fillValid(app, { picked: true });
    // 20 collected and 20 delivered leave a net weight of 20 - 20 = 0.
    await type(app, 'NetWeightP', '20');
    await type(app, 'NetWeightD', '20');
    // The zero alone does not bring up the reason; it is asked for after "Finish" has refused the
    // weight.
    expect(textShown(app, 'Reason for 0 Weight')).toBe(false);

    await press(app, 'finish');
    expect(await alertMessages(1)).toEqual(['Please enter Net Weight.']);
    expect(callsOf('CheckTaskTowingCapacity')).toEqual([]);
    expect(textShown(app, 'Reason for 0 Weight')).toBe(true);

    await type(app, 'NoReason', 'Same load dropped where it was collected');
    await press(app, 'finish');
    await waitFor(() => expect(app.currentRoute()).toBe('TodaysJob'), { timeout: 5000 });
    // With the reason given, the record is sent with a net weight of 0, a number in this body
    // where the towing query carries text.
    expect(callsOf('InsertEndTaskDetailWithoutTaskPhotos')[0].body).toMatchObject({
      TaskID: '5011',
      NetWeight: 0,
      ReasonForNoWeight: 'Same load dropped where it was collected',
    });
  });

  it('the first failing check is told and nothing is sent', async () => {
    const app = await openTask(5002);
    await press(app, 'finish');
    // Much is missing on this empty form, yet a single message is expected: the checks stop at the
    // first that fails.
    expect(await alertMessages(1)).toEqual(['Please select Exchange pallets/Empty Returned']);
    expect(callsOf('CheckTaskTowingCapacity')).toEqual([]);
    // A refused press must not leave the loading cover over the form.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
