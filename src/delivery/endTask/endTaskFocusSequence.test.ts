// The opening of the end-task form against the stand-in over real HTTP: the draft restored, the task
// information's precedence, the return from the delivery document, and the signer kept to his task.
import { alertQueue } from '../../base/alertQueue';
import { received } from '../../common/handOver';
import { store } from '../../common/store';
import { storedItems } from '../../platform/keyValue/fake';
import { liveSessionEachTest } from '../../../test/session';
import { queryOf } from '../../../test/standIn';
import { applyChange, carryOut } from './endTaskChanges';
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';
import { endTaskFocus } from './endTaskOpening';

/**
 * The tests reach both the backend's side and the stored values through this: `live.standIn` lists
 * the requests and sets scenarios and faults, `live.session` holds the values each test seeds the
 * store with.
 */
const live = liveSessionEachTest();

const signature = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The methods close over `screen` and read `screen.current` at call time, so a test can assign
 * `current` between two focuses and the next opening works on that form. A new call gives a new
 * screen holding nothing of the last one unless a form is passed in.
 */
function screenOf(form: EndTaskForm = initialEndTaskForm) {
  const screen = {
    current: form,
    loading: [] as boolean[],
    photoLoads: 0,
    // Every switch is kept in order, so `loading.at(-1)` tells whether the overlay was left up
    // once the opening settled.
    setLoading: (on: boolean) => void screen.loading.push(on),
    form: () => screen.current,
    // The change runs on the form held at that moment, and its result is held without copying;
    // this lets a test use `toBe` to prove that the form was never replaced.
    update: (change: (form: EndTaskForm) => EndTaskForm) => {
      screen.current = change(screen.current);
    },
    /** A focus of the screen; `fromDocument` when this form opened the delivery document before it. */
    focus: async (fromDocument = false) =>
      endTaskFocus(screen, await received('EndTask'), fromDocument, () => void screen.photoLoads++),
  };
  return screen;
}

/**
 * One entry per request, in the order made, so an unchanged list after a second focus proves that
 * nothing more was asked.
 */
const infoRequests = () => live.standIn.calls('FinshTaskInfoByTaskId').map((entry) => queryOf(entry).TaskId);

const alerts = () => alertQueue.current().map((alert) => alert.message ?? '');
const infoMissing =
  "The task's details could not be loaded. Go back and open the form again before you finish it.";

// The alert queue is shared by the whole module, so it is emptied first or an earlier test's alert
// would be counted here. The token and the two ids are written after the session's items, so they
// win over any item under the same key.
beforeEach(() => {
  alertQueue.clear();
  const { store: items, secure } = live.session;
  for (const [key, value] of Object.entries(items)) void store.set(key as never, value as never);
  void store.set('token', secure.token);
  void store.set('JobId', '3001');
  void store.set('TaskId', '5002');
});

/** The form the driver left on task 5002: typed weight and connote, signed. */
function leaveDraft() {
  // Names the task the draft belongs to. With `TaskId` still 5002 the signer comes back; once the
  // store names 5003, the entries are restored without him.
  void store.set('EndTaskDraftTaskId', '5002');
  void store.set('ConNote', 'CN-typed');
  // The inner quotes matter: the value is stored as JSON text and returns as the text '900',
  // whereas `ActualDQty` stored as 12 returns as a number.
  void store.set('NetWeight', '"900"');
  void store.set('ChefTransfer', 'no');
  void store.set('ActualDQty', '12');
  void store.set('EndTaskClientName', 'R. Patel');
  void store.set('confirmsign', 'Customers');
  void store.set('signatureSave', 'true');
  void store.set('EndTaskSignature', signature);
  void store.set('EndTaskSignatureLast', signature);
}

