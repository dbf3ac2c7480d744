/*
 * Runs `endTaskChecks` over variations of one passing form and pins which alert comes back, or
 * that none does. A table lays small changes over `valid` and `signed`, so a row shows just what
 * differs from a form that may be sent. Some rows break more than one rule on purpose, which fixes
 * the order of the checks as well as their texts. The later groups cover the trailer warning and
 * the returned form, which the checks may alter for a zero weight and otherwise hand back
 * untouched.
 */
import { endTaskChecks, type CheckContext } from './checks';
import { initialEndTaskForm, type EndTaskForm } from './form';

/**
 * The one alert here with a title; the messages in the table come with an empty one. It is
 * compared whole, so the blank on either side of the line break counts too.
 */
const warning = {
  title: 'WARNING',
  message:
    'It is unsafe to continue. All faults that affect the vehicles safety must be fixed prior to leaving site. \n Minor faults that do not require immediate attention should be recorded in the fault report on your Home page.',
};

/** A form that passes every check. */
const valid: EndTaskForm = {
  ...initialEndTaskForm,
  TaskType: 'P',
  Preloaded: 'no',
  ProductPallets: 'yes',
  ActualPQty: 2,
  loadDocD: true,
  complieD: true,
  isplacedD: true,
  NetWeight: '900',
  EmptyReturn: 'no',
  EmptyReturnNo: 'yes',
  ChefTransfer: 'no',
  LoscamTransfer: 'no',
  ManualAdjustment: 'no',
  note2: 'Customer Closed',
  ClientName: 'Ann Lee',
  confirmsign: 'Customers',
  fileList: [{ Path: 'https://docs.example/p1.jpg', TaskPhotoID: 1 }],
};

/**
 * The starting context: a pad with picture data after the comma, and no waiver of the weight. The
 * "blank pad" row has the same prefix with nothing behind it and is refused, so a signature that
 * is merely not null isn't enough. With `weightNotRequired` null a zero weight needs a reason; the
 * rows that waive it put 'True' here.
 */
const signed: CheckContext = { signature: 'data:image/png;base64,iVBORw0KGgo=', weightNotRequired: null };

/**
 * Preloaded "yes" brings in the seven trailer questions, answered here so that a row can blank one
 * and meet its own prompt. It also changes the weight rule: an empty `NetWeight` passes with these
 * answers, while the same empty weight on `valid`, where Preloaded is "no", gives "Please enter
 * Net Weight."
 */
const trailerAllYes: Partial<EndTaskForm> = {
  Preloaded: 'yes',
  WearandTearsIssue: 'yes',
  TypePressure: 'yes',
  Turntable: 'yes',
  NoAirLeaksVisible: 'yes',
  LightsandIndicatos: 'yes',
  Gates: 'yes',
  AllFaults: 'yes',
};

/**
 * One declaration off out of three is enough to fail. Whether that matters depends on the goods:
 * with `ActualPQty` 2, or with 0 and `EPQty` 3, the declarations alert comes back, but with
 * nothing picked up the same ticks are passed over.
 */
const unticked = { loadDocD: true, complieD: false, isplacedD: true };
/**
 * An exchange answered "yes" with the no-exchange reason emptied, which shows that the reason is
 * asked for only when the answer is "no". Rows add the counts, which must balance: picked 3 plus
 * dropped empty (0) equals Chep 1 + Stnd 2 + Other 0. `as const` keeps 'yes' and '' as literal
 * types, so the spread still fits the form's answer fields.
 */
const exchange = { EmptyReturn: 'yes', EmptyReturnNo: '' } as const;

/**
 * `change` goes over `valid` and `context` over `signed`, so both list differences alone. `alert`
 * is the message without its title, and null means that the form passes.
 */
type Row = [name: string, change: Partial<EndTaskForm>, context: Partial<CheckContext>, alert: string | null];

/**
 * The rows follow the order of the checks, roughly down the form. The first one also lacks the
 * trailer answer, the exchange answer and the name, yet must report the declarations, so moving
 * that check later breaks it. With type "B" a collected weight of -2 is reported although the net
 * is -5 as well. When Other is 4, its types must add up to it: 1 + 1 + 2 passes once described, 1
 * + 1 + 1 is refused. The `as never` casts put unreadable text into count fields whose type
 * wouldn't take it.
 */
