/*
 * Runs endTaskChecks on small variations of one passing form and compares both things it returns:
 * the alert and the form. Each case spreads its own fields over the valid form and its own context
 * over the signed one, so a row names just what differs, and the later spread wins. The first
 * table ties single form states to their alerts. The cases after it cover the trailer warning and
 * the checks that hand back a changed form. The last table lists failures in running order, tries
 * each alone, then merges neighbours to see which alert comes out.
 */
import { endTaskChecks, type CheckContext } from './endTaskChecks';
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';

/**
 * Holds the same words as unsafeVehicleAlert in endTaskChanges.ts, written out here instead of
 * imported, so these tests do not follow a change made to that constant. It is compared as a
 * whole, including the title and the blanks on both sides of the line break.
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
 * The signature has text after its comma, which is what hasSignaturePicture asks of a picture; the
 * "a blank pad" row keeps the same prefix with nothing behind it and is refused. A null
 * weightNotRequired means no waiver, and the rows that want one pass 'True'.
 */
const signed: CheckContext = { signature: 'data:image/png;base64,iVBORw0KGgo=', weightNotRequired: null };

/**
 * Preloaded "yes" brings the seven trailer questions into play, and all are answered so that a
 * case can spoil one by naming it after this spread. It also changes how the weight is judged: an
 * empty NetWeight passes here, while the valid form with Preloaded "no" gets "Please enter Net
 * Weight." for it.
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
 * One false among the three is enough to call for the alert. It matters only together with a
 * picked-up count: the valid form has ActualPQty 2, so a row that wants to get past the
 * declarations has to set that to 0 as well.
 */
const unticked = { loadDocD: true, complieD: false, isplacedD: true };
/**
 * Pairs "yes" with an emptied EmptyReturnNo, the same state applyChange leaves after that answer.
 * The const assertion keeps "yes" a literal type instead of a plain string when it is spread into
 * a row.
 */
const exchange = { EmptyReturn: 'yes', EmptyReturnNo: '' } as const;

/**
 * The name fills the test title, the two partials are laid over the valid form and the signed
 * context, and a null alert means the form must pass. The title is not part of a row because the
 * test expects it empty, so the trailer warning, which has a title, cannot be listed here.
 */
type Row = [name: string, change: Partial<EndTaskForm>, context: Partial<CheckContext>, alert: string | null];

