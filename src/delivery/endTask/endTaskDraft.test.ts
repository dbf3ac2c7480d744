/*
 * Runs the draft module against the fake device store, checking both the raw texts kept there and
 * the form built back from them. A typical case claims the draft for a task, writes a filled form,
 * reads the keys afresh and passes the result to restoredForm. The claim comes before the writes,
 * because claiming for a new task replaces the signer keys. Writes are issued without waiting, so
 * cases that inspect storedItems first await a read of the store.
 */
import { storedItems } from '../../platform/keyValue/fake';
import { store } from '../../common/store';
import {
  allDraftKeys,
  claimDraftFor,
  draftEntries,
  draftWriteOf,
  readDraft,
  removeDraft,
  restoredForm,
  writeDraft,
  type DraftChange,
} from './endTaskDraft';
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';

const signature = 'data:image/png;base64,iVBORw0KGgo=';

/** A form filled in every kept field with a value other than its default. */
const filled: EndTaskForm = {
  ...initialEndTaskForm,
  Preloaded: 'yes',
  WearandTearsIssue: 'yes',
  TypePressure: 'no',
  Turntable: 'yes',
  NoAirLeaksVisible: 'yes',
  LightsandIndicatos: 'yes',
  Gates: 'no',
  AllFaults: 'yes',
  ProductPallets: 'yes',
  ActualPQty: 3,
  ActualDQty: 2,
  ConNote: 'CN-1',
  NetWeight: '900',
  NetWeightP: '20',
  NetWeightD: '5.5',
  NoReason: 'empty run',
  EmptyReturn: 'yes',
  EmptyReturnNo: 'no',
  Chepqty: 1,
  Stndqty: 2,
  Losqty: 3,
  Other: 4,
  qtyblue: 1,
  qtypurple: 1,
  qtygreen: 1,
  qtyred: 0,
  qtyblack: 0,
  qtyyellow: 0,
  qtydesc: 1,
  qtydescription: '"Blue" crates: 2',
  EPQty: 6,
  EDQty: 4,
  deliveredque: 'no',
  PChepqty: 1,
  PStndqty: 1,
  PLosqty: 1,
  POther: 2,
  Pqtyblue: 1,
  Pqtypurple: 0,
  Pqtygreen: 0,
  Pqtyred: 0,
  Pqtyblack: 0,
  Pqtyyellow: 0,
  Pqtydesc: 1,
  Pqtydescription: 'bins',
  loadDocD: true,
  complieD: true,
  isplacedD: true,
  ChefTransfer: 'yes',
  ChepDocket: 'D-77',
  ActualQty: 9,
  LoscamTransfer: 'no',
  Loscam: 'L-5',
  ActualQtyL: 0,
  ManualAdjustment: 'yes',
  note2: 'Customer Closed',
  Notes: 'n'.repeat(10000),
  ClientName: 'Ann Lee',
  confirmsign: 'Customers',
  photorequired: true,
  qtytype: 'yes',
  signatureSave: true,
  base64Sign: signature,
};

function writeAll(form: EndTaskForm): void {
  const changes: DraftChange[] = draftEntries.flatMap(({ field }) => draftWriteOf(field, form[field]));
  // EndTaskSignature restores no field and so has no entry in draftEntries; it has to be added by
  // hand.
  writeDraft([...changes, { set: 'EndTaskSignature', value: signature }]);
}

describe('the draft keeps the form one key per field', () => {
  it('stores each key raw or as JSON text', async () => {
    writeAll(filled);
    // The value read is not used: awaiting it lets the writes issued before it reach the device
    // store.
    await store.get('TaskId');
    // JSON keys keep the value's type visible: the number 3 is stored as 3, while the text 900 is
    // stored with its quotes. Raw keys such as ConNote hold the bare text.
    expect(storedItems()).toMatchObject({
      preloaded: 'yes',
      ProductPallets: 'yes',
      ActualPQty: '3',
      ConNote: 'CN-1',
      NetWeight: '"900"',
      NetWeightP: '"20"',
      qtydescription: '"\\"Blue\\" crates: 2"',
      EPQty: '6',
      Deliveredque: 'no',
      loadDocD: 'true',
      EndTaskClientName: 'Ann Lee',
      note2: 'Customer Closed',
      qtytype: 'yes',
      signatureSave: 'true',
      EndTaskSignature: signature,
      EndTaskSignatureLast: signature,
    });
  });

  it('a computed weight is kept as a JSON number', () => {
    // NetWeight may hold a number or a typed text, and the quotes are what tell 15 from '15' when
    // it is read back.
    expect(draftWriteOf('NetWeight', 15)).toEqual([{ set: 'NetWeight', value: '15' }]);
    expect(draftWriteOf('NetWeight', '15')).toEqual([{ set: 'NetWeight', value: '"15"' }]);
  });

  it('fields the draft does not keep write nothing', () => {
    expect(draftWriteOf('ConfirmTrailorRego', 'XY12')).toEqual([]);
    expect(draftWriteOf('Pqtytype', 'yes')).toEqual([]);
  });

  it('comes back whole for the task it was opened for, across a restart', async () => {
    // An empty draft with no task stands for the first opening. Nothing is put aside, but the
    // signer keys are removed, so claiming after writeAll would lose the signature.
    await claimDraftFor({ values: {}, taskId: null }, '7');
    writeAll(filled);
    // A restart keeps the device store and nothing else: read it afresh into an empty form.
    const draft = await readDraft();
    expect(draft.taskId).toBe('7');
    const back = restoredForm(initialEndTaskForm, draft, '7');
    // The field name is paired with its value so that a failure shows which field differs.
    for (const { field } of draftEntries) expect([field, back[field]]).toEqual([field, filled[field]]);
  });

  it('a missing key restores its default, and the task context starts empty', async () => {
    void store.set('ActualPQty', '4');
    void store.set('NetWeightP', '"12"');
    // The current form is filled on purpose: only Pqtytype may be taken from it, and everything
    // else must come from the stored keys or the initial form.
    const back = restoredForm({ ...filled, Pqtytype: 'yes' }, await readDraft(), '7');
    expect(back).toEqual({ ...initialEndTaskForm, ActualPQty: 4, NetWeightP: '12', Pqtytype: 'yes' });
  });

  it.each([
    ['a count that is no JSON', 'ActualDQty', '3a', 'ActualDQty', 0],
    ['an answer that is no answer', 'preloaded', 'maybe', 'Preloaded', ''],
    ['a note that is not offered', 'note2', 'Lunch', 'note2', ''],
    ['a tick that is no boolean', 'loadDocD', '"yes"', 'loadDocD', false],
    ['a saved flag other than "true"', 'signatureSave', 'yes', 'signatureSave', false],
  ] as const)('%s restores the default', async (_, key, text, field, expected) => {
    // The cast lets a row store text that the key's type would refuse.
    void store.set(key, text as never);
    const back = restoredForm(initialEndTaskForm, await readDraft(), null);
    expect(back[field]).toEqual(expected);
  });
});