const rows: Row[] = [
  ['a valid form', {}, {}, null],
  [
    'Qty Picked 2 with a declaration unticked, whatever else is missing',
    { ...unticked, Preloaded: '', EmptyReturn: '', ClientName: '' },
    {},
    'Please first answer all Safety Check Questions for Driver',
  ],
  [
    'empties picked up with a declaration unticked',
    { ...unticked, ActualPQty: 0, EPQty: 3 },
    {},
    'Please first answer all Safety Check Questions for Driver',
  ],
  ['declared, trailer question unanswered', { Preloaded: '' }, {}, 'Please Select Preloaded'],
  [
    'nothing picked up, nothing declared, trailer unanswered: on to the weight',
    { ...unticked, ActualPQty: 0, Preloaded: '', NetWeight: '' },
    {},
    'Please enter Net Weight.',
  ],
  [
    'trailer check 1 unanswered',
    { ...trailerAllYes, WearandTearsIssue: '' },
    {},
    'Please Select Appears roadworthy with no serious wear and tear issues',
  ],
  [
    'trailer check 2 unanswered',
    { ...trailerAllYes, TypePressure: '' },
    {},
    'Please Select Tyre Pressure and tread look good',
  ],
  [
    'trailer check 3 unanswered',
    { ...trailerAllYes, Turntable: '' },
    {},
    'Please Select Turntable and king Pin are hooked safely and correctly and SHUNT test performed',
  ],
  [
    'trailer check 4 unanswered',
    { ...trailerAllYes, NoAirLeaksVisible: '' },
    {},
    'Please Select No air leaks visible on hooked break lines',
  ],
  [
    'trailer check 5 unanswered',
    { ...trailerAllYes, LightsandIndicatos: '' },
    {},
    'Please Select Lights and indicators all working',
  ],
  [
    'trailer check 6 unanswered',
    { ...trailerAllYes, Gates: '' },
    {},
    'Please Select Gates(if any) in under carriage are restrained securely',
  ],
  [
    'trailer check 7 unanswered',
    { ...trailerAllYes, AllFaults: '' },
    {},
    'Please Select All faults including minor faults have been added to the Fault report on the App Home page',
  ],
  [
    'an empty weight on a preloaded trailer skips the weight rows',
    { ...trailerAllYes, NetWeight: '' },
    {},
    null,
  ],
  [
    'a weight of "0" on a preloaded trailer asks for the reason',
    { ...trailerAllYes, NetWeight: '0' },
    {},
    'Please enter reason for entering 0 net weight.',
  ],
  ['a weight of 0 with the waiver', { ...trailerAllYes, NetWeight: 0 }, { weightNotRequired: 'True' }, null],
  ['an empty weight', { NetWeight: '' }, {}, 'Please enter Net Weight.'],
  ['a weight of "0.0"', { NetWeight: '0.0' }, {}, 'Please enter Net Weight.'],
  ['an empty weight with a reason', { NetWeight: '', NoReason: 'empty run' }, {}, null],
  [
    'no pallets and a weight of letters',
    { ProductPallets: 'no', NetWeight: 'abc' },
    {},
    'Please enter valid Net Weight.',
  ],
  [
    'no pallets and a negative weight',
    { ProductPallets: 'no', NetWeight: '-5' },
    {},
    'Net Weight must be grater than or equal to 0.',
  ],
  ['a visible negative weight', { NetWeight: '-5' }, {}, 'Net Weight must be grater than or equal to 0.'],
  ['a visible weight with two decimal points', { NetWeight: '1.2.3' }, {}, 'Please enter valid Net Weight.'],
  [
    'a visible negative weight on a preloaded trailer',
    { ...trailerAllYes, NetWeight: '-5' },
    {},
    'Net Weight must be grater than or equal to 0.',
  ],
  [
    'no pallets, type "B", negative net, collected below 0',
    { TaskType: 'B', ProductPallets: 'no', NetWeight: -5, NetWeightP: '-2' },
    {},
    'Collected Net Weight must be grater than or equal to 0.',
  ],
  [
    'no pallets, type "B", delivered below 0',
    { TaskType: 'B', ProductPallets: 'no', NetWeightD: '-1' },
    {},
    'Delivered Net Weight must be grater than or equal to 0.',
  ],
  [
    'type "B", visible collected below 0',
    { TaskType: 'B', NetWeightP: '-3', NetWeightD: '5', NetWeight: -5 },
    {},
    'Collected Net Weight must be grater than or equal to 0.',
  ],
  [
    'type "B", visible collected of letters',
    { TaskType: 'B', NetWeightP: 'abc', NetWeightD: '5', NetWeight: -5 },
    {},
    'Please enter valid Net Weight.',
  ],
  [
    'type "B", visible delivered of letters',
    { TaskType: 'B', NetWeightP: '20', NetWeightD: '5kg', NetWeight: 20 },
    {},
    'Please enter valid Net Weight.',
  ],
  [
    'type "B", collected 20 and delivered 5',
    { TaskType: 'B', NetWeightP: '20', NetWeightD: '5', NetWeight: 15 },
    {},
    null,
  ],
  [
    'type "B", collected 0 and delivered empty, no reason',
    { ...trailerAllYes, TaskType: 'B', NetWeightP: '0', NetWeightD: '', NetWeight: 0 },
    {},
    'Please enter reason for entering 0 net weight.',
  ],
  ['exchange unanswered', { EmptyReturn: '' }, {}, 'Please select Exchange pallets/Empty Returned'],
  [
    'exchange totals 3 = 1 + 2 with Other 0',
    { ...exchange, EPQty: 3, EDQty: '', Chepqty: 1, Stndqty: 2 },
    {},
    null,
  ],
  [
    'exchange totals differ',
    { ...exchange, EPQty: 3, Chepqty: 1 },
    {},
    'Exchange pallets/Empty Returned values must be equal to total empty picked and total empty dropped',
  ],
  [
    'exchange Other types short of Other',
    { ...exchange, EPQty: 4, Other: 4, qtyblue: 1, qtygreen: 1, qtydesc: 1, qtydescription: 'x' },
    {},
    'Exchange pallets/Empty Returned qty types must be equal to Other Qty',
  ],
  [
    'exchange described count without a description',
    { ...exchange, EPQty: 4, Other: 4, qtyblue: 1, qtygreen: 1, qtydesc: 2 },
    {},
    'Qty description is required',
  ],
  [
    'exchange described count with its description',
    { ...exchange, EPQty: 4, Other: 4, qtyblue: 1, qtygreen: 1, qtydesc: 2, qtydescription: 'crates' },
    {},
    null,
  ],
  [
    'exchange of nothing',
    { ...exchange, EPQty: 0, EDQty: '' },
    {},
    '0 Qty is not allowed for Total Empty picked & Total Empty Dropped.',
  ],
  [
    'exchange empty picked of letters',
    { ...exchange, EPQty: 'x' as never, EDQty: 0 },
    {},
    'Please enter valid Empty Picked.',
  ],
  [
    'exchange empty picked below 0',
    { ...exchange, EPQty: -1, EDQty: 1 },
    {},
    'Empty Picked must be grater than or equal to 0.',
  ],
  [
    'exchange empty dropped of letters',
    { ...exchange, EPQty: 1, EDQty: '1,5' as never, Chepqty: 1 },
    {},
    'Please enter valid Empty Dropped.',
  ],
  [
    'exchange empty dropped below 0',
    { ...exchange, EPQty: 2, EDQty: -2 },
    {},
    'Empty Dropped must be grater than or equal to 0.',
  ],
  [
    'no exchange without its reason',
    { EmptyReturnNo: '' },
    {},
    'Please selects NO EXCHANGED EMPTY PALLETS RETURNED Option',
  ],
  ['Chep transfer unanswered', { ChefTransfer: '' }, {}, 'Please select Chep Transfer'],
  ['Chep transfer without docket', { ChefTransfer: 'yes', ActualQty: 2 }, {}, 'Please enter Chep Docket#'],
  [
    'Chep transfer with docket and 0 delivered',
    { ChefTransfer: 'yes', ChepDocket: 'D-1', ActualQty: 0 },
    {},
    'Please enter Chep Actual Qty',
  ],
  ['Loscam transfer unanswered', { LoscamTransfer: '' }, {}, 'Please select Loscam Transfer'],
  [
    'Loscam transfer without docket',
    { LoscamTransfer: 'yes', ActualQtyL: 1 },
    {},
    'Please enter Los Docket#',
  ],
  [
    'Loscam transfer with docket and 0 delivered',
    { LoscamTransfer: 'yes', Loscam: 'L-1' },
    {},
    'Please enter Loscam Actual Qty ',
  ],
  ['adjustment unanswered', { ManualAdjustment: '' }, {}, 'Please enter Manual Adjustment Required! '],
  ['no note', { note2: '' }, {}, 'Please select atleast one note!'],
  ['adjustment without additional notes', { ManualAdjustment: 'yes' }, {}, 'Notes is required!'],
  ['Qty Picked cleared', { ActualPQty: '' }, {}, 'PQty is required'],
  ['Total Delivered cleared', { ActualDQty: '' }, {}, 'DQty is required'],
  ['no name', { ClientName: '' }, {}, 'ClientName is Required!'],
  ['no signature', {}, { signature: null }, 'You must save signature!'],
  ['a blank pad', {}, { signature: 'data:image/png;base64,' }, 'You must save signature!'],
  ['signed-by unanswered', { confirmsign: '' }, {}, 'Confirm signature is Required!'],
  ['no photo', { fileList: [] }, {}, 'Photo is Required!'],
  ['no photo, photo not required', { fileList: [], photorequired: true }, {}, null],
];

