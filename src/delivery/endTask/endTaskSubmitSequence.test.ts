// The submit of the end-task form against the stand-in over real HTTP: what reaches the backend in
// which order, how each fault of each step ends the press, whether the draft survives, and that a
// second press sends only what the backend has not yet taken.
import { makePng } from '../../../backend/documents';
import type { Fault } from '../../../backend/world';
import { alertQueue } from '../../base/alertQueue';
import { store } from '../../common/store';
import { storedItems } from '../../platform/keyValue/fake';
import { fakePosition } from '../../platform/location/fake';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';
import { handleSubmit, type SubmitEnd } from './endTaskSubmitSequence';

/**
 * The tests reach the backend through `live`: `live.standIn` takes faults and scenarios and
 * reports what arrived, and `live.session` holds the stored items and the token that `beforeEach`
 * writes into the store.
 */
const live = liveSessionEachTest();

/**
 * A drawn 40 by 20 picture as a data URL. The same text is stored as the draft's signature and
 * expected unchanged as the record's `ClientSignature`.
 */
const signature = 'data:image/png;base64,' + makePng(40, 20, [20, 20, 20]).toString('base64');

/** The drop of task 5002 (job 3001), filled in so that every check passes. */
const drop: EndTaskForm = {
  ...initialEndTaskForm,
  JobId: '3001',
  TaskId: '5002',
  JobCode: 'J-3001',
  TaskType: 'D',
  HDQty: 12,
  ScheduleQty: 12,
  chepDocketCarried: true,
  Preloaded: 'no',
  ProductPallets: 'yes',
  ActualDQty: 12,
  ConNote: 'CN5002',
  NetWeight: '4800',
  EmptyReturn: 'no',
  EmptyReturnNo: 'yes',
  ChefTransfer: 'yes',
  ChepDocket: 'CD-88120',
  ActualQty: 12,
  LoscamTransfer: 'no',
  ManualAdjustment: 'no',
  note2: 'Delivery Completed- Plt Type & Qtys Correct',
  ClientName: 'R. Patel',
  confirmsign: 'Customers',
  photorequired: true,
};

/** With goods picked up, so that the declarations follow the record. */
const pickedUp: Partial<EndTaskForm> = { ActualPQty: 2, loadDocD: true, complieD: true, isplacedD: true };

/**
 * Only these five operations count as steps of the submit. Other requests, such as
 * `GetTaskListByJobId`, are filtered out, so the expected lists need not name them.
 */
const sequenceOps = new Set([
  'CheckTaskTowingCapacity',
  'InsertTaskStatusHistory',
  'InsertEndTaskDetailWithoutTaskPhotos',
  'InsertEndTaskQueAnswer',
  'InsertDriverGPS',
]);

/**
 * Operation names in the order the journal holds them. A call hit by a fault is listed too, and a
 * repeated call appears once per attempt, so a list spans the presses made so far in a test.
 */
const sent = () =>
  live.standIn
    .journal()
    .filter((entry) => sequenceOps.has(entry.operation))
    .map((entry) => entry.operation);

/** The form's screen as the submit drives it. */
function screenOf(form: EndTaskForm) {
  // The methods close over `screen` itself, so they read and replace `current` as it stands when
  // they are called. A test can therefore swap `screen.current` between two presses, as if the
  // driver had typed, and the next press sees the new form.
  const screen = {
    current: form,
    loading: [] as boolean[],
    wentBack: 0,
    // Keeps the calls in order: one raise and one lower give `[true, false]`, while a second raise
    // would show up as an extra item.
    setLoading: (on: boolean) => void screen.loading.push(on),
    // Counted, not just flagged, so that leaving the screen twice would be noticed.
    goBack: () => void screen.wentBack++,
    form: () => screen.current,
    // Applies the change at once to the form as it then stands, as `EndTaskOpeningControls.update`
    // asks, so successive changes build on each other.
    update: (change: (form: EndTaskForm) => EndTaskForm) => {
      screen.current = change(screen.current);
    },
    // Stays at the task the tests submit, so `refreshPhotos` would not discard a list read for
    // 5002 as another task's. With `listUnread.current` false below, `photosKnown` returns true
    // without reading the list.
    taskId: () => '5002',
    showPhotos: (_: string, fileList: EndTaskForm['fileList']) => {
      screen.current = { ...screen.current, fileList };
    },
    photos: () => screen.current.fileList,
    listUnread: { current: false },
    deleting: new Set<string | number>(),
  };
  return screen;
}

