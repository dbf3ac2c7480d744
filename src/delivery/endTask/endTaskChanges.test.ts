/*
 * Pins what one edit of the end-task form leads to: the next form, the list of draft writes and
 * removals, and an alert where there is one. `applyChange` is run over a table of edits, each
 * starting from the initial form with a few fields preset, and its result is compared whole so
 * that a side effect nobody listed fails the test. The draft changes are checked as plain data,
 * and no store is needed to run them. The last group covers signing: `signPadGate` decides whether
 * the pad may open, and `saveSignature` returns the same kind of outcome as an edit.
 */
import { applyChange, saveSignature, signPadGate, type EditableField } from './endTaskChanges';
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';

/**
 * Expected as the alert of the edit itself, so the driver is warned on answering and not first on
 * finishing. Title and message are both compared, down to the blanks around the line break.
 */
const warning = {
  title: 'WARNING',
  message:
    'It is unsafe to continue. All faults that affect the vehicles safety must be fixed prior to leaving site. \n Minor faults that do not require immediate attention should be recorded in the fault report on your Home page.',
};

/**
 * A write as the draft expects it, with the value already turned into text. Keys kept as JSON hold
 * quoted text, so a weight typed as 0.0 is '"0.0"' and the count 5 is '5'; keys kept raw hold the
 * bare answer, such as 'no'. The key may differ from the field: `ClientName` is kept under
 * `EndTaskClientName`, `Preloaded` under `preloaded`.
 */
const set = (key: string, value: string) => ({ set: key, value });
/**
 * Takes the store key, not the form field. A removed key reads back as null, and `restoredForm`
 * then leaves its field at the initial value, so a cleared count doesn't return when the form is
 * reopened.
 */
const remove = (key: string) => ({ remove: key });

/**
 * An exchange with its counts above 0, so that a count left uncleared shows up as a difference.
 * Both answers start from it: "no" sets the counts to 0 and leaves `EmptyReturnNo` alone, while
 * "yes" keeps the counts and empties that reason. The description 'crates' and the `qtytype` flag
 * survive both.
 */
const exchangeFilled: Partial<EndTaskForm> = {
  EmptyReturn: 'yes',
  EmptyReturnNo: 'yes',
  Chepqty: 1,
  Stndqty: 2,
  Losqty: 3,
  Other: 4,
  qtyblue: 1,
  qtypurple: 1,
  qtygreen: 1,
  qtyred: 1,
  qtyblack: 1,
  qtyyellow: 1,
  qtydesc: 2,
  qtydescription: 'crates',
  qtytype: 'yes',
  EPQty: 6,
  EDQty: 4,
  emptyPickedAboveZero: true,
};

/**
 * The delivered counterpart, also filled above 0. Answering "yes" to the paperwork question sets
 * these counts to 0, and answering "no" leaves them standing. `Pqtydescription` and `Pqtytype` are
 * not touched by either answer.
 */
const deliveredFilled: Partial<EndTaskForm> = {
  deliveredque: 'no',
  PChepqty: 1,
  PStndqty: 1,
  PLosqty: 1,
  POther: 3,
  Pqtyblue: 1,
  Pqtypurple: 1,
  Pqtygreen: 1,
  Pqtyred: 1,
  Pqtyblack: 1,
  Pqtyyellow: 1,
  Pqtydesc: 1,
  Pqtydescription: 'bins',
  Pqtytype: 'yes',
};

/**
 * `before` is laid over the initial form. `after` names just the fields that the rule moves
 * besides the edited one, so an empty object claims that nothing else changed. `draft` lists the
 * store changes in the order they must be issued.
 */
type Row = [
  name: string,
  before: Partial<EndTaskForm>,
  field: EditableField,
  value: unknown,
  after: Partial<EndTaskForm>,
  draft: object[],
];

/**
 * The edited field is written first and what follows from it after: collected 20 against delivered
 * 5 writes `NetWeightP`, then `NetWeight` 15. A side below 0 counts as 0, so 10 against -4 weighs
 * 10, not 14. The result keeps the decimals typed: 10.3 against 5.1 must be 5.2, without the tail
 * of binary fractions. Quantities are matched against the plan by equality, so 6 for a planned 5
 * is a mismatch just as 1 for 3 is. A docket that came with the task outlives a transfer answered
 * "no", whereas a typed one is cleared together with its key.
 */
