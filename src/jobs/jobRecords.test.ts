/*
 * Checks the pure helpers of the job and task records by passing them literal values and comparing
 * what they return. Nothing is rendered or requested, and no case depends on one before it. The
 * tables put one rule in each row, mostly at its edges: words that nearly match, numbers sent as
 * text, and blank or absent values.
 */
import {
  idText,
  jobButtons,
  jobsOf,
  type JobGates,
  sameId,
  stepButton,
  tasksOf,
  taskSiteAddress,
  timeOfDay,
} from './jobRecords';

/**
 * Gates that let the whole button row through; each case overrides at most one of them.
 */
const open: JobGates = { SafetyAns: 1, fitness: 1, breakStart: false };

describe('jobButtons', () => {
  // Expected buttons are compared in order, since the array is the row order. "Scheduled " with
  // its blank matches no status, so "start" is missing, yet "etaPlan" stays because it depends on
  // the gates alone.
  it.each<[string, Record<string, unknown>, Partial<JobGates>, string[]]>([
    [
      'a started job with nothing to do',
      { JobStatus: 'Started', Tasks: 0, FinishedTasks: 0 },
      {},
      ['addTask', 'finish', 'etaPlan'],
    ],
    [
      'counts compared as numbers',
      { JobStatus: 'Started', Tasks: '3', FinishedTasks: 3 },
      {},
      ['addTask', 'finish', 'etaPlan'],
    ],
    ['a task still open', { JobStatus: 'Started', Tasks: 3, FinishedTasks: 2 }, {}, ['addTask', 'etaPlan']],
    ['a trailing blank', { JobStatus: 'Scheduled ' }, {}, ['etaPlan']],
    ['no safety answer', { JobStatus: 'Scheduled' }, { SafetyAns: 0 }, []],
    ['no fitness value', { JobStatus: 'Scheduled' }, { fitness: null }, []],
    ['fitness as text', { JobStatus: 'Scheduled' }, { fitness: '1' }, ['start', 'etaPlan']],
    ['a break running', { JobStatus: 'Scheduled' }, { breakStart: true }, []],
  ])('%s', (_case, job, gates, buttons) => {
    expect(jobButtons({ JobID: 1, ...job }, { ...open, ...gates })).toEqual(buttons);
  });
});

describe('stepButton', () => {
  it('shows only on a started job and outside a break', () => {
    const task = { TaskID: 1, TaskStatus: 'Scheduled' };
    expect(stepButton(task, 'Started', false)?.label).toBe('Start');
    expect(stepButton(task, 'Allocated', false)).toBeNull();
    expect(stepButton(task, 'Started', true)).toBeNull();
    // "toString" is a name that plain objects inherit, so a bare lookup in the button table would
    // find a function. The own-key check turns it into the blank button that does nothing.
    expect(stepButton({ TaskID: 1, TaskStatus: 'toString' }, 'Started', false)).toEqual({
      label: '',
      action: { nothing: true },
    });
  });
});

describe('timeOfDay', () => {
  // The digits are read as written, without a time zone shift: 16:05 with a "Z" becomes 16 % 12 =
  // 4, "04:05 PM". Hour 0 is written as 12, so "00:40" reads "12:40 AM".
  it.each([
    ['2026-03-02T07:30:00', '07:30 AM'],
    ['2026-03-02T16:05:00.000Z', '04:05 PM'],
    ['02/03/2026 12:15 PM', '12:15 PM'],
    ['02/03/2026 12:15 AM', '12:15 AM'],
    ['00:40', '12:40 AM'],
    [null, ''],
    ['', ''],
    ['no time', ''],
  ])('%p reads %p', (value, shown) => {
    expect(timeOfDay(value)).toBe(shown);
  });
});

it('joins the site address as today’s jobs shows it', () => {
  expect(
    taskSiteAddress({
      TaskID: 1,
      Street1: '14 Remington Dr',
      Street2: 'Gate 3',
      Suburb: 'Dandenong South',
      PostCode: '3175',
      State: 'VIC',
    }),
  ).toBe('14 Remington Dr Gate 3, Dandenong South, 3175, VIC.');
});

it('matches ids by their numeric value', () => {
  expect(sameId('3001', 3001)).toBe(true);
  expect(sameId('03001', 3001)).toBe(true);
  // `Number(null)` and `Number('')` are both 0, so without the early refusal an absent id would
  // match id 0.
  expect(sameId(null, 0)).toBe(false);
  expect(sameId('', 0)).toBe(false);
});

describe('the ids of received jobs and tasks', () => {
  // Blank text would also convert to 0 and `true` to 1; both are refused rather than held as ids.
  it.each([
    [7, '7'],
    ['7', '7'],
    ['007', '7'],
    [' 7 ', '7'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['J-7', null],
    [true, null],
  ])('%p is held as %p', (received, held) => {
    expect(idText(received)).toBe(held);
  });

  it('decodes each record of a list once, keeping its fields as received', () => {
    expect(jobsOf([{ JobID: '12', JobCode: 'J-12' }, 'no record', null])).toEqual([
      { JobID: '12', JobCode: 'J-12', id: '12' },
    ]);
    // An id that is no number does not drop the record; it stays in the list with a null `id`.
    expect(tasksOf([{ TaskID: 'none' }])).toEqual([{ TaskID: 'none', id: null }]);
    expect(jobsOf({ JobID: 1 })).toEqual([]);
  });
});
