/*
 * Exercises checkForm against the real form table. One valid trail request serves as the baseline:
 * it is accepted as it stands, then refused in a series of variants that each change one part. A
 * second table holds whole requests for other operations, covering bare reads, the log-in and JSON
 * bodies. checkForm gives an object when it accepts and a reason string when it refuses, and it
 * stops at the first fault, so each case has to pass the earlier checks to reach the reason it
 * names.
 */
import { acceptedForms, type OperationName } from './acceptedForms';
import { checkForm, type IncomingRequest } from './formCheck';

/**
 * Names are in lower case, as Node delivers them and as checkForm looks them up. The content type
 * is compared as an exact string, while any token value is accepted.
 */
const tokenHeaders = { 'content-type': 'application/json; charset=UTF-8', token: 't' };
const track: IncomingRequest = {
  method: 'POST',
  headers: tokenHeaders,
  rawQuery:
    'DriverID=101&ShiftDate=03%2F02%2F2026%2009%3A05%3A03&VehicalNo=test&Latitude=-37.8&Logitude=144.9&CurrentDateTime=null',
  rawBody: null,
};

describe('the form check', () => {
  it('accepts the trail as the app sends it and decodes its values', () => {
    const checked = checkForm(acceptedForms.InsertDriverLocationtrack, track);
    expect(checked).toMatchObject({
      token: 't',
      query: expect.arrayContaining([['ShiftDate', '03/02/2026 09:05:03']]),
    });
  });

  // Each change is spread over the baseline and replaces whole properties, so a case that alters
  // one header has to repeat the others. The escape cases rely on replace touching only the first
  // match: '%2F02' becomes '/02' in the ShiftDate value and the rest stays valid. Lower-case '%2f'
  // would decode without trouble, but the strict pattern admits upper-case hex digits only.
  it.each([
    ['another method', { method: 'GET' }, 'method GET'],
    [
      'the token header missing',
      { headers: { 'content-type': 'application/json; charset=UTF-8' } },
      'header token missing',
    ],
    [
      'another content type',
      { headers: { ...tokenHeaders, 'content-type': 'application/json' } },
      'header content-type',
    ],
    [
      'keys out of order',
      { rawQuery: 'ShiftDate=x&DriverID=101&VehicalNo=t&Latitude=1&Logitude=2&CurrentDateTime=null' },
      'query keys',
    ],
    [
      'a key spelt right instead of as the backend spells it',
      { rawQuery: track.rawQuery!.replace('Logitude', 'Longitude') },
      'query keys',
    ],
    [
      'a value with a raw blank',
      { rawQuery: track.rawQuery!.replace('%2009', '+09') },
      'not strictly percent-encoded',
    ],
    [
      'a value with a raw slash',
      { rawQuery: track.rawQuery!.replace('%2F02', '/02') },
      'not strictly percent-encoded',
    ],
    [
      'lower-case escapes',
      { rawQuery: track.rawQuery!.replace('%2F02', '%2f02') },
      'not strictly percent-encoded',
    ],
    ['a body on a query request', { rawBody: '{}' }, 'empty body'],
    ['no query at all', { rawQuery: null }, 'query missing'],
  ])('refuses %s', (_case, change, reason) => {
    // An accepted request would give an object here, on which this assertion fails, so a fault
    // that slips through is caught.
    expect(
      checkForm(acceptedForms.InsertDriverLocationtrack, { ...track, ...change } as IncomingRequest),
    ).toContain(reason);
  });

  // These requests stand alone because their operations differ in method, headers and carrier. An
  // empty rawQuery means a "?" with nothing after it, which differs from null, where there was no
  // "?" at all.
  it.each<[string, OperationName, Partial<IncomingRequest>, string]>([
    [
      'a bare read with a "?"',
      'getTermsCondition',
      {
        method: 'GET',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        rawQuery: '',
        rawBody: null,
      },
      'unexpected query',
    ],
    [
      'a token on the terms read',
      'getTermsCondition',
      {
        method: 'GET',
        headers: { 'content-type': 'application/json; charset=UTF-8', token: 'x' },
        rawQuery: null,
        rawBody: null,
      },
      'token not expected',
    ],
    [
      'a log-in without its Accept header',
      'GetDriverLoginOneTime',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=UTF-8', accept: '*/*' },
        rawQuery: 'UserName=a&Password=b',
        rawBody: null,
      },
      'header Accept',
    ],
    [
      'a body field missing',
      'updateComplianceByDriverID',
      {
        method: 'PUT',
        headers: { 'content-type': 'application/json', token: 't' },
        rawQuery: null,
        rawBody: '{"DriverID":1,"QMXCompliancePhoto":"","QMXComplianceName":""}',
      },
      'lacks fields QMXComplianceSignature',
    ],
    [
      'a body with two fields swapped',
      'updateComplianceByDriverID',
      {
        method: 'PUT',
        headers: { 'content-type': 'application/json', token: 't' },
        rawQuery: null,
        rawBody: '{"DriverID":1,"QMXComplianceName":"","QMXCompliancePhoto":"","QMXComplianceSignature":""}',
      },
      'expected DriverID, QMXCompliancePhoto, QMXComplianceName, QMXComplianceSignature',
    ],
    [
      'an array body given as an object',
      'InsertQuestionAnswer',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: 't' },
        rawQuery: null,
        rawBody: '{"Answer":"Yes"}',
      },
      'not an array',
    ],
  ])('refuses %s', (_case, operation, request, reason) => {
    expect(checkForm(acceptedForms[operation], request as IncomingRequest)).toContain(reason);
  });

  // Field order is checked for each element against the fields it actually has, so an optional one
  // may be absent from one element and present in the next.
  it('accepts an answer slot without a question id', () => {
    // The spread puts SafetyQuestionID ahead of these fields, so the key order written here
    // matters in both elements.
    const element = { Answer: '', DriverID: 101, ContractorName: 'XQ12', Gvm: '42.5', Tore: '16' };
    const checked = checkForm(acceptedForms.InsertQuestionAnswer, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: 't' },
      rawQuery: null,
      rawBody: JSON.stringify([{ SafetyQuestionID: 4, ...element }, element]),
    });
    expect(typeof checked).toBe('object');
  });
});