describe('the first failed check gives its alert', () => {
  it.each(rows)('%s', (_, change, context, alert) => {
    // The row's values are spread last, so they win. The spread is shallow: `fileList: []`
    // replaces the photo list instead of merging with the one in `valid`.
    const result = endTaskChecks({ ...valid, ...change }, { ...signed, ...context });
    // Comparing the whole alert also pins the empty title, so a plain message can't turn into a
    // titled warning unnoticed.
    expect(result.alert).toEqual(alert === null ? null : { title: '', message: alert });
  });
});

// Unanswered and "no" are different failures: an empty answer asks for that question by name,
// while "no" gives the same safety warning whichever of the seven it was.
describe('a trailer check answered "no" stops the press with the warning', () => {
  it.each([
    'WearandTearsIssue',
    'TypePressure',
    'Turntable',
    'NoAirLeaksVisible',
    'LightsandIndicatos',
    'Gates',
    'AllFaults',
  ] as const)('%s', (field) => {
    // An earlier question unanswered comes first.
    expect(endTaskChecks({ ...valid, ...trailerAllYes, [field]: 'no' }, signed).alert).toEqual(warning);
  });

  it('an earlier unanswered question comes before a later "no"', () => {
    // `TypePressure` is the second question and `Gates` the sixth. The prompt for the second must
    // win, so the questions are walked in order and not first searched for a "no".
    const form = { ...valid, ...trailerAllYes, TypePressure: '', Gates: 'no' } as const;
    // `alert` may be null. With `?.` a form that wrongly passes fails the comparison instead of
    // throwing.
    expect(endTaskChecks(form, signed).alert?.message).toBe(
      'Please Select Tyre Pressure and tread look good',
    );
  });
});