describe('an opening rebuilds the form from the draft and the task information', () => {
  // The scheduled and the entered delivery quantity are both 12, yet both marks are expected off:
  // a mark comes from a change made on the form, not from a rebuild that happens to find equal
  // numbers.
  it("the task's connote, weight and docket win, the draft's keys stay as typed", async () => {
    leaveDraft();
    const screen = screenOf();
    await expect(screen.focus()).resolves.toBe('rebuilt');
    expect(infoRequests()).toEqual(['5002']);
    expect(screen.photoLoads).toBe(1);
    expect(alerts()).toEqual([]);
    expect(screen.current).toMatchObject({
      JobId: '3001',
      TaskId: '5002',
      JobCode: 'J-3001',
      TaskType: 'D',
      HDQty: 12,
      ConNote: 'CN5002',
      NetWeight: 4800,
      ChefTransfer: 'no',
      ChepDocket: 'CD-88120',
      chepDocketCarried: true,
      ScheduleQty: 12,
      ActualDQty: 12,
      DQtyMatch: false,
      DQtyMisMatch: false,
      ClientName: 'R. Patel',
      confirmsign: 'Customers',
      signatureSave: true,
      base64Sign: signature,
      pqtyVisible: false,
      dqtyVisible: true,
      NetWeightLabel: 'Net Weight Delivered',
    });
    // The task's 4800 and CN5002 go into the form only. Were they written to the draft too, the
    // typed 900 would be lost for an opening where the task carries no weight.
    expect(storedItems()).toMatchObject({ ConNote: 'CN-typed', NetWeight: '"900"' });
    expect(screen.loading.at(-1)).toBe(false);
  });

  it.each([
    ['0', 0],
    ['null', null],
    ['the empty text', ''],
  ])('a task weight of %s keeps the typed weight', async (_, NetWeight) => {
    // The cast lets null and the empty text through a scenario typed for numbers. `TaskType` 'D'
    // in the expectation shows that the information did arrive, so the 900 survived by the
    // precedence rule and not because the load failed.
    live.standIn.scenario.taskIs(5002, { NetWeight: NetWeight as number, ConNote: '' });
    leaveDraft();
    const screen = screenOf();
    await screen.focus();
    expect(screen.current).toMatchObject({ NetWeight: '900', ConNote: 'CN-typed', TaskType: 'D' });
  });

  it('entries left on a screen that is gone come back on a new one, the marks off', async () => {
    const first = screenOf();
    await first.focus();
    // `carryOut` issues the draft writes of the change. The second screen starts from the blank
    // form, so these writes are its only source for the 12 and the note.
    first.current = carryOut(applyChange(first.current, 'ActualDQty', 12));
    first.current = carryOut(applyChange(first.current, 'Notes', 'gate code 4411'));
    expect(first.current.DQtyMatch).toBe(true);

    const second = screenOf();
    await second.focus();
    expect(second.current).toMatchObject({
      ActualDQty: 12,
      Notes: 'gate code 4411',
      DQtyMatch: false,
      DQtyMisMatch: false,
    });
  });

  it('a task the backend does not know: the form as restored, the task context empty, the driver told', async () => {
    leaveDraft();
    void store.set('TaskId', '999999');
    const screen = screenOf();
    await expect(screen.focus()).resolves.toBe('rebuilt');
    // `TaskId` stays empty although the store names 999999: the ids enter the form only together
    // with task information. A form without an id is also never taken for a loaded one on a return
    // from the document.
    expect(screen.current).toMatchObject({ TaskId: '', TaskType: '', ConNote: 'CN-typed', NetWeight: '900' });
    expect(screen.loading.at(-1)).toBe(false);
    expect(alerts()).toEqual([infoMissing]);
  });

  it.each(['network', 'html', 'empty'] as const)(
    'task information lost (%s): the overlay comes down on the form as restored, and the driver is told',
    async (kind) => {
      // Only one request is made to fail, so a silent second attempt would succeed and fill
      // `TaskId`; the empty id expected below rules that out.
      live.standIn.addFault('FinshTaskInfoByTaskId', { kind, times: 1 });
      leaveDraft();
      const screen = screenOf();
      await screen.focus();
      expect(screen.current).toMatchObject({ TaskId: '', ConNote: 'CN-typed' });
      expect(screen.loading.at(-1)).toBe(false);
      expect(alerts()).toEqual([infoMissing]);
    },
  );
});

describe('the return from the delivery document', () => {
  // The mismatch mark is not part of the draft, so a rebuild would lose it. Quantity 9 sets both
  // the mark and the manual adjustment, which makes a wrongly rebuilt form visible.
  it('keeps the form of the same task as it was, and asks for nothing', async () => {
    leaveDraft();
    const screen = screenOf();
    await screen.focus();
    screen.current = carryOut(applyChange(screen.current, 'ChefTransfer', 'yes'));
    screen.current = carryOut(applyChange(screen.current, 'ActualQty', 9));
    const before = screen.current;

    await expect(screen.focus(true)).resolves.toBe('kept');
    // Identity, not equality: even a rebuilt form with the same values would fail here.
    expect(screen.current).toBe(before);
    expect(screen.current).toMatchObject({ ChepTransMismatch: true, ManualAdjustment: 'yes' });
    expect(infoRequests()).toEqual(['5002']);
    expect(screen.photoLoads).toBe(1);
  });

  // The return flag alone is not enough: the form holds 5002 while the store now names 5003. The
  // delivered count of 12 carries over to the new task, but a signature given for one task must
  // not end up on another's record.
  it("another task's Finish after the document rebuilds the form for that task, without the signer", async () => {
    leaveDraft();
    const screen = screenOf();
    await screen.focus();
    void store.set('TaskId', '5003');

    await expect(screen.focus(true)).resolves.toBe('rebuilt');
    expect(infoRequests()).toEqual(['5002', '5003']);
    expect(screen.current).toMatchObject({
      TaskId: '5003',
      ActualDQty: 12,
      ClientName: '',
      confirmsign: '',
      signatureSave: false,
      base64Sign: '',
    });
    // `storedItems` looks at the storage beneath the store, so one store read is awaited first,
    // relying on the writes and removals issued before it having landed by then.
    await store.get('TaskId');
    const kept = storedItems();
    expect(kept).not.toHaveProperty('EndTaskSignature');
    expect(kept).not.toHaveProperty('EndTaskSignatureLast');
    expect(kept).toMatchObject({ EndTaskDraftTaskId: '5003', ActualDQty: '12' });
  });

  // The flag is set, but a blank form has no `TaskId` to match 5002, so there is nothing worth
  // keeping and the signature and count must come from the draft.
  it('a screen created afresh (or a restart) rebuilds in full', async () => {
    leaveDraft();
    const screen = screenOf();
    await expect(screen.focus(true)).resolves.toBe('rebuilt');
    expect(screen.current).toMatchObject({ TaskId: '5002', signatureSave: true, ActualDQty: 12 });
  });
});