/**
 * The same ids as in `drop` and in the store, so form, draft and handed-over task agree.
 */
const handed = { TaskId: '5002', JobId: '3001' } as const;
/**
 * `IsDelivered` is true unless a test says otherwise. The promise gives how the press ended:
 * 'finished', 'stopped' or 'expired'.
 */
const press = (screen: ReturnType<typeof screenOf>, IsDelivered = true) =>
  handleSubmit(IsDelivered, screen, handed);

/**
 * Title and message as pairs, with '' for a message left out. Most alerts here have an empty title
 * and their text in the message; a failed position is the other way round.
 */
const alerts = () => alertQueue.current().map((alert) => [alert.title, alert.message ?? '']);

// Starts each test with a logged-in driver and a stored draft for task 5002. The session's items
// go in first, so the task's own keys written after them win where a key occurs in both.
beforeEach(async () => {
  alertQueue.clear();
  const { store: items, secure } = live.session;
  // `Object.entries` gives plain string keys, which the typed `store.set` would not accept, hence
  // the casts to `never`.
  for (const [key, value] of Object.entries(items)) void store.set(key as never, value as never);
  void store.set('token', secure.token);
  void store.set('JobId', '3001');
  void store.set('TaskId', '5002');
  void store.set('EndTaskDraftTaskId', '5002');
  void store.set('ConNote', 'CN5002');
  // The signature is part of the draft: `EndTaskSignature` is the text the record carries, and one
  // of the two keys `draftKept` looks for.
  void store.set('signatureSave', 'true');
  void store.set('EndTaskSignature', signature);
  void store.set('EndTaskSignatureLast', signature);
  // Puts the task at a status short of 'Finished', so a 'Finished' entry counted later comes from
  // the submit.
  live.standIn.scenario.taskIs(5002, { TaskStatus: 'Load/Unload' });
  // The trailer left with the job's load on board, so the drop's weight is there to deliver.
  live.standIn.scenario.jobStartsLoaded(3001, 9600);
});

/**
 * True only while both the signature and the connote are stored. `storedItems()` is read without
 * waiting, so an awaited read through the store goes first; the value it gives is not used.
 */
const draftKept = async () => {
  await store.get('TaskId');
  return 'EndTaskSignature' in storedItems() && 'ConNote' in storedItems();
};

/**
 * The full order when nothing was picked up: no declarations are sent. `all.slice(0, 3)` is a
 * press that got as far as the record.
 */
const all = [
  'CheckTaskTowingCapacity',
  'InsertTaskStatusHistory',
  'InsertEndTaskDetailWithoutTaskPhotos',
  'InsertDriverGPS',
];
/**
 * With goods picked up, the declarations go between the record and the activity record.
 * `withDeclarations.slice(0, 4)` therefore ends at the declarations, before the activity record.
 */
const withDeclarations = [
  'CheckTaskTowingCapacity',
  'InsertTaskStatusHistory',
  'InsertEndTaskDetailWithoutTaskPhotos',
  'InsertEndTaskQueAnswer',
  'InsertDriverGPS',
];
/**
 * Expected when no readable answer came: a lost towing check, a web page or an empty reply.
 */
const notSent =
  'The office could not be reached, so the task is not finished yet. Your entries are kept: press again to send the rest.';
/**
 * Expected when a reply could be read but did not report success. The server's own message, if it
 * gave one, follows on a second line.
 */
const notTaken =
  'The office did not take the task as finished. Your entries are kept: press again to send the rest.';
