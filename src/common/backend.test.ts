import type { FaultKind } from '../../backend/world';
import { expectNoRefusals, startStandIn, type RunningStandIn } from '../../test/standIn';
import { BackendFailure, backendRequest, buildRequest, succeeded, succeededLoosely } from './backend';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  expectNoRefusals(standIn);
  await standIn.close();
});

beforeEach(() => standIn.reset());

/**
 * Must be called before the request it is meant to hit; it is set for one use, as each test here
 * sends a single log-in.
 */
function injectFault(operation: string, kind: FaultKind) {
  standIn.addFault(operation, { kind, times: 1 });
}

describe('buildRequest against the operation index', () => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // assigned standIn.
  const base = () => `${standIn.origin}/api/QMXApi`;

  it.each([
    {
      name: 'a read without values has no "?" and no body',
      build: () => buildRequest('getTermsCondition', {}),
      url: '/getTermsCondition',
      method: 'GET',
      body: undefined,
      headers: [['content-type', 'application/json; charset=UTF-8']],
    },
    {
      name: 'a query POST goes with an empty body',
      // The empty string is deliberate: buildRequest sets it for a query operation whose method is
      // not GET, and undefined would fail the comparison.
      build: () => buildRequest('confirmAllFinished', { token: 't0k', query: { DriverID: 101 } }),
      url: '/confirmAllFinished?DriverID=101',
      method: 'POST',
      body: '',
      headers: [
        ['content-type', 'application/json; charset=UTF-8'],
        ['token', 't0k'],
      ],
    },
    {
      name: 'the trail keeps its key order, misspellings and the literal "null"',
      // The values are given in exactly the reverse of the expected order, which shows that the
      // operation table, not the caller's object, decides the order in the address.
      build: () =>
        buildRequest('InsertDriverLocationtrack', {
          token: 't',
          query: {
            CurrentDateTime: 'null',
            Logitude: 144.9631,
            Latitude: -37.8136,
            VehicalNo: 'XQ 12 AB',
            ShiftDate: '03/02/2026 09:05:03',
            DriverID: '101',
          },
        }),
      url:
        '/InsertDriverLocationtrack?DriverID=101&ShiftDate=03%2F02%2F2026%2009%3A05%3A03&VehicalNo=XQ%2012%20AB' +
        '&Latitude=-37.8136&Logitude=144.9631&CurrentDateTime=null',
      method: 'POST',
      body: '',
    },
    {
      name: 'the log-in is sessionless',
      // No token is passed, and the expected headers hold no token entry at all, not an empty one.
      build: () => buildRequest('GetDriverLoginOneTime', { query: { UserName: 'a b', Password: 'p&q=r' } }),
      url: '/GetDriverLoginOneTime?UserName=a%20b&Password=p%26q%3Dr',
      method: 'POST',
      body: '',
      headers: [
        ['content-type', 'application/json; charset=UTF-8'],
        ['Accept', 'application/json, text/plain, */*'],
      ],
    },
    {
      name: 'a deletion is a GET with the JSON body header set and no body',
      // The header name is capitalised here, unlike in the other rows, and the comparison is
      // case-sensitive although HTTP is not.
      build: () =>
        buildRequest('DeleteEndTaskPhoto', { token: 't', query: { taskPhotoID: 9, CompanyID: 57 } }),
      url: '/DeleteEndTaskPhoto?taskPhotoID=9&CompanyID=57',
      method: 'GET',
      body: undefined,
      headers: [
        ['Content-Type', 'application/json'],
        ['token', 't'],
      ],
    },
    {
      name: 'a JSON body PUT writes its fields in the operation order',
      // Again the fields are given in reverse. The body is compared as text, so a change of order
      // in inFieldOrder would fail here even with equal values.
      build: () =>
        buildRequest('updateComplianceByDriverID', {
          token: 't',
          body: {
            QMXComplianceSignature: 'data:image/png;base64,AA',
            QMXComplianceName: 'Jo',
            QMXCompliancePhoto: 'BB',
            DriverID: 101,
          },
        }),
      url: '/updateComplianceByDriverID',
      method: 'PUT',
      body: '{"DriverID":101,"QMXCompliancePhoto":"BB","QMXComplianceName":"Jo","QMXComplianceSignature":"data:image/png;base64,AA"}',
    },
  ])('$name', ({ build, url, method, body, headers }) => {
    const request = build();
    expect(request.url).toBe(base() + url);
    expect(request.method).toBe(method);
    expect(request.body).toBe(body);
    // Rows without a headers entry, the trail and the PUT, skip this check.
    if (headers) expect(request.headers).toEqual(headers);
  });

  // The type check refuses both already; the run refuses them too, for a body built from untyped data.
  it('refuses a body with a field the operation does not take', () => {
    expect(() =>
      buildRequest('InsertEndTaskPhoto', {
        token: 't',
        // @ts-expect-error an unknown field
        body: { TaskID: 1, CompanyID: 57, Path: 'x', Extra: 1 },
      }),
    ).toThrow('unknown [Extra]');
  });

  it('refuses a body without a field the operation needs', () => {
    expect(() =>
      buildRequest('InsertEndTaskPhoto', {
        token: 't',
        // @ts-expect-error a missing field
        body: { TaskID: 1, CompanyID: 57 },
      }),
    ).toThrow('missing [Path]');
  });
});

