// The background position trail.
import type { AreaHandlers } from '../../calls';

export const trackHandlers = {
  InsertDriverLocationtrack: ({ world, query, driver }) => {
    // The id comes from the session's driver, not the query's DriverID. The other values stay text
    // as sent, so a "null" is kept as that word.
    world.trackPoints.push({
      DriverID: driver.DriverID,
      ShiftDate: query.ShiftDate,
      VehicalNo: query.VehicalNo,
      Latitude: query.Latitude,
      Logitude: query.Logitude,
      CurrentDateTime: query.CurrentDateTime,
    });
    return { success: true, message: 'Saved' };
  },
} satisfies AreaHandlers;