/**
 * The first row is the control: if the valid form failed by itself, the other rows would prove
 * nothing. Derived values are written by hand because no row goes through applyChange, such as
 * NetWeight 15 for 20 collected and 5 delivered. The exchange rows rest on two sums: picked plus
 * dropped equals the counts (3 + 0 = 1 + 2), and the other types add up to Other (1 + 1 + 2 = 4,
 * while 1 + 1 + 1 falls short). The "as never" casts put text into fields whose type does not
 * admit it.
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
  ['a visible weight with a plus sign', { NetWeight: '+5' }, {}, 'Please enter valid Net Weight.'],
  ['a visible weight ending in its point', { NetWeight: '5.' }, {}, 'Please enter valid Net Weight.'],
  [
    'no pallets and a weight with a plus sign',
    { ProductPallets: 'no', NetWeight: '+5' },
    {},
    'Please enter valid Net Weight.',
  ],
  [
    'type "B", visible collected ending in its point',
    { TaskType: 'B', NetWeightP: '20.', NetWeightD: '5', NetWeight: 15 },
    {},
    'Please enter valid Net Weight.',
  ],
  ['a weight with blanks around it', { NetWeight: ' 9600 ' }, {}, null],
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

// Many rows leave a single thing wrong, but some break several at once to show which alert wins:
// with a declaration unticked, the missing trailer answer, exchange answer and name stay
// unmentioned.
describe('the first failed check gives its alert', () => {
  it.each(rows)('%s', (_, change, context, alert) => {
    // The row's spreads come last so that they replace the valid values; the other way round each
    // row would test the valid form again.
    const result = endTaskChecks({ ...valid, ...change }, { ...signed, ...context });
    // The whole alert is compared, so a right message under a title other than the empty one fails
    // too.
    expect(result.alert).toEqual(alert === null ? null : { title: '', message: alert });
  });
});

// The computed key comes after trailerAllYes and turns one answer to "no" while the other six stay
// "yes". The comparison includes the title, which the ordered table further down leaves out.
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

  // Both failures stay in one form here: the second question is blank and the sixth is "no". The
  // blank one must win because it stands earlier, so a "no" is not looked for ahead of the
  // questions before it.
  it('an earlier unanswered question comes before a later "no"', () => {
    const form = { ...valid, ...trailerAllYes, TypePressure: '', Gates: 'no' } as const;
    // The optional chaining turns a missing alert into undefined, so the case fails on the
    // comparison instead of throwing.
    expect(endTaskChecks(form, signed).alert?.message).toBe(
      'Please Select Tyre Pressure and tread look good',
    );
  });
});

// These cases look at the returned form as well as the alert, since a caller that kept its old
// form would lose the converted weight or the reason field.
describe('the two checks that change the form', () => {
  it('a zero weight with a reason is sent as the number 0', () => {
    // The weight is left empty, not typed as 0: with a reason given, empty text counts as a zero
    // weight.
    const result = endTaskChecks({ ...valid, NetWeight: '', NoReason: 'empty run' }, signed);
    // Just the named fields are compared, but strictly by type, so a NetWeight of '' or '0' would
    // fail against the number 0.
    expect(result).toMatchObject({ alert: null, form: { NetWeight: 0, ShowNoReason: false } });
  });

  // The field shows whether or not the press is stopped: without the waiver a zero weight raises
  // the reason alert, and with 'True' the same weight passes, yet both must return ShowNoReason
  // true. The third case mixes an empty and a typed zero to show that both count as zero for type
  // "B".
  it.each([
    ['a single weight of 0', { ...trailerAllYes, NetWeight: '0' }, null],
    ['a single weight of 0, waived', { ...trailerAllYes, NetWeight: '0' }, 'True'],
    [
      'both weights of type "B" zero',
      { ...trailerAllYes, TaskType: 'B', NetWeightP: '', NetWeightD: '0', NetWeight: 0 },
      null,
    ],
  ] as const)('%s shows the reason field', (_, change, weightNotRequired) => {
    // The waiver is spread after the signed context, so it replaces the null there while the
    // signature stays.
    const result = endTaskChecks({ ...valid, ...change }, { ...signed, weightNotRequired });
    expect(result.form.ShowNoReason).toBe(true);
  });

  // Here 20 - 20 gives a net of 0 although neither weight is zero. While typing, applyChange
  // leaves ShowNoReason false for such a pair, because it looks for a zero in the two fields and
  // not in their difference. The check therefore has to reveal the field, or the driver would be
  // asked for a weight with no place to explain it.
  it('type "B" collecting and delivering the same weight asks for the weight and shows the reason field', () => {
    // Preloaded stays "no" from the valid form, which is why the alert asks for the weight and not
    // for the reason.
    const form = { ...valid, TaskType: 'B', NetWeightP: '20', NetWeightD: '20', NetWeight: 0 };
    const result = endTaskChecks(form, signed);
    expect(result.alert?.message).toBe('Please enter Net Weight.');
    // The form is changed even though the press was stopped, so the returned form matters on
    // failure too.
    expect(result.form.ShowNoReason).toBe(true);
    // With a reason typed the task goes on with 0.
    expect(endTaskChecks({ ...form, NoReason: 'same load on and off' }, signed)).toMatchObject({
      alert: null,
      form: { NetWeight: 0 },
    });
  });

  // Blanks are dropped from all three weights, although the valid form is of type "P" and not "B".
  // The results stay text: ' 9600 ' becomes '9600', not a number, unlike the zero weight with a
  // reason, which becomes 0.
  it('a passing form sends its weights without the blanks typed around them', () => {
    const result = endTaskChecks(
      { ...valid, NetWeight: ' 9600 ', NetWeightP: ' 20', NetWeightD: '5 ' },
      signed,
    );
    // Passing is confirmed first, because the trimmed weights are expected of a form that goes on
    // to be sent.
    expect(result.alert).toBeNull();
    expect(result.form).toMatchObject({ NetWeight: '9600', NetWeightP: '20', NetWeightD: '5' });
  });

  // The name is checked after the weights, so the run has already gone through the weight checks
  // when it stops.
  it('a failed check elsewhere leaves the form as it was', () => {
    const form = { ...valid, ClientName: '' };
    // Compares identity, not content: the very object passed in must come back, and an equal copy
    // would fail.
    expect(endTaskChecks(form, signed).form).toBe(form);
  });
});

/**
 * The checks' order: each form state fails one check of the valid form, in the order the checks run.
 * Each alone gives its own alert; with the next one's state laid under it (its own fields winning),
 * it still gives its own, so no check can move after its successor.
 */