describe('values reach the backend unchanged', () => {
  // The samples cover reserved characters, double and trailing blanks, letters beyond ASCII, and a
  // text that already looks encoded: '+%2B%20' must arrive as those seven characters, not as a
  // plus and a blank.
  it.each(["pa&ss=wo?rd/#+%'()*!", 'with  two  blanks ', 'Jürgen Łukasz Ōsaka', '+%2B%20'])(
    'a password %p',
    async (password) => {
      standIn.scenario.setPassword(101, password);
      const reply = await backendRequest('GetDriverLoginOneTime', {
        query: { UserName: standIn.world().drivers[0].UserName, Password: password },
      });
      expect(reply.success).toBe(true);
      // Compares the pairs of the latest recorded log-in, so the order of the query is checked
      // along with the values.
      expect(standIn.calls('GetDriverLoginOneTime').at(-1)?.query).toEqual([
        ['UserName', standIn.world().drivers[0].UserName],
        ['Password', password],
      ]);
    },
  );
});

describe('replies', () => {
  const login = () =>
    backendRequest('GetDriverLoginOneTime', {
      query: { UserName: 'demo.driver', Password: 'Drive&Safe 2026!' },
    });

  // backendExchange never looks at the HTTP status before parsing, so a 500 with a JSON object
  // resolves like other replies and only its success field marks the failure.
  it('an HTTP 500 reply with a JSON body is an ordinary failure reply', async () => {
    injectFault('GetDriverLoginOneTime', 'server-error');
    const reply = await login();
    expect(succeeded(reply)).toBe(false);
    expect(reply.message).toBe('An error has occurred.');
  });

  // The first two get as far as JSON.parse, which throws on HTML and on an empty text alike; the
  // dropped connection fails inside the fetch block, hence the other reason.
  it.each([
    ['an HTML body', 'html' as FaultKind, 'not-json'],
    ['an empty body', 'empty' as FaultKind, 'not-json'],
    ['a dropped connection', 'network' as FaultKind, 'network'],
  ])('%s is a failure, as on a network error', async (_case, kind, reason) => {
    injectFault('GetDriverLoginOneTime', kind);
    await expect(login()).rejects.toMatchObject({ name: 'BackendFailure', reason });
  });

  it('a success of 1 passes only the loose test', async () => {
    injectFault('GetDriverLoginOneTime', 'success-one');
    const reply = await login();
    expect(reply.success).toBe(1);
    expect(succeeded(reply)).toBe(false);
    expect(succeededLoosely(reply)).toBe(true);
  });

  // Texts are compared as numbers: ' 1 ' passes because Number trims blanks, 'true' becomes NaN
  // and '' becomes 0. Null and undefined are neither texts nor equal to true or 1.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['true', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the loose test: success %p passes: %p', (success, passes) => {
    expect(succeededLoosely({ success })).toBe(passes);
  });

  // A null token is still sent, as an empty token header. The answer is a normal reply, with its
  // words in errorMessage rather than message.
  it('a request without a live token is answered "Invalid Token"', async () => {
    const reply = await backendRequest('ManageShifts', { token: null, query: { DriverID: 101 } });
    expect(reply.errorMessage).toBe('Invalid Token');
  });

  // The failure's text is made of the operation name, the reason and the message of the caught
  // error. The test looks for a piece of the log-in's password and a piece of the base path.
  it('a failure never carries the password or the address', async () => {
    injectFault('GetDriverLoginOneTime', 'network');
    const failure = await login().catch((error: BackendFailure) => error);
    expect(String(failure)).not.toContain('Drive&Safe');
    expect(String(failure)).not.toContain('QMXApi');
  });
});
