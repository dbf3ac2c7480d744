// Activity records as the backend receives them: keys in order, the ids each module carries, the
// phone's time stamp and the delay reason exactly as typed.
import { openSession, standInEachTest } from '../../test/standIn';
import {
  recordSaved,
  sendActivityRecord,
  sendDelayedBreakRecord,
  type ActivityEvent,
} from './activityRecord';

const live = standInEachTest();
let token: string;

beforeEach(() => {
  token = openSession(live.standIn);
});

/**
 * A function rather than a constant, because the token is assigned in beforeEach: an object built
 * while the file loads would hold it as undefined.
 */
const session = () => ({ DriverID: '101', CompanyID: '57', token });
const here = { latitude: -37.8136, longitude: 144.9631 };
/**
 * Checks the shape alone, since the records are stamped with the running clock: "05/03/2024
 * 07:09:30" passes, "5/3/2024 7:09:30" does not. It cannot tell day from month.
 */
const timeStampForm = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/**
 * Gives the latest call's query as key and value pairs, which keep the order sent. At least one
 * call must have been made, otherwise reading `query` of undefined throws.
 */
function lastQuery(operation: string): [string, string][] {
  const calls = live.standIn.calls(operation);
  return calls[calls.length - 1].query;
}

describe('the activity record', () => {
  // The last two columns are the ids expected in the query. They are text even where the event
  // gives a number: JobID 3001 and JobID '3001' both arrive as '3001', and an id the event lacks
  // arrives as '0'.
  it.each<[string, ActivityEvent, string, string]>([
    ['a shift start', { Module: 'Shift', Activity: 'Start' }, '0', '0'],
    // The demo driver's own job and task: the backend refuses those of another driver.
    ['a job start', { Module: 'Job', Activity: 'Started', JobID: 3001 }, '3001', '0'],
    ['a task step', { Module: 'Task', Activity: 'Load/Unload', JobID: '3001', TaskID: 5001 }, '3001', '5001'],
  ])('sends %s with its ids, in the backend key order', async (_case, event, JobID, TaskID) => {
    const outcome = await sendActivityRecord(session(), here, event, 'none');
    // The status is tested first because the reply can be read only once the outcome is narrowed
    // to accepted; a failed outcome makes the whole expression false.
    expect(outcome.status === 'accepted' && recordSaved(outcome.reply)).toBe(true);
    const query = lastQuery('InsertDriverGPS');
    // Comparing arrays pins the order as well as the names; the object built from the pairs below
    // would match in whatever order they came.
    expect(query.map(([key]) => key)).toEqual([
      'DriverID',
      'JobID',
      'TaskID',
      'Lat',
      'Lng',
      'Module',
      'Activity',
      'Time_stamp',
      'CompanyID',
    ]);
    const values = Object.fromEntries(query);
    expect(values).toMatchObject({
      DriverID: '101',
      JobID,
      TaskID,
      Lat: '-37.8136',
      Lng: '144.9631',
      Module: event.Module,
      Activity: event.Activity,
      CompanyID: '57',
    });
    expect(values.Time_stamp).toMatch(timeStampForm);
    expect(live.standIn.world().activityRecords).toHaveLength(1);
  });

  it('gives the reply of a record the backend refuses, for the writer to judge', async () => {
    // A break belongs to a running shift.
    const outcome = await sendActivityRecord(session(), here, { Module: 'Break', Activity: 'End' }, 'none');
    // Any outcome other than a refusal leaves null here, and null is not false, so the next
    // expectation also fails if the record was accepted or the network broke.
    const reply = outcome.status === 'failed' && outcome.reason === 'refused' ? outcome.reply : null;
    expect(reply && recordSaved(reply)).toBe(false);
    expect(live.standIn.world().activityRecords).toEqual([]);
  });

  it('gives a network failure as its outcome, and is not sent again', async () => {
    // The fault covers a single call, so a hidden second attempt would get through: the outcome
    // would then not be a network failure and the call count would be 2.
    live.standIn.addFault('InsertDriverGPS', { kind: 'network', times: 1 });
    expect(await sendActivityRecord(session(), here, { Module: 'Shift', Activity: 'Start' }, 'none')).toEqual(
      { status: 'failed', reason: 'network' },
    );
    expect(live.standIn.calls('InsertDriverGPS')).toHaveLength(1);
  });
});

describe('sendActivityRecord', () => {
  it.each([
    ['a record the backend keeps', { Module: 'Shift', Activity: 'Start' } as const, { status: 'accepted' }],
    // A break belongs to a running shift.
    [
      'a record it refuses',
      { Module: 'Break', Activity: 'End' } as const,
      { status: 'failed', reason: 'refused' },
    ],
  ])('gives %s as the outcome of its request', async (_case, event, outcome) => {
    // A partial match, as the outcome also carries the reply, which this table leaves open.
    expect(await sendActivityRecord(session(), here, event, 'short')).toMatchObject(outcome);
    expect(live.standIn.calls('InsertDriverGPS')).toHaveLength(1);
  });
});

describe('sendDelayedBreakRecord', () => {
  it('starts a break with the reason as typed, blanks at its ends included, before CompanyID', async () => {
    await sendActivityRecord(session(), here, { Module: 'Shift', Activity: 'Start' }, 'none');
    const outcome = await sendDelayedBreakRecord(session(), here, '  waited at the weighbridge ');
    expect(outcome).toMatchObject({ status: 'accepted', reply: { message: 'Saved' } });
    const query = lastQuery('InsertDriverGPSBreak');
    // The last three keys show that the reason is slotted in between the time stamp and CompanyID,
    // not appended at the end.
    expect(query.map(([key]) => key).slice(-3)).toEqual(['Time_stamp', 'BreakDelayReason', 'CompanyID']);
    // Two blanks before the reason and one after it must survive both the building of the query
    // and its transport.
    expect(Object.fromEntries(query)).toMatchObject({
      JobID: '0',
      TaskID: '0',
      Module: 'Break',
      Activity: 'Start',
      BreakDelayReason: '  waited at the weighbridge ',
    });
  });
});
