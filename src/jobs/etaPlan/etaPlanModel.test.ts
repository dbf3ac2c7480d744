/*
 * Exercises the plan's pure functions without a screen or a backend. Received tasks become planned
 * ones with a parsed arrival, are reordered, and turn into the body of the save. The same body
 * format then serves to compare a later task list with a plan whose reply never came. Fixed dates
 * keep the expected texts independent of the day of the run.
 */
import { arrivalShown, pickedArrival } from '../arrivalTime';
import { arrivalOf, moved, planSaved, planShownBy, plannedTasks, taskOrderAndEta } from './etaPlanModel';

/**
 * Month 11 is December. Only the day matters to a pick: its hours and minutes replace 19:58.
 */
const day = new Date(2026, 11, 30, 19, 58);

describe('arrival times', () => {
  // The rows sit on both sides of noon, where the marker changes while the hour keeps counting:
  // 11:59 AM, 12:00 PM, 14:30 PM.
  it.each<[number, number, string, string]>([
    [0, 5, '00:05 AM', '30/12/2026 00:05 AM'],
    [9, 5, '09:05 AM', '30/12/2026 09:05 AM'],
    [11, 59, '11:59 AM', '30/12/2026 11:59 AM'],
    [12, 0, '12:00 PM', '30/12/2026 12:00 PM'],
    [14, 30, '14:30 PM', '30/12/2026 14:30 PM'],
    [23, 59, '23:59 PM', '30/12/2026 23:59 PM'],
  ])('%d:%d shows and travels on the 24-hour clock', (hours, minutes, onScreen, inBody) => {
    const at = pickedArrival({ hours, minutes }, day);
    expect(arrivalShown(at)).toBe(onScreen);
    const body = taskOrderAndEta([{ task: { TaskID: 1 }, arrival: at }]);
    expect(body.taskOrderAndEtaMetaData[0].EstimatedTimeOfArrival).toBe(inBody);
  });

  it('a time picked after midnight is dated on the day of the pick', () => {
    const at = pickedArrival({ hours: 8, minutes: 0 }, new Date(2027, 0, 1, 0, 10));
    expect([at.getFullYear(), at.getMonth(), at.getDate()]).toEqual([2027, 0, 1]);
  });

  // Both spellings of an afternoon hour are read alike: "14:30 PM" and "02:30 PM" give 14:30,
  // while "12:10 AM" gives 00:10. A day that does not exist, 31 February, gives no time instead of
  // rolling into March.
  it.each<[unknown, string]>([
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['not a time', ''],
    [42, ''],
    ['31/12/2026 14:30 PM', '14:30 PM'],
    ['31/12/2026 02:30 PM', '14:30 PM'],
    ['31/12/2026 12:10 AM', '00:10 AM'],
    ['31/02/2026 14:30 PM', ''],
    ['2026-12-31T07:45:00', '07:45 AM'],
  ])('the received %p shows as %p', (value, onScreen) => {
    expect(arrivalShown(arrivalOf(value))).toBe(onScreen);
  });
});

it('the body after a reorder: ids as text, order from 1, a time resent, none as empty text', () => {
  const plan = plannedTasks([
    { TaskID: 57, EstimatedTimeOfArrival: '31/12/2026 09:05 AM' },
    { TaskID: 58, EstimatedTimeOfArrival: null },
    { TaskID: 59, EstimatedTimeOfArrival: '' },
  ]);
  plan[2] = { ...plan[2], arrival: pickedArrival({ hours: 14, minutes: 30 }, day) };
  expect(JSON.stringify(taskOrderAndEta(moved(plan, 2, 0)))).toBe(
    JSON.stringify({
      taskOrderAndEtaMetaData: [
        { TaskID: '59', OrderNo: 1, EstimatedTimeOfArrival: '30/12/2026 14:30 PM' },
        { TaskID: '57', OrderNo: 2, EstimatedTimeOfArrival: '31/12/2026 09:05 AM' },
        { TaskID: '58', OrderNo: 3, EstimatedTimeOfArrival: '' },
      ],
    }),
  );
  expect(taskOrderAndEta([])).toEqual({ taskOrderAndEtaMetaData: [] });
});

// In the last row one item is taken out, leaving two, so the target 9 is limited to 2 and the item
// goes to the end.
it.each<[number[], number, number, number[]]>([
  [[1, 2, 3], 0, 2, [2, 3, 1]],
  [[1, 2, 3], 2, 0, [3, 1, 2]],
  [[1, 2, 3], 1, 1, [1, 2, 3]],
  [[1, 2, 3], 0, 9, [2, 3, 1]],
])('moving in %p from %d to %d', (list, from, to, result) => {
  expect(moved(list, from, to)).toEqual(result);
});

it.each<[unknown, boolean]>([
  [200, true],
  ['200', false],
  [201, false],
  [500, false],
  [undefined, false],
])('statusCode %p saves the plan: %p', (statusCode, saved) => {
  expect(planSaved({ statusCode })).toBe(saved);
});

describe('whether the listed tasks carry a plan sent without a reply', () => {
  const a = { TaskID: 1, EstimatedTimeOfArrival: '2026-12-30T09:05:00' };
  const b = { TaskID: 2, EstimatedTimeOfArrival: null };
  const c = { TaskID: 3, EstimatedTimeOfArrival: '' };
  const sent = taskOrderAndEta(plannedTasks([b, a, c]));
  // Null and empty times both travel as empty text, so `b` and `c` match as sent. Only the
  // positions sent are compared, which lets the added task 4 pass; `[a, b, c]` fails at once, with
  // 1 where 2 was sent.
  it.each<[string, Record<string, unknown>[], boolean]>([
    ['listed in its order with its times', [b, a, c], true],
    ['its order, a task added since after it', [b, a, c, { TaskID: 4 }], true],
    ['the order before it', [a, b, c], false],
    ['another time', [b, { ...a, EstimatedTimeOfArrival: '2026-12-30T09:06:00' }, c], false],
    [
      'a time the plan clears still there',
      [b, a, { ...c, EstimatedTimeOfArrival: '2026-12-30T10:00:00' }],
      false,
    ],
  ])('%s: %s', (_case, tasks, taken) => {
    expect(planShownBy(tasks, sent)).toBe(taken);
  });
});