describe('the two checks that change the form', () => {
  // The empty text becomes the number 0 in the returned form, so a caller has to go on with
  // `result.form` and not with the form it passed in. The reason field is closed in the same step.
  it('a zero weight with a reason is sent as the number 0', () => {
    const result = endTaskChecks({ ...valid, NetWeight: '', NoReason: 'empty run' }, signed);
    expect(result).toMatchObject({ alert: null, form: { NetWeight: 0, ShowNoReason: false } });
  });

  // The waiver removes the demand for a reason, not the field: a waived 0 raises no alert in the
  // table above, yet `ShowNoReason` is still turned on here. For type "B" an empty collected
  // weight and a delivered "0" both count as zero.
  it.each([
    ['a single weight of 0', { ...trailerAllYes, NetWeight: '0' }, null],
    ['a single weight of 0, waived', { ...trailerAllYes, NetWeight: '0' }, 'True'],
    [
      'both weights of type "B" zero',
      { ...trailerAllYes, TaskType: 'B', NetWeightP: '', NetWeightD: '0', NetWeight: 0 },
      null,
    ],
  ] as const)('%s shows the reason field', (_, change, weightNotRequired) => {
    // The alert is left unasserted, because it differs between these rows while the form change is
    // the same.
    const result = endTaskChecks({ ...valid, ...change }, { ...signed, weightNotRequired });
    expect(result.form.ShowNoReason).toBe(true);
  });

  it('a failed check elsewhere leaves the form as it was', () => {
    const form = { ...valid, ClientName: '' };
    // `toBe` asks for the very same object, not an equal copy, which is why the form is held in a
    // constant first.
    expect(endTaskChecks(form, signed).form).toBe(form);
  });
});
