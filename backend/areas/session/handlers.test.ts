// The session family over real HTTP: what one request changes is what the next one sees.

import type { OperationName } from '../../acceptedForms';
import { makePng } from '../../documents';
import { startTestBackend, type Reply, type Request, type TestBackend } from '../../testClient';
import { demoLogin, newDriverLogin } from '../../world';

/**
 * One backend serves the whole file, and each test starts from a reset world instead of a new
 * server.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Tests change passwords, sessions and acceptances. Without the reset, a driver who accepted in
// one test would begin the next one already compliant.
beforeEach(() => backend.reset(new Date()));
// Every request here is sent in the accepted form: a refusal would mean the test asked nothing.
afterEach(() => expect(backend.refusals()).toEqual([]));

/**
 * The operation is typed by name, so a misspelt one fails at compile time and not as an odd reply.
 */
const call = (operation: OperationName, request?: Request): Promise<Reply> =>
  backend.call(operation, request);

interface LoggedIn {
  DriverID: number;
  CompanyID: number;
  LoginToken: string;
  LoginMessage: string;
}

/**
 * Success is asserted here, so a bare call to this helper also serves as a check that the
 * credentials work. Tests that expect a failed log-in have to use `call` directly. Despite its
 * name, `driverList` is read as a single object.
 */
async function logIn(credentials: { UserName: string; Password: string }): Promise<LoggedIn> {
  const reply = await call('GetDriverLoginOneTime', { query: credentials });
  expect(reply.success).toBe(true);
  return reply.driverList as LoggedIn;
}

/**
 * The result is in the reply's `message`, which is the boolean true for a compliant driver. The
 * tests compare with true exactly, because a non-empty text there would also be truthy.
 */
const compliance = (token: string, credentials: { UserName: string; Password: string }) =>
  call('checkCompliencebyDriverID', { token, query: credentials });

const logOut = (driverId: string) => call('DriverLogOut', { query: { DriverID: driverId } });

/**
 * The two pictures travel in different forms: the photo as bare base64, the signature as a data
 * URL. The refusal cases below swap these forms.
 */
const photo = makePng(4, 4, [200, 40, 40]).toString('base64');
const signature = 'data:image/png;base64,' + makePng(8, 4, [0, 0, 0]).toString('base64');

/**
 * The defaults make an acceptable body, and the overrides are spread last, so a test can spoil one
 * field and leave the rest valid.
 */
function acceptance(driverId: string | null, overrides: Record<string, unknown> = {}) {
  return {
    DriverID: driverId,
    QMXCompliancePhoto: photo,
    QMXComplianceName: 'Mia Nguyen',
    QMXComplianceSignature: signature,
    ...overrides,
  };
}

describe('log-in and log-out', () => {
  it('answers "AlreadyLogin" while another session of the driver is live, and not after log-out', async () => {
    const first = await logIn(demoLogin);
    expect(first.LoginMessage).toBe('');
    // A second log-in succeeds although the first session is live. The message is only a notice,
    // and both tokens work from then on.
    const second = await logIn(demoLogin);
    expect(second.LoginMessage).toBe('AlreadyLogin');

    expect(await logOut(String(first.DriverID))).toMatchObject({ success: true });
    // One log-out by driver id ended both earlier sessions. Had either survived, this would answer
    // "AlreadyLogin" again.
    const third = await logIn(demoLogin);
    expect(third.LoginMessage).toBe('');
  });

  it('refuses wrong credentials without opening a session', async () => {
    const reply = await call('GetDriverLoginOneTime', {
      query: { UserName: demoLogin.UserName, Password: 'drive&safe 2026!' },
    });
    expect(reply.success).toBe(false);
    // The empty message is the proof: a session opened by the failed attempt would show up here as
    // "AlreadyLogin".
    expect((await logIn(demoLogin)).LoginMessage).toBe('');
  });

  it('ends every token of the driver at log-out: later requests with them meet "Invalid Token"', async () => {
    const here = await logIn(demoLogin);
    const there = await logIn(demoLogin);
    await logOut(String(here.DriverID));
    // Both tokens are tried because log-out goes by driver, not by the token of one device.
    for (const token of [here.LoginToken, there.LoginToken]) {
      expect(await compliance(token, demoLogin)).toMatchObject({ errorMessage: 'Invalid Token' });
    }
    // Another driver's session is not touched.
    const other = await logIn(newDriverLogin);
    // The first driver is logged out once more while the second has a live session, which must
    // survive it.
    await logOut(String(here.DriverID));
    // This driver has not accepted the manual yet, so compliance itself cannot be expected. The
    // absence of an error message is what shows that the token still works.
    expect(await compliance(other.LoginToken, newDriverLogin)).not.toHaveProperty('errorMessage');
  });

  // In the last case nobody has logged in since the reset, so logging out a known driver succeeds
  // even when there is no session to end. Unknown ids and the text "null" fail.
  it.each([
    ['an unknown driver', '999', false],
    ['the text null', 'null', false],
    ['a driver already logged out', '101', true],
  ])('log-out of %s answers success %s', async (_case, driverId, success) => {
    expect((await logOut(driverId)).success).toBe(success);
  });
});

