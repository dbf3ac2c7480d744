// The driver's records: his inductions with their submissions, and his licences with the options the
// licence form offers. Uploaded certificates and licence photos are kept as files of the document
// store, under the names the lists then give.
import { extensionOf, fileBytes, isPngDataUrl, pictureBytes, storedFile } from '../../attachments';
import type { AreaHandlers, ReplyBody } from '../../calls';
import type { StoredDocument } from '../../documents';
import type { World } from '../../world';
import type { LicenseRecord } from './state';

/**
 * Both ends are anchored, so a value that already has a time part is refused. The handlers append
 * "T00:00:00" to an accepted day themselves.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/** `CurrentDate`: MM/DD/YYYY HH:mm:ss. */
const currentDatePattern = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/;

/**
 * A refusal is an ordinary reply, not an exception, so a handler can leave with one return before
 * it has changed any state.
 */
const refused = (message: string): ReplyBody => ({ success: false, message });

const isDay = (value: unknown): value is string => typeof value === 'string' && dayPattern.test(value);

/** Keeps an uploaded file in the document store and gives the name it is served under. */
function keepFile(world: World, folder: string, stem: string, file: StoredDocument): string {
  // The stem comes without an extension, because that part is derived from the file itself.
  const name = stem + extensionOf(file);
  // The parts are joined without separators, so the folder must begin and end with a slash:
  // company 57, "/Driver/License/" and stem "Licence-2-front" give
  // "57/Driver/License/Licence-2-front" plus the extension. Only the name goes back to the caller,
  // without company or folder.
  world.uploadedFiles.set(`${world.company.CompanyID}${folder}${name}`, file);
  return name;
}

function isExpired(world: World, licence: LicenseRecord): boolean {
  // The stored expiry has no zone, so it is read as local time: the midnight that begins the
  // expiry day is compared with the world's clock.
  return Date.parse(licence.ExpiryDate) < world.clock();
}

