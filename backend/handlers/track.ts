// The background position trail.
import type { Handlers } from './types';

export const trackHandlers: Handlers = {
  InsertDriverLocationtrack: ({ world, query, driver }) => {
    // The driver comes from the call, not the query, and a null one throws here. The other values
    // are stored as the strings sent.
    world.trackPoints.push({
      DriverID: driver!.DriverID,
      ShiftDate: query.ShiftDate,
      VehicalNo: query.VehicalNo,
      Latitude: query.Latitude,
      Logitude: query.Logitude,
      CurrentDateTime: query.CurrentDateTime,
    });
    return { success: true, message: 'Saved' };
  },
};