describe('compliance', () => {
  it('reports compliance by the credentials sent with the token, never by the token alone', async () => {
    const demo = await logIn(demoLogin);
    expect((await compliance(demo.LoginToken, demoLogin)).message).toBe(true);
    // The token stays valid throughout, so only the credentials can account for the different
    // answers.
    const wrong = await compliance(demo.LoginToken, { ...demoLogin, Password: 'other' });
    expect(wrong.message).not.toBe(true);
    // Another driver's credentials with this driver's token.
    expect((await compliance(demo.LoginToken, newDriverLogin)).message).not.toBe(true);
  });

  it('gives the manual of the driver’s own company only', async () => {
    const demo = await logIn(demoLogin);
    const own = await call('getComplianceManual', { token: demo.LoginToken, query: { CompanyID: '57' } });
    expect(own).toMatchObject({ data: { ComplianceManualPath: 'Manual.pdf' } });
    // The reply gives just a file name. The document is fetched from a separate origin, under a
    // path that contains the company id.
    const document = await fetch(
      `${backend.documentOrigin}/trovantadocs/Live/57/Compliance/Manual/Manual.pdf`,
    );
    expect(document.headers.get('content-type')).toBe('application/pdf');

    // The token belongs to a driver of company 57, so asking for company 58 must return no data.
    const other = await call('getComplianceManual', { token: demo.LoginToken, query: { CompanyID: '58' } });
    expect(other).not.toHaveProperty('data');
  });

  it('makes the driver compliant after his acceptance, and keeps what he sent', async () => {
    const mia = await logIn(newDriverLogin);
    // The starting point is checked first, so the final reading can only come from the acceptance.
    expect((await compliance(mia.LoginToken, newDriverLogin)).message).not.toBe(true);

    const accepted = await call('updateComplianceByDriverID', {
      token: mia.LoginToken,
      body: acceptance('102'),
    });
    expect(accepted.success).toBe(true);
    // Logging out and in again shows that compliance belongs to the driver and outlives the
    // session in which he accepted.
    expect(await logOut('102')).toMatchObject({ success: true });

    const again = await logIn(newDriverLogin);
    expect(again.LoginMessage).toBe('');
    expect((await compliance(again.LoginToken, newDriverLogin)).message).toBe(true);
    // The world is read directly to see what was kept: name, photo and signature under shorter
    // keys, with both pictures exactly as they were sent.
    expect(backend.standIn.world().drivers.find((d) => d.DriverID === 102)?.acceptance).toEqual({
      name: 'Mia Nguyen',
      photo,
      signature,
    });
  });

  // Each case spoils a single field of a valid body, so the refusal can be put down to that field.
  // The slice drops the 22 characters of "data:image/png;base64," and leaves bare base64.
  it.each([
    ['no driver id', acceptance(null)],
    ['an empty name', acceptance('102', { QMXComplianceName: '' })],
    [
      'a photo sent as a data URL',
      acceptance('102', { QMXCompliancePhoto: 'data:image/png;base64,' + photo }),
    ],
    ['a photo that is no picture', acceptance('102', { QMXCompliancePhoto: 'aGVsbG8gd29ybGQ=' })],
    [
      'a signature without its PNG prefix',
      acceptance('102', { QMXComplianceSignature: signature.slice(22) }),
    ],
  ])('refuses an acceptance with %s and leaves the driver not compliant', async (_case, body) => {
    const mia = await logIn(newDriverLogin);
    const reply = await call('updateComplianceByDriverID', { token: mia.LoginToken, body });
    expect(reply.success).not.toBe(true);
    // A refusal must also leave no trace, so compliance is read again after the reply.
    expect((await compliance(mia.LoginToken, newDriverLogin)).message).not.toBe(true);
  });

  it('refuses an acceptance naming another driver', async () => {
    const mia = await logIn(newDriverLogin);
    // The token is driver 102's while the body names 101, and the rest of the body is valid. The
    // mismatch alone causes the refusal.
    const reply = await call('updateComplianceByDriverID', {
      token: mia.LoginToken,
      body: acceptance('101'),
    });
    expect(reply).toMatchObject({ success: false, message: 'Access denied' });
  });

  it('lets a driver logged out for want of compliance still read the manual and accept it, and nothing else', async () => {
    const mia = await logIn(newDriverLogin);
    await logOut('102');
    const token = mia.LoginToken;
    expect(await call('getComplianceManual', { token, query: { CompanyID: '57' } })).toHaveProperty('data');
    // The same ended token that has just opened the manual is refused here, so the exception
    // covers particular operations and does not revive the session.
    expect(await compliance(token, newDriverLogin)).toMatchObject({ errorMessage: 'Invalid Token' });

    // Acceptance has to come after the checks above, because it makes the driver compliant and so
    // ends the exception they rely on.
    expect((await call('updateComplianceByDriverID', { token, body: acceptance('102') })).success).toBe(true);
    // Once he has accepted, the ended token is worth nothing.
    expect(await call('getComplianceManual', { token, query: { CompanyID: '57' } })).toMatchObject({
      errorMessage: 'Invalid Token',
    });
  });

  // This is the counterpart of the previous test: the demo driver is compliant from the start, so
  // the exception never applies to his ended token.
  it('gives a compliant driver’s ended token nothing, the manual included', async () => {
    const demo = await logIn(demoLogin);
    await logOut('101');
    const reply = await call('getComplianceManual', { token: demo.LoginToken, query: { CompanyID: '57' } });
    expect(reply).toMatchObject({ errorMessage: 'Invalid Token' });
  });
});

