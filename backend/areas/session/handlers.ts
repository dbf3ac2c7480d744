// Log-in, terms, compliance check, log-out and change of password.
import type { AreaHandlers } from '../../calls';
import { driverById, newToken, type Driver } from './state';

function loginRecord(driver: Driver, token: string, alreadyLoggedIn: boolean) {
  return {
    DriverID: driver.DriverID,
    CompanyID: driver.CompanyID,
    LoginToken: token,
    FirstName: driver.FirstName,
    LastName: driver.LastName,
    LicenceNumber: driver.LicenceNumber,
    LoginMessage: alreadyLoggedIn ? 'AlreadyLogin' : '',
  };
}

export const sessionHandlers = {
  getTermsCondition: ({ world }) => ({ success: true, data: { content: world.termsHtml } }),

  GetDriverLoginOneTime: ({ world, query }) => {
    const driver = world.drivers.find((d) => d.UserName === query.UserName && d.Password === query.Password);
    if (!driver) return { success: false, message: 'Invalid Username or Password' };
    const alreadyLoggedIn = [...world.sessions.values()].some(
      (s) => s.driverId === driver.DriverID && !s.ended,
    );
    const token = newToken();
    world.sessions.set(token, { token, driverId: driver.DriverID, ended: false });
    return { success: true, driverList: loginRecord(driver, token, alreadyLoggedIn) };
  },

  // Asked with the credentials just typed and the token of that log-in.
  checkCompliencebyDriverID: ({ driver, query }) => {
    if (driver.UserName !== query.UserName || driver.Password !== query.Password) {
      return { success: false, message: 'Invalid Username or Password' };
    }
    return { success: true, message: driver.compliant ? true : 'Compliance manual not accepted' };
  },

  // Ends every session the driver holds, on whichever device. Asked by driver id alone, without a
  // token; a driver who is already logged out is logged out all the same.
  DriverLogOut: ({ world, query }) => {
    const driver = /^\d+$/.test(query.DriverID) ? driverById(world, Number(query.DriverID)) : undefined;
    if (!driver) return { success: false, message: 'Unknown driver' };
    for (const session of world.sessions.values()) {
      if (session.driverId === driver.DriverID) session.ended = true;
    }
    return { success: true, message: 'Logged out' };
  },

  // Answers with a status word; the new password is the one that logs in from now on.
  ChangeDriverPassword: ({ driver, query }) => {
    if (query.oldPassword !== driver.Password) return { success: 'OldPwdNoMatch' };
    if (query.password === '') return { success: 'Failed', message: 'Password is required' };
    driver.Password = query.password;
    return { success: 'success' };
  },
} satisfies AreaHandlers;
