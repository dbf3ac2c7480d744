/*
 * Checks which replies yield a log-in record: the two ids must be finite numbers and the token a
 * string, while the remaining texts may be missing. One complete sample serves as both input and
 * expected output, and the refusal rows spoil one part of it.
 */
import { loginRecordOf } from './loginRecord';

const driverList = {
  DriverID: 101,
  CompanyID: 57,
  LoginToken: 'a1b2c3',
  FirstName: 'Jack',
  LastName: 'Morrison',
  LicenceNumber: 'VIC-HC-482913',
  LoginMessage: 'AlreadyLogin',
};

describe('loginRecordOf', () => {
  it('takes the record as received', () => {
    expect(loginRecordOf({ success: true, driverList })).toEqual(driverList);
  });

  it('gives empty texts for names and message the reply leaves out', () => {
    const { DriverID, CompanyID, LoginToken } = driverList;
    // This reply has no `success` field and still gives a record, because loginRecordOf looks only
    // at driverList.
    expect(loginRecordOf({ driverList: { DriverID, CompanyID, LoginToken } })).toEqual({
      DriverID,
      CompanyID,
      LoginToken,
      FirstName: '',
      LastName: '',
      LicenceNumber: '',
      LoginMessage: '',
    });
  });

  it.each([
    ['no driverList', {}],
    ['a null driverList', { driverList: null }],
    ['a driver id as text', { driverList: { ...driverList, DriverID: '101' } }],
    ['no company id', { driverList: { ...driverList, CompanyID: undefined } }],
    ['no token', { driverList: { ...driverList, LoginToken: null } }],
  ])('gives no record for a reply with %s', (_case, reply) => {
    // Number.isFinite converts nothing, so the id '101' is refused although it reads as a number.
    // In the rows that spread the sample, the later key replaces the good value.
    expect(loginRecordOf({ success: true, ...reply })).toBeNull();
  });
});