describe('the signer belongs to the task the draft was kept for', () => {
  it('another task gets the entries but neither the signature nor the signer', async () => {
    await claimDraftFor({ values: {}, taskId: null }, '7');
    writeAll(filled);
    // Claiming for task 8 moves the five signer keys aside under task 7 and, with nothing kept for
    // 8, clears them.
    const draft = await claimDraftFor(await readDraft(), '8');
    const back = restoredForm(initialEndTaskForm, draft, '8');
    expect(back).toMatchObject({
      ConNote: 'CN-1',
      ActualPQty: 3,
      Notes: filled.Notes,
      base64Sign: '',
      signatureSave: false,
      ClientName: '',
      confirmsign: '',
    });
    await store.get('TaskId');
    const kept = storedItems();
    // The store itself must be cleared, not just the returned draft, since readSavedSignature
    // reads EndTaskSignature straight from it.
    for (const key of [
      'EndTaskSignature',
      'EndTaskSignatureLast',
      'signatureSave',
      'EndTaskClientName',
      'confirmsign',
    ]) {
      expect(kept).not.toHaveProperty(key);
    }
    expect(kept).toMatchObject({ EndTaskDraftTaskId: '8', ConNote: 'CN-1' });
  });

  it("back on the first task after a look at another's form, its own signer comes back", async () => {
    await claimDraftFor({ values: {}, taskId: null }, '7');
    writeAll(filled);
    await claimDraftFor(await readDraft(), '8');
    // Stands for a name typed while task 8 is open; the next claim puts it aside for 8 and brings
    // back the signer of 7.
    void store.set('EndTaskClientName', 'Someone Else');
    const back = restoredForm(initialEndTaskForm, await claimDraftFor(await readDraft(), '7'), '7');
    expect(back).toMatchObject({
      base64Sign: filled.base64Sign,
      signatureSave: true,
      ClientName: filled.ClientName,
      confirmsign: filled.confirmsign,
    });
    await store.get('TaskId');
    // EndTaskSignature shows in no form field, so its return can only be seen in the store.
    expect(storedItems()).toMatchObject({
      EndTaskSignature: signature,
      EndTaskClientName: filled.ClientName,
    });
    // And task 8 gets the name typed on its own form.
    const eight = restoredForm(initialEndTaskForm, await claimDraftFor(await readDraft(), '8'), '8');
    // Only the name was stored for task 8, so the signer keys it lacks are cleared rather than
    // left over from task 7.
    expect(eight).toMatchObject({ ClientName: 'Someone Else', signatureSave: false, base64Sign: '' });
  });

  it('a draft kept for no task gives no signature either', async () => {
    // Without a claim no task id is stored, so the draft's task reads as null and matches no task.
    writeAll(filled);
    const back = restoredForm(initialEndTaskForm, await readDraft(), '7');
    expect(back).toMatchObject({ signatureSave: false, base64Sign: '', ClientName: '', ConNote: 'CN-1' });
  });
});

it('a finished task removes every key of the draft, the last signature included', async () => {
  void store.set('TaskId', '7');
  await claimDraftFor({ values: {}, taskId: null }, '7');
  writeAll(filled);
  await claimDraftFor(await readDraft(), '8');
  // Removes the shared draft keys but, among the signers put aside, only the entry of task 8.
  await removeDraft('8');
  await store.get('TaskId');
  // The signer kept aside for task 7 waits for it.
  expect(Object.keys(storedItems()).sort()).toEqual(['EndTaskSigners', 'TaskId']);
  // The claim takes the signer of 7 out of EndTaskSigners and back into the draft keys, where
  // removeDraft then deletes it.
  await claimDraftFor(await readDraft(), '7');
  await removeDraft('7');
  await store.get('TaskId');
  expect(storedItems()).toEqual({ TaskId: '7' });
});

it('every key of the draft but the sent signature restores a field of its own', () => {
  const restoring = draftEntries.map(({ key }) => key);
  expect(new Set(restoring).size).toBe(restoring.length);
  // A key added to EndTaskDraftKeys without an entry would be removed with the draft but never
  // restored; this comparison catches it.
  expect([...restoring, 'EndTaskSignature'].sort()).toEqual([...allDraftKeys].sort());
  const fields = draftEntries.map(({ field }) => field);
  // Entries are looked up through a map by field, so of two entries for one field only the later
  // would ever be written.
  expect(new Set(fields).size).toBe(fields.length);
});