type Break = [check: string, change: Partial<EndTaskForm>, context: Partial<CheckContext>, alert: string];

/**
 * Kept as a literal equal to declarationsFirstAlert and shared by the first two rows, one for
 * goods picked up and one for empties.
 */
const declarationsAlert = 'Please first answer all Safety Check Questions for Driver';
const exchangeYes = { EmptyReturn: 'yes', EmptyReturnNo: '' } as const;

/**
 * The order of this array is what the pair tests assert; the numbers are labels for titles and for
 * the keys of the exclusive set, so inserting a check means renumbering both. Some rows name a
 * field just to undo the next row's value when that lies underneath. Row 36 empties ChepDocket
 * because row 37 sets 'D-1'; without it the merged form would have a docket and a quantity of 2
 * and raise no Chep alert. Rows 39 (Loscam) and 31 (Chepqty) do the same.
 */
const breaks: Break[] = [
  ['1', { complieD: false }, {}, declarationsAlert],
  ['2', { complieD: false, ActualPQty: 0, EPQty: 3 }, {}, declarationsAlert],
  ['3', { Preloaded: '' }, {}, 'Please Select Preloaded'],
  ...[
    'Appears roadworthy with no serious wear and tear issues',
    'Tyre Pressure and tread look good',
    'Turntable and king Pin are hooked safely and correctly and SHUNT test performed',
    'No air leaks visible on hooked break lines',
    'Lights and indicators all working',
    'Gates(if any) in under carriage are restrained securely',
    'All faults including minor faults have been added to the Fault report on the App Home page',
  ].flatMap((question, i): Break[] => {
    // Question and field are matched by position alone, so the two lists must keep the same order
    // and length.
    const field = (
      [
        'WearandTearsIssue',
        'TypePressure',
        'Turntable',
        'NoAirLeaksVisible',
        'LightsandIndicatos',
        'Gates',
        'AllFaults',
      ] as const
    )[i];
    // Each question gives two neighbouring rows, blank first and then "no". The labels run from 4
    // and 5 for i = 0 to 16 and 17 for i = 6, which is why the handwritten rows resume at 18.
    return [
      [String(4 + 2 * i), { ...trailerAllYes, [field]: '' }, {}, `Please Select ${question}`],
      [String(5 + 2 * i), { ...trailerAllYes, [field]: 'no' }, {}, warning.message],
    ];
  }),
  ['18', { NetWeight: '' }, {}, 'Please enter Net Weight.'],
  ['19', { ProductPallets: 'no', NetWeight: 'abc' }, {}, 'Please enter valid Net Weight.'],
  ['20', { ProductPallets: 'no', NetWeight: '-5' }, {}, 'Net Weight must be grater than or equal to 0.'],
  ['21', { ...trailerAllYes, NetWeight: '0' }, {}, 'Please enter reason for entering 0 net weight.'],
  [
    '22',
    { TaskType: 'B', ProductPallets: 'no', NetWeightP: '-2' },
    {},
    'Collected Net Weight must be grater than or equal to 0.',
  ],
  [
    '23',
    { TaskType: 'B', ProductPallets: 'no', NetWeightD: '-1' },
    {},
    'Delivered Net Weight must be grater than or equal to 0.',
  ],
  [
    '24',
    { ...trailerAllYes, TaskType: 'B', NetWeightP: '0', NetWeightD: '', NetWeight: 0 },
    {},
    'Please enter reason for entering 0 net weight.',
  ],
  ['25', { EmptyReturn: '' }, {}, 'Please select Exchange pallets/Empty Returned'],
  [
    '26',
    { ...exchangeYes, EPQty: 3, Chepqty: 1 },
    {},
    'Exchange pallets/Empty Returned values must be equal to total empty picked and total empty dropped',
  ],
  [
    '27',
    { ...exchangeYes, EPQty: 4, Other: 4, qtyblue: 1, qtygreen: 1, qtydesc: 1, qtydescription: 'x' },
    {},
    'Exchange pallets/Empty Returned qty types must be equal to Other Qty',
  ],
  [
    '28',
    { ...exchangeYes, EPQty: 4, Other: 4, qtyblue: 1, qtygreen: 1, qtydesc: 2 },
    {},
    'Qty description is required',
  ],
  [
    '29',
    { ...exchangeYes, EPQty: 0, EDQty: '' },
    {},
    '0 Qty is not allowed for Total Empty picked & Total Empty Dropped.',
  ],
  ['30', { ...exchangeYes, EPQty: 'x' as never, EDQty: 0 }, {}, 'Please enter valid Empty Picked.'],
  [
    '31',
    { ...exchangeYes, EPQty: -1, EDQty: 1, Chepqty: 0 },
    {},
    'Empty Picked must be grater than or equal to 0.',
  ],
  [
    '32',
    { ...exchangeYes, EPQty: 1, EDQty: '1,5' as never, Chepqty: 1 },
    {},
    'Please enter valid Empty Dropped.',
  ],
  ['33', { ...exchangeYes, EPQty: 2, EDQty: -2 }, {}, 'Empty Dropped must be grater than or equal to 0.'],
  ['34', { EmptyReturnNo: '' }, {}, 'Please selects NO EXCHANGED EMPTY PALLETS RETURNED Option'],
  ['35', { ChefTransfer: '' }, {}, 'Please select Chep Transfer'],
  ['36', { ChefTransfer: 'yes', ChepDocket: '', ActualQty: 2 }, {}, 'Please enter Chep Docket#'],
  ['37', { ChefTransfer: 'yes', ChepDocket: 'D-1', ActualQty: 0 }, {}, 'Please enter Chep Actual Qty'],
  ['38', { LoscamTransfer: '' }, {}, 'Please select Loscam Transfer'],
  ['39', { LoscamTransfer: 'yes', Loscam: '', ActualQtyL: 1 }, {}, 'Please enter Los Docket#'],
  ['40', { LoscamTransfer: 'yes', Loscam: 'L-1' }, {}, 'Please enter Loscam Actual Qty '],
  ['41', { ManualAdjustment: '' }, {}, 'Please enter Manual Adjustment Required! '],
  ['42', { note2: '' }, {}, 'Please select atleast one note!'],
  ['43', { ManualAdjustment: 'yes' }, {}, 'Notes is required!'],
  ['44', { ActualPQty: '' }, {}, 'PQty is required'],
  ['45', { ActualDQty: '' }, {}, 'DQty is required'],
  ['46', { ClientName: '' }, {}, 'ClientName is Required!'],
  ['47', {}, { signature: null }, 'You must save signature!'],
  ['48', { confirmsign: '' }, {}, 'Confirm signature is Required!'],
  ['49', { fileList: [] }, {}, 'Photo is Required!'],
];

