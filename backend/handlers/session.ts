// Log-in, terms, compliance check and log-out.
import { newToken, type Driver } from '../world';
import type { Handlers } from './types';

/**
 * LoginMessage alone reports another live session; the log-in succeeds either way.
 */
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

export const sessionHandlers: Handlers = {
  getTermsCondition: ({ world }) => ({ success: true, data: { content: world.termsHtml } }),

  GetDriverLoginOneTime: ({ world, query }) => {
    const driver = world.drivers.find((d) => d.UserName === query.UserName && d.Password === query.Password);
    if (!driver) return { success: false, message: 'Invalid Username or Password' };
    // Worked out before the new session is stored, which would otherwise count itself. Ended
    // sessions stay in the map but don't count.
    const alreadyLoggedIn = [...world.sessions.values()].some(
      (s) => s.driverId === driver.DriverID && !s.ended,
    );
    const token = newToken();
    world.sessions.set(token, { token, driverId: driver.DriverID, ended: false });
    return { success: true, driverList: loginRecord(driver, token, alreadyLoggedIn) };
  },

  // Asked with the credentials just typed and the token of that log-in.
  checkCompliencebyDriverID: ({ driver, query }) => {
    // A live session isn't enough: the credentials must be those of its own driver, so another
    // driver's correct ones are refused too.
    if (!driver || driver.UserName !== query.UserName || driver.Password !== query.Password) {
      return { success: false, message: 'Invalid Username or Password' };
    }
    // When compliant, message is the boolean true, not a text; success is true in both cases.
    return { success: true, message: driver.compliant ? true : 'Compliance manual not accepted' };
  },

  // Ends every session the driver holds, on whichever device.
  DriverLogOut: ({ world, query }) => {
    // A missing or non-numeric DriverID becomes NaN, which equals no id, so no session ends.
    const id = Number(query.DriverID);
    let ended = 0;
    for (const session of world.sessions.values()) {
      // Counts only sessions ended by this call: two live ones give 2, and repeating the log-out
      // gives 0 and success false.
      if (session.driverId === id && !session.ended) {
        session.ended = true;
        ended++;
      }
    }
    return { success: ended > 0, message: ended > 0 ? 'Logged out' : 'No session' };
  },
};
