// The driver's inductions and licences over real HTTP: the lists answer for the session's own driver,
// a submission changes what the next list shows, and its files are served by the document store.
import { makePdf, makePng } from '../../documents';
import { demoDriverEachTest, type TestBackend } from '../../testClient';
import { newDriverLogin } from '../../world';

let backend: TestBackend;
let token: string;

// The fixed clock, 2 March 2026, decides which expiry days below count as past.
demoDriverEachTest(new Date(2026, 2, 2, 9, 5, 0), (started, loggedIn) => {
  backend = started;
  token = loggedIn;
});

/**
 * The helpers build real file bytes, so the served documents can be compared with what was sent.
 */
const png = makePng(4, 4, [10, 20, 30]).toString('base64');
const pdf = makePdf(['Certificate']).toString('base64');
/**
 * The signature is sent as a data URL, whereas certificates and licence photos go as bare base64.
 * The refusal cases further down swap the two forms.
 */
const signature = 'data:image/png;base64,' + png;

/**
 * An empty InductionName means no search, so the call returns the driver's whole list.
 */
const inductions = async (InductionName = '', as = token, DriverID = '101') =>
  (await backend.call('Mob_getInductionByDriverID', { token: as, query: { DriverID, InductionName } }))
    .data as Record<string, unknown>[];

/**
 * A valid submission that the refusal cases alter one field at a time. InductionID is text, and
 * CreatedOn puts the month first: 03/02/2026 is the test clock's 2 March.
 */
const induction = {
  InductionID: '12',
  DriverID: '101',
  DriverCertificate: pdf,
  DriverCertificateType: 'PDF',
  DriverSignature: signature,
  ExpiryDate: '2027-03-01',
  CreatedOn: '03/02/2026 09:05:00',
  submitFor: 'New',
};

/**
 * The valid licence, used the same way as a base for the refusals. Both photos carry the same
 * picture, as bare base64.
 */
const licence = {
  DriverID: '101',
  LicenseNumber: 'VIC-HC-900001',
  ExpiryDate: '2030-05-31',
  CreatedOn: '03/02/2026 09:05:00',
  LicAttachment: png,
  BackLicAttachment: png,
  LicenseType: 'HC',
  IssuingState: 'VIC',
  DOB: '1965-02-11',
};

/**
 * The body is handed back as an unresolved promise. Tests that compare only status and type can
 * ignore it; the certificate test awaits it.
 */
