// The request call against the stand-in backend: what each kind of reply comes back as, and what an
// expired session leaves on the phone.
import type { FaultKind } from '../../backend/world';
import { openSession, queryOf, standInEachTest } from '../../test/standIn';
import { resetKeyValueStore, storedItems } from '../platform/keyValue/fake';
import { resetSecureStore, secureItems } from '../platform/secureStore/fake';
import { openRoute } from './navigation';
import { answerOf, noReadableReply, request, unanswered, type Expiry } from './request';

// The factory replaces the navigation module for the whole run, so ending a session leads to no
// real navigation and `openRoute` keeps a record of its calls. Jest hoists this call above the
// imports, so the request code receives the replacement too.
jest.mock('./navigation', () => ({ openRoute: jest.fn() }));

const live = standInEachTest();

let token: string;
// One mock serves all tests here, so its calls are cleared before each; a Login opened by one test
// would otherwise count in the next.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  // The session is opened before the secure store is filled, because the token it returns is the
  // one stored and later compared with the header sent.
  token = openSession(live.standIn);
  resetKeyValueStore({ DriverID: '101', CompanyID: '57' });
  resetSecureStore({ token, UserName: 'demo.driver', Password: 'pw' });
});

// Lets the store's queued removals finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Passes a function of the session, so the request has to read the stored session first; only the
 * expiry handling varies between callers.
 */
const shiftState = (expiry: Expiry) =>
  request('ManageShifts', (session) => ({ query: { DriverID: session.DriverID ?? '' } }), { expiry });

describe('what a reply comes back as', () => {
  it.each<{ case: string; fault?: FaultKind; expiry?: Expiry; outcome: object }>([
    { case: 'an accepted reply', outcome: { status: 'accepted', reply: { success: true, data: 'NoShift' } } },
    {
      case: 'a reply that leaves success out',
      fault: 'success-left-out',
      outcome: { status: 'accepted', reply: { data: 'NoShift' } },
    },
    {
      case: 'a reply whose success is 1',
      fault: 'success-one',
      outcome: { status: 'accepted', reply: { success: 1 } },
    },
    {
      case: 'success false (an HTTP 500 with a JSON body)',
      fault: 'server-error',
      outcome: {
        status: 'failed',
        reason: 'refused',
        reply: { success: false, message: 'An error has occurred.' },
      },
    },
    {
      case: 'an error text alone',
      fault: 'error-text',
      outcome: {
        status: 'failed',
        reason: 'refused',
        reply: { errorMessage: 'Object reference not set to an instance of an object.' },
      },
    },
    {
      case: '"Invalid Token" where the session is not tested',
      fault: 'invalid-token',
      expiry: 'none',
      outcome: { status: 'failed', reason: 'refused', reply: { errorMessage: 'Invalid Token' } },
    },
    { case: 'a dropped connection', fault: 'network', outcome: { status: 'failed', reason: 'network' } },
    { case: 'an HTML body', fault: 'html', outcome: { status: 'failed', reason: 'not-json' } },
    { case: 'an empty body', fault: 'empty', outcome: { status: 'failed', reason: 'not-json' } },
  ])('$case', async ({ fault, expiry = 'full', outcome }) => {
    if (fault) live.standIn.addFault('ManageShifts', { kind: fault, times: 1 });
    const result = await shiftState(expiry);
    // Only the listed fields are compared: `httpStatus` may be present unmentioned, and a field
    // that should be missing needs the separate check that follows.
    expect(result).toMatchObject(outcome);
    if (fault === 'success-left-out') expect(result).not.toHaveProperty('reply.success');
    // Without this wait, a removal queued by mistake could still be pending and the checks on the
    // stores would pass too early.
    await settle();
    // Only an expired session touches the stored session.
    expect(storedItems()).toHaveProperty('DriverID', '101');
    expect(secureItems()).toHaveProperty('token', token);
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['a dropped connection', 'network' as FaultKind],
    ['an HTML body', 'html' as FaultKind],
  ])('%s is logged at the error level under the operation', async (_case, fault) => {
    live.standIn.addFault('ManageShifts', { kind: fault, times: 1 });
    await shiftState('full');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('ManageShifts'));
    // All logged calls are joined into one text, so the token is searched for in every one of
    // them, not just the first.
    expect(jest.mocked(console.error).mock.calls.join('\n')).not.toContain(token);
  });
});

// `credentials` is what must remain in the secure store: nothing after 'full', the user name and
// password after 'short'. The token goes in both cases.
describe.each([
  { expiry: 'full' as const, credentials: {} },
  { expiry: 'short' as const, credentials: { UserName: 'demo.driver', Password: 'pw' } },
])('"Invalid Token" with the $expiry handling', ({ expiry, credentials }) => {
  it('comes back as expired, with the session ended and Login opened', async () => {
    live.standIn.addFault('ManageShifts', { kind: 'invalid-token', times: 1 });
    expect(await shiftState(expiry)).toEqual({ status: 'expired' });
    await settle();
    // An exact comparison: `DriverID` is gone, `CompanyID` stays, and no other key may be left
    // behind.
    expect(storedItems()).toEqual({ CompanyID: '57' });
    expect(secureItems()).toEqual(credentials);
    expect(openRoute).toHaveBeenCalledWith('Login');
  });
});

