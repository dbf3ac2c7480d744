// The start-of-shift declaration over real HTTP: what is saved decides the vehicle and the fitness read
// back afterwards.
import { demoDriverEachTest, type TestBackend } from '../../testClient';
import { newDriverLogin } from '../../world';

/**
 * The helpers below read these two when they are called, not when they are defined, so the setup
 * callback can fill them in later.
 */
let backend: TestBackend;
let token: string;

// Months count from zero, so this is 2 March 2026 at 06:00 local time. A fixed morning start keeps
// declarations made within one test on the same day.
demoDriverEachTest(new Date(2026, 2, 2, 6, 0, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * The masses are sent as text, because the handler accepts only strings of digits. It turns them
 * into numbers, which is why they are read back as 900 and 300.
 */
const vehicle = { ContractorName: 'ABC123', Gvm: '900', Tore: '300' };

/** Ten answers as the phone sends them: the required answer for each question shown, "N" for empty slots. */
const allIds = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17];

/**
 * Changes are keyed by slot, not by question id: with the default ids, key 2 alters the answer to
 * question 10. They are spread last, so they override any field.
 */
function declaration(ids: number[] = allIds, changes: Record<number, Record<string, unknown>> = {}) {
  // There are ten entries however few ids are given. A slot without a question leaves the id key
  // out altogether, since the handler looks for the key's presence and would refuse an undefined
  // id as unknown. Question 10 is the one that requires "N".
  return Array.from({ length: 10 }, (_, slot) => ({
    ...(slot < ids.length ? { SafetyQuestionID: ids[slot] } : {}),
    Answer: slot < ids.length && ids[slot] !== 10 ? 'Y' : 'N',
    DriverID: '101',
    ...vehicle,
    ...changes[slot],
  }));
}

const declare = (body: unknown) => backend.call('InsertQuestionAnswer', { token, body });
const fitness = async () =>
  (await backend.call('Mob_getSaftyConfirmByDriverID', { token, query: { DriverID: '101' } })).data;
/**
 * This tells only whether a declaration was made today, while `fitness` tells whether the latest
 * one passed. An unfit declaration therefore reads 1 here and 0 there.
 */
const safetyAnswer = async () =>
  (await backend.call('Mob_getSaftyanswerByDriverID', { token, query: { DriverID: '101' } })).data;
const details = async () =>
  (await backend.call('GetDetailsForSafetyPage', { token, query: { DriverID: '101' } })).data;

describe('the safety questions', () => {
  it('gives the questions of the current set, without their required answers', async () => {
    const reply = await backend.call('GetSaftyQuetion', { token, query: { VersionInfo: 'Phase2' } });
    const questions = reply.data as Record<string, unknown>[];
    expect(questions.map((q) => q.SaftyQuestionID)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    // The exact list of keys is compared, so a required answer slipping into the reply would fail
    // the test.
    expect(Object.keys(questions[0])).toEqual(['SaftyQuestionID', 'Question']);
  });

  it('knows no other set', async () => {
    expect(await backend.call('GetSaftyQuetion', { token, query: { VersionInfo: 'Phase1' } })).toMatchObject({
      success: false,
    });
  });
});

describe('the declaration', () => {
  it('is saved, becomes the vehicle of the next start of shift and makes the driver fit for the day', async () => {
    // The seeded vehicle is checked first, so that the later reading proves a change.
    expect(await details()).toEqual({ ContractorName: 'XQG984', Gvm: 42500, Tore: 16800 });
    expect([await safetyAnswer(), await fitness()]).toEqual([0, 0]);

    expect(await declare(declaration())).toEqual({ success: true, message: 'Saved' });
    expect(await details()).toEqual({ ContractorName: 'ABC123', Gvm: 900, Tore: 300 });
    expect([await safetyAnswer(), await fitness()]).toEqual([1, 1]);

    // The next day the driver has to declare again.
    backend.advance(24 * 3600_000);
    // The declaration is still stored, but its time no longer falls on the clock's day, so both
    // readings return to 0.
    expect([await safetyAnswer(), await fitness()]).toEqual([0, 0]);
  });

  it.each([
    ['"Yes" to the question that needs "No"', { 2: { Answer: 'Y' } }],
    ['"No" to a question that needs "Yes"', { 0: { Answer: 'N' } }],
  ])('is saved with %s, and the driver is then not fit', async (_case, changes) => {
    // Passing undefined keeps the default ten ids while still applying the changes.
    expect(await declare(declaration(undefined, changes))).toMatchObject({ message: 'Saved' });
    expect([await safetyAnswer(), await fitness()]).toEqual([1, 0]);
  });

  // The first case sends ten "N" answers without ids, the second leaves out question 17. A
  // question missing from the answers counts as not having its required answer, so neither
  // declaration passes.
  it.each([
    ['no question at all, as when the questions failed to load', []],
    ['a question with a required answer left out', [8, 9, 10, 11, 12, 13, 14, 15, 16]],
  ])('is saved with %s, and the driver is then not fit', async (_case, ids) => {
    expect(await declare(declaration(ids))).toMatchObject({ message: 'Saved' });
    expect([await safetyAnswer(), await fitness()]).toEqual([1, 0]);
  });

  it('takes the latest declaration of the day for the fitness', async () => {
    // The unfit declaration comes first on purpose: a lookup that took the day's first entry would
    // give 0.
    await declare(declaration(undefined, { 2: { Answer: 'Y' } }));
    await declare(declaration());
    expect(await fitness()).toBe(1);
  });

  // The table is built before any backend runs, which works because `declaration` only makes data.
  // Cases about the vehicle's own values change all ten slots alike. Changed in one slot only,
  // they would be refused because the answers differ, and the intended check would not be reached.
  it.each([
    ['nine answers', declaration().slice(0, 9)],
    ['an answer other than "Y" or "N"', declaration(undefined, { 0: { Answer: 'Yes' } })],
    ['an unknown question', declaration([8, 99])],
    ['a question answered twice', declaration([8, 8])],
    ['the driver id as a number', declaration(undefined, { 0: { DriverID: 101 } })],
    [
      'a blank registration',
      declaration(
        undefined,
        Object.fromEntries([...Array(10).keys()].map((i) => [i, { ContractorName: ' ' }])),
      ),
    ],
    [
      'a GVM with a thousands separator',
      declaration(undefined, Object.fromEntries([...Array(10).keys()].map((i) => [i, { Gvm: '42,500' }]))),
    ],
    [
      'a tare of "null"',
      declaration(undefined, Object.fromEntries([...Array(10).keys()].map((i) => [i, { Tore: 'null' }]))),
    ],
    ['another vehicle in one answer', declaration(undefined, { 4: { ContractorName: 'XYZ999' } })],
  ])('is refused with %s, and changes nothing', async (_case, body) => {
    const reply = await declare(body);
    expect(reply.success).toBe(false);
    expect(reply.message).not.toBe('Saved');
    // Together the two readings show that neither the vehicle nor the list of declarations was
    // touched.
    expect(await details()).toEqual({ ContractorName: 'XQG984', Gvm: 42500, Tore: 16800 });
    expect(await safetyAnswer()).toBe(0);
  });

  it("names another driver's id only to be refused", async () => {
    // The handler's own check words this differently, so "Access denied" shows that the request
    // was stopped before reaching it.
    expect(await declare(declaration(undefined, { 0: { DriverID: '102' } }))).toMatchObject({
      message: 'Access denied',
    });
  });

  it('gives a driver without a vehicle on record empty details', async () => {
    // The request carries driver 102's own token, so the nulls are his own details and not a
    // refusal.
    const other = await backend.logIn(newDriverLogin);
    expect(
      (await backend.call('GetDetailsForSafetyPage', { token: other, query: { DriverID: '102' } })).data,
    ).toEqual({ ContractorName: null, Gvm: null, Tore: null });
  });
});