/**
 * Neighbours that can never fail together, so that their order shows in nothing: the trailer checks
 * and the weight rows (a preloaded trailer or not), products or none, a type "B" task or not.
 */
const exclusive = new Set(['17/18', '18/19', '20/21', '21/22']);

/**
 * Reduces a run to its message, so the warning and the untitled alerts can be compared as plain
 * strings. A passing form gives null, which equals no row's alert.
 */
const alertOf = (change: Partial<EndTaskForm>, context: Partial<CheckContext>) =>
  endTaskChecks({ ...valid, ...change }, { ...signed, ...context }).alert?.message ?? null;

describe('the checks run in their fixed order', () => {
  // Shows that every row really fails by itself with its own alert, which the merged cases below
  // rely on.
  it.each(breaks)('check %s alone gives its alert', (_, change, context, alert) => {
    expect(alertOf(change, context)).toBe(alert);
  });

  // The last row has no successor and is cut off before pairing. Filtering has to come after the
  // map, since i must still be the position in the full array to find the right neighbour. The 49
  // rows give 48 pairs, and the four exclusive ones leave 44.
  const pairs = breaks
    .slice(0, -1)
    .map((row, i) => [row[0], breaks[i + 1][0], row, breaks[i + 1]] as const)
    .filter(([check, next]) => !exclusive.has(`${check}/${next}`));

  // Only the two leading labels reach the title; the full rows travel behind them and are unpacked
  // in the parameters.
  it.each(pairs)(
    'check %s comes before check %s',
    (_, _next, [, change, context, alert], [, nextChange, nextContext]) => {
      // The successor's state goes underneath and the earlier row's fields win where both name
      // one. For 45 and 46 the form then has both ActualDQty and ClientName empty, and "DQty is
      // required" must come out. The contexts merge the same way, so a missing signature from row
      // 47 also lies under row 46.
      expect(alertOf({ ...nextChange, ...change }, { ...nextContext, ...context })).toBe(alert);
    },
  );
});
