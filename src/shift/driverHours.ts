// The day's hours as the backend works them out (`DriverHoursSummary`): read by the driving-hours
// detail and, for its breaks, by the counter page. "Invalid Token" ends the session in the full form.
import { request, type SessionValues } from '../common/request';

/** The hours of `date` ("YYYY-MM-DD"); `session` when the sequence has read it already. */
export function driverHoursOf(date: string, session?: SessionValues) {
  return request(
    'getDriverHoursByDriverId',
    // The backend wants company 1 here, whatever the driver's company.
    (stored) => ({ query: { DriverID: stored.DriverID ?? '', date, CompanyID: 1 } }),
    { expiry: 'full', session },
  );
}