const rows: Row[] = [
  [
    'Qty Picked at the planned quantity',
    { HPQty: 5 },
    'ActualPQty',
    5,
    { PQtyMatch: true, PQtyMisMatch: false, pickedAboveZero: true },
    [set('ActualPQty', '5')],
  ],
  [
    'Qty Picked one above the plan',
    { HPQty: 5, PQtyMatch: true },
    'ActualPQty',
    6,
    { PQtyMatch: false, PQtyMisMatch: true, pickedAboveZero: true },
    [set('ActualPQty', '6')],
  ],
  [
    'Qty Picked back to 0',
    { HPQty: 2, pickedAboveZero: true },
    'ActualPQty',
    0,
    { PQtyMatch: false, PQtyMisMatch: true, pickedAboveZero: false },
    [set('ActualPQty', '0')],
  ],
  [
    'Total Delivered at the plan',
    { HDQty: 3 },
    'ActualDQty',
    3,
    { DQtyMatch: true, DQtyMisMatch: false },
    [set('ActualDQty', '3')],
  ],
  [
    'Total Delivered off the plan',
    { HDQty: 3 },
    'ActualDQty',
    1,
    { DQtyMatch: false, DQtyMisMatch: true },
    [set('ActualDQty', '1')],
  ],
  [
    'Chep Plts Delivered at the schedule clears the adjustment, not its key',
    { ScheduleQty: 4, ManualAdjustment: 'yes' },
    'ActualQty',
    4,
    { ChepTransferMatch: true, ChepTransMismatch: false, ManualAdjustment: '' },
    [set('ActualQty', '4')],
  ],
  [
    'Chep Plts Delivered off the schedule answers the adjustment "yes" unstored',
    { ScheduleQty: 4, ManualAdjustment: 'no' },
    'ActualQty',
    3,
    { ChepTransferMatch: false, ChepTransMismatch: true, ManualAdjustment: 'yes' },
    [set('ActualQty', '3')],
  ],
  [
    'Los Plts Delivered at the schedule',
    { ScheduleQtyL: 2, ManualAdjustment: 'yes' },
    'ActualQtyL',
    2,
    { LoscamMatch: true, LoscamMismatch: false, ManualAdjustment: '' },
    [set('ActualQtyL', '2')],
  ],
  [
    'Los Plts Delivered off the schedule',
    { ScheduleQtyL: 2 },
    'ActualQtyL',
    0,
    { LoscamMatch: false, LoscamMismatch: true, ManualAdjustment: 'yes' },
    [set('ActualQtyL', '0')],
  ],
  [
    'a net weight typed as 0.0 shows the reason',
    {},
    'NetWeight',
    '0.0',
    { ShowNoReason: true },
    [set('NetWeight', '"0.0"')],
  ],
  [
    'an emptied net weight hides the reason',
    { ShowNoReason: true },
    'NetWeight',
    '',
    { ShowNoReason: false },
    [set('NetWeight', '""')],
  ],
  [
    'a net weight of letters hides the reason',
    { ShowNoReason: true },
    'NetWeight',
    'abc',
    { ShowNoReason: false },
    [set('NetWeight', '"abc"')],
  ],
  ['a net weight of 1200', {}, 'NetWeight', '1200', { ShowNoReason: false }, [set('NetWeight', '"1200"')]],
  [
    'collected 20 with delivered 5 weighs 15',
    { NetWeightD: '5' },
    'NetWeightP',
    '20',
    { NetWeight: 15, ShowNoReason: false },
    [set('NetWeightP', '"20"'), set('NetWeight', '15')],
  ],
  [
    'delivered 20 with collected 5 weighs -15',
    { NetWeightP: '5' },
    'NetWeightD',
    '20',
    { NetWeight: -15, ShowNoReason: false },
    [set('NetWeightD', '"20"'), set('NetWeight', '-15')],
  ],
  [
    'delivered 5 with collected empty weighs -5 and shows the reason',
    {},
    'NetWeightD',
    '5',
    { NetWeight: -5, ShowNoReason: true },
    [set('NetWeightD', '"5"'), set('NetWeight', '-5')],
  ],
  [
    'a negative side counts 0',
    { NetWeightD: '-4' },
    'NetWeightP',
    '10',
    { NetWeight: 10 },
    [set('NetWeightP', '"10"'), set('NetWeight', '10')],
  ],
  [
    'decimals give the decimal difference',
    { NetWeightD: '5.1' },
    'NetWeightP',
    '10.3',
    { NetWeight: 5.2 },
    [set('NetWeightP', '"10.3"'), set('NetWeight', '5.2')],
  ],
  [
    'a leading blank before the decimals keeps them',
    { NetWeightD: '5' },
    'NetWeightP',
    ' 10.3',
    { NetWeight: 5.3 },
    [set('NetWeightP', '" 10.3"'), set('NetWeight', '5.3')],
  ],
  [
    'collected 0 with delivered empty shows the reason',
    {},
    'NetWeightP',
    '0',
    { NetWeight: 0, ShowNoReason: true },
    [set('NetWeightP', '"0"'), set('NetWeight', '0')],
  ],
  [
    'collected 0 with delivered 3 hides it',
    { NetWeightD: '3' },
    'NetWeightP',
    '0',
    { NetWeight: -3, ShowNoReason: false },
    [set('NetWeightP', '"0"'), set('NetWeight', '-3')],
  ],
  [
    'delivered 4 with collected 7 hides it',
    { NetWeightP: '7', ShowNoReason: true },
    'NetWeightD',
    '4',
    { NetWeight: 3, ShowNoReason: false },
    [set('NetWeightD', '"4"'), set('NetWeight', '3')],
  ],
  [
    'delivered 0 shows it',
    { NetWeightP: '7' },
    'NetWeightD',
    '0',
    { NetWeight: 7, ShowNoReason: true },
    [set('NetWeightD', '"0"'), set('NetWeight', '7')],
  ],
  [
    'Total Empty Picked above 0 opens the declarations',
    {},
    'EPQty',
    2,
    { emptyPickedAboveZero: true },
    [set('EPQty', '2')],
  ],
  [
    'Total Empty Picked back to 0',
    { emptyPickedAboveZero: true },
    'EPQty',
    0,
    { emptyPickedAboveZero: false },
    [set('EPQty', '0')],
  ],
  ['Total Empty Dropped is only stored', {}, 'EDQty', 3, {}, [set('EDQty', '3')]],
  [
    'Products Pallets "no" clears both quantities and their keys, not the marks',
    { ActualPQty: 3, ActualDQty: 2, pickedAboveZero: true, PQtyMatch: true, NetWeight: '900' },
    'ProductPallets',
    'no',
    { ActualPQty: 0, ActualDQty: 0, pickedAboveZero: false },
    [set('ProductPallets', 'no'), remove('ActualPQty'), remove('ActualDQty')],
  ],
  [
    'Products Pallets "yes" only stores',
    { ActualPQty: 3 },
    'ProductPallets',
    'yes',
    {},
    [set('ProductPallets', 'yes')],
  ],
  [
    'Exchange "no" clears the exchange counts and their keys, the described count but not its key',
    exchangeFilled,
    'EmptyReturn',
    'no',
    {
      Chepqty: 0,
      Stndqty: 0,
      Losqty: 0,
      Other: 0,
      qtyblue: 0,
      qtypurple: 0,
      qtygreen: 0,
      qtyred: 0,
      qtyblack: 0,
      qtyyellow: 0,
      qtydesc: 0,
      EPQty: 0,
      EDQty: 0,
      emptyPickedAboveZero: false,
    },
    [
      set('EmptyReturn', 'no'),
      remove('EDQty'),
      remove('EPQty'),
      remove('Chepqty'),
      remove('Stndqty'),
      remove('Losqty'),
      remove('Other'),
      remove('qtyblue'),
      remove('qtypurple'),
      remove('qtygreen'),
      remove('qtyred'),
      remove('qtyblack'),
      remove('qtyyellow'),
    ],
  ],
  [
    'Exchange "yes" clears the no-exchange reason and its key',
    exchangeFilled,
    'EmptyReturn',
    'yes',
    { EmptyReturnNo: '' },
    [set('EmptyReturn', 'yes'), remove('EmptyReturnNo')],
  ],
  [
    'paperwork matching clears the delivered counts, the described count without its key',
    deliveredFilled,
    'deliveredque',
    'yes',
    {
      PChepqty: 0,
      PStndqty: 0,
      PLosqty: 0,
      POther: 0,
      Pqtyblue: 0,
      Pqtypurple: 0,
      Pqtygreen: 0,
      Pqtyred: 0,
      Pqtyblack: 0,
      Pqtyyellow: 0,
      Pqtydesc: 0,
    },
    [
      set('Deliveredque', 'yes'),
      remove('PChepqty'),
      remove('PStndqty'),
      remove('PLosqty'),
      remove('POther'),
      remove('Pqtyblue'),
      remove('Pqtypurple'),
      remove('Pqtygreen'),
      remove('Pqtyred'),
      remove('Pqtyblack'),
      remove('Pqtyyellow'),
    ],
  ],
  [
    'paperwork not matching only stores',
    deliveredFilled,
    'deliveredque',
    'no',
    {},
    [set('Deliveredque', 'no')],
  ],
  [
    'exchange Other Qty above 0 opens its types and stores the flag',
    {},
    'Other',
    2,
    { qtytype: 'yes' },
    [set('Other', '2'), set('qtytype', 'yes')],
  ],
  [
    'exchange Other Qty back to 0 closes them, the flag kept in the store',
    { qtytype: 'yes' },
    'Other',
    0,
    { qtytype: '' },
    [set('Other', '0')],
  ],
  [
    'delivered Other Qty opens its types without storing the flag',
    {},
    'POther',
    1,
    { Pqtytype: 'yes' },
    [set('POther', '1')],
  ],
  ['delivered Other Qty back to 0', { Pqtytype: 'yes' }, 'POther', 0, { Pqtytype: '' }, [set('POther', '0')]],
  [
    'Chep Transfer "no" clears a typed docket and the delivered count',
    { ChepDocket: 'D-1', ActualQty: 5 },
    'ChefTransfer',
    'no',
    { ChepDocket: '', ActualQty: 0 },
    [set('ChefTransfer', 'no'), remove('ChepDocket'), remove('ActualQty')],
  ],
  [
    'Chep Transfer "no" keeps the task\'s own docket',
    { chepDocketCarried: true, ChepDocket: 'D-1', ActualQty: 5 },
    'ChefTransfer',
    'no',
    { ActualQty: 0 },
    [set('ChefTransfer', 'no'), remove('ActualQty')],
  ],
  [
    'Chep Transfer "yes" only stores',
    { ChepDocket: 'D-1' },
    'ChefTransfer',
    'yes',
    {},
    [set('ChefTransfer', 'yes')],
  ],
  [
    'Loscam Transfer "no" clears a typed docket and the delivered count',
    { Loscam: 'L-1', ActualQtyL: 5 },
    'LoscamTransfer',
    'no',
    { Loscam: '', ActualQtyL: 0 },
    [set('LoscamTransfer', 'no'), remove('Loscam'), remove('ActualQtyL')],
  ],
  [
    'Loscam Transfer "no" keeps the task\'s own docket',
    { loscamDocketCarried: true, Loscam: 'L-1' },
    'LoscamTransfer',
    'no',
    { ActualQtyL: 0 },
    [set('LoscamTransfer', 'no'), remove('ActualQtyL')],
  ],
  ['the trailer registration is never stored', {}, 'ConfirmTrailorRego', 'XY-12', {}, []],
  ['a long note is kept as typed', {}, 'Notes', 'n'.repeat(10000), {}, [set('Notes', 'n'.repeat(10000))]],
  ['the signer name has its own key', {}, 'ClientName', 'Ann', {}, [set('EndTaskClientName', 'Ann')]],
  [
    'a description keeps its quotation marks',
    {},
    'qtydescription',
    'x "y"',
    {},
    [set('qtydescription', '"x \\"y\\""')],
  ],
  ['a declaration tick', {}, 'complieD', true, {}, [set('complieD', 'true')]],
  ['"Photo Not Required"', {}, 'photorequired', true, {}, [set('photorequired', 'true')]],
  ['the trailer question', {}, 'Preloaded', 'yes', {}, [set('preloaded', 'yes')]],
];