export const recordsHandlers = {
  Mob_getInductionByDriverID: ({ world, driver, query }) => {
    // Without a filter the search is the empty string, which every name includes, so all of the
    // driver's inductions are listed. Both sides are lower-cased, so "forklift" finds "Forklift
    // Safety".
    const search = (query.InductionName ?? '').toLowerCase();
    return {
      success: true,
      data: world.inductions
        .filter((record) => record.DriverID === driver.DriverID)
        .filter((record) => record.InductionName.toLowerCase().includes(search))
        .map(({ DriverID: _owner, ...record }) => record),
    };
  },

  InsertDriverSubmitInduction: ({ world, driver, body }) => {
    const sent = body as Record<string, unknown>;
    // The id has to arrive as text: "12" finds induction 12, the number 12 does not. Another
    // driver's induction gets the same answer as one that does not exist.
    const record = world.inductions.find(
      (induction) =>
        induction.DriverID === driver.DriverID && String(induction.InductionID) === sent.InductionID,
    );
    if (typeof sent.InductionID !== 'string' || !record) return refused('Induction not found');
    const bytes = fileBytes(sent.DriverCertificate);
    if (!bytes) return refused('Certificate is not a file in base64');
    if (sent.DriverCertificateType !== 'PDF' && sent.DriverCertificateType !== 'image') {
      return refused('Certificate type must be PDF or image');
    }
    if (!isPngDataUrl(sent.DriverSignature)) return refused('Signature is not a PNG data URL');
    if (!isDay(sent.ExpiryDate)) return refused('Expiry date must be YYYY-MM-DD');
    if (typeof sent.CreatedOn !== 'string' || !currentDatePattern.test(sent.CreatedOn)) {
      return refused('CreatedOn must be MM/DD/YYYY HH:mm:ss');
    }
    if (sent.submitFor !== 'New' && sent.submitFor !== 'Reject')
      return refused('submitFor must be New or Reject');
    // From here on state changes, so every check has to stay above. The store's size goes into the
    // name so that a second submission does not replace the first file: with an empty store
    // induction 12 gets "Certificate-12-1", and the next upload for it "Certificate-12-2".
    record.DriverCertificate = keepFile(
      world,
      '/Induction/DriverCertificate/',
      `Certificate-${record.InductionID}-${world.uploadedFiles.size + 1}`,
      storedFile(bytes),
    );
    // The record is the object held in the world's list, so these assignments are what the next
    // listing shows.
    record.ExpiryDateMoment = `${sent.ExpiryDate}T00:00:00`;
    record.StatusName = 'Submitted';
    // A remark on an earlier submission, such as the reason for a rejection, no longer applies to
    // the new one.
    record.Comment = '';
    return { success: true, message: 'Induction submitted' };
  },

  getLicensesByDriverId: ({ world, driver }) => ({
    success: true,
    data: world.licences
      .filter((licence) => licence.DriverID === driver.DriverID)
      .map((licence) => {
        // Both ids are taken out of the reply. Expiry is worked out on each request, so it follows
        // the clock without being stored.
        const { DriverID: _owner, LicenseID: _id, ...shown } = licence;
        return { ...shown, IsExpired: isExpired(world, licence) };
      }),
  }),

  // The summary speaks of the latest licence, its status in lower case; a driver without one is new.
  getDriverLicenseByDriverId: ({ world, driver }) => {
    const own = world.licences.filter((licence) => licence.DriverID === driver.DriverID);
    // Latest means last added, not last to expire: new licences are pushed at the end. With no
    // licence this is undefined, which gives IsNew 1 and an empty status.
    const latest = own.at(-1);
    return {
      success: true,
      data: {
        IsExpired: latest && isExpired(world, latest) ? 1 : 0,
        IsNew: latest ? 0 : 1,
        statusName: latest ? latest.statusName.toLowerCase() : '',
      },
    };
  },

  GetLicenseTypes: ({ world }) => ({ success: true, data: world.licenceTypes }),
  GetIssuingStates: ({ world }) => ({ success: true, data: world.issuingStates }),

  InsertDriverLicenseWithBack: ({ world, driver, body }) => {
    const sent = body as Record<string, unknown>;
    if (typeof sent.LicenseNumber !== 'string' || sent.LicenseNumber.trim() === '') {
      return refused('License number is required');
    }
    if (!isDay(sent.ExpiryDate)) return refused('Expiry date must be YYYY-MM-DD');
    if (typeof sent.CreatedOn !== 'string' || !currentDatePattern.test(sent.CreatedOn)) {
      return refused('CreatedOn must be MM/DD/YYYY HH:mm:ss');
    }
    const front = pictureBytes(sent.LicAttachment);
    const back = pictureBytes(sent.BackLicAttachment);
    if (!front || !back) return refused('Both sides of the licence must be pictures in base64');
    // An empty choice is accepted, but a field left out is not, since undefined matches neither
    // the empty string nor an option. This is why the casts to string further down hold.
    const offered = (options: { Value: string }[], value: unknown) =>
      value === '' || options.some((option) => option.Value === value);
    if (!offered(world.licenceTypes, sent.LicenseType)) return refused('Unknown licence type');
    if (!offered(world.issuingStates, sent.IssuingState)) return refused('Unknown issuing state');
    if (sent.DOB !== '' && !isDay(sent.DOB)) return refused('Date of birth must be YYYY-MM-DD');
    // The 0 keeps Math.max from giving -Infinity when there are no licences. With the seeded
    // licence 1 the next id is 2.
    const LicenseID = Math.max(0, ...world.licences.map((licence) => licence.LicenseID)) + 1;
    const folder = '/Driver/License/';
    // The new id is part of both file names, so the front and back of one licence cannot collide
    // with each other or with those of another.
    world.licences.push({
      LicenseID,
      DriverID: driver.DriverID,
      LicenseNumber: sent.LicenseNumber,
      ExpiryDate: `${sent.ExpiryDate}T00:00:00`,
      statusName: 'Submitted',
      LicenseType: sent.LicenseType as string,
      IssuingState: sent.IssuingState as string,
      DOB: sent.DOB ? `${sent.DOB as string}T00:00:00` : '',
      LicAttachment: keepFile(world, folder, `Licence-${LicenseID}-front`, storedFile(front)),
      BackLicAttachment: keepFile(world, folder, `Licence-${LicenseID}-back`, storedFile(back)),
    });
    return { success: true, message: 'License saved' };
  },
} satisfies AreaHandlers;
