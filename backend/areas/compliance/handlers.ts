// The company's compliance manual and the driver's acceptance of it, kept on the driver's record
// (areas/session/state.ts).
import { isPngDataUrl, pictureBytes } from '../../attachments';
import type { AreaHandlers } from '../../calls';

export const complianceHandlers = {
  getComplianceManual: ({ world, driver, query }) => {
    if (query.CompanyID !== String(driver.CompanyID)) {
      return { success: false, message: 'Access denied' };
    }
    return { success: true, data: { ComplianceManualPath: world.company.ComplianceManualPath } };
  },

  // The server has already held the named driver to the session's own; a missing id is refused.
  updateComplianceByDriverID: ({ driver, body }) => {
    const acceptance = body as Record<string, unknown>;
    if (acceptance.DriverID === null || acceptance.DriverID === undefined) {
      return { success: false, message: 'DriverID is required' };
    }
    const name = acceptance.QMXComplianceName;
    if (typeof name !== 'string' || name === '') return { success: false, message: 'Name is required' };
    if (!pictureBytes(acceptance.QMXCompliancePhoto)) {
      return { success: false, message: 'Photo is not a picture in base64' };
    }
    if (!isPngDataUrl(acceptance.QMXComplianceSignature)) {
      return { success: false, message: 'Signature is not a PNG data URL' };
    }
    driver.compliant = true;
    driver.acceptance = {
      name,
      photo: acceptance.QMXCompliancePhoto as string,
      signature: acceptance.QMXComplianceSignature,
    };
    return { success: true, message: 'Compliance accepted' };
  },
} satisfies AreaHandlers;