describe('a change sets its field, keeps it in the draft and runs its rule', () => {
  it.each(rows)('%s', (_, before, field, value, after, draft) => {
    // Kept in a constant because the expected form below is built from the same starting point.
    const form = { ...initialEndTaskForm, ...before };
    // The table holds values of many kinds as `unknown`; the cast lets them through the parameter
    // typed for the field.
    const outcome = applyChange(form, field, value as never);
    // `after` is spread last so that a row has the final word on what its rule moves. Since the
    // whole form is compared, a rule that touches a field missing from the row fails here.
    // Collected 20 over delivered 5, for instance, must give `NetWeight` 15 and `ShowNoReason`
    // false and leave the rest as it was.
    expect(outcome.form).toEqual({ ...form, [field]: value, ...after });
    // Order and length count as well. `writeDraft` issues the changes one after another, so a
    // removal placed before a write to the same key would have a different result from one placed
    // after it.
    expect(outcome.draft).toEqual(draft);
    // None of the edits in the table may warn, not even those answered "no", such as Products
    // Pallets or the transfers; the warning belongs to the trailer checks.
    expect(outcome.alert).toBeUndefined();
  });
});

describe('a trailer check answered "no" warns at once', () => {
  it.each([
    ['WearandTearsIssue'],
    ['TypePressure'],
    ['Turntable'],
    ['NoAirLeaksVisible'],
    ['LightsandIndicatos'],
    ['Gates'],
    ['AllFaults'],
  ] as const)('%s', (field) => {
    // `Preloaded` isn't set first: the warning follows from the answer alone, without looking at
    // whether the trailer questions apply.
    const no = applyChange(initialEndTaskForm, field, 'no');
    expect(no.alert).toEqual(warning);
    // The warning doesn't undo the answer. The "no" is still written to the draft, so it is there
    // again when the form is reopened.
    expect(no.draft).toEqual([set(field, 'no')]);
    expect(applyChange(initialEndTaskForm, field, 'yes').alert).toBeUndefined();
  });
});