async function documentAt(path: string) {
  const response = await fetch(`${backend.documentOrigin}/trovantadocs/Live/${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: response.arrayBuffer(),
  };
}

describe('inductions', () => {
  it('lists the driver’s own, narrowed by a name search that ignores case', async () => {
    // Compares the names in order, so a change in the sort order fails here as well.
    expect((await inductions()).map((record) => record.InductionName)).toEqual([
      'Dandenong Depot Site Induction',
      'Forklift Safety',
      'Laverton Yard Traffic Rules',
      'Chain of Responsibility',
    ]);
    // The list gives the id as the number 12, although a submission has to send it as the text
    // '12'.
    expect((await inductions('FORK')).map((record) => record.InductionID)).toEqual([12]);
    expect(await inductions('no such induction')).toEqual([]);
    expect(await inductions('', await backend.logIn(newDriverLogin), '102')).toEqual([]);
  });

  it('takes a submission: the list shows it submitted, with its expiry and certificate', async () => {
    const reply = await backend.call('InsertDriverSubmitInduction', { token, body: induction });
    expect(reply).toMatchObject({ success: true });
    const [record] = await inductions('Forklift');
    // The day sent as 2027-03-01 comes back as a date and time at midnight.
    expect(record).toMatchObject({ StatusName: 'Submitted', ExpiryDateMoment: '2027-03-01T00:00:00' });
    // The stored file name is read from the listed record, so the test depends on the folder path
    // but not on how files are named.
    const served = await documentAt(`57/Induction/DriverCertificate/${String(record.DriverCertificate)}`);
    expect(served).toMatchObject({ status: 200, type: 'application/pdf' });
    // Turning the served bytes back into base64 proves that the file is the one submitted, not
    // merely some PDF.
    expect(Buffer.from(await served.bytes).toString('base64')).toBe(pdf);
  });

  // Each row changes exactly one field of the valid induction, so a refusal can be put down to
  // that field alone.
  it.each([
    ['an induction of nobody’s', { InductionID: '99' }],
    ['an id as a number', { InductionID: 12 }],
    ['no certificate', { DriverCertificate: '' }],
    ['a certificate as a data URL', { DriverCertificate: 'data:application/pdf;base64,' + pdf }],
    ['an unknown certificate type', { DriverCertificateType: 'pdf' }],
    ['a signature as bare base64', { DriverSignature: png }],
    ['an expiry day in another form', { ExpiryDate: '01/03/2027' }],
    ['a creation time in another form', { CreatedOn: '2026-03-02T09:05:00Z' }],
    ['an unknown kind of submission', { submitFor: 'Renew' }],
  ])('refuses %s and changes nothing', async (_case, change) => {
    const reply = await backend.call('InsertDriverSubmitInduction', {
      token,
      body: { ...induction, ...change },
    });
    expect(reply).toMatchObject({ success: false });
    // Reads the record back after the refusal: an empty status and a null expiry show that nothing
    // was stored.
    expect((await inductions('Forklift'))[0]).toMatchObject({ StatusName: '', ExpiryDateMoment: null });
  });
});

describe('licences', () => {
  // The summary and the list are separate calls that must agree, so the tests below query both
  // after a change.
  const summary = async () =>
    (await backend.call('getDriverLicenseByDriverId', { token, query: { DriverID: '101' } })).data;
  const licences = async () =>
    (await backend.call('getLicensesByDriverId', { token, query: { DriverID: '101' } })).data as Record<
      string,
      unknown
    >[];

  it('lists the driver’s licence with its expiry flag, and a summary of the latest', async () => {
    expect(await licences()).toEqual([
      {
        LicenseNumber: 'VIC-HC-482913',
        ExpiryDate: '2029-04-30T00:00:00',
        statusName: 'Approved',
        IsExpired: false,
        LicenseType: 'HC',
        IssuingState: 'VIC',
        DOB: '1968-09-14T00:00:00',
        LicAttachment: 'LicenceFront.png',
        BackLicAttachment: 'LicenceBack.png',
      },
    ]);
    // The two replies differ in form: the summary has 0 or 1 for its flags and the status in lower
    // case, the list has a boolean and "Approved".
    expect(await summary()).toEqual({ IsExpired: 0, IsNew: 0, statusName: 'approved' });
  });

  it('calls a driver without a licence new, and one whose latest has run out expired', async () => {
    // Replaces the driver's licences with none; IsNew then becomes 1 while IsExpired stays 0.
    backend.standIn.scenario.setLicences(101, []);
    expect(await summary()).toMatchObject({ IsNew: 1, IsExpired: 0 });
    // Expires on 1 March 2026, one day before the test clock, so it must count as expired although
    // its status is still "Approved".
    backend.standIn.scenario.setLicences(101, [
      {
        LicenseNumber: 'VIC-HC-1',
        ExpiryDate: '2026-03-01T00:00:00',
        statusName: 'Approved',
        LicenseType: 'HC',
        IssuingState: 'VIC',
        DOB: '',
        LicAttachment: 'LicenceFront.png',
        BackLicAttachment: 'LicenceBack.png',
      },
    ]);
    expect(await summary()).toMatchObject({ IsNew: 0, IsExpired: 1 });
    expect((await licences())[0].IsExpired).toBe(true);
  });

  it('offers the licence types and issuing states', async () => {
    const types = (await backend.call('GetLicenseTypes', { token })).data as { Value: string }[];
    const states = (await backend.call('GetIssuingStates', { token })).data as { Value: string }[];
    // The types are compared exactly and in order, the states only for containing one known value,
    // so adding a state does not break the test.
    expect(types.map((type) => type.Value)).toEqual(['C', 'LR', 'MR', 'HR', 'HC', 'MC', 'O']);
    expect(states.map((state) => state.Value)).toContain('NSW');
  });

  it('takes a submission: listed as submitted, both photos served by the document store', async () => {
    expect(await backend.call('InsertDriverLicenseWithBack', { token, body: licence })).toMatchObject({
      success: true,
    });
    // The submitted licence is expected at the end of the list, after the seeded one.
    const added = (await licences()).at(-1)!;
    expect(added).toMatchObject({
      LicenseNumber: 'VIC-HC-900001',
      ExpiryDate: '2030-05-31T00:00:00',
      statusName: 'Submitted',
      DOB: '1965-02-11T00:00:00',
    });
    // The summary now follows the new licence, not the approved one seeded before it.
    expect(await summary()).toMatchObject({ statusName: 'submitted', IsNew: 0, IsExpired: 0 });
    // Front and back are fetched separately, so a submission that stored only one side would fail.
    for (const side of [added.LicAttachment, added.BackLicAttachment]) {
      expect(await documentAt(`57/Driver/License/${String(side)}`)).toMatchObject({
        status: 200,
        type: 'image/png',
      });
    }
  });

  // The three optional fields are sent as empty text, not left out of the body.
  it('takes a licence without type, issuing state or date of birth', async () => {
    const reply = await backend.call('InsertDriverLicenseWithBack', {
      token,
      body: { ...licence, LicenseType: '', IssuingState: '', DOB: '' },
    });
    expect(reply).toMatchObject({ success: true });
  });

  // The type, the issuing state and the date of birth may be empty, as the test above shows, but a
  // value that is given must be valid.
  it.each([
    ['no number', { LicenseNumber: '' }],
    ['an expiry day in another form', { ExpiryDate: '31/05/2030' }],
    ['a front that is no picture', { LicAttachment: pdf }],
    ['no back', { BackLicAttachment: '' }],
    ['an unknown type', { LicenseType: 'Truck' }],
    ['an unknown issuing state', { IssuingState: 'Tasmania' }],
    ['a date of birth in another form', { DOB: '11/02/1965' }],
  ])('refuses %s and lists nothing new', async (_case, change) => {
    const reply = await backend.call('InsertDriverLicenseWithBack', {
      token,
      body: { ...licence, ...change },
    });
    expect(reply).toMatchObject({ success: false, message: expect.any(String) });
    // One licence is the seeded one, so a length of 1 means that the refused submission was not
    // added.
    expect(await licences()).toHaveLength(1);
  });
});