describe('what is sent', () => {
  it('the stored token, and the values built from the stored session', async () => {
    await request(
      'GetBreakDurationDetails',
      (s) => ({ query: { DriverID: s.DriverID ?? '', CompanyID: s.CompanyID ?? '' } }),
      {
        expiry: 'short',
      },
    );
    const [sent] = live.standIn.calls('GetBreakDurationDetails');
    expect(sent.headers.token).toBe(token);
    expect(queryOf(sent)).toEqual({ DriverID: '101', CompanyID: '57' });
  });

  it('a session read at the start of a sequence serves its request as it was read', async () => {
    const read = { DriverID: '101' as const, CompanyID: '57' as const, token };
    // With the secure store emptied, the token found in the header can only come from the
    // `session` option.
    resetSecureStore({});
    const outcome = await request('ManageShifts', (s) => ({ query: { DriverID: s.DriverID ?? '' } }), {
      expiry: 'full',
      session: read,
    });
    expect(outcome.status).toBe('accepted');
    expect(live.standIn.calls('ManageShifts')[0].headers.token).toBe(token);
  });

  it('a token handed over goes instead of the stored one', async () => {
    resetSecureStore({});
    // Plain values together with a token of their own leave nothing to read from the stored
    // session, so the empty secure store does not matter.
    await request('ManageShifts', { query: { DriverID: 101 } }, { expiry: 'none', token });
    expect(live.standIn.calls('ManageShifts')[0].headers.token).toBe(token);
  });

  it('a request without a stored token is answered as expired', async () => {
    resetSecureStore({});
    expect(await shiftState('short')).toEqual({ status: 'expired' });
    // The request still goes out, with an empty token header; the expiry comes from the reply to
    // it, not from a check before sending.
    expect(live.standIn.calls('ManageShifts')[0].headers.token).toBe('');
  });

  it('a failure is logged under the name the sequence gives', async () => {
    live.standIn.addFault('ManageShifts', { kind: 'network', times: 1 });
    await request('ManageShifts', { query: { DriverID: 101 } }, { expiry: 'full', logAs: 'shift poll' });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('shift poll'));
  });

  it('the type check refuses a reply field the operation does not have', async () => {
    const outcome = await shiftState('full');
    // The throw narrows the outcome to the accepted case for the compiler, which an `expect` on
    // the status would not do; `reply` can then be read below.
    if (outcome.status !== 'accepted') throw new Error('the shift state was not accepted');
    // @ts-expect-error a misspelt field
    expect(outcome.reply.dta).toBeUndefined();
    expect(outcome.reply.data).toBe('NoShift');
  });
});

describe('answerOf', () => {
  it.each([
    ['an accepted reply', { status: 'accepted', reply: { data: 'Stop' } } as const, { data: 'Stop' }],
    [
      'a refused reply',
      { status: 'failed', reason: 'refused', reply: { success: false } } as const,
      { success: false },
    ],
    ['no reply', { status: 'failed', reason: 'network' } as const, null],
    ['an ended session', { status: 'expired' } as const, null],
  ])('gives the reply of %s', (_case, outcome, reply) => {
    // The operation is named explicitly because it cannot be inferred from a reply type that is
    // looked up by operation name.
    expect(answerOf<'ManageShifts'>(outcome)).toEqual(reply);
  });
});

describe('a write whose fate is unknown', () => {
  // The two flags are the expected `noReadableReply` and `unanswered`. They differ where a JSON
  // body comes with a server error: the reason is 'refused', so the first is false, but status 500
  // meets the limit of 500, so the second is true.
  it.each<[string, FaultKind | null, boolean, boolean]>([
    ['a reply', null, false, false],
    ['a refusal of the backend', 'invalid-token', false, false],
    ['a cut connection', 'network', true, true],
    ['a reply cut off after the request was carried out', 'reply-lost', true, true],
    ['a page that is no JSON', 'html', true, true],
    ['a server error with a JSON body', 'server-error', false, true],
    ['an error text with a 500', 'error-text', false, true],
  ])('%s: no readable reply %s, unanswered %s', async (_case, fault, noReply, noAnswer) => {
    if (fault) live.standIn.addFault('ManageShifts', { kind: fault, times: 1 });
    // With 'none' the "Invalid Token" row stays a refusal that carries its reply, instead of
    // ending the session.
    const outcome = await shiftState('none');
    expect([noReadableReply(outcome), unanswered(outcome)]).toEqual([noReply, noAnswer]);
  });
});