/**
 * Expected once the record is kept and a later step fails, so that the driver does not think the
 * delivery itself is missing.
 */
const restNotSent =
  'The delivery record is saved, but your declarations and the activity record could not be sent. Press again to send them.';

/**
 * `form` holds only what differs from `drop`, `sent` is the exact order of calls, and a null
 * `alert` means that no alert may be shown.
 */
type Row = [
  name: string,
  faults: [string, Fault][],
  form: Partial<EndTaskForm>,
  sent: string[],
  end: SubmitEnd,
  draftRemains: boolean,
  alert: [string, string] | null,
];

/**
 * The same fault ends a press differently by step. A network loss stops it at the towing check,
 * which only asks, but not at the status history, the declarations or the activity record, which
 * may have been kept. A web page in place of a reply stops it at each of the five steps, with
 * `notSent` up to the record and `restNotSent` after it. A server error stops it everywhere except
 * at the activity record, where any JSON reply is enough.
 */
const rows: Row[] = [
  ['every step taken, nothing picked up', [], {}, all, 'finished', false, null],
  ['every step taken, goods picked up', [], pickedUp, withDeclarations, 'finished', false, null],
  [
    'towing check lost on the network',
    [['CheckTaskTowingCapacity', { kind: 'network', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity'],
    'stopped',
    true,
    ['', notSent],
  ],
  [
    'towing check answered with a page',
    [['CheckTaskTowingCapacity', { kind: 'html', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity'],
    'stopped',
    true,
    ['', notSent],
  ],
  [
    'towing check answered empty',
    [['CheckTaskTowingCapacity', { kind: 'empty', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity'],
    'stopped',
    true,
    ['', notSent],
  ],
  [
    'towing check failing on the server',
    [['CheckTaskTowingCapacity', { kind: 'server-error', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity'],
    'stopped',
    true,
    ['', `${notTaken}\nAn error has occurred.`],
  ],
  [
    'towing check without success',
    [['CheckTaskTowingCapacity', { kind: 'success-left-out', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity'],
    'stopped',
    true,
    ['', notTaken],
  ],
  [
    'status history without a reply: it may be kept, so the sequence goes on',
    [['InsertTaskStatusHistory', { kind: 'network', times: 1 }]],
    {},
    all,
    'finished',
    false,
    null,
  ],
  [
    'status history answered with a page',
    [['InsertTaskStatusHistory', { kind: 'html', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity', 'InsertTaskStatusHistory'],
    'stopped',
    true,
    ['', notSent],
  ],
  [
    'status history failing on the server',
    [['InsertTaskStatusHistory', { kind: 'server-error', times: 1 }]],
    {},
    ['CheckTaskTowingCapacity', 'InsertTaskStatusHistory'],
    'stopped',
    true,
    ['', `${notTaken}\nAn error has occurred.`],
  ],
  [
    'record answered with a page',
    [['InsertEndTaskDetailWithoutTaskPhotos', { kind: 'html', times: 1 }]],
    {},
    all.slice(0, 3),
    'stopped',
    true,
    ['', notSent],
  ],
  [
    'record answered empty',
    [['InsertEndTaskDetailWithoutTaskPhotos', { kind: 'empty', times: 1 }]],
    {},
    all.slice(0, 3),
    'stopped',
    true,
    ['', notSent],
  ],
  [
    'record failing on the server',
    [['InsertEndTaskDetailWithoutTaskPhotos', { kind: 'server-error', times: 1 }]],
    pickedUp,
    all.slice(0, 3),
    'stopped',
    true,
    ['', `${notTaken}\nAn error has occurred.`],
  ],
  [
    'status history taken with an error text beside its success',
    [['InsertTaskStatusHistory', { kind: 'error-text-beside-success', times: 1 }]],
    {},
    all,
    'finished',
    false,
    null,
  ],
  [
    'record taken with an error text beside its success',
    [['InsertEndTaskDetailWithoutTaskPhotos', { kind: 'error-text-beside-success', times: 1 }]],
    pickedUp,
    withDeclarations,
    'finished',
    false,
    null,
  ],
  [
    'record slow but taken',
    [['InsertEndTaskDetailWithoutTaskPhotos', { kind: 'delay', delayMs: 300, times: 1 }]],
    {},
    all,
    'finished',
    false,
    null,
  ],
  [
    'declarations without a reply: they may be kept, so on to the activity record',
    [['InsertEndTaskQueAnswer', { kind: 'network', times: 1 }]],
    pickedUp,
    withDeclarations,
    'finished',
    false,
    null,
  ],
  [
    'declarations failing on the server: told, and the form stays',
    [['InsertEndTaskQueAnswer', { kind: 'server-error', times: 1 }]],
    pickedUp,
    withDeclarations.slice(0, 4),
    'stopped',
    true,
    ['', `${restNotSent}\nAn error has occurred.`],
  ],
  [
    'declarations answered with a page: told, and the form stays',
    [['InsertEndTaskQueAnswer', { kind: 'html', times: 1 }]],
    pickedUp,
    withDeclarations.slice(0, 4),
    'stopped',
    true,
    ['', restNotSent],
  ],
  [
    'activity record lost on the network: finished all the same',
    [['InsertDriverGPS', { kind: 'network', times: 1 }]],
    {},
    all,
    'finished',
    false,
    null,
  ],
  [
    'activity record answered with a page: told, and the form stays',
    [['InsertDriverGPS', { kind: 'html', times: 1 }]],
    {},
    all,
    'stopped',
    true,
    ['', restNotSent],
  ],
  [
    'activity record refused: any JSON reply finishes the task',
    [['InsertDriverGPS', { kind: 'server-error', times: 1 }]],
    {},
    all,
    'finished',
    false,
    null,
  ],
];

describe('the submit, step by step', () => {
  // The row's items arrive by position, and `%s` prints the first one, the name, as the test's
  // title.
  it.each(rows)('%s', async (_, faults, change, expected, end, draftRemains, alert) => {
    // Faults must be in place before the press. Each row's fault has `times: 1`, so it hits one
    // call of its operation.
    for (const [operation, fault] of faults) live.standIn.addFault(operation, fault);
    // `change` is spread last so that it overrides `drop`.
    const screen = screenOf({ ...drop, ...change });
    await expect(press(screen)).resolves.toBe(end);
    // Compares order and number as well as names, so a step sent twice or out of turn fails the
    // row.
    expect(sent()).toEqual(expected);
    expect(screen.wentBack).toBe(end === 'finished' ? 1 : 0);
    // In these rows the draft goes exactly when the press finishes; a stopped press has to leave
    // it for the next one.
    await expect(draftKept()).resolves.toBe(draftRemains);
    expect(alerts()).toEqual(alert ? [alert] : []);
    // The overlay is up from the position to the end, and down once it has ended.
    expect(screen.loading).toEqual([true, false]);
  });
});

describe('what goes to the backend', () => {
  it('a position bounded in time, the history entry, the record, the declarations, the activity record', async () => {
    fakePosition.at(-37.9, 145.1);
    const screen = screenOf({ ...drop, ...pickedUp });
    await press(screen, false);
    // One position request, limited to ten seconds, serves the whole press: the history entry and
    // the activity record below both carry its coordinates.
    expect(fakePosition.requests()).toEqual([{ timeoutMs: 10000 }]);
    // Taken apart by position, which works only because `pickedUp` makes the declarations the
    // fourth call. Without it the activity record would land in `declarations`.
    const [towing, history, record, declarations, activity] = live.standIn
      .journal()
      .filter((entry) => sequenceOps.has(entry.operation));
    // Query values arrive as text. For a type 'D' task the weight goes in `NetWeight` alone, and
    // the two separate weights go as '0'.
    expect(queryOf(towing)).toEqual({
      TaskID: '5002',
      NetWeight: '4800',
      type: 'D',
      NetWeigthCollected: '0',
      NetWeigthDelivered: '0',
    });
    expect(queryOf(history)).toMatchObject({
      TaskID: '5002',
      Latitude: '-37.9',
      Logitude: '145.1',
      Status: 'Finished',
    });
    // `IsPhotoRequired` is the negation of the form's `photorequired`, so true in `drop` becomes
    // false here. `Notes` joins `note2` and the additional note with a colon, which stays at the
    // end when that note is empty.
    expect(record.body).toMatchObject({
      TaskID: '5002',
      DriverId: '101',
      CompanyID: '57',
      ClientSignature: signature,
      IsDelivered: false,
      IsPhotoRequired: false,
      Notes: 'Delivery Completed- Plt Type & Qtys Correct:',
    });
    // One answer per declaration, each with its own tick from `loadDocD`, `complieD` and
    // `isplacedD`, and each naming the task, with the id as text.
    expect(
      (declarations.body as { IsDriver: boolean; TaskID: string }[]).map((answer) => [
        answer.IsDriver,
        answer.TaskID,
      ]),
    ).toEqual([
      [true, '5002'],
      [true, '5002'],
      [true, '5002'],
    ]);
    expect(queryOf(activity)).toMatchObject({
      DriverID: '101',
      JobID: '3001',
      TaskID: '5002',
      Lat: '-37.9',
      Lng: '145.1',
      Module: 'Task',
      Activity: 'Finished',
      CompanyID: '57',
    });
  });

  it('a type "B" task sends its two weights as typed', async () => {
    // The backend's task is changed to type 'B' as well, so that it agrees with the form.
    live.standIn.scenario.taskIs(5002, { Type: 'B' });
    // 20 collected less 5 delivered leaves the net weight of 15, here a number where `drop` has
    // text; it reaches the query as '15'.
    const screen = screenOf({ ...drop, TaskType: 'B', NetWeightP: '20', NetWeightD: '5', NetWeight: 15 });
    await press(screen);
    expect(queryOf(live.standIn.calls('CheckTaskTowingCapacity')[0])).toMatchObject({
      NetWeight: '15',
      type: 'B',
      NetWeigthCollected: '20',
      NetWeigthDelivered: '5',
    });
  });
});

describe('presses that send nothing', () => {
  it('a failed check shows its alert', async () => {
    // `drop` passes every check, so emptying one field shows that this field alone stops the
    // press.
    const screen = screenOf({ ...drop, ClientName: '' });
    await expect(press(screen)).resolves.toBe('stopped');
    expect(alerts()).toEqual([['', 'ClientName is Required!']]);
    expect(sent()).toEqual([]);
  });

  // The position is asked for before the first request, so a failure there leaves the backend
  // untouched and the draft in place.
  it('no position: the error is the title and nothing is sent', async () => {
    fakePosition.failWith('Location request timed out');
    const screen = screenOf(drop);
    await expect(press(screen)).resolves.toBe('stopped');
    expect(alerts()).toEqual([['Location request timed out', '']]);
    expect(sent()).toEqual([]);
    await expect(draftKept()).resolves.toBe(true);
  });

  // `as const` keeps the answers as the literal words 'overflow' and 'insufficient' instead of
  // widening them to string.
  it.each([
    ['overflow', 'Net Weight must be less than towing capacity.'],
    ['insufficient', 'Net Weight must be less than collected net weight.'],
  ] as const)('towing "%s" stops with its message', async (answer, message) => {
    // A scenario and not a fault: the check is answered properly, and the answer itself forbids
    // the weight.
    live.standIn.scenario.towingCheckAnswers(answer);
    const screen = screenOf(drop);
    await expect(press(screen)).resolves.toBe('stopped');
    expect(alerts()).toEqual([['', message]]);
    // The towing check comes before the first write, so a refused weight leaves no status entry
    // behind.
    expect(sent()).toEqual(['CheckTaskTowingCapacity']);
    await expect(draftKept()).resolves.toBe(true);
  });
});

describe('a second press sends only what the backend has not yet taken', () => {
  it('after a lost record: the record and the activity record, no second status entry', async () => {
    // The fault is used up by the first press, so the second one reaches the backend with its
    // record.
    live.standIn.addFault('InsertEndTaskDetailWithoutTaskPhotos', { kind: 'network', times: 1 });
    const screen = screenOf({ ...drop, ...pickedUp });
    await expect(press(screen)).resolves.toBe('stopped');
    // Drops the first press's alert, so that it is not left in the queue when the second press
    // ends.
    alertQueue.clear();
    await expect(press(screen)).resolves.toBe('finished');
    // Covers both presses, three calls and then four. The status history was taken by the first
    // press and is missing from the second.
    expect(sent()).toEqual([
      'CheckTaskTowingCapacity',
      'InsertTaskStatusHistory',
      'InsertEndTaskDetailWithoutTaskPhotos',
      // The towing check reads the form as it is at each press.
      'CheckTaskTowingCapacity',
      'InsertEndTaskDetailWithoutTaskPhotos',
      'InsertEndTaskQueAnswer',
      'InsertDriverGPS',
    ]);
    // Counts what the backend holds, not what was sent: two attempts at the record, one record
    // kept.
    expect(live.standIn.world().deliveryRecords.filter((record) => record.TaskID === 5002)).toHaveLength(1);
    await expect(draftKept()).resolves.toBe(false);
  });

  it('after a lost towing check: the whole sequence', async () => {
    live.standIn.addFault('CheckTaskTowingCapacity', { kind: 'network', times: 1 });
    const screen = screenOf(drop);
    await press(screen);
    await expect(press(screen)).resolves.toBe('finished');
    // The lost check comes first, then a whole sequence with its own check, since the first press
    // had nothing taken.
    expect(sent()).toEqual(['CheckTaskTowingCapacity', ...all]);
  });
});

describe('an expired session', () => {
  it('at the towing check: the session ends as at the record, and the draft stays', async () => {
    // The backend answers that the token is not valid. The press then ends as 'expired' and not as
    // 'stopped', without an alert from the form.
    live.standIn.addFault('CheckTaskTowingCapacity', { kind: 'invalid-token', times: 1 });
    const screen = screenOf(drop);
    await expect(press(screen)).resolves.toBe('expired');
    expect(sent()).toEqual(['CheckTaskTowingCapacity']);
    // A missing `DriverID` is how these tests see that the session has ended. The draft keys must
    // outlive it, so that the driver can go on after logging in again.
    expect(await store.get('DriverID')).toBeNull();
    await expect(draftKept()).resolves.toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('at the record: the session ends and the draft stays', async () => {
    live.standIn.addFault('InsertEndTaskDetailWithoutTaskPhotos', { kind: 'invalid-token', times: 1 });
    const screen = screenOf(drop);
    await expect(press(screen)).resolves.toBe('expired');
    expect(sent()).toEqual(all.slice(0, 3));
    expect(await store.get('DriverID')).toBeNull();
    await expect(draftKept()).resolves.toBe(true);
    // An expired press does not call `goBack`, which happens only on a finished one.
    expect(screen.wentBack).toBe(0);
  });

  // Here the record has already been taken when the session ends, so the draft still has the
  // declarations and the activity record to send.
  it('at the declarations: the session ends and the draft stays', async () => {
    live.standIn.addFault('InsertEndTaskQueAnswer', { kind: 'invalid-token', times: 1 });
    const screen = screenOf({ ...drop, ...pickedUp });
    await expect(press(screen)).resolves.toBe('expired');
    expect(sent()).toEqual(withDeclarations.slice(0, 4));
    await expect(draftKept()).resolves.toBe(true);
  });
});

/** What the stand-in holds of task 5002's finish. */
function held() {
  // The id has a different form in each place: the number 5002 in records, declarations and the
  // history's `id`, but the text '5002' in the activity records. A comparison with the wrong type
  // would count 0.
  const world = live.standIn.world();
  return {
    records: world.deliveryRecords.filter((record) => record.TaskID === 5002).length,
    history: world.taskHistory.filter((entry) => entry.id === 5002 && entry.Status === 'Finished').length,
    declarations: world.deliveryDeclarations.filter((answer) => answer.TaskID === 5002).length,
    activity: world.activityRecords.filter(
      (record) => record.TaskID === '5002' && record.Module === 'Task' && record.Activity === 'Finished',
    ).length,
  };
}

/**
 * One finished task leaves three declarations because a single call carries three answers; sending
 * them twice would give 6.
 */
const once = { records: 1, history: 1, declarations: 3, activity: 1 };

/** Presses until the task is finished, as a driver told to press again would; gives the ends. */
async function pressUntilFinished(screen: ReturnType<typeof screenOf>): Promise<SubmitEnd[]> {
  const ends: SubmitEnd[] = [];
  // On the empty array `ends.at(-1)` is undefined, so the first press is always made. The limit of
  // three stops a submit that does not finish from looping on, and the caller's check of the ends
  // then fails.
  while (ends.length < 3 && ends.at(-1) !== 'finished') {
    alertQueue.clear();
    ends.push(await press(screen));
  }
  return ends;
}

describe('a reply that never came is no refusal', () => {
  it.each([
    'InsertTaskStatusHistory',
    'InsertEndTaskDetailWithoutTaskPhotos',
    'InsertEndTaskQueAnswer',
    'InsertDriverGPS',
  ])('%s carried out and its reply lost: each write once', async (operation) => {
    // With 'reply-lost' the backend carries the write out and only the answer is missing, unlike
    // 'network', where the request does not reach it. The submit sees no reply either way, so it
    // must not simply send again.
    live.standIn.addFault(operation, { kind: 'reply-lost', times: 1 });
    const screen = screenOf({ ...drop, ...pickedUp });
    const ends = await pressUntilFinished(screen);
    expect(ends.at(-1)).toBe('finished');
    // However many presses it took, each write is held once.
    expect(held()).toEqual(once);
    // The record is not even sent a second time, so the single copy does not depend on the backend
    // dropping a duplicate.
    expect(live.standIn.calls('InsertEndTaskDetailWithoutTaskPhotos')).toHaveLength(1);
    await expect(draftKept()).resolves.toBe(false);
  });

  it('a record whose reply is lost, and the task list with it: the next press looks again before sending', async () => {
    live.standIn.addFault('InsertEndTaskDetailWithoutTaskPhotos', { kind: 'reply-lost', times: 1 });
    // The task list is what tells whether a record without a reply was kept. With that read lost
    // too, the first press cannot know and stops; the fault is then spent, and the second press
    // reads the list, finds the task finished and goes on without resending.
    live.standIn.addFault('GetTaskListByJobId', { kind: 'network', times: 1 });
    const screen = screenOf({ ...drop, ...pickedUp });
    await expect(press(screen)).resolves.toBe('stopped');
    expect(alerts()).toEqual([['', notSent]]);
    alertQueue.clear();
    await expect(press(screen)).resolves.toBe('finished');
    expect(live.standIn.calls('InsertEndTaskDetailWithoutTaskPhotos')).toHaveLength(1);
    expect(held()).toEqual(once);
  });

  it('a record lost before the backend had it is sent again once the list shows the task open', async () => {
    live.standIn.addFault('InsertEndTaskDetailWithoutTaskPhotos', { kind: 'network', times: 1 });
    const screen = screenOf({ ...drop, ...pickedUp });
    // Two presses are needed: the first loses the record, the second sends it again because the
    // list still shows the task open.
    expect(await pressUntilFinished(screen)).toEqual(['stopped', 'finished']);
    expect(held()).toEqual(once);
  });
});

describe('each press after a failure checks the towing of the form as it is then', () => {
  it('a weight raised after a lost record is stopped by the towing check, and nothing more is written', async () => {
    live.standIn.addFault('InsertEndTaskDetailWithoutTaskPhotos', { kind: 'network', times: 1 });
    const screen = screenOf(drop);
    await expect(press(screen)).resolves.toBe('stopped');
    alertQueue.clear();
    // Changes the towing answer between the presses, so the first passes the check and the second
    // meets the refusal.
    live.standIn.scenario.towingCheckAnswers('overflow');
    // Stands for the driver typing a new weight: the submit reads the form afresh through
    // `screen.form()`.
    screen.current = { ...screen.current, NetWeight: '999999' };
    await expect(press(screen)).resolves.toBe('stopped');
    expect(alerts()).toEqual([['', 'Net Weight must be less than towing capacity.']]);
    // Index 1 is the second press's check, which has to carry the raised weight and not the one
    // checked before.
    expect(queryOf(live.standIn.calls('CheckTaskTowingCapacity')[1])).toMatchObject({ NetWeight: '999999' });
    // The history entry is from the first press, which lost only its record; the refused second
    // press adds nothing.
    expect(held()).toMatchObject({ records: 0, history: 1 });
  });
});

describe('once the record is kept, a press sends only the declarations and the activity record', () => {
  it.each<[string, Fault]>([
    ['refused', { kind: 'server-error', times: 1 }],
    ['answered with a page', { kind: 'html', times: 1 }],
  ])('declarations %s: told, then sent with the activity record', async (_, fault) => {
    live.standIn.addFault('InsertEndTaskQueAnswer', fault);
    const screen = screenOf({ ...drop, ...pickedUp });
    await expect(press(screen)).resolves.toBe('stopped');
    // Matches only the beginning, because the refused case adds the server's reason on a second
    // line and the page case does not.
    expect(alerts()[0][1]).toMatch(/^The delivery record is saved, but your declarations/);
    alertQueue.clear();
    // Nothing the form now says changes what was recorded: the checks and the towing check stay out.
    screen.current = { ...screen.current, ClientName: '' };
    // An empty `ClientName` would stop a press that still ran the checks, so finishing here shows
    // that they are skipped once the record is kept.
    await expect(press(screen)).resolves.toBe('finished');
    expect(sent()).toEqual([...withDeclarations.slice(0, 4), 'InsertEndTaskQueAnswer', 'InsertDriverGPS']);
    expect(held()).toEqual(once);
  });

  it('the activity record answered with a page: the next press sends it alone', async () => {
    live.standIn.addFault('InsertDriverGPS', { kind: 'html', times: 1 });
    const screen = screenOf({ ...drop, ...pickedUp });
    expect(await pressUntilFinished(screen)).toEqual(['stopped', 'finished']);
    // The activity record is called twice, once per press, while `held()` still counts one of
    // them.
    expect(sent()).toEqual([...withDeclarations, 'InsertDriverGPS']);
    expect(held()).toEqual(once);
  });

  it('what was taken is kept with the draft: after a log-in in between, the rest goes, once', async () => {
    // The record is taken before the declarations meet the invalid token, so there is progress to
    // remember across the log-in.
    live.standIn.addFault('InsertEndTaskQueAnswer', { kind: 'invalid-token', times: 1 });
    await expect(press(screenOf({ ...drop, ...pickedUp }))).resolves.toBe('expired');
    expect(await store.get('DriverID')).toBeNull();
    await expect(draftKept()).resolves.toBe(true);
    // The driver logs in again; the form is a new one, restored from the draft.
    void store.set('token', live.session.secure.token);
    // Only the token and the driver's id are put back. The draft, and what is known to be taken,
    // have to come from what the first press left.
    void store.set('DriverID', live.session.store.DriverID as never);
    // A new screen with a freshly built form, so nothing remembered on the first screen can help.
    // The expected calls continue at the declarations, without another towing check, status entry
    // or record.
    await expect(press(screenOf({ ...drop, ...pickedUp }))).resolves.toBe('finished');
    expect(sent()).toEqual([...withDeclarations.slice(0, 4), 'InsertEndTaskQueAnswer', 'InsertDriverGPS']);
    expect(held()).toEqual(once);
  });
});