describe('the sign pad', () => {
  // The gate needs the three together. The first row below ticks two and leaves `isplacedD` at its
  // initial value, which is enough to keep the pad shut.
  const ticked = { loadDocD: true, complieD: true, isplacedD: true };
  // Empties count like goods: `EPQty` 2 with nothing ticked is refused just as `ActualPQty` 1 is.
  // With neither picked up the declarations are not asked for, and the pad opens with none ticked.
  it.each([
    ['goods picked up, a declaration unticked', { ActualPQty: 1, loadDocD: true, complieD: true }, false],
    ['empties picked up, nothing ticked', { EPQty: 2 }, false],
    ['goods picked up, all ticked', { ActualPQty: 1, ...ticked }, true],
    ['nothing picked up, nothing ticked', {}, true],
  ] as const)('%s', (_, before, opens) => {
    // Null means that the pad may open. Otherwise the result is the alert to show, with the same
    // text that the checks give for unticked declarations when the form is finished.
    expect(signPadGate({ ...initialEndTaskForm, ...before })).toEqual(
      opens ? null : { title: '', message: 'Please first answer all Safety Check Questions for Driver' },
    );
  });

  it('a saved signature shows as its image and goes to the three keys', () => {
    const url = 'data:image/png;base64,iVBORw0KGgo=';
    const outcome = saveSignature(initialEndTaskForm, url);
    expect(outcome.form).toMatchObject({ base64Sign: url, signatureSave: true });
    // The three keys have different readers. `readSavedSignature` takes `EndTaskSignature`,
    // `restoredForm` puts `EndTaskSignatureLast` back into `base64Sign`, and `signatureSave` is
    // restored as true only from the exact text 'true'. Leaving one out would bring the form back
    // with the image, the flag and the saved signature out of step.
    expect(outcome.draft).toEqual([
      set('signatureSave', 'true'),
      set('EndTaskSignature', url),
      set('EndTaskSignatureLast', url),
    ]);
  });

  it('a pad that gives no picture saves nothing', () => {
    // Starts with an earlier signature in place, to show that an empty result neither replaces nor
    // clears it.
    const form = { ...initialEndTaskForm, base64Sign: 'data:image/png;base64,iVBORw0KGgo=' };
    // The prefix alone is a picture without data. Were it accepted, the flag would say "saved"
    // while the checks go on to refuse the signature as blank.
    expect(saveSignature(form, 'data:image/png;base64,')).toEqual({ form, draft: [] });
    expect(saveSignature(form, '')).toEqual({ form, draft: [] });
  });
});
