// Vehicle fault reports: a report is kept when it is whole, names the driver's own company and
// carries at least one photo, every photo a picture in bare base64; anything else is refused with
// `success` false, as the backend refuses a report it cannot take.
import type { AreaHandlers, ReplyBody } from '../../calls';
import type { VehicleFaultRecord } from './state';

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A photo is a non-empty bare base64 text: no data address, no local path. */
const isPhoto = (value: unknown) => isText(value) && value.length % 4 === 0 && base64.test(value);

const refused = (message: string): ReplyBody => ({ success: false, message });

export const fleetHandlers = {
  InsertVehicleFault: ({ world, driver, body }) => {
    const report = body as Record<string, unknown>;
    const texts = ['VehicleRego', 'VehicleMakeModel', 'VehicleOwner', 'FaultDetails', 'SuggestedPlan'];
    if (!texts.every((field) => isText(report[field]))) return refused('Incomplete report');
    const urgency = report.RequiredUrgentAttention;
    if (urgency !== 'Yes' && urgency !== 'No') return refused('Incomplete report');
    if (report.Isdriver !== 'True') return refused('Incomplete report');
    if (report.CompanyId !== String(driver.CompanyID)) return refused('Access denied');
    const images = report.VehicleFaultImages;
    if (!Array.isArray(images) || images.length === 0 || !images.every(isPhoto)) {
      return refused('Image required');
    }
    const record: VehicleFaultRecord = {
      FaultID: world.faultReports.length + 1,
      DriverID: driver.DriverID,
      CompanyID: driver.CompanyID,
      VehicleRego: report.VehicleRego as string,
      VehicleMakeModel: report.VehicleMakeModel as string,
      VehicleOwner: report.VehicleOwner as string,
      FaultDetails: report.FaultDetails as string,
      RequiredUrgentAttention: urgency,
      SuggestedPlan: report.SuggestedPlan as string,
      images: images as string[],
      receivedAt: world.clock(),
    };
    world.faultReports.push(record);
    return { success: true, message: 'Saved' };
  },
} satisfies AreaHandlers;