describe('change of password', () => {
  it('answers "OldPwdNoMatch" for a wrong old password and changes nothing', async () => {
    const demo = await logIn(demoLogin);
    const reply = await call('ChangeDriverPassword', {
      token: demo.LoginToken,
      query: { DriverID: '101', password: 'New pass 1', oldPassword: 'not it' },
    });
    // For this operation `success` holds a text, and a failure is a non-empty one. A test for
    // truthiness would pass either way, so the exact word is compared.
    expect(reply.success).toBe('OldPwdNoMatch');
    await logIn(demoLogin);
  });

  it('answers "success" and the new password is the one used from then on', async () => {
    const demo = await logIn(demoLogin);
    // The accented letter, the space and the ampersand check that the password survives being sent
    // in a query. An unencoded "&" would cut the value short.
    const changed = { ...demoLogin, Password: 'Néw&pass 2027!' };
    const reply = await call('ChangeDriverPassword', {
      token: demo.LoginToken,
      query: { DriverID: '101', password: changed.Password, oldPassword: demoLogin.Password },
    });
    expect(reply.success).toBe('success');

    // The token from before the change is still accepted. What changes is which credentials count
    // as the driver's.
    expect((await compliance(demo.LoginToken, demoLogin)).message).not.toBe(true);
    expect((await compliance(demo.LoginToken, changed)).message).toBe(true);
    // This log-in has to fail, so it goes through `call`, since `logIn` would assert success.
    expect((await call('GetDriverLoginOneTime', { query: demoLogin })).success).toBe(false);
    await logIn(changed);
  });

  it('refuses a change of another driver’s password', async () => {
    const demo = await logIn(demoLogin);
    // The old password given is the right one for driver 102, so the refusal comes from naming
    // another driver and not from a password mismatch.
    const reply = await call('ChangeDriverPassword', {
      token: demo.LoginToken,
      query: { DriverID: '102', password: 'x', oldPassword: newDriverLogin.Password },
    });
    expect(reply.message).toBe('Access denied');
    // The other driver's original password still works, which shows that nothing was changed
    // before the refusal.
    expect((await call('GetDriverLoginOneTime', { query: newDriverLogin })).success).toBe(true);
  });

  it('refuses a change with an ended token', async () => {
    const demo = await logIn(demoLogin);
    await logOut('101');
    const reply = await call('ChangeDriverPassword', {
      token: demo.LoginToken,
      query: { DriverID: '101', password: 'x', oldPassword: demoLogin.Password },
    });
    expect(reply).toMatchObject({ errorMessage: 'Invalid Token' });
    // Logging in with the old password confirms that the refused request left it in place.
    await logIn(demoLogin);
  });
});
