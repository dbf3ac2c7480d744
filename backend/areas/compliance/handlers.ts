// The company's compliance manual and the driver's acceptance of it, kept on the driver's record
// (areas/session/state.ts).
import type { AreaHandlers } from '../../calls';

const pngDataUrlPrefix = 'data:image/png;base64,';
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const imageSignatures: readonly number[][] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46], // RIFF (WebP)
];

/** The bytes of a picture sent as bare base64, or null when the text is not one. */
function pictureBytes(base64: unknown): Buffer | null {
  if (typeof base64 !== 'string' || base64 === '' || !base64Text.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  return imageSignatures.some((magic) => magic.every((byte, i) => bytes[i] === byte)) ? bytes : null;
}

function isPngDataUrl(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith(pngDataUrlPrefix)) return false;
  const bytes = pictureBytes(value.slice(pngDataUrlPrefix.length));
  return !!bytes && bytes[0] === 0x89;
}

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
