/*
 * Checks the decisions behind an opening as plain functions, with no store, screen or request
 * involved. A form with typed entries is overlaid with task information, first complete and then
 * with a field or two changed, to show which side wins for each field. The layout is checked both
 * alone and as part of that merge, since the merge must apply it. The last group settles when a
 * form may be kept instead of rebuilt, which depends on the return flag, the form's own task and
 * the task handed over.
 */
import { initialEndTaskForm, type EndTaskForm } from './endTaskForm';
import { keepsForm, layoutFor, withTaskInfo } from './endTaskOpening';

const ids = { JobId: '31', TaskId: '7' };

/** The form as the draft restored it. */
const restored: EndTaskForm = {
  ...initialEndTaskForm,
  ConNote: 'CN-typed',
  NetWeight: '900',
  ChepDocket: 'D-typed',
  Loscam: 'L-typed',
};

/**
 * Differs from the restored form in every field both carry, so the winner is plain. Quantities
 * come partly as text: `DQuty` '3' and `ChepSchQty` '5' must end up as the numbers 3 and 5.
 */
const info = {
  jobCode: 'J-31',
  PQty: 4,
  DQuty: '3',
  ConNote: 'CN-task',
  NetWeight: 1200,
  Timeslot: 2,
  TransferNo: 11,
  Type: 'D',
  TrailerRego: 'TR-1',
  ChepDocket: 'D-task',
  LosDocket: 'L-task',
  ChepSchQty: '5',
  LoscamSchQty: 6,
  PodFile: 'pod-7.pdf',
};

describe('the task information fills the task and takes precedence where it carries a value', () => {
  it('a full task information', () => {
    // Full equality on top of `restored` also proves that no field outside this list is touched by
    // the merge.
    expect(withTaskInfo(restored, info, ids)).toEqual({
      ...restored,
      JobId: '31',
      TaskId: '7',
      JobCode: 'J-31',
      HPQty: 4,
      HDQty: 3,
      ConNote: 'CN-task',
      NetWeight: 1200,
      Timeslot: 2,
      TransferNo: 11,
      TaskType: 'D',
      ConfirmTrailorRego: 'TR-1',
      ChepDocket: 'D-task',
      chepDocketCarried: true,
      Loscam: 'L-task',
      loscamDocketCarried: true,
      ScheduleQty: 5,
      ScheduleQtyL: 6,
      Viewpdf: 'pod-7.pdf',
      pqtyVisible: false,
      dqtyVisible: true,
      twoWeightFields: false,
      NetWeightLabel: 'Net Weight Delivered',
    });
  });

  // The weight is judged by its number but kept in its given form: "0.0" is not empty text, yet
  // counts as 0 and leaves the typed '900', while '1200.5' wins and stays text. A docket's carried
  // flag is true only if the task brought the docket, so a typed one leaves it false.
  it.each([
    ['no connote', { ConNote: null }, { ConNote: 'CN-typed' }],
    ['an empty connote', { ConNote: '' }, { ConNote: 'CN-typed' }],
    ['a weight of 0', { NetWeight: 0 }, { NetWeight: '900' }],
    ['a weight of "0.0"', { NetWeight: '0.0' }, { NetWeight: '900' }],
    ['an empty weight', { NetWeight: '' }, { NetWeight: '900' }],
    ['no weight', { NetWeight: undefined }, { NetWeight: '900' }],
    ['a weight as text', { NetWeight: '1200.5' }, { NetWeight: '1200.5' }],
    ['no CHEP docket', { ChepDocket: null }, { ChepDocket: 'D-typed', chepDocketCarried: false }],
    ['an empty CHEP docket', { ChepDocket: '' }, { ChepDocket: 'D-typed', chepDocketCarried: false }],
    ['a missing Loscam docket', { LosDocket: undefined }, { Loscam: 'L-typed', loscamDocketCarried: false }],
    ['an empty Loscam docket', { LosDocket: '' }, { Loscam: 'L-typed', loscamDocketCarried: false }],
    ['no quantities', { PQty: null, DQuty: undefined }, { HPQty: 0, HDQty: 0 }],
    [
      'a time slot and a transfer number left out',
      { Timeslot: undefined, TransferNo: undefined },
      { Timeslot: 0, TransferNo: 0 },
    ],
    [
      'no time slot, no transfer number',
      { Timeslot: null, TransferNo: null },
      { Timeslot: 0, TransferNo: 0 },
    ],
    [
      'no scheduled quantities',
      { ChepSchQty: null, LoscamSchQty: undefined },
      { ScheduleQty: 0, ScheduleQtyL: 0 },
    ],
    ['no delivery document', { PodFile: null }, { Viewpdf: '' }],
    ['no trailer', { TrailerRego: null }, { ConfirmTrailorRego: '' }],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so an `undefined` in a row replaces the full value and stands for
    // a field left out of the reply.
    expect(withTaskInfo(restored, { ...info, ...change }, ids)).toMatchObject(expected);
  });

  it('a reply without data leaves the form as restored, task context empty', () => {
    // The very same object is expected back, so the ids passed in must not be filled in either.
    expect(withTaskInfo(restored, undefined, ids)).toBe(restored);
    expect(withTaskInfo(restored, null, ids)).toBe(restored);
  });
});

describe('the layout follows the task type', () => {
  // An unknown type such as "X" gets the same layout as no type at all: both quantities and one
  // weight field. Only "B" opens the two weight fields.
  it.each([
    ['P', true, false, false, 'Net Weight Collected'],
    ['D', false, true, false, 'Net Weight Delivered'],
    ['B', true, true, true, 'Net Weight'],
    ['', true, true, false, 'Net Weight'],
    ['X', true, true, false, 'Net Weight'],
  ])('type "%s"', (type, pqtyVisible, dqtyVisible, twoWeightFields, NetWeightLabel) => {
    expect(layoutFor(type)).toEqual({ pqtyVisible, dqtyVisible, twoWeightFields, NetWeightLabel });
    expect(withTaskInfo(initialEndTaskForm, { ...info, Type: type }, ids)).toMatchObject({
      TaskType: type,
      pqtyVisible,
      dqtyVisible,
      twoWeightFields,
      NetWeightLabel,
    });
  });
});

describe('the return from the delivery document keeps the form of the same task only', () => {
  // The non-empty `TaskId` is what marks a form as loaded; the blank form in the rows below lacks
  // it.
  const loaded = { ...initialEndTaskForm, TaskId: '7', ChepTransMismatch: true };
  // In the last row the form's id is empty and the task handed over is null: two absent tasks must
  // not count as the same one.
  it.each([
    ['back to the form loaded for the task', true, loaded, '7', true],
    ['no return from the document', false, loaded, '7', false],
    ["another task's Finish after the document", true, loaded, '8', false],
    ['a screen created afresh, or a restart', true, initialEndTaskForm, '7', false],
    ['no task handed over', true, { ...initialEndTaskForm, TaskId: '' }, null, false],
  ] as const)('%s', (_, flag, form, stored, kept) => {
    expect(keepsForm(flag, form, stored)).toBe(kept);
  });
});
